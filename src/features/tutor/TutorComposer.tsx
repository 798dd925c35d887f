/** The question field of the tutor page: grows with its text up to 200 px, Enter sends, Shift+Enter breaks the line. */
import type { KeyboardEvent, Ref } from "react";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { INPUT_CLASS } from "../../ui/Field";
import { ArrowRightIcon } from "../../ui/icons";

export const COMPOSER_MAX_HEIGHT = 200;

/** Fits the field to its text, and lets it scroll once it reaches the cap. */
export function fitComposer(field: HTMLTextAreaElement | null): void {
  if (!field) return;
  field.style.height = "auto";
  const height = Math.min(field.scrollHeight, COMPOSER_MAX_HEIGHT);
  field.style.height = `${height}px`;
  field.style.overflowY = field.scrollHeight > COMPOSER_MAX_HEIGHT ? "auto" : "hidden";
}

export interface TutorComposerProps {
  value: string;
  busy: boolean;
  fieldRef: Ref<HTMLTextAreaElement>;
  onChange: (value: string, field: HTMLTextAreaElement) => void;
  onSend: () => void;
  onStop: () => void;
  className?: string;
}

export function TutorComposer({
  value,
  busy,
  fieldRef,
  onChange,
  onSend,
  onStop,
  className,
}: TutorComposerProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Ctrl/Cmd+Enter belongs to the quiz cards; a key that finishes an input method's word sends nothing.
    if (event.key !== "Enter" || event.shiftKey || event.ctrlKey || event.metaKey || event.altKey) return;
    if (event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSend();
  };
  return (
    <div className={classNames("tutor-composer", className)}>
      <textarea
        ref={fieldRef}
        className={classNames(INPUT_CLASS, "tutor-composer__field")}
        aria-label="Repetitorga savol"
        placeholder="Savolingizni yozing…"
        spellCheck={false}
        rows={1}
        value={value}
        onChange={(event) => onChange(event.target.value, event.target)}
        onKeyDown={onKeyDown}
      />
      {busy ? (
        <Button variant="outline" className="tutor-composer__action" onClick={onStop}>
          To'xtatish
        </Button>
      ) : (
        <Button
          className="tutor-composer__action tutor-composer__send"
          aria-label="Yuborish"
          disabled={value.trim() === ""}
          onClick={onSend}
        >
          <span className="tutor-composer__send-label">Yuborish</span>
          <ArrowRightIcon />
        </Button>
      )}
    </div>
  );
}
