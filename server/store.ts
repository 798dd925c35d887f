/** The stand-in's whole memory: accounts, sessions and each learner's data. Reset at every start. */

import type { Arrival } from "./arrivals";
import type { DailyState } from "./daily-words";
import { daysFrom, isoDate } from "./dates";
import { type DuelsState, seedDuels } from "./duels";
import { SEED_RESOLVED, type SeedMistake, seedMistakes } from "./mistakes-seed";
import type { PhotoUpload } from "./photo-words";
import { type ChallengeRecord, seedExpiredChallenge } from "./reading-challenges";
import {
  type Account,
  type CertificateSeed,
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
  seedUsers,
  seedWords,
  type TestRecord,
  type VocabularyWord,
  type XpBalance,
  type YearSeed,
} from "./seed";
import { type BotLink, seedBotLink } from "./seed-bot";
import { type ReportReason, seedDrillReports } from "./seed-drill-reports";
import { grammarCourseSeed, type LevelStanding, type TopicStanding } from "./seed-grammar";
import { type DailyTaskSeed, seedTodayTasks, seedWeeklyGoal, type WeeklyGoalSeed } from "./seed-home";
import { type ShadowingState, seedShadowingState } from "./shadowing";
import { type PracticeState, seedPracticeState } from "./speaking-answers";
import { type MockState, seedMockState } from "./speaking-mock";
import { type PictureState, seedPictureState } from "./speaking-pictures";
import { type GamesState, newGamesState } from "./word-games";
import { seedWritingState, type WritingState } from "./writing-state";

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

/** A prepared listening test handed to the learner; its result once submitted. */
export interface ListeningAttempt {
  attempt_id: string;
  test_id: string;
  result: Record<string, unknown> | null;
}

export interface ListeningState {
  /** By attempt id. */
  attempts: Map<string, ListeningAttempt>;
  /** The attempt still open for each test, by test id. */
  open: Map<string, string>;
  /** Attempts (or tests) whose transcript was asked for once: the next ask finds it ready. */
  transcriptAsked: Set<string>;
}

export type MockStage = "listening" | "reading" | "writing" | "grading" | "done";
export type MockAnswerStage = "listening" | "reading" | "writing";

export interface MockAttempt {
  id: string;
  stage: MockStage;
  /** When the current answerable stage ends (ms). */
  deadline: number;
  drafts: Record<MockAnswerStage, Record<string, unknown>>;
  result: Record<string, unknown> | null;
  /** A grade was asked for and answered "grading": the server finishes it before the next read. */
  grading_started: boolean;
  created_at: string;
  completed_at: string | null;
}

/** The record the client reads back as a lesson's progress. */
export interface LessonProgressRecord {
  discovery: boolean;
  guided: Record<string, boolean>;
  drills_done: Record<string, boolean>;
  application: boolean;
}

/** One lesson attempt: what was answered and the verdicts given, so a reload resumes it. */
export interface GrammarAttempt {
  attempt_id: string;
  topic_id: string;
  progress: LessonProgressRecord;
  practice_feedback: Record<string, unknown>;
  drill_feedback: Record<string, unknown>;
  application_feedback: unknown;
}

/** A mastery test as graded the first time; a grade sent again for the attempt answers the same. */
export interface MasteryGradeRecord {
  completed: boolean;
  percent: number;
  correct: number;
  total: number;
  details: { id: number; correct: boolean; answer: string; explanation_uz: string }[];
}

export interface GrammarState {
  attempts: Map<string, GrammarAttempt>;
  /** The attempt the lesson opens with, by topic id. */
  current: Map<string, string>;
  /** Attempts made so far; numbers each new one. */
  made: number;
  /** The topics worked on, by id. */
  topics: Map<string, TopicStanding>;
  /** First grades, by attempt id. */
  grades: Map<string, MasteryGradeRecord>;
  /** Hard locks: the levels opened by a level test, by level; null when every level up to the learner's is open. */
  levels: Map<string, LevelStanding> | null;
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
  /** Days back to the missed day a streak freeze covered, or null. */
  frozen_day_back: number | null;
  /** When the covered day was first reported (ms), null before. */
  freezeSavedReportedAt: number | null;
  words: VocabularyWord[];
  /** Answers of reviews already applied, by review id, so a resend changes nothing. */
  reviews: Map<string, VocabularyWord>;
  /** Every review applied, in the order the server applied it. */
  reviewLog: AppliedReview[];
  /** Every review, reading-bank submission and speaking answer that arrived, repeats and refusals included. */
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
  todayTasks: DailyTaskSeed[];
  /** `wonWeek`: the Monday (YYYY-MM-DD) of the week whose met goal was last announced. */
  weekly: WeeklyGoalSeed & { wonWeek: string | null };
  /** Today's chest once opened (`openedOn` YYYY-MM-DD), and how many chests were opened in all. */
  chest: {
    openedOn: string | null;
    reward: { kind: "xp" | "freeze" | "coin"; amount: number } | null;
    opens: number;
  };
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
  /** Newest first. */
  certificates: CertificateRecord[];
  /** This year's sums beyond the other fields; null before any study. */
  year: YearSeed | null;
  /** The messenger bot's view of the account. */
  bot: BotLink;
  speaking: PracticeState;
  speakingMock: MockState;
  shadowing: ShadowingState;
  pictures: PictureState;
  /** Word-game records and sessions, dictation sets and saves of the timed games. */
  games: GamesState;
  grammar: GrammarState;
  listening: ListeningState;
  /** Oldest first. */
  mockAttempts: MockAttempt[];
  writing: WritingState;
  /** The pictures sent for words from a photo, oldest first. */
  photoUploads: PhotoUpload[];
}

/** A certificate as the server keeps it; `new` until the learner has seen it. */
export interface CertificateRecord {
  id: number;
  kind: string;
  title: string;
  subtitle: string;
  /** YYYY-MM-DD, a time part may follow. */
  date: string;
  new: boolean;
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
  /** A drill taken from the lesson's own teaching rather than generated. */
  from_teaching?: boolean;
  /** False once the drill has left the drill cache (lessons already started keep it). */
  in_cache?: boolean;
  open: boolean;
  at: string;
}

/** Two learners sharing a streak; `started` is the day they paired (YYYY-MM-DD). */
export interface StudyPair {
  id: number;
  members: [number, number];
  started: string;
}

/** A pending invitation from one learner to another. */
export interface PairInvitation {
  id: number;
  from: number;
  to: number;
}

export interface Store {
  start: Date;
  password: string;
  learners: Map<number, Learner>;
  sessions: Map<string, number>;
  /** Every learner's reports, oldest first. */
  drillReports: DrillReport[];
  pairs: StudyPair[];
  invitations: PairInvitation[];
  /** The last id given to a pair or an invitation. */
  lastPairId: number;
  /** How long opening a chest takes to answer, in ms (a test's way to a slow server). */
  chestOpenDelayMs: number;
  /** Tests turn it on to see the word service refuse a replacement with 503. */
  rerollUnavailable: boolean;
  /** Words from a photo: the feature as a whole, and its text reading. */
  photoWords: { enabled: boolean; ocr: boolean };
  /** Certificate ids are unique across learners. */
  lastCertificateId: number;
  /** How long a skimming round shows its passage. */
  skimReadSeconds: number;
  /** Reading challenges between friends, oldest first. */
  readingChallenges: ChallengeRecord[];
  /** Numbers each new challenge. */
  lastChallengeId: number;
  /** Duels between learners, with the test switches for their length and expiry. */
  duels: DuelsState;
  /** One length for every mock stage, in seconds; null for the exam's own 30, 60 and 40 minutes. */
  mockStageSeconds: number | null;
  /** Tests raise it to see a mock grade answer "grading" that many times. */
  mockGradingReplies: number;
  /** Mock attempt ids are unique across learners. */
  lastMockId: number;
  /** Tests turn it on to see a grading come back without its criteria table. */
  writingCriteriaOff: boolean;
}

export const DEFAULT_SKIM_READ_SECONDS = 60;

export function createStore(demo: DemoCredentials, start = new Date()): Store {
  const learners = new Map<number, Learner>();
  let lastCertificateId = 0;
  const certificate = (seed: CertificateSeed): CertificateRecord => {
    lastCertificateId += 1;
    const day = daysFrom(start, -seed.days_ago);
    return {
      id: lastCertificateId,
      kind: seed.kind,
      title: seed.title,
      subtitle: seed.subtitle,
      date: seed.time ? `${day}T${seed.time}` : day,
      new: seed.new,
    };
  };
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
      frozen_day_back: user.frozen_day_back,
      freezeSavedReportedAt: null,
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
      weekly: { ...seedWeeklyGoal(user.account.id === 1), wonWeek: null },
      chest: { openedOn: null, reward: null, opens: 0 },
      readingAttempts: [],
      drillAttempts: [],
      skimRounds: new Map(),
      diagnostics: new Map(),
      daily: null,
      imageAsks: new Map(),
      certificates: user.certificates.map(certificate),
      year: user.year,
      bot: seedBotLink(user.account.id, user.account.username),
      speaking: seedPracticeState(start, user.onboarded && !user.account.is_admin),
      speakingMock: seedMockState(start, user.onboarded && !user.account.is_admin),
      shadowing: seedShadowingState(user.onboarded && !user.account.is_admin),
      pictures: seedPictureState(user.onboarded && !user.account.is_admin),
      games: newGamesState(),
      grammar: grammarState(user.account.id),
      writing: seedWritingState(start, user.onboarded && !user.account.is_admin),
      photoUploads: [],
      listening: { attempts: new Map(), open: new Map(), transcriptAsked: new Set() },
      mockAttempts: [],
    });
  }
  return {
    start,
    password: demo.password,
    learners,
    sessions: new Map(),
    drillReports: seedDrillReports(start),
    pairs: [],
    invitations: [],
    lastPairId: 0,
    chestOpenDelayMs: 0,
    rerollUnavailable: false,
    photoWords: { enabled: true, ocr: true },
    lastCertificateId,
    skimReadSeconds: DEFAULT_SKIM_READ_SECONDS,
    readingChallenges: [seedExpiredChallenge(start)],
    lastChallengeId: 1,
    duels: seedDuels(start, 1),
    mockStageSeconds: null,
    mockGradingReplies: 0,
    lastMockId: 0,
    writingCriteriaOff: false,
  };
}

function grammarState(accountId: number): GrammarState {
  const seed = grammarCourseSeed(accountId);
  return {
    attempts: new Map(),
    current: new Map(),
    made: 0,
    topics: new Map(Object.entries(seed.topics)),
    grades: new Map(),
    levels: seed.hard_locks ? new Map() : null,
  };
}

/** Awards the learner a new certificate, as the server does when a level rises; tests use it. */
export function awardCertificate(
  store: Store,
  learner: Learner,
  fields: Pick<CertificateRecord, "kind" | "title" | "subtitle"> & { date?: string },
): CertificateRecord {
  store.lastCertificateId += 1;
  const record: CertificateRecord = {
    id: store.lastCertificateId,
    kind: fields.kind,
    title: fields.title,
    subtitle: fields.subtitle,
    date: fields.date ?? isoDate(new Date()),
    new: true,
  };
  learner.certificates.unshift(record);
  return record;
}

/** This week's XP, for a test that needs the weekly goal met (or not). */
export function setWeeklyXp(learner: Learner, xp: number): void {
  learner.xp.weekly = xp;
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
