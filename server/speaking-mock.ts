/**
 * The stand-in's speaking mock: one open mock per learner, answered question
 * by question, graded on the whole at the end. As in practice, a recording is
 * heard as the seeded answer of its question.
 */
import { daysFrom } from "./dates";
import { CRITERIA, CRITERION_COMMENTS, type Criterion, findSpeakingQuestion } from "./seed-speaking";
import {
  MOCK_CLOSING,
  MOCK_PLANS,
  MOCK_RULES,
  MOCK_SUMMARIES,
  type MockPlanSeed,
  SHORT_PLAN_PICKS,
} from "./seed-speaking-mock";
import { PRONUNCIATION_TIPS } from "./seed-speaking-tips";
import type { SeedQuestion, SpeakingPart } from "./seed-speaking-types";
import {
  asSeedBand,
  localDateTime,
  overallBand,
  questionBands,
  signalsOf,
  wordCount,
} from "./speaking-answers";

/**
 * One question of a started mock's plan. startMock builds these items once, and grading later goes
 * from question_id back to the seed, so a record keeps no bands or corrections of its own before
 * it is graded.
 */
export interface MockPlanItem {
  /**
   * Position in this mock's own plan, from 0. It is also the key into MockRecord.answers, so it
   * must match the item's place in the array.
   */
  index: number;
  part: SpeakingPart;
  intro: string;
  question: string;
  points: string[];
  /** The practice question behind the item; not sent. */
  question_id: string;
}

/**
 * A skip is stored as an entry too, with an empty transcript. An item with no entry at all has not
 * been reached yet.
 */
export interface MockAnswer {
  skipped: boolean;
  transcript: string;
}

/**
 * With nothing answered, every band, the duration and the pace are 0 and the lists are empty.
 */
export interface MockScore {
  overall_band: number;
  summary_uz: string;
  signals: { answered: number; skipped: number; duration: number; words_per_minute: number };
  criteria: Record<Criterion, { band: number; comment_uz: string }>;
  pronunciation: { unclear: string[]; tips: Record<string, { ipa: string; tip_uz: string }> };
  answers: { index: number; tip_uz: string; better?: string }[];
}

export interface MockRecord {
  id: number;
  created_at: string;
  plan: MockPlanItem[];
  /** By plan index. */
  answers: Map<number, MockAnswer>;
  /**
   * Null until the mock has been scored.
   */
  result: MockScore | null;
}

export interface MockState {
  active: MockRecord | null;
  /** Oldest first. */
  finished: MockRecord[];
  /** Mocks started so far; picks the next plan. */
  made: number;
  /**
   * Given to the next mock and raised at each start, so ids are not reused within one state.
   */
  nextId: number;
  /** Tests set 3 for one question per part. */
  planLength: number;
  /** Tests set it to see the next finish refused with 503. */
  failNextFinish: boolean;
}

export const FULL_PLAN_LENGTH = 10;
const SHORT_PLAN_LENGTH = SHORT_PLAN_PICKS.length;
/** How many unclear words the score lists at most. */
const UNCLEAR_LIMIT = 6;
/** An answer graded below this gets advice. */
const ADVICE_BELOW = 6.5;

export const FINISH_UNAVAILABLE = "Baholash xizmati hozir band. Birozdan soʼng qayta urinib koʼring.";

/**
 * Throws on an unknown id, so a broken seed plan fails loudly when a mock starts instead of giving
 * a gap in the plan.
 */
function seedQuestion(id: string): { part: SpeakingPart; question: SeedQuestion } {
  const found = findSpeakingQuestion(id);
  if (!found) throw new Error(`The mock plan names an unknown question: ${id}`);
  return { part: found.topic.part, question: found.question };
}

/**
 * Numbers the items by their place in the list given, so a short plan also runs 0, 1, 2 whatever
 * positions its seeds had in the full plan. Points are copied, which keeps the seed's array out of
 * the record.
 */
function planItems(seeds: readonly MockPlanSeed[]): MockPlanItem[] {
  return seeds.map((seed, index) => {
    const { part, question } = seedQuestion(seed.question);
    return {
      index,
      part,
      intro: seed.intro,
      question: question.question,
      points: [...(question.points ?? [])],
      question_id: question.id,
    };
  });
}

/**
 * Goes round the seeded plans by the count of mocks started: with three plans, counts 0, 1, 2, 3
 * would give plans 0, 1, 2, 0.
 */
function pickPlan(made: number, length: number): MockPlanItem[] {
  const seeds = MOCK_PLANS[made % MOCK_PLANS.length] ?? [];
  // Any length but the short one yields the whole seeded plan; the number is not used to cut it.
  if (length !== SHORT_PLAN_LENGTH) return planItems(seeds);
  // Picks are positions in the full plan, and those past its end are dropped.
  return planItems(SHORT_PLAN_PICKS.map((at) => seeds[at]).filter((seed) => seed !== undefined));
}

/** The first item with neither an answer nor a skip; the plan's length once all have one. */
export function currentIndex(mock: MockRecord): number {
  // Searches in plan order, so a gap wins over later answers: entries at 0 and 2 give 1.
  const open = mock.plan.findIndex((item) => !mock.answers.has(item.index));
  return open < 0 ? mock.plan.length : open;
}

/**
 * Makes the new mock the active one in place of any earlier one. Moving a mock to the finished
 * list is left to the caller.
 */
export function startMock(state: MockState, now = new Date()): MockRecord {
  const mock: MockRecord = {
    id: state.nextId,
    created_at: localDateTime(now),
    plan: pickPlan(state.made, state.planLength),
    answers: new Map(),
    result: null,
  };
  // Raised only after the record has taken its id and plan, so the first mock gets the starting id
  // and the plan for count 0.
  state.nextId += 1;
  state.made += 1;
  state.active = mock;
  return mock;
}

/**
 * Rounds to the nearest half, ties upwards: 6.25 becomes floor(13) / 2 = 6.5, while 6.2 becomes
 * floor(12.9) / 2 = 6.
 */
function halfBand(value: number): number {
  return Math.floor(value * 2 + 0.5) / 2;
}

/**
 * Builds the advice from the question's first seeded correction, or returns null when the answer's
 * overall band reaches the limit.
 */
function adviceFor(item: MockPlanItem, question: SeedQuestion): MockScore["answers"][number] | null {
  if (overallBand(questionBands(question.id)) >= ADVICE_BELOW) return null;
  const [first] = question.answer.corrections;
  const tip = `«${first.original}» oʼrniga «${first.improved}» deng. ${first.why_uz}`;
  // A long turn's model answer would not fit the row; the short answers get one.
  return item.part === 2
    ? { index: item.index, tip_uz: tip }
    : { index: item.index, tip_uz: tip, better: question.answer.sample };
}

/**
 * Works from the seeds behind the answered items, not from the stored transcripts, and leaves the
 * record unchanged; the caller stores the result.
 */
export function scoreMock(mock: MockRecord): MockScore {
  // The strict comparison leaves out both skipped items and those with no entry, for which the
  // lookup gives undefined.
  const answered = mock.plan.filter((item) => mock.answers.get(item.index)?.skipped === false);
  // Kept in the same order as answered, because the advice below pairs the two lists by position.
  const questions = answered.map((item) => seedQuestion(item.question_id).question);
  const criteria = {} as MockScore["criteria"];
  for (const criterion of CRITERIA) {
    const bands = questions.map((question) => questionBands(question.id)[criterion]);
    // The empty case is caught first, as 0 / 0 would give NaN. Bands 6, 6.5 and 6.5 average 6.33
    // and round to 6.5.
    const band = bands.length === 0 ? 0 : halfBand(bands.reduce((sum, b) => sum + b, 0) / bands.length);
    criteria[criterion] = {
      band,
      comment_uz:
        band === 0 ? "Javob berilmagani uchun baholanmadi." : CRITERION_COMMENTS[criterion][asSeedBand(band)],
    };
  }
  // Taken from the four rounded criterion bands, not from the overall bands of the single
  // questions.
  const overall =
    questions.length === 0
      ? 0
      : overallBand({
          fluency_coherence: criteria.fluency_coherence.band,
          lexical_resource: criteria.lexical_resource.band,
          grammatical_range_accuracy: criteria.grammatical_range_accuracy.band,
          pronunciation: criteria.pronunciation.band,
        });

  let seconds = 0;
  let words = 0;
  for (const question of questions) {
    const signals = signalsOf(question.answer.transcript, questionBands(question.id).fluency_coherence);
    seconds += signals.duration;
    words += wordCount(question.answer.transcript);
  }
  // The pace is worked out from this rounded total: 300 words in 150 seconds give 120 a minute.
  const duration = Math.round(seconds);

  // Each question gives its first unclear word only. Repeats go before the cut, so they do not use
  // up places.
  const unclear = [...new Set(questions.map((question) => question.answer.unclear[0]))].slice(
    0,
    UNCLEAR_LIMIT,
  );
  const tips: MockScore["pronunciation"]["tips"] = {};
  for (const word of unclear) {
    const tip = PRONUNCIATION_TIPS[word];
    // A word without a seeded tip stays in the unclear list but gets no entry here.
    if (tip) tips[word] = tip;
  }

  return {
    overall_band: overall,
    summary_uz:
      questions.length === 0
        ? "Birorta savolga javob berilmadi. Keyingi safar har bir savolga qisqa boʼlsa ham javob bering."
        : MOCK_SUMMARIES[asSeedBand(overall)],
    signals: {
      answered: answered.length,
      skipped: mock.plan.length - answered.length,
      duration,
      words_per_minute: duration === 0 ? 0 : Math.round((words / duration) * 60),
    },
    criteria,
    pronunciation: { unclear, tips },
    answers: answered
      .map((item, i) => adviceFor(item, questions[i] as SeedQuestion))
      .filter((advice) => advice !== null),
  };
}

/** Answers an item with its seeded transcript; a repeat replaces the earlier answer. */
export function answerItem(mock: MockRecord, index: number): void {
  // An index outside the plan is ignored and nothing is recorded.
  const item = mock.plan[index];
  if (!item) return;
  const { question } = seedQuestion(item.question_id);
  mock.answers.set(index, { skipped: false, transcript: question.answer.transcript });
}

/**
 * Replaces any earlier answer to the item, and currentIndex then passes over it.
 */
export function skipItem(mock: MockRecord, index: number): void {
  mock.answers.set(index, { skipped: true, transcript: "" });
}

/** The mock as the client reads it. */
export function mockView(mock: MockRecord) {
  // A Map would turn into an empty object in JSON, so the answers go out as a plain object with
  // string keys.
  const answers: Record<string, MockAnswer> = {};
  for (const [index, answer] of mock.answers) answers[String(index)] = { ...answer };
  return {
    id: mock.id,
    current: currentIndex(mock),
    plan: mock.plan.map(({ question_id: _id, ...item }) => ({ ...item, points: [...item.points] })),
    rules: MOCK_RULES,
    answers,
    closing: MOCK_CLOSING,
    result: mock.result,
  };
}

/**
 * The history is reversed on a copy, since reverse works in place and would otherwise upset the
 * stored oldest-first order.
 */
export function mockOverview(state: MockState) {
  return {
    active: state.active ? mockView(state.active) : null,
    history: [...state.finished].reverse().map((mock) => ({
      id: mock.id,
      overall_band: mock.result?.overall_band ?? null,
      created_at: mock.created_at,
    })),
  };
}

/** The demo learner's two finished mocks and one left after three answers. */
export function seedMockState(start: Date, withHistory: boolean): MockState {
  const state: MockState = {
    active: null,
    finished: [],
    made: 0,
    nextId: 501,
    planLength: FULL_PLAN_LENGTH,
    failNextFinish: false,
  };
  if (!withHistory) return state;
  // The text has no zone, so Date reads it as local time: hour 18 means 18:40 local on that day.
  const at = (dayOffset: number, hour: number) =>
    new Date(`${daysFrom(start, dayOffset)}T${String(hour).padStart(2, "0")}:40:00`);

  // Day offset and the plan indexes skipped, older mock first, so that finished fills oldest first
  // with ids 501 and 502.
  for (const [dayOffset, skipped] of [
    [-12, [4]],
    [-5, []],
  ] as const) {
    const mock = startMock(state, at(dayOffset, 18));
    for (const item of mock.plan) {
      // The cast is needed because the literal tuples would let includes accept only their own
      // members.
      if ((skipped as readonly number[]).includes(item.index)) skipItem(mock, item.index);
      else answerItem(mock, item.index);
    }
    // Scored only once every item has its entry, since items without one count as skipped.
    mock.result = scoreMock(mock);
    state.finished.push(mock);
  }
  // Takes id 503 and replaces the second finished mock, which active still points to after the
  // loop. Answers at 0, 1 and 2 leave it at index 3.
  const open = startMock(state, at(-1, 20));
  for (const index of [0, 1, 2]) answerItem(open, index);
  state.active = open;
  return state;
}
