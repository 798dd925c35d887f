/** What on-device recognition has heard so far while the learner speaks, or why it cannot. */
import type { SpeechStatus } from "../../device/speech";
import "./LiveLine.css";

export interface LiveLineProps {
  /** The microphone is recording. */
  active: boolean;
  status: SpeechStatus;
  /** The model download's share, 0 to 1, when known. */
  progress: number | null;
  partial: string;
}

export const LIVE_LINE_LOADING = "Jonli eshitish moduli yuklanmoqda";
export const LIVE_LINE_UNAVAILABLE = "Jonli matn bu qurilmada mavjud emas. Ovoz baribir tekshiriladi.";

export function LiveLine({ active, status, progress, partial }: LiveLineProps) {
  if (!active) return null;
  if (status === "loading") {
    const tail = progress === null ? "…" : ` · ${Math.round(progress * 100)}%`;
    return (
      <p className="live-line live-line--note" role="status">
        {LIVE_LINE_LOADING}
        {tail}
      </p>
    );
  }
  if (status === "unavailable" || status === "error") {
    return (
      <p className="live-line live-line--note" role="status">
        {LIVE_LINE_UNAVAILABLE}
      </p>
    );
  }
  if (status === "listening" && partial !== "") {
    return (
      <p className="live-line live-line--text" aria-live="polite" lang="en">
        {partial}
      </p>
    );
  }
  return null;
}
