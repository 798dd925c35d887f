/** The learner's grammar week in one card: a line from the mascot, four tiles and the seven days. */
import { type GrammarWeek, grammarReviewApi } from "../../net/grammar-review";
import { classNames } from "../../ui/class-names";
import { useOnProgress } from "../../ui/events";
import { OutfittedMascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { Card } from "./Card";
import { WEEKDAY_NAMES } from "./date-line";
import { WEEKDAY_LETTERS } from "./dates";
import { grammarWeekTiles, weeklyGrammarMood } from "./weekly-grammar";
import "./WeeklyGrammarCard.css";

/**
 * Keeps three cases apart: null is a day still to come, true a met goal, false a missed one. A
 * plain truth test would mark future days as missed. The kind becomes part of a class name, and
 * the words go to screen readers.
 */
function dayState(goalMet: boolean | null): { kind: string; words: string } {
  if (goalMet === null) return { kind: "ahead", words: "hali oldinda" };
  return goalMet
    ? { kind: "met", words: "maqsad bajarildi" }
    : { kind: "missed", words: "maqsad bajarilmadi" };
}

/**
 * Draws one loaded week; the mascot's lines and the tiles are derived from the same object by the
 * weekly-grammar helpers.
 */
function WeekBody({ week }: { week: GrammarWeek }) {
  const { mood, title, text } = weeklyGrammarMood(week);
  // The best day is found again by date, because its position is needed to mark the dot and to
  // name the weekday. It is -1 when there is no best day or its date is not among the days; no dot
  // is marked then, and the foot line prints the raw date if a best day exists.
  const bestIndex = week.best_day ? week.days.findIndex((day) => day.date === week.best_day?.date) : -1;
  const best = week.best_day;
  return (
    <Card label="Haftalik xulosa" className="tv-grammar-week">
      <p className="tv-eyebrow">Haftalik xulosa</p>
      <div className="tv-grammar-week__layout">
        <OutfittedMascotBubble mood={mood} size={72} className="tv-grammar-week__bubble">
          <strong className="tv-grammar-week__title">{title}</strong>
          <span className="tv-grammar-week__text">{text}</span>
        </OutfittedMascotBubble>
        <ul className="tv-grammar-week__tiles">
          {grammarWeekTiles(week).map((tile) => (
            <li key={tile.label} className="tv-grammar-week__tile">
              <span aria-hidden="true">{tile.emoji}</span>
              <strong>{tile.value}</strong>
              <span className="tv-grammar-week__tile-label">{tile.label}</span>
            </li>
          ))}
        </ul>
      </div>
      <ol className="tv-day-dots">
        {week.days.map((day, i) => {
          // Taken by position, so the days have to follow the weekday order of the table.
          const letter = WEEKDAY_LETTERS[i] ?? "";
          const { kind, words } = dayState(day.goal_met);
          // The count shows only where lessons were done without meeting the goal. Two lessons on
          // a missed day print 2, a met day prints a tick, and a day with none stays blank. The
          // hidden text gives the number in each case.
          const showCount = day.lessons > 0 && day.goal_met !== true;
          return (
            <li key={day.date} className="tv-day-dots__day">
              <span
                className={classNames(
                  "tv-day-dots__mark",
                  `tv-grammar-week__day--${kind}`,
                  i === bestIndex && "tv-grammar-week__day--best",
                )}
              >
                {day.goal_met === true ? "✓" : showCount ? day.lessons : ""}
                <span className="tv-visually-hidden">
                  {letter}: {day.lessons} ta dars, {words}
                </span>
              </span>
              <span aria-hidden="true">{letter}</span>
            </li>
          );
        })}
      </ol>
      <p className="tv-card-text tv-grammar-week__foot">
        {best &&
          `Eng faol kun: ${bestIndex >= 0 ? WEEKDAY_NAMES[bestIndex] : best.date} (${best.lessons} ta dars) · `}
        Kunlik maqsad {week.goal_days_met}/7 kun bajarildi
      </p>
    </Card>
  );
}

/**
 * Loads the week and refreshes it whenever progress is announced.
 */
export function WeeklyGrammarCard() {
  const { state, reload } = useAsyncData(() => grammarReviewApi.weekly(), []);
  useOnProgress(reload);
  if (state.status === "loading")
    return <Skeleton className="tv-card-placeholder tv-grammar-week__placeholder" />;
  // A failed load takes the card away without a message or retry button, unlike the plan and
  // weekly goal cards, which show an error panel. An empty reply is treated the same way.
  if (state.status === "error" || !state.data) return null;
  return <WeekBody week={state.data} />;
}
