/** The course's levels as the path draws them: bosses, locks, node states and crowns. */
import type {
  CurriculumLevel,
  CurriculumTopic,
  GrammarCurriculum,
  MasteryView,
} from "../../../net/api/grammar";
import { GRAMMAR_LEVELS, LEVEL_CAPTIONS } from "../topics";

/**
 * Passed on so that the path's components can take the levels and the helpers from one module.
 */
export { GRAMMAR_LEVELS, LEVEL_CAPTIONS };

export interface Boss {
  name: string;
  body: string;
  dark: string;
  title: string;
}

export const BOSSES: Readonly<Record<(typeof GRAMMAR_LEVELS)[number], Boss>> = {
  A1: { name: "Xatoboy", body: "#a368f0", dark: "#7a43c7", title: "Poydevor qoʼriqchisi" },
  A2: { name: "Chalkashvoy", body: "#ff8a3d", dark: "#d1641c", title: "Kundalik muloqot qoʼriqchisi" },
  B1: { name: "Zamon Devi", body: "#3fb4e8", dark: "#1d86b8", title: "Mustaqil fikr qoʼriqchisi" },
  B2: { name: "Murakkab Dev", body: "#ef5a6f", dark: "#b93549", title: "Murakkab tuzilmalar qoʼriqchisi" },
  C1: { name: "Grammatika Qiroli", body: "#4f5bd5", dark: "#333c9e", title: "Eng oliy qoʼriqchi" },
};

export type NodeState = "done" | "current" | "available" | "locked";

export const NODE_ICONS: Readonly<Record<NodeState, string>> = {
  done: "👑",
  current: "⭐",
  available: "📘",
  locked: "🔒",
};

/**
 * Indexed by the unit's position; the view falls back to a plain gift past the end.
 */
export const UNIT_CHESTS: readonly string[] = ["🎁", "🏆", "💎", "🚀", "👑"];
export const UNIT_DONE_CHEST = "✅";

/**
 * Sideways shifts in px for one full wave: out to 84, back through 0, out to -84. The step after
 * the last entry is 0 again, so the wave repeats without a jump.
 */
export const PATH_OFFSETS: readonly number[] = [0, 52, 84, 52, 0, -52, -84, -52];

/**
 * Index 10 gives 10 % 8 = 2, so 84. The fallback covers an index that hits no entry, such as a
 * negative one.
 */
export function pathOffset(index: number): number {
  return PATH_OFFSETS[index % PATH_OFFSETS.length] ?? 0;
}

/**
 * A level with no entry gets the A1 boss, so callers need no null check.
 */
export function bossFor(level: string): Boss {
  return (BOSSES as Record<string, Boss>)[level] ?? BOSSES.A1;
}

/**
 * Returns -1 for an unknown level, which the callers below must allow for.
 */
export function levelIndex(level: string): number {
  return (GRAMMAR_LEVELS as readonly string[]).indexOf(level);
}

/**
 * The check for a negative index is needed because -1 + 1 would point at the first level. The last
 * level has no successor and gives null.
 */
export function nextLevel(level: string): string | null {
  const index = levelIndex(level);
  return index < 0 ? null : (GRAMMAR_LEVELS[index + 1] ?? null);
}

export function levelTestPath(level: string): string {
  return `/grammar/level-test/${level}`;
}

/**
 * Null covers both a course without records and a level that has none.
 */
export function levelRecord(course: GrammarCurriculum, level: string): CurriculumLevel | null {
  return course.levels?.find((record) => record.level === level) ?? null;
}

/**
 * A level without a record counts as unlocked.
 */
export function isLevelLocked(course: GrammarCurriculum, level: string): boolean {
  return levelRecord(course, level)?.status === "locked";
}

/**
 * The first match wins. A completed topic stays done even in a locked level. With level records
 * the lock is checked before the next topic, so a next topic in a locked level is not current;
 * without them the next topic is current even above the learner's level.
 */
export function nodeState(
  topic: CurriculumTopic,
  course: GrammarCurriculum,
  nextId: string | null | undefined,
): NodeState {
  if (topic.completed) return "done";
  if (course.levels) {
    if (isLevelLocked(course, topic.level)) return "locked";
    return topic.id === nextId ? "current" : "available";
  }
  if (topic.id === nextId) return "current";
  // For a learner at A2 (index 1), an A1 topic (0) is available and a B1 topic (2) is locked.
  return levelIndex(topic.level) <= levelIndex(course.level) ? "available" : "locked";
}

const DEFAULT_CROWN_SLOTS = 5;
const DEFAULT_DAYS_IDLE = 14;

/** One flag per slot, true where a crown is earned. */
export function crownSlots(view: MasteryView): boolean[] {
  // A missing max means five slots, and a max of 0 still draws one.
  const n = Math.max(1, view.max ?? DEFAULT_CROWN_SLOTS);
  // Keeps the count between 0 and n: -1 crowns light none, and 3 crowns with one slot light one.
  const on = Math.min(n, Math.max(0, view.crowns));
  return Array.from({ length: n }, (_, index) => index < on);
}

/**
 * No crowns comes first, so a cracked flag without crowns is not mentioned; a crack then hides the
 * next goal.
 */
export function masteryText(view: MasteryView | null | undefined): string {
  if (!view || view.crowns <= 0) return "Darsni 80% bilan tugatib, birinchi tojni oling";
  if (view.cracked)
    return `Zaiflashgan · ${view.days_idle ?? DEFAULT_DAYS_IDLE} kundan beri mashq qilinmadi. Takrorlash kerak`;
  // No next accuracy means there is no further crown to aim for. The explicit comparison lets a
  // value of 0 still count as a goal.
  if (view.next_accuracy === undefined || view.next_accuracy === null)
    return `${view.crowns}/${view.max} toj · toʼliq oʼzlashtirilgan`;
  return `${view.crowns}/${view.max} toj · keyingisi uchun boshqa kuni ${view.next_accuracy}% natija`;
}

/**
 * Uses the same no-crowns test as masteryText, so label and text agree. The leading comma lets it
 * be appended straight to the node's label.
 */
export function masteryAriaSuffix(view: MasteryView | null | undefined): string {
  if (!view || view.crowns <= 0) return "";
  return `, ${view.crowns} ta toj${view.cracked ? ", zaiflashgan — takrorlash kerak" : ""}`;
}

/** With level records: the first level still locked, whose test opens it. */
export function bossLevel(course: GrammarCurriculum): string | null {
  if (!course.levels) return null;
  // Relies on GRAMMAR_LEVELS running from lowest to highest; null when nothing is locked.
  return GRAMMAR_LEVELS.find((level) => isLevelLocked(course, level)) ?? null;
}

export function previousLevel(level: string): string | null {
  const index = levelIndex(level);
  // The first level (0) and an unknown one (-1) both give null.
  return index > 0 ? (GRAMMAR_LEVELS[index - 1] ?? null) : null;
}
