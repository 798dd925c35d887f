/*
 * Builds one A1 lesson on English wh- questions, explained in Uzbek, and exports whatever
 * defineTopic returns for it. The lesson is a single literal with two separately worded halves,
 * handbook and offline, which carry the same id and level but differ in title, examples and field
 * names. Nothing is computed here: the literal is passed to defineTopic once, when the module is
 * first evaluated, and importers share that result. Both halves teach the same word order rule in
 * their own words, so a change to the rule in one has to be carried into the other by hand.
 */
import { defineTopic } from "../define";

/**
 * The lesson turns on one choice after the question word. With "be", the verb moves before the
 * subject: "Where your office is?" becomes "Where is your office?". With a main verb, do/does is
 * added and the verb goes back to its base form, as in "When does the bazaar close?", not
 * "closes". When who or what is itself the subject, do/does drops out and the verb takes -s: "Who
 * helps Lola" asks for the helper, while "Who does Lola help" asks for the person helped. Text
 * under "wrong" is ungrammatical on purpose and must stay so, or its explanation no longer fits.
 */
export default defineTopic({
  handbook: {
    id: "a1-question-words",
    level: "A1",
    title: "Soʼroq soʼzlari: «what», «where», «when», «who», «why», «how»",
    objective:
      "Joy, vaqt, kishi, sabab va miqdorni soʼroq soʼzlari bilan soʼrashni va bunday savolda soʼzlarni toʼgʼri tartibda qoʼyishni oʼrganasiz.",
    rule: "Soʼroq soʼzi savolning eng boshida turadi. Undan keyin «be» boʼlsa, «am / is / are» va ega keladi: «Where is the bank?». Asosiy feʼl boʼlsa, «do / does», ega va feʼlning oddiy shakli keladi: «What do you want?». «What» — nima, «where» — qayerda, «when» — qachon, «who» — kim, «why» — nega, «how» — qanday, «which» — qaysi, «how many» — nechta, «how old» — necha yoshda. «Who» ega boʼlsa, «do» ishlatilmaydi: «Who lives here?».",
    formula:
      "Question word + am / is / are + subject + ...?; Question word + do / does + subject + verb + ...?; Who + verb-s + ...?",
    usage:
      "Ha yoki yoʼq emas, balki aniq maʼlumot — joy, vaqt, kishi, narsa, sabab, usul yoki son — soʼraganda ishlatiladi.",
    examples: [
      {
        en: "Where is the nearest metro station?",
        uz: "Eng yaqin metro bekati qayerda?",
        note: "«Where» + «is» + ega: gapda asosiy feʼl yoʼq, shuning uchun «do» kerak emas.",
      },
      {
        en: "What do you usually eat for breakfast?",
        uz: "Nonushtaga odatda nima yeysiz?",
        note: "«What» dan keyin «do», ega va feʼl keladi.",
      },
      {
        en: "When does the bazaar close?",
        uz: "Bozor qachon yopiladi?",
        note: "«The bazaar» — «it», shuning uchun «does»; feʼl «close» oʼzgarmaydi.",
      },
      {
        en: "Why are you late, Sanjar?",
        uz: "Nega kechikding, Sanjar?",
        note: "«Why» + «are» + ega: «late» sifat, gapda asosiy feʼl yoʼq.",
      },
      {
        en: "How old is your youngest daughter?",
        uz: "Kenja qizingiz necha yoshda?",
        note: "Yosh «how old» va «be» bilan soʼraladi.",
      },
      {
        en: "Who teaches your class maths?",
        uz: "Sinfingizga matematikadan kim dars beradi?",
        note: "«Who» gapning egasi: «do» qoʼshilmaydi, feʼl «-s» oladi.",
      },
    ],
    mistakes: [
      {
        wrong: "Where your office is?",
        right: "Where is your office?",
        why: "Savolda «is» egadan oldin turadi: soʼroq soʼzi, «is», keyin ega.",
      },
      {
        wrong: "How much costs this melon?",
        right: "How much does this melon cost?",
        why: "«Cost» asosiy feʼl, shuning uchun savolda «does» kerak va feʼl oxirida turadi.",
      },
      {
        wrong: "Who does live in the house on the corner?",
        right: "Who lives in the house on the corner?",
        why: "«Who» ega boʼlib kelsa, «do / does» qoʼshilmaydi, feʼl tasdiqdagidek «-s» oladi.",
      },
      {
        wrong: "How many cousin do you have in Urgench?",
        right: "How many cousins do you have in Urgench?",
        why: "«How many» dan keyin ot koʼplikda boʼladi.",
      },
    ],
    signals: [
      "what",
      "where",
      "when",
      "who",
      "why",
      "how",
      "which",
      "whose",
      "how many",
      "how much",
      "how old",
      "what time",
    ],
    compare: {
      with: "«Do you…?» kabi ha / yoʼq savol",
      text: "Ha / yoʼq savoli yordamchi feʼl bilan boshlanadi va javobi «Yes» yoki «No» boʼladi: «Do you work on Saturdays?» — «Yes, I do.»\nSoʼroq soʼzli savol aniq maʼlumot soʼraydi: soʼroq soʼzi oldinga qoʼshiladi, qolgan tartib oʼzgarmaydi: «When do you work?» — «On Saturdays.»\nBunday savolga «Yes» yoki «No» bilan javob berilmaydi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "«Be» bilan — Question word + am / is / are + subject? — Why is the shop closed today?\n«Do / does» bilan — Question word + do / does + subject + verb? — Which bus do you take to work?\nEga haqida — Who / What + verb-s + ...? — Who wants more tea?\nSon va miqdor — How many / How much + noun + ...? — How many eggs do we need for the cake?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Joy soʼrash: «Where is Gate 5?»\nVaqt soʼrash: «What time does your lesson start?»\nSabab soʼrash: «Why does Otabek study Korean?»\nUsul soʼrash: «How do you get to Yakkasaroy?»",
      },
    ],
  },
  offline: {
    id: "a1-question-words",
    level: "A1",
    title: "Wh- savollar: kim, nima, qayerda, qachon, nega",
    material:
      "Ha yoki yo‘q bilan javob beriladigan savoldan tashqari aniq ma’lumot so‘raydigan savollar ham bor: qayerda, qachon, nima, kim, nega, qanday. Inglizchada bunday savollar «what», «where», «when» kabi so‘roq so‘zi bilan boshlanadi, so‘ng «be» yoki «do / does», keyin ega keladi. Bu darsda shu tartibni mustahkamlaysiz.",
    examples: [
      "Where do you buy your vegetables? — Sabzavotni qayerdan olasiz?",
      "Which dress do you like? — Qaysi ko‘ylak sizga yoqadi?",
      "Whose car is outside the gate? — Darvoza oldidagi mashina kimniki?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «what», «where», «when», «who», «why», «how» kabi so‘zlar bilan to‘g‘ri tartibda savol tuzasiz va aniq ma’lumot so‘raysiz.",
      formula:
        "Wh- word + am / is / are + subject?; Wh- word + do / does + subject + verb?; Who / What + verb-s?",
      usage_uz:
        "Joy, vaqt, kishi, narsa, sabab, usul yoki miqdor haqida aniq ma’lumot so‘raganda ishlatiladi.",
      explanation_uz:
        "Har bir so‘roq so‘zining o‘z ma’nosi bor: «what» — nima, «where» — qayerda yoki qayerga, «when» — qachon, «who» — kim, «why» — nega, «how» — qanday, «which» — qaysi (tanlov bo‘lganda), «whose» — kimning. Ular birikma ham hosil qiladi: «what time» — soat nechada, «how old» — necha yoshda, «how many» — nechta, «how much» — qancha, «how often» — qanchalik tez-tez.\n\nO‘zbekchada so‘roq so‘zi gap o‘rtasida turishi mumkin: «Siz qayerda ishlaysiz?» Inglizchada esa u doim birinchi o‘rinda: «Where do you work?». Undan keyin ha / yo‘q savolidagi tartib saqlanadi: «be» bo‘lsa, «am / is / are» egadan oldin keladi — «Where is your car?»; asosiy fe’l bo‘lsa, «do / does» qo‘shiladi — «Where does your sister study?».\n\n«How many» sanaladigan ko‘plikdagi ot bilan, «how much» sanalmaydigan ot bilan va narx so‘raganda ishlatiladi: «How many apples?», «How much milk?», «How much is this scarf?». «What» umumiy savolda, «which» esa bir nechta aniq variantdan tanlaganda ko‘proq ishlatiladi: «Which colour — red or blue?».\n\n«Who» yoki «what» gapning egasi bo‘lsa, ya’ni kim yoki nima harakat qilishini so‘rasak, «do / does» ishlatilmaydi va fe’l «-s» oladi: «Who cooks in your family?», «What happens next?». «Who» to‘ldiruvchi bo‘lsa, «do» kerak: «Who do you call every day?» — «Har kuni kimga qo‘ng‘iroq qilasiz?».",
      ielts_tip_uz:
        "Speaking 3-qismida imtihonchi «Why do people…?», «How do young people…?» kabi savollar beradi. Savol boshidagi so‘roq so‘zini diqqat bilan eshiting: «why» sabab, «how» usul so‘raydi. Javobni shunga moslang: «why» ga «because…» bilan, «how» ga «by…» bilan yoki bosqichma-bosqich javob bering.",
      forms: [
        {
          label_uz: "«Be» bilan so‘roq",
          pattern: "Wh- word + am / is / are + subject + ...?",
          example: "Why is Madina sad today?",
        },
        {
          label_uz: "Asosiy fe’l bilan so‘roq",
          pattern: "Wh- word + do / does + subject + verb + ...?",
          example: "Where does Akmal keep his passport?",
        },
        {
          label_uz: "Ega haqida so‘roq",
          pattern: "Who / What + verb-s + ...?",
          example: "Who plays the rubab in your family?",
        },
        {
          label_uz: "Miqdor so‘rash",
          pattern: "How many + plural noun / How much + uncountable noun + ...?",
          example: "How much money do you need for the trip?",
        },
        {
          label_uz: "Birikmali so‘roq",
          pattern: "What time / How old / How often + ...?",
          example: "What time does the concert begin?",
        },
      ],
      usage_cases_uz: [
        "Joy: «Where is the ticket office?»",
        "Vaqt: «When does the school year start in Uzbekistan?»",
        "Kishi: «Who is the man in the white shirt?»",
        "Narx: «How much is a kilo of grapes?»",
      ],
      signal_words: [
        "who",
        "what",
        "which",
        "whose",
        "where",
        "when",
        "what time",
        "why",
        "how",
        "how many",
        "how often",
      ],
      examples: [
        {
          en: "What is the capital of Karakalpakstan?",
          uz: "Qoraqalpog‘istonning poytaxti qaysi shahar?",
          note_uz: "«What» + «is» + ega: gapda asosiy fe’l yo‘q.",
        },
        {
          en: "Where do your cousins study?",
          uz: "Amakivachchalaringiz qayerda o‘qiydi?",
          note_uz: "«Your cousins» ko‘plikda, shuning uchun «do».",
        },
        {
          en: "When is Dilshod's wedding?",
          uz: "Dilshodning to‘yi qachon?",
          note_uz: "«When» + «is»: to‘y vaqti so‘raladi, asosiy fe’l yo‘q.",
        },
        {
          en: "Why does Aziz go to bed so late?",
          uz: "Aziz nega buncha kech yotadi?",
          note_uz: "«Aziz» — «he»: «does» + «go», «goes» emas.",
        },
        {
          en: "How do you make green tea?",
          uz: "Ko‘k choyni qanday damlaysiz?",
          note_uz: "«How» usulni so‘raydi, undan keyin «do» keladi.",
        },
        {
          en: "Which bus goes to the airport?",
          uz: "Aeroportga qaysi avtobus boradi?",
          note_uz: "«Which bus» gapning egasi, shuning uchun «do» yo‘q va fe’l «goes».",
        },
      ],
      mistakes: [
        {
          wrong: "Where is live your aunt?",
          right: "Where does your aunt live?",
          why_uz: "«Live» asosiy fe’l, shuning uchun «is» emas, «does» kerak; fe’l egadan keyin turadi.",
        },
        {
          wrong: "When starts the football match?",
          right: "When does the football match start?",
          why_uz:
            "Asosiy fe’lni ega oldiga chiqarib bo‘lmaydi: «does» qo‘shiladi, fe’l esa oddiy shaklda oxirida turadi.",
        },
        {
          wrong: "How much apples do you want?",
          right: "How many apples do you want?",
          why_uz: "«Apples» sanaladigan ko‘plikdagi ot, shuning uchun «how much» emas, «how many».",
        },
        {
          wrong: "Why you are angry with your sister?",
          right: "Why are you angry with your sister?",
          why_uz: "So‘roq so‘zidan keyin «are» egadan oldin keladi.",
        },
      ],
      compare: {
        topic: "«Who» ega va to‘ldiruvchi bo‘lganda",
        explanation_uz:
          "«Who» ega bo‘lsa, ya’ni harakatni kim qilishini so‘rasak, tartib tasdiq gapdagidek qoladi va «does» qo‘shilmaydi. «Who» to‘ldiruvchi bo‘lsa, ya’ni harakat kimga qaratilganini so‘rasak, «do / does» va ega qo‘shiladi. Bitta so‘zning farqi ma’noni butunlay o‘zgartiradi.",
        examples: [
          { en: "Who helps Lola with her homework?", uz: "Lolaga uy vazifasida kim yordam beradi?" },
          { en: "Who does Lola help with homework?", uz: "Lola kimga uy vazifasida yordam beradi?" },
        ],
      },
    },
  },
});
