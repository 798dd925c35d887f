/** The words looked up during a test, with their meanings, listening and saving to the bank. */
import { useEffect, useState } from "react";
import { api, type DictionaryEntry } from "../../../net/api";
import { useTts } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { CheckIcon, PlusIcon, SpeakerIcon } from "../../../ui/icons";
import { Panel } from "../../../ui/Panel";
import { newWordRecord, saveLookedUpWord } from "../word-lookup";

export interface NewWordsPanelProps {
  /**
   * The effect below compares this array by identity: a new array with the same words starts all
   * lookups again.
   */
  words: string[];
  /** The test's title, under which saved words are filed. */
  topic: string;
}

/**
 * Keeps a lookup that is still running apart from null, which stands for both no entry and a
 * failed request.
 */
type Lookup = DictionaryEntry | null | "loading";

/**
 * Looks up the words side by side and fills in each meaning as it arrives, so a slow or failing
 * word does not hold back the others.
 */
function useMeanings(words: string[]): Record<string, Lookup> {
  const [meanings, setMeanings] = useState<Record<string, Lookup>>(() =>
    Object.fromEntries(words.map((word) => [word, "loading" as const])),
  );
  // Each reply updates from the previous state and not from the rendered one; otherwise two
  // replies landing together would overwrite each other.
  useEffect(() => {
    let current = true;
    for (const word of words) {
      api.vocabularyDictionary(word).then(
        (entry) => current && setMeanings((before) => ({ ...before, [word]: entry ?? null })),
        () => current && setMeanings((before) => ({ ...before, [word]: null })),
      );
    }
    // Replies that arrive after the panel is gone or the words have changed are ignored.
    return () => {
      current = false;
    };
  }, [words]);
  return meanings;
}

export function NewWordsPanel({ words, topic }: NewWordsPanelProps) {
  const meanings = useMeanings(words);
  const tts = useTts();
  // Words saved from this panel. It starts empty, so a word already in the learner's bank still
  // shows the plus until it is saved here.
  const [saved, setSaved] = useState<ReadonlySet<string>>(() => new Set());
  // One lock for both ways of saving, so a single save and a save of all do not overlap; the value
  // also tells which button shows progress.
  const [busy, setBusy] = useState<"one" | "all" | null>(null);

  // Reduces a running or absent lookup to null, so a word can be saved before its meaning has
  // arrived.
  const entryOf = (word: string) => {
    const found = meanings[word];
    return found === "loading" || found === undefined ? null : found;
  };
  // Copies the set because React skips an update that returns the same object.
  const markSaved = (word: string) => setSaved((before) => new Set(before).add(word));

  const saveOne = async (word: string) => {
    if (busy) return;
    setBusy("one");
    try {
      await saveLookedUpWord(word, entryOf(word), "reading", topic);
      markSaved(word);
    } catch (failure) {
      toast(failureText(failure), "error");
    } finally {
      setBusy(null);
    }
  };

  // Saves one word after another and stops at the first failure. Words saved before it are marked
  // already, so another click goes on with the rest.
  const saveAll = async () => {
    if (busy) return;
    setBusy("all");
    let added = 0;
    try {
      for (const word of words) {
        if (saved.has(word)) continue;
        const reply = await api.progress.addVocabulary(newWordRecord(word, entryOf(word), "reading", topic));
        markSaved(word);
        // A word counts as new unless the reply says created is false. With three words of which
        // one was in the bank, the toast reports 2; with none new, the other message appears.
        if (reply.created !== false) added += 1;
      }
      if (added > 0) toast(`${added} ta soʼz lugʼatga qoʼshildi`, "success", "📚");
      else toast("Bu soʼzlar lugʼatingizda bor edi", "info", "📚");
    } catch (failure) {
      toast(failureText(failure), "error");
    } finally {
      setBusy(null);
    }
  };

  // Once every word is saved the button for all of them disappears.
  const unsaved = words.some((word) => !saved.has(word));
  return (
    <Panel className="rt-words">
      <div className="rt-words__head">
        <div>
          <h2 className="rt-words__title">Bu testdagi yangi soʼzlar</h2>
          <p className="rt-words__hint">Test davomida maʼnosini koʼrgan {words.length} ta soʼzingiz</p>
        </div>
        {unsaved && (
          <Button variant="secondary" disabled={busy !== null} onClick={() => void saveAll()}>
            {busy === "all" ? "Qoʼshilmoqda…" : "Hammasini lugʼatga"}
          </Button>
        )}
      </div>
      <ul className="rt-words__list">
        {words.map((word) => {
          // The raw value is needed beside the entry: entryOf turns loading into null, and the row
          // has to show "…" for the one and a missing translation for the other.
          const meaning = meanings[word];
          const entry = entryOf(word);
          const isSaved = saved.has(word);
          return (
            <li key={word} className="rt-words__row">
              <button
                type="button"
                className="rt-words__listen"
                aria-label={`${word} — tinglash`}
                onClick={() => void tts.speak(word, word)}
              >
                <SpeakerIcon />
              </button>
              <div className="rt-words__text">
                <p className="rt-words__word" lang="en">
                  {word}
                  {entry?.phonetic && <span className="rt-words__phonetic"> {entry.phonetic}</span>}
                </p>
                <p className="rt-words__translation">
                  {meaning === "loading" ? "…" : (entry?.translation_uz ?? "tarjima topilmadi")}
                </p>
              </div>
              <button
                type="button"
                className="rt-words__save"
                aria-label={isSaved ? `${word} saqlandi` : `${word} — lugʼatga qoʼshish`}
                disabled={isSaved || busy !== null}
                onClick={() => void saveOne(word)}
              >
                {isSaved ? <CheckIcon /> : <PlusIcon />}
              </button>
            </li>
          );
        })}
      </ul>
    </Panel>
  );
}
