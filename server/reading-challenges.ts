/**
 * Challenges between friends on a bank test: the creator's checked attempt
 * against each friend's first attempt of that test after accepting.
 */
import { gradeGroups, numberedGroups, questionCount } from "./reading-questions";
import { type BankTest, READING_BANK } from "./seed-reading-bank";
import type { Learner, ReadingResult, Store } from "./store";

export const CHALLENGE_DAYS = 7;
export const CHALLENGE_WIN_XP = 15;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

export interface ChallengeFriend {
  learner: number;
  /** How many reading attempts the friend had made on accepting: later ones may count. */
  attemptsBefore: number;
}

/**
 * The creator's result is held in the record itself, while friends are held as references whose
 * results are looked up at each view. created_at is in milliseconds since the epoch.
 */
export interface ChallengeRecord {
  id: string;
  creator: number;
  test_id: string;
  result: ReadingResult;
  created_at: number;
  friends: ChallengeFriend[];
}

export const findBankTest = (id: string) => READING_BANK.find((test) => test.id === id);

/**
 * The comparison is strict, so a challenge aged exactly 7 days, 604,800,000 ms, is still open.
 * Passing now lets a caller judge another moment.
 */
export function isExpired(challenge: ChallengeRecord, now = Date.now()): boolean {
  return now - challenge.created_at > CHALLENGE_DAYS * DAY_MS;
}

export function testSummary(test: BankTest) {
  return {
    id: test.id,
    label: test.label,
    title: test.title,
    question_count: questionCount(test),
    minutes: test.minutes,
  };
}

/**
 * The questions map tells right from wrong by number and leaves out the given and expected
 * answers, so a viewer does not learn the key from it.
 */
function finishedSide(name: string, result: ReadingResult) {
  return {
    name,
    finished: true,
    correct: result.correct,
    total: result.total,
    duration_seconds: result.duration_seconds,
    band: result.band ?? null,
    questions: Object.fromEntries(Object.entries(result.results).map(([number, r]) => [number, r.correct])),
  };
}

/**
 * The zeros are placeholders: finished tells them apart from a real score of 0. There is no
 * questions map here.
 */
function waitingSide(name: string, total: number) {
  return { name, finished: false, correct: 0, total, duration_seconds: 0, band: null };
}

/**
 * Skips the attempts made before accepting, then takes the first on this test. With attemptsBefore
 * at 4, the search starts at index 4, so the list must stay in the order made, with nothing
 * removed. The result is undefined for an unknown learner or when no later attempt matches.
 */
function friendResult(store: Store, challenge: ChallengeRecord, friend: ChallengeFriend) {
  const learner = store.learners.get(friend.learner);
  return learner?.readingAttempts
    .slice(friend.attemptsBefore)
    .find((attempt) => attempt.test_id === challenge.test_id)?.result;
}

export function roleOf(challenge: ChallengeRecord, learner: Learner): "creator" | "friend" | "guest" {
  if (challenge.creator === learner.account.id) return "creator";
  return challenge.friends.some((friend) => friend.learner === learner.account.id) ? "friend" : "guest";
}

/** The challenge as the given learner sees it. */
export function challengeView(store: Store, challenge: ChallengeRecord, viewer: Learner) {
  const test = findBankTest(challenge.test_id);
  // If the test is no longer in the bank, the total falls back to the creator's stored result and
  // the view's test is null.
  const total = test ? questionCount(test) : challenge.result.total;
  const nameOf = (id: number) => store.learners.get(id)?.account.name ?? "Doʼst";
  const creatorSide = finishedSide(nameOf(challenge.creator), challenge.result);
  const sideOf = (friend: ChallengeFriend) => {
    const result = friendResult(store, challenge, friend);
    return result ? finishedSide(nameOf(friend.learner), result) : waitingSide(nameOf(friend.learner), total);
  };
  const role = roleOf(challenge, viewer);
  const mine = challenge.friends.find((friend) => friend.learner === viewer.account.id);
  // A creator sees each friend as a rival. A friend or guest sees the creator alone, and learns of
  // other friends just through their count.
  return {
    id: challenge.id,
    role,
    expired: isExpired(challenge),
    win_xp: CHALLENGE_WIN_XP,
    friends: challenge.friends.length,
    test: test ? testSummary(test) : null,
    me: role === "creator" ? creatorSide : mine ? sideOf(mine) : waitingSide(viewer.account.name, total),
    rivals: role === "creator" ? challenge.friends.map(sideOf) : [creatorSide],
  };
}

/** The administrator's challenge of last month, long expired: what a late friend finds. */
export function seedExpiredChallenge(start: Date): ChallengeRecord {
  const test = READING_BANK[0] as BankTest;
  // Grading an empty set of answers supplies a verdict with the expected answer for each question,
  // which the loop below turns partly into right ones.
  const results = gradeGroups(numberedGroups(test), {});
  const numbers = Object.keys(results).sort((a, b) => Number(a) - Number(b));
  // Rounds up: a test of 5 questions gives 3.5, so questions 1 to 4 are marked right and 5 stays
  // wrong.
  const right = new Set(numbers.slice(0, Math.ceil(numbers.length * 0.7)));
  for (const number of numbers) {
    const verdict = results[number];
    if (verdict && right.has(number))
      results[number] = { ...verdict, correct: true, given: verdict.expected };
  }
  // Thirty days back is well past the 7-day limit, so this record counts as expired from the
  // start.
  return {
    id: "rc-1",
    creator: 2,
    test_id: test.id,
    result: {
      id: 901,
      correct: right.size,
      total: numbers.length,
      band: null,
      duration_seconds: 412,
      xp_awarded: 0,
      answers: {},
      results,
    },
    created_at: start.getTime() - 30 * DAY_MS,
    friends: [],
  };
}
