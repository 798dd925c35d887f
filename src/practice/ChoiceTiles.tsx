/**
 * Big answer tiles with number keys. The keys "1" to "6" choose the tile at
 * that place while the tiles are enabled, except while the learner types.
 */
import { useEffect } from "react";
import "./Exercise.css";

export const CHOICE_KEYS: readonly string[] = ["1", "2", "3", "4", "5", "6"];

export type TileState = "idle" | "selected" | "right" | "wrong";

export interface ChoiceTilesProps {
  options: readonly string[];
  value?: string | null;
  onChange: (option: string) => void;
  disabled?: boolean;
  /** The right option, once the verdict is known. */
  correct?: string | null;
  /** Accessible name of the group. */
  name: string;
}

export function tileState(
  option: string,
  value: string | null | undefined,
  correct?: string | null,
): TileState {
  if (correct !== undefined && correct !== null) {
    if (option === correct) return "right";
    return option === value ? "wrong" : "idle";
  }
  return option === value ? "selected" : "idle";
}

const TYPING_INPUTS = new Set(["text", "search", "email", "url", "tel", "password", "number"]);

/** Keys typed into a field belong to the field. */
function isTyping(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return TYPING_INPUTS.has(target.type);
  return target instanceof HTMLElement && target.isContentEditable;
}

export function ChoiceTiles({ options, value, onChange, disabled = false, correct, name }: ChoiceTilesProps) {
  useEffect(() => {
    if (disabled) return;
    const onKey = (event: KeyboardEvent) => {
      // Browser shortcuts such as Ctrl+1 are not answers.
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      if (isTyping(event.target)) return;
      const index = CHOICE_KEYS.indexOf(event.key);
      const option = index < 0 ? undefined : options[index];
      if (option !== undefined) onChange(option);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [disabled, options, onChange]);

  return (
    <div className="ex-tiles" role="radiogroup" aria-label={name}>
      {options.map((option, index) => {
        const checked = option === value;
        return (
          <label
            // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed per question, and a repeated text still needs its own tile.
            key={`${index}:${option}`}
            className="ex-tile"
            data-state={tileState(option, value, correct)}
            data-disabled={disabled || undefined}
          >
            <input
              type="radio"
              name={name}
              checked={checked}
              disabled={disabled}
              onChange={() => onChange(option)}
              // A click on the chosen tile fires no change; it still reports the option.
              onClick={() => {
                if (checked) onChange(option);
              }}
            />
            {CHOICE_KEYS[index] !== undefined && (
              <span className="ex-tile__key" aria-hidden="true">
                {CHOICE_KEYS[index]}
              </span>
            )}
            <span className="ex-tile__text">{option}</span>
          </label>
        );
      })}
    </div>
  );
}
