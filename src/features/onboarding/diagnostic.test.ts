/*
 * Checks the position, counting and paragraph helpers on small made-up sections. SECTIONS puts an
 * empty section between two filled ones, so moves in both directions have to step over it.
 */
import { describe, expect, it } from "vitest";
import type { DiagnosticSection } from "../../net/api";
import {
  countAnswers,
  nextPosition,
  passageParagraphs,
  previousPosition,
  UNKNOWN_ANSWER,
} from "./diagnostic";

/**
 * Ids run from 1 in each section, so the answers key "2" means the second question.
 */
const section = (count: number): DiagnosticSection => ({
  skill: "grammar",
  title_uz: "Grammatika",
  questions: Array.from({ length: count }, (_, i) => ({ id: i + 1, prompt: `q${i + 1}`, options: [] })),
});

// Three questions, an empty section, then two.
const SECTIONS = [section(3), section(0), section(2)];

describe("moving between questions", () => {
  it.each([
    [
      { section: 0, question: 1 },
      { section: 0, question: 0 },
    ],
    [
      { section: 2, question: 0 },
      { section: 0, question: 2 },
    ],
    [{ section: 0, question: 0 }, null],
  ])("before %j comes %j", (at, before) => {
    expect(previousPosition(SECTIONS, at)).toEqual(before);
  });

  it.each([
    [
      { section: 0, question: 1 },
      { section: 0, question: 2 },
    ],
    [
      { section: 0, question: 2 },
      { section: 2, question: 0 },
    ],
    [{ section: 2, question: 1 }, null],
  ])("after %j comes %j", (at, after) => {
    expect(nextPosition(SECTIONS, at)).toEqual(after);
  });
});

describe("counting answers", () => {
  it("counts «Bilmayman» as answered and a typed blank as not", () => {
    // The first counts as both answered and unknown, the second as neither, the third as answered
    // only: 2 and 1 out of 3.
    const answers = { "1": UNKNOWN_ANSWER, "2": "  ", "3": " went " };
    expect(countAnswers(section(3).questions, answers)).toEqual({ answered: 2, unknown: 1, total: 3 });
    expect(countAnswers([], answers)).toEqual({ answered: 0, unknown: 0, total: 0 });
  });

  it("splits a passage at blank lines and drops empty paragraphs", () => {
    // The run of newlines after "still one." acts as one separator, and the empty piece after the
    // last separator is filtered out.
    expect(passageParagraphs("Title\n\nOne line\nstill one.\n \n\n\nTwo.\n\n")).toEqual([
      "Title",
      "One line\nstill one.",
      "Two.",
    ]);
  });
});
