/** Finding a question's control in the panes and bringing it into view. */
import type { PaneName } from "../ReadingPanes";

const ORDER: PaneName[] = ["questions", "passage"];

/** q7, q7_8, q6_7_8 and q6_7 all answer question 7. */
export function answersQuestion(name: string, n: number): boolean {
  return name === `q${n}` || name.startsWith(`q${n}_`) || name.includes(`_${n}_`) || name.endsWith(`_${n}`);
}

export function findQuestionControl(
  roots: Partial<Record<PaneName, HTMLElement | null>>,
  n: number,
): { pane: PaneName; control: HTMLInputElement | HTMLSelectElement } | null {
  for (const pane of ORDER) {
    const root = roots[pane];
    if (!root) continue;
    for (const control of root.querySelectorAll<HTMLInputElement | HTMLSelectElement>(
      "input[name], select[name]",
    )) {
      if (answersQuestion(control.name, n)) return { pane, control };
    }
  }
  return null;
}

/**
 * Switches to the pane that holds the question, then on the next frame
 * scrolls its block to the middle, flashes it, and focuses a text gap.
 */
export function jumpToQuestion(
  n: number,
  roots: Partial<Record<PaneName, HTMLElement | null>>,
  showPane: (pane: PaneName) => void,
  focusGap: boolean,
): void {
  const found = findQuestionControl(roots, n);
  if (!found) return;
  showPane(found.pane);
  const { control } = found;
  window.requestAnimationFrame(() => {
    const block = control.closest<HTMLElement>(".question, label, p, li, td") ?? control;
    block.scrollIntoView({ behavior: "smooth", block: "center" });
    block.classList.remove("rb-flash");
    // Reading the width restarts the animation when the class comes back.
    void block.offsetWidth;
    block.classList.add("rb-flash");
    if (focusGap && control instanceof HTMLInputElement && control.type === "text") {
      control.focus({ preventScroll: true });
    }
  });
}
