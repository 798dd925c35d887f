/** Word lookup and marks under every English text of the reading and listening pages. */
export { MarkableTextContext, type MarkableTextState } from "./context";
export { DRAG_CANCEL_PX, LONG_PRESS_MS, MarkableText, type MarkableTextProps } from "./MarkableText";
export { placePopup } from "./placement";
export { type LookupSource, newWordRecord, saveLookedUpWord } from "./save-word";
export { normalisePhrase, type TextPiece, toggleMarks, tokeniseWords, wordRange } from "./text";
export { type LookupSelection, WordLookupPopup, type WordLookupPopupProps } from "./WordLookupPopup";
export { WordSpans, type WordSpansProps } from "./WordSpans";
