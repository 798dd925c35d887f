/** The reasons a learner can give, and a few open reports so that the administrators' list has something to show. */
import type { DrillReport } from "./store";

export const REPORT_REASONS = ["translation", "answer", "meaningless", "other"] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** Reported before the server started; learner 1 is the demo learner. */
export function seedDrillReports(start: Date): DrillReport[] {
  const at = (minutesAgo: number) => new Date(start.getTime() - minutesAgo * 60_000).toISOString();
  return [
    {
      id: 1,
      learner_id: 1,
      topic_id: "a1-present-simple",
      kind: "drill",
      item_id: 4,
      attempt_id: "seed-attempt-a1ps",
      reason: "answer",
      comment: "“goes” deb yozdim, xato deb chiqdi, lekin toʼgʼri javob ham shu edi.",
      drill: { id: 4, kind: "gap", sentence: "She ___ to school every day.", hint: "he/she/it + -s" },
      open: true,
      at: at(180),
    },
    {
      id: 2,
      learner_id: 4,
      topic_id: "a1-present-simple",
      kind: "drill",
      item_id: 4,
      attempt_id: "seed-attempt-a1ps-2",
      reason: "answer",
      comment: "",
      drill: { id: 4, kind: "gap", sentence: "She ___ to school every day.", hint: "he/she/it + -s" },
      open: true,
      at: at(95),
    },
    {
      id: 3,
      learner_id: 1,
      topic_id: "b1-passive",
      kind: "drill",
      item_id: 11,
      attempt_id: "seed-attempt-b1p",
      reason: "translation",
      comment: "Tarjimada “qurildi” boʼlishi kerak, “qurdi” emas.",
      drill: {
        id: 11,
        kind: "order",
        translation_uz: "Bu koʼprik 1990-yilda qurdi.",
        tokens: ["was", "This", "built", "in", "bridge", "1990", "."],
      },
      open: true,
      at: at(40),
    },
    {
      id: 4,
      learner_id: 1,
      topic_id: "a2-past-continuous",
      kind: "story",
      target: "line",
      item_id: "l3",
      attempt_id: "seed-story-a2pc",
      reason: "meaningless",
      comment: "",
      drill: {
        id: "l3",
        kind: "story_line",
        text: "While I was walking home, it was starting to rain.",
        translation_uz: "Uyga ketayotganimda yomgʼir yogʼa boshladi.",
      },
      open: true,
      at: at(20),
    },
  ];
}
