/*
 * Checks practice by question type: listing the kinds, serving a drill, grading it and counting it
 * in the kind's progress. A drill is fetched first, and its id and question numbers then build the
 * submission, so most cases do not depend on which drill the server picks. The pair case is tied
 * more closely to the seed, since it expects certain letters.
 */
import { describe, expect, it } from "vitest";
import { signedInClient } from "./test-client";

async function learner() {
  const client = signedInClient();
  await client.login();
  return client;
}

/**
 * One row of the kinds list. drills is how many the kind offers, while done, correct and total sum
 * up the learner's own submissions and start at 0.
 */
interface Kind {
  kind: string;
  label: string;
  drills: number;
  done: number;
  correct: number;
  total: number;
}

describe("stand-in question-type drills", () => {
  it("lists the nine kinds with real counts, two or more for true/false and headings", async () => {
    const { send } = await learner();
    const kinds = (await send("GET", "/api/reading-drills")).body.kinds as Kind[];
    // Compared as an ordered list, so adding, removing or moving a kind must be matched here.
    expect(kinds.map((k) => k.kind)).toEqual([
      "tfng",
      "ynng",
      "headings",
      "multiple_choice",
      "gap_fill",
      "matching_information",
      "matching_features",
      "sentence_endings",
      "short_answer",
    ]);
    for (const kind of kinds) {
      expect(kind).toMatchObject({ label: expect.any(String), done: 0, correct: 0, total: 0 });
      expect(kind.drills).toBeGreaterThanOrEqual(1);
    }
    // A kind needs two drills before asking for the next one with an exclusion can give something
    // different. The two kinds checked here are the ones the title promises.
    expect(kinds.find((k) => k.kind === "tfng")?.drills).toBeGreaterThanOrEqual(2);
    expect(kinds.find((k) => k.kind === "headings")?.drills).toBeGreaterThanOrEqual(2);
  });

  it("serves a group with its passage and no key, and never the excluded drill", async () => {
    const { send } = await learner();
    const first = (await send("GET", "/api/reading-drills/kind/tfng/next")).body;
    expect(first).toMatchObject({
      id: expect.any(String),
      kind_label: "True / False / Not Given",
      test_label: expect.any(String),
      part: expect.any(Number),
      questions: expect.any(Array),
    });
    expect(String(first.passage_html)).toMatch(/^<h3>/);
    expect(String(first.questions_html)).not.toMatch(/explanation|evidence/);
    const seen = new Set([first.id]);
    let exclude = first.id as string;
    // Excludes just the drill served last, so an earlier one may come back. With two drills the
    // ids may simply alternate, which is why at least 2 distinct ids are asked for after five
    // fetches.
    for (let i = 0; i < 4; i += 1) {
      const next = (await send("GET", `/api/reading-drills/kind/tfng/next?exclude=${exclude}`)).body;
      expect(next.id).not.toBe(exclude);
      seen.add(next.id);
      exclude = next.id as string;
    }
    expect(seen.size).toBeGreaterThanOrEqual(2);
  });

  it("checks a drill once per attempt and counts it in its kind's progress", async () => {
    const { send } = await learner();
    const drill = (await send("GET", "/api/reading-drills/kind/headings/next")).body;
    const numbers = drill.questions as number[];
    // Answers the first question alone and does not claim it is right. Later checks compare with
    // the score and XP the server returned, not with fixed numbers.
    const answers = { [String(numbers[0])]: "iii" };
    const xpBefore = (await send("GET", "/api/xp/summary")).body.total_xp as number;
    const first = await send("POST", `/api/reading-drills/${drill.id}/submit`, {
      attempt: "drill-1",
      answers,
      duration_seconds: 42,
    });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ total: numbers.length, duration_seconds: 42, answers });
    // Unanswered questions get a result as well. Object.keys lists whole-number keys in ascending
    // order, so this also needs the drill's questions to be ascending.
    expect(Object.keys(first.body.results as object)).toEqual(numbers.map(String));
    // The resend has empty answers, so an equal body proves that the first result was returned
    // without grading again.
    const again = await send("POST", `/api/reading-drills/${drill.id}/submit`, {
      attempt: "drill-1",
      answers: {},
    });
    expect(again.body).toEqual(first.body);
    expect((await send("GET", "/api/xp/summary")).body.total_xp).toBe(
      xpBefore + (first.body.xp_awarded as number),
    );
    const kinds = (await send("GET", "/api/reading-drills")).body.kinds as Kind[];
    // done is 1 after two posts, because the repeated attempt adds nothing to the progress.
    expect(kinds.find((k) => k.kind === "headings")).toMatchObject({
      done: 1,
      correct: first.body.correct,
      total: numbers.length,
    });
  });

  it("grades a pair of boxes in either order, one right letter for each question", async () => {
    const { send } = await learner();
    let drill = (await send("GET", "/api/reading-drills/kind/multiple_choice/next")).body;
    // The pair is recognised by its two questions. If another drill came first, one more fetch
    // that excludes it is expected to bring the pair.
    if ((drill.questions as number[]).length !== 2) {
      drill = (await send("GET", `/api/reading-drills/kind/multiple_choice/next?exclude=${drill.id}`)).body;
    }
    const key = (drill.questions as number[]).join("_");
    const { body } = await send("POST", `/api/reading-drills/${drill.id}/submit`, {
      attempt: "pair-1",
      answers: { [key]: ["C", "B"] },
    });
    const results = body.results as Record<string, { correct: boolean; given: string; expected: string }>;
    // The key is A and C, the learner gave C and B. C is credited to the question that expects C,
    // wherever it stood in the list, and the leftover B is set against A, giving one right out of
    // two.
    expect(Object.values(results).map((r) => [r.expected, r.given, r.correct])).toEqual([
      ["A", "B", false],
      ["C", "C", true],
    ]);
  });

  // The last row names a real drill by its id, so the 422 comes from the missing attempt and not
  // from an unknown drill.
  it.each([
    ["an unknown kind", "GET", "/api/reading-drills/kind/xyz/next", undefined, 404],
    ["an unknown drill", "POST", "/api/reading-drills/nope/submit", { attempt: "a", answers: {} }, 404],
    ["a body without attempt", "POST", "/api/reading-drills/practice-test-2-g1/submit", { answers: {} }, 422],
  ])("refuses %s with an Uzbek detail", async (_label, method, path, body, status) => {
    const { send } = await learner();
    const res = await send(method, path, body);
    expect(res.status).toBe(status);
    expect(res.body.detail).toEqual(expect.any(String));
    // The wording is checked for the 404 rows; a 422 needs just some text as its detail.
    if (status === 404) expect(res.body.detail).toMatch(/topilmadi/);
  });
});
