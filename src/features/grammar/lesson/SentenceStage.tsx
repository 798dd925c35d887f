/** Stage 2 after the drills: the learner's own sentence, judged by the server. */
import type { GrammarLesson } from "../../../net/api/grammar";
import { Button } from "../../../ui/Button";
import { OutfittedMascotBubble } from "../../../ui/mascot";
import { Panel } from "../../../ui/Panel";
import { SentenceFeedback } from "./SentenceFeedback";

/**
 * Largest length of the draft; as the field's maxLength it stops typing and pasting past this
 * point, outer blanks included.
 */
export const SENTENCE_LIMIT = 1000;
/** The shortest sentence worth sending, in characters without the outer blanks. */
export const SENTENCE_MIN = 3;

/**
 * The stage keeps no state of its own: the parent owns the draft, the busy flag and the lesson,
 * and hands new values down after each callback.
 */
export interface SentenceStageProps {
  /**
   * Source of both the task text and the verdict, so a new verdict shows once the parent passes an
   * updated lesson, such as the one withSentence returns.
   */
  lesson: GrammarLesson;
  /**
   * The text exactly as typed; blanks are trimmed here just for measuring its length.
   */
  draft: string;
  onDraft: (draft: string) => void;
  /**
   * While true, the field is locked, the button shows its loading state and an earlier verdict is
   * hidden.
   */
  busy: boolean;
  onSubmit: () => void;
  /**
   * Offered once the sentence is accepted, when the check button has gone.
   */
  onFinish: () => void;
}

/**
 * Moves through writing, checking and accepted, all derived from the props on each render. An
 * unaccepted sentence leaves the field open beside its feedback, so the learner can correct the
 * draft and send it again.
 */
export function SentenceStage({ lesson, draft, onDraft, busy, onSubmit, onFinish }: SentenceStageProps) {
  const { production } = lesson.teaching;
  // Acceptance is read from the saved progress and not from the last feedback, so it also holds
  // for a lesson that arrives with no feedback. It locks the field for good.
  const accepted = lesson.progress.application;
  // During a repeated check the previous feedback is still in the lesson. It stays hidden while
  // busy, and the thinking bubble appears just for a check that has no earlier feedback.
  const feedback = lesson.application_feedback;
  const tooShort = draft.trim().length < SENTENCE_MIN;
  return (
    <Panel className="lesson-panel">
      <p className="ex-eyebrow">03 / Qoidani o‘z hayotingizga bog‘lang</p>
      <h2 className="lesson-heading">Endi gapni o‘zingiz tuzing</h2>
      <p className="lesson-context">{production.context_uz}</p>
      <form
        className="lesson-sentence"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // draft held in memory.
          event.preventDefault();
          onSubmit();
        }}
      >
        <label className="lesson-sentence__label" htmlFor="lesson-sentence-field">
          {production.prompt_uz}
        </label>
        <textarea
          id="lesson-sentence-field"
          className="tv-input lesson-sentence__field"
          aria-label="Grammar uchun o‘z gapingiz"
          rows={3}
          // biome-ignore lint/a11y/noAutofocus: the sentence is the one thing to write on this screen
          autoFocus
          maxLength={SENTENCE_LIMIT}
          placeholder={production.starter ?? "O‘zingiz bitta inglizcha gap yozing…"}
          lang="en"
          value={draft}
          disabled={busy || accepted}
          onChange={(event) => onDraft(event.target.value)}
          onKeyDown={(event) => {
            // Enter sends the sentence and Shift+Enter starts a new line, since a textarea does
            // not submit its form on Enter by itself.
            if (event.key === "Enter" && !event.shiftKey) {
              // Keeps the line break of the sending Enter out of the draft.
              event.preventDefault();
              onSubmit();
            }
          }}
        />
        <p className="lesson-note">
          Namunadagi gapni ko‘chirmang. AI gapning ma’nosi va shu qoidaning ishlatilishini tekshiradi.
        </p>
        {!accepted && (
          <Button type="submit" className="lesson-wide" disabled={tooShort || busy} loading={busy}>
            Gapimni tekshirish
          </Button>
        )}
      </form>
      {busy && !feedback && (
        <OutfittedMascotBubble mood="thinking" size={64}>
          Gapingizni tekshiryapman
          <span className="lesson-dots" aria-hidden="true">
            <span>.</span>
            <span>.</span>
            <span>.</span>
          </span>
        </OutfittedMascotBubble>
      )}
      {feedback && !busy && <SentenceFeedback feedback={feedback} />}
      {accepted && (
        <div className="lesson-accepted">
          <p>Qoidani o‘z gapingizda qo‘lladingiz. Endi yordamsiz tekshiramiz.</p>
          <Button className="lesson-wide" onClick={onFinish}>
            Darsni yakunlash →
          </Button>
        </div>
      )}
    </Panel>
  );
}
