/** The small widgets every speaking screen shares: listen, level bars, record and microphone problems. */
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { MascotBubble } from "../../ui/mascot";
import type { TtsHandle } from "../use-tts";
import { LEVEL_BAR_WEIGHTS, levelBarHeight, type RecorderStatus } from "./speaking-helpers";
import "./speaking-ui.css";

export interface ListenButtonProps {
  text: string;
  /**
   * Compared with the handle's speakingKey and loadingKey, so buttons that share a handle need
   * different ids to show separate states.
   */
  id: string;
  tts: TtsHandle;
  /**
   * Visible text and accessible name, except while this item is speaking.
   */
  label?: string;
}

/**
 * The second code point is a variation selector that asks for the emoji form of the sign, to match
 * the other two icons.
 */
const STOP_SIGN = "\u23F9\uFE0F";

/**
 * Holds no state of its own: a press always calls speak with the same text and id, and stopping on
 * a second press is left to the handle.
 */
export function ListenButton({ text, id, tts, label = "Tinglash" }: ListenButtonProps) {
  const speaking = tts.speakingKey === id;
  // Loading is tested first, so the hourglass wins if both keys equal this id.
  const icon = tts.loadingKey === id ? "⏳" : speaking ? STOP_SIGN : "🔊";
  // While loading, the name stays the label; it changes only once the clip is speaking.
  const name = speaking ? "Toʼxtatish" : label;
  return (
    <Button
      variant="outline"
      className="sp-listen"
      aria-label={name}
      aria-pressed={speaking}
      onClick={() => void tts.speak(text, id)}
    >
      <span className="sp-listen__icon" aria-hidden="true">
        {icon}
      </span>
      {name}
    </Button>
  );
}

/**
 * Draws one bar per entry of LEVEL_BAR_WEIGHTS. When inactive, the level is ignored and the bars
 * rest at 12% height and 0.35 opacity. The whole meter is hidden from screen readers, as it is
 * purely visual.
 */
export function LevelBars({ level, active }: { level: number; active: boolean }) {
  return (
    <div className={classNames("sp-level", active && "sp-level--active")} aria-hidden="true">
      {LEVEL_BAR_WEIGHTS.map((weight, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the nine bars never move
          key={i}
          className="sp-level__bar"
          data-weight={weight}
          style={{
            height: `${active ? levelBarHeight(level, i) : 12}%`,
            opacity: active ? 1 : 0.35,
          }}
        />
      ))}
    </div>
  );
}

/**
 * The keys are the three recorder statuses with advice of their own, plus other for the rest.
 */
export const MIC_PROBLEM_TEXTS: Readonly<Record<"denied" | "no-mic" | "unsupported" | "other", string>> = {
  denied:
    "Mikrofonga ruxsat berilmadi. Brauzer manzil qatoridagi 🔒 belgisini yoki telefon sozlamalari → Ilovalar → Tarvilo → Ruxsatlar → Mikrofon boʼlimini oching va ruxsat bering.",
  "no-mic": "Mikrofon topilmadi. Quloqchin yoki mikrofonni ulab, qayta urinib koʼring.",
  unsupported: "Bu brauzer ovoz yozishni qoʼllab-quvvatlamaydi. Chrome yoki Tarvilo ilovasidan foydalaning.",
  other: "Mikrofonni ishga tushirib boʼlmadi. Boshqa ilova mikrofonni band qilmaganini tekshiring.",
};

function micProblemText(status: RecorderStatus): string {
  // These comparisons also narrow the status to a key of the table, so a status added here needs a
  // text there.
  if (status === "denied" || status === "no-mic" || status === "unsupported")
    return MIC_PROBLEM_TEXTS[status];
  return MIC_PROBLEM_TEXTS.other;
}

/**
 * Expects a failure status but does not check for one: "idle", for example, would show the general
 * text with a retry button. For "unsupported" the button is left out, since asking again cannot
 * give the browser a recorder.
 */
export function MicProblemPanel({ status, onRetry }: { status: RecorderStatus; onRetry: () => void }) {
  return (
    <div role="alert" className="sp-mic-problem">
      <MascotBubble mood="confused" size={56}>
        {micProblemText(status)}
      </MascotBubble>
      {status !== "unsupported" && (
        <Button variant="outline" className="sp-mic-problem__retry" onClick={onRetry}>
          Qayta urinish
        </Button>
      )}
    </div>
  );
}

/** A plain white microphone that reads on the brand colour. */
function MicrophoneGlyph() {
  // Strokes and fill use currentColor, so the glyph follows the button's text colour. It is
  // aria-hidden because the button's aria-label already names the action.
  return (
    <svg className="sp-record__mic" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="8.5" y="2.5" width="7" height="12" rx="3.5" fill="currentColor" />
      <path
        d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface RecordButtonProps {
  recording: boolean;
  disabled?: boolean;
  onClick: () => void;
  size?: "lg" | "md";
}

/**
 * The caller owns the recording flag: a press only reports onClick, and the icon and name change
 * when the new prop arrives.
 */
export function RecordButton({ recording, disabled = false, onClick, size = "lg" }: RecordButtonProps) {
  return (
    <button
      type="button"
      className={classNames("sp-record", `sp-record--${size}`, recording && "sp-record--on")}
      aria-label={recording ? "Yozishni toʼxtatish" : "Gapirishni boshlash"}
      disabled={disabled}
      onClick={onClick}
    >
      {recording ? <span className="sp-record__square" aria-hidden="true" /> : <MicrophoneGlyph />}
    </button>
  );
}
