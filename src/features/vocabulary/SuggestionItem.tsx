/** One word of the help panel: its meaning and pronunciation, a memory picture, insert and save. */
import { useState } from "react";
import type { WordSuggestion } from "../../net/api/ai";
import { serverAddress } from "../../net/url";
import type { TtsHandle } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { ExternalLink } from "../../ui/ExternalLink";
import { CheckIcon, PlusIcon, SpeakerIcon } from "../../ui/icons";
import { Panel } from "../../ui/Panel";
import { LazyWordImage } from "./WordImageCard";
import { WordRecording } from "./WordRecording";

/**
 * The save flags come from the panel, since a save of one word also locks the others. The item
 * itself remembers only whether its picture section has been opened.
 */
export interface SuggestionItemProps {
  item: WordSuggestion;
  tts: TtsHandle;
  /**
   * Takes precedence over the two flags below: a saved word shows a disabled confirmation in place
   * of the save button.
   */
  saved: boolean;
  /** This word's save is running. */
  saving: boolean;
  /** Some save of the panel is running. */
  savesLocked: boolean;
  /**
   * Gets the whole suggestion, because saving needs more than the word; inserting passes the word
   * alone.
   */
  onSave: (item: WordSuggestion) => void;
  /**
   * Without this callback the insert button is not rendered.
   */
  onInsert?: (word: string) => void;
}

/** The entry's place in the Wisdom dictionary, its word class and its two recordings. */
function DictionaryExtras({ item }: { item: WordSuggestion }) {
  // When no usable address comes back, the dictionary's name stays as plain text, so the source is
  // still named without a link.
  const entry = serverAddress(item.source_url);
  return (
    <div className="word-help__dictionary">
      <p className="word-help__source">
        {entry ? <ExternalLink href={entry}>Wisdom lug‘ati</ExternalLink> : "Wisdom lug‘ati"}
        {item.word_class ? ` · ${item.word_class}` : null}
      </p>
      <WordRecording label="BrE" address={item.br_audio} />
      <WordRecording label="AmE" address={item.us_audio} />
    </div>
  );
}

/**
 * Optional texts are tested for truthiness, so a missing value and an empty string both leave out
 * their paragraph: a phonetic of "" renders nothing. The dictionary block depends on the provider
 * being exactly "Wisdom". Clicking save only calls the callback; the button changes when the
 * parent passes new flags. The word itself is also the speech key, so only the speak button of the
 * word being loaded is disabled.
 */
export function SuggestionItem({
  item,
  tts,
  saved,
  saving,
  savesLocked,
  onSave,
  onInsert,
}: SuggestionItemProps) {
  const { word } = item;
  // The picture waits for the section to be opened, then for it to come into view.
  const [pictureOpened, setPictureOpened] = useState(false);
  return (
    <li>
      <Panel raised className="word-help__item">
        <div className="word-help__word-row">
          <div>
            <h3 className="word-help__word">{word}</h3>
            {item.phonetic ? <p className="word-help__phonetic">{item.phonetic}</p> : null}
          </div>
          <button
            type="button"
            className="word-help__speak"
            aria-label={`${word} talaffuzi`}
            disabled={tts.loadingKey === word}
            onClick={() => void tts.speak(word, word)}
          >
            <SpeakerIcon />
          </button>
        </div>
        {item.translation_uz ? <p className="word-help__translation">{item.translation_uz}</p> : null}
        {item.provider === "Wisdom" && <DictionaryExtras item={item} />}
        {item.definition_en ? <p className="word-help__definition">{item.definition_en}</p> : null}
        {item.example_en ? <p className="word-help__example">{item.example_en}</p> : null}
        {item.usage_uz ? <p className="word-help__usage">{item.usage_uz}</p> : null}
        <details
          className="word-help__picture"
          onToggle={(event) => {
            // The toggle event fires on closing as well, hence the check. The flag never goes back
            // to false, so closing the section keeps the picture mounted and opening it again does
            // not start over.
            if (event.currentTarget.open) setPictureOpened(true);
          }}
        >
          <summary>Rasm bilan eslab qolish</summary>
          {pictureOpened && (
            <LazyWordImage word={word} meaning={item.definition_en ?? ""} imageUrl={item.image_url ?? ""} />
          )}
        </details>
        <div className="word-help__actions">
          {onInsert && (
            <Button type="button" variant="outline" onClick={() => onInsert(word)}>
              Matnga qo‘yish
            </Button>
          )}
          {saved ? (
            <Button type="button" variant="success" disabled>
              <CheckIcon />
              Bankka saqlandi
            </Button>
          ) : (
            <Button
              type="button"
              variant="secondary"
              loading={saving}
              disabled={savesLocked}
              onClick={() => onSave(item)}
            >
              {!saving && <PlusIcon />}
              Bankka saqlash
            </Button>
          )}
        </div>
      </Panel>
    </li>
  );
}
