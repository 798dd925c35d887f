/**
 * How the stand-in grades a speaking answer. It has no recogniser: a
 * recording of a question is heard as that question's seeded answer, and the
 * bands come from the question id, so equal questions get equal results.
 */
import { normaliseSpokenWord } from "../src/features/speaking/spoken-word";
import { daysFrom, isoDate } from "./dates";
import { fnv1a } from "./hash";
import {
  CRITERIA,
  CRITERION_COMMENTS,
  type Criterion,
  findSpeakingQuestion,
  SEED_BANDS,
  type SeedBand,
  SPEAKING_XP,
  SUMMARIES,
} from "./seed-speaking";
import { PRONUNCIATION_TIPS } from "./seed-speaking-tips";
import type { SeedQuestion, SeedTopic, SpeakingPart } from "./seed-speaking-types";

export interface SpeakingFeedback {
  overall_band: number;
  summary_uz: string;
  signals: { duration: number; words: number; words_per_minute: number };
  criteria: Record<Criterion, { band: number; comment_uz: string }>;
  pronunciation: {
    unclear: string[];
    tips: Record<string, { ipa: string; tip_uz: string }>;
    words: { text: string; unclear: boolean }[];
    source: "word";
  };
  corrections: { original: string; improved: string; why_uz: string }[];
  sample_answer: string;
  useful_phrases: string[];
}

export interface SpeakingAttempt {
  id: number;
  question_id: string;
  part: SpeakingPart;
  question: string;
  points: string[];
  transcript: string;
  overall_band: number;
  bands: Record<Criterion, number>;
  part3_topic: string | null;
  xp_awarded: number;
  feedback: SpeakingFeedback;
}

/** A graded take, under the client's id of it, which makes a resend harmless. */
export interface SpeakingRecord {
  attempt: string;
  created_at: string;
  result: SpeakingAttempt;
}

/** The learner's practice answers by part. */
export interface PracticeState {
  /** Oldest first. */
  records: SpeakingRecord[];
  /** How many questions the random button has served, per part. */
  served: Record<SpeakingPart, number>;
}

const FIRST_ATTEMPT_ID = 3001;

/** A local date-time, so that its first ten characters are the learner's day. */
export function localDateTime(at: Date): string {
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].map((n) => String(n).padStart(2, "0"));
  return `${isoDate(at)}T${time.join(":")}`;
}

export function questionBands(questionId: string): Record<Criterion, SeedBand> {
  const h = fnv1a(questionId);
  const bands = {} as Record<Criterion, SeedBand>;
  CRITERIA.forEach((criterion, i) => {
    bands[criterion] = SEED_BANDS[(h >>> (i * 3)) % SEED_BANDS.length] as SeedBand;
  });
  return bands;
}

/** The mean of the four bands to the nearest half band, a quarter rounding up, as the exam does. */
export function overallBand(bands: Record<Criterion, number>): number {
  const mean = CRITERIA.reduce((sum, criterion) => sum + bands[criterion], 0) / CRITERIA.length;
  return Math.floor(mean * 2 + 0.5) / 2;
}

/** The seeded bands never leave 5.5 to 7, so the overall band is one of them too. */
export function asSeedBand(band: number): SeedBand {
  return SEED_BANDS.find((b) => b === band) ?? 6;
}

export function wordCount(text: string): number {
  return text.split(/\s+/).filter(Boolean).length;
}

/** The answer is taken as spoken at an even pace, a little quicker the more fluent it is. */
export function signalsOf(transcript: string, fluency: number): SpeakingFeedback["signals"] {
  const words = wordCount(transcript);
  const wordsPerSecond = 1.8 + (fluency - 5.5) * 0.3;
  const duration = Math.round((words / wordsPerSecond) * 10) / 10;
  return { duration, words, words_per_minute: Math.round((words / duration) * 60) };
}

function pronunciationOf(question: SeedQuestion): SpeakingFeedback["pronunciation"] {
  const unclear = [...question.answer.unclear];
  const keys = new Set(unclear);
  const tips: SpeakingFeedback["pronunciation"]["tips"] = {};
  for (const word of unclear) {
    const tip = PRONUNCIATION_TIPS[word];
    if (tip) tips[word] = tip;
  }
  const words = question.answer.transcript
    .split(/\s+/)
    .filter(Boolean)
    .map((text) => ({ text, unclear: keys.has(normaliseSpokenWord(text)) }));
  return { unclear, tips, words, source: "word" };
}

export function gradeAnswer(id: number, topic: SeedTopic, question: SeedQuestion): SpeakingAttempt {
  const bands = questionBands(question.id);
  const overall = overallBand(bands);
  const { answer } = question;
  const criteria = {} as SpeakingFeedback["criteria"];
  for (const criterion of CRITERIA) {
    criteria[criterion] = {
      band: bands[criterion],
      comment_uz: CRITERION_COMMENTS[criterion][bands[criterion]],
    };
  }
  return {
    id,
    question_id: question.id,
    part: topic.part,
    question: question.question,
    points: question.points ?? [],
    transcript: answer.transcript,
    overall_band: overall,
    bands,
    part3_topic: topic.part === 2 ? (question.part3_topic ?? null) : null,
    xp_awarded: SPEAKING_XP[topic.part],
    feedback: {
      overall_band: overall,
      summary_uz: SUMMARIES[asSeedBand(overall)],
      signals: signalsOf(answer.transcript, bands.fluency_coherence),
      criteria,
      pronunciation: pronunciationOf(question),
      corrections: answer.corrections.map((c) => ({ ...c })),
      sample_answer: answer.sample,
      useful_phrases: [...answer.phrases],
    },
  };
}

/**
 * Grades a take once: a resend under the same attempt id gets the first
 * result, and XP only the first time. `applied` tells the first arrival apart.
 */
export function recordAnswer(
  state: PracticeState,
  attempt: string,
  topic: SeedTopic,
  question: SeedQuestion,
  now = new Date(),
): { record: SpeakingRecord; applied: boolean } {
  const done = state.records.find((record) => record.attempt === attempt);
  if (done) return { record: done, applied: false };
  const record: SpeakingRecord = {
    attempt,
    created_at: localDateTime(now),
    result: gradeAnswer(FIRST_ATTEMPT_ID + state.records.length, topic, question),
  };
  state.records.push(record);
  return { record, applied: true };
}

/** Two earlier answers of the demo learner, so the history is not empty on the first visit. */
const SEED_HISTORY: { question: string; dayOffset: number; hour: number }[] = [
  { question: "p3-travel-q2", dayOffset: -4, hour: 19 },
  { question: "p1-hometown-q1", dayOffset: -1, hour: 8 },
];

export function seedPracticeState(start: Date, withHistory: boolean): PracticeState {
  const state: PracticeState = { records: [], served: { 1: 0, 2: 0, 3: 0 } };
  if (!withHistory) return state;
  SEED_HISTORY.forEach(({ question, dayOffset, hour }, i) => {
    const found = findSpeakingQuestion(question);
    if (!found) return;
    const at = new Date(`${daysFrom(start, dayOffset)}T${String(hour).padStart(2, "0")}:15:00`);
    recordAnswer(state, `seed-${i + 1}`, found.topic, found.question, at);
  });
  return state;
}
