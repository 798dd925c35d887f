/*
 * Pins down the pure helpers behind the mock, shadowing and picture screens: the text they speak
 * or show, the position they start from, and the limits where a colour or verdict changes. Small
 * builders make server records in which only the fields under test vary, and each table row feeds
 * one record or number to a helper. The numbers sit on or right beside a limit, so moving a limit
 * by one breaks a row.
 */
import { describe, expect, it } from "vitest";
import {
  mockPartChip,
  mockPartRules,
  mockQuestionSpeech,
  mockScreen,
  mockSignalsLine,
  resumeLabel,
} from "./mock-helpers";
import { goodWords, nextPictureId, recordingBar, usedTally } from "./picture-helpers";
import {
  defaultRate,
  mergeVisitBests,
  passes,
  shadowingAccuracyColour,
  shadowingSpeechKey,
  startPosition,
} from "./shadowing-helpers";
import type { PictureAttempt, ShadowingSet, SpeakingMock, SpeakingPicture } from "./speaking-records";

/**
 * A mock carries its own limits, and these differ from SPEAKING_PARTS, where Part 1 has 60 seconds
 * and Part 3 has 90.
 */
const RULES: SpeakingMock["rules"] = {
  "1": { name: "Interview", max_seconds: 40, prep_seconds: 0 },
  "2": { name: "Cue card", max_seconds: 120, prep_seconds: 60 },
  "3": { name: "Discussion", max_seconds: 60, prep_seconds: 0 },
};

/**
 * `current` counts from 0 and may equal `length`, which means that no question is left. Index 0 is
 * Part 1, index 1 is Part 2 and the rest are Part 3, so a plan of three covers each part once.
 */
function mock(current: number, length: number, rules = RULES): SpeakingMock {
  return {
    id: 7,
    current,
    plan: Array.from({ length }, (_, index) => ({
      index,
      part: index === 0 ? 1 : index === 1 ? 2 : 3,
      intro: "",
      question: `Question ${index + 1}?`,
      points: [],
    })),
    rules,
    answers: {},
    closing: "Thank you. That is the end of the speaking test.",
    result: null,
  };
}

describe("mockQuestionSpeech", () => {
  // The pieces are joined by single spaces. An empty intro must leave no space in front, and an
  // empty list of points must drop the "You should say:" sentence altogether.
  it.each([
    [
      "intro and two points",
      {
        intro: "Here is your topic.",
        question: "Describe a book.",
        points: ["what it was", "why you liked it"],
      },
      "Here is your topic. Describe a book. You should say: what it was, why you liked it.",
    ],
    [
      "empty intro",
      { intro: "", question: "Where is your hometown?", points: [] },
      "Where is your hometown?",
    ],
    [
      "no points",
      { intro: "Let's talk about travel.", question: "Why do people travel?", points: [] },
      "Let's talk about travel. Why do people travel?",
    ],
  ])("%s", (_, item, spoken) => expect(mockQuestionSpeech(item)).toBe(spoken));
});

describe("the mock's resume label, rules and screen", () => {
  // The label counts from 1 while `current` counts from 0, so current 3 of 10 reads 4/10.
  it.each([
    [3, 10, "Davom ettirish · 4/10"],
    [1, 3, "Davom ettirish · 2/3"],
  ])("an active mock at %s of %s offers %s", (current, length, label) =>
    expect(resumeLabel(mock(current, length))).toBe(label),
  );

  it("gives a part the rules leave out a minute to answer, a minute to prepare and a chip without a name", () => {
    // The cast is needed because the record type demands all three parts; here only Part 1 has a
    // rule.
    const partial = { "1": RULES["1"] } as SpeakingMock["rules"];
    const rules = mockPartRules(mock(1, 3, partial), 2);
    expect(rules).toEqual({ name: "", maxSeconds: 60, prepSeconds: 60 });
    expect(mockPartChip(2, rules.name)).toBe("Part 2");
    expect(mockPartChip(1, mockPartRules(mock(0, 3), 1).name)).toBe("Part 1 · Interview");
    // With neither a mock nor a part, the answer time still falls back to a minute.
    expect(mockPartRules(null, null).maxSeconds).toBe(60);
  });

  // In the last row `current` equals the plan's length while the result is still null: everything
  // is answered, but no score has come yet.
  it.each([
    [null, "intro"],
    [mock(1, 3), "question"],
    [mock(3, 3), "finishing"],
  ] as const)("derives the screen", (open, screen) => expect(mockScreen(open).screen).toBe(screen));
});

describe("mockSignalsLine", () => {
  // 754 seconds is 12 × 60 + 34, shown as 12:34, and 65 becomes 1:05 with the seconds padded to
  // two digits. A skipped count of 0 leaves its segment out.
  it.each([
    [
      { answered: 10, skipped: 0, duration: 754, words_per_minute: 118 },
      "10 ta javob · 12:34 nutq · 118 soʼz/daqiqa",
    ],
    [
      { answered: 8, skipped: 2, duration: 65, words_per_minute: 96 },
      "8 ta javob · 2 ta oʼtkazilgan · 1:05 nutq · 96 soʼz/daqiqa",
    ],
  ])("%j", (signals, line) => expect(mockSignalsLine(signals)).toBe(line));
});

function shadowSet(bests: (number | null)[]): ShadowingSet {
  return {
    id: "b1-directions",
    title: "Yoʼl soʼrash",
    emoji: "🗺️",
    level: "B1",
    sentences: bests.map((best, index) => ({ index, text: `Sentence ${index + 1}.`, best })),
  };
}

describe("where a shadowing set starts, and the visit's bests", () => {
  // The start is the first sentence below the mark or untried: in 90, 81, 79, null that is index
  // 2. A fully passed set starts over at 0.
  it.each([
    ["every sentence passed", [80, 92, 85], 0],
    ["the first two passed", [90, 81, 79, null], 2],
    ["nothing tried yet", [null, null], 0],
  ])("%s → position %s", (_, bests, position) => expect(startPosition(shadowSet(bests), 80)).toBe(position));

  it.each([
    ["a visit 70 over a server 80 keeps 80", 80, 70, 80],
    ["a visit 70 over no best gives 70", null, 70, 70],
    ["a visit 95 over a server 80 gives 95", 80, 95, 95],
  ])("%s", (_, server, visit, merged) => {
    const set = shadowSet([server, 50]);
    // Visit bests are keyed by set id and sentence index, so this entry concerns sentence 0 only
    // and the second must keep its 50.
    const view = mergeVisitBests(set, new Map([["b1-directions:0", visit]]));
    expect(view.sentences.map((s) => s.best)).toEqual([merged, 50]);
  });
});

describe("the pass mark and accuracy colours", () => {
  it.each([
    [80, true],
    [79, false],
    [null, false],
  ])("%s against 80 passes: %s", (accuracy, passed) => expect(passes(accuracy, 80)).toBe(passed));

  // Both limits are inclusive. Green begins at 85, above the pass mark of 80 used here, so a score
  // of 82 passes and still shows yellow.
  it.each([
    [85, "#58cc02"],
    [84, "#ffc800"],
    [60, "#ffc800"],
    [59, "#ff9600"],
  ])("%s shows %s", (accuracy, colour) => expect(shadowingAccuracyColour(accuracy)).toBe(colour));
});

describe("shadowing speeds", () => {
  it("speaks at +0% without speeds, and at the first one otherwise", () => {
    expect(defaultRate([])).toBe("+0%");
    expect(defaultRate([{ id: "slow", label: "🐢 Sekin", rate: "-25%" }])).toBe("-25%");
  });

  it("gives each rate its own speech key", () => {
    // The rate is the last piece of the key, so one sentence at two speeds never shares a key.
    expect(shadowingSpeechKey("a2-cafe", 2, "+0%")).toBe("shadow-a2-cafe-2-+0%");
    expect(shadowingSpeechKey("a2-cafe", 2, "-25%")).not.toBe(shadowingSpeechKey("a2-cafe", 2, "+0%"));
  });
});

describe("picture description", () => {
  const pictures: SpeakingPicture[] = ["park", "kitchen", "station"].map((id) => ({
    id,
    title: id,
    image: `/api/speaking/picture-files/${id}.svg`,
    attempts: 0,
  }));
  const attempt = (used: string[], missed: string[]): PictureAttempt => ({
    used,
    missed,
    duration: 20,
    transcript: "",
    xp_awarded: 0,
    feedback: { feedback_uz: "", good_words: ["relaxed"], suggestions: [] },
  });

  // The order of the list decides what follows, and the last picture wraps round to the first.
  it.each([
    ["park", "kitchen"],
    ["station", "park"],
  ])("after %s comes %s", (id, next) => expect(nextPictureId(pictures, id)).toBe(next));

  it("tallies no words as 0/0, and shows good words only beside used ones", () => {
    // The total is used plus missed words, so 3 used and 4 missed give 3/7. The builder's feedback
    // always holds "relaxed", so an empty goodWords result comes from the empty `used` list.
    expect(usedTally(attempt([], []))).toBe("0/0");
    expect(usedTally(attempt(["bench", "kite", "path"], ["pond", "ducks", "kite string", "jogger"]))).toBe(
      "3/7",
    );
    expect(goodWords(attempt([], ["pond"]))).toEqual([]);
    expect(goodWords(attempt(["bench"], []))).toEqual(["relaxed"]);
  });

  // Width is the share of the ideal time, 15 of 30 being 50%, and stops at 100: 44 of 30 would
  // otherwise be about 147%. The colour turns green once the ideal is reached.
  it.each([
    [0, 30, 0, "#ffc800"],
    [15, 30, 50, "#ffc800"],
    [30, 30, 100, "#58cc02"],
    [44, 30, 100, "#58cc02"],
  ])("at %s of an ideal %s seconds the bar is %s%% and %s", (seconds, ideal, width, colour) =>
    expect(recordingBar(seconds, ideal)).toEqual({ width, colour }),
  );
});
