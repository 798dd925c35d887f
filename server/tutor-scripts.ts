/**
 * The stand-in tutor's answers: real short lessons in Uzbek with English
 * examples, each a list of steps that the chat stream turns into events.
 * Which question gets which answer is decided in routes/chat.ts.
 */

export interface ScriptQuestion {
  /**
   * Unique within one quiz, not across quizzes: the tense quiz and the recall quiz both count from
   * 1. Saved answers are keyed by this number as a string, such as "1".
   */
  id: number;
  /**
   * Decides the shape of `answer`: one string for `multiple_choice` and `fill_blank`, a boolean
   * for `true_false`, an array of strings for `multi_select`. The type does not tie the two
   * together, so a mismatch compiles and is left to the tests to catch.
   */
  kind: "multiple_choice" | "multi_select" | "fill_blank" | "true_false";
  /**
   * Three underscores mark the gap, and a verb to be put in the right form follows in brackets, as
   * in "She ___ (move) to Samarkand in 2018."
   */
  prompt: string;
  /**
   * Set for the two choice kinds and left out for the others. Each right answer must appear here
   * character for character, because the tests look it up by exact match.
   */
  options?: string[];
  /**
   * The key itself. For `multi_select` it lists every right option: of already, yesterday, ever,
   * ago and yet, the tense quiz expects already, ever and yet.
   */
  answer: string | boolean | string[];
  /**
   * Has to give a reason and not just repeat the key; the tests want more than 20 characters after
   * trimming.
   */
  explanation_uz: string;
}

/**
 * Carried by a `test` step. It has the same four fields as the payload posted to
 * `/api/progress/tests` when a finished quiz is saved.
 */
export interface ScriptQuiz {
  title: string;
  skill: string;
  difficulty: string;
  /**
   * Three or four questions of at least three different kinds; the tests refuse any other mix.
   */
  questions: ScriptQuestion[];
}

/**
 * Carried by a `lesson` step. The lesson test takes every field apart from `examples` and `recall`
 * to be a non-blank string and calls `trim` on it, so a new field of another type needs that test
 * changed as well.
 */
export interface ScriptLesson {
  topic: string;
  skill: string;
  hook_uz: string;
  /**
   * May hold several rules, one to a line, joined with "\n".
   */
  rule_uz: string;
  /**
   * At least two are expected. Each `en` must start with a capital letter and end in a full stop,
   * question mark or exclamation mark. The note is for a point one example shows, such as the
   * comma left out when the will part comes first.
   */
  examples: { en: string; uz: string; note_uz?: string }[];
  /**
   * Uses the same question type as a full quiz, so the same rules on keys, kinds and ids hold, but
   * it has no skill or difficulty of its own.
   */
  recall: { title: string; questions: ScriptQuestion[] };
  mnemonic_uz: string;
  pitfall_uz: string;
}

/**
 * There is no tag field: a step is told apart by which key it has, as in `"text" in step`. A new
 * kind of step therefore needs a key none of the others use, and a step should carry just one of
 * them.
 */
export type ScriptStep =
  | { text: string }
  | { test: ScriptQuiz }
  | { lesson: ScriptLesson }
  | { error: string }
  /** A line sent as it stands, such as one cut in half. */
  | { raw: string };

/**
 * `SCRIPTS` is a record over this union, so adding a key here fails to compile until its script
 * exists. Two answers have no key: the failure is a plain 500 with a detail, and the review of
 * mistakes is built from the question by `mistakesScript`.
 */
export type ScriptKey = "welcome" | "tenses" | "quiz" | "lesson" | "articles" | "speaking" | "writing";

/**
 * The steps are in the order the learner gets them, so prose can lead into a quiz and pick up
 * again after it. A step that needs a line break before the next one holds it in its own text: the
 * first articles text ends with an empty array entry, which `join` turns into a closing "\n".
 */
export interface Script {
  steps: ScriptStep[];
  /** The whole answer takes about this long; otherwise the usual pace. */
  totalMs?: number;
}

/** A line that is not JSON: the client skips it and reads on. */
export const UNREADABLE_LINE = '{"type":"text","delta":"Artikl';

/**
 * Body of the 500 reply, given under `detail`. No stream is opened in that case, unlike
 * `SPEAKING_ERROR`, which arrives inside one.
 */
export const FAILURE_DETAIL = "Repetitor hozir javob bera olmadi. Birozdan soʼng qayta urinib koʼring.";

/**
 * Sent as the `message` of an `error` event partway through an answer. More text follows it, so a
 * reader must not take it for the end of the stream.
 */
export const SPEAKING_ERROR = "Javobni yaratishda uzilish boʼldi: matnning bir qismi yetib kelmadi.";

/**
 * One question of each kind, which makes this the sample for all four ways of answering. The
 * `quiz` script announces "4 ta savol" in its text, so a change in the number of questions has to
 * be made there too. A fifth question would also go over the limit the tests set.
 */
export const TENSE_QUIZ: ScriptQuiz = {
  title: "Mini test: Present Perfect yoki Past Simple",
  skill: "grammar",
  difficulty: "B1",
  questions: [
    {
      id: 1,
      kind: "multiple_choice",
      prompt: "I ___ in Tashkent since 2015.",
      options: ["live", "lived", "have lived", "am living"],
      answer: "have lived",
      explanation_uz:
        "«Since 2015» 2015-yildan hozirgacha davom etayotgan holatni bildiradi, shuning uchun Present Perfect: have lived.",
    },
    {
      id: 2,
      kind: "fill_blank",
      prompt: "She ___ (move) to Samarkand in 2018.",
      answer: "moved",
      explanation_uz: "«In 2018» oʼtmishdagi aniq vaqtni bildiradi, shuning uchun Past Simple: moved.",
    },
    {
      id: 3,
      kind: "true_false",
      prompt: "Bu gap grammatik jihatdan toʼgʼrimi? “I have seen that film last week.”",
      answer: false,
      explanation_uz:
        "«Last week» aniq oʼtgan vaqt, u bilan Present Perfect ishlatilmaydi. Toʼgʼrisi: I saw that film last week.",
    },
    {
      id: 4,
      kind: "multi_select",
      prompt: "Qaysi soʼzlar koʼpincha Present Perfect bilan keladi? Hammasini belgilang.",
      options: ["already", "yesterday", "ever", "ago", "yet"],
      answer: ["already", "ever", "yet"],
      explanation_uz:
        "Already, ever va yet hozirgacha davom etgan davrni bildiradi. Yesterday va ago esa aniq oʼtgan vaqt, ular Past Simple bilan keladi.",
    },
  ],
};

/**
 * The recall quiz sits exactly at the lower limit, with three questions of three different kinds:
 * dropping one, or giving two the same kind, fails the tests. The hook, rule, mnemonic and pitfall
 * all teach the same point, that will stays out of the if part, and two of the recall questions
 * test it, so they should be changed together.
 */
export const CONDITIONAL_LESSON: ScriptLesson = {
  topic: "First Conditional: real shart",
  skill: "grammar",
  hook_uz:
    "Ertaga yomgʼir yogʼsa, uyda qolasizmi? Boʼlishi mumkin boʼlgan bunday real shartlar uchun ingliz tilida First Conditional ishlatiladi.",
  rule_uz: [
    "If + Present Simple, will + feʼlning birinchi shakli.",
    "Shart qismida (if bilan boshlangan qismda) will ishlatilmaydi.",
    "Qismlarning oʼrnini almashtirish mumkin: will qismi oldin kelsa, vergul qoʼyilmaydi.",
  ].join("\n"),
  examples: [
    { en: "If it rains tomorrow, I will stay at home.", uz: "Agar ertaga yomgʼir yogʼsa, uyda qolaman." },
    { en: "If you study every day, you will pass the exam.", uz: "Har kuni oʼqisangiz, imtihondan oʼtasiz." },
    {
      en: "She will call you if she has time.",
      uz: "Vaqti boʼlsa, u sizga qoʼngʼiroq qiladi.",
      note_uz: "Will qismi oldin kelgani uchun vergul qoʼyilmagan.",
    },
  ],
  recall: {
    title: "Qoidani eslaymiz",
    questions: [
      {
        id: 1,
        kind: "fill_blank",
        prompt: "If she ___ (come) early, we will go to the cinema.",
        answer: "comes",
        explanation_uz: "Shart qismida Present Simple keladi: she comes. «If she will come» deyilmaydi.",
      },
      {
        id: 2,
        kind: "multiple_choice",
        prompt: "If I get home late tonight, I ___ you a message.",
        options: ["send", "will send", "sent", "would send"],
        answer: "will send",
        explanation_uz:
          "«Tonight» kelajakni bildiradi, natija qismida will + feʼl keladi: I will send. Shart qismi esa Present Simple zamonida.",
      },
      {
        id: 3,
        kind: "true_false",
        prompt: "Bu gap toʼgʼrimi? “If it will be sunny, we will have a picnic.”",
        answer: false,
        explanation_uz: "Shart qismida will ishlatilmaydi. Toʼgʼrisi: If it is sunny, we will have a picnic.",
      },
    ],
  },
  mnemonic_uz:
    "If qismi — hozirgi zamon, will qismi — kelasi zamon. Shart qismida kelasi zamon yoʼq: if va will bitta qismda uchrashmaydi.",
  pitfall_uz:
    "Oʼzbek tilida ikkala qism ham kelasi zamonda aytiladi, shuning uchun «If I will see him, I will tell him» deb xato qilinadi. Toʼgʼrisi: If I see him, I will tell him.",
};

/**
 * Three scripts also exercise the client's handling of a stream. `articles` has an unreadable line
 * between two texts, `speaking` has an error event between two texts, and `writing` is stretched
 * to 8000 ms. The tests look for each of these, so they must survive any rewording. The `quiz` and
 * `lesson` entries point at the shared constants and hold no copy, so code that changes a step's
 * content changes it for later requests too. Uzbek words here take ʼ (U+02BC); the ASCII
 * apostrophe is for English contractions such as "That's".
 */
export const SCRIPTS: Record<ScriptKey, Script> = {
  welcome: {
    steps: [
      {
        text: [
          "Savolingiz uchun rahmat! Men sizga quyidagilarda yordam bera olaman:",
          "- **Grammatika**: zamonlar, artikllar, shart gaplar — misollar bilan.",
          "- **Soʼz boyligi**: yangi soʼzlarning maʼnosi va gapda qoʼllanishi.",
          "- **IELTS**: Writing, Speaking va Reading boʼyicha aniq maslahatlar.",
          "- **Mashq**: mavzu boʼyicha qisqa test yoki mini dars.",
          "",
          "Savolni aniqroq yozsangiz, aniqroq javob beraman. Masalan: *Present Perfect va Past Simple farqini tushuntir*, *Zamonlar boʼyicha test tuz* yoki *First Conditional boʼyicha dars oʼt*.",
        ].join("\n"),
      },
    ],
  },
  tenses: {
    steps: [
      {
        text: [
          "**Present Perfect** va **Past Simple** ikkalasi ham oʼtgan ish haqida gapiradi, lekin qarash nuqtasi boshqa.",
          "",
          "**Past Simple** — ish oʼtmishdagi aniq vaqtda boʼlib, tugagan. Vaqt koʼpincha aytiladi:",
          "- `I visited London in 2019.` — 2019-yilda, tugagan voqea.",
          "- `She called me yesterday.` — kecha, aniq vaqt.",
          "",
          "**Present Perfect** (`have/has + V3`, feʼlning uchinchi shakli) — ishning *hozirga* aloqasi muhim, vaqt aytilmaydi:",
          "- `I have visited London twice.` — hayotim davomida, hozirgacha.",
          "- `She has just called me.` — hozirgina, natijasi hozir bor.",
          "",
          "Qanday tanlash kerak:",
          "1. Gapda `yesterday`, `last week`, `in 2019` yoki `ago` boʼlsa — **Past Simple**.",
          "2. `ever`, `never`, `already`, `yet`, `just`, `since` yoki `for` boʼlsa — koʼpincha **Present Perfect**.",
          "3. Savol «qachon?» deb soʼrasa (`When did you…?`) — faqat **Past Simple**.",
          "",
          "**Diqqat:** *I have seen him yesterday* deyish xato. Toʼgʼrisi: `I saw him yesterday.`",
          "",
          "Xohlasangiz, shu mavzu boʼyicha qisqa test tuzib beraman.",
        ].join("\n"),
      },
    ],
  },
  quiz: {
    steps: [
      {
        text: "Mana, Present Perfect va Past Simple boʼyicha 4 ta savoldan iborat mini test. Har bir savolga javob bering, soʼng **Tekshirish** tugmasini bosing.\n",
      },
      { test: TENSE_QUIZ },
      {
        text: "Xato qilgan savollaringiz boʼlsa, **Xatolarni tahlil qil** tugmasi orqali menga yuboring — birga koʼrib chiqamiz.",
      },
    ],
  },
  lesson: {
    steps: [
      {
        text: "Keling, **First Conditional** boʼyicha qisqa dars qilamiz. Avval qoidani oʼqing, misollarni tinglang, soʼng savollarga javob bering.\n",
      },
      { lesson: CONDITIONAL_LESSON },
      { text: "Savollarga javob bergach, eslab qolish hiylasi va odatiy xato ochiladi." },
    ],
  },
  articles: {
    steps: [
      {
        text: [
          "**A / an** — birinchi marta tilga olinayotgan, sanaladigan, birlikdagi narsa oldidan:",
          "- `a book`, `a university` — undosh *tovush* oldidan (university «yu» tovushi bilan boshlanadi).",
          "- `an apple`, `an hour` — unli *tovush* oldidan (hour soʼzida h oʼqilmaydi).",
          "",
        ].join("\n"),
      },
      { raw: UNREADABLE_LINE },
      {
        text: [
          "**The** — tinglovchi qaysi narsa haqida gap ketayotganini biladi:",
          "1. Avval aytilgan narsa: `I bought a book. The book is about space.`",
          "2. Yagona narsa: `the sun`, `the moon`.",
          "3. Orttirma daraja: `the best student`, `the tallest building`.",
          "",
          "**Artikl qoʼyilmaydi:** umumiy maʼnodagi koʼplik va sanalmaydigan otlar oldidan: `Cats like milk.`, `Water is important.`",
          "",
          "**Diqqat:** oʼzbek tilida artikl yoʼq, shuning uchun ular yozuvda koʼp tushib qoladi. Matningizni tekshirganda har bir birlikdagi sanaladigan ot oldiga qarang: `a`, `an` yoki `the` kerakmi?",
        ].join("\n"),
      },
    ],
  },
  speaking: {
    steps: [
      {
        text: [
          "**Speaking Part 2** da sizga savol kartochkasi beriladi: 1 daqiqa tayyorlanasiz, soʼng 2 daqiqagacha gapirasiz. Toʼxtab qolmaslik uchun:",
          "1. Tayyorlanish daqiqasida kartadagi har bir band uchun 2–3 kalit soʼz yozing — toʼliq gap emas.",
          "2. Hikoyani vaqt tartibida quring: *qachon*, *qayerda*, *nima boʼldi*, *nima his qildingiz*.",
          "",
        ].join("\n"),
      },
      { error: SPEAKING_ERROR },
      {
        text: [
          "Davom etaman.",
          "3. Oʼylash uchun vaqt kerak boʼlsa, jim turmang, tabiiy iboralardan foydalaning: `Let me think…`, `What I remember most is…`.",
          "4. Oxirida fikringizni yakunlang: `That's why this day is so special to me.`",
          "",
          "Uyda shunday mashq qiling: taymerni 2 daqiqaga qoʼying, bitta mavzuda gapiring va ovozingizni yozib oling. Keyin tinglab, qayerda toʼxtab qolganingizni belgilang. 🎤",
        ].join("\n"),
      },
    ],
  },
  writing: {
    totalMs: 8000,
    steps: [
      {
        text: [
          "**IELTS Writing Task 2** uchun 40 daqiqa beriladi. Vaqtni shunday taqsimlang:",
          "- 5 daqiqa — savolni tahlil qilish va reja tuzish;",
          "- 30 daqiqa — yozish;",
          "- 5 daqiqa — tekshirish.",
          "",
          "**1-qadam: savol turini aniqlang.** Topshiriqning oxirgi gapini diqqat bilan oʼqing:",
          "- `To what extent do you agree or disagree?` — fikringizni aniq bildirasiz;",
          "- `Discuss both views and give your own opinion.` — ikkala qarashni muhokama qilib, oʼz fikringizni aytasiz;",
          "- `What are the causes of this problem, and what solutions can you suggest?` — sabablar va yechimlar haqida yozasiz.",
          "",
          "**2-qadam: fikr toʼplang.** Har bir asosiy paragraf uchun bitta asosiy fikr, uning tushuntirishi va bitta aniq misol tanlang.",
          "",
          "**3-qadam: tuzilma.**",
          "1. Kirish (2–3 gap): savolni oʼz soʼzlaringiz bilan qayta yozing va pozitsiyangizni bildiring.",
          "2. Birinchi asosiy paragraf: fikr, tushuntirish, misol.",
          "3. Ikkinchi asosiy paragraf: fikr, tushuntirish, misol.",
          "4. Xulosa (2 gap): pozitsiyangizni boshqa soʼzlar bilan takrorlang.",
          "",
          "**4-qadam: bogʼlovchilar.** Fikrlarni `However`, `As a result`, `For example` va `In addition` kabi soʼzlar bilan bogʼlang, lekin har bir gapni ular bilan boshlamang.",
          "",
          "**5-qadam: tekshirish.** Oxirgi 5 daqiqada artikllar, feʼl zamonlari va ega bilan kesim moslashuvini tekshiring. Kamida 250 soʼz yozganingizga ishonch hosil qiling. ✍️",
        ].join("\n"),
      },
    ],
  },
};

/**
 * One wrong answer as read back from the learner's message. All three parts are plain strings
 * whatever the question's kind was, since they come from text and not from the quiz data.
 */
export interface MistakeLine {
  prompt: string;
  /**
   * Holds "—" when the question was left unanswered; `mistakesScript` words that case differently.
   */
  given: string;
  expected: string;
}

/** The lines the quiz card writes: - "prompt" → men "given" dedim, to'g'risi "expected". */
const MISTAKE_LINE = /^- "(.*)" → men "(.*)" dedim, to'g'risi "(.*)"$/;

/**
 * Keeps the order of the message and drops lines that do not fit the pattern, so the heading
 * "Testda 1 ta xato qildim:" adds nothing. A message with no fitting line gives an empty array,
 * not an error.
 */
export function readMistakeLines(question: string): MistakeLine[] {
  const lines: MistakeLine[] = [];
  for (const line of question.split("\n")) {
    // Trimming matters because the pattern is anchored at both ends: an indent or a trailing
    // carriage return would otherwise lose the line. The groups are greedy, so quotes inside a
    // prompt are kept: `- "Say "hi"" → men "a" dedim, to'g'risi "b"` gives the prompt `Say "hi"`.
    const match = MISTAKE_LINE.exec(line.trim());
    // All three groups are present whenever the pattern matches, possibly as empty strings; the
    // fallbacks are there for the type checker, which may see an indexed group as undefined.
    if (match) lines.push({ prompt: match[1] ?? "", given: match[2] ?? "", expected: match[3] ?? "" });
  }
  return lines;
}

/** The answer to "Xatolarni tahlil qil": each mistake in turn, then what to do next. */
export function mistakesScript(question: string): Script {
  const mistakes = readMistakeLines(question);
  // Turns the line `- "Q" → men "a" dedim, to'g'risi "b"` into "1. Q — siz «a» dedingiz, toʼgʼri
  // javob: **b**." The numbers follow the list of mistakes, not the question ids in the quiz.
  const items = mistakes.map(({ prompt, given, expected }, index) => {
    // The comparison is with the exact dash the quiz card writes for a blank answer. A different
    // dash there would be quoted back as if the learner had typed it.
    const said = given === "—" ? "siz javob bermagansiz" : `siz «${given}» dedingiz`;
    return `${index + 1}. ${prompt} — ${said}, toʼgʼri javob: **${expected}**.`;
  });
  // The count comes from the lines that could be read, not from the number the learner's message
  // states. With none, `items` spreads to nothing and the other opening leads straight into the
  // general advice, so the learner still gets a useful reply.
  const text = [
    mistakes.length > 0
      ? `Xatolaringizni koʼrib chiqdim — ${mistakes.length} ta savol. Har birini alohida tahlil qilamiz:`
      : "Xatolaringiz roʼyxatini koʼra olmadim, lekin umumiy maslahatlarim bor:",
    ...items,
    "",
    "Keyingi qadamlar:",
    "- Har bir toʼgʼri javob bilan oʼzingiz yangi gap tuzing — qoida shunda yodda qoladi.",
    "- Savoldagi kalit soʼzlarni belgilab oling (vaqt koʼrsatkichlari, *if*, *ever*, *yet* kabi): ular qaysi qoida kerakligini koʼrsatadi.",
    "- Ertaga xuddi shu mavzuda yana bir test yeching va natijani solishtiring.",
  ].join("\n");
  // A single text step with no `totalMs`, so this answer streams at the usual pace like most fixed
  // scripts.
  return { steps: [{ text }] };
}
