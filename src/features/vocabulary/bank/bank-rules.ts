/** The word bank's status labels and filters, and which words a search shows. */
import type { VocabularyWord } from "../../../net/api/progress";
import type { BadgeTone } from "../../../ui/Badge";

/** The most words the bank lists. */
export const BANK_LIMIT = 300;

export const WORD_STATUS_LABELS: Readonly<Record<string, { label: string; tone: BadgeTone }>> = {
  new: { label: "yangi", tone: "brand" },
  learning: { label: "o'rganilmoqda", tone: "warn" },
  review: { label: "takrorlashda", tone: "accent" },
  mastered: { label: "o'zlashtirilgan", tone: "ok" },
  skipped: { label: "almashtirilgan", tone: "accent" },
};

export type WordStatusFilter = "all" | "new" | "learning" | "review" | "mastered" | "skipped";

export const WORD_STATUS_FILTERS: readonly { value: WordStatusFilter; label: string }[] = [
  { value: "all", label: "Hammasi" },
  { value: "new", label: "Yangi" },
  { value: "learning", label: "O'rganilmoqda" },
  { value: "review", label: "Takrorlashda" },
  { value: "mastered", label: "O'zlashtirilgan" },
  { value: "skipped", label: "Almashtirilgan" },
];

/** A status the table does not know reads as it came, in the neutral tone. */
export function statusBadge(status: string): { label: string; tone: BadgeTone } {
  return Object.hasOwn(WORD_STATUS_LABELS, status)
    ? (WORD_STATUS_LABELS[status] as { label: string; tone: BadgeTone })
    : { label: status, tone: "neutral" };
}

/** The words of the filter that hold the search in the word, its translation or its definition; order kept. */
export function visibleWords(
  words: readonly VocabularyWord[],
  filter: WordStatusFilter,
  search: string,
): VocabularyWord[] {
  const needle = search.trim().toLowerCase();
  return words.filter((word) => {
    if (filter !== "all" && word.status !== filter) return false;
    if (needle === "") return true;
    return [word.word, word.translation_uz, word.definition_en].some((text) =>
      (text ?? "").toLowerCase().includes(needle),
    );
  });
}

/** Accuracy in whole per cent once the word has been seen, else a dash. */
export function accuracyText(word: Pick<VocabularyWord, "accuracy" | "times_seen">): string {
  return (word.times_seen ?? 0) > 0 ? `${Math.round(word.accuracy * 100)}%` : "—";
}
