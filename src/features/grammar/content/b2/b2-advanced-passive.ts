/*
 * Supplies the B2 lesson on impersonal passives as a single literal object, with Uzbek
 * explanations around English samples, and exports whatever defineTopic returns for it. The object
 * holds the lesson twice: handbook is a compact reference entry, while offline is a longer lesson
 * whose teaching block walks from an active sentence to both passive patterns. The halves share no
 * constants, so the id, the level and every grammar rule are written out in each, and a change to
 * one has to be repeated by hand in the other. Both rest on one idea: the infinitive form shows
 * when the event happened relative to the report.
 */
import { defineTopic } from "../define";

/**
 * The infinitive choice must agree across rule, forms, examples and mistakes. Take the fortress:
 * the belief is present and the building lies in the twelfth century, so the earlier passive event
 * needs "to have been built", and "to be built" belongs under wrong. Text in wrong is deliberately
 * incorrect English and must stay so, because why explains that exact error. Key names differ
 * between halves: note, why and signals in handbook become note_uz, why_uz and signal_words under
 * teaching. Strings carry their own layout: semicolons part the formula patterns, \n parts lines
 * in notes, and \n\n parts paragraphs in explanation_uz.
 */
export default defineTopic({
  handbook: {
    id: "b2-advanced-passive",
    level: "B2",
    title: "Shaxssiz majhul tuzilmalar: «He is said to…», «It is thought that…»",
    objective:
      "Umumiy fikr, xabar yoki taxminni manbasini aytmasdan «It is said that…» va «He is said to…» tuzilmalari bilan yetkazishni va infinitiv shaklini voqea vaqtiga qarab tanlashni oʼrganasiz.",
    rule: "Koʼpchilikning fikri yoki xabarni manbasiz aytishda ikki tuzilma bor. Birinchisi: «It» + majhul feʼl + «that»: «It is believed that the city was founded in 800». Ikkinchisi: ega + majhul feʼl + «to»-infinitiv: «The city is believed to have been founded in 800». Infinitiv vaqtni koʼrsatadi: bir vaqtdagi holat — «to be / to do», jarayon — «to be doing», oldin boʼlgan ish — «to have done». Bunday feʼllar: «say», «believe», «think», «know», «report», «expect», «estimate», «consider».",
    formula:
      "It + is / was + said / believed / thought + that + clause; Subject + is / was + said / believed / reported + to + verb; Subject + is / was + said / believed + to be + verb-ing; Subject + is / was + said / believed + to have + past participle; There + is / are + said + to be + noun",
    usage:
      "Yangiliklar, ilmiy va akademik matnlarda koʼpchilikning fikri, tasdiqlanmagan xabar, taxminiy raqam yoki umum qabul qilgan bilimni betaraf va ehtiyotkor ohangda, manbani aytmasdan bayon qilishda ishlatiladi.",
    examples: [
      {
        en: "It is widely believed that paper-making reached Samarkand from China in the eighth century.",
        uz: "Qogʼoz ishlab chiqarish Samarqandga Xitoydan VIII asrda kelgan, degan fikr keng tarqalgan.",
        note: "«It» + «is believed» + «that»: umumiy fikr, kim ishonishi aytilmaydi.",
      },
      {
        en: "The new vaccine is thought to be effective against several strains of the virus.",
        uz: "Yangi vaksina virusning bir necha turiga qarshi samarali, deb hisoblanadi.",
        note: "Ega + «is thought» + «to be»: fikr va holat bir vaqtda, hozir.",
      },
      {
        en: "The minister is reported to have resigned after the scandal.",
        uz: "Xabarlarga koʼra, vazir mojarodan keyin isteʼfoga chiqqan.",
        note: "Isteʼfo xabardan oldin boʼlgan: «to have» + V3.",
      },
      {
        en: "More than two hundred people are estimated to have been injured in the earthquake.",
        uz: "Taxminlarga koʼra, zilzilada ikki yuzdan ortiq kishi jarohat olgan.",
        note: "Oʼtmishdagi majhul ish: «to have been» + V3; taxminiy raqam uchun «estimate».",
      },
      {
        en: "There are said to be more than a thousand species of plants in the Chatkal reserve.",
        uz: "Aytishlaricha, Chotqol qoʼriqxonasida mingdan ortiq oʼsimlik turi bor.",
        note: "«There is / are» ham shu tuzilmaga kiradi: «There are said to be…».",
      },
      {
        en: "The suspect is believed to be hiding in the mountains near the border.",
        uz: "Gumonlanuvchi chegara yaqinidagi togʼlarda yashirinib yurgan boʼlsa kerak, deb taxmin qilinmoqda.",
        note: "Hozir davom etayotgan jarayon: «to be» + «-ing».",
      },
    ],
    mistakes: [
      {
        wrong: "Sardor's grandfather is said that he was the best potter in Rishtan.",
        right: "Sardor's grandfather is said to have been the best potter in Rishtan.",
        why: "Ega kishi boʼlsa, «that» emas, «to»-infinitiv keladi; bobo oʼtmishda yashagani uchun «to have been».",
      },
      {
        wrong: "The fortress is believed to be built in the twelfth century.",
        right: "The fortress is believed to have been built in the twelfth century.",
        why: "Qurilish fikrdan ancha oldin, oʼtmishda boʼlgan; oʼtmishdagi majhul ish uchun «to have been» + V3 kerak.",
      },
      {
        wrong: "It is expected the new metro line to reduce traffic in the city centre.",
        right: "The new metro line is expected to reduce traffic in the city centre.",
        why: "«It is expected» dan keyin «that» + toʼliq gap keladi; infinitiv tuzilmasida esa ega gap boshida turadi.",
      },
      {
        wrong: "The company is suggested to have lost millions on the project.",
        right: "The company is thought to have lost millions on the project.",
        why: "«Suggest» bu tuzilmada ishlatilmaydi; «say», «think», «believe», «report» kabi feʼllar keladi.",
      },
    ],
    signals: [
      "it is said that",
      "it is believed that",
      "it is thought that",
      "is said to",
      "is believed to",
      "is reported to",
      "is expected to",
      "is estimated to",
      "is known to",
      "is considered to",
      "reportedly",
      "allegedly",
    ],
    compare: {
      with: "«Be supposed to» (kutilgan majburiyat)",
      text: "«Be supposed to» ikki maʼnoga ega. Biri shu mavzuga yaqin — «deyishadi»: «This restaurant is supposed to be the best in town.» Odamlar shunday deydi.\nIkkinchisi — qoida yoki kutilgan ish: «You are supposed to wear a helmet on the building site.» Bu xabar emas, majburiyat.\n«Is said to», «is believed to» esa faqat xabar va fikrni bildiradi, majburiyatni hech qachon aytmaydi: «He is said to be strict» — u qattiqqoʼl, deyishadi.",
    },
    ielts:
      "Writing Task 2 kirish qismida mavzuni betaraf qayta aytish uchun «It is often argued that…» yoki «Online learning is widely considered to be…» tuzilmasi band 7 uslubini beradi va «People say…» kabi soddalikdan qutqaradi. Reading da esa «is thought to» yoki «is believed to» daʼvo isbotlanmaganini koʼrsatadi: True / False / Not Given savolida buni «proven» bilan adashtirmang.",
    notes: [
      {
        title: "Shakllar",
        text: "«It» bilan — It + is said / believed + that + clause — It is thought that the drought will continue for another year.\nHozirgi holat — Subject + is said + to + verb — The old caravanserai is said to contain a hidden well.\nDavom etayotgan jarayon — Subject + is believed + to be + verb-ing — The two companies are believed to be discussing a merger.\nOldingi ish — Subject + is reported + to have + past participle — The singer is reported to have cancelled her tour.\n«There» bilan — There + is / are + said + to be + noun — There is said to be a secret tunnel under the citadel.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Yangilik xabari: «Three fishermen are reported to be missing after the storm.»\nUmum qabul qilingan bilim: «Green tea is known to contain antioxidants.»\nTaxminiy raqamlar: «The festival is expected to attract fifty thousand visitors.»\nTarixiy rivoyat: «The minaret is said to have survived several strong earthquakes.»",
      },
    ],
  },
  offline: {
    id: "b2-advanced-passive",
    level: "B2",
    title: "«It is believed that…» va «He is said to…»: xabarni manbasiz yetkazish",
    material:
      "«Aytishlaricha, bu bino XII asrda qurilgan», «Taxminlarga ko‘ra, narxlar oshadi» — bunday gaplarda kim aytgani muhim emas. Ingliz tilida bu ma’no shaxssiz majhul tuzilmalar bilan beriladi: «It is said that the building dates from the twelfth century» yoki «The building is said to date from the twelfth century». Bu darsda ikkala tuzilmani va infinitivning zamon shakllarini o‘rganasiz.",
    examples: [
      "It is reported that the airport will reopen on Monday. — Xabar qilinishicha, aeroport dushanba kuni qayta ochiladi.",
      "The poet is believed to have written this ghazal in Herat. — Shoir bu g‘azalni Hirotda yozgan, deb taxmin qilinadi.",
      "Honey is known to have antibacterial properties. — Asalning antibakterial xususiyatlari borligi ma’lum.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida umumiy fikr va xabarlarni «It is said that…» hamda «X is said to…» tuzilmalari bilan aytasiz, faol gapni ularga aylantirasiz va infinitivni voqea vaqtiga qarab «to do», «to be doing» yoki «to have done» shaklida tanlaysiz.",
      formula:
        "It + is / was + past participle + that + clause; Subject + is / was + past participle + to + verb; Subject + is / was + past participle + to have + past participle",
      usage_uz:
        "Yangiliklar, ilmiy maqolalar, hisobotlar va akademik insholarda ko‘pchilikning fikrini, tasdiqlanmagan xabarni, taxminiy raqamni yoki umum qabul qilingan faktni manbasiz, betaraf uslubda aytishda ishlatiladi.",
      explanation_uz:
        "Faol gapdan boshlaymiz: «People say that Jasur is a brilliant chess player». Kim aytayotgani muhim emas, shuning uchun uni olib tashlaymiz. Birinchi yo‘l — gapni «It» bilan boshlash: «It is said that Jasur is a brilliant chess player». «That» dan keyingi gap o‘zgarmaydi. Ikkinchi yo‘l — ergash gapning egasini oldinga chiqarish: «Jasur is said to be a brilliant chess player». Bunda «that» tushib qoladi va fe’l «to»-infinitivga aylanadi.\n\nInfinitiv shakli ikki vaqt nisbatini ko‘rsatadi: fikr bildirilgan vaqt va voqea vaqti. Ular bir vaqtda bo‘lsa — «to» + fe’l: «He is said to live in Bukhara» (hozir yashaydi, deyishadi). Voqea shu paytda davom etayotgan bo‘lsa — «to be» + «-ing»: «He is said to be writing a novel». Voqea fikrdan oldin bo‘lgan bo‘lsa — «to have» + V3: «He is said to have lived in Bukhara as a child». O‘tmishdagi majhul ish uchun — «to have been» + V3: «The bridge is said to have been built by the Romans».\n\nFikr bildiruvchi fe’lning o‘zi ham o‘tmishda bo‘lishi mumkin: «People believed that the ship had sunk» — «The ship was believed to have sunk». Bu tuzilmada ko‘p ishlatiladigan fe’llar: «say», «believe», «think», «know», «consider», «report», «expect», «estimate», «claim», «understand». «Suggest», «propose» va «announce» bilan ikkinchi yo‘l ishlamaydi: faqat «It was announced that…» deyiladi.\n\nBu tuzilmalar masofa va ehtiyotkorlikni bildiradi: muallif da’voni o‘zi tasdiqlamaydi. Shuning uchun ular yangiliklar va ilmiy matnlarda ko‘p uchraydi. O‘zbekchadagi «aytishlaricha», «taxminlarga ko‘ra», «deb hisoblanadi», «xabar qilinishicha» iboralari ularga mos keladi. «Reportedly» va «allegedly» ravishlari ham xuddi shu ma’noni qisqaroq beradi.",
      ielts_tip_uz:
        "Reading matnlarida «The temple is thought to have been built…» kabi gap muallif buni fakt deb emas, taxmin deb berayotganini bildiradi. True / False / Not Given savolida «The temple was definitely built in…» degan da’vo bo‘lsa, javob ko‘pincha «False» yoki «Not Given» bo‘ladi. Writing Task 2 da esa o‘z fikringizdan oldin qarama-qarshi fikrni «It is sometimes claimed that…» bilan bering.",
      forms: [
        {
          label_uz: "«It» + «that» gap",
          pattern: "It + is / was + said / believed / thought + that + clause",
          example: "It was once believed that the earth was flat.",
        },
        {
          label_uz: "Bir vaqtdagi holat",
          pattern: "Subject + is / was + said / believed + to + verb",
          example: "Our new neighbour is said to speak five languages.",
        },
        {
          label_uz: "Davom etayotgan ish",
          pattern: "Subject + is / was + said / believed + to be + verb-ing",
          example: "The police are thought to be questioning two witnesses.",
        },
        {
          label_uz: "Oldingi ish",
          pattern: "Subject + is / was + said / believed + to have + past participle",
          example: "The scientist is known to have worked with Ulugh Beg's astronomers.",
        },
        {
          label_uz: "Oldingi majhul ish",
          pattern: "Subject + is / was + said / believed + to have been + past participle",
          example: "The manuscripts are believed to have been hidden during the war.",
        },
      ],
      usage_cases_uz: [
        "Yangilik: «The president is expected to arrive in Khiva tomorrow morning.»",
        "Ilmiy fakt: «Regular exercise is known to reduce the risk of heart disease.»",
        "Tasdiqlanmagan xabar: «It is rumoured that the factory will close next year.»",
        "Taxminiy raqam: «The river is estimated to carry twice as much water in spring.»",
      ],
      signal_words: [
        "it is said that",
        "it is believed that",
        "is thought to",
        "is reported to",
        "is known to",
        "is expected to",
        "is estimated to",
        "reportedly",
        "allegedly",
      ],
      examples: [
        {
          en: "It is estimated that a quarter of the world's food is wasted every year.",
          uz: "Hisob-kitoblarga ko‘ra, har yili dunyodagi oziq-ovqatning to‘rtdan biri isrof bo‘ladi.",
          note_uz: "«It» + «is estimated» + «that»: taxminiy raqam, manba aytilmagan.",
        },
        {
          en: "The missing painting is believed to be in a private collection in Europe.",
          uz: "Yo‘qolgan surat Yevropadagi xususiy to‘plamda, deb taxmin qilinadi.",
          note_uz: "Hozirgi holat: «to be».",
        },
        {
          en: "Amir Temur is said to have been born in a village near Shakhrisabz.",
          uz: "Aytishlaricha, Amir Temur Shahrisabz yaqinidagi qishloqda tug‘ilgan.",
          note_uz: "O‘tmishdagi majhul ish: «to have been born» — «tug‘ilmoq» inglizchada majhul shaklda.",
        },
        {
          en: "The two leaders were reported to be meeting in secret.",
          uz: "Xabarlarga ko‘ra, ikki rahbar yashirincha uchrashayotgan edi.",
          note_uz: "Xabar o‘tmishda («were reported»), jarayon o‘sha paytda: «to be meeting».",
        },
        {
          en: "There are thought to be fewer than fifty snow leopards left in the region.",
          uz: "Hududda ellikdan kam qor qoploni qolgan, deb hisoblanadi.",
          note_uz: "«There are» + «thought to be»: miqdor haqidagi ehtiyotkor da’vo.",
        },
        {
          en: "The ship was believed to have sunk near the coast, but it was found intact.",
          uz: "Kema qirg‘oq yaqinida cho‘kib ketgan, deb hisoblangan edi, lekin u butun holda topildi.",
          note_uz: "Fikr o‘tmishda, cho‘kish undan ham oldin: «was believed to have sunk».",
        },
      ],
      mistakes: [
        {
          wrong: "The director is said that he is very strict with new employees.",
          right: "The director is said to be very strict with new employees.",
          why_uz: "Ega kishi bo‘lsa, «that» ishlatilmaydi; fe’l «to»-infinitivga aylanadi.",
        },
        {
          wrong: "The ancient coins are thought to be found by a farmer in 1952.",
          right: "The ancient coins are thought to have been found by a farmer in 1952.",
          why_uz: "Topilish o‘tmishda bo‘lgan va majhul; shuning uchun «to have been» + V3 kerak.",
        },
        {
          wrong: "It believes that the population of the city will double by 2050.",
          right: "It is believed that the population of the city will double by 2050.",
          why_uz:
            "«It» bu yerda shaxs emas, shuning uchun fe’l majhul nisbatda bo‘lishi kerak: «is believed».",
        },
        {
          wrong: "The bank was announced to have closed three branches.",
          right: "It was announced that the bank had closed three branches.",
          why_uz:
            "«Announce» ega + «to»-infinitiv tuzilmasini olmaydi; u faqat «It was announced that…» bilan ishlatiladi.",
        },
      ],
      compare: {
        topic: "Faol nisbat: «People say that…»",
        explanation_uz:
          "Faol gapda fikr egasi aytiladi: odamlar, olimlar, jurnalistlar. Bu og‘zaki nutqda tabiiy, lekin akademik matnda noaniq va sodda eshitiladi. Shaxssiz majhul tuzilma esa fikr egasini olib tashlab, da’voning o‘zini oldinga chiqaradi. Ma’no bir xil, uslub esa rasmiyroq.",
        examples: [
          {
            en: "Experts think that the new dam will affect the fish population.",
            uz: "Mutaxassislar yangi to‘g‘on baliqlar soniga ta’sir qiladi, deb o‘ylashadi.",
          },
          {
            en: "The new dam is thought to pose a threat to the fish population.",
            uz: "Yangi to‘g‘on baliqlar soniga xavf tug‘diradi, deb hisoblanadi.",
          },
        ],
      },
    },
  },
});
