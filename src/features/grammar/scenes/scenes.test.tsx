/*
 * Checks that the topic list, the pattern table, the built-in drawings and the lesson scene
 * loaders agree with one another. The topic list is the yardstick: its ids go through the category
 * lookup and are compared with the keys of the loader table. The last test depends on which scene
 * files exist when the suite is built, so it can be skipped.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GRAMMAR_TOPICS } from "../topics";
import { findLessonScene, LESSON_SCENES, sceneBatch } from "./lesson-scenes";
import { TopicIllustration } from "./TopicIllustration";
import { TOPIC_SCENE_ART } from "./topic-scene-art";
import { TOPIC_SCENE_CATEGORIES, topicSceneCategory } from "./topic-scene-categories";

describe("topic categories", () => {
  it("gives every topic of the course a drawing of its own kind", () => {
    const generic = GRAMMAR_TOPICS.filter((topic) => topicSceneCategory(topic.id) === "generic");
    // Comparing ids with an empty list, not a count with 0, makes a failure print the topics that
    // lack a category.
    expect(generic.map((topic) => topic.id)).toEqual([]);
    expect(TOPIC_SCENE_CATEGORIES).toHaveLength(18);
    // One more than the 18 rows, because generic has a drawing but no pattern row.
    expect(Object.keys(TOPIC_SCENE_ART)).toHaveLength(19);
  });

  // Several ids match two rows and pin the row order: "b1-passive-modals" also fits the modal row.
  // "a1-canteen-talk" and "a1-believe" pin the end anchors of -can and -be.
  it.each([
    ["b1-passive-modals", "passive"],
    ["b1-indirect-questions", "reported"],
    ["a1-present-questions", "questions"],
    ["b1-future-perfect", "future"],
    ["b2-past-perfect-continuous", "tenses"],
    ["c1-inversion-conditional", "conditionals"],
    ["a1-possessive-adjectives", "pronouns"],
    ["a1-can", "modals"],
    ["a1-canteen-talk", "generic"],
    ["a1-be", "present"],
    ["a1-believe", "generic"],
    ["constructor", "generic"],
  ])("%s draws %s", (id, category) => {
    expect(topicSceneCategory(id)).toBe(category);
  });

  it("draws an unknown id as the book, in the picture's own box", () => {
    render(<TopicIllustration topicId="z9-unknown" size={220} className="extra" />);
    const picture = screen.getByRole("img", { name: "Mavzu illyustratsiyasi" });
    expect(picture.getAttribute("class")).toBe("topic-scene ts-generic extra");
    expect(picture).toHaveAttribute("viewBox", "0 0 160 100");
    // The height follows the 160 by 100 box: 220 * 100 / 160 = 137.5.
    expect(picture).toHaveAttribute("height", "137.5");
  });
});

describe("the scene table", () => {
  it("holds a loader for exactly the 101 topics, in id order, and finds no inherited names", () => {
    const ids = GRAMMAR_TOPICS.map((topic) => topic.id);
    // The ids are copied before sorting, since sort() reorders its array in place.
    expect(Object.keys(LESSON_SCENES)).toEqual([...ids].sort());
    expect(findLessonScene("a1-be")).toBe(LESSON_SCENES["a1-be"]);
    for (const name of ["constructor", "toString", "__proto__", "hasOwnProperty"])
      expect(findLessonScene(name)).toBeNull();
  });

  it.each([
    ["a1-some-any", "d1"],
    ["a2-superlatives", "d1"],
    ["a2-adverbs", "d2"],
    ["b2-past-perfect-continuous", "d2"],
    ["b2-future-perfect-continuous", "d3"],
    ["c1-academic-synthesis", "d3"],
  ])("puts %s in batch %s", (id, batch) => {
    expect(sceneBatch(id)).toBe(batch);
  });

  // Any topic whose scene is not drawn yet; none once every scene is.
  const drawn = Object.keys(import.meta.glob("../../../illustrations/lessons/*.tsx"));
  // The leading slash makes the whole file name match, so a longer name that merely ends in the id
  // does not count as drawn.
  const undrawn = GRAMMAR_TOPICS.find(
    (topic) => !drawn.some((path) => path.endsWith(`/${topic.id}.tsx`)),
  )?.id;

  it.runIf(undrawn)("loads a missing scene as a failure", async () => {
    await expect(LESSON_SCENES[undrawn!]!()).rejects.toThrow();
  });
});
