/*
 * Drives the reading bank's routes as a signed-in learner, from the list of tests through a
 * submission to the stored attempt, the best score and the XP total. Each case calls learner() for
 * its own client and relies on starting with no earlier submissions. Within a case the order of
 * calls matters, because later reads check what the earlier submissions left behind. The last
 * suite builds its answers from the seeded key itself, so it checks that seed and grader agree
 * over a whole test.
 */
import { describe, expect, it } from "vitest";
import { numberedGroups } from "./reading-questions";
import { READING_BANK } from "./seed-reading-bank";
import type { Keyed } from "./seed-reading-model";
import { signedInClient } from "./test-client";

const TEST = "/api/reading-bank/honeybee-dance";
/**
 * The right answers to all five questions. Sent unchanged they give 5 of 5 and band 9; a case that
 * needs a weaker result spreads this object and overrides single entries.
 */
const KEY = { "1": "FALSE", "2": "NOT GIVEN", "3": "TRUE", "4": "duration", "5": "sun" };

/**
 * Must give a client whose store holds no attempts from other cases: the arrivals case expects
 * exactly four log entries although earlier cases have submitted too.
 */
async function learner() {
  const client = signedInClient();
  await client.login();
  return client;
}

describe("stand-in reading bank", () => {
  it("lists the seeded tests with no best score before a check", async () => {
    const { send } = await learner();
    // toEqual compares the whole body, so a changed order of tests or an extra field fails here.
    // The matchers of type any leave just the wording of labels and some minutes open.
    expect((await send("GET", "/api/reading-bank")).body).toEqual({
      tests: [
        {
          id: "honeybee-dance",
          kind: "passage",
          label: expect.any(String),
          title: "The Language of the Hive",
          question_count: 5,
          minutes: expect.any(Number),
          best: null,
        },
        {
          id: "practice-test-2",
          kind: "full",
          label: "Practice Test 2",
          title: expect.any(String),
          question_count: 40,
          minutes: 60,
          best: null,
        },
        {
          id: "aral-sea",
          kind: "passage",
          label: expect.any(String),
          title: "The Shrinking of the Aral Sea",
          question_count: 13,
          minutes: 20,
          best: null,
        },
      ],
      source: null,
    });
  });

  it("gives the test with its controls q1 to q5 and without the key", async () => {
    const { send } = await learner();
    const res = await send("GET", TEST);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ id: "honeybee-dance", kind: "passage", last_attempt_id: null });
    const [part] = res.body.parts as { passage_html: string; questions_html: string; questions: number[] }[];
    expect(part?.questions).toEqual([1, 2, 3, 4, 5]);
    // A question with radio buttons repeats its name once per button, so the names are gathered
    // with repeats and then compared as a set.
    const names = [...(part?.questions_html ?? "").matchAll(/name="(q\d+)"/g)].map((m) => m[1]);
    expect(new Set(names)).toEqual(new Set(["q1", "q2", "q3", "q4", "q5"]));
    // Question 1 offers three choices under one name. The set comparison above would still pass if
    // one of them were lost, so the repeats are counted here.
    expect(names.filter((name) => name === "q1")).toHaveLength(3);
    const text = JSON.stringify(res.body);
    // Searches the serialised body, so a leak in any nested field is caught. The closing quote
    // after duration matches the answer to question 4 as a complete JSON string, while the same
    // word inside running passage text does not fail the case.
    expect(text).not.toMatch(/duration"|explanation|evidence/);
    expect(part?.passage_html).toMatch(/^<h3>The Language of the Hive<\/h3><p><strong>A<\/strong> /);
  });

  it("checks a submission by its key, once per attempt: the same result, id and XP", async () => {
    const { send } = await learner();
    // Question 3 is made wrong, and question 4 stays right despite its spaces and capital letter,
    // because grading ignores both. That leaves 4 of 5 correct.
    const answers = { ...KEY, "3": "FALSE", "4": "  Duration " };
    // XP is compared as a difference from this reading, so the case does not depend on the total
    // the learner starts with.
    const xpBefore = (await send("GET", "/api/xp/summary")).body.total_xp as number;
    const first = await send("POST", `${TEST}/submit`, {
      attempt: "att-1",
      answers,
      duration_seconds: 301.4,
    });
    expect(first.status).toBe(200);
    // The fraction of a second is dropped, 301.4 becoming 301, and the answers come back as they
    // were typed, with the spaces around Duration kept.
    expect(first.body).toMatchObject({
      id: expect.any(Number),
      correct: 4,
      total: 5,
      band: 7,
      duration_seconds: 301,
      xp_awarded: 13,
      answers,
    });
    // A wrong answer's result carries the expected answer and the full explanation, which the test
    // route withholds before submission.
    expect((first.body.results as Record<string, unknown>)["3"]).toEqual({
      correct: false,
      given: "FALSE",
      expected: "TRUE",
      explanation: {
        location: "C xatboshi",
        evidence: "This tells the others that food is nearby, but not in which direction.",
        why: expect.any(String),
        others: null,
      },
    });
    expect((first.body.results as Record<string, { correct: boolean }>)["4"]?.correct).toBe(true);

    // The same attempt id with different content must return the first outcome, status included.
    // The empty answers and the 9 seconds would show up at once if the server graded again.
    const again = await send("POST", `${TEST}/submit`, {
      attempt: "att-1",
      answers: {},
      duration_seconds: 9,
    });
    expect(again).toEqual(first);
    // Two posts arrived but the 13 XP were added once.
    expect((await send("GET", "/api/xp/summary")).body.total_xp).toBe(xpBefore + 13);

    const id = first.body.id as number;
    // The attempt route, the test's last_attempt_id and the list's best score must all agree with
    // the one stored submission.
    expect((await send("GET", `/api/reading-bank/attempts/${id}`)).body).toEqual(first.body);
    expect((await send("GET", TEST)).body.last_attempt_id).toBe(id);
    // Taking the first entry relies on honeybee-dance leading the list, as the first case pins
    // down.
    const [entry] = (await send("GET", "/api/reading-bank")).body.tests as { best: unknown }[];
    expect(entry?.best).toEqual({ correct: 4, band: 7 });
  });

  it("keeps the best attempt as the best, and counts a missing answer as wrong with an empty given", async () => {
    const { send } = await learner();
    // The stronger attempt goes first on purpose: if the list showed the latest attempt instead of
    // the best, it would report 1 correct rather than 5.
    await send("POST", `${TEST}/submit`, { attempt: "a", answers: KEY });
    const weaker = await send("POST", `${TEST}/submit`, { attempt: "b", answers: { "1": "FALSE" } });
    // No duration was sent, and it is stored as 0 instead of being refused.
    expect(weaker.body).toMatchObject({ correct: 1, duration_seconds: 0 });
    expect((weaker.body.results as Record<string, { given: string }>)["5"]?.given).toBe("");
    const [entry] = (await send("GET", "/api/reading-bank")).body.tests as { best: unknown }[];
    expect(entry?.best).toEqual({ correct: 5, band: 9 });
  });

  // Unknown ids give 404 and malformed bodies give 422. A list is refused as answers because they
  // must be keyed by question number.
  it.each([
    ["an unknown test", "GET", "/api/reading-bank/no-such-test", undefined, 404],
    ["an unknown attempt", "GET", "/api/reading-bank/attempts/999", undefined, 404],
    [
      "a submission to an unknown test",
      "POST",
      "/api/reading-bank/no-such-test/submit",
      { attempt: "x", answers: {} },
      404,
    ],
    ["a body without attempt", "POST", `${TEST}/submit`, { answers: KEY }, 422],
    ["a body without answers", "POST", `${TEST}/submit`, { attempt: "x" }, 422],
    ["answers that are a list", "POST", `${TEST}/submit`, { attempt: "x", answers: ["TRUE"] }, 422],
  ])("refuses %s", async (_label, method, path, body, status) => {
    const { send } = await learner();
    const res = await send(method, path, body);
    expect(res.status).toBe(status);
    if (status === 404) expect(res.body.detail).toEqual(expect.any(String));
  });

  it("logs every arrival of a submission, resends and refusals included, with whether it was applied", async () => {
    const { send, store } = await learner();
    // The awaits inside the array literal run one after another, so the log order checked below is
    // fixed.
    const statuses = [
      await send("POST", `${TEST}/submit`, { attempt: "s-1", answers: KEY }),
      await send("POST", `${TEST}/submit`, { attempt: "s-1", answers: KEY }),
      await send("POST", `${TEST}/submit`, { answers: KEY }),
      await send("POST", "/api/reading-bank/no-such-test/submit", { attempt: "s-2", answers: KEY }),
    ].map((res) => res.status);
    expect(statuses).toEqual([200, 200, 422, 404]);
    // The log belongs to the learner with id 1. A body without an attempt is logged with a null
    // id, and applied is true just for the first arrival of s-1, even though its resend also
    // answered 200.
    expect(store.learners.get(1)?.arrivals).toEqual([
      { kind: "reading-submit", id: "s-1", path: `${TEST}/submit`, applied: true },
      { kind: "reading-submit", id: "s-1", path: `${TEST}/submit`, applied: false },
      { kind: "reading-submit", id: null, path: `${TEST}/submit`, applied: false },
      { kind: "reading-submit", id: "s-2", path: "/api/reading-bank/no-such-test/submit", applied: false },
    ]);
  });

  it("shows one learner's attempts to that learner only", async () => {
    const demo = await learner();
    const id = (await demo.send("POST", `${TEST}/submit`, { attempt: "mine", answers: KEY })).body.id;
    // The second client is built on the first one's server, so both accounts share a store. With
    // separate stores the check would pass without proving anything.
    const admin = signedInClient(demo.standIn);
    await admin.login("admin");
    expect((await admin.send("GET", "/api/reading-bank")).body.tests).toMatchObject([
      { best: null },
      { best: null },
      { best: null },
    ]);
    // Another learner's attempt gets the same status as an attempt that does not exist.
    expect((await admin.send("GET", `/api/reading-bank/attempts/${id}`)).status).toBe(404);
  });
});

describe("the stand-in's full test", () => {
  it("gives three parts of 13, 13 and 14 questions and checks the whole key as 40 of 40, band 9", async () => {
    const { send } = await learner();
    const test = (await send("GET", "/api/reading-bank/practice-test-2")).body;
    expect((test.parts as { questions: number[] }[]).map((p) => p.questions.length)).toEqual([13, 13, 14]);
    const full = READING_BANK.find((t) => t.id === "practice-test-2");
    if (!full) throw new Error("no full test");
    const answers: Record<string, string | string[]> = {};
    for (const { group, numbers } of numberedGroups(full)) {
      const keys = (group.items as Keyed[]).map((item) => item.answer);
      // A choose_two group is answered as one list under its joined numbers, such as 11_12.
      // Reversing the list shows that the order of the two letters does not matter.
      if (group.kind === "choose_two") answers[numbers.join("_")] = [...keys].reverse();
      else
        numbers.forEach((n, i) => {
          // Capitals and surrounding spaces are added to each single answer, so a score of 40 also
          // proves that grading ignores them.
          answers[String(n)] = ` ${keys[i]?.toUpperCase()} `;
        });
    }
    const { body } = await send("POST", "/api/reading-bank/practice-test-2/submit", {
      attempt: "full-key",
      answers,
      duration_seconds: 3000,
    });
    expect(body).toMatchObject({ correct: 40, total: 40, band: 9, duration_seconds: 3000 });
  });
});
