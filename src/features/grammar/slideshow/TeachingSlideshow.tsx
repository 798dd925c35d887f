/**
 * The rule of the topic taught before the lesson's first stage: an intro with the topic's picture, talk
 * slides with quick checks between them, and a one-page view of the whole rule.
 */
import { useMemo, useState } from "react";
import { useNavigate } from "react-router";
import type { GrammarDrill, GrammarDrillResult, GrammarLesson } from "../../../net/api/grammar";
import { useTts } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { OutfittedMascot, OutfittedMascotBubble } from "../../../ui/mascot";
import { ProgressBar } from "../../../ui/progress";
import { OutOfHearts } from "../Hearts";
import { LessonScene } from "../scenes/LessonScene";
import { TopicIllustration } from "../scenes/TopicIllustration";
import { QuickCheck } from "./QuickCheck";
import {
  buildTeachingSlides,
  insertQuickChecks,
  slideEnterAnimation,
  type TalkStep,
} from "./teaching-slides";
import "./slideshow.css";

/**
 * Works only from what it is given: the lesson record comes in, and the outcome leaves through the
 * two callbacks. The slide position and the checks answered are kept here as local state, so
 * unmounting the slideshow loses both.
 */
export interface TeachingSlideshowProps {
  lesson: GrammarLesson;
  onDone: () => void;
  /**
   * Handed unchanged to each quick check; the slideshow itself never reads the result.
   */
  onDrill: (drillId: GrammarDrill["id"], result: GrammarDrillResult) => void;
}

/**
 * One place before the first step, so going back from step 0 computes 0 - 1 = -1 and lands on the
 * intro with no special case.
 */
const INTRO = -1;

function scrollToTop(): void {
  window.scrollTo({ top: 0, behavior: "smooth" });
}

/**
 * Picks one of four views by early return, in this order: out of hearts, the one-page rule, the
 * intro, then the step at `index`. The order matters because these states overlap: `onePage` can
 * be set while `index` is still `INTRO`.
 */
export function TeachingSlideshow({ lesson, onDone, onDrill }: TeachingSlideshowProps) {
  const navigate = useNavigate();
  const tts = useTts();
  // Kept apart from `steps` because the one-page view lists the talk slides alone, without the
  // checks.
  const talk = useMemo(
    () => buildTeachingSlides(lesson.teaching, lesson.title),
    [lesson.teaching, lesson.title],
  );
  const steps = useMemo(
    () => insertQuickChecks(talk, lesson.teaching.drills),
    [talk, lesson.teaching.drills],
  );
  const [index, setIndex] = useState(INTRO);
  const [onePage, setOnePage] = useState(false);
  // Step keys of the checks answered since mounting. It lives here because the card below is
  // remounted for each step, so state inside a check is gone once the learner moves on.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());
  // Raised by a quick check. Only this flag changes, so after a refill the learner returns to the
  // same step with `answered` intact.
  const [outOfHearts, setOutOfHearts] = useState(false);

  // Speech is stopped first so the old slide is not read out over the new one. `next` is not
  // clamped: the buttons keep it between `INTRO` and the last step, since the last step calls
  // `finish` instead.
  const move = (next: number) => {
    tts.stop();
    setIndex(next);
    scrollToTop();
  };
  // Reached from the last slide, from the one-page view and from the intro's skip button. The last
  // two paths do not require the checks to be answered.
  const finish = () => {
    tts.stop();
    onDone();
  };
  // Leaves `index` alone, so closing the page returns to the slide, or the intro, it was opened
  // from.
  const openOnePage = (open: boolean) => {
    tts.stop();
    setOnePage(open);
    scrollToTop();
  };

  // Stands below all the hooks, so React sees the same hook order whichever view is returned.
  if (outOfHearts)
    return <OutOfHearts onRefilled={() => setOutOfHearts(false)} onLeave={() => navigate("/grammar")} />;

  const context = lesson.teaching.discovery?.context_uz;
  // Built once and placed in the three views below, so a speech failure shows in whichever one is
  // open.
  const speechError = tts.error && (
    <p className="slide-error" role="alert">
      {tts.error}
    </p>
  );

  if (onePage)
    return (
      <div className="slideshow">
        <OutfittedMascotBubble mood="read" size={72}>
          Butun qoida bir sahifada. Shoshilmasdan oʼqing.
        </OutfittedMascotBubble>
        <h2 className="lesson-heading">{lesson.title}</h2>
        {talk.map((step) => (
          <section key={step.key} className="slide-page-section">
            <p className="ex-eyebrow">{step.section}</p>
            <p className="slide-say">{step.say}</p>
            {step.body?.(tts)}
          </section>
        ))}
        <div className="slide-actions">
          <Button variant="outline" onClick={() => openOnePage(false)}>
            Tarvi bilan davom
          </Button>
          <Button onClick={finish}>Mashqqa oʼtamiz</Button>
        </div>
        {speechError}
      </div>
    );

  if (index === INTRO)
    return (
      <div className="slideshow">
        <div className="slide-intro__picture">
          <LessonScene
            topicId={lesson.topic_id}
            fallback={<TopicIllustration topicId={lesson.topic_id} size={220} />}
          />
          <OutfittedMascot mood="wave" size={110} className="slide-intro__mascot" />
        </div>
        <h2 className="lesson-heading slide-intro__title">Salom! Men Tarvi. Bugun: {lesson.title}</h2>
        <p className="slide-say">
          Qoidani boshidan oxirigacha birga, qadamma-qadam oʼrganamiz. Oraliqda kichik savollar ham boʼladi.
        </p>
        {context && (
          <div className="slide-context">
            <p className="ex-eyebrow">Vaziyat</p>
            <p>{context}</p>
          </div>
        )}
        <div className="slide-actions slide-actions--column">
          <Button className="lesson-wide" onClick={() => move(0)}>
            Boshladik!
          </Button>
          <Button variant="outline" className="lesson-wide" onClick={() => openOnePage(true)}>
            Hammasini bir sahifada koʼrish
          </Button>
          <Button variant="ghost" className="lesson-wide" onClick={finish}>
            Qoidani bilaman — mashqqa oʼtish
          </Button>
        </div>
        {speechError}
      </div>
    );

  const step = steps[index];
  // `index` survives a change of `lesson`, so a shorter slide list can leave it past the end;
  // nothing is drawn then.
  if (!step) return null;
  const last = index === steps.length - 1;
  // A check holds the Next button until it is answered here or the lesson already carries feedback
  // for its drill. Feedback is looked up by the id as a string, and its content is not examined.
  // Talk steps never block.
  const blocked =
    step.type === "check" && !answered.has(step.key) && !lesson.drill_feedback?.[String(step.drill.id)];

  // The intro is not counted: with 10 steps the first shows 1/10 and 10%, the last 100%. Keying
  // the card by `step.key` makes React build a new element for each step, which restarts the entry
  // animation and gives each check fresh state.
  return (
    <div className="slideshow">
      <div className="slide-progress">
        <ProgressBar
          value={Math.round(((index + 1) / steps.length) * 100)}
          drawnMin={4}
          label="Tushuntirish"
        />
        <span className="slide-counter">
          {index + 1}/{steps.length}
        </span>
      </div>
      <article key={step.key} className={`slide-card ${slideEnterAnimation(index)}`}>
        <p className="ex-eyebrow">{step.type === "check" ? "Tekshiruv" : step.section}</p>
        {step.type === "talk" ? (
          <TalkSlide step={step} tts={tts} />
        ) : (
          <QuickCheck
            lesson={lesson}
            drill={step.drill}
            onDrill={onDrill}
            onAnswered={() => setAnswered((keys) => new Set(keys).add(step.key))}
            onOutOfHearts={() => setOutOfHearts(true)}
          />
        )}
      </article>
      <div className="slide-actions">
        <Button variant="outline" onClick={() => move(index - 1)}>
          Orqaga
        </Button>
        <Button disabled={blocked} onClick={last ? finish : () => move(index + 1)}>
          {last ? "Mashqqa oʼtamiz" : "Keyingisi"}
        </Button>
      </div>
      <Button variant="ghost" className="lesson-wide" onClick={() => openOnePage(true)}>
        Hammasini bir sahifada koʼrish
      </Button>
      {speechError}
    </div>
  );
}

/**
 * Calls `body` during render so that its cards get the current speech handle, and leaves out the
 * wrapper when a step has no body.
 */
function TalkSlide({ step, tts }: { step: TalkStep; tts: ReturnType<typeof useTts> }) {
  return (
    <>
      <OutfittedMascotBubble mood={step.mood} size={80} animate={step.animate}>
        {step.say}
      </OutfittedMascotBubble>
      {step.body && <div className="slide-body">{step.body(tts)}</div>}
    </>
  );
}
