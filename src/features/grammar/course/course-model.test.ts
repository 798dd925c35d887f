/*
 * Checks the pure functions behind the course screen against a small five-topic course, without
 * rendering anything. The builders make a curriculum from a list of completed ids, optionally with
 * level locks, and the cases feed it to the choice of next topic and to the update after a grade.
 * The remaining cases pin the exact texts that count as a lost connection and the lesson
 * numbering.
 */
import { describe, expect, it } from "vitest";
import type { CurriculumTopic, GrammarCurriculum, MasteryGrade } from "../../../net/api/grammar";
import { NETWORK_OFFLINE_MESSAGE, SERVER_UNREACHABLE_MESSAGE } from "../../../net/errors";
import { courseAfterGrade, isConnectivityError, lessonNumber, nextTopic } from "./course-model";

/** Two A1, two A2 and one B1 topic; `done` lists the completed ones. */
function course(done: string[], fields: Partial<GrammarCurriculum> = {}): GrammarCurriculum {
  // The id carries the level and the position gives the order: "a2-b" becomes level A2 with order
  // 3.
  const topics: CurriculumTopic[] = ["a1-a", "a1-b", "a2-a", "a2-b", "b1-a"].map((id, order) => ({
    id,
    title: id,
    level: id.slice(0, 2).toUpperCase(),
    order,
    completed: done.includes(id),
    best_score: done.includes(id) ? 90 : 0,
  }));
  // `fields` is spread last, so a case can override any default, such as the learner's level A2.
  return {
    topics,
    level: "A2",
    completed: done.length,
    total: topics.length,
    next_topic_id: null,
    ...fields,
  };
}

/**
 * A1 is open and B1 locked in both variants; the argument decides A2, the learner's level.
 */
const locks = (status: "open" | "locked") => ({
  levels: [
    { level: "A1", status: "open", best_test_percent: null },
    { level: "A2", status, best_test_percent: null },
    { level: "B1", status: "locked", best_test_percent: null },
  ],
});

describe("the next topic", () => {
  // The rows follow the fallback order: the proposal, then the learner's level, then the first
  // open topic. With a1-b proposed but done, the A2 step gives a2-a although a1-a is still open.
  it.each<[string, GrammarCurriculum, string | undefined]>([
    ["the server's proposal", course([], { next_topic_id: "a1-b" }), "a1-b"],
    [
      "a completed proposal falls to the learner's level",
      course(["a1-b"], { next_topic_id: "a1-b" }),
      "a2-a",
    ],
    [
      "a hard-locked proposal falls to the learner's level",
      course([], { next_topic_id: "b1-a", ...locks("open") }),
      "a2-a",
    ],
    ["with the learner's level done, the first open topic", course(["a2-a", "a2-b"]), "a1-a"],
    ["with the learner's level locked, the first open topic", course([], locks("locked")), "a1-a"],
    ["nothing open", course(["a1-a", "a1-b"], locks("locked")), undefined],
  ])("%s", (_, one, id) => {
    // The optional chaining turns a null result into undefined, which is what the last row
    // expects.
    expect(nextTopic(one)?.id).toBe(id);
  });
});

describe("the course after a grade", () => {
  // `correct` stays 0 whatever the percent, since the update reads just `percent` and `completed`.
  const grade = (percent: number, completed: boolean): MasteryGrade => ({
    completed,
    percent,
    correct: 0,
    total: 5,
    details: [],
  });

  it("completes the topic, keeps the best score and moves on past it, wrapping to the start", () => {
    // After a2-b (order 3) passes, a1-a and a2-a are left. Neither has a higher order, so the
    // choice wraps to the first of them, a1-a.
    const after = courseAfterGrade(course(["a1-b", "b1-a"]), "a2-b", grade(85, true));
    expect(after.topics.find((t) => t.id === "a2-b")).toMatchObject({ completed: true, best_score: 85 });
    expect(after.completed).toBe(3);
    expect(after.next_topic_id).toBe("a1-a");
    expect(courseAfterGrade(course([]), "a1-a", grade(100, true)).next_topic_id).toBe("a1-b");
  });

  it("leaves no next topic when the last one is passed", () => {
    const after = courseAfterGrade(course(["a1-a", "a1-b", "a2-a", "a2-b"]), "b1-a", grade(80, true));
    expect(after.completed).toBe(5);
    expect(after.next_topic_id).toBeNull();
  });

  it("keeps a topic that was not passed as the next one, and never lowers its best score or completion", () => {
    // A repeat of a finished topic: the maximum of 90 and 40 keeps 90, and the earlier completion
    // outlives the failed grade.
    const after = courseAfterGrade(course(["a1-a"]), "a1-a", grade(40, false));
    expect(after.topics[0]).toMatchObject({ completed: true, best_score: 90 });
    expect(after.next_topic_id).toBe("a1-a");
  });
});

// The third text also speaks of a missing connection but is not one of the two constants, so it
// counts as an ordinary error.
it.each([
  [NETWORK_OFFLINE_MESSAGE, true],
  [SERVER_UNREACHABLE_MESSAGE, true],
  ["Internetga ulanmagansiz.", false],
  ["Ichki xatolik", false],
])("isConnectivityError(%j) is %s", (text, expected) => {
  expect(isConnectivityError(text)).toBe(expected);
});

// Order 11 gives 12, which already has two digits and gets no leading zero.
it("numbers lessons from 01", () => {
  expect(lessonNumber({ ...course([]).topics[0]!, order: 0 })).toBe("01-dars");
  expect(lessonNumber({ ...course([]).topics[0]!, order: 11 })).toBe("12-dars");
});
