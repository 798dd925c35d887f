/** One player's side of a duel: the score, or "—" before a result, and how the play went. */
import type { DuelResult } from "./duel-views";
import "./duels.css";

export interface DuelResultTileProps {
  label: string;
  result: DuelResult;
  highlighted: boolean;
}

function resultLine(result: DuelResult): string {
  if (!result) return "hali oʼynamadi";
  if (result.abandoned) return "oʼyinni tugatmadi";
  return `${result.correct} toʼgʼri · ${result.best_combo} ketma-ket`;
}

export function DuelResultTile({ label, result, highlighted }: DuelResultTileProps) {
  return (
    <div className="dl-tile" data-highlighted={highlighted || undefined}>
      <p className="dl-tile__label">{label}</p>
      <p className="dl-tile__score">{result ? result.score : "—"}</p>
      <p className="dl-tile__line">{resultLine(result)}</p>
    </div>
  );
}
