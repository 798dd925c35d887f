/*
 * Drives the photo panel through its screen, with the server calls and the picture downscaling
 * replaced by fakes. A shared helper opens the panel, uploads a picture and waits for the review
 * step; the cases then pick, edit, type or save words and read back fields, messages and recorded
 * calls. Usual answers are set before each case, and a case that needs a different one queues it
 * before rendering.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { NewVocabularyWord, PhotoWordsResult } from "../../../net/api/progress";
import { ApiError } from "../../../net/errors";
import { PhotoWordsPanel } from "./PhotoWordsPanel";

/**
 * vi.mock calls are moved above the imports, so the fakes their factories use must be created by
 * vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({
  status: vi.fn(async () => ({ enabled: true })),
  read: vi.fn<(body: unknown) => Promise<PhotoWordsResult>>(),
  add: vi.fn<(word: NewVocabularyWord) => Promise<unknown>>(),
  downscale: vi.fn(async () => "/9j/base64"),
}));
vi.mock("../../../net/api", () => ({
  api: { progress: { photoWordsStatus: fake.status, photoWords: fake.read, addVocabulary: fake.add } },
}));
vi.mock("./downscale", () => ({ downscalePhoto: fake.downscale }));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so `status` and `downscale` go on giving the
  // answers set above.
  vi.clearAllMocks();
  fake.read.mockResolvedValue({
    words: ["menu", "soup of the day", "dessert", "vegetarian"],
    ocr_available: true,
  });
  fake.add.mockResolvedValue({ created: true });
});

/**
 * Three bytes are no real picture, which is enough here: the panel looks at the type, and the
 * downscaling is faked.
 */
const photo = new File([new Uint8Array([1, 2, 3])], "menu.png", { type: "image/png" });

async function openWithPhoto() {
  const onAdded = vi.fn();
  const user = userEvent.setup();
  const { container } = render(<PhotoWordsPanel onAdded={onAdded} />);
  await user.click(await screen.findByRole("button", { name: "Suratdan so'zlar" }));
  // Both file inputs are hidden and have no label to query by; the camera one carries `capture`,
  // so its absence picks out the gallery.
  const gallery = container.querySelector("input[type=file]:not([capture])") as HTMLInputElement;
  await user.upload(gallery, photo);
  // This heading is drawn once the reading has ended and the panel is no longer busy, so callers
  // can click chips at once.
  await screen.findByText("Topilgan so'zlar: 1 dan 3 tagacha tanlang");
  return { user, onAdded, container };
}

/**
 * Matches a chip not yet picked; asking for one already picked throws.
 */
const chip = (name: string) => screen.getByRole("button", { name, pressed: false });
/**
 * The query form returns an empty list when nothing is picked, where getAllByRole would throw.
 */
const picked = () =>
  screen
    .queryAllByRole("textbox", { name: /^Tanlangan so'z/ })
    .map((input) => (input as HTMLInputElement).value);

describe("words from a photo", () => {
  it("stays hidden while the feature is off", async () => {
    fake.status.mockResolvedValueOnce({ enabled: false });
    const { container } = render(<PhotoWordsPanel onAdded={vi.fn()} />);
    // Let the status answer land.
    await act(async () => {});
    // Shows that the panel did ask, so its emptiness comes from the answer and not from a skipped
    // request.
    expect(fake.status).toHaveBeenCalledOnce();
    expect(container.textContent).toBe("");
  });

  it("sends the picture as JPEG and offers the words found", async () => {
    await openWithPhoto();
    // The chosen file is a PNG, yet the request says JPEG because it carries the downscaled copy.
    // The signal lets the panel abort the request.
    expect(fake.read).toHaveBeenCalledWith(
      { image_base64: "/9j/base64", mime: "image/jpeg" },
      expect.any(AbortSignal),
    );
    expect(screen.getByRole("button", { name: "soup of the day" })).toBeTruthy();
  });

  it("refuses a fourth word and keeps the three picked", async () => {
    const { user } = await openWithPhoto();
    // The fourth click meets a full selection of three and changes nothing but the message.
    for (const name of ["menu", "soup of the day", "dessert", "vegetarian"]) await user.click(chip(name));
    expect(screen.getByText("Eng ko'pi bilan 3 ta so'z tanlang.")).toBeTruthy();
    expect(picked()).toEqual(["menu", "soup of the day", "dessert"]);
  });

  it("saving three where the second fails keeps the first and leaves the other two to save again", async () => {
    // The first save succeeds and the second rejects, which ends the loop.
    fake.add
      .mockResolvedValueOnce({ created: true })
      .mockRejectedValueOnce(new ApiError(500, "Saqlab boʼlmadi"));
    const { user, onAdded } = await openWithPhoto();
    for (const name of ["menu", "soup of the day", "dessert"]) await user.click(chip(name));
    await user.click(screen.getByRole("button", { name: "Bankka saqlash (3)" }));
    expect(
      await screen.findByText("1 ta so'z saqlandi. Qolganini qayta saqlang: Saqlab boʼlmadi"),
    ).toBeTruthy();
    // Exactly two calls: "dessert" is not tried after the failure.
    expect(fake.add.mock.calls.map(([body]) => body)).toEqual([
      { word: "menu", source: "photo" },
      { word: "soup of the day", source: "photo" },
    ]);
    // The parent is told despite the failure, because one word did reach the bank.
    expect(onAdded).toHaveBeenCalledOnce();
    expect(picked()).toEqual(["soup of the day", "dessert"]);
  });

  it("blocks the save while an edited entry is no word, naming it as typed", async () => {
    const { user } = await openWithPhoto();
    await user.click(chip("menu"));
    const entry = screen.getByRole("textbox", { name: "Tanlangan so'z 1" });
    await user.clear(entry);
    await user.type(entry, "M3nu");
    await user.click(screen.getByRole("button", { name: "Bankka saqlash (1)" }));
    expect(screen.getByText("Bu so'zlarni tuzating: M3nu")).toBeTruthy();
    // The entries are checked before the first request, so nothing is sent, not even a valid word
    // beside the bad one.
    expect(fake.add).not.toHaveBeenCalled();
  });

  it("asks for a typed word when the server reads no text", async () => {
    fake.read.mockResolvedValueOnce({ words: [], ocr_available: false });
    const { user } = await openWithPhoto();
    expect(
      screen.getByText("Serverda rasmdan matn o'qish (OCR) hozir yoqilmagan. So'zni qo'lda kiriting."),
    ).toBeTruthy();
    // Enter submits the form, and the entry lands in the selection in lower case.
    await user.type(screen.getByPlaceholderText("Qo'lda kiriting, masalan: pizza"), "Pizza{Enter}");
    expect(picked()).toEqual(["pizza"]);
  });

  it("turns away a file that is not a picture", async () => {
    const onAdded = vi.fn();
    // By default user-event drops files that do not fit the input's `accept`, and the panel's own
    // type check would not be reached.
    const user = userEvent.setup({ applyAccept: false });
    const { container } = render(<PhotoWordsPanel onAdded={onAdded} />);
    await user.click(await screen.findByRole("button", { name: "Suratdan so'zlar" }));
    const gallery = container.querySelector("input[type=file]:not([capture])") as HTMLInputElement;
    await user.upload(gallery, new File(["%PDF"], "menu.pdf", { type: "application/pdf" }));
    expect(screen.getByText("Bu fayl rasm emas. JPG yoki PNG tanlang.")).toBeTruthy();
    expect(fake.downscale).not.toHaveBeenCalled();
  });
});
