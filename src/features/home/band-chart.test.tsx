/*
 * Checks the weekly band chart on two levels: the pure geometry functions with exact numbers, then
 * the rendered component with clicks on its weeks. Both levels take their input from one small
 * builder of trend weeks. Expected path strings are partly computed with the same geometry
 * functions, so those tests fix the joining of points, while the fixed coordinates are tested
 * separately.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BandTrendChart } from "./BandTrendChart";
import {
  bandScale,
  bandY,
  gridBands,
  segmentPaths,
  type TrendWeek,
  tooltipLeftPercent,
  weekX,
} from "./band-chart";

/**
 * Week i starts on day 3 + 7·i of March 2025: 3, 10, 17, 24. Five weeks are the limit, since a
 * sixth would give day 38.
 */
const weeks = (...bands: (number | null)[]): TrendWeek[] =>
  bands.map((band, i) => ({ week_start: `2025-03-${String(3 + 7 * i).padStart(2, "0")}`, band, skills: 3 }));

describe("the chart's scale", () => {
  // In the second case 4 − 0.5 floors to 3 and 8 + 0.5 rounds up to 9; a span of 6 keeps only even
  // lines. In the third, −1 is raised to 0.
  it.each([
    ["5.5 and 6.0 with target 7.0", weeks(5.5, 6), 7, { lo: 5, hi: 8 }, [5, 6, 7, 8]],
    ["4.0 and 6.5 with target 8.0", weeks(4, 6.5), 8, { lo: 3, hi: 9 }, [4, 6, 8]],
    ["0.0 and 1.0 with target 5.0", weeks(0, 1), 5, { lo: 0, hi: 6 }, [0, 2, 4, 6]],
  ])("bands %s", (_, trend, target, scale, grid) => {
    expect(bandScale(trend, target)).toEqual(scale);
    expect(gridBands(scale)).toEqual(grid);
  });

  it("places bands between top 10 and bottom 110, weeks between 26 and 312", () => {
    const scale = { lo: 5, hi: 8 };
    expect(bandY(8, scale)).toBe(10);
    expect(bandY(5, scale)).toBe(110);
    expect(weekX(0, 4)).toBe(26);
    expect(weekX(3, 4)).toBe(312);
    // A single week would divide by 0 without the floor of 1 in weekX.
    expect(weekX(0, 1)).toBe(26);
  });

  it("keeps the tooltip between 15 and 85 per cent of the width", () => {
    // 26 of 320 is about 8 per cent and is raised to 15; 312 is 97.5 and is lowered to 85.
    expect(tooltipLeftPercent(26)).toBe(15);
    expect(tooltipLeftPercent(160)).toBe(50);
    expect(tooltipLeftPercent(312)).toBe(85);
  });
});

describe("the band line", () => {
  it("leaves a week alone between gaps as a dot and joins the rest", () => {
    // The points have indexes 0, 2 and 3. The jump from 0 to 2 starts a new run, and the first
    // run, with one point, yields no path.
    const trend = weeks(6, null, 6.5, 7);
    const scale = bandScale(trend, 7);
    expect(segmentPaths(trend, scale)).toEqual([
      `M${weekX(2, 4).toFixed(1)} ${bandY(6.5, scale).toFixed(1)} L312.0 ${bandY(7, scale).toFixed(1)}`,
    ]);
  });

  it("draws the dots and a selected week's tooltip without a section count when it has no band", () => {
    const { container } = render(<BandTrendChart trend={weeks(6, null, 6.5, 7)} target={7} />);
    expect(container.querySelectorAll(".tv-band-chart__dot")).toHaveLength(3);
    expect(container.querySelectorAll(".tv-band-chart__line")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "10-mar haftasi" }));
    const tooltip = container.querySelector(".tv-band-chart__tooltip");
    // Text content joins neighbouring elements without a space, hence the run-together strings
    // here and below.
    expect(tooltip).toHaveTextContent("10-mar haftasiNatija yoʼq");
    expect(tooltip).not.toHaveTextContent("boʼlim");

    fireEvent.click(screen.getByRole("button", { name: "17-mar haftasi" }));
    expect(container.querySelector(".tv-band-chart__tooltip")).toHaveTextContent("Band 6.53/4 boʼlim");
    // A second tap on the same week clears it.
    fireEvent.click(screen.getByRole("button", { name: "17-mar haftasi" }));
    expect(container.querySelector(".tv-band-chart__tooltip")).toBeNull();
    expect(screen.getByText("3-mar: 6.0, 17-mar: 6.5, 24-mar: 7.0")).toBeInTheDocument();
  });

  it.each([
    ["one week with a band among several", weeks(null, 6, null)],
    ["no week at all", []],
  ])("shows the note instead of a chart for %s", (_, trend) => {
    render(<BandTrendChart trend={trend} target={7} />);
    expect(
      screen.getByText("Haftalik trend kamida ikki haftalik natijadan keyin chiziladi."),
    ).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "Haftalik band trendi" })).toBeNull();
  });
});
