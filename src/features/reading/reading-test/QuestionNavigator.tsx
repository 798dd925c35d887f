/*
 * Draws one row of buttons for jumping between questions. The look of a button comes from stateOf,
 * while the jump itself is left to the caller through onJump.
 */
import type { ReadingResult } from "../../../practice/reading-bank";

export interface QuestionNavigatorProps {
  questions: number[];
  answered: ReadonlySet<string>;
  result: ReadingResult | null;
  onJump: (n: number) => void;
  /** The bar fixed above the tab bar on small screens. */
  fixed?: boolean;
}

/**
 * A verdict in the result wins over the answered set. Both lookups use the bare number as a
 * string: question 7 is looked up as "7", so a set holding "q7" would still show it as open.
 */
function stateOf(n: number, answered: ReadonlySet<string>, result: ReadingResult | null): string {
  const verdict = result?.results[String(n)];
  if (verdict) return verdict.correct ? "ok" : "bad";
  return answered.has(String(n)) ? "answered" : "open";
}

/** One round button per question of the part, coloured by its state. */
export function QuestionNavigator({
  questions,
  answered,
  result,
  onJump,
  fixed = false,
}: QuestionNavigatorProps) {
  return (
    <nav
      className={fixed ? "rt-nav rt-nav--fixed" : "rt-nav rt-nav--bar"}
      aria-label={fixed ? "Savollar (mobil)" : "Savollar"}
    >
      <div className="rt-nav__row">
        {questions.map((n) => (
          <button
            key={n}
            type="button"
            className="rt-nav__button"
            data-state={stateOf(n, answered, result)}
            aria-label={`${n}-savol`}
            onClick={() => onJump(n)}
          >
            {n}
          </button>
        ))}
      </div>
    </nav>
  );
}
