/*
 * Builds the A1 lesson on possession with "have" and "has" for Uzbek speakers and exports the
 * result of passing it to defineTopic. The data runs in two parallel branches, a short reference
 * under handbook and an introduction plus full explanation under offline. They teach the same core
 * forms but contrast them with different neighbours: handbook sets "have" against "there is /
 * there are", while offline.teaching sets it against "be" for age and states such as cold. A
 * reader who sees one branch therefore gets only that contrast in its compare block, and dropping
 * either block loses material the other doesn't replace.
 */
import { defineTopic } from "../define";

/**
 * The agreement rule must hold in each new example: "does" already carries the third-person
 * marking, so "Does he has a bike" is corrected to "Does he have a bike". "Have got" is the
 * exception, since it takes no "do": its negative is "hasn't got", not "doesn't have got". The
 * signal lists hold nouns that tend to follow the verb rather than forms of it, and the two lists
 * aren't identical. Handbook text spells Uzbek letters with the modifier apostrophe ʼ, while
 * offline uses ‘ and ’, so a search for an Uzbek word typed one way can miss the other branch.
 */
export default defineTopic({
  handbook: {
    id: "a1-have",
    level: "A1",
    title: "«Have» va «has»: kimda nima bor",
    objective:
      "Kimda nima borligini «have» va «has» bilan aytishni, inkor va soʼroqda «do», «does» dan foydalanishni oʼrganasiz.",
    rule: "«Have» egalikni, oila aʼzolarini, tashqi koʼrinishni va kasallikni bildiradi. «I», «you», «we», «they» va koʼplikdagi ot bilan «have», «he», «she», «it» va birlikdagi ot bilan «has» ishlatiladi. Oʼzbekchadagi «Menda … bor» inglizchada «I have …» boʼladi: narsa kimniki boʼlsa, oʼsha gapning egasi boʼladi. Inkor va soʼroq «do / does» bilan tuziladi: «I don't have», «Does she have…?»; «does» dan keyin «has» emas, «have» keladi. Britaniyada «have got» ham koʼp ishlatiladi.",
    formula:
      "I / you / we / they + have; he / she / it + has; Subject + don't / doesn't + have; Do / Does + subject + have ...?",
    usage:
      "Kimda nima borligini, oila aʼzolari, tashqi koʼrinish (soch, koʼz), kasallik va «have breakfast», «have a shower» kabi kundalik ishlar haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "We have a small dacha near Parkent.",
        uz: "Parkent yaqinida kichkina dalahovlimiz bor.",
        note: "Oʼzbekcha «…imiz bor» inglizchada «We have …» boʼladi.",
      },
      {
        en: "My uncle has three daughters and a son.",
        uz: "Togʼamning uchta qizi va bitta oʼgʼli bor.",
        note: "«My uncle» birlikdagi ot, yaʼni «he», shuning uchun «has».",
      },
      {
        en: "Saida has curly hair and brown eyes.",
        uz: "Saidaning sochi jingalak, koʼzlari jigarrang.",
        note: "Tashqi koʼrinish ham «have» bilan aytiladi.",
      },
      {
        en: "I don't have a car, so I take the metro.",
        uz: "Mashinam yoʼq, shuning uchun metroda yuraman.",
        note: "Inkorda «don't have» deyiladi; «I haven't a car» hozir deyarli ishlatilmaydi.",
      },
      {
        en: "Does your new flat have a balcony?",
        uz: "Kvartirangizda balkon bormi?",
        note: "Soʼroqda «does» oldinga chiqadi, «has» esa «have» ga qaytadi.",
      },
      {
        en: "Grandpa has a bad cough today.",
        uz: "Bugun bobom qattiq yoʼtalyapti.",
        note: "Kasallikni aytganda ham «have»: «a cold», «a headache», «a cough».",
      },
    ],
    mistakes: [
      {
        wrong: "My sister have a new job in Chirchiq.",
        right: "My sister has a new job in Chirchiq.",
        why: "«My sister» — «she», shuning uchun «has».",
      },
      {
        wrong: "My son has seven years.",
        right: "My son is seven years old.",
        why: "Yosh «have» bilan emas, «be» bilan aytiladi.",
      },
      {
        wrong: "Does he has a bike for school?",
        right: "Does he have a bike for school?",
        why: "«Does» dan keyin feʼl asosiy shaklda keladi: «have».",
      },
      {
        wrong: "In my room have a big window.",
        right: "My room has a big window.",
        why: "Oʼzbekcha «Xonamda … bor» soʼzma-soʼz oʼgirilmaydi: ega — «my room», feʼl — «has».",
      },
    ],
    signals: [
      "a car",
      "a brother",
      "a sister",
      "children",
      "blue eyes",
      "long hair",
      "a cold",
      "a headache",
      "breakfast",
    ],
    compare: {
      with: "«There is / there are»",
      text: "Oʼzbekchadagi «bor» inglizchada ikki xil aytiladi.\nNarsa kimgadir tegishli boʼlsa, «have» ishlatiladi va egasi gap boshida turadi: «Aziza has a garden» — Azizaning bogʼi bor.\nBiror joyda nimadir borligini aytganda esa «there is / there are» ishlatiladi: «There is a garden behind the school» — Maktab orqasida bogʼ bor.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — I / you / we / they + have; he / she / it + has — Our school has a big library and a pool.\nInkor — subject + don't / doesn't + have — Kamila doesn't have a smartphone.\nSoʼroq — Do / Does + subject + have ...? — Do you have a charger for this phone?\nQisqa javob — Yes, + subject + do / does; No, + subject + don't / doesn't — No, he doesn't, but his wife does.\nHave got — have / has + got — Anvar has got a new tablet.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Buyum haqida: «Feruz has a grey motorbike.»\nOila haqida: «Munira has a twin brother in Seoul.»\nTashqi koʼrinish haqida: «The baby has big dark eyes.»\nKasallik haqida: «Akbar has a sore throat after the match.»",
      },
    ],
  },
  offline: {
    id: "a1-have",
    level: "A1",
    title: "Menda bor: «have» va «has»",
    material:
      "O‘zbekchada egalikni «bor» so‘zi bildiradi: «Mening akam bor», «Unda mashina bor». Inglizchada esa egasi gap boshida turadi va «have» yoki «has» fe’li ishlatiladi: «I have a brother», «She has a car». Bu darsda «have» ning tasdiq, inkor va so‘roq shakllarini hamda «have got» ni o‘rganasiz.",
    examples: [
      "Our village has a new clinic. — Qishlog‘imizda yangi poliklinika bor.",
      "Bobur has four cousins in Andijan. — Boburning Andijonda to‘rtta amakivachchasi bor.",
      "Do you have a minute, Sardor? — Sardor, bir daqiqa vaqtingiz bormi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kimda nima borligini «have» va «has» bilan aytasiz, inkor va so‘roq gap tuzasiz.",
      formula:
        "I / you / we / they + have + noun; He / she / it + has + noun; Subject + don't / doesn't + have; Do / Does + subject + have + ...?",
      usage_uz:
        "Narsa, oila a’zosi, tashqi ko‘rinish va kasallik haqida hamda «have breakfast», «have a shower» kabi kundalik ishlarda ishlatiladi.",
      explanation_uz:
        "O‘zbekchada «Menda kitob bor», «Uning ikki farzandi bor» deymiz: gapning markazida «bor» so‘zi turadi. Inglizchada esa narsaning egasi gapning egasi bo‘ladi va undan keyin «have» keladi: «I have a book», «He has two children». Shuning uchun «Menda» ni «In me» yoki «At me» deb tarjima qilib bo‘lmaydi.\n\n«I», «you», «we», «they» va ko‘plikdagi ot bilan «have» ishlatiladi: «They have a dog». «He», «she», «it» va birlikdagi ot bilan «has» ishlatiladi: «My aunt has a shop», «The hotel has a pool». «Has» — «have» ning «he», «she», «it» bilan keladigan shakli, xuddi boshqa fe’llardagi «-s» kabi.\n\nInkor va so‘roq «do» va «does» yordamida tuziladi: «I don't have a car», «She doesn't have a car», «Do you have a car?», «Does he have a car?». «Does» va «doesn't» dan keyin «has» emas, «have» keladi. Qisqa javobda ham «do» ishlatiladi: «Yes, I do», «No, she doesn't». Britaniya ingliz tilida «have got» ham keng tarqalgan: «I've got a car», «She hasn't got a car», «Have you got a car?».\n\n«Have» ba’zi kundalik ishlarni ham bildiradi: «have breakfast», «have lunch», «have a shower», «have a rest», «have a good time». Bu ma’noda «have got» ishlatilmaydi. Yosh va his-tuyg‘u esa «have» bilan emas, «be» bilan aytiladi: «I am twenty», «I am hungry».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "I / you / we / they + have; he / she / it + has",
          example: "Our neighbours have three cats.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + don't / doesn't + have",
          example: "Zafar doesn't have a driving licence.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Do / Does + subject + have + ...?",
          example: "Does the hotel have free Wi-Fi?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + do / does; No, + subject + don't / doesn't",
          example: "Yes, it does, but it is slow.",
        },
        {
          label_uz: "«Have got»",
          pattern: "have / has + got; haven't / hasn't + got",
          example: "My grandmother has got a lovely voice.",
        },
      ],
      usage_cases_uz: [
        "Buyum haqida: «Sanjar has an old camera from his grandfather.»",
        "Oila haqida: «I have a big family: five brothers and two sisters.»",
        "Kasallik haqida: «The little girl has a high temperature.»",
        "Kundalik ishlar haqida: «Our family has breakfast together on Sundays.»",
      ],
      signal_words: [
        "a brother",
        "a sister",
        "a car",
        "a cold",
        "a headache",
        "breakfast",
        "lunch",
        "a shower",
        "blue eyes",
        "long hair",
      ],
      examples: [
        {
          en: "I have two cousins in Moscow.",
          uz: "Moskvada ikkita amakivachcham bor.",
          note_uz: "O‘zbekcha «…im bor» o‘rnida «I have …» deyiladi.",
        },
        {
          en: "Tashkent has a lot of parks.",
          uz: "Toshkentda ko‘p park bor.",
          note_uz:
            "Shahar birlikdagi ot, shuning uchun «has». «There are a lot of parks in Tashkent» deyish ham mumkin.",
        },
        {
          en: "My father doesn't have a beard.",
          uz: "Otamning soqoli yo‘q.",
          note_uz: "«Doesn't» dan keyin «have» keladi.",
        },
        {
          en: "Do your children have a computer at home?",
          uz: "Bolalaringizning uyda kompyuteri bormi?",
          note_uz: "Ko‘plikdagi ega bilan so‘roqda «do» ishlatiladi.",
        },
        {
          en: "Gulchehra has long, straight hair.",
          uz: "Gulchehraning sochi uzun va tekis.",
          note_uz: "Tashqi ko‘rinish «has» bilan aytiladi; o‘zbekchada esa «sochi uzun» deymiz.",
        },
        {
          en: "On Fridays we have plov for lunch.",
          uz: "Juma kunlari tushlikka palov yeymiz.",
          note_uz: "«Have» bu yerda «yemoq» ma’nosida: «have lunch», «have plov».",
        },
      ],
      mistakes: [
        {
          wrong: "He have a big house in Navoi.",
          right: "He has a big house in Navoi.",
          why_uz: "«He» bilan «has» ishlatiladi.",
        },
        {
          wrong: "I am have a question about the homework.",
          right: "I have a question about the homework.",
          why_uz: "«Have» o‘zi asosiy fe’l, unga «am» qo‘shilmaydi.",
        },
        {
          wrong: "Do your sister have a car?",
          right: "Does your sister have a car?",
          why_uz: "«Your sister» — «she», shuning uchun so‘roqda «does» keladi.",
        },
        {
          wrong: "Nilufar doesn't have got a bike.",
          right: "Nilufar hasn't got a bike.",
          why_uz: "«Have got» inkorda «do» olmaydi: «hasn't got» deyiladi, yoki «got» siz «doesn't have».",
        },
      ],
      compare: {
        topic: "«Be» bilan aytiladigan holatlar («I am cold»)",
        explanation_uz:
          "«Have» narsa, oila a’zosi va kasallik haqida ishlatiladi: «I have a cold» — shamollaganman. «Be» esa yosh hamda ochlik, chanqoq, sovqotish kabi holatlarni aytadi: «I am cold» — sovqotyapman, «I am twenty» — yigirma yoshdaman. Shuning uchun «I have twenty years» yoki «I have hungry» deyilmaydi.",
        examples: [
          { en: "Grandpa is cold.", uz: "Bobom sovqotyapti." },
          { en: "Grandpa has a cold.", uz: "Bobom shamollagan." },
        ],
      },
    },
  },
});
