import { afterAll, describe, expect, it } from "vitest";
import { todayDateLine } from "./date-line";
import { localIsoDate, shortDayMonth, weekdayLetterOf } from "./dates";

const ORIGINAL_TZ = process.env.TZ;
afterAll(() => {
  process.env.TZ = ORIGINAL_TZ;
});

/** One instant: 23:30 on 31 March in Tashkent is still the afternoon of the 31st in New York. */
const INSTANT = Date.UTC(2025, 2, 31, 18, 30);

describe.each([
  ["Asia/Tashkent", "2025-03-31", "31-mart, dushanba"],
  ["America/New_York", "2025-03-31", "31-mart, dushanba"],
])("under %s", (zone, iso, line) => {
  it("gives the local date and its line, and reads YYYY-MM-DD days the same as anywhere", () => {
    process.env.TZ = zone;
    expect(localIsoDate(new Date(INSTANT))).toBe(iso);
    expect(todayDateLine(new Date(INSTANT))).toBe(line);
    // Five hours on, the device's own date has moved on in Tashkent only.
    const later = new Date(INSTANT + 5 * 3_600_000);
    expect(localIsoDate(later)).toBe(zone === "Asia/Tashkent" ? "2025-04-01" : "2025-03-31");

    expect(weekdayLetterOf("2025-03-31")).toBe("Du");
    expect(weekdayLetterOf("2025-04-06")).toBe("Ya");
    expect(weekdayLetterOf("2024-02-29")).toBe("Pa");
    expect(shortDayMonth("2025-03-05")).toBe("5-mar");
    expect(shortDayMonth("2025-12-31")).toBe("31-dek");
    expect(shortDayMonth("2025-01-01")).toBe("1-yan");
  });
});

it("pads the month and the day", () => {
  expect(localIsoDate(new Date(2025, 0, 5, 12))).toBe("2025-01-05");
});
