/**
 * The skill guides' records and how an item of a guide is addressed.
 * Type-only imports, the mood type from its own module, keep the content loadable (and
 * type-checked) in Node without the mascot's drawings, as well as in the page chunk.
 */
import type { MascotMood } from "../../ui/mascot/moods";

export const GUIDE_IDS = ["listening", "reading", "writing"] as const;

export type GuideId = (typeof GUIDE_IDS)[number];

export type GuideAccent = "brand" | "amber" | "sky" | "emerald" | "violet" | "rose";

export interface GuideFact {
  label: string;
  value: string;
}

/** An English line; `speak` is what speech output reads when the shown form is annotated or written. */
export interface GuideExample {
  en: string;
  uz?: string;
  speak?: string;
}

/** One cell per column in every row; the first column title may be empty over a column of row labels. */
export interface GuideTable {
  head: readonly string[];
  rows: readonly (readonly string[])[];
}

export type GuideBlockTone = "tip" | "warn";

/** A handbook card: a title and at least one of the other parts, shown in field order. */
export interface GuideBlock {
  title: string;
  tone?: GuideBlockTone;
  text?: string;
  tags?: readonly string[];
  items?: readonly string[];
  examples?: readonly GuideExample[];
  table?: GuideTable;
  note?: string;
}

/** `answer` is compared with the picked option by exact equality. */
export interface GuideCheck {
  question: string;
  options: readonly string[];
  answer: string;
  explain: string;
}

/** `wrong` and `right` are English, `why` Uzbek. */
export interface GuideStepMistake {
  wrong: string;
  right: string;
  why: string;
}

export interface GuideLessonStep {
  mood: MascotMood;
  title?: string;
  say: string;
  body?: string;
  points?: readonly string[];
  examples?: readonly GuideExample[];
  check?: GuideCheck;
  mistake?: GuideStepMistake;
}

/** A card of the mistakes tab; `wrong` and `right` are English. */
export interface GuideMistake {
  title: string;
  wrong?: string;
  right?: string;
  why: string;
  tip?: string;
}

/** A section or an extra of a guide: together they are the guide's items. */
export interface GuideSection {
  id: string;
  label: string;
  eyebrow: string;
  summary: string;
  accent: GuideAccent;
  facts?: readonly GuideFact[];
  blocks: readonly GuideBlock[];
  prompts: readonly string[];
  lesson?: readonly GuideLessonStep[];
  mistakes?: readonly GuideMistake[];
}

export interface SkillGuide {
  id: GuideId;
  title: string;
  eyebrow: string;
  intro: string;
  prompts: readonly string[];
  sections: readonly GuideSection[];
  extras: readonly GuideSection[];
}

export function isGuideId(value: string): value is GuideId {
  return (GUIDE_IDS as readonly string[]).includes(value);
}

/** Sections, then extras, each in stored order. */
export function guideItems(guide: SkillGuide): readonly GuideSection[] {
  return [...guide.sections, ...guide.extras];
}

/** The first item whose id matches exactly, as the item route takes it. */
export function findGuideItem(guide: SkillGuide, itemId: string): GuideSection | undefined {
  return guideItems(guide).find((item) => item.id === itemId);
}

/** The item after the first one with this id; none after the last extra or for an unknown id. */
export function nextGuideItem(guide: SkillGuide, itemId: string): GuideSection | undefined {
  const items = guideItems(guide);
  const index = items.findIndex((item) => item.id === itemId);
  return index < 0 ? undefined : items[index + 1];
}

/** The key of an item's scene module, as in "listening-section-1". */
export function guideSceneKey(guideId: GuideId, itemId: string): string {
  return `${guideId}-${itemId}`;
}
