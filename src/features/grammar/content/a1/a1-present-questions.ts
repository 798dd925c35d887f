/*
 * Holds the A1 lesson on present simple questions with «do» and «does» and on their short answers,
 * passed as a single object to defineTopic and exported as the module's default. The handbook half
 * condenses the topic into a rule, formula and notes; the offline half walks through it at length
 * and closes by turning a statement into a question. Both rest on one idea, that the helper verb
 * carries the «-s» and the main verb stays plain, so their examples, mistakes and comparisons have
 * to agree on it. The id is repeated in each half and must be changed in both together.
 */
import { defineTopic } from "../define";

/**
 * Question examples follow one trace: «She cooks» becomes «Does she cook?», with «-s» moving to
 * «does», and «He has a car» becomes «Does he have a car?». Compound subjects count as plural,
 * hence «Do you and your wife work together?». Some strings carry their own layout: in notes, «\n»
 * separates rows, and each «Shakllar» row joins label, pattern and example with « — »;
 * explanation_uz parts paragraphs with «\n\n»; the short offline examples join English and Uzbek
 * with « — » in one string. Handbook puts both short answers in one row, while forms splits them
 * into positive and negative, so the rows don't match one to one.
 */
export default defineTopic({
  handbook: {
    id: "a1-present-questions",
    level: "A1",
    title: "Present simple soʼroq gaplari: «do» va «does»",
    objective:
      "Present simple zamonida «do» va «does» bilan soʼroq gap tuzishni va «Yes, I do», «No, she doesn't» kabi qisqa javob berishni oʼrganasiz.",
    rule: "Present simple zamonida soʼroq gap yordamchi feʼl bilan boshlanadi: «I», «you», «we», «they» va koʼplikdagi ot bilan «do», «he», «she», «it» va birlikdagi ot bilan «does». Undan keyin ega, soʼng feʼlning oddiy shakli keladi: «Does she work?». «-s» «does» ga oʼtadi, shuning uchun feʼl «-s» olmaydi. Qisqa javobda asosiy feʼl takrorlanmaydi: «Yes, I do», «No, he doesn't». Soʼroq soʼzi boʼlsa, u «do / does» dan oldin turadi.",
    formula:
      "Do + I / you / we / they + verb + ...?; Does + he / she / it + verb + ...?; Question word + do / does + subject + verb?",
    usage:
      "Kishining odati, ishi, yoqtirgan narsasi yoki doimiy holati haqida soʼraganda va bunday savolga qisqa javob berganda ishlatiladi.",
    examples: [
      {
        en: "Do you live near the university?",
        uz: "Universitet yaqinida yashaysizmi?",
        note: "«You» bilan «do» keladi; feʼl oddiy shaklda.",
      },
      {
        en: "Does your sister like spicy food? Yes, she does.",
        uz: "Singlingiz achchiq ovqatni yaxshi koʼradimi? Ha, koʼradi.",
        note: "«Your sister» — «she», shuning uchun «does»; qisqa javobda ham «does» qaytariladi.",
      },
      {
        en: "Do they sell SIM cards here? No, they don't.",
        uz: "Bu yerda SIM karta sotishadimi? Yoʼq, sotishmaydi.",
        note: "Inkor qisqa javob: «No, they don't»; asosiy feʼl «sell» takrorlanmaydi.",
      },
      {
        en: "Does the post office open on Saturdays?",
        uz: "Pochta shanba kunlari ishlaydimi?",
        note: "«The post office» — «it»: «does» + «open», «opens» emas.",
      },
      {
        en: "Where do your grandparents live?",
        uz: "Bobo-buvingiz qayerda yashaydi?",
        note: "Soʼroq soʼzi eng oldinda, keyin «do», ega va feʼl keladi.",
      },
      {
        en: "What time does the film start?",
        uz: "Film soat nechada boshlanadi?",
        note: "«The film» birlikda, shuning uchun «does»; feʼl «start» oʼzgarmaydi.",
      },
    ],
    mistakes: [
      {
        wrong: "Do your daughter play the piano?",
        right: "Does your daughter play the piano?",
        why: "«Your daughter» — «she», u bilan «do» emas, «does» ishlatiladi.",
      },
      {
        wrong: "Does your husband works at night?",
        right: "Does your husband work at night?",
        why: "«-s» «does» da bor; asosiy feʼl ikkinchi marta «-s» olmaydi.",
      },
      {
        wrong: "You like plov?",
        right: "Do you like plov?",
        why: "Oʼzbekchada savolni «-mi» yoki ohang beradi, inglizchada esa gap boshida «do» boʼlishi shart.",
      },
      {
        wrong: "Do you speak English? Yes, I speak.",
        right: "Do you speak English? Yes, I do.",
        why: "Qisqa javobda asosiy feʼl emas, yordamchi feʼl qaytariladi: «Yes, I do».",
      },
    ],
    signals: ["do", "does", "usually", "every day", "often", "at weekends", "how often"],
    compare: {
      with: "«Be» bilan soʼroq («Are you…?»)",
      text: "Gapda asosiy feʼl boʼlsa, soʼroq «do / does» bilan tuziladi: «Do you work here?»\nAsosiy feʼl boʼlmasa, «am / is / are» egadan oldinga chiqadi va «do» kerak emas: «Are you a student here?»\nIkkalasini aralashtirish xato: «Are you work here?» ham, «Do you are a student?» ham notoʼgʼri.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Soʼroq (I, you, we, they) — Do + subject + verb + ...? — Do we need tickets for the concert?\nSoʼroq (he, she, it) — Does + subject + verb + ...? — Does Rustam play tennis?\nQisqa javob — Yes, + subject + do / does; No, + subject + don't / doesn't — Does your cat eat fish? No, it doesn't.\nSoʼroq soʼzi bilan — Question word + do / does + subject + verb? — How does your son get to school?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Odat haqida: «Do you drink milk before bed?»\nIsh haqida: «Does your mother work at the hospital?»\nJadval haqida: «Does this train stop in Jizzakh?»\nTanishganda: «Do you know my cousin Sherzod?»",
      },
    ],
  },
  offline: {
    id: "a1-present-questions",
    level: "A1",
    title: "«Do you…?» va «Does she…?»: savol va qisqa javob",
    material:
      "O‘zbekchada savol ko‘pincha «-mi» qo‘shimchasi bilan tuziladi: «Ishlaysizmi?» Inglizchada present simple zamonidagi savol gap boshidagi «do» yoki «does» so‘zidan bilinadi: «Do you work?» Bu darsda «do» va «does» ni tanlashni, fe’lni to‘g‘ri shaklda qoldirishni va «Yes, I do» kabi qisqa javob berishni o‘rganasiz.",
    examples: [
      "Do you walk to work? — Ishga piyoda borasizmi?",
      "Does your brother play the dutar? — Akangiz dutor chaladimi?",
      "Do the shops close early on Sunday? — Yakshanba kuni do‘konlar erta yopiladimi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida boshqalarning odati, ishi va qiziqishlari haqida «do» va «does» bilan savol berasiz va qisqa javob qaytarasiz.",
      formula:
        "Do + I / you / we / they + verb?; Does + he / she / it + verb?; Yes, + subject + do / does; No, + subject + don't / doesn't",
      usage_uz:
        "Odatlar, kundalik ishlar va doimiy holatlar haqida «ha» yoki «yo‘q» javobli savol berganda, shuningdek «where», «what time» kabi so‘roq so‘zli savollarda ishlatiladi.",
      explanation_uz:
        "Present simple zamonidagi savol uchun inglizchada yordamchi fe’l kerak. «I», «you», «we», «they» va ko‘plikdagi ot bilan «do», «he», «she», «it» va birlikdagi ot bilan «does» ishlatiladi. Yordamchi fe’l gap boshiga, egadan oldin qo‘yiladi: «Do you cook?», «Does Anvar cook?».\n\nEng muhim qoida: «does» bilan savolda asosiy fe’l «-s» olmaydi, chunki «-s» allaqachon «does» da bor. «She cooks» — tasdiq, «Does she cook?» — savol. «Does she cooks?» deyish xato. «Have» ham shunday: «He has a car», lekin «Does he have a car?».\n\nQisqa javobda asosiy fe’l takrorlanmaydi, faqat yordamchi fe’l qaytariladi: «Do you like tea? — Yes, I do», «Does he smoke? — No, he doesn't». Javobda otning o‘rniga olmosh olinadi: «Does your father drive? — Yes, he does». «Yes, I like» deyilmaydi.\n\nSo‘roq so‘zi bo‘lsa, u eng oldinda turadi, keyin yordamchi fe’l, ega va fe’l keladi: «Where do you work?», «What does this word mean?». O‘zbekchadagidek faqat ohang bilan so‘rash («You eat meat?») og‘zaki nutqda ba’zan eshitiladi, lekin to‘g‘ri savol «Do you eat meat?» bo‘ladi.",
      forms: [
        {
          label_uz: "So‘roq (I, you, we, they)",
          pattern: "Do + subject + verb + ...?",
          example: "Do your children eat vegetables?",
        },
        {
          label_uz: "So‘roq (he, she, it)",
          pattern: "Does + subject + verb + ...?",
          example: "Does Gulnora work at the airport?",
        },
        {
          label_uz: "Ijobiy qisqa javob",
          pattern: "Yes, + subject + do / does",
          example: "Does Umida sing at weddings? Yes, she does.",
        },
        {
          label_uz: "Salbiy qisqa javob",
          pattern: "No, + subject + don't / doesn't",
          example: "Do your parents live in Tashkent? No, they don't.",
        },
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Wh- word + do / does + subject + verb?",
          example: "What time do you finish work?",
        },
      ],
      usage_cases_uz: [
        "Odat haqida so‘rash: «Do you usually have lunch at home?»",
        "Ish haqida so‘rash: «Does your aunt teach at a school?»",
        "Ma’lumot so‘rash: «Does the hotel in Khiva have a swimming pool?»",
        "Qiziqish haqida so‘rash: «Do your kids like cartoons?»",
      ],
      signal_words: ["Do you", "Does he", "Does she", "usually", "every weekend", "in the evening"],
      examples: [
        {
          en: "Do you and your wife work together?",
          uz: "Rafiqangiz bilan birga ishlaysizmi?",
          note_uz: "«You and your wife» ikki kishi, ya’ni ko‘plik, shuning uchun «do».",
        },
        {
          en: "Does Temur live with his parents? Yes, he does.",
          uz: "Temur ota-onasi bilan yashaydimi? Ha, ular bilan yashaydi.",
          note_uz: "Qisqa javobda «Temur» o‘rniga «he» olinadi va «does» takrorlanadi.",
        },
        {
          en: "Do the children go to bed early? No, they don't.",
          uz: "Bolalar erta yotadimi? Yo‘q, erta yotmaydi.",
          note_uz: "«The children» ko‘plikda: savolda «do», qisqa javobda «don't».",
        },
        {
          en: "Does your phone have a good camera?",
          uz: "Telefoningizning kamerasi yaxshimi?",
          note_uz: "«Does» bilan «has» emas, «have» ishlatiladi.",
        },
        {
          en: "What does your older brother do?",
          uz: "Akangiz nima ish qiladi?",
          note_uz: "Kasb so‘raladi; birinchi «does» yordamchi, oxiridagi «do» asosiy fe’l.",
        },
        {
          en: "How often do you visit your grandmother?",
          uz: "Buvingiznikiga qanchalik tez-tez borib turasiz?",
          note_uz: "«How often» so‘roq birikmasi, undan keyin «do», ega va fe’l keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "Does Malika lives in Samarkand?",
          right: "Does Malika live in Samarkand?",
          why_uz: "«Does» dan keyin fe’l oddiy shaklda qoladi: «lives» emas, «live».",
        },
        {
          wrong: "Do your brother study at university?",
          right: "Does your brother study at university?",
          why_uz: "«Your brother» — «he», shuning uchun «do» emas, «does».",
        },
        {
          wrong: "What time you start work?",
          right: "What time do you start work?",
          why_uz: "So‘roq so‘zidan keyin ham yordamchi fe’l kerak: «What time do you…?»",
        },
        {
          wrong: "Does he like football? Yes, he likes.",
          right: "Does he like football? Yes, he does.",
          why_uz: "Qisqa javobda asosiy fe’l emas, «does» qaytariladi.",
        },
      ],
      compare: {
        topic: "Tasdiq gap («She works»)",
        explanation_uz:
          "Tasdiq gapda «-s» fe’lning o‘ziga qo‘shiladi va yordamchi fe’l yo‘q: «She works». Savolda «does» gap boshiga chiqadi va «-s» ni o‘zi bilan olib ketadi, fe’l esa oddiy shaklda qoladi: «Does she work?». Ega ham joyini o‘zgartiradi: tasdiqda u birinchi, savolda «does» dan keyin turadi.",
        examples: [
          { en: "Your brother plays chess.", uz: "Akangiz shaxmat o‘ynaydi." },
          { en: "Does your brother play chess?", uz: "Akangiz shaxmat o‘ynaydimi?" },
        ],
      },
    },
  },
});
