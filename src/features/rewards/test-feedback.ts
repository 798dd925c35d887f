/** For tests: the toasts and celebrations announced while each test runs. */
import { afterEach, beforeEach } from "vitest";
import { CELEBRATE_EVENT, TOAST_EVENT, type ToastDetail } from "../../ui/events";

export interface Feedback {
  toasts: ToastDetail[];
  celebrations: string[];
}

/** Call at the top of a test file; the lists start empty in every test. */
export function recordFeedback(): Feedback {
  const feedback: Feedback = { toasts: [], celebrations: [] };
  const onToast = (event: Event) => feedback.toasts.push((event as CustomEvent<ToastDetail>).detail);
  const onCelebrate = (event: Event) => feedback.celebrations.push((event as CustomEvent<string>).detail);
  beforeEach(() => {
    feedback.toasts = [];
    feedback.celebrations = [];
    window.addEventListener(TOAST_EVENT, onToast);
    window.addEventListener(CELEBRATE_EVENT, onCelebrate);
  });
  afterEach(() => {
    window.removeEventListener(TOAST_EVENT, onToast);
    window.removeEventListener(CELEBRATE_EVENT, onCelebrate);
  });
  return feedback;
}
