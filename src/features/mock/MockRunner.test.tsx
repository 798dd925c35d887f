/*
 * Renders MockRunner against a faked API and a faked clock, and checks which requests leave it,
 * when, and with which stage and answers. The tests drive it as a page would: by typing, clicking,
 * moving the timers and firing browser events such as "online" and "visibilitychange". They share
 * one set of API mocks and the global `document`, so every test starts by resetting the mocks and
 * the time, and ends by unmounting before the globals are restored. The attempts are built
 * relative to one fixed instant, which makes each deadline exact.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockAttemptState } from "../../net/api/mock";
import { MockRunner } from "./MockRunner";

/**
 * `vi.mock` is moved above the imports, so its factory can't rely on an ordinary constant of this
 * module. `vi.hoisted` creates the object early enough.
 */
const mockApi = vi.hoisted(() => ({
  state: vi.fn(),
  draft: vi.fn(),
  submit: vi.fn(),
  grade: vi.fn(),
}));

vi.mock("../../net/api", () => ({ api: { mock: mockApi } }));

/**
 * The faked system time is set to this instant before each test, so server and device clocks agree
 * and the offset is 0.
 */
const NOW = Date.parse("2026-05-01T10:00:00Z");
const iso = (ms: number) => new Date(ms).toISOString();

const QUESTION = { id: 1, kind: "fill_blank", prompt: "Bees need ____ to live." };

/**
 * A reading attempt with 60 s left. The longest test on it advances 30 s, so the clock doesn't
 * hand the stage in by itself. `fields` is spread last and overrides any default.
 */
function reading(fields: Partial<MockAttemptState> = {}): MockAttemptState {
  return {
    id: "m1",
    stage: "reading",
    server_now: iso(NOW),
    deadline: iso(NOW + 60_000),
    draft: {},
    content: { passages: [{ title: "Bees", material: "Bees need flowers.", questions: [QUESTION] }] },
    result: null,
    created_at: iso(NOW - 3_600_000),
    ...fields,
  };
}

/**
 * Starts from `reading()` to keep the same attempt id, as a reply to that attempt would, then
 * replaces stage, deadline and content.
 */
function writing(fields: Partial<MockAttemptState> = {}): MockAttemptState {
  return {
    ...reading(),
    stage: "writing",
    deadline: iso(NOW + 600_000),
    content: { prompt: "Is free transport a good idea?", min_words: 250 },
    ...fields,
  };
}

/**
 * A promise the test settles by hand, to choose the order in which replies arrive. The executor
 * runs synchronously, so `resolve` is set before the function returns; the `!` tells the compiler
 * so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Looks the field up anew at each call, so it doesn't hold on to an element from an earlier
 * render.
 */
const gap = () => screen.getByRole("textbox", { name: "Bees need ____ to live." });
const type = (text: string) => fireEvent.change(gap(), { target: { value: text } });

/**
 * The async timer call also lets promises settle between timers, and `act` applies the resulting
 * state updates before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Defines an own property on `document` that shadows the built-in getter; `configurable` allows
 * redefining it later. Changing the value fires nothing, so the event is dispatched by hand.
 */
function setVisibility(state: "visible" | "hidden") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

beforeEach(() => {
  // `Date` is faked together with the timers, so the countdown and the intervals move in step.
  // Anything not listed stays real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"] });
  vi.setSystemTime(NOW);
  for (const fn of Object.values(mockApi)) fn.mockReset();
  // Must follow the reset, which also removes prepared results. Saves succeed unless a test says
  // otherwise.
  mockApi.draft.mockResolvedValue({ saved: true });
});

afterEach(() => {
  // Unmount first: a runner still on the page would answer the restored visibility with a resync.
  cleanup();
  vi.useRealTimers();
  // The overriding getter outlives the test that set it to "hidden", so it is put back for the
  // next one.
  setVisibility("visible");
});

describe("the mock runner's clock", () => {
  it("hands a stage already out of time in once, at the first tick", async () => {
    mockApi.submit.mockRejectedValue(new Error("Serverga ulanib boʼlmadi."));
    render(<MockRunner initial={reading({ deadline: iso(NOW - 5_000) })} onExit={() => {}} />);
    expect(screen.getByRole("timer")).toHaveTextContent("0:00");
    await advance(500);
    expect(mockApi.submit).toHaveBeenCalledTimes(1);
    expect(mockApi.submit).toHaveBeenCalledWith("m1", "reading", {});
    // Ten more ticks of 500 ms, each finding the deadline still past.
    await advance(5_000);
    // A failed automatic submit is not repeated by the clock; the learner resends.
    expect(mockApi.submit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Qayta yuborish" })).toBeInTheDocument();
  });

  // `mockSecondsLeft` returns 0 for these deadlines too, the same as for one that has passed. The
  // runner has to tell the cases apart, or it would hand the stage in at the first tick. Finishing
  // by hand stays possible.
  it.each([
    ["missing", ""],
    ["unreadable", "soon"],
  ])("never hands in a stage whose deadline is %s, and shows no time", async (_label, deadline) => {
    render(<MockRunner initial={reading({ deadline })} onExit={() => {}} />);
    await advance(3_000);
    expect(mockApi.submit).not.toHaveBeenCalled();
    expect(screen.getByRole("timer")).toHaveTextContent("—");
    expect(screen.getByRole("button", { name: "Yakunlash" })).toBeEnabled();
  });
});

describe("the mock runner's drafts", () => {
  it("saves changed answers every 10 s and on hiding the page, with keepalive then", async () => {
    render(<MockRunner initial={reading()} onExit={() => {}} />);
    await advance(10_000);
    // The interval has come round once, but nothing was typed, so there is nothing to save.
    expect(mockApi.draft).not.toHaveBeenCalled();
    type("flowers");
    await advance(10_000);
    expect(mockApi.draft).toHaveBeenLastCalledWith("m1", "reading", { "1": "flowers" }, false);
    // A further interval with the same answers must not send them again.
    await advance(10_000);
    expect(mockApi.draft).toHaveBeenCalledTimes(1);
    type("flowers and water");
    act(() => setVisibility("hidden"));
    expect(mockApi.draft).toHaveBeenLastCalledWith("m1", "reading", { "1": "flowers and water" }, true);
  });

  // Only the first save fails. Nothing is typed between the two intervals, so the second call
  // shows that the failure left the answers marked as unsaved.
  it("keeps answers of a failed save unsaved, and sends them at the next occasion", async () => {
    mockApi.draft.mockRejectedValueOnce(new Error("offline"));
    render(<MockRunner initial={reading()} onExit={() => {}} />);
    type("flowers");
    await advance(10_000);
    await advance(10_000);
    expect(mockApi.draft).toHaveBeenCalledTimes(2);
    expect(mockApi.draft).toHaveBeenLastCalledWith("m1", "reading", { "1": "flowers" }, false);
  });
});

describe("the mock runner and the server's state", () => {
  it("takes the new stage's draft on a re-sync, sending the left stage's own answers first", async () => {
    mockApi.state.mockResolvedValue(writing({ draft: { essay: "My saved essay" } }));
    render(<MockRunner initial={reading()} onExit={() => {}} />);
    type("flowers");
    // Coming back online makes the runner read the server's state, which by now is in the writing
    // stage.
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    expect(screen.getByRole("textbox", { name: "Esse matni" })).toHaveValue("My saved essay");
    expect(mockApi.draft).toHaveBeenCalledTimes(1);
    expect(mockApi.draft).toHaveBeenCalledWith("m1", "reading", { "1": "flowers" }, false);
    // Nothing of the new stage is unsaved yet.
    await advance(10_000);
    expect(mockApi.draft).toHaveBeenCalledTimes(1);
  });

  // The state read is still open when the submit moves the runner to writing. Its late reply
  // describes the reading stage; applying it would put the learner back into a stage already
  // handed in.
  it("drops a state read that was sent before a submit and answers after it", async () => {
    const late = deferred<MockAttemptState>();
    mockApi.state.mockReturnValue(late.promise);
    mockApi.submit.mockResolvedValue(writing());
    render(<MockRunner initial={reading()} onExit={() => {}} />);
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    // Handing in by hand takes two clicks: the first only opens the confirmation.
    fireEvent.click(screen.getByRole("button", { name: "Yakunlash" }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Ha, yakunlash" }));
    });
    expect(screen.getByRole("textbox", { name: "Esse matni" })).toBeInTheDocument();
    await act(async () => late.resolve(reading()));
    expect(screen.getByRole("textbox", { name: "Esse matni" })).toBeInTheDocument();
    expect(screen.queryByRole("textbox", { name: "Bees need ____ to live." })).toBeNull();
  });

  it("sends no draft after a successful submit, and the last draft on closing goes with its own stage", async () => {
    mockApi.submit.mockResolvedValue(writing());
    const { unmount } = render(<MockRunner initial={reading()} onExit={() => {}} />);
    type("flowers");
    fireEvent.click(screen.getByRole("button", { name: "Yakunlash" }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Ha, yakunlash" }));
    });
    expect(mockApi.submit).toHaveBeenCalledWith("m1", "reading", { "1": "flowers" });
    // The submit itself carried the answers, so a draft for the old stage would be redundant.
    expect(mockApi.draft).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole("textbox", { name: "Esse matni" }), { target: { value: "Cities" } });
    // Unmounting flushes what is unsaved. The essay must go under "writing", although the runner
    // was mounted with a reading attempt.
    unmount();
    expect(mockApi.draft).toHaveBeenCalledTimes(1);
    expect(mockApi.draft).toHaveBeenCalledWith("m1", "writing", { essay: "Cities" }, false);
  });
});
