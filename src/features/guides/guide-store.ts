/**
 * The learner's progress through a guide, kept on this device only: the
 * current lesson step, the finished mark and the last chosen tab of each
 * item. A store that cannot be read gives the defaults; the pages write
 * through the guarded device store, which drops a failing write.
 */
import { readStored } from "../../device/storage";
import { GUIDE_TAB_IDS, type GuideTabId } from "./guide-tables";
import type { GuideSection, SkillGuide } from "./model";

type GuideRef = Pick<SkillGuide, "id">;
type ItemRef = Pick<GuideSection, "id">;

export function guideStepKey(guide: GuideRef, item: ItemRef): string {
  return `tarvilo-guide-step:${guide.id}:${item.id}`;
}

export function guideDoneKey(guide: GuideRef, item: ItemRef): string {
  return `tarvilo-guide-done:${guide.id}:${item.id}`;
}

export function guideTabKey(guide: GuideRef, item: ItemRef): string {
  return `tarvilo-guide-tab:${guide.id}:${item.id}`;
}

/** The stored step when it is a whole number from 0 to `last` (the done screen); 0 otherwise. */
export function readStoredStep(key: string, last: number): number {
  const text = readStored(key);
  if (text === null) return 0;
  const step = Number(text);
  return Number.isInteger(step) && step >= 0 && step <= last ? step : 0;
}

/** The stored tab when it is exactly one of the tab values. */
export function readStoredTab(key: string): GuideTabId | undefined {
  const text = readStored(key);
  return GUIDE_TAB_IDS.find((tab) => tab === text);
}

/** Only the exact mark "1" counts. */
export function isGuideSectionDone(guide: GuideRef, item: ItemRef): boolean {
  return readStored(guideDoneKey(guide, item)) === "1";
}
