/** A hint for one quiz question from the server, asked anew each time it is opened. */
import { useEffect, useRef, useState } from "react";
import { api } from "../../net/api";
import type { QuestionRecord } from "../../net/api/common";
import type { AnswerValue } from "../../practice/question";
import { failureText } from "../../ui/failure-text";
import { BulbIcon, SpinnerIcon } from "../../ui/icons";
import { SPIN_CLASS } from "../../ui/Spinner";
import { MessageText } from "./MessageText";
import type { QuizHintContext } from "./quiz-types";
import "./pill.css";

export interface CoachHintButtonProps {
  /**
   * Fields the context leaves out are sent as null, not dropped from the request.
   */
  context: QuizHintContext;
  /** The question as the server sent it; it goes back whole. */
  question: QuestionRecord;
  userAnswer: AnswerValue;
}

/**
 * One button with two roles: it asks for a hint while none is open and closes the one on show. A
 * null hint means closed, so closing throws the text away and the next press asks the server
 * again.
 */
export function CoachHintButton({ context, question, userAnswer }: CoachHintButtonProps) {
  const [hint, setHint] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, because two quick presses can both run before a render shows the new loading state.
  const asking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount: React's StrictMode runs the cleanup once and then the effect anew,
    // and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (hint !== null) {
      setHint(null);
      return;
    }
    if (asking.current) return;
    asking.current = true;
    setLoading(true);
    setError(null);
    try {
      const reply = await api.coach.hint({
        mode: context.mode,
        question,
        passage: context.passage ?? null,
        passage_title: context.passageTitle ?? null,
        user_answer: userAnswer ?? null,
        section: context.section ?? null,
        stage: "during",
      });
      // A reply without a text becomes "", which still counts as open because the checks compare
      // with null.
      if (mounted.current) setHint(typeof reply.hint === "string" ? reply.hint : "");
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      // Released even after a failure or an unmount, so a failed request can be tried again by
      // pressing the button.
      asking.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <div className="quiz-hint">
      <button
        type="button"
        className="tutor-pill quiz-hint__button"
        onClick={press}
        aria-expanded={hint !== null}
      >
        {loading ? (
          <>
            <SpinnerIcon className={SPIN_CLASS} />
            O'ylanmoqda…
          </>
        ) : hint !== null ? (
          "Yopish"
        ) : (
          <>
            <BulbIcon />
            Yordam
          </>
        )}
      </button>
      {error !== null && (
        <p className="quiz-hint__error" role="alert">
          {error}
        </p>
      )}
      {hint !== null && (
        <section className="quiz-hint__box" aria-label="Yo'l ko'rsatish">
          <p className="quiz-hint__title">Yo'l ko'rsatish</p>
          <MessageText text={hint} />
        </section>
      )}
    </div>
  );
}
