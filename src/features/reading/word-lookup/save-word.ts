import { api, type DictionaryEntry, type NewVocabularyWord } from "../../../net/api";
import { toast } from "../../../ui/events";

export type LookupSource = "reading" | "listening";

const TOPIC_MAX = 60;

const textOrNull = (value: string | null | undefined) =>
  typeof value === "string" && value.trim() !== "" ? value : null;

/** The bank record of a looked-up word, every missing meaning field as null. */
export function newWordRecord(
  word: string,
  entry: DictionaryEntry | null,
  source: LookupSource,
  topic?: string,
): NewVocabularyWord {
  const cutTopic = topic === undefined ? null : textOrNull(Array.from(topic).slice(0, TOPIC_MAX).join(""));
  return {
    word,
    translation_uz: textOrNull(entry?.translation_uz),
    definition_en: textOrNull(entry?.definition_en),
    example_en: textOrNull(entry?.example_en),
    phonetic: textOrNull(entry?.phonetic),
    part_of_speech: textOrNull(entry?.word_class),
    topic: cutTopic,
    source,
  };
}

/**
 * Adds the word to the vocabulary bank and toasts the outcome; true when it
 * was new. A failure reaches the caller untouched.
 */
export async function saveLookedUpWord(
  word: string,
  entry: DictionaryEntry | null,
  source: LookupSource,
  topic?: string,
): Promise<boolean> {
  const reply = await api.progress.addVocabulary(newWordRecord(word, entry, source, topic));
  const shown = typeof reply.word?.word === "string" ? reply.word.word : word;
  if (reply.created === false) {
    toast(`“${shown}” lug‘atingizda allaqachon bor`, "info", "📘");
    return false;
  }
  toast(`“${shown}” lug‘atga qo‘shildi`, "success", "📚");
  return true;
}
