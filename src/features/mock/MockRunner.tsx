/** One mock attempt on screen: the stage's bar with the clock, its body, grading, and the report. */
import type { QuestionRecord } from "../../net/api/common";
import type { MockAttemptState } from "../../net/api/mock";
import { AudioPlayer } from "../../ui/AudioPlayer";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { INPUT_CLASS } from "../../ui/Field";
import { Panel } from "../../ui/Panel";
import { MockQuestionList } from "./MockQuestionList";
import { MockReportView } from "./MockReportView";
import { MockStepper } from "./MockStepper";
import { formatExamClock } from "./mock-clock";
import { countEssayWords, countMockAnswered } from "./mock-counting";
import {
  isAnswerableStage,
  MOCK_DEFAULT_MIN_WORDS,
  MOCK_LOW_TIME_S,
  MOCK_STAGE_LABELS,
  MOCK_TEXTS,
} from "./mock-tables";
import { type MockRunnerState, useMockRunner } from "./use-mock-runner";

/**
 * `initial` is handed to `useMockRunner`, and what is shown afterwards comes from the attempt that
 * hook returns. `onExit` is called only from the button under the finished report.
 */
export interface MockRunnerProps {
  initial: MockAttemptState;
  onExit: () => void;
}

interface Part {
  part: number;
  instruction?: string;
  questions: QuestionRecord[];
}

/** The listening parts; a flat question list counts as one part numbered 1. */
function listeningParts(attempt: MockAttemptState): Part[] {
  const { parts, questions } = attempt.content;
  // An empty `parts` list falls back like a missing one, so callers can count on at least one
  // part, possibly with no questions.
  if (parts && parts.length > 0) return parts;
  return [{ part: 1, questions: questions ?? [] }];
}

/**
 * The denominator in "7/13 javob": all questions of the stage, not just those on the open tab.
 * Passages with 6 and 7 questions give 13. Stages other than listening and reading give 0, and the
 * writing texts don't use it.
 */
function questionTotal(attempt: MockAttemptState): number {
  if (attempt.stage === "listening")
    return listeningParts(attempt).reduce((n, p) => n + p.questions.length, 0);
  if (attempt.stage === "reading")
    return (attempt.content.passages ?? []).reduce((n, p) => n + p.questions.length, 0);
  return 0;
}

/**
 * Labels double as React keys, so they must differ within one bar. `onPick` reports the position,
 * not the label, which is what `partIndex` holds.
 */
function Tabs({
  labels,
  current,
  onPick,
}: {
  labels: string[];
  current: number;
  onPick: (index: number) => void;
}) {
  return (
    <div className="mk-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === current}
          className="mk-tabs__tab"
          onClick={() => onPick(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Every part works on the same `answers` map of the runner; a tab only changes which questions are
 * listed. Without an audio address an alert takes the player's place, and the questions can still
 * be answered.
 */
function ListeningBody({ runner }: { runner: MockRunnerState }) {
  const { attempt, partIndex, answers, busy } = runner;
  const parts = listeningParts(attempt);
  // An index outside the list shows the first part instead of nothing.
  const part = parts[partIndex] ?? parts[0];
  return (
    <div className="mk-body">
      {attempt.content.audio_url ? (
        <AudioPlayer src={attempt.content.audio_url} title={attempt.content.title} />
      ) : (
        <p className="mk-alert" role="alert">
          {MOCK_TEXTS.noAudio}
        </p>
      )}
      <p className="mk-note">{MOCK_TEXTS.listenNote}</p>
      {parts.length > 1 && (
        <Tabs labels={parts.map((p) => `Part ${p.part}`)} current={partIndex} onPick={runner.setPartIndex} />
      )}
      {part?.instruction && <p className="mk-instruction">{part.instruction}</p>}
      {part && (
        <MockQuestionList
          questions={part.questions}
          answers={answers}
          onChange={runner.setAnswer}
          disabled={busy}
        />
      )}
    </div>
  );
}

/**
 * The passage text is split at runs of two or more newlines, so "A\n\n\nB" gives two paragraphs,
 * while a single newline stays inside its paragraph. Blank pieces are dropped. The array index can
 * serve as key because the passage doesn't change while it is shown.
 */
function ReadingBody({ runner }: { runner: MockRunnerState }) {
  const { attempt, partIndex, answers, busy } = runner;
  const passages = attempt.content.passages ?? [];
  // Undefined only when the attempt has no passages; then the text and the questions are both left
  // out.
  const passage = passages[partIndex] ?? passages[0];
  return (
    <div className="mk-body">
      <Tabs
        labels={passages.map((_, i) => `Passage ${i + 1}`)}
        current={partIndex}
        onPick={runner.setPartIndex}
      />
      {passage && (
        <div className="mk-reading">
          <article className="mk-passage">
            <h2 className="mk-passage__title">{passage.title}</h2>
            {passage.material
              .split(/\n{2,}/)
              .filter((paragraph) => paragraph.trim() !== "")
              .map((paragraph, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs of a fixed passage
                <p key={i}>{paragraph}</p>
              ))}
          </article>
          <MockQuestionList
            questions={passage.questions}
            answers={answers}
            onChange={runner.setAnswer}
            disabled={busy}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The essay is kept in the same `answers` map as the question answers, under the key "essay", so
 * drafts and the submit carry it like any other answer.
 */
function WritingBody({ runner }: { runner: MockRunnerState }) {
  const { attempt, answers, busy } = runner;
  const minWords = attempt.content.min_words ?? MOCK_DEFAULT_MIN_WORDS;
  // Answer values aren't always text. Falling back to "" keeps the textarea controlled from its
  // first render, before anything is typed.
  const essay = typeof answers.essay === "string" ? answers.essay : "";
  // The count only changes the look of the line below: with a minimum of 250, 249 words look
  // unfinished and 250 enough. Handing in a shorter essay isn't blocked here.
  const words = countEssayWords(essay);
  return (
    <div className="mk-body">
      <p className="mk-note">{`Task 2 · 40 daqiqa · kamida ${minWords} soʼz`}</p>
      <Panel className="mk-prompt">
        <p>{attempt.content.prompt}</p>
      </Panel>
      <textarea
        className={`${INPUT_CLASS} mk-essay`}
        rows={16}
        aria-label={MOCK_TEXTS.essayLabel}
        placeholder={MOCK_TEXTS.essayPlaceholder}
        spellCheck={false}
        autoCorrect="off"
        value={essay}
        disabled={busy}
        onChange={(event) => runner.setAnswer("essay", event.target.value)}
      />
      <p className={classNames("mk-words", words >= minWords && "is-enough")}>{`${words} soʼz`}</p>
    </div>
  );
}

/**
 * Picks the screen by stage; timing, saving and sending are left to `useMockRunner`. The hook has
 * to run before the early returns, since React needs the same hooks in the same order at each
 * render. The branches go from the finished report through grading to the stages that take
 * answers, and the last part relies on the earlier ones having returned.
 */
export function MockRunner({ initial, onExit }: MockRunnerProps) {
  const runner = useMockRunner(initial);
  const { attempt, answers, busy, error, confirming, secondsLeft } = runner;
  const { stage } = attempt;

  // Both conditions matter: a "done" attempt without a result has no report to show and falls
  // through to the bare stepper further down.
  if (stage === "done" && attempt.result) {
    return (
      <div className="mk-runner" data-no-swipe="">
        <MockReportView report={attempt.result} date={attempt.created_at} />
        <Button variant="outline" onClick={onExit}>
          {MOCK_TEXTS.backToList}
        </Button>
      </div>
    );
  }

  // The button to grade again appears only with an error; while there is none, the learner just
  // sees the waiting text. Here an error leads to `grade()`, while in the answerable stages it
  // leads to `submit()`.
  if (stage === "grading") {
    return (
      <div className="mk-runner" data-no-swipe="">
        <MockStepper stage={stage} />
        <Panel raised className="mk-grading">
          <span className="mk-grading__icon" aria-hidden="true">
            📝
          </span>
          <p className="mk-grading__title">{MOCK_TEXTS.grading}</p>
          <p className="mk-grading__hint">{MOCK_TEXTS.gradingHint}</p>
          {error !== null && (
            <>
              <p className="mk-alert" role="alert">
                {error}
              </p>
              <Button loading={busy} onClick={() => void runner.grade()}>
                {MOCK_TEXTS.regrade}
              </Button>
            </>
          )}
        </Panel>
      </div>
    );
  }

  // Reached by "done" without a result. The check also narrows `stage` to the three answerable
  // ones, which the lookup in MOCK_STAGE_LABELS below needs.
  if (!isAnswerableStage(stage)) {
    return (
      <div className="mk-runner" data-no-swipe="">
        <MockStepper stage={stage} />
        <div className="mk-bar-row" />
      </div>
    );
  }

  // Counts the whole map, so answers on parts or passages not currently open are included.
  const answered = countMockAnswered(answers);
  const writing = stage === "writing";
  const minWords = attempt.content.min_words ?? MOCK_DEFAULT_MIN_WORDS;
  // The same fallback as in WritingBody, so the bar and the essay field count the same text.
  const essay = typeof answers.essay === "string" ? answers.essay : "";
  const subLine = writing
    ? `${countEssayWords(essay)} soʼz · kamida ${minWords}`
    : `${answered}/${questionTotal(attempt)} javob`;
  // The null check is needed because null compares as 0 and would pass `<=`, marking an unknown
  // time as low. The limit is inclusive: 300 s is already low, 301 s is not.
  const low = secondsLeft !== null && secondsLeft <= MOCK_LOW_TIME_S;

  // The finish button gives way to the confirmation while `confirming` is set, so only one of them
  // is on screen. The resend button in the error box submits directly, without asking again.
  // `busy` disables the fields and buttons while a request runs, so answers don't change under it.
  return (
    <div className="mk-runner" data-no-swipe="">
      <MockStepper stage={stage} />
      <div className="mk-bar-row">
        <div className="mk-bar-row__text">
          <p className="mk-bar-row__stage">{MOCK_STAGE_LABELS[stage]}</p>
          <p className="mk-bar-row__sub">{subLine}</p>
        </div>
        <span className={classNames("mk-clock", low && "is-low")} role="timer" aria-label="Qolgan vaqt">
          {secondsLeft === null ? "—" : formatExamClock(secondsLeft)}
        </span>
        {!confirming && (
          <Button disabled={busy} onClick={() => runner.setConfirming(true)}>
            {MOCK_TEXTS.finish}
          </Button>
        )}
      </div>
      {confirming && (
        <section className="mk-confirm" aria-label={MOCK_TEXTS.confirmTitle}>
          <p className="mk-confirm__title">{MOCK_TEXTS.confirmTitle}</p>
          <p>
            {writing ? MOCK_TEXTS.confirmEssay : MOCK_TEXTS.confirmStage}{" "}
            {writing ? `(${answered} javob)` : `(${answered}/${questionTotal(attempt)} javob)`}
          </p>
          <div className="mk-confirm__actions">
            <Button variant="outline" disabled={busy} onClick={() => runner.setConfirming(false)}>
              {MOCK_TEXTS.no}
            </Button>
            <Button loading={busy} onClick={() => void runner.submit()}>
              {MOCK_TEXTS.yes}
            </Button>
          </div>
        </section>
      )}
      {stage === "listening" && <ListeningBody runner={runner} />}
      {stage === "reading" && <ReadingBody runner={runner} />}
      {stage === "writing" && <WritingBody runner={runner} />}
      {error !== null && (
        <div className="mk-alert mk-alert--action" role="alert">
          <p>{error}</p>
          <Button variant="danger" disabled={busy} onClick={() => void runner.submit()}>
            {MOCK_TEXTS.resend}
          </Button>
        </div>
      )}
    </div>
  );
}
