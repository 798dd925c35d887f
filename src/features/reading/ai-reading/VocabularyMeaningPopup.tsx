/** The meaning card of a highlighted word: the passage's meaning, a dictionary's second opinion, saving. */
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { api, type DictionaryEntry, type ReadingVocabularyItem } from "../../../net/api";
import { absoluteApiUrl } from "../../../net/url";
import { useTts } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { ExternalLink } from "../../../ui/ExternalLink";
import { toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { CheckIcon, CrossIcon, PlusIcon, SpeakerIcon } from "../../../ui/icons";
import { useAsyncData } from "../../../ui/use-async-data";
import { localImageUrl } from "../../vocabulary/word-help";
import { type CardPlace, placeMeaningCard } from "./meaning-card-place";

/**
 * One opened word: its vocabulary item and the live button it was opened from. The button anchors
 * the card's position, and presses on it do not count as presses outside the card.
 */
export interface MeaningSelection {
  item: ReadingVocabularyItem;
  button: HTMLButtonElement;
}

/**
 * The parent owns both the open state and the saved state: the card reports through onSaved and
 * onClose, and shows the saved button only once saved comes back as true.
 */
export interface VocabularyMeaningPopupProps {
  selection: MeaningSelection;
  passageTitle: string;
  saved: boolean;
  onSaved: () => void;
  /** Whether the focus goes back to the word's button. */
  onClose: (returnFocus: boolean) => void;
}

/**
 * Counted in code points, because save() cuts the title through Array.from. A title of 59 letters
 * and an emoji keeps the emoji whole, where slicing the string at 60 UTF-16 units would leave half
 * of it.
 */
const TOPIC_MAX = 60;
/**
 * Blank text counts as missing, so a fallback after ?? can take over. Text that passes is returned
 * untrimmed.
 */
const textOrNull = (value: string | null | undefined) =>
  typeof value === "string" && value.trim() !== "" ? value : null;

/** The dictionary's entry for the word; null while loading, when it has none and when it fails. */
function useDictionary(word: string): DictionaryEntry | null {
  // Without a second opinion the card keeps the passage's own meaning.
  const { state } = useAsyncData(() => api.vocabularyDictionary(word), [word]);
  return state.status === "ready" ? (state.data ?? null) : null;
}

/**
 * Closes the card on an outside press, an outside scroll, a resize or Escape. Only Escape asks for
 * the focus to go back to the word; after the others the focus is left where the reader put it.
 */
function useCloseTriggers(
  card: RefObject<HTMLElement | null>,
  button: HTMLElement,
  onClose: (returnFocus: boolean) => void,
): void {
  // The ref carries the newest onClose into listeners that are registered once per card and
  // button, so a parent that passes a new function on each render does not cause them to be
  // removed and added again.
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const inCard = (target: EventTarget | null) => target instanceof Node && !!card.current?.contains(target);
    const onPress = (event: Event) => {
      // A press on the word's own button is left alone; otherwise the card would be closed on
      // pointerdown, before the click that follows reaches that button.
      if (!inCard(event.target) && !(event.target instanceof Node && button.contains(event.target))) {
        latest.current(false);
      }
    };
    // The place was worked out from the button's viewport position, so it goes stale once the page
    // moves. Scrolling inside the card moves nothing outside it and keeps it open.
    const onScroll = (event: Event) => {
      if (!inCard(event.target)) latest.current(false);
    };
    const onResize = () => latest.current(false);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      latest.current(true);
    };
    document.addEventListener("pointerdown", onPress, true);
    // Scroll events of inner elements do not bubble, so only the capture phase lets the window
    // hear a scrolling container.
    window.addEventListener("scroll", onScroll, true);
    window.addEventListener("resize", onResize);
    document.addEventListener("keydown", onKey);
    return () => {
      // The capture flag has to match the one used on adding, or the listener stays registered.
      document.removeEventListener("pointerdown", onPress, true);
      window.removeEventListener("scroll", onScroll, true);
      window.removeEventListener("resize", onResize);
      document.removeEventListener("keydown", onKey);
    };
  }, [card, button]);
}

export function VocabularyMeaningPopup({
  selection,
  passageTitle,
  saved,
  onSaved,
  onClose,
}: VocabularyMeaningPopupProps) {
  const { item, button } = selection;
  const card = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const dictionary = useDictionary(item.word);
  const tts = useTts();
  const [place, setPlace] = useState<CardPlace | null>(null);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = pictureFailed ? null : localImageUrl(item.word);
  // The dictionary's phonetic wins over the passage's own; the same value is shown on the card and
  // sent by save().
  const phonetic = textOrNull(dictionary?.phonetic) ?? textOrNull(item.phonetic);
  // One alert line serves two sources: a save error hides a speech error until the next save
  // attempt clears it.
  const alert = saveError ?? tts.error;

  useCloseTriggers(card, button, onClose);

  useEffect(() => {
    // Without preventScroll, a scroll caused by the focus call could reach the capture listener
    // above and close the card.
    closeButton.current?.focus({ preventScroll: true });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these changes the card's height or its anchor.
  useLayoutEffect(() => {
    const rect = button.getBoundingClientRect();
    // On the first run there is no place yet, so null is passed and placeMeaningCard assumes 350
    // pixels. Later runs, such as when the dictionary entry arrives, measure the drawn card; a
    // height of 0 also falls back to the assumption.
    const measured = place === null ? null : (card.current?.offsetHeight ?? null);
    setPlace(
      placeMeaningCard(rect, measured || null, { width: window.innerWidth, height: window.innerHeight }),
    );
  }, [button, dictionary, alert, saved]);

  const save = async () => {
    if (saving || saved) return;
    setSaving(true);
    setSaveError(null);
    try {
      // The meaning comes from the passage item; the dictionary adds only the phonetic and the
      // word class. Saving before its entry has arrived sends part_of_speech as null.
      const reply = await api.progress.addVocabulary({
        word: item.word,
        translation_uz: item.translation_uz,
        definition_en: item.definition_en,
        example_en: item.example_en,
        phonetic: phonetic,
        part_of_speech: textOrNull(dictionary?.word_class),
        topic: Array.from(passageTitle).slice(0, TOPIC_MAX).join(""),
        source: "reading",
      });
      const shown = typeof reply.word?.word === "string" ? reply.word.word : item.word;
      // Only an explicit false means the word was there before; a reply without the field is
      // announced as a new word. Either way onSaved runs, since the word is now in the bank.
      if (reply.created === false) toast(`“${shown}” lug‘atingizda allaqachon bor`, "info", "📚");
      else toast(`“${shown}” lug‘atga qo‘shildi`, "success", "📚");
      onSaved();
    } catch (failure) {
      // onSaved is skipped on failure, so the add button stays and the word can be sent again.
      setSaveError(failureText(failure));
    } finally {
      setSaving(false);
    }
  };

  const speaking = tts.speakingKey === item.word;
  // An entry without a translation leaves the dictionary section out, yet its phonetic and word
  // class are still used.
  const second = textOrNull(dictionary?.translation_uz);

  // The card hangs under document.body, so no scrolling ancestor of the passage clips it, and the
  // outside checks rely on the card's ref rather than on the passage's own elements.
  return createPortal(
    <div
      ref={card}
      className="vm-card"
      role="dialog"
      aria-label={`${item.word} ma’nosi`}
      style={
        place
          ? { left: place.left, top: place.top, width: place.width }
          : { left: 12, top: 12, visibility: "hidden" }
      }
    >
      <div className="vm-card__head">
        <div>
          <p className="vm-card__word" lang="en">
            {item.word}
          </p>
          {phonetic && <p className="vm-card__phonetic">{phonetic}</p>}
        </div>
        <button
          type="button"
          className="vm-card__icon"
          aria-label="So‘zni tinglash"
          aria-pressed={speaking}
          onClick={() => (speaking ? tts.stop() : void tts.speak(item.word, item.word))}
        >
          <SpeakerIcon />
        </button>
        <button
          ref={closeButton}
          type="button"
          className="vm-card__icon"
          aria-label="Ma’no oynasini yopish"
          onClick={() => onClose(true)}
        >
          <CrossIcon />
        </button>
      </div>
      {picture && (
        <img className="vm-card__picture" src={picture} alt="" onError={() => setPictureFailed(true)} />
      )}
      <p className="vm-card__label">Matndagi ma’nosi</p>
      <p className="vm-card__translation">{item.translation_uz}</p>
      {item.definition_en && (
        <p className="vm-card__definition" lang="en">
          {item.definition_en}
        </p>
      )}
      {item.example_en && (
        <p className="vm-card__example" lang="en">
          {item.example_en}
        </p>
      )}
      {item.usage_uz && <p className="vm-card__usage">{item.usage_uz}</p>}
      {second && dictionary && (
        <details className="vm-card__dictionary">
          <summary>Wisdom lug‘atida</summary>
          <p>{second}</p>
          {dictionary.br_audio && (
            // biome-ignore lint/a11y/useMediaCaption: a recording of one spoken word has nothing to caption.
            <audio
              className="vm-card__audio"
              controls
              preload="none"
              src={absoluteApiUrl(dictionary.br_audio)}
            />
          )}
          {dictionary.source_url && <ExternalLink href={dictionary.source_url}>Wisdom manbasi</ExternalLink>}
        </details>
      )}
      {alert && (
        <p className="vm-card__alert" role="alert">
          {alert}
        </p>
      )}
      {saved ? (
        <Button variant="ghost" disabled className="vm-card__save">
          <CheckIcon />
          Bankka saqlandi
        </Button>
      ) : (
        <Button variant="outline" loading={saving} className="vm-card__save" onClick={() => void save()}>
          {!saving && <PlusIcon />}
          Bankka qo‘shish
        </Button>
      )}
    </div>,
    document.body,
  );
}
