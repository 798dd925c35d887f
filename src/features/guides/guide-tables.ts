/** The fixed tables of the guide pages: moods, greetings, tabs, practice routes and the card badge. */
import type { MascotAnimation, MascotMood } from "../../ui/mascot";
import type { GuideId, GuideSection, SkillGuide } from "./model";
import { guideItems } from "./model";

export const GUIDE_MASCOT_MOODS: Readonly<Record<GuideId, MascotMood>> = {
  listening: "listen",
  reading: "search",
  writing: "write",
};

export const GUIDE_GREETINGS: Readonly<Record<GuideId, string>> = {
  listening: "Quloqlarni tayyorlang! Har bir section'ni birga, darsdan boshlab oʼrganamiz.",
  reading: "Matnni tez va aniq oʼqishni oʼrganamiz. Har passage'ning oʼz siri bor!",
  writing: "Qalamni oling! Har bir task'ni qadamma-qadam tushuntiraman.",
};

/** The practice page of each skill, offered when a lesson is done. */
export const PRACTISE_ROUTES: Readonly<Record<GuideId, string>> = {
  listening: "/listening",
  reading: "/reading",
  writing: "/writing",
};

/** The mascot's body animation on step k is entry k mod 5. */
export const STEP_MASCOT_ANIMATIONS: readonly MascotAnimation[] = [
  "bounce",
  "float",
  "wiggle",
  "idle",
  "jump",
];

export type GuideTabId = "dars" | "qollanma" | "xatolar";

export const GUIDE_TAB_LABELS: Readonly<Record<GuideTabId, string>> = {
  dars: "Dars",
  qollanma: "Qoʼllanma",
  xatolar: "Xatolar",
};

export const GUIDE_TAB_IDS: readonly GuideTabId[] = ["dars", "qollanma", "xatolar"];

/** A present but empty list counts as absent. */
export function hasLesson(item: GuideSection): boolean {
  return (item.lesson?.length ?? 0) > 0;
}

export function hasMistakes(item: GuideSection): boolean {
  return (item.mistakes?.length ?? 0) > 0;
}

/** The tabs of an item page, in order: the lesson and the mistakes only when the item has them. */
export function itemTabs(item: GuideSection): GuideTabId[] {
  return GUIDE_TAB_IDS.filter(
    (tab) => tab === "qollanma" || (tab === "dars" ? hasLesson(item) : hasMistakes(item)),
  );
}

/** The first decimal digit of the label, else its first character ("Section 10" shows 1). */
export function sectionBadge(item: Pick<GuideSection, "label">): string {
  return /\d/.exec(item.label)?.[0] ?? Array.from(item.label)[0] ?? "";
}

/** The items with a lesson, and how many of them are done, by the given test. */
export function lessonTotals(
  guide: SkillGuide,
  isDone: (item: GuideSection) => boolean,
): { done: number; total: number } {
  const lessons = guideItems(guide).filter(hasLesson);
  return { done: lessons.filter(isDone).length, total: lessons.length };
}
