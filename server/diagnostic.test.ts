/*
 * Tests the placement test of onboarding from two sides: through the HTTP routes with a signed-in
 * client, and by calling the grading and the plan builder directly. The answers are built from the
 * seeded questions themselves, so a right answer here is whatever the seed holds as its key. A
 * grade is the input of the plan, and the route tests for completing onboarding first request a
 * test, because they must send back its attempt id. The expected scores, levels and bands are
 * fixed numbers tied to the present seed, so changing questions or their levels can move them.
 */
import { describe, expect, it } from "vitest";
import { buildPlan, gradeDiagnostic, UNKNOWN_ANSWER } from "./diagnostic";
import { DIAGNOSTIC_SECTIONS, LISTENING } from "./seed-diagnostic";
import { signedInClient } from "./test-client";

/**
 * A valid body that the tests below change one field at a time. The blanks around the name are
 * deliberate: the status is later expected to give "Aziza".
 */
const PROFILE = {
  name: "  Aziza ",
  target_band: 7,
  goal_type: "ielts",
  goal_days: 30,
  target_level: "B2",
  daily_study_minutes: 60,
  exam_date: null,
};

/**
 * Question ids are the keys, written as text, in the shape the completing route receives them.
 */
type Answers = Record<string, string>;

/** The key of a test with `listening` listening questions, changed where `wrong` says so. */
function keyed(listening: number, give: (id: number, answer: string, skill: string) => string = (_, a) => a) {
  // Only the listening section is cut, to its first questions; grammar gives 20 and reading 5
  // whatever the argument. So keyed(5) holds 30 answers and keyed(10) holds 35. The callback may
  // replace an answer by id or by skill, and without it each answer is the right one.
  const answers: Answers = {};
  for (const section of DIAGNOSTIC_SECTIONS) {
    const items = section.skill === "listening" ? section.items.slice(0, listening) : section.items;
    for (const item of items) answers[String(item.id)] = give(item.id, item.answer, section.skill);
  }
  return answers;
}

async function newcomer() {
  const client = signedInClient();
  await client.login("newcomer");
  return client;
}

describe("POST /api/onboarding/diagnostic", () => {
  // Each row breaks one thing: a level outside the accepted ones, its letter case, its absence, a
  // count that is neither 5 nor 10, and a count of the wrong type. The first column only fills the
  // test's title.
  it.each([
    ["level C2", { level: "C2", listening_count: 5 }],
    ["a lower-case level", { level: "b1", listening_count: 5 }],
    ["no level", { listening_count: 10 }],
    ["7 listening questions", { level: "B1", listening_count: 7 }],
    ["the count as text", { level: "B1", listening_count: "5" }],
  ])("refuses %s with 422", async (_, body) => {
    const { send } = await newcomer();
    expect((await send("POST", "/api/onboarding/diagnostic", body)).status).toBe(422);
  });

  it.each([
    [5, 5],
    [10, 10],
  ])("with %i listening questions gives three sections without the key", async (count, listening) => {
    const { send } = await newcomer();
    const { status, body } = await send("POST", "/api/onboarding/diagnostic", {
      level: "B1",
      listening_count: count,
    });
    expect(status).toBe(200);
    const sections = body.sections as {
      skill: string;
      title_uz: string;
      questions: { options: string[] }[];
    }[];
    expect(sections.map((s) => [s.skill, s.questions.length])).toEqual([
      ["grammar", 20],
      ["reading", 5],
      ["listening", listening],
    ]);
    expect(body.calibration_version).toBe(3);
    expect(body.listening_audio_url).toMatch(/^\/api\/media\//);
    expect(String(body.reading_passage).split("\n\n").length).toBeGreaterThan(3);
    // Searches the whole body as text, so a key field would be caught at any depth. The quotes in
    // the pattern limit it to exact names, and a question that merely contains the word "answer"
    // does not trip it.
    expect(JSON.stringify(body)).not.toMatch(/"answer"|"evidence"|"level"/);
  });

  it("gives the same attempt for the same learner, level and count, another for anything else", async () => {
    const { send } = await newcomer();
    const attempt = async (level: string, listening_count: number) =>
      (await send("POST", "/api/onboarding/diagnostic", { level, listening_count })).body.attempt_id;
    // Each later request changes one thing against this one: nothing, the count, the level, and at
    // last the learner, with a second client signed in under another account.
    const first = await attempt("B1", 5);
    expect(await attempt("B1", 5)).toBe(first);
    expect(await attempt("B1", 10)).not.toBe(first);
    expect(await attempt("B2", 5)).not.toBe(first);
    const demo = signedInClient();
    await demo.login();
    const theirs = await demo.send("POST", "/api/onboarding/diagnostic", { level: "B1", listening_count: 5 });
    expect(theirs.body.attempt_id).not.toBe(first);
  });

  it("serves the recording it names in byte ranges", async () => {
    const { send, call } = await newcomer();
    const { body } = await send("POST", "/api/onboarding/diagnostic", { level: "A1", listening_count: 10 });
    const whole = await call(String(body.listening_audio_url));
    expect(whole.status).toBe(200);
    expect(whole.headers.get("Content-Type")).toBe("audio/ogg");
    // Both ends of a byte range count, so 0-3 asks for four bytes. An Ogg file opens with the four
    // letters "OggS", which shows that the range was cut from the start of the real recording.
    // Status 206 is the HTTP answer for a part.
    const part = await call(String(body.listening_audio_url), { headers: { Range: "bytes=0-3" } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer()).toString("latin1")).toBe("OggS");
  });
});

describe("grading the diagnostic", () => {
  // With ten listening questions a full score is 20 + 5 + 10 = 35. The last row has five: 30 less
  // the blank answer and the five listening ones leaves 24, and only listening is weak. The third
  // row keeps its full 30, so case and outer blanks must not matter in typed answers.
  it.each([
    ["every answer right", keyed(10), { correct: 35, level: "C1", band: 7.5, weak: [] as string[] }],
    [
      "every answer «Bilmayman»",
      keyed(10, () => UNKNOWN_ANSWER),
      {
        correct: 0,
        level: "A1",
        band: 2.5,
        weak: ["Grammatika", "Oʼqib tushunish", "Tinglab tushunish"],
      },
    ],
    [
      "typed answers in other case and blanks around them",
      keyed(5, (id, answer) => (id === 106 ? "  BOUGHT " : id === 115 ? "Working" : answer)),
      { correct: 30, level: "C1", band: 7.5, weak: [] },
    ],
    [
      "a blank typed answer and the listening wrong",
      keyed(5, (id, answer, skill) => (id === 106 ? "   " : skill === "listening" ? "x" : answer)),
      { correct: 24, level: "C1", band: 7, weak: ["Tinglab tushunish"] },
    ],
  ])("%s", (_, answers, expected) => {
    // Recovers the number of listening questions from the answers, relying on their ids starting
    // with 3. The total is then 25 plus that number: 30 or 35.
    const count = Object.keys(answers).filter((id) => id.startsWith("3")).length;
    const grade = gradeDiagnostic(count, answers);
    expect(grade.correct).toBe(expected.correct);
    expect(grade.total).toBe(30 + count - 5);
    expect(grade.level).toBe(expected.level);
    expect(grade.estimated_band).toBe(expected.band);
    expect(grade.weak_skills).toEqual(expected.weak);
    // Comparing the keys as a list also fixes their order, and the levels must be there even when
    // nothing was answered right.
    expect(Object.keys(grade.level_evidence)).toEqual(["A1", "A2", "B1", "B2", "C1"]);
  });

  it.each([
    [0, 6],
    [3, 6],
    [4, 6.5],
  ])("gives B2 with %i of the 7 C1 questions right the band %d", (right, band) => {
    const c1 = DIAGNOSTIC_SECTIONS.flatMap((s) => s.items)
      .filter((i) => i.level === "C1")
      .map((i) => i.id);
    // Keeps the first `right` C1 questions and spoils the rest. Three of seven is under half and
    // leaves the band at 6; four is over half and adds the half band, while the level stays B2 in
    // each row.
    const wrong = new Set(c1.slice(right));
    const grade = gradeDiagnostic(
      10,
      keyed(10, (id, answer) => (wrong.has(id) ? UNKNOWN_ANSWER : answer)),
    );
    expect(grade.level).toBe("B2");
    expect(grade.estimated_band).toBe(band);
  });

  it("reaches a level only over levels below it that were mostly right", () => {
    // Everything right except the A2 questions: A2 is not reached, so neither is anything above it.
    const a2 = new Set(
      DIAGNOSTIC_SECTIONS.flatMap((s) => s.items)
        .filter((i) => i.level === "A2")
        .map((i) => i.id),
    );
    const grade = gradeDiagnostic(
      10,
      keyed(10, (id, answer) => (a2.has(id) ? UNKNOWN_ANSWER : answer)),
    );
    expect(grade.level).toBe("A1");
    // A1 is reached, and half of A2 was not right: no half band more.
    expect(grade.estimated_band).toBe(3);
    expect(grade.level_evidence.A2).toEqual({ correct: 0, total: 7 });
    expect(grade.sections.find((s) => s.skill === "listening")?.level).toBe("A1");
    // Nothing right in a section: its level is left empty and its band is the lowest.
    const none = gradeDiagnostic(5, {});
    // An empty set of answers is a valid input: a question without an answer counts as not right,
    // and nothing is thrown.
    expect(none.sections.map((s) => [s.level, s.band, s.weak])).toEqual([
      ["", 2.5, true],
      ["", 2.5, true],
      ["", 2.5, true],
    ]);
  });
});

describe("the study plan", () => {
  const goal = { goal_type: "ielts", goal_days: 30, target_level: "B2", target_band: 7 };

  // Each row fixes how many spans the plan has: five without a weak skill, six with one, seven
  // with three. The spans share the same 30 days, so more of them means shorter ones and not a
  // longer plan.
  it.each([
    ["no weak skill", keyed(10), 5],
    ["a weak listening", keyed(10, (_, a, skill) => (skill === "listening" ? "" : a)), 6],
    ["three weak skills", keyed(10, () => ""), 7],
  ])("with %s has %i spans over the goal days in the four phases, the first current", (_, answers, spans) => {
    const plan = buildPlan(gradeDiagnostic(10, answers), goal);
    expect(plan).toHaveLength(spans);
    expect(plan.reduce((days, day) => days + day.span_days, 0)).toBe(30);
    // A Set keeps the order of first appearance, so this checks the order of the phases as well as
    // their presence.
    expect([...new Set(plan.map((day) => day.phase))]).toEqual(["foundation", "skills", "mock", "final"]);
    expect(plan.map((day) => day.is_current)).toEqual(plan.map((_, i) => i === 0));
    for (const [i, day] of plan.entries()) {
      expect(day.span_days).toBeGreaterThanOrEqual(1);
      // Each span must begin on the day after the one before it ends: day 1 with a span of 6 is
      // followed by day 7. Together with the sum above this rules out holes and overlaps.
      if (i > 0) expect(day.day_number).toBe(plan[i - 1]!.day_number + plan[i - 1]!.span_days);
    }
  });

  it("puts the weakest skill first", () => {
    // Empty listening answers bring that skill to 0 percent while the others stay full, so there
    // is no tie over which is weakest.
    const answers = keyed(10, (_, a, skill) => (skill === "listening" ? "" : a));
    const [first] = buildPlan(gradeDiagnostic(10, answers), goal);
    expect(first?.focus_skills[0]).toBe("listening");
    expect(first?.ai_note).toContain("0%");
  });

  it("fits a goal of three days with three one-day spans ending in the review", () => {
    // With as many days as spans there is no room for the mock phase, and the last day still goes
    // to the final one.
    const plan = buildPlan(gradeDiagnostic(10, keyed(10)), { ...goal, goal_days: 3 });
    expect(plan.map((day) => [day.day_number, day.span_days, day.phase])).toEqual([
      [1, 1, "foundation"],
      [2, 1, "skills"],
      [3, 1, "final"],
    ]);
  });
});

describe("POST /api/onboarding/complete", () => {
  // The completing route refuses an attempt id that was not given out, so a test is requested
  // first. Spreading the client keeps the same signed-in learner for the calls that follow.
  async function withTest(listening_count = 5) {
    const client = await newcomer();
    const test = await client.send("POST", "/api/onboarding/diagnostic", { level: "B1", listening_count });
    return { ...client, attempt_id: String(test.body.attempt_id) };
  }

  it.each([
    ["an attempt that was never given", { attempt_id: "diag-3-b1-7" }],
    ["answers that are not texts", { answers: { "101": 2 } }],
    ["answers as a list", { answers: ["is"] }],
    ["a name longer than 64 characters", { name: "A".repeat(65) }],
  ])("refuses %s with 422 and leaves onboarding open", async (_, change) => {
    const { send, attempt_id } = await withTest();
    // The change is spread last and overrides one field of a body that is otherwise valid, so the
    // 422 can be put down to that field.
    const body = { ...PROFILE, attempt_id, answers: keyed(5), ...change };
    expect((await send("POST", "/api/onboarding/complete", body)).status).toBe(422);
    expect((await send("GET", "/api/onboarding/status")).body.completed).toBe(false);
  });

  it("answers the result, completes onboarding with level, band and goals, and keeps the plan", async () => {
    const { send, attempt_id } = await withTest(5);
    // Spoiling the five listening answers leaves 25 of 30 right, which is 83.3 percent, and makes
    // listening the one weak skill.
    const answers = keyed(5, (_, a, skill) => (skill === "listening" ? UNKNOWN_ANSWER : a));
    const { status, body } = await send("POST", "/api/onboarding/complete", {
      ...PROFILE,
      attempt_id,
      answers,
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      level: "C1",
      correct: 25,
      total: 30,
      percent: 83.3,
      estimated_band: 7,
      goal_type: "ielts",
      target_band: 7,
      target_level: "B2",
      goal_days: 30,
      daily_study_minutes: 60,
      days_until_exam: 31,
      exam_date: null,
      weak_skills: [LISTENING.title_uz],
    });
    expect((body.sections as { weak: boolean }[]).map((s) => s.weak)).toEqual([false, false, true]);
    // Read back in a request of its own, which shows that the result was stored and not just
    // answered. The name comes back without the blanks it was sent with.
    expect((await send("GET", "/api/onboarding/status")).body).toMatchObject({
      completed: true,
      name: "Aziza",
      level: "C1",
      estimated_band: 7,
      target_band: 7,
      goal_days: 30,
      daily_study_minutes: 60,
    });
    expect((await send("GET", "/api/progress/plan")).body).toEqual(body.plan);
  });
});

describe("POST /api/onboarding/beginner", () => {
  // The two sides of the limit. "Ä" is one character but two bytes in UTF-8, so 64 of them are 128
  // bytes and must still pass: the limit counts characters.
  it.each([
    [64, 200],
    [65, 422],
  ])("takes a name of %i characters with %i, as the goals form allows", async (length, status) => {
    const { send } = await newcomer();
    const body = { ...PROFILE, name: "Ä".repeat(length) };
    expect((await send("POST", "/api/onboarding/beginner", body)).status).toBe(status);
  });
});
