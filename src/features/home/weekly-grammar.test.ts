/*
 * Pins the mood and title chosen for a grammar week, the numbers woven into two of the texts, and
 * the values on the summary tiles. Each case builds a whole week from shared defaults plus the
 * fields it changes and hands it straight to the functions, so nothing is rendered or fetched. The
 * order of the mood cases follows the order in which the rules are tried, because an earlier rule
 * hides a later one.
 */
import { describe, expect, it } from "vitest";
import type { GrammarWeek } from "../../net/grammar-review";
import { grammarWeekTiles, weeklyGrammarMood } from "./weekly-grammar";

/**
 * Unchanged, this week meets none of the early rules: its flags are false and it has 4 sessions.
 * The changes are spread last so that they win, even a field set to undefined.
 */
function week(changes: Partial<GrammarWeek> = {}): GrammarWeek {
  return {
    perfect_week: false,
    last_week_perfect: false,
    on_track: false,
    goal_days_met: 0,
    sessions: 4,
    lessons: 3,
    reviews: 1,
    stories: 2,
    accuracy: 81,
    crowns_gained: 2,
    perfect_lessons: 1,
    best_day: null,
    days: [],
    ...changes,
  };
}

describe("weeklyGrammarMood", () => {
  it.each([
    [
      "a perfect week",
      { perfect_week: true, last_week_perfect: true, on_track: true, goal_days_met: 7 },
      "dance",
      "Mukammal hafta! 🎉",
    ],
    [
      "a perfect last week, one day in",
      { last_week_perfect: true, goal_days_met: 1 },
      "celebrate",
      "Oʼtgan hafta mukammal boʼldi!",
    ],
    ["a week on track", { on_track: true, goal_days_met: 3 }, "streak", "Mukammal hafta sari!"],
    ["a week without lessons", { sessions: 0 }, "point", "Bu hafta hali dars yoʼq"],
    ["any other week", {}, "wave", "Haftangiz xulosasi"],
    // Rule 2 needs at most one day and rule 3 the server's flag: this falls through to the last rule.
    [
      "a perfect last week, two days in, off track",
      { last_week_perfect: true, goal_days_met: 2 },
      "wave",
      "Haftangiz xulosasi",
    ],
  ])("%s", (_, changes, mood, title) => {
    expect(weeklyGrammarMood(week(changes))).toMatchObject({ mood, title });
  });

  it("names the days and the sessions in the texts", () => {
    expect(weeklyGrammarMood(week({ on_track: true, goal_days_met: 3 })).text).toBe(
      "3 kun ketma-ket maqsad bajarildi. Hafta oxirigacha uzmaylik.",
    );
    expect(weeklyGrammarMood(week()).text).toBe(
      "4 ta dars va takrorlash. Har kuni maqsadni bajarsangiz — mukammal hafta!",
    );
  });
});

describe("the grammar week's tiles", () => {
  it.each([
    ["with stories", week(), ["6", "81%", "+2", "1"]],
    [
      "without stories and without answers",
      week({ stories: undefined, accuracy: null }),
      ["4", "—", "+2", "1"],
    ],
  ])("%s", (_, data, values) => {
    // With stories the first tile is 3 + 1 + 2 = 6; without them it is 3 + 1 = 4.
    expect(grammarWeekTiles(data).map((tile) => tile.value)).toEqual(values);
  });
});
