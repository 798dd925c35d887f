/*
 * Checks item order, lookup by id and scene keys on one small guide in which a section and an
 * extra share an id.
 */
import { describe, expect, it } from "vitest";
import {
  findGuideItem,
  type GuideSection,
  guideItems,
  guideSceneKey,
  isGuideId,
  nextGuideItem,
  type SkillGuide,
} from "./model";

/**
 * The label defaults to the id, so giving one item another label tells the two "section-2" entries
 * apart.
 */
const item = (id: string, label = id): GuideSection => ({
  id,
  label,
  eyebrow: "",
  summary: "",
  accent: "sky",
  blocks: [],
  prompts: [],
});

const GUIDE: SkillGuide = {
  id: "listening",
  title: "IELTS Listening",
  eyebrow: "Qoʼllanma",
  intro: "",
  prompts: [],
  sections: [item("section-1"), item("section-2")],
  // An extra that repeats a section's id: the route takes the section.
  extras: [item("analysis"), item("section-2", "Takror"), item("mistakes")],
};

describe("item order", () => {
  it("lists the sections, then the extras, each in stored order", () => {
    expect(guideItems(GUIDE).map((entry) => entry.id)).toEqual([
      "section-1",
      "section-2",
      "analysis",
      "section-2",
      "mistakes",
    ]);
  });

  it("finds the first item with an id, exactly", () => {
    expect(findGuideItem(GUIDE, "section-2")?.label).toBe("section-2");
    expect(findGuideItem(GUIDE, "Section-2")).toBeUndefined();
  });

  // An id stands for its first match: "section-2" is found at index 1, so "analysis" at index 2
  // follows, although the extra at index 3 has "mistakes" after it. For "unknown" the index is -1,
  // and without the guard in `nextGuideItem` the first item would come back.
  it.each([
    ["section-1", "section-2"],
    ["section-2", "analysis"], // the last section leads to the first extra
    ["analysis", "section-2"],
    ["mistakes", undefined], // the last extra has no next item
    ["unknown", undefined],
  ])("after %s comes %s", (id, next) => {
    expect(nextGuideItem(GUIDE, id)?.id).toBe(next);
  });
});

describe("addressing", () => {
  it("keys a scene by the guide id, a hyphen and the item id", () => {
    expect(guideSceneKey("listening", "section-1")).toBe("listening-section-1");
    expect(guideSceneKey("reading", "question-types")).toBe("reading-question-types");
  });

  // The match is case-sensitive, and the empty string is no id.
  it.each([
    ["listening", true],
    ["reading", true],
    ["writing", true],
    ["speaking", false],
    ["Listening", false],
    ["", false],
  ])("%j is a guide id: %s", (value, expected) => {
    expect(isGuideId(value)).toBe(expected);
  });
});
