/** Words of learning text: tokens with offsets, the lookup form of a phrase, drag ranges and mark toggling. */

export interface TextPiece {
  kind: "gap" | "word";
  text: string;
  /** The caller's base plus the piece's position in the text, in UTF-16 units. */
  offset: number;
}

/** Letters or digits, with inner apostrophes and hyphens: don't, well-known, rock’n’roll. */
const WORD = /[\p{L}\p{N}]+(?:['’-][\p{L}\p{N}]+)*/gu;

export function tokeniseWords(text: string, base = 0): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WORD)) {
    const start = match.index;
    if (start > last) pieces.push({ kind: "gap", text: text.slice(last, start), offset: base + last });
    pieces.push({ kind: "word", text: match[0], offset: base + start });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: "gap", text: text.slice(last), offset: base + last });
  return pieces;
}

/** The key of dictionary lookups, saved words and collected words. */
export function normalisePhrase(text: string): string {
  return text.replace(/’/g, "'").replace(/\s+/g, " ").trim().toLowerCase();
}

/** The words from start to end in document order, whichever way the drag went. */
export function wordRange(order: readonly number[], start: number, end: number): number[] {
  const from = order.indexOf(start);
  const to = order.indexOf(end);
  if (from >= 0 && to >= 0) return order.slice(Math.min(from, to), Math.max(from, to) + 1);
  if (from >= 0) return [start];
  if (to >= 0) return [end];
  return [];
}

/** A fully marked range is cleared; any other range (also a partly marked one) becomes fully marked. */
export function toggleMarks(marks: ReadonlySet<number>, offsets: readonly number[]): Set<number> {
  const next = new Set(marks);
  const clear = offsets.length > 0 && offsets.every((offset) => marks.has(offset));
  for (const offset of offsets) {
    if (clear) next.delete(offset);
    else next.add(offset);
  }
  return next;
}
