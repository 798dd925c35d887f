/*
 * Supplies the B1 topic on what follows a verb when another person is involved: object plus
 * to-infinitive, object plus bare verb, -ing, or a that-clause. It passes a short handbook summary
 * and a fuller offline lesson to defineTopic in one object and exports the result. Both halves
 * teach the same core patterns but divide the detail: the handbook contrasts «let» with «allow»,
 * while the offline part contrasts «want to do» with «want someone to do» and adds «explain»,
 * «recommend» and the passive of «make». Their example sentences are separate, so editing one half
 * leaves the other as it was.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-verb-patterns",
    level: "B1",
    title: "Verb patterns: «want someone to do», «make someone do»",
    objective:
      "«Want», «ask», «tell», «advise» dan keyin kishi + «to» + feʼl, «make» va «let» dan keyin kishi + feʼlning oddiy shakli, «suggest» dan keyin «-ing» yoki «that» li gap kelishini va predlogli feʼllardan keyin «-ing» ishlatishni oʼrganasiz.",
    rule: "Baʼzi feʼllardan keyin kishi va «to» + feʼl keladi: «want», «ask», «tell», «advise», «allow», «expect», «remind», «encourage»: «My boss asked me to stay». «Make» va «let» dan keyin kishi va «to» siz feʼl keladi: «Mum made us wash the dishes». «Help» ikkalasini ham oladi. «Suggest» dan keyin kishi + «to» kelmaydi: «-ing» yoki «that» li gap ishlatiladi. Feʼldan keyin predlog kelsa, undan keyin «-ing»: «insist on paying», «look forward to seeing».",
    formula:
      "Subject + want / ask / tell / advise / allow + object + to + verb; Subject + make / let + object + verb; Subject + help + object + (to) + verb; Subject + suggest + verb-ing / that + subject + verb; Subject + verb + preposition + verb-ing",
    usage:
      "Birovdan biror ishni qilishini istaganda, iltimos, maslahat, ruxsat yoki majburlash haqida gapirganda, taklif kiritganda va kelajakdagi voqeani intiqlik bilan kutayotganingizni aytganda ishlatiladi.",
    examples: [
      {
        en: "My parents want me to study medicine in Tashkent.",
        uz: "Ota-onam Toshkentda tibbiyot boʼyicha oʼqishimni xohlashadi.",
        note: "«Want» + kishi + «to» + feʼl; «want that I study» deyilmaydi.",
      },
      {
        en: "The doctor advised Grandpa to walk for half an hour every day.",
        uz: "Shifokor bobomga har kuni yarim soat piyoda yurishni maslahat berdi.",
        note: "«Advise» + kishi + «to» + feʼl: maslahat.",
      },
      {
        en: "Our teacher made us rewrite the whole essay.",
        uz: "Oʼqituvchimiz bizga butun inshoni qaytadan yozdirdi.",
        note: "«Make» + kishi + feʼl: majburlash; «to» qoʼyilmaydi.",
      },
      {
        en: "My uncle let me drive his car around the village.",
        uz: "Amakim mashinasini qishloq ichida haydashimga ruxsat berdi.",
        note: "«Let» + kishi + feʼlning oddiy shakli: ruxsat berish.",
      },
      {
        en: "Nodir suggested having the picnic by the river.",
        uz: "Nodir piknikni daryo boʼyida qilishni taklif qildi.",
        note: "«Suggest» + «-ing»; kim qilishini aytish uchun «that» li gap keladi: «suggested that we have».",
      },
      {
        en: "We're looking forward to meeting your family in Fergana.",
        uz: "Fargʼonada oilangiz bilan tanishishni intiqlik bilan kutyapmiz.",
        note: "«Look forward to» dagi «to» — predlog, shuning uchun undan keyin «-ing».",
      },
    ],
    mistakes: [
      {
        wrong: "I want that you help me with the plov.",
        right: "I want you to help me with the plov.",
        why: "«Want» dan keyin «that» li gap ishlatilmaydi: kishi + «to» + feʼl keladi.",
      },
      {
        wrong: "The teacher made us to stay after the lesson.",
        right: "The teacher made us stay after the lesson.",
        why: "«Make» + kishi dan keyin «to» qoʼyilmaydi.",
      },
      {
        wrong: "My friend suggested me to buy a used laptop.",
        right: "My friend suggested that I buy a used laptop.",
        why: "«Suggest» kishi + «to» tuzilmasini olmaydi: «that» li gap yoki «-ing» keladi («suggested buying»).",
      },
      {
        wrong: "My parents didn't allow me go to the concert.",
        right: "My parents didn't allow me to go to the concert.",
        why: "«Allow» «let» dan farqli: kishidan keyin «to» + feʼl keladi.",
      },
    ],
    signals: [
      "want someone to",
      "ask someone to",
      "tell someone to",
      "advise",
      "allow",
      "expect",
      "remind",
      "make",
      "let",
      "help",
      "suggest",
      "insist on",
      "look forward to",
    ],
    compare: {
      with: "«Let» va «allow»: ruxsat",
      text: "Ikkalasi ham ruxsat berishni bildiradi, lekin tuzilishi farq qiladi: «let» + kishi + «to» siz feʼl, «allow» + kishi + «to» + feʼl: «The guard let us take photos.» — «The guard allowed us to take photos.»\n«Let» soʼzlashuvga xos, «allow» rasmiyroq va passive da ham keladi: «Visitors are not allowed to touch the paintings.» «Let» esa passive da ishlatilmaydi.\n«Make» buning aksi — majburlash: «The guard made us leave our bags at the entrance.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Kishi + «to» + feʼl — want / ask / tell / advise + object + to + verb — The manager told the staff to arrive by eight.\nKishi + feʼl — make / let + object + verb — Don't let the baby play with scissors.\n«Help» bilan — help + object + (to) + verb — Sherzod helped his father build the garage.\n«Suggest» bilan — suggest + verb-ing / that + subject + verb — The guide suggested starting the tour early to avoid the heat.\nPredlog + «-ing» — verb + preposition + verb-ing — Dilbar insisted on paying for everyone's tea.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Iltimos: «Could you ask the waiter to bring us some more bread?»\nMaslahat: «I'd advise you to book the train tickets a week in advance.»\nRuxsat va taqiq: «Our landlord doesn't let tenants keep pets.»\nRasmiy xat oxiri: «I look forward to hearing from you.»",
      },
    ],
  },
  offline: {
    id: "b1-verb-patterns",
    level: "B1",
    title: "Fe’l + kishi + fe’l: «ask him to come», «let her go»",
    material:
      "«Onam non olib kelishimni aytdi», «Ustoz bizga qayta yozdirdi» — o‘zbekchada bunday ma’no qo‘shimchalar bilan beriladi. Inglizchada esa birinchi fe’l keyingi tuzilmani belgilaydi: «She told me to buy bread», «He made us write it again». Bu darsda kishi + «to» + fe’l, «make» va «let» dan keyingi oddiy shakl, «suggest» bilan tuziladigan gaplar va predlogdan keyingi «-ing» ni o‘rganasiz.",
    examples: [
      "The pilot asked the passengers to fasten their seat belts. — Uchuvchi yo‘lovchilardan xavfsizlik kamarlarini taqishni so‘radi.",
      "Please let me know when you arrive in Samarkand. — Iltimos, Samarqandga yetib borganingizda menga xabar bering.",
      "Sad films always make my sister cry. — G‘amgin filmlar doim opamni yig‘latadi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida birovdan biror ishni so‘rash, unga maslahat yoki ruxsat berish, uni majburlash va taklif kiritishni to‘g‘ri fe’l tuzilmasi bilan aytasiz: «want someone to do», «make someone do», «suggest doing».",
      formula:
        "Subject + verb + object + to + verb; Subject + make / let + object + verb; Subject + suggest + verb-ing / that + subject + verb; Subject + verb + preposition + verb-ing",
      usage_uz:
        "Iltimos, buyruq, maslahat, ruxsat, taqiq va majburlash haqida gapirganda, boshqalardan nima kutayotganingizni aytganda, taklif kiritganda va rasmiy xat yozganda ishlatiladi.",
      explanation_uz:
        "Ko‘p fe’llardan keyin avval kishi, keyin «to» + fe’l keladi: «want», «would like», «ask», «tell», «advise», «allow», «expect», «remind», «encourage», «persuade», «invite», «teach». Masalan: «I'd like you to meet my cousin», «She reminded me to take my passport». Kishi olmosh bilan aytilsa, u obyekt shaklida turadi: «me», «him», «her», «us», «them». Rus tilidan tarjima ta’sirida «I want that you…» deyish xato: «want» dan keyin «that» li gap kelmaydi.\n\n«Make» (majbur qilmoq, sabab bo‘lmoq) va «let» (ruxsat bermoq) dan keyin kishi va «to» siz, oddiy fe’l keladi: «The rain made us change our plans», «Let the children play outside». «Help» dan keyin «to» qo‘yish ham, qo‘ymaslik ham mumkin: «He helped me (to) carry the boxes». Passive da «make» «to» ni qaytarib oladi: «We were made to wait for two hours». «Let» passive da ishlatilmaydi, uning o‘rniga «be allowed to» keladi.\n\n«Suggest» kishi + «to» + fe’l tuzilmasini olmaydi, «recommend» bilan ham u kam uchraydi. Ulardan keyin «-ing» (umumiy taklif) yoki «that» li gap (aniq kim nima qilishi kerakligi) keladi: «I suggest taking a taxi», «I suggest (that) you take a taxi». «That» li gapda fe’l oddiy shaklda bo‘ladi yoki «should» qo‘shiladi: «The doctor recommended that she (should) rest». «Explain» ham kishini to‘g‘ridan-to‘g‘ri olmaydi: «explain something to someone».\n\nFe’ldan keyin predlog kelsa, predlogdan keyingi fe’l «-ing» oladi: «insist on», «succeed in», «apologise for», «think about», «dream of», «look forward to», «object to». «Look forward to» va «object to» dagi «to» fe’l oldidagi «to» emas, balki predlog, shuning uchun «I'm looking forward to seeing you» deyiladi. Bunday fe’llar kishini ham olishi mumkin: «They accused him of lying», «Thank you for helping me».",
      ielts_tip_uz:
        "Writing Task 2 da maslahat va yechim taklif qilganda bu tuzilmalar juda qo‘l keladi: «Governments should encourage people to use public transport», «Parents should not let children spend hours online». «Suggest» bilan ehtiyot bo‘ling: «I suggest the government to build…» emas, «I suggest that the government build…» yoki «I suggest building…» deb yozing. General Training dagi Writing Task 1 xatini «I look forward to hearing from you» bilan tugatish tabiiy eshitiladi.",
      forms: [
        {
          label_uz: "Kishi + «to» + fe’l",
          pattern: "Subject + want / ask / tell / advise / allow + object + to + verb",
          example: "Madina's coach encouraged her to enter the competition.",
        },
        {
          label_uz: "«Make» bilan",
          pattern: "Subject + make + object + verb",
          example: "The onions made my eyes water.",
        },
        {
          label_uz: "«Let» bilan",
          pattern: "Subject + let + object + verb",
          example: "Will your parents let you stay at our house tonight?",
        },
        {
          label_uz: "«Suggest» bilan",
          pattern: "Subject + suggest + verb-ing / that + subject + verb",
          example: "Jasur suggested that we meet at Chorsu metro station.",
        },
        {
          label_uz: "Predlog + «-ing»",
          pattern: "Subject + verb + preposition + verb-ing",
          example: "Malika apologised for missing the meeting.",
        },
      ],
      usage_cases_uz: [
        "Buyruq va ko‘rsatma: «The nurse told me to come back after lunch.»",
        "Ruxsat: «The museum lets students enter for free on Wednesdays.»",
        "Taklif: «I suggest leaving early because of the traffic on Amir Temur Avenue.»",
        "Majburlash va sabab: «The long queue made us miss the first part of the film.»",
      ],
      signal_words: [
        "want someone to",
        "ask someone to",
        "tell someone to",
        "advise",
        "allow",
        "remind",
        "encourage",
        "make",
        "let",
        "suggest",
        "look forward to",
      ],
      examples: [
        {
          en: "Would you like me to pick you up from the airport?",
          uz: "Sizni aeroportdan olib kelishimni xohlaysizmi?",
          note_uz: "«Would like» + kishi + «to» + fe’l bilan yordam taklif qilinadi.",
        },
        {
          en: "The police officer told the driver to show his licence.",
          uz: "Politsiyachi haydovchiga guvohnomasini ko‘rsatishni buyurdi.",
          note_uz: "«Tell» + kishi + «to» — buyruq yoki ko‘rsatma.",
        },
        {
          en: "My grandmother never lets anyone help her in the kitchen.",
          uz: "Buvim oshxonada hech kimni o‘ziga yordam berishga qo‘ymaydi.",
          note_uz: "«Let» + kishi + oddiy fe’l: «help», «to help» emas.",
        },
        {
          en: "The coach made the players run ten extra laps.",
          uz: "Murabbiy o‘yinchilarni yana o‘n aylana yugurishga majbur qildi.",
          note_uz: "«Make» + kishi + oddiy fe’l — majburlash.",
        },
        {
          en: "Our teacher reminded us to bring our dictionaries on Monday.",
          uz: "O‘qituvchimiz dushanba kuni lug‘atlarimizni olib kelishni eslatdi.",
          note_uz: "«Remind» + kishi + «to» — qilinadigan ishni eslatish.",
        },
        {
          en: "Karim succeeded in finding a flat near his university.",
          uz: "Karim universiteti yaqinidan kvartira topishga muvaffaq bo‘ldi.",
          note_uz: "«Succeed in» + «-ing»: predlogdan keyin fe’l «-ing» oladi.",
        },
      ],
      mistakes: [
        {
          wrong: "The manager let us to leave early on Friday.",
          right: "The manager let us leave early on Friday.",
          why_uz: "«Let» + kishi dan keyin «to» qo‘yilmaydi.",
        },
        {
          wrong: "Can you explain me this rule?",
          right: "Can you explain this rule to me?",
          why_uz: "«Explain» kishini to‘g‘ridan-to‘g‘ri olmaydi: «explain something to someone».",
        },
        {
          wrong: "I'm looking forward to visit Khiva next month.",
          right: "I'm looking forward to visiting Khiva next month.",
          why_uz: "«Look forward to» dagi «to» — predlog, shuning uchun undan keyin «-ing» keladi.",
        },
        {
          wrong: "The teacher encouraged us speak English in class.",
          right: "The teacher encouraged us to speak English in class.",
          why_uz: "«Encourage» + kishi dan keyin «to» + fe’l keladi; «to» tushib qolmaydi.",
        },
      ],
      compare: {
        topic: "«Want to do» va «want someone to do»",
        explanation_uz:
          "«Want to do» da ishni gapning egasi o‘zi qiladi: «I want to learn Korean» — koreys tilini men o‘rganmoqchiman. «Want someone to do» da esa ishni boshqa odam qiladi: «I want my son to learn Korean» — o‘g‘lim o‘rgansin deyman. O‘zbekchada ikkinchi ma’no «-ishini xohlayman», «-sin deyman» bilan beriladi. «Would like», «ask», «expect» bilan ham farq xuddi shunday.",
        examples: [
          {
            en: "Akmal wants to become a pilot.",
            uz: "Akmal uchuvchi bo‘lmoqchi.",
          },
          {
            en: "Akmal's father wants him to become a pilot.",
            uz: "Akmalning otasi uning uchuvchi bo‘lishini xohlaydi.",
          },
        ],
      },
    },
  },
});
