/*
 * Checks the seeded listening and mock exam content, then drives the routes built on it through a
 * signed-in client. The seed tests tie each question to the line, option or passage that answers
 * it. The route tests follow attempts in order: open, resume, submit and read the result, with
 * drafts and deadlines added for the mock exam. Every route test makes a client of its own, and
 * the deadline test also edits that client's store to move time without waiting.
 */
import { describe, expect, it } from "vitest";
import { TFNG_CHOICES } from "../src/practice/question";
import { listeningRecording } from "./listening-recording";
import { countWords, SUBMIT_GRACE_MS } from "./mock-exam";
import { LISTENING_LINES, LISTENING_MATERIALS, LISTENING_SECTIONS, materialUrl } from "./seed-listening";
import { MOCK_MIN_WORDS, MOCK_PASSAGES, MOCK_WRITING_PROMPT } from "./seed-mock";
import { signedInClient } from "./test-client";

const LISTENING = "/api/content/listening";
/**
 * Taken from the choices the practice question module offers, so a seed key that is spelled
 * differently fails here instead of leaving a question nobody can answer correctly.
 */
const TFNG_VALUES = TFNG_CHOICES.map((choice) => choice.value);

async function learner(mockStageSeconds?: number) {
  const client = signedInClient();
  // Set before login and so before an attempt exists, because a deadline already handed out would
  // come from the old stage length.
  if (mockStageSeconds !== undefined) client.store.mockStageSeconds = mockStageSeconds;
  await client.login();
  return client;
}

describe("listening and mock seed", () => {
  const questions = LISTENING_SECTIONS.flatMap((section) => section.questions);

  it("points every listening question at the line that answers it, gaps with their words", () => {
    // The exact list fixes order as well as ids: the grading test below finds question 2 at index
    // 1.
    expect(questions.map((question) => question.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const question of questions) {
      // A question points at its line by array index, so adding or removing a line shifts the
      // pointer of every question whose line comes after it.
      const line = LISTENING_LINES[question.line];
      expect(line, `question ${question.id}`).toBeDefined();
      if (question.kind === "fill_blank") {
        expect(question.prompt).toMatch(/__|…/);
        expect(line?.text.toLowerCase()).toContain(question.answer[0]?.toLowerCase());
      } else {
        expect(question.options).toContain(question.answer[0]);
      }
      // Rejects both the straight and the curly apostrophe; Uzbek text here is written with the
      // letter ʼ instead.
      expect(question.explanation_uz).not.toMatch(/['’]/);
    }
  });

  it("keys every mock reading question to one of its real options and keeps passages near 350 words", () => {
    expect(MOCK_PASSAGES.flatMap((passage) => passage.questions).map((q) => q.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    for (const passage of MOCK_PASSAGES) {
      expect(countWords(passage.material)).toBeGreaterThanOrEqual(320);
      expect(countWords(passage.material)).toBeLessThanOrEqual(420);
      for (const question of passage.questions) {
        const [key] = question.answer;
        if (question.kind === "multiple_choice") expect(question.options).toContain(key);
        if (question.kind === "true_false_not_given") expect(TFNG_VALUES).toContain(key);
        if (question.kind === "fill_blank") {
          expect(question.prompt).toContain("____");
          // The spaces make the key a whole word: "grid" would not be found in "grids" or before a
          // full stop. Only the passage is lowercased, so the key itself has to be in lower case.
          expect(passage.material.toLowerCase()).toContain(` ${key} `);
        }
      }
    }
    expect(MOCK_WRITING_PROMPT).toContain("To what extent do you agree or disagree?");
  });

  it("renders the recording with ascending segments inside its length", async () => {
    const recording = await listeningRecording();
    expect(recording.segments).toHaveLength(LISTENING_LINES.length);
    let last = 0;
    for (const segment of recording.segments) {
      // Equality is allowed, so segments may touch but not overlap.
      expect(segment.start).toBeGreaterThanOrEqual(last);
      expect(segment.end).toBeGreaterThan(segment.start);
      last = segment.end;
    }
    // Holds at the very end of the sound because segment times are rounded down to hundredths;
    // rounding up could pass the total length.
    expect(last).toBeLessThanOrEqual(recording.seconds);
    expect(recording.seconds).toBeGreaterThan(60);
  });
});

describe("stand-in listening", () => {
  const book20 = LISTENING_MATERIALS.find((material) => material.book === 20 && material.test === 1);
  const url = materialUrl(book20 ?? { book: 20, test: 1 });

  it("keeps one attempt per test until it is submitted, grades once, and makes the transcript ready on the second ask", async () => {
    const { send } = await learner();
    const materials = (await send("GET", `${LISTENING}/materials`)).body as unknown as unknown[];
    expect(materials).toHaveLength(12);

    const first = (await send("POST", `${LISTENING}/generate`, { url, book: 20, test: 1 })).body;
    const again = (await send("POST", `${LISTENING}/generate`, { url, book: 20, test: 1 })).body;
    expect(again.attempt_id).toBe(first.attempt_id);
    expect(first.parts).toHaveLength(2);
    // The reply that opens an attempt must not give away the explanations, which would reveal the
    // answers.
    expect(JSON.stringify(first)).not.toContain("explanation_uz");

    const submitPath = `${LISTENING}/${first.test_id}/submit`;
    const answers = { "1": "hartley", "2": "Wednesday", "6": "at the clock tower" };
    // Without an attempt id the submit is refused, and the attempt stays open, as the next submit
    // shows.
    expect((await send("POST", submitPath, { answers, duration_seconds: 60 })).status).toBe(422);
    const result = await send("POST", submitPath, {
      attempt_id: first.attempt_id,
      answers,
      duration_seconds: 60,
    });
    // "hartley" counts despite its small letter and so does the clock tower, while Wednesday is
    // wrong and seven questions are blank: 2 of 10, or 20 percent.
    expect(result.body).toMatchObject({ correct: 2, total: 10, percent: 20 });
    const details = result.body.details as { id: number; correct: boolean; answer: string }[];
    expect(details[1]).toMatchObject({ id: 2, correct: false, given: "Wednesday", answer: "Thursday" });
    const resent = await send("POST", submitPath, {
      attempt_id: first.attempt_id,
      answers: {},
      duration_seconds: 1,
    });
    // Resending with no answers returns the first result unchanged, so a repeated request cannot
    // lower or replace a grade.
    expect(resent.body).toEqual(result.body);

    const fresh = (await send("POST", `${LISTENING}/generate`, { url, book: 20, test: 1 })).body;
    expect(fresh.attempt_id).not.toBe(first.attempt_id);

    const transcriptPath = `${LISTENING}/${first.test_id}/transcript?attempt_id=${first.attempt_id}`;
    // The order of these two reads matters: the first one gets "pending" and the second gets the
    // transcript. Both name the submitted attempt, although a fresh one is open by now.
    expect((await send("GET", transcriptPath)).body.status).toBe("pending");
    const ready = (await send("GET", transcriptPath)).body;
    expect(ready.status).toBe("ready");
    expect(Object.keys(ready.evidence as object)).toHaveLength(10);
  });
});

describe("stand-in mock exam", () => {
  // A missing or malformed time becomes NaN, which fails both comparisons below instead of
  // slipping through.
  const iso = (text: unknown) => Date.parse(String(text));

  it("resumes the open attempt, keeps drafts per stage and refuses a stale submit", async () => {
    const { send } = await learner();
    const started = (await send("POST", "/api/mock/start")).body;
    expect(started.stage).toBe("listening");
    // Thirty minutes from the start, less the moments between making the attempt and replying.
    const left = iso(started.deadline) - iso(started.server_now);
    expect(left).toBeLessThanOrEqual(30 * 60_000);
    expect(left).toBeGreaterThan(30 * 60_000 - 5_000);
    const id = String(started.id);
    expect((await send("POST", "/api/mock/start")).body.id).toBe(id);

    await send("PUT", `/api/mock/${id}/draft`, { stage: "listening", answers: { "1": "Hartley" } });
    expect((await send("GET", `/api/mock/${id}`)).body.draft).toEqual({ "1": "Hartley" });

    const reading = await send("POST", `/api/mock/${id}/submit`, {
      stage: "listening",
      answers: { "1": "Hartley" },
    });
    expect(reading.body.stage).toBe("reading");
    // Each stage starts with an empty draft; the listening answers must not show up under reading
    // questions with the same ids.
    expect(reading.body.draft).toEqual({});
    expect((reading.body.content as { passages: unknown[] }).passages).toHaveLength(2);
    expect((await send("POST", `/api/mock/${id}/submit`, { stage: "listening", answers: {} })).status).toBe(
      409,
    );
    // A late autosave for a closed stage is refused like a late submit, so it cannot write into
    // the reading draft.
    expect((await send("PUT", `/api/mock/${id}/draft`, { stage: "listening", answers: {} })).status).toBe(
      409,
    );
    expect((await send("GET", "/api/mock")).body.active_id).toBe(id);
  });

  it("hands in a stage past its deadline from its draft and grades after a 'grading' reply", async () => {
    const { send, store } = await learner(60);
    const id = String((await send("POST", "/api/mock/start")).body.id);
    // This is the live object the server works on, not a copy from a reply, which is why changing
    // its deadline below takes effect.
    const attempt = store.learners.get(1)?.mockAttempts.find((entry) => entry.id === id);
    if (!attempt) throw new Error("no attempt");
    await send("PUT", `/api/mock/${id}/draft`, {
      stage: "listening",
      answers: { "1": "Hartley", "2": "Thursday" },
    });
    // The listening clock ran out long ago: the next read moves the attempt on, with the reading clock from there.
    attempt.deadline = Date.now() - SUBMIT_GRACE_MS - 70_000;
    // One read closes two stages. Listening ended 70 seconds beyond the grace time; reading adds
    // its 60 seconds from there and so ended 10 seconds beyond it, which leaves writing open.
    const state = (await send("GET", `/api/mock/${id}`)).body;
    expect(state.stage).toBe("writing");

    // Eleven words repeated 25 times make 275, above the minimum of 250. The space at the end
    // keeps the last word of one copy apart from the first word of the next.
    const essay = "Free public transport would not solve the problem on its own. ".repeat(25);
    await send("POST", `/api/mock/${id}/submit`, { stage: "writing", answers: { essay } });
    // Allows one "grading" reply before the result, so the grade call below sees the waiting state
    // and the read after it sees the end.
    store.mockGradingReplies = 1;
    expect((await send("POST", `/api/mock/${id}/grade`)).body.stage).toBe("grading");
    // Grading goes on on the server: the next read finds it done.
    const done = (await send("GET", `/api/mock/${id}`)).body;
    expect(done.stage).toBe("done");
    const report = done.result as Record<string, unknown>;
    // Both right answers come from the saved draft, since listening was never submitted. Reading
    // had no draft, so it scores 0 and lands among the weak skills.
    expect(report.listening).toMatchObject({ correct: 2, total: 10 });
    expect(report.reading).toMatchObject({ correct: 0, total: 10 });
    expect((report.writing as { words: number }).words).toBe(275);
    expect(report.weak_skills).toContain("reading");
    // One slash followed by a small letter admits paths inside the app only, not full addresses or
    // ones starting with two slashes.
    for (const step of report.next_steps as { path: string }[]) expect(step.path).toMatch(/^\/[a-z]/);
    expect(MOCK_MIN_WORDS).toBe(250);

    const history = (await send("GET", "/api/mock")).body;
    expect(history.active_id).toBeNull();
    expect(history.attempts).toEqual([
      expect.objectContaining({ id, stage: "done", overall_band: report.overall_band }),
    ]);
  });
});
