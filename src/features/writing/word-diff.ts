/** A word-level comparison of two texts, used by the improved version and the sentence revision. */

export type DiffKind = "same" | "del" | "add";

export interface DiffPiece {
  kind: DiffKind;
  text: string;
}

/**
 * The comparison table holds (n+1) × (m+1) numbers; beyond this many (two
 * texts of about 2,000 words each) its memory would stall or crash a phone,
 * so such texts are shown without the comparison.
 */
export const MAX_DIFF_CELLS = 4_000_000;

/** Words and the whitespace runs between them, each run a token of its own. */
export function splitWordTokens(text: string): string[] {
  return text.split(/(\s+)/).filter((piece) => piece !== "");
}

/**
 * The pieces that turn `before` into `after`, from a longest common
 * subsequence of their tokens; on a tie a deletion comes before an addition,
 * and neighbouring pieces of one kind are joined. Null when the texts are too
 * long to compare (see MAX_DIFF_CELLS).
 */
export function wordDiff(before: string, after: string): DiffPiece[] | null {
  const a = splitWordTokens(before);
  const b = splitWordTokens(after);
  const n = a.length;
  const m = b.length;
  const width = m + 1;
  if ((n + 1) * width > MAX_DIFF_CELLS) return null;

  const table = new Uint32Array((n + 1) * width);
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      table[i * width + j] =
        a[i] === b[j]
          ? (table[(i + 1) * width + j + 1] ?? 0) + 1
          : Math.max(table[(i + 1) * width + j] ?? 0, table[i * width + j + 1] ?? 0);
    }
  }

  const pieces: DiffPiece[] = [];
  const push = (kind: DiffKind, text: string) => {
    const last = pieces[pieces.length - 1];
    if (last && last.kind === kind) last.text += text;
    else pieces.push({ kind, text });
  };
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    const ai = a[i] as string;
    const bj = b[j] as string;
    if (ai === bj) {
      push("same", ai);
      i++;
      j++;
    } else if ((table[(i + 1) * width + j] ?? 0) >= (table[i * width + j + 1] ?? 0)) {
      push("del", ai);
      i++;
    } else {
      push("add", bj);
      j++;
    }
  }
  for (; i < n; i++) push("del", a[i] as string);
  for (; j < m; j++) push("add", b[j] as string);
  return pieces;
}
