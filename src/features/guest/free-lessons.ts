/**
 * The free lessons read static JSON shipped with the client, from the page's
 * own origin: the grammar course's own files and the shadowing sets.
 */
import { fetchStaticJson } from "../../net/static-json";
import {
  fetchOfflineGrammar,
  type OfflineGrammarFile,
  type OfflineGrammarIndexEntry,
} from "../grammar/offline-grammar";

export type ShadowingSetLevel = "A2" | "B1" | "B2" | "C1";

/** One entry of /offline/shadowing/index.json. */
export interface OfflineShadowingIndexEntry {
  /**
   * Also the file's name under /offline/shadowing and, behind the "shadow-" prefix, the lesson's
   * part of the route.
   */
  id: string;
  level: ShadowingSetLevel;
  title: string;
  emoji: string;
  /** The catalogue order, from 1. */
  order: number;
  /**
   * Number of sentences in the set's own file, so a list can show it without loading the set.
   */
  count: number;
}

/** One /offline/shadowing/<id>.json. */
export interface OfflineShadowingSet {
  id: string;
  level: ShadowingSetLevel;
  title: string;
  emoji: string;
  /** English sentences in practice order. */
  sentences: string[];
}

export const GUEST_TOPIC_COUNT = 8;
export const GUEST_SHADOW_SET_COUNT = 3;
/**
 * Tells sets from grammar topics in the shared /free/ route. A grammar topic whose id began with
 * it would be read as a set.
 */
export const SHADOW_LESSON_PREFIX = "shadow-";
/**
 * One lowercase letter or digit, then up to 80 more characters that may include hyphens: 1 to 81
 * in all. Slashes and dots do not match, so an accepted id stays a single file name when it is put
 * into a path.
 */
export const FREE_LESSON_ID_PATTERN = /^[a-z0-9][a-z0-9-]{0,80}$/;

const SHADOWING_BASE = "/offline/shadowing";

export const loadFreeGrammarIndex = () => fetchOfflineGrammar<OfflineGrammarIndexEntry[]>("index");

export const loadShadowingIndex = () =>
  fetchStaticJson<OfflineShadowingIndexEntry[]>(`${SHADOWING_BASE}/index.json`);

/**
 * The id is checked before any request. As the function is async, a refused id reaches the caller
 * as a rejected promise, not as a direct throw.
 */
export async function loadFreeGrammarTopic(topicId: string): Promise<OfflineGrammarFile> {
  if (!FREE_LESSON_ID_PATTERN.test(topicId)) throw new Error("invalid topic id");
  return fetchOfflineGrammar<OfflineGrammarFile>(topicId);
}

export async function loadShadowingSet(setId: string): Promise<OfflineShadowingSet> {
  if (!FREE_LESSON_ID_PATTERN.test(setId)) throw new Error("invalid set id");
  return fetchStaticJson<OfflineShadowingSet>(`${SHADOWING_BASE}/${setId}.json`);
}

// Array.prototype.sort is stable, so entries of equal order keep their places.
const byOrder = <T extends { order: number }>(entries: readonly T[]) =>
  [...entries].sort((a, b) => a.order - b.order);

/**
 * Filters before cutting, so the eight places go to A1 topics only; with fewer than eight, all of
 * them are returned. The sort works on a copy and leaves the index as it was.
 */
export function pickGuestTopics(index: readonly OfflineGrammarIndexEntry[]): OfflineGrammarIndexEntry[] {
  return byOrder(index.filter((entry) => entry.level === "A1")).slice(0, GUEST_TOPIC_COUNT);
}

export function pickGuestShadowSets(
  index: readonly OfflineShadowingIndexEntry[],
): OfflineShadowingIndexEntry[] {
  return byOrder(index).slice(0, GUEST_SHADOW_SET_COUNT);
}

/**
 * The id is bare, without the route prefix, and kind says which loader it belongs to.
 */
export type FreeLesson = { kind: "grammar"; id: string } | { kind: "shadow"; id: string };

/**
 * The prefix is tested first, since "shadow-a2-food" also fits the id pattern and would pass as a
 * grammar topic. Its set id is what follows the prefix, "a2-food". Missing, empty or badly formed
 * values give null.
 */
export function parseFreeLessonId(value: string | undefined): FreeLesson | null {
  if (!value) return null;
  if (value.startsWith(SHADOW_LESSON_PREFIX)) {
    const id = value.slice(SHADOW_LESSON_PREFIX.length);
    return FREE_LESSON_ID_PATTERN.test(id) ? { kind: "shadow", id } : null;
  }
  return FREE_LESSON_ID_PATTERN.test(value) ? { kind: "grammar", id: value } : null;
}

export const freeLessonPath = (topicId: string) => `/free/${topicId}`;
/**
 * The counterpart of parseFreeLessonId: "a2-food" becomes /free/shadow-a2-food, whose last part
 * parses back to the same set id.
 */
export const freeShadowingPath = (setId: string) => `/free/${SHADOW_LESSON_PREFIX}${setId}`;
