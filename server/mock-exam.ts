/**
 * The mock exam as the server runs it: stage clocks, the move to the next
 * stage when time is up, each stage's material, and the band report.
 */
import { checkAnswer } from "../src/practice/grade";
import { LISTENING_RECORDING_FILE } from "./listening-recording";
import { bandOf } from "./reading-questions";
import { questionView } from "./routes/listening";
import { LISTENING_SECTIONS } from "./seed-listening";
import { MOCK_MIN_WORDS, MOCK_PASSAGES, MOCK_WRITING_PROMPT, QUESTION_TYPE_LABELS } from "./seed-mock";
import type { Learner, MockAnswerStage, MockAttempt, MockStage, Store } from "./store";

/**
 * The order is the order of the exam: nextStage walks this array, and the report lists weak skills
 * in the same sequence.
 */
export const MOCK_STAGES: readonly MockAnswerStage[] = ["listening", "reading", "writing"];
const STAGE_MINUTES: Record<MockAnswerStage, number> = { listening: 30, reading: 60, writing: 40 };
/** A submit sent as the clock ran out is still in time while it travels. */
export const SUBMIT_GRACE_MS = 10_000;

/**
 * When the store sets mockStageSeconds, it replaces the length of every stage; a value of 0 counts
 * as set. Otherwise listening gives 30 * 60 * 1000 = 1,800,000 ms.
 */
export function stageMs(store: Store, stage: MockAnswerStage): number {
  return (store.mockStageSeconds ?? STAGE_MINUTES[stage] * 60) * 1000;
}

/**
 * False for later stages such as "grading" and "done", which have no draft or clock. As a type
 * guard it also lets callers index drafts with the stage. The cast is needed because includes on
 * the narrow array would not accept the wider type.
 */
export function isAnswerable(stage: MockStage): stage is MockAnswerStage {
  return (MOCK_STAGES as readonly string[]).includes(stage);
}

/**
 * After writing the lookup runs off the end of the array, and the undefined becomes "grading".
 */
function nextStage(stage: MockAnswerStage): MockStage {
  const at = MOCK_STAGES.indexOf(stage);
  return MOCK_STAGES[at + 1] ?? "grading";
}

/** Closes the current stage with what was sent, and opens the next one's clock from `from`. */
export function closeStage(
  store: Store,
  attempt: MockAttempt,
  answers: Record<string, unknown>,
  from: number,
) {
  // A call after the last answer stage changes nothing, so a late hand-in cannot overwrite a
  // draft.
  if (!isAnswerable(attempt.stage)) return;
  // Replaces the whole draft and does not merge. It must run before the stage moves on, or the
  // answers would be filed under the next stage.
  attempt.drafts[attempt.stage] = answers;
  attempt.stage = nextStage(attempt.stage);
  // On entering grading there is no new clock, so the deadline of the writing stage stays in
  // place.
  if (isAnswerable(attempt.stage)) attempt.deadline = from + stageMs(store, attempt.stage);
}

/**
 * Every stage whose time ran out is handed in from its draft; the next
 * stage's clock starts at the deadline of the one before, because the exam
 * runs on while the app is closed.
 */
export function advanceExpired(store: Store, attempt: MockAttempt, now = Date.now()): void {
  // Loops because several stages may have run out since the last call. With listening due at 10:00
  // and the call at 11:45, reading is due at 11:00 and writing at 11:40; all three are closed and
  // the attempt stands at grading. The grace only delays the closing and is never added to the
  // next deadline.
  while (isAnswerable(attempt.stage) && now > attempt.deadline + SUBMIT_GRACE_MS) {
    closeStage(store, attempt, attempt.drafts[attempt.stage], attempt.deadline);
  }
}

/**
 * Raises the store's counter before using it, so ids do not repeat within a store. The attempt is
 * only returned; adding it to the learner's list is left to the caller.
 */
export function newAttempt(store: Store, now = Date.now()): MockAttempt {
  store.lastMockId += 1;
  return {
    id: `mock-${store.lastMockId}`,
    stage: "listening",
    deadline: now + stageMs(store, "listening"),
    drafts: { listening: {}, reading: {}, writing: {} },
    result: null,
    grading_started: false,
    created_at: new Date(now).toISOString(),
    completed_at: null,
  };
}

/**
 * Builds the material of the current stage alone, so later stages are not sent early. Reading
 * questions are copied field by field to keep their answers out of the response; a new field has
 * to be added here by hand. Grading and later stages get an empty object.
 */
function contentOf(stage: MockStage) {
  switch (stage) {
    case "listening":
      return {
        audio_url: `/api/media/${LISTENING_RECORDING_FILE}`,
        title: "Mock Listening · Booking call and harbour tour",
        parts: LISTENING_SECTIONS.map((section) => ({
          part: section.part,
          instruction: section.instruction,
          questions: section.questions.map(questionView),
        })),
      };
    case "reading":
      return {
        passages: MOCK_PASSAGES.map((passage) => ({
          title: passage.title,
          material: passage.material,
          questions: passage.questions.map((question) => ({
            id: question.id,
            kind: question.kind,
            prompt: question.prompt,
            ...(question.options ? { options: [...question.options] } : {}),
          })),
        })),
      };
    case "writing":
      return { prompt: MOCK_WRITING_PROMPT, min_words: MOCK_MIN_WORDS };
    default:
      return {};
  }
}

/**
 * Reports the attempt as it stands and does not move expired stages, so advanceExpired has to run
 * first for a current view. The deadline is shown without the grace, and server_now lets a client
 * work out the time left without relying on its own clock.
 */
export function stateOf(attempt: MockAttempt, now = Date.now()) {
  return {
    id: attempt.id,
    stage: attempt.stage,
    server_now: new Date(now).toISOString(),
    deadline: new Date(attempt.deadline).toISOString(),
    draft: isAnswerable(attempt.stage) ? attempt.drafts[attempt.stage] : {},
    content: contentOf(attempt.stage),
    result: attempt.result,
    created_at: attempt.created_at,
  };
}

export function historyOf(store: Store, learner: Learner) {
  // Expired stages are closed first, so reading the history can change the stored attempts.
  for (const attempt of learner.mockAttempts) advanceExpired(store, attempt);
  // An attempt in grading still counts as active; only "done" ends it.
  const active = learner.mockAttempts.find((attempt) => attempt.stage !== "done");
  return {
    attempts: [...learner.mockAttempts].reverse().map((attempt) => ({
      id: attempt.id,
      stage: attempt.stage,
      overall_band: (attempt.result?.overall_band as number | undefined) ?? null,
      bands: (attempt.result?.bands as Record<string, number> | undefined) ?? {},
      completed_at: attempt.completed_at,
      created_at: attempt.created_at,
    })),
    active_id: active?.id ?? null,
  };
}

/** IELTS rounds an average to the nearest half band, a quarter going up. */
export function halfBand(value: number): number {
  // For example 6.25 doubles to 12.5, rounds to 13 and gives 6.5, while 6.1 doubles to 12.2 and
  // gives 6.
  return Math.round(value * 2) / 2;
}

/**
 * Anything that is not a string counts as 0 words. Blank text is caught first because splitting an
 * empty string would still yield one element.
 */
export function countWords(text: unknown): number {
  return typeof text === "string" && text.trim() !== "" ? text.trim().split(/\s+/).length : 0;
}

interface Scored {
  correct: number;
  total: number;
  raw40: number;
  band: number;
  byKind: Map<string, { correct: number; total: number }>;
}

/**
 * Marks each question with the shared checker and tallies it twice, overall and by kind. The map
 * keeps kinds in the order they first appear, which becomes their order in the report.
 */
function score(
  questions: { id: number; kind: string; answer: string[] }[],
  answers: Record<string, unknown>,
): Scored {
  const byKind = new Map<string, { correct: number; total: number }>();
  let correct = 0;
  for (const question of questions) {
    // Drafts are keyed by the id as a string. An unanswered question is passed as null and still
    // counts in the totals, so skipping it lowers the band.
    const right = checkAnswer(question.kind, answers[String(question.id)] ?? null, question.answer);
    if (right) correct += 1;
    const kind = byKind.get(question.kind) ?? { correct: 0, total: 0 };
    kind.total += 1;
    if (right) kind.correct += 1;
    byKind.set(question.kind, kind);
  }
  const total = questions.length;
  // raw40 scales the result to a 40-question test: 13 right of 20 gives 26. With no questions it
  // is 0, which avoids dividing by zero, and a missing band also becomes 0.
  return {
    correct,
    total,
    raw40: total === 0 ? 0 : Math.round((correct / total) * 40),
    band: bandOf(correct, total) ?? 0,
    byKind,
  };
}

/** A stand-in examiner: length, paragraphing, range of words and of sentences. */
function gradeEssay(essay: string) {
  const words = countWords(essay);
  // Returns before the criteria are worked out, because their lowest steps would still give an
  // empty essay a band of about 4.5.
  if (words === 0) {
    return {
      band: 0,
      words,
      note: "Esse topshirilmadi.",
      criteria: {
        task_achievement: null,
        coherence_cohesion: null,
        lexical_resource: null,
        grammatical_range_accuracy: null,
      },
    };
  }
  // Paragraphs are separated by a blank line; a single line break does not start a new one.
  const paragraphs = essay.split(/\n\s*\n/).filter((part) => part.trim() !== "").length;
  const tokens = essay.toLowerCase().match(/[a-z']+/g) ?? [];
  // The share of distinct words, from 0 to 1. An essay with no Latin letters has no tokens, and
  // the minimum of 1 turns 0 / 0 into 0.
  const variety = new Set(tokens).size / Math.max(1, tokens.length);
  const sentences = essay.split(/[.!?]+/).filter((part) => part.trim() !== "").length;
  const perSentence = words / Math.max(1, sentences);
  const criteria = {
    task_achievement: words >= MOCK_MIN_WORDS ? 6.5 : words >= 150 ? 5.5 : 4,
    coherence_cohesion: paragraphs >= 4 ? 6.5 : paragraphs >= 2 ? 5.5 : 4.5,
    lexical_resource: variety >= 0.55 ? 7 : variety >= 0.45 ? 6 : 5,
    grammatical_range_accuracy: perSentence >= 14 && perSentence <= 28 ? 6.5 : 5.5,
  };
  // The four criteria weigh the same: 6.5, 5.5, 6 and 5.5 average 5.875, which rounds to 6.
  const band = halfBand(Object.values(criteria).reduce((sum, value) => sum + value, 0) / 4);
  return { band, words, criteria };
}

const NEXT_STEPS: Record<MockAnswerStage, { path: string; label: string }[]> = {
  listening: [
    { path: "/listening", label: "Cambridge listening testlarini yechib, transcript bilan tahlil qiling" },
    { path: "/learn/listening", label: "Listening qoʼllanmasi: kalit soʼzlarni oldindan belgilash" },
  ],
  reading: [
    { path: "/practise/reading-tests", label: "Reading testlarini vaqt bilan ishlang" },
    { path: "/learn/reading", label: "Reading qoʼllanmasi: True / False / Not Given farqi" },
  ],
  writing: [
    { path: "/writing", label: "Task 2 esselarini yozib, mezonlar boʼyicha baho oling" },
    { path: "/learn/writing", label: "Writing qoʼllanmasi: paragraflar va bogʼlovchilar" },
  ],
};

/**
 * Computes the whole report from the drafts and returns it without storing anything on the
 * attempt. The learner supplies only the target band.
 */
export function reportOf(attempt: MockAttempt, learner: Learner) {
  const listeningQuestions = LISTENING_SECTIONS.flatMap((section) => section.questions);
  const readingQuestions = MOCK_PASSAGES.flatMap((passage) => passage.questions);
  const listening = score(listeningQuestions, attempt.drafts.listening);
  const reading = score(readingQuestions, attempt.drafts.reading);
  const essay = typeof attempt.drafts.writing.essay === "string" ? attempt.drafts.writing.essay : "";
  const writing = gradeEssay(essay);
  const bands = { listening: listening.band, reading: reading.band, writing: writing.band };
  // Averages the rounded skill bands: 6, 7 and 5.5 give 6.17, so 6 overall.
  const overall = halfBand((bands.listening + bands.reading + bands.writing) / 3);
  // Compared with the rounded overall band: in that example only writing, at 5.5, is weak. A skill
  // under 5 is listed even when it equals the overall band.
  const weak = MOCK_STAGES.filter((skill) => bands[skill] < overall || bands[skill] < 5);
  // A kind is weak below 60 percent: 2 of 5 is listed, 3 of 5 is not. Each tally holds at least
  // one question, so the division is defined.
  const weakTypes = (["listening", "reading"] as const).flatMap((skill) =>
    [...(skill === "listening" ? listening : reading).byKind]
      .filter(([, tally]) => tally.correct / tally.total < 0.6)
      .map(([kind, tally]) => ({
        skill,
        kind,
        label: QUESTION_TYPE_LABELS[kind] ?? kind,
        correct: tally.correct,
        total: tally.total,
      })),
  );
  // When no skill is weak, as with 6, 6 and 6.5, the lowest band still supplies the next steps,
  // while weak_skills stays empty. Ties keep exam order, so listening is chosen here. The copy
  // keeps sort from reordering the shared MOCK_STAGES.
  const focus = weak.length > 0 ? weak : [...MOCK_STAGES].sort((a, b) => bands[a] - bands[b]).slice(0, 1);
  return {
    overall_band: overall,
    target_band: learner.onboarding.target_band ?? null,
    bands,
    listening: { correct: listening.correct, total: listening.total, raw40: listening.raw40 },
    reading: { correct: reading.correct, total: reading.total, raw40: reading.raw40 },
    writing: {
      ...(writing.note ? { note: writing.note } : {}),
      words: writing.words,
      criteria: writing.criteria,
      submission_id: null,
    },
    weak_skills: weak,
    weak_question_types: weakTypes,
    next_steps: focus.flatMap((skill) => NEXT_STEPS[skill]),
  };
}
