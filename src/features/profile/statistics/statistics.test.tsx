/*
 * Covers the statistics page from its small helpers up to the whole body. The first tests call the
 * functions in growth directly with values worked out by hand, and the later ones render a row or
 * the full page and read what a learner would see. The series helper supplies complete rows, so a
 * test names just the fields it depends on.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import type { GrowthSeries, ProgressStatistics } from "../../../net/api";
import { GrowthRowView } from "./GrowthRowView";
import { chartX, chartY, growthChangeText, initialWritingKey } from "./growth";
import { StatisticsBody } from "./StatisticsBody";

/**
 * Builds a band series that is consistent by default: with results the current value is 6, without
 * them it is null. The history stays empty, so no chart is drawn unless a test passes one. The
 * given fields are spread last and therefore win over the defaults.
 */
function series(key: string, count: number, fields: Partial<GrowthSeries> = {}): GrowthSeries {
  return {
    key,
    label: key === "task2" ? "Writing Task 2" : key === "task1" ? "Writing Task 1" : key,
    count,
    unit: "band",
    current: count > 0 ? 6 : null,
    change: null,
    baseline: null,
    window_size: 3,
    diagnosis: "",
    history: [],
    ...fields,
  };
}

describe("statistics", () => {
  it.each([
    ["task1 0, task2 3", [series("task1", 0), series("task2", 3)], "task2"],
    ["task1 2, task2 0", [series("task1", 2), series("task2", 0)], "task1"],
    ["all 0", [series("task1", 0), series("task2", 0)], "task2"],
    ["no task2, no results", [series("task1", 0), series("letter", 0)], "task1"],
    ["no series", [], null],
  ])("%s opens %s", (_, list, key) => {
    // The case with task1 and letter shows the last fallback: nothing has results, so task2 is
    // wanted, but it is not in the list and the first series opens.
    expect(initialWritingKey(list)).toBe(key);
  });

  it.each([
    [{ change: 0, unit: "band" }, "0.0 band"],
    [{ change: 0, unit: "percent" }, "0.0 foiz punkt"],
    [{ change: null, unit: "band" }, "Taqqoslash uchun kamida 2 ta natija kerak"],
    [{ change: -0.5, unit: "band" }, "-0.5 band"],
    [{ change: 12.25, unit: "percent" }, "+12.3 foiz punkt"],
  ])("growthChangeText(%j) is %s", (record, text) => {
    // Zero gets no plus sign, and a negative number brings its own minus. 12.25 is exact in binary
    // and toFixed rounds the tie up, hence +12.3.
    expect(growthChangeText(record)).toBe(text);
  });

  it("places the chart's points", () => {
    // A single point has its own rule, as dividing by count - 1 would divide by zero.
    expect(chartX(0, 1)).toBe(150);
    expect([chartX(0, 3), chartX(1, 3), chartX(2, 3)]).toEqual([14, 150, 286]);
    // 6.5 of 9 bands takes 54.89 of the 76 units between base and top, and 90 - 54.89 is 35.11.
    expect(chartY(6.5, "band")).toBeCloseTo(35.11, 2);
    expect(chartY(100, "percent")).toBe(14);
    expect(chartY(0, "band")).toBe(90);
  });

  it("draws one result in the middle with both axis dates equal", () => {
    const { container } = render(
      <GrowthRowView
        row={series("task2", 1, { history: [{ date: "2026-12-01T10:00:00", score: 6 }] })}
        target={7}
      />,
    );
    expect(container.querySelector("circle")?.getAttribute("cx")).toBe("150");
    // The two matches are the axis labels. The titles hold the date together with the result, so
    // an exact text match passes over them.
    expect(screen.getAllByText("2026-12-01")).toHaveLength(2);
  });

  it("without a target measures against 100 and words the bar as accuracy", () => {
    render(<GrowthRowView row={series("task2", 2, { current: 6 })} target={null} />);
    const bar = screen.getByRole("progressbar", { name: "Writing Task 2 javob aniqligi" });
    // 6 / 100 * 100 is 6; against a band target the same value would fill far more of the bar.
    expect(bar.getAttribute("aria-valuenow")).toBe("6");
    expect(screen.getByText("2 ta baholangan mashq · oxirgi 3 ta o‘rtachasi")).toBeTruthy();
  });

  it("with no series at all shows no tabs and a line in each growth panel", () => {
    const data: ProgressStatistics = {
      vocabulary: { completed: 4, total: 10, percent: 40 },
      vocabulary_mastered: 1,
      vocabulary_today: { completed: 0, total: 5, percent: 0 },
      grammar: { completed: 101, total: 101, percent: 100 },
      writing: [],
      listening: [],
      target_band: null,
    };
    // The panels contain router links, which need a router around them to render.
    render(
      <MemoryRouter>
        <StatisticsBody data={data} />
      </MemoryRouter>,
    );
    // The links have another role, so a button found here would be a series tab.
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(screen.getByText(/^Hali baholangan yozma ish yo‘q/)).toBeTruthy();
    expect(screen.getByText(/^Hali yakunlangan listening mashqi yo‘q/)).toBeTruthy();
    // Grammar is set to 101 of 101, which selects the closing sentence over the count of topics
    // left.
    expect(screen.getByText(/^Barcha mavzular yakunlangan/)).toBeTruthy();
  });
});
