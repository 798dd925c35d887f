/** The meaning popup of a word or phrase: dictionary answer, picture, listening, marking and saving. */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useHaptics } from "../../../device/haptics";
import { api, type DictionaryEntry } from "../../../net/api";
import { useTts } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { failureText } from "../../../ui/failure-text";
import { CheckIcon, CrossIcon, PlusIcon, SpeakerIcon } from "../../../ui/icons";
import { localImageUrl } from "../../vocabulary/word-help";
import { ASSUMED_POPUP_HEIGHT, type Box, FIRST_PLACE, type PopupPlace, placePopup } from "./placement";
import { type LookupSource, saveLookedUpWord } from "./save-word";
import { normalisePhrase } from "./text";

export interface LookupSelection {
  /** The words as displayed, joined by single blanks. */
  phrase: string;
  /** Word offsets in document order; empty for a word picked out of server HTML. */
  offsets: number[];
  /** Viewport rectangle the popup is placed against. */
  rect: Box;
}

/**
 * The optional props switch behaviour: without onToggleMark the mark button and the drag tip are
 * not drawn, and without topic the saved record carries null there.
 */
export interface WordLookupPopupProps {
  selection: LookupSelection;
  source: LookupSource;
  topic?: string;
  marked?: boolean;
  onToggleMark?: () => void;
  onSaved?: (phrase: string) => void;
  onClose: () => void;
}

/**
 * A ready meaning with a null entry is an answer that found nothing, which is kept apart from a
 * failed request because each shows its own note. Saving stays possible in all three states.
 */
type Meaning =
  | { status: "loading" }
  | { status: "ready"; entry: DictionaryEntry | null }
  | { status: "error"; message: string };

/**
 * Moves from idle to saving to saved; a failed save goes back to idle so that the button can be
 * pressed again.
 */
type SaveState = "idle" | "saving" | "saved";

/**
 * Each new phrase runs the effect again: it resets to loading, asks the dictionary and stores the
 * answer only while that run is still the current one.
 */
function useMeaning(phrase: string): Meaning {
  const [meaning, setMeaning] = useState<Meaning>({ status: "loading" });
  useEffect(() => {
    // The flag belongs to one run of the effect. If the phrase changes from "bee" to "comb" before
    // the first answer, the cleanup turns off the flag of "bee", so its late answer cannot replace
    // the meaning of "comb".
    let current = true;
    // Matters when the phrase changes while the popup stays mounted: without it the previous
    // meaning would stand under the new phrase until the answer came.
    setMeaning({ status: "loading" });
    api.vocabularyDictionary(phrase).then(
      (entry) => {
        // An undefined entry is folded into null, so the render needs a single test for a word
        // that was not found.
        if (current) setMeaning({ status: "ready", entry: entry ?? null });
      },
      (failure: unknown) => {
        if (current) setMeaning({ status: "error", message: failureText(failure) });
      },
    );
    return () => {
      // An answer for a closed popup is dropped.
      current = false;
    };
  }, [phrase]);
  return meaning;
}

/** Closes on a press outside, Escape, a scroll outside or a resize. */
function useCloseTriggers(popup: React.RefObject<HTMLElement | null>, onClose: () => void): void {
  // The listeners read the newest callback through this ref, so a parent that passes a new onClose
  // on every render does not cause them to be removed and armed again.
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const inside = (target: EventTarget | null) =>
      target instanceof Node && !!popup.current?.contains(target);
    const close = () => latest.current();
    // Registered in the capture phase on the document, so an element further down that stops
    // propagation does not keep the press from closing the popup.
    const onPress = (event: Event) => {
      if (!inside(event.target)) close();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    const onScroll = (event: Event) => {
      if (!inside(event.target)) close();
    };
    // The press that opened the popup is still on its way; arm the outside press after it.
    const arm = window.setTimeout(() => document.addEventListener("pointerdown", onPress, true), 0);
    document.addEventListener("keydown", onKey);
    // Scroll events of inner elements do not bubble; capturing on the window is what lets a
    // scrolling container close the popup. Scrolling the popup's own content is let through by the
    // inside test.
    window.addEventListener("scroll", onScroll, true);
    window.addEventListener("resize", close);
    return () => {
      // If the popup goes before the timer fires, the timer would add the press listener after
      // this cleanup, and nothing would remove it.
      window.clearTimeout(arm);
      document.removeEventListener("pointerdown", onPress, true);
      document.removeEventListener("keydown", onKey);
      window.removeEventListener("scroll", onScroll, true);
      window.removeEventListener("resize", close);
    };
  }, [popup]);
}

export function WordLookupPopup({
  selection,
  source,
  topic,
  marked = false,
  onToggleMark,
  onSaved,
  onClose,
}: WordLookupPopupProps) {
  // The normalised form is the key for the dictionary, the picture and the bank, while the heading
  // and the speech use the phrase as displayed: "Rock’n’Roll" is shown, "rock'n'roll" is looked
  // up.
  const phrase = normalisePhrase(selection.phrase);
  const meaning = useMeaning(phrase);
  const tts = useTts();
  const haptics = useHaptics();
  const popup = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<PopupPlace>(FIRST_PLACE);
  const [saveState, setSaveState] = useState<SaveState>("idle");
  const [saveError, setSaveError] = useState<string | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  // After a load error the picture becomes null, which takes the image out and, as a dependency of
  // the layout effect, has the popup placed again at its smaller height.
  const picture = pictureFailed ? null : localImageUrl(phrase);

  useCloseTriggers(popup, onClose);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these changes the popup's height, which is measured from the element.
  useLayoutEffect(() => {
    // The fallback covers both a missing element and a measured height of 0.
    const height = popup.current?.offsetHeight || ASSUMED_POPUP_HEIGHT;
    // Runs before the browser paints, so the popup is not seen jumping from its first place.
    // Placing again matters as content arrives: with words at top 600, height 20, in an 844 px
    // viewport, a 200 px popup fits below at 628, but at 260 px it would end at 888, past 832, and
    // moves above to 332.
    setPlace(placePopup(selection.rect, height, { width: window.innerWidth, height: window.innerHeight }));
  }, [selection, meaning, saveError, picture]);

  // Null while loading, after an error and for an unknown word alike, so the not-found note has to
  // test the status as well.
  const entry = meaning.status === "ready" ? meaning.entry : null;
  // The key is the one passed to speak below; it tells this popup's speech from speech started
  // under another key, and decides whether the button stops or starts.
  const speaking = tts.speakingKey === "lookup";

  // Saves with whatever meaning is there at the click. While the dictionary is loading or after it
  // failed, the entry is null and the record holds the word with its meaning fields as null.
  const save = async () => {
    if (saveState !== "idle") return;
    setSaveError(null);
    setSaveState("saving");
    try {
      await saveLookedUpWord(phrase, entry, source, topic);
      // The returned boolean is not used: a word that was already in the bank also ends as saved
      // and is reported to onSaved.
      setSaveState("saved");
      // Hands over the normalised phrase, the form in which WordSpans looks up saved words.
      onSaved?.(phrase);
      haptics.correct();
    } catch (failure) {
      setSaveState("idle");
      setSaveError(failureText(failure));
    }
  };

  // There is one alert line, and a save error takes it ahead of a speech error.
  const alert = saveError ?? tts.error;

  // The popup sits under the body in the DOM, outside the text it explains, yet React events from
  // it still bubble to its React parents.
  return createPortal(
    <div
      ref={popup}
      className="lookup-popup"
      role="dialog"
      aria-label={`${selection.phrase} ma’nosi`}
      style={{ left: place.left, top: place.top, width: place.width }}
    >
      <div className="lookup-popup__head">
        <div className="lookup-popup__word">
          <p className="lookup-popup__phrase" lang="en">
            {selection.phrase}
          </p>
          {entry?.phonetic && <p className="lookup-popup__phonetic">{entry.phonetic}</p>}
        </div>
        <button
          type="button"
          className="lookup-popup__icon-button"
          aria-label="Tinglash"
          aria-pressed={speaking}
          onClick={() => (speaking ? tts.stop() : void tts.speak(selection.phrase, "lookup"))}
        >
          <SpeakerIcon />
        </button>
        <button type="button" className="lookup-popup__icon-button" aria-label="Yopish" onClick={onClose}>
          <CrossIcon />
        </button>
      </div>
      {picture && (
        <img className="lookup-popup__picture" src={picture} alt="" onError={() => setPictureFailed(true)} />
      )}
      {meaning.status === "loading" && (
        <div className="lookup-popup__loading" role="status" aria-label="Ma’no qidirilmoqda">
          <span className="tv-skeleton lookup-popup__line" />
          <span className="tv-skeleton lookup-popup__line lookup-popup__line--short" />
        </div>
      )}
      {entry?.translation_uz && <p className="lookup-popup__translation">{entry.translation_uz}</p>}
      {entry?.definition_en && (
        <p className="lookup-popup__definition" lang="en">
          {entry.definition_en}
        </p>
      )}
      {meaning.status === "ready" && entry === null && (
        <p className="lookup-popup__note">
          Lug‘atda topilmadi. Baribir bankka saqlab, keyin takrorlashingiz mumkin.
        </p>
      )}
      {meaning.status === "error" && (
        <p className="lookup-popup__note">Ma’noni yuklab bo‘lmadi: {meaning.message}</p>
      )}
      {alert && (
        <p className="lookup-popup__alert" role="alert">
          {alert}
        </p>
      )}
      <div
        className={
          onToggleMark ? "lookup-popup__actions lookup-popup__actions--two" : "lookup-popup__actions"
        }
      >
        {onToggleMark && (
          <Button variant="outline" onClick={onToggleMark}>
            <span
              className={marked ? "lookup-popup__swatch" : "lookup-popup__swatch is-amber"}
              aria-hidden="true"
            />
            {marked ? "Belgini olish" : "Belgilash"}
          </Button>
        )}
        {saveState === "saved" ? (
          <Button variant="ghost" disabled>
            <CheckIcon />
            Saqlandi
          </Button>
        ) : (
          <Button loading={saveState === "saving"} onClick={() => void save()}>
            {saveState !== "saving" && <PlusIcon />}
            Lug‘atga
          </Button>
        )}
      </div>
      {onToggleMark && (
        <p className="lookup-popup__tip">
          Maslahat: so‘zni bosib turing va suring — bir nechta so‘z belgilanadi.
        </p>
      )}
    </div>,
    document.body,
  );
}
