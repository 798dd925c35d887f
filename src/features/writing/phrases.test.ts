/*
 * Checks phrase search and replacement on whole words, then the two functions built on them or
 * beside them: putting accepted rewrites into an essay and choosing which upgrades to offer. Many
 * cases use characters that mean something in a pattern or a replacement string, to prove they are
 * taken literally.
 */
import { describe, expect, it } from "vitest";
import { applyAcceptedRewrites, containsPhrase, liveUpgrades, replacePhrase } from "./phrases";
import type { PhraseUpgrade, RevisionSentence, WritingRevision } from "./writing-extras-api";

describe("containsPhrase", () => {
  it.each([
    ["a capitalised start", "Kids love games.", "kids", true],
    ["a possessive apostrophe after the word", "The kid's toy broke.", "kid", false],
    ["a letter before the word", "Bigkids play.", "kids", false],
    ["an underscore before the word", "my_kids play", "kids", false],
    ["a phrase ending in a full stop, without it", "They left etc and more", "etc.", false],
    ["a phrase ending in a full stop, with it", "They left etc. and more", "etc.", true],
    ["a question mark taken literally", "Why not? Because.", "not?", true],
    ["a question mark not standing for a letter", "Why no Because.", "not?", false],
    ["brackets taken literally", "The rate (per year) fell.", "(per year)", true],
  ])("%s", (_, text, phrase, found) => {
    // The apostrophe counts as part of a word, so "kid" is not found in "kid's". In "etc." the
    // full stop belongs to the phrase and must be in the text too.
    expect(containsPhrase(text, phrase)).toBe(found);
  });
});

describe("replacePhrase", () => {
  it("replaces only the first occurrence, capitalised at a sentence start", () => {
    // The match ignores case, and the capital of the matched "Kids" is carried over to "Children";
    // the later "kids" stays.
    expect(replacePhrase("Kids play. Most kids read.", "kids", "children")).toBe(
      "Children play. Most kids read.",
    );
  });

  it("puts a rewrite in literally, pattern replacement signs included", () => {
    // Passed to String.replace as a string, "$&" would turn into the matched text; joining slices
    // keeps it as typed.
    expect(replacePhrase("It is good.", "good", "$& and $1")).toBe("It is $& and $1.");
  });

  it("leaves a text without the phrase unchanged", () => {
    expect(replacePhrase("Nothing here.", "kids", "children")).toBe("Nothing here.");
  });
});

describe("applyAcceptedRewrites", () => {
  // Builds a sentence with harmless defaults, so each case names only the fields it depends on.
  const sentence = (fields: Partial<RevisionSentence>): RevisionSentence => ({
    index: 0,
    original: "",
    status: "open",
    why_uz: "",
    hint_uz: "",
    rewrite: "",
    improved: "",
    can_reveal: false,
    ...fields,
  });
  // A null revised_body makes the function build the text from the sentences.
  const revision = (sentences: RevisionSentence[], revised_body: string | null = null): WritingRevision => ({
    sentences,
    upgrades: [],
    revised_band: null,
    revised_criteria: null,
    revised_body,
  });

  it("puts accepted rewrites in literally and skips the others", () => {
    // The accepted sentence occurs twice, which shows that one acceptance changes only the first
    // occurrence.
    const body = "Kids are bad. It is good. It is good.";
    const result = applyAcceptedRewrites(
      body,
      revision([
        sentence({ original: "It is good.", status: "accepted", rewrite: "It costs $5 ($& each)." }),
        sentence({ index: 1, original: "Kids are bad.", status: "revealed", rewrite: "" }),
      ]),
    );
    expect(result).toBe("Kids are bad. It costs $5 ($& each). It is good.");
  });

  it("takes the graded revised text when there is one", () => {
    // With a revised body present the submitted text and the sentences are not consulted.
    expect(applyAcceptedRewrites("old", revision([], "new text"))).toBe("new text");
  });
});

describe("liveUpgrades", () => {
  const up = (plain: string, better = `${plain}!`): PhraseUpgrade => ({ plain, better, why_uz: "" });

  it.each([
    [
      "the longer present phrase wins",
      "A lot of people came.",
      [up("a lot of"), up("a lot of people")],
      ["a lot of people"],
    ],
    [
      "equal twins both drop",
      "It is very good.",
      [up("very good", "excellent"), up("very good", "superb")],
      [],
    ],
    [
      "at most five, in list order",
      "one two three four five six",
      ["one", "two", "three", "four", "five", "six"].map((w) => up(w)),
      ["one", "two", "three", "four", "five"],
    ],
    ["absent phrases are not offered", "Nothing matches.", [up("kids")], []],
  ])("%s", (_, text, upgrades, plains) => {
    // Twins drop each other because each phrase contains the other, being equal. The limit of five
    // is applied after that filtering, so dropped phrases take up no place.
    expect(liveUpgrades(upgrades, text).map((u) => u.plain)).toEqual(plains);
  });
});
