/**
 * The records the speaking endpoints answer with, under the server's own
 * field names, and the two constants every speaking screen shares. The
 * server does the listening and grading; these only describe what comes back.
 */
import {
  SPEAKING_CRITERION_LABELS_EN,
  SPEAKING_CRITERION_LABELS_UZ,
  type SpeakingCriterion,
} from "../../practice/speaking-ui";

export type SpeakingPart = 1 | 2 | 3;

export interface SpeakingTopic {
  /** Sent back as the `topic` query value. */
  id: string;
  title: string;
  emoji: string;
  part: SpeakingPart;
  questions: { question: string }[];
  /** A topic of the current exam season. */
  current: boolean;
  /** "Doimiy" marks a permanent topic. */
  season: string;
  /** False for a topic of an old season. */
  in_use: boolean;
}

export interface SpeakingQuestion {
  /** Sent as `question_id` with an answer and as `exclude` for the next question. */
  id: string;
  part: SpeakingPart;
  question: string;
  topic_title: string;
  /** Follow-up lines; may be empty. */
  also: string[];
  /** Cue-card points; may be empty. */
  points: string[];
}

export interface SpeakingSignals {
  /** Seconds of speech. */
  duration: number;
  words: number;
  words_per_minute: number;
}

export interface CriterionFeedback {
  band?: number | null;
  comment_uz?: string | null;
}

export interface SpeakingCorrection {
  original: string;
  improved: string;
  why_uz?: string | null;
}

export interface PronunciationTip {
  ipa?: string | null;
  tip_uz?: string | null;
}

export interface SpokenWord {
  text: string;
  unclear: boolean;
}

export interface PronunciationReport {
  /** Words the recogniser heard unreliably, in spoken order. */
  unclear: string[];
  /** Keyed by the same form of a word as the entries of `unclear`. */
  tips: Record<string, PronunciationTip>;
  /** The whole transcript in order, when the server gives it. */
  words?: SpokenWord[] | null;
  /** "segment": clarity was measured per phrase, not per word. */
  source?: string | null;
}

export interface SpeakingFeedback {
  overall_band: number;
  summary_uz?: string | null;
  signals?: SpeakingSignals | null;
  criteria?: Partial<Record<SpeakingCriterion, CriterionFeedback>> | null;
  pronunciation?: PronunciationReport | null;
  corrections: SpeakingCorrection[];
  sample_answer?: string | null;
  useful_phrases: string[];
}

export interface SpeakingAttempt {
  id: number;
  question_id: string;
  /** Taken as 1 when absent. */
  part?: SpeakingPart | null;
  question: string;
  points?: string[] | null;
  transcript: string;
  /** When absent, the feedback's band counts. */
  overall_band?: number | null;
  bands: Partial<Record<SpeakingCriterion, number>>;
  /** A topic for a follow-up discussion; read for Part 2 attempts only. */
  part3_topic?: string | null;
  xp_awarded?: number | null;
  feedback: SpeakingFeedback | null;
}

export interface SpeakingAttemptEntry {
  id: number;
  overall_band?: number | null;
  question: string;
  part?: SpeakingPart | null;
  /** Its first ten characters are the date. */
  created_at: string;
  duration_seconds: number;
}

export interface SpeakingMockPlanItem {
  index: number;
  part: SpeakingPart;
  /** The examiner's lead-in; may be empty. */
  intro: string;
  question: string;
  points: string[];
}

export interface SpeakingMockRule {
  name: string;
  max_seconds: number;
  prep_seconds: number;
}

export interface SpeakingMockScore {
  overall_band: number;
  summary_uz?: string | null;
  signals: { answered: number; skipped: number; duration: number; words_per_minute: number };
  criteria: Partial<Record<SpeakingCriterion, CriterionFeedback>>;
  pronunciation: Pick<PronunciationReport, "unclear" | "tips">;
  /** Only the answers that got advice. */
  answers: { index: number; tip_uz: string; better?: string | null }[];
}

export interface SpeakingMock {
  id: number;
  /** The next question to answer; the plan's length once all are answered or skipped. */
  current: number;
  plan: SpeakingMockPlanItem[];
  rules: Record<"1" | "2" | "3", SpeakingMockRule>;
  /** By plan index. */
  answers: Record<string, { skipped: boolean; transcript: string }>;
  closing: string;
  result: SpeakingMockScore | null;
  /** Present in the finish reply. */
  xp_awarded?: number;
}

export interface SpeakingMockOverview {
  active: SpeakingMock | null;
  history: { id: number; overall_band?: number | null; created_at: string }[];
}

export interface ShadowingSentence {
  /** The sentence's position in its set, from 0. */
  index: number;
  text: string;
  /** The learner's best accuracy so far. */
  best: number | null;
}

export interface ShadowingSet {
  id: string;
  title: string;
  subtitle?: string | null;
  emoji: string;
  level: string;
  sentences: ShadowingSentence[];
}

export interface ShadowingSpeed {
  id: string;
  label: string;
  /** Handed to speech output as it is, such as "+0%". */
  rate: string;
}

export interface ShadowingCatalogue {
  sets: ShadowingSet[];
  /** Newest first. */
  custom: ShadowingSet[];
  /** The first is the default. */
  speeds: ShadowingSpeed[];
  levels: string[];
  custom_per_day: number;
  max_seconds: number;
  /** 0 to 100: a sentence counts as mastered at or above it. */
  pass_accuracy: number;
}

export interface ShadowingAttempt {
  /** 0 to 100. */
  accuracy: number;
  words: { text: string; ok: boolean }[];
  missed: string[];
  extra: string[];
  transcript: string;
  pronunciation: PronunciationReport | null;
  xp_awarded: number;
}

export interface SpeakingPicture {
  id: string;
  title: string;
  /** Used unchanged as the image source. */
  image: string;
  attempts: number;
}

export interface SpeakingPictureList {
  pictures: SpeakingPicture[];
  max_seconds: number;
  ideal_seconds: number;
}

export interface PictureAttempt {
  used: string[];
  missed: string[];
  duration: number;
  transcript: string;
  pronunciation?: PronunciationReport | null;
  xp_awarded: number;
  feedback: {
    feedback_uz: string;
    good_words: string[];
    suggestions: { word: string; example?: string | null }[];
    model_answer?: string | null;
  } | null;
}

export interface SpeakingCriterionInfo {
  key: SpeakingCriterion;
  uz: string;
  en: string;
}

const CRITERION_ORDER: readonly SpeakingCriterion[] = [
  "fluency_coherence",
  "lexical_resource",
  "grammatical_range_accuracy",
  "pronunciation",
];

/** The four criteria in the order every result shows them. */
export const SPEAKING_CRITERIA: readonly SpeakingCriterionInfo[] = CRITERION_ORDER.map((key) => ({
  key,
  uz: SPEAKING_CRITERION_LABELS_UZ[key],
  en: SPEAKING_CRITERION_LABELS_EN[key],
}));

/** The speech rate of every slow replay. */
export const SLOW_TTS_RATE = "-35%";
