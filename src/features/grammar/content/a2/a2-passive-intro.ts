/*
 * Supplies the A2 lesson on the passive in present simple and past simple, explained in Uzbek. A
 * single object literal goes through defineTopic when the module is first imported, and what comes
 * back is exported as the default. Both halves rest on one idea: the subject receives the action,
 * "be" carries the tense and agrees with the subject, and the third verb form stays fixed. The
 * handbook states this briefly, and the offline half develops it in paragraphs separated by blank
 * lines. Since each half has its own wording and sentences, a change to the rule has to be made in
 * both.
 */
import { defineTopic } from "../define";

/**
 * The central conversion can be traced through the handbook comparison: in "Workers built this
 * bridge in 2010" the object moves to the front, "built" becomes "was built" and the workers drop
 * out, giving "This bridge was built in 2010". New examples need a true third form, because
 * "build" and "wrote" are listed as errors after "was". The teaching block here has an
 * ielts_tip_uz entry that the obligation and past "be" topics omit. In the handbook notes, each
 * form is one line of label, pattern and example joined by a spaced long dash, with \n between
 * lines, so that order and separator should be kept.
 */
export default defineTopic({
  handbook: {
    id: "a2-passive-intro",
    level: "A2",
    title: "Majhul nisbat (passive): «is made», «was built»",
    objective:
      "Ishni kim qilgani emas, ishning oʼzi muhim boʼlganda present simple va past simple da majhul gap tuzishni va bajaruvchini «by» bilan qoʼshishni oʼrganasiz.",
    rule: "Majhul gapda (passive) ega ishni qiluvchi emas, ish tushadigan narsa boʼladi: «This mosque was built in 1910». U «be» va feʼlning uchinchi shakli bilan yasaladi: hozirgi zamonda «am / is / are», oʼtgan zamonda «was / were» + uchinchi shakl. Ishni kim qilgani nomaʼlum, muhim emas yoki oʼzi aniq boʼlsa, u aytilmaydi; aytilsa, «by» bilan qoʼshiladi: «by my uncle». Oʼzbekchada bu maʼnoni «-il», «-in» qoʼshimchalari beradi: «quriladi», «yuvildi».",
    formula:
      "Subject + am / is / are + past participle (+ by + agent); Subject + was / were + past participle (+ by + agent); Subject + isn't / wasn't + past participle; Is / Was + subject + past participle?",
    usage:
      "Narsa qayerda va qanday yasalishi, qachon qurilgani yoki ixtiro qilingani, qoidalar, eʼlonlar va yangiliklar haqida — ishni kim qilgani nomaʼlum yoki muhim boʼlmaganda ishlatiladi.",
    examples: [
      {
        en: "Cotton is grown in many regions of Uzbekistan.",
        uz: "Oʼzbekistonning koʼp viloyatlarida paxta yetishtiriladi.",
        note: "Kim yetishtirishi muhim emas: «is» + uchinchi shakl «grown».",
      },
      {
        en: "Beautiful silk is woven in Margilan.",
        uz: "Margʼilonda chiroyli ipak mato toʼqiladi.",
        note: "«Weave» ning uchinchi shakli — «woven»; bu yerda ish joyi muhim, kim toʼqishi emas.",
      },
      {
        en: "The Tashkent metro was opened in 1977.",
        uz: "Toshkent metrosi 1977-yilda ochilgan.",
        note: "Oʼtgan zamon: «was» + «opened».",
      },
      {
        en: "These photos were taken by my uncle.",
        uz: "Bu suratlarni amakim olgan.",
        note: "Bajaruvchi «by» bilan aytildi; «photos» koʼplikda, shuning uchun «were».",
      },
      {
        en: "Children under six aren't allowed in the pool.",
        uz: "Olti yoshgacha boʼlgan bolalar hovuzga qoʼyilmaydi.",
        note: "Inkor: «aren't» + uchinchi shakl.",
      },
      {
        en: "When was your school built?",
        uz: "Maktabingiz qachon qurilgan?",
        note: "Soʼroqda «was» egadan oldinga chiqadi: «When was … built?»",
      },
    ],
    mistakes: [
      {
        wrong: "The new stadium was build last year.",
        right: "The new stadium was built last year.",
        why: "«Was» dan keyin feʼlning uchinchi shakli keladi: «build» emas, «built».",
      },
      {
        wrong: "These trainers made in Vietnam.",
        right: "These trainers are made in Vietnam.",
        why: "Majhul gapda «be» tushib qolmaydi: «are made».",
      },
      {
        wrong: "English is speaking in many countries.",
        right: "English is spoken in many countries.",
        why: "Majhul gapda «-ing» emas, uchinchi shakl keladi: «spoken».",
      },
      {
        wrong: "The thief was caught from the police.",
        right: "The thief was caught by the police.",
        why: "Bajaruvchi «by» bilan aytiladi; oʼzbekcha «tomonidan» ni «from» deb tarjima qilmang.",
      },
    ],
    signals: [
      "by",
      "is made",
      "are made",
      "was built",
      "was invented",
      "is called",
      "is spoken",
      "made of",
      "made in",
    ],
    compare: {
      with: "Aniq nisbat («Workers built it»)",
      text: "Aniq gapda ega ishni qiladi: «Workers built this bridge in 2010.» — diqqat ishchilarda.\nMajhul gapda ega ish tushadigan narsa boʼladi: «This bridge was built in 2010.» — diqqat koʼprikda, ishchilar esa aytilmaydi.\nAniq gapdagi toʼldiruvchi majhul gapning egasiga aylanadi, feʼl esa «be» + uchinchi shaklga oʼtadi; zamonni «be» koʼrsatadi: «build» — «is built», «built» — «was built».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Hozirgi zamon — Subject + am / is / are + past participle — Bread is baked in a tandoor every morning.\nOʼtgan zamon — Subject + was / were + past participle — The letters were sent on Monday.\nInkor — Subject + isn't / aren't / wasn't / weren't + past participle — Smoking isn't allowed in the building.\nSoʼroq — Am / Is / Are / Was / Were + subject + past participle? — Were you invited to Shoira's wedding?\nBajaruvchi bilan — ... + by + agent — The song was written by a young singer from Nukus.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Mahsulot: «Most of the melons at this market are grown in Mirzachul.»\nTarix: «The Ulugh Beg Madrasah was built in the fifteenth century.»\nEʼlon: «Breakfast is served from seven to ten.»\nYangilik: «Two people were hurt in the accident.»",
      },
    ],
  },
  offline: {
    id: "a2-passive-intro",
    level: "A2",
    title: "Ish muhim, bajaruvchi emas: majhul gap",
    material:
      "O‘zbekchada «Bu uy 1990-yilda qurilgan», «Non tandirda yopiladi» deganda kim qurgani yoki kim yopishi aytilmaydi: fe’lga «-il» yoki «-in» qo‘shiladi. Inglizchada bunday gaplar majhul nisbatda (passive) tuziladi: «be» va fe’lning uchinchi shakli. Bu darsda present simple va past simple dagi majhul gaplarni o‘rganasiz.",
    examples: [
      "Rice is grown in Khorezm. — Xorazmda sholi yetishtiriladi.",
      "Our car was stolen last night. — Kecha tunda mashinamiz o‘g‘irlandi.",
      "Are these apples sold by the kilo? — Bu olmalar kilolab sotiladimi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «am / is / are» va «was / were» ga uchinchi shaklni qo‘shib majhul gap tuzasiz, kerak bo‘lsa bajaruvchini «by» bilan aytasiz va aniq gapni majhul gapga aylantirasiz.",
      formula:
        "Subject + am / is / are + past participle; Subject + was / were + past participle; ... + by + agent; Is / Are / Was / Were + subject + past participle?",
      usage_uz:
        "Ishni kim qilgani noma’lum, muhim emas yoki o‘zi aniq bo‘lganda, diqqat ishning o‘ziga yoki ish tushgan narsaga qaratilganda ishlatiladi: mahsulot, tarix, qoidalar va yangiliklar haqida.",
      explanation_uz:
        "Oddiy (aniq) gapda ega ishni qiladi: «My grandmother bakes bread». Majhul gapda esa ega ish tushadigan narsa bo‘ladi: «Bread is baked». Bunday gap ishni kim qilgani noma’lum («My bike was stolen»), muhim emas («Cotton is picked in autumn») yoki hammaga aniq bo‘lganda («The thief was arrested» — albatta, politsiya tomonidan) tabiiy eshitiladi.\n\nMajhul gap «be» va fe’lning uchinchi shakli bilan yasaladi. Zamonni faqat «be» ko‘rsatadi: hozirgi zamonda «am / is / are», o‘tgan zamonda «was / were»: «Letters are delivered every day», «The letter was delivered yesterday». «Be» ega bilan moslashadi: «The room is cleaned», «The rooms are cleaned». Uchinchi shakl esa o‘zgarmaydi: to‘g‘ri fe’llarda «-ed» («cleaned», «invited»), noto‘g‘ri fe’llarda yodlanadigan shakl («made», «built», «written», «sold», «given»).\n\nInkorda «be» ga «not» qo‘shiladi: «It isn't made here», «We weren't told». So‘roqda «be» egadan oldinga chiqadi: «Is it made here?», «When was the bridge built?» — «When the bridge was built?» emas. «Be» hech qachon tushib qolmaydi: «These cars made in Asaka» xato, «These cars are made in Asaka» to‘g‘ri.\n\nIshni kim qilganini aytish kerak bo‘lsa, «by» qo‘shiladi: «The picture was painted by my sister». O‘zbekchadagi «tomonidan» ga «by» to‘g‘ri keladi, «from» emas. Lekin ko‘p majhul gaplarda «by» umuman ishlatilmaydi: «by people», «by someone» kabi hech narsa bildirmaydigan so‘zlarni qo‘shish shart emas.",
      ielts_tip_uz:
        "Writing 1-qismida jarayon diagrammasi («process») tushsa, har bir bosqichni present simple majhul gap bilan yozing: «First, the cotton is picked. Then it is cleaned and sent to the factory.» Bosqichlarni «first», «then», «after that», «finally» so‘zlari bilan bog‘lang.",
      forms: [
        {
          label_uz: "Hozirgi zamon",
          pattern: "Subject + am / is / are + past participle",
          example: "Plov is cooked in a big kazan.",
        },
        {
          label_uz: "O‘tgan zamon",
          pattern: "Subject + was / were + past participle",
          example: "The windows were broken during the storm.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + isn't / aren't / wasn't / weren't + past participle",
          example: "The guests weren't told about the change.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Is / Are / Was / Were + subject + past participle?",
          example: "Was the parcel delivered on time?",
        },
        {
          label_uz: "Bajaruvchi bilan",
          pattern: "... + by + agent",
          example: "This mosque was designed by a famous architect.",
        },
      ],
      usage_cases_uz: [
        "Mahsulot: «These dried apricots are packed in Fergana.»",
        "Tarix: «The Kalon Minaret in Bukhara was built in 1127.»",
        "Yangilik: «The road to the airport was closed for two hours.»",
        "Qoida: «Photography isn't allowed inside the museum.»",
      ],
      signal_words: [
        "by",
        "is made",
        "are made",
        "was built",
        "were built",
        "was invented",
        "is called",
        "was born",
      ],
      examples: [
        {
          en: "The telephone was invented in the nineteenth century.",
          uz: "Telefon o‘n to‘qqizinchi asrda ixtiro qilingan.",
          note_uz: "Kim ixtiro qilgani emas, qachon ixtiro qilingani muhim.",
        },
        {
          en: "The streets in our mahalla are cleaned every morning.",
          uz: "Mahallamizdagi ko‘chalar har kuni ertalab supuriladi.",
          note_uz: "Ko‘plikdagi ega («the streets») bilan «are».",
        },
        {
          en: "I was born in Gulistan in 2001.",
          uz: "Men 2001-yilda Guliston shahrida tug‘ilganman.",
          note_uz: "«Was born» — majhul shakl; «tug‘ildim» ni «I born» deb bo‘lmaydi.",
        },
        {
          en: "Were many people invited to the party?",
          uz: "Ziyofatga ko‘p odam chaqirilganmi?",
          note_uz: "So‘roqda «were» egadan oldinga chiqadi.",
        },
        {
          en: "The dishes weren't washed last night.",
          uz: "Kecha kechqurun idishlar yuvilmagan.",
          note_uz: "Inkor: «weren't» + uchinchi shakl.",
        },
        {
          en: "This carpet was made by my great-grandmother.",
          uz: "Bu gilamni buvimning onasi to‘qigan.",
          note_uz: "Bajaruvchi muhim bo‘lgani uchun «by» bilan aytildi.",
        },
      ],
      mistakes: [
        {
          wrong: "The letter was wrote by my grandfather.",
          right: "The letter was written by my grandfather.",
          why_uz: "Majhul gapda ikkinchi shakl («wrote») emas, uchinchi shakl («written») keladi.",
        },
        {
          wrong: "When the museum was opened?",
          right: "When was the museum opened?",
          why_uz: "So‘roq gapda «was» egadan oldinga chiqadi.",
        },
        {
          wrong: "The cakes was eaten in ten minutes.",
          right: "The cakes were eaten in ten minutes.",
          why_uz: "Ko‘plikdagi ega («the cakes») bilan «was» emas, «were» keladi.",
        },
        {
          wrong: "My brother born in Kokand.",
          right: "My brother was born in Kokand.",
          why_uz: "«Tug‘ilmoq» inglizchada majhul shaklda aytiladi: «was born»; «was» tushib qolmaydi.",
        },
      ],
      compare: {
        topic: "«Is made» va «is making»",
        explanation_uz:
          "Ikkala shaklda ham «is» bor, lekin ma’no qarama-qarshi. «Is making» (present continuous) — ega ishni hozir o‘zi qilyapti. «Is made» (passive) — ish egaga tushadi, uni boshqa birov qiladi. Farqni fe’l shakli ko‘rsatadi: «-ing» bo‘lsa, ega — bajaruvchi; uchinchi shakl bo‘lsa, ega — ish tushgan narsa.",
        examples: [
          { en: "Grandma is making dumplings in the kitchen.", uz: "Buvim oshxonada chuchvara tugyapti." },
          {
            en: "Dumplings are made from flour, meat and onions.",
            uz: "Chuchvara un, go‘sht va piyozdan tayyorlanadi.",
          },
        ],
      },
    },
  },
});
