/*
 * Shows hearts as a counted chip or as a row of icons. `HeartsChip` remembers the previous count
 * and turns a drop into a short hit class; `EconomyHeartsChip` feeds it from the economy store,
 * where a missing snapshot becomes an unknown count.
 */
import { useEffect, useRef, useState } from "react";
import { useEconomy } from "../../../net/economy";
import { classNames } from "../../../ui/class-names";
import { HeartIcon } from "./HeartIcon";
import "./hearts.css";

const HIT_MS = 600;

/** The hearts count as a chip; it shakes for a moment when a heart is lost. */
export function HeartsChip({ hearts }: { hearts?: number | null }) {
  const known = typeof hearts === "number";
  const previous = useRef(hearts);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [hit, setHit] = useState(false);

  useEffect(() => {
    const before = previous.current;
    previous.current = hearts;
    // Both counts must be known, so going from the dash to a number plays nothing.
    if (typeof hearts !== "number" || typeof before !== "number" || hearts >= before) return;
    setHit(true);
    // A second loss within the 600 ms restarts the full time.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHit(false), HIT_MS);
  }, [hearts]);

  // Kept apart from the effect above: as its cleanup, a gained heart would cancel the timer and
  // leave the hit class on.
  useEffect(() => () => clearTimeout(timer.current), []);

  const shown = known ? String(hearts) : "—";
  return (
    <span
      role="status"
      className={classNames("hearts-chip", hit && "hearts-chip--hit")}
      aria-label={`${shown} ta yurak`}
    >
      <HeartIcon filled={hearts !== 0} className="hearts-chip__icon" />
      <span className="hearts-chip__count" aria-hidden="true">
        {shown}
      </span>
    </span>
  );
}

export function EconomyHeartsChip() {
  return <HeartsChip hearts={useEconomy()?.hearts.hearts} />;
}

/**
 * A negative `max` gives an empty row.
 */
export function HeartRow({ hearts, max = 5 }: { hearts: number; max?: number }) {
  return (
    <span role="img" className="heart-row" aria-label={`${hearts} / ${max} yurak`}>
      {Array.from({ length: Math.max(0, max) }, (_, i) => (
        <HeartIcon
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's places never move
          key={i}
          filled={i < hearts}
          className={classNames("heart-row__heart", i < hearts && "heart-row__heart--pop")}
        />
      ))}
    </span>
  );
}
