/*
 * Checks the level test at three depths: the arithmetic of the boss's health, the route with its
 * redirects and intro, and the fight rendered on its own. Server calls are mocks, and hearts come
 * from a fake economy store that a test changes by hand, because a mocked verdict does not touch
 * it. A fight test queues its verdicts first, then alternates a strike with a press of the sheet's
 * button to reach the next question.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LevelTest, LevelTestResult } from "../../net/api/grammar";
import type { EconomyState, HeartsState, LevelTestVerdict } from "../../net/economy";
import { ApiError } from "../../net/errors";
import { economyFake } from "./economy-test-support";
import { LevelTestPage } from "./LevelTestPage";
import { BossFight } from "./level-test/BossFight";
import { bossHealthNeeded, bossLevel } from "./level-test/level-test-model";

/**
 * Hoisted so that the lifted vi.mock factories can use them. The check of a single answer belongs
 * to the economy module, the other two calls to the grammar module.
 */
const calls = vi.hoisted(() => ({ levelTest: vi.fn(), levelTestSubmit: vi.fn(), levelTestCheck: vi.fn() }));
vi.mock("../../net/api/grammar", () => ({
  grammar: { levelTest: calls.levelTest, levelTestSubmit: calls.levelTestSubmit },
}));
// The factory runs before this file's own imports are ready, so it imports the fake itself. Only
// levelTestCheck is replaced; the rest of the fake module stays as it is.
vi.mock("../../net/economy", async () => {
  const fake = (await import("./economy-test-support")).fakeEconomyModule();
  return { ...fake, economyApi: { ...fake.economyApi, levelTestCheck: calls.levelTestCheck } };
});
vi.mock("../../practice/share/BandShareButton", () => ({
  BandShareButton: () => <button type="button">Natijani ulashish</button>,
}));

/**
 * Below 5 hearts the next one is 600 seconds away; at 5 there is nothing to wait for and the time
 * is null.
 */
const hearts = (count: number): HeartsState => ({
  hearts: count,
  max: 5,
  seconds_to_next: count < 5 ? 600 : null,
  refill_xp: 50,
  regen_minutes: 240,
});

/**
 * Only the hearts vary between tests; the other fields are filler that completes the type.
 */
function economy(count: number): EconomyState {
  return {
    spendable_xp: 0,
    coins: 0,
    hearts: hearts(count),
    freezes: { held: 0, max: 2, price_xp: 100 },
    outfit: null,
    outfits: [],
  };
}

/** Three questions at 70 %: the boss falls after three right answers. */
const TEST: LevelTest = {
  attempt_id: "lt-1",
  covers: ["A1"],
  pass_percent: 70,
  questions: [1, 2, 3].map((id) => ({ id, prompt: `Savol matni ${id}`, options: ["am", "is", "are"] })),
};

/**
 * Builds the reply to one blow. The caller passes the running count and the hearts left, and must
 * keep them consistent over a sequence, as nothing here adds them up.
 */
function verdict(correct: boolean, correctCount: number, heartsLeft: number): LevelTestVerdict {
  return {
    given: correct ? "is" : "am",
    correct,
    correct_count: correctCount,
    answer: "is",
    explanation_uz: "«It» bilan «is» keladi.",
    hearts: hearts(heartsLeft),
  };
}

/**
 * A fixed reply whose figures need not match the blows struck: the submit test misses one question
 * and still gets 3 of 3, since it only checks that this object reaches onDone.
 */
const RESULT: LevelTestResult = {
  passed: true,
  percent: 100,
  pass_percent: 70,
  correct: 3,
  total: 3,
  details: [],
  target_level: "A2",
  xp_awarded: 50,
};

beforeEach(() => {
  vi.clearAllMocks();
  // The store is one object shared by the tests, so hearts left at 0 by one would otherwise carry
  // over to the next.
  economyFake.set(economy(5));
  economyFake.next = null;
});

afterEach(() => {
  vi.useRealTimers();
});

// The share is rounded up and is at least 1: 10 at 80 per cent is 8, 7 at 70 per cent is 4.9 and
// becomes 5, and 0 questions still need 1.
describe("bossHealthNeeded", () => {
  it.each([
    [10, 80, 8],
    [7, 70, 5],
    [0, 80, 1],
  ])("%i questions at %i per cent need %i", (count, percent, needed) => {
    expect(bossHealthNeeded(count, percent)).toBe(needed);
  });

  // The last entry of the list counts, and an empty list falls back to A1.
  it("takes the boss of the last level covered", () => {
    expect(bossLevel(["A1", "A2"])).toBe("A2");
    expect(bossLevel([])).toBe("A1");
  });
});

describe("the level-test route", () => {
  // Starts on the second of two history entries, so the page under test has one behind it, as
  // after a real navigation. The router is returned so that a test can read how the page
  // navigated.
  function open(path: string) {
    const router = createMemoryRouter(
      [
        { path: "/grammar", element: <p>Grammar yoʼli</p> },
        { path: "/grammar/level-test/:targetLevel", element: <LevelTestPage /> },
      ],
      { initialEntries: ["/start", path], initialIndex: 1 },
    );
    render(<RouterProvider router={router} />);
    return router;
  }

  // A1 is a real level but has no test to reach it, and X9 is no level. REPLACE matters because a
  // pushed entry would leave the refused address behind, and going back would redirect again.
  it.each(["A1", "X9"])("sends %s back to the path, replacing the entry", async (level) => {
    const router = open(`/grammar/level-test/${level}`);
    expect(await screen.findByText("Grammar yoʼli")).toBeInTheDocument();
    expect(router.state.historyAction).toBe("REPLACE");
  });

  // The address names the level to be opened, the boss the level below it. The queries do not
  // wait, so the intro has to be there on the first render.
  it("stages A2 as the fight against the A1 boss", () => {
    open("/grammar/level-test/A2");
    expect(screen.getByRole("heading", { name: "Xatoboy bilan jang!" })).toBeInTheDocument();
    expect(screen.getByText(/A2 · Kundalik muloqot darslari ochiladi/)).toBeInTheDocument();
  });

  it("shows the no-hearts screen on a refused start and the intro again after a refill", async () => {
    economyFake.set(economy(0));
    // 409 is the status for having no heart left; the screen is expected from this refusal.
    calls.levelTest.mockRejectedValue(new ApiError(409, "Yuraklar tugadi."));
    open("/grammar/level-test/A2");
    fireEvent.click(screen.getByRole("button", { name: "Jangni boshlash" }));
    expect(await screen.findByRole("region", { name: /yurak/i })).toBeInTheDocument();
    // The store changes outside any React event, so act flushes the render it causes. The intro
    // must return without another click.
    act(() => economyFake.set(economy(5)));
    expect(await screen.findByRole("heading", { name: "Xatoboy bilan jang!" })).toBeInTheDocument();
  });
});

/**
 * Renders the fight without the route and its intro, still inside a router. With TEST, 3 × 0.7 =
 * 2.1 is rounded up, so the boss needs three right answers.
 */
function fight() {
  const onDone = vi.fn();
  const onClose = vi.fn();
  render(
    <RouterProvider
      router={createMemoryRouter([
        { path: "/", element: <BossFight test={TEST} onDone={onDone} onClose={onClose} /> },
      ])}
    />,
  );
  return { onDone, onClose };
}

/**
 * Chooses an option, strikes and resolves to the verdict sheet. The sheet's button has to be
 * pressed before the next strike, as that is what brings up the next question.
 */
async function strike(option: string) {
  fireEvent.click(screen.getByRole("radio", { name: new RegExp(option) }));
  fireEvent.click(screen.getByRole("button", { name: "Zarba berish" }));
  return screen.findByRole("alertdialog");
}

/**
 * One button changes its label with the state: next question, show the result, or checking. The
 * pattern finds it in any of them.
 */
const sheetButton = () =>
  screen.getByRole("button", { name: /Davom etish|Natijani koʼrish|Tekshirilmoqda…/ });

describe("the boss fight", () => {
  it("names the beating blow and every right answer after it", async () => {
    calls.levelTestCheck
      .mockResolvedValueOnce(verdict(true, 1, 5))
      .mockResolvedValueOnce(verdict(true, 2, 5))
      .mockResolvedValueOnce(verdict(true, 3, 5));
    // At 60 per cent 3 × 0.6 = 1.8 becomes 2, so the second blow beats the boss and a third
    // question remains. At 70 per cent the beating blow would be the last, with nothing after it
    // to check.
    const three: LevelTest = { ...TEST, pass_percent: 60 };
    render(
      <RouterProvider
        router={createMemoryRouter([
          { path: "/", element: <BossFight test={three} onDone={vi.fn()} onClose={vi.fn()} /> },
        ])}
      />,
    );
    expect(await strike("is")).toHaveTextContent("Zarba!");
    fireEvent.click(sheetButton());
    expect(await strike("is")).toHaveTextContent("Boss yengildi!");
    fireEvent.click(sheetButton());
    expect(screen.getByText("Xatoboy yengildi! Qolgan savollar — natija uchun")).toBeInTheDocument();
    expect(await strike("is")).toHaveTextContent("Zarba!");
  });

  it("opens the out-of-hearts screen at 0 hearts before the last question, and resumes at the next one", async () => {
    calls.levelTestCheck.mockResolvedValueOnce(verdict(false, 0, 0));
    fight();
    const sheet = await strike("am");
    expect(sheet).toHaveTextContent("Xatoboy hujum qildi");
    expect(sheet).toHaveTextContent("−1 yurak");
    // The verdict already reports 0 hearts, but the mocked check leaves the store alone, so the
    // loss is set here before the sheet is closed.
    economyFake.set(economy(0));
    fireEvent.click(sheetButton());
    expect(await screen.findByRole("button", { name: "Testni hozir yakunlash" })).toBeInTheDocument();
    act(() => economyFake.set(economy(5)));
    // The refill leads to question 2, not back to question 1, whose answer has already been
    // judged.
    expect(await screen.findByText(/^2\/3 ·/)).toBeInTheDocument();
    expect(screen.getByText("Savol matni 2")).toBeInTheDocument();
  });

  it("submits on the last question even at 0 hearts, and keeps the sheet when the submit fails", async () => {
    // Two hits and then a miss that takes the last heart, so the fight ends on its final question
    // with 0 hearts.
    calls.levelTestCheck
      .mockResolvedValueOnce(verdict(true, 1, 1))
      .mockResolvedValueOnce(verdict(true, 2, 1))
      .mockResolvedValueOnce(verdict(false, 2, 0));
    calls.levelTestSubmit
      .mockRejectedValueOnce(new Error("Serverga ulanib boʼlmadi."))
      .mockResolvedValueOnce(RESULT);
    const { onDone } = fight();
    // Moves on after the first two blows only; the third sheet stays open, because its button is
    // the one that submits.
    for (const option of ["is", "is"]) {
      await strike(option);
      fireEvent.click(sheetButton());
    }
    await strike("am");
    fireEvent.click(screen.getByRole("button", { name: "Natijani koʼrish" }));
    expect(await screen.findByText("Serverga ulanib boʼlmadi.")).toBeInTheDocument();
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    // Every answer given is submitted, the wrong one included, keyed by the question id as a
    // string.
    expect(calls.levelTestSubmit).toHaveBeenCalledWith("lt-1", { "1": "is", "2": "is", "3": "am" });
    fireEvent.click(screen.getByRole("button", { name: "Natijani koʼrish" }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(RESULT));
    // Still one check per question after two submits: the retry repeats the submit alone and
    // judges no answer again.
    expect(calls.levelTestCheck).toHaveBeenCalledTimes(3);
  });
});
