/** One exam question as the learner sees it: the examiner, the cue card, preparation and the answer card. */
import {
  CueCard,
  formatSpeakingTime,
  isMicProblem,
  LevelBars,
  MicProblemPanel,
  PrepCountdown,
  RecordButton,
  type RecorderHandle,
} from "../../practice/speaking-ui";
import type { TtsHandle } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot, MascotBubble, type MascotMood } from "../../ui/mascot";
import { ProgressBar } from "../../ui/progress";
import { type MockPartRules, type MockPhase, mockPartChip } from "./mock-helpers";
import type { SpeakingMockPlanItem } from "./speaking-records";

/**
 * The question view holds no state of its own: the phase, notes and recorder belong to the page,
 * and each handler hands control back to it. Here current drives the progress bar, while the
 * counter is taken from item.index.
 */
export interface SpeakingMockQuestionProps {
  item: SpeakingMockPlanItem;
  current: number;
  planLength: number;
  rules: MockPartRules;
  phase: MockPhase;
  speechKey: string;
  tts: TtsHandle;
  recorder: RecorderHandle;
  notes: string;
  setNotes: (notes: string) => void;
  busy: boolean;
  pageError: string | null;
  onHearAgain: () => void;
  onStartPrep: () => void;
  onStartAnswer: () => void;
  onResend: () => void;
  onSpeakAgain: () => void;
  onSkip: () => void;
}

const PRIVACY_NOTE =
  "Yozuvlar faqat matnga aylantirish uchun yuboriladi va saqlanmaydi — matni va bahosi tarixingizda qoladi.";

/**
 * Loading is tested before speaking. The key comparison ignores speech that belongs to something
 * else, and the empty string covers the time before the voice starts and after it ends.
 */
function listenStatus(tts: TtsHandle, key: string): string {
  if (tts.loadingKey === key) return "⏳ Ovoz tayyorlanmoqda…";
  if (tts.speakingKey === key) return "🔊 Tinglang…";
  return "";
}

/**
 * Shows one of three lower panels by phase: the listen buttons, the countdown or the answer card.
 * In part 2 the question appears on the cue card instead of in the bubble. The listen buttons let
 * the learner go on before the speech has finished, or when it does not play at all.
 */
export function SpeakingMockQuestion(props: SpeakingMockQuestionProps) {
  const { item, phase, tts, recorder, busy, rules } = props;
  const recording = recorder.status === "recording";
  // The first match wins, so a running upload shows "thinking" in whatever phase, and an active
  // recording comes before the phase is looked at.
  const mood: MascotMood = busy ? "thinking" : recording ? "listen" : phase === "prep" ? "timer" : "teach";
  const status = phase === "listen" ? listenStatus(tts, props.speechKey) : "";

  // With index 3, current 3 and a plan of 12, the counter reads 4/12 and the bar stands at 25,
  // because the bar measures questions already passed. An empty plan gives 0 instead of a division
  // by zero.
  return (
    <div className="spk-question">
      <div className="spk-question__top">
        <span className="spk-chip spk-chip--part">{mockPartChip(item.part, rules.name)}</span>
        <span className="spk-mock__counter">
          Savol {item.index + 1}/{props.planLength}
        </span>
      </div>
      <ProgressBar
        value={props.planLength > 0 ? (props.current / props.planLength) * 100 : 0}
        label="Imtihon jarayoni"
        size="sm"
      />

      <section className="spk-card spk-prompt">
        <MascotBubble mood={mood} size={item.part === 2 ? 64 : 92} variant={recording ? "thought" : "speech"}>
          <p className="spk-eyebrow">Examiner Tarvi</p>
          {item.intro.trim() !== "" && (
            <p className="spk-mock__intro" lang="en">
              {item.intro}
            </p>
          )}
          {item.part !== 2 && (
            <p className="spk-prompt__question" lang="en">
              {item.question}
            </p>
          )}
          {phase === "listen" && (
            <p className="spk-mock__status" aria-live="polite">
              {status}
            </p>
          )}
        </MascotBubble>
        {item.part === 2 && <CueCard question={item} />}
      </section>

      {phase === "listen" && (
        <div className="spk-actions">
          <Button onClick={item.part === 2 ? props.onStartPrep : props.onStartAnswer}>
            {item.part === 2 ? "Tayyorlanishni boshlash" : "Javob berishni boshlash"}
          </Button>
          <Button variant="outline" onClick={props.onHearAgain}>
            🔁 Savolni qayta eshitish
          </Button>
        </div>
      )}

      {phase === "prep" && (
        <section className="spk-card">
          <PrepCountdown
            seconds={rules.prepSeconds}
            onDone={props.onStartAnswer}
            notes={props.notes}
            setNotes={props.setNotes}
          />
        </section>
      )}

      {phase === "answer" && <AnswerCard {...props} />}

      <p className="spk-note spk-question__privacy">{PRIVACY_NOTE}</p>
    </div>
  );
}

/**
 * The early returns form a priority order: a microphone problem, then a request in flight, then a
 * failure, then the recording controls. Moving one changes what the learner can press in that
 * state.
 */
function AnswerCard({
  item,
  recorder,
  rules,
  notes,
  busy,
  pageError,
  onResend,
  onSpeakAgain,
  onSkip,
}: SpeakingMockQuestionProps) {
  const { status } = recorder;
  const recording = status === "recording";
  // Retrying calls the recorder directly and not onStartAnswer. The page set the phase and the
  // take's plan index when it entered the answer phase, so both still hold.
  if (isMicProblem(status)) return <MicProblemPanel status={status} onRetry={() => void recorder.start()} />;
  // While a request runs the card has no buttons, so the learner cannot record, resend or skip
  // until the reply is in.
  if (busy) {
    return (
      <section className="spk-card spk-answer">
        <div className="spk-answer__sending" role="status">
          <Mascot mood="thinking" size={72} />
          <p className="spk-answer__title">Javobingiz saqlanmoqda…</p>
        </div>
      </section>
    );
  }
  // The error may come from an upload or from a skip. A skip cancels the recorder before its
  // request, so there may be no take left; the resend button therefore depends on
  // recorder.recording, while speaking again and skipping are offered in both cases.
  if (pageError !== null) {
    return (
      <section className="spk-card spk-answer" aria-label="Javob">
        <ErrorPanel message={pageError} />
        <div className="spk-actions">
          {recorder.recording && <Button onClick={onResend}>Qayta yuborish</Button>}
          <Button variant="outline" onClick={onSpeakAgain}>
            🔁 Qayta gapirish
          </Button>
          <Button variant="ghost" onClick={onSkip}>
            Oʼtkazib yuborish
          </Button>
        </div>
      </section>
    );
  }
  // One button both starts and stops the take. It is disabled while microphone permission is being
  // asked for, so a second press cannot start another request. Stopping needs no send button,
  // because the page uploads the finished take itself. The notes are shown for part 2 alone: the
  // page keeps them from question to question, and without the part test they would also appear
  // under part 3 answers.
  return (
    <section className="spk-card spk-answer" aria-label="Javob">
      <div className="spk-answer__record">
        <p className="spk-answer__time" aria-live="off">
          {formatSpeakingTime(recorder.seconds)} / {formatSpeakingTime(rules.maxSeconds)}
        </p>
        <LevelBars level={recorder.level} active={recording} />
        <RecordButton
          recording={recording}
          disabled={status === "requesting"}
          onClick={recording ? recorder.stop : () => void recorder.start()}
        />
        <p className="spk-answer__line">
          {recording
            ? "Gapiring… tugatgach, toʼxtatish tugmasini bosing"
            : status === "requesting"
              ? "Mikrofonga ruxsat soʼralmoqda…"
              : "Tugmani bosing va javob bering"}
        </p>
      </div>
      {item.part === 2 && notes.trim() !== "" && (
        <div className="spk-answer__notes">
          <h3 className="spk-heading">Qoralamangiz</h3>
          <p className="spk-answer__notes-text">{notes}</p>
        </div>
      )}
      <Button variant="ghost" onClick={onSkip}>
        Bu savolni oʼtkazib yuborish
      </Button>
    </section>
  );
}
