/** The pure side of shadowing: pass marks, colours, where a set starts and the visit's bests over the server's. */
import type { ShadowingSet, ShadowingSpeed } from "./speaking-records";

export const SHADOWING_EXAMPLE_TOPICS: readonly string[] = [
  "Negotiation with a logistics broker",
  "Shifokor qabulida",
  "Job interview for a developer",
  "Hotel check-in",
  "Complaining about a delayed order",
];

export const SHADOWING_LEVELS = ["A2", "B1", "B2", "C1"] as const;
export type ShadowingLevel = (typeof SHADOWING_LEVELS)[number];

export const DEFAULT_SHADOWING_RATE = "+0%";
export const TOPIC_MIN_LENGTH = 3;
export const TOPIC_MAX_LENGTH = 80;

export function shadowingAccuracyColour(accuracy: number): string {
  if (accuracy >= 85) return "#58cc02";
  if (accuracy >= 60) return "#ffc800";
  return "#ff9600";
}

export function passes(accuracy: number | null, passAccuracy: number): boolean {
  return (accuracy ?? 0) >= passAccuracy;
}

export function masteredCount(set: ShadowingSet, passAccuracy: number): number {
  return set.sentences.filter((sentence) => passes(sentence.best, passAccuracy)).length;
}

/** The first sentence not yet passed, or the first of all when every one has. */
export function startPosition(set: ShadowingSet, passAccuracy: number): number {
  const open = set.sentences.findIndex((sentence) => !passes(sentence.best, passAccuracy));
  return Math.max(0, open);
}

export const visitKey = (setId: string, position: number) => `${setId}:${position}`;

/** Each sentence reached in this visit shows the better of its server best and the visit's. */
export function mergeVisitBests(set: ShadowingSet, bests: ReadonlyMap<string, number>): ShadowingSet {
  let changed = false;
  const sentences = set.sentences.map((sentence, position) => {
    const visit = bests.get(visitKey(set.id, position));
    if (visit === undefined) return sentence;
    changed = true;
    return { ...sentence, best: Math.max(sentence.best ?? 0, visit) };
  });
  return changed ? { ...set, sentences } : set;
}

export function withVisitBest(
  bests: ReadonlyMap<string, number>,
  key: string,
  accuracy: number,
): Map<string, number> {
  const next = new Map(bests);
  next.set(key, Math.max(bests.get(key) ?? 0, accuracy));
  return next;
}

export function defaultRate(speeds: readonly ShadowingSpeed[]): string {
  return speeds[0]?.rate ?? DEFAULT_SHADOWING_RATE;
}

/** Each speed has its own clip. */
export const shadowingSpeechKey = (setId: string, position: number, rate: string) =>
  `shadow-${setId}-${position}-${rate}`;
