/** The four section tabs of smaller screens; a horizontal swipe anywhere moves to the neighbouring tab. */
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { useHaptics } from "../../device/haptics";
import { classNames } from "../../ui/class-names";
import { BOTTOM_TABS } from "../nav/tables";
import { SECTION_IDS, sectionOf } from "../sections";
import { type Point, startsVoidSwipe, swipeTarget } from "./swipe";
import "./BottomTabBar.css";

/**
 * Turns touches on the whole window into tab changes; current is an index into BOTTOM_TABS.
 */
function useTabSwipe(current: number, go: (path: string) => void): void {
  // The listeners stay attached for the bar's life and read the latest tab through refs.
  const latest = useRef({ current, go });
  // Written on every render. The effect below runs once, so handlers that closed over the
  // arguments would keep the first render's tab for good.
  latest.current = { current, go };

  useEffect(() => {
    let start: Point | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A touch that begins in an excluded place stores null, which makes the matching end do
      // nothing.
      start = touch && !startsVoidSwipe(event.target) ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const from = start;
      // Cleared before the checks, so a start point serves one end at most.
      start = null;
      if (!from || !touch) return;
      const { current: tab, go: navigateTo } = latest.current;
      const next = swipeTarget(
        from,
        { x: touch.clientX, y: touch.clientY },
        tab,
        BOTTOM_TABS.length,
        window.innerWidth,
      );
      // Null means that the move was no swipe or has no tab to go to.
      if (next !== null) navigateTo(BOTTOM_TABS[next]!.path);
    };
    // The handlers never call preventDefault; passive tells the browser so, and scrolling need not
    // wait for them.
    window.addEventListener("touchstart", onStart, { passive: true });
    window.addEventListener("touchend", onEnd, { passive: true });
    return () => {
      window.removeEventListener("touchstart", onStart);
      window.removeEventListener("touchend", onEnd);
    };
  }, []);
}

export function BottomTabBar() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const haptics = useHaptics();
  // This index is compared with positions in BOTTOM_TABS, so SECTION_IDS and BOTTOM_TABS must keep
  // the same order.
  const current = SECTION_IDS.indexOf(sectionOf(pathname));

  useTabSwipe(current, navigate);

  return (
    <nav className="tv-tabbar" aria-label="Asosiy boʼlimlar">
      {BOTTOM_TABS.map((tab, index) => {
        const Icon = tab.icon;
        const isCurrent = index === current;
        return (
          <button
            key={tab.path}
            type="button"
            className={classNames("tv-tabbar__tab", isCurrent && "tv-tabbar__tab--current")}
            aria-current={isCurrent ? "page" : undefined}
            onClick={() => {
              // Leaving here skips both the haptic tap and a navigation that would replace a
              // deeper page by its section's hub.
              if (isCurrent) return;
              haptics.tap();
              navigate(tab.path);
            }}
          >
            <span className="tv-tabbar__icon-wrap">
              <Icon className="tv-tabbar__icon" />
            </span>
            <span className="tv-tabbar__label">{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
