/** A shadowing set in the list: how many of its sentences are mastered, opened with one press. */
import { Badge } from "../../ui/Badge";
import { masteredCount } from "./shadowing-helpers";
import type { ShadowingSet } from "./speaking-records";

export interface ShadowingSetCardProps {
  set: ShadowingSet;
  /**
   * Passed to masteredCount as it is, so the caller sets the accuracy from which a sentence counts
   * as mastered.
   */
  passAccuracy: number;
  /** Its place in the list, for the staggered entrance (at most 12 steps). */
  order: number;
  onOpen: () => void;
  /** Own sets only. */
  onDelete?: () => void;
}

/**
 * The delete button sits beside the open button, not inside it: HTML forbids a button within a
 * button, and this way pressing ✕ doesn't also fire onOpen. The entrance delay grows by 40 ms a
 * card, so order 3 waits 120 ms and order 12 or higher waits 480 ms.
 */
export function ShadowingSetCard({ set, passAccuracy, order, onOpen, onDelete }: ShadowingSetCardProps) {
  const mastered = masteredCount(set, passAccuracy);
  // May be 0, which is why the bar's width tests it first: 0 / 0 would give NaN%. With 3 of 8
  // sentences mastered the bar is 37.5% wide.
  const count = set.sentences.length;
  return (
    <li className="shd-card" style={{ animationDelay: `${Math.min(order, 12) * 40}ms` }}>
      <button
        type="button"
        className="spk-card shd-card__open"
        aria-label={`${set.title} toʼplamini ochish`}
        onClick={onOpen}
      >
        <span className="shd-card__emoji" aria-hidden="true">
          {set.emoji}
        </span>
        <span className="shd-card__text">
          <span className="shd-card__title">
            {set.title} <Badge tone="brand">{set.level}</Badge>
          </span>
          {set.subtitle && <span className="shd-card__subtitle">{set.subtitle}</span>}
          <span className="shd-card__bar" aria-hidden="true">
            <span style={{ width: `${count > 0 ? (mastered / count) * 100 : 0}%` }} />
          </span>
          <span className="shd-card__count">
            {mastered}/{count} gap oʼzlashtirildi
          </span>
        </span>
      </button>
      {onDelete && (
        <button
          type="button"
          className="shd-card__delete"
          aria-label={`${set.title} mavzusini oʼchirish`}
          onClick={onDelete}
        >
          ✕
        </button>
      )}
    </li>
  );
}
