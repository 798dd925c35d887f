/** The stand-in's whole memory: accounts, sessions and each learner's data. Reset at every start. */
import { daysFrom, isoDate } from "./dates";
import {
  type Account,
  type DemoCredentials,
  type OnboardingStatus,
  seedUsers,
  seedWords,
  type VocabularyWord,
} from "./seed";

export interface AppliedReview {
  review_id: string;
  word_id: number;
  quality: number;
}

export interface Learner {
  account: Account;
  onboarding: OnboardingStatus;
  streak_days: number;
  words: VocabularyWord[];
  /** Answers of reviews already applied, by review id, so a resend changes nothing. */
  reviews: Map<string, VocabularyWord>;
  /** Every review applied, in the order the server applied it. */
  reviewLog: AppliedReview[];
}

export interface Store {
  start: Date;
  password: string;
  learners: Map<number, Learner>;
  sessions: Map<string, number>;
}

export function createStore(demo: DemoCredentials, start = new Date()): Store {
  const learners = new Map<number, Learner>();
  for (const user of seedUsers(demo.username)) {
    const examDate = user.exam_in_days === null ? null : daysFrom(start, user.exam_in_days);
    learners.set(user.account.id, {
      account: user.account,
      streak_days: user.streak_days,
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
    });
  }
  return { start, password: demo.password, learners, sessions: new Map() };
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
