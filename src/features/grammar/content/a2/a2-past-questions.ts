/*
 * Builds one A2 lesson on past simple negatives, questions and short answers with «did», written
 * in Uzbek around English sentences. The whole lesson is a literal handed to defineTopic when the
 * module is first imported, and the result of that call is the default export. Its two halves
 * carry the same id and level: handbook is a flat reference entry, while offline adds an
 * introduction and nests a longer explanation under teaching. Both halves state the same grammar
 * in separately written text, so a correction to a rule in one has to be carried into the other by
 * hand.
 */
import { defineTopic } from "../define";

/**
 * One rule drives the examples: «did» carries the past, so the main verb returns to its base form,
 * as in «She phoned», «She didn't phone», «Did she phone?». Two cases fall outside it, and new
 * sentences must respect them. When «who» or «what» is the subject, the verb stays past without
 * «did»: «Who called?», against «Who did you call?», where it is the object. With «be» there is no
 * «did» either, hence «Were you tired?»; only the offline half explains that. In the notes, each
 * «Shakllar» line reads label, pattern, example, split by a spaced dash, so keep that order and
 * one newline per form.
 */
export default defineTopic({
  handbook: {
    id: "a2-past-questions",
    level: "A2",
    title: "Past simple: inkor va soʼroq gap («did»)",
    objective:
      "Oʼtmishdagi ish haqida «didn't» bilan inkor gap, «Did…?» va soʼroq soʼzli savol tuzishni hamda qisqa javob berishni oʼrganasiz.",
    rule: "Past simple inkor va soʼroq gaplarida «did» yordamchi feʼli ishlatiladi; u barcha egalar uchun bir xil. Oʼtgan zamonni «did» koʼrsatgani uchun asosiy feʼl asosiy shaklda qoladi: «She didn't come», «Did you see it?». Inkorda: ega + «didn't» + feʼl; soʼroqda: «Did» + ega + feʼl; soʼroq soʼzi boʼlsa, u «did» dan oldin turadi. Qisqa javobda «did» yoki «didn't» qaytariladi. «Who» yoki «what» ega boʼlganda «did» kerak emas: «Who called you?»",
    formula:
      "Subject + didn't + verb + ...; Did + subject + verb + ...?; Wh- word + did + subject + verb + ...?",
    usage:
      "Oʼtmishda biror ish boʼlmaganini aytganda, oʼtgan voqea haqida soʼraganda va «Yes, I did» yoki «No, he didn't» kabi qisqa javob berganda ishlatiladi.",
    examples: [
      {
        en: "I didn't sleep well last night because of the noise.",
        uz: "Kecha shovqin tufayli yaxshi uxlamadim.",
        note: "«Didn't» dan keyin feʼl asosiy shaklda: «slept» emas, «sleep».",
      },
      {
        en: "Did Umida pass her maths exam?",
        uz: "Umida matematika imtihonidan oʼtdimi?",
        note: "Soʼroqda «did» eng oldinda, keyin ega va asosiy shakldagi feʼl keladi.",
      },
      {
        en: "Did you lock the front door? Yes, I did.",
        uz: "Kirish eshigini qulfladingmi? Ha, qulfladim.",
        note: "Qisqa javobda asosiy feʼl takrorlanmaydi, faqat «did» qoladi.",
      },
      {
        en: "Where did you buy these shoes?",
        uz: "Bu tuflini qayerdan olding?",
        note: "Soʼroq soʼzi, keyin «did», ega va feʼl.",
      },
      {
        en: "What time did the wedding finish?",
        uz: "Toʼy soat nechada tugadi?",
        note: "«What time» bilan ham tartib bir xil: «did» + ega + feʼl.",
      },
      {
        en: "Who told you about the new restaurant?",
        uz: "Yangi restoran haqida senga kim aytdi?",
        note: "«Who» ega boʼlsa, «did» ishlatilmaydi va feʼl oʼtgan zamon shaklida boʼladi.",
      },
    ],
    mistakes: [
      {
        wrong: "Mansur didn't went to work today.",
        right: "Mansur didn't go to work today.",
        why: "«Didn't» oʼtgan zamonni bildiradi, shuning uchun feʼl asosiy shaklda qoladi.",
      },
      {
        wrong: "Where you went on Saturday?",
        right: "Where did you go on Saturday?",
        why: "Soʼroq gapda «did» kerak, feʼl esa asosiy shaklga qaytadi.",
      },
      {
        wrong: "Did you like the concert? Yes, I liked.",
        right: "Did you like the concert? Yes, I did.",
        why: "Qisqa javobda asosiy feʼl emas, «did» qaytariladi.",
      },
      {
        wrong: "Who did break the kitchen window?",
        right: "Who broke the kitchen window?",
        why: "«Who» ega boʼlsa, «did» qoʼshilmaydi, feʼl esa oʼtgan zamon shaklida keladi.",
      },
    ],
    signals: ["did", "didn't", "yesterday", "last night", "last weekend", "ago", "in 2019"],
    compare: {
      with: "Present simple soʼrogʼi («Do you…?»)",
      text: "Present simple inkor va soʼrogʼida «do» yoki «does» ishlatiladi va gap odat haqida boʼladi: «Does Kamron play tennis?»\nPast simple da ularning oʼrnini barcha egalar uchun bitta «did» egallaydi va gap oʼtgan voqea haqida boʼladi: «Did Kamron play tennis yesterday?»\nIkkalasida ham asosiy feʼl asosiy shaklda qoladi: «doesn't play», «didn't play».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Inkor — Subject + didn't + verb — Otabek didn't answer the phone.\nSoʼroq — Did + subject + verb? — Did your parents enjoy the trip?\nQisqa javob — Yes, + subject + did; No, + subject + didn't — Did the plane land on time? No, it didn't.\nSoʼroq soʼzi bilan — Wh- word + did + subject + verb? — Why did you leave the party so early?\nEga haqida soʼroq — Who / What + past form? — What happened to your car?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Boʼlmagan ishni aytish: «We didn't have time for breakfast.»\nTekshirib soʼrash: «Did you turn off the gas?»\nTafsilot soʼrash: «How did you get to the airport?»\nKim qilganini bilish: «Who ate the last piece of cake?»",
      },
    ],
  },
  offline: {
    id: "a2-past-questions",
    level: "A2",
    title: "«Did» bilan savol va inkor: «Did you go?», «I didn't go»",
    material:
      "O‘zbekchada inkor va so‘roq fe’lning o‘ziga qo‘shimcha qo‘shib yasaladi: «bordi» — «bormadi», «bordimi?». Inglizchada esa o‘tgan zamonda buning uchun «did» yordamchi fe’li kerak, asosiy fe’l esa o‘zgarmaydi: «He didn't go», «Did he go?». Bu darsda inkor gap, «Did…?» savoli, so‘roq so‘zli savollar va qisqa javoblarni o‘rganasiz.",
    examples: [
      "We didn't watch the news yesterday. — Kecha yangiliklarni ko‘rmadik.",
      "Did Akmal fix the computer? — Akmal kompyuterni tuzatdimi?",
      "When did your brother come back from Moscow? — Akang Moskvadan qachon qaytdi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi ishlar haqida «Did…?» va «What did…?» kabi savollar berasiz, «didn't» bilan inkor gap tuzasiz va qisqa javob qaytarasiz.",
      formula: "Subject + did not / didn't + verb; Did + subject + verb?; Wh- word + did + subject + verb?",
      usage_uz:
        "O‘tmishda bo‘lmagan ishni aytish, o‘tgan voqea haqida «ha» yoki «yo‘q» javobli savol berish va qachon, qayerda, nega, qanday bo‘lganini so‘rash uchun ishlatiladi.",
      explanation_uz:
        "Past simple ning tasdiq gapida yordamchi fe’l yo‘q: «She phoned». Inkor va so‘roq gapda esa «did» qo‘shiladi va o‘tgan zamonni endi u ko‘rsatadi. Shuning uchun asosiy fe’l «-ed» yoki noto‘g‘ri shaklini yo‘qotib, lug‘atdagi asosiy shaklga qaytadi: «She phoned» — «She didn't phone» — «Did she phone?». «Did» barcha egalar bilan bir xil: «I did», «he did», «they did».\n\nInkor gapda «did not» yoki qisqa «didn't» egadan keyin, fe’ldan oldin turadi: «We didn't understand the question». So‘roq gapda «did» eng oldinga chiqadi: «Did you understand?». Javob qisqa bo‘lsa, asosiy fe’l takrorlanmaydi, faqat «did» qaytariladi: «Yes, we did», «No, we didn't».\n\nSo‘roq so‘zi («where», «when», «what», «why», «how», «who») bo‘lsa, u «did» dan oldin keladi: so‘roq so‘zi + «did» + ega + fe’l: «Where did you park the car?», «How much did it cost?». O‘zbekchada so‘roq so‘zi ko‘pincha gap o‘rtasida turadi («Mashinani qayerga qo‘yding?»), inglizchada esa u doim gap boshida bo‘ladi.\n\nEga haqida so‘ralganda «did» ishlatilmaydi. «Who called?» gapida «who» — ega: kim qo‘ng‘iroq qilganini so‘raymiz, shuning uchun fe’l tasdiq gapdagidek o‘tgan zamonda qoladi: «Who called?», «What happened?». To‘ldiruvchi haqida so‘ralganda esa «did» kerak: «Who did you call?» — kimga qo‘ng‘iroq qilding? «Be» ning o‘tgan zamonida esa «did» umuman ishlatilmaydi: «Were you tired?» deyiladi, «Did you tired?» emas.",
      forms: [
        {
          label_uz: "Inkor",
          pattern: "Subject + didn't + verb",
          example: "The kids didn't want to go to bed.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Did + subject + verb?",
          example: "Did it rain in Andijan yesterday?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + did; No, + subject + didn't",
          example: "Did Dildora bring her camera? Yes, she did.",
        },
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Wh- word + did + subject + verb?",
          example: "How long did the journey take?",
        },
        {
          label_uz: "Ega haqida savol",
          pattern: "Who / What + past form?",
          example: "Who won the chess tournament?",
        },
      ],
      usage_cases_uz: [
        "Inkor: «Sorry, I didn't hear your question.»",
        "Ha yoki yo‘q savoli: «Did you get my text message?»",
        "Tafsilot so‘rash: «Why did Bahrom leave the company?»",
        "Ega haqida so‘rash: «What made you so angry?»",
      ],
      signal_words: [
        "did",
        "didn't",
        "yesterday",
        "last week",
        "last year",
        "ago",
        "when",
        "where",
        "what time",
      ],
      examples: [
        {
          en: "My parents didn't like the hotel in Khiva.",
          uz: "Ota-onamga Xivadagi mehmonxona yoqmadi.",
          note_uz: "«Didn't» + «like»: fe’l asosiy shaklda.",
        },
        {
          en: "Did the children behave well? Yes, they did.",
          uz: "Bolalar o‘zini yaxshi tutdimi? Ha, yaxshi tutdi.",
          note_uz: "Qisqa javobda «the children» o‘rniga «they» va «did» keladi.",
        },
        {
          en: "What did you have for lunch?",
          uz: "Tushlikka nima yeding?",
          note_uz: "So‘roq so‘zi «what», keyin «did», ega va «have».",
        },
        {
          en: "Why didn't Shavkat come to the football match?",
          uz: "Shavkat nega futbolga kelmadi?",
          note_uz: "Inkor so‘roqda «didn't» egadan oldin turadi.",
        },
        {
          en: "How did you find our address?",
          uz: "Manzilimizni qanday topdingiz?",
          note_uz: "«How» + «did» + ega + asosiy shakldagi «find».",
        },
        {
          en: "Who made this beautiful cake?",
          uz: "Bu chiroyli tortni kim pishirdi?",
          note_uz: "«Who» — ega, shuning uchun «did» yo‘q va fe’l «made» o‘tgan zamonda.",
        },
      ],
      mistakes: [
        {
          wrong: "Did he called you last night?",
          right: "Did he call you last night?",
          why_uz: "«Did» bor so‘roqda asosiy fe’l asosiy shaklda bo‘ladi.",
        },
        {
          wrong: "Nodira not went to school on Friday.",
          right: "Nodira didn't go to school on Friday.",
          why_uz: "Inkor yolg‘iz «not» bilan yasalmaydi: «didn't» va asosiy shakldagi fe’l kerak.",
        },
        {
          wrong: "What you and Zafar did at the weekend?",
          right: "What did you and Zafar do at the weekend?",
          why_uz: "So‘roq so‘zidan keyin «did», keyin ega va asosiy shakldagi fe’l keladi.",
        },
        {
          wrong: "Did you tired after the trip to Khiva?",
          right: "Were you tired after the trip to Khiva?",
          why_uz: "«Tired» sifat, gapda asosiy fe’l yo‘q: «did» emas, «be» ning o‘tgan shakli «were» kerak.",
        },
      ],
      compare: {
        topic: "«Was / were» bilan so‘roq",
        explanation_uz:
          "Gapda asosiy fe’l bo‘lsa, so‘roq va inkor «did» bilan tuziladi: «Did you sleep well?», «I didn't sleep». Gapda asosiy fe’l bo‘lmasa, ya’ni «be» dan keyin sifat, joy yoki ot kelsa, «was / were» o‘zi egadan oldinga chiqadi va o‘zi «not» oladi: «Were you sleepy?», «I wasn't sleepy». Bitta gapda «did» va «was» birga kelmaydi.",
        examples: [
          { en: "Did you stay with your aunt on Sunday?", uz: "Yakshanba kuni xolangnikida qoldingmi?" },
          { en: "Were you at your aunt's house on Sunday?", uz: "Yakshanba kuni xolangnikida edingmi?" },
        ],
      },
    },
  },
});
