import type { ReactNode } from "react";
import { classNames } from "./class-names";
import "./Field.css";

/** The one look of the pages' text inputs and selects. */
export const INPUT_CLASS = "tv-input";

export interface FieldProps {
  label: ReactNode;
  hint?: ReactNode;
  className?: string;
  children: ReactNode;
}

/** A label wrapping its control, so a click on the text focuses the control. */
export function Field({ label, hint, className, children }: FieldProps) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control comes in as children, inside the label.
    <label className={classNames("tv-field", className)}>
      <span className="tv-field__label">{label}</span>
      {children}
      {hint !== undefined && hint !== null && <span className="tv-field__hint">{hint}</span>}
    </label>
  );
}
