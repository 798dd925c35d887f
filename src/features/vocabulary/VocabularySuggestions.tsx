/**
 * The word help panel: asks the server for useful words about a text (or the
 * dictionary entry of one typed word) and lets the learner hear, insert or
 * save each of them. A change of the text, mode or level aborts the running
 * request and starts the panel over.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { api } from "../../net/api";
import type { WordSuggestion } from "../../net/api/ai";
import { useTts } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { failureText } from "../../ui/failure-text";
import { BulbIcon } from "../../ui/icons";
import { SuggestionItem } from "./SuggestionItem";
import { modeRules, type SuggestionMode } from "./suggestion-modes";
import "./VocabularySuggestions.css";

export interface VocabularySuggestionsProps {
  /** The text to help with: the typed word in `lookup`, the task prompt in the writing modes. */
  context: string;
  mode?: SuggestionMode;
  /** A CEFR level. */
  difficulty?: string;
  /** After each successful save to the bank. */
  onSaved?: () => void;
  /** Given: each word offers to be put into the caller's text. */
  onInsert?: (word: string) => void;
}

/** What the panel holds for one set of inputs. */
interface PanelView {
  inputs: string;
  items: WordSuggestion[] | null;
  loading: boolean;
  error: string | null;
  saved: ReadonlySet<string>;
}

const freshView = (inputs: string): PanelView => ({
  inputs,
  items: null,
  loading: false,
  error: null,
  saved: new Set(),
});

export function VocabularySuggestions({
  context,
  mode = "vocabulary",
  difficulty = "B1",
  onSaved,
  onInsert,
}: VocabularySuggestionsProps) {
  const rules = modeRules(mode);
  const inputs = `${mode}\n${difficulty}\n${context}`;
  const [stored, setView] = useState<PanelView>(() => freshView(inputs));
  const view = stored.inputs === inputs ? stored : freshView(inputs);
  const [expanded, setExpanded] = useState(true);
  const [savingWord, setSavingWord] = useState<string | null>(null);
  const saveRunning = useRef(false);
  const request = useRef<AbortController | null>(null);
  const tts = useTts();

  const latestInputs = useRef(inputs);
  latestInputs.current = inputs;
  /** Changes the view only while the inputs are still the ones the change was made for. */
  const update = useCallback((forInputs: string, change: (view: PanelView) => PanelView) => {
    if (latestInputs.current !== forInputs) return;
    setView((previous) => change(previous.inputs === forInputs ? previous : freshView(forInputs)));
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: new inputs (and leaving) stop the running request.
  useEffect(
    () => () => {
      request.current?.abort();
      request.current = null;
    },
    [inputs],
  );

  const enough = context.trim().length >= 2;

  const ask = async () => {
    if (view.loading || !enough) return;
    const controller = new AbortController();
    request.current = controller;
    const forInputs = inputs;
    update(forInputs, (v) => ({ ...v, loading: true, error: null }));
    try {
      const reply = await api.vocabularySuggestions({ context, mode, difficulty }, controller.signal);
      if (controller.signal.aborted) return;
      const items = Array.isArray(reply?.items) ? reply.items : [];
      update(forInputs, (v) => ({ ...v, items, loading: false }));
      setExpanded(true);
    } catch (failure) {
      if (controller.signal.aborted) return;
      update(forInputs, (v) => ({ ...v, error: failureText(failure), loading: false }));
    }
  };

  const save = async (item: WordSuggestion) => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSavingWord(item.word);
    const forInputs = inputs;
    update(forInputs, (v) => ({ ...v, error: null }));
    try {
      await api.progress.addVocabulary({
        word: item.word,
        translation_uz: item.translation_uz,
        definition_en: item.definition_en,
        example_en: item.example_en,
        phonetic: item.phonetic ? item.phonetic : null,
        topic: rules.topic(context),
      });
      update(forInputs, (v) => ({ ...v, saved: new Set(v.saved).add(item.word) }));
      onSaved?.();
    } catch (failure) {
      update(forInputs, (v) => ({ ...v, error: failureText(failure) }));
    } finally {
      saveRunning.current = false;
      setSavingWord(null);
    }
  };

  const items = view.items;
  const label = view.loading ? "So‘zlar tayyorlanmoqda…" : items ? "Yana so‘rash" : rules.label;
  const listClass = rules.tall ? "word-help__list word-help__list--tall" : "word-help__list";

  return (
    <section className="word-help">
      <Button
        type="button"
        variant="secondary"
        className="word-help__ask"
        disabled={!enough}
        loading={view.loading}
        onClick={ask}
      >
        {!view.loading && <BulbIcon />}
        {label}
      </Button>
      {view.error !== null && (
        <ErrorPanel message={view.error} onRetry={items === null ? () => void ask() : undefined} />
      )}
      {tts.error !== null && (
        <p className="word-help__speech-error" role="alert">
          Talaffuz: {tts.error}
        </p>
      )}
      {items !== null && (
        <>
          <div className="word-help__head">
            <span>{items.length} ta so‘z va birikma</span>
            <button type="button" className="word-help__toggle" onClick={() => setExpanded((open) => !open)}>
              {expanded ? "Yashirish" : "So‘zlarni ko‘rsatish"}
            </button>
          </div>
          {expanded && (
            <ul className={listClass}>
              {items.map((item) => (
                <SuggestionItem
                  key={item.word}
                  item={item}
                  tts={tts}
                  saved={view.saved.has(item.word)}
                  saving={savingWord === item.word}
                  savesLocked={savingWord !== null}
                  onSave={save}
                  onInsert={onInsert}
                />
              ))}
            </ul>
          )}
        </>
      )}
    </section>
  );
}
