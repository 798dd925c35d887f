/*
 * Registers the C1 lesson on infinitives, gerunds and participles by passing one object literal to
 * defineTopic as the module loads, and exports the result as the default. The object holds the
 * lesson twice: handbook is a compact reference entry, and offline is a longer taught lesson with
 * its own explanation, exam tip and practice sentences. Both halves repeat the same id and level
 * but share no text, so a change to a grammar point has to be made in each. Explanations are in
 * Uzbek, while the model sentences, patterns and signal words are in English.
 */
import { defineTopic } from "../define";

/**
 * The halves use different field names: why, note and objective in handbook become why_uz, note_uz
 * and objective_uz in offline. Each wrong string is a deliberate error, so correcting it would
 * destroy the contrast with right. In "The treaty is said to be signed in 1924", the saying is
 * present but the signing is past, so right needs "to have been signed". The strings carry their
 * own layout: a single \n separates entries in compare.text and notes, a double \n separates
 * paragraphs in explanation_uz, and " — " separates label, pattern and example under "Shakllar" as
 * well as English from Uzbek in offline.examples.
 */
export default defineTopic({
  handbook: {
    id: "c1-nonfinite",
    level: "C1",
    title: "Infinitiv, gerund va sifatdosh: murakkab tuzilmalarda",
    objective:
      "Infinitiv, gerund va sifatdoshning tugallangan va majhul shakllarini, oʼz egasi bor oborotlarni tuzishni va oborot egasi bosh gap egasiga mos kelishini tekshirishni oʼrganasiz.",
    rule: "Shaxssiz shakllar — infinitiv, gerund, sifatdosh — zamon va shaxsni koʼrsatmaydi, lekin aspekt va nisbatni koʼrsatadi: «to have done», «to be done», «having done», «being done». Tugallangan shakl harakat bosh feʼldan oldin boʼlganini, majhul shakl ega harakatga uchrashini bildiradi. Oborotning yashirin egasi bosh gap egasi bilan bir xil boʼlishi shart; boshqa boʼlsa, oborotga oʼz egasi qoʼshiladi: «for + ot + to», «with + ot + -ing».",
    formula:
      "to + have + past participle; to + be + past participle; having + (been) + past participle; being + past participle; for + noun + to-infinitive; with + noun + V-ing / past participle",
    usage:
      "Akademik va rasmiy matnda gapni ixchamlashtirganda, harakatlar ketma-ketligini koʼrsatganda, oʼtmish haqida shaxssiz xabar berganda («is said to have…») va sabab, holat yoki shartni qisqa oborot bilan ifodalaganda ishlatiladi.",
    examples: [
      {
        en: "The manuscript is believed to have been copied in Herat in the fifteenth century.",
        uz: "Qoʼlyozma XV asrda Hirotda koʼchirilgan, deb hisoblanadi.",
        note: "Tugallangan majhul infinitiv: koʼchirish oʼtmishda, hisoblash esa hozir.",
      },
      {
        en: "Having reviewed the evidence, the panel rejected the original hypothesis.",
        uz: "Dalillarni koʼrib chiqqach, hayʼat dastlabki farazni rad etdi.",
        note: "«Having» + V3: koʼrib chiqish rad etishdan oldin tugagan; ikkala harakatning egasi — hayʼat.",
      },
      {
        en: "Many employees resent being monitored through their work computers.",
        uz: "Koʼplab xodimlar ish kompyuterlari orqali kuzatilishidan norozi.",
        note: "Majhul gerund: «resent» dan keyin gerund keladi, xodimlar esa kuzatuvga uchraydi.",
      },
      {
        en: "With inflation rising, households are cutting back on non-essential spending.",
        uz: "Inflyatsiya oshib borayotgani sababli oilalar zarur boʼlmagan xarajatlarni qisqartirmoqda.",
        note: "«With» + ot + «-ing»: oborotning oʼz egasi bor, u sabab yoki holatni bildiradi.",
      },
      {
        en: "For the policy to succeed, local authorities must receive adequate funding.",
        uz: "Siyosat muvaffaqiyatli boʼlishi uchun mahalliy hokimiyatlar yetarli mablagʼ olishi kerak.",
        note: "«For» + ot + infinitiv: infinitivning egasi — «the policy», bosh gapniki emas.",
      },
      {
        en: "Exhausted after the long negotiations, the delegates agreed to a compromise.",
        uz: "Uzoq muzokaralardan holdan toygan delegatlar murosaga rozi boʼlishdi.",
        note: "V3 bilan boshlangan oborot («being» tushib qolgan): charchaganlar — delegatlarning oʼzi.",
      },
    ],
    mistakes: [
      {
        wrong: "Having read the report, the decision seemed obvious to me.",
        right: "Having read the report, I found the decision obvious.",
        why: "Hisobotni qaror oʼqimagan: oborot egasi bosh gap egasi boʼlishi kerak, aks holda oborot «osilib qoladi».",
      },
      {
        wrong: "The treaty is said to be signed in 1924.",
        right: "The treaty is said to have been signed in 1924.",
        why: "Imzolash oʼtmishda boʼlgan va shartnoma harakatga uchragan: tugallangan majhul infinitiv kerak.",
      },
      {
        wrong: "She denied to have leaked the report to the press.",
        right: "She denied having leaked the report to the press.",
        why: "«Deny» dan keyin infinitiv emas, gerund keladi; oldingi harakat uchun «having» + V3.",
      },
      {
        wrong: "The aim is for students develop independent research skills.",
        right: "The aim is for students to develop independent research skills.",
        why: "«For» + ot tuzilmasida infinitivning «to» si tushib qolmaydi.",
      },
    ],
    signals: [
      "having",
      "being",
      "to have",
      "to be",
      "having been",
      "with",
      "for … to",
      "is said to",
      "is believed to",
      "appears to",
    ],
    compare: {
      with: "Toʼliq ergash gap («After the committee had…»)",
      text: "Toʼliq ergash gapda oʼz egasi va zamonli feʼl bor: «After the committee had reviewed the bids, it chose the cheapest one.» Bu aniq, lekin uzunroq.\nShaxssiz oborot ega va zamonni bosh gapdan oladi: «Having reviewed the bids, the committee chose the cheapest one.» Matn zichroq va rasmiyroq boʼladi.\nEgalar har xil boʼlsa, oborotni bosh gapga shunchaki ulab boʼlmaydi: yo toʼliq gap qoldiriladi, yo oborotga oʼz egasi beriladi: «The bids having been reviewed, the contract was awarded.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tugallangan infinitiv — to have + V3 — The drought appears to have reduced the wheat harvest by a third.\nMajhul infinitiv — to be + V3 — All grant applications need to be submitted before the end of March.\nTugallangan oborot — having + V3 — Having lived in Bukhara for a decade, the author knows its archives intimately.\nMajhul gerund — being + V3 — Few speakers enjoy being interrupted in the middle of a presentation.\nOʼz egasi bor oborot — with / for + noun + V-ing / to-infinitive — With most shops closed for the holiday, the streets were unusually quiet.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Harakatlar ketma-ketligi: «Having signed the agreement, the two ministers held a joint press conference.»\nOʼtmish haqida shaxssiz xabar: «The fire is reported to have started in a storage room.»\nSabab yoki holat: «With unemployment falling, the government has shifted its attention to wages.»\nShart yoki maqsad: «For the scheme to work, every district must take part.»",
      },
    ],
  },
  offline: {
    id: "c1-nonfinite",
    level: "C1",
    title: "Shaxssiz fe’l shakllari: «to have done», «having done», «being done»",
    material:
      "«Qo‘lyozma XV asrda yozilgan, deb taxmin qilinadi», «Hisobotni o‘qib chiqib, vazir qaror qabul qildi» — bunday gaplarda fe’lning bir qismi shaxs va zamonni ko‘rsatmaydi. Inglizchada bular infinitiv, gerund va sifatdosh bo‘lib, C1 darajada ularning tugallangan va majhul shakllari kerak. Bu darsda shu shakllarni va «osilib qolgan» oborot xatosini o‘rganasiz.",
    examples: [
      "The earthquake is estimated to have destroyed over two thousand homes. — Zilzila ikki mingdan ortiq uyni vayron qilgan, deb taxmin qilinmoqda.",
      "Having been warned about the floods, the villagers moved their livestock to higher ground. — Suv toshqini haqida ogohlantirilgan qishloq aholisi chorva mollarini balandroq joyga ko‘chirdi.",
      "Most patients prefer being treated close to home. — Aksariyat bemorlar uyiga yaqin joyda davolanishni afzal ko‘radi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida infinitiv, gerund va sifatdoshning tugallangan va majhul shakllarini tuzasiz, ular yordamida ikki harakat orasidagi vaqt farqini ko‘rsatasiz va oborot egasi bosh gap egasiga mos kelishini tekshirasiz.",
      formula:
        "to + have + past participle; to + be + past participle; having + (been) + past participle; being + past participle; with / for + noun + non-finite verb",
      usage_uz:
        "Akademik va rasmiy matnda gapni ixchamlashtirish, harakatlar ketma-ketligini ko‘rsatish, manbaga tayanib o‘tmish haqida shaxssiz xabar berish hamda sabab yoki holatni qisqa ifodalash uchun ishlatiladi.",
      explanation_uz:
        "Shaxssiz shakllar — «to do», «doing», «done» — zamon va shaxsni o‘zi ko‘rsatmaydi: ularni bosh gapning kesimidan oladi. Ammo ular boshqa ikki narsani ko‘rsata oladi: harakat bosh fe’ldan oldin bo‘lganmi (tugallangan shakl) va ega harakatni bajaradimi yoki unga uchraydimi (majhul shakl). Shuning uchun bitta infinitivning to‘rt ko‘rinishi bor: «to write», «to have written», «to be written», «to have been written».\n\nTugallangan infinitiv «seem», «appear», «be said», «be believed», «be thought» kabi fe’llardan keyin o‘tmishdagi harakatni bildiradi: «The city is said to have been founded in the sixth century» — shahar VI asrda barpo etilgan, deyishadi. Oddiy infinitiv esa hozirgi yoki umumiy holatni aytadi: «The city is said to be very safe». Xuddi shunday, «having done» harakat bosh gapdagidan oldin tugaganini ko‘rsatadi: «Having completed the survey, we analysed the data».\n\nMajhul shakllar «be» yoki «being» va V3 dan tuziladi: «to be checked», «being checked», «having been checked». Gerund talab qiladigan fe’llardan keyin majhul gerund keladi: «She resented being ignored», «The old theatre narrowly avoided being demolished». «Need», «deserve», «require» dan keyin esa majhul infinitiv ishlatiladi: «The results need to be verified».\n\nEng muhim qoida: oborotning yashirin egasi bosh gap egasi bilan bir xil bo‘lishi kerak. «Walking to the university, the rain started» xato, chunki yomg‘ir yurmaydi — bu «osilib qolgan» oborot. To‘g‘risi: «Walking to the university, I was caught in the rain». Egalar har xil bo‘lsa, oborotga o‘z egasini qo‘shing: «with» + ot + «-ing» («With prices rising…»), «for» + ot + «to» («For the plan to work…») yoki mustaqil oborot («The meeting having ended…»).",
      ielts_tip_uz:
        "Writing Task 2 da ikki qisqa gapni bitta ixcham gapga birlashtirish band 7+ uchun «range» ni ko‘rsatadi: «Some cities invested in trams. They reduced congestion» o‘rniga «Having invested in trams, some cities have reduced congestion». Reading da esa «is believed to have + V3» ko‘pincha matndagi «experts think that it happened» mazmunining parafrazi bo‘ladi: True / False / Not Given savollarida zamonni diqqat bilan solishtiring.",
      forms: [
        {
          label_uz: "Tugallangan infinitiv",
          pattern: "to + have + past participle",
          example: "The new curriculum appears to have improved reading scores in primary schools.",
        },
        {
          label_uz: "Majhul infinitiv",
          pattern: "to + be + past participle",
          example: "Every research proposal has to be approved by the ethics committee.",
        },
        {
          label_uz: "Tugallangan oborot",
          pattern: "having + past participle",
          example: "Having graduated in economics, Jasur found work at an investment bank in London.",
        },
        {
          label_uz: "Majhul gerund",
          pattern: "being + past participle",
          example: "Young researchers often complain about being excluded from major projects.",
        },
        {
          label_uz: "O‘z egasi bor oborot",
          pattern: "with + noun + V-ing / past participle",
          example: "With the harvest completed, the farmers began preparing the fields for winter.",
        },
      ],
      usage_cases_uz: [
        "Ketma-ketlik: «Having analysed the interviews, the researchers identified three recurring themes.»",
        "Shaxssiz xabar: «The painting is thought to have been lost during the war.»",
        "Sabab: «Being the most experienced member of staff, Mr Qodirov was asked to chair the meeting.»",
        "Shart va maqsad: «For the reform to succeed, teachers will need proper training.»",
      ],
      signal_words: [
        "having",
        "being",
        "to have",
        "to be",
        "with",
        "for",
        "is said to",
        "appears to",
        "is believed to",
      ],
      examples: [
        {
          en: "The murals of Afrosiyob are believed to have been painted in the seventh century.",
          uz: "Afrosiyob devoriy suratlari VII asrda chizilgan, deb hisoblanadi.",
          note_uz: "Tugallangan majhul infinitiv: chizilish o‘tmishda bo‘lgan, hisoblash esa hozir.",
        },
        {
          en: "Having been rejected twice, the application was finally approved in May.",
          uz: "Ikki marta rad etilgan ariza nihoyat may oyida ma’qullandi.",
          note_uz: "«Having been» + V3: oborot ham, bosh gap ham arizaga tegishli, demak ega bir xil.",
        },
        {
          en: "The minister denied having received any payment from the contractor.",
          uz: "Vazir pudratchidan hech qanday pul olganini rad etdi.",
          note_uz: "«Deny» + gerund; «having received» — olish rad etishdan oldin bo‘lgan.",
        },
        {
          en: "There is an urgent need for rural clinics to be connected to the internet.",
          uz: "Qishloq poliklinikalarini internetga ulash zarurati keskin turibdi.",
          note_uz: "«For» + ot + majhul infinitiv: klinikalar ulanadi, ularni ulashadi.",
        },
        {
          en: "With more people working from home, demand for office space has fallen.",
          uz: "Uydan ishlaydiganlar ko‘paygani sababli ofis joylariga talab kamaydi.",
          note_uz: "«With» + ot + «-ing»: oborotning egasi «more people», bosh gapniki esa «demand».",
        },
        {
          en: "Not wanting to delay the project, the board approved the budget without amendments.",
          uz: "Loyihani kechiktirishni istamagan kengash byudjetni o‘zgartirishsiz ma’qulladi.",
          note_uz: "Inkor oborotda «not» shaxssiz fe’ldan oldin turadi.",
        },
      ],
      mistakes: [
        {
          wrong: "Walking through the old city, the minarets looked magnificent.",
          right: "Walking through the old city, we thought the minarets looked magnificent.",
          why_uz:
            "Minoralar yurmaydi: oborotning egasi bosh gap egasi bo‘lishi kerak, aks holda oborot «osilib qoladi».",
        },
        {
          wrong: "The old bridge needs to repair before winter.",
          right: "The old bridge needs to be repaired before winter.",
          why_uz: "Ko‘prik o‘zi ta’mirlamaydi, uni ta’mirlashadi: majhul infinitiv «to be» + V3 kerak.",
        },
        {
          wrong: "I object to be treated as a beginner.",
          right: "I object to being treated as a beginner.",
          why_uz: "«Object to» dagi «to» — predlog, undan keyin gerund keladi; majhul ma’noda «being» + V3.",
        },
        {
          wrong: "The castle is thought to be destroyed by an earthquake in 1490.",
          right: "The castle is thought to have been destroyed by an earthquake in 1490.",
          why_uz: "Vayron bo‘lish o‘tmishda, taxmin esa hozir: tugallangan majhul infinitiv kerak.",
        },
      ],
      compare: {
        topic: "To‘liq ergash gap: «After they had signed…»",
        explanation_uz:
          "To‘liq ergash gapda o‘z egasi va zamonli fe’l bor, shuning uchun u doim aniq. Shaxssiz oborot ixchamroq va rasmiyroq, lekin faqat ikki qismning egasi bir xil bo‘lganda ishlaydi. Quyidagi ikki gapning ma’nosi bir xil: ikkinchisida «after they had» o‘rniga «having» keldi, ega esa bosh gapdan olinadi.",
        examples: [
          {
            en: "After the delegates had signed the treaty, they left for Samarkand.",
            uz: "Delegatlar shartnomani imzolaganlaridan keyin Samarqandga jo‘nab ketishdi.",
          },
          {
            en: "Having signed the treaty, the delegates left for Samarkand.",
            uz: "Shartnomani imzolagach, delegatlar Samarqandga jo‘nab ketishdi.",
          },
        ],
      },
    },
  },
});
