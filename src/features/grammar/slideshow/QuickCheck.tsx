/** A quick "choose" check between slides. Its answer is a drill answer: the server judges it and it spends a heart. */
import { useRef, useState } from "react";
import { useHaptics } from "../../../device/haptics";
import {
  type GrammarDrill,
  type GrammarDrillResult,
  type GrammarLesson,
  grammar,
} from "../../../net/api/grammar";
import { patchHearts, refreshEconomy } from "../../../net/economy";
import { ApiError } from "../../../net/errors";
import { ChoiceTiles } from "../../../practice/ChoiceTiles";
import { Button } from "../../../ui/Button";
import { failureText } from "../../../ui/failure-text";
import { OutfittedMascotBubble } from "../../../ui/mascot";
import { NO_HEARTS_STATUS } from "../Hearts";

export interface QuickCheckProps {
  lesson: GrammarLesson;
  drill: GrammarDrill;
  /**
   * Called with the server's verdict just before onAnswered, so the parent can record the result
   * before it lets the learner move on.
   */
  onDrill: (drillId: GrammarDrill["id"], result: GrammarDrillResult) => void;
  onAnswered: () => void;
  /** The server refused the answer for want of hearts. */
  onOutOfHearts: () => void;
}

/**
 * Shows the question until there is a verdict, then the marked answer with its explanation. An
 * answer already stored in the lesson starts the card in its finished state. The state is read
 * from the props on first render alone, so showing a different drill needs a fresh mount.
 */
export function QuickCheck({ lesson, drill, onDrill, onAnswered, onOutOfHearts }: QuickCheckProps) {
  // The feedback record is keyed by the drill id as a string, while the id itself may be a number.
  const stored = lesson.drill_feedback?.[String(drill.id)];
  const [choice, setChoice] = useState(stored?.given ?? "");
  const [verdict, setVerdict] = useState<GrammarDrillResult | null>(stored ?? null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const haptics = useHaptics();
  // Guards against a second tap: the ref changes at once, whereas the sending state shows up only
  // after the next render, and a double request could spend two hearts.
  const sendingRef = useRef(false);

  const send = async () => {
    if (choice === "" || sendingRef.current || verdict) return;
    sendingRef.current = true;
    setSending(true);
    setError(null);
    try {
      const result = await grammar.drill(lesson.topic_id, {
        attempt_id: lesson.attempt_id,
        drill_id: drill.id,
        answer: choice,
      });
      // The hearts in the reply go straight into the shared economy state, with no further
      // request; a reply without them leaves that state alone.
      if (result.hearts) patchHearts(result.hearts);
      setVerdict(result);
      onDrill(drill.id, result);
      onAnswered();
      if (result.correct) haptics.correct();
      else haptics.wrong();
    } catch (failure) {
      // A refusal for lack of hearts is not shown as an error. The economy is refreshed first, so
      // the parent is told after that has finished.
      if (failure instanceof ApiError && failure.status === NO_HEARTS_STATUS) {
        await refreshEconomy();
        onOutOfHearts();
      } else setError(failureText(failure));
    } finally {
      // Runs after failures too, so the learner can send the same choice again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <div className="quick-check">
      {!verdict ? (
        <OutfittedMascotBubble mood="thinking" size={76} variant="thought">
          Tezkor tekshiruv! Qaysi biri toʼgʼri?
        </OutfittedMascotBubble>
      ) : verdict.correct ? (
        <OutfittedMascotBubble mood="clap" size={76} variant="shout" motion="celebrate">
          Barakalla! Toʼgʼri topdingiz.
        </OutfittedMascotBubble>
      ) : (
        <OutfittedMascotBubble mood="oops" size={76} variant="shout" motion="head-shake">
          Hechqisi yoʼq — mana toʼgʼrisi:
        </OutfittedMascotBubble>
      )}
      {drill.prompt_uz && <p className="lesson-prompt">{drill.prompt_uz}</p>}
      <ChoiceTiles
        name={`quick-${drill.id}`}
        options={drill.options ?? []}
        value={choice}
        onChange={setChoice}
        disabled={sending || verdict !== null}
        correct={verdict?.answer ?? null}
      />
      {verdict?.explanation_uz && <p className="lesson-note">{verdict.explanation_uz}</p>}
      {!verdict && (
        <Button
          className="lesson-wide"
          disabled={choice === "" || sending}
          loading={sending}
          onClick={() => void send()}
        >
          Tekshirish
        </Button>
      )}
      {error && (
        <p className="slide-error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
