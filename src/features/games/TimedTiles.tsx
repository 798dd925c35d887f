/** The option tiles of a timed round: a tap picks at once; after it the right tile is green, a wrong pick red, the rest dimmed. */
import type { ReactNode } from "react";
import "../../practice/Exercise.css";
import "./games.css";

export type TileState = "idle" | "right" | "wrong" | "dim";

export interface TimedTilesProps {
  options: readonly string[];
  /** The picked option's index and the right one's, once picked. */
  marked: { picked: number; right: number } | null;
  onPick: (index: number) => void;
  label: string;
  /** What a tile shows; the option's text by default. */
  renderOption?: (option: string, state: TileState) => ReactNode;
  /** A tile's accessible name when its content is not text, such as a picture. */
  optionLabel?: (index: number) => string;
  className?: string;
}

function tileState(index: number, marked: TimedTilesProps["marked"]): TileState {
  if (!marked) return "idle";
  if (index === marked.right) return "right";
  return index === marked.picked ? "wrong" : "dim";
}

export function TimedTiles({
  options,
  marked,
  onPick,
  label,
  renderOption,
  optionLabel,
  className,
}: TimedTilesProps) {
  return (
    <fieldset className={className ? `tg-tiles ${className}` : "tg-tiles"} aria-label={label}>
      {options.map((option, index) => {
        const state = tileState(index, marked);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a round's options are fixed, and a tile is its place.
            key={index}
            type="button"
            className="ex-tile tg-tile"
            data-state={state}
            data-disabled={marked ? true : undefined}
            disabled={marked !== null}
            aria-label={optionLabel?.(index)}
            onClick={() => onPick(index)}
          >
            {renderOption ? renderOption(option, state) : <span className="ex-tile__text">{option}</span>}
          </button>
        );
      })}
    </fieldset>
  );
}
