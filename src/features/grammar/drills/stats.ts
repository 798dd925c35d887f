/** The per-attempt tally of a drill session, kept in the per-session store for the lesson summary. */
import { readStoredJson, safeSessionStorage, writeStored } from "../../../device/storage";

export interface DrillStats {
  /** Answers given in the main pass. */
  attempted: number;
  /** Right answers of the main pass. */
  firstTry: number;
  /** Wrong answers in any pass. */
  mistakes: number;
}

export const DRILL_STATS_PREFIX = "tarvilo-drill-stats-";
const ZERO: DrillStats = { attempted: 0, firstTry: 0, mistakes: 0 };

const count = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;

/** Zeros when absent or unreadable. */
export function readDrillStats(attemptId: string): DrillStats {
  const stored = readStoredJson<unknown>(`${DRILL_STATS_PREFIX}${attemptId}`, null, safeSessionStorage());
  if (typeof stored !== "object" || stored === null) return { ...ZERO };
  const { attempted, firstTry, mistakes } = stored as Record<string, unknown>;
  return { attempted: count(attempted), firstTry: count(firstTry), mistakes: count(mistakes) };
}

export function writeDrillStats(attemptId: string, stats: DrillStats): void {
  writeStored(`${DRILL_STATS_PREFIX}${attemptId}`, JSON.stringify(stats), safeSessionStorage());
}
