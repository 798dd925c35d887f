/**
 * Where each seeded learner stands in the grammar course: the topics passed, with their best score and
 * crowns, and whether the levels open one by one (hard locks) or all up to the learner's level.
 */

/** One topic the learner has worked on. */
export interface TopicStanding {
  completed: boolean;
  /** Whole percent. */
  best_score: number;
  crowns: number;
  /** The topic decayed and needs review. */
  cracked: boolean;
  days_idle?: number;
}

/** A level of the hard-lock course beyond the learner's own: opened by passing its level test. */
export interface LevelStanding {
  passed: boolean;
  best_test_percent: number | null;
}

export interface GrammarCourseSeed {
  topics: Record<string, TopicStanding>;
  /** Hard locks: the levels above the learner's own stay closed until their test is passed. */
  hard_locks: boolean;
}

/** The demo learner (account 1) has passed the first three A1 topics; the newcomer (3) walks a locked course. */
const SEEDS: Readonly<Record<number, GrammarCourseSeed>> = {
  1: {
    hard_locks: false,
    topics: {
      "a1-parts-of-speech": { completed: true, best_score: 92, crowns: 2, cracked: false },
      "a1-word-order": { completed: true, best_score: 85, crowns: 1, cracked: true, days_idle: 16 },
      "a1-be": { completed: true, best_score: 100, crowns: 1, cracked: false },
    },
  },
  3: { hard_locks: true, topics: {} },
};

export function grammarCourseSeed(accountId: number): GrammarCourseSeed {
  const seed = SEEDS[accountId] ?? { hard_locks: false, topics: {} };
  return { hard_locks: seed.hard_locks, topics: structuredClone(seed.topics) };
}
