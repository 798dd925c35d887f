/*
 * Draws one button per option and reports the pressed one's value. It keeps no selection itself,
 * so the highlight moves only when the caller passes a new `value`.
 */
import type { ReactNode } from "react";
import "./SegmentedControl.css";

export interface SegmentOption<T extends string> {
  /**
   * Also the React key, so it must be unique among the options.
   */
  value: T;
  label: ReactNode;
}

export interface SegmentedControlProps<T extends string> {
  /**
   * When it matches no option, no button is marked as pressed.
   */
  value: T;
  options: readonly SegmentOption<T>[];
  onChange: (value: T) => void;
  disabled?: boolean;
}

/** A row of option buttons; pressing the current one reports it again. */
export function SegmentedControl<T extends string>({
  value,
  options,
  onChange,
  disabled = false,
}: SegmentedControlProps<T>) {
  return (
    <div className="tv-segmented">
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          className={option.value === value ? "tv-segmented__option is-current" : "tv-segmented__option"}
          aria-pressed={option.value === value}
          disabled={disabled}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
