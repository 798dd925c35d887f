/**
 * The wizard's draft in the per-session store: the goals, the starting level,
 * the listening count, the test received and the answers given, so that a
 * reload of the tab resumes where the learner was.
 */
import { readStored, removeStored, safeSessionStorage, writeStored } from "../../device/storage";
import type { DiagnosticTest } from "../../net/api";
import { type CefrLevel, isCefrLevel, type ProfileGoals } from "./goals";

export const LISTENING_COUNTS = [5, 10] as const;
export type ListeningCount = (typeof LISTENING_COUNTS)[number];
/** Tests of another calibration are not resumed. */
export const CALIBRATION_VERSION = 3;

export interface OnboardingDraft {
  profile: ProfileGoals | null;
  level: CefrLevel;
  listening: ListeningCount;
  /** Question id as text → answer text. */
  answers: Record<string, string>;
  test: DiagnosticTest | null;
}

export const DEFAULT_DRAFT: OnboardingDraft = {
  profile: null,
  level: "A1",
  listening: 10,
  answers: {},
  test: null,
};

export function onboardingDraftKey(accountId: number): string {
  return `tarvilo-onboarding-v5-${accountId}`;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function isProfile(value: unknown): value is ProfileGoals {
  return (
    isRecord(value) &&
    isText(value.name) &&
    (value.goalType === "ielts" || value.goalType === "english") &&
    isNumber(value.targetBand) &&
    isCefrLevel(value.targetLevel) &&
    isNumber(value.goalDays) &&
    isNumber(value.dailyMinutes) &&
    isText(value.examDate)
  );
}

function isAnswers(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every(isText);
}

function isQuestion(value: unknown): boolean {
  return (
    isRecord(value) &&
    (isNumber(value.id) || isText(value.id)) &&
    isText(value.prompt) &&
    isTextList(value.options)
  );
}

function isTest(value: unknown): value is DiagnosticTest {
  return (
    isRecord(value) &&
    isText(value.attempt_id) &&
    isText(value.reading_passage) &&
    (value.listening_audio_url === undefined ||
      value.listening_audio_url === null ||
      isText(value.listening_audio_url)) &&
    Array.isArray(value.sections) &&
    value.sections.every(
      (section) =>
        isRecord(section) &&
        isText(section.skill) &&
        isText(section.title_uz) &&
        Array.isArray(section.questions) &&
        section.questions.every(isQuestion),
    )
  );
}

/** The stored value as a draft; null when it is damaged in any part the wizard reads. */
function readDraft(value: unknown): OnboardingDraft | null {
  if (!isRecord(value) || !isCefrLevel(value.level)) return null;
  const listening = LISTENING_COUNTS.find((count) => count === value.listening);
  if (listening === undefined) return null;
  const profile = value.profile ?? null;
  if (profile !== null && !isProfile(profile)) return null;
  const draft = { profile, level: value.level, listening };
  const test = value.test ?? null;
  // A test of another calibration is dropped with its answers, whatever its shape.
  if (isRecord(test) && test.calibration_version !== CALIBRATION_VERSION)
    return { ...draft, answers: {}, test: null };
  if (test !== null && !isTest(test)) return null;
  if (!isAnswers(value.answers)) return null;
  return { ...draft, answers: value.answers, test };
}

/** The stored draft of this account, or the default when there is none or it cannot be used. */
export function loadOnboardingDraft(accountId: number, store = safeSessionStorage()): OnboardingDraft {
  const text = readStored(onboardingDraftKey(accountId), store);
  if (text === null) return DEFAULT_DRAFT;
  try {
    return readDraft(JSON.parse(text)) ?? DEFAULT_DRAFT;
  } catch {
    return DEFAULT_DRAFT;
  }
}

/** A failed write only loses the resume after a reload. */
export function saveOnboardingDraft(
  accountId: number,
  draft: OnboardingDraft,
  store = safeSessionStorage(),
): void {
  writeStored(onboardingDraftKey(accountId), JSON.stringify(draft), store);
}

export function removeOnboardingDraft(accountId: number, store = safeSessionStorage()): void {
  removeStored(onboardingDraftKey(accountId), store);
}

export type OnboardingStepKey = "profile" | "level" | "diagnostic" | "result";

/** The stored goals win over the ones the profile page gives. */
export function initialDraft(
  loaded: OnboardingDraft,
  initialProfile?: ProfileGoals,
  initialLevel?: string,
): OnboardingDraft {
  if (loaded.profile) return loaded;
  return {
    ...loaded,
    profile: initialProfile ?? null,
    level: isCefrLevel(initialLevel) ? initialLevel : loaded.level,
  };
}

export function initialStep(draft: OnboardingDraft, initialProfile?: ProfileGoals): OnboardingStepKey {
  if (draft.test) return "diagnostic";
  if (initialProfile) return "profile";
  return draft.profile ? "level" : "profile";
}

/** A new level drops the test and its answers, also when it is the same level again. */
export function withLevel(draft: OnboardingDraft, level: CefrLevel): OnboardingDraft {
  return { ...draft, level, test: null, answers: {} };
}

export function withListening(draft: OnboardingDraft, listening: ListeningCount): OnboardingDraft {
  return { ...draft, listening, test: null, answers: {} };
}

/** The answers belong to one attempt: they stay only when the new test is that attempt again. */
export function withTest(draft: OnboardingDraft, test: DiagnosticTest): OnboardingDraft {
  const same = draft.test !== null && draft.test.attempt_id === test.attempt_id;
  return { ...draft, test, answers: same ? draft.answers : {} };
}

export function withAnswer(draft: OnboardingDraft, questionId: string, answer: string): OnboardingDraft {
  return { ...draft, answers: { ...draft.answers, [questionId]: answer } };
}
