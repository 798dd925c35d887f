/** The learner's XP level and the way to the next one, with today's, this week's and all XP. */
import type { XpSummary } from "../../net/api";
import { classNames } from "../../ui/class-names";
import { Skeleton } from "../../ui/Spinner";
import "./XpLevelBar.css";

/** Whole per cent, halves upwards; the track clips anything past its end. */
export function levelPercent(data: Pick<XpSummary, "xp_in_level" | "xp_for_next">): number {
  // For 45 of 120 the share is 37.5, which rounds to 38. The result itself is not capped: 130 of
  // 120 would come out as 108.
  return Math.round((data.xp_in_level / data.xp_for_next) * 100);
}

/**
 * The caller's className goes on whichever root is drawn, placeholder or bar, so outside layout
 * holds in both states. The progressbar's aria values carry the raw XP figures; only the width of
 * the fill goes through levelPercent, so assistive technology is told 45 of 120 rather than 38.
 */
export function XpLevelBar({ data, className }: { data: XpSummary | null; className?: string }) {
  // This return has to stay ahead of the markup, which reads data's fields without a check of its
  // own.
  if (data === null) return <Skeleton className={classNames("tv-xp-bar__placeholder", className)} />;
  return (
    <div className={classNames("tv-xp-bar", className)}>
      <div className="tv-xp-bar__head">
        <span className="tv-xp-bar__badge" role="img" aria-label={`${data.level}-daraja`}>
          {data.level}
        </span>
        <div className="tv-xp-bar__main">
          <div className="tv-xp-bar__line">
            <span className="tv-xp-bar__level">{data.level}-daraja</span>
            <span className="tv-xp-bar__figures">
              {data.xp_in_level} / {data.xp_for_next} XP
            </span>
          </div>
          <div
            className="tv-xp-bar__track"
            role="progressbar"
            aria-label="Keyingi darajagacha"
            aria-valuemin={0}
            aria-valuemax={data.xp_for_next}
            aria-valuenow={data.xp_in_level}
          >
            <div className="tv-xp-bar__fill" style={{ width: `${levelPercent(data)}%` }} />
          </div>
        </div>
      </div>
      <p className="tv-xp-bar__foot">
        Bugun +{data.today_xp} XP · bu hafta {data.weekly_xp} XP · jami {data.total_xp} XP
      </p>
    </div>
  );
}
