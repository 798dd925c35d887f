/** The learner's place in this week's league, as one link to the league page. */
import { Link } from "react-router";
import { api } from "../../net/api";
import { useOnProgress } from "../../ui/events";
import { ArrowRightIcon } from "../../ui/icons";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import "../../ui/Panel.css";
import "./card-base.css";
import "./card-frame.css";
import "./LeagueSummaryCard.css";

/**
 * Only the first three ranks have a medal of their own; rank 4 finds no entry and falls back to
 * the general one.
 */
const MEDALS: Record<number, string> = { 1: "🥇", 2: "🥈", 3: "🥉" };

/**
 * The standing is loaded on mount, and reload is handed to useOnProgress so that it can follow XP
 * earned while the card is on screen.
 */
export function LeagueSummaryCard() {
  const { state, reload } = useAsyncData(() => api.xp.league(), []);
  useOnProgress(reload);
  if (state.status === "loading") return <Skeleton className="tv-league-card__placeholder" />;
  // A failed load or an empty answer hides the card without a message; the league page keeps its
  // own way in.
  if (state.status === "error" || !state.data) return null;
  const { me, participants, days_left: daysLeft } = state.data;
  // Zero days left reads as ending today instead of as a count. The medal is hidden from screen
  // readers because the rank stands beside it as a number. The whole card is one link, so it must
  // hold no buttons or further links.
  return (
    <Link to="/league" className="tv-panel tv-panel--interactive tv-league-card">
      <span className="tv-league-card__top">
        <span className="tv-eyebrow">Haftalik liga</span>
        <span className="tv-league-card__left">
          {daysLeft === 0 ? "Bugun yakunlanadi" : `${daysLeft} kun qoldi`}
        </span>
      </span>
      <span className="tv-league-card__standing">
        <span className="tv-league-card__medal" aria-hidden="true">
          {MEDALS[me.rank] ?? "🏅"}
        </span>
        <span className="tv-league-card__place">
          <span className="tv-league-card__label">Sizning oʼrningiz</span>
          <span className="tv-league-card__rank">
            {me.rank}
            <small> / {participants}</small>
          </span>
        </span>
        <span className="tv-league-card__xp">
          <strong>{me.weekly_xp}</strong>
          <span>XP bu hafta</span>
        </span>
      </span>
      <span className="tv-league-card__open">
        Reytingni ochish
        <ArrowRightIcon />
      </span>
    </Link>
  );
}
