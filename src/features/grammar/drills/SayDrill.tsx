/**
 * A spoken drill: the sentence with a sample to hear, and one take of at most fifteen seconds with the
 * live transcript beside it. A finished take goes to the runner once; there is no check button.
 */
import { useEffect, useRef } from "react";
import { useSpeechRecognition } from "../../../device/speech";
import type { GrammarDrill, GrammarDrillResult } from "../../../net/api/grammar";
import {
  formatSpeakingTime,
  isMicProblem,
  LevelBars,
  ListenButton,
  MicProblemPanel,
  RecordButton,
  type Recording,
  useRecorder,
} from "../../../practice/speaking-ui";
import { useTts } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { classNames } from "../../../ui/class-names";
import { LiveLine } from "../LiveLine";

/**
 * Passed to useRecorder as the limit of a take, in seconds, and re-exported by index.ts, so a new
 * value also reaches whatever reads it from there.
 */
export const SAY_LIMIT_SECONDS = 15;

export interface SayDrillProps {
  drill: GrammarDrill;
  /** An answer is on its way to the server. */
  inFlight: boolean;
  /**
   * Once true, the record controls, the microphone panel and the skip button are gone; the
   * sentence, its sample and the live line stay.
   */
  hasVerdict: boolean;
  /**
   * Called from an effect after the recorder has published a recording, not from the press that
   * ends the take, so a take that ends without a press arrives the same way.
   */
  onTake: (recording: Blob) => void;
  onSkip: () => void;
}

export function SayDrill({ drill, inFlight, hasVerdict, onTake, onSkip }: SayDrillProps) {
  const recorder = useRecorder(SAY_LIMIT_SECONDS);
  const speech = useSpeechRecognition();
  const tts = useTts();
  const { status, recording } = recorder;
  // Waiting for the microphone counts as part of the take, which keeps the skip button disabled
  // from the request until the recording ends.
  const taking = status === "recording" || status === "requesting";
  const { stop: stopSpeech } = speech;
  // The last recording given to onTake, compared by identity: a new take is a different object and
  // passes, the same one is held back.
  const handed = useRef<Recording | null>(null);
  const onTakeRef = useRef(onTake);
  // Refreshed on each render so that the hand-over effect can depend on the recording alone and
  // still call the newest callback.
  onTakeRef.current = onTake;

  // Live recognition runs only while the microphone is taken.
  useEffect(() => {
    // Covers a take that ends without a press, such as a microphone problem. It also runs on
    // mount, before any recognition has started.
    if (!taking) void stopSpeech();
  }, [taking, stopSpeech]);

  // Each take is handed over once, however often the view renders.
  useEffect(() => {
    if (!recording || handed.current === recording) return;
    handed.current = recording;
    onTakeRef.current(recording.blob);
  }, [recording]);

  // Serves both the record button and the retry of the microphone panel: it ends a running take
  // and otherwise starts one. The sample is silenced first so that it does not play into the
  // recording.
  const press = () => {
    tts.stop();
    if (status === "recording") {
      recorder.stop();
      void stopSpeech();
      return;
    }
    // Neither start waits for the other, so recognition may begin while the status is still
    // "requesting".
    void recorder.start();
    void speech.start();
  };

  const sentence = drill.sentence ?? "";
  return (
    <div className="say-drill">
      <p className="say-drill__sentence" lang="en">
        {sentence}
      </p>
      {drill.translation_uz && <p className="say-drill__translation">{drill.translation_uz}</p>}
      <ListenButton text={sentence} id={`drill-say-${drill.id}`} tts={tts} label="Namuna" />
      {tts.error && (
        <p className="drill-note" role="alert">
          {tts.error}
        </p>
      )}
      {!hasVerdict &&
        (isMicProblem(status) ? (
          <MicProblemPanel status={status} onRetry={press} />
        ) : (
          <div className="say-drill__record">
            <RecordButton
              recording={status === "recording"}
              disabled={inFlight || status === "requesting"}
              onClick={press}
              size="md"
            />
            {status === "recording" && <LevelBars level={recorder.level} active />}
            <p className="say-drill__hint">
              {status === "recording"
                ? `${formatSpeakingTime(recorder.seconds)} · tugatgach yana bosing`
                : inFlight
                  ? "Tekshiryapman…"
                  : "Bosing va gapni oʼqing"}
            </p>
          </div>
        ))}
      <LiveLine
        active={status === "recording"}
        status={speech.status}
        progress={speech.progress}
        partial={speech.partial}
      />
      {!hasVerdict && (
        <Button variant="ghost" className="say-drill__skip" disabled={inFlight || taking} onClick={onSkip}>
          Hozir gapira olmayman
        </Button>
      )}
    </div>
  );
}

/**
 * Each part depends on its own field. A wrong verdict with an empty given and no words shows just
 * the advice and any explanation, without the line of what was heard.
 */
export function SayResult({ verdict }: { verdict: GrammarDrillResult }) {
  return (
    <>
      {verdict.words && verdict.words.length > 0 && (
        <p className="say-result__words" lang="en">
          {verdict.words.map((word, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the words of a sentence keep their places
              key={index}
              className={classNames("say-result__word", !word.ok && "say-result__word--weak")}
            >
              {word.text}{" "}
            </span>
          ))}
        </p>
      )}
      {verdict.given !== "" && <p>Eshitildi: «{verdict.given}»</p>}
      {!verdict.correct && <p>Qizil soʼzlarni aniqroq aytishga harakat qiling.</p>}
      {verdict.explanation_uz && <p>{verdict.explanation_uz}</p>}
    </>
  );
}
