/** A gap sentence with its field in place of the first "___". */
export const GAP_MARK = "___";
const FIELD_LIMIT = 80;

export interface GapDrillInputProps {
  sentence: string;
  value: string;
  onChange: (value: string) => void;
  /** Enter in the field. */
  onSubmit: () => void;
  disabled?: boolean;
}

/** The text before the gap and after it; without a gap the field follows the whole sentence. */
export function splitGap(sentence: string): { before: string; after: string } {
  const at = sentence.indexOf(GAP_MARK);
  if (at < 0) return { before: sentence, after: "" };
  return { before: sentence.slice(0, at), after: sentence.slice(at + GAP_MARK.length).replace(/^_+/, "") };
}

export function GapDrillInput({ sentence, value, onChange, onSubmit, disabled = false }: GapDrillInputProps) {
  const { before, after } = splitGap(sentence);
  return (
    <p className="gap-drill" lang="en">
      {before}
      <input
        className="gap-drill__field"
        aria-label="Boʼsh joy"
        // biome-ignore lint/a11y/noAutofocus: the gap is the one thing to fill on this screen
        autoFocus
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={FIELD_LIMIT}
        style={{ width: `${Math.max(5, value.length + 2)}ch` }}
        value={value}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            onSubmit();
          }
        }}
      />
      {after}
    </p>
  );
}
