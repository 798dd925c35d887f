/** One speaking criterion with its band, a bar out of 9 and the examiner's comment. */
import type { ReactNode } from "react";
import { speakingBandColour } from "../../practice/speaking-ui";
import { Badge } from "../../ui/Badge";
import type { SpeakingCriterionInfo } from "./speaking-records";

export interface CriterionCardProps {
  criterion: SpeakingCriterionInfo;
  /** Null shows a dash and an empty bar. */
  band: number | null;
  comment?: string | null;
  /** Its place in the list, for the staggered entrance. */
  order: number;
  children?: ReactNode;
}

export function CriterionCard({ criterion, band, comment, order, children }: CriterionCardProps) {
  return (
    <li className="spk-card spk-criterion" style={{ animationDelay: `${order * 90}ms` }}>
      <div className="spk-criterion__head">
        <div>
          <h3 className="spk-criterion__title">
            {criterion.uz}
            {criterion.key === "pronunciation" && <Badge tone="warn">taxminiy</Badge>}
          </h3>
          <p className="spk-criterion__en">{criterion.en}</p>
        </div>
        <p
          className="spk-criterion__band"
          style={band === null ? undefined : { color: speakingBandColour(band) }}
        >
          {band === null ? "—" : band.toFixed(1)}
        </p>
      </div>
      <div className="spk-criterion__bar" aria-hidden="true">
        {band !== null && (
          <span style={{ width: `${(band / 9) * 100}%`, background: speakingBandColour(band) }} />
        )}
      </div>
      {comment && <p className="spk-criterion__comment">{comment}</p>}
      {children}
    </li>
  );
}
