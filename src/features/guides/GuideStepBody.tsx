/** The body of one lesson step: heading, paragraph, numbered points, spoken examples and a wrong form set right. */
import type { TtsHandle } from "../../practice/use-tts";
import { GuideExampleRow, GuideListenButton } from "./GuideExampleRow";
import type { GuideExample, GuideLessonStep } from "./model";

export interface GuideExampleLineProps {
  example: GuideExample;
  /**
   * Passed on as the speech key of the listen button. It must differ between the examples shown
   * together.
   */
  id: string;
  tts: TtsHandle;
}

/**
 * Puts the listen button inside the example's row. The tts handle comes from the caller, so all
 * the examples of a step share one.
 */
export function GuideExampleLine({ example, id, tts }: GuideExampleLineProps) {
  return (
    <GuideExampleRow example={example}>
      <GuideListenButton example={example} speechKey={id} tts={tts} />
    </GuideExampleRow>
  );
}

/**
 * Each part is drawn only when the step has it, and empty lists leave no empty element behind.
 * Points are keyed by their own text, so a step must not repeat one. Speech keys count from step-0
 * again in every step, so the first example of two different steps has the same key;
 * GuideLessonStepper stops speech before it changes step.
 */
export function GuideStepBody({ step, tts }: { step: GuideLessonStep; tts: TtsHandle }) {
  return (
    <div className="guide-step-body">
      {step.title && <h3 className="guide-step-body__title">{step.title}</h3>}
      {step.body && <p className="guide-step-body__text">{step.body}</p>}
      {step.points && step.points.length > 0 && (
        <ol className="guide-points">
          {step.points.map((point, index) => (
            <li key={point} className="guide-points__item">
              <span className="guide-points__number" aria-hidden="true">
                {index + 1}
              </span>
              <span>{point}</span>
            </li>
          ))}
        </ol>
      )}
      {step.examples && step.examples.length > 0 && (
        <ul className="guide-examples">
          {step.examples.map((example, index) => (
            <GuideExampleLine
              // biome-ignore lint/suspicious/noArrayIndexKey: a step's examples never move; the place is part of the speech key.
              key={`step-${index}-${example.en}`}
              example={example}
              id={`step-${index}`}
              tts={tts}
            />
          ))}
        </ul>
      )}
      {step.mistake && (
        <div className="guide-step-mistake">
          <p className="guide-step-mistake__wrong guide-strike" lang="en">
            {step.mistake.wrong}
          </p>
          <p className="guide-step-mistake__right">
            ✓ <span lang="en">{step.mistake.right}</span>
          </p>
          <p className="guide-step-mistake__why">{step.mistake.why}</p>
        </div>
      )}
    </div>
  );
}
