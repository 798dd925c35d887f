/*
 * Exercises the picture-sharing code on its phone and browser branches with mocked plugins and
 * recorded browser calls. The hoisted bridge object holds the platform flag and both plugin mocks;
 * each test changes it or stubs navigator, calls shareImage, then checks the result and what was
 * recorded. The outer beforeEach resets that state to a browser without a phone, and the phone
 * suite flips the flag afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use must be hoisted
 * too.
 */
const bridge = vi.hoisted(() => ({
  native: false,
  writeFile: vi.fn(),
  share: vi.fn(),
}));

vi.mock("./platform", () => ({
  // A getter, so shareImage sees the flag's current value at each call although the module is
  // loaded only once.
  get IS_NATIVE() {
    return bridge.native;
  },
}));
vi.mock("./native", () => ({
  filesystemPlugin: async () => ({
    Filesystem: { writeFile: bridge.writeFile },
    Directory: { Cache: "CACHE" },
  }),
  sharePlugin: async () => ({ share: bridge.share }),
}));

const { blobToBase64, shareImage } = await import("./share-image");

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });

/**
 * Both properties are configurable so that afterEach can delete them, which returns later tests to
 * a navigator without these stubs.
 */
function stubNavigatorShare(canShare: boolean, share = vi.fn().mockResolvedValue(undefined)) {
  Object.defineProperty(navigator, "canShare", { value: () => canShare, configurable: true });
  Object.defineProperty(navigator, "share", { value: share, configurable: true });
  return share;
}

let created: string[];
let revoked: string[];
let clicked: { href: string; download: string; attached: boolean }[];

beforeEach(() => {
  bridge.native = false;
  // The returned URI deliberately differs from the path written, so the phone test proves that the
  // sheet receives the plugin's URI and not a path rebuilt from the file name.
  bridge.writeFile.mockReset().mockResolvedValue({ uri: "file:///cache/share/1-tarvilo.png" });
  bridge.share.mockReset().mockResolvedValue({});
  created = [];
  revoked = [];
  clicked = [];
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${created.length}-${blob.size}`;
    created.push(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
  };
  // A plain function, because it needs the clicked link as its own this. Attachment is recorded
  // during the click, since the link is removed right after it.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, "canShare");
  Reflect.deleteProperty(navigator, "share");
});

describe("shareImage in a browser", () => {
  it("downloads under the file name without file sharing, revoking the URL after 2000 ms", async () => {
    // Must come before shareImage, or the revoking timeout would be set on the real clock.
    vi.useFakeTimers();
    await expect(shareImage(png(), "Natijam", "tarvilo-band.png")).resolves.toBe("downloaded");
    expect(clicked).toEqual([{ href: created[0], download: "tarvilo-band.png", attached: true }]);
    expect(document.querySelector("a[download]")).toBeNull();
    vi.advanceTimersByTime(1999);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual(created);
  });

  it("shares the file with the text where the browser can", async () => {
    const share = stubNavigatorShare(true);
    await expect(shareImage(png(), "Natijam")).resolves.toBe("shared");
    const [{ files, text }] = share.mock.calls[0] as [{ files: File[]; text: string }];
    expect(text).toBe("Natijam");
    expect(files.map((f) => [f.name, f.type])).toEqual([["tarvilo.png", "image/png"]]);
    expect(clicked).toEqual([]);
  });

  // Only an AbortError counts as the learner's choice and ends without a download; another refusal
  // still delivers the picture through one click on a download link.
  it.each([
    ["the learner closes the sheet", new DOMException("closed", "AbortError"), "cancelled"],
    ["the browser refuses", new DOMException("no gesture", "NotAllowedError"), "downloaded"],
  ])("when %s it gives %s", async (_, error, result) => {
    stubNavigatorShare(true, vi.fn().mockRejectedValue(error));
    await expect(shareImage(png(), "Natijam")).resolves.toBe(result);
    expect(clicked).toHaveLength(result === "downloaded" ? 1 : 0);
  });

  // An untyped blob has the empty string as its type, which the code replaces because it tests for
  // a falsy value, not just a missing one.
  it("names an untyped blob's file as a PNG", async () => {
    const share = stubNavigatorShare(true);
    await shareImage(new Blob(["x"]), "t");
    const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
    expect(files[0]?.type).toBe("image/png");
  });
});

describe("shareImage on the phone", () => {
  beforeEach(() => {
    bridge.native = true;
  });

  it("writes the picture into the cache folder and opens the share sheet with it", async () => {
    // Pins the timestamp that becomes the prefix of the cached file's name.
    vi.spyOn(Date, "now").mockReturnValue(1_720_000_000_000);
    await expect(shareImage(png(), "Natijam", "tarvilo-2025.png")).resolves.toBe("shared");
    expect(bridge.writeFile).toHaveBeenCalledWith({
      path: "share/1720000000000-tarvilo-2025.png",
      data: "iVBORw==",
      directory: "CACHE",
      recursive: true,
    });
    expect(bridge.share).toHaveBeenCalledWith({
      text: "Natijam",
      files: ["file:///cache/share/1-tarvilo.png"],
      dialogTitle: "Ulashish",
    });
  });

  // The two messages differ in spelling and case; both match the case-insensitive search for
  // "cancel".
  it.each([new Error("Share canceled"), new Error("User CANCELLED the share")])(
    "gives cancelled when the sheet is dismissed (%s)",
    async (error) => {
      bridge.share.mockRejectedValue(error);
      await expect(shareImage(png(), "t")).resolves.toBe("cancelled");
    },
  );

  // The rejections are wrapped in functions because the table is built before beforeEach runs,
  // whose mockReset would wipe them.
  it.each([
    ["the share sheet", () => bridge.share.mockRejectedValue(new Error("No activity"))],
    ["the file write", () => bridge.writeFile.mockRejectedValue(new Error("Disk full"))],
  ])("passes a failure of %s on", async (_, breakIt) => {
    breakIt();
    await expect(shareImage(png(), "t")).rejects.toThrow();
  });
});

describe("blobToBase64", () => {
  // Two bytes encode to three characters and one padding sign; an empty blob gives empty text
  // instead of an error.
  it.each([
    [new Blob(["hi"]), "aGk="],
    [new Blob([]), ""],
  ])("reads the bytes without the data-URL prefix", async (blob, text) => {
    await expect(blobToBase64(blob)).resolves.toBe(text);
  });
});
