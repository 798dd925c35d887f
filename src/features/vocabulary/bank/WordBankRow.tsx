/** One word of the bank: listen, the entry that opens to its meaning and example, accuracy, next review and status. */
import type { VocabularyWord } from "../../../net/api/progress";
import { useTts } from "../../../practice/use-tts";
import { Badge } from "../../../ui/Badge";
import { SpeakerIcon, SpinnerIcon } from "../../../ui/icons";
import { SPIN_CLASS } from "../../../ui/Spinner";
import { dueDateLabel } from "../word-dates";
import { accuracyText, statusBadge } from "./bank-rules";

export function WordBankRow({ card }: { card: VocabularyWord }) {
  const tts = useTts();
  // Passed to `speak` and compared with `tts.loadingKey`, so the spinner appears only on the row
  // whose word is loading. Built from the id rather than the word, it stays distinct when two
  // cards hold the same word.
  const key = `bank-${card.id}`;
  // A status outside the known ones still gets a badge: its own text as the label, in the neutral
  // tone.
  const badge = statusBadge(card.status);
  // `||` rather than `??`, so an empty translation falls through to the definition as well as a
  // missing one. With "xonadon" the row shows that; with "" and "something bought cheaply" it
  // shows the definition, here and again inside the opened entry. When both are empty the gloss
  // paragraph is left out.
  const gloss = card.translation_uz || card.definition_en;
  return (
    <li className="bank-row">
      <button
        type="button"
        className="bank-row__listen"
        aria-label={`${card.word} talaffuzini eshitish`}
        onClick={() => void tts.speak(card.word, key)}
      >
        {tts.loadingKey === key ? <SpinnerIcon className={SPIN_CLASS} /> : <SpeakerIcon />}
      </button>
      <div className="bank-row__main">
        <details className="bank-row__entry">
          <summary>
            <span className="bank-row__word" lang="en">
              {card.word}
            </span>
            {card.phonetic ? <span className="bank-row__phonetic">{card.phonetic}</span> : null}
          </summary>
          {card.definition_en ? (
            <p className="bank-row__definition" lang="en">
              {card.definition_en}
            </p>
          ) : null}
          {card.example_en ? (
            <p className="bank-row__example" lang="en">
              {card.example_en}
            </p>
          ) : null}
        </details>
        {gloss ? <p className="bank-row__gloss">{gloss}</p> : null}
        {tts.error ? (
          <p className="bank-row__error" role="alert">
            {tts.error}
          </p>
        ) : null}
      </div>
      <span className="bank-row__accuracy">{accuracyText(card)}</span>
      <span className="bank-row__due">{dueDateLabel(card.due_at)}</span>
      <Badge tone={badge.tone}>{badge.label}</Badge>
    </li>
  );
}
