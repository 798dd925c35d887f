/**
 * One question: the examiner's prompt or cue card, the Part 2 minute of
 * preparation, and the answer card that records, plays back and sends the
 * take. The screen owns the recorder, so leaving it stops a running take and
 * drops it: a take can only ever answer the question it was recorded for.
 */
import { useEffect } from "react";
import {
  CueCard,
  formatSpeakingTime,
  isMicProblem,
  LevelBars,
  ListenButton,
  MicProblemPanel,
  PrepCountdown,
  RecordButton,
  type Recording,
  useRecorder,
} from "../../practice/speaking-ui";
import type { TtsHandle } from "../../practice/use-tts";
import { AudioPlayer } from "../../ui/AudioPlayer";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot, MascotBubble, type MascotMood } from "../../ui/mascot";
import { recordingBarColour, SPEAKING_PARTS, shortTakeWarning, speakingCoachLine } from "./speaking-parts";
import type { SpeakingQuestion } from "./speaking-records";

/**
 * The page owns the stage and moves it one way, from "prep" to "answer"; going back to preparation
 * takes a new opening of the question.
 */
export type SpeakingStage = "prep" | "answer";

/**
 * Notes, sending state and error live in the page, while the recorder and its take live in this
 * screen. The notes therefore survive the change of stage, and the page clears them when it opens
 * a question.
 */
export interface SpeakingQuestionScreenProps {
  question: SpeakingQuestion;
  stage: SpeakingStage;
  notes: string;
  setNotes: (notes: string) => void;
  /** This question's take is being sent. */
  sending: boolean;
  /**
   * Null when nothing failed. Any message also turns the send button of a finished take into a
   * resend button.
   */
  pageError: string | null;
  tts: TtsHandle;
  onBack: () => void;
  /** The preparation is over: the page shows the answer stage. */
  onAnswerStage: () => void;
  /**
   * Hands the recording over without dropping it here, so the same take is still at hand if the
   * send fails.
   */
  onSend: (recording: Recording) => void;
  /** The take was dropped: the next one is a new attempt. */
  onRetake: () => void;
}

/**
 * Stands below both stages, so it is visible before the first take can be sent.
 */
const PRIVACY_NOTE =
  "Yozuv faqat baholash uchun nutqni matnga aylantirish xizmatimizga (Groq) yuboriladi va saqlanmaydi — matni va bahosi tarixingizda qoladi.";

/**
 * Used for cue cards only. The stage is tested first, so the preparation text holds until the page
 * has switched to the answer stage.
 */
function cueBubbleText(stage: SpeakingStage, recording: boolean): string {
  if (stage === "prep") return "Kartani oʼqing va 1 daqiqa tayyorlaning. Soʼng 1–2 daqiqa gapirasiz.";
  if (recording) return "Tinglayapman — kartadagi har bir savolni yoriting.";
  return "Tayyor boʼlsangiz, gapirishni boshlang.";
}

export function SpeakingQuestionScreen({
  question,
  stage,
  notes,
  setNotes,
  sending,
  pageError,
  tts,
  onBack,
  onAnswerStage,
  onSend,
  onRetake,
}: SpeakingQuestionScreenProps) {
  // `maxSeconds` is both the recorder's limit and the total that the clock and the bar count
  // towards, so these cannot disagree.
  const info = SPEAKING_PARTS[question.part];
  const recorder = useRecorder(info.maxSeconds);
  const { status, recording } = recorder;
  const isRecording = status === "recording";
  // Must match the key the page uses when it reads a new question aloud, or the listen button
  // would not belong to the speech already playing.
  const speechKey = `q-${question.id}`;

  // The examiner's voice must never play into the take.
  const { stop: stopSpeech } = tts;
  // Watching the status covers every way a recording can begin: the end of preparation, the record
  // button and the retry after a microphone problem. Taking `stop` out of `tts` lets the effect
  // depend on that function alone, not on the whole handle.
  useEffect(() => {
    if (isRecording) stopSpeech();
  }, [isRecording, stopSpeech]);

  // Speech is stopped before the microphone is asked for, since the effect above acts only once
  // the status has become "recording". The recorder belongs to this component and not to the
  // countdown, so the start survives the countdown's removal.
  const startAnswer = () => {
    tts.stop();
    onAnswerStage();
    void recorder.start();
  };
  // Both steps are needed: the recorder forgets the audio, and the page issues a new attempt id.
  // New audio under the old id would be taken for a resend of the earlier answer.
  const retake = () => {
    recorder.discard();
    onRetake();
  };

  // The take remains in `recording` while it is being sent, so `sending` must be tested first;
  // otherwise the mascot would look happy instead of thinking.
  const mood: MascotMood = sending ? "thinking" : isRecording ? "listen" : recording ? "happy" : "teach";
  const variant = isRecording ? "thought" : "speech";
  // Notes made only of spaces count as none. They are shown in the answer card, because during
  // preparation the countdown already holds them.
  const showNotes = question.part === 2 && notes.trim() !== "" && !sending;

  // The order of the answer card's branches matters. A microphone problem comes first; sending
  // comes before the finished take, because the take still exists during a send. When a send
  // fails, `sending` turns false and the same take is offered again. While permission is being
  // requested the record button is disabled, so a second start cannot be pressed. The bar's width
  // is the share of the limit, capped at 100: with a limit of 120 seconds, 30 seconds fill 25%.
  return (
    <div className="spk-question">
      <div className="spk-question__top">
        <Button variant="ghost" onClick={onBack}>
          ← Mavzular
        </Button>
        <span className="spk-chip spk-chip--part">
          {info.title} · {question.topic_title}
        </span>
      </div>

      {question.part === 2 ? (
        <section className="spk-card spk-prompt">
          <MascotBubble mood={mood} size={64} variant={variant}>
            {cueBubbleText(stage, isRecording)}
          </MascotBubble>
          <CueCard question={question} />
          <ListenButton text={question.question} id={speechKey} tts={tts} label="Kartani eshitish" />
        </section>
      ) : (
        <section className="spk-card spk-prompt">
          <MascotBubble mood={mood} size={92} variant={variant}>
            <p className="spk-eyebrow">Examiner Tarvi soʼraydi</p>
            <p className="spk-prompt__question" lang="en">
              {question.question}
            </p>
            {question.also.length > 0 && (
              <p className="spk-prompt__also">
                Shuningdek: <span lang="en">{question.also.join(" · ")}</span>
              </p>
            )}
          </MascotBubble>
          <ListenButton text={question.question} id={speechKey} tts={tts} label="Savolni eshitish" />
        </section>
      )}

      {stage === "prep" ? (
        <section className="spk-card">
          <PrepCountdown seconds={info.prepSeconds} onDone={startAnswer} notes={notes} setNotes={setNotes} />
        </section>
      ) : (
        <section className="spk-card spk-answer" aria-label="Javob">
          {isMicProblem(status) ? (
            <MicProblemPanel status={status} onRetry={() => void recorder.start()} />
          ) : sending ? (
            <div className="spk-answer__sending" role="status">
              <Mascot mood="thinking" size={84} />
              <p className="spk-answer__title">Tarvi javobingizni tinglayapti…</p>
              <p className="spk-note">
                Ovoz matnga aylantirilmoqda va AI baholamoqda. Bu 5–20 soniya olishi mumkin.
              </p>
            </div>
          ) : recording ? (
            <TakeReady
              part={question.part}
              recording={recording}
              failed={pageError !== null}
              onSend={() => onSend(recording)}
              onRetake={retake}
            />
          ) : (
            <div className="spk-answer__record">
              <p className="spk-answer__time" aria-live="off">
                {formatSpeakingTime(recorder.seconds)} / {formatSpeakingTime(info.maxSeconds)}
              </p>
              <LevelBars level={recorder.level} active={isRecording} />
              <RecordButton
                recording={isRecording}
                disabled={status === "requesting"}
                onClick={isRecording ? recorder.stop : () => void recorder.start()}
              />
              <p className="spk-answer__line">
                {status === "requesting"
                  ? "Mikrofonga ruxsat soʼralmoqda…"
                  : isRecording
                    ? speakingCoachLine(question.part, recorder.seconds)
                    : "Tugmani bosing va inglizcha javob bering"}
              </p>
              {isRecording && (
                <div className="spk-answer__bar" aria-hidden="true">
                  <span
                    style={{
                      width: `${Math.min(100, (recorder.seconds / info.maxSeconds) * 100)}%`,
                      background: recordingBarColour(question.part, recorder.seconds),
                    }}
                  />
                </div>
              )}
            </div>
          )}
          {showNotes && (
            <div className="spk-answer__notes">
              <h3 className="spk-heading">Qoralamangiz</h3>
              <p className="spk-answer__notes-text">{notes}</p>
            </div>
          )}
          {pageError !== null && <ErrorPanel message={pageError} />}
        </section>
      )}

      <p className="spk-note spk-question__privacy">{PRIVACY_NOTE}</p>
    </div>
  );
}

/**
 * Offers playback, sending and recording again for a finished take. `failed` changes only the
 * button's wording: both wordings call the same `onSend`, and the page reuses the take's id, which
 * makes the second press a resend.
 */
function TakeReady({
  part,
  recording,
  failed,
  onSend,
  onRetake,
}: {
  part: SpeakingQuestion["part"];
  recording: Recording;
  failed: boolean;
  onSend: () => void;
  onRetake: () => void;
}) {
  // The warning only advises. It depends on the part and the take's length, and a short take can
  // still be sent.
  const warning = shortTakeWarning(part, recording.seconds);
  return (
    <div className="spk-answer__take">
      <p className="spk-answer__title">Yozuvingiz tayyor · {formatSpeakingTime(recording.seconds)}</p>
      <AudioPlayer src={recording.url} title="Yozuvingiz" />
      {warning && (
        <p className="spk-answer__warning" role="alert">
          {warning}
        </p>
      )}
      <div className="spk-actions">
        <Button onClick={onSend}>{failed ? "Qayta yuborish" : "Baholashga yuborish"}</Button>
        <Button variant="outline" onClick={onRetake}>
          🔁 Qayta yozish
        </Button>
      </div>
    </div>
  );
}
