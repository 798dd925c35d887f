/*
 * Runs the chat hook against a mocked request function whose responses are real streams fed by
 * hand. Each request served by the default mock adds one entry to a shared list, so index 0 is the
 * first request of the running test. A typical test starts a send without awaiting it, emits
 * events, checks the turns, ends the stream and only then awaits the send. That order matters: the
 * send's promise settles only once its stream has ended, failed or been aborted.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkError, SERVER_UNREACHABLE_MESSAGE } from "../../net/errors";
import type { ChatStreamEvent } from "./chat-stream";
import { useTutorChat } from "./use-tutor-chat";

/**
 * The mock factory below is lifted above the imports, so the function it hands out has to be
 * created by a hoisted call too.
 */
const net = vi.hoisted(() => ({
  apiFetch: vi.fn<(path: string, init?: RequestInit) => Promise<Response>>(),
}));
vi.mock("../../net/request", () => ({ apiFetch: net.apiFetch }));

const encoder = new TextEncoder();

/** One streamed answer that the test feeds line by line; an abort fails its body as fetch does. */
interface Answer {
  body: Record<string, unknown>;
  /**
   * Plain records are accepted beside the known events, so a test can also send a type the client
   * does not know.
   */
  emit: (...events: (ChatStreamEvent | Record<string, unknown>)[]) => Promise<void>;
  end: () => Promise<void>;
  aborted: () => boolean;
}

let answers: Answer[];

function serveAnswers(): void {
  net.apiFetch.mockImplementation(async (_path, init) => {
    // The stream constructor calls start synchronously, so the controller is set before the answer
    // is stored or the response returned.
    let stream!: ReadableStreamDefaultController<Uint8Array>;
    // Guards the controller: enqueueing or closing after an error or a close would throw inside
    // the test. Events emitted after an abort are therefore dropped silently.
    let open = true;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        stream = controller;
      },
    });
    init?.signal?.addEventListener("abort", () => {
      if (open) stream.error(new DOMException("The operation was aborted.", "AbortError"));
      open = false;
    });
    answers.push({
      body: JSON.parse(String(init?.body)),
      emit: async (...events) => {
        await act(async () => {
          // One JSON object per line. The newline ends each event for the reader.
          for (const event of events) if (open) stream.enqueue(encoder.encode(`${JSON.stringify(event)}\n`));
          // The zero timer lets the pending stream reads run, and being inside act it gets their
          // state updates rendered before emit returns.
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      },
      end: async () => {
        await act(async () => {
          if (open) stream.close();
          open = false;
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
      },
      aborted: () => init?.signal?.aborted ?? false,
    });
    return new Response(body);
  });
}

/**
 * Fails with the index when the expected request was not made, rather than with a property read on
 * undefined.
 */
function answer(index: number): Answer {
  const found = answers[index];
  if (!found) throw new Error(`no answer ${index}`);
  return found;
}

const QUIZ = {
  title: "Mini test",
  questions: [{ id: 1, kind: "fill_blank", prompt: "I ___ here.", answer: "am" }],
};

function setup() {
  const hook = renderHook(() => useTutorChat());
  /** Starts a send without waiting for its end, as a page's click does. */
  const send = (text: string) => {
    // The act callback runs synchronously, so the promise is assigned before it is returned. The
    // turns and busy flag set before the hook's first await are already rendered by then.
    let finished!: Promise<void>;
    act(() => {
      finished = hook.result.current.send(text);
    });
    return finished;
  };
  return { hook, chat: () => hook.result.current, send };
}

beforeEach(() => {
  answers = [];
  // Removes call counts and any behaviour a test put in place, such as the rejection used for the
  // unreachable server, before the default answers are installed again.
  net.apiFetch.mockReset();
  serveAnswers();
});

describe("useTutorChat", () => {
  it.each(["", "   ", "\n\t"])("adds nothing for the blank question %j", async (text) => {
    const { chat, send } = setup();
    await send(text);
    expect(chat().turns).toEqual([]);
    expect(chat().busy).toBe(false);
    expect(net.apiFetch).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: '"Hel" + "lo" give one text part',
      events: [
        { type: "text", delta: "Hel" },
        { type: "text", delta: "lo" },
      ],
      parts: [{ kind: "text", text: "Hello" }],
    },
    {
      name: "text, test, text give three parts in arrival order",
      events: [
        { type: "text", delta: "A" },
        { type: "test", data: QUIZ },
        { type: "text", delta: "B" },
      ],
      parts: [
        { kind: "text", text: "A" },
        { kind: "test", payload: QUIZ },
        { kind: "text", text: "B" },
      ],
    },
    {
      name: "events of unknown types change nothing",
      events: [{ type: "text", delta: "A" }, { type: "ping" }, { type: "text", delta: "B" }],
      parts: [{ kind: "text", text: "AB" }],
    },
  ])("$name", async ({ events, parts }) => {
    const { chat, send } = setup();
    const finished = send("  Savol  ");
    expect(chat().busy).toBe(true);
    await answer(0).emit(...events);
    expect(chat().turns[1]).toMatchObject({ role: "assistant", streaming: true, parts });
    await answer(0).emit({ type: "done" });
    await answer(0).end();
    await finished;
    // The question is trimmed once, so "  Savol  " becomes "Savol" both in the user turn and in
    // the request body.
    expect(chat().turns).toEqual([
      { id: 1, role: "user", parts: [{ kind: "text", text: "Savol" }], streaming: false, error: null },
      { id: 2, role: "assistant", parts, streaming: false, error: null },
    ]);
    expect(chat().busy).toBe(false);
    expect(answer(0).body.messages).toEqual([{ role: "user", content: "Savol" }]);
  });

  it("sends the first answer's conversation id with the next question, null after a reset, and keeps counting ids", async () => {
    const { chat, send } = setup();
    const first = send("Birinchi");
    await answer(0).emit({ type: "start", conversation_id: "c-7" }, { type: "text", delta: "Javob" });
    // No done event was sent: the end of the stream alone is enough to finish the turn.
    await answer(0).end();
    await first;
    expect(chat().conversationId).toBe("c-7");

    const second = send("Ikkinchi");
    // Read straight after send, with nothing awaited, so the request has to leave in the
    // synchronous part of the hook's send.
    expect(answer(1).body.conversation_id).toBe("c-7");
    await answer(1).end();
    await second;
    expect(chat().turns.map((turn) => turn.id)).toEqual([1, 2, 3, 4]);

    act(() => chat().reset());
    expect(chat().turns).toEqual([]);
    expect(chat().conversationId).toBeNull();
    const third = send("Yangi suhbat");
    expect(answer(2).body.conversation_id).toBeNull();
    await answer(2).end();
    await third;
    // Reset empties the turns but not the id counter. Each send takes two ids, so two earlier
    // sends used 1 to 4 and the third gets 5 and 6; an update meant for an old turn cannot match a
    // new one.
    expect(chat().turns.map((turn) => turn.id)).toEqual([5, 6]);
  });

  it("shows an error event and the text that follows it", async () => {
    const { chat, send } = setup();
    const finished = send("Savol");
    // An error event only marks the turn. Unlike a thrown failure it does not end the reading, so
    // the later text still joins the same part.
    await answer(0).emit(
      { type: "text", delta: "Boshi. " },
      { type: "error", message: "Model javobni uzdi." },
      { type: "text", delta: "Davomi." },
    );
    await answer(0).end();
    await finished;
    expect(chat().turns[1]).toMatchObject({
      parts: [{ kind: "text", text: "Boshi. Davomi." }],
      error: "Model javobni uzdi.",
      streaming: false,
    });
  });

  it("shows the failure of a request that never reached the server on its turn", async () => {
    net.apiFetch.mockRejectedValue(new NetworkError(false));
    const { chat } = setup();
    // Awaiting works here because send turns the rejection into the turn's error and resolves.
    await act(() => chat().send("Savol"));
    expect(chat().turns[1]).toMatchObject({ error: SERVER_UNREACHABLE_MESSAGE, streaming: false });
    expect(chat().busy).toBe(false);
  });

  it("ignores a send while an answer streams", async () => {
    const { chat, send } = setup();
    send("Birinchi");
    // Resolves at once, since send returns early while a controller is held; the first answer's
    // stream is never closed here.
    await send("Ikkinchi");
    expect(chat().turns).toHaveLength(2);
    expect(net.apiFetch).toHaveBeenCalledTimes(1);
  });

  it("stop keeps the text received so far without an error", async () => {
    const { chat, send } = setup();
    const finished = send("Savol");
    await answer(0).emit({ type: "text", delta: "Yarim javob" });
    act(() => chat().stop());
    // Busy drops inside stop itself, before the aborted stream's failure has reached the old send.
    expect(chat().busy).toBe(false);
    await finished;
    expect(answer(0).aborted()).toBe(true);
    expect(chat().turns[1]).toEqual({
      id: 2,
      role: "assistant",
      parts: [{ kind: "text", text: "Yarim javob" }],
      streaming: false,
      error: null,
    });
  });

  it("stop then send at once: the old send's end leaves the new answer busy and stoppable", async () => {
    const { chat, send } = setup();
    const first = send("Birinchi");
    await answer(0).emit({ type: "text", delta: "Eski" });
    act(() => chat().stop());
    const second = send("Ikkinchi");
    // Lets the first send run its catch and finally blocks. Without the generation check there,
    // they would clear the second send's controller and busy flag.
    await act(() => first);
    expect(chat().busy).toBe(true);
    await answer(0).emit({ type: "text", delta: " kech" });
    await answer(1).emit({ type: "text", delta: "Yangi" });
    expect(chat().turns[3]).toMatchObject({ streaming: true, parts: [{ kind: "text", text: "Yangi" }] });
    expect(chat().turns[1]?.parts).toEqual([{ kind: "text", text: "Eski" }]);
    // No third answer streams beside the second one.
    await send("Uchinchi");
    expect(net.apiFetch).toHaveBeenCalledTimes(2);

    act(() => chat().stop());
    await second;
    expect(answer(1).aborted()).toBe(true);
    expect(chat().busy).toBe(false);
    expect(chat().turns).toHaveLength(4);
  });

  it("reset mid-stream: the old answer's late events, failure and end change nothing", async () => {
    // A stream that ignores the abort, as a slow server would, to deliver late events.
    let late!: ReadableStreamDefaultController<Uint8Array>;
    // Takes the place of the default answer for one request. It ignores the signal and adds
    // nothing to the shared list, so the test drives the stream through its own controller.
    net.apiFetch.mockImplementationOnce(
      async () =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              late = controller;
            },
          }),
        ),
    );
    const { chat, send } = setup();
    const finished = send("Savol");
    act(() => chat().reset());
    await act(async () => {
      // Both lines arrive in one chunk after the reset. If the hook did not compare generations,
      // "old" would become the conversation id.
      late.enqueue(
        encoder.encode('{"type":"start","conversation_id":"old"}\n{"type":"text","delta":"kech"}\n'),
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      late.error(new Error("Uzildi"));
      await finished;
    });
    expect(chat().turns).toEqual([]);
    expect(chat().conversationId).toBeNull();
    expect(chat().busy).toBe(false);
  });
});
