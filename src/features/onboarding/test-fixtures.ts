/** Small goals, tests and results for the onboarding tests. */
import type { DiagnosticTest, OnboardingResult } from "../../net/api";
import type { ProfileGoals } from "./goals";

/**
 * One object shared by whoever imports it: a test that needs other goals should spread it into a
 * new object, since a change made in place would reach the later tests in the same file.
 */
export const GOALS: ProfileGoals = {
  name: "Aziza",
  goalType: "ielts",
  targetBand: 7,
  targetLevel: "B2",
  goalDays: 30,
  dailyMinutes: 60,
  examDate: "",
};

/** Two grammar questions (the second typed), one reading and one listening question. */
export function smallTest(attemptId = "diag-7-b1-5"): DiagnosticTest {
  // Built anew on each call, so a test may alter its copy. The question ids differ across the
  // sections, which lets answers be kept by id alone. An empty options list is what marks question
  // 106 as typed. The passage separates its paragraphs by two line breaks in one place and four in
  // another, so code that splits it meets both.
  return {
    attempt_id: attemptId,
    calibration_version: 3,
    reading_passage: "The Library of Things\n\nMaria needed a drill.\n\n\n\nShe borrowed one.",
    listening_audio_url: "/api/media/diagnostic-call.ogg",
    sections: [
      {
        skill: "grammar",
        title_uz: "Grammatika",
        questions: [
          { id: 101, prompt: "My sister ___ a doctor.", options: ["am", "is", "are"] },
          { id: 106, prompt: "Write one word: Yesterday I ___ (buy) a new phone.", options: [] },
        ],
      },
      {
        skill: "reading",
        title_uz: "Reading",
        questions: [
          { id: 201, prompt: "What did Maria need?", options: ["a ladder", "a drill", "a tent", "a saw"] },
        ],
      },
      {
        skill: "listening",
        title_uz: "Listening",
        questions: [{ id: 301, prompt: "What is the call about?", options: ["a course", "a job", "a flat"] }],
      },
    ],
  };
}

/**
 * The change is merged at the top level only: passing sections or plan replaces the whole list,
 * and a field left out keeps the value below.
 */
export function result(change: Partial<OnboardingResult> = {}): OnboardingResult {
  // The figures agree where tests are likely to compare them: 20 of 35 is 57.1 percent, 16 of 20
  // is 80 and 3 of 10 is 30. The plan's spans, 5 and 25, fill the 30 goal days, so the second
  // entry starts on day 6 and reads as 6–30. With today counted as 1, 31 days until the exam reads
  // as 30 days left.
  return {
    level: "B1",
    estimated_band: 5.5,
    percent: 57.1,
    correct: 20,
    total: 35,
    goal_type: "ielts",
    target_band: 7,
    target_level: "B2",
    goal_days: 30,
    daily_study_minutes: 60,
    days_until_exam: 31,
    exam_date: null,
    level_evidence: { A1: { correct: 7, total: 7 }, A2: { correct: 5, total: 7 } },
    sections: [
      {
        skill: "grammar",
        title_uz: "Grammatika",
        weak: false,
        level: "B1",
        band: 6,
        percent: 80,
        correct: 16,
        total: 20,
      },
      {
        skill: "listening",
        title_uz: "Listening",
        weak: true,
        level: "",
        band: 4,
        percent: 30,
        correct: 3,
        total: 10,
      },
    ],
    weak_skills: ["Listening"],
    plan: [
      {
        day_number: 1,
        span_days: 5,
        title: "Listening ustida ishlash",
        phase: "foundation",
        focus_skills: ["listening", "vocabulary"],
        objectives: [],
        ai_note: "Diagnostikada Listening natijangiz 30% boʼldi.",
        is_current: true,
        is_completed: false,
      },
      {
        day_number: 6,
        span_days: 25,
        title: "Reading va Listening",
        phase: "skills",
        focus_skills: [],
        objectives: [],
        ai_note: "",
        is_current: false,
        is_completed: false,
      },
    ],
    ...change,
  };
}
