import type { HeartsState } from "../economy";
import { getJson, postJson, requestJson } from "../json";
import { apiPath } from "../paths";
import { apiFetch } from "../request";
import type { Id } from "./common";

/** The level in lower case, a hyphen and a slug, as in `a1-be`. */
export type GrammarTopicId = string;

/** The server sends no correct answer before the learner's answer. */
export interface GrammarQuestion {
  id: number;
  prompt: string;
  options: string[];
}

export interface CurriculumTopic {
  id: GrammarTopicId;
  title: string;
  level: string;
  /** Position in the course from 0. */
  order: number;
  completed: boolean;
  /** Whole percent. */
  best_score: number;
}

export interface CurriculumLevel {
  level: string;
  status: "locked" | string;
  best_test_percent: number | null;
}

export interface MasteryView {
  crowns: number;
  max: number;
  /** The topic decayed and needs review. */
  cracked: boolean;
  days_idle?: number;
  /** Absent when no crown is left to win. */
  next_accuracy?: number;
}

export interface GrammarCurriculum {
  topics: CurriculumTopic[];
  level: string;
  /** Its presence switches the path to hard locks. */
  levels?: CurriculumLevel[];
  completed: number;
  total: number;
  next_topic_id: GrammarTopicId | null;
  mastery?: Record<GrammarTopicId, MasteryView>;
}

export interface LessonProgress {
  discovery: boolean;
  guided: Record<string, boolean>;
  drills_done?: Record<string, boolean>;
  application: boolean;
}

export type GrammarDrillKind = "order" | "choose" | "gap" | "listen" | "spot" | "say" | "translate";

export interface GrammarDrill {
  id: Id;
  kind: GrammarDrillKind;
  translation_uz?: string;
  tokens?: string[];
  prompt_uz?: string;
  options?: string[];
  sentence?: string;
  hint?: string;
  source_uz?: string;
  /** Set on review items. */
  topic_title?: string;
}

export interface LessonTeaching {
  objective_uz: string;
  formula: string;
  usage_uz: string;
  explanation_uz?: string;
  forms?: { label_uz: string; pattern: string; example: string }[];
  usage_cases_uz?: string[];
  signal_words?: string[];
  examples: { en: string; uz: string; note_uz: string }[];
  mistakes: { wrong: string; right: string; why_uz: string }[];
  compare?: { topic: string; explanation_uz: string; examples: { en: string; uz: string }[] };
  ielts_tip_uz?: string;
  discovery: { context_uz: string; examples: { en: string; uz: string }[]; question: GrammarQuestion };
  guided: (GrammarQuestion & { hint_uz: string })[];
  production: { context_uz: string; prompt_uz: string; starter?: string };
  drills?: GrammarDrill[];
}

export interface GrammarDrillResult {
  correct: boolean;
  /** For spot drills the token index as a decimal string. */
  given: string;
  answer: string;
  explanation_uz: string;
  progress: LessonProgress;
  hearts?: HeartsState;
  wrong_positions?: number[];
  heard?: string;
  wrong_index?: number;
  correction?: string;
  words?: { text: string; ok: boolean }[];
}

export interface PracticeVerdict {
  correct: boolean;
  given: string;
  answer: string;
  explanation_uz: string;
  progress: LessonProgress;
  hearts?: Partial<HeartsState>;
}

export interface SentenceIssue {
  text: string;
  fix: string;
  explanation_uz: string;
}

export interface ApplicationFeedback {
  sentence: string;
  correct: boolean;
  issues?: SentenceIssue[];
  feedback_uz: string;
  improved_sentence: string;
  progress: LessonProgress;
}

export interface GrammarLesson {
  attempt_id: string;
  topic_id: GrammarTopicId;
  title: string;
  level: string;
  teaching: LessonTeaching;
  progress: LessonProgress;
  /** Keyed by the stage word, a colon and the question id. */
  practice_feedback: Record<string, PracticeVerdict>;
  drill_feedback?: Record<string, GrammarDrillResult>;
  application_feedback?: ApplicationFeedback | null;
  /** The mastery test. */
  questions: GrammarQuestion[];
}

export interface PracticeAnswer {
  attempt_id: string;
  stage: "discovery" | "guided";
  question_id: number;
  answer: string;
}

export interface DrillAnswer {
  attempt_id: string;
  drill_id: Id;
  answer: string;
}

export interface ApplyRecord {
  attempt_id: string;
  sentence: string;
}

export interface MasteryGrade {
  /** The server's decision that the topic is complete. */
  completed: boolean;
  percent: number;
  correct: number;
  total: number;
  details: { id: number; correct: boolean; answer: string; explanation_uz: string }[];
}

/** Question id as text → the chosen option. */
export type ChoiceAnswers = Record<string, string>;

export interface TestAnswerDetail {
  id: number;
  prompt: string;
  given: string;
  /** A text or a list of accepted texts; the first is shown. */
  answer: string | string[];
  correct: boolean;
}

export interface QuickTest {
  attempt_id: string;
  level: string;
  questions: GrammarQuestion[];
}

export interface QuickTestResult {
  percent: number;
  correct: number;
  total: number;
  details: TestAnswerDetail[];
}

export interface LevelTest {
  attempt_id: string;
  /** Levels the questions come from, in level order. */
  covers: string[];
  questions: GrammarQuestion[];
  pass_percent: number;
}

export interface LevelTestResult {
  passed: boolean;
  percent: number;
  pass_percent: number;
  correct: number;
  total: number;
  details: TestAnswerDetail[];
  target_level: string;
  xp_awarded: number;
}

export const grammar = {
  /** 409: no heart is left. */
  practice: async (topic: GrammarTopicId, record: PracticeAnswer) =>
    postJson<PracticeVerdict>(apiPath`/api/grammar/${topic}/practice`, record),
  /** 409: no heart is left. */
  drill: async (topic: GrammarTopicId, record: DrillAnswer) =>
    postJson<GrammarDrillResult>(apiPath`/api/grammar/${topic}/drill`, record),
  /** The recording goes as the raw body; 409: no heart is left. */
  drillSay: async (topic: GrammarTopicId, attemptId: string, drillId: Id, recording: Blob) =>
    requestJson<GrammarDrillResult>(
      apiPath`/api/grammar/${topic}/drill/${drillId}/say?attempt_id=${attemptId}`,
      {
        method: "POST",
        headers: {
          Accept: "application/json",
          "Content-Type": recording.type || "application/octet-stream",
        },
        body: recording,
      },
    ),
  /** Binary audio; a failed answer is a plain error "audio <status>", not an ApiError. */
  drillAudio: async (topic: GrammarTopicId, attemptId: string, drillId: Id, slow = false) => {
    const path = apiPath`/api/grammar/${topic}/drill/${drillId}/audio?attempt_id=${attemptId}`;
    const response = await apiFetch(slow ? `${path}&slow=true` : path);
    if (!response.ok) throw new Error(`audio ${response.status}`);
    return response.blob();
  },
  apply: async (topic: GrammarTopicId, record: ApplyRecord) =>
    postJson<ApplicationFeedback>(apiPath`/api/grammar/${topic}/apply`, record),
  curriculum: () => getJson<GrammarCurriculum>("/api/grammar/curriculum"),
  /** `refresh` asks for a new attempt, `mastery` for the lesson of its mastery test. */
  lesson: async (topic: GrammarTopicId, refresh = false, mastery = false) =>
    postJson<GrammarLesson>(apiPath`/api/grammar/${topic}/lesson`, { refresh, mastery }),
  grade: async (topic: GrammarTopicId, attemptId: string, answers: ChoiceAnswers) =>
    postJson<MasteryGrade>(apiPath`/api/grammar/${topic}/grade`, { attempt_id: attemptId, answers }),
  quickTest: (count: number) => postJson<QuickTest>("/api/grammar/quick-test", { count }),
  quickTestSubmit: async (attemptId: string, answers: ChoiceAnswers) =>
    postJson<QuickTestResult>(apiPath`/api/grammar/quick-test/${attemptId}/submit`, { answers }),
  /** 409: no heart is left. */
  levelTest: (targetLevel: string) =>
    postJson<LevelTest>("/api/grammar/level-test", { target_level: targetLevel }),
  levelTestSubmit: async (attemptId: string, answers: ChoiceAnswers) =>
    postJson<LevelTestResult>(apiPath`/api/grammar/level-test/${attemptId}/submit`, { answers }),
};
