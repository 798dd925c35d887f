/*
 * Pins the exact wording of the texts that accompany a shared card, and the link that carries the
 * year message. The tile list is shared by the year message and link tests, while the addresses
 * come from the link settings, so changing those settings does not break the expectations. The
 * link test builds its expected text with yearMessage, whose wording is fixed by its own cases.
 */
import { describe, expect, it } from "vitest";
import { CHANNEL_URL, SITE_URL } from "../../device/link-settings";
import { bandMessage, buildShareText, telegramYearUrl, yearMessage } from "./share-text";
import type { YearTile } from "./year-card";

/**
 * Four tiles, one more than the message names, so the expected text also proves that the fourth is
 * left out. The value "2 450" is a ready-made string and has to appear unchanged.
 */
const TILES: YearTile[] = [
  { value: 128, label: "kun streak", color: "#ff9600" },
  { value: "2 450", label: "soʼz oʼrganildi", color: "#58cc02" },
  { value: 36, label: "test", color: "#1cb0f6" },
  { value: 9, label: "sertifikat", color: "#ce82ff" },
];

describe("bandMessage", () => {
  // A whole band keeps its decimal, so 6 reads "6.0". The goal part appears only for a target
  // above the band: 7 with target 7, 7.5 with target 6.5, and a null target all leave it out.
  it.each([
    [6.5, 7.5, "Mening IELTS bandʼim 6.5 → maqsad 7.5! Tarvilo bilan tayyorlanyapman."],
    [6, 7, "Mening IELTS bandʼim 6.0 → maqsad 7.0! Tarvilo bilan tayyorlanyapman."],
    [7, 7, "Mening IELTS bandʼim 7.0! Tarvilo bilan tayyorlanyapman."],
    [7.5, 6.5, "Mening IELTS bandʼim 7.5! Tarvilo bilan tayyorlanyapman."],
    [5.5, null, "Mening IELTS bandʼim 5.5! Tarvilo bilan tayyorlanyapman."],
  ])("band %s, target %s", (band, target, text) => {
    expect(bandMessage(band, target)).toBe(text);
  });
});

describe("yearMessage", () => {
  it.each([
    [TILES, "Mening 2025-yilim Tarvilo bilan: 128 kun streak, 2 450 soʼz oʼrganildi, 36 test! 🎉"],
    [TILES.slice(0, 1), "Mening 2025-yilim Tarvilo bilan: 128 kun streak! 🎉"],
  ])("names at most the first three tiles (%#)", (tiles, text) => {
    expect(yearMessage(2025, tiles)).toBe(text);
  });
});

describe("buildShareText", () => {
  it("puts the message above the app and channel addresses", () => {
    expect(buildShareText("Salom!").split("\n")).toEqual([
      "Salom!",
      "",
      "Tarvilo bilan ingliz tilini o‘rganing:",
      `📲 Ilova: ${SITE_URL}`,
      `📢 Kanal: ${CHANNEL_URL}`,
    ]);
  });
});

describe("telegramYearUrl", () => {
  it("opens the messenger's share page with the app address and the year message, both encoded", () => {
    const url = new URL(telegramYearUrl(2025, TILES));
    expect(url.origin + url.pathname).toBe("https://t.me/share/url");
    expect(url.searchParams.get("url")).toBe(SITE_URL);
    expect(url.searchParams.get("text")).toBe(yearMessage(2025, TILES));
    // Reading through searchParams decodes the values, so the checks above would not notice a raw
    // character; this one looks at the string itself. The u flag makes the emoji count as one
    // character of the class instead of two surrogate halves.
    expect(telegramYearUrl(2025, TILES)).not.toMatch(/[ ʼ🎉]/u);
  });
});
