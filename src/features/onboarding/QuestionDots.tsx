/*
 * Draws one numbered button per question and keeps no state of its own: the parent says which
 * question is current and which are answered, and learns of a click through onSelect.
 */
import { classNames } from "../../ui/class-names";

export interface QuestionDotsProps {
  count: number;
  /**
   * Counted from 0, as are the indexes passed to answered and onSelect; index 2 is shown as 3.
   */
  current: number;
  answered: (index: number) => boolean;
  onSelect: (index: number) => void;
  disabled?: boolean;
}

/** The numbered map of a section's questions. */
export function QuestionDots({ count, current, answered, onSelect, disabled = false }: QuestionDotsProps) {
  return (
    <nav className="tv-question-dots" aria-label="Savollar bo‘yicha yurish">
      {Array.from({ length: count }, (_, index) => {
        const done = answered(index);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position.
            key={index}
            type="button"
            className={classNames("tv-question-dots__dot", done && "is-answered")}
            aria-label={`${index + 1}-savol, ${done ? "javoblangan" : "javobsiz"}`}
            aria-current={index === current ? "step" : undefined}
            disabled={disabled}
            onClick={() => onSelect(index)}
          >
            {index + 1}
          </button>
        );
      })}
    </nav>
  );
}
