/** The bodies of the five steps of a daily word; the card owns their state. */
import type { DictionaryEntry, SentenceCheck } from "../../../net/api/ai";
import type { DailyWord, DailyWordsDay } from "../../../net/api/progress";
import type { TtsHandle } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { INPUT_CLASS } from "../../../ui/Field";
import { CheckIcon, SpeakerIcon } from "../../../ui/icons";
import { MascotBubble } from "../../../ui/mascot";
import { WordImageCard } from "../WordImageCard";
import { WordRecording } from "../WordRecording";
import { typedMatches } from "./daily-steps";
import { TypingTrainer } from "./TypingTrainer";

/**
 * The longest sentence the text area accepts, in characters.
 */
const SENTENCE_MAX = 1500;

/** The day after a completion, with the server's verdict on the sentence. */
export type DailyCompletion = DailyWordsDay & Partial<SentenceCheck>;

/**
 * Uses `||`, so empty strings fall through as well as missing values. With no definition but an
 * example, the picture card gets the example as its meaning, while the paragraph shows the
 * translation.
 */
export function MeaningStep({ card, onNext }: { card: DailyWord; onNext: () => void }) {
  return (
    <div className="daily-step">
      <WordImageCard word={card.word} meaning={card.definition_en || card.example_en || ""} />
      <p className="daily-step__meaning">{card.definition_en || card.translation_uz}</p>
      {card.example_en ? (
        <blockquote className="daily-step__example" lang="en">
          {card.example_en}
        </blockquote>
      ) : null}
      <Button type="button" onClick={onNext}>
        Talaffuzni o‘rganish →
      </Button>
    </div>
  );
}

interface PronunciationStepProps {
  card: DailyWord;
  /**
   * Null until the dictionary has answered; the recordings then have no address and the phonetic
   * text comes from the card.
   */
  entry: DictionaryEntry | null;
  tts: TtsHandle;
  heard: boolean;
  onHeard: () => void;
  onNext: () => void;
}

/**
 * There are two ways to have heard the word: a recording that plays to its end calls `onHeard`,
 * and the page's own speech is noticed by the card through the key "pronunciation". That key must
 * stay the same here and in the card, or finished speech would no longer unlock the button.
 */
export function PronunciationStep({ card, entry, tts, heard, onHeard, onNext }: PronunciationStepProps) {
  // Switches the button's label while the word is being spoken.
  const speaking = tts.speakingKey === "pronunciation";
  return (
    <div className="daily-step">
      <p className="daily-step__phonetic">{entry?.phonetic || card.phonetic || "Talaffuzni tinglang"}</p>
      <p>Avval so‘zni oxirigacha tinglang. Keyin ovoz chiqarib aytib ko‘ring.</p>
      {(["BrE", "AmE"] as const).map((accent) => (
        <WordRecording
          key={accent}
          label={`Wisdom · ${accent}`}
          address={accent === "BrE" ? entry?.br_audio : entry?.us_audio}
          // Starting a recording silences the page's own speech; its end counts as heard.
          onPlay={tts.stop}
          onEnded={onHeard}
        />
      ))}
      <div className="daily-step__actions">
        <Button
          type="button"
          variant="secondary"
          loading={tts.loadingKey === "pronunciation"}
          onClick={() => void tts.speak(card.word, "pronunciation")}
        >
          {tts.loadingKey !== "pronunciation" && <SpeakerIcon />}
          {speaking ? "To‘xtatish" : "Talaffuzni eshitish"}
        </Button>
        <Button type="button" disabled={!heard} onClick={onNext}>
          Endi so‘zni yozamiz
        </Button>
      </div>
      {heard && (
        <p className="daily-step__heard" role="status">
          <CheckIcon /> Talaffuz tinglandi.
        </p>
      )}
    </div>
  );
}

interface TypeStepProps {
  card: DailyWord;
  typed: string;
  /**
   * Receives the full text typed so far, not the last letter; the card stores it, so it is still
   * there when the learner returns.
   */
  onType: (typed: string) => void;
  onNext: () => void;
}

/**
 * There are two ways on: the trainer reports that the text is finished, or the learner presses the
 * button, which opens once `typedMatches` accepts the text. Case does not matter there: "COMMUTE"
 * passes for "commute".
 */
export function TypeWordStep({ card, typed, onType, onNext }: TypeStepProps) {
  return (
    <div className="daily-step">
      <TypingTrainer target={card.word} value={typed} onChange={onType} onFinished={onNext} />
      <Button type="button" disabled={!typedMatches(typed, card.word)} onClick={onNext}>
        Namunaviy gapga o‘tish
      </Button>
    </div>
  );
}

/**
 * `next` passes over this step when the word has no example, but the rail can still open it. Then
 * no trainer is shown and the button stays disabled, so the learner leaves by the rail. Speech
 * uses the key "example", which keeps it apart from the speech that counts as hearing the word.
 */
export function TypeExampleStep({ card, tts, typed, onType, onNext }: TypeStepProps & { tts: TtsHandle }) {
  const example = card.example_en;
  return (
    <div className="daily-step">
      <p>Endi namunaviy gapni Monkeytype kabi harfma-harf yozing.</p>
      <Button
        type="button"
        variant="ghost"
        className="daily-step__listen"
        loading={tts.loadingKey === "example"}
        onClick={() => void tts.speak(example, "example")}
      >
        {tts.loadingKey !== "example" && <SpeakerIcon />}
        Gapni eshitish
      </Button>
      {example ? (
        <TypingTrainer target={example} value={typed} onChange={onType} onFinished={onNext} />
      ) : null}
      <Button type="button" disabled={!example || !typedMatches(typed, example)} onClick={onNext}>
        O‘zim gap tuzaman
      </Button>
    </div>
  );
}

interface SentenceStepProps {
  card: DailyWord;
  sentence: string;
  onEdit: (text: string) => void;
  busy: boolean;
  /**
   * Null before the first reply, during a check and after each edit.
   */
  result: DailyCompletion | null;
  onSubmit: () => void;
  onConfirm: () => void;
}

/**
 * Has three looks, chosen by `result`: no verdict yet, a verdict that still lets the learner edit
 * and send again, and a correct one. In the last the text area is locked and the submit button
 * gives way to the confirm button, so the counted sentence can no longer change.
 */
export function SentenceStep({
  card,
  sentence,
  onEdit,
  busy,
  result,
  onSubmit,
  onConfirm,
}: SentenceStepProps) {
  // A reply without the `correct` field is treated as not correct.
  const correct = result?.correct === true;
  // The button needs three characters after trimming: "  ab " counts as 2 and keeps it disabled,
  // "abc" opens it. The feedback and the improved sentence appear when the reply has them, inside
  // a polite live region, so a screen reader announces them without the focus moving.
  return (
    <form
      className="daily-step"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the state
        // of the card.
        event.preventDefault();
        onSubmit();
      }}
    >
      <label className="daily-step__label" htmlFor="daily-sentence">
        “{card.word}” bilan o‘zingizga oid yangi inglizcha gap tuzing.
      </label>
      <textarea
        id="daily-sentence"
        className={INPUT_CLASS}
        // biome-ignore lint/a11y/noAutofocus: the step is reached by the learner's own press, and writing is all it asks.
        autoFocus
        rows={3}
        maxLength={SENTENCE_MAX}
        placeholder="Namunani ko‘chirmang — o‘z fikringizni yozing…"
        value={sentence}
        disabled={busy || correct}
        lang="en"
        onChange={(event) => onEdit(event.target.value)}
      />
      {!correct && (
        <Button type="submit" loading={busy} disabled={sentence.trim().length < 3}>
          Gapni tekshirish va saqlash
        </Button>
      )}
      {result && (
        <div className="daily-step__result" aria-live="polite">
          <MascotBubble mood={correct ? "proud" : "thinking"} size={72}>
            <p className="daily-step__verdict">{correct ? "Ajoyib gap!" : "Deyarli! Biroz tuzatamiz"}</p>
            {result.feedback_uz ? <p>{result.feedback_uz}</p> : null}
          </MascotBubble>
          {result.improved_sentence ? (
            <p className="daily-step__improved">
              Yaxshiroq varianti: <span lang="en">{result.improved_sentence}</span>
            </p>
          ) : null}
          {correct && (
            <Button type="button" variant="success" onClick={onConfirm}>
              <CheckIcon />
              Saqlandi — keyingi so‘z
            </Button>
          )}
        </div>
      )}
    </form>
  );
}
