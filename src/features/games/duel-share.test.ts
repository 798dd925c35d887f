/*
 * Checks what a learner sees and sends when inviting a friend to a duel. The clipboard and the
 * card sharing are replaced by fakes whose outcomes live in the shared `fake` object, while the
 * toasts are caught as window events. A case sets the outcome it needs, runs the share or copy
 * function, then compares the card, the message or the collected toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Duel } from "../../net/api";
import { copyDuelLink, duelShareMessage, shareDuel } from "./duel-share";

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist. The fakes
 * read `copied` and `shared` when called, so a case can change them after the imports.
 */
const fake = vi.hoisted(() => ({
  copied: true,
  shared: "shared" as "shared" | "downloaded",
  shareSquareCard: vi.fn(),
}));
vi.mock("../../device/clipboard", () => ({ copyText: async () => fake.copied }));
vi.mock("../../practice/share/share-card", () => ({ shareSquareCard: fake.shareSquareCard }));

const toasts: unknown[] = [];
const onToast = (event: Event) => toasts.push((event as CustomEvent).detail);

/**
 * The blank in the id makes the expected links show the encoding, `a%20b`. A null score gives an
 * unfinished challenger with no result.
 */
const duel = (score: number | null): Duel => ({
  id: "a b",
  role: "challenger",
  challenger: {
    name: "Dilnoza",
    finished: score !== null,
    result: score === null ? null : { score, correct: 9, best_combo: 7, abandoned: false },
  },
  opponent: { name: null, finished: false, result: null },
  started: true,
  finished: score !== null,
  expired: false,
  winner: null,
  draw: false,
  win_xp: 30,
});

beforeEach(() => {
  // Emptied in place, since `onToast` keeps pushing to this same array.
  toasts.length = 0;
  window.addEventListener("tarvilo-toast", onToast);
  fake.shareSquareCard.mockImplementation(async () => fake.shared);
});
afterEach(() => window.removeEventListener("tarvilo-toast", onToast));

describe("inviting to a duel", () => {
  // Without a result the two texts part ways: the card's headline falls back to "60s", while the
  // message counts the missing score as 0.
  it.each([
    [
      140,
      "140",
      'Tarvilo "60 soniya" duelida 140 ball toʼpladim. Meni yenga olasanmi? https://tarvilo.uz/game/duel/a%20b',
    ],
    [
      null,
      "60s",
      'Tarvilo "60 soniya" duelida 0 ball toʼpladim. Meni yenga olasanmi? https://tarvilo.uz/game/duel/a%20b',
    ],
  ])("shares the card of a score of %s", async (score, headline, message) => {
    expect(duelShareMessage(duel(score))).toBe(message);
    await shareDuel(duel(score), "Dilnoza");
    expect(fake.shareSquareCard).toHaveBeenLastCalledWith(
      {
        emoji: "⚔️",
        headline,
        title: "60 soniya duel",
        subtitle: "Meni yenga olasanmi?",
        name: "Dilnoza",
        accent: "gold",
      },
      message,
    );
  });

  it.each([
    ["shared (or cancelled)", "shared", []],
    [
      "downloaded",
      "downloaded",
      [{ message: "Rasm yuklab olindi — havolani ham yuboring", tone: "success", icon: "🖼️" }],
    ],
  ] as const)("toasts after a card %s", async (_, outcome, expected) => {
    fake.shared = outcome;
    await shareDuel(duel(90), "Dilnoza");
    // Comparing the whole list also proves that a shared card raises no toast and a downloaded one
    // exactly one.
    expect(toasts).toEqual(expected);
  });

  it.each([
    ["the clipboard takes it", true, { message: "Havola nusxalandi", tone: "success", icon: "🔗" }],
    ["the clipboard refuses", false, { message: "https://tarvilo.uz/game/duel/a%20b", tone: "info" }],
  ])("copies the link: %s", async (_, copied, expected) => {
    fake.copied = copied;
    await copyDuelLink(duel(90));
    expect(toasts).toEqual([expect.objectContaining(expected)]);
  });
});
