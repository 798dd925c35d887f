/*
 * Drives the lesson, practice, drill and own-sentence routes of the topic a1-be through a
 * signed-in test client and compares the replies with the lesson's own JSON. openLesson logs in,
 * opens an attempt and hands back a helper that sends answers for it, together with the learner's
 * record in the store, so a test can check both the reply and what was kept. Expected texts mostly
 * come from SOURCE, while short answers such as "is" and "are" are written out and must change
 * with the lesson. Hearts depend on the login: demo starts with 3, admin with 5 and noheart with
 * 0.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import model from "../src/features/grammar/content/a1/a1-be";
import type { DrillSource, LessonSource } from "./content/grammar/lesson-source";
import { HEADERS, signedInClient } from "./test-client";

/**
 * Holds the lesson with its keys, which the replies are checked against. The path is resolved from
 * this module, so the working directory does not matter. The cast is not checked at run time.
 */
const SOURCE = JSON.parse(
  readFileSync(new URL("./content/grammar/a1-be.json", import.meta.url), "utf8"),
) as LessonSource;
/**
 * Returns the first drill of a kind, and the type predicate narrows it so that fields such as
 * tokens are typed. A kind the lesson lacks gives undefined despite the "!", and the test then
 * fails where it reads a property.
 */
const drillOf = <K extends DrillSource["kind"]>(kind: K) =>
  SOURCE.drills.find((drill): drill is Extract<DrillSource, { kind: K }> => drill.kind === kind)!;

type Body = Record<string, unknown>;

/**
 * Opens the lesson for one login. The learner is the store's own object, not a copy, so a heart
 * spent by a later request shows in learner.hearts without looking it up again.
 */
async function openLesson(username?: string) {
  const client = signedInClient();
  await client.login(username);
  const lesson = await client.send("POST", "/api/grammar/a1-be/lesson", { refresh: false, mastery: false });
  const attemptId = lesson.body.attempt_id as string;
  // Without a username the client logs in under its own default, so the "demo" here has to name
  // that same account, or the learner is undefined.
  const learner = [...client.store.learners.values()].find(
    (one) => one.account.username === (username ?? "demo"),
  )!;
  // The body is spread after attempt_id, so a body with its own attempt_id would replace the one
  // of this lesson.
  const answer = (path: string, body: Body) =>
    client.send("POST", `/api/grammar/a1-be/${path}`, { attempt_id: attemptId, ...body });
  return { ...client, lesson: lesson.body, attemptId, learner, answer };
}

describe("the grammar lesson", () => {
  it("keeps one attempt until a refresh asks for a new one", async () => {
    const { send, lesson } = await openLesson();
    expect(lesson).toMatchObject({
      topic_id: "a1-be",
      level: "A1",
      title: "«Am», «is», «are»: kim, nima, qayerda",
    });
    // The mastery flag differs from the first request while refresh stays false, which shows that
    // a change of mastery alone keeps the attempt.
    const again = await send("POST", "/api/grammar/a1-be/lesson", { refresh: false, mastery: true });
    expect(again.body.attempt_id).toBe(lesson.attempt_id);
    const fresh = await send("POST", "/api/grammar/a1-be/lesson", { refresh: true, mastery: false });
    expect(fresh.body.attempt_id).not.toBe(lesson.attempt_id);
    // toEqual compares the whole progress object, so a stage left over from the old attempt would
    // fail here.
    expect(fresh.body.progress).toEqual({
      discovery: false,
      guided: {},
      drills_done: {},
      application: false,
    });
  });

  it("teaches the topic's offline teaching and sends no key", async () => {
    const { lesson } = await openLesson();
    const teaching = lesson.teaching as Body;
    expect(teaching.formula).toBe(model.offline.teaching.formula);
    expect(teaching.examples).toEqual(model.offline.teaching.examples);
    // Gathers the parts the learner has to answer into one text, so that a key is found however
    // deep it is nested.
    const practice = JSON.stringify([
      teaching.discovery,
      teaching.guided,
      teaching.production,
      teaching.drills,
      lesson.questions,
    ]);
    // The quotes make the search match a whole property name. The word answer inside a prompt does
    // no harm, while a field called "answer" fails the test.
    for (const key of ["answer", "explanation_uz", "wrong_index", "correction", "also", "accepted", "sample"])
      expect(practice).not.toContain(`"${key}"`);
    const listen = (teaching.drills as Body[]).find((drill) => drill.kind === "listen");
    // The exact comparison matters here: a listening drill that also carried its sentence would
    // give away what the learner is meant to hear.
    expect(listen).toEqual({ id: drillOf("listen").id, kind: "listen", tokens: drillOf("listen").tokens });
    expect(teaching.production).toEqual({
      context_uz: SOURCE.production.context_uz,
      prompt_uz: SOURCE.production.prompt_uz,
      starter: SOURCE.production.starter,
    });
  });

  // An id shaped like a course topic and a meaningless one get the same status and the same
  // detail, compared as a whole reply.
  it.each(["a2-past-be", "not-a-topic"])(
    "answers 404 with an Uzbek detail for %s, which has no lesson",
    async (topic) => {
      const client = signedInClient();
      await client.login();
      const res = await client.send("POST", `/api/grammar/${topic}/lesson`, {});
      expect(res).toEqual({ status: 404, body: { detail: "Bu mavzuning darsi hali tayyor emas." } });
    },
  );

  // Uses send instead of the answer helper, because the helper would fill in the real attempt id.
  it("refuses an answer for an attempt it does not know", async () => {
    const { send } = await openLesson();
    const res = await send("POST", "/api/grammar/a1-be/drill", {
      attempt_id: "elsewhere",
      drill_id: 1,
      answer: "are",
    });
    expect(res.status).toBe(404);
  });
});

describe("practice answers", () => {
  // The discovery stage counts as done after a wrong guess, unlike a guided question. The reply
  // carries no hearts field, and the stored count stays at the demo learner's 3.
  it("judges the discovery guess without spending a heart", async () => {
    const { answer, learner } = await openLesson();
    const question = SOURCE.discovery.question;
    // Takes a wrong option from the lesson itself, so the test survives a rewording of the
    // options.
    const wrong = question.options.find((option) => option !== question.answer)!;
    const res = await answer("practice", { stage: "discovery", question_id: question.id, answer: wrong });
    expect(res.body).toMatchObject({ correct: false, given: wrong, answer: question.answer });
    expect(res.body.progress).toMatchObject({ discovery: true });
    expect(res.body.hearts).toBeUndefined();
    expect(learner.hearts.count).toBe(3);
  });

  // The same question is answered twice. The wrong answer takes the hearts from 3 to 2, and the
  // right one neither costs a heart nor gives one back.
  it("spends a heart on a wrong guided answer and marks a right one done", async () => {
    const { answer, learner, send } = await openLesson();
    const [first] = SOURCE.guided;
    const wrong = await answer("practice", { stage: "guided", question_id: first!.id, answer: "am" });
    expect(wrong.body).toMatchObject({ correct: false, answer: "is", hearts: { hearts: 2 } });
    expect(learner.hearts.count).toBe(2);
    const right = await answer("practice", { stage: "guided", question_id: first!.id, answer: "is" });
    expect(right.body).toMatchObject({
      correct: true,
      progress: { guided: { "1": true } },
      hearts: { hearts: 2 },
    });
    // The wrong verdict keeps the progress of its own moment.
    expect(wrong.body.progress).toMatchObject({ guided: { "1": false } });
    // An empty body asks for no refresh, so the same attempt comes back. Its feedback is kept
    // under stage and question id, and the later right verdict has replaced the wrong one.
    const reloaded = await send("POST", "/api/grammar/a1-be/lesson", {});
    expect((reloaded.body.practice_feedback as Body)["guided:1"]).toMatchObject({
      correct: true,
      given: "is",
    });
  });
});

describe("drill answers", () => {
  // The rows show what the comparison forgives: letter case, outer and doubled spaces, "is not"
  // for "isn't", a curly apostrophe and a space before the full stop. Word order still counts. In
  // "This book very isn't interesting." the words at positions 2 and 3, counted from 0, are
  // swapped, so wrong_positions is [2, 3]. A spot answer is an index sent as text, and the reply
  // gives the wrong word's index and its correction for a right and a wrong choice alike.
  it.each<[DrillSource["kind"], string, Body]>([
    ["choose", "are", { correct: true }],
    ["gap", "  ISN'T ", { correct: true }],
    ["gap", "is  not", { correct: true }],
    ["gap", "is", { correct: false }],
    ["order", "My brother is a doctor at the hospital .", { correct: true }],
    ["translate", "This book isn’t very interesting.", { correct: true }],
    ["translate", "This book very isn't interesting.", { correct: false, wrong_positions: [2, 3] }],
    ["listen", "Are you ready for the test?", { correct: true, heard: "Are you ready for the test?" }],
    ["spot", "2", { correct: true, wrong_index: 2, correction: "is" }],
    ["spot", "1", { correct: false, wrong_index: 2, correction: "is" }],
  ])("%s answered %j", async (kind, given, expected) => {
    const { answer } = await openLesson();
    const drill = drillOf(kind);
    const res = await answer("drill", { drill_id: drill.id, answer: given });
    expect(res.status).toBe(200);
    // The given text comes back exactly as sent, spaces included, and answer is the lesson's key
    // even when another wording was accepted. The explanation comes with right and wrong verdicts.
    expect(res.body).toMatchObject({
      ...expected,
      given,
      answer: drill.answer,
      explanation_uz: drill.explanation_uz,
    });
    // A drill counts as done once it is answered, even wrongly.
    expect(res.body.progress).toMatchObject({ drills_done: { [String(drill.id)]: true } });
  });

  // With full hearts no timer runs, so next_at is null. The first loss, from 5 to 4, starts one of
  // 240 minutes, which the reply gives as 14400 seconds.
  it("starts a heart's regeneration on the first wrong answer from full hearts", async () => {
    const { answer, learner } = await openLesson("admin");
    expect(learner.hearts).toEqual({ count: 5, next_at: null });
    const res = await answer("drill", { drill_id: drillOf("choose").id, answer: "is" });
    expect(res.body.hearts).toMatchObject({ hearts: 4, seconds_to_next: 240 * 60 });
  });

  // The drill and guided answers sent here are right ones, so the refusal depends on the hearts
  // and not on the verdict.
  it("refuses every answer with 409 when no heart is left, and changes nothing", async () => {
    const { answer, learner, call, attemptId } = await openLesson("noheart");
    // Takes a deep copy, because a reference to the stored attempt would later be compared with
    // itself and hide a change made in place.
    const before = structuredClone(learner.grammar.attempts.get(attemptId));
    const drill = await answer("drill", { drill_id: drillOf("choose").id, answer: "are" });
    const guided = await answer("practice", { stage: "guided", question_id: 1, answer: "is" });
    // A recording is sent as raw bytes, so it goes through call, and the attempt id travels in the
    // query string instead of a JSON body.
    const say = await call(`/api/grammar/a1-be/drill/${drillOf("say").id}/say?attempt_id=${attemptId}`, {
      method: "POST",
      headers: { "X-Tarvilo-Request": "1", "Content-Type": "audio/webm" },
      body: new Uint8Array([1, 2, 3]),
    });
    expect([drill.status, guided.status, say.status]).toEqual([409, 409, 409]);
    expect(drill.body.detail).toMatch(/^Yuraklar tugadi/);
    expect(learner.grammar.attempts.get(attemptId)).toEqual(before);
    expect(learner.hearts.count).toBe(0);
  });

  it("takes a spoken take as a body of its own and refuses an empty one", async () => {
    const { call, attemptId } = await openLesson();
    const say = drillOf("say");
    const post = (body: Uint8Array<ArrayBuffer>) =>
      call(`/api/grammar/a1-be/drill/${say.id}/say?attempt_id=${attemptId}`, {
        method: "POST",
        headers: { ...HEADERS, "Content-Type": "audio/webm" },
        body,
      });
    expect((await post(new Uint8Array())).status).toBe(400);
    // Four bytes are enough for a right verdict whose given text is the drill's own answer, so the
    // test needs no real recording.
    const res = await post(new Uint8Array([26, 69, 223, 163]));
    expect(res.status).toBe(200);
    const verdict = (await res.json()) as Body;
    expect(verdict).toMatchObject({ correct: true, given: say.answer, answer: say.answer });
    // The words are split at spaces, so punctuation stays attached to its word.
    expect(verdict.words).toEqual(say.answer.split(" ").map((text) => ({ text, ok: true })));
  });

  // The 20 second limit after the test body replaces Vitest's shorter default.
  it("speaks the listening sentence, slower on request, the same bytes every time", async () => {
    const { call, attemptId } = await openLesson();
    const path = `/api/grammar/a1-be/drill/${drillOf("listen").id}/audio?attempt_id=${attemptId}`;
    const clip = async (suffix = "") => {
      const res = await call(`${path}${suffix}`);
      expect(res.headers.get("Content-Type")).toBe("audio/wav");
      const bytes = new Uint8Array(await res.arrayBuffer());
      const view = new DataView(bytes.buffer);
      // Reads the length from the WAV header: the data size at byte 40, divided by 2 bytes a
      // sample and by the sample rate at byte 24. For example, 48000 bytes at 24000 samples a
      // second last 1 second. This holds for 16-bit mono sound with the plain 44-byte header.
      return { bytes, seconds: view.getUint32(40, true) / 2 / view.getUint32(24, true) };
    };
    const normal = await clip();
    expect(String.fromCharCode(...normal.bytes.slice(0, 4))).toBe("RIFF");
    expect(normal.seconds).toBeGreaterThan(1);
    const slow = await clip("&slow=true");
    expect(slow.seconds).toBeGreaterThan(normal.seconds * 1.2);
    // Asks for the normal speed again after the slow clip, so the equal bytes also show that the
    // slow request did not change what the normal one returns.
    expect((await clip()).bytes).toEqual(normal.bytes);
    const chooseAudio = await call(
      `/api/grammar/a1-be/drill/${drillOf("choose").id}/audio?attempt_id=${attemptId}`,
    );
    // The drill exists but is not a listening one, so its audio address answers 404.
    expect(chooseAudio.status).toBe(404);
  }, 20_000);
});

describe("the own sentence", () => {
  // The four rows are the lesson's sample, a right sentence that needs only a capital and a full
  // stop, one with a known mistake, and one that does not use the topic at all. The last has no
  // issues to list, so it gets the missing_uz feedback and the sample as its improved sentence.
  // The third row relies on the position of its issue in the JSON, index 2, so reordering that
  // list breaks it.
  it.each<[string, Body]>([
    [SOURCE.production.sample, { correct: true, issues: [], feedback_uz: SOURCE.production.praise_uz }],
    ["i'm a student from Nukus", { correct: true, improved_sentence: "I'm a student from Nukus." }],
    [
      "My sister and I is from Jizzakh",
      {
        correct: false,
        issues: [
          { text: "and I is", fix: "and I are", explanation_uz: SOURCE.production.issues[2]!.reason_uz },
        ],
        improved_sentence: "My sister and I are from Jizzakh.",
      },
    ],
    [
      "I like green tea.",
      {
        correct: false,
        issues: [],
        feedback_uz: SOURCE.production.missing_uz,
        improved_sentence: SOURCE.production.sample,
      },
    ],
  ])("judges %j", async (sentence, expected) => {
    const { answer } = await openLesson();
    // Sends the sentence padded with spaces, while the reply is expected to hold it trimmed.
    const res = await answer("apply", { sentence: `  ${sentence} ` });
    expect(res.body).toMatchObject({ sentence: sentence.trim(), ...expected });
    expect(res.body.progress).toMatchObject({ application: expected.correct });
  });

  // Progress keeps the earlier success when a later sentence misses the topic. The last input is
  // four characters long as sent but two once trimmed, and it is refused with 422.
  it("keeps the sentence accepted once it was, and refuses one of two letters", async () => {
    const { answer } = await openLesson();
    await answer("apply", { sentence: SOURCE.production.sample });
    const later = await answer("apply", { sentence: "I like green tea." });
    expect(later.body.progress).toMatchObject({ application: true });
    expect((await answer("apply", { sentence: " ab " })).status).toBe(422);
  });
});
