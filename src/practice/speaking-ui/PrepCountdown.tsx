/** The preparation minute before a long answer: a countdown, a notes area and a ready button. */
import { useEffect, useRef, useState } from "react";
import { Button } from "../../ui/Button";
import { INPUT_CLASS } from "../../ui/Field";
import { formatSpeakingTime } from "./speaking-helpers";
import "./speaking-ui.css";

export interface PrepCountdownProps {
  /**
   * Length of the countdown in whole seconds; a new value starts it afresh.
   */
  seconds: number;
  /**
   * Called both by the ready button and when the time runs out.
   */
  onDone: () => void;
  notes: string;
  setNotes: (notes: string) => void;
}

const TICK_MS = 250;
const NOTES_LIMIT = 600;

export function PrepCountdown({ seconds, onDone, notes, setNotes }: PrepCountdownProps) {
  const [remaining, setRemaining] = useState(seconds);
  const done = useRef(onDone);
  // The timer reads the newest callback through this ref, so the effect need not depend on onDone.
  // Otherwise a parent passing a new function on each render would restart the countdown every
  // time.
  done.current = onDone;

  useEffect(() => {
    const startedAt = Date.now();
    setRemaining(seconds);
    const timer = setInterval(() => {
      // Worked out from the clock rather than by counting ticks, so late or throttled ticks do not
      // stretch the time: with 60 seconds and 12.7 gone, 48 are left. A very late tick is held at
      // 0.
      const left = Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));
      setRemaining(left);
      if (left === 0) {
        // Cleared before the callback, so the timer reports the end only once per run.
        clearInterval(timer);
        done.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  // Guards against 0 / 0, which would give the bar a width of NaN%.
  const share = seconds > 0 ? remaining / seconds : 0;
  return (
    <section className="sp-prep">
      <h3 className="sp-prep__title">Tayyorlanish vaqti</h3>
      <p className="sp-prep__time" aria-live="off">
        {formatSpeakingTime(remaining)}
      </p>
      <div className="sp-prep__bar" aria-hidden="true">
        <span className="sp-prep__fill" style={{ width: `${share * 100}%` }} />
      </div>
      <textarea
        className={`${INPUT_CLASS} sp-prep__notes`}
        rows={4}
        maxLength={NOTES_LIMIT}
        placeholder="Qoralama: har bir band uchun 2–3 kalit soʼz…"
        aria-label="Qoralama"
        value={notes}
        onChange={(event) => setNotes(event.target.value)}
      />
      <Button className="sp-prep__ready" onClick={() => onDone()}>
        Tayyorman — gapirishni boshlash
      </Button>
      <p className="sp-prep__note">Vaqt tugashi bilan yozuv oʼzi boshlanadi, imtihondagidek.</p>
    </section>
  );
}
