/** The word under a click in server HTML, found through the browser's caret query. */

const WORD_CHAR = /[\p{L}\p{N}'’-]/u;
/**
 * Strips apostrophes and hyphens from both ends but leaves inner ones, so 'don't- gives don't.
 */
const EDGE_JOINERS = /^['’-]+|['’-]+$/g;
/**
 * Rejects runs without a letter, such as 1990 or a lone hyphen.
 */
const LETTER = /\p{L}/u;
/** A click this far beside a word's box (white space at a line's end) picks nothing. */
const SLACK_PX = 6;

/**
 * rect is in viewport coordinates, so it goes stale once the page scrolls.
 */
export interface PickedWord {
  word: string;
  rect: { left: number; top: number; width: number; height: number };
}

/**
 * Browsers offer one caret query or the other, so both are optional here and caretAt tests for
 * each before calling it.
 */
type CaretDocument = Document & {
  caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  caretRangeFromPoint?: (x: number, y: number) => Range | null;
};

function caretAt(x: number, y: number): { node: Node; offset: number } | null {
  const doc = document as CaretDocument;
  if (typeof doc.caretPositionFromPoint === "function") {
    const position = doc.caretPositionFromPoint(x, y);
    return position ? { node: position.offsetNode, offset: position.offset } : null;
  }
  if (typeof doc.caretRangeFromPoint === "function") {
    const range = doc.caretRangeFromPoint(x, y);
    return range ? { node: range.startContainer, offset: range.startOffset } : null;
  }
  return null;
}

export function wordAtPointer(event: Pick<MouseEvent, "target" | "clientX" | "clientY">): PickedWord | null {
  // Controls and links have their own use for a click, so it is not also taken as a word lookup.
  if (event.target instanceof Element && event.target.closest("input, select, option, label, button, a")) {
    return null;
  }
  // Selected text means the learner was dragging over a passage, not pointing at one word.
  if ((window.getSelection()?.toString() ?? "").trim() !== "") return null;
  const caret = caretAt(event.clientX, event.clientY);
  if (!caret || caret.node.nodeType !== Node.TEXT_NODE) return null;
  const text = caret.node.textContent ?? "";
  let start = caret.offset;
  let end = caret.offset;
  // Grows from the caret both ways: in "the sea" with the caret at 5, start moves to 4 and end to
  // 7, giving sea. The scan stays within one text node.
  while (start > 0 && WORD_CHAR.test(text.charAt(start - 1))) start -= 1;
  while (end < text.length && WORD_CHAR.test(text.charAt(end))) end += 1;
  const raw = text.slice(start, end);
  // Counts what was cut from the front alone, so that the range below starts on the first kept
  // character and its box fits the trimmed word.
  const leading = raw.length - raw.replace(/^['’-]+/, "").length;
  const word = raw.replace(EDGE_JOINERS, "");
  if (!LETTER.test(word)) return null;

  const range = document.createRange();
  range.setStart(caret.node, start + leading);
  range.setEnd(caret.node, start + leading + word.length);
  const box = range.getBoundingClientRect();
  // The caret query can answer with the nearest text even when the click landed on blank space, so
  // the word's real box decides.
  const outside =
    event.clientX < box.left - SLACK_PX ||
    event.clientX > box.right + SLACK_PX ||
    event.clientY < box.top - SLACK_PX ||
    event.clientY > box.bottom + SLACK_PX;
  if (outside) return null;
  return { word, rect: { left: box.left, top: box.top, width: box.width, height: box.height } };
}
