/*
 * Draws a year of minutes as a bar chart made of plain elements. The input is first brought to one
 * value per month, and the bar heights, the text summary and the columns all come from that array,
 * so they agree on order. Assistive technology gets the chart as a single image labelled with the
 * summary.
 */
import { classNames } from "../../ui/class-names";
import { FULL_MONTHS, monthBarHeights, SHORT_MONTHS } from "./year-review";

export interface MonthBarsProps {
  /** Minutes in January to December. */
  months: readonly number[];
  /** 1–12, or null. */
  top: number | null;
}

/** Minutes per month as twelve bottom-aligned bars; the most active month stands out with its number. */
export function MonthBars({ months, top }: MonthBarsProps) {
  // Missing months count as 0 and values past December are dropped.
  const twelve = SHORT_MONTHS.map((_, i) => months[i] ?? 0);
  const heights = monthBarHeights(twelve);
  const summary = twelve.map((minutes, i) => `${SHORT_MONTHS[i]} ${minutes}`).join(", ");
  return (
    <div className="month-bars" role="img" aria-label={`Oylar boʼyicha daqiqalar: ${summary}`}>
      {twelve.map((minutes, i) => {
        // top counts from 1 and i from 0, so 3 marks index 2, March; null matches no column.
        const isTop = top === i + 1;
        return (
          <div
            key={SHORT_MONTHS[i]}
            className="month-bars__column"
            title={`${FULL_MONTHS[i]}: ${minutes} daqiqa`}
          >
            <div className="month-bars__track">
              <div
                className={classNames("month-bars__bar", isTop && "month-bars__bar--top")}
                style={{ height: `${heights[i]}%` }}
              >
                {isTop && <span className="month-bars__value">{minutes}</span>}
              </div>
            </div>
            <span className="month-bars__label">{SHORT_MONTHS[i]}</span>
          </div>
        );
      })}
    </div>
  );
}
