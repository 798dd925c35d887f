/*
 * Checks that copyText prefers the clipboard API and turns to the copy command once the API
 * rejects. Each case installs its own stubs on navigator and document. The command stub records
 * the focused text area at the moment of the call, since the area is gone by the time copyText
 * resolves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyText } from "./clipboard";

function stubClipboard(writeText: (text: string) => Promise<void>) {
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
}

function stubCopyCommand(result: boolean | Error) {
  const seen: { value: string; selected: string; readOnly: boolean }[] = [];
  Object.defineProperty(document, "execCommand", {
    configurable: true,
    value: vi.fn((command: string) => {
      const area = document.activeElement as HTMLTextAreaElement;
      seen.push({
        value: area.value,
        selected: area.value.slice(area.selectionStart, area.selectionEnd),
        readOnly: area.readOnly,
      });
      // An Error plays a browser that throws on the command; a boolean is the command's own
      // answer.
      if (result instanceof Error) throw result;
      return command === "copy" && result;
    }),
  });
  return seen;
}

// The stubs are own properties, defined as configurable so that they can be deleted here.
afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
  Reflect.deleteProperty(document, "execCommand");
});

describe("copyText", () => {
  it("uses the clipboard API when it works", async () => {
    const writeText = vi.fn(async () => {});
    stubClipboard(writeText);
    const seen = stubCopyCommand(true);
    await expect(copyText("salom")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("salom");
    // An empty record shows that the copy command was not also run after the API succeeded.
    expect(seen).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
    [new Error("not allowed"), false],
  ])("falls back to the copy command (result %s) and cleans up after it", async (command, copied) => {
    stubClipboard(() => Promise.reject(new DOMException("denied", "NotAllowedError")));
    const seen = stubCopyCommand(command);
    // A focused button makes it visible that focus returns to where it was, even when the command
    // throws.
    const before = document.createElement("button");
    document.body.appendChild(before);
    before.focus();
    await expect(copyText("duel havolasi")).resolves.toBe(copied);
    expect(seen).toEqual([{ value: "duel havolasi", selected: "duel havolasi", readOnly: true }]);
    expect(document.querySelector("textarea")).toBeNull();
    expect(before).toHaveFocus();
    before.remove();
  });
});
