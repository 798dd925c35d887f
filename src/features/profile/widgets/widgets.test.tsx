/*
 * Checks the arithmetic of the heatmap, radar and achievement modules directly, then renders the
 * three widgets to see that the same values reach the page. The days and achievement helpers build
 * the input, so each case states only what matters to it. Most cases sit on a boundary: a tone's
 * threshold, a month change, a zero total, a score of 0 beside none. The expected dates, captions
 * and coordinates are fixed literals, so changing a threshold, a radius or a wording in the
 * modules means changing them here too.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Achievement } from "../../../net/api";
import { AchievementGrid } from "./AchievementGrid";
import { ActivityHeatmap } from "./ActivityHeatmap";
import { orderAchievements, RING_CIRCUMFERENCE, ringArc } from "./achievements";
import { heatLevel, heatmapCaption, heatmapColumns, parseDayKey } from "./heatmap";
import { axisPoint, dataPoints, labelAnchor, polarPoint, RADAR_CENTRE, RADAR_LABEL_RADIUS } from "./radar";
import { SkillRadar } from "./SkillRadar";

/** Consecutive days from a first one, each with the same minutes. */
function days(first: string, count: number, minutes = 5) {
  // The Z pins the start to midnight UTC, where every day has 86,400,000 ms, so each step lands on
  // the next date with no daylight-saving jump.
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: count }, (_, i) => ({
    date: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
    minutes,
  }));
}

describe("activity heatmap", () => {
  // 2027-01-03 is a Sunday, which getUTCDay gives as 0 and the shift turns into (0 + 6) % 7 = 6.
  // The bare "2026" falls back to 1 January, a Thursday: (4 + 6) % 7 = 3.
  it.each([
    ["2026-12-28", { month: 11, day: 28, weekday: 0 }],
    ["2026-12-30", { month: 11, day: 30, weekday: 2 }],
    ["2027-01-03", { month: 0, day: 3, weekday: 6 }],
    ["2026", { month: 0, day: 1, weekday: 3 }],
  ])("reads %s in UTC", (key, parts) => {
    expect(parseDayKey(key)).toEqual(parts);
  });

  // Each threshold is inclusive, so 10 is already tone 2 while 9.9 is still tone 1. Values of 0.5
  // and -3 match no step and fall through to 0.
  it.each([
    [0, 0],
    [0.5, 0],
    [-3, 0],
    [1, 1],
    [9.9, 1],
    [10, 2],
    [20, 3],
    [29, 3],
    [30, 4],
    [300, 4],
  ])("%s minutes are tone %s", (minutes, level) => {
    expect(heatLevel(minutes)).toBe(level);
  });

  it("draws nothing for an empty list and sums to 0", () => {
    expect(heatmapColumns([])).toEqual([]);
    expect(heatmapCaption([], null)).toBe("12 haftada ~0 daqiqa");
  });

  it("puts two blanks above a Wednesday start", () => {
    // The Wednesday has weekday 2, so 2 blanks and 10 days make 12 cells: the first column takes
    // the blanks and 5 days, the second the other 5.
    const [first] = heatmapColumns(days("2026-12-30", 10));
    expect(first?.cells.slice(0, 3).map((cell) => cell?.date ?? null)).toEqual([null, null, "2026-12-30"]);
    expect(first?.cells).toHaveLength(7);
  });

  it("labels a column only where the month changes, from February into March", () => {
    // 2027-02-15 is a Monday; March starts on a Monday too.
    const columns = heatmapColumns(days("2027-02-15", 21));
    // The first column is labelled because the previous month starts at -1, which matches no
    // month. The second week is still February, so it stays blank.
    expect(columns.map((column) => column.monthLabel)).toEqual(["Fev", "", "Mar"]);
    const lastShort = heatmapColumns(days("2027-02-15", 16));
    // 16 days split into 7 + 7 + 2, and the short last column is not padded.
    expect(lastShort.at(-1)?.cells).toHaveLength(2);
  });

  it.each([
    [0.5, "30-Dek: ~0.5 daqiqa"],
    [0, "30-Dek: mashq yo‘q"],
    [25, "30-Dek: ~25 daqiqa"],
  ])("a selected day with %s minutes reads %j", (minutes, caption) => {
    render(<ActivityHeatmap data={[{ date: "2026-12-30", minutes }]} />);
    // The button is found by its aria-label, and the click replaces the twelve-week total with
    // that day's caption.
    fireEvent.click(screen.getByRole("button", { name: `2026-12-30: ${minutes} daqiqa` }));
    expect(screen.getByText(caption)).toBeTruthy();
  });
});

describe("skill radar", () => {
  it("puts every vertex 3.6 from the centre when one score is 0 and the rest are none", () => {
    // A score of 0 and a null are both raised to the least fraction, 0.04 of 90 = 3.6.
    const items = [
      { label: "Grammar", score: 0 },
      ...["B", "C", "D", "E"].map((label) => ({ label, score: null })),
    ];
    for (const point of dataPoints(items)) {
      expect(Math.hypot(point.x - RADAR_CENTRE.x, point.y - RADAR_CENTRE.y)).toBeCloseTo(3.6, 6);
    }
    render(<SkillRadar items={items} />);
    expect(screen.getByText("0%")).toBeTruthy();
    // The shape cannot show the difference between null and 0, so the texts must: one "0%" and
    // four dashes.
    expect(screen.getAllByText("—")).toHaveLength(4);
  });

  // The coordinates are axis ends at radius 90, but the anchor is taken at the label radius of
  // 108. The first axis points straight up, its x stays at 140, and its label is centred.
  it.each([
    [0, 140, 40, "middle"],
    [1, 225.6, 102.19, "start"],
    [2, 192.9, 202.81, "start"],
    [3, 87.1, 202.81, "end"],
    [4, 54.4, 102.19, "end"],
  ])("axis %s of five points at (%s, %s), its label anchored %s", (index, x, y, anchor) => {
    const end = axisPoint(index, 5, 90);
    expect(end.x).toBeCloseTo(x, 1);
    expect(end.y).toBeCloseTo(y, 1);
    expect(labelAnchor(axisPoint(index, 5, RADAR_LABEL_RADIUS).x)).toBe(anchor);
  });

  // SVG's y grows downwards, so 90 degrees lies to the right and 180 below the centre.
  it("measures angles clockwise from straight up", () => {
    expect(polarPoint(0, 0, 10, 90).x).toBeCloseTo(10);
    expect(polarPoint(0, 0, 10, 180).y).toBeCloseTo(10);
  });
});

/**
 * Locked, not begun and out of 10 by default; the given fields are spread last and so win.
 */
const achievement = (id: string, fields: Partial<Achievement>): Achievement => ({
  id,
  unlocked: false,
  icon: "🌱",
  title: id,
  description: "",
  progress: 0,
  total: 10,
  ...fields,
});

describe("achievements", () => {
  it("orders unlocked first, then by progress, keeping the server's order for ties", () => {
    // The ratios in list order are 0.5, 0, 1, 0.5 and 0.9. "half" and "half-too" tie at 0.5 from
    // different totals, and the stable sort leaves them as they came.
    const list = [
      achievement("half", { progress: 5 }),
      achievement("none", { progress: 0, total: 0 }),
      achievement("won", { unlocked: true, progress: 10 }),
      achievement("half-too", { progress: 1, total: 2 }),
      achievement("most", { progress: 9 }),
    ];
    expect(orderAchievements(list).map((a) => a.id)).toEqual(["won", "most", "half", "half-too", "none"]);
  });

  // Progress of 14 out of 10 is capped at a ratio of 1, so the offset is 0 and the ring is full. A
  // zero total gives no arc even with progress 3, and neither does an unlocked one at 3 of 10.
  it.each([
    ["total 0", achievement("a", { progress: 3, total: 0 }), null],
    ["not begun", achievement("a", { progress: 0 }), null],
    ["above its total", achievement("a", { progress: 14 }), 0],
    ["half way", achievement("a", { progress: 5 }), RING_CIRCUMFERENCE / 2],
    ["unlocked", achievement("a", { unlocked: true, progress: 3 }), null],
  ])("%s: arc offset %s", (_, item, offset) => {
    const arc = ringArc(item);
    if (offset === null) expect(arc).toBeNull();
    else expect(arc?.offset).toBeCloseTo(offset);
  });

  it("shows the pill of locked ones only, with 0 as a total", () => {
    const { container } = render(
      <AchievementGrid
        name="Dilnoza"
        achievements={[
          achievement("won", { unlocked: true, progress: 3 }),
          achievement("zero", { progress: 2, total: 0 }),
        ]}
      />,
    );
    expect(screen.getByText("🏆 1/2")).toBeTruthy();
    // The pill prints the raw numbers, so a zero total reads "2/0", though the arc treats it as no
    // progress.
    expect([...container.querySelectorAll(".tv-badge-cell__pill")].map((pill) => pill.textContent)).toEqual([
      "2/0",
    ]);
    expect(container.querySelector(".tv-badge-cell__arc")).toBeNull();
    expect(screen.getAllByRole("button", { name: "Ulashish" })).toHaveLength(1);
  });
});
