/** Small record shapes that several API namespaces share. */

/** A server id: digits or a slug, as the server hands it out. */
export type Id = number | string;

/**
 * A question of the shared question model as the server sends it; the
 * practice kit owns its full shape and reads the rest.
 */
export interface QuestionRecord {
  id: Id;
  kind: string;
  prompt: string;
  options?: string[];
  [field: string]: unknown;
}

/**
 * A quiz as the tutor chat stream sends it (also attached to generated
 * passages). It is saved back to the server unchanged, so fields the client
 * does not read travel along.
 */
export interface QuizPayload {
  /** "Test" when absent. */
  title?: string;
  skill?: string;
  difficulty?: string;
  questions: QuestionRecord[];
  /** "quiz" on the recall quiz a lesson card builds. */
  type?: string;
  [field: string]: unknown;
}

/** Answers keyed by question id written as text. */
export type AnswerMap = Record<string, unknown>;

/** A reply that no screen reads; its form is the server's. */
export type UnreadReply = unknown;
