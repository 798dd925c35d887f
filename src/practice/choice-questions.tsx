/** The answer controls of the choice, true/false and typed kinds. */
import { classNames } from "../ui/class-names";
import { INPUT_CLASS } from "../ui/Field";
import { type AnswerValue, FALSE_LABEL, type Question, TFNG_CHOICES, TRUE_LABEL } from "./question";

/**
 * The answer lives with the caller. A control shows `value` and reports the whole next value
 * through `onChange`, not a change to merge in.
 */
export interface QuestionControlProps {
  question: Question;
  value: AnswerValue;
  onChange: (value: AnswerValue) => void;
  disabled?: boolean;
}

/** "A. ", "B. " … before each option. */
export function optionLetter(index: number): string {
  // 65 is the code of "A", so indexes 0 to 25 give "A. " to "Z. ".
  return `${String.fromCharCode(65 + index)}. `;
}

export function MultipleChoiceQuestion({
  question,
  value,
  onChange,
  disabled = false,
}: QuestionControlProps) {
  // With no options nothing is rendered, not even the wrapper.
  if (question.options.length === 0) return null;
  // Radios sharing a name form one group in the browser; the question's id keeps two questions on
  // the same page from unticking each other.
  const group = `q-${question.id}`;
  return (
    <div className="q-options">
      {question.options.map((option, index) => (
        <label
          // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed per question, and a repeated text still needs its own row.
          key={`${index}:${option}`}
          className={classNames("q-option", option === value && "is-chosen")}
          data-disabled={disabled || undefined}
        >
          <input
            type="radio"
            name={group}
            value={option}
            checked={option === value}
            disabled={disabled}
            onChange={() => onChange(option)}
          />
          <span className="q-option__letter">{optionLetter(index)}</span>
          <span className="q-option__text">{option}</span>
        </label>
      ))}
    </div>
  );
}

/** Ticking adds at the end, so the value keeps the order of ticking. */
export function toggleOption(value: AnswerValue, option: string): string[] {
  // A value that is not a list, such as the null before any answer, starts as an empty selection,
  // and entries that are not text are dropped.
  const chosen = Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === "string")
    : [];
  // Both branches build a new array, so the caller's value is never changed in place. Ticking "a"
  // on ["b"] gives ["b", "a"]; ticking "b" after that gives ["a"].
  return chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option];
}

export function MultiSelectQuestion({ question, value, onChange, disabled = false }: QuestionControlProps) {
  // Used for the ticks and the count below; the next value is worked out by toggleOption from the
  // raw `value`.
  const chosen = Array.isArray(value) ? value : [];
  return (
    <div className="q-options">
      {question.options.map((option, index) => (
        <label
          // biome-ignore lint/suspicious/noArrayIndexKey: options are fixed per question, and a repeated text still needs its own row.
          key={`${index}:${option}`}
          className={classNames("q-option", "q-option--check", chosen.includes(option) && "is-chosen")}
          data-disabled={disabled || undefined}
        >
          <input
            type="checkbox"
            checked={chosen.includes(option)}
            disabled={disabled}
            onChange={() => onChange(toggleOption(value, option))}
          />
          <span className="q-option__letter">{optionLetter(index)}</span>
          <span className="q-option__text">{option}</span>
        </label>
      ))}
      <p className="q-note" aria-live="polite">
        {chosen.length} ta variant tanlandi
      </p>
    </div>
  );
}

export function TextAnswerQuestion({
  question,
  value,
  onChange,
  disabled = false,
  multiline = false,
}: QuestionControlProps & { multiline?: boolean }) {
  // Props shared by the one-line and the multi-line field. A value that is not text shows as an
  // empty string, which keeps the field controlled by React even while the answer is null.
  const common = {
    id: `q-${question.id}`,
    className: classNames(INPUT_CLASS, "q-text"),
    value: typeof value === "string" ? value : "",
    placeholder: "Javobingizni yozing…",
    autoComplete: "off",
    spellCheck: false,
    disabled,
  };
  if (multiline) {
    return <textarea {...common} rows={3} onChange={(event) => onChange(event.target.value)} />;
  }
  return <input {...common} type="text" onChange={(event) => onChange(event.target.value)} />;
}

/**
 * One button of a row: `value` is what a press reports, and `tone` becomes the suffix of its
 * class.
 */
interface Toggle<T> {
  label: string;
  value: T;
  tone: "ok" | "danger" | "neutral";
}

/**
 * T ties the buttons to the callback, so a row of booleans reports booleans and a row of strings
 * reports strings. The pressed state is a strict comparison: the text "true" does not press a
 * button whose value is the boolean true. Labels serve as keys, so they must differ within a row.
 */
function ToggleRow<T extends AnswerValue>({
  toggles,
  current,
  onChange,
  disabled,
}: {
  toggles: readonly Toggle<T>[];
  current: AnswerValue;
  onChange: (value: T) => void;
  disabled: boolean;
}) {
  return (
    <div className="q-toggles">
      {toggles.map((toggle) => (
        <button
          key={toggle.label}
          type="button"
          className={`q-toggle q-toggle--${toggle.tone}`}
          aria-pressed={current === toggle.value}
          disabled={disabled}
          onClick={() => onChange(toggle.value)}
        >
          {toggle.label}
        </button>
      ))}
    </div>
  );
}

/**
 * The values are real booleans, unlike the strings of the three-way row below.
 */
const TRUE_FALSE: readonly Toggle<boolean>[] = [
  { label: TRUE_LABEL, value: true, tone: "ok" },
  { label: FALSE_LABEL, value: false, tone: "danger" },
];

export function TrueFalseQuestion({ value, onChange, disabled = false }: QuestionControlProps) {
  return <ToggleRow toggles={TRUE_FALSE} current={value} onChange={onChange} disabled={disabled} />;
}

/**
 * Matched to TFNG_CHOICES by position: true is "ok", false is "danger", not given is "neutral".
 * Reordering one list means reordering the other.
 */
const TFNG_TONES = ["ok", "danger", "neutral"] as const;

/**
 * Built once when the module loads. The fallback gives a neutral tone to a choice beyond the end
 * of the tone list.
 */
const TFNG: readonly Toggle<string>[] = TFNG_CHOICES.map((choice, index) => ({
  ...choice,
  tone: TFNG_TONES[index] ?? "neutral",
}));

export function TrueFalseNotGivenQuestion({ value, onChange, disabled = false }: QuestionControlProps) {
  return <ToggleRow toggles={TFNG} current={value} onChange={onChange} disabled={disabled} />;
}
