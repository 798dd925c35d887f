/*
 * Shows the passage with a countdown and reports the end through onDone. The clock and the button
 * both lead to that call and share the ended flag, so whichever comes first wins and the other
 * does nothing.
 */
import { useEffect, useRef, useState } from "react";
import { Button } from "../../../ui/Button";
import { classNames } from "../../../ui/class-names";
import { Panel } from "../../../ui/Panel";
import { ServerHtmlBlock, type SkimRound } from "../ReadingPanes";

export const SKIM_TICK_MS = 100;
/** At this many seconds or fewer the clock turns red and pulses. */
const HURRY_SECONDS = 10;

export interface SkimReadingPhaseProps {
  round: SkimRound;
  onDone: () => void;
}

/** The passage for the time the server has left; the end comes once, by the clock or by "Tayyorman". */
export function SkimReadingPhase({ round, onDone }: SkimReadingPhaseProps) {
  // Fixed once on mount. Later ticks measure against this moment instead of counting themselves,
  // so late or throttled ticks do not lengthen the reading time.
  const [deadline] = useState(() => Date.now() + round.seconds_left * 1000);
  const [remaining, setRemaining] = useState(round.seconds_left);
  const ended = useRef(false);
  // Holds the newest callback, so the interval can call it without being restarted when the parent
  // passes a new function.
  const latestDone = useRef(onDone);
  latestDone.current = onDone;

  const end = () => {
    if (ended.current) return;
    ended.current = true;
    latestDone.current();
  };

  useEffect(() => {
    const timer = window.setInterval(() => {
      const left = Math.max(0, (deadline - Date.now()) / 1000);
      setRemaining(left);
      if (left <= 0) {
        // Stops the ticking at zero. An end by the button leaves the interval running until the
        // unmount clears it, and the ended check below keeps it from reporting again.
        window.clearInterval(timer);
        if (!ended.current) {
          ended.current = true;
          latestDone.current();
        }
      }
    }, SKIM_TICK_MS);
    return () => window.clearInterval(timer);
  }, [deadline]);

  const hurry = remaining <= HURRY_SECONDS;
  // Share of the full reading time, not of the time left at mount: with read_seconds 180 and 90
  // seconds left, a resumed round starts at 50%.
  const width = round.read_seconds > 0 ? (remaining / round.read_seconds) * 100 : 0;
  return (
    <div className="sk-reading">
      <div className="sk-bar">
        <div className="sk-bar__row">
          <span className={classNames("sk-clock", hurry && "sk-clock--hurry")} role="timer">
            ⏱️ {Math.ceil(remaining)} s
          </span>
          <p className="sk-bar__hint">Faqat asosiy gʼoyani ushlang — detallarga berilmang</p>
          <Button variant="secondary" onClick={end}>
            Tayyorman
          </Button>
        </div>
        <div className="sk-bar__track">
          <div
            className="sk-bar__fill"
            style={{ width: `${Math.min(100, width)}%`, background: hurry ? "#d33e3e" : "var(--tv-gold)" }}
          />
        </div>
      </div>
      <Panel className="sk-passage">
        <div lang="en">
          <ServerHtmlBlock html={round.passage_html} />
        </div>
      </Panel>
    </div>
  );
}
