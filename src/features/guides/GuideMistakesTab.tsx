/** The "Xatolar" tab: the item's common mistakes as numbered cards under a line from the mascot. */
import type { CSSProperties } from "react";
import { MascotBubble } from "../../ui/mascot";
import type { GuideMistake } from "./model";

/** The seventh card and every later one rise in together. */
export function mistakeCardDelay(index: number): number {
  // Each card waits 60 ms longer than the one before, up to a limit: index 0 gives 0, index 3
  // gives 180, and index 6 and index 20 both give 360.
  return Math.min(index, 6) * 60;
}

/**
 * The wrong form, right form and tip are each left out when missing, while title and why are drawn
 * for every mistake. The title is also the React key, so two mistakes of one item must not share
 * it. English text carries lang="en", which tells screen readers to leave the Uzbek of the page
 * around it. An empty list leaves only the mascot's line.
 */
export function GuideMistakesTab({ mistakes }: { mistakes: readonly GuideMistake[] }) {
  return (
    <div className="guide-mistakes">
      <MascotBubble mood="oops" size={72}>
        <strong>Koʼpchilik shu yerlarda ball yoʼqotadi. Siz yoʼqotmang!</strong>
      </MascotBubble>
      <ol className="guide-mistakes__list">
        {mistakes.map((mistake, index) => (
          <li
            key={mistake.title}
            className="guide-card guide-mistake"
            style={{ animationDelay: `${mistakeCardDelay(index)}ms` } as CSSProperties}
          >
            <h3 className="guide-mistake__title">
              <span className="guide-mistake__number" aria-hidden="true">
                {index + 1}
              </span>
              <span>{mistake.title}</span>
            </h3>
            {mistake.wrong && (
              <p className="guide-mistake__wrong guide-strike" lang="en">
                {mistake.wrong}
              </p>
            )}
            {mistake.right && (
              <p className="guide-mistake__right">
                ✓ <span lang="en">{mistake.right}</span>
              </p>
            )}
            <p className="guide-mistake__why">{mistake.why}</p>
            {mistake.tip && <p className="guide-mistake__tip">💡 {mistake.tip}</p>}
          </li>
        ))}
      </ol>
    </div>
  );
}
