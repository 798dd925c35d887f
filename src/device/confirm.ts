/**
 * The blocking yes-or-no question before a step that cannot be undone. The
 * phone shell's web view shows the same native dialog as the browser, so one
 * call serves both; where no dialog can be shown the answer is no.
 */
export function confirmAction(question: string): boolean {
  try {
    return typeof window.confirm === "function" && window.confirm(question);
  } catch {
    return false;
  }
}
