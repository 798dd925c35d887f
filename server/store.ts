/** The stand-in's whole memory: accounts, sessions and each learner's data. Reset at every start. */
import type { Arrival } from "./arrivals";
import type { DailyState } from "./daily-words";
import { daysFrom, isoDate } from "./dates";
import { SEED_RESOLVED, type SeedMistake, seedMistakes } from "./mistakes-seed";
import {
  type Account,
  type DailyTask,
  type DemoCredentials,
  type GrowthSeries,
  HEART_REGEN_MINUTES,
  type OnboardingStatus,
  type OutfitId,
  type PlanDay,
  SEED_SKILLS,
  SEED_TESTS,
  type SkillAccuracy,
  seedGrowth,
  seedPlan,
  seedTodayTasks,
  seedUsers,
  seedWords,
  type TestRecord,
  type VocabularyWord,
  type XpBalance,
} from "./seed";
import { type ReportReason, seedDrillReports } from "./seed-drill-reports";

export interface AppliedReview {
  review_id: string;
  word_id: number;
  quality: number;
}

export interface MistakeVerdict {
  correct: boolean;
  resolved: boolean;
  correct_streak: number;
  answer: unknown;
  explanation_uz: string;
}

export interface MistakeNotebook {
  /** Open questions, in the order the notebook lists them. */
  items: SeedMistake[];
  resolved: number;
  /** First verdicts by question id and attempt id, so a resent answer counts once. */
  verdicts: Map<string, MistakeVerdict>;
}

export type ReadingAnswers = Record<string, string | string[]>;

export interface ReadingResult {
  id: number;
  correct: number;
  total: number;
  /** Tests only; drills have none. */
  band?: number | null;
  duration_seconds: number;
  xp_awarded: number;
  answers: ReadingAnswers;
  results: Record<
    string,
    {
      correct: boolean;
      given: string;
      expected: string;
      explanation: { location: string; evidence: string; why: string; others: string | null };
    }
  >;
}

/** A checked reading-bank attempt, under the client's attempt id that makes a resend harmless. */
export interface ReadingAttempt {
  attempt: string;
  test_id: string;
  result: ReadingResult;
}

/** A checked question-type drill, under the client's attempt id. */
export interface DrillAttempt {
  attempt: string;
  drill_id: string;
  kind: string;
  result: ReadingResult;
}

/** A skimming round under the session id the client made. */
export interface SkimRoundState {
  session: string;
  round_id: string;
  started_at: number;
  read_seconds: number;
  /** The learner's picks once submitted, else null. */
  picks: (number | null)[] | null;
  xp_awarded: number;
}

export interface Learner {
  account: Account;
  onboarding: OnboardingStatus;
  streak_days: number;
  best_streak: number;
  days_active: number;
  today_minutes: number;
  words: VocabularyWord[];
  /** Answers of reviews already applied, by review id, so a resend changes nothing. */
  reviews: Map<string, VocabularyWord>;
  /** Every review applied, in the order the server applied it. */
  reviewLog: AppliedReview[];
  /** Every review and reading-bank submission that arrived, repeats and refusals included. */
  arrivals: Arrival[];
  plan: PlanDay[];
  tests: TestRecord[];
  skills: SkillAccuracy[];
  growth: { writing: GrowthSeries[]; listening: GrowthSeries[] };
  xp: XpBalance;
  /** `next_at`: when the next heart comes back (ms), null when none is regenerating. */
  hearts: { count: number; next_at: number | null };
  freezes_held: number;
  outfit: OutfitId | null;
  outfits_owned: OutfitId[];
  /** First answers of purchases, by kind and request id, so a resend is charged once. */
  purchases: Map<string, unknown>;
  /** Quests whose completion was already reported once. */
  questsReported: Set<string>;
  mistakes: MistakeNotebook;
  /** Today's plan, in the order the learner sees it. */
  todayTasks: DailyTask[];
  /** Oldest first. */
  readingAttempts: ReadingAttempt[];
  /** Oldest first. */
  drillAttempts: DrillAttempt[];
  skimRounds: Map<string, SkimRoundState>;
  /** Diagnostic tests handed out, by attempt id: how many listening questions each holds. */
  diagnostics: Map<string, number>;
  /** Today's new words, made on the first ask of the day. */
  daily: DailyState | null;
  /** How often each word and meaning has been asked for a picture. */
  imageAsks: Map<string, number>;
}

/** A learner's report of a faulty drill or story item; administrators close it. */
export interface DrillReport {
  id: number;
  learner_id: number;
  topic_id: string;
  kind: "drill" | "story";
  /** Story reports only. */
  target?: "line" | "question";
  item_id: string | number;
  attempt_id: string;
  reason: ReportReason;
  comment: string;
  /** The item as far as the stand-in knows it. */
  drill: Record<string, unknown>;
  open: boolean;
  at: string;
}

export interface Store {
  start: Date;
  password: string;
  learners: Map<number, Learner>;
  sessions: Map<string, number>;
  /** Every learner's reports, oldest first. */
  drillReports: DrillReport[];
  /** Tests turn it on to see the word service refuse a replacement with 503. */
  rerollUnavailable: boolean;
  /** How long a skimming round shows its passage. */
  skimReadSeconds: number;
}

export const DEFAULT_SKIM_READ_SECONDS = 60;

export function createStore(demo: DemoCredentials, start = new Date()): Store {
  const learners = new Map<number, Learner>();
  for (const user of seedUsers(demo.username)) {
    const examDate = user.exam_in_days === null ? null : daysFrom(start, user.exam_in_days);
    const regenMs = HEART_REGEN_MINUTES * 60_000;
    const nextHeart = user.next_heart_in_minutes;
    learners.set(user.account.id, {
      account: user.account,
      streak_days: user.streak_days,
      best_streak: user.best_streak,
      days_active: user.days_active,
      today_minutes: user.today_minutes,
      onboarding: {
        completed: user.onboarded,
        name: user.account.name,
        level: user.level,
        estimated_band: user.estimated_band,
        target_band: user.target_band,
        daily_study_minutes: 30,
        exam_date: examDate,
        goal_type: "ielts",
        goal_days: user.exam_in_days,
        target_level: null,
        days_until_exam: user.exam_in_days === null ? null : user.exam_in_days + 1,
      },
      words: user.onboarded ? seedWords(start) : [],
      reviews: new Map(),
      reviewLog: [],
      arrivals: [],
      plan: user.onboarded ? seedPlan() : [],
      tests: user.onboarded ? SEED_TESTS.map((test) => ({ ...test })) : [],
      skills: user.onboarded ? SEED_SKILLS.map((skill) => ({ ...skill })) : [],
      growth: user.onboarded ? seedGrowth(start) : { writing: [], listening: [] },
      xp: { ...user.xp },
      hearts: {
        count: user.hearts,
        next_at: nextHeart === null ? null : start.getTime() + Math.min(nextHeart * 60_000, regenMs),
      },
      freezes_held: user.freezes_held,
      outfit: user.outfit,
      outfits_owned: [...user.outfits_owned],
      purchases: new Map(),
      questsReported: new Set(),
      mistakes: learnerMistakes(user.onboarded && !user.account.is_admin),
      todayTasks: user.onboarded ? seedTodayTasks() : [],
      readingAttempts: [],
      drillAttempts: [],
      skimRounds: new Map(),
      diagnostics: new Map(),
      daily: null,
      imageAsks: new Map(),
    });
  }
  return {
    start,
    password: demo.password,
    learners,
    sessions: new Map(),
    drillReports: seedDrillReports(start),
    rerollUnavailable: false,
    skimReadSeconds: DEFAULT_SKIM_READ_SECONDS,
  };
}

/** The demo learner's notebook; administrators and new learners start with an empty one. */
export function learnerMistakes(seeded: boolean): MistakeNotebook {
  return seeded
    ? { items: seedMistakes(), resolved: SEED_RESOLVED, verdicts: new Map() }
    : { items: [], resolved: 0, verdicts: new Map() };
}

export function findByUsername(store: Store, username: string): Learner | undefined {
  for (const learner of store.learners.values()) {
    if (learner.account.username === username) return learner;
  }
  return undefined;
}

export function isDue(word: VocabularyWord, day = isoDate(new Date())): boolean {
  return word.status !== "skipped" && word.due_at <= day;
}
