/*
 * Pins how the path template escapes interpolated values, comparing finished strings on both sides
 * of the question mark and checking that segments which cannot stand alone are refused.
 */
import { describe, expect, it } from "vitest";
import { apiPath } from "./paths";

describe("apiPath", () => {
  it.each([
    ["a numeric id", apiPath`/api/progress/vocabulary/${12}/review`, "/api/progress/vocabulary/12/review"],
    ["a slug", apiPath`/api/grammar/${"a1-be"}/lesson`, "/api/grammar/a1-be/lesson"],
    ["a climbing id", apiPath`/api/mock/${"../grammar"}`, "/api/mock/..%2Fgrammar"],
    ["an id with a query", apiPath`/api/duels/${"x?admin=1"}/start`, "/api/duels/x%3Fadmin%3D1/start"],
    ["an already escaped id", apiPath`/api/duels/${"..%2Fx"}`, "/api/duels/..%252Fx"],
    ["a query value", apiPath`/api/x?word=${"a&b=c d"}`, "/api/x?word=a%26b%3Dc%20d"],
    ["an empty query value", apiPath`/api/x?word=${"w"}&meaning=${""}`, "/api/x?word=w&meaning="],
  ])("escapes %s", (_, path, expected) => {
    expect(path).toBe(expected);
  });

  it.each(["", ".", ".."])("refuses the path segment %j, which the URL parser would resolve", (value) => {
    // The template throws while it is being evaluated, so it sits inside an arrow function where
    // toThrow can catch it.
    expect(() => apiPath`/api/mock/${value}/grade`).toThrow(TypeError);
  });
});
