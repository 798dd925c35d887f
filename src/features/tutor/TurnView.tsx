/** One turn of a tutor conversation: the learner's bubble, or the tutor's prose and cards. */
import { useTts } from "../../practice/use-tts";
import { MortarboardIcon } from "../../ui/icons";
import { type ChatTurn, turnText } from "./chat-turns";
import { MessageText } from "./MessageText";
import { QuizCard } from "./QuizCard";
import { TutorLessonCard } from "./TutorLessonCard";
import "./pill.css";
import "./turns.css";

/**
 * onAskAboutMistakes is handed unchanged to lesson cards and quiz cards alike; a learner's bubble
 * ignores it.
 */
export interface TurnViewProps {
  turn: ChatTurn;
  conversationId: string | null;
  onAskAboutMistakes?: (text: string) => void;
}

/**
 * Play button for the text of one turn. The speech state is matched by key, so the button shows
 * loading or speaking only while the current key is its own.
 */
function ListenToggle({ text, speechKey }: { text: string; speechKey: string }) {
  const tts = useTts();
  // Loading is tested first, so it wins if both keys match.
  const label =
    tts.loadingKey === speechKey
      ? "Yuklanmoqda…"
      : tts.speakingKey === speechKey
        ? "⏹ To‘xtatish"
        : "🔊 Tinglash";
  return (
    <div className="turn__listen">
      <button
        type="button"
        className="tutor-pill turn__listen-button"
        aria-pressed={tts.speakingKey === speechKey}
        onClick={() => void tts.speak(text, speechKey)}
      >
        {label}
      </button>
      {tts.error !== null && (
        <span className="turn__listen-error" role="alert">
          {tts.error}
        </span>
      )}
    </div>
  );
}

export function TurnView({ turn, conversationId, onAskAboutMistakes }: TurnViewProps) {
  // Shared by both roles: it fills the learner's bubble, and for the tutor it is what gets read
  // aloud. A turn made of cards alone is expected to give blank text and so shows no listen
  // button.
  const text = turnText(turn);
  if (turn.role === "user") {
    return (
      <div className="turn turn--user">
        <p className="turn__bubble">{text}</p>
      </div>
    );
  }
  return (
    <div className="turn turn--tutor" aria-busy={turn.streaming || undefined}>
      <span className="tutor-round turn__badge" aria-hidden="true">
        <MortarboardIcon />
      </span>
      <div className="turn__column">
        {turn.parts.map((part, index) => {
          // Built from kind and place, so a text part that grows during streaming keeps its
          // component, and a quiz further down keeps its answers across renders. Changing a part's
          // kind or position would remount it and lose that state.
          const key = `${part.kind}-${index}`;
          if (part.kind === "text") return <MessageText key={key} text={part.text} />;
          if (part.kind === "lesson") {
            return (
              <TutorLessonCard
                key={key}
                payload={part.payload}
                conversationId={conversationId}
                onAskAboutMistakes={onAskAboutMistakes}
              />
            );
          }
          // Text and lesson have returned by now, so whatever remains is drawn as a quiz.
          return (
            <QuizCard
              key={key}
              payload={part.payload}
              conversationId={conversationId}
              onAskAboutMistakes={onAskAboutMistakes}
            />
          );
        })}
        {turn.streaming && turn.parts.length === 0 && (
          <span className="turn__dots" role="status" aria-label="Javob yozilmoqda">
            <span />
            <span />
            <span />
          </span>
        )}
        {turn.error !== null && turn.error !== "" && (
          <p className="turn__error" role="alert">
            {turn.error}
          </p>
        )}
        {text.trim() !== "" && <ListenToggle text={text} speechKey={`turn-${turn.id}`} />}
      </div>
    </div>
  );
}
