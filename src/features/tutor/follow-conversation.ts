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

/**
 * `changes`: what the end of the conversation is drawn from, a list of the
 * same length at every render; a change of any of them is followed.
 */
export function useFollowConversation(end: RefObject<HTMLElement | null>, changes: readonly unknown[]): void {
  const near = useRef(true);
  // Where our own scroll left the page. Its scroll event arrives a frame later, maybe after the
  // answer has grown again; it must not count as the learner leaving the bottom.
  const followedTo = useRef<number | null>(null);

  useEffect(() => {
    const onScroll = () => {
      const page = document.scrollingElement ?? document.documentElement;
      if (followedTo.current !== null && Math.abs(page.scrollTop - followedTo.current) < 1) return;
      followedTo.current = null;
      near.current = isNearBottom(page.scrollHeight, page.scrollTop, window.innerHeight);
    };
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, []);

  useEffect(() => {
    if (!near.current || !end.current?.scrollIntoView) return;
    end.current.scrollIntoView({ block: "end" });
    followedTo.current = (document.scrollingElement ?? document.documentElement).scrollTop;
  }, [end, ...changes]);
}
