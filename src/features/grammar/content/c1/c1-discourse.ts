/*
 * Builds the C1 lesson on linking sentences and paragraphs with connectors such as «however» and
 * «consequently», explained in Uzbek with English samples. It is plain data: one object literal
 * passes through defineTopic when the module loads, and the result is the default export. The
 * object treats the subject twice, as a compact reference under handbook and as a longer lesson
 * under offline, each with its own wording, examples and corrected mistakes. Both halves repeat
 * the same id and level, and no text is shared through a constant, so a change to a grammar rule
 * in one must be carried to the other by hand.
 */
import { defineTopic } from "../define";

/**
 * Semicolons in both formula strings do two jobs: they separate patterns and also stand for the
 * punctuation mark being taught, as in Clause 1 + ; + connector, so splitting on them would cut
 * that pattern in two. Each wrong sentence must keep its error, since why explains the step to
 * right: «expensive, however, it proved» becomes «expensive; however, it proved» because an adverb
 * cannot join two clauses with a comma. Handbook spells Uzbek with one apostrophe character,
 * offline with two curly ones, so a text search for a word like oʼquvchi matches one half only.
 */
export default defineTopic({
  handbook: {
    id: "c1-discourse",
    level: "C1",
    title: "Matn ichidagi bogʼlanish: «moreover», «nevertheless», «that said»",
    objective:
      "Gaplar va paragraflar orasidagi mantiqiy munosabatni — qoʼshimcha, zidlik, natija va cheklashni — mos bogʼlovchi soʼz va ishora iboralari bilan, toʼgʼri tinish belgilari bilan koʼrsatishni oʼrganasiz.",
    rule: "Matn bogʼlovchilari ikki gap yoki paragraf orasidagi munosabatni koʼrsatadi: qoʼshimcha — «moreover», «furthermore»; zidlik — «however», «nevertheless», «conversely»; natija — «consequently», «therefore»; cheklash — «that said». Ular ravish, bogʼlovchi emas: oldingi gap nuqta yoki nuqtali vergul bilan tugaydi, bogʼlovchidan keyin vergul qoʼyiladi, gap oʼrtasida ikki tomondan vergul. «This trend», «such measures» kabi ishora iboralari ham matnni bogʼlaydi.",
    formula:
      "Sentence 1 + . + Connector + , + sentence 2; Clause 1 + ; + connector + , + clause 2; Subject + , + connector + , + verb; This / Such + summary noun + verb",
    usage:
      "Esse, hisobot va ilmiy matnda gaplar va paragraflar orasidagi mantiqiy munosabatni — qoʼshimcha dalil, qarshi fikr, natija, cheklash va xulosani — oʼquvchiga aniq koʼrsatish kerak boʼlganda ishlatiladi.",
    examples: [
      {
        en: "Remote learning widens access to education. Moreover, it allows universities to reduce their running costs.",
        uz: "Masofaviy taʼlim taʼlimdan foydalanish imkonini kengaytiradi. Bundan tashqari, u universitetlarga joriy xarajatlarni kamaytirish imkonini beradi.",
        note: "«Moreover» — qoʼshimcha dalil; oldin nuqta, keyin vergul.",
      },
      {
        en: "The policy was widely praised; nevertheless, its long-term effects remain uncertain.",
        uz: "Bu siyosat keng olqishlandi; shunga qaramay, uning uzoq muddatli taʼsiri hali nomaʼlum.",
        note: "Nuqtali vergul + «nevertheless» + vergul: ikki mustaqil gap bitta gapga birlashgan.",
      },
      {
        en: "Water was supplied to farms almost free of charge for decades. Consequently, farmers had little incentive to save it.",
        uz: "Oʼn yillar davomida fermer xoʼjaliklariga suv deyarli tekin berildi. Natijada fermerlarda uni tejashga ragʼbat boʼlmadi.",
        note: "«Consequently» — oldingi holatning natijasi.",
      },
      {
        en: "Urban residents tend to support the new tax. Rural voters, conversely, regard it as unfair.",
        uz: "Shahar aholisi yangi soliqni koʼpincha qoʼllab-quvvatlaydi. Qishloq saylovchilari esa, aksincha, uni adolatsiz deb biladi.",
        note: "«Conversely» ega va kesim orasida: ikki tomondan vergul.",
      },
      {
        en: "Online shopping is convenient and often cheaper. That said, it has hit small local shops hard.",
        uz: "Onlayn xarid qulay va koʼpincha arzonroq. Shunday boʼlsa-da, u kichik mahalliy doʼkonlarga qattiq zarba berdi.",
        note: "«That said» oldingi fikrni inkor qilmaydi, uni qisman cheklaydi.",
      },
      {
        en: "Several cities have closed their historic centres to cars. This approach has reduced air pollution considerably.",
        uz: "Bir qancha shaharlar tarixiy markazlarini avtomobillar uchun yopdi. Bu yondashuv havo ifloslanishini ancha kamaytirdi.",
        note: "«This» + umumlashtiruvchi ot oldingi gapni bir iboraga jamlab, keyingi gapga bogʼlaydi.",
      },
    ],
    mistakes: [
      {
        wrong: "The scheme was expensive, however, it proved highly effective.",
        right: "The scheme was expensive; however, it proved highly effective.",
        why: "«However» ravish, bogʼlovchi emas: ikki mustaqil gapni vergul bilan ulab boʼlmaydi, nuqtali vergul yoki nuqta kerak.",
      },
      {
        wrong: "Although the economy grew, but unemployment remained high.",
        right: "Although the economy grew, unemployment remained high.",
        why: "«Although» bilan «but» bir gapda birga kelmaydi: zidlikni bittasi bildiradi.",
      },
      {
        wrong:
          "Many young people move to the capital. On the contrary, their home towns lose skilled workers.",
        right: "Many young people move to the capital. As a result, their home towns lose skilled workers.",
        why: "Bu yerda zidlik emas, natija bor; «on the contrary» esa oldingi fikrni inkor qilganda ishlatiladi.",
      },
      {
        wrong: "In addition to invest in new schools, the state should raise teachers' salaries.",
        right: "In addition to investing in new schools, the state should raise teachers' salaries.",
        why: "«In addition to» dagi «to» predlog: undan keyin gerund keladi.",
      },
    ],
    signals: [
      "moreover",
      "furthermore",
      "in addition",
      "however",
      "nevertheless",
      "nonetheless",
      "conversely",
      "in contrast",
      "that said",
      "consequently",
      "therefore",
      "hence",
      "as a result",
    ],
    compare: {
      with: "Gap ichidagi bogʼlovchilar: «but», «so», «although»",
      text: "«But», «so», «although», «whereas» ikki qismni bitta gap ichida bogʼlaydi: «Demand fell, but prices rose.»\n«However», «therefore», «nevertheless» esa ravish: ular yangi gapni boshlaydi, oldingi gap nuqta yoki nuqtali vergul bilan tugaydi: «Demand fell. However, prices rose.»\nShuning uchun «Demand fell, however prices rose» xato, «Although demand fell, prices rose» esa toʼgʼri. Rasmiy matnda gapni «But» yoki «So» bilan boshlashdan koʼra «However» va «Therefore» afzal.",
    },
    ielts:
      "Writing Task 2 da Coherence and Cohesion bahosi bogʼlovchilarga bogʼliq, lekin band 7 ularni koʼp emas, aniq ishlatishni talab qiladi: har gap boshidagi «Moreover» mexanik koʼrinadi. Bir qismini ishora iboralari bilan almashtiring: «This trend…», «Such measures…», «These figures suggest…». «On the contrary» ni «on the other hand» oʼrnida ishlatmang: u oldingi fikrni inkor qiladi.",
    notes: [
      {
        title: "Shakllar",
        text: "Qoʼshimcha — Sentence + . + Moreover / Furthermore + , + sentence — Furthermore, the new rail link will halve the journey time to Samarkand.\nZidlik — Clause + ; + however / nevertheless + , + clause — The results were promising; however, the sample was too small to support firm conclusions.\nNatija — Sentence + . + Consequently / Therefore + , + sentence — Consequently, many medical graduates seek employment abroad.\nCheklash — Sentence + . + That said + , + sentence — That said, the proposal still has serious weaknesses.\nIshora iborasi — This / Such + summary noun + verb — Such measures are unlikely to be popular with voters.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Dalil qoʼshish: «Cycling improves public health. In addition, it reduces congestion in city centres.»\nQarama-qarshi fikr: «Some argue that exams measure ability accurately. Others, however, see them as a test of memory.»\nSabab va natija: «The river changed its course; as a result, the old port was abandoned.»\nXulosa: «Overall, the benefits of the reform clearly outweigh its costs.»",
      },
    ],
  },
  offline: {
    id: "c1-discourse",
    level: "C1",
    title: "Gaplarni mantiqan ulash: «however», «consequently», «moreover»",
    material:
      "Yaxshi esseda har bir gap oldingisiga bog‘lanadi: o‘quvchi yangi fikr qo‘shilyaptimi, qarshi fikr keldimi yoki natija aytilyaptimi — darhol tushunadi. Bu vazifani «moreover», «however», «consequently» kabi bog‘lovchi so‘zlar va «this trend» kabi ishora iboralari bajaradi. Bu darsda ularning ma’nosini, gapdagi o‘rnini va tinish belgilarini o‘rganasiz.",
    examples: [
      "Tourism brings foreign currency into the country. However, it can also put pressure on historic sites. — Turizm mamlakatga chet el valyutasini olib keladi. Biroq u tarixiy obidalarga ham bosim o‘tkazishi mumkin.",
      "Fuel prices doubled within a year; as a result, many families switched to public transport. — Yoqilg‘i narxi bir yilda ikki barobar oshdi; natijada ko‘plab oilalar jamoat transportiga o‘tdi.",
      "The first study found no effect. The second, by contrast, reported a clear improvement. — Birinchi tadqiqot hech qanday ta’sir topmadi. Ikkinchisi esa, aksincha, aniq yaxshilanishni qayd etdi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida gaplar orasidagi munosabatga mos bog‘lovchini tanlaysiz, uni gapning to‘g‘ri joyiga to‘g‘ri tinish belgisi bilan qo‘yasiz va ba’zi bog‘lovchilar o‘rniga ishora iboralaridan foydalanasiz.",
      formula:
        "Sentence + . + Connector + , + sentence; Clause + ; + connector + , + clause; This / These + summary noun + verb",
      usage_uz:
        "Esse, hisobot, maqola va rasmiy xatlarda fikrlar o‘rtasidagi qo‘shimcha, zidlik, natija, misol va xulosa munosabatlarini ko‘rsatishda ishlatiladi.",
      explanation_uz:
        "Bog‘lovchi so‘zlar ma’nosiga ko‘ra guruhlanadi. Qo‘shimcha: «moreover», «furthermore», «in addition», «what is more». Zidlik: «however», «nevertheless», «nonetheless», «in contrast», «conversely», «on the other hand». Natija: «consequently», «therefore», «as a result», «thus», «hence». Misol: «for instance», «for example». Xulosa: «overall», «in conclusion». Bir guruh ichida ham farq bor: «nevertheless» kutilmagan natijani («shunga qaramay»), «in contrast» esa ikki narsaning bir-biridan farqini ko‘rsatadi.\n\nBu so‘zlar ravish bo‘lib, «but», «so», «and» kabi ikki gapni vergul bilan ulay olmaydi. Oldingi gap nuqta yoki nuqtali vergul bilan tugaydi, bog‘lovchidan keyin esa vergul qo‘yiladi: «Costs rose sharply. Nevertheless, the project was completed on time» yoki «Costs rose sharply; nevertheless, the project was completed on time». «Costs rose sharply, nevertheless the project was completed» — vergul bilan noto‘g‘ri ulangan gap.\n\nBog‘lovchi gap boshida, ega va kesim orasida yoki gap oxirida turishi mumkin; o‘rtada bo‘lsa, ikki tomondan vergul bilan ajratiladi: «The second group, however, showed no improvement». Bu usul ikki narsani solishtirganda ayniqsa qulay. «Thus» va «hence» rasmiyroq; «hence» ko‘pincha ot bilan keladi: «hence the need for reform». «That said» va «having said that» esa oldingi fikrni biroz yumshatadi va yarim rasmiy matnga mos.\n\nMatn faqat bog‘lovchi so‘zlar bilan bog‘lanmaydi. Oldingi fikrni «this», «these», «such» va umumlashtiruvchi ot bilan qayta aytish ham kuchli bog‘lanish beradi: «This trend», «These findings», «Such policies». Har gapni bog‘lovchi bilan boshlash matnni og‘irlashtiradi. «On the contrary» ni «on the other hand» ma’nosida ishlatmang: u oldingi fikrni butunlay inkor qiladi: «The test was not easy; on the contrary, it was extremely demanding».",
      ielts_tip_uz:
        "Writing Task 2 da har bir asosiy paragrafni aniq zanjir bilan quring: fikr, keyin «For instance» bilan misol, so‘ng «Consequently» bilan natija. Band 7 uchun bog‘lovchilarni xilma-xil, lekin tejab ishlating va ularning bir qismini «This development», «Such an approach» kabi ishora iboralari bilan almashtiring. Reading da «however» va «nevertheless» dan keyingi gap ko‘pincha muallifning asl fikrini beradi — javob ko‘pincha shu yerda yashiringan.",
      forms: [
        {
          label_uz: "Qo‘shimcha",
          pattern: "Sentence + . + Moreover / In addition + , + sentence",
          example: "In addition, bilingual children often perform better in problem-solving tasks.",
        },
        {
          label_uz: "Zidlik",
          pattern: "Clause + ; + however / nevertheless + , + clause",
          example: "Fees at private universities are high; nevertheless, applications continue to rise.",
        },
        {
          label_uz: "Natija",
          pattern: "Sentence + . + Consequently / As a result + , + sentence",
          example: "As a result, several districts have introduced stricter building regulations.",
        },
        {
          label_uz: "Gap ichida",
          pattern: "Subject + , + however / in contrast + , + verb",
          example: "The younger respondents, in contrast, preferred to get their news online.",
        },
        {
          label_uz: "Ishora iborasi",
          pattern: "This / These / Such + summary noun + verb",
          example: "These findings challenge the assumption that screen time always harms sleep.",
        },
      ],
      usage_cases_uz: [
        "Dalil qo‘shish: «Furthermore, regular exercise lowers the risk of heart disease.»",
        "Qarshi fikr: «Critics, on the other hand, argue that the reform came too late.»",
        "Natija: «Many textile mills closed in the 1990s; consequently, thousands of workers lost their jobs.»",
        "Xulosa: «In conclusion, neither approach is sufficient on its own.»",
      ],
      signal_words: [
        "moreover",
        "furthermore",
        "however",
        "nevertheless",
        "in contrast",
        "on the other hand",
        "consequently",
        "as a result",
        "for instance",
        "overall",
        "this trend",
      ],
      examples: [
        {
          en: "Smartphones have made information instantly available. Furthermore, they have changed the way people communicate.",
          uz: "Smartfonlar ma’lumotni bir zumda qo‘lga kiritish imkonini berdi. Bundan tashqari, ular odamlarning muloqot usulini o‘zgartirdi.",
          note_uz: "«Furthermore» — yangi, qo‘shimcha dalil; undan keyin vergul.",
        },
        {
          en: "The survey covered only two cities; therefore, its findings cannot be generalised.",
          uz: "So‘rov faqat ikki shaharni qamrab oldi; shuning uchun uning natijalarini umumlashtirib bo‘lmaydi.",
          note_uz:
            "Nuqtali vergul + «therefore» + vergul: ikki mustaqil gap natija munosabati bilan ulangan.",
        },
        {
          en: "Wages in the capital have risen steadily. In the regions, however, they have barely changed.",
          uz: "Poytaxtda ish haqi barqaror oshib bordi. Viloyatlarda esa u deyarli o‘zgarmadi.",
          note_uz:
            "«However» gap ichida, ikki vergul orasida: e’tibor solishtirilayotgan «in the regions» ga tushadi.",
        },
        {
          en: "Most participants completed the course. Nonetheless, their test scores showed little improvement.",
          uz: "Ishtirokchilarning aksariyati kursni tugatdi. Shunga qaramay, ularning test natijalari deyarli yaxshilanmadi.",
          note_uz: "«Nonetheless» — kutilgan natija bo‘lmadi, «shunga qaramay».",
        },
        {
          en: "Water shortages are becoming more frequent in Karakalpakstan. This situation calls for urgent investment in irrigation.",
          uz: "Qoraqalpog‘istonda suv tanqisligi tez-tez takrorlanmoqda. Bu vaziyat sug‘orishga zudlik bilan sarmoya kiritishni talab qiladi.",
          note_uz:
            "«This situation» — ishora iborasi: oldingi gapni bir iboraga jamlaydi, bog‘lovchi kerak emas.",
        },
        {
          en: "Some experts favour strict regulation of social media. Others, by contrast, believe that education is more effective.",
          uz: "Ba’zi mutaxassislar ijtimoiy tarmoqlarni qat’iy tartibga solish tarafdori. Boshqalar esa, aksincha, ta’lim samaraliroq deb hisoblaydi.",
          note_uz: "«By contrast» ikki guruh fikrining farqini ko‘rsatadi.",
        },
      ],
      mistakes: [
        {
          wrong: "Prices have fallen, therefore demand is expected to rise.",
          right: "Prices have fallen; therefore, demand is expected to rise.",
          why_uz:
            "«Therefore» ravish: ikki mustaqil gap vergul bilan emas, nuqtali vergul yoki nuqta bilan ajratiladi.",
        },
        {
          wrong: "Despite the economy grew rapidly, poverty remained widespread.",
          right: "Although the economy grew rapidly, poverty remained widespread.",
          why_uz: "«Despite» dan keyin ot yoki gerund keladi; ega va kesimli gap uchun «although» kerak.",
        },
        {
          wrong: "Some students prefer online classes. On the contrary, others find them isolating.",
          right: "Some students prefer online classes. On the other hand, others find them isolating.",
          why_uz:
            "Bu yerda ikki guruh solishtiriladi: «on the other hand» kerak; «on the contrary» oldingi fikrni inkor qiladi.",
        },
        {
          wrong: "The first experiment failed. However the second one succeeded.",
          right: "The first experiment failed. However, the second one succeeded.",
          why_uz:
            "Gap boshidagi «however» dan keyin vergul qo‘yiladi; vergulsiz u «qanday yo‘l bilan bo‘lsa ham» deb o‘qilishi mumkin.",
        },
      ],
      compare: {
        topic: "Gap ichidagi bog‘lovchilar: «but», «so», «although»",
        explanation_uz:
          "«But», «so», «although», «whereas» ikki qismni bitta gap ichida bog‘laydi, shuning uchun ulardan oldin vergul yetarli. «However», «therefore» esa yangi gapni boshlaydi: ulardan oldin nuqta yoki nuqtali vergul, keyin vergul keladi. Quyidagi ikki gapning ma’nosi bir xil, lekin tinish belgilari boshqacha.",
        examples: [
          {
            en: "The museum is small, but its collection of Sogdian coins is remarkable.",
            uz: "Muzey kichik, lekin undagi so‘g‘d tangalari to‘plami ajoyib.",
          },
          {
            en: "The museum is small. However, its collection of Sogdian coins is remarkable.",
            uz: "Muzey kichik. Biroq undagi so‘g‘d tangalari to‘plami ajoyib.",
          },
        ],
      },
    },
  },
});
