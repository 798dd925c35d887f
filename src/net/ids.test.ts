/*
 * Checks the three id makers with a working, a missing and a throwing `crypto.randomUUID`, by
 * stubbing the global `crypto` that they read on every call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { attemptId, newRequestId, randomId } from "./ids";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each([
  ["with a UUID source", false, /^[0-9a-f-]{36}$/],
  ["without a UUID source", true, /^[0-9a-z]+-[0-9a-z]{1,10}$/],
])("client ids %s", (_label, insecure, randomIdShape) => {
  const ids = (make: () => string) => {
    // An empty object has no `randomUUID`, which forces the fallback of time plus random digits.
    if (insecure) vi.stubGlobal("crypto", {});
    return Array.from({ length: 50 }, make);
  };

  it("randomId gives distinct ids of the expected shape", () => {
    const made = ids(randomId);
    expect(new Set(made).size).toBe(50);
    for (const id of made) expect(id).toMatch(randomIdShape);
  });

  it("newRequestId keeps at most 48 letters, digits, '_' and '-'", () => {
    for (const id of ids(newRequestId)) expect(id).toMatch(/^[A-Za-z0-9_-]{1,48}$/);
  });
});

it("newRequestId strips other characters before cutting to 48", () => {
  // 100 characters shrink to 60 once "." and "/" are gone, and the cut leaves 48, or "abc" 16
  // times. Cutting first would leave only 29.
  vi.stubGlobal("crypto", { randomUUID: () => "ab.c/".repeat(20) });
  expect(newRequestId()).toBe("abc".repeat(16));
});

describe.each([
  [
    "a UUID source",
    { randomUUID: () => "3b241101-e2bb-4255-8caf-4136c566a962" },
    /^3b241101-e2bb-4255-8caf-4136c566a962$/,
  ],
  ["no UUID source", {}, /^\d{13,}-[0-9a-z]{1,10}$/],
  [
    "a UUID source that throws",
    {
      randomUUID: () => {
        throw new DOMException("Not allowed here", "SecurityError");
      },
    },
    /^\d{13,}-[0-9a-z]{1,10}$/,
  ],
])("attemptId with %s", (_label, source, shape) => {
  it("gives an id of the expected shape", () => {
    vi.stubGlobal("crypto", source);
    expect(attemptId()).toMatch(shape);
  });
});

it("attemptId's fallback starts with the current time in decimal milliseconds", () => {
  vi.stubGlobal("crypto", {});
  vi.spyOn(Date, "now").mockReturnValue(1_718_000_000_123);
  vi.spyOn(Math, "random").mockReturnValue(0.5);
  // 0.5 is "0.i" in base 36, and dropping the first two characters leaves "i".
  expect(attemptId()).toBe("1718000000123-i");
  // `afterEach` undoes only stubbed globals, so the spies are restored here.
  vi.restoreAllMocks();
});
