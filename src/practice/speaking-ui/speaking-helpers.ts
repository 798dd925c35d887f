/** Pure helpers and tables of the speaking widgets. */

export type RecorderStatus =
  "unsupported" | "idle" | "requesting" | "recording" | "recorded" | "denied" | "no-mic" | "error";

/** In order of preference. */
export const RECORDER_MIME_TYPES: readonly string[] = [
  "audio/webm;codecs=opus",
  "audio/webm",
  "audio/mp4",
  "audio/ogg;codecs=opus",
  "audio/aac",
];

export const LEVEL_BAR_WEIGHTS: readonly number[] = [0.5, 0.8, 1, 0.7, 0.9, 0.6, 1, 0.75, 0.55];

export type SpeakingCriterion =
  "fluency_coherence" | "lexical_resource" | "grammatical_range_accuracy" | "pronunciation";

export const SPEAKING_CRITERION_LABELS_UZ: Readonly<Record<SpeakingCriterion, string>> = {
  fluency_coherence: "Ravonlik va izchillik",
  lexical_resource: "Lugʼat boyligi",
  grammatical_range_accuracy: "Grammatika",
  pronunciation: "Talaffuz",
};

export const SPEAKING_CRITERION_LABELS_EN: Readonly<Record<SpeakingCriterion, string>> = {
  fluency_coherence: "Fluency & Coherence",
  lexical_resource: "Lexical Resource",
  grammatical_range_accuracy: "Grammar Range & Accuracy",
  pronunciation: "Pronunciation",
};

/** The first container the test accepts; a test that throws counts as a refusal. */
export function pickRecorderMime(isSupported: (type: string) => boolean): string {
  for (const type of RECORDER_MIME_TYPES) {
    try {
      if (isSupported(type)) return type;
    } catch {
      // Not supported.
    }
  }
  return "";
}

const MIC_PROBLEMS: ReadonlySet<RecorderStatus> = new Set(["denied", "no-mic", "unsupported", "error"]);

export function isMicProblem(status: RecorderStatus): boolean {
  return MIC_PROBLEMS.has(status);
}

/** 65 → "1:05". */
export function formatSpeakingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}

export function speakingBandColour(band: number): string {
  if (band >= 7) return "#58cc02";
  if (band >= 5.5) return "#ffc800";
  return "#ff9600";
}

/** What a refused microphone request means for the learner. */
export function micFailureStatus(failure: unknown): RecorderStatus {
  const name = (failure as { name?: unknown } | null)?.name;
  if (name === "NotAllowedError" || name === "SecurityError") return "denied";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "no-mic";
  return "error";
}

/** The blob's type: the recorder's own container, else the picked one, else WebM, without parameters. */
export function takeType(recorderType: string | undefined, picked: string): string {
  const type = recorderType || picked || "audio/webm";
  return type.split(";")[0] ?? type;
}

/** The height of bar `i` in per cent of the meter while recording. */
export function levelBarHeight(level: number, index: number): number {
  const weight = LEVEL_BAR_WEIGHTS[index] ?? 1;
  return Math.max(12, Math.min(100, level * 100 * weight + 12 * (index % 3)));
}
