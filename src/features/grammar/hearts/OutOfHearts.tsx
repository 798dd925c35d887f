/**
 * The screen a grammar session hands over to when no heart is left: the
 * wait for the next heart, a refill for XP, and the session's mistakes.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import { economyApi, patchHearts, refreshEconomy, useEconomy } from "../../../net/economy";
import { newRequestId } from "../../../net/ids";
import { Button } from "../../../ui/Button";
import { celebrate, toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { OutfittedMascot } from "../../../ui/mascot";
import { formatCountdown, useHeartCountdown } from "./countdown";
import { HeartIcon } from "./HeartIcon";
import { HeartRow } from "./HeartsChip";
import "./hearts.css";

/** One wrong answer of the session, as the screen lists it. */
export interface SessionMistake {
  prompt: string;
  /**
   * Empty when there is no answer to show; the ✕ line is then left out.
   */
  given: string;
  answer: string;
  explanation?: string;
}

export interface OutOfHeartsProps {
  mistakes?: readonly SessionMistake[];
  /**
   * Called once hearts are available, whether from a refill or because the reload found some. The
   * parent decides how to go on.
   */
  onRefilled: () => void;
  onLeave: () => void;
  leaveLabel?: string;
  /**
   * Rendered just above the leave button.
   */
  extra?: ReactNode;
}

export const REFILLED_MESSAGE = "Yuraklar toʼldi! Davom etamiz.";
/**
 * Used for the shown price and the affordability check until the store gives a price. The refill
 * call sends only the request id, so this number is never sent.
 */
const DEFAULT_REFILL_XP = 50;
const DEFAULT_REGEN_MINUTES = 240;

export function OutOfHearts({
  mistakes = [],
  onRefilled,
  onLeave,
  leaveLabel = "Grammar yoʼliga qaytish",
  extra,
}: OutOfHeartsProps) {
  const economy = useEconomy();
  const hearts = economy?.hearts;
  const countdown = useHeartCountdown(hearts);
  // Becomes true after the reload made on mount. Until then a positive count in the snapshot may
  // be stale and must not close the screen.
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Promises here can settle after the screen has gone; this flag keeps them from setting state or
  // calling the parent.
  const mounted = useRef(true);
  // Holds the newest callback, so the effect and `refill` can call it without listing it as a
  // dependency. An inline function from the parent then does not rerun the effect.
  const refilled = useRef(onRefilled);
  refilled.current = onRefilled;
  // One purchase per showing: a retry after a lost reply sends the same id, so it is charged once.
  const requestId = useRef<string | null>(null);

  useEffect(() => {
    // Set again here, not only in `useRef`, because Strict Mode runs the cleanup and the effect a
    // second time while the ref keeps its value.
    mounted.current = true;
    refreshEconomy().then(() => {
      if (mounted.current) setLoaded(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // An unknown count is treated as 0, so a missing snapshot keeps the screen open.
  const count = hearts?.hearts ?? 0;
  useEffect(() => {
    if (loaded && count > 0) refilled.current();
  }, [loaded, count]);

  const price = hearts?.refill_xp ?? DEFAULT_REFILL_XP;
  const spendable = economy?.spendable_xp ?? 0;
  const affordable = spendable >= price;
  // Whole hours only: 90 minutes becomes 2, and the default 240 becomes 4.
  const regenHours = Math.round((hearts?.regen_minutes ?? DEFAULT_REGEN_MINUTES) / 60);

  // The empty dependency list holds because everything that changes is read through refs; the rest
  // are state setters and module functions.
  const refill = useCallback(async () => {
    setBusy(true);
    setError(null);
    // Creates an id only if none is held. A failed call leaves the old one in place for the next
    // click.
    requestId.current ??= newRequestId();
    try {
      const state = await economyApi.refillHearts(requestId.current);
      // Cleared as soon as the reply is in, so a later refill counts as a new purchase and not as
      // a repeat of this one.
      requestId.current = null;
      // Puts the hearts from the reply into the store before the reload below.
      patchHearts(state);
      celebrate("achievement");
      toast(REFILLED_MESSAGE, "success");
      await refreshEconomy();
      // Checked again after the waits, since the learner may have left meanwhile. The celebration
      // and the toast above are not tied to the screen and appear either way.
      if (mounted.current) refilled.current();
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      // Runs after success and failure alike, so a failed refill can be tried again.
      if (mounted.current) setBusy(false);
    }
  }, []);

  return (
    <section className="out-of-hearts" aria-labelledby="out-of-hearts-title">
      <div className="out-of-hearts__hero">
        <OutfittedMascot mood="sad" size={120} />
        <h2 id="out-of-hearts-title" className="out-of-hearts__title">
          Yuraklar tugadi
        </h2>
        <p className="out-of-hearts__lead">
          Xafa boʼlmang — xatolar ham oʼrganishning bir qismi. Ularni koʼrib chiqamiz, keyin yana davom
          etamiz.
        </p>
      </div>

      <div className="out-of-hearts__card">
        <HeartRow hearts={count} max={hearts?.max ?? 5} />
        <p className="out-of-hearts__next">
          {countdown === null ? "Yuraklar yangilanmoqda…" : `Keyingi yurak: ${formatCountdown(countdown)}`}
        </p>
        <p className="out-of-hearts__regen">Har {regenHours} soatda bitta yurak oʼzi tiklanadi.</p>
      </div>

      <Button
        variant="danger"
        className="out-of-hearts__refill"
        disabled={busy || !affordable}
        loading={busy}
        onClick={() => void refill()}
      >
        <HeartIcon className="out-of-hearts__refill-heart" /> Toʼldirish · {price} XP
      </Button>
      {!affordable && economy && (
        <p className="out-of-hearts__xp">
          Hozir {spendable} XP bor. XP mashqlar, vazifalar va kunlik sandiqdan keladi.
        </p>
      )}
      {error && (
        <p role="alert" className="out-of-hearts__error">
          {error}
        </p>
      )}

      {mistakes.length > 0 && (
        <details open className="out-of-hearts__mistakes">
          <summary>Xatolarni koʼrib chiqish ({mistakes.length})</summary>
          <ul>
            {mistakes.map((mistake, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same drill may be missed twice
              <li key={i} className="out-of-hearts__mistake">
                <p className="out-of-hearts__prompt">{mistake.prompt}</p>
                {mistake.given !== "" && <p className="out-of-hearts__given">✕ {mistake.given}</p>}
                <p className="out-of-hearts__answer">✓ {mistake.answer}</p>
                {mistake.explanation && <p className="out-of-hearts__why">{mistake.explanation}</p>}
              </li>
            ))}
          </ul>
        </details>
      )}

      <div className="out-of-hearts__links">
        <Link to="/mistakes" className="tv-btn tv-btn--ghost">
          Xatolar daftari
        </Link>
        <Link to="/grammar/handbook" className="tv-btn tv-btn--ghost">
          Qoidalarni oʼqish
        </Link>
      </div>

      {extra}
      <Button variant="outline" className="out-of-hearts__leave" onClick={onLeave}>
        {leaveLabel}
      </Button>
    </section>
  );
}
