/**
 * A choice question answered by a click or a key: the letter of an option
 * (A, B, C …) or its number (1 to 9), unless the learner is in a form field.
 */
import { useEffect, useRef } from "react";
import { classNames } from "../../ui/class-names";

export interface KeyboardChoiceQuestionProps {
  /** The group name of the radio buttons. */
  id: string;
  prompt: string;
  options: readonly string[];
  value: string | undefined;
  onChange: (option: string) => void;
  disabled?: boolean;
}

export const optionLetter = (index: number) => String.fromCharCode(65 + index);

/** The option a key press picks, or undefined. */
export function optionForKey(key: string, count: number): number | undefined {
  if (/^[a-z]$/i.test(key)) {
    const index = key.toUpperCase().charCodeAt(0) - 65;
    if (index < count) return index;
  }
  if (/^[1-9]$/.test(key)) {
    const index = Number(key) - 1;
    if (index < count) return index;
  }
  return undefined;
}

function isFormField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

export function KeyboardChoiceQuestion({
  id,
  prompt,
  options,
  value,
  onChange,
  disabled = false,
}: KeyboardChoiceQuestionProps) {
  const latest = useRef({ options, onChange });
  latest.current = { options, onChange };

  useEffect(() => {
    if (disabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || isFormField(event.target)) return;
      const { options, onChange } = latest.current;
      const index = optionForKey(event.key, options.length);
      const option = index === undefined ? undefined : options[index];
      if (option === undefined) return;
      event.preventDefault();
      onChange(option);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [disabled]);

  return (
    <fieldset className="tv-kbd-choice" disabled={disabled}>
      <legend className="tv-kbd-choice__prompt">{prompt}</legend>
      <div className="tv-kbd-choice__options">
        {options.map((option, index) => (
          <label
            // biome-ignore lint/suspicious/noArrayIndexKey: the options are fixed for a question; a repeated text keeps its own row.
            key={`${index}:${option}`}
            className={classNames("tv-kbd-choice__option", option === value && "is-chosen")}
          >
            <input
              type="radio"
              name={id}
              value={option}
              checked={option === value}
              onChange={() => onChange(option)}
            />
            <span className="tv-kbd-choice__letter">{optionLetter(index)}</span>{" "}
            <span className="tv-kbd-choice__text">{option}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}
