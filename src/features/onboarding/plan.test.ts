/*
 * Checks the plan's text and grouping helpers with small literal inputs; nothing is rendered or
 * fetched. The first block covers the length of a plan and the range of a single day, which both
 * rest on the same rule for short spans. The other two cover the countdown sentence and the
 * phases, with their grouping, labels and colours. The expected strings are the exact Uzbek texts,
 * so a change of wording in ./plan has to be made here too.
 */
import { describe, expect, it } from "vitest";
import {
  goalCountdownText,
  groupPlanByPhase,
  planDayRange,
  planLength,
  planPhaseColour,
  planPhaseLabel,
} from "./plan";

describe("plan days", () => {
  // Days 1 (span 0), 2 (span 1) and 3 (span 3): a span under one day still takes a day.
  const plan = [
    { day_number: 1, span_days: 0 },
    { day_number: 2, span_days: 1 },
    { day_number: 3, span_days: 3 },
  ];

  // The spans 0, 1 and 3 count as 1 + 1 + 3 = 5; an empty plan adds nothing to the starting 0.
  it("adds up to 5 days", () => {
    expect(planLength(plan)).toBe(5);
    expect(planLength([])).toBe(0);
  });

  // The last day is the first plus the span minus 1, so day 5 with span 3 ends on 7. A negative
  // span is raised to 1, which leaves day 9 alone.
  it.each([
    [plan[0]!, "1-kun"],
    [plan[1]!, "2-kun"],
    [plan[2]!, "3–5-kun"],
    [{ day_number: 5, span_days: 3 }, "5–7-kun"],
    [{ day_number: 9, span_days: -2 }, "9-kun"],
  ])("%j reads %s", (day, range) => {
    expect(planDayRange(day)).toBe(range);
  });
});

describe("goalCountdownText", () => {
  // Today counts as 1, so 31 leaves 30 days to go and 2 leaves one.
  it.each([
    [null, "Maqsad muddati belgilanmagan"],
    [1, "Maqsad sanasi bugun!"],
    [0, "Maqsad muddati yakunlangan"],
    [-4, "Maqsad muddati yakunlangan"],
    [2, "Maqsadgacha 1 kun qoldi"],
    [31, "Maqsadgacha 30 kun qoldi"],
  ])("%s days → %s", (days, text) => {
    expect(goalCountdownText(days)).toBe(text);
  });
});

describe("plan phases", () => {
  it("groups days by phase in the order each phase first occurs, days in plan order", () => {
    const plan = [
      { phase: "foundation", title: "a" },
      { phase: "skills", title: "b" },
      { phase: "foundation", title: "c" },
      { phase: "mock", title: "d" },
    ];
    expect(groupPlanByPhase(plan).map((g) => [g.phase, g.days.map((d) => d.title)])).toEqual([
      ["foundation", ["a", "c"]],
      ["skills", ["b"]],
      ["mock", ["d"]],
    ]);
  });

  // An unknown phase is its own label in the muted colour. "constructor" is a name that every
  // plain object inherits, so a bare table lookup would return a function instead of missing.
  it.each([
    ["foundation", "Poydevor", "var(--tv-text)"],
    ["skills", "Ko'nikmalar", "var(--tv-brand)"],
    ["mock", "Sinov imtihonlari", "var(--tv-grape)"],
    ["final", "Yakuniy takrorlash", "var(--tv-warning-text)"],
    ["revision", "revision", "var(--tv-text-muted)"],
    ["constructor", "constructor", "var(--tv-text-muted)"],
  ])("%s is labelled %s in %s", (phase, label, colour) => {
    expect(planPhaseLabel(phase)).toBe(label);
    expect(planPhaseColour(phase)).toBe(colour);
  });
});
