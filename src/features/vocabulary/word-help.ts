/** The word help that other pages use: the suggestions panel, the picture card, pictures and dates. */
export { LOCAL_IMAGE_WORDS, listLocalImageWords, localImageUrl } from "./local-images";
export type { SuggestionMode } from "./suggestion-modes";
export { VocabularySuggestions, type VocabularySuggestionsProps } from "./VocabularySuggestions";
export { WordImageCard, type WordImageCardProps } from "./WordImageCard";
export { dueDateLabel, formatDateTime } from "./word-dates";
