/** The exam paper of one prepared listening test: audio, sections, navigator, check and timed transcript. */
import { type FormEvent, type KeyboardEvent, useMemo, useRef, useState } from "react";
import type { ListeningExercise, ListeningResult } from "../../net/api/content";
import { AudioPlayer, type AudioPlayerHandle } from "../../ui/AudioPlayer";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { celebrate, notifyProgress } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import {
  allQuestions,
  isListeningAnswered,
  LISTENING_PASS_PERCENT,
  type ListeningAnswers,
  readListeningAnswers,
  sectionsOf,
  writeListeningAnswers,
} from "./listening";
import { LISTENING_TEXTS } from "./listening-texts";
import { SectionPaper } from "./SectionPaper";
import { submitListeningAnswers } from "./submit-answers";
import { activeSegment, TranscriptPanel } from "./TranscriptPanel";
import { useLater } from "./use-later";
import { useListeningTranscript } from "./use-transcript";

/** Long enough for a section switch to have drawn its questions. */
const SETTLE_MS = 30;

export interface ListeningPaperProps {
  exercise: ListeningExercise;
  onClose: () => void;
}

/**
 * Holds the state shared by the sections, the navigator and the transcript. Answers are collected
 * until the paper is handed in; the result then locks the inputs, enables the transcript request
 * and opens the panel, whose lines can drive the audio player.
 */
export function ListeningPaper({ exercise, onClose }: ListeningPaperProps) {
  const sections = useMemo(() => sectionsOf(exercise), [exercise]);
  const questions = useMemo(() => allQuestions(exercise), [exercise]);
  // A position in the sections array, not the part number shown on the tab.
  const [sectionIndex, setSectionIndex] = useState(0);
  // Read once on mount, under the attempt's id. A different exercise therefore needs a fresh
  // mount, which the page's key provides.
  const [answers, setAnswers] = useState<ListeningAnswers>(() => readListeningAnswers(exercise.attempt_id));
  // Null until the check succeeds, so it also serves as the mark that the paper has been handed
  // in.
  const [result, setResult] = useState<ListeningResult | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [submitError, setSubmitError] = useState<string | null>(
    exercise.attempt_id ? null : LISTENING_TEXTS.noAttempt,
  );
  const [transcriptShown, setTranscriptShown] = useState(false);
  // A counter rather than a flag, so that each retry passes a new value to the transcript hook.
  const [retry, setRetry] = useState(0);
  // Segments are indexed from 0, so -1 stands for no line played yet.
  const [lastPlayed, setLastPlayed] = useState(-1);
  const [time, setTime] = useState(0);
  // The initialiser fixes the mount time for the component's whole life; the submission takes it
  // as its starting point.
  const [openedAt] = useState(() => Date.now());
  const player = useRef<AudioPlayerHandle>(null);
  // A ref changes at once, whereas the submitting state shows only after a render, so this is what
  // stops a second submit arriving in between.
  const busy = useRef(false);
  const later = useLater();
  // The third argument turns true only with a result, so the hook learns when the paper has been
  // checked.
  const { transcript, error: transcriptError } = useListeningTranscript(
    exercise.test_id,
    exercise.attempt_id,
    result !== null,
    retry,
  );

  // Falls back to the first section when the index is out of range. With no sections at all it is
  // undefined, which the markup below allows for.
  const section = sections[sectionIndex] ?? sections[0];
  // Counts over the whole test, not the open section, so one answer out of three reads "1/3". Zero
  // keeps the finish button disabled, except on a paper without questions, which can be handed in
  // as it is.
  const answered = questions.filter((question) => isListeningAnswered(answers[String(question.id)])).length;
  const locked = result !== null || submitting;

  const answer = (id: string, value: unknown) => {
    // The same new object goes to the state and to the store, so the two cannot drift apart.
    const next = { ...answers, [id]: value };
    setAnswers(next);
    writeListeningAnswers(exercise.attempt_id, next);
  };

  const goTo = (id: string) => {
    // Ids are compared as strings because the callers pass them so. For the question with id 3 in
    // the second section this finds index 1; an unknown id leaves the open section alone.
    const at = sections.findIndex((entry) => entry.questions.some((question) => String(question.id) === id));
    if (at < 0) return;
    setSectionIndex(at);
    later(() => {
      const block = document.getElementById(`listening-question-${id}`);
      block?.scrollIntoView({ behavior: "smooth", block: "center" });
      // Focusing would normally scroll as well and cut across the smooth scroll just begun, so
      // that is turned off.
      block?.querySelector<HTMLElement>("input, textarea, select, button")?.focus({ preventScroll: true });
    }, SETTLE_MS);
  };

  const play = (index: number) => {
    // No transcript yet, or an index past its end, makes this a no-op.
    const segment = transcript?.segments[index];
    if (!segment) return;
    // The panel has to be open before the delayed step below can find the line in it.
    setTranscriptShown(true);
    setLastPlayed(index);
    // Without an audio file no player is mounted and the ref is null; the line is still marked and
    // scrolled to.
    player.current?.seek(segment.start, segment.end);
    later(() => {
      document
        .getElementById(`transcript-line-${index}`)
        ?.scrollIntoView({ behavior: "smooth", block: "nearest" });
    }, SETTLE_MS);
  };

  const finish = async () => {
    // The result check keeps a paper that has been checked from being handed in again.
    if (busy.current || result !== null) return;
    busy.current = true;
    setSubmitError(null);
    setSubmitting(true);
    try {
      // A failure here skips to the catch: the result stays null, the inputs unlock and the
      // answers remain for another try.
      const checked = await submitListeningAnswers(exercise, answers, openedAt);
      setResult(checked);
      setTranscriptShown(true);
      // Sent only after a successful check, so a failed submission announces no progress.
      notifyProgress();
      // A score exactly at the pass mark counts as a pass.
      celebrate(checked.percent >= LISTENING_PASS_PERCENT ? "complete" : "wrong");
    } catch (error) {
      setSubmitError(failureText(error));
    } finally {
      // Released on both outcomes; after a success the stored result takes over as the guard.
      busy.current = false;
      setSubmitting(false);
    }
  };

  const onSubmit = (event: FormEvent) => {
    // Otherwise the browser would submit the form itself and load a new page.
    event.preventDefault();
    void finish();
  };

  // Enter in a gap moves on to the next question of the whole test instead of handing the paper in.
  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    const target = event.target;
    // Only input elements are handled, so Enter keeps its usual effect on buttons, selects and
    // text areas.
    if (event.key !== "Enter" || !(target instanceof HTMLInputElement)) return;
    event.preventDefault();
    const name = target.getAttribute("aria-label");
    // The question is recognised by the label the gap prompt gives its input, so the two templates
    // must stay identical.
    const at = questions.findIndex((question) => `Javob ${question.id}` === name);
    // The check matters: a label that matches nothing gives -1, and -1 + 1 would jump to the first
    // question. After the last question there is no next one and the focus stays put.
    const next = at >= 0 ? questions[at + 1] : undefined;
    if (next) goTo(String(next.id));
  };

  // Both conditions are needed: the tab toggles only the second, and the panel must not open
  // before the check.
  const withTranscript = result !== null && transcriptShown;
  // Three questions give a title ending in "3 questions"; a paper with none shows the
  // audio-practice text instead.
  const title = `${exercise.title} · ${questions.length > 0 ? `${questions.length} questions` : LISTENING_TEXTS.audioPractice}`;

  return (
    <div className={classNames("ielts-exam", withTranscript && "has-transcript")}>
      <header className="ielts-exam__head">
        <div>
          <h1 className="ielts-exam__title">{LISTENING_TEXTS.paperTitle}</h1>
          <p className="ielts-exam__subtitle">{title}</p>
        </div>
        <Button variant="ghost" disabled={submitting} onClick={onClose}>
          {LISTENING_TEXTS.back}
        </Button>
      </header>

      <div className="ielts-exam__player">
        {exercise.audio_url ? (
          <AudioPlayer ref={player} src={exercise.audio_url} title={exercise.title} onTimeChange={setTime} />
        ) : (
          <p className="ielts-exam__alert" role="alert">
            {LISTENING_TEXTS.noAudio}
          </p>
        )}
      </div>

      <div className="ielts-exam__tabs" role="tablist" aria-label={LISTENING_TEXTS.sectionTabs}>
        {sections.map((entry, i) => (
          <button
            key={entry.part}
            type="button"
            role="tab"
            aria-selected={i === sectionIndex}
            className="ielts-exam__tab"
            onClick={() => setSectionIndex(i)}
          >
            Section {entry.part}
          </button>
        ))}
        <button
          type="button"
          role="tab"
          aria-selected={withTranscript}
          className="ielts-exam__tab"
          disabled={result === null}
          title={result === null ? LISTENING_TEXTS.transcriptLocked : undefined}
          onClick={() => setTranscriptShown((shown) => !shown)}
        >
          {LISTENING_TEXTS.transcript} <span aria-hidden="true">{result === null ? "⌑" : "↗"}</span>
        </button>
      </div>

      {submitError !== null && (
        <p className="ielts-exam__alert" role="alert">
          {submitError}
        </p>
      )}

      {result && (
        <div className="ielts-exam__score" role="status">
          <strong className="ielts-exam__score-number">{`${result.correct} / ${result.total}`}</strong>
          <p>{`${result.percent}% · ${LISTENING_TEXTS.saved}`}</p>
          <Button variant="secondary" onClick={() => setTranscriptShown(true)}>
            {LISTENING_TEXTS.analysis}
          </Button>
        </div>
      )}

      <div className="ielts-exam__layout">
        <form className="ielts-exam__paper" onSubmit={onSubmit} onKeyDown={onKeyDown} noValidate>
          {section && (
            <SectionPaper
              exercise={exercise}
              section={section}
              questionCount={questions.length}
              answers={answers}
              result={result}
              transcript={transcript}
              disabled={locked}
              onAnswer={answer}
              onPlay={play}
            />
          )}
          <nav className="ielts-exam__navigator" aria-label={LISTENING_TEXTS.navigator}>
            <span className="ielts-exam__navigator-label">Section {section?.part ?? 1}</span>
            <div className="ielts-exam__navigator-row">
              {section?.questions.map((question) => {
                const id = String(question.id);
                // A question missing from the details has no verdict, and its button falls back to
                // showing only whether it was answered.
                const verdict = result?.details.find((entry) => String(entry.id) === id);
                return (
                  <button
                    key={id}
                    type="button"
                    aria-label={`${id}-savolga o‘tish`}
                    className={classNames(
                      "ielts-exam__navigator-button",
                      verdict
                        ? verdict.correct
                          ? "correct"
                          : "incorrect"
                        : isListeningAnswered(answers[id]) && "answered",
                    )}
                    onClick={() => goTo(id)}
                  >
                    {id}
                  </button>
                );
              })}
            </div>
            <span className="ielts-exam__count">{`${answered}/${questions.length}`}</span>
            {result === null && (
              <Button type="submit" disabled={submitting || (questions.length > 0 && answered === 0)}>
                {submitting ? LISTENING_TEXTS.checking : LISTENING_TEXTS.finish}
              </Button>
            )}
          </nav>
        </form>

        {withTranscript && (
          <TranscriptPanel
            testId={exercise.test_id}
            title={exercise.title}
            transcript={transcript}
            error={transcriptError}
            activeIndex={activeSegment(transcript, time, lastPlayed)}
            onPlay={play}
            onRetry={() => setRetry((count) => count + 1)}
          />
        )}
      </div>
    </div>
  );
}
