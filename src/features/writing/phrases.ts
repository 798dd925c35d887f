/**
 * Whole-word phrase search and replacement. The learner's text and the
 * server's phrases are matched and replaced literally: no character of a
 * phrase or a rewrite acts as pattern or replacement syntax.
 */
import type { PhraseUpgrade, WritingRevision } from "./writing-extras-api";

const METACHARACTERS = /[.*+?^${}()|[\]\\]/g;
/** ASCII letters, digits, "_" and the ASCII apostrophe may not touch a match. */
const WORD_EDGE = "A-Za-z0-9_'";

/**
 * The phrase, case-insensitive, with no word character or apostrophe on
 * either side. Older iPhone web views cannot parse a look-behind, so the
 * character before is matched in group 1 (or the start of the text).
 */
export function wholeWordPattern(phrase: string): RegExp {
  const literal = phrase.replace(METACHARACTERS, "\\$&");
  return new RegExp(`(^|[^${WORD_EDGE}])(${literal})(?![${WORD_EDGE}])`, "i");
}

function findPhrase(text: string, phrase: string): { at: number; matched: string } | null {
  const match = wholeWordPattern(phrase).exec(text);
  if (!match) return null;
  const before = match[1] ?? "";
  return { at: match.index + before.length, matched: match[2] ?? "" };
}

export function containsPhrase(text: string, phrase: string): boolean {
  return findPhrase(text, phrase) !== null;
}

/** The first occurrence of `plain` becomes `better`, capitalised when the match began with a capital. */
export function replacePhrase(text: string, plain: string, better: string): string {
  const found = findPhrase(text, plain);
  if (!found) return text;
  const capital = /^[A-Z]/.test(found.matched);
  const replacement = capital ? better.charAt(0).toUpperCase() + better.slice(1) : better;
  return text.slice(0, found.at) + replacement + text.slice(found.at + found.matched.length);
}

/** The first occurrence of `from`, taken literally, becomes `to`; without one the text stays. */
export function replaceFirst(text: string, from: string, to: string): string {
  if (from === "") return text;
  const at = text.indexOf(from);
  return at < 0 ? text : text.slice(0, at) + to + text.slice(at + from.length);
}

/** The graded revised text when there is one, else the submitted text with the accepted rewrites put in. */
export function applyAcceptedRewrites(body: string, revision: WritingRevision): string {
  if (typeof revision.revised_body === "string" && revision.revised_body !== "") return revision.revised_body;
  return revision.sentences.reduce(
    (text, sentence) =>
      sentence.status === "accepted" ? replaceFirst(text, sentence.original, sentence.rewrite) : text,
    body,
  );
}

export const LIVE_UPGRADE_LIMIT = 5;

/**
 * The upgrades to offer under the editor: those present in the text, where a
 * longer present phrase wins over a shorter one inside it (and two of the
 * same phrase drop each other), at most five in list order.
 */
export function liveUpgrades(upgrades: readonly PhraseUpgrade[], text: string): PhraseUpgrade[] {
  const present = upgrades.filter((upgrade) => containsPhrase(text, upgrade.plain));
  return present
    .filter((upgrade, i) => !present.some((other, j) => j !== i && other.plain.includes(upgrade.plain)))
    .slice(0, LIVE_UPGRADE_LIMIT);
}
