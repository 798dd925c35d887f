/**
 * How the exam countdown reads: the preparation phase for the days left,
 * the minutes it recommends, its focus links and colours, and the dates the
 * exam-date form offers.
 */
import type { MascotMood } from "../../ui/mascot";
import { localIsoDate } from "./dates";

export type ExamPhaseKey =
  "none" | "passed" | "today" | "final" | "sprint" | "intensive" | "steady" | "foundation";

export interface FocusLink {
  label: string;
  path: string;
}

export interface ExamPhase {
  phase: ExamPhaseKey;
  /** Whole days before the exam day; null without a date. */
  daysLeft: number | null;
  minutes: number;
  label: string;
  hint: string;
  focus: FocusLink[];
}

export const EXAM_FOCUS_LINKS = {
  "Mock test": "/practise/mock",
  "Xatolar daftari": "/mistakes",
  "Speaking Part 1": "/practise/speaking",
  Listening: "/listening",
  Reading: "/reading",
  Writing: "/writing",
  Grammar: "/grammar",
  Vocabulary: "/vocabulary",
} as const;

type FocusLabel = keyof typeof EXAM_FOCUS_LINKS;

interface PhaseRow {
  phase: ExamPhaseKey;
  /** The least number of days left at which the phase applies. */
  from: number;
  minutes: number;
  label: string;
  hint: string;
  focus: FocusLabel[];
}

/** Tried in this order; the first whose `from` the days left reach is taken. */
export const EXAM_PHASES: readonly PhaseRow[] = [
  {
    phase: "foundation",
    from: 181,
    minutes: 45,
    label: "Poydevor",
    hint: "Vaqtingiz yetarli: har kuni ozgina, lekin uzluksiz — seriyani uzmang.",
    focus: ["Vocabulary", "Grammar"],
  },
  {
    phase: "steady",
    from: 91,
    minutes: 60,
    label: "Barqaror surʼat",
    hint: "Poydevorni mustahkamlang: kunlik soʼzlar, grammatika yoʼli va haftada bitta Writing.",
    focus: ["Vocabulary", "Grammar", "Listening"],
  },
  {
    phase: "intensive",
    from: 31,
    minutes: 75,
    label: "Faol tayyorgarlik",
    hint: "Har kuni grammatika + soʼzlar, kun ora IELTS boʼlimlari, haftada bir Mock test.",
    focus: ["Grammar", "Vocabulary", "Reading"],
  },
  {
    phase: "sprint",
    from: 8,
    minutes: 90,
    label: "Intensiv sprint",
    hint: "Har kuni Listening yoki Reading testi, haftada 2 ta Writing va Speaking mashqi.",
    focus: ["Listening", "Reading", "Writing"],
  },
  {
    phase: "final",
    from: 1,
    minutes: 60,
    label: "Soʼnggi hafta",
    hint: "Yangi mavzu emas — har kuni bitta Mock boʼlim, xatolar daftari va yaxshi uyqu.",
    focus: ["Mock test", "Xatolar daftari", "Speaking Part 1"],
  },
];

export const EXAM_PHASE_MOODS: Readonly<Record<ExamPhaseKey, MascotMood>> = {
  none: "timer",
  passed: "proud",
  today: "cheer",
  final: "streak",
  sprint: "run",
  intensive: "write",
  steady: "read",
  foundation: "happy",
};

const GREEN = "#58cc02";

export const EXAM_PHASE_COLOURS: Readonly<Record<ExamPhaseKey, string>> = {
  none: GREEN,
  passed: GREEN,
  today: "#ff4b4b",
  final: "#ff4b4b",
  sprint: "#ff9600",
  intensive: "#ffc800",
  steady: GREEN,
  foundation: GREEN,
};

/** `daysUntilExam` counts the exam day too: 1 is today, 2 tomorrow. */
export function examPhaseFor(daysUntilExam: number | null, dailyMinutes = 60): ExamPhase {
  if (daysUntilExam === null) {
    return {
      phase: "none",
      daysLeft: null,
      minutes: dailyMinutes,
      label: "Sana belgilanmagan",
      hint: "Imtihon sanangizni kiriting — reja qolgan kunlarga moslashadi.",
      focus: [],
    };
  }
  if (daysUntilExam <= 0) {
    return {
      phase: "passed",
      daysLeft: 0,
      minutes: dailyMinutes,
      label: "Imtihon oʼtdi",
      hint: "Natijangiz qanday boʼldi? Yangi maqsad sanasini belgilang.",
      focus: [],
    };
  }
  if (daysUntilExam === 1) {
    return {
      phase: "today",
      daysLeft: 0,
      minutes: 0,
      label: "Imtihon bugun!",
      hint: "Bugun mashq emas — xotirjam boʼling, vaqtni toʼgʼri taqsimlang. Omad!",
      focus: [],
    };
  }
  const daysLeft = daysUntilExam - 1;
  const row = EXAM_PHASES.find((entry) => daysLeft >= entry.from) ?? EXAM_PHASES[EXAM_PHASES.length - 1]!;
  return {
    phase: row.phase,
    daysLeft,
    minutes: Math.max(dailyMinutes, row.minutes),
    label: row.label,
    hint: row.hint,
    focus: row.focus.map((label) => ({ label, path: EXAM_FOCUS_LINKS[label] })),
  };
}

export function examCountdownTitle(daysUntilExam: number | null): string {
  if (daysUntilExam === null) return "Imtihon sanangiz qachon?";
  if (daysUntilExam <= 0) return "Imtihon sanasi oʼtib ketdi";
  if (daysUntilExam === 1) return "Imtihon — bugun!";
  return `Imtihonimga ${daysUntilExam - 1} kun qoldi`;
}

/** The share of the plan already behind the learner: full on the exam day. */
export function examRingShare(daysLeft: number, planTotalDays: number | null | undefined): number {
  const span = Math.max(planTotalDays ?? 0, daysLeft, 1);
  return 1 - daysLeft / span;
}

/** Today up to the day before the same calendar date two years on (the 1st gives the month before's last day). */
export function examDateLimits(now: Date): { min: string; max: string } {
  const last = new Date(now.getFullYear() + 2, now.getMonth(), now.getDate() - 1);
  return { min: localIsoDate(now), max: localIsoDate(last) };
}
