/*
 * Renders the small speaking widgets one at a time and checks what a learner can perceive:
 * accessible names, icons, bar heights, clock text and the callbacks that a press sets off. Apart
 * from the countdown, the widgets get their state through props, so a case passes a state in and
 * reads the DOM back, using a rerender where the state has to change. The countdown cases depend
 * on time, so they install fake timers before rendering and the shared afterEach puts the real
 * ones back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TtsHandle } from "../use-tts";
import { CueCard } from "./CueCard";
import { PrepCountdown } from "./PrepCountdown";
import { LevelBars, ListenButton, MIC_PROBLEM_TEXTS, MicProblemPanel, RecordButton } from "./widgets";

/**
 * Builds an idle handle with fresh mocks. The overrides are spread last, so a case names just the
 * keys it changes.
 */
function tts(fields: Partial<TtsHandle> = {}): TtsHandle {
  return {
    completedKey: null,
    speakingKey: null,
    loadingKey: null,
    error: null,
    speak: vi.fn(async () => {}),
    stop: vi.fn(),
    ...fields,
  };
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("ListenButton", () => {
  // The button under test has the id s1, so a key affects it only when it equals s1; with s2
  // speaking it looks idle.
  it.each([
    ["idle", {}, "🔊", "Namuna"],
    ["loading", { loadingKey: "s1" }, "⏳", "Namuna"],
    ["speaking", { speakingKey: "s1" }, "\u23F9\uFE0F", "Toʼxtatish"],
    ["another item speaking", { speakingKey: "s2" }, "🔊", "Namuna"],
  ])("shows its state while %s", (_, fields, icon, name) => {
    render(<ListenButton text="I am a student." id="s1" tts={tts(fields)} label="Namuna" />);
    const button = screen.getByRole("button", { name });
    // The icon is aria-hidden and so absent from the accessible name, but the text content still
    // includes it, directly before the name.
    expect(button).toHaveTextContent(`${icon}${name}`);
  });

  it("speaks its text under its id, with the default label", () => {
    const handle = tts();
    render(<ListenButton text="She goes to school." id="drill-say-4" tts={handle} />);
    fireEvent.click(screen.getByRole("button", { name: "Tinglash" }));
    expect(handle.speak).toHaveBeenCalledWith("She goes to school.", "drill-say-4");
  });
});

describe("LevelBars", () => {
  // The bars are aria-hidden, which role queries skip, so they are found by class.
  const heights = () =>
    Array.from(document.querySelectorAll<HTMLElement>(".sp-level__bar"), (bar) => [
      bar.style.height,
      bar.style.opacity,
    ]);

  it("rests all nine bars low and faint when not active, and moves them with the level when active", () => {
    const { rerender } = render(<LevelBars level={0.8} active={false} />);
    // A level of 0.8 is passed, yet the bars stay at 12%: an inactive meter ignores the level.
    expect(heights()).toEqual(Array.from({ length: 9 }, () => ["12%", "0.35"]));
    rerender(<LevelBars level={0.5} active />);
    // A single level gives nine different heights, because the height also depends on the bar's
    // index.
    expect(heights().map(([height]) => height)).toEqual([
      "25%",
      "52%",
      "74%",
      "35%",
      "57%",
      "54%",
      "50%",
      "49.5%",
      "51.5%",
    ]);
  });
});

describe("MicProblemPanel", () => {
  // The "error" status has no entry of its own and takes the text under other. Only "unsupported"
  // comes without a retry button.
  it.each([
    ["denied", MIC_PROBLEM_TEXTS.denied, true],
    ["no-mic", MIC_PROBLEM_TEXTS["no-mic"], true],
    ["unsupported", MIC_PROBLEM_TEXTS.unsupported, false],
    ["error", MIC_PROBLEM_TEXTS.other, true],
  ] as const)("explains %s and offers a retry: %s", (status, text, retry) => {
    const onRetry = vi.fn();
    render(<MicProblemPanel status={status} onRetry={onRetry} />);
    expect(screen.getByRole("alert")).toHaveTextContent(text);
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // comparison.
    const button = screen.queryByRole("button", { name: "Qayta urinish" });
    expect(button !== null).toBe(retry);
    if (button) fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(retry ? 1 : 0);
  });
});

describe("RecordButton", () => {
  it.each([
    [false, "Gapirishni boshlash"],
    [true, "Yozishni toʼxtatish"],
  ])("while recording is %s is named %s", (recording, name) => {
    const onClick = vi.fn();
    render(<RecordButton recording={recording} onClick={onClick} size="md" />);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(onClick).toHaveBeenCalled();
  });
});

describe("CueCard", () => {
  it("lists the points only when there are some", () => {
    const { rerender } = render(
      <CueCard
        question={{ question: "Describe a book you enjoyed.", points: ["what it was", "why you liked it"] }}
      />,
    );
    expect(screen.getByText("You should say:")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "what it was",
      "why you liked it",
    ]);
    rerender(<CueCard question={{ question: "Describe a book you enjoyed.", points: [] }} />);
    expect(screen.queryByText("You should say:")).toBeNull();
  });
});

describe("PrepCountdown", () => {
  it("counts down, calls the latest onDone once at 0, and the ready button does not stop the tick", () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<PrepCountdown seconds={60} onDone={first} notes="" setNotes={() => {}} />);
    expect(screen.getByText("1:00")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Tayyorman — gapirishni boshlash" }));
    expect(first).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.getByText("0:55")).toBeInTheDocument();
    // The callback is swapped in the middle of the countdown, so one captured at the first render
    // would be noticed at 0.
    rerender(<PrepCountdown seconds={60} onDone={latest} notes="" setNotes={() => {}} />);
    // 55 seconds are left, so this runs 5 seconds past 0 and would expose a repeated onDone call
    // or a timer left alive.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByText("0:00")).toBeInTheDocument();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again when the time changes, and passes the notes on", () => {
    vi.useFakeTimers();
    const setNotes = vi.fn();
    const { rerender } = render(
      <PrepCountdown seconds={60} onDone={() => {}} notes="" setNotes={setNotes} />,
    );
    act(() => vi.advanceTimersByTime(10_000));
    rerender(<PrepCountdown seconds={30} onDone={() => {}} notes="" setNotes={setNotes} />);
    // 10 of the 60 seconds had passed, so 0:30 shows that the new time starts in full, with
    // nothing carried over.
    expect(screen.getByText("0:30")).toBeInTheDocument();
    fireEvent.change(screen.getByRole("textbox", { name: "Qoralama" }), {
      target: { value: "family, trip" },
    });
    expect(setNotes).toHaveBeenCalledWith("family, trip");
  });
});
