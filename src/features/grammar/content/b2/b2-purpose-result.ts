/*
 * Builds one static B2 grammar lesson, written in Uzbek, on how English expresses purpose and
 * result, and default-exports whatever defineTopic returns for it. The argument holds two
 * separately worded treatments of the same topic: a handbook entry with a rule, examples and
 * notes, and an offline lesson whose longer explanation sits in a nested teaching object. Both
 * carry the same id and level, while titles, sentences and tips differ. Nothing is computed here
 * besides the defineTopic call, which runs once when the module is first imported, so a change to
 * the lesson is a change to these literals.
 */
import { defineTopic } from "../define";

/**
 * Change the id in both halves together, since nothing here derives one from the other. Their keys
 * are not interchangeable: handbook uses note, why and signals where offline.teaching uses
 * note_uz, why_uz and signal_words. Some strings carry their own layout: formula separates
 * patterns with semicolons, \n starts a new line in compare.text and notes, \n\n starts a
 * paragraph in explanation_uz, and a spaced dash divides label, pattern and example. Keep the
 * grammar consistent across both halves: a shared subject takes "to" plus verb, a different
 * subject takes "so that" plus clause, so libraries stay open "so that students can revise".
 */
export default defineTopic({
  handbook: {
    id: "b2-purpose-result",
    level: "B2",
    title: "Maqsad va natija: «in order to», «so that», «so… that», «such… that»",
    objective:
      "Maqsadni «to», «in order to», «so as to», «so that» bilan, natijani «so… that», «such… that», «so», «as a result» bilan ifodalashni va ulardan keyingi tuzilmani adashtirmaslikni oʼrganasiz.",
    rule: "Maqsad egasi bosh gap egasi bilan bir boʼlsa, «to», «in order to» yoki «so as to» + feʼl keladi; inkori «in order not to», «so as not to». Egalar har xil boʼlsa, «so that» + ega + «can / will», oʼtmishda «could / would». Natija: «so» + sifat yoki ravish + «that», «such» + (a / an) + sifat + ot + «that»; «many», «much» dan oldin «so». Oddiy natija «so», rasmiy matnda «therefore», «as a result» bilan beriladi.",
    formula:
      "Subject + verb + (in order / so as) to + verb; Subject + verb + so that + subject + can / could / would + verb; So + adjective / adverb + that + clause; Such + (a / an) + adjective + noun + that + clause; Sentence. + As a result / Therefore, + sentence",
    usage:
      "Insho va hisobotda chora-tadbirning maqsadini, biror holatning oqibatini va sabab — natija zanjirini aniq koʼrsatish uchun ishlatiladi.",
    examples: [
      {
        en: "The government introduced a sugar tax in order to reduce childhood obesity.",
        uz: "Hukumat bolalardagi semizlikni kamaytirish maqsadida shakar soligʼini joriy qildi.",
        note: "«In order to» + feʼl: maqsad; ega bitta — hukumat.",
      },
      {
        en: "Many libraries now stay open until midnight so that students can revise after work.",
        uz: "Talabalar ishdan keyin dars takrorlay olishi uchun koʼp kutubxonalar endi yarim tungacha ochiq turadi.",
        note: "Egalar har xil (kutubxonalar va talabalar), shuning uchun «so that» + «can».",
      },
      {
        en: "The nurses spoke quietly so as not to wake the patients in the ward.",
        uz: "Hamshiralar palatadagi bemorlarni uygʼotib yubormaslik uchun sekin gaplashdi.",
        note: "Inkor maqsad: «not» «to» dan oldin turadi — «so as not to» + feʼl.",
      },
      {
        en: "The lecture was so technical that half the audience left before the end.",
        uz: "Maʼruza shu qadar texnik ediki, tinglovchilarning yarmi oxirigacha qolmay chiqib ketdi.",
        note: "«So» + sifat + «that»: kuchli natija.",
      },
      {
        en: "It was such a severe drought that a third of the wheat harvest was lost.",
        uz: "Qurgʼoqchilik shunchalik kuchli boʼldiki, bugʼdoy hosilining uchdan bir qismi nobud boʼldi.",
        note: "«Such» + «a» + sifat + ot + «that».",
      },
      {
        en: "Fewer young people are staying in rural areas; as a result, many village schools have closed.",
        uz: "Qishloqda qolayotgan yoshlar kamaymoqda, natijada koʼplab qishloq maktablari yopildi.",
        note: "«As a result» — natija; nuqtali verguldan keyin keladi, undan keyin vergul.",
      },
    ],
    mistakes: [
      {
        wrong: "She saved money for to buy a laptop.",
        right: "She saved money to buy a laptop.",
        why: "Maqsad «for to» bilan emas, faqat «to» + feʼl bilan aytiladi.",
      },
      {
        wrong: "He left early so that to catch the last train.",
        right: "He left early so as to catch the last train.",
        why: "«So that» dan keyin toʼliq gap keladi; «to» + feʼl uchun «so as to» yoki «in order to».",
      },
      {
        wrong: "It was so a good book that I read it twice.",
        right: "It was such a good book that I read it twice.",
        why: "Sifat + ot oldidan «such a» keladi; «so» faqat sifat yoki ravishning oʼzi bilan.",
      },
      {
        wrong: "There were such many people that we couldn't get in.",
        right: "There were so many people that we couldn't get in.",
        why: "«Many», «much», «few», «little» dan oldin «so» ishlatiladi.",
      },
    ],
    signals: [
      "to",
      "in order to",
      "so as to",
      "so that",
      "in order that",
      "so ... that",
      "such ... that",
      "so",
      "therefore",
      "as a result",
      "consequently",
      "for this reason",
    ],
    compare: {
      with: "Sabab: «because», «because of», «due to»",
      text: "Maqsad kelajakka qaragan niyatni bildiradi — nima qilish uchun? «She moved to Tashkent to study medicine.»\nSabab esa harakatdan oldin mavjud boʼlgan holatni aytadi — nima sababdan? «She moved to Tashkent because her husband found a job there.»\nNatija sababning oqibati: «Her husband found a job there, so she moved to Tashkent.»\n«For» + ot ham maqsadni bildiradi, lekin feʼl bilan kelmaydi: «for a job», ammo «to find a job».",
    },
    ielts:
      "Writing Task 2 da yechim taklif qilganda maqsad va natijani birga koʼrsatish band 7 ga mos mantiqiy zanjir hosil qiladi: «Governments should subsidise public transport so that fewer people rely on private cars. As a result, air quality would improve.» Rasmiy inshoda «so… that» dan koʼra «consequently», «as a result» ni koʼproq ishlating.",
    notes: [
      {
        title: "Shakllar",
        text: "Maqsad, bir ega — (in order) to + verb — Sherzod took an evening course to improve his accounting skills.\nInkor maqsad — so as not to / in order not to + verb — We left the house at dawn so as not to get stuck in traffic.\nMaqsad, boshqa ega — so that + subject + can / could + verb — The teacher wrote the rule on the board so that everyone could copy it.\nNatija, sifat bilan — so + adjective + that + clause — The soup was so salty that nobody could finish it.\nNatija, ot bilan — such + a / an + adjective + noun + that + clause — It was such a windy day that the ferry was cancelled.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Chora va maqsad: «The city planted ten thousand trees in order to reduce dust in summer.»\nBoshqaga imkon berish: «I'll send you the file now so that you can check it tonight.»\nKuchli natija: «The exam was so long that some candidates ran out of time.»\nRasmiy natija: «Interest rates rose sharply. Consequently, fewer families applied for mortgages.»",
      },
    ],
  },
  offline: {
    id: "b2-purpose-result",
    level: "B2",
    title: "Nima uchun va nima bo‘ldi: maqsad va natija so‘zlari",
    material:
      "«Pul yig‘ish uchun ishladi», «Shunchalik charchadiki, darhol uxlab qoldi» — birinchi gap maqsadni, ikkinchisi natijani bildiradi. Inglizchada maqsad «to», «in order to», «so that» bilan, natija esa «so… that», «such… that» va «as a result» bilan ifodalanadi. Bu darsda qaysi so‘zdan keyin fe’l, qaysi biridan keyin to‘liq gap kelishini o‘rganasiz.",
    examples: [
      "Jasur went to the bank to open a savings account. — Jasur jamg‘arma hisobi ochish uchun bankka bordi.",
      "I'll write the address down so that you don't forget it. — Unutib qo‘ymasligingiz uchun manzilni yozib beraman.",
      "The tea was so hot that I burnt my tongue. — Choy shunchalik issiq ediki, tilim kuyib qoldi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida harakat maqsadini «to», «in order to», «so as to» va «so that» bilan, natijasini «so… that», «such… that», «therefore» va «as a result» bilan ifodalaysiz va har biridan keyin qanday tuzilma kelishini adashtirmaysiz.",
      formula:
        "Subject + verb + (in order) to + verb; Subject + verb + so that + subject + can / will / could / would + verb; So + adjective + that + clause; Such + a / an + adjective + noun + that + clause",
      usage_uz:
        "Biror ish nima maqsadda qilinishini va biror holat nimaga olib kelganini tushuntirganda — rejalar, maslahatlar, insho va hisobotlarda — ishlatiladi.",
      explanation_uz:
        "Maqsadni aytishning eng oddiy usuli — «to» + fe’l: «I went to the market to buy saffron». «In order to» va «so as to» xuddi shu ma’noni beradi, lekin rasmiyroq va maqsadni ta’kidlaydi. Inkor maqsadda «in order not to» yoki «so as not to» ishlatiladi: «She took a taxi so as not to be late». O‘zbekchadagi «uchun» ni «for» bilan tarjima qilish xato: kishining maqsadi «for to buy» yoki «for buying» bilan emas, «to buy» bilan aytiladi. «For» dan keyin ot keladi: «for bread», «for a meeting».\n\nIkki gapning egasi har xil bo‘lsa, «so that» + to‘liq gap ishlatiladi, odatda modal fe’l bilan: hozirgi va kelajak uchun «can», «will», o‘tmish uchun «could», «would»: «I'll leave the key under the mat so that you can get in», «He spoke slowly so that everyone could follow». «So that» dan keyin «to» + fe’l kelmaydi. «In order that» xuddi shunday ishlaydi, lekin juda rasmiy.\n\nNatijani kuchli qilib aytish uchun «so» + sifat yoki ravish + «that»: «The film was so boring that I fell asleep». Ot bilan esa «such» + (a / an) + sifat + ot + «that»: «It was such a boring film that…», «They were such kind people that…». «Many», «much», «few», «little» dan oldin «so» turadi: «so many cars», «so little time». So‘zlashuvda «that» ko‘pincha tushib qoladi: «I was so tired I fell asleep».\n\nOddiy natija ikki gap orasida «so» bilan ifodalanadi: «It was raining, so we stayed at home». Yozma va rasmiy matnda «therefore», «as a result», «consequently» yangi gap yoki nuqtali verguldan keyin keladi: «Demand fell sharply; as a result, several factories closed». Natija bildiruvchi «so» dan oldin vergul qo‘yiladi, «so that» esa maqsad bildiradi — ularni adashtirmang.",
      ielts_tip_uz:
        "Writing Task 1 jarayon diagrammasida har bir bosqichning maqsadini «in order to» yoki «so that» bilan ko‘rsating: «The leaves are dried so that they can be stored for months». Task 2 da esa muammo, sabab va natija zanjirini «As a result,» va «Consequently,» bilan bog‘lang; ularni bir inshoda qayta-qayta emas, navbat bilan ishlating.",
      forms: [
        {
          label_uz: "Maqsad, bir ega",
          pattern: "Subject + verb + (in order / so as) to + verb",
          example: "Hundreds of volunteers came to the park in order to plant trees.",
        },
        {
          label_uz: "Inkor maqsad",
          pattern: "Subject + verb + so as not to / in order not to + verb",
          example: "The museum keeps the lights low so as not to damage the old manuscripts.",
        },
        {
          label_uz: "Maqsad, boshqa ega",
          pattern: "Subject + verb + so that + subject + can / could + verb",
          example: "Laylo recorded the lecture so that her sister could listen to it later.",
        },
        {
          label_uz: "Natija: «so… that»",
          pattern: "So + adjective / adverb + that + clause",
          example: "The wind blew so hard that several trees fell across the road.",
        },
        {
          label_uz: "Natija: «such… that»",
          pattern: "Such + a / an + adjective + noun + that + clause",
          example: "Nozima is such a talented singer that she was invited to perform in Istanbul.",
        },
      ],
      usage_cases_uz: [
        "Reja va niyat: «We're saving every month to buy a car next summer.»",
        "Boshqaga imkon berish: «Please speak into the microphone so that everyone at the back can hear you.»",
        "Kuchli natija: «The queue was so long that we gave up and went home.»",
        "Rasmiy xulosa: «The bridge was badly damaged; therefore, it was closed to traffic.»",
      ],
      signal_words: [
        "to",
        "in order to",
        "so as to",
        "so that",
        "so ... that",
        "such ... that",
        "therefore",
        "as a result",
        "consequently",
      ],
      examples: [
        {
          en: "Timur joined a gym to get fit before his wedding.",
          uz: "Timur to‘yidan oldin chiniqish uchun sport zaliga yozildi.",
          note_uz: "Oddiy maqsad: «to» + fe’l.",
        },
        {
          en: "The factory installed new filters in order to cut air pollution.",
          uz: "Zavod havo ifloslanishini kamaytirish maqsadida yangi filtrlar o‘rnatdi.",
          note_uz: "«In order to» rasmiyroq va maqsadni ta’kidlaydi.",
        },
        {
          en: "Nodira whispered so as not to disturb the other readers.",
          uz: "Nodira boshqa kitobxonlarni bezovta qilmaslik uchun shivirlab gapirdi.",
          note_uz: "Inkor maqsad: «so as not to» + fe’l.",
        },
        {
          en: "My uncle bought a bigger car so that the whole family could travel together.",
          uz: "Butun oila birga sayohat qila olishi uchun amakim kattaroq mashina sotib oldi.",
          note_uz: "Egalar har xil: «so that» + ega + «could».",
        },
        {
          en: "There was so much snow that the schools in the district stayed closed for a week.",
          uz: "Qor shunchalik ko‘p yog‘diki, tumandagi maktablar bir hafta yopiq qoldi.",
          note_uz: "«Much» oldidan «such» emas, «so» keladi.",
        },
        {
          en: "The new tax was deeply unpopular; consequently, the government withdrew it.",
          uz: "Yangi soliq xalqqa umuman yoqmadi, shu sababli hukumat uni bekor qildi.",
          note_uz: "«Consequently» — rasmiy natija so‘zi; nuqtali vergul va vergul bilan.",
        },
      ],
      mistakes: [
        {
          wrong: "I came to London for studying engineering.",
          right: "I came to London to study engineering.",
          why_uz: "Kishining maqsadi «for» + «-ing» bilan emas, «to» + fe’l bilan aytiladi.",
        },
        {
          wrong: "She turned off her phone so that not to be disturbed.",
          right: "She turned off her phone so as not to be disturbed.",
          why_uz: "«So that» dan keyin «to» kelmaydi; inkor maqsad uchun «so as not to» ishlatiladi.",
        },
        {
          wrong: "The weather was such cold that we stayed indoors.",
          right: "The weather was so cold that we stayed indoors.",
          why_uz: "Sifatning o‘zi bilan «so» keladi; «such» dan keyin ot bo‘lishi kerak.",
        },
        {
          wrong: "She spoke loudly in order everyone could hear her.",
          right: "She spoke loudly so that everyone could hear her.",
          why_uz:
            "«In order» dan keyin to‘liq gap kelmaydi: «so that» + gap yoki «in order to» + fe’l ishlatiladi.",
        },
      ],
      compare: {
        topic: "Sabab: «because», «because of», «due to»",
        explanation_uz:
          "Maqsad harakat orqali erishmoqchi bo‘lgan narsani bildiradi — nima qilish niyatida? Sabab esa harakatdan oldin mavjud bo‘lgan holatni aytadi — nima sababdan? Natija so‘zlari sababdan keyin keladi: avval sabab, keyin «so» va oqibat.",
        examples: [
          {
            en: "Dilshod went to Seoul to study robotics.",
            uz: "Dilshod robototexnikani o‘rganish uchun Seulga ketdi.",
          },
          {
            en: "Dilshod went to Seoul because he had won a scholarship.",
            uz: "Dilshod grant yutgani uchun Seulga ketdi.",
          },
        ],
      },
    },
  },
});
