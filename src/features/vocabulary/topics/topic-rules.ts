/** How topic words meet the bank: which count as saved, and the record a topic word is saved as. */
import type { NewVocabularyWord } from "../../../net/api/progress";
import type { IeltsTopic, IeltsTopicWord } from "./topic-types";

/** The most bank words compared with the topics. */
export const TOPIC_BANK_LIMIT = 1000;

/** Bank and topic words meet in this form, so case and stray blanks do not matter. */
export function savedKey(word: string): string {
  return word.trim().toLowerCase();
}

export function savedSet(words: readonly { word: string }[]): Set<string> {
  return new Set(words.map((entry) => savedKey(entry.word)));
}

export function isSaved(saved: ReadonlySet<string>, word: IeltsTopicWord): boolean {
  return saved.has(savedKey(word.word));
}

/** The topic's words not yet in the bank, in teaching order. */
export function unsavedWords(topic: IeltsTopic, saved: ReadonlySet<string>): IeltsTopicWord[] {
  return topic.words.filter((word) => !isSaved(saved, word));
}

export function savedCount(topic: IeltsTopic, saved: ReadonlySet<string>): number {
  return topic.words.length - unsavedWords(topic, saved).length;
}

/** The bank entry of a topic word: the collocation stands in for the definition, the topic names its list. */
export function topicWordRecord(topic: IeltsTopic, word: IeltsTopicWord): NewVocabularyWord {
  return {
    word: word.word,
    translation_uz: word.uz,
    example_en: word.example,
    phonetic: word.ipa ?? null,
    part_of_speech: word.pos,
    definition_en: `Collocation: ${word.collocation}`,
    topic: `IELTS · ${topic.title}`,
    source: "ielts-topic",
  };
}
