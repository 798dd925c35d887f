/** The three views of one due word: recall, own sentence, and the flip card with the grade buttons. */
import type { SentenceCheck } from "../../../net/api/ai";
import type { VocabularyWord } from "../../../net/api/progress";
import type { TtsHandle } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { INPUT_CLASS } from "../../../ui/Field";
import { SpeakerIcon } from "../../../ui/icons";
import { MascotBubble } from "../../../ui/mascot";
import { WordImageCard } from "../WordImageCard";
import { FlipCard } from "./FlipCard";
import { gradesFor, type RecallVerdict } from "./review-rules";

/**
 * Shown when a card has neither a translation nor a definition; the learner can still give up to
 * see the word.
 */
const NO_PROMPT = "Bu kartada tarjima yo‘q. Javobni ochib, so‘zni o‘rganing.";

/**
 * The parent holds all state of this phase. `verdict` is null until the answer is checked or given
 * up, and `run` is the count of right recalls in a row that the bubble reports.
 */
interface RecallPhaseProps {
  card: VocabularyWord;
  answer: string;
  verdict: RecallVerdict;
  run: number;
  onAnswer: (text: string) => void;
  onCheck: () => void;
  onGiveUp: () => void;
  onNext: () => void;
}

/**
 * A wrong verdict is tested before the run, so the right word is shown whatever `run` holds. The
 * texts sit in the polite live region of the caller, which lets a screen reader announce them.
 */
function RecallVerdictBubble({ word, verdict, run }: { word: string; verdict: RecallVerdict; run: number }) {
  if (verdict === "wrong") {
    return (
      <MascotBubble mood="oops" size={72}>
        <p className="review-verdict__title">
          Toʼgʼri javob: <strong lang="en">{word}</strong>
        </p>
        <p>Hechqisi yoʼq — takrorlash aynan shuning uchun.</p>
      </MascotBubble>
    );
  }
  // A run of 2 still gets the plain cheer; 3 and every longer run get the streak text with the
  // number.
  if (run >= 3) {
    return (
      <MascotBubble mood="streak" size={72}>
        <p className="review-verdict__title">🔥 {run} ta ketma-ket!</p>
        <p>Xotirangiz qizib ketdi, toʼxtamang!</p>
      </MascotBubble>
    );
  }
  return (
    <MascotBubble mood="cheer" size={72}>
      <p className="review-verdict__title">Toʼgʼri esladingiz!</p>
      <p>Endi uni oʼz gapingizda ishlatamiz.</p>
    </MascotBubble>
  );
}

/**
 * Has two stages, told apart by `verdict`. While it is null the input is open and the check and
 * give-up buttons are drawn. Afterwards the input is disabled, both buttons go, and the button to
 * the next phase mounts with autofocus, so the keyboard can go on without a search for it.
 */
export function RecallPhase({
  card,
  answer,
  verdict,
  run,
  onAnswer,
  onCheck,
  onGiveUp,
  onNext,
}: RecallPhaseProps) {
  // `||` rather than `??`, so an empty string falls through as null does: a translation of "" with
  // a definition shows the definition.
  const prompt = card.translation_uz || card.definition_en || NO_PROMPT;
  return (
    <div className="review-phase">
      <p className="review-phase__lead">Ma’nosini o‘qing va inglizchasini yozing</p>
      <p className="review-recall__prompt">{prompt}</p>
      <form
        className="review-phase__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // review. Enter in the input and the submit button both arrive here.
          event.preventDefault();
          onCheck();
        }}
      >
        <label className="review-phase__label" htmlFor="review-recall">
          Inglizcha so‘z yoki birikma
        </label>
        <input
          id="review-recall"
          className={INPUT_CLASS}
          // biome-ignore lint/a11y/noAutofocus: each card asks for one thing, typed at once.
          autoFocus
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          lang="en"
          placeholder="Xotirangizdan yozing…"
          value={answer}
          disabled={verdict !== null}
          onChange={(event) => onAnswer(event.target.value)}
        />
        {verdict === null && (
          <div className="review-phase__actions">
            <Button type="submit" disabled={answer.trim() === ""}>
              Javobni tekshirish
            </Button>
            <Button type="button" variant="ghost" onClick={onGiveUp}>
              Eslay olmadim
            </Button>
          </div>
        )}
      </form>
      <div aria-live="polite">
        {verdict !== null && <RecallVerdictBubble word={card.word} verdict={verdict} run={run} />}
      </div>
      {verdict !== null && (
        <Button type="button" autoFocus onClick={onNext}>
          Endi gap tuzamiz
        </Button>
      )}
    </div>
  );
}

/**
 * `check` is null until a result is there, and `busy` marks a check in progress. As in recall, the
 * text belongs to the parent, which gets each change through `onSentence`.
 */
interface SentencePhaseProps {
  card: VocabularyWord;
  sentence: string;
  check: SentenceCheck | null;
  busy: boolean;
  onSentence: (text: string) => void;
  onCheck: () => void;
  onNext: () => void;
}

/**
 * The sentence is optional: `onNext` serves both the skip button and the button under the
 * feedback, and `check` decides which of the two is drawn. The form stays after a result, so the
 * learner can edit and check again. While busy, the textarea and the skip button are disabled,
 * which keeps the sentence under check in place. Checking needs three characters after trimming,
 * so "ab " is too short.
 */
export function SentencePhase({
  card,
  sentence,
  check,
  busy,
  onSentence,
  onCheck,
  onNext,
}: SentencePhaseProps) {
  return (
    <div className="review-phase">
      <p className="review-phase__lead">So‘zni o‘z fikringizda ishlating</p>
      <p className="review-sentence__word">
        <strong lang="en">{card.word}</strong>
        {card.translation_uz ? <span> — {card.translation_uz}</span> : null}
      </p>
      <form
        className="review-phase__form"
        onSubmit={(event) => {
          // Keeps the page from reloading, as in the recall form. Enter in a textarea adds a line,
          // so here the button is the usual way in.
          event.preventDefault();
          onCheck();
        }}
      >
        <label className="review-phase__label" htmlFor="review-sentence">
          Shu so‘z bilan bitta inglizcha gap tuzing
        </label>
        <textarea
          id="review-sentence"
          className={INPUT_CLASS}
          // biome-ignore lint/a11y/noAutofocus: the learner moved here to write.
          autoFocus
          rows={3}
          lang="en"
          placeholder="O‘zingizga oid misol o‘ylab toping…"
          value={sentence}
          disabled={busy}
          onChange={(event) => onSentence(event.target.value)}
        />
        <Button type="submit" variant="secondary" loading={busy} disabled={sentence.trim().length < 3}>
          AI bilan gapni tekshirish
        </Button>
      </form>
      {check ? (
        <div className={check.correct ? "review-check is-right" : "review-check is-wrong"} aria-live="polite">
          {check.feedback_uz ? <p>{check.feedback_uz}</p> : null}
          {check.improved_sentence ? (
            <p className="review-check__improved" lang="en">
              {check.improved_sentence}
            </p>
          ) : null}
          <Button type="button" onClick={onNext}>
            Rasm va talaffuzga o‘tish
          </Button>
        </div>
      ) : (
        <Button type="button" variant="ghost" disabled={busy} onClick={onNext}>
          Hozircha gapni o‘tkazish
        </Button>
      )}
    </div>
  );
}

/**
 * `earned` selects the grades on offer and the line above them; `check` is needed only for its
 * improved sentence. `onGrade` receives the quality of the pressed button.
 */
interface ReinforcePhaseProps {
  card: VocabularyWord;
  check: SentenceCheck | null;
  earned: boolean;
  busy: boolean;
  tts: TtsHandle;
  onGrade: (quality: number) => void;
}

/**
 * The button has no handler of its own: its click bubbles to FlipCard, which turns the card
 * because of `data-flip` and then moves focus to the back. Phonetic and translation are left out
 * when null or empty.
 */
function CardFront({ card }: { card: VocabularyWord }) {
  return (
    <div className="review-card review-card--front">
      <button type="button" className="review-card__turn" data-flip>
        Bosib orqasini ko‘ring
      </button>
      <p className="review-card__word" lang="en">
        {card.word}
      </p>
      {card.phonetic ? <p className="review-card__phonetic">{card.phonetic}</p> : null}
      {card.translation_uz ? <p className="review-card__translation">{card.translation_uz}</p> : null}
    </div>
  );
}

/**
 * Shows the picture, definition and example, with buttons to hear them. The listen buttons carry
 * no `data-flip`, so a press on them plays sound without turning the card. The speech keys "word"
 * and "example" tell the two buttons apart, so the loading state appears only on the one whose key
 * is loading.
 */
function CardBack({
  card,
  check,
  tts,
}: {
  card: VocabularyWord;
  check: SentenceCheck | null;
  tts: TtsHandle;
}) {
  // The card's own example wins, then the improved sentence, then nothing. The button that plays
  // the example tests `card.example_en` instead of this value, so a borrowed sentence is shown but
  // cannot be played.
  const example = card.example_en || check?.improved_sentence || "";
  return (
    <div className="review-card review-card--back">
      <h4 className="review-card__heading">
        <button type="button" className="review-card__turn" data-flip>
          Ma‘no va misol
        </button>
      </h4>
      <WordImageCard key={card.id} word={card.word} meaning={card.definition_en || card.example_en || ""} />
      {card.definition_en ? (
        <p className="review-card__definition" lang="en">
          {card.definition_en}
        </p>
      ) : null}
      {example ? (
        <p className="review-card__example" lang="en">
          {example}
        </p>
      ) : null}
      <div className="review-card__listen">
        <Button
          type="button"
          variant="outline"
          loading={tts.loadingKey === "word"}
          onClick={() => void tts.speak(card.word, "word")}
        >
          {tts.loadingKey !== "word" && <SpeakerIcon />}
          So‘zni eshitish
        </Button>
        {card.example_en ? (
          <Button
            type="button"
            variant="outline"
            loading={tts.loadingKey === "example"}
            onClick={() => void tts.speak(card.example_en, "example")}
          >
            {tts.loadingKey !== "example" && <SpeakerIcon />}
            Misolni eshitish
          </Button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The grade buttons stand outside FlipCard, so grading does not turn the card, and the learner may
 * grade without looking at the back. They are disabled while `busy`, which stops a second press
 * from grading the same word twice. The button of quality 1 is drawn as the primary one, the
 * others as outlines.
 */
export function ReinforcePhase({ card, check, earned, busy, tts, onGrade }: ReinforcePhaseProps) {
  return (
    <div className="review-phase">
      <FlipCard front={<CardFront card={card} />} back={<CardBack card={card} check={check} tts={tts} />} />
      <p className="review-phase__lead">
        {earned ? "Qanchalik oson esladingiz?" : "Bu so‘zni ertaga yana mashq qilamiz."}
      </p>
      <div className="review-grades">
        {gradesFor(earned).map((grade) => (
          <Button
            key={grade.quality}
            type="button"
            variant={grade.quality === 1 ? "primary" : "outline"}
            disabled={busy}
            onClick={() => onGrade(grade.quality)}
          >
            {grade.label}
          </Button>
        ))}
      </div>
    </div>
  );
}
