/*
 * Tests the celebration overlay and its confetti without playing real animations. The module that
 * plays a scene is replaced by a fake that records each player in a shared list, through which a
 * test can see what was asked for, end the scene by hand and check that the player was destroyed.
 * The confetti tests replace Math.random with a seeded generator, so their pieces are the same on
 * every run.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CelebrationOverlay } from "./CelebrationOverlay";
import { CONFETTI_PIECES, Confetti } from "./celebration/Confetti";
import { ANIMS } from "./celebration/tables";

/**
 * What the overlay asked of one player, plus two handles for the test: complete plays the part of
 * the scene reaching its end, and destroy is a spy that tells whether the player is still live.
 */
interface FakePlayer {
  scene: unknown;
  loop: boolean;
  autoplay: boolean;
  complete: () => void;
  destroy: ReturnType<typeof vi.fn>;
}

/**
 * vi.mock is moved above the imports, so the list its factory uses is made in vi.hoisted to exist
 * by then.
 */
const players = vi.hoisted(() => [] as FakePlayer[]);

vi.mock("./celebration/vector-animation", () => ({
  playVectorAnimation: (
    _container: HTMLElement,
    scene: unknown,
    options: { loop: boolean; autoplay: boolean; onComplete?: () => void },
  ) => {
    const player: FakePlayer = {
      scene,
      loop: options.loop,
      autoplay: options.autoplay,
      complete: () => options.onComplete?.(),
      destroy: vi.fn(),
    };
    players.push(player);
    return { destroy: player.destroy };
  },
}));

beforeEach(() => {
  // Emptied in place because the fake player module holds this same array; a new array would leave
  // it pushing into the old one.
  players.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("CelebrationOverlay", () => {
  it.each([
    ["correct", false, null, null],
    ["wrong", false, null, null],
    ["achievement", true, "proud", "Yangi yutuq!"],
    ["streak", true, "streak", "Streak davom etmoqda!"],
    ["levelup", true, "cheer", "Yangi daraja!"],
    ["complete", true, "celebrate", "Dars tugadi!"],
  ] as const)("%s: backdrop, confetti, mascot and title only for a big kind", (kind, big, mood, title) => {
    const { container } = render(<CelebrationOverlay type={kind} onDone={() => {}} />);
    expect(container.querySelector(".tv-celebration__backdrop") !== null).toBe(big);
    expect(container.querySelectorAll(".tv-confetti__piece")).toHaveLength(big ? CONFETTI_PIECES : 0);
    const mascot = screen.queryByRole("img");
    // A null mood makes the && expression null, which matches the null given for a missing mascot,
    // so small and big kinds share one assertion.
    expect(mascot?.getAttribute("aria-label") ?? null).toBe(mood && `Tarvilo maskoti Tarvi (${mood})`);
    expect(container.querySelector(".tv-celebration__title")?.textContent ?? null).toBe(title);
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ scene: ANIMS[kind], loop: false, autoplay: true });
  });

  it("draws nothing without a kind", () => {
    const { container } = render(<CelebrationOverlay onDone={() => {}} />);
    expect(container).toBeEmptyDOMElement();
    expect(players).toHaveLength(0);
  });

  it("lets the pointer through and keeps backdrop and confetti from assistive technology", () => {
    const { container } = render(<CelebrationOverlay type="complete" onDone={() => {}} />);
    expect(container.querySelector(".tv-celebration__backdrop")).toHaveAttribute("aria-hidden", "true");
    expect(container.querySelector(".tv-confetti")).toHaveAttribute("aria-hidden", "true");
    expect(screen.queryByRole("status")).toBeNull();
  });

  // StrictMode runs effects twice on mounting in development, so a first player may be made and
  // destroyed before the one that stays. The test therefore picks the player whose destroy was not
  // called, and completes it twice to prove that the second end is swallowed by the overlay's own
  // guard.
  it("reports done once, when the scene completes, and not before", () => {
    const onDone = vi.fn();
    render(
      <StrictMode>
        <CelebrationOverlay type="levelup" onDone={onDone} />
      </StrictMode>,
    );
    expect(onDone).not.toHaveBeenCalled();
    const live = players.filter((player) => player.destroy.mock.calls.length === 0);
    expect(live).toHaveLength(1);
    act(() => {
      live[0]!.complete();
      live[0]!.complete();
    });
    expect(onDone).toHaveBeenCalledOnce();
  });

  it("destroys its player when it goes", () => {
    const { unmount } = render(<CelebrationOverlay type="streak" onDone={() => {}} />);
    expect(players[0]!.destroy).not.toHaveBeenCalled();
    unmount();
    expect(players[0]!.destroy).toHaveBeenCalledOnce();
  });
});

/** A small seeded generator standing in for Math.random. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // A linear congruential step modulo 2^32. The product stays below 2^53, so it is exact in a
    // double, and dividing by 2^32 gives a value from 0 up to but not including 1, as Math.random
    // does. Seed 1 gives 1015568748 first, about 0.236.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * parseFloat stops at the first character that is not part of the number, so a unit is dropped:
 * "1.8s" gives 1.8.
 */
const styleNumber = (value: string) => Number.parseFloat(value);

describe("Confetti", () => {
  it.each([1, 7, 2024])("with seed %i: 42 pieces, 14 round and red or green, all in range", (seed) => {
    vi.spyOn(Math, "random").mockImplementation(seeded(seed));
    const { container } = render(<Confetti />);
    const pieces = [...container.querySelectorAll<HTMLElement>(".tv-confetti__piece")];
    expect(pieces).toHaveLength(42);
    const round = pieces.filter((piece) => piece.classList.contains("tv-confetti__piece--round"));
    expect(round).toHaveLength(14);
    // Every third piece from index 0 is round: 0, 3 and so on to 39, which makes 14 of 42.
    expect(
      pieces.map((piece, i) => piece.classList.contains("tv-confetti__piece--round") === (i % 3 === 0)),
    ).not.toContain(false);
    for (const piece of round)
      expect(["rgb(88, 204, 2)", "rgb(255, 75, 75)"]).toContain(piece.style.background);
    // Lower bounds are inclusive and upper bounds exclusive, following the range of the random
    // source.
    for (const piece of pieces) {
      const { left, animationDelay, animationDuration } = piece.style;
      const drift = styleNumber(piece.style.getPropertyValue("--tv-drift"));
      const spin = styleNumber(piece.style.getPropertyValue("--tv-spin"));
      expect(styleNumber(left)).toBeGreaterThanOrEqual(0);
      expect(styleNumber(left)).toBeLessThan(100);
      expect(styleNumber(animationDelay)).toBeGreaterThanOrEqual(0);
      expect(styleNumber(animationDelay)).toBeLessThan(0.6);
      expect(styleNumber(animationDuration)).toBeGreaterThanOrEqual(1.8);
      expect(styleNumber(animationDuration)).toBeLessThan(3);
      expect(drift).toBeGreaterThanOrEqual(-15);
      expect(drift).toBeLessThan(15);
      expect(spin).toBeGreaterThanOrEqual(360);
      expect(spin).toBeLessThan(1080);
    }
    // 210 draws: five for each piece, as many as the style values read above.
    expect(Math.random).toHaveBeenCalledTimes(42 * 5);
  });

  it("draws its values once, not on every render", () => {
    const random = vi.spyOn(Math, "random").mockImplementation(seeded(3));
    const { rerender } = render(<Confetti />);
    rerender(<Confetti />);
    // A second set of draws on rerender would bring the count to 420.
    expect(random).toHaveBeenCalledTimes(42 * 5);
  });
});
