/** The box "Savol berish" that closes every guide page: suggested questions, the answers, the question field. */
import { type FormEvent, type KeyboardEvent, useId, useState } from "react";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { INPUT_CLASS } from "../../ui/Field";
import { SparklesIcon } from "../../ui/icons";
import { MessageText } from "../tutor/MessageText";
import { useGuideChat } from "./use-guide-chat";
import "./guide-chat.css";

/**
 * Applied through the textarea's maxLength, so it limits what can be typed or pasted there.
 * Suggested prompts go straight to `ask` and do not pass this limit.
 */
export const QUESTION_MAX_LENGTH = 1000;

export interface AskGuideChatProps {
  context: string;
  prompts: readonly string[];
}

/**
 * Draws one conversation held by useGuideChat. A chip press hands its prompt to `ask` and leaves
 * the typed text alone, while Enter and the form's submit both go through `send`. The chips are
 * drawn only while `entries` is empty, so the first entry replaces them with the list.
 */
export function AskGuideChat({ context, prompts }: AskGuideChatProps) {
  const { entries, busy, ask } = useGuideChat(context);
  const [input, setInput] = useState("");
  // Generated ids tie the hidden label to the field and the heading to the section without
  // clashing with other ids on the page.
  const fieldId = useId();
  const headingId = useId();

  const send = () => {
    // The field is emptied only when `ask` reports that it took the question, so a refused one
    // stays there for editing. Enter reaches this line even while the send button is disabled, so
    // `ask` also has to deal with blank input and with a call made while busy.
    if (ask(input)) setInput("");
  };
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // conversation.
    event.preventDefault();
    send();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter falls through to the textarea and makes a new line. An Enter pressed during
    // input-method composition only confirms the characters being composed, so it must not send a
    // half-written question.
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    // Stops the textarea from also inserting a line break for the Enter that sends.
    event.preventDefault();
    send();
  };

  return (
    <section className="guide-chat" aria-labelledby={headingId}>
      <h2 id={headingId} className="guide-chat__title">
        <SparklesIcon className="guide-chat__icon" />
        Savol berish
      </h2>
      <p className="guide-chat__lead">
        Tushunmagan joyingizni soʼrang — AI repetitor shu boʼlim boʼyicha javob beradi.
      </p>
      {entries.length === 0 && prompts.length > 0 && (
        <ul className="guide-chat__chips">
          {prompts.map((prompt) => (
            <li key={prompt}>
              <button type="button" className="guide-chat__chip" disabled={busy} onClick={() => ask(prompt)}>
                {prompt}
              </button>
            </li>
          ))}
        </ul>
      )}
      {entries.length > 0 && (
        <ol className="guide-chat__entries">
          {entries.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are only ever appended.
            <li key={index} className="guide-chat__entry">
              <p className="guide-chat__question">{entry.question}</p>
              {entry.error !== undefined ? (
                <p className="guide-chat__error" role="alert">
                  {entry.error}
                </p>
              ) : (
                <div className="guide-chat__answer">
                  {entry.answer !== "" ? (
                    <MessageText text={entry.answer} />
                  ) : (
                    <p className="guide-chat__waiting">Javob yozilmoqda…</p>
                  )}
                </div>
              )}
            </li>
          ))}
        </ol>
      )}
      <form className="guide-chat__form" onSubmit={onSubmit}>
        <label htmlFor={fieldId} className="sr-only">
          Savolingiz
        </label>
        <textarea
          id={fieldId}
          className={classNames(INPUT_CLASS, "guide-chat__field")}
          rows={2}
          maxLength={QUESTION_MAX_LENGTH}
          placeholder="Masalan: Section 1 da raqamlarni qanday yozaman?"
          value={input}
          onChange={(event) => setInput(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <Button type="submit" loading={busy} disabled={input.trim() === ""} className="guide-chat__send">
          Yuborish
        </Button>
      </form>
    </section>
  );
}
