/** The banded result of one answer: criteria, what was heard, unclear words, corrections and a better sample. */
import { ListenButton, speakingBandColour } from "../../practice/speaking-ui";
import type { TtsHandle } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { Mascot, type MascotMood } from "../../ui/mascot";
import { CriterionCard } from "./CriterionCard";
import { PronunciationPanel } from "./PronunciationPanel";
import { SPEAKING_CRITERIA, type SpeakingAttempt, type SpeakingQuestion } from "./speaking-records";

export interface SpeakingResultProps {
  attempt: SpeakingAttempt;
  /** The question answered in this visit; none for an attempt opened from the history. */
  question: SpeakingQuestion | null;
  tts: TtsHandle;
  onNext: () => void;
  /**
   * Called only from a Part 2 result that names a Part 3 topic, and it receives that topic.
   */
  onPart3: (topic: string) => void;
  /**
   * Its button appears only when `question` is set, since a history attempt does not bring the
   * question object needed to reopen it.
   */
  onAnswerAgain: () => void;
}

/**
 * Placed inside the pronunciation card alone, next to the band it qualifies.
 */
const PRONUNCIATION_NOTE =
  "Talaffuz faqat yozib olingan matn, nutq tezligi va ovozni tanish aniqligi boʼyicha taxmin qilinadi — imtihondagi baho farq qilishi mumkin.";

/**
 * Takes the attempt's own band, then the one in the feedback, then 0. Because `??` skips only null
 * and undefined, a stored 0 is kept: a null band with 6.5 in the feedback gives 6.5, while a
 * stored 0 stays 0.
 */
export function resultBand(attempt: SpeakingAttempt): number {
  return attempt.overall_band ?? attempt.feedback?.overall_band ?? 0;
}

/**
 * Tested from the highest mark down, so the first match wins: 6.5 misses 7 and gives "celebrate".
 * Anything under 5 gives "love", including the 0 that stands for a missing band.
 */
function resultMood(band: number): MascotMood {
  if (band >= 7) return "proud";
  if (band >= 6) return "celebrate";
  if (band >= 5) return "happy";
  return "love";
}

/**
 * Looks in the attempt's bands first and then in the feedback, like the overall band, but ends in
 * null instead of 0, so a criterion without a band stays distinct from one graded 0.
 */
function criterionBand(attempt: SpeakingAttempt, key: keyof SpeakingAttempt["bands"]): number | null {
  return attempt.bands?.[key] ?? attempt.feedback?.criteria?.[key]?.band ?? null;
}

/** English lines as chips: cue-card points, or useful phrases. */
function Chips({ items, phrase = false }: { items: readonly string[]; phrase?: boolean }) {
  // Callers can pass an empty list without testing it, and no empty `ul` is left on the page. Each
  // chip uses its text as its key, so the lines of one list need to differ.
  if (items.length === 0) return null;
  return (
    <ul className="spk-chips" lang="en">
      {items.map((item) => (
        <li key={item} className={classNames("spk-chip", phrase && "spk-chip--phrase")}>
          {item}
        </li>
      ))}
    </ul>
  );
}

export function SpeakingResult({
  attempt,
  question,
  tts,
  onNext,
  onPart3,
  onAnswerAgain,
}: SpeakingResultProps) {
  const band = resultBand(attempt);
  // An attempt without a part counts as Part 1, the same default the page applies when it picks
  // the next question.
  const part = attempt.part ?? 1;
  // Feedback may be absent. The score, the criteria and the transcript are still drawn then, while
  // the sections that rest on feedback disappear one by one.
  const feedback = attempt.feedback;
  const signals = feedback?.signals;
  // Missing lists become empty ones here, so the markup below can test lengths and pass them on
  // without null checks.
  const points = attempt.points ?? [];
  const corrections = feedback?.corrections ?? [];
  const phrases = feedback?.useful_phrases ?? [];
  // Only a Part 2 answer leads on to the discussion; for other parts this is null and the card is
  // not drawn.
  const part3Topic = part === 2 ? attempt.part3_topic : null;

  // The band is shown with one decimal, so 6 reads "6.0", and the duration is rounded to whole
  // seconds, so 42.6 reads 43. Speech ids include the attempt's id, which keeps the sample and the
  // unclear words of one result apart from those of another. The useful phrases sit inside the
  // sample's card, so without a sample answer they are not shown.
  return (
    <div className="spk-result">
      <section className="spk-card spk-result__head">
        <Mascot mood={resultMood(band)} size={110} />
        <div className="spk-result__score">
          <p className="spk-eyebrow">Part {part} · Taxminiy Speaking band</p>
          <p className="spk-result__band" style={{ color: speakingBandColour(band) }}>
            {band.toFixed(1)}
          </p>
          {feedback?.summary_uz && <p className="spk-result__summary">{feedback.summary_uz}</p>}
          {signals && (
            <p className="spk-result__signals">
              <span aria-hidden="true">⏱</span> {Math.round(signals.duration)} soniya · {signals.words} soʼz ·{" "}
              {signals.words_per_minute} soʼz/daqiqa
            </p>
          )}
        </div>
      </section>

      <ul className="spk-criteria">
        {SPEAKING_CRITERIA.map((criterion, i) => {
          // The band and the comment are looked up separately: the band may come from the attempt
          // itself, while the comment exists only in the feedback. A card can therefore have a
          // band and no comment.
          const value = criterionBand(attempt, criterion.key);
          const comment = feedback?.criteria?.[criterion.key]?.comment_uz;
          return (
            <CriterionCard key={criterion.key} criterion={criterion} band={value} comment={comment} order={i}>
              {criterion.key === "pronunciation" && <p className="spk-note">{PRONUNCIATION_NOTE}</p>}
            </CriterionCard>
          );
        })}
      </ul>

      <section className="spk-card">
        <h3 className="spk-heading">🎧 Siz aytgan gaplar</h3>
        <p className="spk-result__question" lang="en">
          {attempt.question}
        </p>
        <Chips items={points} />
        <p className="spk-result__transcript" lang="en">
          “{attempt.transcript}”
        </p>
      </section>

      {feedback?.pronunciation && (
        <PronunciationPanel {...feedback.pronunciation} tts={tts} idPrefix={`pron-${attempt.id}`} />
      )}

      {corrections.length > 0 && (
        <section className="spk-card">
          <h3 className="spk-heading">
            <span aria-hidden="true">✍</span> Tuzatishlar
          </h3>
          <ul className="spk-corrections">
            {corrections.map((correction) => (
              <li key={`${correction.original}|${correction.improved}`} className="spk-correction">
                <p className="spk-correction__pair" lang="en">
                  <del>{correction.original}</del>
                  <span className="spk-correction__arrow" aria-hidden="true">
                    {" "}
                    →{" "}
                  </span>
                  <ins>{correction.improved}</ins>
                </p>
                {correction.why_uz && <p className="spk-correction__why">{correction.why_uz}</p>}
              </li>
            ))}
          </ul>
        </section>
      )}

      {feedback?.sample_answer && (
        <section className="spk-card">
          <div className="spk-row">
            <h3 className="spk-heading">⭐ Yaxshiroq javob namunasi</h3>
            <ListenButton text={feedback.sample_answer} id={`sample-${attempt.id}`} tts={tts} />
          </div>
          <p className="spk-result__sample" lang="en">
            {feedback.sample_answer}
          </p>
          <Chips items={phrases} phrase />
        </section>
      )}

      {part3Topic && (
        <button type="button" className="spk-card spk-part3" onClick={() => onPart3(part3Topic)}>
          <span className="spk-part3__emoji" aria-hidden="true">
            💬
          </span>
          <span>
            <span className="spk-part3__title">Part 3 ga oʼtish</span>
            <span className="spk-part3__line">
              Imtihondagidek: shu cue card mavzusida examiner bilan muhokama
            </span>
          </span>
        </button>
      )}

      <div className="spk-actions">
        <Button onClick={onNext}>Keyingi savol</Button>
        {question && (
          <Button variant="outline" onClick={onAnswerAgain}>
            Shu savolga qayta javob berish
          </Button>
        )}
      </div>
    </div>
  );
}
