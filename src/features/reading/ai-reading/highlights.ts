/** Where the useful words of a passage stand in a paragraph: whole words only, longest phrase first. */

export interface HighlightSegment {
  text: string;
  /** Character position in the paragraph. */
  offset: number;
  /** Position in the item list; null for plain text. */
  itemIndex: number | null;
}

/** Trimmed, white space collapsed, lower case: how an item and a matched text are compared. */
export function normaliseItemKey(text: string): string {
  return text.trim().replace(/\s+/g, " ").toLowerCase();
}

export function escapePattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The first item of each key, by key. */
function itemsByKey(words: readonly string[]): Map<string, number> {
  const keys = new Map<string, number>();
  words.forEach((word, index) => {
    const key = normaliseItemKey(word);
    if (key !== "" && !keys.has(key)) keys.set(key, index);
  });
  return keys;
}

export function splitHighlights(text: string, words: readonly string[]): HighlightSegment[] {
  const keys = itemsByKey(words);
  if (keys.size === 0) return [{ text, offset: 0, itemIndex: null }];
  // A stable sort keeps the list order among keys of equal length.
  const ordered = [...keys.keys()].sort((a, b) => b.length - a.length);
  const alternatives = ordered.map((key) => key.split(" ").map(escapePattern).join("\\s+"));
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}_])(?:${alternatives.join("|")})(?![\\p{L}\\p{N}_])`, "giu");

  const segments: HighlightSegment[] = [];
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > at) segments.push({ text: text.slice(at, start), offset: at, itemIndex: null });
    segments.push({ text: match[0], offset: start, itemIndex: keys.get(normaliseItemKey(match[0])) ?? null });
    at = start + match[0].length;
  }
  if (at < text.length) segments.push({ text: text.slice(at), offset: at, itemIndex: null });
  return segments;
}
