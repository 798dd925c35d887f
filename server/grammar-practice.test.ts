/*
 * Drives the grammar routes for level tests, quick tests, mistake review and topic stories through
 * a signed-in client, then compares the replies with the learner record in the client's store.
 * Questions arrive without their keys, so right answers are looked up in the written lesson and
 * story JSON on disk. An attempt is started first, and its attempt_id carries the later checks,
 * answers and submits. Several tests send the same request twice to show that hearts, XP and
 * crowns are counted once.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { LessonSource } from "./content/grammar/lesson-source";
import type { StorySource } from "./grammar-stories";
import { signedInClient } from "./test-client";

type Body = Record<string, unknown>;
/**
 * A question as the start replies list it, without its answer; keyOf has to supply that.
 */
type Question = { id: number; prompt: string; options: string[] };

/**
 * Reads from disk on each call and throws when the topic has no lesson file, which keyOf relies on
 * to skip such topics.
 */
const lessonOf = (id: string) =>
  JSON.parse(readFileSync(new URL(`./content/grammar/${id}.json`, import.meta.url), "utf8")) as LessonSource;

/** The key of a test question, found by its prompt and options among the written mastery questions. */
function keyOf({ prompt, options }: Question): string {
  const dir = new URL("./content/grammar/", import.meta.url);
  const ids = JSON.parse(readFileSync(new URL("titles.json", dir), "utf8")) as Record<string, string>;
  // Topics are tried in the order of titles.json and the first match wins, so two lessons sharing
  // a prompt and options would both get the first one's answer.
  for (const id of Object.keys(ids)) {
    let lesson: LessonSource;
    try {
      lesson = lessonOf(id);
    } catch {
      continue;
    }
    // The options are joined in order, so a reply that shuffled them would find no key.
    const found = lesson.questions.find(
      (question) => question.prompt === prompt && question.options.join() === options.join(),
    );
    if (found) return found.answer;
  }
  // Throwing stops the test here instead of letting an undefined answer be graded as a wrong one.
  throw new Error(`no key for ${prompt}`);
}

async function demo() {
  const client = signedInClient();
  await client.login();
  // This is the store's own record, not a copy: tests read hearts, XP and crowns from it after a
  // request, and can change it to set up a case.
  const learner = [...client.store.learners.values()].find((one) => one.account.username === "demo")!;
  return { ...client, learner };
}

describe("the level test", () => {
  it.each([
    ["A1", 400],
    ["X9", 400],
  ])("refuses the target %s", async (target, status) => {
    const { send } = await demo();
    expect((await send("POST", "/api/grammar/level-test", { target_level: target })).status).toBe(status);
  });

  it("checks each answer once, spends a heart on a wrong one and grants XP once on a pass", async () => {
    const { send, learner } = await demo();
    const test = (await send("POST", "/api/grammar/level-test", { target_level: "A2" })).body;
    expect(test).toMatchObject({ covers: ["A1"], pass_percent: 80 });
    const questions = test.questions as Question[];
    expect(questions).toHaveLength(10);
    expect(new Set(questions.map((question) => question.prompt)).size).toBe(10);
    const path = `/api/grammar/level-test/${test.attempt_id}`;
    const hearts = learner.hearts.count;
    const answers: Body = {};
    for (const [index, question] of questions.entries()) {
      const key = keyOf(question);
      // Question 0 deliberately gets a wrong option and the rest get their keys, so the running
      // correct_count equals the index: 0 after the first check, 3 after the fourth, 9 after the
      // last.
      const answer = index === 0 ? question.options.find((option) => option !== key)! : key;
      const verdict = (await send("POST", `${path}/check`, { question_id: question.id, answer })).body;
      expect(verdict).toMatchObject({ correct: index !== 0, answer: key, correct_count: index });
      answers[String(question.id)] = verdict.given;
    }
    expect(learner.hearts.count).toBe(hearts - 1);
    // A repeated check answers the same and costs nothing.
    const again = (await send("POST", `${path}/check`, { question_id: questions[0]!.id, answer: "x" })).body;
    // The count stays at 9 of 10, so the repeat neither replaced the first verdict nor added to
    // it.
    expect(again).toMatchObject({ correct: false, correct_count: 9 });
    expect(learner.hearts.count).toBe(hearts - 1);

    // Taken after the checks and before the two submits, so the difference at the end must equal
    // exactly one grant. Nine right of ten is 90 percent, above the pass mark of 80.
    const xp = learner.xp.total;
    const result = (await send("POST", `${path}/submit`, { answers })).body;
    expect(result).toMatchObject({ passed: true, percent: 90, correct: 9, total: 10, target_level: "A2" });
    expect((await send("POST", `${path}/submit`, { answers })).body).toEqual(result);
    expect(learner.xp.total).toBe(xp + (result.xp_awarded as number));
  });

  it("refuses a start and a check at 0 hearts", async () => {
    const { send, learner } = await demo();
    const test = (await send("POST", "/api/grammar/level-test", { target_level: "A2" })).body;
    // Hearts are emptied after the first start, because a start at 0 is itself refused and the
    // check below needs an existing attempt. The next heart is set a minute ahead, well past these
    // requests.
    learner.hearts = { count: 0, next_at: Date.now() + 60_000 };
    expect((await send("POST", "/api/grammar/level-test", { target_level: "A2" })).status).toBe(409);
    const question = (test.questions as Question[])[0]!;
    const check = await send("POST", `/api/grammar/level-test/${test.attempt_id}/check`, {
      question_id: question.id,
      answer: question.options[0],
    });
    expect(check.status).toBe(409);
  });

  it("opens the target level of a hard-locked course", async () => {
    const client = signedInClient();
    const { send, store } = client;
    // The curriculum reply carries levels just for learners whose grammar.levels is set, so this
    // test needs such a learner instead of the demo one.
    const newcomer = [...store.learners.values()].find((one) => one.grammar.levels !== null)!;
    await client.login(newcomer.account.username);
    const test = (await send("POST", "/api/grammar/level-test", { target_level: "B1" })).body;
    const answers = Object.fromEntries(
      (test.questions as Question[]).map((question) => [String(question.id), keyOf(question)]),
    );
    // Submitted without any prior check: the answers sent here are graded on their own, and all
    // being right gives the 100 percent expected below.
    await send("POST", `/api/grammar/level-test/${test.attempt_id}/submit`, { answers });
    const course = (await send("GET", "/api/grammar/curriculum")).body;
    expect(course.levels).toContainEqual({ level: "B1", status: "open", best_test_percent: 100 });
  });
});

describe("the quick test", () => {
  // 4 and 21 are numbers out of range, while "10" is refused for being a string.
  it.each([4, 21, "10"])("refuses a count of %s", async (count) => {
    const { send } = await demo();
    expect((await send("POST", "/api/grammar/quick-test", { count })).status).toBe(422);
  });

  it("grades the answers with details and spends no heart", async () => {
    const { send, learner } = await demo();
    const test = (await send("POST", "/api/grammar/quick-test", { count: 5 })).body;
    const questions = test.questions as Question[];
    expect(questions).toHaveLength(5);
    const hearts = learner.hearts.count;
    // The first question is left out, so it is graded as given "" and wrong: 4 of 5 makes 80
    // percent.
    const answers = Object.fromEntries(
      questions.slice(1).map((question) => [String(question.id), keyOf(question)]),
    );
    const result = (await send("POST", `/api/grammar/quick-test/${test.attempt_id}/submit`, { answers }))
      .body;
    expect(result).toMatchObject({ percent: 80, correct: 4, total: 5 });
    expect((result.details as Body[])[0]).toMatchObject({ given: "", correct: false });
    expect(learner.hearts.count).toBe(hearts);
  });
});

describe("the review of past mistakes", () => {
  it("runs the three due items, moves them on and crowns their topics once", async () => {
    const { send, learner } = await demo();
    expect((await send("GET", "/api/grammar/review")).body).toMatchObject({ due: 3, scheduled: 2 });
    const start = (await send("POST", "/api/grammar/review/start", {})).body;
    const items = start.items as { id: number; kind: string; topic_title: string }[];
    expect(new Set(items.map((item) => item.kind))).toEqual(new Set(["gap", "order", "choose"]));
    expect(items.every((item) => item.topic_title !== "")).toBe(true);
    // Answers are looked up by kind, which works because the three due items have three different
    // kinds.
    const keys: Record<string, string> = { gap: "isn't", choose: "ravish (adverb)" };
    keys.order = lessonOf("a1-word-order").drills[1]!.answer;
    const path = `/api/grammar/review/${start.attempt_id}`;
    for (const item of items) {
      const verdict = await send("POST", `${path}/answer`, { item_id: item.id, answer: keys[item.kind] });
      expect(verdict.body.correct).toBe(true);
    }
    const crownsBefore = learner.grammar.topics.get("a1-be")!.crowns;
    const summary = (await send("POST", `${path}/finish`, {})).body;
    expect(summary).toMatchObject({ total: 3, correct: 3, perfect: true, crowns_gained: 3, due: 0 });
    expect(learner.grammar.topics.get("a1-be")!.crowns).toBe(crownsBefore + 1);
    expect((await send("POST", `${path}/finish`, {})).body).toEqual(summary);
    expect(learner.grammar.topics.get("a1-be")!.crowns).toBe(crownsBefore + 1);
    // A right first review moves an item from step 0 to step 1, a wait of 3 days, so the three
    // reviewed items join the two already waiting: 5 scheduled.
    expect((await send("GET", "/api/grammar/review")).body).toMatchObject({ due: 0, scheduled: 5 });
    expect((await send("POST", "/api/grammar/review/start", {})).body.attempt_id).toBeUndefined();
  });

  it("sends a wrong item back to tomorrow and a wrong lesson drill into the review", async () => {
    const { send } = await demo();
    const start = (await send("POST", "/api/grammar/review/start", {})).body;
    const item = (start.items as { id: number }[])[0]!;
    await send("POST", `/api/grammar/review/${start.attempt_id}/answer`, {
      item_id: item.id,
      answer: "nope",
    });
    // Finishing with one of three items answered is allowed; the two unanswered ones still count
    // in the total and stay due.
    const summary = (await send("POST", `/api/grammar/review/${start.attempt_id}/finish`, {})).body;
    expect(summary).toMatchObject({ total: 3, correct: 0, perfect: false, crowns_gained: 0 });

    const lesson = (await send("POST", "/api/grammar/a1-have/lesson", { refresh: false, mastery: false }))
      .body;
    await send("POST", "/api/grammar/a1-have/drill", {
      attempt_id: lesson.attempt_id,
      drill_id: 1,
      answer: "zzz",
    });
    // Two unanswered items remain due. Scheduled are the two seeded for later, the wrong item
    // moved to tomorrow and the new a1-have drill: 2 + 1 + 1 = 4.
    expect((await send("GET", "/api/grammar/review")).body).toMatchObject({ due: 2, scheduled: 4 });
  });
});

describe("topic stories", () => {
  const story = JSON.parse(
    readFileSync(new URL("./content/grammar/stories/a1-be.json", import.meta.url), "utf8"),
  ) as StorySource;

  it("keeps each verdict, is done once every question is answered and grants XP once", async () => {
    const { send, learner } = await demo();
    const opened = (await send("POST", "/api/grammar/a1-be/story", {})).body;
    expect(opened).toMatchObject({ topic_id: "a1-be", level: "A1", done: false, answers: {} });
    // Searching the serialized reply catches an explanation at any depth, before a question has
    // been answered.
    expect(JSON.stringify(opened)).not.toContain("explanation_uz");
    const xp = learner.xp.total;
    const answer = (id: number, given: string) =>
      send("POST", "/api/grammar/a1-be/story/answer", {
        attempt_id: opened.attempt_id,
        question_id: id,
        answer: given,
      });
    const [first, ...rest] = story.questions;
    const wrong = first!.options.find((option) => option !== first!.answer)!;
    expect((await answer(first!.id, wrong)).body).toMatchObject({ correct: false, done: false });
    // The right answer comes too late: the first verdict stands and the reply still shows the
    // wrong option as given.
    expect((await answer(first!.id, first!.answer)).body).toMatchObject({ correct: false, given: wrong });
    let last: Body = {};
    // Answers go one at a time so that last holds the verdict that completes the story. The wrong
    // first answer does not prevent completion or the 15 XP.
    for (const question of rest) last = (await answer(question.id, question.answer)).body;
    expect(last).toMatchObject({ correct: true, done: true, xp: 15 });
    expect(learner.xp.total).toBe(xp + 15);
    const reopened = (await send("POST", "/api/grammar/a1-be/story", {})).body;
    expect(reopened).toMatchObject({ done: true, xp: 15 });
    expect(Object.keys(reopened.answers as Body)).toHaveLength(story.questions.length);
  });

  it("has no story for an unknown topic", async () => {
    const { send } = await demo();
    expect((await send("POST", "/api/grammar/zz-nothing/story", {})).status).toBe(404);
  });
});
