/*
 * Supplies the A2 lesson on English superlatives as plain data, passed through defineTopic and
 * exported as the module's default. The handbook half is compact, with a one-paragraph rule and
 * short notes, while the offline half carries a longer explanation, a table of forms and its own
 * examples. Both sort adjectives by the same five patterns: plain -est, doubled consonant, -y to
 * -iest, the most, and irregular forms. Those patterns appear as lines of text in the handbook
 * notes and as objects in offline.teaching.forms, so adding or renaming one means editing both
 * places.
 */
import { defineTopic } from "../define";

/**
 * Line breaks inside strings carry structure: a single \n divides entries in notes and
 * compare.text, and \n\n divides paragraphs in explanation_uz. The spelling steps depend on word
 * shape: "big" ends in one vowel plus one consonant, so g doubles to "biggest"; "easy" turns y
 * into i for "easiest"; two-syllable "famous" has no -y and takes "the most". Group size picks the
 * form, with two items taking the comparative and three or more the superlative. The signal lists
 * are independent: signals has "in the class" and "of the three", signal_words has "in our class"
 * and "of the year". Strings in offline.examples join English and Uzbek with a spaced dash.
 */
export default defineTopic({
  handbook: {
    id: "a2-superlatives",
    level: "A2",
    title: "Orttirma daraja: «the -est» va «the most»",
    objective:
      "Biror kishi yoki narsani butun guruh bilan solishtirib, «the -est», «the most» hamda «the best», «the worst» bilan eng yuqori darajani aytishni oʼrganasiz.",
    rule: "Orttirma daraja bir kishi yoki narsani uch va undan ortiq aʼzoli guruh bilan solishtirib, eng yuqori yoki eng past darajani aytadi; sifat oldida odatda «the» turadi. Bir boʼgʼinli sifatlar «-est» oladi («cheap» — «the cheapest»), «-y» bilan tugaganlar «-iest» («happy» — «the happiest»), uzunlari oldiga «most» qoʼyiladi («the most famous»). Alohida shakllar: «the best», «the worst», «the farthest». Joy oldida «in» («in the world»), toʼplam oldida «of» («of the three») keladi.",
    formula:
      "Subject + be + the + adjective-est + (noun) + in / of + ...; Subject + be + the most + adjective + (noun) + in / of + ...",
    usage:
      "Biror narsa guruhdagi eng katta, eng arzon yoki eng yaxshi ekanini aytganda, «one of the» bilan eng yaxshilardan biri haqida gapirganda va «ever» bilan shaxsiy tajribani baholaganda ishlatiladi.",
    examples: [
      {
        en: "Tashkent is the biggest city in Central Asia.",
        uz: "Toshkent Markaziy Osiyodagi eng katta shahar.",
        note: "«Big» — «the biggest»: «g» ikkilanadi; joy oldida «in».",
      },
      {
        en: "January is the coldest month of the year in Tashkent.",
        uz: "Toshkentda yanvar yilning eng sovuq oyi.",
        note: "«Of the year» — yil oylari ichida.",
      },
      {
        en: "Lola is the most talented singer in our school.",
        uz: "Lola maktabimizdagi eng isteʼdodli xonanda.",
        note: "Uzun sifat: «the most» + «talented».",
      },
      {
        en: "Losing my passport was the worst moment of the trip.",
        uz: "Pasportimni yoʼqotib qoʼyganim safardagi eng yomon lahza boʼldi.",
        note: "«Bad» — «the worst».",
      },
      {
        en: "Ruslan is the youngest of the three brothers.",
        uz: "Ruslan uch aka-ukaning eng kichigi.",
        note: "Sanalgan guruh oldida «of».",
      },
      {
        en: "Navruz is one of the most important holidays in Uzbekistan.",
        uz: "Navroʼz Oʼzbekistondagi eng muhim bayramlardan biri.",
        note: "«One of the» dan keyin ot koʼplikda: «holidays».",
      },
    ],
    mistakes: [
      {
        wrong: "Everest is the most high mountain in the world.",
        right: "Everest is the highest mountain in the world.",
        why: "Bir boʼgʼinli sifat «-est» oladi, «most» bilan kelmaydi.",
      },
      {
        wrong: "My father is best cook in our family.",
        right: "My father is the best cook in our family.",
        why: "Orttirma daraja oldida «the» tushib qolmaydi.",
      },
      {
        wrong: "Bukhara is one of the oldest city in the world.",
        right: "Bukhara is one of the oldest cities in the world.",
        why: "«One of the» dan keyin ot koʼplikda boʼladi.",
      },
      {
        wrong: "It's the cheapest hotel of the city.",
        right: "It's the cheapest hotel in the city.",
        why: "Joy («the city») oldida «of» emas, «in» ishlatiladi.",
      },
    ],
    signals: [
      "the",
      "the most",
      "the least",
      "in the world",
      "in the class",
      "of all",
      "of the three",
      "one of the",
      "ever",
    ],
    compare: {
      with: "Qiyosiy daraja («bigger than»)",
      text: "Qiyosiy daraja ikki narsani «than» bilan solishtiradi: «Sevara is taller than Ozoda.»\nOrttirma daraja bittasini butun guruhdan ajratadi va «the» bilan keladi: «Sevara is the tallest girl in the team.»\nIkki narsa boʼlsa qiyosiy, uch va undan koʼp boʼlsa orttirma daraja tanlanadi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Bir boʼgʼinli sifat — the + adjective + -est — The Amu Darya is the longest river in Central Asia.\nUndosh ikkilanadi — the + adjective + double consonant + -est — August was the hottest month last year.\n«-y» bilan tugagan — the + adjective - y + -iest — Saturday is the busiest day at the car wash.\nUzun sifat — the most + adjective — This is the most difficult question in the test.\nAlohida shakl — good → the best; bad → the worst; far → the farthest / the furthest — Our team had the best result in the region.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Guruhdagi eng yuqori daraja: «Aziza is the fastest runner in our class.»\nEng yaxshilardan biri: «Samarkand is one of the most beautiful cities in the world.»\nShaxsiy tajriba: «That was the funniest film I've ever seen.»\nEng past daraja: «This is the least expensive phone in the shop.»",
      },
    ],
  },
  offline: {
    id: "a2-superlatives",
    level: "A2",
    title: "Eng katta, eng yaxshi: orttirma daraja",
    material:
      "O‘zbekchada eng yuqori darajani «eng» so‘zi bilan aytamiz: «eng baland», «eng qiziq». Inglizchada sifat «-est» qo‘shimchasini oladi yoki oldiga «most» qo‘yiladi, oldida esa odatda «the» turadi: «the highest», «the most interesting». Bu darsda orttirma darajaning yasalishini, imlosini, «in» va «of» ning farqini hamda «one of the» iborasini o‘rganasiz.",
    examples: [
      "Anvar is the oldest student in our group. — Anvar guruhimizdagi eng katta talaba.",
      "This is the most comfortable chair in the house. — Bu uydagi eng qulay stul.",
      "Which is the cheapest way to get to Samarkand? — Samarqandga borishning eng arzon yo‘li qaysi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida guruhdagi eng yaxshi, eng katta yoki eng qiziq narsani orttirma daraja bilan aytasiz, «the» ni tushirib qoldirmaysiz va «in» yoki «of» ni to‘g‘ri tanlaysiz.",
      formula:
        "Subject + be + the + adjective-est + noun + in / of + group; Subject + be + the most + adjective + noun + in / of + group",
      usage_uz:
        "Bir kishi yoki narsani uch va undan ko‘p a’zoli guruh bilan solishtirib, eng yuqori yoki eng past darajani aytganda, shuningdek «one of the» va «ever» bilan baho berganda ishlatiladi.",
      explanation_uz:
        "Orttirma daraja qiyosiy daraja kabi sifat uzunligiga qarab yasaladi. Bir bo‘g‘inli sifatlar «-est» oladi: «tall» — «the tallest», «nice» — «the nicest». Bitta unli va bitta undosh bilan tugaganlarda undosh ikkilanadi: «big» — «the biggest», «hot» — «the hottest». «-y» bilan tugagan ikki bo‘g‘inlilarda «y» «i» ga aylanadi: «easy» — «the easiest», «funny» — «the funniest».\n\nBoshqa ikki bo‘g‘inli va undan uzun sifatlar oldiga «most» qo‘yiladi: «the most modern», «the most expensive», «the most popular». Alohida shakllar yodlanadi: «good» — «the best», «bad» — «the worst», «far» — «the farthest» yoki «the furthest». Eng past darajani «the least» beradi: «the least expensive» — eng arzon, «the least interesting» — eng kam qiziqarli.\n\nOrttirma daraja oldida odatda «the» turadi, chunki guruhda bunday narsa bitta bo‘ladi: «the tallest building». Egalik so‘zi bo‘lsa, «the» o‘rniga u keladi: «my best friend». Guruh joy yoki jamoa bo‘lsa «in» ishlatiladi: «in the world», «in our family», «in the class». Sanalgan a’zolar yoki vaqt bo‘lsa «of» keladi: «of the four», «of all», «of the year».\n\n«One of the» iborasi «eng … lardan biri» ma’nosini beradi va undan keyin ot ko‘plikda bo‘ladi: «one of the best restaurants». Shaxsiy tajribani baholashda orttirma daraja ko‘pincha «I have ever» bilan keladi: «the most beautiful place I've ever visited» — hayotimda ko‘rgan eng go‘zal joy. Ot tushib qolishi ham mumkin: «Which car is the fastest?»",
      ielts_tip_uz:
        "Writing Task 1 da grafikdagi eng katta va eng kichik ko‘rsatkichni alohida ta’kidlang: «China had the highest number of visitors», «The lowest figure was in 2010». Speaking 2-qismida esa «It was one of the most memorable days of my life» kabi ibora javobingizni jonli qiladi.",
      forms: [
        {
          label_uz: "Qisqa sifat",
          pattern: "the + adjective + -est",
          example: "Nilufar lives in the smallest house on our street.",
        },
        {
          label_uz: "Undosh ikkilanadi",
          pattern: "the + adjective + double consonant + -est",
          example: "Yesterday was the wettest day of the month.",
        },
        {
          label_uz: "«-y» o‘rniga «-iest»",
          pattern: "the + adjective - y + -iest",
          example: "Which is the easiest exercise on this page?",
        },
        {
          label_uz: "Uzun sifat",
          pattern: "the most + adjective",
          example: "Chess is the most popular game in our club.",
        },
        {
          label_uz: "Alohida shakl",
          pattern: "the best / the worst / the farthest",
          example: "That was the worst meal of our holiday.",
        },
      ],
      usage_cases_uz: [
        "Guruhdagi eng yuqori daraja: «Olim is the strongest boy in the village.»",
        "«Of» bilan: «This melon is the sweetest of all.»",
        "«One of the»: «Khiva is one of the most interesting towns in Uzbekistan.»",
        "Tajriba: «This is the best plov I've ever eaten.»",
      ],
      signal_words: [
        "the most",
        "the least",
        "in the world",
        "in our class",
        "of all",
        "of the year",
        "one of the",
        "ever",
      ],
      examples: [
        {
          en: "The Registan is the most famous place in Samarkand.",
          uz: "Registon Samarqanddagi eng mashhur joy.",
          note_uz: "«Famous» ikki bo‘g‘inli va «-y» bilan tugamaydi: «the most famous».",
        },
        {
          en: "My grandmother is the kindest person in our family.",
          uz: "Buvim oilamizdagi eng mehribon inson.",
          note_uz: "«Kind» — «the kindest»; jamoa («our family») oldida «in».",
        },
        {
          en: "Of all my friends, Temur is the funniest.",
          uz: "Barcha do‘stlarim ichida eng kulgilisi — Temur.",
          note_uz: "«Funny» — «the funniest»; «of all» guruhni ko‘rsatadi.",
        },
        {
          en: "This is one of the best schools in the region.",
          uz: "Bu viloyatdagi eng yaxshi maktablardan biri.",
          note_uz: "«One of the best» dan keyin ot ko‘plikda: «schools».",
        },
        {
          en: "Which room is the least expensive?",
          uz: "Qaysi xona eng arzon?",
          note_uz: "«The least» eng past darajani bildiradi: eng kam qimmat, ya’ni eng arzon.",
        },
        {
          en: "It was the most exciting match I have ever watched.",
          uz: "Bu men ko‘rgan eng qiziqarli o‘yin edi.",
          note_uz: "Tajriba: orttirma daraja + «I have ever».",
        },
      ],
      mistakes: [
        {
          wrong: "Lola is the most tall girl in our group.",
          right: "Lola is the tallest girl in our group.",
          why_uz: "Bir bo‘g‘inli sifat «-est» oladi.",
        },
        {
          wrong: "Zafar is the goodest player in the team.",
          right: "Zafar is the best player in the team.",
          why_uz: "«Good» ning orttirma darajasi alohida: «the best».",
        },
        {
          wrong: "Samarkand is the most beautifulest city I know.",
          right: "Samarkand is the most beautiful city I know.",
          why_uz: "«Most» va «-est» bitta sifatda birga ishlatilmaydi.",
        },
        {
          wrong: "It is the easyest question in the exam.",
          right: "It is the easiest question in the exam.",
          why_uz: "Undoshdan keyingi «-y» «i» ga aylanadi: «easiest».",
        },
      ],
      compare: {
        topic: "Qiyosiy daraja («cheaper than»)",
        explanation_uz:
          "Ikki narsani solishtirganda qiyosiy daraja va «than» ishlatiladi: «The green dress is cheaper than the red one». Uch yoki undan ortiq narsa ichidan bittasini ajratganda orttirma daraja va «the» kerak: «The green dress is the cheapest in the shop». O‘zbekchada bu farq «-roq» va «eng» bilan beriladi: «arzonroq» — «eng arzon».",
        examples: [
          { en: "Bahrom's phone is newer than Akmal's.", uz: "Bahromning telefoni Akmalnikidan yangiroq." },
          { en: "Bahrom has the newest phone in our office.", uz: "Idoramizda eng yangi telefon Bahromda." },
        ],
      },
    },
  },
});
