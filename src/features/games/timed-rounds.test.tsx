/*
 * Drives the collocation and sixty-second play views through taps on their tiles and a fake clock,
 * then checks what the screen shows and what `onFinish` receives. The clock moves only when a test
 * advances it, so pauses, ticks and the deadline fall at exact moments. The haptics mock is shared
 * by the whole module and its calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CollocationPlay } from "./CollocationPlay";
import { SixtyPlay } from "./SixtyPlay";
import type { WordPair } from "./sixty";
import type { GameTally } from "./tally";
import { seededRandom } from "./test-random";
import type { WordGameItem } from "./word-game-records";

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns must be hoisted too.
 * Sharing one object lets a test count the calls the view makes.
 */
const haptics = vi.hoisted(() => ({ tap: vi.fn(), correct: vi.fn(), wrong: vi.fn() }));
vi.mock("../../device/haptics", () => ({ useHaptics: () => haptics }));

/**
 * `answer` is an index into `options`. The four options are the same in every round, so a tile
 * name alone does not tell which round is showing.
 */
function round(prompt: string, answer: number): WordGameItem {
  return {
    prompt,
    options: ["make", "do", "take", "pay"],
    answer,
    meaning_uz: `${prompt} maʼnosi`,
    mode: "choose",
    accept: [],
    hint: "",
  };
}

const ROUNDS = [round("a decision", 0), round("research", 1), round("a risk", 2)];

beforeEach(() => {
  // Fakes `Date` along with the timers, so advancing the timers moves `Date.now()` by the same
  // amount.
  vi.useFakeTimers({ now: new Date("2026-03-01T10:00:00") });
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

const tile = (name: string) => screen.getByRole("button", { name });
const timeLeft = () => screen.getByRole("timer").getAttribute("aria-label");
/**
 * `act` flushes the state updates the timers cause, so the next assertion sees the finished
 * render.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function playCollocation(rounds = ROUNDS, seconds = 60) {
  const onFinish = vi.fn<(picks: number[], tally: GameTally) => void>();
  render(<CollocationPlay rounds={rounds} seconds={seconds} onFinish={onFinish} />);
  return onFinish;
}

describe("the timed round view", () => {
  it("ignores a second tap during the pause and marks the tiles", () => {
    const onFinish = playCollocation();
    fireEvent.click(tile("do"));
    fireEvent.click(tile("make"));
    expect(screen.getByText("0 toʼgʼri · 1 xato")).toBeInTheDocument();
    expect(tile("make")).toHaveAttribute("data-state", "right");
    expect(tile("do")).toHaveAttribute("data-state", "wrong");
    expect(tile("take")).toHaveAttribute("data-state", "dim");
    expect(haptics.wrong).toHaveBeenCalledTimes(1);
    advance(900);
    // The next round, with fresh tiles.
    expect(screen.getByText("research")).toBeInTheDocument();
    expect(tile("do")).toHaveAttribute("data-state", "idle");
    fireEvent.click(tile("do"));
    advance(280);
    fireEvent.click(tile("take"));
    advance(280);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The ignored tap on "make" leaves no pick: 1 is the wrong "do", then 1 and 2 are the right
    // answers of the later rounds.
    expect(onFinish.mock.calls[0]?.[0]).toEqual([1, 1, 2]);
    expect(onFinish.mock.calls[0]?.[1]).toEqual({ score: 20, correct: 2, wrong: 1, combo: 2, bestCombo: 2 });
  });

  it("changes nothing for a tap after the time-out", () => {
    const onFinish = playCollocation();
    advance(60_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith([], expect.objectContaining({ score: 0 }));
    fireEvent.click(tile("make"));
    advance(1000);
    expect(screen.getByText("0 toʼgʼri · 0 xato")).toBeInTheDocument();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("finishes once, with the last pick, when the time runs out in the last pause", () => {
    const onFinish = playCollocation([round("a decision", 0)], 60);
    // The tap lands 100 ms before the deadline, so the time-out falls inside the pause after the
    // last round. Both could end the game, yet `onFinish` must run once and still hold that pick.
    advance(59_900);
    fireEvent.click(tile("make"));
    advance(300);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0]?.[0]).toEqual([0]);
    expect(onFinish.mock.calls[0]?.[1]).toMatchObject({ score: 10, correct: 1 });
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it("reads the time left from the clock, not from the number of ticks", () => {
    playCollocation();
    expect(timeLeft()).toBe("60 soniya qoldi");
    // The page was busy: 25 s passed and not one tick ran.
    vi.setSystemTime(Date.now() + 25_000);
    // `setSystemTime` moves the clock without firing timers. This step lets a tick run at 25.1 s,
    // and the 34.9 s left are shown rounded up as 35.
    advance(100);
    expect(timeLeft()).toBe("35 soniya qoldi");
    // A tap after the deadline, before any tick noticed it, is not counted.
    vi.setSystemTime(Date.now() + 40_000);
    fireEvent.click(tile("make"));
    expect(screen.getByText("0 toʼgʼri · 0 xato")).toBeInTheDocument();
  });

  it("counts down to red in the last ten seconds", () => {
    playCollocation();
    // 10.1 s are left here, so the mark is still absent; 200 ms later 9.9 s are left, which reads
    // as 10.
    advance(49_900);
    expect(screen.getByRole("timer")).not.toHaveAttribute("data-low");
    advance(200);
    expect(timeLeft()).toBe("10 soniya qoldi");
    expect(screen.getByRole("timer")).toHaveAttribute("data-low");
  });
});

describe("the sixty-second view", () => {
  const PAIRS: WordPair[] = [
    { word: "journey", meaning: "sayohat" },
    { word: "keen", meaning: "ishtiyoqli" },
    { word: "landscape", meaning: "manzara" },
    { word: "generate", meaning: "ishlab chiqarmoq" },
    { word: "apple", meaning: "olma" },
  ];

  it("plays rounds without end, scores by the run and floats the points during the pause", () => {
    const onFinish = vi.fn<(tally: GameTally) => void>();
    render(<SixtyPlay pairs={PAIRS} onFinish={onFinish} random={seededRandom(11)} />);
    const floats: string[] = [];
    for (let n = 0; n < 7; n += 1) {
      const prompt = screen.getByText(
        (_, element) => element?.classList.contains("tg-card__prompt") ?? false,
      );
      const pair = PAIRS.find((p) => p.word === prompt.textContent || p.meaning === prompt.textContent);
      // The round's direction is random, so the answer is whichever half of the pair is not the
      // prompt.
      const answer = pair?.word === prompt.textContent ? pair?.meaning : pair?.word;
      fireEvent.click(tile(answer ?? ""));
      // Read before the clock moves, because the points are gone once the 260 ms have passed.
      floats.push(document.querySelector(".tg-card__points")?.textContent ?? "");
      advance(260);
      expect(document.querySelector(".tg-card__points")).toBeNull();
    }
    expect(floats).toEqual(["+10", "+10", "+10", "+20", "+20", "+20", "+30"]);
    advance(60_000);
    // Three answers at 10, three at 20 and one at 30 make 120.
    expect(onFinish).toHaveBeenCalledWith({ score: 120, correct: 7, wrong: 0, combo: 7, bestCombo: 7 });
  });

  it("shows a shipped picture only in en-uz rounds of words that have one", () => {
    const seen = { picture: 0, enUzApple: 0 };
    render(<SixtyPlay pairs={PAIRS} onFinish={() => {}} random={seededRandom(5)} />);
    // Thirty rounds of 750 ms take 22.5 s, well inside the sixty seconds.
    for (let n = 0; n < 30; n += 1) {
      const prompt = document.querySelector(".tg-card__prompt")?.textContent;
      const picture = document.querySelector(".tg-card__picture");
      // An "apple" prompt means en-uz; the other direction prompts with "olma" and must show no
      // picture.
      if (prompt === "apple") {
        seen.enUzApple += 1;
        expect(picture).toHaveAttribute("src", "/vocab-images/apple.jpg");
      } else {
        expect(picture).toBeNull();
      }
      if (picture) seen.picture += 1;
      fireEvent.click(screen.getAllByRole("button")[0] as HTMLElement);
      advance(750);
    }
    // Without this, a seed that never dealt "apple" as a prompt would let the test pass with
    // nothing checked.
    expect(seen.enUzApple).toBeGreaterThan(0);
    expect(seen.picture).toBe(seen.enUzApple);
  });
});
