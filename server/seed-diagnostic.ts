/**
 * The diagnostic test of onboarding: twenty grammar questions, a reading
 * passage with five questions and a recorded phone call with ten, each
 * question tagged with the CEFR level it checks. Written for this product;
 * scripts/make-diagnostic-audio.ts speaks the call into the recording.
 */

export const CEFR_LEVELS = ["A1", "A2", "B1", "B2", "C1"] as const;
/**
 * Built from the array, so the list and the type can't drift apart. Without "as const" on the
 * array this would widen to string and a mistyped level would compile. A sixth level would also
 * add a sixth figure to the per-level counts in the tests, which expect five.
 */
export type CefrLevel = (typeof CEFR_LEVELS)[number];

/**
 * One value for each entry of DIAGNOSTIC_SECTIONS. A new value here compiles without a matching
 * section, so the two have to be extended together.
 */
export type DiagnosticSkill = "grammar" | "reading" | "listening";

/**
 * One shape serves both kinds of question, and the length of options tells them apart: 101 has
 * three options and the answer "is", while 106 has none and expects "bought" to be typed. The type
 * doesn't tie these fields together; the tests check that a choice question's answer equals
 * exactly one option and that a typed answer is a single lower-case word.
 */
export interface DiagnosticItem {
  /** Unique over the whole test; the client keys its answers by it. */
  id: number;
  /**
   * Belongs to the question, not to its place in the list. Changing one upsets the even spread:
   * grammar needs four questions a level, reading one and listening two.
   */
  level: CefrLevel;
  /**
   * A grammar prompt holds exactly one gap of three underscores. A typed one also starts with
   * "Write one word: " and shows the base form in brackets, as in "Yesterday I ___ (buy) a new
   * phone." Reading and listening prompts are whole questions without a gap.
   */
  prompt: string;
  /** Empty for a question answered by typing. */
  options: string[];
  /** An option for a choice question; the one accepted word for a typed one. */
  answer: string;
  /** For reading and listening: the words of the passage or the call that give the answer. */
  evidence?: string;
}

/**
 * Carries the questions only. The passage and the call they refer to are separate exports, so code
 * that presents a reading or listening section has to fetch that material as well.
 */
export interface DiagnosticSectionSeed {
  skill: DiagnosticSkill;
  /**
   * Uzbek text uses the letter ʼ, as in "Oʼqib tushunish". The tests reject a straight or curly
   * apostrophe or a backtick here.
   */
  title_uz: string;
  /**
   * Order counts: reading runs from A1 to C1, and a shortened listening test takes items from the
   * front.
   */
  items: DiagnosticItem[];
}

/**
 * Four questions a level, in blocks: 101 to 104 are A1, 105 to 108 A2, 109 to 112 B1, 113 to 116
 * B2 and 117 to 120 C1. Two are typed, 106 and 115, which is the most the tests allow. The words
 * around a gap often rule out the other options, so shorten prompts with care: in 112, "It is not
 * allowed" excludes "don't have to" and "needn't", and in 120 the commas exclude "that". An answer
 * repeats its option letter for letter, so edit both together.
 */
export const GRAMMAR: DiagnosticSectionSeed = {
  skill: "grammar",
  title_uz: "Grammatika",
  items: [
    { id: 101, level: "A1", prompt: "My sister ___ a doctor.", options: ["am", "is", "are"], answer: "is" },
    {
      id: 102,
      level: "A1",
      prompt: "There ___ two apples on the table.",
      options: ["is", "are", "be", "am"],
      answer: "are",
    },
    {
      id: 103,
      level: "A1",
      prompt: "I ___ to school every day.",
      options: ["go", "goes", "going", "gone"],
      answer: "go",
    },
    {
      id: 104,
      level: "A1",
      prompt: "She ___ like coffee.",
      options: ["don't", "doesn't", "isn't", "not"],
      answer: "doesn't",
    },
    {
      id: 105,
      level: "A2",
      prompt: "We ___ to the cinema last night.",
      options: ["go", "went", "gone", "have gone"],
      answer: "went",
    },
    {
      id: 106,
      level: "A2",
      prompt: "Write one word: Yesterday I ___ (buy) a new phone.",
      options: [],
      answer: "bought",
    },
    {
      id: 107,
      level: "A2",
      prompt: "This book is ___ than that one.",
      options: ["interesting", "more interesting", "most interesting", "the most interesting"],
      answer: "more interesting",
    },
    {
      id: 108,
      level: "A2",
      prompt: "Look! It ___ outside.",
      options: ["rains", "is raining", "rained", "rain"],
      answer: "is raining",
    },
    {
      id: 109,
      level: "B1",
      prompt: "I have lived in this city ___ 2019.",
      options: ["for", "since", "from", "during"],
      answer: "since",
    },
    {
      id: 110,
      level: "B1",
      prompt: "If it rains tomorrow, we ___ at home.",
      options: ["stay", "will stay", "would stay", "stayed"],
      answer: "will stay",
    },
    {
      id: 111,
      level: "B1",
      prompt: "The old bridge ___ in 1901.",
      options: ["built", "was built", "has built", "is building"],
      answer: "was built",
    },
    {
      id: 112,
      level: "B1",
      prompt: "You ___ smoke here. It is not allowed.",
      options: ["mustn't", "don't have to", "needn't"],
      answer: "mustn't",
    },
    {
      id: 113,
      level: "B2",
      prompt: "If I ___ more free time, I would learn Japanese.",
      options: ["have", "had", "would have", "will have"],
      answer: "had",
    },
    {
      id: 114,
      level: "B2",
      prompt: "By the time we arrived at the cinema, the film ___.",
      options: ["already started", "had already started", "has already started", "was already start"],
      answer: "had already started",
    },
    {
      id: 115,
      level: "B2",
      prompt: "Write one word: She is used to ___ (work) at night, so she isn't tired.",
      options: [],
      answer: "working",
    },
    {
      id: 116,
      level: "B2",
      prompt: "I'd rather you ___ smoke in the car.",
      options: ["don't", "didn't", "won't", "not"],
      answer: "didn't",
    },
    {
      id: 117,
      level: "C1",
      prompt: "Not only ___ late, but he also forgot the tickets.",
      options: ["he was", "was he", "he is", "he has"],
      answer: "was he",
    },
    {
      id: 118,
      level: "C1",
      prompt: "___ the bad weather, the match went ahead as planned.",
      options: ["Although", "Despite", "However", "Even though"],
      answer: "Despite",
    },
    {
      id: 119,
      level: "C1",
      prompt: "Had I known about the traffic, I ___ earlier.",
      options: ["would leave", "would have left", "had left", "will have left"],
      answer: "would have left",
    },
    {
      id: 120,
      level: "C1",
      prompt: "The report, ___ was published last week, has caused a lot of debate.",
      options: ["that", "which", "what", "who"],
      answer: "which",
    },
  ],
};

/** Paragraphs separated by a blank line, the first one the title. */
export const READING_PASSAGE = [
  "The Library of Things",
  "When Maria Lopez moved into a small flat in Bristol, she needed a drill to put up some shelves. Buying one seemed wasteful: she would use it for ten minutes and then keep it in a cupboard for years. Instead, she walked to the end of her street and borrowed one from the Library of Things.",
  "A library of things works like an ordinary library, but instead of books it lends useful objects. Members can borrow tools, camping tents, sewing machines, projectors and even board games. Most items cost between one and five pounds a day, and members book them online before they collect them.",
  "Tool libraries have existed in a few North American cities for decades, and in recent years the idea has spread to many towns in Europe. Supporters say that the main benefit is environmental. A drill in an ordinary home may be used for only a few minutes a year, yet it takes energy and raw materials to make. When dozens of households share one drill, fewer products need to be made, and fewer end up as rubbish.",
  "There are social benefits too. Volunteers show members how to use the equipment safely, and many members say that they have met neighbours they had never spoken to before. As one volunteer puts it, people come in for a ladder and leave with a new friend.",
  "However, running such a library is not easy. Items get damaged, and some are returned late or not at all. Because the fees are kept low so that everyone can afford them, most libraries depend on grants and donations to survive, and several have closed after their funding ran out.",
  "Even so, the number of these libraries keeps growing. For many of their members, the question is no longer what they need to buy, but whether they really need to own it at all.",
].join("\n\n");

/**
 * Each evidence string is copied from READING_PASSAGE exactly, capitals and punctuation included,
 * so rewording the passage can break a question. Answers may paraphrase: 203 accepts "Fewer new
 * products have to be made." on the evidence "fewer products need to be made". The questions
 * follow the order of the passage. Some wrong options are borrowed from it too: the ladder, tent
 * and sewing machine in 201 are things the library lends, so finding the word in the text isn't
 * enough to answer.
 */
export const READING: DiagnosticSectionSeed = {
  skill: "reading",
  title_uz: "Oʼqib tushunish",
  items: [
    {
      id: 201,
      level: "A1",
      prompt: "What did Maria need for her new flat?",
      options: ["a ladder", "a drill", "a tent", "a sewing machine"],
      answer: "a drill",
      evidence: "she needed a drill to put up some shelves",
    },
    {
      id: 202,
      level: "A2",
      prompt: "How do members usually book an item?",
      options: ["by phone", "online", "at the library desk", "by post"],
      answer: "online",
      evidence: "members book them online before they collect them",
    },
    {
      id: 203,
      level: "B1",
      prompt: "According to supporters, what is the main environmental benefit of sharing?",
      options: [
        "Fewer new products have to be made.",
        "Members travel less by car.",
        "Old tools are repaired and sold again.",
        "The libraries use less electricity.",
      ],
      answer: "Fewer new products have to be made.",
      evidence: "fewer products need to be made",
    },
    {
      id: 204,
      level: "B2",
      prompt: "Why do most libraries of things depend on grants and donations?",
      options: [
        "Their fees are kept low on purpose.",
        "Most of their items are never returned.",
        "Their volunteers have to be paid.",
        "Their members refuse to pay any fees.",
      ],
      answer: "Their fees are kept low on purpose.",
      evidence: "Because the fees are kept low so that everyone can afford them",
    },
    {
      id: 205,
      level: "C1",
      prompt: "What change in attitude does the last paragraph describe?",
      options: [
        "People are asking whether they need to own things at all.",
        "People are choosing cheaper products when they shop.",
        "People have started to borrow books again.",
        "People now prefer to buy second-hand tools.",
      ],
      answer: "People are asking whether they need to own things at all.",
      evidence: "whether they really need to own it at all",
    },
  ],
};

/**
 * One turn of the call. Keeping the speaker apart from the words lets the transcript be built
 * without labels. Some questions depend on both sides: in 303 the receptionist gives 120 pounds as
 * the full price and 90 for students, and the caller then says he is a student, so the answer is
 * ninety pounds.
 */
export interface CallLine {
  speaker: "receptionist" | "caller";
  /**
   * Numbers are spelled out as they are said, such as "half past six", and the listening evidence
   * quotes them in that form. The recording is a separate file, so a changed line doesn't match
   * the audio until the call is recorded again.
   */
  text: string;
}

/** The phone call of the listening section, line by line, as the recording speaks it. */
export const LISTENING_SCRIPT: CallLine[] = [
  { speaker: "receptionist", text: "Good morning, Riverside Community Centre. How can I help you?" },
  { speaker: "caller", text: "Hello. I'm calling about the evening English course. Is it still open?" },
  {
    speaker: "receptionist",
    text: "Yes, it is. The course starts next Monday and runs for ten weeks. Classes are on Mondays and Wednesdays, from half past six to eight o'clock.",
  },
  { speaker: "caller", text: "And how much does it cost?" },
  {
    speaker: "receptionist",
    text: "The full price is one hundred and twenty pounds, but students pay ninety. Just bring your student card when you register.",
  },
  { speaker: "caller", text: "That's fine, I'm a student. Where are the classes?" },
  {
    speaker: "receptionist",
    text: "In room twelve, on the second floor. I'm afraid the lift is out of order this week, so please use the stairs next to the cafe.",
  },
  { speaker: "caller", text: "No problem. Do I need to buy a book?" },
  {
    speaker: "receptionist",
    text: "No, the teacher provides all the materials. Just bring a notebook. And if you hadn't called today, you might have missed it. There are only three places left.",
  },
  { speaker: "caller", text: "Then I'd better book now. My name is Daniel Harris." },
  {
    speaker: "receptionist",
    text: "Thank you, Daniel. You're booked in. Please come ten minutes early on the first evening to fill in a registration form.",
  },
];

/**
 * Joins the turns in script order with one space and leaves the speakers out, so evidence can be
 * searched for in a single string. It is worked out once when the module loads and follows any
 * edit to the script. Listening evidence has to match it exactly, as reading evidence has to match
 * the passage.
 */
export const LISTENING_TRANSCRIPT = LISTENING_SCRIPT.map((line) => line.text).join(" ");

/** The first five questions cover every level once, so a five-question test is still mixed. */
export const LISTENING: DiagnosticSectionSeed = {
  skill: "listening",
  title_uz: "Tinglab tushunish",
  items: [
    {
      id: 301,
      level: "A1",
      prompt: "What is the caller asking about?",
      options: ["a swimming class", "an evening English course", "a cooking course", "a job at the centre"],
      answer: "an evening English course",
      evidence: "I'm calling about the evening English course",
    },
    {
      id: 302,
      level: "A2",
      prompt: "What time do the classes finish?",
      options: ["at half past six", "at seven o'clock", "at eight o'clock", "at half past eight"],
      answer: "at eight o'clock",
      evidence: "from half past six to eight o'clock",
    },
    {
      id: 303,
      level: "B1",
      prompt: "How much will the caller pay for the course?",
      options: ["sixty pounds", "ninety pounds", "one hundred pounds", "one hundred and twenty pounds"],
      answer: "ninety pounds",
      evidence: "students pay ninety",
    },
    {
      id: 304,
      level: "B2",
      prompt: "Why does the caller have to use the stairs?",
      options: [
        "The lift is not working.",
        "The classroom is on the ground floor.",
        "The cafe is closed this week.",
        "The stairs are quicker than the lift.",
      ],
      answer: "The lift is not working.",
      evidence: "the lift is out of order this week",
    },
    {
      id: 305,
      level: "C1",
      prompt: "What does the receptionist mean when she says the caller might have missed it?",
      options: [
        "The course is almost full.",
        "The course has been cancelled.",
        "The caller has phoned on the wrong day.",
        "The centre closes early today.",
      ],
      answer: "The course is almost full.",
      evidence: "There are only three places left",
    },
    {
      id: 306,
      level: "A1",
      prompt: "On which days are the classes?",
      options: [
        "Mondays and Wednesdays",
        "Tuesdays and Thursdays",
        "Mondays and Fridays",
        "Saturdays and Sundays",
      ],
      answer: "Mondays and Wednesdays",
      evidence: "Classes are on Mondays and Wednesdays",
    },
    {
      id: 307,
      level: "A2",
      prompt: "Where is the classroom?",
      options: [
        "in room twelve on the second floor",
        "in room twenty on the second floor",
        "in room twelve on the first floor",
        "next to the cafe",
      ],
      answer: "in room twelve on the second floor",
      evidence: "In room twelve, on the second floor",
    },
    {
      id: 308,
      level: "B1",
      prompt: "What should the caller bring to the classes?",
      options: ["a textbook", "a notebook", "a dictionary", "a laptop"],
      answer: "a notebook",
      evidence: "Just bring a notebook",
    },
    {
      id: 309,
      level: "B2",
      prompt: "What does the receptionist say about the course materials?",
      options: [
        "The teacher gives them to the students.",
        "Students buy them at the cafe.",
        "They are included only in the full price.",
        "They are sent to students by email.",
      ],
      answer: "The teacher gives them to the students.",
      evidence: "the teacher provides all the materials",
    },
    {
      id: 310,
      level: "C1",
      prompt: "Why should the caller arrive early on the first evening?",
      options: [
        "to complete some paperwork",
        "to meet the other students",
        "to pay for the course",
        "to collect the materials",
      ],
      answer: "to complete some paperwork",
      evidence: "to fill in a registration form",
    },
  ],
};

/**
 * The whole test in one list, 20 + 5 + 10 = 35 questions. Ids start at 101, 201 and 301, which
 * keeps them unique once the sections are flattened together. The entries are the same objects as
 * the three constants, not copies, so a change made through one is seen through the other.
 */
export const DIAGNOSTIC_SECTIONS: DiagnosticSectionSeed[] = [GRAMMAR, READING, LISTENING];

/** The committed recording of the call, under /api/media/. */
export const LISTENING_AUDIO_FILE = "diagnostic-call.ogg";

/**
 * Set by hand and not worked out from the sections: editing a question leaves it as it is.
 */
export const CALIBRATION_VERSION = 3;
