/*
 * Draws the numbered progress list above a wizard step. The position of the current key in the
 * step array decides every state: earlier steps are done, later ones are still to come. Array
 * order is therefore the order of the flow.
 */
import { classNames } from "../../ui/class-names";
import type { OnboardingStepKey } from "./draft";

export const ONBOARDING_STEPS: readonly { key: OnboardingStepKey; label: string }[] = [
  { key: "profile", label: "Tanishuv" },
  { key: "level", label: "Daraja" },
  { key: "diagnostic", label: "Diagnostika" },
  { key: "result", label: "Reja" },
];

type StepState = "done" | "current" | "later";

/** A key that names no step leaves every step "later". */
function stepStates(current: string): StepState[] {
  // With "diagnostic", `at` is 2 and the states are done, done, current, later. An unknown key
  // gives -1, which needs its own test below because every index is greater than it anyway only by
  // accident of the value.
  const at = ONBOARDING_STEPS.findIndex((step) => step.key === current);
  return ONBOARDING_STEPS.map((_, index) => {
    if (at < 0 || index > at) return "later";
    return index === at ? "current" : "done";
  });
}

export function OnboardingStepper({ current }: { current: string }) {
  const states = stepStates(current);
  return (
    <ol className="tv-onb-stepper" aria-label="Qadamlar">
      {ONBOARDING_STEPS.map((step, index) => {
        // The fallback satisfies the type of an indexed read; both arrays have the same length.
        const state = states[index] ?? "later";
        return (
          <li
            key={step.key}
            className={`tv-onb-stepper__step is-${state}`}
            aria-current={state === "current" ? "step" : undefined}
          >
            {index > 0 && (
              <span
                className={classNames("tv-onb-stepper__line", states[index - 1] === "done" && "is-done")}
                aria-hidden="true"
              />
            )}
            <span className="tv-onb-stepper__marker" aria-hidden="true">
              {state === "done" ? "✓" : index + 1}
            </span>
            <span className="tv-onb-stepper__label">{step.label}</span>
          </li>
        );
      })}
    </ol>
  );
}
