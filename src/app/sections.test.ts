/*
 * Checks a table of paths against the section that sectionOf returns, one test case per row.
 */
import { describe, expect, it } from "vitest";
import { type SectionId, sectionOf } from "./sections";

describe("sectionOf", () => {
  // Matching starts at the front of the path, so /learn/reading/skim stays in learn although
  // /reading belongs to practise. A prefix must also end at a segment: /grammarian is not below
  // /grammar and falls through to today.
  it.each<[string, SectionId]>([
    ["/learn", "learn"],
    ["/learn/reading/skim", "learn"],
    ["/tutor", "learn"],
    ["/grammar", "learn"],
    ["/grammar/handbook/a1-be", "learn"],
    ["/vocabulary", "learn"],
    // A shared prefix is not a parent: the grammar test belongs to practice.
    ["/grammar-test", "practise"],
    ["/grammarian", "today"],
    ["/practise", "practise"],
    ["/practise/mock/12", "practise"],
    ["/writing/topics", "practise"],
    ["/listening", "practise"],
    ["/reading", "practise"],
    ["/game/duel/5", "practise"],
    ["/profile", "profile"],
    ["/profile/certificates", "profile"],
    ["/league", "profile"],
    ["/mistakes", "profile"],
    ["/statistics", "profile"],
    ["/admin", "profile"],
    ["/today", "today"],
    ["/shop", "today"],
    ["/", "today"],
    ["/no-such-page", "today"],
  ])("%s → %s", (path, section) => {
    expect(sectionOf(path)).toBe(section);
  });
});
