/**
 * The stand-in's shadowing: the catalogue with the learner's best scores, own
 * sets written from a fixed pool per level, and a deterministic comparison of
 * a take with its sentence (the stand-in hears nothing): a sentence's first
 * attempt misses its longest word, every later one is nearly right.
 */
import { normaliseSpokenWord } from "../src/features/speaking/spoken-word";
import {
  CUSTOM_EMOJI,
  CUSTOM_KEPT,
  CUSTOM_POOLS,
  CUSTOM_SUBTITLE,
  READY_SETS,
  SEEDED_BESTS,
  SEEDED_OWN_SET,
  type SeedShadowingSet,
  SHADOWING_LEVELS,
  SHADOWING_RULES,
  SHADOWING_SPEEDS,
  type ShadowingLevel,
} from "./seed-shadowing";
import { PRONUNCIATION_TIPS } from "./seed-speaking-tips";

export interface ShadowingReply {
  accuracy: number;
  words: { text: string; ok: boolean }[];
  missed: string[];
  extra: string[];
  transcript: string;
  pronunciation: {
    unclear: string[];
    tips: Record<string, { ipa: string; tip_uz: string }>;
    words: { text: string; unclear: boolean }[];
    source: "word";
  };
  xp_awarded: number;
}

export interface ShadowingState {
  /** Newest first. */
  custom: SeedShadowingSet[];
  /** Best accuracy by set id + ":" + position. */
  bests: Map<string, number>;
  /** Sentences attempted at least once, by the same key. */
  tried: Set<string>;
  /** First replies by attempt id, so a resend is answered alike and counted once. */
  replies: Map<string, ShadowingReply>;
  /** Own sets made per day. */
  madeOn: Map<string, number>;
  nextCustom: number;
}

export const FIRST_ACCURACY = 72;
export const LATER_ACCURACY = 90;
const MASTERY_XP = 5;
const TOPIC_MIN = 3;
const TOPIC_MAX = 80;

export const sentenceKey = (setId: string, index: number) => `${setId}:${index}`;

function setView(set: SeedShadowingSet, bests: Map<string, number>) {
  return {
    id: set.id,
    title: set.title,
    subtitle: set.subtitle,
    emoji: set.emoji,
    level: set.level,
    sentences: set.sentences.map((text, index) => ({
      index,
      text,
      best: bests.get(sentenceKey(set.id, index)) ?? null,
    })),
  };
}

export function shadowingCatalogue(state: ShadowingState) {
  return {
    sets: READY_SETS.map((set) => setView(set, state.bests)),
    custom: state.custom.map((set) => setView(set, state.bests)),
    speeds: SHADOWING_SPEEDS.map((speed) => ({ ...speed })),
    levels: [...SHADOWING_LEVELS],
    ...SHADOWING_RULES,
  };
}

export function findShadowingSet(state: ShadowingState, id: string): SeedShadowingSet | undefined {
  return state.custom.find((set) => set.id === id) ?? READY_SETS.find((set) => set.id === id);
}

function isLevel(value: unknown): value is ShadowingLevel {
  return typeof value === "string" && (SHADOWING_LEVELS as readonly string[]).includes(value);
}

/** A new own set on the topic, or the reason it cannot be made. */
export function createCustomSet(
  state: ShadowingState,
  topic: unknown,
  level: unknown,
  day: string,
): { set: ReturnType<typeof setView> } | { refusal: string } {
  const title = typeof topic === "string" ? topic.trim() : "";
  if (title.length < TOPIC_MIN) return { refusal: "Mavzu kamida 3 ta belgidan iborat boʼlsin." };
  if (title.length > TOPIC_MAX) return { refusal: "Mavzu 80 ta belgidan oshmasin." };
  if (!isLevel(level)) return { refusal: "Daraja A2, B1, B2 yoki C1 boʼlishi kerak." };
  const made = state.madeOn.get(day) ?? 0;
  if (made >= SHADOWING_RULES.custom_per_day)
    return { refusal: "Bugun 5 ta mavzu yaratdingiz — ertaga yana urinib koʼring." };
  const set: SeedShadowingSet = {
    id: `custom-${state.nextCustom}`,
    title,
    subtitle: CUSTOM_SUBTITLE,
    emoji: CUSTOM_EMOJI,
    level,
    sentences: [...CUSTOM_POOLS[level]],
  };
  state.nextCustom += 1;
  state.madeOn.set(day, made + 1);
  state.custom.unshift(set);
  state.custom.length = Math.min(state.custom.length, CUSTOM_KEPT);
  return { set: setView(set, state.bests) };
}

export function deleteCustomSet(state: ShadowingState, id: string): boolean {
  const at = state.custom.findIndex((set) => set.id === id);
  if (at < 0) return false;
  state.custom.splice(at, 1);
  return true;
}

/** The position of the longest word (the first of equals), leaving out `skip`. */
function longestWord(keys: string[], skip = -1, accept: (key: string) => boolean = () => true): number {
  let found = -1;
  keys.forEach((key, i) => {
    if (i === skip || !accept(key)) return;
    if (found < 0 || key.length > (keys[found]?.length ?? 0)) found = i;
  });
  return found;
}

/** What the stand-in "heard" of a sentence on a first or a later attempt. */
export function compareTake(sentence: string, first: boolean): Omit<ShadowingReply, "xp_awarded"> {
  const tokens = sentence.split(/\s+/).filter(Boolean);
  const keys = tokens.map(normaliseSpokenWord);
  const words = tokens.map((text) => ({ text, unclear: false }));
  if (!first) {
    return {
      accuracy: LATER_ACCURACY,
      words: tokens.map((text) => ({ text, ok: true })),
      missed: [],
      extra: [],
      transcript: sentence,
      pronunciation: { unclear: [], tips: {}, words, source: "word" },
    };
  }
  const missedAt = longestWord(keys);
  // The unclear word is one with a pronunciation tip when the sentence has one.
  const tipped = longestWord(keys, missedAt, (key) => key in PRONUNCIATION_TIPS);
  const unclearAt = tipped >= 0 ? tipped : longestWord(keys, missedAt);
  const unclearKey = keys[unclearAt];
  const tip = unclearKey === undefined ? undefined : PRONUNCIATION_TIPS[unclearKey];
  return {
    accuracy: FIRST_ACCURACY,
    words: tokens.map((text, i) => ({ text, ok: i !== missedAt })),
    missed: [keys[missedAt] ?? ""],
    extra: [],
    transcript: tokens.filter((_, i) => i !== missedAt).join(" "),
    pronunciation: {
      unclear: unclearKey === undefined ? [] : [unclearKey],
      tips: tip && unclearKey !== undefined ? { [unclearKey]: tip } : {},
      words: tokens
        .filter((_, i) => i !== missedAt)
        .map((text) => ({ text, unclear: normaliseSpokenWord(text) === unclearKey })),
      source: "word",
    },
  };
}

/** Grades one take; a resend under the same attempt id gets the first reply. `applied` marks the first. */
export function submitShadowing(
  state: ShadowingState,
  set: SeedShadowingSet,
  index: number,
  attempt: string,
): { reply: ShadowingReply; applied: boolean } {
  const done = state.replies.get(attempt);
  if (done) return { reply: done, applied: false };
  const key = sentenceKey(set.id, index);
  const compared = compareTake(set.sentences[index] ?? "", !state.tried.has(key));
  state.tried.add(key);
  const before = state.bests.get(key) ?? 0;
  state.bests.set(key, Math.max(before, compared.accuracy));
  const mastered =
    compared.accuracy >= SHADOWING_RULES.pass_accuracy && before < SHADOWING_RULES.pass_accuracy;
  const reply: ShadowingReply = { ...compared, xp_awarded: mastered ? MASTERY_XP : 0 };
  state.replies.set(attempt, reply);
  return { reply, applied: true };
}

export function seedShadowingState(withHistory: boolean): ShadowingState {
  const state: ShadowingState = {
    custom: [],
    bests: new Map(),
    tried: new Set(),
    replies: new Map(),
    madeOn: new Map(),
    nextCustom: 1,
  };
  if (!withHistory) return state;
  state.custom.push({ ...SEEDED_OWN_SET, sentences: [...SEEDED_OWN_SET.sentences] });
  state.nextCustom = 2;
  for (const [setId, index, best] of SEEDED_BESTS) state.bests.set(sentenceKey(setId, index), best);
  return state;
}
