/*
 * Covers how a prompt is split around its gap, then the paper's flow from typing through Enter and
 * handing in to the transcript requests. The paper runs against a mocked content API and a faked
 * clock, so that waits and durations can be checked exactly. Each paper test starts from fresh
 * mocks and the same start time, and real timers are restored after it. Promises settle inside
 * act, so the assertions see the state that follows them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ListeningExercise } from "../../net/api/content";
import { ListeningGapPrompt } from "./ListeningGapPrompt";
import { ListeningPaper } from "./ListeningPaper";

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be hoisted as well or
 * it would not exist yet.
 */
const contentApi = vi.hoisted(() => ({ listeningSubmit: vi.fn(), listeningTranscript: vi.fn() }));
vi.mock("../../net/api", () => ({ api: { content: contentApi } }));

const gapQuestion = (id: number, prompt: string) => ({ id, kind: "fill_blank", prompt });

/**
 * Two gaps in section 1 and a choice in section 2 make question 2 the last of its section but not
 * of the test, which the Enter test relies on.
 */
const EXERCISE: ListeningExercise = {
  attempt_id: "a-1",
  test_id: "cam20-t1",
  title: "Cambridge 20 · Listening Test 1",
  book: 20,
  test_number: 1,
  audio_url: "/api/media/listening-test.wav",
  parts: [
    { part: 1, title: "Booking", questions: [gapQuestion(1, "Name: ____"), gapQuestion(2, "Day: ____")] },
    {
      part: 2,
      title: "Tour",
      questions: [{ id: 3, kind: "multiple_choice", prompt: "Start?", options: ["tower", "market"] }],
    },
  ],
};

const RESULT = {
  correct: 1,
  total: 3,
  percent: 33,
  details: [{ id: 1, correct: true, given: "Ann", answer: "Ann" }],
};

/**
 * Finds a gap by its accessible name, the same label the paper's Enter handling matches, so a
 * change of wording has to be made in all these places.
 */
const gap = (id: number) => screen.getByRole("textbox", { name: `Javob ${id}` });

describe("the gap prompt", () => {
  it.each([
    ["a run of underscores", "Park behind the ____ today.", "Park behind the", " today."],
    ["three dots", "Bring a ... for the shower", "Bring a", " for the shower"],
    ["an ellipsis character", "Hire two …", "Hire two", ""],
    ["no gap", "Surname of the caller", "Surname of the caller", ""],
    ["a single underscore, which is no gap", "a_b", "a_b", ""],
  ])("with %s puts the input in place of the gap", (_label, prompt, before, after) => {
    const { container } = render(
      <ListeningGapPrompt
        question={gapQuestion(4, prompt)}
        value="x"
        disabled={false}
        baseOffset={10_000}
        onChange={() => {}}
      />,
    );
    const paragraph = container.querySelector("p");
    const input = screen.getByRole("textbox", { name: "Javob 4" });
    // The expected lead has no trailing space: the prompt trims it and puts a separate space
    // before the input. The text after the gap keeps its leading space.
    expect(paragraph?.firstChild?.textContent).toBe(before);
    // With nothing after the gap the input has no next sibling, hence the fallback.
    expect(input.nextSibling?.textContent ?? "").toBe(after);
    expect(input).toHaveAttribute("maxlength", "200");
  });
});

describe("the listening paper", () => {
  beforeEach(() => {
    // jsdom lays nothing out and has no scrolling of elements.
    Element.prototype.scrollIntoView = vi.fn();
    // Only the listed timers and the date are faked; everything else stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(Date.parse("2026-05-01T10:00:00Z"));
    contentApi.listeningSubmit.mockReset().mockResolvedValue(RESULT);
    // A pending status keeps the transcript requests going, which the polling test needs.
    contentApi.listeningTranscript
      .mockReset()
      .mockResolvedValue({ status: "pending", segments: [], evidence: {} });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("moves from section 1's last gap to section 2 on Enter, without handing the paper in", async () => {
    render(<ListeningPaper exercise={EXERCISE} onClose={() => {}} />);
    // Question 2 is the last gap of section 1, so the next question, 3, lies in the other section.
    fireEvent.keyDown(gap(2), { key: "Enter" });
    await act(async () => {
      // The paper waits 30 ms before it looks for the question to focus; the focus assertion would
      // fail any earlier.
      await vi.advanceTimersByTimeAsync(30);
    });
    expect(screen.getByRole("tab", { name: "Section 2" })).toHaveAttribute("aria-selected", "true");
    expect(document.activeElement).toBe(screen.getByRole("radio", { name: /tower/ }));
    expect(contentApi.listeningSubmit).not.toHaveBeenCalled();
  });

  it("reports a day at most, then asks for the transcript every 5 s until the paper is left", async () => {
    const { unmount } = render(<ListeningPaper exercise={EXERCISE} onClose={() => {}} />);
    // At least one answer is needed, since the finish button is disabled while none is given.
    fireEvent.change(gap(1), { target: { value: "Ann" } });
    // Moves the clock two days on without firing timers. The true span is 172,800 s, but the
    // report below is capped at 86,400.
    vi.setSystemTime(Date.parse("2026-05-03T10:00:00Z"));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Testni yakunlash" }));
    });
    expect(contentApi.listeningSubmit).toHaveBeenCalledWith("cam20-t1", {
      attempt_id: "a-1",
      answers: { "1": "Ann" },
      duration_seconds: 86_400,
    });
    expect(contentApi.listeningTranscript).toHaveBeenCalledTimes(1);
    expect(contentApi.listeningTranscript).toHaveBeenCalledWith("cam20-t1", "a-1");
    await act(async () => {
      // 4,900 ms falls just short of the interval; the 100 ms that follow complete the 5 s and
      // bring the second request.
      await vi.advanceTimersByTimeAsync(4_900);
    });
    expect(contentApi.listeningTranscript).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(contentApi.listeningTranscript).toHaveBeenCalledTimes(2);
    unmount();
    // Time for four more requests, had leaving the paper not stopped them.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(contentApi.listeningTranscript).toHaveBeenCalledTimes(2);
  });

  it("without an attempt id says so at once and keeps nothing in the session store", async () => {
    // Takes the id out by destructuring, so the key is absent altogether rather than set to
    // undefined.
    const { attempt_id: _none, ...withoutAttempt } = EXERCISE;
    render(<ListeningPaper exercise={withoutAttempt} onClose={() => {}} />);
    expect(screen.getByRole("alert")).toHaveTextContent("Test urinishi topilmadi. Testni qayta oching.");
    fireEvent.change(gap(1), { target: { value: "Ann" } });
    // Typing still works from component state, although neither store receives anything.
    expect(gap(1)).toHaveValue("Ann");
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.length).toBe(0);
  });
});
