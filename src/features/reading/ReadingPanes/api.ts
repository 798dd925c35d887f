/** The reading practice calls: drills, skimming, the weekly test and challenges between friends. */
import { apiPath } from "../../../net/paths";
import {
  getJsonChecked,
  postJsonChecked,
  type ReadingAnswers,
  type ReadingResult,
} from "../../../practice/reading-bank";

/**
 * Every field is required, so a reader can rely on the counts without checking for undefined.
 */
export interface DrillKindProgress {
  kind: string;
  label: string;
  drills: number;
  done: number;
  correct: number;
  total: number;
}

/** One question group of a bank test with its passage. */
export interface ReadingDrill {
  id: string;
  kind_label: string;
  test_label: string;
  title: string;
  part: number;
  passage_html: string;
  questions_html: string;
  questions: number[];
  source_name: string | null;
  source_url: string | null;
}

export interface SkimQuestion {
  question: string;
  options: string[];
}

/**
 * The question is repeated here with its outcome, so a review can be drawn from results alone.
 * pick is null where no option was chosen, matching the nulls that skimSubmit accepts, so test it
 * against null: 0 is a real pick, the first option.
 */
export interface SkimQuestionResult extends SkimQuestion {
  /** Index of the right option. */
  answer: number;
  pick: number | null;
  correct: boolean;
  explanation_uz?: string | null;
}

/**
 * Both skimStart and skimSubmit resolve to this one shape. correct, total, xp_awarded and results
 * are optional, so check that they are present before drawing a score.
 */
export interface SkimRound {
  session: string;
  submitted: boolean;
  title: string;
  /** May be empty. */
  passage_html: string;
  /** Reading time left by the server's clock. */
  seconds_left: number;
  read_seconds: number;
  questions: SkimQuestion[];
  source_name: string | null;
  source_url: string | null;
  correct?: number;
  total?: number;
  xp_awarded?: number;
  results?: SkimQuestionResult[];
}

export interface ReadingTestSummary {
  id: string;
  label: string;
  title: string;
  question_count: number;
  minutes: number;
}

/**
 * test and me can be null independently of each other and of rows, so each needs its own check.
 */
export interface WeeklyReading {
  week: string;
  days_left: number;
  test: ReadingTestSummary | null;
  me: { rank: number; correct: number; total: number; duration_seconds: number } | null;
  participants: number;
  rows: {
    rank: number;
    name: string;
    correct: number;
    total: number;
    duration_seconds: number;
    is_me: boolean;
  }[];
}

/**
 * The same shape serves the learner (me) and every entry of rivals. name, band and questions may
 * be missing or null, so neither side can be drawn without checking them.
 */
export interface ChallengeSide {
  name?: string;
  finished: boolean;
  correct: number;
  total: number;
  duration_seconds: number;
  band: number | null;
  questions?: Record<string, boolean>;
}

export interface ReadingChallenge {
  id: string;
  role: "creator" | "guest" | "friend";
  expired: boolean;
  win_xp: number;
  friends: number;
  test: ReadingTestSummary;
  me: ChallengeSide;
  rivals: ChallengeSide[];
}

export const readingPracticeApi = {
  drillKinds: () => getJsonChecked<{ kinds: DrillKindProgress[] }>("/api/reading-drills"),
  // Only undefined leaves the query out; an empty string would still send exclude. Being async,
  // the method turns anything thrown while the path is built into a rejected promise, so callers
  // have one kind of failure to handle.
  nextDrill: async (kind: string, exclude?: string) =>
    getJsonChecked<ReadingDrill>(
      exclude === undefined
        ? apiPath`/api/reading-drills/kind/${kind}/next`
        : apiPath`/api/reading-drills/kind/${kind}/next?exclude=${exclude}`,
    ),
  // attempt comes from the caller and seconds goes out as given, so any limit on the duration has
  // to be applied before this call.
  submitDrill: async (id: string, attempt: string, answers: ReadingAnswers, seconds: number) =>
    postJsonChecked<ReadingResult>(apiPath`/api/reading-drills/${id}/submit`, {
      attempt,
      answers,
      duration_seconds: seconds,
    }),
  skimStart: (session: string) => postJsonChecked<SkimRound>("/api/skimming/start", { session }),
  // picks is a list without question ids, so its order carries the meaning: keep a null for a
  // skipped question instead of dropping it.
  skimSubmit: async (session: string, picks: (number | null)[]) =>
    postJsonChecked<SkimRound>(apiPath`/api/skimming/${session}/submit`, { picks }),
  weekly: () => getJsonChecked<WeeklyReading>("/api/reading-weekly"),
  challenges: () => getJsonChecked<{ challenges: ReadingChallenge[] }>("/api/reading-challenges"),
  challenge: async (id: string) => getJsonChecked<ReadingChallenge>(apiPath`/api/reading-challenges/${id}`),
  // Takes the numeric id of a checked attempt, not the string attempt that submitDrill sends.
  createChallenge: (attemptId: number) =>
    postJsonChecked<{ id: string }>("/api/reading-challenges", { attempt_id: attemptId }),
  // Sends no body, and the reply is typed unknown so that no caller relies on its contents.
  joinChallenge: async (id: string) => postJsonChecked<unknown>(apiPath`/api/reading-challenges/${id}/join`),
};
