import { useContext, useMemo } from "react";
import { MarkableTextContext } from "./context";
import { normalisePhrase, tokeniseWords } from "./text";

export interface WordSpansProps {
  text: string;
  /** The base of this block's word offsets inside its container. */
  offset?: number;
}

/** The text with every word a span the container can read back; outside a container, the plain text. */
export function WordSpans({ text, offset = 0 }: WordSpansProps) {
  const state = useContext(MarkableTextContext);
  const pieces = useMemo(() => tokeniseWords(text, offset), [text, offset]);
  if (state === null) return <>{text}</>;
  return (
    <>
      {pieces.map((piece) => {
        if (piece.kind === "gap") return piece.text;
        const look = state.preview.has(piece.offset)
          ? "preview"
          : state.marks.has(piece.offset)
            ? "marked"
            : undefined;
        const saved = state.saved.has(normalisePhrase(piece.text));
        return (
          <span
            key={piece.offset}
            className={saved ? "mk-word mk-word--saved" : "mk-word"}
            data-w={piece.offset}
            data-word={piece.text}
            data-look={look}
          >
            {piece.text}
          </span>
        );
      })}
    </>
  );
}
