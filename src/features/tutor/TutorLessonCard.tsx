/**
 * A mini-lesson inside a tutor answer: the rule, examples read aloud, and a
 * recall quiz whose first grading unlocks the memory trick and the typical
 * mistake for good.
 */
import { useMemo, useState } from "react";
import type { QuizPayload } from "../../net/api/common";
import { useTts } from "../../practice/use-tts";
import { Badge } from "../../ui/Badge";
import type { TutorLesson } from "./lesson";
import { QuizCard } from "./QuizCard";
import "./pill.css";
import "./lesson.css";

/**
 * Only the payload is required. The conversation id and onAskAboutMistakes are passed through to
 * the recall quiz and not used by the card itself.
 */
export interface TutorLessonCardProps {
  payload: TutorLesson;
  conversationId?: string | null;
  onAskAboutMistakes?: (text: string) => void;
}

/**
 * Guards the optional texts of a lesson: missing, non-string and whitespace-only values all count
 * as absent, so no empty box or heading is drawn for them. As a type guard it also narrows the
 * value to a string for the caller.
 */
function filled(text: string | undefined): text is string {
  return typeof text === "string" && text.trim() !== "";
}

export function TutorLessonCard({
  payload,
  conversationId = null,
  onAskAboutMistakes,
}: TutorLessonCardProps) {
  // One speech state serves all the examples, so a single error line below the list is enough.
  const tts = useTts();
  // Nothing sets this back to false, so retrying the quiz does not hide the trick again.
  const [unlocked, setUnlocked] = useState(false);
  const examples = Array.isArray(payload.examples) ? payload.examples : [];
  // Memoised for its identity, not for speed: without it a lesson lacking questions would get a
  // new empty array on each render, and the quiz payload below would be rebuilt every time.
  const recallQuestions = useMemo(
    () => (Array.isArray(payload.recall?.questions) ? payload.recall.questions : []),
    [payload.recall],
  );
  // Decides both whether the quiz is drawn and whether there is a lock at all.
  const hasRecall = recallQuestions.length > 0;
  const recallTitle = payload.recall?.title;
  // Dresses the recall questions as an ordinary quiz payload for QuizCard. It must keep its
  // identity between renders, because QuizCard reads its questions anew whenever the payload
  // object changes. A blank skill is left out as a key rather than sent empty, and a missing title
  // falls back to a fixed one.
  const recall = useMemo<QuizPayload>(
    () => ({
      type: "quiz",
      title: filled(recallTitle) ? recallTitle : "Eslab qolish",
      ...(filled(payload.skill) ? { skill: payload.skill } : {}),
      questions: recallQuestions,
    }),
    [recallTitle, payload.skill, recallQuestions],
  );
  // Without a recall quiz no grading could ever unlock the card, so it starts open. With one, it
  // opens on the first onGraded call, whatever the score.
  const open = unlocked || !hasRecall;

  return (
    <article className="lesson-card">
      <header className="lesson-card__head">
        <h3 className="lesson-card__topic">{filled(payload.topic) ? payload.topic : "Dars"}</h3>
        {filled(payload.skill) && <Badge tone="accent">{payload.skill}</Badge>}
      </header>
      {filled(payload.hook_uz) && <p className="lesson-card__hook">{payload.hook_uz}</p>}

      <section className="lesson-card__rule">
        <h4 className="lesson-card__label">Qoida</h4>
        <p className="lesson-card__rule-text">{payload.rule_uz}</p>
      </section>

      {examples.length > 0 && (
        <section className="lesson-card__examples">
          <h4 className="lesson-card__label">Misollar</h4>
          <ul className="lesson-card__example-list">
            {examples.map((example, index) => {
              // The example's place is its speech key, so two examples with the same sentence
              // still light up separately.
              const key = `ex-${index}`;
              // Loading comes before speaking, and an example whose key matches neither shows the
              // plain speaker.
              const mark = tts.loadingKey === key ? "…" : tts.speakingKey === key ? "⏹" : "🔊";
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a lesson's examples are fixed, and their speech keys are their places.
                <li key={index} className="lesson-card__example">
                  <div className="lesson-card__example-line">
                    <span className="lesson-card__en" lang="en">
                      {example.en}
                    </span>
                    <button
                      type="button"
                      className="tutor-round lesson-card__listen"
                      title="Tinglash"
                      aria-label="Tinglash"
                      aria-pressed={tts.speakingKey === key}
                      onClick={() => void tts.speak(example.en, key)}
                    >
                      {mark}
                    </button>
                  </div>
                  {filled(example.uz) && <p className="lesson-card__uz">{example.uz}</p>}
                  {filled(example.note_uz) && <p className="lesson-card__note">{example.note_uz}</p>}
                </li>
              );
            })}
          </ul>
        </section>
      )}
      {tts.error !== null && (
        <p className="lesson-card__error" role="alert">
          Ovoz xatosi: {tts.error}
        </p>
      )}

      {hasRecall && (
        <section className="lesson-card__recall">
          <h4 className="lesson-card__label">{filled(recallTitle) ? recallTitle : "Tekshirib ko'ramiz"}</h4>
          <p className="lesson-card__recall-note">Javob berilgach eslab qolish hiylasi ochiladi.</p>
          <QuizCard
            payload={recall}
            conversationId={conversationId}
            onAskAboutMistakes={onAskAboutMistakes}
            onGraded={() => setUnlocked(true)}
          />
        </section>
      )}

      {open ? (
        <>
          {filled(payload.mnemonic_uz) && (
            <section className="lesson-card__box lesson-card__box--trick">
              <h4 className="lesson-card__label">Eslab qolish</h4>
              <p>{payload.mnemonic_uz}</p>
            </section>
          )}
          {filled(payload.pitfall_uz) && (
            <section className="lesson-card__box lesson-card__box--pitfall">
              <h4 className="lesson-card__label">Odatiy xato</h4>
              <p>{payload.pitfall_uz}</p>
            </section>
          )}
        </>
      ) : (
        <p className="lesson-card__locked">🔒 Eslab qolish hiylasi va odatiy xato javobdan keyin ochiladi.</p>
      )}
    </article>
  );
}
