/**
 * One question of the mistakes notebook: answer it, send it for the server's
 * verdict, then move on. A card is mounted afresh for every position, so its
 * answer and attempt id never carry over to the next question.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useHaptics } from "../device/haptics";
import { api } from "../net/api";
import type { MistakeAnswerResult, MistakeItem } from "../net/api/mistakes";
import { attemptId } from "../net/ids";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { celebrate, notifyProgress, toast } from "../ui/events";
import { failureText } from "../ui/failure-text";
import { Panel } from "../ui/Panel";
import { sourceLabel } from "./mistake-labels";
import { QuestionPrompt } from "./QuestionPrompt";
import { AnswerBadge, QuestionView } from "./QuestionView";
import { type AnswerValue, formatAnswerFor, hasAnswerValue, toQuestion } from "./question";

/**
 * onResult fires as soon as a verdict arrives, while onNext waits for the button that then
 * replaces Tekshirish, so the parent hears the outcome before it moves on.
 */
export interface MistakeCardProps {
  item: MistakeItem;
  onResult: (result: MistakeAnswerResult) => void;
  onNext: () => void;
  /** Focus the prompt on mount, as when the learner moves on to this card. */
  focusOnMount?: boolean;
}

/**
 * A verdict with both resolved and correct set has to meet the resolved test first; the other way
 * round it would ask for one more right answer.
 */
function verdictText(result: MistakeAnswerResult): string {
  if (result.resolved) return "Toʼgʼri — ikki marta ketma-ket! Bu savol daftardan chiqdi.";
  if (result.correct) return "Toʼgʼri! Yana bir marta toʼgʼri javob bering.";
  return "Hali xato.";
}

/**
 * Draws as many dots as needed and fills those below streak: 1 of 2 gives one filled and one
 * empty. Flooring and the limit at zero keep the array length valid, so a negative needed draws
 * none. The img role with its label presents the row as one figure.
 */
function StreakDots({ streak, needed }: { streak: number; needed: number }) {
  const count = Math.max(0, Math.floor(needed));
  return (
    <span className="mistake-card__dots" role="img" aria-label={`${streak} / ${needed} ketma-ket toʼgʼri`}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items.
          key={index}
          className={index < streak ? "mistake-card__dot is-filled" : "mistake-card__dot"}
        />
      ))}
    </span>
  );
}

export function MistakeCard({ item, onResult, onNext, focusOnMount = false }: MistakeCardProps) {
  const question = useMemo(() => toQuestion(item.question), [item.question]);
  // Passing attemptId itself lets React call it for the initial state, not on every render. The id
  // then stays the same through retries, so a failed check is sent again under it.
  const [attempt] = useState(attemptId);
  const [value, setValue] = useState<AnswerValue>(null);
  const [checking, setChecking] = useState(false);
  const [result, setResult] = useState<MistakeAnswerResult | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // Read in the click handler itself, so that a double press sends once.
  const sending = useRef(false);
  const request = useRef<AbortController | null>(null);
  const taskRef = useRef<HTMLParagraphElement>(null);
  const haptics = useHaptics();

  // The cleanup runs on unmount and also when focusOnMount changes, so the parent must keep that
  // prop steady while a check is in flight.
  useEffect(() => {
    if (focusOnMount) taskRef.current?.focus();
    return () => request.current?.abort();
  }, [focusOnMount]);

  const check = async () => {
    // The ref stops a second press that comes before React has rendered checking, and the result
    // test stops a new check once there is a verdict.
    if (sending.current || result !== null || !hasAnswerValue(value)) return;
    sending.current = true;
    const controller = new AbortController();
    request.current = controller;
    setChecking(true);
    setFailure(null);
    try {
      const verdict = await api.mistakes.answer(item.id, value, attempt, controller.signal);
      // A reply can still arrive after the abort; leaving here keeps onResult, haptics and events
      // silent for a card that is gone.
      if (controller.signal.aborted) return;
      setResult(verdict);
      onResult(verdict);
      if (verdict.correct) haptics.correct();
      else haptics.wrong();
      // A right answer that does not resolve the question gets haptics and a text, but no
      // celebration, progress event or toast.
      if (verdict.resolved) {
        celebrate("correct");
        notifyProgress();
        toast("Daftardan chiqdi! +5 XP", "success", "✅");
      } else if (!verdict.correct) {
        celebrate("wrong");
      }
    } catch (error) {
      // An aborted request may reject as well, and that is no failure to show the learner.
      if (!controller.signal.aborted) setFailure(failureText(error));
    } finally {
      // Reached after success, failure and the early return alike. Freeing the ref allows a retry
      // after a failure; after a verdict the result test still blocks one.
      sending.current = false;
      if (!controller.signal.aborted) setChecking(false);
    }
  };

  // The ?? keeps a returned streak of 0: an item at 1 that is answered wrongly shows 0, not 1.
  const streak = result?.correct_streak ?? item.correct_streak;
  const tone = result === null ? null : result.correct ? "right" : "wrong";

  return (
    <Panel className="mistake-card">
      <div className="mistake-card__meta">
        <Badge tone="accent">{sourceLabel(item.source)}</Badge>
        <StreakDots streak={streak} needed={item.needed} />
        <span className="mistake-card__times">{item.times_wrong}× xato qilingan</span>
      </div>
      <QuestionPrompt prompt={question.prompt} taskRef={taskRef} />
      <QuestionView
        question={question}
        value={value}
        onChange={setValue}
        disabled={checking || result !== null}
      />
      {failure !== null && (
        <p className="mistake-card__failure" role="alert">
          {failure}
        </p>
      )}
      {result !== null && (
        <div className={`mistake-card__verdict is-${tone}`} role="status">
          <p className="mistake-card__verdict-title">
            <AnswerBadge correct={result.correct} />
            <span>{verdictText(result)}</span>
          </p>
          {!result.correct && (
            <p className="mistake-card__expected">
              Toʼgʼri javob: <strong>{formatAnswerFor(question, result.answer)}</strong>
            </p>
          )}
          {typeof result.explanation_uz === "string" && result.explanation_uz.trim() !== "" && (
            <p className="mistake-card__explanation">{result.explanation_uz}</p>
          )}
        </div>
      )}
      <div className="mistake-card__actions">
        {result === null ? (
          <Button loading={checking} disabled={!hasAnswerValue(value)} onClick={check}>
            Tekshirish
          </Button>
        ) : (
          <Button variant={result.correct ? "success" : "primary"} onClick={onNext}>
            Keyingi savol →
          </Button>
        )}
      </div>
    </Panel>
  );
}
