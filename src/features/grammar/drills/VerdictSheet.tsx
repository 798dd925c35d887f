/** The answer sheet after a drill's verdict, with the detail each kind shows. */
import type { GrammarDrill, GrammarDrillResult } from "../../../net/api/grammar";
import { AnswerSheet } from "../../../ui/AnswerSheet";
import { classNames } from "../../../ui/class-names";
import { isTokenDrill } from "./drill-text";
import { SayResult } from "./SayDrill";
import { SpotResult } from "./SpotDrill";
import { type WordOrderDiff, wordOrderMessages } from "./word-order";

/**
 * Shows the target sentence with the missed words marked, then one line per message. An
 * explanation that begins with "Toʼgʼri tartib" is dropped, because VerdictSheet already puts
 * those words in the title. The message text serves as the React key, so the lines of one diff
 * have to differ.
 */
export function WordOrderFeedback({ diff, explanation }: { diff: WordOrderDiff; explanation: string }) {
  return (
    <>
      <p className="word-order__target" lang="en">
        {diff.target.map((word, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the words of a sentence keep their places
            key={index}
            className={classNames("word-order__word", !word.ok && "word-order__word--missed")}
          >
            {word.text}
          </span>
        ))}
      </p>
      {wordOrderMessages(diff).map((line) => (
        <p key={line} className="word-order__message">
          {line}
        </p>
      ))}
      {explanation && !explanation.startsWith("Toʼgʼri tartib") && <p>{explanation}</p>}
    </>
  );
}

export interface VerdictSheetProps {
  drill: GrammarDrill;
  verdict: GrammarDrillResult;
  /** The comparison of a wrong token answer, when one could be made. */
  diff: WordOrderDiff | null;
  onContinue: () => void;
}

/**
 * The first matching branch wins. The last one takes choose and gap drills, and also token drills
 * that were answered correctly or have no diff.
 */
export function VerdictSheet({ drill, verdict, diff, onContinue }: VerdictSheetProps) {
  const status = verdict.correct ? "correct" : "wrong";
  // Without a diff a wrong token answer falls through to the last sheet, which still shows
  // verdict.answer.
  if (isTokenDrill(drill) && !verdict.correct && diff) {
    return (
      <AnswerSheet
        status="wrong"
        title="Toʼgʼri tartib:"
        detail={<WordOrderFeedback diff={diff} explanation={verdict.explanation_uz} />}
        onContinue={onContinue}
      />
    );
  }
  // With no tokens SpotResult finds no faulty word and leaves out the crossed-out line, but still
  // prints the answer.
  if (drill.kind === "spot")
    return (
      <AnswerSheet
        status={status}
        detail={<SpotResult tokens={drill.tokens ?? []} verdict={verdict} />}
        onContinue={onContinue}
      />
    );
  if (drill.kind === "say")
    return <AnswerSheet status={status} detail={<SayResult verdict={verdict} />} onContinue={onContinue} />;
  return (
    <AnswerSheet
      status={status}
      detail={
        <>
          {!verdict.correct && (
            <p lang="en">
              <strong>{verdict.answer}</strong>
            </p>
          )}
          {verdict.explanation_uz && <p>{verdict.explanation_uz}</p>}
        </>
      }
      onContinue={onContinue}
    />
  );
}
