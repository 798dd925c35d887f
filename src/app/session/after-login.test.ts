/*
 * Covers the round trip of a remembered path through session storage: what is stored, what comes
 * back, and that reading it also removes it.
 */
import { describe, expect, it } from "vitest";
import { rememberAfterLogin, takeAfterLogin } from "./after-login";

const KEY = "tarvilo-after-login";

describe("the path remembered for after login", () => {
  // The last three rows are never stored, so the first take already falls back to the today page,
  // and the query of "/today?tab=plan" is lost.
  it.each([
    ["/practise/mock?part=2", "/practise/mock?part=2"],
    ["/game/duel/abc", "/game/duel/abc"],
    // The today page and the home page need no return.
    ["/today", "/today"],
    ["/today?tab=plan", "/today"],
    ["/", "/today"],
  ])("%j comes back as %j, once", (asked, returned) => {
    rememberAfterLogin(asked);
    expect(takeAfterLogin()).toBe(returned);
    expect(sessionStorage.getItem(KEY)).toBeNull();
    expect(takeAfterLogin()).toBe("/today");
  });

  it.each([
    ["//evil.example/today"],
    ["/\\evil.example"],
    ["/\t/evil.example"],
    ["https://evil.example"],
    ["x"],
  ])("a stored %j leads to the today page", (stored) => {
    // Written straight to the store, so the path check on reading is what decides.
    sessionStorage.setItem(KEY, stored);
    expect(takeAfterLogin()).toBe("/today");
    expect(sessionStorage.getItem(KEY)).toBeNull();
  });

  it("keeps nothing in the per-device store", () => {
    rememberAfterLogin("/grammar");
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(sessionStorage.getItem(KEY)).toBe("/grammar");
  });
});
