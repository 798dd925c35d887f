/** The passage: its useful words highlighted, every word tappable and markable, read aloud, and asked about. */
import { useEffect, useId, useMemo, useState } from "react";
import type { ReadingVocabularyItem } from "../../../net/api";
import { useTts } from "../../../practice/use-tts";
import { Panel } from "../../../ui/Panel";
import { MarkableText } from "../word-lookup";
import { PassageChat } from "./PassageChat";
import { ReadingParagraph } from "./ReadingParagraph";
import { readingMarkKey, splitParagraphs } from "./reading-form";
import { useReadingVocabulary } from "./use-reading-vocabulary";
import { type MeaningSelection, VocabularyMeaningPopup } from "./VocabularyMeaningPopup";

export interface ReadingPassagePanelProps {
  title: string;
  passage: string;
  difficulty?: string;
}

/**
 * The open card together with the id of the button that opened it; that id decides which word is
 * marked as expanded.
 */
interface Selected extends MeaningSelection {
  id: string;
}

/**
 * Busy is tested before the error, so a running retry shows progress even if an earlier error is
 * still set. A count of 0 is an ordinary result. The live region lets screen readers hear the
 * change without losing their place.
 */
function VocabularyStatus({
  count,
  busy,
  error,
  onRetry,
}: {
  count: number;
  busy: boolean;
  error: string | null;
  onRetry: () => void;
}) {
  return (
    <p className="ar-panel__status" role="status" aria-live="polite">
      {busy ? (
        "Matndagi foydali so‘zlar tahlil qilinmoqda. O‘qishni boshlashingiz mumkin…"
      ) : error !== null ? (
        <>
          So‘zlar tahlili yuklanmadi.{" "}
          <button type="button" className="ar-panel__retry" onClick={onRetry}>
            Qayta urinish
          </button>
        </>
      ) : (
        `${count} ta foydali so‘z va birikma yashil bilan belgilandi. Ma’nosini ko‘rish va bankka saqlash uchun bosing.`
      )}
    </p>
  );
}

/**
 * Holds what the paragraphs and the card share: which word is open and which words are saved.
 * Paragraphs report a press through select, the card is rendered once below the text, and both
 * read the same selection. The vocabulary comes separately from the text, so the passage can be
 * read while the analysis runs or after it fails.
 */
export function ReadingPassagePanel({ title, passage, difficulty = "A1" }: ReadingPassagePanelProps) {
  // The colons useId can produce are removed, leaving a prefix that also works unescaped in a CSS
  // selector.
  const idPrefix = useId().replace(/:/g, "");
  const tts = useTts();
  const vocabulary = useReadingVocabulary(passage, difficulty);
  const paragraphs = useMemo(() => splitParagraphs(passage), [passage]);
  const [large, setLarge] = useState(false);
  const [selected, setSelected] = useState<Selected | null>(null);
  // Saved words are kept by the word and not by the button, so a word highlighted in two places
  // shows as saved in both.
  const [saved, setSaved] = useState<ReadonlySet<string>>(() => new Set());

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new passage or level starts with no open card and nothing saved.
  useEffect(() => {
    // Without this the card would stay open for a word of the former passage, holding a button
    // that may have left the page.
    setSelected(null);
    setSaved(new Set());
  }, [passage, difficulty]);

  const select = (item: ReadingVocabularyItem, button: HTMLButtonElement) => {
    // Pressing the open word closes its card; pressing another switches to it. Comparing ids and
    // not words means that a second occurrence of the same word moves the card there instead of
    // closing it.
    setSelected((open) => (open?.id === button.id ? null : { item, button, id: button.id }));
  };

  const close = (returnFocus: boolean) => {
    const button = selected?.button;
    setSelected(null);
    // Focus goes back to the word only when the card asks for it, as after Escape, so a keyboard
    // user carries on from the same place.
    if (returnFocus) button?.focus();
  };

  // This key can't clash with those of the paragraphs, which are p- and a number, so the button
  // for the whole text reacts only to its own speech.
  const speaking = tts.speakingKey === "passage";
  const listenLabel = speaking
    ? "⏹ To‘xtatish"
    : tts.loadingKey === "passage"
      ? "Yuklanmoqda…"
      : "🔊 Butun matn";

  // The card is keyed by the button's id, so moving to another word mounts a new one with no state
  // left from the last. Saving copies the set before adding to it, because React skips the update
  // when it is given the same object. The marks are stored under a key made from title and
  // passage, so each text keeps its own.
  return (
    <Panel className="ar-panel">
      <div className="ar-panel__head">
        <h3 className="ar-panel__title" lang="en">
          {title}
        </h3>
        <button
          type="button"
          className="ar-panel__tool"
          aria-label="Katta matn"
          aria-pressed={large}
          onClick={() => setLarge((value) => !value)}
        >
          {large ? "A−" : "A+"}
        </button>
        <button
          type="button"
          className="ar-panel__tool"
          aria-pressed={speaking}
          onClick={() => (speaking ? tts.stop() : void tts.speak(passage, "passage"))}
        >
          {listenLabel}
        </button>
      </div>
      <VocabularyStatus
        count={vocabulary.items.length}
        busy={vocabulary.busy}
        error={vocabulary.error}
        onRetry={vocabulary.retry}
      />
      <MarkableText
        storageKey={readingMarkKey(title, passage)}
        source="reading"
        topic={title}
        className={large ? "ar-passage is-large" : "ar-passage"}
      >
        {paragraphs.map((text, index) => (
          <ReadingParagraph
            // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs keep their places for the passage's life.
            key={index}
            text={text}
            index={index}
            items={vocabulary.items}
            idPrefix={idPrefix}
            selectedId={selected?.id ?? null}
            onSelect={select}
          />
        ))}
      </MarkableText>
      <p className="ar-panel__tip">
        Istalgan so‘zni bosing — ma’nosi chiqadi. Bosib turib suring — matn sariq bilan belgilanadi.
      </p>
      {selected && (
        <VocabularyMeaningPopup
          key={selected.id}
          selection={selected}
          passageTitle={title}
          saved={saved.has(selected.item.word)}
          onSaved={() => setSaved((before) => new Set(before).add(selected.item.word))}
          onClose={close}
        />
      )}
      <PassageChat title={title} passage={passage} />
    </Panel>
  );
}
