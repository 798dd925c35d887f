/*
 * Tests the rules of the timed games as plain functions, without rendering anything: combo points,
 * answer checking, the choice of word pairs, the drawing of rounds and the duel link. Where chance
 * is involved, a random source is passed in: a seeded one to check a rule over many rounds, or a
 * scripted one to fix each draw and so the exact result. Scores are tested by folding answers
 * through `tallyAnswer` from `EMPTY_TALLY`, each tally feeding the next.
 */
import { describe, expect, it } from "vitest";
import { answerPoints, comboMultiplier, duelLink } from "./duel";
import {
  buildWordPairs,
  firstMeaning,
  nextSixtyRound,
  shuffleWith,
  TOO_FEW_WORDS_MESSAGE,
  type WordPair,
} from "./sixty";
import { scriptedRandom, seededRandom } from "./test-random";
import { checkWordGameAnswer, EMPTY_TALLY, type GameTally, tallyAnswer } from "./WordGameRun";
import type { WordGameItem } from "./word-games-api";

/** The points each answer of a run adds, in order. */
function pointsOf(answers: readonly boolean[]): number[] {
  const gains: number[] = [];
  let tally: GameTally = EMPTY_TALLY;
  for (const right of answers) {
    const next = tallyAnswer(tally, right);
    // The gain is the difference between two tallies, which works only while `tallyAnswer` returns
    // a new tally and leaves the old one as it was.
    gains.push(next.score - tally.score);
    tally = next;
  }
  return gains;
}

const rights = (n: number) => Array.from({ length: n }, () => true);

describe("combo scoring", () => {
  // The points rise by 10 after every three right answers in a row. The fourth answer has three
  // behind it and gives 20, the thirteenth has twelve and gives 50, which is the ceiling. A wrong
  // answer gives 0 and sends the next right one back to 10.
  it.each([
    ["four right", rights(4), [10, 10, 10, 20]],
    ["thirteen right reach 50", rights(13), [10, 10, 10, 20, 20, 20, 30, 30, 30, 40, 40, 40, 50]],
    ["and stay there", rights(16), [10, 10, 10, 20, 20, 20, 30, 30, 30, 40, 40, 40, 50, 50, 50, 50]],
    ["a wrong answer after seven", [...rights(7), false, true], [10, 10, 10, 20, 20, 20, 30, 0, 10]],
  ])("%s", (_, answers, points) => {
    expect(pointsOf(answers)).toEqual(points);
  });

  it("keeps the best run and counts both kinds of answer", () => {
    let tally: GameTally = EMPTY_TALLY;
    for (const right of [true, true, true, false, true]) tally = tallyAnswer(tally, right);
    // The four right answers give 10 each, as the fourth comes after the break and starts a new
    // run. The best run keeps its 3 while the current one is at 1.
    expect(tally).toEqual({ score: 40, correct: 4, wrong: 1, combo: 1, bestCombo: 3 });
  });

  // Covers both ends of the range: a negative combo still counts as 1, and 400 stays at 5. The
  // step lies between 2 and 3.
  it.each([
    [-2, 1],
    [0, 1],
    [2, 1],
    [3, 2],
    [14, 5],
    [400, 5],
  ])("comboMultiplier(%i) is %i", (combo, multiplier) => {
    expect(comboMultiplier(combo)).toBe(multiplier);
    expect(answerPoints(combo)).toBe(10 * multiplier);
  });
});

describe("checkWordGameAnswer", () => {
  const choose: WordGameItem = {
    prompt: "a decision",
    options: ["do", "make", "pay", "tell"],
    answer: 1,
    meaning_uz: "qaror qabul qilmoq",
    mode: "choose",
    accept: ["make"],
    hint: "",
  };
  // The typed item has no options and its `answer` of 0 means nothing, so a pick of 0 must be
  // refused; only the texts in `accept` count.
  const type: WordGameItem = { ...choose, mode: "type", options: [], answer: 0, accept: ["went up", "rose"] };

  // A choice is judged by its index, so even the right word is wrong there. Typed text is compared
  // without regard to case or outer blanks, but a doubled blank inside it is not forgiven.
  it.each([
    [choose, 1, true],
    [choose, 0, false],
    [choose, "make", false],
    [type, "Went Up", true],
    [type, "  rose ", true],
    [type, "went  up", false],
    [type, 0, false],
    [type, undefined, false],
  ])("%#: %o", (item, pick, right) => {
    expect(checkWordGameAnswer(item, pick)).toBe(right);
  });
});

describe("firstMeaning", () => {
  // The text is cut at the first separator or at a second list number, and a number counts as a
  // list mark only with its dot. A meaning of over 40 characters is given up as empty, not
  // shortened.
  it.each([
    ["two meanings with a comma", "qaror, hukm", "qaror"],
    ["a semicolon and a slash", "yoʼl; sayohat / safar", "yoʼl"],
    ["a leading note", "(rasmiy) muqarrar", "muqarrar"],
    ["a numbered second meaning", "1. sayohat 2. yoʼl", "1. sayohat"],
    ["a number that is no list mark", "20 ta kitob", "20 ta kitob"],
    ["a line break", "manzara\nlandshaft", "manzara"],
    ["40 characters", "a".repeat(40), "a".repeat(40)],
    ["41 characters", "a".repeat(41), ""],
    ["nothing", null, ""],
  ])("%s", (_, translation, meaning) => {
    expect(firstMeaning(translation)).toBe(meaning);
  });
});

describe("buildWordPairs", () => {
  it("takes each word and each meaning once, whatever the case, in the order given", () => {
    // "trip" is dropped although the word is new, because its meaning repeats "sayohat" in another
    // case. The last three entries have no word, a meaning that is too long and no meaning at all.
    expect(
      buildWordPairs([
        { word: " Journey ", translation_uz: "sayohat, safar" },
        { word: "journey", translation_uz: "yoʼl" },
        { word: "trip", translation_uz: "Sayohat" },
        { word: "keen", translation_uz: "ishtiyoqli" },
        { word: "", translation_uz: "boʼsh" },
        { word: "landscape", translation_uz: "x".repeat(41) },
        { word: "hesitate", translation_uz: null },
      ]),
    ).toEqual([
      { word: "Journey", meaning: "sayohat" },
      { word: "keen", meaning: "ishtiyoqli" },
    ]);
  });
});

const PAIRS: WordPair[] = ["a", "b", "c", "d", "e"].map((w) => ({ word: w, meaning: `${w}-uz` }));

describe("nextSixtyRound", () => {
  // Four is the smallest list that works: the target and three distractors use up every pair. The
  // previous word is therefore barred only as the target and still appears among the options.
  it("offers all four pairs when there are exactly four", () => {
    const random = seededRandom(4);
    const four = PAIRS.slice(0, 4);
    let previous: string | null = null;
    for (let n = 0; n < 50; n += 1) {
      const round = nextSixtyRound(four, previous, random);
      const all = round.direction === "en-uz" ? four.map((p) => p.meaning) : four.map((p) => p.word);
      // The options are copied before sorting, because `sort` reorders an array in place.
      expect([...round.options].sort()).toEqual(all.sort());
      previous = round.word;
    }
  });

  it("never repeats the previous word over 1,000 rounds, and draws each direction", () => {
    // The seed makes the thousand rounds the same on each run, so a failure can be repeated.
    const random = seededRandom(2024);
    let previous: string | null = null;
    const directions = new Set<string>();
    for (let n = 0; n < 1000; n += 1) {
      const round = nextSixtyRound(PAIRS, previous, random);
      expect(round.word).not.toBe(previous);
      expect(round.options).toContain(round.answer);
      expect(new Set(round.options).size).toBe(4);
      directions.add(round.direction);
      previous = round.word;
    }
    expect(directions).toEqual(new Set(["en-uz", "uz-en"]));
  });

  it("draws target, direction, distractor shuffle and option shuffle, in that order", () => {
    // 0.5 of five pairs picks "c"; 0.7 is uz-en; zeros make each shuffle swap with the first place.
    const random = scriptedRandom([0.5, 0.7, 0, 0, 0, 0, 0, 0]);
    // The distractors start as a, b, d, e. Swapping places 4, 3 and 2 in turn with the first gives
    // b, d, e, a, and the first three are kept. The answer is put before them, and the same swaps
    // turn c, b, d, e into b, d, e, c.
    expect(nextSixtyRound(PAIRS, null, random)).toEqual({
      word: "c",
      direction: "uz-en",
      prompt: "c-uz",
      answer: "c",
      options: ["b", "d", "e", "c"],
    });
    // Two draws for the target and the direction, then three for each shuffle of four. An extra or
    // missing draw would shift the values that later steps get.
    expect(random.drawn()).toBe(8);
  });

  it("draws the target among the pairs other than the previous word", () => {
    // Without "a", 0.99 of four candidates is the last one, "e"; 0.2 is en-uz.
    const round = nextSixtyRound(PAIRS, "a", scriptedRandom([0.99, 0.2, 0, 0, 0, 0, 0, 0]));
    expect(round).toMatchObject({ word: "e", direction: "en-uz", prompt: "e", answer: "e-uz" });
  });

  // Three pairs is the largest number that must fail, since a round needs four different options.
  it.each([0, 3])("refuses %i pairs", (count) => {
    expect(() => nextSixtyRound(PAIRS.slice(0, count), null)).toThrow(TOO_FEW_WORDS_MESSAGE);
  });
});

describe("shuffleWith", () => {
  it("keeps every item and leaves the input alone", () => {
    const items = [1, 2, 3, 4, 5, 6];
    const shuffled = shuffleWith(items, seededRandom(9));
    expect([...shuffled].sort()).toEqual(items);
    // Compared with a fresh literal, because an in-place shuffle would have changed `items`
    // itself.
    expect(items).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe("duelLink", () => {
  // The id is encoded as a single path segment, so a slash in it cannot add a level to the path.
  // One slash at the end of the base is dropped, which avoids a double slash before "game".
  it.each([
    ["an id with a blank", "ab 12", "https://tarvilo.uz", "https://tarvilo.uz/game/duel/ab%2012"],
    ["a base ending in a slash", "42", "https://tarvilo.uz/", "https://tarvilo.uz/game/duel/42"],
    ["a slash in the id", "a/b", "https://x.test", "https://x.test/game/duel/a%2Fb"],
  ])("%s", (_, id, base, link) => {
    expect(duelLink(id, base)).toBe(link);
  });

  it("defaults to the product's site", () => {
    expect(duelLink(7)).toBe("https://tarvilo.uz/game/duel/7");
  });
});
