/*
 * Provides the A1 lesson on English commands, prohibitions and "let's" suggestions, with Uzbek
 * explanations, as a single defineTopic call whose result is the default export. Handbook
 * condenses the rule, patterns and typical errors; offline carries an introduction and, under
 * teaching, a fuller walk through the same patterns. The two also differ in coverage: the negative
 * suggestion "let's not" is taught only in offline, and handbook compares commands with "Can
 * you…?" requests where offline compares them with statements. Nothing is computed here, so the
 * wording a learner can be shown from this topic is what these literals contain.
 */
import { defineTopic } from "../define";

/**
 * Handbook has a signals list, but teaching passes no signal_words, unlike the frequency and
 * "have" topics, so code reading that key from this literal must accept undefined. Line breaks
 * inside strings carry structure: a single \n separates entries in notes, each form there reading
 * label — pattern — example, and \n\n separates paragraphs in explanation_uz. The strings in
 * offline.examples join English and Uzbek with " — ", whereas teaching.examples keeps them in en
 * and uz. New negative commands depend on word class: the adjective gives "Don't be nervous", the
 * verb gives "Don't worry", and the mistakes lists cover both directions.
 */
export default defineTopic({
  handbook: {
    id: "a1-imperatives",
    level: "A1",
    title: "Buyruq gaplar: «Open», «Don't», «Let's»",
    objective:
      "Koʼrsatma, taqiq va taklifni buyruq gap bilan aytishni, «please» bilan uni muloyim qilishni oʼrganasiz.",
    rule: "Buyruq gap kimgadir nima qilishni aytadi: koʼrsatma, maslahat yoki ogohlantirish beradi. U feʼlning oddiy shakli bilan boshlanadi va ega aytilmaydi: «Open the window». Bir kishiga ham, bir necha kishiga ham shakl bir xil. Taqiqda feʼl oldiga «don't» qoʼyiladi: «Don't touch». Birgalikda biror ish qilishni taklif qilganda «let's» + feʼl ishlatiladi: «Let's go». «Please» gap boshida yoki oxirida buyruqni muloyim qiladi.",
    formula:
      "Verb + (object) + ...; Don't + verb + ...; Let's + verb + ...; Please + verb + ... / Verb + ..., please",
    usage:
      "Yoʼl koʼrsatish, koʼrsatma va retsept berish, ogohlantirish, maslahat, iltimos va birgalikdagi taklif uchun ishlatiladi.",
    examples: [
      {
        en: "Turn left at the traffic lights.",
        uz: "Svetoforda chapga buriling.",
        note: "Gap feʼl («turn») bilan boshlanadi, ega yoʼq.",
      },
      {
        en: "Please take off your shoes.",
        uz: "Iltimos, poyabzalingizni yeching.",
        note: "«Please» buyruqni muloyim qiladi; u gap boshida yoki oxirida turadi.",
      },
      {
        en: "Don't open the door to strangers.",
        uz: "Notanish odamlarga eshikni ochmang.",
        note: "Taqiq: «don't» + feʼlning oddiy shakli.",
      },
      {
        en: "Let's have lunch at the teahouse.",
        uz: "Keling, choyxonada tushlik qilaylik.",
        note: "«Let's» dan keyin feʼl «to» siz keladi.",
      },
      {
        en: "Be careful, the floor is wet.",
        uz: "Ehtiyot boʼling, pol hoʼl.",
        note: "Sifat bilan buyruqda «be» ishlatiladi: «be careful», «be quiet».",
      },
      {
        en: "Children, sit down and open your books.",
        uz: "Bolalar, oʼtiringlar va kitoblaringizni ochinglar.",
        note: "Koʼp kishiga ham shakl bir xil; murojaat gap boshida vergul bilan ajratiladi.",
      },
    ],
    mistakes: [
      {
        wrong: "Not talk during the test.",
        right: "Don't talk during the test.",
        why: "Buyruqni inkor qilish uchun yolgʼiz «not» emas, «don't» kerak.",
      },
      {
        wrong: "Let's to visit Samarkand in May.",
        right: "Let's visit Samarkand in May.",
        why: "«Let's» dan keyin feʼl «to» siz, oddiy shaklda keladi.",
      },
      {
        wrong: "Don't be worry about the exam.",
        right: "Don't worry about the exam.",
        why: "«Worry» oʼzi feʼl, shuning uchun «be» ortiqcha; «be» faqat sifat bilan keladi: «Don't be sad».",
      },
      {
        wrong: "Be not late for the bus.",
        right: "Don't be late for the bus.",
        why: "«Be» bilan buyruq ham «don't» bilan inkor qilinadi.",
      },
    ],
    signals: ["please", "don't", "let's", "always", "never"],
    compare: {
      with: "Soʼroq shaklidagi iltimos («Can you…?»)",
      text: "Buyruq gap toʼgʼridan-toʼgʼri aytadi: «Close the window.» Uni oila, doʼstlar orasida yoki koʼrsatma berganda ishlatamiz.\nNotanish odamga, doʼkonda yoki ishda soʼroq shaklidagi iltimos yumshoqroq eshitiladi: «Can you close the window, please?»\nBu oʼzbekchadagi «yoping» bilan «yopib bera olasizmi?» farqiga oʼxshaydi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Buyruq — Verb + (object) + ... — Wash your hands before dinner.\nTaqiq — Don't + verb + ... — Don't park in front of the gate.\nTaklif — Let's + verb + ... — Let's take a photo here.\nMuloyim buyruq — Please + verb ... / Verb ..., please — Wait a minute, please.\nDoimiy maslahat — Always / Never + verb + ... — Never swim alone in the canal.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Yoʼl koʼrsatish: «Go straight and turn right at the bank.»\nRetsept: «Cut the onions and fry them in oil.»\nOgohlantirish: «Don't touch the stove, it's hot!»\nTaklif: «Let's meet at the fountain at five.»",
      },
    ],
  },
  offline: {
    id: "a1-imperatives",
    level: "A1",
    title: "Buyruq, taqiq va taklif: «Sit down», «Don't run», «Let's go»",
    material:
      "Sinfda o‘qituvchi «Oching», «Yozing», «Gapirmang» deydi — bular buyruq gaplar. Inglizchada buyruq gap fe’lning oddiy shakli bilan boshlanadi va ega aytilmaydi: «Open your books». Taqiq «don't» bilan, birgalikdagi taklif «let's» bilan tuziladi. Bu darsda ko‘rsatma berish, ogohlantirish va muloyim iltimos qilishni o‘rganasiz.",
    examples: [
      "Write your name at the top of the page. — Ismingizni sahifaning yuqorisiga yozing.",
      "Don't use your phone in class. — Darsda telefondan foydalanmang.",
      "Let's walk to the park. — Keling, parkka piyoda boraylik.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ko‘rsatma va ogohlantirish berasiz, biror ishni taqiqlaysiz va «let's» bilan birga biror ish qilishni taklif qilasiz.",
      formula: "Verb + (object); Don't + verb; Let's + verb; Please + verb / Verb + ..., please",
      usage_uz:
        "Yo‘l ko‘rsatish, ko‘rsatma va retsept berish, ogohlantirish, maslahat, iltimos va taklif uchun ishlatiladi.",
      explanation_uz:
        "Buyruq gapda ega bo‘lmaydi: gap to‘g‘ridan-to‘g‘ri fe’lning lug‘atdagi shakli bilan boshlanadi: «Sit down», «Listen», «Read the text». Inglizchada o‘zbekchadagi «o‘tir», «o‘tiring», «o‘tiringlar» farqi yo‘q: bitta odamga ham, guruhga ham, tanishga ham, notanishga ham bir xil shakl aytiladi.\n\nTaqiq yoki ogohlantirish uchun fe’l oldiga «don't» qo‘yiladi: «Don't run», «Don't eat on the bus». «Be» fe’li ham shunday: «Be quiet», «Don't be late». «Never» taqiqni kuchaytiradi: «Never open this door». «Always» esa doimiy maslahat beradi: «Always lock your car».\n\nBirgalikda biror ish qilishni taklif qilganda «let's» ishlatiladi. U «let us» ning qisqa shakli bo‘lib, ma’nosi o‘zbekchadagi «keling, …aylik» ga yaqin: «Let's go», «Let's start». «Let's» dan keyin «to» qo‘yilmaydi. Inkor shakli «let's not»: «Let's not wait».\n\nBuyruq gap qo‘pol eshitilmasligi uchun «please» qo‘shiladi: gap boshida — «Please sit here» — yoki oxirida vergul bilan — «Sit here, please». Notanish odamga, do‘konda yoki ishda «Can you…?» kabi so‘roq shakli yanada muloyimroq eshitiladi. Buyruq gap oxirida nuqta yoki undov belgisi qo‘yiladi.",
      forms: [
        {
          label_uz: "Buyruq",
          pattern: "Verb + (object) + ...",
          example: "Bring your passport tomorrow.",
        },
        {
          label_uz: "Taqiq",
          pattern: "Don't + verb + ...",
          example: "Don't cross the road here.",
        },
        {
          label_uz: "Taklif",
          pattern: "Let's + verb + ...",
          example: "Let's watch a film tonight.",
        },
        {
          label_uz: "Muloyim buyruq",
          pattern: "Please + verb + ... / Verb + ..., please",
          example: "Please call the office after six.",
        },
        {
          label_uz: "«Be» bilan",
          pattern: "Be / Don't be + adjective",
          example: "Don't be shy.",
        },
      ],
      usage_cases_uz: [
        "Ko‘rsatma: «Press the green button to start.»",
        "Ogohlantirish: «Watch out! There's a car!»",
        "Maslahat: «Drink more water in hot weather.»",
        "Taklif: «Let's go to Chimgan on Sunday.»",
      ],
      examples: [
        {
          en: "Take the second street on the left.",
          uz: "Chap tomondagi ikkinchi ko‘chaga buriling.",
          note_uz: "Yo‘l ko‘rsatishda buyruq gap odatiy: bu qo‘pollik emas.",
        },
        {
          en: "Don't leave your bag here.",
          uz: "Sumkangizni shu yerda qoldirmang.",
          note_uz: "Taqiq: «don't» + «leave».",
        },
        {
          en: "Boys, please be quiet in the library.",
          uz: "Bolalar, iltimos, kutubxonada jim bo‘linglar.",
          note_uz: "Sifat («quiet») bilan buyruqda «be» kerak.",
        },
        {
          en: "Let's not argue about it.",
          uz: "Keling, bu haqda bahslashmaylik.",
          note_uz: "«Let's» ning inkori — «let's not» + fe’l.",
        },
        {
          en: "Add some salt and stir the soup.",
          uz: "Ozgina tuz qo‘shing va sho‘rvani aralashtiring.",
          note_uz: "Retseptda ikki buyruq «and» bilan bog‘lanadi, ikkalasida ham ega yo‘q.",
        },
        {
          en: "Never give your password to anyone.",
          uz: "Parolingizni hech qachon hech kimga bermang.",
          note_uz: "«Never» bilan buyruq qat’iy taqiqni bildiradi; «don't» qo‘shilmaydi.",
        },
      ],
      mistakes: [
        {
          wrong: "No smoke in the car.",
          right: "Don't smoke in the car.",
          why_uz: "Fe’lni «no» bilan inkor qilib bo‘lmaydi: buyruqning inkori «don't» bilan yasaladi.",
        },
        {
          wrong: "Let's goes to the bazaar.",
          right: "Let's go to the bazaar.",
          why_uz: "«Let's» dan keyin fe’l oddiy shaklda keladi, «-s» olmaydi.",
        },
        {
          wrong: "Please to call me tomorrow morning.",
          right: "Please call me tomorrow morning.",
          why_uz: "Buyruq gapda fe’l oldiga «to» qo‘yilmaydi.",
        },
        {
          wrong: "Don't nervous, it's an easy test.",
          right: "Don't be nervous, it's an easy test.",
          why_uz: "«Nervous» sifat, fe’l emas: sifat bilan buyruqda «be» kerak.",
        },
      ],
      compare: {
        topic: "Darak gap («You open the door»)",
        explanation_uz:
          "Darak gapda ega bor va u ish haqida xabar beradi: «You open the door at eight» — siz eshikni sakkizda ochasiz. Buyruq gapda ega yo‘q va u ishni bajarishni talab qiladi: «Open the door» — eshikni oching. Egani qo‘shib qo‘ysangiz, buyruq xabarga aylanib qoladi.",
        examples: [
          { en: "You close the shop at nine.", uz: "Siz do‘konni soat to‘qqizda yopasiz." },
          { en: "Close the shop at nine.", uz: "Do‘konni soat to‘qqizda yoping." },
        ],
      },
    },
  },
});
