/**
 * The figures of the administration dashboard. The server computes them from
 * its whole database; the stand-in has five accounts, so a fixed roster of
 * learners who never sign in here fills the user list to a realistic size.
 */
import { daysFrom } from "./dates";

/**
 * One row of the fixed list. Activity is stored as an age in days instead of a date, so the rows
 * do not grow stale as the calendar moves on.
 */
export interface RosterLearner {
  /**
   * The only label present on every row, since one row has no username; code that lists or
   * searches the roster cannot rely on the login name alone.
   */
  name: string;
  /** Some accounts came from the messenger without a login name. */
  username?: string;
  /**
   * The rows use A1, A2, B1, B2 and C1. The type is a plain string, so the compiler will not catch
   * a misspelt level.
   */
  level: string;
  /**
   * Whole or half bands, from 5 to 8.5 in these rows.
   */
  target_band: number;
  /**
   * Null means there is no estimate, which is different from a low one, so averages must skip
   * these rows instead of counting them as 0. Five rows have null, and none of them has more than
   * 280 XP. Where an estimate exists it lies below the target, by half a band to one and a half.
   */
  estimated_band: number | null;
  /**
   * Goes together with last_active_days_ago: rows with a running streak were last active 0 or 1
   * days ago, and rows with 0 were last active at least 2 days ago or never. Keep the two in step
   * when editing a row.
   */
  streak_days: number;
  /**
   * Starts at 0, which here belongs to the one learner who never studied, and reaches 11240. The
   * rows are not sorted by it or by any other field, so a ranked list has to sort them itself.
   */
  total_xp: number;
  /** Days since the last study; absent when the learner never studied. */
  last_active_days_ago?: number;
  /**
   * Between 0 and 30, and limited by the last activity: someone last active 27 days ago can have
   * at most 3 active days in the window, and someone last active 40 days ago has 0.
   */
  active_days_30: number;
}

/** Forty learners; with the five seeded accounts the dashboard counts 45. */
export const ROSTER: readonly RosterLearner[] = [
  {
    name: "Alisher Karimov",
    username: "alisher_k",
    level: "B1",
    target_band: 6.5,
    estimated_band: 5.5,
    streak_days: 9,
    total_xp: 2310,
    last_active_days_ago: 0,
    active_days_30: 22,
  },
  {
    name: "Mahliyo Rasulova",
    username: "mali_01",
    level: "A2",
    target_band: 6,
    estimated_band: 4.5,
    streak_days: 4,
    total_xp: 980,
    last_active_days_ago: 0,
    active_days_30: 15,
  },
  {
    name: "Sardor Toshmatov",
    username: "sardor_t",
    level: "B2",
    target_band: 7,
    estimated_band: 6.5,
    streak_days: 31,
    total_xp: 6120,
    last_active_days_ago: 0,
    active_days_30: 29,
  },
  {
    name: "Nilufar Yusupova",
    username: "nilufar.yu",
    level: "B1",
    target_band: 7,
    estimated_band: 6,
    streak_days: 12,
    total_xp: 3040,
    last_active_days_ago: 0,
    active_days_30: 24,
  },
  {
    name: "Bekzod Ergashev",
    username: "bekzod99",
    level: "A2",
    target_band: 5.5,
    estimated_band: 4.5,
    streak_days: 0,
    total_xp: 410,
    last_active_days_ago: 6,
    active_days_30: 5,
  },
  {
    name: "Gulnora Saidova",
    username: "gulnora_s",
    level: "C1",
    target_band: 8,
    estimated_band: 7.5,
    streak_days: 47,
    total_xp: 9870,
    last_active_days_ago: 0,
    active_days_30: 30,
  },
  {
    name: "Jahongir Qodirov",
    username: "jahongir",
    level: "B1",
    target_band: 6.5,
    estimated_band: 6,
    streak_days: 2,
    total_xp: 1460,
    last_active_days_ago: 1,
    active_days_30: 11,
  },
  {
    name: "Shahzoda Umarova",
    username: "shahzoda.u",
    level: "B2",
    target_band: 7.5,
    estimated_band: 6.5,
    streak_days: 18,
    total_xp: 4580,
    last_active_days_ago: 0,
    active_days_30: 26,
  },
  {
    name: "Otabek Nazarov",
    username: "otabek_n",
    level: "A1",
    target_band: 5,
    estimated_band: null,
    streak_days: 1,
    total_xp: 120,
    last_active_days_ago: 0,
    active_days_30: 2,
  },
  {
    name: "Feruza Abdullayeva",
    username: "feruza_a",
    level: "B1",
    target_band: 6.5,
    estimated_band: 5.5,
    streak_days: 0,
    total_xp: 1730,
    last_active_days_ago: 12,
    active_days_30: 9,
  },
  {
    name: "Doniyor Xolmatov",
    username: "doniyor_x",
    level: "B2",
    target_band: 7,
    estimated_band: 6.5,
    streak_days: 6,
    total_xp: 3920,
    last_active_days_ago: 0,
    active_days_30: 20,
  },
  {
    name: "Kamola Ismoilova",
    username: "kamola.i",
    level: "A2",
    target_band: 6,
    estimated_band: 5,
    streak_days: 3,
    total_xp: 760,
    last_active_days_ago: 1,
    active_days_30: 8,
  },
  {
    name: "Sherzod Mirzayev",
    level: "B1",
    target_band: 6.5,
    estimated_band: 5.5,
    streak_days: 0,
    total_xp: 540,
    last_active_days_ago: 19,
    active_days_30: 4,
  },
  {
    name: "Zarina Tursunova",
    username: "zarina_t",
    level: "C1",
    target_band: 8,
    estimated_band: 7,
    streak_days: 25,
    total_xp: 7340,
    last_active_days_ago: 0,
    active_days_30: 28,
  },
  {
    name: "Ulugʼbek Haydarov",
    username: "ulugbek_h",
    level: "B2",
    target_band: 7,
    estimated_band: 6,
    streak_days: 0,
    total_xp: 2890,
    last_active_days_ago: 3,
    active_days_30: 14,
  },
  {
    name: "Dildora Sobirova",
    username: "dildora_s",
    level: "A2",
    target_band: 5.5,
    estimated_band: 4.5,
    streak_days: 7,
    total_xp: 1150,
    last_active_days_ago: 0,
    active_days_30: 17,
  },
  {
    name: "Javlon Rahimov",
    username: "javlon_r",
    level: "B1",
    target_band: 6,
    estimated_band: 5.5,
    streak_days: 0,
    total_xp: 860,
    last_active_days_ago: 27,
    active_days_30: 3,
  },
  {
    name: "Mohira Azimova",
    username: "mohira_a",
    level: "B1",
    target_band: 7,
    estimated_band: 6,
    streak_days: 14,
    total_xp: 3380,
    last_active_days_ago: 0,
    active_days_30: 23,
  },
  {
    name: "Farrux Vohidov",
    username: "farrux_v",
    level: "A1",
    target_band: 5.5,
    estimated_band: null,
    streak_days: 0,
    total_xp: 60,
    last_active_days_ago: 2,
    active_days_30: 1,
  },
  {
    name: "Sevara Qurbonova",
    username: "sevara_q",
    level: "B2",
    target_band: 7.5,
    estimated_band: 7,
    streak_days: 38,
    total_xp: 8010,
    last_active_days_ago: 0,
    active_days_30: 30,
  },
  {
    name: "Rustam Jurayev",
    username: "rustam_j",
    level: "A2",
    target_band: 6,
    estimated_band: 5,
    streak_days: 5,
    total_xp: 1290,
    last_active_days_ago: 0,
    active_days_30: 12,
  },
  {
    name: "Madinabonu Rashidova",
    username: "madinabonu",
    level: "B1",
    target_band: 6.5,
    estimated_band: 6,
    streak_days: 0,
    total_xp: 2050,
    last_active_days_ago: 8,
    active_days_30: 10,
  },
  {
    name: "Shoxrux Nurmatov",
    username: "shoxrux_n",
    level: "B2",
    target_band: 7,
    estimated_band: 6.5,
    streak_days: 10,
    total_xp: 4270,
    last_active_days_ago: 0,
    active_days_30: 21,
  },
  {
    name: "Munisa Olimova",
    username: "munisa_o",
    level: "A2",
    target_band: 6,
    estimated_band: null,
    streak_days: 0,
    total_xp: 230,
    last_active_days_ago: 40,
    active_days_30: 0,
  },
  {
    name: "Abdulloh Yoqubov",
    username: "abdulloh_y",
    level: "C1",
    target_band: 8.5,
    estimated_band: 7.5,
    streak_days: 52,
    total_xp: 11240,
    last_active_days_ago: 0,
    active_days_30: 30,
  },
  {
    name: "Charos Xudoyberdiyeva",
    username: "charos_x",
    level: "B1",
    target_band: 6.5,
    estimated_band: 5.5,
    streak_days: 2,
    total_xp: 1620,
    last_active_days_ago: 0,
    active_days_30: 13,
  },
  {
    name: "Eldor Sultonov",
    username: "eldor_s",
    level: "A2",
    target_band: 5.5,
    estimated_band: 4.5,
    streak_days: 0,
    total_xp: 390,
    last_active_days_ago: 15,
    active_days_30: 3,
  },
  {
    name: "Oydin Hamidova",
    username: "oydin_h",
    level: "B2",
    target_band: 7,
    estimated_band: 6.5,
    streak_days: 8,
    total_xp: 3610,
    last_active_days_ago: 1,
    active_days_30: 19,
  },
  {
    name: "Temur Xasanov",
    username: "temur_x",
    level: "B1",
    target_band: 6.5,
    estimated_band: 6,
    streak_days: 0,
    total_xp: 1980,
    last_active_days_ago: 4,
    active_days_30: 16,
  },
  {
    name: "Lobar Karimova",
    username: "lobar_k",
    level: "A1",
    target_band: 5,
    estimated_band: null,
    streak_days: 3,
    total_xp: 280,
    last_active_days_ago: 0,
    active_days_30: 4,
  },
  {
    name: "Sanjar Ibragimov",
    username: "sanjar_i",
    level: "B2",
    target_band: 7.5,
    estimated_band: 7,
    streak_days: 16,
    total_xp: 5430,
    last_active_days_ago: 0,
    active_days_30: 25,
  },
  {
    name: "Nodira Boboyeva",
    username: "nodira_b",
    level: "B1",
    target_band: 6,
    estimated_band: 5.5,
    streak_days: 0,
    total_xp: 1040,
    last_active_days_ago: 9,
    active_days_30: 7,
  },
  {
    name: "Akmal Sharipov",
    username: "akmal_sh",
    level: "A2",
    target_band: 6,
    estimated_band: 5,
    streak_days: 1,
    total_xp: 670,
    last_active_days_ago: 0,
    active_days_30: 6,
  },
  {
    name: "Yulduz Mamatova",
    username: "yulduz_m",
    level: "B1",
    target_band: 7,
    estimated_band: 6,
    streak_days: 20,
    total_xp: 4120,
    last_active_days_ago: 0,
    active_days_30: 27,
  },
  {
    name: "Behruz Zokirov",
    username: "behruz_z",
    level: "B2",
    target_band: 7,
    estimated_band: 6.5,
    streak_days: 0,
    total_xp: 2640,
    last_active_days_ago: 22,
    active_days_30: 6,
  },
  {
    name: "Iroda Nematova",
    username: "iroda_n",
    level: "A2",
    target_band: 5.5,
    estimated_band: 5,
    streak_days: 4,
    total_xp: 890,
    last_active_days_ago: 0,
    active_days_30: 10,
  },
  {
    name: "Murod Egamberdiyev",
    username: "murod_e",
    level: "C1",
    target_band: 8,
    estimated_band: 7.5,
    streak_days: 0,
    total_xp: 6750,
    last_active_days_ago: 5,
    active_days_30: 18,
  },
  {
    name: "Sabina Poʼlatova",
    username: "sabina_p",
    level: "B1",
    target_band: 6.5,
    estimated_band: 5.5,
    streak_days: 6,
    total_xp: 1870,
    last_active_days_ago: 0,
    active_days_30: 14,
  },
  {
    name: "Zafar Ortiqov",
    username: "zafar_o",
    level: "A1",
    target_band: 5,
    estimated_band: null,
    streak_days: 0,
    total_xp: 0,
    active_days_30: 0,
  },
  {
    name: "Hulkar Tojiyeva",
    username: "hulkar_t",
    level: "B2",
    target_band: 7.5,
    estimated_band: 6.5,
    streak_days: 11,
    total_xp: 3990,
    last_active_days_ago: 0,
    active_days_30: 22,
  },
];

/** Per day, oldest first: new accounts over the last fourteen days. */
export const REGISTRATIONS_14 = [2, 3, 1, 0, 4, 2, 3, 5, 1, 2, 0, 3, 2, 4];

/** Per day, oldest first; the sixth day the server was down for maintenance and nothing was recorded. */
export const ACTIVITY_14: readonly {
  /**
   * Every row must hold all four counts, with 0 written out for a quiet day, because activityDays
   * copies the row as it stands and fills nothing in. The fourteen grammar counts add up to 597.
   */
  grammar: number;
  /**
   * Zero on the sixth day and again on the eleventh, where the other three counts are not zero. A
   * zero in this column alone therefore does not mark a day without records.
   */
  listening: number;
  /**
   * The smallest of the four series, from 0 to 5 a day. It is also 0 on the fifth day, when the
   * other counts are above zero.
   */
  placement: number;
  /**
   * A count of its own, not the sum of the other three: the first day has 11 here beside 42, 18
   * and 3.
   */
  tests: number;
}[] = [
  { grammar: 42, listening: 18, placement: 3, tests: 11 },
  { grammar: 38, listening: 21, placement: 2, tests: 9 },
  { grammar: 51, listening: 16, placement: 4, tests: 14 },
  { grammar: 47, listening: 24, placement: 1, tests: 12 },
  { grammar: 29, listening: 12, placement: 0, tests: 6 },
  { grammar: 0, listening: 0, placement: 0, tests: 0 },
  { grammar: 35, listening: 15, placement: 2, tests: 8 },
  { grammar: 56, listening: 27, placement: 5, tests: 17 },
  { grammar: 61, listening: 25, placement: 3, tests: 19 },
  { grammar: 44, listening: 20, placement: 2, tests: 13 },
  { grammar: 39, listening: 0, placement: 1, tests: 10 },
  { grammar: 58, listening: 29, placement: 4, tests: 16 },
  { grammar: 64, listening: 31, placement: 2, tests: 21 },
  { grammar: 33, listening: 14, placement: 1, tests: 7 },
];

/**
 * Ordered from the lowest average score up, so the weakest topic comes first; a new entry has to
 * be put in its place by hand. The ids also occur in ANALYTICS_TOPICS, and the learner counts
 * equal those in LEARNING.hardest, so a change to one list needs the same change in the other.
 */
export const MISSED_GRAMMAR_TOPICS = [
  { id: "b2-mixed-conditionals", level: "B2", average_score: 48, learners: 14 },
  { id: "b1-passive", level: "B1", average_score: 57, learners: 23 },
  { id: "a2-present-perfect", level: "A2", average_score: 63, learners: 31 },
  { id: "b1-second-conditional", level: "B1", average_score: 66, learners: 19 },
];

/** `error_correction` is a newer kind the dashboard has no label for yet. */
export const QUESTION_TYPES = [
  { kind: "multiple_choice", accuracy: 78, wrong: 412, answers: 1873 },
  { kind: "fill_blank", accuracy: 64, wrong: 538, answers: 1494 },
  { kind: "true_false_ng", accuracy: 57, wrong: 301, answers: 700 },
  { kind: "matching", accuracy: 61, wrong: 187, answers: 480 },
  { kind: "short_answer", accuracy: 52, wrong: 226, answers: 471 },
  { kind: "error_correction", accuracy: 45, wrong: 99, answers: 180 },
];

/** `speaking` comes from the speaking checks, which the dashboard does not label. */
export const AVERAGE_BANDS: Record<string, { band: number; count: number }> = {
  listening: { band: 6.1, count: 214 },
  reading: { band: 6.4, count: 188 },
  writing: { band: 5.7, count: 96 },
  grammar: { band: 6, count: 402 },
  vocabulary: { band: 5.9, count: 133 },
  mock_overall: { band: 6.2, count: 27 },
  speaking: { band: 5.8, count: 64 },
};

/**
 * 87 of 101 leaves 14 topics outside the cache. The total is the same 101 that the note on
 * ANALYTICS_TOPICS gives, and v3 must not exceed it.
 */
export const GRAMMAR_CACHE = { v3: 87, total: 101 };

/** Reading pool b1 holds more than the target: a refill overshot it. */
export const TEST_POOL = {
  target: 30,
  placement: {
    listening: { a1_a2: 30, b1: 24, b2_c1: 12 },
    reading: { a1_a2: 30, b1: 36, b2_c1: 18 },
  },
  grammar: { a1: 30, a2: 27, b1: 21, b2: 9, c1: 0 },
  refilling: true,
  last_refill_hours_ago: 3,
};

/**
 * Both numbers are repeated in MODULE_ATTEMPTS, 1284 under writing and 9631 under grammar. They
 * are separate literals, so changing one without the other would make the dashboard contradict
 * itself.
 */
export const OVERVIEW_TOTALS = { total_writing_submissions: 1284, total_grammar_attempts: 9631 };

/**
 * Keys run from the most attempts to the fewest. They nearly match those of AVERAGE_BANDS, but the
 * mock exam is "mock" here and "mock_overall" there, so joining the two records by key would lose
 * it. The string index type also accepts a misspelt key without a compile error.
 */
export const MODULE_ATTEMPTS: Record<string, number> = {
  grammar: 9631,
  vocabulary: 7210,
  listening: 3390,
  reading: 2874,
  writing: 1284,
  speaking: 962,
  mock: 141,
};

/** Topics with their lesson completions; the rest of the 101 are counted alike. */
export const ANALYTICS_TOPICS = [
  { id: "a1-be", cached: true, completions: 214 },
  { id: "a1-present-simple", cached: true, completions: 188 },
  { id: "a2-past-simple", cached: true, completions: 143 },
  { id: "a2-present-perfect", cached: true, completions: 97 },
  { id: "b1-second-conditional", cached: true, completions: 61 },
  { id: "b1-passive", cached: false, completions: 52 },
  { id: "b2-mixed-conditionals", cached: false, completions: 18 },
];

/**
 * Every figure is a literal: changing window_days does not recount anything. hardest runs from the
 * lowest accuracy up and mistakes from the most open ones down. The topics in mistakes all appear
 * in hardest too, each with fewer learners there than in hardest, such as 17 against 31 for
 * a2-present-perfect. Accuracy here is a different figure from average_score in
 * MISSED_GRAMMAR_TOPICS: b1-second-conditional has 79 here and 66 there.
 */
export const LEARNING = {
  window_days: 30,
  sessions: { lesson: 1932, review: 644, story: 287 },
  crowns: { crowned_topics: 412, cracked: 37 },
  hardest: [
    { topic_id: "b2-mixed-conditionals", accuracy: 48, answers: 126, learners: 14 },
    { topic_id: "b1-passive", accuracy: 59, answers: 305, learners: 23 },
    { topic_id: "a2-present-perfect", accuracy: 60, answers: 412, learners: 31 },
    { topic_id: "b1-second-conditional", accuracy: 79, answers: 188, learners: 19 },
    { topic_id: "a2-past-simple", accuracy: 80, answers: 530, learners: 36 },
  ],
  mistakes: [
    { topic_id: "a2-present-perfect", open: 58, learners: 17 },
    { topic_id: "b1-passive", open: 41, learners: 12 },
    { topic_id: "a2-past-simple", open: 26, learners: 11 },
  ],
};

/**
 * Despite its name, start is the last day of the series, not the first. Offsets run from -13 for
 * the first row to 0 for the fourteenth, so the all-zero sixth row (index 5) falls at -8. The 13
 * is the row count less one: with a fifteenth row the last offset would be 1, past start. Each
 * call builds new objects and leaves ACTIVITY_14 as it is.
 */
export function activityDays(start: Date) {
  return ACTIVITY_14.map((counts, i) => ({ date: daysFrom(start, i - 13), ...counts }));
}

/**
 * Uses the same offsets as activityDays, so for the same start the two series line up index by
 * index. A day without new accounts keeps its row: the fourth entry gives a count of 0 at offset
 * -10, and the chart has no gap. REGISTRATIONS_14 must stay at fourteen entries for the last one
 * to fall on start.
 */
export function registrationDays(start: Date) {
  return REGISTRATIONS_14.map((count, i) => ({ date: daysFrom(start, i - 13), count }));
}
