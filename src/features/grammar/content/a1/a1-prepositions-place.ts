/*
 * Describes the A1 topic on saying where something is, from "in" and "on" to "next to" and
 * "opposite", and exports it through defineTopic. The handbook half gives a short rule with
 * examples, and the offline half teaches the same prepositions at greater length, adding fixed
 * phrases, addresses and the pronoun form that follows a preposition. Both halves also carry a
 * list of the prepositions themselves, called signals in one and signal_words in the other. Each
 * comparison takes a different pair: handbook contrasts "in" with "at", offline contrasts "on"
 * with "in".
 */
import { defineTopic } from "../define";

/**
 * The signals and signal_words lists hold the same eleven entries in a different order, so adding
 * a preposition means editing both and comparing them by index would fail. Entries such as "next
 * to" and "in front of" are whole strings; splitting them on spaces would lose the phrase and turn
 * "in front of" into a plain "in". In patterns a semicolon separates alternatives, as in "next to
 * + noun; between + noun + and + noun". Keep contrast pairs identical except for the preposition:
 * "The bread is in the bag" and "The bread is on the bag" differ by one word, which isolates
 * inside from surface.
 */
export default defineTopic({
  handbook: {
    id: "a1-prepositions-place",
    level: "A1",
    title: "Joy predloglari: «in», «on», «under», «next to»",
    objective:
      "Narsa va odamlar qayerda ekanini «in», «on», «at», «under», «between» kabi joy predloglari bilan aytishni oʼrganasiz.",
    rule: "Joy predlogi narsa yoki kishi qayerda ekanini aytadi va otdan oldin turadi; u oʼzbekchadagi «-da» qoʼshimchasi va «ustida», «ostida», «yonida» kabi soʼzlar oʼrnida keladi. «In» — ichida, «on» — ustida yoki sirtida, «under» — ostida, «next to» — yonida, «between» — orasida, «behind» — orqasida, «in front of» — oldida, «opposite» — roʼparasida. «At» joyni nuqta yoki faoliyat joyi sifatida koʼrsatadi: «at the door», «at school», «at home».",
    formula:
      "Subject + am / is / are + in / on / at / under / next to / behind / in front of + noun; There is / are + noun + preposition + noun",
    usage:
      "Narsa yoki kishining joyini aytganda, xona, koʼcha va rasmni tasvirlaganda hamda yoʼl koʼrsatganda ishlatiladi.",
    examples: [
      {
        en: "Your passport is in the top drawer.",
        uz: "Pasportingiz yuqori tortmada.",
        note: "«In» — biror narsaning ichida.",
      },
      {
        en: "There's a photo of my family on the wall.",
        uz: "Devorda oilamning surati bor.",
        note: "Devor sirt, shuning uchun «on the wall».",
      },
      {
        en: "The slippers are under the bed.",
        uz: "Shippaklar karavot ostida.",
        note: "«Under» — ostida.",
      },
      {
        en: "The bank is between the pharmacy and the bakery.",
        uz: "Bank dorixona bilan novvoyxona orasida.",
        note: "«Between» ikki narsa orasini bildiradi va «and» bilan keladi.",
      },
      {
        en: "Our car is in front of the gate.",
        uz: "Mashinamiz darvoza oldida.",
        note: "«In front of» uch soʼzdan iborat, «of» tushib qolmaydi.",
      },
      {
        en: "My sister is at school, and my parents are at work.",
        uz: "Singlim maktabda, ota-onam esa ishda.",
        note: "Faoliyat joyi bilan «at» keladi: «at school», «at work».",
      },
    ],
    mistakes: [
      {
        wrong: "She lives Chilonzor.",
        right: "She lives in Chilonzor.",
        why: "Oʼzbekchada joyni «-da» qoʼshimchasi bildiradi, inglizchada esa otdan oldin predlog boʼlishi shart.",
      },
      {
        wrong: "The wedding photo is in the wall.",
        right: "The wedding photo is on the wall.",
        why: "Devor sirt: unda osilib turgan narsa «on the wall» boʼladi.",
      },
      {
        wrong: "The new school is next the city park.",
        right: "The new school is next to the city park.",
        why: "«Next to» ikki soʼzdan iborat, «to» tushib qolmaydi.",
      },
      {
        wrong: "The cafe is between the bank or the hotel.",
        right: "The cafe is between the bank and the hotel.",
        why: "«Between» bilan ikki narsa «and» orqali bogʼlanadi.",
      },
    ],
    signals: [
      "in",
      "on",
      "at",
      "under",
      "next to",
      "between",
      "behind",
      "in front of",
      "opposite",
      "near",
      "above",
    ],
    compare: {
      with: "«In» va «at»",
      text: "«In» narsa yoki kishi biror joyning ichida ekanini aytadi: «Bobur is in the kitchen.»\n«At» esa joyni nuqta yoki faoliyat joyi sifatida koʼrsatadi: «at the bus stop», «at school», «at work».\nSolishtiring: «She is at school» — u maktabda, oʼqishda; «She is in the school» — u maktab binosining ichida.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Ichida — in + noun — The money is in the envelope.\nUstida — on + noun — There are tulips on the windowsill.\nOstida — under + noun — Our shoes are under the bench.\nYonida, orasida — next to + noun; between + noun + and + noun — Gulbahor sits between Ali and Zokir.\nOldida, orqasida — in front of / behind + noun — The garden is behind the house.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Xonadagi narsalar: «The remote control is on the sofa.»\nKoʼchadagi binolar: «The post office is opposite the mosque.»\nKishi qayerda: «Dad is at the bazaar.»\nYoʼl koʼrsatish: «The lift is behind the reception desk.»",
      },
    ],
  },
  offline: {
    id: "a1-prepositions-place",
    level: "A1",
    title: "Qayerda? «in», «on», «at» va boshqa joy predloglari",
    material:
      "O‘zbekchada joyni ko‘pincha qo‘shimcha va ko‘makchi bildiradi: «stolda», «stol ustida», «stol ostida». Inglizchada bu vazifani ot oldidagi predlog bajaradi: «on the table», «under the table». Bu darsda eng kerakli joy predloglarini, ularning farqini va «at home», «at work» kabi tayyor birikmalarni o‘rganasiz.",
    examples: [
      "The charger is next to the lamp. — Quvvatlagich chiroq yonida.",
      "My flat is above a small cafe. — Kvartiram kichik kafening tepasida.",
      "The boys are in the yard. — O‘g‘il bolalar hovlida.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida narsalar va odamlar qayerda ekanini «in», «on», «under», «next to», «between» kabi predloglar bilan aytib berasiz.",
      formula: "Noun + is / are + preposition + the + noun; There is / are + noun + preposition + place",
      usage_uz:
        "Narsa yoki kishi qayerda turganini aytganda, xonani, ko‘chani yoki rasmni tasvirlaganda va yo‘l ko‘rsatganda ishlatiladi.",
      explanation_uz:
        "Inglizcha joy predlogi doim otdan oldin keladi, o‘zbekcha qo‘shimcha esa otdan keyin: «uyda» — «in the house», «stol ustida» — «on the table». Predlogni tushirib qoldirib bo‘lmaydi: «She lives Tashkent» emas, «She lives in Tashkent».\n\nAsosiy predloglar: «in» — ichida (quti, xona, shahar, mamlakat: «in the box», «in Andijan»); «on» — ustida, sirtida (stol, devor, pol, qavat: «on the wall», «on the second floor»); «under» — ostida; «above» — tepasida, tegmasdan; «next to» va «near» — yonida, yaqinida; «behind» — orqasida; «in front of» — oldida; «opposite» — ro‘parasida; «between» — ikki narsaning orasida: «between the bank and the school».\n\n«At» joyni bir nuqta sifatida ko‘rsatadi: «at the door», «at the bus stop», «at the traffic lights». Faoliyat joyi bilan ham «at» ishlatiladi: «at school», «at work», «at university», «at home»; bunday birikmalarda odatda «the» qo‘yilmaydi. Uy raqami bilan to‘liq manzilda ham «at» keladi: «at 15 Navoi Street»; faqat ko‘cha nomi bilan esa «on»: «on Navoi Street».\n\nBir necha so‘zli predloglarni butunligicha eslab qoling: «next to» — «to» bilan, «in front of» — «of» bilan. «Between» ikki narsa uchun va «and» bilan ishlatiladi. Predlogdan keyin olmosh kelsa, u obyekt shaklida bo‘ladi: «next to me», «behind them».",
      forms: [
        {
          label_uz: "Ichida",
          pattern: "in + the + noun",
          example: "The tickets are in my wallet.",
        },
        {
          label_uz: "Ustida",
          pattern: "on + the + noun",
          example: "There's a big map on the classroom wall.",
        },
        {
          label_uz: "Ostida, tepasida",
          pattern: "under / above + the + noun",
          example: "The lamp hangs above the dining table.",
        },
        {
          label_uz: "Yonida, orasida",
          pattern: "next to / near + noun; between + noun + and + noun",
          example: "Dilnoza lives near the metro station.",
        },
        {
          label_uz: "Oldida, orqasida, ro‘parasida",
          pattern: "in front of / behind / opposite + the + noun",
          example: "The bus stop is opposite the hospital.",
        },
      ],
      usage_cases_uz: [
        "Xonani tasvirlash: «The wardrobe is between the window and the door.»",
        "Ko‘chani tasvirlash: «There is a mosque behind the bazaar.»",
        "Kishi qayerda: «Rustam is at the bus stop.»",
        "Shahar va mamlakat: «Khiva is in the Khorezm region.»",
      ],
      signal_words: [
        "in",
        "on",
        "at",
        "under",
        "above",
        "next to",
        "near",
        "between",
        "behind",
        "in front of",
        "opposite",
      ],
      examples: [
        {
          en: "Your glasses are in the car.",
          uz: "Ko‘zoynagingiz mashinada.",
          note_uz: "Mashina ichi — «in the car».",
        },
        {
          en: "The flowers are on the balcony.",
          uz: "Gullar balkonda.",
          note_uz: "Balkon ochiq sirt, shuning uchun «on».",
        },
        {
          en: "The dentist's office is on the third floor.",
          uz: "Tish shifokorining xonasi uchinchi qavatda.",
          note_uz: "Qavat bilan «on» ishlatiladi: «on the third floor».",
        },
        {
          en: "Guli sits behind me in class.",
          uz: "Guli darsda mening orqamda o‘tiradi.",
          note_uz: "Predlogdan keyin olmosh obyekt shaklida: «behind me».",
        },
        {
          en: "The hotel is opposite the railway station.",
          uz: "Mehmonxona vokzal ro‘parasida.",
          note_uz: "«Opposite» — ro‘parasida; undan keyin «of» qo‘yilmaydi.",
        },
        {
          en: "I'm at the bus stop near the bazaar.",
          uz: "Men bozor yonidagi bekatdaman.",
          note_uz: "Bekat — bir nuqta, shuning uchun «at the bus stop».",
        },
      ],
      mistakes: [
        {
          wrong: "The ball is under of the neighbour's car.",
          right: "The ball is under the neighbour's car.",
          why_uz: "«Under» dan keyin «of» qo‘shilmaydi; «of» faqat «in front of» kabi birikmalarda bor.",
        },
        {
          wrong: "The taxi is in front the hotel.",
          right: "The taxi is in front of the hotel.",
          why_uz: "«In front of» uch so‘zdan iborat, «of» ni tushirib bo‘lmaydi.",
        },
        {
          wrong: "My grandparents are in home now.",
          right: "My grandparents are at home now.",
          why_uz: "«Uyda» ma’nosida tayyor birikma «at home» ishlatiladi.",
        },
        {
          wrong: "We live at Margilan.",
          right: "We live in Margilan.",
          why_uz: "Shahar va mamlakat nomi bilan «in» keladi.",
        },
      ],
      compare: {
        topic: "«On» va «in»",
        explanation_uz:
          "«In» narsaning ichini bildiradi: quti, xona, mashina, shahar. «On» esa sirtni bildiradi: stol, devor, pol, tom. Bitta otning o‘zi bilan ham ma’no o‘zgaradi: xaltaning ichidagi non — «in the bag», xalta ustidagi non — «on the bag». Transportda ham farq bor: «in the car», lekin «on the bus», «on the train».",
        examples: [
          { en: "The bread is in the bag.", uz: "Non xaltada." },
          { en: "The bread is on the bag.", uz: "Non xaltaning ustida." },
        ],
      },
    },
  },
});
