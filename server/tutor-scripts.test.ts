/*
 * Checks the fixed content the tutor sends: the quiz keys, the lesson and the spelling of the
 * Uzbek texts. Each quiz question's own key goes through `checkAnswer`, so a key the grader would
 * reject fails here. `uzbekTexts` gathers strings from the scripts, the lesson, the coach and the
 * demo learner's suggestions into one flat list, which the last test scans with two patterns. Text
 * kept elsewhere is not scanned until it is added to that collector.
 */
import { describe, expect, it } from "vitest";
import { checkAnswer } from "../src/practice/grade";
import { GENERAL_HINT, KIND_HINTS, suggestionsFor } from "./routes/coach";
import { createStore } from "./store";
import { DEMO } from "./test-client";
import {
  CONDITIONAL_LESSON,
  FAILURE_DETAIL,
  mistakesScript,
  SCRIPTS,
  type ScriptQuestion,
  SPEAKING_ERROR,
  TENSE_QUIZ,
} from "./tutor-scripts";

const QUIZZES = [
  { name: "the tense quiz", questions: TENSE_QUIZ.questions },
  { name: "the lesson's recall quiz", questions: CONDITIONAL_LESSON.recall.questions },
];

/** An apostrophe after a letter that is not an English contraction: Uzbek takes ʼ (U+02BC) there. */
const STRAY_APOSTROPHE = /\p{L}['‘’ʻ](?!(?:s|t|ve|re|ll|d|m)\b)/u;

/**
 * Steps holding a `test`, `lesson` or `raw` line yield nothing from the first spread; the quiz and
 * lesson wording comes in through the entries after it. The sample mistake gives "—" as the
 * learner's answer, which takes the wording for a question left blank. A missing `note_uz` becomes
 * an empty string, which neither pattern matches.
 */
function uzbekTexts(): string[] {
  const steps = Object.values(SCRIPTS).flatMap((script) => script.steps);
  const demo = createStore(DEMO).learners.get(1);
  if (!demo) throw new Error("no demo learner");
  return [
    ...steps.flatMap((step) => ("text" in step ? [step.text] : "error" in step ? [step.error] : [])),
    ...QUIZZES.flatMap(({ questions }) => questions.flatMap((q) => [q.prompt, q.explanation_uz])),
    CONDITIONAL_LESSON.hook_uz,
    CONDITIONAL_LESSON.rule_uz,
    CONDITIONAL_LESSON.mnemonic_uz,
    CONDITIONAL_LESSON.pitfall_uz,
    ...CONDITIONAL_LESSON.examples.flatMap((example) => [example.uz, example.note_uz ?? ""]),
    ...suggestionsFor(demo).flatMap((s) => [s.title, s.reason, s.prompt]),
    ...Object.values(KIND_HINTS),
    GENERAL_HINT,
    FAILURE_DETAIL,
    SPEAKING_ERROR,
    ...mistakesScript('Testda 1 ta xato qildim:\n- "Q" → men "—" dedim, to\'g\'risi "b"').steps.flatMap(
      (step) => ("text" in step ? [step.text] : []),
    ),
  ];
}

describe("the tutor's quizzes", () => {
  describe.each(QUIZZES)("$name", ({ questions }) => {
    it("has three or four questions of several kinds with unique ids", () => {
      expect(questions.length).toBeGreaterThanOrEqual(3);
      expect(questions.length).toBeLessThanOrEqual(4);
      expect(new Set(questions.map((q) => q.kind)).size).toBeGreaterThanOrEqual(3);
      expect(new Set(questions.map((q) => q.id)).size).toBe(questions.length);
    });

    // Pairing each question with its prompt puts the prompt in the test's name, so a failure names
    // the question at fault.
    it.each(questions.map((question) => [question.prompt, question] as const))(
      "%s: its key is a real answer and passes its own check",
      (_, question: ScriptQuestion) => {
        expect(question.explanation_uz.trim().length).toBeGreaterThan(20);
        if (question.kind === "multiple_choice") expect(question.options).toContain(question.answer);
        if (question.kind === "multi_select") {
          expect(Array.isArray(question.answer)).toBe(true);
          // The cast is needed because `answer` is a union; the line above has already shown it to
          // be an array.
          for (const option of question.answer as string[]) expect(question.options).toContain(option);
        }
        if (question.kind === "true_false") expect(typeof question.answer).toBe("boolean");
        expect(checkAnswer(question.kind, question.answer, question.answer)).toBe(true);
      },
    );
  });
});

describe("the tutor's texts", () => {
  it("fills every field of the lesson", () => {
    // Taking out the two structured fields leaves just strings in `texts`, which is what lets the
    // loop call `trim` on every value.
    const { examples, recall, ...texts } = CONDITIONAL_LESSON;
    for (const text of Object.values(texts)) expect(text.trim()).not.toBe("");
    expect(examples.length).toBeGreaterThanOrEqual(2);
    for (const example of examples) {
      expect(example.en).toMatch(/^[A-Z].*[.?!]$/);
      expect(example.uz.trim()).not.toBe("");
    }
    expect(recall.title.trim()).not.toBe("");
  });

  it("writes Uzbek with ʼ and nothing left unfinished", () => {
    const texts = uzbekTexts();
    // Guards the loop below: with an empty or nearly empty list it would pass without having
    // checked anything.
    expect(texts.length).toBeGreaterThan(40);
    for (const text of texts) {
      // The second argument to `expect` is the failure message, so the offending text itself is
      // printed.
      expect(text, text).not.toMatch(STRAY_APOSTROPHE);
      expect(text, text).not.toMatch(/TODO|lorem|xxx/i);
    }
  });
});
