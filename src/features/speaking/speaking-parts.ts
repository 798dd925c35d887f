/** The three IELTS speaking parts, the link cards beside them, and the coaching rules of a take. */
import type { SpeakingPart } from "./speaking-records";

export interface SpeakingPartInfo {
  part: SpeakingPart;
  title: string;
  name: string;
  emoji: string;
  blurb: string;
  prepSeconds: number;
  /** The recording cap of an answer. */
  maxSeconds: number;
  /** The length of a good answer, from low to high. */
  ideal: readonly [low: number, high: number];
  tips: readonly { emoji: string; text: string }[];
}

export const SPEAKING_PARTS: Readonly<Record<SpeakingPart, SpeakingPartInfo>> = {
  1: {
    part: 1,
    title: "Part 1",
    name: "Interview",
    emoji: "🎤",
    blurb: "Oʼzingiz haqingizda qisqa savollar",
    prepSeconds: 0,
    maxSeconds: 60,
    ideal: [20, 40],
    tips: [
      { emoji: "⏱", text: "Javob: 20–40 soniya, 2–4 gap" },
      { emoji: "🧠", text: "Javob + sabab + misol — Part 1 formulasi" },
      { emoji: "⭐", text: "Oxirida tuzatishlar va yaxshiroq javob namunasi" },
    ],
  },
  2: {
    part: 2,
    title: "Part 2",
    name: "Cue card",
    emoji: "📝",
    blurb: "1 daqiqa tayyorlanish, 2 daqiqa nutq",
    prepSeconds: 60,
    maxSeconds: 120,
    ideal: [90, 120],
    tips: [
      { emoji: "📝", text: "1 daqiqa tayyorlanish — har bir band uchun 2–3 kalit soʼz yozing" },
      { emoji: "🗣", text: "1,5–2 daqiqa toʼxtamasdan gapiring" },
      { emoji: "🧭", text: "Kirish → kartadagi har bir savol → yakuniy fikr" },
      { emoji: "💬", text: "Soʼng shu mavzuda Part 3 muhokamasi" },
    ],
  },
  3: {
    part: 3,
    title: "Part 3",
    name: "Discussion",
    emoji: "💬",
    blurb: "Chuqurroq muhokama savollari",
    prepSeconds: 0,
    maxSeconds: 90,
    ideal: [30, 60],
    tips: [
      { emoji: "⏱", text: "Javob: 30–60 soniya, 4–6 gap" },
      { emoji: "⚖", text: "Fikr + sabab + umumiy misol + taqqoslash" },
      { emoji: "🔮", text: "“It depends…”, “In the future…” — tahlil va bashorat" },
    ],
  },
};

export const SPEAKING_PART_LIST: readonly SpeakingPartInfo[] = [
  SPEAKING_PARTS[1],
  SPEAKING_PARTS[2],
  SPEAKING_PARTS[3],
];

export interface SpeakingPracticeLink {
  to: string;
  emoji: string;
  label: string;
  /** Shown on wide screens only. */
  hint: string;
}

export const SPEAKING_PRACTICE_LINKS: readonly SpeakingPracticeLink[] = [
  { to: "/practise/speaking/mock", emoji: "🎙", label: "Toʼliq mock", hint: "Part 1–3, 11–14 daqiqa" },
  { to: "/practise/speaking/shadowing", emoji: "🦜", label: "Shadowing", hint: "Eshiting va takrorlang" },
  { to: "/practise/speaking/picture", emoji: "🖼", label: "Rasmni tasvirlash", hint: "30 soniya nutq" },
];

/** The `part` query value: "2" and "3" choose their part, anything else (or nothing) Part 1. */
export function parsePartParam(value: string | null | undefined): SpeakingPart {
  if (value === "2") return 2;
  if (value === "3") return 3;
  return 1;
}

/** What Tarvi says while the learner speaks, by part and whole seconds elapsed. */
export function speakingCoachLine(part: SpeakingPart, seconds: number): string {
  const [low, high] = SPEAKING_PARTS[part].ideal;
  if (part === 2) {
    if (seconds < 60) return "Davom eting — kartadagi har bir savolni yoriting.";
    if (seconds < low) return "Yaxshi! Yana biroz tafsilot qoʼshing.";
    return "Zoʼr uzunlik! Yakuniy fikr bilan tugating.";
  }
  if (part === 3) {
    if (seconds < low) return "Fikr + sabab + misol bilan javob bering.";
    if (seconds <= high) return "Zoʼr! Fikringizni yakunlang.";
    return "Yetarli — yakunlang.";
  }
  if (seconds < low) return "Javob + sabab + misol — 2–4 gap.";
  if (seconds <= high) return "Zoʼr uzunlik! Fikrni yakunlang.";
  return "Part 1 javobi uchun yetarli — yakunlang.";
}

/** Green up to the top of the ideal range, orange past it. */
export function recordingBarColour(part: SpeakingPart, seconds: number): string {
  return seconds <= SPEAKING_PARTS[part].ideal[1] ? "#58cc02" : "#ff9600";
}

/** The warning under a take that is too short to grade well, or null. */
export function shortTakeWarning(part: SpeakingPart, seconds: number): string | null {
  if (part === 2) return seconds < 60 ? "Juda qisqa — Part 2 da kamida 1 daqiqa gapiring." : null;
  return seconds < 5 ? "Juda qisqa — kamida 2–3 gap bilan javob bering." : null;
}
