/*
 * Checks the topic lists as data, with no component involved. Order, titles and emoji are compared
 * with a table written out here, while the later tests run over one flat list of the words of all
 * topics. Where entries are checked one by one, the test gathers the offenders and expects an
 * empty list, so a failure prints the words to mend. Two helpers decide whether a sentence really
 * uses its word, allowing for simple inflection.
 */
import { describe, expect, it } from "vitest";
import { IELTS_TOPICS } from "./ielts-topics";

const TABLE = [
  ["environment", "Environment", "Atrof-muhit", "🌿"],
  ["education", "Education", "Taʼlim", "🎓"],
  ["technology", "Technology", "Texnologiya", "💻"],
  ["health", "Health", "Sogʼliq", "🩺"],
  ["work", "Work", "Ish va kasb", "💼"],
  ["crime", "Crime", "Jinoyat va qonun", "⚖️"],
  ["media", "Media", "OAV va reklama", "📰"],
  ["travel", "Travel", "Sayohat va turizm", "✈️"],
  ["urbanisation", "Urbanisation", "Shaharlashuv", "🏙️"],
  ["science", "Science", "Fan va tadqiqot", "🔬"],
  ["family", "Family & Society", "Oila va jamiyat", "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}"],
  ["globalisation", "Globalisation", "Globallashuv", "🌍"],
];

const words = IELTS_TOPICS.flatMap((topic) => topic.words);

/** The forms a word may take in a sentence: plural, third person, past and -ing, with the usual spelling changes. */
function forms(token: string): string[] {
  // Endings are added mechanically, so some forms are not real words: "study" gives "studys"
  // beside "studies". Irregular forms are not made, so an example with "took" would not count for
  // "take".
  const all = [token, `${token}s`, `${token}es`, `${token}ed`, `${token}d`, `${token}ing`];
  if (token.endsWith("y")) all.push(`${token.slice(0, -1)}ies`, `${token.slice(0, -1)}ied`);
  if (token.endsWith("e")) all.push(`${token.slice(0, -1)}ing`);
  const last = token.at(-1) ?? "";
  // The last letter is doubled for words like "ban", giving "banned" and "banning".
  all.push(`${token}${last}ed`, `${token}${last}ing`);
  return all;
}

/** True when the text holds the entry, one of its words allowed to be inflected. */
function holds(text: string, entry: string): boolean {
  // Blanks at both ends and in place of punctuation make a match cover whole words: "Visas,
  // please." becomes " visas please ", which does not contain " visa ".
  const haystack = ` ${text.toLowerCase().replace(/[^a-z'-]+/g, " ")} `;
  const tokens = entry.split(" ");
  return tokens.some((_, i) =>
    forms(tokens[i] as string).some((form) => {
      // One token is swapped at a time, so "old town" matches "old towns" but not a text where
      // both words are inflected.
      const phrase = tokens.map((token, j) => (j === i ? form : token)).join(" ");
      return haystack.includes(` ${phrase} `);
    }),
  );
}

describe("IELTS topic lists", () => {
  it("hold the twelve topics in table order, 25 words each", () => {
    expect(IELTS_TOPICS.map((topic) => [topic.id, topic.title, topic.uz, topic.emoji])).toEqual(TABLE);
    // The id stands on both sides so that a wrong count names its topic.
    for (const topic of IELTS_TOPICS) expect([topic.id, topic.words.length]).toEqual([topic.id, 25]);
  });

  it("hold 300 words, none twice whatever the case, all in lower case", () => {
    const keys = words.map((entry) => entry.word.toLowerCase());
    // With 12 topics of 25 words there are 300 entries, so a set of 300 keys means that no key was
    // repeated.
    expect(new Set(keys).size).toBe(300);
    expect(words.filter((entry) => entry.word !== entry.word.toLowerCase().trim())).toEqual([]);
  });

  it("are mostly nouns, with all five parts of speech and about sixty multi-word entries", () => {
    const count = (pos: string) => words.filter((entry) => entry.pos === pos).length;
    // These counts add up to 300, so adding a word or changing its part of speech means updating
    // them.
    expect([count("noun"), count("adjective"), count("verb"), count("adverb"), count("phrase")]).toEqual([
      210, 56, 31, 2, 1,
    ]);
    const multi = words.filter((entry) => entry.word.includes(" ")).length;
    expect(multi).toBeGreaterThanOrEqual(55);
    expect(multi).toBeLessThanOrEqual(70);
  });

  it("give every one-word entry its IPA between slashes", () => {
    // A missing IPA is accepted for entries with a blank in them. One that is present must match
    // for any entry: no slash inside and no blank next to the outer slashes, with the second
    // pattern covering a single symbol.
    const bad = words.filter((entry) =>
      entry.ipa === undefined
        ? !entry.word.includes(" ")
        : !/^\/[^/\s][^/]*[^/\s]\/$|^\/[^/\s]\/$/.test(entry.ipa),
    );
    expect(bad.map((entry) => entry.word)).toEqual([]);
  });

  it("use each word in its example and its collocation", () => {
    const missing = words.flatMap((entry) => [
      ...(holds(entry.example, entry.word) ? [] : [`example of ${entry.word}`]),
      ...(holds(entry.collocation, entry.word) ? [] : [`collocation of ${entry.word}`]),
    ]);
    expect(missing).toEqual([]);
  });

  it("write examples as sentences and Uzbek with the modifier letter apostrophe only", () => {
    const badExample = words.filter((entry) => !/^[A-Z0-9].*[.!?]$/.test(entry.example));
    expect(badExample.map((entry) => entry.word)).toEqual([]);
    // Topic names are held to the same apostrophe rule as the word translations.
    const uzbek = [...IELTS_TOPICS.map((topic) => topic.uz), ...words.map((entry) => entry.uz)];
    expect(uzbek.filter((text) => /['‘’ʻ`]/.test(text) || text.trim() === "")).toEqual([]);
  });
});
