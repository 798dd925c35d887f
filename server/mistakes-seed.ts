/**
 * The demo learner's mistakes notebook: twelve IELTS-style questions answered
 * wrongly in earlier tests, with the server's own key and a typical wrong
 * answer (the stand-in's tests use it; the client never sees either).
 */

export type MistakeSource =
  "grammar" | "reading" | "listening" | "vocabulary" | "quiz" | "writing" | "speaking";

/** The order in which `by_source` lists the sources. */
export const MISTAKE_SOURCES: readonly MistakeSource[] = [
  "grammar",
  "reading",
  "listening",
  "vocabulary",
  "quiz",
  "writing",
  "speaking",
];

/** Right answers in a row that take a question out of the notebook. */
export const MISTAKE_NEEDED = 2;
/**
 * Independent of SEED_RESOLVED, which merely happens to hold the same number; changing one does
 * not call for changing the other.
 */
export const MISTAKE_RESOLVED_XP = 5;
/** Questions the demo learner has already cleared. */
export const SEED_RESOLVED = 5;

/**
 * The part of an entry that can be shown before an answer is given: the key, the wrong answer and
 * the explanation sit outside it, on SeedMistake. Which optional fields are filled depends on the
 * kind. In the seed, multiple_choice and multi_select have options, drag_drop and
 * matching_headings have items with targets, and the other kinds have neither. The kind is a plain
 * string, so the compiler does not notice a question that lacks the fields its kind needs.
 */
export interface MistakeQuestion {
  /**
   * Repeats the id of the entry around it, 101 to 112 in the seed. Nothing enforces this, so a new
   * entry has to set both alike.
   */
  id: number;
  kind: string;
  /**
   * Also carries the passage, transcript or instruction a question needs, set apart by line
   * breaks. Collapsing them would run the task and its text together.
   */
  prompt: string;
  /**
   * The key repeats the full text of an option, not its position or letter, so rewording an option
   * means rewording the answer and often the distractor as well.
   */
  options?: string[];
  /**
   * There may be more items than targets: question 106 offers three headings for two paragraphs,
   * and "ii" belongs to neither.
   */
  items?: { id: string; text: string }[];
  /**
   * Target ids are the property names of the key and item ids are its values, so renaming an id
   * here breaks the answer and the distractor unless they change too.
   */
  targets?: { id: string; label: string }[];
}

/**
 * The shape follows the question's kind: true_false uses a boolean, multi_select a list of option
 * texts, the two matching kinds a record, and the rest a string. A record runs from target to
 * item, so { A: "i", B: "iii" } puts heading i on paragraph A. Mind the two falses: question 103
 * has the boolean false, while 104, a true_false_not_given, has the string "false". A plain
 * truthiness test would take the key of 103 for a missing one.
 */
export type KeyValue = string | boolean | string[] | Record<string, string>;

/**
 * One notebook entry: the question, what is needed to judge and explain it, and the learner's
 * counts so far. The counts live on the same object as the fixed content, which is why each
 * learner needs a separate copy of the whole entry.
 */
export interface SeedMistake {
  id: number;
  source: MistakeSource;
  question: MistakeQuestion;
  /**
   * The short_answer entry, 111, packs three words into one string, "wind|land|grid", one for each
   * thing the question asks for, so that key is not a sentence to display as it stands.
   */
  answer: KeyValue;
  /** A typical wrong answer. */
  distractor: KeyValue;
  /**
   * Often states the right answer outright: 104 ends in FALSE and 110 in «worsen». Showing it
   * before the learner has answered would give the key away.
   */
  explanation_uz: string;
  /**
   * Starts below MISTAKE_NEEDED, at 0 or 1. Questions 101, 104 and 109 start at 1, so one more
   * right answer brings them to the 2 that clears a question; the others need two in a row.
   */
  correct_streak: number;
  /**
   * At least 1 in each entry, because a question gets here by being answered wrongly; the highest
   * is 3, for question 103.
   */
  times_wrong: number;
}

/**
 * Twelve entries: three each for grammar and reading, two each for listening, vocabulary and quiz.
 * Writing and speaking have none, so a count by source has to cope with zero for them. Each
 * distractor has the same shape as its key and differs from it, though it can be partly right: in
 * 106 heading i is correct for paragraph A and only B is wrong. The array is not exported; other
 * modules get its contents through seedMistakes.
 */
const SEED: SeedMistake[] = [
  {
    id: 101,
    source: "grammar",
    question: {
      id: 101,
      kind: "multiple_choice",
      prompt: "By the time the lecture started, most of the students ___ their seats.",
      options: ["took", "had taken", "have taken", "were taking"],
    },
    answer: "had taken",
    distractor: "took",
    explanation_uz:
      "Oʼtmishdagi boshqa harakatdan (the lecture started) oldin tugagan harakat Past Perfect bilan beriladi: had + V3. «By the time» bilan boshlangan gap shu zamonni talab qiladi.",
    correct_streak: 1,
    times_wrong: 2,
  },
  {
    id: 102,
    source: "grammar",
    question: {
      id: 102,
      kind: "fill_blank",
      prompt:
        "Write the correct form of the verb in brackets.\n\nIf the government ___ (invest) more in public transport, the roads would be less crowded.",
    },
    answer: "invested",
    distractor: "invests",
    explanation_uz:
      "Bu ikkinchi tur shart gap: hozirgi paytdagi xayoliy holat. If qismida Past Simple, asosiy qismda would + feʼl ishlatiladi, shuning uchun «invested».",
    correct_streak: 0,
    times_wrong: 1,
  },
  {
    id: 103,
    source: "grammar",
    question: {
      id: 103,
      kind: "true_false",
      prompt: "Is this sentence grammatically correct?\n\n“She has lived in Tashkent since five years.”",
    },
    answer: false,
    distractor: true,
    explanation_uz:
      "Notoʼgʼri. «Since» aniq vaqt nuqtasi bilan keladi (since 2019), davomiylik esa «for» bilan beriladi: She has lived in Tashkent for five years.",
    correct_streak: 0,
    times_wrong: 3,
  },
  {
    id: 104,
    source: "reading",
    question: {
      id: 104,
      kind: "true_false_not_given",
      prompt:
        "Does the statement agree with the passage? “Children could borrow books from the library in 1905.”\n\nThe first public library in the town opened in 1902, paid for by a local textile merchant. For its first ten years it lent books only to adults; children were allowed to borrow from 1913.",
    },
    answer: "false",
    distractor: "not given",
    explanation_uz:
      "Matnda dastlabki oʼn yil (1902–1912) kitoblar faqat kattalarga berilgani, bolalarga esa 1913-yildan ruxsat etilgani aytilgan. Demak, 1905-yilda bolalar kitob ololmagan — FALSE.",
    correct_streak: 1,
    times_wrong: 1,
  },
  {
    id: 105,
    source: "reading",
    question: {
      id: 105,
      kind: "true_false_not_given",
      prompt:
        "Does the statement agree with the passage? “Honeybee colonies are smaller in winter than in summer.”\n\nHoneybees visit flowers mainly to collect nectar and pollen. In summer, a single healthy colony may contain as many as 60,000 worker bees.",
    },
    answer: "not given",
    distractor: "true",
    explanation_uz:
      "Matnda faqat yozdagi koloniya hajmi (60 000 tagacha ishchi ari) aytilgan, qish haqida hech narsa yoʼq. Gap hayotda toʼgʼri boʼlishi mumkin, lekin javob faqat matnga tayanadi — NOT GIVEN.",
    correct_streak: 0,
    times_wrong: 2,
  },
  {
    id: 106,
    source: "reading",
    question: {
      id: 106,
      kind: "matching_headings",
      prompt:
        "Choose the correct heading for each paragraph. There is one heading you do not need.\n\nA. When the first passenger railways opened, many people were afraid of them. Doctors warned that travelling at thirty miles an hour might damage the human body, and newspapers printed stories of passengers fainting.\n\nB. Within fifty years, however, journeys between major cities that had once taken several days took only a few hours. Towns along the new lines grew quickly, while those the railway passed by often declined.",
      items: [
        { id: "i", text: "i. Public fears about a new technology" },
        { id: "ii", text: "ii. The cost of building the first lines" },
        { id: "iii", text: "iii. Faster travel and changing towns" },
      ],
      targets: [
        { id: "A", label: "Paragraph A" },
        { id: "B", label: "Paragraph B" },
      ],
    },
    answer: { A: "i", B: "iii" },
    distractor: { A: "i", B: "ii" },
    explanation_uz:
      "A xatboshi odamlarning yangi texnikadan qoʼrqqani haqida (afraid, doctors warned). B xatboshida safar vaqti qisqargani va shaharlar oʼzgargani aytilgan. Qurilish narxi matnda umuman tilga olinmagan.",
    correct_streak: 0,
    times_wrong: 1,
  },
  {
    id: 107,
    source: "listening",
    question: {
      id: 107,
      kind: "fill_blank",
      prompt:
        "Complete the note. Write ONE WORD ONLY.\nYoga class: every ______ evening, in the main hall.\n\nTranscript: “…and one change to the timetable: the yoga class has moved. It used to be on Tuesdays, but from next week it meets on Thursday evenings in the main hall.”",
    },
    answer: "Thursday",
    distractor: "Tuesday",
    explanation_uz:
      "«Tuesdays» — chalgʼituvchi soʼz: gapiruvchi dars ilgari seshanba kuni boʼlganini, keyingi haftadan boshlab esa payshanba kechqurun oʼtishini aytadi. Listeningda «used to», «from next week» kabi oʼzgarish belgilariga diqqat qiling.",
    correct_streak: 0,
    times_wrong: 2,
  },
  {
    id: 108,
    source: "listening",
    question: {
      id: 108,
      kind: "multi_select",
      prompt:
        "Which TWO problems with their survey do the students mention?\n\nTranscript: “Honestly, the survey took far longer than we planned. And quite a few people skipped questions, so some of our data is incomplete. At least finding a room was easy: the library let us use one for free.”",
      options: [
        "It took longer than planned.",
        "Some answers were missing.",
        "They could not find a room.",
        "It cost more than expected.",
      ],
    },
    answer: ["It took longer than planned.", "Some answers were missing."],
    distractor: ["It took longer than planned.", "They could not find a room."],
    explanation_uz:
      "Talabalar soʼrovnoma rejalashtirilganidan uzoqroq davom etganini va baʼzi odamlar savollarga javob bermaganini aytishadi. Xona topish esa oson boʼlgan, narx haqida gap yoʼq.",
    correct_streak: 0,
    times_wrong: 1,
  },
  {
    id: 109,
    source: "vocabulary",
    question: {
      id: 109,
      kind: "drag_drop",
      prompt: "Match each word to its meaning.",
      items: [
        { id: "crucial", text: "crucial" },
        { id: "abundant", text: "abundant" },
        { id: "reluctant", text: "reluctant" },
      ],
      targets: [
        { id: "m1", label: "extremely important" },
        { id: "m2", label: "existing in large quantities" },
        { id: "m3", label: "unwilling to do something" },
      ],
    },
    answer: { m1: "crucial", m2: "abundant", m3: "reluctant" },
    distractor: { m1: "abundant", m2: "crucial", m3: "reluctant" },
    explanation_uz:
      "crucial — hal qiluvchi, juda muhim; abundant — moʼl, juda koʼp miqdorda mavjud; reluctant — biror ishni istamay, ikkilanib qiladigan.",
    correct_streak: 1,
    times_wrong: 1,
  },
  {
    id: 110,
    source: "vocabulary",
    question: {
      id: 110,
      kind: "multiple_choice",
      prompt:
        "Choose the word closest in meaning to “deteriorate”.\n\nWithout regular maintenance, the old bridge began to deteriorate.",
      options: ["improve", "worsen", "collapse", "expand"],
    },
    answer: "worsen",
    distractor: "collapse",
    explanation_uz:
      "Deteriorate — asta-sekin yomonlashmoq. «Collapse» (qulamoq) toʼsatdan va butunlay buzilishni bildiradi, bu maʼno uchun juda kuchli. Eng yaqin sinonim — «worsen».",
    correct_streak: 0,
    times_wrong: 2,
  },
  {
    id: 111,
    source: "quiz",
    question: {
      id: 111,
      kind: "short_answer",
      prompt:
        "According to the text, what THREE things does a wind farm need? Answer in a few words.\n\nA wind farm needs steady winds, plenty of open land and a connection to the electricity grid. Without all three, the project rarely pays for itself.",
    },
    answer: "wind|land|grid",
    distractor: "Sunshine and open land",
    explanation_uz:
      "Matnda uchta shart sanab oʼtilgan: barqaror shamol (steady winds), ochiq yer (open land) va elektr tarmogʼiga ulanish (the electricity grid). Quyosh haqida matnda gap yoʼq.",
    correct_streak: 0,
    times_wrong: 1,
  },
  {
    id: 112,
    source: "quiz",
    question: {
      id: 112,
      kind: "drag_drop",
      prompt: "Match each linking word to the job it does in an essay.",
      items: [
        { id: "however", text: "however" },
        { id: "therefore", text: "therefore" },
        { id: "for-instance", text: "for instance" },
      ],
      targets: [
        { id: "contrast", label: "shows a contrast" },
        { id: "result", label: "introduces a result" },
        { id: "example", label: "gives an example" },
      ],
    },
    answer: { contrast: "however", result: "therefore", example: "for-instance" },
    distractor: { contrast: "therefore", result: "however", example: "for-instance" },
    explanation_uz:
      "However — qarama-qarshilik (biroq), therefore — natija (shuning uchun), for instance — misol (masalan). Writing Task 2 inshosida bogʼlovchini gapdagi vazifasiga qarab tanlang.",
    correct_streak: 0,
    times_wrong: 2,
  },
];

/** A fresh copy for one learner, so that answering never changes the seed. */
export function seedMistakes(): SeedMistake[] {
  // The copy has to be deep. Spreading the array would still share the entries, so raising a
  // correct_streak for one learner would raise it for the next one too, and a shallow copy of each
  // entry would still share its question and options. Each call therefore starts again from the
  // seed's counts, with 101 back at a streak of 1. structuredClone throws on functions, so entries
  // must stay plain data.
  return structuredClone(SEED);
}
