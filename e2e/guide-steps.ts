/** The steps a learner takes through a skill guide, for the guide browser tests. */
import type { Page } from "playwright-core";
import { LISTENING_GUIDE, READING_GUIDE, WRITING_GUIDE } from "../src/features/guides/content";
import type { GuideId, GuideSection, SkillGuide } from "../src/features/guides/model";

export const GUIDES: Record<GuideId, SkillGuide> = {
  listening: LISTENING_GUIDE,
  reading: READING_GUIDE,
  writing: WRITING_GUIDE,
};

export function itemsOf(guide: SkillGuide): GuideSection[] {
  return [...guide.sections, ...guide.extras];
}

export function findItem(guideId: GuideId, itemId: string): GuideSection {
  const item = itemsOf(GUIDES[guideId]).find((entry) => entry.id === itemId);
  if (!item) throw new Error(`no item ${guideId}/${itemId}`);
  return item;
}

/** The place of the lesson's first step with a check. */
export function firstCheckStep(item: GuideSection): number {
  return (item.lesson ?? []).findIndex((step) => step.check !== undefined);
}

/** What the item page tells the tutor, written out here on its own. */
export function itemContext(guide: SkillGuide, item: GuideSection): string {
  return `Oʼquvchi ilovadagi ${guide.title} qoʼllanmasini oʼqiyapti. «${item.label}» boʼlimi: ${item.summary} Savolga oʼzbek tilida, qisqa va aniq javob bering. Inglizcha misollarni inglizcha qoldiring.`;
}

export const tiles = (page: Page) => page.locator("label.ex-tile");
export const sheet = (page: Page) => page.getByRole("alertdialog");

/** Picks the option at a place and presses "Tekshirish". */
export async function answerCheck(page: Page, option: number): Promise<void> {
  await tiles(page).nth(option).click();
  await page.getByRole("button", { name: "Tekshirish" }).click();
}

/** Answers the current step's check wrong, tries again and answers it right; the verdict sheet stays open. */
export async function passCheckAfterAMiss(page: Page, item: GuideSection, step: number): Promise<void> {
  const check = item.lesson?.[step]?.check;
  if (!check) throw new Error(`step ${step} of ${item.id} has no check`);
  await answerCheck(
    page,
    check.options.findIndex((option) => option !== check.answer),
  );
  await sheet(page).getByText("Yana bir oʼylab koʼring").waitFor();
  await sheet(page).getByRole("button", { name: "Yana urinib koʼrish" }).click();
  await answerCheck(page, check.options.indexOf(check.answer));
}

/** Runs the item's lesson from its first step to the done screen, each check through a miss. */
export async function walkLesson(page: Page, item: GuideSection): Promise<void> {
  const steps = item.lesson ?? [];
  for (const [index, step] of steps.entries()) {
    await page.getByText(`${index + 1}/${steps.length}`, { exact: true }).waitFor();
    if (step.check) {
      await passCheckAfterAMiss(page, item, index);
      await sheet(page).getByRole("button", { name: "Davom etish" }).click();
    } else {
      await page
        .getByRole("button", { name: index === steps.length - 1 ? "Yakunlash" : "Keyingisi" })
        .click();
    }
  }
  await page.getByText(`Barakalla! «${item.label}» darsi tugadi`).waitFor();
}
