/** The sums, labels and filters of the figure tabs, apart from their views. */
import type { AdminLearnerRow, AdminStats } from "../../net/api";

export const ADMIN_QUESTION_KIND_LABELS: Readonly<Record<string, string>> = {
  fill_blank: "Boʼsh joyni toʼldirish",
  short_answer: "Qisqa javob",
  multiple_choice: "Test (A/B/C/D)",
  multi_select: "Bir nechta tanlov",
  true_false: "True/False/Not Given",
  true_false_ng: "True/False/Not Given",
  matching: "Moslashtirish",
  ordering: "Tartiblash",
};

export const BAND_KEY_LABELS: Readonly<Record<string, string>> = {
  listening: "Listening",
  reading: "Reading",
  writing: "Writing",
  grammar: "Grammar",
  vocabulary: "Vocabulary",
  mock_overall: "Mock test (umumiy)",
};

/** A key the table does not know shows as it came: the server may add kinds before the client labels them. */
export function labelOf(table: Readonly<Record<string, string>>, key: string): string {
  return Object.hasOwn(table, key) ? (table[key] as string) : key;
}

export const NO_VALUE = "—";

/** The drawn width of a fill bar: never empty, so a zero still shows a sliver. */
export function fillWidth(percent: number): number {
  return Number.isFinite(percent) ? Math.max(2, Math.min(100, percent)) : 2;
}

export type AccuracyTone = "danger" | "gold" | "ok";

export function accuracyTone(percent: number): AccuracyTone {
  if (percent < 60) return "danger";
  return percent < 80 ? "gold" : "ok";
}

export interface PoolFill {
  filled: number;
  capacity: number;
}

function counts(record: unknown): number[] {
  if (record === null || typeof record !== "object") return [];
  return Object.values(record as Record<string, unknown>).map((count) => Number(count) || 0);
}

/**
 * How full the test pools are: every placement pool (group, then pool) and
 * every grammar pool, each counted up to the target. Null when there is
 * nothing to fill, so that the row is left out.
 */
export function testPoolFill(pool: Partial<AdminStats["cache"]["test_pool"]> | undefined): PoolFill | null {
  const target = Number(pool?.target) || 0;
  const placement =
    pool?.placement && typeof pool.placement === "object"
      ? Object.values(pool.placement).flatMap(counts)
      : [];
  const pools = [...placement, ...counts(pool?.grammar)];
  const capacity = target * pools.length;
  if (capacity <= 0) return null;
  const filled = pools.reduce((sum, count) => sum + Math.min(target, Math.max(0, count)), 0);
  return { filled, capacity };
}

/** A blank query keeps everyone; else a part of the name or of the login, ignoring case. */
export function matchesLearner(learner: Pick<AdminLearnerRow, "name" | "username">, query: string): boolean {
  const needle = query.trim().toLowerCase();
  if (needle === "") return true;
  return (
    learner.name.toLowerCase().includes(needle) || (learner.username ?? "").toLowerCase().includes(needle)
  );
}

export function pageCount(total: number, perPage: number): number {
  return perPage > 0 ? Math.ceil(total / perPage) : 0;
}

/** One decimal, as bands are written; "—" when absent. */
export function bandText(band: number | null | undefined): string {
  return typeof band === "number" && Number.isFinite(band) ? band.toFixed(1) : NO_VALUE;
}

/** The admin tabs write the ellipsis as three dots. */
export const LOADING = "Yuklanmoqda...";
