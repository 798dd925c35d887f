/**
 * Keeps the newest text of a conversation in view while the learner reads at
 * the bottom; a learner who has scrolled up to read is not pulled down.
 */
import { type RefObject, useEffect, useRef } from "react";

/** How close to the end of the page still counts as reading at the bottom. */
export const NEAR_BOTTOM_PX = 140;

export function isNearBottom(scrollHeight: number, scrollTop: number, viewportHeight: number): boolean {
  return scrollHeight - scrollTop - viewportHeight < NEAR_BOTTOM_PX;
}

export function useFollowConversation(end: RefObject<HTMLElement | null>, change: unknown): void {
  const near = useRef(true);

  useEffect(() => {
    const onScroll = () => {
      const page = document.scrollingElement ?? document.documentElement;
      near.current = isNearBottom(page.scrollHeight, page.scrollTop, window.innerHeight);
    };
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of the conversation is a reason to follow it.
  useEffect(() => {
    if (near.current) end.current?.scrollIntoView?.({ block: "end" });
  }, [change, end]);
}
