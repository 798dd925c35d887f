/*
 * Presses both share buttons and checks the toasts, the celebrations and what is handed to the
 * share function. The cards are really composed, but on a fake 2D context, while the device share,
 * the learner's goals and the mascot picture are replaced. Each test sets the outcome it needs
 * through the mocks or the drawing switch, then reads what the window listeners collected. The
 * defaults, a working canvas and a share that succeeds, are put back before each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import type { ShareResult } from "../../device/share-image";
import { NetworkError } from "../../net/errors";
import { CELEBRATE_EVENT, TOAST_EVENT, type ToastDetail } from "../../ui/events";
import { BandShareButton } from "./BandShareButton";
import { ShareButton } from "./ShareButton";
import { shareSquareCard } from "./share-card";
import { bandMessage, buildShareText } from "./share-text";

/**
 * vi.mock calls are moved above the imports, so the functions their factories use have to be
 * hoisted as well.
 */
const mocks = vi.hoisted(() => ({
  shareImage: vi.fn<(blob: Blob, text: string, fileName?: string) => Promise<string>>(),
  status: vi.fn(),
}));

vi.mock("../../device/share-image", () => ({ shareImage: mocks.shareImage }));
vi.mock("../../net/api", () => ({ api: { onboarding: { status: mocks.status } } }));
// jsdom loads no images; a card then goes without its mascot, as it does when the picture fails.
vi.mock("./tarvi-image", () => ({ tarviImage: async () => null }));

/** A 2D context that accepts every drawing call. */
function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  // These members need real answers because the card code reads a width from measureText, calls
  // addColorStop on gradients and takes the card's size from canvas.
  const state: Record<string | symbol, unknown> = {
    canvas,
    measureText: (text: string) => ({ width: text.length * 20 }),
    createLinearGradient: () => ({ addColorStop: () => {} }),
    createRadialGradient: () => ({ addColorStop: () => {} }),
  };
  return new Proxy(state, {
    // A property set earlier reads back as set; an unknown name gives a function that does
    // nothing, so drawing calls need no listing.
    get: (target, key) => (key in target ? target[key] : () => {}),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

/**
 * Picks where drawing breaks: getContext gives null for no-context, toBlob gives null for no-png.
 */
let drawing: "ok" | "no-context" | "no-png";
let toasts: ToastDetail[];
let celebrations: string[];
const onToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);
const onCelebrate = (event: Event) => celebrations.push((event as CustomEvent<string>).detail);

beforeEach(() => {
  drawing = "ok";
  toasts = [];
  celebrations = [];
  mocks.shareImage.mockReset().mockResolvedValue("shared");
  mocks.status.mockReset();
  // A plain function, since an arrow function could not receive the canvas as this.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    return drawing === "no-context" ? null : fakeContext(this);
  } as typeof HTMLCanvasElement.prototype.getContext);
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((callback) => {
    callback(drawing === "no-png" ? null : new Blob(["png"], { type: "image/png" }));
  });
  window.addEventListener(TOAST_EVENT, onToast);
  window.addEventListener(CELEBRATE_EVENT, onCelebrate);
});

afterEach(() => {
  // Removal works because the same function objects were added; a listener left behind would
  // record events twice in the next test.
  window.removeEventListener(TOAST_EVENT, onToast);
  window.removeEventListener(CELEBRATE_EVENT, onCelebrate);
  vi.restoreAllMocks();
});

const CARD = {
  emoji: "🔥",
  headline: "12 kun",
  title: "Streak davom etmoqda",
  subtitle: "Har kuni bir qadam oldinga",
  name: "Dilnoza",
};
/**
 * The band button takes the name on its card from this account. ShareButton has the name in its
 * card and is rendered without a provider.
 */
const ACCOUNT = { id: 1, name: "Dilnoza", username: "demo", is_admin: false };

function signedIn(children: ReactNode) {
  return render(<AccountContext.Provider value={ACCOUNT}>{children}</AccountContext.Provider>);
}

/** Presses the button and waits until the share has run out. */
async function press(name: string): Promise<void> {
  // The element is looked up once and kept, because the band button's label changes while it is
  // busy and a second lookup by name would miss it.
  const button = screen.getByRole("button", { name });
  await userEvent.click(button);
  await waitFor(() => expect(button).not.toHaveAttribute("aria-busy"));
}

describe("shareSquareCard", () => {
  // A closed share sheet is reported as shared, so callers of the square card cannot tell the two
  // apart.
  it.each([
    ["shared", "shared"],
    ["cancelled", "shared"],
    ["downloaded", "downloaded"],
  ] as const)("a share that ends %s answers %s", async (outcome, answer) => {
    mocks.shareImage.mockResolvedValue(outcome);
    expect(await shareSquareCard(CARD, "Bugun 12 kun!")).toBe(answer);
    expect(mocks.shareImage).toHaveBeenCalledWith(
      expect.any(Blob),
      buildShareText("Bugun 12 kun!"),
      "tarvilo.png",
    );
  });
});

describe("ShareButton", () => {
  // A download is the one outcome with a toast, as the learner still has to send the picture on.
  it.each([
    [
      "downloaded",
      [{ message: "Rasm yuklab olindi — do‘stlaringizga yuboring", tone: "success", icon: "🖼️" }],
    ],
    ["shared", []],
    ["cancelled", []],
  ] as const)("after %s it toasts %j and never celebrates", async (outcome, expected) => {
    mocks.shareImage.mockResolvedValue(outcome);
    render(<ShareButton card={CARD} message="Bugun 12 kun!" />);
    await press("Ulashish");
    expect(toasts).toEqual(expected);
    expect(celebrations).toEqual([]);
  });

  // An error's own message is shown as it is; an empty message gives way to the button's fallback
  // text.
  it.each([
    ["the drawing surface is missing", "no-context", undefined, "Rasm chizib boʼlmadi."],
    ["no PNG comes out", "no-png", undefined, "Rasm tayyorlanmadi."],
    ["the phone cannot share", "ok", new Error("Fayl yozilmadi"), "Fayl yozilmadi"],
    ["a failure has no words", "ok", new Error(""), "Ulashib bo‘lmadi"],
  ] as const)("toasts an error when %s", async (_case, surface, failure, message) => {
    drawing = surface;
    // Without a failure the default success stays, so the error can come from the drawing step
    // alone.
    if (failure) mocks.shareImage.mockRejectedValue(failure);
    render(<ShareButton card={CARD} message="Bugun 12 kun!" />);
    await press("Ulashish");
    expect(toasts).toEqual([{ message, tone: "error" }]);
    // A failed share must leave the button ready for another try.
    expect(screen.getByRole("button", { name: "Ulashish" })).toBeEnabled();
  });

  it("ignores presses while a card is being shared", async () => {
    let finish: (result: ShareResult) => void = () => {};
    // The executor runs at once, so finish already holds the real resolve before the button is
    // pressed.
    mocks.shareImage.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    render(<ShareButton card={CARD} message="Bugun 12 kun!" />);
    const button = screen.getByRole("button", { name: "Ulashish" });
    await userEvent.click(button);
    // The card is drawn asynchronously before the share starts; the second press has to come while
    // that share is pending.
    await waitFor(() => expect(mocks.shareImage).toHaveBeenCalledOnce());
    await userEvent.click(button);
    expect(mocks.shareImage).toHaveBeenCalledOnce();
    expect(button).toBeDisabled();
    // Inside act, so the state change that follows the resolve is rendered before the button is
    // checked.
    await act(async () => finish("shared"));
    expect(button).toBeEnabled();
  });
});

describe("BandShareButton", () => {
  // Unlike the square card, a cancelled share is told apart here and brings no celebration.
  it.each([
    ["shared", [], ["complete"]],
    [
      "downloaded",
      [{ message: "Rasm yuklab olindi — doʼstlaringizga yuboring", tone: "success", icon: "🖼️" }],
      ["complete"],
    ],
    ["cancelled", [], []],
  ] as const)("after %s: toasts %j, celebrates %j", async (outcome, expectedToasts, expectedCelebrations) => {
    mocks.shareImage.mockResolvedValue(outcome);
    signedIn(<BandShareButton band={6.5} target={7.5} title="Mock imtihon natijasi" />);
    await press("Natijani ulashish");
    expect(toasts).toEqual(expectedToasts);
    expect(celebrations).toEqual(expectedCelebrations);
    // Band and target are both given, so the goals need not be fetched.
    expect(mocks.status).not.toHaveBeenCalled();
    expect(mocks.shareImage).toHaveBeenCalledWith(
      expect.any(Blob),
      buildShareText(bandMessage(6.5, 7.5)),
      "tarvilo-band.png",
    );
  });

  // A missing value is filled from the goals, but a null target means none: with 7.5 on record,
  // the second case still shares band 6 without a target.
  it.each([
    ["both absent", {}, bandMessage(6, 7.5)],
    ["a null target kept", { target: null }, bandMessage(6, null)],
    ["the band given", { band: 5.5 }, bandMessage(5.5, 7.5)],
  ] as const)("reads the learner's goals with %s", async (_case, props, message) => {
    mocks.status.mockResolvedValue({ estimated_band: 6, target_band: 7.5 });
    signedIn(<BandShareButton title="" {...props} />);
    await press("Natijani ulashish");
    expect(mocks.status).toHaveBeenCalledOnce();
    expect(mocks.shareImage).toHaveBeenCalledWith(
      expect.any(Blob),
      buildShareText(message),
      "tarvilo-band.png",
    );
  });

  // The middle case has no band in the props or the goals, which raises an error without words and
  // so brings up the fallback text.
  it.each([
    [
      "the goals cannot be read",
      new NetworkError(true),
      undefined,
      "Internetga ulanmagansiz. Ulanishni tekshirib, qayta urinib koʼring.",
    ],
    ["the learner has no band yet", null, undefined, "Ulashib boʼlmadi"],
    ["the share fails without words", undefined, new Error(""), "Ulashib boʼlmadi"],
  ])("toasts an error when %s, and does not celebrate", async (_case, goals, failure, message) => {
    // An Error makes the request for the goals fail, null stands for a learner without an
    // estimated band, and undefined gives band 6 so that the share itself can fail.
    if (goals instanceof Error) mocks.status.mockRejectedValue(goals);
    else mocks.status.mockResolvedValue({ estimated_band: goals === null ? null : 6, target_band: 7 });
    if (failure) mocks.shareImage.mockRejectedValue(failure);
    signedIn(<BandShareButton title="" />);
    await press("Natijani ulashish");
    expect(toasts).toEqual([{ message, tone: "error" }]);
    expect(celebrations).toEqual([]);
  });

  it("says the picture is being made while it is", async () => {
    // Never settles, which holds the button in its busy state for the check.
    mocks.shareImage.mockReturnValue(new Promise(() => {}));
    // The null target counts as given, so no goals are requested.
    signedIn(<BandShareButton band={7} target={null} title="" />);
    await userEvent.click(screen.getByRole("button", { name: "Natijani ulashish" }));
    expect(await screen.findByRole("button", { name: "Rasm tayyorlanmoqda…" })).toBeDisabled();
  });
});
