/*
 * Renders the three answerable stages as an ordered list, marking each as passed, current or still
 * to come by comparing its position with that of the attempt's stage.
 */
import type { MockStage } from "../../net/api/mock";
import { classNames } from "../../ui/class-names";
import { MOCK_STAGE_LABELS, MOCK_STAGE_ORDER, MOCK_TEXTS } from "./mock-tables";

/** Where the attempt stands among the three stages; grading and done tick all three. */
export function MockStepper({ stage }: { stage: MockStage }) {
  // 3 is one past the last index, so every step satisfies `i < at` and none is current.
  const at = stage === "grading" || stage === "done" ? 3 : MOCK_STAGE_ORDER.indexOf(stage);
  return (
    <ol className="mk-stepper" aria-label={MOCK_TEXTS.stepper}>
      {MOCK_STAGE_ORDER.map((step, i) => (
        <li
          key={step}
          className={classNames("mk-stepper__step", i < at && "is-done", i === at && "is-current")}
          aria-current={i === at ? "step" : undefined}
        >
          {i < at ? `✓ ${MOCK_STAGE_LABELS[step]}` : MOCK_STAGE_LABELS[step]}
        </li>
      ))}
    </ol>
  );
}
