/*
 * Supplies the C1 topic on finer modal meanings: confident prediction, official plans and orders,
 * unnecessary past actions, strong likelihood and resigned suggestions. A single defineTopic call
 * receives a short handbook entry and a fuller offline lesson, and its result is exported as the
 * default. Nothing is computed here; the work lies in keeping the two hand-written versions
 * consistent. Both build on the same contrasts, above all "needn't have" plus participle against
 * "didn't need to" plus verb, so a change to how one half explains them calls for the same change
 * in the other.
 */
import { defineTopic } from "../define";

/**
 * Context decides several examples here, so keep both clauses when editing. "We needn't have taken
 * a taxi" is well formed by itself; "so we walked" makes it wrong, because the form implies the
 * taxi was taken. Likewise "was to have opened in 2020" marks a plan that failed, while "was to
 * become" reports something that later happened. Exam advice for this topic sits in
 * offline.teaching.ielts_tip_uz. The halves spell Uzbek with different apostrophe characters, koʼp
 * in handbook and ko‘p in offline, so a plain text search for one spelling misses the other.
 */
export default defineTopic({
  handbook: {
    id: "c1-advanced-modality",
    level: "C1",
    title: "Advanced modality: «be bound to», «needn't have», «be to» kabi nozik modal maʼnolar",
    objective:
      "Modal feʼl va iboralarning nozik maʼnolarini — qatʼiy bashorat, rasmiy reja va buyruq, keraksiz bajarilgan ish, kuchli ehtimol — farqlab ishlatishni oʼrganasiz.",
    rule: "«Be bound to + V» — soʼzlovchining qatʼiy bashorati: «Prices are bound to rise». «Be to + V» — rasmiy reja yoki buyruq: «The minister is to open the bridge»; «was to have + V3» — amalga oshmagan reja. «Needn't have + V3» — ish bajarilgan, lekin kerak emas edi; «didn't need to + V» — kerak emas edi, odatda bajarilmagan. «May / might well» — kuchli ehtimol; «might as well» — boshqa yaxshiroq yoʼl yoʼq.",
    formula:
      "Subject + be bound to + verb; Subject + be (not) + to + verb; Subject + was / were + to have + past participle; Subject + needn't have + past participle; Subject + didn't need to + verb; Subject + may / might well + verb; Subject + might as well + verb",
    usage:
      "Rasmiy yangilik va eʼlonlarda (reja va qoidalar), akademik bashorat va xulosalarda, oʼtmishdagi ortiqcha harakatni baholashda va muloqotda nozik ehtimol yoki taklif bildirishda ishlatiladi.",
    examples: [
      {
        en: "With so many new hotels opening, competition is bound to intensify.",
        uz: "Shuncha yangi mehmonxona ochilayotgan ekan, raqobat albatta kuchayadi.",
        note: "«Be bound to»: soʼzlovchining qatʼiy ishonchi.",
      },
      {
        en: "The President is to visit Karakalpakstan later this month.",
        uz: "Prezident shu oy oxirida Qoraqalpogʼistonga tashrif buyuradi.",
        note: "«Be to»: rasmiy reja; yangiliklarda koʼp uchraydi.",
      },
      {
        en: "Candidates are not to leave the room during the first hour.",
        uz: "Nomzodlar birinchi soat davomida xonani tark etmasliklari kerak.",
        note: "«Be not to»: rasmiy taqiq.",
      },
      {
        en: "We needn't have booked a table; the restaurant was almost empty.",
        uz: "Stol band qilmasak ham boʼlar ekan: restoran deyarli boʼsh edi.",
        note: "«Needn't have + V3»: stol band qilingan, lekin bu keraksiz boʼlib chiqdi.",
      },
      {
        en: "The new policy may well reduce congestion, at least in the short term.",
        uz: "Yangi siyosat, hech boʼlmaganda qisqa muddatda, tirbandlikni kamaytirishi ehtimoli katta.",
        note: "«May well»: ehtimol oddiy «may» dan kattaroq.",
      },
      {
        en: "The bridge was to have opened in 2020, but the project ran out of money.",
        uz: "Koʼprik 2020-yilda ochilishi kerak edi, lekin loyihaning puli tugab qoldi.",
        note: "«Was to have + V3»: amalga oshmagan reja.",
      },
    ],
    mistakes: [
      {
        wrong: "Inflation is bound rising if the bank prints more money.",
        right: "Inflation is bound to rise if the bank prints more money.",
        why: "«Be bound» dan keyin «to + V» keladi.",
      },
      {
        wrong: "You needn't have came so early; the meeting starts at ten.",
        right: "You needn't have come so early; the meeting starts at ten.",
        why: "«Needn't have» dan keyin feʼlning uchinchi shakli keladi: «come».",
      },
      {
        wrong: "The ministers are to meeting in Tashkent next week.",
        right: "The ministers are to meet in Tashkent next week.",
        why: "«Be to» dan keyin feʼlning oddiy shakli keladi.",
      },
      {
        wrong: "We needn't have taken a taxi, so we walked.",
        right: "We didn't need to take a taxi, so we walked.",
        why: "Ish bajarilmagan (piyoda ketdik), shuning uchun «didn't need to + V»; «needn't have» bajarilgan ishni aytadi.",
      },
    ],
    signals: [
      "be bound to",
      "be to",
      "was to have",
      "needn't have",
      "didn't need to",
      "may well",
      "might well",
      "might as well",
      "could well",
      "be sure to",
      "be certain to",
    ],
    compare: {
      with: "«Will», «must» va «don't have to»",
      text: "«Will» oddiy bashorat: «Prices will rise.» «Be bound to» esa soʼzlovchining shubhasiz ishonchini qoʼshadi: «Prices are bound to rise.» — boshqacha boʼlishi mumkin emas.\n«Must» va «have to» umumiy majburiyat; «be to» esa tashqi, rasmiy buyruq yoki reja: «All visitors are to report to reception.» U qoida, eʼlon va yangiliklarga xos.\n«Don't have to» — hozir yoki umuman «shart emas»; «needn't have done» — oʼtmishda qilingan, ammo keraksiz boʼlgan ish.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Qatʼiy bashorat — be bound / sure / certain + to + verb — The new shopping centre is sure to attract crowds at the weekend.\nRasmiy reja va buyruq — be (not) + to + verb — All employees are to complete the safety course by March.\nAmalga oshmagan reja — was / were + to have + past participle — The festival was to have taken place in Khiva, but it was cancelled.\nKeraksiz ish — needn't have + past participle / didn't need to + verb — Sabina needn't have worried about the interview; it went perfectly.\nEhtimol va taklif — may / might / could well + verb; might as well + verb — The last bus has gone, so we might as well walk home.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Yangilik: «The government is to introduce new rules on food labelling next year.»\nQatʼiy bashorat: «If the drought continues, water prices are bound to go up.»\nOʼtmishdagi ortiqcha ish: «We needn't have brought umbrellas; it didn't rain at all.»\nEhtiyotkor bashorat: «The shortage of teachers may well become more serious in rural schools.»",
      },
    ],
  },
  offline: {
    id: "c1-advanced-modality",
    level: "C1",
    title: "Nozik modal ma’nolar: «is bound to», «is to», «needn't have», «might as well»",
    material:
      "«Kelmasam ham bo‘lar ekan» degan afsusni inglizchada «I needn't have come» deymiz, «I didn't need to come» esa boshqa ma’no beradi. Bu darsda qat’iy bashorat uchun «be bound to», rasmiy reja va buyruq uchun «be to», keraksiz bajarilgan ish uchun «needn't have», kuchli ehtimol va taklif uchun «may well» va «might as well» ni o‘rganasiz.",
    examples: [
      "The new law is bound to face opposition from landlords. — Yangi qonun, shubhasiz, uy egalarining qarshiligiga uchraydi.",
      "The two presidents are to sign the agreement in Samarkand. — Ikki prezident kelishuvni Samarqandda imzolaydi.",
      "You needn't have cooked so much plov; only five guests came. — Shuncha ko‘p palov damlamasangiz ham bo‘lar ekan: bor-yo‘g‘i besh mehmon keldi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «be bound to», «be to», «was to have», «needn't have», «may well» va «might as well» ning ma’nolarini farqlaysiz va ularni rasmiy hamda akademik matnda to‘g‘ri ishlatasiz.",
      formula:
        "Subject + be bound to + verb; Subject + be (not) + to + verb; Subject + was / were + to have + past participle; Subject + needn't have + past participle; Subject + may / might well + verb",
      usage_uz:
        "Yangilik, rasmiy e’lon va qoidalarda, akademik bashoratda, o‘tmishdagi ortiqcha harakatni baholashda va suhbatda ehtimol yoki taklifni nozik bildirishda ishlatiladi.",
      explanation_uz:
        "«Be bound to + V» so‘zlovchining qat’iy ishonchini bildiradi: u shunday bo‘lishi aniq deb hisoblaydi. «The match is bound to be exciting» — «O‘yin albatta qiziqarli bo‘ladi». Ma’nosi «be sure to» va «be certain to» ga yaqin. «Will» dan farqi: «will» oddiy bashorat, «be bound to» esa boshqacha bo‘lishi mumkin emas, degan hissni qo‘shadi. Ko‘pincha muqarrar oqibatlar haqida ishlatiladi: «Mistakes are bound to happen».\n\n«Be to + V» — rasmiy reja, kelishuv yoki buyruq. Yangiliklarda: «The minister is to resign». Qoida va ko‘rsatmalarda: «Passengers are to remain seated», inkorda esa taqiq: «You are not to tell anyone». O‘tmishdagi «was / were to + V» o‘sha paytdan keyin ro‘y bergan voqeani aytadi: «She was to become a famous poet». «Was / were to have + V3» esa amalga oshmagan rejani bildiradi: «The concert was to have started at eight, but the singer fell ill».\n\n«Needn't have + V3» va «didn't need to + V» ning farqi muhim. «Needn't have + V3» — ish bajarilgan, lekin keyin keraksiz ekani ma’lum bo‘lgan: «I needn't have taken a coat» — paltoni oldim, lekin havo iliq ekan. «Didn't need to + V» — ish kerak emas edi va odatda u bajarilmagan: «I didn't need to take a coat, so I left it at home». Agar shunga qaramay bajarilgan bo‘lsa, buni kontekst aytadi.\n\n«May well», «might well», «could well» — ehtimol ancha katta: «The project may well cost more than expected». «Might as well + V» — boshqa yaxshiroq yo‘l yo‘q, shunday qila qolaylik: «The shop is closed, so we might as well go home». «Might as well have + V3» — o‘tmishda qilingan ish hech qanday foyda bermagan: «We might as well have stayed at home». Bu iboralarning hammasida modal va «to» dan keyin fe’lning oddiy shakli keladi.",
      ielts_tip_uz:
        "Writing Task 2 da oqibatni ishonch bilan aytish uchun «be bound to» qulay: «Without stricter regulation, the gap between rich and poor is bound to widen». Dalil kamroq bo‘lsa, «may well» ni tanlang: «Automation may well create more jobs than it destroys». Task 1 dagi xarita topshirig‘ida rejalashtirilgan o‘zgarishlar uchun «be to» ishlating: «The old factory is to be replaced by a shopping centre».",
      forms: [
        {
          label_uz: "Qat’iy bashorat",
          pattern: "Subject + be bound to + verb",
          example: "Any increase in fuel prices is bound to affect food prices too.",
        },
        {
          label_uz: "Rasmiy reja va buyruq",
          pattern: "Subject + be (not) + to + verb",
          example: "The Tashkent Book Fair is to take place in October.",
        },
        {
          label_uz: "Amalga oshmagan reja",
          pattern: "Subject + was / were + to have + past participle",
          example: "The delegation was to have arrived on Monday, but their flight was delayed.",
        },
        {
          label_uz: "Keraksiz bajarilgan ish",
          pattern: "Subject + needn't have + past participle",
          example: "Zafar needn't have printed the tickets; the app was enough.",
        },
        {
          label_uz: "Kuchli ehtimol va taklif",
          pattern: "Subject + may / might well + verb; Subject + might as well + verb",
          example: "The train is already late, so we might as well have dinner at the station.",
        },
      ],
      usage_cases_uz: [
        "Yangilik: «The two universities are to merge next September.»",
        "Ko‘rsatma: «Visitors are not to feed the animals.»",
        "O‘tmishdagi ortiqcha ish: «She needn't have revised so hard; the test was easy.»",
        "Ehtimol: «Online shopping could well replace many traditional shops within a decade.»",
      ],
      signal_words: [
        "be bound to",
        "be sure to",
        "be to",
        "be not to",
        "was to have",
        "needn't have",
        "didn't need to",
        "may well",
        "might well",
        "could well",
        "might as well",
      ],
      examples: [
        {
          en: "Cutting the school budget is bound to lower the quality of teaching.",
          uz: "Maktab byudjetini qisqartirish, albatta, ta’lim sifatini pasaytiradi.",
          note_uz: "«Be bound to + V»: qat’iy ishonch.",
        },
        {
          en: "The national football team is to play Japan in Tashkent in November.",
          uz: "Milliy futbol terma jamoasi noyabrda Toshkentda Yaponiya bilan o‘ynaydi.",
          note_uz: "«Be to»: rasmiy kelishilgan reja.",
        },
        {
          en: "Nobody could have guessed that the small workshop was to become a global brand.",
          uz: "Kichik ustaxona keyinchalik jahon brendiga aylanishini hech kim taxmin qila olmasdi.",
          note_uz: "«Was to + V»: o‘tmishdan qaraganda kelajak — voqea keyin haqiqatan ro‘y bergan.",
        },
        {
          en: "Aziz needn't have hired a translator; everyone at the meeting spoke Russian.",
          uz: "Aziz tarjimon yollamasa ham bo‘lar ekan: yig‘ilishdagilarning hammasi rus tilida gapirardi.",
          note_uz: "Tarjimon yollangan, lekin keraksiz bo‘lib chiqqan: «needn't have + V3».",
        },
        {
          en: "We didn't need to change trains, because the express went straight to Bukhara.",
          uz: "Poyezd almashtirishimiz kerak bo‘lmadi, chunki tezyurar poyezd to‘g‘ri Buxoroga bordi.",
          note_uz: "«Didn't need to + V»: ish bajarilmagan, chunki kerak emas edi.",
        },
        {
          en: "The film was so dull that we might as well have stayed at home.",
          uz: "Film shunchalik zerikarli ediki, uyda qolsak ham bo‘laverardi.",
          note_uz: "«Might as well have + V3»: qilingan ish hech qanday foyda bermagan.",
        },
      ],
      mistakes: [
        {
          wrong: "Sales are bound to falling after the holiday season.",
          right: "Sales are bound to fall after the holiday season.",
          why_uz: "«Be bound to» dagi «to» — infinitiv belgisi: keyin fe’lning oddiy shakli keladi.",
        },
        {
          wrong: "The new hospital is to be open by the mayor next week.",
          right: "The new hospital is to be opened by the mayor next week.",
          why_uz: "Majhul ma’noda «be to be + V3» keladi: kasalxonani hokim ochadi, demak «opened».",
        },
        {
          wrong: "We needn't to have worried about the weather.",
          right: "We needn't have worried about the weather.",
          why_uz: "«Needn't have» tuzilmasida «to» qo‘yilmaydi.",
        },
        {
          wrong: "The conference was to have took place in May.",
          right: "The conference was to have taken place in May.",
          why_uz: "«Was to have» dan keyin fe’lning uchinchi shakli keladi: «taken».",
        },
      ],
      compare: {
        topic: "«Needn't have done» va «didn't need to do»",
        explanation_uz:
          "Birinchi gapda Sevinch taksi chaqirgan, lekin keyin bu keraksiz bo‘lgani ma’lum bo‘lgan: amakisi uni vokzalda kutib turgan ekan. Ikkinchi gapda u taksi chaqirmagan, chunki bunga ehtiyoj bo‘lmagan. O‘zbekchada ikkalasi ham «shart emas edi» deb tarjima qilinishi mumkin, shuning uchun ish bajarilgan-bajarilmaganini kontekstdan aniqlang.",
        examples: [
          {
            en: "Sevinch needn't have called a taxi; her uncle was waiting for her at the station.",
            uz: "Sevinch taksi chaqirmasa ham bo‘lar ekan: amakisi uni vokzalda kutib turgan ekan.",
          },
          {
            en: "Sevinch didn't need to call a taxi, because her uncle picked her up.",
            uz: "Sevinchga taksi chaqirish kerak bo‘lmadi, chunki amakisi uni olib ketdi.",
          },
        ],
      },
    },
  },
});
