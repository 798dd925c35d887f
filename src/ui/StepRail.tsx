/*
 * Draws numbered steps as a list of buttons, each styled as done, current or next by its position
 * relative to `current`. The caller owns the position and moves it from `onSelect`.
 */
import "./StepRail.css";

export interface StepRailProps {
  /** Step labels; they must be unique, they key the steps. */
  steps: readonly string[];
  /**
   * Zero-based, while the markers count from one: index 2 shows "03".
   */
  current: number;
  /**
   * Without it every step is disabled.
   */
  onSelect?: (index: number) => void;
  disabled?: boolean;
  /** The furthest step that may be picked; the current step when absent. */
  maxStep?: number;
}

type StepState = "done" | "current" | "next";

function stepState(index: number, current: number): StepState {
  if (index === current) return "current";
  return index < current ? "done" : "next";
}

/**
 * With five steps, `current` 2 and no `maxStep`, indexes 0 to 2 can be pressed and 3 and 4 are
 * disabled.
 */
export function StepRail({ steps, current, onSelect, disabled = false, maxStep = current }: StepRailProps) {
  return (
    <ol className="tv-step-rail" aria-label="Mashg‘ulot bosqichlari">
      {steps.map((label, index) => {
        const state = stepState(index, current);
        return (
          <li key={label} className={`tv-step tv-step--${state}`}>
            <button
              type="button"
              className="tv-step__button"
              aria-current={state === "current" ? "step" : undefined}
              disabled={disabled || !onSelect || index > maxStep}
              onClick={() => onSelect?.(index)}
            >
              <span className="tv-step__marker" aria-hidden="true">
                {state === "done" ? "✓" : String(index + 1).padStart(2, "0")}
              </span>
              <span className="tv-step__label">{label}</span>
            </button>
          </li>
        );
      })}
    </ol>
  );
}
