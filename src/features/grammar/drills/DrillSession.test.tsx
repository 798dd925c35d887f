/*
 * Drives the whole drill session through its screen, with the grammar API, the sound cues and the
 * economy store replaced by fakes. The helpers `mount`, `answer` and `goOn` play a learner: choose
 * an option, check it, wait for the verdict, continue. The tests then compare the session's
 * callbacks, the stored statistics, the toasts and the requests. They cover the queue with its
 * retry round, runs of right answers, hearts running out, double presses and the delayed hint. The
 * last group renders the listening drill alone, with playback and object URLs faked, to check
 * which clip plays and when it is released.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GrammarDrill, GrammarDrillResult, GrammarLesson } from "../../../net/api/grammar";
import type { EconomyState } from "../../../net/economy";
import { ApiError } from "../../../net/errors";
import { deferred } from "../../../net/test-support";
import { TOAST_EVENT } from "../../../ui/events";
import { economyFake as store } from "../economy-test-support";
import { DrillSession, HINT_DELAY_MS } from "./DrillSession";
import { ListenDrill } from "./ListenDrill";
import { readDrillStats } from "./stats";

/**
 * Vitest lifts `vi.mock` calls above the imports, so the fakes their factories use must be created
 * in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  drill:
    vi.fn<
      (
        topic: string,
        body: { attempt_id: string; drill_id: string | number; answer: string },
      ) => Promise<unknown>
    >(),
  drillSay: vi.fn(),
  drillAudio:
    vi.fn<(topic: string, attempt: string, drill: string | number, slow?: boolean) => Promise<Blob>>(),
}));
// The module is replaced as a whole, so an API method that the session starts to use must be added
// to the fake first.
vi.mock("../../../net/api/grammar", () => ({ grammar: api }));

const cues = vi.hoisted(() => ({ playCue: vi.fn() }));
vi.mock("../../../device/sound-cues", () => cues);

/** The economy store as the runner and the out-of-hearts screen see it. */
vi.mock("../../../net/economy", async () => (await import("../economy-test-support")).fakeEconomyModule());

/**
 * An economy with up to five hearts. Below the maximum it carries a time to the next heart, and at
 * five that is null. The XP default of 200 is enough for the refill price of 50.
 */
function economy(hearts: number, spendable = 200): EconomyState {
  return {
    spendable_xp: spendable,
    coins: 0,
    hearts: { hearts, max: 5, seconds_to_next: hearts < 5 ? 600 : null, refill_xp: 50, regen_minutes: 240 },
    freezes: { held: 0, max: 2, price_xp: 100 },
    outfit: null,
    outfits: [],
  };
}

const PROGRESS = { discovery: true, guided: {}, drills_done: {}, application: false };

/**
 * The id opens the question's text, which is how the tests tell which drill is on screen. The
 * option names are also the verdicts that `verdictFor` gives.
 */
function choose(id: number): GrammarDrill {
  return { id, kind: "choose", prompt_uz: `${id}-savol: qaysi biri toʼgʼri?`, options: ["right", "wrong"] };
}

/**
 * A lesson with just enough content for a session. `done` is keyed by the drill's id as a string,
 * and the formula is the text that the hint test expects.
 */
function lessonWith(drills: GrammarDrill[], done: Record<string, boolean> = {}): GrammarLesson {
  return {
    attempt_id: "att-1",
    topic_id: "a1-be",
    title: "«Am», «is», «are»",
    level: "A1",
    teaching: {
      objective_uz: "Maqsad",
      formula: "Subject + am / is / are",
      usage_uz: "Qachon",
      examples: [],
      mistakes: [],
      discovery: { context_uz: "", examples: [], question: { id: 1, prompt: "", options: [] } },
      guided: [],
      production: { context_uz: "", prompt_uz: "" },
      drills,
    },
    progress: { ...PROGRESS, drills_done: done },
    practice_feedback: {},
    questions: [],
  };
}

/** The server's verdict: "right" is right; hearts as given. */
function verdictFor(answer: string, hearts?: number): GrammarDrillResult {
  // An omitted `hearts` leaves the whole key out of the verdict, which differs from a count of 0:
  // zero means that the last heart is gone.
  const correct = answer === "right";
  return {
    correct,
    given: answer,
    answer: "right",
    explanation_uz: correct ? "" : "Bu yerda «right» keladi.",
    progress: PROGRESS,
    ...(hearts === undefined ? {} : { hearts: { hearts } }),
  };
}

/**
 * Renders a session and returns its callbacks as mocks. The router is there for anything in the
 * tree that needs routing context.
 */
function mount(drills: GrammarDrill[], done: Record<string, boolean> = {}) {
  const calls = { progress: vi.fn(), done: vi.fn(), percent: vi.fn<(fraction: number) => void>() };
  const view = render(
    <MemoryRouter>
      <DrillSession
        lesson={lessonWith(drills, done)}
        onProgress={calls.progress}
        onDone={calls.done}
        onPercent={calls.percent}
      />
    </MemoryRouter>,
  );
  // Reads the newest reported share at the time of the call, or undefined when none has been
  // reported.
  return { ...calls, view, lastPercent: () => calls.percent.mock.calls.at(-1)?.[0] };
}

/**
 * Flushes eight rounds of promises inside `act`. It advances no timers, so it also works in the
 * test that fakes them.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

const checkButton = () => screen.getByRole("button", { name: "Tekshirish" });

/**
 * Returns once the verdict is on screen but does not continue, so a test can look at the state
 * between the verdict and the next drill.
 */
async function answer(option: string): Promise<void> {
  fireEvent.click(screen.getByRole("radio", { name: option }));
  fireEvent.click(checkButton());
  await screen.findByRole("alertdialog");
}

/**
 * Leaves the verdict; the session then shows the next drill, the retry introduction or the
 * out-of-hearts screen, or it ends.
 */
async function goOn(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
  await settle();
}

let toasts: unknown[];
const onToast = (event: Event) => toasts.push((event as CustomEvent).detail);

// Calls recorded by an earlier test are cleared before the defaults go in: five hearts, and a
// server that judges by the option's name. Tests override single replies with the `Once` variants,
// after which this default answers again.
beforeEach(() => {
  vi.clearAllMocks();
  store.snapshot = economy(5);
  store.next = null;
  api.drill.mockImplementation(async (_topic, body) => verdictFor(body.answer, 5));
  toasts = [];
  window.addEventListener(TOAST_EVENT, onToast);
});

afterEach(() => {
  window.removeEventListener(TOAST_EVENT, onToast);
  // The hint test switches to fake timers; left on, they would stall the polling `findBy` queries
  // of later tests.
  vi.useRealTimers();
});

describe("the queue of a session", () => {
  it("retries the main pass's mistakes once, counting the share done as mistakes queue up", async () => {
    const drills = Array.from({ length: 10 }, (_, i) => choose(i + 1));
    const session = mount(drills);
    // Mistakes on drills 2 and 4, so the retry round must bring back exactly these two, in this
    // order.
    const plan = ["right", "wrong", "right", "wrong", "right"];
    for (const option of plan) {
      await answer(option);
      await goOn();
    }
    expect(screen.getByText("6-savol: qaysi biri toʼgʼri?")).toBeInTheDocument();
    // Five answers are done, and the two mistakes have raised the total from 10 to 12. The share
    // counts retries as soon as they are queued, not when their round starts.
    expect(session.lastPercent()).toBeCloseTo(5 / 12);
    for (let i = 6; i <= 10; i += 1) {
      await answer("right");
      await goOn();
    }
    expect(screen.getByText("2 ta savolni yana bir bor yechib koʼramiz.")).toBeInTheDocument();
    // The introduction to the retry round is not a step of its own: ten of twelve are done before
    // and after it.
    expect(session.lastPercent()).toBeCloseTo(10 / 12);
    fireEvent.click(screen.getByRole("button", { name: "Boshladik" }));
    expect(screen.getByText("Xatolar ustida")).toBeInTheDocument();
    expect(screen.getByText("2-savol: qaysi biri toʼgʼri?")).toBeInTheDocument();
    // A miss in the retry round is not queued again: drill 4 follows, and the total stays at 12.
    await answer("wrong");
    await goOn();
    expect(screen.getByText("4-savol: qaysi biri toʼgʼri?")).toBeInTheDocument();
    expect(session.lastPercent()).toBeCloseTo(11 / 12);
    await answer("right");
    // The verdict on the last drill does not end the session; continuing past it does.
    expect(session.done).not.toHaveBeenCalled();
    await goOn();
    expect(session.done).toHaveBeenCalledTimes(1);
    // One progress report for each judged answer: ten in the main pass and two retries.
    expect(session.progress).toHaveBeenCalledTimes(12);
    // Ten different drills were attempted and eight were right at first. The three mistakes are
    // drills 2 and 4 in the main pass and drill 2 again in the retry.
    expect(readDrillStats("att-1")).toEqual({ attempted: 10, firstTry: 8, mistakes: 3 });
    // Twelve answers, each drawn and judged: more than the default wait on a busy machine.
  }, 20_000);

  // Two ways to an empty queue: progress that marks each drill as done, and a lesson without
  // drills.
  it.each<[string, GrammarDrill[], Record<string, boolean>]>([
    ["every drill done", [choose(1), choose(2)], { "1": true, "2": true }],
    ["no drill at all", [], {}],
  ])("ends at once with %s, drawing nothing", async (_, drills, done) => {
    const session = mount(drills, done);
    await settle();
    expect(session.done).toHaveBeenCalledTimes(1);
    // An empty queue reports the full share of 1, even with no drills to divide by.
    expect(session.percent).toHaveBeenLastCalledWith(1);
    expect(session.view.container).toBeEmptyDOMElement();
  });

  it("ends after the last drill of a pass without mistakes, with no retry round", async () => {
    const session = mount([choose(1), choose(2)]);
    await answer("right");
    await goOn();
    await answer("right");
    await goOn();
    expect(session.done).toHaveBeenCalledTimes(1);
    // Without mistakes the retry introduction is skipped too, so there is no button to start it.
    expect(screen.queryByRole("button", { name: "Boshladik" })).toBeNull();
  });
});

describe("runs of right answers", () => {
  // A speaking drill, used for its skip button; the id 99 keeps it apart from the numbered choice
  // drills.
  const say: GrammarDrill = { id: 99, kind: "say", sentence: "We are ready." };
  /** Each step answers the drill on screen, skips a say drill, or starts the retry round. */
  type Step = "right" | "wrong" | "skip" | "retry";

  // The last column lists the run lengths at which a cheer is due. With right, right, wrong,
  // right, right no run passes two, so the list is empty. In the last row the first drill is
  // missed, two right answers follow, and the retried drill makes the third: starting the retry
  // round does not break a run.
  it.each<[string, GrammarDrill[], Step[], number[]]>([
    [
      "three and six",
      [1, 2, 3, 4, 5, 6].map(choose),
      ["right", "right", "right", "right", "right", "right"],
      [3, 6],
    ],
    ["a wrong answer resets", [1, 2, 3, 4, 5].map(choose), ["right", "right", "wrong", "right", "right"], []],
    [
      "a skipped say drill resets",
      [choose(1), choose(2), say, choose(3)],
      ["right", "right", "skip", "right"],
      [],
    ],
    [
      "a run carried into the retry round",
      [1, 2, 3].map(choose),
      ["wrong", "right", "right", "retry", "right"],
      [3],
    ],
  ])("cheer at %s", async (_, drills, steps, cheered) => {
    mount(drills);
    for (const step of steps) {
      if (step === "retry") fireEvent.click(screen.getByRole("button", { name: "Boshladik" }));
      else if (step === "skip") {
        // A skip shows no verdict, so there is nothing to wait for or to continue from; flushing
        // promises is enough.
        fireEvent.click(screen.getByRole("button", { name: "Hozir gapira olmayman" }));
        await settle();
      } else {
        await answer(step);
        await goOn();
      }
    }
    // Comparing the whole list also proves that no other toast appeared, for instance at a run of
    // four or five.
    expect(toasts).toEqual(
      cheered.map((n) => ({ message: `${n} ta ketma-ket toʼgʼri!`, tone: "success", icon: "🔥" })),
    );
    // Other cues may go through the same function, so just the combo cues are counted, one for
    // each cheer.
    expect(cues.playCue.mock.calls.filter(([cue]) => cue === "combo")).toHaveLength(cheered.length);
  });

  // A skip finishes the drill for the queue but leaves no trace in the statistics: it is neither
  // an attempt nor a mistake.
  it("sends nothing for a skipped say drill and does not retry it", async () => {
    const session = mount([{ id: 7, kind: "say", sentence: "We are ready." }]);
    fireEvent.click(screen.getByRole("button", { name: "Hozir gapira olmayman" }));
    await settle();
    expect(api.drillSay).not.toHaveBeenCalled();
    expect(session.done).toHaveBeenCalledTimes(1);
    expect(readDrillStats("att-1")).toEqual({ attempted: 0, firstTry: 0, mistakes: 0 });
  });
});

describe("hearts running out", () => {
  it("goes back to the same drill after a refill, with the answer kept and counted once", async () => {
    store.snapshot = economy(1);
    // Just the first verdict takes the last heart; the answer given after the refill gets the
    // default reply with five.
    api.drill.mockImplementationOnce(async (_topic, body) => verdictFor(body.answer, 0));
    store.refillHearts.mockResolvedValue({ hearts: 5, max: 5, seconds_to_next: null, refill_xp: 50 });
    mount([choose(1), choose(2)]);
    await answer("wrong");
    // The count from the verdict shows at once, while the out-of-hearts screen waits until the
    // learner continues.
    expect(screen.getByRole("status", { name: "0 ta yurak" })).toBeInTheDocument();
    store.next = economy(0);
    await goOn();
    expect(screen.getByRole("heading", { name: "Yuraklar tugadi" })).toBeInTheDocument();
    // The refill screen still shows the wrong answer that cost the last heart.
    expect(screen.getByText("✕ wrong")).toBeInTheDocument();

    // 200 XP less the price of 50 leaves 150.
    store.next = economy(5, 150);
    fireEvent.click(screen.getByRole("button", { name: /Toʼldirish · 50 XP/ }));
    await settle();
    expect(screen.queryByRole("heading", { name: "Yuraklar tugadi" })).toBeNull();
    // The session returns to drill 1, not drill 2. The wrong option is still selected but its
    // verdict is gone, so the learner can choose again and check.
    expect(screen.getByText("1-savol: qaysi biri toʼgʼri?")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "wrong" })).toBeChecked();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByRole("status", { name: "5 ta yurak" })).toBeInTheDocument();

    await answer("right");
    // The drill was answered twice but counts as one attempt. Its first answer was wrong, so the
    // later right one does not make it a first-try success.
    expect(readDrillStats("att-1")).toEqual({ attempted: 1, firstTry: 0, mistakes: 1 });
  });

  it("hands over at once when the server refuses the answer, keeping the answer without a verdict", async () => {
    store.snapshot = economy(0);
    store.next = economy(0);
    // A 409 at zero hearts leads to the refill screen instead of an error under the drill, as a
    // 500 gives in the next test.
    api.drill.mockRejectedValueOnce(new ApiError(409, "Yuraklar tugadi."));
    mount([choose(1)]);
    fireEvent.click(screen.getByRole("radio", { name: "right" }));
    fireEvent.click(checkButton());
    await settle();
    expect(store.refreshEconomy).toHaveBeenCalled();
    expect(screen.getByRole("heading", { name: "Yuraklar tugadi" })).toBeInTheDocument();
    // Without a verdict nothing was judged, so the refused answer must not enter the statistics.
    expect(readDrillStats("att-1")).toEqual({ attempted: 0, firstTry: 0, mistakes: 0 });
  });

  it("shows another failure under the drill and checks the same answer again", async () => {
    api.drill.mockRejectedValueOnce(new ApiError(500, "Server xatosi."));
    mount([choose(1)]);
    fireEvent.click(screen.getByRole("radio", { name: "right" }));
    fireEvent.click(checkButton());
    await screen.findByText("Server xatosi.");
    expect(screen.getByRole("radio", { name: "right" })).toBeChecked();
    // The option is not chosen again: the kept selection is enough to repeat the check, and the
    // old message goes away with the new verdict.
    fireEvent.click(checkButton());
    await screen.findByRole("alertdialog");
    expect(screen.queryByText("Server xatosi.")).toBeNull();
    expect(api.drill).toHaveBeenCalledTimes(2);
  });
});

describe("answers in flight", () => {
  it("sends one answer for two presses of «Tekshirish» in one frame", async () => {
    const reply = deferred<unknown>();
    api.drill.mockReturnValueOnce(reply.promise);
    mount([choose(1)]);
    fireEvent.click(screen.getByRole("radio", { name: "right" }));
    // Both native clicks share one `act`, so React does not render between them. The second press
    // meets the same button as the first, which a guard kept in state alone would not stop. Two
    // `fireEvent` calls would each render first and miss this case.
    act(() => {
      checkButton().click();
      checkButton().click();
    });
    reply.resolve(verdictFor("right", 5));
    await screen.findByRole("alertdialog");
    expect(api.drill).toHaveBeenCalledTimes(1);
  });
});

describe("the hint", () => {
  it("is offered after twenty seconds and goes with its drill", async () => {
    // Fake timers must be in place before the mount, or the hint's delay would run on the real
    // clock.
    vi.useFakeTimers();
    mount([choose(1), choose(2)]);
    // One millisecond short of the delay there is no offer yet; the next millisecond brings it.
    act(() => vi.advanceTimersByTime(HINT_DELAY_MS - 1));
    expect(screen.queryByRole("button", { name: "💡 Maslahat kerakmi?" })).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByRole("button", { name: "💡 Maslahat kerakmi?" }));
    // For this drill the hint is the lesson's formula.
    expect(screen.getByRole("note")).toHaveTextContent("Subject + am / is / are");

    // Timers are fake here, so the verdict is awaited by flushing promises rather than by polling.
    fireEvent.click(screen.getByRole("radio", { name: "right" }));
    fireEvent.click(checkButton());
    await settle();
    await goOn();
    expect(screen.getByText("2-savol: qaysi biri toʼgʼri?")).toBeInTheDocument();
    expect(screen.queryByRole("note")).toBeNull();
    expect(screen.queryByRole("button", { name: "💡 Maslahat kerakmi?" })).toBeNull();
    // The second drill's wait starts from zero: its button is missing on arrival and needs the
    // full delay again.
    act(() => vi.advanceTimersByTime(HINT_DELAY_MS));
    expect(screen.getByRole("button", { name: "💡 Maslahat kerakmi?" })).toBeInTheDocument();
  });
});

describe("the listening drill", () => {
  const play = vi.fn(() => Promise.resolve());
  // The clips turned into object URLs and the URLs given back, in order; together they show what
  // was kept and what was released.
  const created: Blob[] = [];
  const revoked: string[] = [];

  beforeEach(() => {
    play.mockClear();
    // Emptied in place, because the fakes below write to these same arrays.
    created.length = 0;
    revoked.length = 0;
    vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(play);
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
    // URLs are numbered by creation, so the first clip of each test is "blob:clip-1".
    URL.createObjectURL = vi.fn((blob: Blob) => {
      created.push(blob);
      return `blob:clip-${created.length}`;
    });
    URL.revokeObjectURL = vi.fn((url: string) => {
      revoked.push(url);
    });
  });

  afterEach(() => {
    // Puts the real `play` and `pause` back on the shared prototype.
    vi.restoreAllMocks();
  });

  // A function rather than a constant element, so each test renders its own.
  const view = () => <ListenDrill topicId="a1-be" attemptId="att-1" drillId={5} hasVerdict={false} />;

  it("plays normal speed at once and keeps the clip until the view goes", async () => {
    api.drillAudio.mockResolvedValue(new Blob(["normal"], { type: "audio/wav" }));
    const { unmount } = render(view());
    await settle();
    // The last argument, false, asks for normal speed; the request goes out on mount, without a
    // press.
    expect(api.drillAudio).toHaveBeenCalledWith("a1-be", "att-1", 5, false);
    expect(play).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting gives back the one URL that was made; an object URL otherwise holds its clip in
    // memory until the page goes.
    expect(revoked).toEqual(["blob:clip-1"]);
  });

  it("drops a clip that arrives after the view went, never playing it", async () => {
    const clip = deferred<Blob>();
    api.drillAudio.mockReturnValue(clip.promise);
    const { unmount } = render(view());
    unmount();
    clip.resolve(new Blob(["late"]));
    await settle();
    // The late clip is dropped before a URL is made for it, so nothing is left to release.
    expect(created).toEqual([]);
    expect(play).not.toHaveBeenCalled();
  });

  it("plays only the latest press: the normal clip arriving after a slow press is dropped", async () => {
    const normal = deferred<Blob>();
    const slow = deferred<Blob>();
    // Each speed has its own pending reply, so the test decides which one arrives first.
    api.drillAudio.mockImplementation((_topic, _attempt, _drill, isSlow) =>
      isSlow ? slow.promise : normal.promise,
    );
    // Rendering already asks for the normal clip, so the press that follows is the second request.
    render(view());
    fireEvent.click(screen.getByRole("button", { name: "Sekinroq tinglash" }));
    const slowBlob = new Blob(["slow"]);
    // The older request answers first, while the slow one is still waiting. Arriving first must
    // not be enough to play: the latest press decides.
    normal.resolve(new Blob(["normal"]));
    await settle();
    expect(created).toEqual([]);
    expect(play).not.toHaveBeenCalled();
    slow.resolve(slowBlob);
    await settle();
    // The slow clip alone became a URL and played, and its button shows as pressed.
    expect(created).toEqual([slowBlob]);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Sekinroq tinglash" })).toHaveAttribute("aria-pressed", "true");
  });

  it("asks to press again when the clip cannot be fetched", async () => {
    api.drillAudio.mockRejectedValue(new Error("audio 500"));
    render(view());
    // `findByText` rejects when the text never appears, so the wait itself is the assertion.
    await screen.findByText("Ovoz chiqmadi — tugmani yana bir bor bosing.");
  });
});
