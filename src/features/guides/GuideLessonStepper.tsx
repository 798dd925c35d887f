/**
 * The "Dars" tab: a lesson led by the mascot, one step per screen, with checks
 * that must be answered right before it goes on. The current step and the
 * finished mark are kept on this device; nothing goes to the server.
 */
import { useCallback, useEffect, useReducer } from "react";
import { Link } from "react-router";
import { writeStored } from "../../device/storage";
import { ChoiceTiles } from "../../practice/ChoiceTiles";
import { useTts } from "../../practice/use-tts";
import { AnswerSheet } from "../../ui/AnswerSheet";
import { Button } from "../../ui/Button";
import { Mascot, MascotBubble } from "../../ui/mascot";
import { ProgressBar } from "../../ui/progress";
import { GuideStepBody } from "./GuideStepBody";
import { guideDoneKey, guideStepKey, readStoredStep } from "./guide-store";
import { hasMistakes, PRACTISE_ROUTES, STEP_MASCOT_ANIMATIONS } from "./guide-tables";
import { lessonReducer, startLesson } from "./lesson-state";
import type { GuideSection, SkillGuide } from "./model";
import { SkillIllustration } from "./SkillIllustration";
import "./guide-lesson.css";

/**
 * Props for one lesson. The guide and section together give the storage keys, and section.lesson
 * gives the steps.
 */
export interface GuideLessonStepperProps {
  guide: SkillGuide;
  section: GuideSection;
  /**
   * Without this callback the done screen has no mistakes button. With it, the section must also
   * have mistakes, because both conditions are tested there.
   */
  onShowMistakes?: () => void;
}

/** A new step starts at the top of the page, as every step-by-step flow of the app does. */
function scrollToTop(): void {
  window.scrollTo({ top: 0, behavior: "smooth" });
}

/**
 * State moves through lessonReducer and the buttons only dispatch actions. Each step is drawn in a
 * card keyed by its index, so React builds a fresh card when the step changes instead of reusing
 * the old one. The bar counts steps already finished while the counter names the current one: on
 * the second of four steps, step is 1, so the bar shows 25 and the counter 2/4.
 */
export function GuideLessonStepper({ guide, section, onShowMistakes }: GuideLessonStepperProps) {
  const steps = section.lesson ?? [];
  // Also a legal value of step: indexes 0 to last - 1 are lesson steps, and last itself is the
  // done screen. A lesson of two steps therefore ends at step 2.
  const last = steps.length;
  const stepKey = guideStepKey(guide, section);
  const doneKey = guideDoneKey(guide, section);
  // The third argument runs on the first render only, so a changed stepKey would not load another
  // item's step. GuideSectionRoute keys the page by section id, which remounts this component for
  // a new item.
  const [state, dispatch] = useReducer(lessonReducer, undefined, () =>
    startLesson(readStoredStep(stepKey, last)),
  );
  const tts = useTts();
  const { step, pick, verdict, tally } = state;

  // Runs after the first render too, so a step just read from storage is written back. The value
  // is stored as text and kept current on every change of step.
  useEffect(() => {
    writeStored(stepKey, String(step));
    // Set on reaching the done screen. Nothing here removes the mark, so starting the lesson again
    // leaves it in place.
    if (step === last) writeStored(doneKey, "1");
  }, [step, last, stepKey, doneKey]);

  // Taken out of the handle so that the callback below depends on this one function and not on the
  // whole tts object.
  const { stop } = tts;
  // Every move by the back, next and continue buttons goes through here. Speech is stopped first,
  // so that an example from the old step does not go on playing over the new one.
  const go = useCallback(
    (to: number) => {
      stop();
      dispatch({ type: "go", to, last });
      scrollToTop();
    },
    [stop, last],
  );
  // The empty dependency list is sound because React keeps the same dispatch for the component's
  // whole life.
  const choose = useCallback((option: string) => dispatch({ type: "pick", option }), []);

  // Comes after all the hooks, since React needs them called in the same order on every render,
  // and before steps[step] is read, because no step exists at that index.
  if (step >= last) {
    return (
      <div className="guide-lesson guide-done">
        <Mascot mood="cheer" size={140} />
        <h3 className="guide-done__title">Barakalla! «{section.label}» darsi tugadi</h3>
        <p className="guide-done__tally">
          {tally.total > 0
            ? `Tekshiruvlar: ${tally.right} / ${tally.total} toʼgʼri.`
            : "Endi bilimni amalda sinab koʼring."}
        </p>
        <div className="guide-done__actions">
          {onShowMistakes && hasMistakes(section) && (
            <Button variant="outline" onClick={onShowMistakes}>
              Xatolarni koʼrish
            </Button>
          )}
          <Link className="tv-btn tv-btn--primary" to={PRACTISE_ROUTES[guide.id]}>
            Mashq qilish
          </Link>
        </div>
        <button
          type="button"
          className="guide-done__again"
          onClick={() => {
            // Restarting does not pass through go, so speech and scroll position have to be
            // handled here as well.
            stop();
            dispatch({ type: "restart" });
            scrollToTop();
          }}
        >
          Darsni qaytadan koʼrish
        </button>
      </div>
    );
  }

  const current = steps[step];
  // Covers an index that matches no step, which also narrows the type for the lines below.
  if (!current) return null;
  const check = current.check;
  // A step without a check never blocks. With one, the next button stays disabled until the
  // verdict is right; a wrong verdict hides the submit button and shows a sheet whose button
  // dispatches retry.
  const blocked = check !== undefined && verdict !== "right";
  const first = step === 0;

  return (
    <div className="guide-lesson">
      <div className="guide-lesson__progress">
        <ProgressBar value={Math.round((step / last) * 100)} size="sm" label="Dars jarayoni" />
        <span className="guide-lesson__count">
          {step + 1}/{last}
        </span>
      </div>
      <div key={step} className="guide-step-card">
        {first && <SkillIllustration skill={guide.id} size={200} className="guide-step-card__skill" />}
        <MascotBubble
          mood={current.mood}
          size={first ? 76 : 88}
          animate={STEP_MASCOT_ANIMATIONS[step % STEP_MASCOT_ANIMATIONS.length]}
          className="guide-step-card__bubble"
        >
          <strong>{current.say}</strong>
        </MascotBubble>
        <GuideStepBody step={current} tts={tts} />
        {check && (
          <div className="guide-check">
            <p className="guide-check__question">✏️ {check.question}</p>
            <ChoiceTiles
              options={check.options}
              name={check.question}
              value={pick === "" ? null : pick}
              correct={verdict === "right" ? check.answer : null}
              disabled={verdict === "right"}
              onChange={choose}
            />
            {verdict === "none" && (
              <Button
                className="guide-check__submit"
                disabled={pick === ""}
                onClick={() => dispatch({ type: "check", check })}
              >
                Tekshirish
              </Button>
            )}
          </div>
        )}
      </div>
      <div className="guide-lesson__nav">
        <Button variant="outline" disabled={first} onClick={() => go(step - 1)}>
          Orqaga
        </Button>
        <Button disabled={blocked} onClick={() => go(step + 1)}>
          {step === last - 1 ? "Yakunlash" : "Keyingisi"}
        </Button>
      </div>
      {check && verdict === "right" && (
        <AnswerSheet
          status="correct"
          detail={check.explain}
          continueLabel="Davom etish"
          onContinue={() => go(step + 1)}
        />
      )}
      {check && verdict === "wrong" && (
        <AnswerSheet
          status="wrong"
          title="Yana bir oʼylab koʼring"
          detail={check.explain}
          continueLabel="Yana urinib koʼrish"
          onContinue={() => dispatch({ type: "retry" })}
        />
      )}
    </div>
  );
}
