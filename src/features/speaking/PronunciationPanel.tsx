/**
 * The words of a recording that the recogniser heard unclearly: shown in the
 * transcript (or as chips), each with its tip and a normal and a slow replay
 * through the page's one speech channel.
 */
import { useState } from "react";
import type { TtsHandle } from "../../practice/use-tts";
import { Badge } from "../../ui/Badge";
import { classNames } from "../../ui/class-names";
import { type PronunciationReport, SLOW_TTS_RATE } from "./speaking-records";
import { normaliseSpokenWord } from "./spoken-word";
import "./PronunciationPanel.css";

/**
 * Extends the report itself, so a caller can spread a server report straight into the panel and
 * add just the speech handle and the prefix.
 */
export interface PronunciationPanelProps extends PronunciationReport {
  /**
   * Owned by the caller; the panel reads the loading and speaking keys from it to draw its buttons
   * and keeps no playback state of its own.
   */
  tts: TtsHandle;
  /** Makes the panel's speech keys unique on the page. */
  idPrefix: string;
}

/**
 * Part of each speech key, so that the normal and the slow replay of one word count as two
 * different sounds.
 */
type Speed = "normal" | "slow";

const PRAISE = "👏 Barcha soʼzlar aniq eshitildi — talaffuzingiz tushunarli.";
const FOOTNOTE =
  "Bu soʼzlarni nutqni tanish dasturi ishonchsiz eshitdi — sababi talaffuz, shovqin yoki juda tez gapirish boʼlishi mumkin.";
const SEGMENT_NOTE = " Aniqlik soʼz boʼyicha emas, gap boʼlagi boʼyicha oʼlchandi.";
const CLOSING_NOTE = " Soʼzni bosing, eshiting va takrorlang.";

/**
 * Shows the text as given, punctuation included; the caller decides which word a press stands for.
 */
function WordButton({ text, selected, onPick }: { text: string; selected: boolean; onPick: () => void }) {
  return (
    <button
      type="button"
      className={classNames("pron__word", selected && "pron__word--selected")}
      aria-pressed={selected}
      onClick={onPick}
    >
      {text}
    </button>
  );
}

/**
 * The selected word links the parts: pressing a word sets it and plays it, and the card below
 * shows its tip and offers both replays. It is held in bare form, as in unclear and tips, not as
 * written in the transcript.
 */
export function PronunciationPanel({ unclear, tips, words, source, tts, idPrefix }: PronunciationPanelProps) {
  // Chosen once, when the panel first shows; it is not played then.
  const [selected, setSelected] = useState<string | null>(() => unclear[0] ?? null);

  // With the prefix "pron-7", the slow replay of "travelled" gets the key "pron-7-travelled-slow".
  // The buttons compare this key with the handle's, so both sides must build it here.
  const keyOf = (word: string, speed: Speed) => `${idPrefix}-${word}-${speed}`;
  // Normal speed passes undefined, which leaves the rate out of the request. Asking again for the
  // key that is already speaking stops it, which is how one button both starts and stops.
  const play = (word: string, speed: Speed) =>
    void tts.speak(word, keyOf(word, speed), speed === "slow" ? SLOW_TTS_RATE : undefined);
  const pick = (word: string) => {
    setSelected(word);
    play(word, "normal");
  };

  const heading = (
    <h3 className="pron__title">
      <span aria-hidden="true">🗣</span> Noaniq eshitilgan soʼzlar <Badge tone="warn">taxminiy</Badge>
    </h3>
  );

  // An empty list ends here even if a transcript was sent. The state hook stands above this
  // return, so the order of hooks stays the same when the report changes.
  if (unclear.length === 0) {
    return (
      <section className="pron" aria-label="Talaffuz">
        {heading}
        <p className="pron__praise">{PRAISE}</p>
      </section>
    );
  }

  // A word without a tip gives undefined, and the card then shows the word alone.
  const tip = selected === null ? undefined : tips[selected];
  const replay = (speed: Speed, icon: string, name: string) => {
    // The card is drawn only with a word selected; the check here narrows the type for the key and
    // the click handler.
    if (selected === null) return null;
    const key = keyOf(selected, speed);
    return (
      <button
        type="button"
        className="pron__play"
        aria-label={name}
        aria-pressed={tts.speakingKey === key}
        onClick={() => play(selected, speed)}
      >
        <span aria-hidden="true">{tts.loadingKey === key ? "⏳" : tts.speakingKey === key ? "⏹" : icon}</span>
      </button>
    );
  };

  return (
    <section className="pron" aria-label="Talaffuz">
      {heading}
      {words && words.length > 0 ? (
        <p className="pron__transcript">
          {words.map((word, i) => {
            // Turns "travelled," into "travelled", the form used for selection, tips and speech. A
            // word that occurs twice in the transcript has one key, so both places light up
            // together.
            const key = normaliseSpokenWord(word.text);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the transcript never changes order
              <span key={i}>
                {i > 0 && " "}
                {word.unclear ? (
                  <WordButton text={word.text} selected={key === selected} onPick={() => pick(key)} />
                ) : (
                  word.text
                )}
              </span>
            );
          })}
        </p>
      ) : (
        <div className="pron__chips">
          {[...new Set(unclear)].map((word) => (
            <WordButton key={word} text={word} selected={word === selected} onPick={() => pick(word)} />
          ))}
        </div>
      )}
      {selected !== null && (
        <div className="pron__card">
          <div className="pron__card-text">
            <p className="pron__card-word" lang="en">
              {selected}
            </p>
            {tip?.ipa && <p className="pron__ipa">{tip.ipa}</p>}
            {tip?.tip_uz && <p className="pron__tip">{tip.tip_uz}</p>}
          </div>
          <div className="pron__card-actions">
            {replay("normal", "🔊", "Toʼgʼri talaffuzni eshitish")}
            {replay("slow", "🐢", "Sekin eshitish")}
          </div>
        </div>
      )}
      <p className="pron__note">
        {FOOTNOTE}
        {source === "segment" && SEGMENT_NOTE}
        {CLOSING_NOTE}
      </p>
    </section>
  );
}
