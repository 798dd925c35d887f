/** What other pages use of the word help: the suggestions panel and the date formats of its lists. */
export { VocabularySuggestions, type VocabularySuggestionsProps } from "./VocabularySuggestions";
export { dueDateLabel, formatDateTime } from "./word-dates";
