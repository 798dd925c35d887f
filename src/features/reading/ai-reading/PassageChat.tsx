/** Questions to the tutor about the passage on screen; every message carries the passage with it. */
import { type KeyboardEvent, useState } from "react";
import { Button } from "../../../ui/Button";
import { INPUT_CLASS } from "../../../ui/Field";
import { ArrowRightIcon } from "../../../ui/icons";
import { TurnView, useTutorChat } from "../../tutor";
import { passageContext } from "./reading-form";

export interface PassageChatProps {
  title: string;
  passage: string;
}

/**
 * The context is built again on each render from the current title and passage, so the chat is
 * handed the text now on screen.
 */
export function PassageChat({ title, passage }: PassageChatProps) {
  const chat = useTutorChat({ mode: "reading", extraContext: passageContext(title, passage) });
  const [draft, setDraft] = useState("");

  const send = () => {
    // The guard is needed although the button is disabled for an empty draft and replaced while
    // busy: Enter calls this function directly and passes through neither.
    if (chat.busy || draft.trim() === "") return;
    void chat.send(draft);
    // The field is cleared at once, without waiting for the reply, so the next question can be
    // typed while the tutor answers.
    setDraft("");
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its usual new line. An Enter pressed during composition only confirms the
    // input method's text, so it must not send a half-written question.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // Handled here, so Ctrl/Cmd+Enter sends the question and never also grades the test beside it.
    event.preventDefault();
    send();
  };

  // While a reply is running, a stop button takes the place of send. A question suggested by a
  // turn goes into the draft, where the learner can edit it before sending.
  return (
    <section className="ar-chat" aria-label="Matn boʼyicha savol">
      {chat.turns.length > 0 && (
        <div className="ar-chat__turns">
          {chat.turns.map((turn) => (
            <TurnView
              key={turn.id}
              turn={turn}
              conversationId={chat.conversationId}
              onAskAboutMistakes={setDraft}
            />
          ))}
        </div>
      )}
      <div className="ar-chat__composer">
        <textarea
          className={`${INPUT_CLASS} ar-chat__field`}
          aria-label="Matn boʼyicha savol"
          placeholder="Shu matn bo'yicha so'rang — masalan «2-abzatsning asosiy fikri nima?»"
          rows={1}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          onKeyDown={onKeyDown}
        />
        {chat.busy ? (
          <Button variant="outline" onClick={chat.stop}>
            To'xtatish
          </Button>
        ) : (
          <Button aria-label="Yuborish" disabled={draft.trim() === ""} onClick={send}>
            <ArrowRightIcon />
          </Button>
        )}
      </div>
      {chat.turns.length > 0 && (
        <Button variant="ghost" className="ar-chat__clear" onClick={chat.reset}>
          Suhbatni tozalash
        </Button>
      )}
    </section>
  );
}
