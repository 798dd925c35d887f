/*
 * Tests the ask-the-guide box against a scripted tutor. The chat-stream module is replaced, and
 * each streamChat call takes the next prepared Answer, whose steps the test releases one by one
 * while it looks at the page in between. An Answer also keeps the options it was called with,
 * which is how the tests check the messages, the conversation id and the abort signal. An answer
 * has to be prepared before the question that will use it is sent.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ChatStreamEvent, StreamChatOptions } from "../tutor/chat-stream";
import { AskGuideChat } from "./AskGuideChat";
import { guide, item } from "./test-guides";
import { guideChatContext } from "./use-guide-chat";

/**
 * An event is yielded to the page, an Error is thrown into it, and "end" finishes the stream
 * normally.
 */
type Step = ChatStreamEvent | Error | "end";

/** One answer the test hands out event by event; an abort of its request ends it as the real stream does. */
class Answer {
  /**
   * Stays undefined until the page first pulls from the stream, because a generator's body does
   * not run before that.
   */
  options: StreamChatOptions | undefined;
  private queue: Step[] = [];
  /**
   * Resolves the wait of a stream that has run out of steps; null while nothing is waiting.
   */
  private wake: (() => void) | null = null;

  async *stream(options: StreamChatOptions): AsyncGenerator<ChatStreamEvent> {
    this.options = options;
    // The abort joins the same queue, behind any steps not yet handed out.
    options.signal?.addEventListener("abort", () => this.push(new DOMException("aborted", "AbortError")));
    for (;;) {
      // Sleeps while there is nothing to give. The length is checked before each wait, so steps
      // pushed before the stream was read are not lost.
      while (this.queue.length === 0) await new Promise<void>((resolve) => (this.wake = resolve));
      const next = this.queue.shift();
      if (next === "end") return;
      if (next instanceof Error) throw next;
      if (next) yield next;
    }
  }

  /**
   * The step is queued before the stream is woken; the other way round it could wake to an empty
   * queue.
   */
  push(step: Step) {
    this.queue.push(step);
    this.wake?.();
    this.wake = null;
  }

  /** Hands out the steps and lets the page draw what they do. */
  send(...steps: Step[]) {
    // The zero timeout lets pending promise callbacks run first, so the stream has passed the
    // steps on, and act applies the resulting updates before the test looks at the page.
    return act(async () => {
      for (const next of steps) this.push(next);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * vi.mock is lifted above the imports, so the state its factory uses must be hoisted too; an
 * ordinary constant would not be set up yet.
 */
const chat = vi.hoisted(() => ({ answers: [] as unknown[], calls: 0 }));
vi.mock("../tutor/chat-stream", () => ({
  streamChat: (options: StreamChatOptions) => {
    // Answers are matched by call number: the first call gets the first one prepared. A call
    // without one throws, so an unexpected request does not pass unnoticed.
    const answer = chat.answers[chat.calls] as Answer | undefined;
    chat.calls += 1;
    if (!answer) throw new Error("no answer prepared");
    return answer.stream(options);
  },
}));

function nextAnswer(): Answer {
  const answer = new Answer();
  chat.answers.push(answer);
  return answer;
}

// Resets the fields and keeps the object, because the mocked module holds on to that same object.
beforeEach(() => {
  chat.answers = [];
  chat.calls = 0;
});

const PROMPTS = ["Section 1 nima?", "Raqamlar qanday yoziladi?"];

function renderChat() {
  const user = userEvent.setup();
  const view = render(<AskGuideChat context="Kontekst." prompts={PROMPTS} />);
  return { user, ...view };
}

const field = () => screen.getByRole("textbox", { name: "Savolingiz" });
const sendButton = () => screen.getByRole("button", { name: "Yuborish" });
/**
 * Finished and failed entries together in document order, so index 1 is the second question's
 * entry whichever way it ended.
 */
const answers = () => Array.from(document.querySelectorAll(".guide-chat__answer, .guide-chat__error"));

describe("guideChatContext", () => {
  // With a section, its label and summary stand in the middle of the text; without one, the
  // guide's introduction takes that place.
  it.each([
    [
      "an item page",
      item("section-1", { label: "Section 1", summary: "1–10-savollar." }),
      "Oʼquvchi ilovadagi IELTS Listening qoʼllanmasini oʼqiyapti. «Section 1» boʼlimi: 1–10-savollar. Savolga oʼzbek tilida, qisqa va aniq javob bering. Inglizcha misollarni inglizcha qoldiring.",
    ],
    [
      "the start page",
      undefined,
      "Oʼquvchi ilovadagi IELTS Listening qoʼllanmasini oʼqiyapti. Kirish matni. Savolga oʼzbek tilida, qisqa va aniq javob bering. Inglizcha misollarni inglizcha qoldiring.",
    ],
  ])("tells the tutor about %s", (_name, section, text) => {
    expect(guideChatContext(guide(), section)).toBe(text);
  });
});

describe("the ask-the-guide box", () => {
  it("streams a chip's answer, then the next question goes out in the same conversation", async () => {
    const { user } = renderChat();
    const first = nextAnswer();
    await user.click(screen.getByRole("button", { name: PROMPTS[0] }));
    // Only the listed fields are compared. The id is null because no conversation has been started
    // yet.
    expect(first.options).toMatchObject({
      messages: [{ role: "user", content: PROMPTS[0] }],
      conversationId: null,
      mode: "chat",
      extraContext: "Kontekst.",
    });
    expect(screen.queryByRole("button", { name: PROMPTS[1] })).toBeNull();
    expect(screen.getByText("Javob yozilmoqda…")).toBeInTheDocument();
    expect(sendButton()).toBeDisabled();

    // The id in the start event is the one the second question must carry further down.
    await first.send({ type: "start", conversation_id: "conv-7" }, { type: "text", delta: "Section 1 — " });
    expect(answers()[0]).toHaveTextContent("Section 1 —");
    // The text of "done" replaces the collected pieces: "Section 1 — suhbat." becomes "Section 1 —
    // kundalik suhbat."
    await first.send(
      { type: "text", delta: "suhbat." },
      { type: "done", text: "Section 1 — kundalik suhbat." },
      "end",
    );
    expect(answers()[0]).toHaveTextContent("Section 1 — kundalik suhbat.");

    const second = nextAnswer();
    await user.type(field(), "Yana bir savol{Enter}");
    expect(second.options?.conversationId).toBe("conv-7");
    // Only the new question is sent; the earlier exchange is referred to by the conversation id
    // alone.
    expect(second.options?.messages).toEqual([{ role: "user", content: "Yana bir savol" }]);
    expect(field()).toHaveValue("");
  });

  it("keeps the collected text when «done» comes empty", async () => {
    const { user } = renderChat();
    const answer = nextAnswer();
    await user.click(screen.getByRole("button", { name: PROMPTS[1] }));
    await answer.send(
      { type: "text", delta: "Raqamni " },
      { type: "text", delta: "yozing." },
      { type: "done", text: "" },
      "end",
    );
    expect(answers()[0]).toHaveTextContent("Raqamni yozing.");
    // The answer is over, but the field is empty, and that alone keeps the button disabled.
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    ["an error event", { type: "error", message: "Javob uzildi." } as ChatStreamEvent, "Javob uzildi."],
    ["a thrown error", new Error("Repetitor hozir javob bera olmadi."), "Repetitor hozir javob bera olmadi."],
  ])("shows %s on its own entry, and the earlier entry stays", async (_name, failure, text) => {
    const { user } = renderChat();
    const first = nextAnswer();
    await user.click(screen.getByRole("button", { name: PROMPTS[0] }));
    await first.send(
      { type: "start", conversation_id: "c1" },
      { type: "done", text: "Birinchi javob." },
      "end",
    );
    const second = nextAnswer();
    await user.type(field(), "Ikkinchi{Enter}");
    // With the thrown error the stream is already over, so the trailing "end" is never read; after
    // the error event it is what closes the stream.
    await second.send({ type: "start", conversation_id: "c1" }, failure, "end");
    expect(answers()[0]).toHaveTextContent("Birinchi javob.");
    expect(answers()[1]).toHaveAttribute("role", "alert");
    expect(answers()[1]).toHaveTextContent(text);
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });

  it("sends the next question without an id when the first failed before «start», and the chips stay gone", async () => {
    const { user } = renderChat();
    const first = nextAnswer();
    await user.click(screen.getByRole("button", { name: PROMPTS[0] }));
    // Fails before any start event, so the box has learned no conversation id to send with the
    // next question.
    await first.send(new Error("Serverga ulanib boʼlmadi."));
    expect(screen.getByRole("alert")).toHaveTextContent("Serverga ulanib boʼlmadi.");
    expect(screen.queryByRole("button", { name: PROMPTS[0] })).toBeNull();
    const second = nextAnswer();
    await user.type(field(), "Qayta{Enter}");
    expect(second.options?.conversationId).toBeNull();
  });

  it("sends nothing for blanks and keeps them in the field", async () => {
    const { user } = renderChat();
    await user.type(field(), "   {Enter}");
    expect(chat.calls).toBe(0);
    expect(field()).toHaveValue("   ");
    expect(sendButton()).toBeDisabled();
  });

  it("lets Enter do nothing while an answer streams, keeping the typed text; Shift+Enter breaks the line", async () => {
    const { user } = renderChat();
    const answer = nextAnswer();
    await user.click(screen.getByRole("button", { name: PROMPTS[0] }));
    // The stream is still open, so Enter neither sends nor clears: the call count stays at 1.
    await user.type(field(), "Keyingi savol{Enter}");
    expect(chat.calls).toBe(1);
    expect(field()).toHaveValue("Keyingi savol");
    // Typing goes on at the end of the kept text, and with Shift held Enter adds a line break
    // instead of trying to send.
    await user.type(field(), "{Shift>}{Enter}{/Shift}ikkinchi qator");
    expect(field()).toHaveValue("Keyingi savol\nikkinchi qator");
    await answer.send({ type: "done", text: "Javob." }, "end");
    // Enabled as soon as the answer ends, because the text typed meanwhile is still in the field.
    expect(sendButton()).toBeEnabled();
  });

  it("cancels the answer being received when the box goes away", async () => {
    const { user, unmount } = renderChat();
    const answer = nextAnswer();
    await user.click(screen.getByRole("button", { name: PROMPTS[0] }));
    // No "end" is sent, so the stream is still waiting for its next step when the box is
    // unmounted.
    await answer.send({ type: "text", delta: "Boshlanishi" });
    unmount();
    expect(answer.options?.signal?.aborted).toBe(true);
  });
});
