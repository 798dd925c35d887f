/**
 * One open picture: describe it aloud, the take goes up as soon as it ends,
 * and the server's word analysis (and AI feedback, when there is some) comes
 * back. Each opening is a fresh screen, so a take or reply never crosses over
 * to another picture.
 */
import { Fragment } from "react";
import {
  formatSpeakingTime,
  isMicProblem,
  LevelBars,
  ListenButton,
  MicProblemPanel,
  RecordButton,
  type Recording,
  useRecorder,
} from "../../practice/speaking-ui";
import { type TtsHandle, useTts } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { MascotBubble } from "../../ui/mascot";
import { PronunciationPanel } from "./PronunciationPanel";
import { goodWords, recordingBar, usedTally } from "./picture-helpers";
import { pictureSpeakingApi } from "./speaking-api";
import { scrollToTop } from "./speaking-page-support";
import type { PictureAttempt, SpeakingPicture, SpeakingPictureList } from "./speaking-records";
import { TakeSendState } from "./TakeSendState";
import { useTakeUpload } from "./use-take-upload";

export interface PictureDescriptionProps {
  picture: SpeakingPicture;
  /**
   * The maximum goes to the recorder and is printed after the slash in the time line. The ideal
   * length sets the hint texts and the progress bar.
   */
  timing: Pick<SpeakingPictureList, "max_seconds" | "ideal_seconds">;
  /**
   * The back button is drawn in every state, so this can be called while a take is still recording
   * or being sent.
   */
  onBack: () => void;
  /**
   * Offered only on the result screen.
   */
  onNext: () => void;
}

/**
 * A take moves from `useRecorder` through `useTakeUpload` to a reply, and the two hooks' states
 * alone decide what is drawn. Nothing here resets them when `picture` changes, so the parent has
 * to mount a new instance for another picture, for example by key. Otherwise the old result would
 * stay under the new image.
 */
export function PictureDescription({ picture, timing, onBack, onNext }: PictureDescriptionProps) {
  // One playback handle is passed to every listening control of the result. It lives here, not in
  // `PictureResult`, so it outlasts a result that is cleared for another try.
  const tts = useTts();
  const recorder = useRecorder(timing.max_seconds);
  // The attempt id comes from the upload hook and must be passed on unchanged, because it
  // identifies the take to the server. Only the audio blob of the recording is sent.
  const send = (take: Recording, attempt: string) =>
    pictureSpeakingApi.submit(picture.id, attempt, take.blob);
  // Runs when a reply has arrived. Every reply is celebrated, but the XP toast and the progress
  // notice need a positive award: with `xp_awarded` 0 the learner sees the celebration and the
  // result, and no "+0 XP".
  const upload = useTakeUpload(recorder, send, (reply) => {
    celebrate("complete");
    if (reply.xp_awarded > 0) {
      toast(`+${reply.xp_awarded} XP`, "success", "⚡");
      notifyProgress();
    }
    // The result replaces the recording card within the same screen, so the page is scrolled back
    // up to where the result begins.
    scrollToTop(true);
  });
  const { result, sending, error } = upload;
  const { status } = recorder;
  // False while the microphone is still being requested, so the bubble keeps its first hint and
  // the record button is disabled until recording begins.
  const recording = status === "recording";
  const ideal = timing.ideal_seconds;
  // Worked out on each render but drawn only while recording. The width is a percentage.
  const bar = recordingBar(recorder.seconds, ideal);

  // The order of the branches matters. A result wins over everything, then a microphone problem,
  // then a take being sent or failed, and the recorder is what remains. Both ways to record again
  // call `upload.reset`, while resending keeps the take. The hint changes at the ideal length
  // itself: with 30 seconds, 29 still asks for more and 30 asks the learner to finish.
  return (
    <div className="spk-question pic-screen">
      <div className="spk-question__top">
        <Button variant="ghost" onClick={onBack}>
          ← Rasmlar
        </Button>
        <span className="spk-chip">
          <span aria-hidden="true">🖼</span> {picture.title}
        </span>
      </div>
      <img className="pic-screen__image" src={picture.image} alt={picture.title} width={800} height={600} />

      {!result && (
        <MascotBubble
          mood={recording ? "listen" : "point"}
          size={64}
          variant={recording ? "thought" : "speech"}
        >
          {recording
            ? recorder.seconds < ideal
              ? "Davom eting: kim, nima, qayerda, qanday his-tuygʼu?"
              : "Zoʼr! Fikringizni yakunlang."
            : `Rasmni inglizcha ~${ideal} soniya tasvirlang: nimalar koʼrinyapti, odamlar nima qilyapti, umumiy kayfiyat qanday?`}
        </MascotBubble>
      )}

      {result ? (
        <PictureResult picture={picture} result={result} tts={tts} onNext={onNext} onAgain={upload.reset} />
      ) : isMicProblem(status) ? (
        <MicProblemPanel status={status} onRetry={() => void recorder.start()} />
      ) : sending || error !== null ? (
        <TakeSendState
          sending={sending}
          sendingText="Tarvi tasviringizni tahlil qilmoqda…"
          mascotSize={72}
          error={error}
          onResend={upload.resend}
          onRecordAgain={upload.reset}
        />
      ) : (
        <section className="spk-card spk-answer__record">
          <p className="spk-answer__time" aria-live="off">
            {formatSpeakingTime(recorder.seconds)} / {formatSpeakingTime(timing.max_seconds)}
          </p>
          <LevelBars level={recorder.level} active={recording} />
          <RecordButton
            recording={recording}
            disabled={status === "requesting"}
            onClick={recording ? recorder.stop : () => void recorder.start()}
          />
          {recording && (
            <div className="spk-answer__bar" aria-hidden="true">
              <span style={{ width: `${bar.width}%`, background: bar.colour }} />
            </div>
          )}
        </section>
      )}
    </div>
  );
}

/**
 * Each card depends on its own part of the reply, so a partial reply still gives a usable screen.
 * The tally, the transcript and the two buttons are always drawn.
 */
function PictureResult({
  picture,
  result,
  tts,
  onNext,
  onAgain,
}: {
  picture: SpeakingPicture;
  result: PictureAttempt;
  tts: TtsHandle;
  onNext: () => void;
  /**
   * Receives `upload.reset`, which brings the recorder back for the same picture.
   */
  onAgain: () => void;
}) {
  // Null when the server sent no AI comment. The comment, suggestions and model answer are then
  // left out and a note says so, while the word analysis stays.
  const feedback = result.feedback;
  // These chips share a list with the used words, so their keys carry a "good-" prefix: a word in
  // both lists would otherwise give React the same key twice.
  const good = goodWords(result);
  // May be null, and a report with no unclear words is not shown either.
  const report = result.pronunciation;
  // A silent take with no words, no feedback and a duration of 3.4 shows the tally, "3 soniya", an
  // empty pair of quotation marks and the note, with no word cards. Playback ids are built from
  // the word or the picture id, such as "pic-model-park", so each control has its own.
  return (
    <div className="spk-result">
      <section className="spk-card pic-result__head">
        <p className="pic-result__tally">{usedTally(result)}</p>
        <div>
          <p className="spk-heading">foydali soʼz ishlatildi</p>
          {feedback && <p className="pic-result__comment">{feedback.feedback_uz}</p>}
        </div>
      </section>

      {result.used.length > 0 && (
        <section className="spk-card">
          <h3 className="spk-heading">✓ Siz ishlatdingiz</h3>
          <ul className="spk-chips" lang="en">
            {result.used.map((word) => (
              <li key={word} className="spk-chip pic-chip--used">
                {word}
              </li>
            ))}
            {good.map((word) => (
              <li key={`good-${word}`} className="spk-chip spk-chip--phrase">
                <span aria-hidden="true">⭐</span> {word}
              </li>
            ))}
          </ul>
        </section>
      )}

      {result.missed.length > 0 && (
        <section className="spk-card">
          <h3 className="spk-heading">+ Ishlatsa boʼlardi</h3>
          <div className="spk-actions" lang="en">
            {result.missed.map((word) => (
              <Button key={word} variant="outline" onClick={() => void tts.speak(word, `pic-${word}`)}>
                🔊 {word}
              </Button>
            ))}
          </div>
        </section>
      )}

      {feedback && feedback.suggestions.length > 0 && (
        <section className="spk-card">
          <h3 className="spk-heading">💡 Shu soʼzlar bilan</h3>
          <dl className="pic-suggestions" lang="en">
            {feedback.suggestions.map((suggestion) => (
              <Fragment key={suggestion.word}>
                <dt>{suggestion.word}</dt>
                {suggestion.example && <dd>{suggestion.example}</dd>}
              </Fragment>
            ))}
          </dl>
        </section>
      )}

      {feedback?.model_answer && (
        <section className="spk-card">
          <div className="spk-row">
            <h3 className="spk-heading">⭐ Band 7 tasvir namunasi</h3>
            <ListenButton text={feedback.model_answer} id={`pic-model-${picture.id}`} tts={tts} />
          </div>
          <p className="spk-result__sample" lang="en">
            {feedback.model_answer}
          </p>
        </section>
      )}

      <section className="spk-card">
        <h3 className="spk-heading">🎧 Siz aytgan gaplar · {Math.round(result.duration)} soniya</h3>
        <p className="spk-result__transcript" lang="en">
          “{result.transcript}”
        </p>
      </section>

      {report && report.unclear.length > 0 && (
        <PronunciationPanel {...report} tts={tts} idPrefix={`pic-${picture.id}`} />
      )}

      {!feedback && <p className="spk-note">AI izohi hozir mavjud emas — soʼzlar tahlili tayyor.</p>}

      <div className="spk-actions">
        <Button onClick={onNext}>Keyingi rasm →</Button>
        <Button variant="outline" onClick={onAgain}>
          🔁 Qayta tasvirlash
        </Button>
      </div>
    </div>
  );
}
