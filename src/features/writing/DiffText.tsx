/** A word diff drawn in place: kept words plain, removed ones struck through, added ones marked. */
import { useMemo } from "react";
import { type DiffPiece, wordDiff } from "./word-diff";

export interface DiffTextProps {
  before: string;
  after: string;
}

function Piece({ piece }: { piece: DiffPiece }) {
  if (piece.kind === "del") return <del>{piece.text}</del>;
  if (piece.kind === "add") return <ins>{piece.text}</ins>;
  return <span>{piece.text}</span>;
}

export function DiffText({ before, after }: DiffTextProps) {
  const pieces = useMemo(() => wordDiff(before, after), [before, after]);
  if (pieces === null) {
    return (
      <div className="wr-diff">
        <p className="wr-note">Matn juda uzun — oʼzgarishlar belgilanmadi, yangi matn toʼliq koʼrsatildi.</p>
        <p className="wr-pre" lang="en">
          {after}
        </p>
      </div>
    );
  }
  return (
    <p className="wr-diff wr-pre" lang="en">
      {pieces.map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a diff is redrawn as a whole.
        <Piece key={i} piece={piece} />
      ))}
    </p>
  );
}
