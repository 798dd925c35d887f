/**
 * The browser's one-time install prompt. It fires once, early, often before
 * any install card is on screen, so it is caught at boot and kept here until
 * a card uses it.
 */

/** The install-prompt event of Chromium browsers (not in the standard DOM types). */
export interface InstallPromptEvent extends Event {
  prompt: () => Promise<unknown>;
  userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

export interface InstallPromptState {
  /** The kept prompt, ready to show; null when there is none. */
  prompt: InstallPromptEvent | null;
  /** The application was installed during this visit. */
  installed: boolean;
}

let state: InstallPromptState = { prompt: null, installed: false };
const listeners = new Set<() => void>();
let capturing = false;

function update(next: InstallPromptState): void {
  state = next;
  for (const listener of listeners) listener();
}

function onPrompt(event: Event): void {
  // Keeps the browser from showing its own bar; the card offers the prompt instead.
  event.preventDefault();
  update({ ...state, prompt: event as InstallPromptEvent });
}

function onInstalled(): void {
  update({ prompt: null, installed: true });
}

/** Starts listening for the prompt and the installed event; called once at boot, later calls do nothing. */
export function captureInstallPrompt(): void {
  if (capturing || typeof window === "undefined") return;
  capturing = true;
  window.addEventListener("beforeinstallprompt", onPrompt);
  window.addEventListener("appinstalled", onInstalled);
}

export function getInstallPromptState(): InstallPromptState {
  return state;
}

export function subscribeInstallPrompt(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows the kept prompt once (it cannot be shown twice) and waits for the choice; failures are ignored. */
export async function showInstallPrompt(): Promise<void> {
  const kept = state.prompt;
  if (!kept) return;
  update({ ...state, prompt: null });
  try {
    await kept.prompt();
    await kept.userChoice;
  } catch {
    // The browser refused or the learner closed it: nothing to report.
  }
}
