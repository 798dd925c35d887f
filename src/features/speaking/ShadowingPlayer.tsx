/**
 * One open shadowing set: hear a sentence at a chosen speed, repeat it while
 * the device shows what it hears, and see the server's word-by-word check.
 * A take answers the sentence it was recorded on, even if its reply lands
 * after the learner has moved on.
 */
import { useEffect, useRef, useState } from "react";
import { useSpeechRecognition } from "../../device/speech";
import {
  formatSpeakingTime,
  isMicProblem,
  LevelBars,
  MicProblemPanel,
  RecordButton,
  type Recording,
  useRecorder,
} from "../../practice/speaking-ui";
import { useTts } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { MascotBubble, type MascotMood } from "../../ui/mascot";
import { LiveLine } from "../grammar/LiveLine";
import { PronunciationPanel } from "./PronunciationPanel";
import { RadioChips } from "./RadioChips";
import {
  defaultRate,
  passes,
  shadowingAccuracyColour,
  shadowingSpeechKey,
  startPosition,
} from "./shadowing-helpers";
import { shadowingApi } from "./speaking-api";
import type { ShadowingAttempt, ShadowingCatalogue, ShadowingSet } from "./speaking-records";
import { TakeSendState } from "./TakeSendState";
import { useTakeUpload } from "./use-take-upload";

/**
 * The caller keeps the scores and hands them back merged into set, so an accuracy reported through
 * onAccuracy returns as a sentence's best and colours its dot.
 */
export interface ShadowingPlayerProps {
  /** The set with this visit's bests merged in. */
  set: ShadowingSet;
  /**
   * Narrowed to the three fields the player reads: the speeds to choose from, the limit for a take
   * and the pass mark.
   */
  catalogue: Pick<ShadowingCatalogue, "speeds" | "max_seconds" | "pass_accuracy">;
  /**
   * Called by the back button and also by the closing button after the last sentence.
   */
  onBack: () => void;
  /** A graded take's accuracy, for the position it was recorded on. */
  onAccuracy: (position: number, accuracy: number) => void;
}

/**
 * The second character asks for the emoji form of the stop sign, so it matches the other icons on
 * the button.
 */
const STOP_SIGN = "\u23F9\uFE0F";

/**
 * Recording comes first, so the prompt to repeat wins over a result. With a pass mark of 80, a
 * result of 90 celebrates and 72 sends the learner back to the red words; without a result the
 * prompt is to listen first.
 */
function bubble(recording: boolean, result: ShadowingAttempt | null, pass: number): [MascotMood, string] {
  if (recording) return ["listen", "Takrorlang — ohangi va urgʼusiga eʼtibor bering."];
  if (result && passes(result.accuracy, pass))
    return ["celebrate", "Ajoyib! Keyingi gapga oʼting yoki tezroq tezlikda sinab koʼring."];
  if (result) return ["teach", "Yaxshi urinish! Qizil soʼzlarni yana bir bor eshitib, takrorlang."];
  return ["point", "Avval eshiting, soʼng xuddi shunday takrorlang."];
}

/**
 * A take runs from toggleRecording through the recorder to useTakeUpload, which calls send and
 * holds the outcome. The lower part of the screen follows that outcome: microphone problem,
 * sending or error, result, or the record button. Moving on or retrying clears the outcome through
 * upload.reset.
 */
export function ShadowingPlayer({ set, catalogue, onBack, onAccuracy }: ShadowingPlayerProps) {
  const pass = catalogue.pass_accuracy;
  const count = set.sentences.length;
  // Computed once, on mounting. The set changes whenever a score comes in, and computing the
  // position again would pull the learner off the sentence while its result is on screen.
  const [position, setPosition] = useState(() => startPosition(set, pass));
  const [rate, setRate] = useState(() => defaultRate(catalogue.speeds));
  // Stays as chosen from one sentence to the next, since moveTo leaves it alone. A result shows
  // its words even while the text is hidden.
  const [hidden, setHidden] = useState(false);
  // One handle for both the sentence and the word replays in the result, so the two share a single
  // speech channel.
  const tts = useTts();
  const recorder = useRecorder(catalogue.max_seconds);
  // Feeds just the live line under the record button. The accuracy comes from the server, which
  // gets the recorded audio and not this text.
  const speech = useSpeechRecognition();
  // The position at which the current take began. A ref, because send runs later and must read
  // that value instead of the position of whichever render created it.
  const takePosition = useRef(position);

  // Sends a take and books its score. Scores and XP are handled here, before the reply is
  // returned, so they do not depend on whether the reply is still shown. A failed submit throws
  // before any of this, and nothing is counted.
  const send = async (take: Recording, attempt: string) => {
    // Read before the await: if the learner records on position 2 while the reply for position 1
    // is pending, the ref already says 2, but at still says 1.
    const at = takePosition.current;
    const reply = await shadowingApi.submit(set.id, at, attempt, take.blob);
    onAccuracy(at, reply.accuracy);
    // Without XP there is neither a toast nor a progress notice, so a repeated sentence that earns
    // nothing stays quiet.
    if (reply.xp_awarded > 0) {
      toast(`+${reply.xp_awarded} XP`, "success", "⚡");
      notifyProgress();
    }
    return reply;
  };
  // Holds just the celebration, which belongs to the result on screen; the bookkeeping has been
  // done in send.
  const upload = useTakeUpload(recorder, send, (reply) => {
    if (passes(reply.accuracy, pass)) celebrate("correct");
  });
  const { result, sending, error } = upload;

  const { status } = recorder;
  const recording = status === "recording";
  // Taken out of their handles so that the effect below depends on the two functions and not on
  // handle objects that may differ on each render.
  const { stop: stopSpeech } = tts;
  const { stop: stopRecogniser } = speech;
  // Once recording starts, playback stops, so the model voice does not end up in the take. In
  // other states the recogniser is stopped, which also covers a take that ends without a press on
  // the button. The state "requesting" is left out because toggleRecording starts the recogniser
  // together with the recorder; stopping it while the microphone is being requested would kill the
  // live line at once.
  useEffect(() => {
    if (recording) stopSpeech();
    else if (status !== "requesting") void stopRecogniser();
  }, [recording, status, stopSpeech, stopRecogniser]);

  // Undefined for a set without sentences, hence the optional access in the text and the check
  // before speaking.
  const sentence = set.sentences[position];
  // Built with the rate, so a sentence at another speed is asked for as a different sound. It also
  // serves as the prefix for the word replays in the result.
  const speechKey = shadowingSpeechKey(set.id, position, rate);
  const [mood, line] = bubble(recording, result, pass);

  // Clears what belongs to the old sentence before switching: the sound, and the take or result.
  // Without the reset, the old result would appear under the new sentence. It does not check the
  // range; the callers do, through disabled buttons and the last flag.
  const moveTo = (next: number) => {
    tts.stop();
    upload.reset();
    setPosition(next);
  };
  // One button for both directions. Stopping ends the recorder and the live recogniser together,
  // and the finished recording then reaches the server through the upload hook.
  const toggleRecording = () => {
    if (recording) {
      recorder.stop();
      void speech.stop();
      return;
    }
    // Set before the recorder starts and left alone by moveTo, so it names the sentence of the
    // latest take however far the learner has moved since.
    takePosition.current = position;
    void recorder.start();
    void speech.start();
  };

  // Loading is checked before speaking. Both compare with the key of this sentence and speed, so a
  // word replay from the result does not change the icon here.
  const listenIcon = tts.loadingKey === speechKey ? "⏳" : tts.speakingKey === speechKey ? STOP_SIGN : "🔊";

  return (
    <div className="spk-question shd-player">
      <div className="spk-question__top">
        <Button variant="ghost" onClick={onBack}>
          ← Toʼplamlar
        </Button>
        <span className="spk-chip">
          {set.emoji} {set.title} · {position + 1}/{count}
        </span>
      </div>
      <ol className="shd-dots" aria-label="Gaplar">
        {set.sentences.map((item, i) => (
          <li
            key={item.index}
            className={classNames("shd-dot", i === position && "shd-dot--current")}
            style={
              i !== position && item.best !== null
                ? { background: shadowingAccuracyColour(item.best) }
                : undefined
            }
            aria-label={`${i + 1}-gap${item.best === null ? "" : ` · ${item.best}%`}`}
            aria-current={i === position ? "step" : undefined}
          />
        ))}
      </ol>

      <MascotBubble mood={mood} size={72} variant={recording ? "thought" : "speech"}>
        {line}
      </MascotBubble>

      {catalogue.speeds.length > 0 && (
        <RadioChips
          name="Tezlik"
          options={catalogue.speeds.map((speed) => ({ value: speed.rate, label: speed.label }))}
          value={rate}
          onChange={setRate}
        />
      )}

      <section className="spk-card shd-sentence" aria-label="Gap">
        {result ? (
          <p className="shd-sentence__text" lang="en">
            {result.words.map((word, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a sentence may repeat a word
                key={i}
                className={word.ok ? "shd-word shd-word--ok" : "shd-word shd-word--missed"}
              >
                {word.text}
              </span>
            ))}
          </p>
        ) : hidden ? (
          <p className="shd-sentence__hidden">🙈 Matn yashirilgan — faqat eshitib takrorlang</p>
        ) : (
          <p className="shd-sentence__text" lang="en">
            {sentence?.text}
          </p>
        )}
        <div className="spk-actions">
          <Button
            variant="outline"
            disabled={recording}
            aria-pressed={tts.speakingKey === speechKey}
            onClick={() => sentence && void tts.speak(sentence.text, speechKey, rate)}
          >
            <span aria-hidden="true">{listenIcon}</span> Tinglash
          </Button>
          {!result && (
            <Button variant="ghost" onClick={() => setHidden((was) => !was)}>
              {hidden ? (
                <>
                  <span aria-hidden="true">👁</span> Matnni koʼrsatish
                </>
              ) : (
                "🙈 Yashirish"
              )}
            </Button>
          )}
        </div>
      </section>

      {!result && isMicProblem(status) ? (
        <MicProblemPanel status={status} onRetry={() => void recorder.start()} />
      ) : sending || error !== null ? (
        <TakeSendState
          sending={sending}
          sendingText="Solishtirilmoqda…"
          mascotSize={64}
          error={error}
          onResend={upload.resend}
          onRecordAgain={upload.reset}
        />
      ) : result ? (
        <ShadowingResult
          result={result}
          pass={pass}
          speechKey={speechKey}
          tts={tts}
          last={position >= count - 1}
          onNext={() => moveTo(position + 1)}
          onDone={onBack}
          onRetry={upload.reset}
        />
      ) : (
        <section className="spk-card spk-answer__record">
          <LevelBars level={recorder.level} active={recording} />
          <RecordButton
            size="md"
            recording={recording}
            disabled={status === "requesting"}
            onClick={toggleRecording}
          />
          <p className="spk-answer__line">
            {recording
              ? `${formatSpeakingTime(recorder.seconds)} · tugatgach toʼxtating`
              : "Bosing va gapni takrorlang"}
          </p>
          <LiveLine
            active={recording}
            status={speech.status}
            progress={speech.progress}
            partial={speech.partial}
          />
        </section>
      )}

      <div className="shd-nav">
        <Button variant="ghost" disabled={position === 0} onClick={() => moveTo(position - 1)}>
          ← Oldingi
        </Button>
        <Button variant="ghost" disabled={position >= count - 1} onClick={() => moveTo(position + 1)}>
          Oʼtkazib yuborish →
        </Button>
      </div>
    </div>
  );
}

/**
 * Draws a graded take and keeps no state; the buttons hand control back to the player, which
 * clears the result or moves on.
 */
function ShadowingResult({
  result,
  pass,
  speechKey,
  tts,
  last,
  onNext,
  onDone,
  onRetry,
}: {
  result: ShadowingAttempt;
  pass: number;
  /**
   * Prefix for the word keys, which keeps them apart from the key of the sentence itself on the
   * shared speech handle.
   */
  speechKey: string;
  tts: ReturnType<typeof useTts>;
  /**
   * True on the final sentence, where position has reached count - 1; the button then closes the
   * set instead of moving past its end.
   */
  last: boolean;
  onNext: () => void;
  onDone: () => void;
  /**
   * Clears the result but keeps the position, so the record button returns for the same sentence.
   */
  onRetry: () => void;
}) {
  // The same test as in the mascot's line, so heading and mascot agree: at a pass mark of 80, a
  // result of 72 reads as another try in both.
  const passed = passes(result.accuracy, pass);
  // May be absent, and the panel is drawn only when it lists unclear words, so the panel's own
  // praise line does not appear in this result.
  const report = result.pronunciation;
  return (
    <section className="spk-card shd-result" aria-label="Natija">
      <div className="shd-result__head">
        <span
          className="shd-result__accuracy"
          style={{ background: shadowingAccuracyColour(result.accuracy) }}
        >
          {result.accuracy}%
        </span>
        <p className="spk-heading">{passed ? "Zoʼr takrorladingiz!" : "Yana bir urinish"}</p>
      </div>
      {result.missed.length > 0 && (
        <p className="shd-result__line">
          Tushib qolgan: <span lang="en">{result.missed.join(", ")}</span>
        </p>
      )}
      {result.extra.length > 0 && (
        <p className="shd-result__line">
          Ortiqcha eshitildi: <span lang="en">{result.extra.join(", ")}</span>
        </p>
      )}
      <p className="shd-result__line">
        Siz: <span lang="en">“{result.transcript}”</span>
      </p>
      {report && report.unclear.length > 0 && (
        <PronunciationPanel {...report} tts={tts} idPrefix={speechKey} />
      )}
      <div className="spk-actions">
        {last ? (
          <Button onClick={onDone}>Toʼplam tugadi 🎉</Button>
        ) : (
          <Button onClick={onNext}>Keyingi gap →</Button>
        )}
        <Button variant="outline" onClick={onRetry}>
          🔁 Qayta urinish
        </Button>
      </div>
    </section>
  );
}
