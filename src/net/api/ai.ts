/** The AI word-help calls that stand at the top level of the API client. */
import { getJson, postJson } from "../json";
import { apiPath } from "../paths";

/** The longest meaning sent with a picture request, in characters (code points). */
const IMAGE_MEANING_MAX = 500;

export interface SentenceCheck {
  correct: boolean;
  feedback_uz: string;
  improved_sentence: string;
}

export interface ReadingVocabularyItem {
  word: string;
  translation_uz: string;
  definition_en: string;
  example_en: string;
  usage_uz: string;
  phonetic: string;
}

export interface DictionaryEntry {
  translation_uz?: string;
  definition_en?: string;
  example_en?: string;
  phonetic?: string;
  word_class?: string;
  br_audio?: string;
  us_audio?: string;
  source?: string;
  source_url?: string;
}

export interface WordImage {
  status: "loading" | "ready" | "error";
  score?: number;
  provider?: string;
  /** Absent or empty when no picture matched well enough. */
  url?: string;
  source_url?: string;
  author?: string;
  license?: string;
}

export interface VocabularySuggestionRequest {
  context: string;
  mode: "vocabulary" | "lookup" | "task1" | "task2" | string;
  difficulty: string;
}

/** Every text but `word` may be absent. */
export interface WordSuggestion {
  word: string;
  phonetic?: string;
  translation_uz?: string;
  definition_en?: string;
  example_en?: string;
  usage_uz?: string;
  provider?: string;
  source_url?: string;
  word_class?: string;
  br_audio?: string;
  us_audio?: string;
  image_url?: string | null;
}

/** Cut by code points, so that an emoji at the cut is never split in half. */
function firstCodePoints(text: string, count: number): string {
  return Array.from(text).slice(0, count).join("");
}

export const aiCalls = {
  readingVocabulary: (passage: string, difficulty: string, signal?: AbortSignal) =>
    postJson<{ items: ReadingVocabularyItem[] }>(
      "/api/ai/reading/vocabulary",
      { passage, difficulty },
      signal,
    ),
  vocabularySentence: (word: string, sentence: string) =>
    postJson<SentenceCheck>("/api/ai/vocabulary/sentence", { word, sentence }),
  /** Null when the dictionary has no entry. */
  vocabularyDictionary: async (word: string) =>
    getJson<DictionaryEntry | null>(apiPath`/api/ai/vocabulary/dictionary?word=${word}`),
  vocabularyImage: async (word: string, meaning = "") =>
    getJson<WordImage>(
      apiPath`/api/ai/vocabulary/image?word=${word}&meaning=${firstCodePoints(meaning, IMAGE_MEANING_MAX)}`,
    ),
  vocabularySuggestions: (record: VocabularySuggestionRequest, signal?: AbortSignal) =>
    postJson<{ items: WordSuggestion[] }>("/api/ai/vocabulary", record, signal),
};
