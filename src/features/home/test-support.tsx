/** What the home tests share: a signed-in render inside a router, and a log of the window events. */
import { render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { onTestFinished } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import { CELEBRATE_EVENT, PROGRESS_EVENT, TOAST_EVENT, type ToastDetail, XP_EVENT } from "../../ui/events";

export const ACCOUNT = { id: 7, name: "Aziza", username: "aziza", is_admin: false };

/** A rerender keeps the account and the router. */
export function renderSignedIn(ui: ReactElement, path = "/today") {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountContext.Provider value={ACCOUNT}>
      <MemoryRouter initialEntries={[path]}>{children}</MemoryRouter>
    </AccountContext.Provider>
  );
  return render(ui, { wrapper });
}

export interface EventLog {
  toasts: ToastDetail[];
  celebrations: string[];
  xp: number;
  progress: number;
  /** Every event by kind, in the order dispatched. */
  order: string[];
}

/** Records the toasts, celebrations and change events dispatched until the test ends. */
export function recordEvents(): EventLog {
  const log: EventLog = { toasts: [], celebrations: [], xp: 0, progress: 0, order: [] };
  const onToast = (event: Event) => {
    const detail = (event as CustomEvent<ToastDetail>).detail;
    log.toasts.push(detail);
    log.order.push(`toast:${detail.message}`);
  };
  const onCelebrate = (event: Event) => {
    const kind = (event as CustomEvent<string>).detail;
    log.celebrations.push(kind);
    log.order.push(`celebrate:${kind}`);
  };
  const onXp = () => {
    log.xp += 1;
    log.order.push("xp");
  };
  const onProgress = () => {
    log.progress += 1;
    log.order.push("progress");
  };
  window.addEventListener(TOAST_EVENT, onToast);
  window.addEventListener(CELEBRATE_EVENT, onCelebrate);
  window.addEventListener(XP_EVENT, onXp);
  window.addEventListener(PROGRESS_EVENT, onProgress);
  onTestFinished(() => {
    window.removeEventListener(TOAST_EVENT, onToast);
    window.removeEventListener(CELEBRATE_EVENT, onCelebrate);
    window.removeEventListener(XP_EVENT, onXp);
    window.removeEventListener(PROGRESS_EVENT, onProgress);
  });
  return log;
}
