/** The mock exam's fixed tables, timings and Uzbek texts. */
import type { MockStage } from "../../net/api/mock";

/**
 * The stages in which the learner gives answers; MockStage also has "grading" and "done".
 */
export type MockAnswerStage = "listening" | "reading" | "writing";

/**
 * The order is meaningful: MockStepper compares positions in it to tell passed steps from coming
 * ones. `isAnswerableStage` uses the same list, so a stage added here becomes answerable too.
 */
export const MOCK_STAGE_ORDER: readonly MockAnswerStage[] = ["listening", "reading", "writing"];

/**
 * The keys double as field names of the report: the report view uses them to look up bands, scores
 * and weak skills.
 */
export const MOCK_SECTIONS: readonly { key: MockAnswerStage; label: string; icon: string }[] = [
  { key: "listening", label: "Listening", icon: "🎧" },
  { key: "reading", label: "Reading", icon: "📖" },
  { key: "writing", label: "Writing", icon: "✍️" },
];

/**
 * The Record type makes the compiler demand a label for each answerable stage.
 */
export const MOCK_STAGE_LABELS: Record<MockAnswerStage, string> = {
  listening: "Listening",
  reading: "Reading",
  writing: "Writing Task 2",
};

/**
 * Keyed by plain strings, because the criteria names arrive with the report. A lookup can
 * therefore find nothing, and the report view then shows the raw key.
 */
export const MOCK_CRITERIA_LABELS: Record<string, string> = {
  task_achievement: "Task Response",
  coherence_cohesion: "Coherence & Cohesion",
  lexical_resource: "Lexical Resource",
  grammatical_range_accuracy: "Grammar Range & Accuracy",
};

/**
 * Display texts only: the running clock follows the attempt's deadline, not these times. They add
 * up to 30 + 60 + 40 = 130 minutes, the 2 hours 10 minutes named in `MOCK_TEXTS.rules`, so change
 * both together.
 */
export const MOCK_INTRO_TILES: readonly { icon: string; label: string; time: string; hint: string }[] = [
  { icon: "🎧", label: "Listening", time: "30 daqiqa", hint: "Haqiqiy Cambridge audiosi, 4 qism" },
  { icon: "📖", label: "Reading", time: "60 daqiqa", hint: "3 ta matn, darajangizga yaqin" },
  {
    icon: "✍️",
    label: "Writing Task 2",
    time: "40 daqiqa",
    hint: "Essay, examiner mezonlari bilan baholanadi",
  },
];

/**
 * Two ticks a second keep the shown second from lagging by much more than half a second. The
 * runner's tests advance by 500 ms for one tick.
 */
export const MOCK_TIMER_TICK_MS = 500;
/**
 * The runner's draft tests advance by literal steps of 10 s, so they have to change along with
 * this value.
 */
export const MOCK_DRAFT_INTERVAL_MS = 10_000;
/**
 * Five minutes, with 300 itself included: the clock looks low from "5:00" on.
 */
export const MOCK_LOW_TIME_S = 300;
/**
 * Used when the attempt's content names no minimum, both in the bar and under the essay.
 */
export const MOCK_DEFAULT_MIN_WORDS = 250;

/**
 * The list is widened to strings because `includes` on the narrower type would refuse a MockStage
 * such as "done". A true result narrows the stage for the caller.
 */
export function isAnswerableStage(stage: MockStage): stage is MockAnswerStage {
  return (MOCK_STAGE_ORDER as readonly string[]).includes(stage);
}

/**
 * The tests find buttons and fields by some of these texts, such as "Yakunlash" and "Esse matni",
 * so rewording them means updating the tests. `as const` makes every entry read-only.
 */
export const MOCK_TEXTS = {
  eyebrow: "Imtihon simulyatsiyasi",
  title: "Mock test",
  lead: "Listening → Reading → Writing ketma-ket, haqiqiy vaqt bilan. Oxirida band hisoboti.",
  rules: [
    "⏱️ Jami ≈ 2 soat 10 daqiqa. Vaqt serverda hisoblanadi — ilovani yopsangiz ham toʼxtamaydi.",
    "💾 Javoblar avtomatik saqlanadi; internet uzilsa, qaytganda davom etasiz.",
    "🎧 Quloqchin va tinch joy tavsiya etiladi. Vaqt tugasa, boʼlim avtomatik topshiriladi.",
  ],
  resume: "Davom ettirish",
  start: "Mock testni boshlash",
  history: "Natijalar tarixi",
  best: "Eng yaxshi: ",
  emptyTitle: "Hali mock test topshirilmagan",
  emptyHint:
    "Birinchi mock test darajangizni aniq koʼrsatadi va qaysi koʼnikmaga koʼproq eʼtibor berishni aytadi.",
  allMocks: "Barcha mock testlar",
  backToList: "Mock testlar roʼyxatiga qaytish",
  grading: "Writing baholanmoqda…",
  gradingHint: "Examiner 4 ta mezon boʼyicha tekshiradi. Bu odatda 20–60 soniya oladi.",
  regrade: "Qayta baholash",
  finish: "Yakunlash",
  confirmTitle: "Boʼlimni yakunlash",
  confirmEssay: "Esseni topshirasizmi?",
  confirmStage: "Bu boʼlimga qaytib boʼlmaydi. Yakunlaysizmi?",
  no: "Yoʼq",
  yes: "Ha, yakunlash",
  resend: "Qayta yuborish",
  noAudio: "Audio topilmadi. Savollarga javob berib, boʼlimni yakunlang.",
  listenNote:
    "Haqiqiy imtihondagidek: audioni bir marta tinglash tavsiya etiladi. Javoblar avtomatik saqlanadi.",
  essayLabel: "Esse matni",
  essayPlaceholder: "Essengizni shu yerga yozing…",
  stepper: "Mock test bosqichlari",
  reportTitle: "Mock test natijasi",
  overallLine: "Umumiy band (Listening, Reading va Writing oʼrtachasi)",
  shareTitle: "IELTS Mock test natijam",
  shareBadge: "Maqsadga yetdim",
  weak: "Eʼtibor kerak",
  criteria: "Writing mezonlari",
  fullFeedback: "Toʼliq izohni Writing tarixida koʼrish →",
  hardTypes: "Qiyin boʼlgan savol turlari",
  nextSteps: "Keyingi qadamlar",
} as const;
