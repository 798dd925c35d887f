/**
 * Letter-by-letter typing of a word or sentence. The learner types into an
 * invisible field over the drawn line; each typed letter is marked right or
 * wrong. Text may only grow one letter at a time, so pasting, dropping or a
 * keyboard's word completion cannot finish it for the learner.
 */
import { type ChangeEvent, type KeyboardEvent, type SyntheticEvent, useEffect, useRef } from "react";
import { sameLetter, typedMatches } from "./daily-steps";

export interface TypingTrainerProps {
  target: string;
  value: string;
  onChange: (typed: string) => void;
  /** Enter on a finished text. */
  onFinished: () => void;
}

type LetterState = "right" | "wrong" | "untyped";

function letterStates(target: string, typed: string): LetterState[] {
  const letters = Array.from(typed);
  return Array.from(target, (letter, i) => {
    const given = letters[i];
    if (given === undefined) return "untyped";
    return sameLetter(given, letter) ? "right" : "wrong";
  });
}

function keepCaretAtEnd(field: HTMLTextAreaElement): void {
  const end = field.value.length;
  if (field.selectionStart !== end || field.selectionEnd !== end) field.setSelectionRange(end, end);
}

const refuse = (event: SyntheticEvent) => event.preventDefault();

export function TypingTrainer({ target, value, onChange, onFinished }: TypingTrainerProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const states = letterStates(target, value);
  const errors = states.filter((state) => state === "wrong").length;
  const finished = typedMatches(value, target);
  const typedCount = Math.min(value.length, target.length);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const change = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = event.target.value.replace(/[\r\n]/g, "");
    // Deleting any amount is fine; adding more than one letter at once is not typing.
    if (next.length > value.length + 1) return;
    onChange(next);
  };

  const keyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    if (finished) onFinished();
  };

  const caret = states.indexOf("untyped");
  return (
    <div className="typing">
      <p className="typing__lead">
        Matnni klaviaturada yozing. Xato harflar qizil bo‘ladi — Backspace bilan tuzating.
      </p>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the field inside takes the keys; a click anywhere only gives it focus. */}
      <div className="typing__box" onClick={() => field.current?.focus()}>
        <div className="typing__line" aria-hidden="true">
          {Array.from(target, (letter, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a letter's place in the fixed target is its identity.
            <span key={i} className={`typing__letter typing__letter--${states[i]}`}>
              {i === caret && <span className="typing__caret" />}
              {letter}
            </span>
          ))}
          {caret === -1 && <span className="typing__caret" />}
        </div>
        <textarea
          ref={field}
          className="typing__field"
          aria-label={`Yoziladigan matn: ${target}`}
          value={value}
          maxLength={target.length}
          rows={1}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={change}
          onKeyDown={keyDown}
          onPaste={refuse}
          onDrop={refuse}
          onSelect={(event) => keepCaretAtEnd(event.currentTarget)}
        />
      </div>
      <p className="typing__status" aria-live="polite">
        {typedCount} / {target.length} belgi · {errors} ta xato{" "}
        <span className={finished ? "typing__done" : undefined}>
          {finished
            ? "Xatosiz yozildi! Enter bilan davom eting."
            : "Davom etish uchun matnni xatosiz tugating."}
        </span>
      </p>
    </div>
  );
}
