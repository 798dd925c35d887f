/** At most this many lines of a wrapped card text are drawn. */
export const MAX_CARD_LINES = 3;

/**
 * Breaks a text into lines no wider than `maxWidth` by the given measure.
 * A word that does not fit starts a new line; a single word wider than the
 * line stands alone on its own line rather than leaving an empty one.
 */
export function wrapCardLines(text: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && measure(candidate) > maxWidth) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines.slice(0, MAX_CARD_LINES);
}
