/** The server's suggested questions: start cards that send at once, and follow-ups that only fill the composer. */
import type { CoachSuggestion } from "../../net/api/coach";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { ArrowRightIcon, RefreshIcon } from "../../ui/icons";
import { Spinner } from "../../ui/Spinner";
import type { LoadState } from "../../ui/use-async-data";

/** How many suggestions the follow-up panel offers. */
const FOLLOW_UP_COUNT = 3;

/**
 * The parent owns the loading and the list; the component keeps no state and only reports presses.
 */
export interface StartSuggestionsProps {
  /**
   * Exactly one of spinner, error panel and cards follows from the status; a ready but empty list
   * draws an empty card row.
   */
  state: LoadState<CoachSuggestion[]>;
  /**
   * Blocks only the button for other suggestions; the cards stay open to presses.
   */
  busy: boolean;
  onMore: () => void;
  /**
   * Reachable only from the error panel, unlike onMore, whose button stands in every state.
   */
  onRetry: () => void;
  onPick: (suggestion: CoachSuggestion) => void;
}

/**
 * A card hands its whole suggestion to onPick and does nothing else, so what a pick leads to is
 * decided by the parent. The ids serve as React keys and must be unique within the list.
 */
export function StartSuggestions({ state, busy, onMore, onRetry, onPick }: StartSuggestionsProps) {
  return (
    <section className="tutor-start" aria-label="Shaxsiy savol tavsiyalari">
      <div className="tutor-start__head">
        <h3 className="tutor-start__title">Siz uchun keyingi qadamlar</h3>
        <Button variant="ghost" className="tutor-start__more" disabled={busy} onClick={onMore}>
          <RefreshIcon />
          Boshqa tavsiyalar
        </Button>
      </div>
      {state.status === "loading" && <Spinner label="Natijalaringizga mos savollar tanlanmoqda…" />}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={onRetry} />}
      {state.status === "ready" && (
        <div className="tutor-start__cards">
          {state.data.map((suggestion) => (
            <button
              key={suggestion.id}
              type="button"
              className="tutor-suggestion"
              onClick={() => onPick(suggestion)}
            >
              <span className="tutor-suggestion__skill">{suggestion.skill}</span>
              <span className="tutor-suggestion__title">{suggestion.title}</span>
              <span className="tutor-suggestion__reason">{suggestion.reason}</span>
              <span className="tutor-suggestion__go">
                Shundan boshlaymiz
                <ArrowRightIcon />
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

export interface FollowUpsProps {
  /**
   * May hold more than the panel shows: of five, the first three appear in the given order, and a
   * shorter list appears whole.
   */
  suggestions: CoachSuggestion[];
  onMore: () => void;
  onPick: (suggestion: CoachSuggestion) => void;
}

/**
 * An empty list still draws the heading and the refresh button, so a parent that wants no panel
 * must leave the component out.
 */
export function FollowUps({ suggestions, onMore, onPick }: FollowUpsProps) {
  return (
    <section className="tutor-follow" aria-label="Davom etish uchun">
      <div className="tutor-follow__head">
        <p className="tutor-follow__title">Davom etish uchun</p>
        <button type="button" className="tutor-follow__more" onClick={onMore}>
          <RefreshIcon />
          Yangilash
        </button>
      </div>
      <div className="tutor-follow__list">
        {suggestions.slice(0, FOLLOW_UP_COUNT).map((suggestion) => (
          <button
            key={suggestion.id}
            type="button"
            className="tutor-follow__item"
            onClick={() => onPick(suggestion)}
          >
            {suggestion.title} →
          </button>
        ))}
      </div>
    </section>
  );
}
