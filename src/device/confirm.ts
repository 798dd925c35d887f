/**
 * The blocking yes-or-no question before a step that cannot be undone. In
 * the phone shell the web view shows it as the system's own dialog.
 */
export function confirmAction(question: string): boolean {
  try {
    return window.confirm(question);
  } catch {
    // A frame that may not show dialogs answers no.
    return false;
  }
}
