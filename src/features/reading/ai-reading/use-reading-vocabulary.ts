/**
 * The useful words of a passage at a level, chosen by the server once per
 * application run: a passage seen again answers from the cache at once.
 */
import { useCallback, useEffect, useState } from "react";
import { api, type ReadingVocabularyItem } from "../../../net/api";
import { failureText } from "../../../ui/failure-text";

const CACHE_SIZE = 10;

/** Keyed by level, ":" and the passage; the entry stored first leaves when an eleventh arrives. */
export const READING_VOCABULARY_CACHE = new Map<string, ReadingVocabularyItem[]>();

export function rememberVocabulary(key: string, items: ReadingVocabularyItem[]): void {
  if (!READING_VOCABULARY_CACHE.has(key) && READING_VOCABULARY_CACHE.size >= CACHE_SIZE) {
    const oldest = READING_VOCABULARY_CACHE.keys().next();
    if (!oldest.done) READING_VOCABULARY_CACHE.delete(oldest.value);
  }
  READING_VOCABULARY_CACHE.set(key, items);
}

export interface ReadingVocabulary {
  items: ReadingVocabularyItem[];
  busy: boolean;
  error: string | null;
  retry: () => void;
}

const NO_ITEMS: ReadingVocabularyItem[] = [];

export function useReadingVocabulary(passage: string, level: string): ReadingVocabulary {
  const key = `${level}:${passage}`;
  const [items, setItems] = useState<ReadingVocabularyItem[]>(
    () => READING_VOCABULARY_CACHE.get(key) ?? NO_ITEMS,
  );
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [round, setRound] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry asks again for the same passage.
  useEffect(() => {
    const cached = READING_VOCABULARY_CACHE.get(key);
    setError(null);
    if (cached) {
      setItems(cached);
      setBusy(false);
      return;
    }
    setItems(NO_ITEMS);
    setBusy(true);
    const controller = new AbortController();
    api.readingVocabulary(passage, level, controller.signal).then(
      (reply) => {
        if (controller.signal.aborted) return;
        const list = Array.isArray(reply?.items) ? reply.items : NO_ITEMS;
        rememberVocabulary(key, list);
        setItems(list);
        setBusy(false);
      },
      (failure: unknown) => {
        if (controller.signal.aborted) return;
        setError(failureText(failure));
        setBusy(false);
      },
    );
    return () => controller.abort();
  }, [key, round]);

  const retry = useCallback(() => setRound((value) => value + 1), []);
  return { items, busy, error, retry };
}
