/** A gap-fill prompt with its text input standing where the gap is. */
import type { QuestionRecord } from "../../net/api/common";
import { INPUT_CLASS } from "../../ui/Field";
import { WordSpans } from "../reading/word-lookup";

export interface GapParts {
  before: string;
  after: string;
}

/**
 * The text around the prompt's gap: the first run of two or more
 * underscores, else of three or more dots or of "…". Without a gap the whole
 * prompt stands before the input.
 */
export function splitGapPrompt(prompt: string): GapParts {
  const gap = /_{2,}/.exec(prompt) ?? /\.{3,}|…+/.exec(prompt);
  if (!gap) return { before: prompt, after: "" };
  return { before: prompt.slice(0, gap.index), after: prompt.slice(gap.index + gap[0].length) };
}

export interface ListeningGapPromptProps {
  question: QuestionRecord;
  value: unknown;
  disabled: boolean;
  /** The base of the prompt's word offsets in the section's marks. */
  baseOffset: number;
  onChange: (text: string) => void;
}

export function ListeningGapPrompt({
  question,
  value,
  disabled,
  baseOffset,
  onChange,
}: ListeningGapPromptProps) {
  const { before, after } = splitGapPrompt(question.prompt);
  const lead = before.trimEnd();
  return (
    <p className="ielts-exam__gap-prompt">
      {lead !== "" && (
        <>
          <WordSpans text={lead} offset={baseOffset} />{" "}
        </>
      )}
      <input
        type="text"
        className={`${INPUT_CLASS} ielts-exam__gap`}
        aria-label={`Javob ${question.id}`}
        placeholder={String(question.id)}
        maxLength={200}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        disabled={disabled}
        value={typeof value === "string" ? value : ""}
        onChange={(event) => onChange(event.target.value)}
      />
      {after !== "" && <WordSpans text={after} offset={baseOffset + 5_000} />}
    </p>
  );
}
