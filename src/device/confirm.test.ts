/*
 * Replaces the browser's confirm dialog and checks that its answer comes back unchanged, that a
 * dialog which throws counts as no, and that the question reaches it word for word.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { confirmAction } from "./confirm";

afterEach(() => vi.restoreAllMocks());

describe("confirmAction", () => {
  it.each([
    ["yes", () => true, true],
    ["no", () => false, false],
    [
      "a dialog that cannot open",
      () => {
        throw new Error("blocked");
      },
      false,
    ],
  ])("answers %s as the dialog does", (_, answer, expected) => {
    const dialog = vi.spyOn(window, "confirm").mockImplementation(answer);
    expect(confirmAction("“Hotel check-in” mavzusini oʼchirasizmi?")).toBe(expected);
    expect(dialog).toHaveBeenCalledWith("“Hotel check-in” mavzusini oʼchirasizmi?");
  });
});
