/*
 * Checks how groupTopics splits, shortens and searches a list of topics. Small factories build
 * lists of any length, with current and other topics told apart by flag and id. The tables then
 * pin counts at the limits, while the search test compares ids so that order and membership both
 * matter.
 */
import { describe, expect, it } from "vitest";
import type { SpeakingTopic } from "./speaking-records";
import { groupTopics } from "./topic-groups";

/**
 * The id must not be empty, since its first letter is raised for the title; the default question
 * repeats the id, so a search for an id hits both.
 */
function topic(id: string, current: boolean, question = `What do you think about ${id}?`): SpeakingTopic {
  return {
    id,
    title: id[0]!.toUpperCase() + id.slice(1),
    emoji: "💬",
    part: 1,
    questions: [{ question }],
    current,
    season: current ? "2026 · sentyabr–dekabr" : "Doimiy",
    in_use: true,
  };
}

const names = (list: SpeakingTopic[]) => list.map((t) => t.id);
const others = (n: number) => Array.from({ length: n }, (_, i) => topic(`other${i + 1}`, false));
const currents = (n: number) => Array.from({ length: n }, (_, i) => topic(`season${i + 1}`, true));

describe("groupTopics", () => {
  // The limit is strict: 8 topics still go without the field, 9 bring it.
  it.each([
    [8, false],
    [9, true],
  ])("with %i topics shows the search field: %s", (count, shown) => {
    expect(groupTopics(others(count), "", false).showSearch).toBe(shown);
  });

  it.each([
    [
      "3 current and 10 others: 6 others and a button for 4 more",
      [...currents(3), ...others(10)],
      "",
      false,
      { current: 3, other: 6, otherCount: 10, otherHeading: true, hidden: 4 },
    ],
    [
      "the same after the show-all press",
      [...currents(3), ...others(10)],
      "",
      true,
      { current: 3, other: 10, otherCount: 10, otherHeading: true, hidden: 0 },
    ],
    [
      "no current topics: all 10 without a heading",
      others(10),
      "",
      false,
      { current: 0, other: 10, otherCount: 10, otherHeading: false, hidden: 0 },
    ],
  ])("%s", (_label, topics, search, showAll, expected) => {
    const groups = groupTopics(topics, search, showAll);
    expect({
      current: groups.current.length,
      other: groups.other.length,
      otherCount: groups.otherCount,
      otherHeading: groups.otherHeading,
      hidden: groups.hidden,
    }).toEqual(expected);
  });

  it("searches titles and question texts, trimmed and in any case, and shows every match in the server's order", () => {
    // Twelve topics pass the limit of 8, so the needle counts; with 8 or fewer the search text
    // would be ignored and every topic found.
    const topics = [
      ...currents(2),
      topic("weather", false, "Do you like RAINY days?"),
      ...others(7),
      topic("rain", false),
      topic("music", true, "Do you play an instrument when it rains?"),
    ];
    const groups = groupTopics(topics, "  Rain ", false);
    expect(names(groups.current)).toEqual(["music"]);
    // "weather" is found by its question alone ("RAINY"), "rain" by its title.
    expect(names(groups.other)).toEqual(["weather", "rain"]);
    expect(groups.hidden).toBe(0);
    expect(groupTopics(topics, "nothing like this", false)).toMatchObject({ current: [], otherCount: 0 });
  });
});
