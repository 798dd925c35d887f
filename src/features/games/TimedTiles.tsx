/** The option tiles of a timed round: a tap picks at once; after it the right tile is green, a wrong pick red, the rest dimmed. */
import "../../practice/Exercise.css";
import "./games.css";

export interface TimedTilesProps {
  options: readonly string[];
  /** The picked option's index and the right one's, once picked. */
  marked: { picked: number; right: number } | null;
  onPick: (index: number) => void;
  label: string;
}

function tileState(index: number, marked: TimedTilesProps["marked"]): string {
  if (!marked) return "idle";
  if (index === marked.right) return "right";
  return index === marked.picked ? "wrong" : "dim";
}

export function TimedTiles({ options, marked, onPick, label }: TimedTilesProps) {
  return (
    <fieldset className="tg-tiles" aria-label={label}>
      {options.map((option, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a round's options are fixed, and a tile is its place.
          key={index}
          type="button"
          className="ex-tile tg-tile"
          data-state={tileState(index, marked)}
          data-disabled={marked ? true : undefined}
          disabled={marked !== null}
          onClick={() => onPick(index)}
        >
          <span className="ex-tile__text">{option}</span>
        </button>
      ))}
    </fieldset>
  );
}
