/*
 * Groups the calls behind the learner's progress: statistics, plan days, saved tests, the
 * vocabulary bank and the daily word set. Each method builds a path, hands it to a JSON helper and
 * returns the typed reply; the types are compile-time claims, and nothing here checks a reply
 * against them. No state is kept, so values that link calls, such as the `day` key of the daily
 * set, must be carried by the caller. Field names are the JSON keys themselves, hence the snake
 * case beside camel-case parameters.
 */
import { randomId } from "../ids";
import { getJson, postEmpty, postJson } from "../json";
import { apiPath } from "../paths";
import type { SentenceCheck } from "./ai";
import type { Id, QuizPayload, UnreadReply } from "./common";

export interface ProgressSummary {
  student_name: string;
  level: string;
  goal_type: string;
  target_level: string | null;
  estimated_band: number | null;
  target_band: number | null;
  /** 1 means the goal date is today. */
  days_until_exam: number | null;
  exam_date: string | null;
  plan_total_days: number | null;
  vocabulary_due_today: number;
  tests_taken: number;
  average_score: number;
  vocabulary_total: number;
  vocabulary_mastered: number;
  streak_days: number;
}

export type PlanPhase = "foundation" | "skills" | "mock" | "final";

/**
 * The phase accepts strings outside `PlanPhase`, and `tasks` with each of its fields may be
 * absent, so readers need a fallback for both.
 */
export interface PlanDay {
  day_number: number;
  /** Values below 1 count as 1. */
  span_days: number;
  title: string;
  phase: PlanPhase | string;
  focus_skills: string[];
  objectives: string[];
  tasks?: {
    grammar_topic_ids?: string[];
    vocabulary_daily_goal?: number;
    vocabulary_topic?: string;
  };
  ai_note: string | null;
  is_current: boolean;
  is_completed: boolean;
}

/**
 * The accuracy here is a percentage, while `VocabularyWord.accuracy` runs from 0 to 1: four right
 * out of five is 80 here and 0.8 there. Convert before comparing or showing them together.
 */
export interface SkillAccuracy {
  skill: string;
  attempts: number;
  /** Percent. */
  accuracy: number;
}

export interface TestRecord {
  id: Id;
  title: string;
  skill: string;
  difficulty: string;
  correct_count: number;
  total_questions: number;
  score_percent: number;
}

export interface Completion {
  completed: number;
  total: number;
  percent: number;
}

/**
 * `unit` says how to read the scores, so a band series and a percent series must not share a
 * scale. `current`, `change` and `baseline` can be null, which is different from 0: a `change` of
 * 0 is a known result, null is no value. With `count` at 0 the history may be empty, so check
 * before taking its last entry.
 */
export interface GrowthSeries {
  key: string;
  label: string;
  count: number;
  unit: "band" | "percent";
  current: number | null;
  change: number | null;
  baseline: number | null;
  window_size: number;
  diagnosis: string;
  /** Oldest first; at least one entry when `count` is above 0. */
  history: { date: string; score: number }[];
  criteria?: { key: string; label: string; current: number | null; change: number | null; unit: string }[];
}

export interface ProgressStatistics {
  vocabulary: Completion;
  vocabulary_mastered: number;
  vocabulary_today: Completion;
  grammar: Completion;
  writing: GrowthSeries[];
  listening: GrowthSeries[];
  target_band: number | null;
}

export type VocabularyStatus = "new" | "learning" | "review" | "mastered" | "skipped";

export interface VocabularyWord {
  /**
   * A plain number, unlike the `Id` used for daily cards; `reviewVocabulary` takes this one.
   */
  id: number;
  word: string;
  phonetic: string | null;
  translation_uz: string;
  definition_en: string;
  example_en: string;
  topic?: string | null;
  source?: string | null;
  status: VocabularyStatus;
  /** May be absent on older words; counts as 0. */
  times_seen?: number;
  /** 0 to 1. */
  accuracy: number;
  /** YYYY-MM-DD. */
  due_at: string;
}

export interface NewVocabularyWord {
  word: string;
  translation_uz?: string | null;
  definition_en?: string | null;
  example_en?: string | null;
  phonetic?: string | null;
  part_of_speech?: string | null;
  topic?: string | null;
  source?: string | null;
}

export interface AddedVocabulary {
  /** False when the word was already in the bank. */
  created: boolean;
  word: VocabularyWord;
  /**
   * Further fields are allowed but typed `unknown`, so they must be narrowed before use. It also
   * means a misspelt field name on this type compiles without an error.
   */
  [field: string]: unknown;
}

export interface DailyWord {
  id: Id;
  word: string;
  translation_uz: string;
  definition_en: string;
  example_en: string;
  phonetic: string;
  level: string;
  part_of_speech: string;
}

/**
 * The daily, reroll, extend and complete calls all answer with this shape, so a caller can replace
 * its whole set after each one instead of patching cards. `day` has to be kept, since the three
 * follow-up calls send it back.
 */
export interface DailyWordsDay {
  /** The server's key of the day, shown as it comes. */
  day: string;
  goal: number;
  planned_goal: number;
  completed: number;
  /** Open words in the server's order; empty when the set is finished. */
  cards: DailyWord[];
}

export interface DailyWordCompletion {
  day: string;
  typed_word: string;
  typed_example: string;
  sentence: string;
  heard: boolean;
}

export interface PhotoWordsRequest {
  /** Base64 without a data-URL prefix. */
  image_base64: string;
  mime: string;
}

export interface PhotoWordsResult {
  words: string[];
  ocr_available: boolean;
}

export interface SaveTestRecord {
  /** The test shown in the tutor chat. */
  payload: QuizPayload;
  user_answers: Record<string, unknown>;
  conversation_id: Id | null;
  duration_seconds: number;
}

export interface SavedTest {
  band_estimate: number | null;
  message: string;
  [field: string]: unknown;
}

/** Review quality: 1 when the word was not recalled, else 3, 4 or 5. */
export type ReviewQuality = number;

export const progress = {
  statistics: () => getJson<ProgressStatistics>("/api/progress/statistics"),
  summary: () => getJson<ProgressSummary>("/api/progress/summary"),
  plan: () => getJson<PlanDay[]>("/api/progress/plan"),
  weakAreas: () => getJson<UnreadReply>("/api/progress/weak-areas"),
  saveTest: (record: SaveTestRecord) => postJson<SavedTest>("/api/progress/tests", record),
  skills: () => getJson<SkillAccuracy[]>("/api/progress/skills"),
  // `async` matters although nothing is awaited: if building the path throws, the caller gets a
  // rejected promise instead of a synchronous exception. The same holds for the other methods that
  // use `apiPath`.
  tests: async (limit = 20) => getJson<TestRecord[]>(apiPath`/api/progress/tests?limit=${limit}`),
  mistakes: async (limit = 30) => getJson<UnreadReply>(apiPath`/api/progress/mistakes?limit=${limit}`),
  vocabulary: async (limit = 200) =>
    getJson<VocabularyWord[]>(apiPath`/api/progress/vocabulary?limit=${limit}`),
  vocabularyDue: async (limit = 20) =>
    getJson<VocabularyWord[]>(apiPath`/api/progress/vocabulary/due?limit=${limit}`),
  dailyVocabulary: () => postJson<DailyWordsDay>("/api/progress/vocabulary/daily", {}),
  // The card is named in the path and the set's day in the body, so both must come from the same
  // `DailyWordsDay`.
  rerollDailyVocabulary: async (cardId: Id, day: string) =>
    postJson<DailyWordsDay>(apiPath`/api/progress/vocabulary/daily/${cardId}/reroll`, { day }),
  /** `count` null asks for the plan's amount. */
  extendDailyVocabulary: (day: string, expectedTotal: number, count: number | null) =>
    postJson<DailyWordsDay>("/api/progress/vocabulary/daily/extend", {
      day,
      expected_total: expectedTotal,
      count,
    }),
  // The reply is the updated day plus the fields of a sentence check, all of them optional. Test
  // for a field before showing a verdict.
  completeDailyVocabulary: async (cardId: Id, record: DailyWordCompletion) =>
    postJson<DailyWordsDay & Partial<SentenceCheck>>(
      apiPath`/api/progress/vocabulary/daily/${cardId}/complete`,
      record,
    ),
  // A word that is already in the bank is a normal reply and not an error; look at `created` to
  // tell the two apart. Only `word` is required in the request.
  addVocabulary: (word: NewVocabularyWord) => postJson<AddedVocabulary>("/api/progress/vocabulary", word),
  photoWordsStatus: () => getJson<{ enabled: boolean }>("/api/progress/photo-words/status"),
  photoWords: (record: PhotoWordsRequest, signal?: AbortSignal) =>
    postJson<PhotoWordsResult>("/api/progress/photo-words", record, signal),
  /**
   * Every call carries a fresh `review_id`, so the server applies a resent
   * review once. Queued by the request layer while the server is unreachable.
   */
  reviewVocabulary: async (wordId: number, quality: ReviewQuality) =>
    postJson<VocabularyWord>(apiPath`/api/progress/vocabulary/${wordId}/review`, {
      quality,
      review_id: randomId(),
    }),
  // The notes travel in the query string because this POST has no body argument. The truthiness
  // test sends undefined and an empty string down the same branch, without the parameter: day 3
  // with "ok" ends in `/3/complete?notes=ok`, day 3 with "" ends in `/3/complete`.
  completePlanDay: async (day: number, notes?: string) =>
    postEmpty<UnreadReply>(
      notes
        ? apiPath`/api/progress/plan/${day}/complete?notes=${notes}`
        : apiPath`/api/progress/plan/${day}/complete`,
    ),
  conversations: async (limit = 30) =>
    getJson<UnreadReply>(apiPath`/api/progress/conversations?limit=${limit}`),
};
