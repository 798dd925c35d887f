/** What the speaking mock derives from the server's mock: its screen, the spoken question, rules and labels. */
import { formatSpeakingTime } from "../../practice/speaking-ui";
import type { SpeakingMock, SpeakingMockPlanItem, SpeakingMockScore, SpeakingPart } from "./speaking-records";

export type MockPhase = "listen" | "prep" | "answer";

export type SpeakingMockScreen =
  | { screen: "intro" }
  | { screen: "question"; item: SpeakingMockPlanItem }
  | { screen: "finishing" }
  | { screen: "result"; result: SpeakingMockScore };

export const MOCK_PART_OVERVIEW: readonly {
  part: SpeakingPart;
  emoji: string;
  title: string;
  text: string;
}[] = [
  {
    part: 1,
    emoji: "🎤",
    title: "Part 1 · Interview",
    text: "5 ta savol, 2 mavzu — har biriga 20–40 soniya",
  },
  { part: 2, emoji: "📝", title: "Part 2 · Cue card", text: "1 daqiqa tayyorlanish, 1–2 daqiqa nutq" },
  {
    part: 3,
    emoji: "💬",
    title: "Part 3 · Discussion",
    text: "4 ta chuqurroq savol — examiner javoblaringizga qarab soʼraydi",
  },
];

const DEFAULT_SECONDS = 60;

export function mockScreen(mock: SpeakingMock | null): SpeakingMockScreen {
  if (!mock) return { screen: "intro" };
  if (mock.result) return { screen: "result", result: mock.result };
  const item = mock.current < mock.plan.length ? mock.plan[mock.current] : undefined;
  return item ? { screen: "question", item } : { screen: "finishing" };
}

/** What the examiner says: the lead-in, the question and, on a cue card, its points. */
export function mockQuestionSpeech(
  item: Pick<SpeakingMockPlanItem, "intro" | "question" | "points">,
): string {
  const question =
    item.points.length > 0 ? `${item.question} You should say: ${item.points.join(", ")}.` : item.question;
  return item.intro.trim() === "" ? question : `${item.intro} ${question}`;
}

export interface MockPartRules {
  /** Shown in the header chip; empty when the mock gives none. */
  name: string;
  maxSeconds: number;
  prepSeconds: number;
}

/** A part the rules leave out, or no question at all, gets a minute each. */
export function mockPartRules(mock: SpeakingMock | null, part: SpeakingPart | null): MockPartRules {
  const rule = mock === null || part === null ? undefined : mock.rules?.[String(part) as "1" | "2" | "3"];
  return {
    name: rule?.name ?? "",
    maxSeconds: rule?.max_seconds ?? DEFAULT_SECONDS,
    prepSeconds: rule?.prep_seconds ?? DEFAULT_SECONDS,
  };
}

/** "Part 2 · Cue card", or "Part 2" when the rules name no part. */
export function mockPartChip(part: SpeakingPart, name: string): string {
  return name === "" ? `Part ${part}` : `Part ${part} · ${name}`;
}

/** Counted against the mock's own plan, so a shorter plan shows its true length. */
export function resumeLabel(mock: Pick<SpeakingMock, "current" | "plan">): string {
  const length = mock.plan.length;
  return `Davom ettirish · ${Math.min(mock.current + 1, length)}/${length}`;
}

export function mockSignalsLine(signals: SpeakingMockScore["signals"]): string {
  const skipped = signals.skipped > 0 ? ` · ${signals.skipped} ta oʼtkazilgan` : "";
  return `${signals.answered} ta javob${skipped} · ${formatSpeakingTime(signals.duration)} nutq · ${signals.words_per_minute} soʼz/daqiqa`;
}

export const mockSpeechKey = (mockId: number, index: number) => `mock-${mockId}-${index}`;
export const mockClosingKey = (mockId: number) => `mock-${mockId}-closing`;
