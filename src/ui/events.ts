/**
 * The window-event bus between modules. A page that saved an answer does not
 * know who shows counters or reminders; it announces the change and every
 * interested module re-reads its own data.
 */
import { useEffect, useRef } from "react";
import { matchesMedia } from "./use-media-query";

export type ToastTone = "success" | "error" | "info";

export interface ToastDetail {
  message: string;
  tone: ToastTone;
  icon?: string;
}

export type CelebrationKind = "wrong" | "correct" | "complete" | "streak" | "achievement" | "levelup";

/** A celebration only replaces one of lower priority; equal or lower arrivals are dropped. */
export const CELEBRATION_PRIORITY: Readonly<Record<CelebrationKind, number>> = {
  wrong: 0,
  correct: 1,
  complete: 2,
  streak: 3,
  achievement: 3,
  levelup: 4,
};

/** Titles the answer sheet draws from after a right answer. */
export const PRAISE_WORDS: readonly string[] = ["Barakalla!", "Zoʼr!", "Ajoyib!", "Toʼppa-toʼgʼri!", "Aʼlo!"];

export const TOAST_EVENT = "tarvilo-toast";
export const CELEBRATE_EVENT = "tarvilo-celebrate";
export const PROGRESS_EVENT = "tarvilo-progress";
export const XP_EVENT = "tarvilo-xp";
export const SESSION_EXPIRED_EVENT = "tarvilo-session-expired";
export const OUTBOX_CHANGE_EVENT = "tarvilo-outbox-change";
export const THEME_CHANGE_EVENT = "tarvilo-theme-change";
export const SECTION_CHANGE_EVENT = "tarvilo-section-change";
export const SOUND_CHANGE_EVENT = "tarvilo-sound-change";
export const READER_SETTINGS_EVENT = "tarvilo-reader-settings";

export function toast(message: string, tone: ToastTone = "success", icon?: string): void {
  const detail: ToastDetail = icon === undefined ? { message, tone } : { message, tone, icon };
  window.dispatchEvent(new CustomEvent<ToastDetail>(TOAST_EVENT, { detail }));
}

export function celebrate(kind: CelebrationKind): void {
  window.dispatchEvent(new CustomEvent<CelebrationKind>(CELEBRATE_EVENT, { detail: kind }));
}

export function notifyProgress(): void {
  window.dispatchEvent(new Event(PROGRESS_EVENT));
}

/** Calls the latest callback on every progress or XP change while mounted. */
export function useOnProgress(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const run = () => latest.current();
    window.addEventListener(PROGRESS_EVENT, run);
    window.addEventListener(XP_EVENT, run);
    return () => {
      window.removeEventListener(PROGRESS_EVENT, run);
      window.removeEventListener(XP_EVENT, run);
    };
  }, []);
}

export function prefersReducedMotion(): boolean {
  return matchesMedia("(prefers-reduced-motion: reduce)");
}
