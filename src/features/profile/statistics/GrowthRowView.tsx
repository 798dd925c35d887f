/** One growth series: where it stands, how it changed, against the target, and its chart. */
import type { GrowthSeries } from "../../../net/api";
import { PercentBar } from "../../home";
import { GrowthChart } from "./GrowthChart";
import { changeTone, growthChangeText } from "./growth";

/**
 * A null target does more than drop the target text: the bar is then measured against 100 and
 * named as answer accuracy instead of progress towards a goal.
 */
export function GrowthRowView({ row, target }: { row: GrowthSeries; target: number | null }) {
  // Any unit other than band is shown as a percentage.
  const unitWord = row.unit === "band" ? "band" : "%";
  // The bar shows the current value as a share of the target: 6 against a target of 7 gives about
  // 85.7, and 6 without a target gives 6. A missing current value counts as 0. A result above the
  // target gives more than 100, as 8 against 7 gives about 114.3, and is passed on unclamped.
  const barValue = ((row.current ?? 0) / (target ?? 100)) * 100;
  return (
    <div className="tv-growth-row">
      <div className="tv-growth-row__head">
        <p className="tv-growth-row__current">
          <span className="tv-growth-row__number">{row.current === null ? "—" : row.current.toFixed(1)}</span>{" "}
          {unitWord}
        </p>
        <span className={`tv-growth-row__chip tv-growth-row__chip--${changeTone(row.change)}`}>
          {growthChangeText(row)}
        </span>
      </div>
      <PercentBar
        value={barValue}
        label={`${row.label} ${target !== null ? "maqsad sari" : "javob aniqligi"}`}
      />
      <p className="tv-growth-row__count">
        {`${row.count} ta baholangan mashq`}
        {row.count > 0 && ` · oxirgi ${row.window_size} ta o‘rtachasi`}
        {target !== null && ` · maqsad ${target.toFixed(1)} band`}
      </p>
      {row.baseline !== null && (
        <div className="tv-growth-row__compare">
          <span>{`Boshlanish: ${row.baseline.toFixed(1)} ${unitWord}`}</span>
          <span>{`Hozir: ${row.current === null ? "—" : row.current.toFixed(1)} ${unitWord}`}</span>
        </div>
      )}
      <p className="tv-growth-row__diagnosis">{row.diagnosis}</p>
      <GrowthChart row={row} />
    </div>
  );
}
