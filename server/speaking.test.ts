import { describe, expect, it } from "vitest";
import { overallBand, questionBands, type SpeakingAttempt } from "./speaking-answers";
import { signedInClient } from "./test-client";

/**
 * The body of every upload except the empty-recording case. The expected transcripts come from the
 * question, not from these bytes.
 */
const AUDIO = new Uint8Array([26, 69, 223, 163, 1, 0, 0, 0]);
/**
 * The blank and the slash make this id a check on encoding: it has to come through a query string
 * unchanged.
 */
const SPACED_ID = "p1-work/study q1";

/**
 * Logs in before handing the client over. Tests count on a fresh seeded learner, for example when
 * they expect exactly two stored records.
 */
async function learner() {
  const client = signedInClient();
  await client.login();
  return client;
}

type Client = Awaited<ReturnType<typeof learner>>;

/** Uploads raw bytes, as the client's recorder does. */
async function answer(
  client: Client,
  questionId: string,
  attempt: string,
  body = AUDIO,
  type = "audio/webm",
) {
  // Encodes the values itself, so callers pass raw ids; an empty attempt is still sent, as a
  // parameter without a value.
  const query = new URLSearchParams({ question_id: questionId, attempt });
  const res = await client.call(`/api/speaking/attempts?${query}`, {
    method: "POST",
    headers: { "X-Tarvilo-Request": "1", "Content-Type": type },
    body,
  });
  // The cast is no check: for a refusal the body is an object with a detail, which the refusal
  // test compares as a whole.
  return { status: res.status, body: (await res.json()) as SpeakingAttempt };
}

type Entry = { id: number; question: string };

/**
 * Every arrival of one take at learner 1, resends included. A missing learner gives an empty list,
 * so the comparison fails plainly instead of throwing here.
 */
const uploads = (client: Client, attempt: string) =>
  client.store.learners.get(1)?.arrivals.filter((a) => a.kind === "speaking-answer" && a.id === attempt) ??
  [];

describe("stand-in speaking topics and questions", () => {
  // Each row is a part and the number of topics it should list.
  it.each([
    [1, 10],
    [2, 5],
    [3, 4],
  ])("lists the Part %i topics (%i of them) with their question texts", async (part, count) => {
    const { send } = await learner();
    const res = await send("GET", `/api/speaking/topics?part=${part}`);
    expect(res.status).toBe(200);
    const topics = res.body.topics as Record<string, unknown>[];
    expect(topics).toHaveLength(count);
    // Only the first topic's shape is checked. One of its questions must equal an object holding
    // just the text, so an id sent along with each question would fail the test.
    expect(topics[0]).toEqual({
      id: expect.any(String),
      title: expect.any(String),
      emoji: expect.any(String),
      part,
      questions: expect.arrayContaining([{ question: expect.any(String) }]),
      current: expect.any(Boolean),
      season: expect.any(String),
      in_use: expect.any(Boolean),
    });
  });

  // Each row is a label, a query and the id expected back. Within a topic the question after the
  // excluded one is given, going round from the last to the first.
  it.each([
    ["the first question of a topic", "part=1&topic=hometown", "p1-hometown-q1"],
    ["the question after the excluded one", "part=1&topic=hometown&exclude=p1-hometown-q2", "p1-hometown-q3"],
    ["the first again after the last", "part=1&topic=hometown&exclude=p1-hometown-q4", "p1-hometown-q1"],
    [
      "an excluded id with a blank and a slash",
      `part=1&topic=work-or-studies&exclude=${encodeURIComponent(SPACED_ID)}`,
      "p1-work-q2",
    ],
    ["the one card of a Part 2 topic", "part=2&topic=memorable-journey", "p2-journey"],
  ])("gives %s", async (_label, query, id) => {
    const { send } = await learner();
    const res = await send("GET", `/api/speaking/question?${query}`);
    expect(res.status).toBe(200);
    expect(res.body.id).toBe(id);
  });

  it("answers a cue card with its points and a Part 1 question with its follow-ups", async () => {
    const { send } = await learner();
    // The comparison is exact, so an extra field would fail it; among the points, only the named
    // one has to be present.
    expect((await send("GET", "/api/speaking/question?part=2&topic=memorable-journey")).body).toEqual({
      id: "p2-journey",
      part: 2,
      question: "Describe a journey you remember well.",
      topic_title: "A memorable journey",
      also: [],
      points: expect.arrayContaining(["how you travelled"]),
    });
    const spaced = await send("GET", "/api/speaking/question?part=1&topic=work-or-studies");
    // A Part 1 question has the reverse shape: follow-ups in also and an empty points list.
    expect(spaced.body).toMatchObject({ id: SPACED_ID, also: ["What subject do you study?"], points: [] });
  });

  it("walks the part's questions in turn without a topic, passing over the excluded one and the retired topic", async () => {
    const { send } = await learner();
    const seen: string[] = [];
    // Forty calls go past the 36 questions in use, so the walk starts again and seen[36] to
    // seen[39] repeat seen[0] to seen[3].
    for (let i = 0; i < 40; i += 1) {
      seen.push((await send("GET", "/api/speaking/question?part=1")).body.id as string);
    }
    expect(new Set(seen).size).toBe(36);
    expect(seen.some((id) => id.startsWith("p1-chocolate"))).toBe(false);
    // This is call 41, four places into the second round plus one, hence seen[4]. The next in turn
    // would be seen[5], but it is excluded, so the call after gives seen[6].
    const next = await send("GET", "/api/speaking/question?part=1");
    const after = await send("GET", `/api/speaking/question?part=1&exclude=${encodeURIComponent(seen[5]!)}`);
    expect(next.body.id).toBe(seen[4]);
    expect(after.body.id).toBe(seen[6]);
  });

  // An unknown topic and one belonging to another part get the same 404, while a part outside 1 to
  // 3 is a 422.
  it.each([
    ["an unknown topic", "/api/speaking/question?part=1&topic=space-travel", 404, "Mavzu topilmadi."],
    ["a topic of another part", "/api/speaking/question?part=3&topic=hometown", 404, "Mavzu topilmadi."],
    ["a part that does not exist", "/api/speaking/topics?part=4", 422, "Part 1, 2 yoki 3 boʼlishi kerak."],
  ])("refuses %s", async (_label, path, status, detail) => {
    const { send } = await learner();
    expect(await send("GET", path)).toEqual({ status, body: { detail } });
  });
});

describe("stand-in speaking answers", () => {
  it("grades a cue card from its raw audio: bands, criteria, transcript words, unclear words and the Part 3 lead", async () => {
    const client = await learner();
    // Sends another content type than the helper's default, so both kinds of recording are
    // covered.
    const res = await answer(client, "p2-journey", "take-1", AUDIO, "audio/mp4");
    expect(res.status).toBe(200);
    const attempt = res.body;
    expect(attempt).toMatchObject({
      question_id: "p2-journey",
      part: 2,
      part3_topic: "travel-and-transport",
      xp_awarded: 20,
      points: expect.arrayContaining(["who you went with"]),
    });
    const bands = Object.values(attempt.bands as Record<string, number>);
    expect(bands).toHaveLength(4);
    // The overall band has to lie in the same range as the four criterion bands.
    for (const band of [...bands, attempt.overall_band]) {
      expect(band).toBeGreaterThanOrEqual(5.5);
      expect(band).toBeLessThanOrEqual(7);
    }
    const { feedback } = attempt;
    // Arrays compare in order, so this fixes the order of the criteria as well as their names.
    expect(Object.keys(feedback.criteria)).toEqual([
      "fluency_coherence",
      "lexical_resource",
      "grammatical_range_accuracy",
      "pronunciation",
    ]);
    expect(feedback.criteria.pronunciation.comment_uz).toMatch(/ʼ/);
    expect(feedback.corrections).toHaveLength(2);
    expect(feedback.summary_uz).toEqual(expect.any(String));
    expect(feedback.sample_answer).toMatch(/Bukhara/);
    expect(feedback.signals.words).toBe(attempt.transcript.split(/\s+/).length);
    const { pronunciation } = feedback;
    // The word list must rebuild the transcript exactly, with punctuation kept on the words and
    // single blanks between them.
    expect(pronunciation.words.map((w: { text: string }) => w.text).join(" ")).toBe(attempt.transcript);
    // The unclear list holds bare words, while the flagged entries below keep their punctuation:
    // "travelled" is matched to "travelled,".
    expect(pronunciation.unclear).toEqual(["travelled", "independent"]);
    expect(
      pronunciation.words.filter((w: { unclear: boolean }) => w.unclear).map((w: { text: string }) => w.text),
    ).toEqual(["travelled,", "independent."]);
    expect(pronunciation.tips.travelled).toEqual({
      ipa: expect.stringMatching(/^\//),
      tip_uz: expect.any(String),
    });
  });

  it("grades a take once: a resend under the same attempt gets the first answer, and XP comes once", async () => {
    const client = await learner();
    // Reads the total afresh at each call, so the checks work on differences and not on the seeded
    // amount.
    const xp = async () => (await client.send("GET", "/api/xp/summary")).body.total_xp as number;
    const before = await xp();
    const first = await answer(client, SPACED_ID, "take-7");
    // The same attempt id again: the whole reply must match, including the id of the graded
    // answer.
    const again = await answer(client, SPACED_ID, "take-7");
    expect(again).toEqual(first);
    expect(first.body.part3_topic).toBeNull();
    expect(await xp()).toBe(before + 10);
    // Both uploads are logged as arrivals, but only the first is marked as applied.
    expect(uploads(client, "take-7").map((a) => a.applied)).toEqual([true, false]);
    // A new attempt id on the same question is a new take, with its own id and another 10 XP, 20
    // above the start in all.
    const other = await answer(client, SPACED_ID, "take-8");
    expect(other.body.id).not.toBe(first.body.id);
    expect(await xp()).toBe(before + 20);
  });

  // Each row is a label, the question id, the attempt id, the body, and the status and detail
  // expected.
  it.each([
    [
      "an empty recording",
      "p1-hometown-q1",
      "take-2",
      new Uint8Array(),
      422,
      "Yozuv boʼsh keldi. Javobingizni qaytadan yozib, yana yuboring.",
    ],
    ["an unknown question", "p9-nowhere", "take-3", AUDIO, 404, "Savol topilmadi."],
    [
      "a missing attempt id",
      "p1-hometown-q1",
      "",
      AUDIO,
      422,
      "Javobning attempt identifikatori yuborilmadi.",
    ],
  ])(
    "refuses %s with an Uzbek detail and grades nothing",
    async (_label, questionId, attempt, body, status, detail) => {
      const client = await learner();
      const res = await answer(client, questionId, attempt, body);
      expect(res).toEqual({ status, body: { detail } });
      // Two is the number of seeded answers, so a refused upload must leave no record.
      expect(client.store.learners.get(1)?.speaking.records).toHaveLength(2);
    },
  );

  // The means are 6.25, 6.125 and 6.875. A quarter goes up to 6.5, an eighth goes down to 6, and
  // seven eighths go up to 7.
  it("the bands follow the question: equal ids, equal bands, an overall band rounded as the exam does", () => {
    expect(questionBands("p2-book")).toEqual(questionBands("p2-book"));
    expect(
      overallBand({
        fluency_coherence: 6,
        lexical_resource: 6.5,
        grammatical_range_accuracy: 6,
        pronunciation: 6.5,
      }),
    ).toBe(6.5);
    expect(
      overallBand({
        fluency_coherence: 6,
        lexical_resource: 6,
        grammatical_range_accuracy: 6,
        pronunciation: 6.5,
      }),
    ).toBe(6);
    expect(
      overallBand({
        fluency_coherence: 7,
        lexical_resource: 7,
        grammatical_range_accuracy: 6.5,
        pronunciation: 7,
      }),
    ).toBe(7);
  });
});

describe("stand-in speaking history", () => {
  it("lists the seeded answers and new ones newest first, up to the limit, and opens each by id", async () => {
    const client = await learner();
    // A limit above the number of stored answers returns just those there are, here two.
    const seeded = (await client.send("GET", "/api/speaking/attempts?limit=10")).body.attempts as Entry[];
    expect(seeded.map((a) => a.question)).toEqual([
      "Where is your hometown?",
      "How has transport in your country changed in recent years?",
    ]);
    const graded = await answer(client, "p3-tech-q1", "take-9");
    // Three answers now exist, so a limit of 2 keeps the new one and the newer seeded one and
    // drops the oldest.
    const list = (await client.send("GET", "/api/speaking/attempts?limit=2")).body.attempts as Entry[];
    expect(list).toHaveLength(2);
    // The row must agree with the graded reply: same id, same overall band, and the duration taken
    // from the feedback's signals.
    expect(list[0]).toEqual({
      id: graded.body.id,
      overall_band: graded.body.overall_band,
      question: "How has technology changed the way people communicate?",
      part: 3,
      created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      duration_seconds: graded.body.feedback.signals.duration,
    });
    // Opens the older seeded answer, the one that no longer fits in the list of two, so opening by
    // id does not depend on the limit.
    const opened = await client.send("GET", `/api/speaking/attempts/${seeded[1]?.id}`);
    expect(opened.body).toMatchObject({
      question_id: "p3-travel-q2",
      part: 3,
      transcript: expect.any(String),
    });
    // No answer has this id, so the reply is a 404 with its own detail.
    expect(await client.send("GET", "/api/speaking/attempts/99")).toEqual({
      status: 404,
      body: { detail: "Bu javob topilmadi." },
    });
  });
});
