/**
 * The weekly reading championship: one bank test for everybody, each
 * learner's first attempt of it ranked by correct answers, then by time.
 */
import { Hono } from "hono";
import { mondayOf } from "../dates";
import type { Env } from "../http";
import { testSummary } from "../reading-challenges";
import { type BankTest, READING_BANK } from "../seed-reading-bank";
import type { Store } from "../store";

/** Share of the week's questions each rival answered right, and their time in seconds. */
const WEEKLY_RIVALS: readonly { name: string; share: number; seconds: number }[] = [
  { name: "Jasur", share: 0.92, seconds: 401 },
  { name: "Malika", share: 0.85, seconds: 366 },
  { name: "Sardor", share: 0.85, seconds: 452 },
  { name: "Nigora", share: 0.69, seconds: 430 },
  { name: "Shahzod", share: 0.62, seconds: 475 },
  { name: "Bekzod", share: 0.46, seconds: 388 },
];

const twoDigits = (value: number) => String(value).padStart(2, "0");
/**
 * `getMonth` counts from zero, hence the 1 added: 5 March becomes `05.03`.
 */
const dayText = (date: Date) => `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;

export function weekLabel(now: Date): string {
  const monday = mondayOf(now);
  // Date carries extra days into the next month: Monday the 29th of a 30-day month gives day 35,
  // which is the 5th. Using calendar parts instead of adding milliseconds also keeps clock changes
  // from shifting the day.
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  return `${dayText(monday)} – ${dayText(sunday)}`;
}

/** Whole days after today until Sunday; 0 on Sunday. */
export function daysLeft(now: Date): number {
  // `getDay` runs from 0 for Sunday to 6 for Saturday. Wednesday gives 7 - 3 = 4; Sunday gives 7,
  // which the remainder turns into 0.
  return (7 - now.getDay()) % 7;
}

/**
 * One shape for rivals and real learners, so that both can be sorted in a single list.
 */
interface Entry {
  name: string;
  correct: number;
  total: number;
  duration_seconds: number;
  /**
   * The account id, or null for a rival. `is_me` compares this and not the name, since two entries
   * may share a name.
   */
  learner: number | null;
}

export function weeklyRoutes(store: Store) {
  const app = new Hono<Env>();

  app.get("/", (c) => {
    const learner = c.get("learner");
    const now = new Date();
    // The cast keeps undefined in the type, so an empty bank is handled by the reply below.
    const test = READING_BANK[0] as BankTest | undefined;
    if (!test)
      return c.json({
        week: weekLabel(now),
        days_left: daysLeft(now),
        test: null,
        me: null,
        participants: 0,
        rows: [],
      });
    const summary = testSummary(test);
    // Shares become whole answers: of 13 questions, 0.85 gives 11.05 and so 11, while 0.92 gives
    // 11.96 and so 12.
    const entries: Entry[] = WEEKLY_RIVALS.map((rival) => ({
      name: rival.name,
      correct: Math.round(rival.share * summary.question_count),
      total: summary.question_count,
      duration_seconds: rival.seconds,
      learner: null,
    }));
    for (const other of store.learners.values()) {
      // `find` returns the earliest attempt because new ones are appended; a better later try does
      // not count.
      const first = other.readingAttempts.find((attempt) => attempt.test_id === test.id);
      if (!first) continue;
      entries.push({
        name: other.account.name,
        correct: first.result.correct,
        total: first.result.total,
        duration_seconds: first.result.duration_seconds,
        learner: other.account.id,
      });
    }
    // Equal scores give 0, so `||` moves on to the time: 11 right in 366 seconds stands above 11
    // in 452. A full tie keeps the order of insertion, which puts rivals before learners.
    entries.sort((a, b) => b.correct - a.correct || a.duration_seconds - b.duration_seconds);
    const rows = entries.map((entry, i) => ({
      rank: i + 1,
      name: entry.name,
      correct: entry.correct,
      total: entry.total,
      duration_seconds: entry.duration_seconds,
      is_me: entry.learner === learner.account.id,
    }));
    const mine = rows.find((row) => row.is_me);
    return c.json({
      week: weekLabel(now),
      days_left: daysLeft(now),
      test: summary,
      me: mine
        ? {
            rank: mine.rank,
            correct: mine.correct,
            total: mine.total,
            duration_seconds: mine.duration_seconds,
          }
        : null,
      participants: rows.length,
      rows,
    });
  });

  return app;
}
