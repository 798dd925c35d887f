/*
 * Pins the numbers and texts of the admin figure tabs, partly by calling the pure helpers and
 * partly by rendering the small components and reading the DOM. The helper cases cover pool
 * filling, learner search, page counts and label lookup; the rendered ones check widths, tones and
 * the stacking of the activity chart. Most cases are table rows that run as separate tests and
 * share no mutable state, so a row can be added or removed alone. Expected values are written out
 * as literals, so a changed threshold or label must be changed here too.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { REPORT_REASONS } from "../grammar/drill-reports";
import { ActivityChart } from "./ActivityChart";
import { AccuracyBar, AdminFillBar } from "./AdminKit";
import { activityColumns } from "./activity";
import {
  ADMIN_QUESTION_KIND_LABELS,
  BAND_KEY_LABELS,
  labelOf,
  matchesLearner,
  pageCount,
  testPoolFill,
} from "./admin-figures";
import { DRILL_KIND_LABELS, REPORT_REASON_LABELS } from "./drill-reports";

describe("test-pool fill", () => {
  // Capacity is the target times the number of pools, and a capacity of 0 gives null. A pool
  // counts up to its target: 45 and 10 against 30 give 30 + 10 = 40 of 60. In the last row four
  // pools against 10 give 10 + 4 + 0 + 7 = 21 of 40, so an empty pool still adds to the capacity.
  it.each([
    ["a target of 0", { target: 0, placement: { listening: { b1: 12 } }, grammar: { a1: 4 } }, null],
    ["no target at all", { placement: { listening: { b1: 12 } }, grammar: { a1: 4 } }, null],
    ["no pools", { target: 30, placement: {}, grammar: {} }, null],
    [
      "a pool over its target, counted as full",
      { target: 30, placement: {}, grammar: { a1: 45, a2: 10 } },
      { filled: 40, capacity: 60 },
    ],
    [
      "placement two levels deep, then grammar",
      { target: 10, placement: { listening: { a: 10, b: 4 }, reading: { a: 0 } }, grammar: { b1: 7 } },
      { filled: 21, capacity: 40 },
    ],
  ])("%s", (_case, pool, fill) => {
    // The cast lets rows with missing fields through the type check, as the helper must cope with
    // them at run time.
    expect(testPoolFill(pool as never)).toEqual(fill);
  });
});

describe("bars", () => {
  // The width is held between 2 and 100: both 0 and 1 draw the 2% sliver, and 140 stops at 100%.
  it.each([
    [0, "2%"],
    [1, "2%"],
    [55, "55%"],
    [100, "100%"],
    [140, "100%"],
  ])("AdminFillBar of %s is drawn %s wide", (value, width) => {
    const { container } = render(<AdminFillBar value={value} />);
    expect(container.querySelector<HTMLElement>(".admin-fill__bar")!.style.width).toBe(width);
  });

  // The rows sit on both sides of each threshold: 60 is the first gold value and 80 the first ok
  // one.
  it.each([
    [59, "danger"],
    [60, "gold"],
    [79, "gold"],
    [80, "ok"],
  ])("AccuracyBar at %s%% is %s", (value, tone) => {
    const { container } = render(<AccuracyBar value={value} />);
    const bar = container.querySelector<HTMLElement>(".admin-accuracy__bar")!;
    expect([bar.dataset.tone, bar.style.width, container.textContent]).toEqual([
      tone,
      `${value}%`,
      `${value}%`,
    ]);
  });
});

describe("ActivityChart", () => {
  // Counts left out default to 0, so a call with only a date makes an idle day.
  const day = (date: string, grammar = 0, listening = 0, placement = 0, tests = 0) => ({
    date,
    grammar,
    listening,
    placement,
    tests,
  });

  // With all totals at 0 the scale falls back to 1, which keeps the percentages from dividing by
  // zero. Each day still has its baseline.
  it("draws only baselines for an idle fortnight, on a scale of 1", () => {
    const activity = [day("2026-12-30"), day("2026-12-31")];
    expect(activityColumns(activity).scale).toBe(1);
    const { container, getByRole } = render(<ActivityChart activity={activity} />);
    expect(getByRole("img", { name: "Kunlik faollik grafigi" })).toBeInTheDocument();
    expect(container.querySelectorAll(".admin-chart__baseline")).toHaveLength(2);
    expect(container.querySelectorAll(".admin-chart__segment")).toHaveLength(0);
  });

  // The day totals are 40, 20 and 0, so the scale is 40. Grammar at 30 becomes 30 / 40 = 75%, and
  // on the second day 5 and 15 become 12.5% and 37.5%, filling half the height.
  it("stacks the non-zero series from the top, as tall as their share of the busiest day", () => {
    // A missing count is 0.
    const activity = [
      day("2026-12-18", 30, 10, 0, 0),
      { date: "2026-12-19", grammar: 5, tests: 15 },
      day("2026-12-31"),
    ];
    const { container } = render(<ActivityChart activity={activity} />);
    const columns = [...container.querySelectorAll<HTMLElement>(".admin-chart__column")];
    expect(columns.map((column) => column.title)).toEqual([
      "2026-12-18: 40",
      "2026-12-19: 20",
      "2026-12-31: 0",
    ]);
    const segments = (column: HTMLElement) =>
      [...column.querySelectorAll<HTMLElement>(".admin-chart__segment")].map((s) => [
        s.dataset.series,
        s.style.height,
      ]);
    expect(segments(columns[0]!)).toEqual([
      ["grammar", "75%"],
      ["listening", "25%"],
    ]);
    expect(segments(columns[1]!)).toEqual([
      ["grammar", "12.5%"],
      ["tests", "37.5%"],
    ]);
    // Just the first and last days are labelled, without their year.
    expect([...container.querySelectorAll(".admin-chart__ends span")].map((end) => end.textContent)).toEqual([
      "12-18",
      "12-31",
    ]);
    // textContent joins the labels with no separator, so this checks their order as well as their
    // wording.
    expect(container.querySelector(".admin-chart__legend")!.textContent).toBe(
      "GrammarListeningDiagnostikaTestlar",
    );
  });
});

describe("learner search", () => {
  const learners = [
    { name: "Alisher Karimov", username: "alisher_k" },
    { name: "Mahliyo Rasulova", username: "mali_01" },
    { name: "Sherzod Mirzayev" },
    { name: "Gulnora Saidova", username: "gulnora_s" },
  ];
  // The query is trimmed and lower-cased first. "ali" finds Mahliyo only through the login
  // mali_01, and "_" drops Sherzod, who has no login. A blank query keeps everyone.
  it.each([
    [" ALI ", ["Alisher Karimov", "Mahliyo Rasulova"]],
    ["mirza", ["Sherzod Mirzayev"]],
    ["_", ["Alisher Karimov", "Mahliyo Rasulova", "Gulnora Saidova"]],
    ["   ", learners.map((one) => one.name)],
    ["", learners.map((one) => one.name)],
  ])("%j keeps %j", (query, names) => {
    expect(learners.filter((one) => matchesLearner(one, query)).map((one) => one.name)).toEqual(names);
  });

  // A part-filled last page counts as a page: 45 / 20 = 2.25 gives 3, while an exact 40 gives 2.
  it.each([
    [45, 20, 3],
    [40, 20, 2],
    [0, 20, 0],
    [1, 20, 1],
  ])("%i users at %i a page make %i pages", (total, perPage, pages) => {
    expect(pageCount(total, perPage)).toBe(pages);
  });
});

// Each table is tried with a known key and with an unknown one, which must come back unchanged.
// The toString row fails if the lookup ever accepts inherited properties.
describe("label tables", () => {
  it.each([
    ["question kind", ADMIN_QUESTION_KIND_LABELS, "true_false_ng", "True/False/Not Given"],
    ["question kind", ADMIN_QUESTION_KIND_LABELS, "error_correction", "error_correction"],
    ["band key", BAND_KEY_LABELS, "mock_overall", "Mock test (umumiy)"],
    ["band key", BAND_KEY_LABELS, "speaking", "speaking"],
    ["reason", REPORT_REASON_LABELS, "meaningless", "Maʼnosiz gap"],
    ["reason", REPORT_REASON_LABELS, "spam", "spam"],
    ["drill kind", DRILL_KIND_LABELS, "story_question", "hikoya savoli"],
    ["drill kind", DRILL_KIND_LABELS, "match", "match"],
    // Inherited names are not labels.
    ["drill kind", DRILL_KIND_LABELS, "toString", "toString"],
  ])("a %s %s reads %j", (_table, table, key, label) => {
    expect(labelOf(table, key)).toBe(label);
  });

  // Comparing the entries as arrays checks the order too, and a repeated reason id would fail,
  // because the table keeps one entry per id.
  it("names the reasons exactly as the learner's report form does", () => {
    expect(Object.entries(REPORT_REASON_LABELS)).toEqual(
      REPORT_REASONS.map((reason) => [reason.id, reason.label]),
    );
  });
});
