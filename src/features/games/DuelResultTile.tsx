/** One player's side of a duel: the score, or "—" before a result, and how the play went. */
import type { DuelResult } from "./duel-views";
import "./duels.css";

export interface DuelResultTileProps {
  label: string;
  result: DuelResult;
  highlighted: boolean;
}

function ResultLine({ result }: { result: DuelResult }) {
  if (!result) return "hali oʼynamadi";
  if (result.abandoned) return "oʼyinni tugatmadi";
  // Each half keeps together, so a narrow tile breaks the line at the dot only.
  return (
    <>
      <span className="dl-tile__part">{result.correct} toʼgʼri</span> ·{" "}
      <span className="dl-tile__part">{result.best_combo} ketma-ket</span>
    </>
  );
}

export function DuelResultTile({ label, result, highlighted }: DuelResultTileProps) {
  return (
    <div className="dl-tile" data-highlighted={highlighted || undefined}>
      <p className="dl-tile__label">{label}</p>
      <p className="dl-tile__score">{result ? result.score : "—"}</p>
      <p className="dl-tile__line">
        <ResultLine result={result} />
      </p>
    </div>
  );
}
