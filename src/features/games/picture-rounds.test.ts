/*
 * Checks the pure rules of the picture game: how the deck is built, how rounds are drawn from it
 * and what the mascot says. Expected decks come from a small helper, and rounds are dealt with
 * injected random sources. Seeded sources serve the rules that must hold over many rounds;
 * scripted ones pin down single draws and count them, so adding, dropping or reordering a draw in
 * the round builder shows up here.
 */
import { describe, expect, it } from "vitest";
import { listLocalImageWords } from "../vocabulary/word-help";
import {
  buildPictureDeck,
  nextPictureRound,
  type PictureDeckEntry,
  type PictureFeedback,
  type PictureRound,
  pictureMascotLine,
  TOO_FEW_PICTURES_MESSAGE,
} from "./picture-rounds";
import { scriptedRandom, seededRandom } from "./test-random";
import { EMPTY_TALLY, type GameTally } from "./WordGameRun";

const SHIPPED = ["apple", "lion", "river", "sun", "train", "tree"];
/**
 * Builds the expected deck by hand, own words before the rest, so the comparison covers both the
 * flag and the order.
 */
const deckOf = (own: string[], others: string[]): PictureDeckEntry[] => [
  ...own.map((word) => ({ word, mine: true })),
  ...others.map((word) => ({ word, mine: false })),
];

describe("buildPictureDeck", () => {
  // Each row gives the bank words and the deck they should yield. Own words keep bank order, while
  // the others keep shipped order with the own ones taken out.
  it.each([
    ["no bank", [], deckOf([], SHIPPED)],
    ["capitals and blanks", [" Lion ", "TREE"], deckOf(["lion", "tree"], ["apple", "river", "sun", "train"])],
    [
      "a bank word without a picture",
      ["sustainable", "sun"],
      deckOf(["sun"], ["apple", "lion", "river", "train", "tree"]),
    ],
    ["repeats", ["river", "River", " river"], deckOf(["river"], ["apple", "lion", "sun", "train", "tree"])],
    [
      "own words first, in bank order",
      ["tree", "apple"],
      deckOf(["tree", "apple"], ["lion", "river", "sun", "train"]),
    ],
  ])("%s", (_, bank, deck) => {
    expect(
      buildPictureDeck(
        SHIPPED,
        bank.map((word) => ({ word })),
      ),
    ).toEqual(deck);
  });

  it("takes the shipped list in lower case and once", () => {
    // A null and a missing word both become an empty string, which is not among the shipped words,
    // so neither adds an entry.
    expect(buildPictureDeck(["Apple", "apple", "sun"], [{ word: null }, {}])).toEqual(
      deckOf([], ["apple", "sun"]),
    );
    // Runs on the real picture list, so adding or removing a shipped picture changes this number
    // and the one in the page test.
    expect(buildPictureDeck(listLocalImageWords(), [])).toHaveLength(139);
  });
});

/** The rounds a seeded source deals one after the other. */
function deal(deck: PictureDeckEntry[], count: number, seed = 7): PictureRound[] {
  // One source serves the whole series; creating it inside the loop would repeat the same draws
  // each round.
  const random = seededRandom(seed);
  const rounds: PictureRound[] = [];
  let previous: PictureRound | null = null;
  for (let i = 0; i < count; i += 1) {
    previous = nextPictureRound(deck, previous, random);
    rounds.push(previous);
  }
  return rounds;
}

describe("nextPictureRound", () => {
  const deck = deckOf(["river"], ["apple", "lion", "sun", "train", "tree"]);

  it.each([1, 2, 3])("never repeats the answer and always switches the mode (seed %i)", (seed) => {
    const rounds = deal(deck, 300, seed);
    // After the slice, index i points at the round before the current one in the full list.
    rounds.slice(1).forEach((round, i) => {
      const before = rounds[i] as PictureRound;
      expect(round.word).not.toBe(before.word);
      expect(round.mode).not.toBe(before.mode);
    });
    for (const round of rounds) {
      expect(round.options).toContain(round.word);
      // The options are distinct only if the set keeps all four.
      expect(new Set(round.options).size).toBe(4);
    }
  });

  it("with four entries offers all four every round", () => {
    // With the answer removed three words remain, exactly the number of distractors, so only the
    // order can vary.
    const four = deckOf([], ["apple", "lion", "sun", "tree"]);
    for (const round of deal(four, 50))
      expect([...round.options].sort()).toEqual(["apple", "lion", "sun", "tree"]);
  });

  // The draw is floor(first × 7): 2/7 − 0.001 gives about 1.99 and so index 1, the second river,
  // while 2/7 + 0.001 gives about 2.01 and index 2, apple.
  it.each([
    // The pool is river, river, apple, lion, sun, train, tree: seven places.
    [0.0, "river"],
    [2 / 7 - 0.001, "river"],
    [2 / 7 + 0.001, "apple"],
    [0.999, "tree"],
  ])("draws the answer from a pool where an own word stands twice (%f → %s)", (first, word) => {
    // The 0.2 falls below 0.5 and so picks the pick-word mode; the seven zeros feed the two
    // shuffles.
    const random = scriptedRandom([first, 0.2, ...Array(7).fill(0)]);
    const round = nextPictureRound(deck, null, random);
    expect(round).toMatchObject({ word, mode: "pick-word" });
    // Answer, mode, then the distractor shuffle (5 words) and the option shuffle (4).
    expect(random.drawn()).toBe(1 + 1 + 4 + 3);
  });

  it("draws no mode after the first round", () => {
    // Eight values are one answer and the two shuffles. A mode draw would make it nine. The
    // previous round can have empty options because just its word and mode are read.
    const random = scriptedRandom(Array(1 + 4 + 3).fill(0.5));
    const previous: PictureRound = { mode: "pick-picture", word: "sun", options: [] };
    expect(nextPictureRound(deck, previous, random).mode).toBe("pick-word");
    expect(random.drawn()).toBe(8);
  });

  it("makes an own word twice as likely as another", () => {
    const random = seededRandom(11);
    const counts = new Map<string, number>();
    // With no previous round the pool keeps its seven places, so about 4,000 of the 14,000 draws
    // should be river and 2,000 apple, a ratio near 2.
    for (let i = 0; i < 14_000; i += 1) {
      const { word } = nextPictureRound(deck, null, random);
      counts.set(word, (counts.get(word) ?? 0) + 1);
    }
    const ratio = (counts.get("river") ?? 0) / (counts.get("apple") ?? 1);
    expect(ratio).toBeGreaterThan(1.8);
    expect(ratio).toBeLessThan(2.2);
  });

  it("needs four pictures", () => {
    // No random source is needed, as the length check throws before the first draw.
    expect(() => nextPictureRound(deck.slice(0, 3), null)).toThrow(TOO_FEW_PICTURES_MESSAGE);
    expect(TOO_FEW_PICTURES_MESSAGE).toBe("Kamida 4 ta rasm kerak.");
  });
});

describe("pictureMascotLine", () => {
  const run = (combo: number): GameTally => ({ ...EMPTY_TALLY, combo, correct: combo });
  // The runs of 6 and 9 also pass the threshold of 3, so they hold only while the check for 6
  // comes first. The cheer shows the run itself, the clap its multiplier, which is 2 at both 3 and
  // 5.
  it.each<[string, GameTally, PictureFeedback, string, string]>([
    ["a wrong pick", EMPTY_TALLY, "wrong", "oops", "Hechqisi yoʼq, keyingisi!"],
    ["a run of 6", run(6), "right", "cheer", "6 ketma-ket! Toʼxtamang!"],
    ["a run of 9", run(9), "right", "cheer", "9 ketma-ket! Toʼxtamang!"],
    ["a run of 3", run(3), "right", "clap", "Combo ×2!"],
    ["a run of 5", run(5), "right", "clap", "Combo ×2!"],
    ["a run of 1", run(1), "right", "happy", "Toʼgʼri!"],
    ["no pick yet", EMPTY_TALLY, null, "search", "Rasmga diqqat bilan qarang…"],
  ])("%s", (_, tally, feedback, mood, line) => {
    expect(pictureMascotLine(tally, feedback)).toEqual({ mood, line });
  });
});
