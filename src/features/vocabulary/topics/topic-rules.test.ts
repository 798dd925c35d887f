/*
 * Tests the matching of topic words with bank words, and the record built for the bank, on a small
 * topic of three words. The saved set is built first, then the per-word check, the count and the
 * unsaved list are read from that same set and must agree.
 */
import { describe, expect, it } from "vitest";
import { isSaved, savedCount, savedSet, topicWordRecord, unsavedWords } from "./topic-rules";
import type { IeltsTopic } from "./topic-types";

/**
 * The order matters, since the tests below pick words by index and list results in this order. The
 * phrase has no IPA, which exercises the null `phonetic`.
 */
const TOPIC: IeltsTopic = {
  id: "travel",
  title: "Travel",
  uz: "Sayohat va turizm",
  emoji: "✈️",
  words: [
    {
      word: "itinerary",
      pos: "noun",
      uz: "sayohat rejasi",
      example: "Our itinerary includes three days in Bukhara.",
      collocation: "detailed itinerary",
      ipa: "/aɪˈtɪnərəri/",
    },
    {
      word: "off the beaten track",
      pos: "phrase",
      uz: "odam kam boradigan joyda",
      example: "We found a small guesthouse off the beaten track.",
      collocation: "get off the beaten track",
    },
    {
      word: "visa",
      pos: "noun",
      uz: "viza",
      example: "You need a visa to enter the country.",
      collocation: "apply for a visa",
      ipa: "/ˈviːzə/",
    },
  ],
};

describe("topic words and the bank", () => {
  it("counts a bank word saved whatever its case and blanks", () => {
    // "visas" shows that matching is exact once case and outer blanks are gone: a plural in the
    // bank does not make "visa" saved.
    const saved = savedSet([{ word: "  Itinerary " }, { word: "OFF THE BEATEN TRACK" }, { word: "visas" }]);
    expect(TOPIC.words.map((word) => isSaved(saved, word))).toEqual([true, true, false]);
    expect(savedCount(TOPIC, saved)).toBe(2);
    expect(unsavedWords(TOPIC, saved).map((word) => word.word)).toEqual(["visa"]);
  });

  // The first word is compared with the whole record, the second just on the fields that differ in
  // kind.
  it.each([
    [
      0,
      {
        word: "itinerary",
        translation_uz: "sayohat rejasi",
        example_en: "Our itinerary includes three days in Bukhara.",
        phonetic: "/aɪˈtɪnərəri/",
        part_of_speech: "noun",
        definition_en: "Collocation: detailed itinerary",
        topic: "IELTS · Travel",
        source: "ielts-topic",
      },
    ],
    [1, expect.objectContaining({ phonetic: null, part_of_speech: "phrase", topic: "IELTS · Travel" })],
  ])("sends word %i to the bank as %o", (index, record) => {
    expect(topicWordRecord(TOPIC, TOPIC.words[index] as IeltsTopic["words"][number])).toEqual(record);
  });
});
