/** The mini-lesson a tutor answer may carry, as the chat stream sends it. */
import type { QuestionRecord } from "../../net/api/common";

export interface LessonExample {
  en: string;
  uz?: string;
  note_uz?: string;
}

export interface TutorLesson {
  /** "Dars" when absent or empty. */
  topic?: string;
  skill?: string;
  hook_uz?: string;
  /** Line breaks are kept. */
  rule_uz: string;
  examples?: LessonExample[];
  recall?: { title?: string; questions: QuestionRecord[] } | null;
  mnemonic_uz?: string;
  pitfall_uz?: string;
}
