/*
 * Checks how a streamed tutor answer is cut into events and how a question is posted, with the
 * network call replaced by a mock. The reader tests build responses from byte pieces cut at chosen
 * offsets, so that chunk borders fall inside characters and lines, then compare the collected
 * values with the expected events. Failed, bodiless and abandoned answers are covered as well. The
 * request tests run the whole generator and then inspect the arguments the mock received. Console
 * warnings are silenced and counted through a spy that is renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../net/errors";
import { BAD_LINE_WARNING, NO_BODY_MESSAGE, readNdjsonStream, streamChat } from "./chat-stream";

/**
 * Vitest lifts `vi.mock` above the imports, so the mock it refers to must be created in a hoisted
 * block too; an ordinary constant would not be initialised yet.
 */
const net = vi.hoisted(() => ({
  apiFetch: vi.fn<(path: string, init?: RequestInit) => Promise<Response>>(),
}));
vi.mock("../../net/request", () => ({ apiFetch: net.apiFetch }));

const encoder = new TextEncoder();

/** A body that hands out the given byte pieces one read at a time, and records its cancel. */
function chunkedBody(pieces: Uint8Array[]) {
  // `pulled` also counts the pull that finds no piece left and closes the stream, so a body of two
  // pieces read to its end reaches 3.
  const state = { cancelled: false, pulled: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const piece = pieces[state.pulled];
      state.pulled += 1;
      if (piece === undefined) controller.close();
      else controller.enqueue(piece);
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { body, state };
}

/** The text's bytes cut at the given byte offsets, wherever they fall. */
function cutAt(text: string, offsets: number[]): Uint8Array[] {
  const bytes = encoder.encode(text);
  const bounds = [0, ...offsets, bytes.length];
  return bounds.slice(1).map((end, i) => bytes.slice(bounds[i], end));
}

function byteOffset(text: string, search: string, within = 1): number {
  const index = text.indexOf(search);
  return encoder.encode(text.slice(0, index)).length + within;
}

async function collect(response: Response): Promise<unknown[]> {
  const out: unknown[] = [];
  for await (const value of readNdjsonStream(response)) out.push(value);
  return out;
}

async function failureOf(response: Response): Promise<unknown> {
  try {
    await collect(response);
  } catch (failure) {
    return failure;
  }
  // Stands outside the try block; thrown inside it, this error would be caught and returned as if
  // the stream had failed.
  throw new Error("the stream did not fail");
}

const APOSTROPHE_LINE = '{"type":"text","delta":"Toʼgʼri"}\n';
const EMOJI_LINE = '{"type":"text","delta":"Zoʼr 🎉"}\n';

let warn: ReturnType<typeof vi.spyOn>;
// The reset also clears recorded calls, which lets the request tests read `calls[0]` as their own
// call.
beforeEach(() => {
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  net.apiFetch.mockReset();
});
afterEach(() => warn.mockRestore());

describe("readNdjsonStream", () => {
  // The offsets are bytes. In the CRLF case 29 falls right after the first line feed, so that
  // chunk leaves an empty remainder; in the last case 40 lies 12 bytes into the second line, whose
  // end is found by the parse after the loop.
  it.each([
    {
      name: "a chunk split inside ʼ (U+02BC, two bytes)",
      pieces: cutAt(APOSTROPHE_LINE, [byteOffset(APOSTROPHE_LINE, "ʼ")]),
      events: [{ type: "text", delta: "Toʼgʼri" }],
    },
    {
      name: "a chunk split inside an emoji (four bytes) and a line split in two",
      pieces: cutAt(EMOJI_LINE, [5, byteOffset(EMOJI_LINE, "🎉", 2)]),
      events: [{ type: "text", delta: "Zoʼr 🎉" }],
    },
    {
      name: "a blank line between events",
      pieces: cutAt('{"type":"start","conversation_id":"c1"}\n\n{"type":"done"}\n', []),
      events: [{ type: "start", conversation_id: "c1" }, { type: "done" }],
    },
    {
      name: "lines ending in CRLF",
      pieces: cutAt('{"type":"text","delta":"A"}\r\n{"type":"text","delta":"B"}\r\n', [29]),
      events: [
        { type: "text", delta: "A" },
        { type: "text", delta: "B" },
      ],
    },
    {
      name: "a last line without line feed",
      pieces: cutAt('{"type":"text","delta":"A"}\n{"type":"done","text":"A"}', [40]),
      events: [
        { type: "text", delta: "A" },
        { type: "done", text: "A" },
      ],
    },
  ])("delivers $name once and intact", async ({ pieces, events }) => {
    expect(await collect(new Response(chunkedBody(pieces).body))).toEqual(events);
    // A character broken at a chunk border could still parse as JSON with replacement characters,
    // so the comparison above catches that; this line catches a line parsed before it was
    // complete.
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops "0", "null" and false, and skips garbage with one warning while the next line still arrives', async () => {
    // 321 characters long, so the warning's limit of 200 really cuts it: the quote holds the 21
    // characters of broken JSON and 179 of the x's.
    const garbage = `{"type":"text", oops ${"x".repeat(300)}`;
    const text = `0\nnull\nfalse\n""\n${garbage}\n{"type":"done"}\n`;
    // The cut at 3 splits "null" after its first letter and the cut at 20 falls inside the
    // garbage, so skipping has to work on joined lines, not on chunks.
    expect(await collect(new Response(chunkedBody(cutAt(text, [3, 20])).body))).toEqual([{ type: "done" }]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(BAD_LINE_WARNING, garbage.slice(0, 200));
  });

  it.each([
    {
      name: "a 422 with detail gives the detail",
      // Responses are built by a function because a body can be read just once; each case gets a
      // fresh one when it runs.
      response: () => Response.json({ detail: "Savol juda uzun." }, { status: 422 }),
      status: 422,
      message: "Savol juda uzun.",
    },
    {
      name: "a 502 with an HTML page gives the status line",
      // The body is not JSON and offers no detail, so the message falls back to the status and its
      // text.
      response: () =>
        new Response("<html><body>Bad gateway</body></html>", {
          status: 502,
          statusText: "Bad Gateway",
          headers: { "Content-Type": "text/html" },
        }),
      status: 502,
      message: "502 Bad Gateway",
    },
  ])("fails: $name", async ({ response, status, message }) => {
    const failure = await failureOf(response());
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, message });
  });

  it("fails a 2xx answer without a body with the fixed text", async () => {
    const failure = await failureOf(new Response(null, { status: 200 }));
    expect(failure).toEqual(new Error(NO_BODY_MESSAGE));
  });

  it("cancels the reader when the consumer stops early", async () => {
    // Offset 28 is the exact end of the first line, so the first piece yields one event and the
    // second is still unread when the loop breaks.
    const { body, state } = chunkedBody(
      cutAt('{"type":"text","delta":"A"}\n{"type":"text","delta":"B"}\n', [28]),
    );
    for await (const value of readNdjsonStream(new Response(body))) {
      expect(value).toEqual({ type: "text", delta: "A" });
      // Leaving the loop calls the generator's `return`, which runs its `finally` block and so
      // cancels the reader.
      break;
    }
    await Promise.resolve();
    expect(state.cancelled).toBe(true);
    // The stream may fetch one piece ahead to fill its queue, which makes 2 pulls normal; a third
    // would mean reading went on after the break.
    expect(state.pulled).toBeLessThan(3);
  });
});

describe("streamChat", () => {
  it("posts the one question with its headers and yields only records", async () => {
    // The array and the number are valid, truthy JSON, so the line reader passes them on; it is
    // `streamChat` that drops them for not being records.
    net.apiFetch.mockResolvedValue(new Response('{"type":"start","conversation_id":"c9"}\n[1,2]\n7\n'));
    const events = [];
    for await (const event of streamChat({ messages: [{ role: "user", content: "Salom" }] }))
      events.push(event);
    expect(events).toEqual([{ type: "start", conversation_id: "c9" }]);
    const [path, init] = net.apiFetch.mock.calls[0] ?? [];
    expect(path).toBe("/api/ai/chat/stream");
    expect(init?.method).toBe("POST");
    expect(init?.headers).toEqual({ "Content-Type": "application/json", Accept: "application/x-ndjson" });
    // Parsing the sent string shows the defaults that really go out: null for the missing
    // conversation and context, "chat" for the mode, and no key at all for temperature or
    // num_predict.
    expect(JSON.parse(String(init?.body))).toEqual({
      messages: [{ role: "user", content: "Salom" }],
      conversation_id: null,
      mode: "chat",
      extra_context: null,
    });
  });

  it("sends temperature and num_predict only when given, with the caller's mode and context", async () => {
    // An empty string still gives the response a body, so the run ends without events instead of
    // failing for a missing body.
    net.apiFetch.mockResolvedValue(new Response(""));
    const signal = new AbortController().signal;
    const run = streamChat({
      messages: [{ role: "user", content: "Q" }],
      conversationId: "c1",
      mode: "reading",
      extraContext: "Passage",
      temperature: 0.2,
      numPredict: 300,
      signal,
    });
    // The generator does nothing until it is iterated, so this loop is what makes the request
    // happen.
    for await (const _ of run) {
      // nothing to read
    }
    const init = net.apiFetch.mock.calls[0]?.[1];
    // Compared by identity: the request must carry the caller's own signal, or aborting it would
    // not reach the fetch.
    expect(init?.signal).toBe(signal);
    expect(JSON.parse(String(init?.body))).toEqual({
      messages: [{ role: "user", content: "Q" }],
      conversation_id: "c1",
      mode: "reading",
      extra_context: "Passage",
      temperature: 0.2,
      num_predict: 300,
    });
  });
});
