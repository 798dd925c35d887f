/**
 * The free lessons read static JSON shipped with the client, from the page's
 * own origin: no server, no session, no retries and no response cache.
 */
import type { OfflineGrammarFile, OfflineGrammarIndexEntry } from "../grammar/offlineGrammarTypes";

export type ShadowingSetLevel = "A2" | "B1" | "B2" | "C1";

/** One entry of /offline/shadowing/index.json. */
export interface OfflineShadowingIndexEntry {
  id: string;
  level: ShadowingSetLevel;
  title: string;
  emoji: string;
  /** The catalogue order, from 1. */
  order: number;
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
export const SHADOW_LESSON_PREFIX = "shadow-";
export const FREE_LESSON_ID_PATTERN = /^[a-z0-9][a-z0-9-]{0,80}$/;

const STATIC_BASE = "/offline";

export async function fetchStaticJson<T>(path: string): Promise<T> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as T;
}

export const loadFreeGrammarIndex = () =>
  fetchStaticJson<OfflineGrammarIndexEntry[]>(`${STATIC_BASE}/grammar/index.json`);

export const loadShadowingIndex = () =>
  fetchStaticJson<OfflineShadowingIndexEntry[]>(`${STATIC_BASE}/shadowing/index.json`);

export async function loadFreeGrammarTopic(topicId: string): Promise<OfflineGrammarFile> {
  if (!FREE_LESSON_ID_PATTERN.test(topicId)) throw new Error("invalid topic id");
  return fetchStaticJson<OfflineGrammarFile>(`${STATIC_BASE}/grammar/${topicId}.json`);
}

export async function loadShadowingSet(setId: string): Promise<OfflineShadowingSet> {
  if (!FREE_LESSON_ID_PATTERN.test(setId)) throw new Error("invalid set id");
  return fetchStaticJson<OfflineShadowingSet>(`${STATIC_BASE}/shadowing/${setId}.json`);
}

// Array.prototype.sort is stable, so entries of equal order keep their places.
const byOrder = <T extends { order: number }>(entries: readonly T[]) =>
  [...entries].sort((a, b) => a.order - b.order);

export function pickGuestTopics(index: readonly OfflineGrammarIndexEntry[]): OfflineGrammarIndexEntry[] {
  return byOrder(index.filter((entry) => entry.level === "A1")).slice(0, GUEST_TOPIC_COUNT);
}

export function pickGuestShadowSets(
  index: readonly OfflineShadowingIndexEntry[],
): OfflineShadowingIndexEntry[] {
  return byOrder(index).slice(0, GUEST_SHADOW_SET_COUNT);
}

export type FreeLesson = { kind: "grammar"; id: string } | { kind: "shadow"; id: string };

export function parseFreeLessonId(value: string | undefined): FreeLesson | null {
  if (!value) return null;
  if (value.startsWith(SHADOW_LESSON_PREFIX)) {
    const id = value.slice(SHADOW_LESSON_PREFIX.length);
    return FREE_LESSON_ID_PATTERN.test(id) ? { kind: "shadow", id } : null;
  }
  return FREE_LESSON_ID_PATTERN.test(value) ? { kind: "grammar", id: value } : null;
}

export const freeLessonPath = (topicId: string) => `/free/${topicId}`;
export const freeShadowingPath = (setId: string) => `/free/${SHADOW_LESSON_PREFIX}${setId}`;
