/**
 * The writing calls beyond the API client's `writing` namespace: the Task 2
 * question bank, the phrase upgrades and the sentence revision of a graded
 * submission. Ids and indexes are escaped into their own path segments.
 */

import type { Id } from "../../net/api";
import { ApiError } from "../../net/errors";
import { getJson, postEmpty, sendJson } from "../../net/json";
import { apiPath } from "../../net/paths";

export type RevisionStatus = "open" | "accepted" | "revealed";

export interface RevisionSentence {
  /** Its place in `sentences`, from 0. */
  index: number;
  /** Exactly as in the submitted text. */
  original: string;
  status: RevisionStatus;
  why_uz: string;
  /** After a rewrite that did not pass: a hint; after one that did: a note on it. */
  hint_uz: string;
  /** The accepted rewrite; also where the rewrite field starts. */
  rewrite: string;
  /** The server's suggested version. */
  improved: string;
  can_reveal: boolean;
}

export interface PhraseUpgrade {
  plain: string;
  better: string;
  why_uz: string;
}

/** The whole revision state; every revision call answers with it. */
export interface WritingRevision {
  sentences: RevisionSentence[];
  upgrades: PhraseUpgrade[];
  revised_band: number | null;
  revised_criteria: Record<string, number> | null;
  /** The revised text that was graded. */
  revised_body: string | null;
  xp_awarded?: number;
}

export interface EssayPlan {
  recognise_uz: string;
  thesis: string;
  ideas: string[];
  paragraphs: { title_uz: string; prompt_uz: string; starter: string }[];
}

export interface Task2Topic {
  id: string;
  emoji: string;
  title: string;
}

export interface Task2Type {
  id: string;
  title: string;
  short: string;
}

export interface Task2Question {
  id: string;
  topic: string;
  type: string;
  question: string;
  /** The learner already wrote on it. */
  written: boolean;
  plan: EssayPlan;
}

export interface Task2Bank {
  topics: Task2Topic[];
  types: Task2Type[];
  questions: Task2Question[];
}

export const writingExtrasApi = {
  task2Bank: () => getJson<Task2Bank>("/api/writing/task2-bank"),
  phraseUpgrades: () => getJson<{ upgrades: PhraseUpgrade[] }>("/api/writing/phrase-upgrades"),
  /** Null when the submission has no revision (404). */
  revision: async (id: Id): Promise<WritingRevision | null> => {
    try {
      return await getJson<WritingRevision>(apiPath`/api/writing/submissions/${id}/revision`);
    } catch (failure) {
      if (failure instanceof ApiError && failure.status === 404) return null;
      throw failure;
    }
  },
  check: async (id: Id, index: number, text: string) =>
    sendJson<WritingRevision>(apiPath`/api/writing/submissions/${id}/revision/sentences/${index}`, { text }),
  reveal: async (id: Id, index: number) =>
    postEmpty<WritingRevision>(apiPath`/api/writing/submissions/${id}/revision/sentences/${index}/reveal`),
  finish: async (id: Id, body: string) =>
    sendJson<WritingRevision>(apiPath`/api/writing/submissions/${id}/revision/finish`, { body: body.trim() }),
};
