/*
 * Checks the pure helpers behind the drills by passing small inputs and comparing what comes back;
 * no component is rendered. A diff from diffWordOrder is fed on to wordOrderMessages, so the
 * comparison and its wording are tested as a pair. The expected strings are the exact texts the
 * learner sees, so a change of wording has to be made here as well. Only the statistics test
 * touches sessionStorage, and its steps depend on their order.
 */
import { describe, expect, it } from "vitest";
import type { GrammarDrill } from "../../../net/api/grammar";
import { drillEyebrow, hintText, mistakeGiven } from "./drill-text";
import { splitGap } from "./GapDrillInput";
import { splitPunctuation } from "./SpotDrill";
import { readDrillStats, writeDrillStats } from "./stats";
import { capitalHintIndex, joinTokens, placeToken, removePlaced, tokenBank } from "./tokens";
import { diffWordOrder, type WordOrderDiff, wordOrderMessages } from "./word-order";

describe("joining tokens", () => {
  // Closing marks and contraction endings attach to the word on their left, with a straight or
  // curly apostrophe and in capitals too. An opening bracket keeps a space on both sides, hence
  // "50% ( half)". A bare "t" has no apostrophe, so "snot t" stays two words.
  it.each<[string[], string]>([
    [["I", "do", "n't", "know", "."], "I don't know."],
    [["It", "'s", "fine"], "It's fine"],
    [["It", "’s", "fine"], "It’s fine"],
    [["Yes", ",", "I", "am", "!"], "Yes, I am!"],
    [["We", "'re", "here", "'ll"], "We're here'll"],
    [["I", "DO", "N'T", "KNOW"], "I DON'T KNOW"],
    [["about", "50", "%", "(", "half", ")"], "about 50% ( half)"],
    [["Where", "is", "it", "?"], "Where is it?"],
    [["the", "boys", "'", "bikes"], "the boys' bikes"],
    [["snot", "t"], "snot t"],
  ])("%j → %j", (tokens, sentence) => {
    expect(joinTokens(tokens)).toBe(sentence);
  });
});

describe("the token bank", () => {
  it("places a token once and takes out a position of the answer line", () => {
    let state = tokenBank(["am", "I", "ready"]);
    // Places tokens 1, 0 and then 1 again; the repeat changes nothing, so placed ends as [1, 0],
    // in the order of tapping.
    state = placeToken(placeToken(placeToken(state, 1), 0), 1);
    expect(state.placed).toEqual([1, 0]);
    // toBe asks for the very same object: an index outside the three tokens must return the state
    // itself, not an equal copy.
    expect(placeToken(state, 3)).toBe(state);
    expect(placeToken(state, -1)).toBe(state);
    // The argument is a position in the answer line, not a token index. Position 0 holds token 1,
    // so token 0 is what remains.
    expect(removePlaced(state, 0).placed).toEqual([0]);
    expect(removePlaced(state, 2)).toBe(state);
  });

  // A hint needs exactly one capitalised token still in the pool, and "I" does not count. With
  // "Tom" and "Paris" both free the result is null; once token 0 is placed, "Paris" is the only
  // one left and index 1 comes back.
  it.each<[string, string[], number[], number | null]>([
    ["the one capital", ["am", "Tom", "I"], [], 1],
    ["none of two capitals", ["Tom", "Paris", "lives", "in"], [], null],
    ["none once the capital is placed", ["am", "Tom", "I"], [1], null],
    ["the other once one of two is placed", ["Tom", "Paris", "lives", "in"], [0], 1],
    ["none for «I» alone", ["am", "I", "ready"], [], null],
  ])("gives the capital hint: %s", (_, tokens, placed, expected) => {
    expect(capitalHintIndex({ tokens, placed })).toBe(expected);
  });
});

describe("the word-order verdict", () => {
  it("finds the one swapped word outside the common run of «I have seen it.»", () => {
    const diff = diffWordOrder(["I", "seen", "have", "it"], "I have seen it.");
    expect(diff).toEqual({
      learnerOk: [true, false, true, true],
      target: [
        { text: "I", ok: true },
        { text: "have", ok: true },
        { text: "seen", ok: false },
        { text: "it", ok: true },
      ],
      misplaced: ["seen"],
      extra: [],
      missing: [],
    });
    // The non-null assertion holds because the comparison above has already failed the test if
    // diff is null.
    expect(wordOrderMessages(diff!)).toEqual(["«seen» oʼz joyida emas."]);
  });

  // learnerOk has one entry per placed token, punctuation included. Case is ignored: in "the dog
  // saw The cat" the run "the saw the" matches, which leaves "dog" and "cat" misplaced. One extra
  // word and one missing word merge into a single "oʼrniga" message, while two extra and one
  // missing give separate lines.
  it.each<[string, string[], string, Partial<WordOrderDiff>, string[]]>([
    [
      "a repeated word left out",
      ["I", "think", "that", "is", "right", "."],
      "I think that that is right.",
      { learnerOk: [true, true, true, true, true, true], missing: ["that"], misplaced: [] },
      ["«that» tushib qolgan."],
    ],
    [
      "a repeated word in the wrong place",
      ["the", "dog", "saw", "The", "cat", "."],
      "The cat saw the dog.",
      {
        learnerOk: [true, false, true, true, false, true],
        misplaced: ["dog", "cat"],
        extra: [],
        missing: [],
      },
      ["«dog», «cat» oʼz joylarida emas."],
    ],
    [
      "a final «.» token at the end",
      ["I", "am", "ready", "."],
      "I am ready.",
      { learnerOk: [true, true, true, true], misplaced: [] },
      [],
    ],
    [
      "a final «.» token at the start",
      [".", "I", "am", "ready"],
      "I am ready.",
      { learnerOk: [false, true, true, true], misplaced: ["."] },
      ["«.» oʼz joyida emas."],
    ],
    [
      "a stop written on the last word",
      ["They", "are", "at", "home."],
      "They are at home.",
      { learnerOk: [true, true, true, true] },
      [],
    ],
    [
      "one word in place of another",
      ["He", "are", "a", "doctor", "."],
      "He is a doctor.",
      { extra: ["are"], missing: ["is"], misplaced: [] },
      ["«are» oʼrniga «is» boʼlishi kerak."],
    ],
    [
      "a contraction split into tokens and a comma",
      ["No", ",", "she", "is", "n't", "."],
      "No, she isn't.",
      { learnerOk: [true, true, true, true, true, true], extra: [], missing: [], misplaced: [] },
      [],
    ],
    [
      "two extra words and a missing one",
      ["She", "is", "very", "so", "happy", "."],
      "She is happy today.",
      { extra: ["very", "so"], missing: ["today"] },
      ["«very», «so» bu gapga kerak emas.", "«today» tushib qolgan."],
    ],
  ])("handles %s", (_, placed, answer, expected, messages) => {
    const diff = diffWordOrder(placed, answer);
    // toMatchObject compares just the fields a row lists, so a row without misplaced or extra says
    // nothing about them.
    expect(diff).toMatchObject(expected);
    expect(wordOrderMessages(diff!)).toEqual(messages);
  });

  // This null is what sends a wrong token drill to the plain sheet in VerdictSheet.
  it("makes no comparison without placed tokens", () => {
    expect(diffWordOrder([], "I am here.")).toBeNull();
  });
});

/**
 * Builds the smallest drill the tests need; the given fields are spread last and so replace the
 * default id and kind.
 */
const drill = (fields: Partial<GrammarDrill>): GrammarDrill => ({ id: 1, kind: "choose", ...fields });

describe("the texts around a drill", () => {
  // The cast "match" row stands for a kind outside the type, which must fall back to the eyebrow
  // of choose.
  it.each<[GrammarDrill["kind"], string]>([
    ["order", "Gapni tuzing"],
    ["choose", "Toʼgʼrisini tanlang"],
    ["gap", "Toʼldiring"],
    ["listen", "Tinglang va tuzing"],
    ["spot", "Xatoni toping"],
    ["say", "Ovoz chiqarib ayting"],
    ["translate", "Tarjima qiling"],
    ["match" as GrammarDrill["kind"], "Toʼgʼrisini tanlang"],
  ])("%s takes the eyebrow %s, and «Xatolar ustida» in the retry round", (kind, eyebrow) => {
    expect(drillEyebrow({ kind })).toBe(eyebrow);
    expect(drillEyebrow({ kind }, "retry")).toBe("Xatolar ustida");
  });

  // The columns after the drill are the formula, the capital index and the expected text. The
  // first row uses index 0, so a check for truthiness instead of null would fail it. A formula of
  // one space counts as blank, and a translation then gets its fixed sentence, while a choice gets
  // null.
  it.each<[string, GrammarDrill, string, number | null, string | null]>([
    [
      "the capital hint first",
      drill({ kind: "order", translation_uz: "Men uydaman." }),
      "S + V",
      0,
      "Belgilangan soʼzdan boshlang.",
    ],
    [
      "the translation of an order drill",
      drill({ kind: "order", translation_uz: "Men uydaman." }),
      "S + V",
      null,
      "Tarjima: Men uydaman.",
    ],
    [
      "the slow button for listening",
      drill({ kind: "listen" }),
      "S + V",
      null,
      "Toshbaqa tugmasi bilan sekinroq tinglang.",
    ],
    ["the formula for a translation", drill({ kind: "translate" }), "S + V", null, "S + V"],
    ["the subject without a formula", drill({ kind: "translate" }), " ", null, "Gapni egadan boshlang."],
    ["the gap's own hint", drill({ kind: "gap", hint: "inkor" }), "S + V", null, "inkor"],
    ["the formula for a gap without one", drill({ kind: "gap" }), "S + V", null, "S + V"],
    ["the formula for a spot drill", drill({ kind: "spot" }), "S + V", null, "S + V"],
    ["nothing for a say drill", drill({ kind: "say" }), "S + V", null, null],
    ["nothing for a choice without a formula", drill({ kind: "choose" }), "", null, null],
  ])("hints with %s", (_, shown, formula, capital, text) => {
    expect(hintText(shown, formula, capital)).toBe(text);
  });

  // "2" picks the third token, "are". "9" is past the end and "x" is not a number, so both come
  // back unchanged.
  it.each<[string, string]>([
    ["2", "are"],
    ["9", "9"],
    ["x", "x"],
  ])("names the spot token %s as %s in the mistakes", (given, shown) => {
    expect(mistakeGiven(drill({ kind: "spot", tokens: ["My", "sister", "are"] }), given)).toBe(shown);
    // Other kinds keep the raw answer even when it is all digits.
    expect(mistakeGiven(drill({ kind: "gap" }), given)).toBe(given);
  });

  // The apostrophe belongs to the core, so "don't" stays whole, and the trail may hold several
  // marks, as in "»,".
  it.each<[string, ReturnType<typeof splitPunctuation>]>([
    ["Tashkent.", { lead: "", core: "Tashkent", trail: "." }],
    ["«don't»,", { lead: "«", core: "don't", trail: "»," }],
    ["is", { lead: "", core: "is", trail: "" }],
  ])("splits %s into its punctuation and core", (token, parts) => {
    expect(splitPunctuation(token)).toEqual(parts);
  });

  // Three or four underscores are one gap, and the spaces around it stay in before and after.
  // Without a gap the whole text is before and after is empty.
  it("puts the field after a sentence that has no gap", () => {
    expect(splitGap("She ___ a nurse.")).toEqual({ before: "She ", after: " a nurse." });
    expect(splitGap("She is ____ nurse.")).toEqual({ before: "She is ", after: " nurse." });
    expect(splitGap("Complete the sentence:")).toEqual({ before: "Complete the sentence:", after: "" });
  });
});

describe("the drill statistics", () => {
  // The first read must come before anything is stored under "a-1".
  it("reads zeros for a missing or broken record and keeps what was written", () => {
    expect(readDrillStats("a-1")).toEqual({ attempted: 0, firstTry: 0, mistakes: 0 });
    // The key is DRILL_STATS_PREFIX plus the attempt id written out; it has to follow the prefix,
    // or the next read would find no record instead of the broken one.
    sessionStorage.setItem("tarvilo-drill-stats-a-1", "{broken");
    expect(readDrillStats("a-1")).toEqual({ attempted: 0, firstTry: 0, mistakes: 0 });
    // Replaces the broken text under the same key, so the last read also shows that a bad record
    // does not block a later write.
    writeDrillStats("a-1", { attempted: 4, firstTry: 3, mistakes: 2 });
    expect(readDrillStats("a-1")).toEqual({ attempted: 4, firstTry: 3, mistakes: 2 });
  });
});
