/** An English sentence with its signal words marked, matched as whole words in any case. */
import type { ReactNode } from "react";

const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The sentence cut into plain and marked parts; one-letter words are too common to mark. */
export function splitSignalWords(
  sentence: string,
  words: readonly string[] | undefined,
): { text: string; marked: boolean }[] {
  const kept = (words ?? []).map((word) => word.trim()).filter((word) => word.length > 1);
  if (kept.length === 0) return [{ text: sentence, marked: false }];
  const alternatives = [...kept].sort((a, b) => b.length - a.length).map(escapeForPattern);
  // Word edges by letters and digits, so that a signal phrase ending in ")" still matches.
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}])(?:${alternatives.join("|")})(?![\\p{L}\\p{N}])`, "giu");
  const parts: { text: string; marked: boolean }[] = [];
  let last = 0;
  for (const match of sentence.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (match[0] === "") continue;
    if (start > last) parts.push({ text: sentence.slice(last, start), marked: false });
    parts.push({ text: match[0], marked: true });
    last = start + match[0].length;
  }
  if (last < sentence.length) parts.push({ text: sentence.slice(last), marked: false });
  return parts;
}

export function SignalWordText({
  sentence,
  words,
}: {
  sentence: string;
  words?: readonly string[];
}): ReactNode {
  return splitSignalWords(sentence, words).map((part, index) =>
    part.marked ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one sentence never reorder.
      <mark key={index} className="slide-signal">
        {part.text}
      </mark>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one sentence never reorder.
      <span key={index}>{part.text}</span>
    ),
  );
}
