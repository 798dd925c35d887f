/** One paragraph of the passage: its useful words as buttons, every other word for the word lookup. */
import { useMemo } from "react";
import type { ReadingVocabularyItem } from "../../../net/api";
import { useTts } from "../../../practice/use-tts";
import { SpeakerIcon, SpinnerIcon } from "../../../ui/icons";
import { SPIN_CLASS } from "../../../ui/Spinner";
import { WordSpans } from "../word-lookup";
import { splitHighlights } from "./highlights";

/** A plain word's offset: the paragraph's base plus its position in the paragraph. */
export const PARAGRAPH_OFFSET_BASE = 1_000_000;

export interface ReadingParagraphProps {
  text: string;
  index: number;
  items: readonly ReadingVocabularyItem[];
  /**
   * Must differ between panels on one page, since the ids of the word buttons are built from it.
   */
  idPrefix: string;
  selectedId: string | null;
  onSelect: (item: ReadingVocabularyItem, button: HTMLButtonElement) => void;
}

/**
 * Cuts the text into segments: those that match a vocabulary item become buttons, and the rest go
 * to WordSpans. With no items yet, the text can still be read and its words looked up.
 */
export function ReadingParagraph({
  text,
  index,
  items,
  idPrefix,
  selectedId,
  onSelect,
}: ReadingParagraphProps) {
  const tts = useTts();
  // Kept between renders so that opening a card or starting speech doesn't make splitHighlights
  // run again; only a new text or new items do.
  const words = useMemo(() => items.map((item) => item.word), [items]);
  const segments = useMemo(() => splitHighlights(text, words), [text, words]);
  // Names this paragraph's speech, so its button shows a spinner or a pressed state for its own
  // text and not for another paragraph's.
  const key = `p-${index}`;
  const speaking = tts.speakingKey === key;
  const loading = tts.loadingKey === key;

  return (
    <div className="ar-paragraph">
      <p className="ar-paragraph__text" lang="en">
        {segments.map((segment) => {
          // A null index marks plain text. Its offset is made unique across the passage: in
          // paragraph 2, a segment at position 15 gets 2,000,015. This holds while a paragraph is
          // shorter than a million characters.
          const item = segment.itemIndex === null ? undefined : items[segment.itemIndex];
          if (!item) {
            return (
              <WordSpans
                key={segment.offset}
                text={segment.text}
                offset={index * PARAGRAPH_OFFSET_BASE + segment.offset}
              />
            );
          }
          // Built from the place and not from the word, so two occurrences of one word get
          // different ids and only the one pressed counts as expanded.
          const id = `${idPrefix}-${index}-${segment.offset}`;
          return (
            <button
              key={segment.offset}
              id={id}
              type="button"
              className="ar-highlight"
              aria-label={`${segment.text} ma’nosi`}
              aria-haspopup="dialog"
              aria-expanded={selectedId === id}
              onClick={(event) => onSelect(item, event.currentTarget)}
            >
              {segment.text}
            </button>
          );
        })}
      </p>
      <button
        type="button"
        className={speaking ? "ar-paragraph__listen is-speaking" : "ar-paragraph__listen"}
        title="Shu abzatsni tinglash"
        aria-label="Shu abzatsni tinglash"
        aria-pressed={speaking}
        onClick={() => (speaking ? tts.stop() : void tts.speak(text, key))}
      >
        {loading ? <SpinnerIcon className={SPIN_CLASS} /> : <SpeakerIcon />}
      </button>
    </div>
  );
}
