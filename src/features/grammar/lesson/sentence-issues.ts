/** Where the faults the server found stand in the learner's own sentence. */
import type { SentenceIssue } from "../../../net/api/grammar";

/**
 * One entry per character of the sentence: the index of the issue that covers it, or null. Each issue
 * takes its text's first occurrence (ignoring case); where two stretches overlap the earlier issue wins.
 */
export function locateIssues(sentence: string, issues: readonly SentenceIssue[]): (number | null)[] {
  const owners: (number | null)[] = Array.from(sentence, () => null);
  const lower = sentence.toLowerCase();
  issues.forEach((issue, index) => {
    if (issue.text === "") return;
    const at = lower.indexOf(issue.text.toLowerCase());
    if (at < 0) return;
    for (let i = at; i < at + issue.text.length && i < owners.length; i += 1) owners[i] ??= index;
  });
  return owners;
}

export interface SentenceWord {
  /** The word with the blanks after it. */
  text: string;
  issue: number | null;
}

/** The sentence as words (runs of non-blanks with their trailing blanks), each with its first issue. */
export function issueWords(sentence: string, issues: readonly SentenceIssue[]): SentenceWord[] {
  const owners = locateIssues(sentence, issues);
  const words: SentenceWord[] = [];
  for (const match of sentence.matchAll(/\S+\s*/g)) {
    const start = match.index;
    const end = start + match[0].trimEnd().length;
    const issue = owners.slice(start, end).find((owner) => owner !== null) ?? null;
    words.push({ text: match[0], issue });
  }
  return words;
}
