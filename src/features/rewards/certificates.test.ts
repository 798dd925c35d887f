/*
 * Checks the certificate feature from its date label to the finished image, the share targets and
 * the React hook that shows the picture. The real drawing code runs against a fake canvas context
 * that records each text, while sharing, clipboard and link opening are replaced by mocks. The
 * recorded texts and the chosen canvas failure are shared variables reset before each test, so a
 * test sets its failure or mock answers first and only then renders or shares.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CHANNEL_LINK_TEXT, SITE_HOST_TEXT, SITE_URL } from "../../device/link-settings";
import { buildShareText } from "../../practice/share/share-text";
import { firstGraphemes, renderCertificateImage } from "./certificate-image";
import {
  certificateMessengerLink,
  certificateShareText,
  shareCertificateOther,
  shareCertificateTo,
} from "./certificate-share";
import { formatCertificateDate } from "./certificate-text";
import { useCertificateImage } from "./use-certificate-image";

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories read this object
 * when the mocked modules load.
 */
const mocks = vi.hoisted(() => ({
  shareImage: vi.fn(),
  canShareFile: vi.fn(),
  copyText: vi.fn(),
  openExternal: vi.fn(),
}));
vi.mock("../../device/share-image", () => ({
  shareImage: mocks.shareImage,
  canShareFile: mocks.canShareFile,
}));
vi.mock("../../device/clipboard", () => ({ copyText: mocks.copyText }));
vi.mock("../../device/open-external", () => ({ openExternal: mocks.openExternal }));

interface Drawn {
  text: string;
  x: number;
  y: number;
  font: string;
  colour: string;
  alpha: number;
}

/** A 2D context that keeps every text it is asked to draw, with the look it was drawn in. */
function recordingContext(canvas: HTMLCanvasElement, texts: Drawn[]): CanvasRenderingContext2D {
  // Holds the current drawing state; the proxy below writes every assignment here, which is how
  // fillText knows the look in force.
  const state: Record<string | symbol, unknown> = {
    canvas,
    font: "",
    fillStyle: "",
    globalAlpha: 1,
    // Gradients need real return values, since colour stops are added to them; the proxy's empty
    // function would return undefined.
    createLinearGradient: () => ({ addColorStop: () => {} }),
    createRadialGradient: () => ({ addColorStop: () => {} }),
    // The look is copied at the moment of the call, because the drawing code restores the earlier
    // state right afterwards. The width limit passed as a fourth argument is not recorded.
    fillText: (text: string, x: number, y: number) =>
      texts.push({
        text,
        x,
        y,
        font: String(state.font),
        colour: String(state.fillStyle),
        alpha: Number(state.globalAlpha),
      }),
  };
  const saved: Record<string | symbol, unknown>[] = [];
  // Only the three properties that are recorded go on the stack; alignment and line styles are not
  // put back by restore.
  state.save = () =>
    saved.push({ font: state.font, fillStyle: state.fillStyle, globalAlpha: state.globalAlpha });
  // With an empty stack, pop gives undefined and Object.assign changes nothing, much as a real
  // context ignores an unmatched restore.
  state.restore = () => Object.assign(state, saved.pop());
  return new Proxy(state, {
    // Any method not defined above, such as strokeRect or moveTo, reads as a function that does
    // nothing, so shapes can be drawn without being recorded.
    get: (target, key) => (key in target ? target[key] : () => {}),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

let texts: Drawn[];
/**
 * Read when the canvas is used, not when the spies are set up, so a test can switch to a failure
 * after beforeEach has run.
 */
let drawing: "ok" | "no-context" | "no-png";

beforeEach(() => {
  texts = [];
  drawing = "ok";
  // Drops both answers and recorded calls; otherwise a "not called" check could see a call from an
  // earlier test.
  for (const mock of Object.values(mocks)) mock.mockReset();
  // A plain function rather than an arrow, since it needs the canvas it was called on as "this".
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    return drawing === "no-context" ? null : recordingContext(this, texts);
  } as typeof HTMLCanvasElement.prototype.getContext);
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((callback) => {
    callback(drawing === "no-png" ? null : new Blob(["png"], { type: "image/png" }));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const INPUT = {
  name: "Dilnoza",
  title: "B1",
  subtitle: "Ingliz tili darajasi",
  date: "2025-03-07",
  kind: "cefr",
};

describe("formatCertificateDate", () => {
  // The last five rows come back unchanged. Month "00" looks up index -1 and month "13" index 12,
  // and neither has a name; "kecha" and the empty string have no month part at all.
  it.each([
    ["2025-03-07", "7-mart, 2025"],
    ["2025-03-07T10:00:00", "7-mart, 2025"],
    ["2024-12-31", "31-dekabr, 2024"],
    ["2026-01-01T00:00:00Z", "1-yanvar, 2026"],
    ["kecha", "kecha"],
    ["0000-00-00", "0000-00-00"],
    ["2025-00-10", "2025-00-10"],
    ["2025-13-10", "2025-13-10"],
    ["", ""],
  ])("%j reads %j", (date, shown) => {
    expect(formatCertificateDate(date)).toBe(shown);
  });
});

describe("certificate texts", () => {
  it("shares the result with the app and channel lines, the product name with an ASCII apostrophe", () => {
    expect(certificateShareText({ title: "B1" })).toBe(buildShareText("Tarvilo'da yangi natija: B1! 🎓"));
  });

  it("links to the messenger's share page with the app and the invitation, both encoded", () => {
    const link = certificateMessengerLink({ title: "10-daraja" });
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe("https://t.me/share/url");
    expect(url.searchParams.get("url")).toBe(SITE_URL);
    expect(url.searchParams.get("text")).toBe(
      "Tarvilo'da yangi natija: 10-daraja! 🎓 Ingliz tilini men bilan oʼrganing:",
    );
    // The parsed parameters above are already decoded, so the raw link is checked separately. The
    // u flag makes the emoji count as one character in the class instead of two surrogate halves.
    expect(link).not.toMatch(/[ ʼ🎓]/u);
  });
});

describe("renderCertificateImage", () => {
  it("draws every text in its place, the result in the gold of an English level", async () => {
    const image = await renderCertificateImage(INPUT);
    expect(image.type).toBe("image/png");
    // Listed in drawing order, which the other tests rely on: index 3 is the name and index 5 the
    // result.
    expect(texts.map(({ text, x, y }) => [text, x, y])).toEqual([
      ["Tarvilo", 800, 160],
      ["SERTIFIKAT", 800, 222],
      ["Ushbu sertifikat", 800, 330],
      ["Dilnoza", 800, 430],
      ["ga quyidagi natija uchun beriladi:", 800, 520],
      ["B1", 800, 670],
      ["Ingliz tili darajasi", 800, 790],
      ["7-mart, 2025", 240, 960],
      [CHANNEL_LINK_TEXT, 1360, 960],
      [`Ilovani yuklab oling: ${SITE_HOST_TEXT}`, 800, 1020],
    ]);
    expect(texts[5]).toMatchObject({ colour: "#facc15", font: expect.stringMatching(/^900 150px Nunito/) });
    expect(texts[1]?.alpha).toBe(0.7);
  });

  it("draws any other kind in violet", async () => {
    await renderCertificateImage({ ...INPUT, kind: "level", title: "10-daraja" });
    expect(texts.find((one) => one.text === "10-daraja")?.colour).toBe("#a78bfa");
    expect(texts.find((one) => one.text === CHANNEL_LINK_TEXT)?.colour).toBe("#a78bfa");
  });

  // The long name is cut after 13 + 1 + 7 + 1 + 10 = 32 letters and spaces. In the emoji row 30
  // letters leave room for two graphemes, so the graduate and the flag stay whole and the thumb is
  // dropped.
  it.each([
    ["a long name", "Abdurahmonova Dilnoza Shavkatovna Toshkentlik", "Abdurahmonova Dilnoza Shavkatovn"],
    ["emoji of several code points", `${"a".repeat(30)}👩‍🎓🇺🇿👍🏽`, `${"a".repeat(30)}👩‍🎓🇺🇿`],
    ["a short name", "Ali", "Ali"],
  ])("cuts %s to 32 graphemes without splitting one", async (_case, name, drawn) => {
    await renderCertificateImage({ ...INPUT, name });
    expect(texts[3]?.text).toBe(drawn);
  });

  it.each([
    ["no-context", "Rasm chizib boʼlmadi."],
    ["no-png", "Rasm tayyorlanmadi."],
  ] as const)("fails with %s", async (failure, message) => {
    // Neither failure is swallowed on the way: the error reaches the caller with its own message,
    // unlike a failed font load.
    drawing = failure;
    await expect(renderCertificateImage(INPUT)).rejects.toThrow(message);
  });

  it("keeps a surrogate pair whole at the limit", () => {
    // Three graphemes but four UTF-16 units; a plain slice to 3 would leave half of the emoji.
    expect(firstGraphemes("ab😀c", 3)).toBe("ab😀");
  });
});

describe("shareCertificateTo", () => {
  it.each([
    [true, "success"],
    [false, "refused"],
  ])("to Instagram copies the address (clipboard %s) and shares the image with it alone", async (copied) => {
    mocks.copyText.mockResolvedValue(copied);
    mocks.shareImage.mockResolvedValue("shared");
    // A refused clipboard does not stop the share; it only shows up in the "copied" flag.
    expect(await shareCertificateTo("instagram", INPUT)).toEqual({ result: "shared", copied });
    expect(mocks.copyText).toHaveBeenCalledWith(SITE_URL);
    expect(mocks.shareImage).toHaveBeenCalledWith(expect.any(Blob), SITE_URL, "tarvilo-sertifikat.png");
  });

  it("to Telegram in a browser that cannot share files opens the messenger link and counts as shared", async () => {
    // This path also needs IS_NATIVE to be false, and the platform module is not mocked here.
    mocks.canShareFile.mockReturnValue(false);
    expect(await shareCertificateTo("telegram", INPUT)).toEqual({ result: "shared", copied: false });
    expect(mocks.openExternal).toHaveBeenCalledWith(certificateMessengerLink(INPUT));
    expect(mocks.shareImage).not.toHaveBeenCalled();
  });

  it("to Telegram where files can be shared sends the image with the share text", async () => {
    mocks.canShareFile.mockReturnValue(true);
    mocks.shareImage.mockResolvedValue("cancelled");
    // A cancelled share is passed on as it is, whereas shareCertificateOther turns it into
    // "shared".
    expect(await shareCertificateTo("telegram", INPUT)).toEqual({ result: "cancelled", copied: false });
    expect(mocks.shareImage).toHaveBeenCalledWith(
      expect.any(Blob),
      certificateShareText(INPUT),
      "tarvilo-sertifikat.png",
    );
    expect(mocks.openExternal).not.toHaveBeenCalled();
  });

  it.each([
    ["downloaded", "downloaded"],
    ["shared", "shared"],
    ["cancelled", "shared"],
  ])("elsewhere: a share answered %s is %s", async (answer, result) => {
    mocks.shareImage.mockResolvedValue(answer);
    expect(await shareCertificateOther(INPUT)).toBe(result);
  });
});

describe("useCertificateImage", () => {
  beforeEach(() => {
    // Numbers the URLs from 1 in each test, so the suffix tells how many have been made so far.
    let made = 0;
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:certificate-${++made}`);
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
  });

  it("makes a URL, revokes it when the certificate changes and when the view goes", async () => {
    const { result, rerender, unmount } = renderHook(
      ({ title }) => useCertificateImage({ ...INPUT, title }, "Ali"),
      {
        initialProps: { title: "B1" },
      },
    );
    await waitFor(() => expect(result.current).toBe("blob:certificate-1"));
    rerender({ title: "B2" });
    await waitFor(() => expect(result.current).toBe("blob:certificate-2"));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:certificate-1");
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:certificate-2");
  });

  it("drops a drawing that finishes after the inputs changed", async () => {
    // Replaced by the canvas callback of the first drawing, which lets the test decide when that
    // drawing finishes.
    let finishFirst: (blob: Blob | null) => void = () => {};
    const toBlob = vi.mocked(HTMLCanvasElement.prototype.toBlob);
    // Applies to one call only; the second drawing falls back to the immediate answer from
    // beforeEach.
    toBlob.mockImplementationOnce((callback) => {
      finishFirst = callback;
    });
    const { result, rerender } = renderHook(({ title }) => useCertificateImage({ ...INPUT, title }, "Ali"), {
      initialProps: { title: "B1" },
    });
    // The first drawing must have reached toBlob before the inputs change, or the held callback
    // might go to the second one.
    await waitFor(() => expect(toBlob).toHaveBeenCalledTimes(1));
    rerender({ title: "B2" });
    // Number 1 belongs to the "B2" drawing, since the held "B1" drawing has made no URL.
    await waitFor(() => expect(result.current).toBe("blob:certificate-1"));
    finishFirst(new Blob(["late"]));
    // Lets the promise callbacks of the late drawing run first; without the pause the checks would
    // pass before it had a chance to make a URL.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(result.current).toBe("blob:certificate-1");
  });

  it("stays null when drawing fails", async () => {
    drawing = "no-context";
    const { result } = renderHook(() => useCertificateImage(INPUT, "Ali"));
    // The hook starts at null, so the check means something only once the failed drawing has had
    // time to settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBeNull();
  });
});
