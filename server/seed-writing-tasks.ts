/**
 * The writing tasks the stand-in hands out: Task 1 charts and tables told in
 * words (the stand-in draws no pictures) and Task 2 essay questions. A topic
 * typed by the learner picks the task one of whose cues it holds.
 */

export type WritingTaskType = "task1" | "task2";

export interface SeedWritingTask {
  /**
   * A stable key that the seeded essays use to find their prompt; it must be unique, because such
   * a lookup stops at the first match.
   */
  id: string;
  /**
   * Picking filters on this first, so a cue only competes with the cues of tasks of the same type.
   */
  task_type: WritingTaskType;
  /** Lower-case pieces, Uzbek and English; any of them in the typed topic picks this task. */
  cues: readonly string[];
  /**
   * Paragraphs are split by a blank line. A Task 1 prompt spells out all its figures, since the
   * learner has nothing else to read them from.
   */
  prompt: string;
}

/**
 * The closing instruction shared by the Task 1 prompts. It must stay above WRITING_TASKS, which
 * reads it while the array is being built; a const can't be read before its own line has run.
 */
const TASK1_CLOSE =
  "Summarise the information by selecting and reporting the main features, and make comparisons where relevant.";

/**
 * Order matters, because the first task with a matching cue wins. A Task 2 topic "university food"
 * gets the healthy lifestyle task, as "food" stands in an earlier row than "university". Each type
 * must keep at least one task; there are four for Task 1 and six for Task 2.
 */
export const WRITING_TASKS: readonly SeedWritingTask[] = [
  {
    id: "t1-household-devices",
    task_type: "task1",
    cues: ["uy jihoz", "household", "computer", "kompyuter", "telefon", "phone", "line graph", "chiziqli"],
    prompt: [
      "The line graph shows the percentage of households in one country that owned a car, a computer and a mobile phone between 2000 and 2020.",
      "In 2000, 55% of households owned a car, 30% owned a computer and 20% owned a mobile phone. In 2010, the figures were 58%, 61% and 74%. By 2020, car ownership had reached 62%, computer ownership 78% and mobile phone ownership 96%.",
      TASK1_CLOSE,
    ].join("\n\n"),
  },
  {
    id: "t1-sport-hours",
    task_type: "task1",
    cues: ["sport", "bar chart", "ustunli", "yosh", "age group", "mashgʼulot"],
    prompt: [
      "The bar chart shows the average number of hours per week that people in four age groups in one city spent on sport in 2010 and in 2020.",
      "In 2010, people aged 16–24 spent 5.5 hours, people aged 25–44 spent 3 hours, people aged 45–64 spent 2 hours and people aged 65 and over spent 1 hour. In 2020, the figures were 4.5, 3.5, 3 and 2.5 hours respectively.",
      TASK1_CLOSE,
    ].join("\n\n"),
  },
  {
    id: "t1-museum-visitors",
    task_type: "task1",
    cues: ["muzey", "museum", "table", "jadval", "visitor", "tashrif"],
    prompt: [
      "The table shows the number of visitors, in millions, to three museums in one city in 2015, 2018 and 2021.",
      "The History Museum had 4.2 million visitors in 2015, 4.8 million in 2018 and 2.9 million in 2021. The Science Museum had 3.1 million, 3.9 million and 3.4 million. The Art Gallery had 1.5 million, 1.7 million and 2.6 million.",
      TASK1_CLOSE,
    ].join("\n\n"),
  },
  {
    id: "t1-university-budget",
    task_type: "task1",
    cues: ["budjet", "budget", "pie chart", "doiraviy", "university spending", "xarajat"],
    prompt: [
      "The two pie charts show how one university spent its budget in 2000 and in 2020.",
      "In 2000, 50% of the budget went on teaching staff, 20% on buildings, 15% on libraries and books, 10% on technology and 5% on student services. In 2020, teaching staff took 42%, buildings 18%, libraries and books 5%, technology 25% and student services 10%.",
      TASK1_CLOSE,
    ].join("\n\n"),
  },
  {
    id: "t2-homework",
    task_type: "task2",
    cues: ["uy ishi", "uy vazifa", "homework", "sinf ishi", "maktab", "school"],
    prompt:
      "Some people believe that schoolchildren should not be given homework, while others think that homework is essential for their education.\n\nDiscuss both views and give your own opinion.",
  },
  {
    id: "t2-social-media",
    task_type: "task2",
    cues: ["ijtimoiy tarmoq", "social media", "internet", "texnologiya", "technology", "muloqot"],
    prompt:
      "Many people now keep in touch with friends and family mainly through social media rather than by meeting them face to face.\n\nDo the advantages of this development outweigh the disadvantages?",
  },
  {
    id: "t2-city-traffic",
    task_type: "task2",
    cues: [
      "transport",
      "traffic",
      "tirbandlik",
      "pollution",
      "ifloslan",
      "havo",
      "atrof-muhit",
      "environment",
    ],
    prompt:
      "Traffic congestion and air pollution are growing problems in many large cities.\n\nWhat are the causes of these problems, and what measures could be taken to solve them?",
  },
  {
    id: "t2-healthy-lifestyle",
    task_type: "task2",
    cues: ["sogʼliq", "sog'liq", "health", "kasallik", "ovqat", "food", "sogʼlom"],
    prompt:
      "Some people think that governments should spend more money on encouraging healthy lifestyles than on treating people who are already ill.\n\nTo what extent do you agree or disagree?",
  },
  {
    id: "t2-free-university",
    task_type: "task2",
    cues: ["universitet", "university", "oliy taʼlim", "oliy ta'lim", "kontrakt", "tuition"],
    prompt:
      "University education should be free for every student, whatever their family income.\n\nTo what extent do you agree or disagree?",
  },
  {
    id: "t2-working-from-home",
    task_type: "task2",
    cues: ["uydan ishlash", "masofaviy", "remote", "work from home", "ofis", "office", "ish joyi"],
    prompt:
      "More and more employees are working from home for at least part of the week instead of travelling to an office.\n\nIs this a positive or a negative development?",
  },
];

/**
 * Makes spellings comparable: lower case, and four apostrophe-like characters turned into the
 * plain one. "Sogʼliq" and "sog'liq" both become "sog'liq". Topic and cues must both pass through
 * here, or a cue with a curly apostrophe would not match.
 */
function fold(text: string): string {
  return text.toLowerCase().replace(/[ʼ‘’`]/g, "'");
}

/** A small stable hash, so that the same choices always get the same task. */
function hash(text: string): number {
  // Starting from 0 means an empty text hashes to 0.
  let value = 0;
  // Multiplies by 31 and adds the code point: "ab" gives 97 * 31 + 98 = 3105. The `>>> 0` wraps
  // each step to an unsigned 32-bit number, so the result is never negative and can be used with %
  // as an index. The loop walks whole code points, so an emoji outside the basic range counts as
  // one step.
  for (const char of text) value = (value * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return value;
}

/** The task for a type, level and topic: by the topic's cues, else by a hash of the three. */
export function pickWritingTask(
  type: WritingTaskType,
  difficulty: string,
  topic: string | null,
): SeedWritingTask {
  // Narrowing by type first keeps a Task 1 cue such as "computer" from answering a Task 2 request.
  const ofType = WRITING_TASKS.filter((task) => task.task_type === type);
  // A null topic and an empty one are treated alike from here on.
  const wanted = topic === null ? "" : fold(topic);
  // The topic has to contain the cue, not the other way round: "Social media and youth" matches
  // "social media". Cues also match inside longer words, which lets "transport" catch "transporti"
  // with its Uzbek ending.
  const byCue =
    wanted === "" ? undefined : ofType.find((task) => task.cues.some((cue) => wanted.includes(fold(cue))));
  // The difficulty counts only here, when no cue matched. An unmatched topic still takes part in
  // its folded form, so a change of capitals does not change the task. A hash of 3105 would give
  // 3105 % 4 = 1, the second Task 1 task. Adding or removing tasks changes the divisor and so may
  // change earlier picks. The cast relies on the type having at least one task.
  return byCue ?? (ofType[hash(`${type}|${difficulty}|${wanted}`) % ofType.length] as SeedWritingTask);
}
