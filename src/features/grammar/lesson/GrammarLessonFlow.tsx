/**
 * One lesson attempt of one grammar topic: discovery, guided practice, the drills and the learner's own
 * sentence, each answer judged by the server, with the hearts, a summary, and the hand-over to the
 * mastery test.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import type { Id } from "../../../net/api/common";
import {
  type GrammarDrillResult,
  type GrammarLesson,
  grammar,
  type LessonProgress,
  type PracticeVerdict,
} from "../../../net/api/grammar";
import { getEconomy, patchHearts, refreshEconomy } from "../../../net/economy";
import { ApiError } from "../../../net/errors";
import { useTts } from "../../../practice/use-tts";
import { AnswerSheet } from "../../../ui/AnswerSheet";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { failureText } from "../../../ui/failure-text";
import { ProgressBar } from "../../../ui/progress";
import { StepRail } from "../../../ui/StepRail";
import { DrillSession } from "../drills";
import { NO_HEARTS_STATUS, OutOfHearts } from "../Hearts";
import { TeachingSlideshow } from "../slideshow/TeachingSlideshow";
import { DiscoveryStage, RULE_SECTION_ID } from "./DiscoveryStage";
import { GuidedStage } from "./GuidedStage";
import { LessonSummary } from "./LessonSummary";
import { readIntroSeen, readSentenceDraft, writeIntroSeen, writeSentenceDraft } from "./marks";
import { SENTENCE_MIN, SentenceStage } from "./SentenceStage";
import {
  barPercent,
  firstOpenGuided,
  hasPendingDrills,
  LESSON_STAGES,
  type LessonStage,
  type PracticeStage,
  reachableStage,
  stageValue,
  startStage,
  verdictKey,
  withDrill,
  withPractice,
  withSentence,
} from "./stages";
import "../../../practice/Exercise.css";
import "./lesson.css";

export interface GrammarLessonFlowProps {
  /**
   * The source of truth for progress and stored verdicts. The flow keeps only view state of its
   * own, so a reply shows up once the owner passes the updated record back in.
   */
  lesson: GrammarLesson;
  /** A new lesson record after every server reply; the flow never changes the one it holds. */
  onUpdate: (lesson: GrammarLesson) => void;
  /**
   * Reached from the summary's button or from the last step of the rail, which skips the summary.
   */
  onMastery: () => void;
}

/** The bar is drawn at least this wide, so that the very start still shows. */
const BAR_DRAWN_MIN = 4;
/**
 * Leaves time for the render that closes the sheet before the rule section is looked up and
 * scrolled to.
 */
const RULE_SCROLL_DELAY_MS = 50;

/**
 * Holds its own stage and verdict, so the sheet does not depend on which question is current or on
 * when the updated lesson arrives.
 */
interface OpenSheet {
  stage: PracticeStage;
  verdict: PracticeVerdict;
}

function scrollToTop(): void {
  window.scrollTo({ top: 0, behavior: "smooth" });
}

/**
 * The starting stage, choices and draft are computed from the lesson once, on mount. Later records
 * change progress but do not move the learner, so another attempt needs a fresh mount, for example
 * through a new key.
 */
export function GrammarLessonFlow({ lesson, onUpdate, onMastery }: GrammarLessonFlowProps) {
  const navigate = useNavigate();
  const tts = useTts();
  const [stage, setStage] = useState<LessonStage>(() => startStage(lesson));
  const [guidedIndex, setGuidedIndex] = useState(() => firstOpenGuided(lesson));
  const [discoveryChoice, setDiscoveryChoice] = useState(() => {
    const question = lesson.teaching.discovery.question;
    return lesson.practice_feedback[verdictKey("discovery", question.id)]?.given ?? "";
  });
  // Empty means nothing newly picked for the current question; the stored verdict's answer then
  // stands in for it.
  const [guidedChoice, setGuidedChoice] = useState("");
  // A sentence the server has judged wins over the draft kept in the tab, and an empty field is
  // the last resort.
  const [draft, setDraft] = useState(
    () => lesson.application_feedback?.sentence ?? readSentenceDraft(lesson.attempt_id) ?? "",
  );
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [introSeen, setIntroSeen] = useState(() => readIntroSeen(lesson.attempt_id) === true);
  // Shown only while discovery is unjudged and the tab has no mark. A learner with judged
  // discovery but no mark skips the slides, and introSeen stays false for the discovery stage.
  const [slideshow, setSlideshow] = useState(
    () => !lesson.progress.discovery && readIntroSeen(lesson.attempt_id) !== true,
  );
  // Kept as state instead of being derived on each render, because drill verdicts update the
  // lesson while the session is still running. Only the session's own onDone ends it, so a
  // recorded answer cannot unmount it early.
  const [drillsPending, setDrillsPending] = useState(() => hasPendingDrills(lesson));
  const [drillFraction, setDrillFraction] = useState(0);
  const [summary, setSummary] = useState(false);
  const [outOfHearts, setOutOfHearts] = useState(false);

  // Replies arrive after an await, when the `lesson` captured at the click may be outdated.
  // Merging into this ref instead keeps updates that came in meanwhile.
  const latest = useRef(lesson);
  latest.current = lesson;
  // The lock itself. The `busy` state serves the display and changes only with the next render, so
  // two quick clicks could both still read it as false.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const ruleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because Strict Mode in development runs
    // the cleanup and then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(ruleTimer.current);
    };
  }, []);

  const update = useCallback((next: GrammarLesson) => onUpdate(next), [onUpdate]);

  const { teaching, progress } = lesson;
  const guided = teaching.guided;
  const reachable = reachableStage(lesson);
  const discoveryKey = verdictKey("discovery", teaching.discovery.question.id);
  // Undefined when the index has no question, for example with an empty guided list; the key and
  // the stored verdict below allow for that.
  const currentGuided = guided[guidedIndex];
  const guidedKey = currentGuided ? verdictKey("guided", currentGuided.id) : "";
  const storedGuided = currentGuided ? lesson.practice_feedback[guidedKey] : undefined;
  // With a stored "are" and no new pick the answer is "are"; after a tap on "is" it is "is".
  // Discovery needs no such fallback, as its choice was already filled from the stored verdict.
  const answerUnderTest =
    stage === 0 ? discoveryChoice : stage === 1 ? guidedChoice || storedGuided?.given || "" : "";

  // Refuses steps past the reachable one and any move while a request runs. Index 3 is not a stage
  // of this component but the hand-over to the mastery test.
  const pickStage = (index: number) => {
    if (index > reachable || busyRef.current) return;
    tts.stop();
    setError(null);
    if (index === 3) onMastery();
    else setStage(index as LessonStage);
  };

  // Takes the lock, or returns false if a request already holds it. A caller that gets true must
  // call `end` in a finally block, or the flow stays locked.
  const begin = () => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    return true;
  };
  // The lock is released even after unmount; only the state update is held back.
  const end = () => {
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  };

  const submitPractice = async () => {
    if (stage === 2 || answerUnderTest === "" || busyRef.current) return;
    const practiceStage: PracticeStage = stage === 0 ? "discovery" : "guided";
    const question = stage === 0 ? teaching.discovery.question : currentGuided;
    // The lock is taken last, so that a missing question returns without leaving it held.
    if (!question || !begin()) return;
    const key = verdictKey(practiceStage, question.id);
    try {
      const verdict = await grammar.practice(lesson.topic_id, {
        attempt_id: lesson.attempt_id,
        stage: practiceStage,
        question_id: question.id,
        answer: answerUnderTest,
      });
      // Not tied to `mounted`: the owner's record receives the verdict even if the learner has
      // left the flow. It also comes before the sheet opens, so that progress has moved on by the
      // time closing the sheet asks for the next stage.
      update(withPractice(latest.current, key, verdict));
      if (verdict.hearts) patchHearts(verdict.hearts);
      if (mounted.current) setSheet({ stage: practiceStage, verdict });
    } catch (failure) {
      // This status alone does not prove that the hearts are gone, so the count is reloaded first.
      // With 0 hearts the refill screen opens; with 2 the server's message is shown instead.
      if (failure instanceof ApiError && failure.status === NO_HEARTS_STATUS) {
        await refreshEconomy();
        // An unknown count is taken as 1, which leads to the error message rather than the
        // out-of-hearts screen.
        const hearts = getEconomy()?.hearts.hearts ?? 1;
        if (hearts <= 0) {
          if (mounted.current) setOutOfHearts(true);
          return;
        }
      }
      if (mounted.current) setError(failureText(failure));
    } finally {
      end();
    }
  };

  const submitSentence = async () => {
    const sentence = draft.trim();
    // An accepted sentence is final and cannot be sent again. One that was not accepted can be
    // edited and resubmitted.
    if (sentence.length < SENTENCE_MIN || progress.application || !begin()) return;
    try {
      const feedback = await grammar.apply(lesson.topic_id, { attempt_id: lesson.attempt_id, sentence });
      update(withSentence(latest.current, feedback));
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      end();
    }
  };

  const onDraft = (next: string) => {
    setDraft(next);
    // Saved on each change, so that a reload of the tab brings the text back.
    writeSentenceDraft(lesson.attempt_id, next);
  };

  const nextGuided = () => {
    if (guidedIndex < guided.length - 1) {
      setGuidedIndex(guidedIndex + 1);
      // Without this the last pick would be carried into the next question as its answer. After
      // the last question the flow tries stage 2, subject to the checks in pickStage.
      setGuidedChoice("");
    } else pickStage(2);
  };

  // Discovery leads to the rule whether the guess was right or wrong. A guided question moves on
  // only after a correct answer; a wrong one leaves the learner on it to try again.
  const closeSheet = () => {
    const open = sheet;
    setSheet(null);
    if (!open) return;
    if (open.stage === "discovery") {
      clearTimeout(ruleTimer.current);
      ruleTimer.current = setTimeout(() => {
        document.getElementById(RULE_SECTION_ID)?.scrollIntoView({ behavior: "smooth", block: "start" });
      }, RULE_SCROLL_DELAY_MS);
    } else if (open.verdict.correct) nextGuided();
  };

  // Both drill callbacks read the lesson from the ref, so they keep their identity between renders
  // as long as onUpdate does.
  const onDrillVerdict = useCallback(
    (drillProgress: LessonProgress, drillId: Id, verdict: GrammarDrillResult) =>
      update(withDrill(latest.current, drillId, drillProgress, verdict)),
    [update],
  );
  // The slideshow's checks pass no separate progress, so it is taken from the verdict.
  const onQuickCheck = useCallback(
    (drillId: Id, verdict: GrammarDrillResult) =>
      update(withDrill(latest.current, drillId, verdict.progress, verdict)),
    [update],
  );
  const onSlideshowDone = () => {
    writeIntroSeen(lesson.attempt_id);
    setSlideshow(false);
    setIntroSeen(true);
    scrollToTop();
  };
  const onDrillsDone = useCallback(() => {
    setDrillsPending(false);
    scrollToTop();
  }, []);

  if (summary) return <LessonSummary lesson={lesson} onMastery={onMastery} />;
  // The flow stays mounted behind this screen, so after a refill the same question and choice are
  // still there.
  if (outOfHearts)
    return <OutOfHearts onRefilled={() => setOutOfHearts(false)} onLeave={() => navigate("/grammar")} />;
  if (slideshow) return <TeachingSlideshow lesson={lesson} onDone={onSlideshowDone} onDrill={onQuickCheck} />;

  const percent = barPercent(
    stageValue({
      stage,
      guidedIndex,
      guidedCount: guided.length,
      drillsPending,
      drillFraction,
      application: progress.application,
      hasDrills: (teaching.drills ?? []).length > 0,
    }),
  );

  return (
    <div className="lesson-flow">
      <ProgressBar
        value={percent}
        drawnMin={BAR_DRAWN_MIN}
        label="Dars jarayoni"
        className="lesson-flow__bar"
      />
      <StepRail
        steps={LESSON_STAGES}
        current={stage}
        maxStep={reachable}
        onSelect={pickStage}
        disabled={busy}
      />

      {stage === 0 && (
        <DiscoveryStage
          lesson={lesson}
          choice={discoveryChoice}
          onChoose={setDiscoveryChoice}
          verdict={lesson.practice_feedback[discoveryKey]}
          sheetOpen={sheet !== null}
          busy={busy}
          introSeen={introSeen}
          tts={tts}
          onCheck={() => void submitPractice()}
          onNext={() => pickStage(1)}
        />
      )}
      {stage === 1 && (
        <GuidedStage
          key={guidedIndex}
          lesson={lesson}
          index={guidedIndex}
          answer={answerUnderTest}
          onChoose={setGuidedChoice}
          verdict={storedGuided}
          sheetOpen={sheet !== null}
          busy={busy}
          onCheck={() => void submitPractice()}
          onNext={nextGuided}
        />
      )}
      {stage === 2 &&
        (drillsPending ? (
          <DrillSession
            lesson={lesson}
            onProgress={onDrillVerdict}
            onDone={onDrillsDone}
            onPercent={setDrillFraction}
          />
        ) : (
          <SentenceStage
            lesson={lesson}
            draft={draft}
            onDraft={onDraft}
            busy={busy}
            onSubmit={() => void submitSentence()}
            onFinish={() => {
              // Nothing in this component sets it back, so the way on from the summary is the
              // mastery test.
              setSummary(true);
              scrollToTop();
            }}
          />
        ))}

      {error && <ErrorPanel message={error} />}
      {sheet && (
        <PracticeSheet sheet={sheet} lastGuided={guidedIndex >= guided.length - 1} onContinue={closeSheet} />
      )}
      {tts.error && (
        <p className="lesson-speech-error" role="alert">
          {tts.error}
        </p>
      )}
    </div>
  );
}

/**
 * The button label has to match what closeSheet does next: the rule after discovery, a retry after
 * a wrong guided answer, otherwise a step forward. The answer is spelled out only after a wrong
 * verdict.
 */
function PracticeSheet({
  sheet,
  lastGuided,
  onContinue,
}: {
  sheet: OpenSheet;
  lastGuided: boolean;
  onContinue: () => void;
}) {
  const { stage, verdict } = sheet;
  const discovery = stage === "discovery";
  const label = discovery
    ? "Qoidani koʼrish"
    : !verdict.correct
      ? "Qayta urinish"
      : lastGuided
        ? "Oʼz gapimni tuzaman"
        : "Davom etish";
  return (
    <AnswerSheet
      status={verdict.correct ? "correct" : "wrong"}
      title={discovery && !verdict.correct ? "Yaqin keldingiz!" : undefined}
      detail={
        <>
          {!verdict.correct && (
            <p>
              <strong>{discovery ? `Toʼgʼri javob: ${verdict.answer}` : verdict.answer}</strong>
            </p>
          )}
          {verdict.explanation_uz && <p>{verdict.explanation_uz}</p>}
        </>
      }
      continueLabel={label}
      onContinue={onContinue}
    />
  );
}
