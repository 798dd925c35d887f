import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dueDateLabel, formatDateTime } from "./word-dates";

const ZONES = ["Asia/Tashkent", "America/New_York"];
const originalZone = process.env.TZ;

/** Runs under the given zone: Node reads TZ afresh whenever it is set. */
function inZone(zone: string): void {
  process.env.TZ = zone;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalZone;
});

describe.each(ZONES)("word dates in %s", (zone) => {
  beforeEach(() => {
    inZone(zone);
    // 9 March, late in the evening: the hour when a date read as UTC midnight slips a day in one of the zones.
    vi.setSystemTime(new Date(2025, 2, 9, 22, 30));
  });

  it.each([
    ["2025-03-08", "1 kun kechikdi"],
    ["2025-03-09", "bugun"],
    ["2025-03-10", "ertaga"],
    ["2025-03-14", "5 kundan keyin"],
    ["2025-03-09T23:59:00", "bugun"],
    ["2025-03-10T00:10:00", "ertaga"],
    ["abc", "abc"],
    ["2025-02-30", "2025-02-30"],
  ])("dueDateLabel(%j) is %j", (text, label) => {
    expect(dueDateLabel(text)).toBe(label);
  });

  it("counts days across a daylight-saving change as whole days", () => {
    // New York moves its clocks on in the night to 9 March 2025, so these spans are an hour short.
    vi.setSystemTime(new Date(2025, 2, 7, 9, 0));
    expect(dueDateLabel("2025-03-12")).toBe("5 kundan keyin");
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0));
    expect(dueDateLabel("2025-03-05")).toBe("5 kun kechikdi");
  });

  it.each([
    ["2025-01-05T07:03:00", "05.01.2025 07:03"],
    ["2025-01-05T07:03:59.900", "05.01.2025 07:03"],
    ["2025-01-05", "05.01.2025 00:00"],
    ["not a date", "not a date"],
  ])("formatDateTime(%j) is %j in local time", (text, shown) => {
    expect(formatDateTime(text)).toBe(shown);
  });
});

describe("a moment with an offset", () => {
  it.each([
    ["Asia/Tashkent", "2025-01-05T02:03:00Z", "05.01.2025 07:03"],
    ["America/New_York", "2025-01-05T02:03:00Z", "04.01.2025 21:03"],
    ["Asia/Tashkent", "2025-01-05T07:03:00+0500", "05.01.2025 07:03"],
  ])("in %s reads %j as %j", (zone, text, shown) => {
    inZone(zone);
    expect(formatDateTime(text)).toBe(shown);
  });

  it("puts a UTC moment on the local day it falls on", () => {
    inZone("America/New_York");
    vi.setSystemTime(new Date(2025, 2, 9, 22, 30));
    // 03:00 UTC on the 10th is still the 9th in New York.
    expect(dueDateLabel("2025-03-10T03:00:00Z")).toBe("bugun");
  });
});
