/** The small building blocks of the figure tabs: tiles, titled boxes and bars. */
import type { ReactNode } from "react";
import { clampPercent, PROGRESS_COLOURS } from "../../ui/progress";
import { type AccuracyTone, accuracyTone, fillWidth } from "./admin-figures";

export type FillTone = AccuracyTone;

// The tones are the kit's progress colours.
const FILL_COLOURS: Readonly<Record<FillTone, string>> = PROGRESS_COLOURS;

export function AdminStatTile({
  label,
  value,
  hint,
}: {
  label: ReactNode;
  value: ReactNode;
  hint?: ReactNode;
}) {
  return (
    <div className="admin-tile">
      <span className="admin-tile__label">{label}</span>
      <span className="admin-tile__value">{value}</span>
      {hint !== undefined && hint !== null && <span className="admin-tile__hint">{hint}</span>}
    </div>
  );
}

export function AdminSection({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <section className="admin-section">
      <h3 className="admin-section__title">{title}</h3>
      {children}
    </section>
  );
}

/** A thin bar; the figure beside it carries the number, so the bar itself is decoration. */
export function AdminFillBar({ value, tone = "ok" }: { value: number; tone?: FillTone }) {
  return (
    <div className="admin-fill" aria-hidden="true">
      <div
        className="admin-fill__bar"
        data-tone={tone}
        style={{ width: `${fillWidth(value)}%`, background: FILL_COLOURS[tone] }}
      />
    </div>
  );
}

export function AccuracyBar({ value }: { value: number }) {
  const tone = accuracyTone(value);
  return (
    <span className="admin-accuracy">
      <span className="admin-accuracy__track" aria-hidden="true">
        <span
          className="admin-accuracy__bar"
          data-tone={tone}
          style={{ width: `${clampPercent(value)}%`, background: FILL_COLOURS[tone] }}
        />
      </span>
      <span className="admin-accuracy__value">{value}%</span>
    </span>
  );
}
