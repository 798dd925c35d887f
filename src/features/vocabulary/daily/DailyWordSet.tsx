/** Today's words: the progress header, the first open word, and more words once the set is done. */
import { useRef, useState } from "react";
import { api } from "../../../net/api";
import type { DailyWordsDay } from "../../../net/api/progress";
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { failureText } from "../../../ui/failure-text";
import { Mascot } from "../../../ui/mascot";
import { Panel } from "../../../ui/Panel";
import { ProgressBar } from "../../../ui/progress";
import { DailyWordCard } from "./DailyWordCard";
import { announceDayChange, dayChange } from "./day-change";
import "./daily.css";

export interface DailyWordSetProps {
  /**
   * Read once, as the starting state. A later change of this prop has no effect until the
   * component is mounted afresh.
   */
  initialDay: DailyWordsDay;
  onReload: () => void;
  /**
   * Called after a replacement as well as after a completion, since both come through `next`.
   */
  onCompleted?: () => void;
}

/** How many words an extension asks for; "plan" asks for the plan's amount. */
type Extension = 5 | 10 | "plan";

/**
 * The bar is capped at 100 and stays at 0 for a goal of 0, which avoids dividing by zero. With 4
 * done of 8 it stands at 50. The plan is added when extensions have raised the goal above it: goal
 * 8 and plan 3 read "4 / 8 · reja 3".
 */
function DayHeader({ day }: { day: DailyWordsDay }) {
  const percent = day.goal > 0 ? Math.min(100, (day.completed / day.goal) * 100) : 0;
  return (
    <header className="daily-set__head" title={`${day.day} · Kun Toshkent vaqti bilan yangilanadi`}>
      <div className="daily-set__count">
        <span className="daily-set__label">Bugungi soʼzlar</span>
        <span className="daily-set__numbers">
          {day.completed} / {day.goal}
          {day.goal > day.planned_goal ? ` · reja ${day.planned_goal}` : ""}
        </span>
      </div>
      <ProgressBar value={percent} tone="ok" label="Kunlik so‘z mashqlari" />
    </header>
  );
}

interface FinishedPanelProps {
  day: DailyWordsDay;
  /**
   * The extension under way: it puts the loading mark on its own button and disables the others,
   * or null when idle.
   */
  running: Extension | null;
  error: string | null;
  onExtend: (extension: Extension) => void;
  onReload: () => void;
}

/**
 * Shown when the day has no open card. Its error panel retries through `onReload`, so the day is
 * fetched again and the extension is not repeated by itself.
 */
function FinishedPanel({ day, running, error, onExtend, onReload }: FinishedPanelProps) {
  const busy = running !== null;
  return (
    <Panel className="daily-done">
      <Mascot mood="celebrate" size={96} />
      <h3 className="daily-done__title">Bugungi {day.completed} ta so‘z mashqi bajarildi!</h3>
      <p className="daily-done__text">
        Davom etishingiz mumkin. Yana 5 yoki 10 ta, yoki kunlik rejangizdagi {day.planned_goal} ta so‘z
        miqdorida yangi so‘zlar qo‘shing. Har safar yangi to‘plamni tugatgach, yana davom etasiz.
      </p>
      <div className="daily-done__actions">
        {([5, 10] as const).map((count) => (
          <Button
            key={count}
            type="button"
            variant="outline"
            disabled={busy}
            loading={running === count}
            onClick={() => onExtend(count)}
          >
            Yana {count} ta so‘z
          </Button>
        ))}
        <Button type="button" disabled={busy} loading={running === "plan"} onClick={() => onExtend("plan")}>
          Reja bo‘yicha +{day.planned_goal} ta
        </Button>
      </div>
      {busy && (
        <p className="daily-done__status" role="status">
          Darajangizga mos yangi so‘zlar va lug‘at ma’lumotlari tayyorlanmoqda…
        </p>
      )}
      {error !== null && <ErrorPanel message={error} onRetry={onReload} />}
      <Button type="button" variant="ghost" disabled={busy} onClick={onReload}>
        Kunlik holatni yangilash
      </Button>
    </Panel>
  );
}

/**
 * Owns the current day. Replies from the card and from extensions replace it whole, so the header,
 * the card and the finished panel read from the same object.
 */
export function DailyWordSet({ initialDay, onReload, onCompleted }: DailyWordSetProps) {
  const [day, setDay] = useState(initialDay);
  const [running, setRunning] = useState<Extension | null>(null);
  const [error, setError] = useState<string | null>(null);
  // False for the first card, so opening the page does not move the focus. After the first `next`,
  // each newly mounted card focuses its heading.
  const [moved, setMoved] = useState(false);
  // Read synchronously, so that a second press in the same moment finds the first one running.
  const extending = useRef(false);

  // `day` is still the old value in this call, even after `setDay`, so the comparison has the true
  // before and after. The announcement gets that change together with the new day.
  const next = (after: DailyWordsDay) => {
    const change = dayChange(day, after);
    setDay(after);
    setMoved(true);
    onCompleted?.();
    announceDayChange(change, after);
  };

  // Adds words to the finished set. Unlike `next`, it announces nothing and does not call
  // `onCompleted`, because no word was completed.
  const extend = async (extension: Extension) => {
    if (extending.current) return;
    extending.current = true;
    setRunning(extension);
    setError(null);
    try {
      // Sends the goal on screen along with the count, so the request says which state it extends.
      // "plan" becomes null: from goal 3, five more words are asked for as (day, 3, 5) and the
      // plan's amount as (day, 3, null).
      setDay(
        await api.progress.extendDailyVocabulary(day.day, day.goal, extension === "plan" ? null : extension),
      );
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      // Released after success and failure alike; otherwise one failed extension would block all
      // later ones.
      extending.current = false;
      setRunning(null);
    }
  };

  // The first card in the list is the open word, and an empty list gives undefined, which selects
  // the finished panel. The key on the card's id starts a new word with empty fields at the first
  // step.
  const card = day.cards[0];
  return (
    <section className="daily-set">
      <DayHeader day={day} />
      {card ? (
        <DailyWordCard
          key={card.id}
          card={card}
          day={day.day}
          onNext={next}
          onReload={onReload}
          focusOnMount={moved}
        />
      ) : (
        <FinishedPanel day={day} running={running} error={error} onExtend={extend} onReload={onReload} />
      )}
    </section>
  );
}
