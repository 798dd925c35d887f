/*
 * Checks that the bank's filters combine, that the written count ignores them, and that a question
 * id survives the trip through a link. Three fixed questions serve the filter and count cases,
 * which compare ids in list order.
 */
import { describe, expect, it } from "vitest";
import { filterQuestions, writtenCount } from "./bank-filter";
import { bankLink } from "./Task2BankPage";
import type { Task2Question } from "./writing-extras-api";

/**
 * One plan object is shared by all the questions, as neither filtering nor counting reads it.
 */
const plan = { recognise_uz: "", thesis: "", ideas: [], paragraphs: [] };
/**
 * Two questions share a topic and two share a type, so only topic and type together single one
 * out.
 */
const QUESTIONS: Task2Question[] = [
  {
    id: "a",
    topic: "education",
    type: "opinion",
    question: "Should homework be banned?",
    written: true,
    plan,
  },
  {
    id: "b",
    topic: "education",
    type: "discussion",
    question: "Discuss online schools.",
    written: false,
    plan,
  },
  { id: "c", topic: "health", type: "opinion", question: "Should fast food be taxed?", written: false, plan },
];

describe("filterQuestions", () => {
  it.each([
    ["nothing chosen", { topic: null, type: null, search: "" }, ["a", "b", "c"]],
    ["a topic", { topic: "education", type: null, search: "" }, ["a", "b"]],
    ["topic, type and search together", { topic: "education", type: "opinion", search: "home" }, ["a"]],
    ["a search of blanks", { topic: null, type: "opinion", search: "   " }, ["a", "c"]],
    ["an upper-case search", { topic: null, type: null, search: " FAST " }, ["c"]],
    ["nothing matching", { topic: "health", type: "discussion", search: "" }, []],
  ])("%s", (_, filter, ids) => {
    // The search matches parts of words: "home" finds "homework".
    expect(filterQuestions(QUESTIONS, filter).map((q) => q.id)).toEqual(ids);
  });

  it("counts written questions among all, not the listed ones", () => {
    expect(writtenCount(QUESTIONS)).toBe(1);
  });

  it("escapes an id with a slash and a blank, and the query gives it back intact", () => {
    const link = bankLink("technology/ai tutors");
    expect(link).toBe("/writing?bank=technology%2Fai%20tutors");
    // The link is relative, and URL needs a base to parse it.
    expect(new URL(link, "https://x.test").searchParams.get("bank")).toBe("technology/ai tutors");
  });
});
