/** The steps a learner takes on a card of the mistakes notebook, one per question kind. */
import type { Page } from "playwright-core";
import type { KeyValue, SeedMistake } from "../server/mistakes-seed";
import { TFNG_CHOICES } from "../src/practice/question";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

export const card = (page: Page) => page.locator(".mistake-card");
export const verdict = (page: Page) => page.locator(".mistake-card__verdict");

/** A multiple-choice row is labelled "A. " … before its option. */
function lettered(text: string): RegExp {
  return new RegExp(`^[A-Z]\\. ${escapeRegExp(text)}$`);
}

/** What a learner types for a short answer, in words of their own. */
const TYPED: Record<string, string> = { "wind|land|grid": "Steady winds, open land and the grid" };

/** Gives `value` as the answer to `item` through its controls, as a learner would. */
export async function answer(page: Page, item: SeedMistake, value: KeyValue): Promise<void> {
  const here = card(page);
  const { question } = item;
  switch (question.kind) {
    case "multiple_choice":
      await here.getByRole("radio", { name: lettered(String(value)) }).check();
      return;
    case "multi_select":
      for (const option of value as string[])
        await here.getByRole("checkbox", { name: lettered(option) }).check();
      return;
    case "fill_blank":
    case "short_answer":
      await here.getByPlaceholder("Javobingizni yozing…").fill(TYPED[String(value)] ?? String(value));
      return;
    case "true_false":
      await here.getByRole("button", { name: value ? "To'g'ri" : "Noto'g'ri", exact: true }).click();
      return;
    case "true_false_not_given":
      await here
        .getByRole("button", {
          name: TFNG_CHOICES.find((c) => c.value === value)?.label ?? String(value),
          exact: true,
        })
        .click();
      return;
    case "matching_headings":
      for (const [target, heading] of Object.entries(value as Record<string, string>)) {
        const label = question.targets?.find((t) => t.id === target)?.label ?? target;
        await here.getByRole("combobox", { name: label }).selectOption(heading);
      }
      return;
    case "drag_drop":
      for (const [target, word] of Object.entries(value as Record<string, string>)) {
        await placeByTaps(page, item, word, target);
      }
      return;
    default:
      throw new Error(`no step for ${question.kind}`);
  }
}

/** Taps a word in the pool, then the box of a target. */
export async function placeByTaps(
  page: Page,
  item: SeedMistake,
  word: string,
  target: string,
): Promise<void> {
  const here = card(page);
  const text = item.question.items?.find((i) => i.id === word)?.text ?? word;
  const label = item.question.targets?.find((t) => t.id === target)?.label ?? target;
  await here.locator(".q-dnd__pool").getByRole("button", { name: text, exact: true }).click();
  await dropBox(page, label).click();
}

export function dropBox(page: Page, label: string) {
  return card(page).getByRole("button", { name: new RegExp(`^${escapeRegExp(label)}: `) });
}

export async function check(page: Page): Promise<void> {
  await card(page).getByRole("button", { name: "Tekshirish" }).click();
  await verdict(page).waitFor();
}

export async function nextCard(page: Page): Promise<void> {
  await card(page).getByRole("button", { name: "Keyingi savol →" }).click();
}

/** The total XP the header shows. */
export async function headerXp(page: Page): Promise<number> {
  const label = await page.getByRole("link", { name: /XP, \d+-daraja/ }).getAttribute("aria-label");
  return Number(/^(\d+) XP/.exec(label ?? "")?.[1] ?? Number.NaN);
}
