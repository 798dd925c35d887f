/*
 * Tests the tutor, the coach and the saving of finished quizzes, partly through requests from a
 * signed-in client and partly by calling the route helpers directly. The helpers at the top split
 * the work on a stream: `ask` sends a question, `chunksOf` keeps the raw pieces, `linesOf` joins
 * them into lines and `eventsOf` parses those. Keeping the raw pieces apart is what lets a test
 * look at where the stream was cut. `startOf` reads just the opening event, for tests that need no
 * more than the conversation id.
 */
import { describe, expect, it } from "vitest";
import { answerLines, chunkBytes, chunkPause, pickAnswer } from "./routes/chat";
import { hintFor, rotated } from "./routes/coach";
import { bandFromShare } from "./routes/progress";
import { HEADERS, signedInClient } from "./test-client";
import { FAILURE_DETAIL, SCRIPTS, SPEAKING_ERROR, UNREADABLE_LINE } from "./tutor-scripts";

type Client = ReturnType<typeof signedInClient>;

/**
 * Without a username the client's default learner signs in. Tests that need a learner with no
 * saved quizzes pass "newcomer".
 */
async function signedIn(username?: string): Promise<Client> {
  const client = signedInClient();
  await client.login(username);
  return client;
}

/**
 * Returns the raw response and does not read it, because callers differ: some want every chunk,
 * some the first line and some the status.
 */
function ask(client: Client, content: string, conversationId: string | null = null) {
  return client.call("/api/ai/chat/stream", {
    method: "POST",
    headers: { ...HEADERS, Accept: "application/x-ndjson" },
    body: JSON.stringify({
      messages: [{ role: "user", content }],
      conversation_id: conversationId,
      mode: "chat",
      extra_context: null,
    }),
  });
}

/** Every chunk as the body hands it out. */
async function chunksOf(response: Response): Promise<Uint8Array[]> {
  // Reads by hand instead of calling `response.text()`, which would join the chunks and hide where
  // they were cut.
  const reader = response.body?.getReader();
  if (!reader) throw new Error("no body");
  const chunks: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
  }
}

function linesOf(chunks: Uint8Array[]): string[] {
  // The bytes are joined before decoding because a chunk may end inside a multi-byte character
  // such as ʼ; decoding piece by piece would damage it.
  const text = new TextDecoder().decode(Buffer.concat(chunks));
  return text.split("\n").filter((line) => line !== "");
}

function eventsOf(lines: string[]): Record<string, unknown>[] {
  // A line that does not parse gives an empty array, which `flatMap` removes. One broken line thus
  // costs one event and not the whole answer, which is how the client is meant to treat it.
  return lines.flatMap((line) => {
    try {
      return [JSON.parse(line) as Record<string, unknown>];
    } catch {
      return [];
    }
  });
}

/** The first line only, then the stream is let go. */
async function startOf(response: Response): Promise<Record<string, unknown>> {
  const reader = response.body?.getReader();
  if (!reader) throw new Error("no body");
  let text = "";
  // One chunk may hold less than a full line, so reading goes on until a newline has come in or
  // the stream ends.
  while (!text.includes("\n")) {
    const { done, value } = await reader.read();
    if (done) break;
    text += new TextDecoder().decode(value, { stream: true });
  }
  // Cancelling tells the body that nobody will read the rest, so the test need not wait for the
  // whole answer.
  await reader.cancel();
  return JSON.parse(text.split("\n")[0] ?? "{}") as Record<string, unknown>;
}

describe("the tutor's choice of answer", () => {
  // Some questions could fit more than one answer: the quiz request speaks of tenses (zamonlar)
  // yet must get "quiz", and the Writing question asks for an explanation, as the tenses one does.
  // Keep these rows when changing the matching order in `pickAnswer`.
  it.each([
    ["Present Perfect va Past Simple farqini misollar bilan tushuntirib ber.", "tenses"],
    ["Zamonlar boʼyicha menga qisqa test tuzib ber.", "quiz"],
    ["Menga First Conditional boʼyicha qisqa dars oʼt.", "lesson"],
    ["IELTS Writing Task 2 inshosini qanday rejalashtirishni batafsil tushuntir.", "writing"],
    ["A, an va the artikllarini qachon ishlatish kerak?", "articles"],
    ["Speaking Part 2 da 2 daqiqa toʼxtamasdan gapirish uchun nima qilay?", "speaking"],
    ['Testda 1 ta xato qildim:\n- "Q" → men "a" dedim, to\'g\'risi "b"', "mistakes"],
    ["Bugun server xatosi boʼladimi?", "failure"],
    ["Salom!", "welcome"],
  ])("%j gets %s", (question, answer) => {
    expect(pickAnswer(question)).toBe(answer);
  });

  it("leads every suggestion to a scripted answer, never to the failure or the general reply", async () => {
    const client = await signedIn();
    const { body } = await client.send("GET", "/api/coach/suggestions?rotation=0");
    const suggestions = body.suggestions as { prompt: string }[];
    expect(suggestions.length).toBeGreaterThanOrEqual(4);
    // Ties the coach to the tutor: rewording a suggestion so that `pickAnswer` no longer
    // recognises it fails here.
    for (const { prompt } of suggestions) expect(["failure", "welcome"]).not.toContain(pickAnswer(prompt));
  });
});

describe("POST /api/ai/chat/stream", () => {
  it("streams small chunks that cut lines and multi-byte characters, with the whole text at the end", async () => {
    const client = await signedIn();
    const response = await ask(client, "Zamonlar boʼyicha test tuz");
    expect(response.headers.get("Content-Type")).toContain("application/x-ndjson");
    const chunks = await chunksOf(response);
    expect(chunks.length).toBeGreaterThan(10);
    expect(Math.max(...chunks.map((chunk) => chunk.length))).toBeLessThan(100);
    // With `fatal` set, an incomplete character throws instead of turning into a replacement mark.
    // Each chunk is decoded on its own, without the `stream` option, so a character split between
    // two chunks is noticed.
    const decoder = new TextDecoder("utf-8", { fatal: true });
    const cutCharacter = chunks.some((chunk) => {
      try {
        decoder.decode(chunk);
        return false;
      } catch {
        return true;
      }
    });
    expect(cutCharacter).toBe(true);
    // 10 is the newline byte. A chunk without one ends or starts inside a line, so the client has
    // to hold back partial lines.
    expect(chunks.some((chunk) => !chunk.includes(10))).toBe(true);

    const events = eventsOf(linesOf(chunks));
    expect(events[0]).toMatchObject({ type: "start", conversation_id: expect.any(String) });
    expect(events.map((event) => event.type)).toContain("test");
    const done = events.at(-1);
    // Text arrives as many small deltas. Joined with nothing between them, they must equal the
    // text in the closing `done` event exactly.
    const prose = events.flatMap((event) => (event.type === "text" ? [event.delta] : [])).join("");
    expect(done).toEqual({ type: "done", text: prose });
    expect(prose).toContain("Xatolarni tahlil qil");
  });

  it("opens a conversation for a null id and keeps the learner's own id; another learner's id opens a new one", async () => {
    const demo = await signedIn();
    const first = await startOf(await ask(demo, "Salom"));
    const again = await startOf(await ask(demo, "Yana salom", first.conversation_id as string));
    expect(again.conversation_id).toBe(first.conversation_id);
    const fresh = await startOf(await ask(demo, "Salom"));
    expect(fresh.conversation_id).not.toBe(first.conversation_id);

    // The second client is built on the first one's `standIn`, so the id it sends is one that
    // another learner really opened there and not merely an unknown string.
    const other = signedInClient(demo.standIn);
    await other.login("newcomer");
    const foreign = await startOf(await ask(other, "Salom", first.conversation_id as string));
    expect(foreign.conversation_id).not.toBe(first.conversation_id);
  });

  it.each([
    {
      script: "speaking" as const,
      // If no error event is found the index is -1, `events[-1]` is undefined and the first
      // expectation fails, so the slice after it is reached just with a real position.
      check: (events: Record<string, unknown>[]) => {
        const error = events.findIndex((event) => event.type === "error");
        expect(events[error]).toEqual({ type: "error", message: SPEAKING_ERROR });
        expect(events.slice(error).some((event) => event.type === "text")).toBe(true);
      },
    },
    {
      script: "articles" as const,
      // Looks at the raw lines, because `eventsOf` has already dropped the unreadable one.
      check: (_: Record<string, unknown>[], lines: string[]) => {
        expect(lines.filter((line) => line === UNREADABLE_LINE)).toHaveLength(1);
        expect(lines.at(-1)).toContain('"type":"done"');
      },
    },
  ])("the $script answer carries its fault in the middle and goes on", ({ script, check }) => {
    // Builds the lines directly from the script, so these two cases need no sign-in and no waiting
    // on the stream.
    const lines = answerLines("conv-1", SCRIPTS[script]);
    check(eventsOf(lines), lines);
  });

  it("answers the failure script with a 500 and its detail", async () => {
    const client = await signedIn();
    const response = await ask(client, "server xatosi");
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ detail: FAILURE_DETAIL });
  });

  it("refuses a request without a question", async () => {
    const client = await signedIn();
    const { status } = await client.send("POST", "/api/ai/chat/stream", {
      messages: [],
      conversation_id: null,
    });
    expect(status).toBe(422);
  });

  it("spreads the slow answer over about eight seconds and keeps the others quick", () => {
    // Gives the number of chunks an answer is cut into, not its size in bytes. Multiplied by the
    // pause per chunk it yields the time the whole answer takes.
    const bytes = (key: keyof typeof SCRIPTS) =>
      chunkBytes(new TextEncoder().encode(answerLines("conv-1", SCRIPTS[key]).join("\n"))).length;
    const slow = bytes("writing");
    // The script asks for 8000 ms; the 500 ms either way leaves room for a pause that does not
    // divide the total evenly.
    expect(chunkPause(SCRIPTS.writing, slow) * slow).toBeGreaterThan(7500);
    expect(chunkPause(SCRIPTS.writing, slow) * slow).toBeLessThan(8500);
    expect(chunkPause(SCRIPTS.tenses, bytes("tenses")) * bytes("tenses")).toBeLessThan(3000);
  });
});

describe("the coach", () => {
  // The rows assume six suggestions, so rotation 6 is back at the first one, and 99,999 leads with
  // index 3, since 6 × 16,666 = 99,996. A change in the number of suggestions means new rows.
  it.each([
    [0, 0],
    [1, 1],
    [6, 0],
    [99_999, 99_999 % 6],
  ])("rotation %i leads with suggestion %i", async (rotation, first) => {
    const client = await signedIn();
    const base = (await client.send("GET", "/api/coach/suggestions?rotation=0")).body.suggestions as {
      id: string;
    }[];
    const turned = (await client.send("GET", `/api/coach/suggestions?rotation=${rotation}`)).body
      .suggestions as { id: string }[];
    // Compares the whole order and not just the leading id, so a rotation that lost or repeated a
    // suggestion would fail too.
    expect(turned.map((s) => s.id)).toEqual(rotated(base, first).map((s) => s.id));
  });

  it("gives a hint in light markup by the question's kind, with the learner's answer", async () => {
    const client = await signedIn();
    const { status, body } = await client.send("POST", "/api/coach/hint", {
      mode: "reading",
      question: { id: 1, kind: "fill_blank", prompt: "She ___ (go) home." },
      passage: "A passage.",
      passage_title: null,
      user_answer: "goed",
      section: null,
      stage: "during",
    });
    expect(status).toBe(200);
    expect(body.hint).toMatch(/^\*\*Maslahat:\*\*/);
    expect(body.hint).toContain("`goed`");
    // With no question to go by, the hint must still come, under the same bold heading.
    expect(hintFor({ question: null })).toMatch(/^\*\*Maslahat:\*\*/);
  });
});

describe("POST /api/progress/tests", () => {
  const quiz = {
    title: "Mini test",
    skill: "grammar",
    difficulty: "B1",
    questions: [
      { id: 1, kind: "fill_blank", prompt: "She ___ (move) in 2018.", answer: "moved" },
      { id: 2, kind: "true_false", prompt: "“I have seen it yesterday.”", answer: false },
      { id: 3, kind: "multi_select", prompt: "Pick", options: ["a", "b", "c"], answer: ["a", "c"] },
    ],
  };

  // A newcomer is used because the list at the end must hold exactly these three tests, and the
  // first save must find too few for a band.
  it("judges the answers again, lists the new test first and gives no band while there are few tests", async () => {
    const client = await signedIn("newcomer");
    const save = (answers: Record<string, unknown>) =>
      client.send("POST", "/api/progress/tests", {
        payload: quiz,
        user_answers: answers,
        conversation_id: "conv-1",
        duration_seconds: 42,
      });
    // Scores 3 of 3: a capital letter does not spoil a typed answer, and the order of the chosen
    // options does not matter. The message then asks for two more tests, so the band needs three.
    const first = await save({ "1": "Moved", "2": false, "3": ["c", "a"] });
    expect(first.body).toMatchObject({
      band_estimate: null,
      message: expect.stringContaining("yana 2 ta test"),
    });
    // "move" is wrong and the other two questions are missing from the answers. Missing ones count
    // as wrong, which gives 0 of 3.
    await save({ "1": "move" });
    const third = await save({ "1": "moved", "2": true });
    // The band comes from the mean of the three rounded percentages, 100, 0 and 33: 133 / 300, a
    // share of about 0.44.
    expect(third.body.band_estimate).toBe(bandFromShare((100 + 0 + 33) / 300));
    const tests = (await client.send("GET", "/api/progress/tests")).body as unknown as Record<
      string,
      unknown
    >[];
    // Newest first, so the rows run opposite to the order of saving. One right answer of three is
    // stored as 33, a whole number.
    expect(tests.map((test) => [test.correct_count, test.total_questions, test.score_percent])).toEqual([
      [1, 3, 33],
      [0, 3, 0],
      [3, 3, 100],
    ]);
    expect(tests[0]).toMatchObject({ title: "Mini test", skill: "grammar", difficulty: "B1" });
  });

  // Three ways of sending no usable quiz: a null payload, a quiz with no questions and no payload
  // at all.
  it.each([{ payload: null }, { payload: { title: "Bo'sh", questions: [] } }, {}])(
    "refuses %j",
    async (body) => {
      const client = await signedIn();
      expect((await client.send("POST", "/api/progress/tests", body)).status).toBe(422);
    },
  );

  // The four points lie on one line, 3 + 6 × share: 0.75 gives 3 + 4.5 = 7.5. No answer right
  // still gives band 3, not 0.
  it.each([
    [0, 3],
    [0.5, 6],
    [0.75, 7.5],
    [1, 9],
  ])("a share of %f right gives band %f", (share, band) => {
    expect(bandFromShare(share)).toBe(band);
  });
});
