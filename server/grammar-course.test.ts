/*
 * Runs the grammar course through its endpoints: the curriculum with its levels and crowns, and
 * the grading of mastery tests. Opening a lesson yields an attempt id, grading takes that id with
 * a map of answers, and the curriculum then shows the new score, crowns and next topic. Tests also
 * look at the learner record in the client's store, which the server updates in place, to check XP
 * and crowns directly.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GRAMMAR_TOPICS } from "../src/features/grammar/topics";
import type { LessonSource } from "./content/grammar/lesson-source";
import titles from "./content/grammar/titles.json";
import { signedInClient } from "./test-client";

/**
 * Resolved against this module, so the working directory does not matter. The cast checks nothing
 * at run time.
 */
const PRONOUNS = JSON.parse(
  readFileSync(new URL("./content/grammar/a1-pronouns.json", import.meta.url), "utf8"),
) as LessonSource;

type Body = Record<string, unknown>;
type Topic = {
  id: string;
  title: string;
  level: string;
  order: number;
  completed: boolean;
  best_score: number;
};

/**
 * Adds the stored learner and a curriculum reader to the client. The record is live: a number to
 * compare later must be copied out before the request. An unknown username would leave learner
 * undefined, since the exclamation mark is not a check.
 */
async function client(username = "demo") {
  const one = signedInClient();
  await one.login(username);
  const learner = [...one.store.learners.values()].find((l) => l.account.username === username)!;
  const curriculum = async () => (await one.send("GET", "/api/grammar/curriculum")).body;
  return { ...one, learner, curriculum };
}

/** Answers the first `right` questions rightly and the rest wrongly. */
function answersWith(right: number): Record<string, string> {
  // Keys are question ids as strings. A wrong answer is a real option other than the right one, so
  // each question needs at least two options. With right = 3, the questions at index 0 to 2 are
  // right and the others wrong.
  return Object.fromEntries(
    PRONOUNS.questions.map((question, index) => [
      String(question.id),
      index < right ? question.answer : question.options.find((option) => option !== question.answer)!,
    ]),
  );
}

/**
 * Returns the id that grading needs. Even with refresh false, a call after grading opens a new
 * attempt.
 */
async function openPronouns(send: ReturnType<typeof signedInClient>["send"], refresh = false) {
  const lesson = await send("POST", "/api/grammar/a1-pronouns/lesson", { refresh, mastery: false });
  return lesson.body.attempt_id as string;
}

describe("the curriculum", () => {
  it("lists the 101 topics in course order with the demo learner's three passed topics and their crowns", async () => {
    const { curriculum } = await client();
    const course = await curriculum();
    const topics = course.topics as Topic[];
    // The client's own topic list sets the expected order, so the two must change together.
    expect(topics.map((topic) => topic.id)).toEqual(GRAMMAR_TOPICS.map((topic) => topic.id));
    expect(topics.map((topic) => topic.order)).toEqual(topics.map((_, index) => index));
    expect(topics[3]).toEqual({
      id: "a1-pronouns",
      title: titles["a1-pronouns"],
      level: "A1",
      order: 3,
      completed: false,
      best_score: 0,
    });
    expect(topics.filter((topic) => topic.completed).map((topic) => [topic.id, topic.best_score])).toEqual([
      ["a1-parts-of-speech", 92],
      ["a1-word-order", 85],
      ["a1-be", 100],
    ]);
    // The next topic is the first one not completed: index 3, after the three passed ones.
    expect(course).toMatchObject({ level: "B1", completed: 3, total: 101, next_topic_id: "a1-pronouns" });
    expect(course).not.toHaveProperty("levels");
    // Compared whole, so days_idle may appear on the cracked topic alone. One crown asks for 85
    // next, two crowns for 90.
    expect(course.mastery).toEqual({
      "a1-parts-of-speech": { crowns: 2, max: 5, cracked: false, next_accuracy: 90 },
      "a1-word-order": { crowns: 1, max: 5, cracked: true, days_idle: 16, next_accuracy: 85 },
      "a1-be": { crowns: 1, max: 5, cracked: false, next_accuracy: 85 },
    });
    // A second client has the same seed, so its mastery must equal the map read by the first.
    const { send } = await client();
    expect((await send("GET", "/api/grammar/mastery")).body).toEqual({ topics: course.mastery });
  });

  it("locks the levels above A1 for the newcomer once onboarding starts from the first level", async () => {
    const { send, curriculum } = await client("newcomer");
    const started = await send("POST", "/api/onboarding/beginner", {
      name: "Aziza",
      target_band: null,
      daily_study_minutes: 30,
      goal_type: "english",
      goal_days: null,
      target_level: null,
    });
    expect(started.status).toBe(200);
    const course = await curriculum();
    // The levels list appears for this learner, while the demo learner's course has none.
    expect(course.levels).toEqual([
      { level: "A1", status: "open", best_test_percent: null },
      ...["A2", "B1", "B2", "C1"].map((level) => ({ level, status: "locked", best_test_percent: null })),
    ]);
    expect(course).toMatchObject({ level: "A1", completed: 0, next_topic_id: "a1-parts-of-speech" });
    expect(course.mastery).toEqual({});
  });
});

describe("grading the mastery test", () => {
  // The pass mark lies between the last two rows: 4 of 5 is 80 and passes, 3 of 5 is 60 and does
  // not.
  it.each([
    [5, 100, true],
    [4, 80, true],
    [3, 60, false],
  ])("%i of 5 right grade %i %%, completed %s", async (right, percent, completed) => {
    const { send, learner, curriculum } = await client();
    const attemptId = await openPronouns(send);
    const xp = learner.xp.total;
    const res = await send("POST", "/api/grammar/a1-pronouns/grade", {
      attempt_id: attemptId,
      answers: answersWith(right),
    });
    expect(res.body).toMatchObject({ completed, percent, correct: right, total: 5 });
    // The right answer and its explanation come back whether or not the question was answered
    // rightly.
    expect((res.body.details as Body[])[0]).toEqual({
      id: PRONOUNS.questions[0]!.id,
      correct: right > 0,
      answer: PRONOUNS.questions[0]!.answer,
      explanation_uz: PRONOUNS.questions[0]!.explanation_uz,
    });
    // A pass pays 20 XP; a failed test pays nothing.
    expect(learner.xp.total).toBe(xp + (completed ? 20 : 0));
    const course = await curriculum();
    const topic = (course.topics as Topic[])[3]!;
    // The best score is kept even without a pass: 60 is stored while completed stays false.
    expect(topic).toMatchObject({ completed, best_score: percent });
    expect(course.next_topic_id).toBe(completed ? "a1-object-pronouns" : "a1-pronouns");
    // A topic that was not passed has no mastery entry, so the lookup gives undefined.
    expect((course.mastery as Body)["a1-pronouns"]).toEqual(
      completed ? { crowns: 1, max: 5, cracked: false, next_accuracy: 85 } : undefined,
    );
  });

  it("answers a graded attempt with its first grade and counts it once", async () => {
    const { send, learner } = await client();
    const attemptId = await openPronouns(send);
    const first = await send("POST", "/api/grammar/a1-pronouns/grade", {
      attempt_id: attemptId,
      answers: answersWith(5),
    });
    const xp = learner.xp.total;
    // The repeat sends only wrong answers, so an answer equal to the first proves that nothing was
    // graded again.
    const again = await send("POST", "/api/grammar/a1-pronouns/grade", {
      attempt_id: attemptId,
      answers: answersWith(0),
    });
    expect(again.body).toEqual(first.body);
    expect(learner.xp.total).toBe(xp);
    expect(learner.grammar.topics.get("a1-pronouns")?.crowns).toBe(1);
  });

  it("keeps the best score, mends a cracked topic and stops adding crowns at five", async () => {
    const { send, learner } = await client();
    const grade = async (topic: string, right: number) => {
      // refresh opens a fresh attempt for each grading; a graded one would just repeat its first
      // result.
      const lesson = await send("POST", `/api/grammar/${topic}/lesson`, { refresh: true });
      const source = JSON.parse(
        readFileSync(new URL(`./content/grammar/${topic}.json`, import.meta.url), "utf8"),
      ) as LessonSource;
      const answers = Object.fromEntries(
        source.questions.map((question, index) => [
          String(question.id),
          index < right ? question.answer : "",
        ]),
      );
      return send("POST", `/api/grammar/${topic}/grade`, { attempt_id: lesson.body.attempt_id, answers });
    };
    // This topic starts cracked, with one crown and a best score of 85; a full pass mends it and
    // adds a crown.
    await grade("a1-word-order", 5);
    expect(learner.grammar.topics.get("a1-word-order")).toEqual({
      completed: true,
      best_score: 100,
      crowns: 2,
      cracked: false,
    });
    // A weaker result must lower neither the best score nor the crowns.
    await grade("a1-word-order", 3);
    expect(learner.grammar.topics.get("a1-word-order")).toMatchObject({ best_score: 100, crowns: 2 });
    // Four passes on top of the one seeded crown make five.
    for (let i = 0; i < 4; i += 1) await grade("a1-be", 5);
    expect((await send("GET", "/api/grammar/mastery")).body.topics).toMatchObject({
      "a1-be": { crowns: 5, max: 5 },
    });
    // The dot makes this a nested path: next_accuracy inside a1-be. At five crowns there is no
    // next one to ask for.
    expect((await send("GET", "/api/grammar/mastery")).body.topics).not.toHaveProperty("a1-be.next_accuracy");
  });

  it("opens a new attempt after a graded one, but holds the graded one for its test", async () => {
    const { send } = await client();
    const attemptId = await openPronouns(send);
    await send("POST", "/api/grammar/a1-pronouns/grade", { attempt_id: attemptId, answers: answersWith(5) });
    // With mastery true the graded attempt is handed back; the plain lesson request below gets a
    // new id.
    const forTest = await send("POST", "/api/grammar/a1-pronouns/lesson", { refresh: false, mastery: true });
    expect(forTest.body.attempt_id).toBe(attemptId);
    expect(await openPronouns(send)).not.toBe(attemptId);
  });

  it.each<[string, Body, number]>([
    ["an unknown attempt", { attempt_id: "elsewhere", answers: {} }, 404],
    ["answers that are not a map", { answers: ["a"] }, 422],
  ])("refuses %s", async (_, body, status) => {
    const { send } = await client();
    const attemptId = await openPronouns(send);
    // body is spread last, so the first case replaces the valid attempt id, while the second keeps
    // it and fails on its answers alone.
    const res = await send("POST", "/api/grammar/a1-pronouns/grade", { attempt_id: attemptId, ...body });
    expect(res.status).toBe(status);
  });
});
