import { describe, expect, it } from "vitest";
import { READING_BANK } from "./seed-reading-bank";

const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
const UZBEK_APOSTROPHES = /['‘’`]/;

describe.each(READING_BANK.map((test) => [test.id, test] as const))("the seeded test %s", (_id, test) => {
  const passage = test.paragraphs.join(" ");

  it("is a real passage of about 300 words with five questions numbered from 1", () => {
    expect(test.id).toMatch(/^[a-z0-9-]+$/);
    expect(words(passage)).toBeGreaterThanOrEqual(270);
    expect(words(passage)).toBeLessThanOrEqual(330);
    expect(test.questions.map((q) => q.number)).toEqual([1, 2, 3, 4, 5]);
    expect(test.questions.filter((q) => q.kind === "tfng")).toHaveLength(3);
    expect(test.questions.filter((q) => q.kind === "gap")).toHaveLength(2);
    expect(`${passage} ${JSON.stringify(test.questions)}`).not.toMatch(/lorem|todo|ipsum/i);
  });

  it.each(test.questions.map((q) => [q.number, q] as const))(
    "question %i quotes the paragraph it names",
    (_n, q) => {
      expect(passage).toContain(q.explanation.evidence);
      const letter = q.explanation.location.match(/^([A-Z]) xatboshi$/)?.[1];
      expect(letter).toBeDefined();
      const paragraph = test.paragraphs[(letter ?? "A").charCodeAt(0) - 65];
      expect(paragraph).toContain(q.explanation.evidence);
    },
  );

  it.each(test.questions.map((q) => [q.number, q] as const))("question %i has a sound key", (_n, q) => {
    if (q.kind === "tfng") {
      expect(["TRUE", "FALSE", "NOT GIVEN"]).toContain(q.answer);
      expect(q.statement).toMatch(/^[A-Z].*\.$/);
    } else {
      // ONE WORD ONLY from the passage, and the completed sentence reads as one.
      expect(q.answer).toMatch(/^[a-z]+$/);
      expect(passage).toMatch(new RegExp(`\\b${q.answer}\\b`));
      expect(`${q.before} ${q.answer} ${q.after}`).toMatch(/^[A-Z][^.]*\.$/);
    }
  });

  it("writes its Uzbek explanations with ʼ and its English without it", () => {
    for (const q of test.questions) {
      const { location, why, others } = q.explanation;
      for (const text of [location, why, others ?? ""]) expect(text).not.toMatch(UZBEK_APOSTROPHES);
      expect(why.length).toBeGreaterThan(40);
    }
    const english = [passage, test.title, test.tfngInstruction, test.gapInstruction];
    for (const q of test.questions) english.push(q.kind === "tfng" ? q.statement : `${q.before} ${q.after}`);
    for (const text of english) expect(text).not.toMatch(/[ʼ‘’]/);
  });
});
