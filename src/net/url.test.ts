/*
 * Checks serverAddress with two tables: texts that come back as an address and texts that give
 * null. Outer blanks are trimmed and %20 survives; paths return without a prefix, so the cases
 * rely on no API_ORIGIN being configured.
 */
import { describe, expect, it } from "vitest";
import { serverAddress } from "./url";

describe("serverAddress", () => {
  it.each([
    ["https://cdn.example.org/river.jpg", "https://cdn.example.org/river.jpg"],
    ["http://example.org/a.mp3", "http://example.org/a.mp3"],
    ["/api/x", "/api/x"],
    ["  /api/ai/vocabulary/audio?word=rely%20on  ", "/api/ai/vocabulary/audio?word=rely%20on"],
  ])("lets %j through as %j", (text, address) => {
    expect(serverAddress(text)).toBe(address);
  });

  // "river.jpg" fails because it is parsed without a base; "tg:" fails on its scheme.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:image/svg+xml,<svg onload=alert(1)>",
    "//evil.example/x",
    "/\\evil.example/x",
    "\t//evil.example/x",
    "vbscript:msgbox(1)",
    "tg://resolve?domain=x",
    "river.jpg",
    "",
    null,
    undefined,
  ])("refuses %j", (text) => {
    expect(serverAddress(text)).toBeNull();
  });
});
