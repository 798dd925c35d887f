/*
 * Drives the tutor page as a learner would, with the summary, the suggestions and the answer
 * stream replaced by mocks. The first group checks small rules as plain functions: rotation,
 * composer height and nearness to the bottom. The second renders the whole page, and its tests
 * open the page first and prepare a stream with openAnswer before sending a question. They then
 * write lines into that stream and read the sent questions back from the recorded fetch calls.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { CoachSuggestion } from "../../net/api/coach";
import { isNearBottom, NEAR_BOTTOM_PX } from "./follow-conversation";
import { COMPOSER_MAX_HEIGHT, fitComposer } from "./TutorComposer";
import { nextRotation, TutorPage } from "./TutorPage";

/**
 * Created in a hoisted block because the mock factories below are lifted above the imports and
 * need these functions to exist already.
 */
const calls = vi.hoisted(() => ({
  summary: vi.fn(),
  suggestions: vi.fn(),
  apiFetch: vi.fn<(path: string, init?: RequestInit) => Promise<Response>>(),
}));
vi.mock("../../net/api", () => ({
  api: { progress: { summary: calls.summary }, coach: { suggestions: calls.suggestions } },
}));
vi.mock("../../net/request", () => ({ apiFetch: calls.apiFetch }));

/**
 * Four numbered suggestions whose title, reason and prompt differ, so a test can tell the label
 * that was clicked from the text that was sent.
 */
const SUGGESTIONS: CoachSuggestion[] = [1, 2, 3, 4].map((n) => ({
  id: `s${n}`,
  skill: "Grammatika",
  title: `Tavsiya ${n}`,
  reason: `Sabab ${n}`,
  prompt: `Savol ${n}`,
}));

/** Answers the stream request with a body that stays open until the test ends it. */
function openAnswer() {
  // The stream constructor runs start synchronously, so the controller is set before anyone uses
  // it; the exclamation mark tells the compiler so.
  let stream!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      stream = controller;
    },
  });
  // Applies to one request only, so openAnswer must be called before each question that is to be
  // answered.
  calls.apiFetch.mockImplementationOnce(async (_path, init) => {
    // A hand-made Response knows nothing of the request's signal, so an abort is turned into a
    // stream error, as a real fetch would do while its body is being read.
    init?.signal?.addEventListener("abort", () => stream.error(new DOMException("aborted", "AbortError")));
    return new Response(body);
  });
  return {
    write: (line: object) =>
      act(async () => {
        // One JSON object per line; the newline marks the end of each event.
        stream.enqueue(new TextEncoder().encode(`${JSON.stringify(line)}\n`));
        // Waiting for a timer inside act gives the page's pending stream reads a chance to run and
        // render before the test goes on.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    end: () =>
      act(async () => {
        stream.close();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

/**
 * Takes the first message of every request body, in sending order. An empty list therefore proves
 * that nothing was sent.
 */
function sentQuestions(): string[] {
  return calls.apiFetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).messages[0].content);
}

/**
 * Waits for both the greeting and the first suggestion, so tests start after the two mocked loads
 * have arrived. The field is returned as a function and looked up afresh on each use, since the
 * page may swap the element between its greeting and its conversation.
 */
async function openPage() {
  const user = userEvent.setup();
  render(
    <MemoryRouter>
      <TutorPage />
    </MemoryRouter>,
  );
  await screen.findByText("Dilnoza, bugun nimani o‘rganamiz?");
  await screen.findByText("Tavsiya 1");
  return { user, field: () => screen.getByRole("textbox", { name: "Repetitorga savol" }) };
}

// The defaults let the page load normally. apiFetch has none, so a test that sends a question has
// to open an answer itself.
beforeEach(() => {
  calls.summary.mockReset();
  calls.summary.mockResolvedValue({ student_name: "Dilnoza", level: "B1" });
  calls.suggestions.mockReset();
  calls.suggestions.mockResolvedValue({ suggestions: SUGGESTIONS });
  calls.apiFetch.mockReset();
});

describe("the tutor page's rules", () => {
  // The rotation counts up to 99,999 and then wraps to 0, so the last two rows sit on either side
  // of the edge.
  it.each([
    [0, 1],
    [1, 2],
    [99_998, 99_999],
    [99_999, 0],
  ])("after rotation %i comes %i", (rotation, next) => {
    expect(nextRotation(rotation)).toBe(next);
  });

  // The middle row lies exactly on the cap: it gets the full 200 px but no scrollbar, which
  // appears only for taller text.
  it.each([
    [48, "48px", "hidden"],
    [COMPOSER_MAX_HEIGHT, "200px", "hidden"],
    [460, "200px", "auto"],
  ])("a text %i px tall sets the composer to %s, overflow %s", (content, height, overflow) => {
    const field = document.createElement("textarea");
    // jsdom does no layout, so the content height has to be planted on the element.
    Object.defineProperty(field, "scrollHeight", { value: content });
    fitComposer(field);
    expect(field.style.height).toBe(height);
    expect(field.style.overflowY).toBe(overflow);
  });

  // The distance left is height minus top minus view: 2000 - 1200 - 800 is 0, which is near.
  // Scrolling up by exactly NEAR_BOTTOM_PX already counts as away, one pixel less is still near.
  it.each([
    [2000, 1200, 800, true],
    [2000, 1200 - NEAR_BOTTOM_PX, 800, false],
    [2000, 1200 - NEAR_BOTTOM_PX + 1, 800, true],
    [2000, 0, 800, false],
  ])("a page %i tall scrolled to %i in a %i view is near its bottom: %s", (height, top, view, near) => {
    expect(isNearBottom(height, top, view)).toBe(near);
  });
});

describe("TutorPage", () => {
  // The first load asks for rotation 0 and each press for the next number. Waiting after the first
  // press makes sure its request has gone out before the second.
  it("greets the learner and asks for the next suggestions on Boshqa tavsiyalar", async () => {
    const { user } = await openPage();
    expect(screen.getByText("Shaxsiy repetitor · B1")).toBeInTheDocument();
    expect(calls.suggestions).toHaveBeenLastCalledWith(0);
    await user.click(screen.getByRole("button", { name: "Boshqa tavsiyalar" }));
    await waitFor(() => expect(calls.suggestions).toHaveBeenLastCalledWith(1));
    await user.click(screen.getByRole("button", { name: "Boshqa tavsiyalar" }));
    await waitFor(() => expect(calls.suggestions).toHaveBeenLastCalledWith(2));
  });

  // Both ways of sending are tried, since the disabled button does not stop the Enter key by
  // itself.
  it.each(["", "   ", "\n  \n"])(
    "keeps a composer of %j from sending, by button and by Enter",
    async (text) => {
      const { user, field } = await openPage();
      fireEvent.change(field(), { target: { value: text } });
      expect(screen.getByRole("button", { name: "Yuborish" })).toBeDisabled();
      await user.type(field(), "{Enter}");
      expect(calls.apiFetch).not.toHaveBeenCalled();
      expect(screen.getByText("Dilnoza, bugun nimani o‘rganamiz?")).toBeInTheDocument();
    },
  );

  // Runs one conversation through the difference between the two kinds of suggestion: a start card
  // is sent on click, while a follow-up only fills the field for editing.
  it("sends a start card at once, ignores Enter while it streams, stops, and fills the composer from a follow-up", async () => {
    const { user, field } = await openPage();
    const answer = openAnswer();
    await user.click(screen.getByRole("button", { name: /Tavsiya 2/ }));
    expect(sentQuestions()).toEqual(["Savol 2"]);
    await answer.write({ type: "text", delta: "Yarim javob" });
    expect(screen.getByText("Shaxsiy mashg‘ulot · B1")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Grammar studio →" })).toHaveAttribute("href", "/grammar");

    await user.type(field(), "Yana bir savol{Enter}");
    // The draft must neither be sent nor lost while an answer is still streaming.
    expect(sentQuestions()).toHaveLength(1);
    expect(field()).toHaveValue("Yana bir savol");
    await user.click(screen.getByRole("button", { name: "To'xtatish" }));
    // Stopping keeps the text received so far, and the abort it causes must not surface as an
    // error.
    expect(screen.getByText("Yarim javob")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();

    const followUp = await screen.findByRole("button", { name: "Tavsiya 3 →" });
    expect(screen.queryByRole("button", { name: "Tavsiya 4 →" })).toBeNull();
    await user.click(followUp);
    expect(field()).toHaveValue("Savol 3");
    // Still the one request from the start card, so the follow-up has not been sent.
    expect(sentQuestions()).toHaveLength(1);
  });

  it("sends the trimmed question on Enter, keeps Shift+Enter as a line break, and returns to the greeting on Yangi suhbat", async () => {
    const { user, field } = await openPage();
    await user.type(field(), "  Birinchi qator{Shift>}{Enter}{/Shift}ikkinchi  ");
    // Ctrl+Enter belongs to the quiz cards.
    await user.type(field(), "{Control>}{Enter}{/Control}");
    // Neither the line break nor Ctrl+Enter has sent anything up to this point.
    expect(sentQuestions()).toEqual([]);
    const answer = openAnswer();
    await user.type(field(), "{Enter}");
    // Only the outer spaces are trimmed; the line break inside the question survives.
    expect(sentQuestions()).toEqual(["Birinchi qator\nikkinchi"]);
    expect(field()).toHaveValue("");
    await answer.write({ type: "start", conversation_id: "conv-1" });
    // The stream is closed first, so the new conversation starts from a finished answer.
    await answer.end();
    await user.click(screen.getByRole("button", { name: "Yangi suhbat" }));
    expect(await screen.findByText("Dilnoza, bugun nimani o‘rganamiz?")).toBeInTheDocument();
  });

  it("blocks the page behind the summary's error with Qayta yuklash", async () => {
    // Fails only the first load; the retry then meets the default reply from beforeEach and the
    // greeting appears.
    calls.summary.mockRejectedValueOnce(new Error("Serverga ulanib boʼlmadi."));
    render(
      <MemoryRouter>
        <TutorPage />
      </MemoryRouter>,
    );
    expect(await screen.findByText("Serverga ulanib boʼlmadi.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Qayta yuklash" }));
    expect(await screen.findByText("Dilnoza, bugun nimani o‘rganamiz?")).toBeInTheDocument();
  });
});
