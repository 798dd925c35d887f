/** The learner's streak and XP chips in the header, refreshed whenever progress changes. */
import { useCallback, useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import { api } from "../../net/api";
import { classNames } from "../../ui/class-names";
import { useOnProgress } from "../../ui/events";
import { FlameIcon } from "../../ui/icons";
import "./HeaderStats.css";

interface Stats {
  streak: number;
  totalXp: number;
  level: number;
}

export function HeaderStats() {
  // Null until a load succeeds. If the first one fails, no chips are shown until a progress event
  // starts another.
  const [stats, setStats] = useState<Stats | null>(null);
  // Only the latest load may write; a reply after unmount is dropped too.
  const generation = useRef(0);

  // The empty dependency list keeps one identity; a new function on each render would rerun the
  // effect below and load again each time.
  const load = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    // Both summaries must succeed, so the streak and the XP shown come from the same load.
    Promise.all([api.achievements.summary(), api.xp.summary()]).then(
      ([achievements, xp]) => {
        // With two loads in flight the counter is 2, so the reply holding 1 stops here, whichever
        // comes first.
        if (mine !== generation.current) return;
        setStats({ streak: achievements.streak_days, totalXp: xp.total_xp, level: xp.level });
      },
      // A failed reload keeps the chips that are shown.
      () => {},
    );
  }, []);

  useEffect(() => {
    load();
    return () => {
      // Raising the counter leaves every load in flight with an outdated number.
      generation.current += 1;
    };
  }, [load]);

  useOnProgress(load);

  if (!stats) return null;
  const { streak, totalXp, level } = stats;
  return (
    <div className="tv-stats">
      <Link
        to="/profile"
        className={classNames("tv-stat", "tv-stat--streak", streak > 0 && "tv-stat--lit")}
        title="Streak"
        aria-label={`${streak} kunlik streak`}
      >
        <FlameIcon className="tv-stat__icon" />
        <span className="tv-stat__value">{streak}</span>
      </Link>
      <Link
        to="/league"
        className="tv-stat tv-stat--xp"
        title="XP"
        aria-label={`${totalXp} XP, ${level}-daraja`}
      >
        <span className="tv-stat__hex" aria-hidden="true">
          XP
        </span>
        <span className="tv-stat__value">{totalXp}</span>
      </Link>
    </div>
  );
}
