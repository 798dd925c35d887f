/**
 * A learner's writing as the stand-in keeps it: the submissions with their
 * grading, improved version and sentence revision. The demo learner starts
 * with three older pieces of work, the oldest saved before criteria were
 * graded.
 */
import { daysFrom } from "./dates";
import { SEED_ESSAYS } from "./seed-writing-essays";
import { PHRASE_UPGRADES } from "./seed-writing-phrases";
import type { WritingTaskType } from "./seed-writing-tasks";
import {
  type Criterion,
  correctedSentences,
  countWords,
  criteriaBands,
  criteriaLabels,
  gradeEssay,
  type ImproveResult,
  MIN_WORDS,
  submissionTitle,
  upgradesIn,
} from "./writing-grading";

/**
 * Returned by `finishRevision` the first time a revision is finished, and not again for that
 * revision.
 */
export const REVISION_XP = 15;

/**
 * A sentence starts open and becomes accepted by a passing rewrite or revealed on request.
 * Accepted is final, but a revealed sentence can still be accepted later. `improved` stays empty
 * until one of the two happens.
 */
export interface RevisionSentence {
  index: number;
  original: string;
  status: "open" | "accepted" | "revealed";
  why_uz: string;
  hint_uz: string;
  rewrite: string;
  improved: string;
  can_reveal: boolean;
}

/**
 * `suggestions` runs parallel to `sentences`: the same index must mean the same sentence in both,
 * so neither may be sorted or filtered alone.
 */
export interface RevisionState {
  sentences: RevisionSentence[];
  /** The suggested version of each sentence, sent once accepted or revealed. */
  suggestions: string[];
  revised_band: number | null;
  revised_criteria: Record<string, number> | null;
  revised_body: string | null;
  xp_given: boolean;
}

export interface StoredSubmission {
  id: number;
  task_type: WritingTaskType;
  prompt: string;
  body: string;
  word_count: number;
  min_words: number;
  created_at: string;
  band_estimate: number | null;
  /** Null for work saved before criteria were graded. */
  criteria: Record<Criterion, number> | null;
  feedback_uz: string | null;
  improved: ImproveResult | null;
  /** Null when the work has no revision. */
  revision: RevisionState | null;
}

export interface WritingState {
  /** Oldest first. */
  submissions: StoredSubmission[];
  /**
   * Raised before use, so it holds the id given last and not the next free one.
   */
  lastId: number;
}

/**
 * Flags up to two sentences that hold a plain phrase. A body without one gives a revision with no
 * sentences, which `finishRevision` can still grade.
 */
export function newRevision(body: string): RevisionState {
  const flagged = correctedSentences(body, 2);
  return {
    sentences: flagged.map((sentence, index) => ({
      index,
      original: sentence.original,
      status: "open",
      why_uz: sentence.why_uz,
      hint_uz: "",
      rewrite: "",
      improved: "",
      can_reveal: false,
    })),
    suggestions: flagged.map((sentence) => sentence.improved),
    revised_band: null,
    revised_criteria: null,
    revised_body: null,
    xp_given: false,
  };
}

/** What the client sees of a revision: upgrades of phrases still in the text it was made for. */
export function revisionView(submission: StoredSubmission, state: RevisionState, xpAwarded?: number) {
  // Reads the submitted body, not the revised one, so the list stays the same while the learner
  // rewrites.
  const present = new Set(upgradesIn(submission.body).map((u) => u.plain));
  const upgrades = PHRASE_UPGRADES.filter((u) => present.has(u.plain)).map(({ plain, better, why_uz }) => ({
    plain,
    better,
    why_uz,
  }));
  // `suggestions` is left out on purpose of the view: the client gets a suggested version through
  // `improved` once it is unlocked. An award of 0 is still sent as `xp_awarded`; the key is
  // missing just when no award was passed.
  return {
    sentences: state.sentences,
    upgrades,
    revised_band: state.revised_band,
    revised_criteria: state.revised_criteria,
    revised_body: state.revised_body,
    ...(xpAwarded === undefined ? {} : { xp_awarded: xpAwarded }),
  };
}

const MIN_REWRITE_WORDS = 4;

/** A rewrite passes when it changed the sentence and still reads as one (four words or more). */
export function checkSentence(state: RevisionState, index: number, text: string): void {
  // An index outside the list gives undefined and the call does nothing, the same as for an
  // accepted sentence.
  const sentence = state.sentences[index];
  if (!sentence || sentence.status === "accepted") return;
  const rewrite = text.trim();
  // Case and outer spaces are ignored, so retyping the sentence in capitals counts as unchanged.
  const unchanged = rewrite.toLowerCase() === sentence.original.trim().toLowerCase();
  if (!unchanged && countWords(rewrite) >= MIN_REWRITE_WORDS) {
    sentence.status = "accepted";
    sentence.rewrite = rewrite;
    sentence.hint_uz = "Zoʼr: gap aniqroq va rasmiyroq boʼldi.";
    sentence.improved = state.suggestions[index] ?? "";
    sentence.can_reveal = false;
    return;
  }
  // The unchanged case is tested first, so a short original sent back as it was gets the hint
  // about the phrase and not the one about length.
  sentence.hint_uz = unchanged
    ? "Gap oʼzgarmadi. Belgilangan iborani kuchliroq soʼz bilan almashtirib koʼring."
    : "Bu toʼliq gapga oʼxshamaydi: kamida toʼrt soʼzli gap yozing.";
  // One failed attempt unlocks the suggestion. The failed text isn't stored, and the status stays
  // as it was.
  sentence.can_reveal = true;
}

/**
 * Returns false and changes nothing when there is no such sentence, no failed attempt yet, or the
 * sentence isn't open. The status test matters on its own: a failed rewrite of a revealed sentence
 * sets `can_reveal` again.
 */
export function revealSentence(state: RevisionState, index: number): boolean {
  const sentence = state.sentences[index];
  if (!sentence?.can_reveal || sentence.status !== "open") return false;
  sentence.status = "revealed";
  sentence.improved = state.suggestions[index] ?? "";
  sentence.can_reveal = false;
  return true;
}

/** Grades the revised text half a band above its length's band; XP only the first time. */
export function finishRevision(state: RevisionState, type: WritingTaskType, body: string): number {
  // Just the band is taken from this grading. With 216 words it is 5.5, so the revision gets 6 and
  // its criteria 6, 6.5, 5.5 and 6.
  const graded = gradeEssay(type, body);
  const band = Math.min(9, graded.band + 0.5);
  state.revised_band = band;
  state.revised_criteria = criteriaBands(band);
  state.revised_body = body;
  // The revised fields above are overwritten on each call, so a later finish updates the result
  // but returns 0. The caller has to credit the returned amount; nothing here touches a learner's
  // total.
  if (state.xp_given) return 0;
  state.xp_given = true;
  return REVISION_XP;
}

function at(start: Date, daysAgo: number, time: string): string {
  return `${daysFrom(start, -daysAgo)}T${time}`;
}

/**
 * Grades the body, takes the next id and appends. The full grading is returned even when
 * `criteria` is false; in that case the stored record has no band, no criteria and no revision,
 * but keeps the prose.
 */
export function addSubmission(
  state: WritingState,
  fields: { task_type: WritingTaskType; prompt: string; body: string; created_at: string; criteria: boolean },
): { submission: StoredSubmission; grading: ReturnType<typeof gradeEssay> } {
  const grading = gradeEssay(fields.task_type, fields.body);
  state.lastId += 1;
  const submission: StoredSubmission = {
    id: state.lastId,
    task_type: fields.task_type,
    prompt: fields.prompt,
    body: fields.body,
    word_count: grading.word_count,
    min_words: MIN_WORDS[fields.task_type],
    created_at: fields.created_at,
    band_estimate: fields.criteria ? grading.band : null,
    criteria: fields.criteria ? grading.criteria : null,
    feedback_uz: grading.prose,
    improved: null,
    revision: fields.criteria ? newRevision(fields.body) : null,
  };
  // Appending keeps the list oldest first only if callers add work in order of time.
  state.submissions.push(submission);
  return { submission, grading };
}

/**
 * Without history the list is empty, but ids still start at 101, as `lastId` begins at 100. The
 * essays are added in the order of `SEED_ESSAYS`, which therefore has to run from oldest to
 * newest.
 */
export function seedWritingState(start: Date, withHistory: boolean): WritingState {
  const state: WritingState = { submissions: [], lastId: 100 };
  if (!withHistory) return state;
  for (const essay of SEED_ESSAYS) {
    const { submission } = addSubmission(state, {
      task_type: essay.task_type,
      prompt: essay.prompt,
      body: essay.body,
      created_at: at(start, essay.days_ago, essay.time),
      criteria: essay.graded_criteria,
    });
    // `submission` is the object already in the list, so these assignments change the stored
    // record. They replace the null band and the generated prose.
    if (!essay.graded_criteria) {
      // Saved before criteria: an overall band and a comment, nothing per criterion.
      submission.band_estimate = essay.old_band;
      submission.feedback_uz = essay.old_comment;
    }
  }
  return state;
}

/**
 * The short form for lists: it leaves out the texts and reduces the improved version to a flag.
 */
export function summaryView(submission: StoredSubmission) {
  return {
    id: submission.id,
    title: submissionTitle(submission.prompt),
    task_type: submission.task_type,
    word_count: submission.word_count,
    created_at: submission.created_at,
    band_estimate: submission.band_estimate,
    criteria: submission.criteria,
    has_improved: submission.improved !== null,
  };
}

/**
 * The full form of one piece of work. Labels are rebuilt from the task type because they aren't
 * stored, and the revision is left out, having its own view in `revisionView`.
 */
export function submissionView(submission: StoredSubmission) {
  return {
    id: submission.id,
    prompt: submission.prompt,
    body: submission.body,
    word_count: submission.word_count,
    feedback_uz: submission.feedback_uz,
    criteria: submission.criteria,
    criteria_labels: criteriaLabels(submission.task_type),
    min_words: submission.min_words,
    band_estimate: submission.band_estimate,
    improved: submission.improved,
  };
}
