/*
 * Builds the C1 lesson on avoiding repetition, either by dropping words already known from the
 * previous clause or by replacing them with «so», «not» or «do so». As plain data, the object goes
 * through defineTopic once at module load and becomes the default export. The handbook half
 * condenses the rules for reference, while the offline half teaches them at length with separate
 * examples, forms and corrected mistakes. The halves are joined only by the object that holds them
 * and by their equal id and level, so the rules they both state have to be kept in agreement by
 * hand.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "c1-ellipsis",
    level: "C1",
    title: "Ellipsis va substitution: takrordan qochish («so», «not», «do so»)",
    objective:
      "Oldingi gapdan maʼlum boʼlgan qismni tushirib qoldirishni yoki uni «so», «not», «do so» bilan almashtirishni va bunda nima saqlanishini oʼrganasiz.",
    rule: "Ellipsis — oldingi gapdan maʼlum soʼzlarni tushirib qoldirish, substitution — ularni qisqa soʼz bilan almashtirish. Feʼl guruhi tushganda yordamchi feʼl yoki modal qoladi: «She promised to help, and she did». Infinitiv tushsa, «to» saqlanadi: «I didn't want to, but I had to». «Think», «hope», «expect», «be afraid» dan keyin butun gap oʼrnida «so» yoki «not» keladi: «I hope so», «I'm afraid not». Rasmiy matnda feʼl guruhi «do so» bilan almashtiriladi.",
    formula:
      "Subject + auxiliary / modal (+ not); ... + to; Subject + think / hope / expect / be afraid + so / not; Subject + do / did / has done + so",
    usage:
      "Suhbatda qisqa javob berishda, rasmiy va akademik matnda takrordan qochib, fikrni ixcham va bogʼlangan qilishda ishlatiladi.",
    examples: [
      {
        en: "The minister promised to publish the figures, and eventually she did.",
        uz: "Vazir raqamlarni eʼlon qilishga vaʼda berdi va oxir-oqibat eʼlon qildi.",
        note: "«Did» — «published the figures» oʼrnida: yordamchi feʼl qoladi, feʼl guruhi tushadi.",
      },
      {
        en: "Many students intend to study abroad, but few are able to.",
        uz: "Koʼp talabalar chet elda oʼqishni niyat qiladi, lekin bunga ozchiligi erisha oladi.",
        note: "«To» saqlanadi, «study abroad» tushib qoladi.",
      },
      {
        en: "Asked whether prices would fall, the economist replied that she thought not.",
        uz: "Narxlar tushadimi, degan savolga iqtisodchi tushmaydi deb oʼylashini aytdi.",
        note: "«Thought not» — «thought that prices would not fall» oʼrnida: rasmiy inkor.",
      },
      {
        en: "The council was asked to reduce traffic in the centre, and it has done so by closing two streets.",
        uz: "Kengashdan markazdagi tirbandlikni kamaytirish soʼralgan edi va u ikki koʼchani yopib, shunga erishdi.",
        note: "«Done so» — «reduced traffic» oʼrnida: rasmiy uslub.",
      },
      {
        en: "Rustam studied economics, and his sister law.",
        uz: "Rustam iqtisodiyotni, singlisi esa huquqshunoslikni oʼqigan.",
        note: "Ikkinchi qismda «studied» tushgan: feʼl birinchi qismdan maʼlum.",
      },
      {
        en: "The results were far better than we had predicted.",
        uz: "Natijalar biz bashorat qilganimizdan ancha yaxshi boʼldi.",
        note: "«Had predicted» dan keyin «they would be» tushib qolgan.",
      },
    ],
    mistakes: [
      {
        wrong: "I wanted to join the debate club, but I wasn't able.",
        right: "I wanted to join the debate club, but I wasn't able to.",
        why: "Feʼl guruhi tushsa ham «to» saqlanadi.",
      },
      {
        wrong: "Will the exhibition be extended? I hope it.",
        right: "Will the exhibition be extended? I hope so.",
        why: "«Hope» dan keyin butun gap oʼrnida «so» keladi, «it» emas.",
      },
      {
        wrong: "Did Sherzod pass the interview? I'm afraid no.",
        right: "Did Sherzod pass the interview? I'm afraid not.",
        why: "Inkor javobda butun gap oʼrnida «not» keladi: «I'm afraid not».",
      },
      {
        wrong: "Nigora can speak Korean, and her brother does too.",
        right: "Nigora can speak Korean, and her brother can too.",
        why: "Birinchi gapda modal «can» bor, demak qisqargan gapda ham «can» qoladi.",
      },
    ],
    signals: [
      "so",
      "not",
      "do so",
      "I think so",
      "I hope not",
      "I'm afraid not",
      "I expect so",
      "so do I",
      "neither can we",
      "if so",
      "if not",
    ],
    compare: {
      with: "«It» va «that» bilan almashtirish",
      text: "«So» butun gapni almashtiradi va faqat «think», «hope», «expect», «suppose», «be afraid», «seem» dan keyin keladi: «Will the bridge be finished on time? I suppose so.»\n«It» va «that» esa aniq narsa yoki faktni koʼrsatadi: «I doubt it», «I'm sure of it». «Know» va «be sure» dan keyin «so» ishlatilmaydi: «Yes, I know» deyiladi, «I know so» emas.\n«Do so» butun feʼl guruhini almashtiradi va rasmiyroq: «They were told to leave, and they did so.» Soʼzlashuvda «and they did» yetarli.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Yordamchi feʼlgacha qisqartirish — subject + auxiliary / modal — Farida said she could fix the printer, and she could.\n«To» qoladi — subject + want / need / have + to — You don't have to stay late tonight, but you may want to.\nGap oʼrnida «so» yoki «not» — subject + think / hope / believe + so / not — Is the library closed on Sunday? I believe not.\n«Do so» — subject + do + so — The board was urged to resign, but it refused to do so.\nFeʼlni tushirish — subject + verb + object, and subject + object — Malika chose the blue fabric, and Zarina the green one.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Suhbatdagi qisqa javob: «Are you coming to the wedding in Fergana? I hope so.»\nRasmiy hisobot: «Participants were invited to comment on the draft, and many did so in writing.»\nShartni qisqartirish: «Applicants should bring their passports; if not, they will be asked to return later.»\nTaqqoslash: «The test was much easier than I had feared.»",
      },
    ],
  },
  offline: {
    id: "c1-ellipsis",
    level: "C1",
    title: "Qisqartirish va almashtirish: «I hope so», «but she did», «do so»",
    material:
      "O‘zbekchada «Kelaman dedi va keldi» deymiz: ikkinchi qismda fikr to‘liq takrorlanmaydi. Inglizchada ham ma’lum qism tushib qoladi yoki qisqa so‘z bilan almashtiriladi: «He said he would come, and he did». Bu darsda yordamchi fe’lgacha qisqartirishni, «to» ning saqlanishini, «so» va «not» bilan javob berishni va rasmiy «do so» ni o‘rganasiz.",
    examples: [
      "Shahlo hasn't finished her thesis yet, but she will by June. — Shahlo dissertatsiyasini hali tugatmagan, lekin iyungacha tugatadi.",
      "Is the ferry still running? I'm afraid not. — Parom hali ham qatnayaptimi? Afsuski, yo‘q.",
      "The mayor was expected to resign, and he did so the next day. — Hokimning iste’foga chiqishi kutilgan edi va u ertasi kuni iste’foga chiqdi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida oldingi gapdan ma’lum qismni tushirib qoldirasiz, yordamchi fe’l va «to» ni to‘g‘ri saqlaysiz, «so», «not» va «do so» bilan takrordan qochasiz.",
      formula:
        "Subject + auxiliary / modal (+ not); ... + to; Subject + think / hope / expect / be afraid + so / not; Subject + do so",
      usage_uz:
        "Suhbatda qisqa javob berishda, yozma va akademik matnda takrorni olib tashlab, fikrni ixcham va bog‘langan qilishda ishlatiladi.",
      explanation_uz:
        "Ellipsis — oldingi gapdan aniq bo‘lgan so‘zlarni takrorlamaslik, substitution — ularni qisqa so‘z bilan almashtirish. Ikkalasi ham matnni ixcham qiladi va gaplarni bir-biriga bog‘laydi: o‘quvchi tushirilgan qismni oldingi gapdan tiklaydi. O‘zbekchada ham shunday qilamiz («Borasanmi? — Boraman»), lekin inglizchada nima qolishi va nima tushishi aniq qoidaga bo‘ysunadi.\n\nFe’l guruhi tushganda yordamchi fe’l yoki modal qoladi: «I haven't read the report, but Bobur has», «Can you translate this? I think I can». Birinchi gapda yordamchi fe’l bo‘lmasa, «do / does / did» qo‘yiladi: «Nobody expected her to win, but she did». Infinitiv tushganda «to» saqlanadi: «I'd love to», «You don't need to». Ega bir xil bo‘lsa, «and» dan keyin ega ham tushadi: «She opened the window and sat down».\n\n«Think», «believe», «hope», «expect», «suppose», «guess», «be afraid», «seem», «appear» dan keyin butun «that» li gap o‘rnida «so» keladi: «I expect so», «It seems so». Inkorda ikki yo‘l bor: «I don't think so» (odatiy) yoki «I think not» (rasmiy); «hope» va «be afraid» bilan esa faqat «not»: «I hope not», «I'm afraid not». «Know» va «be sure» dan keyin «so» ishlatilmaydi: «Yes, I know», «I'm sure of it». «If so» va «if not» shartni qisqartiradi: «Is the form complete? If so, sign it».\n\nRasmiy va akademik matnda butun fe’l guruhi «do so» bilan almashtiriladi: «Researchers were asked to report any side effects, and most did so within a week». «Do so» harakat fe’llari o‘rnida keladi: «know», «like», «own» kabi holat fe’llari bilan ishlatilmaydi. Yana bir turi — ikkinchi qismda fe’lni tushirish: «Aziz ordered plov, and Sanjar shashlik». Bu yozma matnga xos va ikki qism parallel tuzilgan bo‘lishi kerak.",
      ielts_tip_uz:
        "Writing Task 2 da bir fe’l guruhini so‘zma-so‘z takrorlash Coherence and Cohesion bahosini tushiradi: «Some countries have banned plastic bags, but others have not banned plastic bags» o‘rniga «…, but others have not» yoki «…, while others have yet to do so» yozing. Speaking da «I'd like to», «I hope so», «I don't think so» kabi qisqa javoblar nutqni tabiiy qiladi, lekin javobni shu bilan tugatmay, sababini qo‘shing.",
      forms: [
        {
          label_uz: "Yordamchi fe’lgacha",
          pattern: "Subject + auxiliary / modal (+ not)",
          example: "Dilnoza has visited Japan twice, but her husband never has.",
        },
        {
          label_uz: "«To» saqlanadi",
          pattern: "Subject + want / need / mean / hope + to",
          example: "I meant to call you last night, but I forgot to.",
        },
        {
          label_uz: "«So» va «not»",
          pattern: "Subject + think / hope / expect / be afraid + so / not",
          example: "Will the new stadium be ready for the final? The organisers believe so.",
        },
        {
          label_uz: "«Do so»",
          pattern: "Subject + do / did / have done + so",
          example: "Visitors were allowed to take photographs, but only a few chose to do so.",
        },
        {
          label_uz: "Fe’lni tushirish",
          pattern: "Subject + verb + object, and subject + object",
          example: "Sanjar plays the dutar, and his cousin the doira.",
        },
      ],
      usage_cases_uz: [
        "Qisqa javob: «Will the shop be open on New Year's Day? I expect so.»",
        "Rasmiy matn: «The government pledged to build ten new schools and has already done so in three regions.»",
        "Shartni qisqartirish: «Check whether your visa is still valid; if not, apply for a new one.»",
        "Taqqoslash: «The journey took longer than the guide had promised.»",
      ],
      signal_words: [
        "so",
        "not",
        "do so",
        "if so",
        "if not",
        "I hope so",
        "I don't think so",
        "I'm afraid not",
        "I'd love to",
        "so did I",
      ],
      examples: [
        {
          en: "The bank had promised to lower its fees, but it never did.",
          uz: "Bank to‘lovlarini kamaytirishga va’da bergan edi, lekin hech qachon kamaytirmadi.",
          note_uz:
            "«Did» — «lowered its fees» o‘rnida: birinchi gapda yordamchi fe’l yo‘q, shuning uchun «did».",
        },
        {
          en: "I would gladly join the expedition to the Aral Sea if I were invited to.",
          uz: "Orol dengiziga ekspeditsiyaga taklif qilinsam, bajonidil qo‘shilardim.",
          note_uz: "«Invited to»: «to» qoladi, «join the expedition» tushadi.",
        },
        {
          en: "Asked if the contract had been signed, the lawyer said she believed so.",
          uz: "Shartnoma imzolanganmi, deb so‘rashganda, advokat imzolangan deb o‘ylashini aytdi.",
          note_uz: "«Believed so» — «believed that it had been signed» o‘rnida.",
        },
        {
          en: "Few companies have reduced their emissions, and even fewer have done so voluntarily.",
          uz: "Chiqindilarini kamaytirgan kompaniyalar kam, buni o‘z ixtiyori bilan qilganlari esa undan ham kam.",
          note_uz: "«Done so» — «reduced their emissions» o‘rnida: akademik uslub.",
        },
        {
          en: "Will the flight be cancelled because of the storm? We hope not.",
          uz: "Bo‘ron tufayli reys bekor qilinadimi? Umid qilamizki, yo‘q.",
          note_uz: "«Hope» bilan inkorda faqat «not» keladi: «We don't hope so» deyilmaydi.",
        },
        {
          en: "Some delegates voted for the proposal, others against it.",
          uz: "Ba’zi delegatlar taklifni yoqlab, boshqalari unga qarshi ovoz berdi.",
          note_uz: "Ikkinchi qismda «voted» tushgan: fe’l birinchi qismdan ma’lum.",
        },
      ],
      mistakes: [
        {
          wrong: "I'd like to visit Khiva this spring, but I'm not sure I'll be able.",
          right: "I'd like to visit Khiva this spring, but I'm not sure I'll be able to.",
          why_uz: "Fe’l guruhi tushsa ham «to» saqlanadi.",
        },
        {
          wrong: "Is Kamron coming to the meeting? I think yes.",
          right: "Is Kamron coming to the meeting? I think so.",
          why_uz: "«Think» dan keyin «yes» emas, butun gap o‘rnida «so» keladi.",
        },
        {
          wrong: "Will the price of bread rise again? I don't hope so.",
          right: "Will the price of bread rise again? I hope not.",
          why_uz: "«Hope» bilan inkor «not» orqali beriladi: «I hope not».",
        },
        {
          wrong: "Nobody thought he would pass the exam, but he was.",
          right: "Nobody thought he would pass the exam, but he did.",
          why_uz: "«Pass» oddiy fe’l, shuning uchun qisqargan gapda «was» emas, «did» keladi.",
        },
      ],
      compare: {
        topic: "«Believe so» va «believe it»",
        explanation_uz:
          "«Believe so» — «menimcha, ha»: «so» savoldagi butun gapni almashtiradi va taxminni bildiradi. «Believe it» — «bunga ishonaman»: «it» aniq aytilgan gap yoki faktni ko‘rsatadi va unga ishonish yoki ishonmaslikni bildiradi. «Doubt» va «know» bilan esa «so» ishlatilmaydi: «it» keladi yoki hech narsa qo‘shilmaydi — «I doubt it», «I know».",
        examples: [
          {
            en: "Does the museum open at nine? I believe so.",
            uz: "Muzey soat to‘qqizda ochiladimi? Menimcha, ha.",
          },
          {
            en: "Jasur says he won the lottery, but I don't believe it.",
            uz: "Jasur lotereyada yutganini aytyapti, lekin men bunga ishonmayman.",
          },
        ],
      },
    },
  },
});
