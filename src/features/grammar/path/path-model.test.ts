/*
 * Checks the pure helpers of the path model without rendering anything. Two course fixtures, one
 * without level records and one with them, drive the node states through a table of topics. A
 * mastery builder feeds the crown slots, the visible text and the spoken suffix, and a last test
 * walks the offsets through a full wave.
 */
import { describe, expect, it } from "vitest";
import type { CurriculumTopic, GrammarCurriculum, MasteryView } from "../../../net/api/grammar";
import {
  crownSlots,
  masteryAriaSuffix,
  masteryText,
  type NodeState,
  nodeState,
  pathOffset,
} from "./path-model";

/**
 * The order is the same for all, since nodeState does not read it.
 */
const topic = (id: string, level: string, completed = false): CurriculumTopic => ({
  id,
  title: id,
  level,
  order: 0,
  completed,
  best_score: completed ? 90 : 0,
});

/**
 * No levels key, so nodeState compares the topic's level with the learner's, A2.
 */
const soft: GrammarCurriculum = { topics: [], level: "A2", completed: 0, total: 0, next_topic_id: null };
/**
 * Keeps the learner's A2 from the soft course, but with level records present only the status of
 * each record decides the lock.
 */
const hard: GrammarCurriculum = {
  ...soft,
  levels: [
    { level: "A1", status: "open", best_test_percent: null },
    { level: "A2", status: "open", best_test_percent: null },
    { level: "B1", status: "locked", best_test_percent: 40 },
  ],
};

describe("nodeState", () => {
  // Columns: test name, topic, course, expected state. The last hard row differs from the soft one
  // above the level: a lock in the records beats being next, while a mere level difference does
  // not.
  it.each<[string, CurriculumTopic, GrammarCurriculum, NodeState]>([
    ["soft: the next topic", topic("a2-next", "A2"), soft, "current"],
    ["soft: a topic at the learner's level", topic("a1-x", "A1"), soft, "available"],
    ["soft: above the learner's level", topic("b1-x", "B1"), soft, "locked"],
    [
      "soft: the next topic above the level",
      topic("b1-next", "B1"),
      { ...soft, next_topic_id: "b1-next" },
      "current",
    ],
    ["hard: a topic of an open level above the learner's", topic("b1-x", "A2"), hard, "available"],
    ["hard: a topic of a locked level", topic("b1-x", "B1"), hard, "locked"],
    ["hard: a completed topic of a locked level", topic("b1-x", "B1", true), hard, "done"],
    [
      "hard: the next topic of a locked level",
      topic("b1-next", "B1"),
      { ...hard, next_topic_id: "b1-next" },
      "locked",
    ],
  ])("%s", (_, one, course, state) => {
    // A course with a null next_topic_id falls back to "a2-next", so the first row matches it and
    // becomes current while the other topics do not.
    expect(nodeState(one, course, course.next_topic_id ?? "a2-next")).toBe(state);
  });
});

describe("crowns", () => {
  // By default 2 of 5 crowns, with no next_accuracy and no days_idle, so each row names the
  // optional fields it depends on.
  const view = (fields: Partial<MasteryView>): MasteryView => ({
    crowns: 2,
    max: 5,
    cracked: false,
    ...fields,
  });

  it("draws at least one slot and never more crowns than slots", () => {
    // A max of 0 is raised to one slot, and crowns are then cut to the slot count, so 3 crowns
    // fill that single slot.
    expect(crownSlots(view({ max: 0, crowns: 0 }))).toEqual([false]);
    expect(crownSlots(view({ max: 0, crowns: 3 }))).toEqual([true]);
    expect(crownSlots(view({ crowns: -1 }))).toEqual([false, false, false, false, false]);
    expect(crownSlots(view({}))).toEqual([true, true, false, false, false]);
  });

  // Columns: test name, view, visible text, spoken suffix. The all-crowns row gets its text
  // because next_accuracy is absent, not because crowns equals max. The first cracked row has a
  // next_accuracy as well, which shows that the crack takes precedence.
  it.each<[string, MasteryView | null, string, string]>([
    ["no view", null, "Darsni 80% bilan tugatib, birinchi tojni oling", ""],
    ["no crowns", view({ crowns: 0 }), "Darsni 80% bilan tugatib, birinchi tojni oling", ""],
    [
      "2 of 5 with 90 next",
      view({ next_accuracy: 90 }),
      "2/5 toj · keyingisi uchun boshqa kuni 90% natija",
      ", 2 ta toj",
    ],
    ["all crowns", view({ crowns: 5 }), "5/5 toj · toʼliq oʼzlashtirilgan", ", 5 ta toj"],
    [
      "cracked without days",
      view({ cracked: true, next_accuracy: 90 }),
      "Zaiflashgan · 14 kundan beri mashq qilinmadi. Takrorlash kerak",
      ", 2 ta toj, zaiflashgan — takrorlash kerak",
    ],
    [
      "cracked after 16 days",
      view({ cracked: true, days_idle: 16 }),
      "Zaiflashgan · 16 kundan beri mashq qilinmadi. Takrorlash kerak",
      ", 2 ta toj, zaiflashgan — takrorlash kerak",
    ],
  ])("%s", (_, one, text, suffix) => {
    expect(masteryText(one)).toBe(text);
    expect(masteryAriaSuffix(one)).toBe(suffix);
  });
});

// Index 8 wraps to 0, so the ninth node is back on the centre line.
it("winds the nodes and starts over at the ninth", () => {
  expect(Array.from({ length: 9 }, (_, i) => pathOffset(i))).toEqual([0, 52, 84, 52, 0, -52, -84, -52, 0]);
});
