/** The lesson's stages and the pure rules of the flow: where it starts, how far it may go, the bar, the summary. */
import type {
  ApplicationFeedback,
  GrammarDrillResult,
  GrammarLesson,
  LessonProgress,
  PracticeVerdict,
} from "../../../net/api/grammar";
import type { DrillStats } from "../drills";

export const LESSON_STAGES = ["Farqni topish", "Yordamli mashq", "O‘z gapingiz", "Mustaqil sinov"] as const;

/** XP the server grants once the mastery test is passed. */
export const LESSON_XP_REWARD = 20;

export type LessonStage = 0 | 1 | 2;
export type PracticeStage = "discovery" | "guided";

export function verdictKey(stage: PracticeStage, questionId: number): string {
  return `${stage}:${questionId}`;
}

const guidedDone = (lesson: GrammarLesson, id: number) => lesson.progress.guided[String(id)] === true;

export function startStage(lesson: GrammarLesson): LessonStage {
  if (!lesson.progress.discovery) return 0;
  return lesson.teaching.guided.some((question) => !guidedDone(lesson, question.id)) ? 1 : 2;
}

/** The first guided question not answered right yet, or 0 when all are. */
export function firstOpenGuided(lesson: GrammarLesson): number {
  const index = lesson.teaching.guided.findIndex((question) => !guidedDone(lesson, question.id));
  return Math.max(0, index);
}

export function reachableStage(lesson: GrammarLesson): 0 | 1 | 2 | 3 {
  if (lesson.progress.application) return 3;
  if (lesson.teaching.guided.every((question) => guidedDone(lesson, question.id))) return 2;
  return lesson.progress.discovery ? 1 : 0;
}

/** Some drill is left to do and the own sentence is not accepted yet. */
export function hasPendingDrills(lesson: GrammarLesson): boolean {
  if (lesson.progress.application) return false;
  const done = lesson.progress.drills_done ?? {};
  return (lesson.teaching.drills ?? []).some((drill) => done[String(drill.id)] !== true);
}

export interface BarInput {
  stage: LessonStage;
  guidedIndex: number;
  guidedCount: number;
  drillsPending: boolean;
  /** The drill runner's share done, 0 to 1. */
  drillFraction: number;
  application: boolean;
  hasDrills: boolean;
}

/** How far the lesson is, 0 to 4 (one unit a stage; the mastery test is the fourth). */
export function stageValue(input: BarInput): number {
  if (input.stage === 0) return 0;
  if (input.stage === 1) return 1 + input.guidedIndex / Math.max(1, input.guidedCount);
  if (input.drillsPending) return 2 + 0.7 * input.drillFraction;
  if (input.application) return 2.9;
  return input.hasDrills ? 2.7 : 2;
}

/** Whole per cent, halves rounded up. */
export function barPercent(value: number): number {
  return Math.floor((value / 4) * 100 + 0.5);
}

export function withPractice(lesson: GrammarLesson, key: string, verdict: PracticeVerdict): GrammarLesson {
  return {
    ...lesson,
    progress: verdict.progress,
    practice_feedback: { ...lesson.practice_feedback, [key]: verdict },
  };
}

export function withSentence(lesson: GrammarLesson, feedback: ApplicationFeedback): GrammarLesson {
  return { ...lesson, progress: feedback.progress, application_feedback: feedback };
}

export function withDrill(
  lesson: GrammarLesson,
  drillId: string | number,
  progress: Partial<LessonProgress>,
  result: GrammarDrillResult,
): GrammarLesson {
  return {
    ...lesson,
    progress: { ...lesson.progress, ...progress },
    drill_feedback: { ...lesson.drill_feedback, [String(drillId)]: result },
  };
}

export interface SummaryNumbers {
  answered: number;
  right: number;
  accuracy: number;
  perfect: boolean;
}

/** From the drill tally when drills were answered, else from the practice verdicts. */
export function summaryNumbers(lesson: GrammarLesson, stats: DrillStats): SummaryNumbers {
  const verdicts = Object.values(lesson.practice_feedback ?? {});
  const fromDrills = stats.attempted > 0;
  const answered = fromDrills ? stats.attempted : verdicts.length;
  const right = fromDrills ? stats.firstTry : verdicts.filter((verdict) => verdict.correct).length;
  return {
    answered,
    right,
    accuracy: answered === 0 ? 100 : Math.round((right / answered) * 100),
    perfect: fromDrills && stats.mistakes === 0 && lesson.application_feedback?.correct === true,
  };
}
