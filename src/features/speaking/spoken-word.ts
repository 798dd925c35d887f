/** The key of a transcript word, so that "Travelled," and the server's "travelled" meet. */

const CURLY_APOSTROPHES = /[\u2019\u02BC]/g;
/** Anything but an ASCII letter, digit or underscore at either end, quotes and apostrophes included. */
const EDGES = /^[^A-Za-z0-9_]+|[^A-Za-z0-9_]+$/g;

/**
 * Lower-cased, both curly apostrophes made plain, and punctuation and quotes
 * cut from both ends; an apostrophe inside the word stays ("don't").
 */
export function normaliseSpokenWord(text: string): string {
  return text.toLowerCase().replace(CURLY_APOSTROPHES, "'").replace(EDGES, "");
}
