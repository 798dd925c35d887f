/**
 * The listening test of the demo catalogue: a booking call and a guided tour,
 * each spoken line with its speaker, and the questions answered in them.
 * The recording is rendered from these lines, so the transcript's times are
 * the times at which the lines are really said.
 */

export type ListeningVoice = "receptionist" | "caller" | "guide";

/**
 * A line carries no id or time of its own. Questions point to it by its position in
 * LISTENING_LINES, so inserting, removing or moving a line shifts what the later `line` numbers
 * refer to.
 */
export interface ListeningLine {
  /**
   * Free text, kept apart from `voice` because the two can differ: the caller speaks under his
   * first name, while his voice is "caller".
   */
  speaker: string;
  /**
   * Limited to the values of ListeningVoice, so a line in a new voice compiles only after that
   * union has been extended.
   */
  voice: ListeningVoice;
  /**
   * Questions depend on this wording. Where `match` is "answer", the first accepted answer has to
   * occur in the text, and some explanations quote it word for word.
   */
  text: string;
}

export interface ListeningQuestionSeed {
  /**
   * Numbers run from 1 to 10 through both sections without restarting. The instruction of part 2
   * names questions 6–8 and 9–10, so renumbering means editing that text too.
   */
  id: number;
  /**
   * Decides whether `options` is present: multiple_choice questions list them, fill_blank
   * questions leave them out. The interface does not enforce this pairing, so it has to be kept by
   * hand.
   */
  kind: "fill_blank" | "multiple_choice";
  /**
   * In fill_blank prompts the gap is written either as "____" or, at the end of the prompt, as
   * "…". Code that looks for the gap has to know both marks.
   */
  prompt: string;
  /**
   * The choices have no letters, although the instruction asks for A, B or C; the letter follows
   * from the position. In question 6 "at the clock tower" stands second, which makes it B.
   * Reordering changes the letter but not `answer`, which holds the option's text.
   */
  options?: string[];
  /** The accepted answers; the first is the one shown. */
  answer: string[];
  /**
   * Written in Uzbek, with the English key words kept as they are heard. It retells or quotes the
   * line at `line`, so the two have to change together.
   */
  explanation_uz: string;
  /** The line where the answer is heard. */
  line: number;
  /** `answer` when the line says the answer itself, `meaning` when it says it in other words. */
  match: "answer" | "meaning";
}

export interface ListeningSectionSeed {
  part: number;
  title: string;
  /**
   * The word limit stated here binds the answers below it: with ONE WORD, each accepted fill_blank
   * answer has to be a single word.
   */
  instruction: string;
  questions: ListeningQuestionSeed[];
}

/**
 * Order matters twice: it is the order of speech, and it gives each line the index that questions
 * use. The readonly modifier stops changes to the array at compile time only and does not cover
 * the fields of its entries.
 */
export const LISTENING_LINES: readonly ListeningLine[] = [
  {
    speaker: "Receptionist",
    voice: "receptionist",
    text: "Good morning, Riverside Sports Centre, Emma speaking. How can I help you?",
  },
  {
    speaker: "Daniel",
    voice: "caller",
    text: "Hello. I'd like to book a tennis court for next week, please.",
  },
  { speaker: "Receptionist", voice: "receptionist", text: "Of course. Could I have your surname first?" },
  { speaker: "Daniel", voice: "caller", text: "Yes, it's Hartley. That's H, A, R, T, L, E, Y." },
  {
    speaker: "Receptionist",
    voice: "receptionist",
    text: "Thank you, Mr Hartley. Which day would suit you?",
  },
  {
    speaker: "Daniel",
    voice: "caller",
    text: "I was thinking of Wednesday, but I work late that day, so Thursday would be better.",
  },
  {
    speaker: "Receptionist",
    voice: "receptionist",
    text: "Thursday evening is fine. Will you need any equipment?",
  },
  { speaker: "Daniel", voice: "caller", text: "We've got our own balls, but could we hire two rackets?" },
  {
    speaker: "Receptionist",
    voice: "receptionist",
    text: "Yes, that's no problem. And if you're driving, please don't use the front entrance. Park behind the library instead; it's free after six.",
  },
  { speaker: "Daniel", voice: "caller", text: "Great. Is there anything else I should bring?" },
  {
    speaker: "Receptionist",
    voice: "receptionist",
    text: "Just a towel if you'd like to use the showers. We don't provide them any more.",
  },
  {
    speaker: "Guide",
    voice: "guide",
    text: "Welcome, everyone, to the Old Harbour walking tour. We'll start right here at the clock tower, which was the town's meeting point for two hundred years.",
  },
  {
    speaker: "Guide",
    voice: "guide",
    text: "Many visitors think the harbour wall was built to keep out enemy boats. In fact, it was put up to shelter the fishing fleet from the winter storms.",
  },
  {
    speaker: "Guide",
    voice: "guide",
    text: "Next we'll pass the fish market. It opens every day of the week, and it's at its busiest before seven in the morning, when the boats come in.",
  },
  {
    speaker: "Guide",
    voice: "guide",
    text: "After that we'll visit the sailors' chapel. You're welcome to look around, but please don't take photos inside the chapel.",
  },
  {
    speaker: "Guide",
    voice: "guide",
    text: "And finally, at the end of the tour, the harbour café will give each of you a free cup of coffee.",
  },
];

/**
 * Questions follow the order in which their answers are heard, so `line` rises from 3 to 15
 * without going back. Questions 7 and 8 are marked "meaning" because the correct option rewords
 * the speech: "shelter the fishing fleet from the winter storms" becomes "protect boats from bad
 * weather." A text search for the option would find nothing in those lines.
 */
export const LISTENING_SECTIONS: readonly ListeningSectionSeed[] = [
  {
    part: 1,
    title: "Riverside Sports Centre: court booking",
    instruction: "Complete the notes below. Write ONE WORD for each answer.",
    questions: [
      {
        id: 1,
        kind: "fill_blank",
        prompt: "Surname of the caller: ____",
        answer: ["Hartley"],
        explanation_uz: "Daniel familiyasini harfma-harf aytadi: H, A, R, T, L, E, Y.",
        line: 3,
        match: "answer",
      },
      {
        id: 2,
        kind: "fill_blank",
        prompt: "Day of the booking: ____ evening",
        answer: ["Thursday"],
        explanation_uz:
          "Avval Wednesday tilga olinadi, lekin Daniel u kuni kech ishlaydi va Thursday kunini tanlaydi.",
        line: 5,
        match: "answer",
      },
      {
        id: 3,
        kind: "fill_blank",
        prompt: "Equipment to hire: two …",
        answer: ["rackets", "racket"],
        explanation_uz: "Toʼplari oʼzlarida bor, ijaraga faqat ikkita raketka (rackets) soʼraydi.",
        line: 7,
        match: "answer",
      },
      {
        id: 4,
        kind: "fill_blank",
        prompt: "Drivers should park behind the …",
        answer: ["library"],
        explanation_uz:
          "Old kirish joyidan foydalanmaslik, mashinani kutubxona (library) orqasiga qoʼyish aytiladi.",
        line: 8,
        match: "answer",
      },
      {
        id: 5,
        kind: "fill_blank",
        prompt: "Bring a ____ to use the showers.",
        answer: ["towel"],
        explanation_uz: "Markaz endi sochiq bermaydi, shuning uchun dushga sochiq (towel) olib kelish kerak.",
        line: 10,
        match: "answer",
      },
    ],
  },
  {
    part: 2,
    title: "The Old Harbour walking tour",
    instruction:
      "Questions 6–8: choose the correct letter, A, B or C. Questions 9–10: write ONE WORD for each answer.",
    questions: [
      {
        id: 6,
        kind: "multiple_choice",
        prompt: "Where does the tour begin?",
        options: ["at the fish market", "at the clock tower", "at the lighthouse"],
        answer: ["at the clock tower"],
        explanation_uz: "Gid ekskursiya shu yerda, soat minorasi (clock tower) yonida boshlanishini aytadi.",
        line: 11,
        match: "answer",
      },
      {
        id: 7,
        kind: "multiple_choice",
        prompt: "The harbour wall was built to",
        options: [
          "keep out enemy boats.",
          "mark the edge of the old town.",
          "protect boats from bad weather.",
        ],
        answer: ["protect boats from bad weather."],
        explanation_uz:
          "“Shelter the fishing fleet from the winter storms” — baliqchi qayiqlarini boʼrondan asrash. “Enemy boats” — koʼpchilikning notoʼgʼri fikri.",
        line: 12,
        match: "meaning",
      },
      {
        id: 8,
        kind: "multiple_choice",
        prompt: "What does the guide say about the fish market?",
        options: [
          "It is only open at weekends.",
          "It is busiest early in the morning.",
          "It has moved to a new building.",
        ],
        answer: ["It is busiest early in the morning."],
        explanation_uz:
          "“Busiest before seven in the morning” — ertalab erta eng gavjum. Bozor haftaning har kuni ochiq.",
        line: 13,
        match: "meaning",
      },
      {
        id: 9,
        kind: "fill_blank",
        prompt: "Visitors must not take photos inside the …",
        answer: ["chapel"],
        explanation_uz: "Dengizchilar ibodatxonasi (chapel) ichida suratga olish mumkin emas.",
        line: 14,
        match: "answer",
      },
      {
        id: 10,
        kind: "fill_blank",
        prompt: "At the end, the café gives each visitor a free cup of ____.",
        answer: ["coffee"],
        explanation_uz:
          "Ekskursiya oxirida kafe har bir ishtirokchiga bepul bir chashka qahva (coffee) beradi.",
        line: 15,
        match: "answer",
      },
    ],
  },
];

/** The catalogue: tests of books 18 to 20, some still to be downloaded, some with audio only. */
export interface ListeningMaterialSeed {
  book: number;
  test: number;
  /**
   * Independent of `has_questions`: book 18 test 4 has audio without questions, and test 2 of the
   * same book has questions without audio.
   */
  has_audio: boolean;
  /**
   * In this table a test with audio is also cached, but not the reverse: book 18 test 3 is cached
   * and has no audio.
   */
  cached: boolean;
  has_questions: boolean;
}

/**
 * Book and test together identify a row, so a pair must not appear twice, or two rows would share
 * one URL and one id. The rows cover different mixes of the three flags, from all set (book 18
 * test 1) to none set (book 19 test 4).
 */
export const LISTENING_MATERIALS: readonly ListeningMaterialSeed[] = [
  { book: 18, test: 1, has_audio: true, cached: true, has_questions: true },
  { book: 18, test: 2, has_audio: false, cached: false, has_questions: true },
  { book: 18, test: 3, has_audio: false, cached: true, has_questions: true },
  { book: 18, test: 4, has_audio: true, cached: true, has_questions: false },
  { book: 19, test: 1, has_audio: true, cached: true, has_questions: true },
  { book: 19, test: 2, has_audio: false, cached: false, has_questions: true },
  { book: 19, test: 3, has_audio: true, cached: true, has_questions: true },
  { book: 19, test: 4, has_audio: false, cached: false, has_questions: false },
  { book: 20, test: 1, has_audio: true, cached: true, has_questions: true },
  { book: 20, test: 2, has_audio: true, cached: true, has_questions: true },
  { book: 20, test: 3, has_audio: false, cached: true, has_questions: true },
  { book: 20, test: 4, has_audio: false, cached: false, has_questions: true },
];

/**
 * Needs only the two numbers, so a whole catalogue row or a bare pair will do. It does not check
 * that the pair is in LISTENING_MATERIALS. The host lies under .test, a top-level domain reserved
 * for testing, so it does not resolve on the public internet.
 */
export function materialUrl(material: Pick<ListeningMaterialSeed, "book" | "test">): string {
  return `https://listening.tarvilo.test/cambridge-${material.book}/test-${material.test}`;
}

/**
 * Builds the id from the same pair as materialUrl: book 18, test 3 gives "cam18-t3". The "-t"
 * between the numbers keeps ids apart that would otherwise run together: book 1, test 11 gives
 * "cam1-t11" and book 11, test 1 gives "cam11-t1".
 */
export function listeningTestId(material: Pick<ListeningMaterialSeed, "book" | "test">): string {
  return `cam${material.book}-t${material.test}`;
}
