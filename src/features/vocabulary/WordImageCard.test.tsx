/*
 * Renders the picture card against a mocked api module and checks which view follows from each
 * kind of answer: a picture, a wait, no fitting picture or a failure. Everything below the api
 * runs for real, including the lookup of shipped pictures, so the choice of word decides whether
 * the server is asked. Timers are faked before each test, so the retry clock moves only when a
 * test advances it. Each test therefore renders, flushes pending promises with `settle`, and then
 * reads the screen or the call count.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WordImage } from "../../net/api/ai";
import { IMAGE_RETRY_MS, WordImageCard } from "./WordImageCard";

/**
 * Vitest lifts `vi.mock` above the imports, so the mock function has to be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet when the factory reads it.
 */
const fake = vi.hoisted(() => ({ image: vi.fn<(word: string, meaning?: string) => Promise<WordImage>>() }));
vi.mock("../../net/api", () => ({ api: { vocabularyImage: fake.image } }));

const PREPARING: WordImage = { status: "loading" };
const FOUND: WordImage = {
  status: "ready",
  score: 0.9,
  provider: "Openverse",
  url: "https://images.example.org/lantern.jpg",
  source_url: "https://images.example.org/page/lantern",
  author: "A. Karimova",
  license: "CC BY 4.0",
};

/** Lets the settled request reach the card. */
const settle = () => act(async () => {});
/**
 * The query form returns null instead of throwing, which lets tests assert that no picture is
 * shown.
 */
const picture = () => screen.queryByRole("img");

beforeEach(() => {
  vi.useFakeTimers();
  // Drops call counts and queued one-time answers, so the exact counts below start from zero in
  // each test.
  fake.image.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("WordImageCard", () => {
  it("shows a shipped picture without asking the server, with the set's credit", async () => {
    render(<WordImageCard word="River" meaning="a natural flow of water" />);
    await settle();
    // The capitalised word still resolves to the lower-case file name.
    expect(picture()).toHaveAttribute("src", "/vocab-images/river.jpg");
    expect(picture()).toHaveAttribute("alt", "River ma'nosini eslab qolish uchun rasm");
    expect(screen.getByText(/Google/)).toHaveTextContent("Google · Noto Color Emoji · OFL-1.1");
    expect(fake.image).not.toHaveBeenCalled();
  });

  it("asks the server once the shipped file fails to load", async () => {
    fake.image.mockResolvedValue(FOUND);
    render(<WordImageCard word="river" meaning="a natural flow of water" />);
    await settle();
    // The test DOM loads no images, so the failure is fired by hand. It marks the shipped file as
    // failed, which changes the loader's dependencies, and with no `imageUrl` the next load goes
    // to the server.
    fireEvent.error(picture() as HTMLElement);
    await settle();
    expect(fake.image).toHaveBeenCalledWith("river", "a natural flow of water");
    expect(picture()).toHaveAttribute("src", FOUND.url);
  });

  it("asks again every 4 s while the picture is being prepared, then shows it with its caption", async () => {
    fake.image
      .mockResolvedValueOnce(PREPARING)
      .mockResolvedValueOnce(PREPARING)
      .mockResolvedValueOnce(PREPARING)
      .mockResolvedValue(FOUND);
    render(<WordImageCard word="lantern" meaning="a lamp in a case" />);
    await settle();
    expect(screen.getByRole("status")).toHaveTextContent("Rasmlarni ma'noga mos tanlash tayyorlanmoqda…");
    // The first request is made on mount. For `asked` = 2 the count is still 1 after 3999 ms and
    // becomes 2 at 4000 ms; the fourth request receives `FOUND` and ends the wait.
    for (const asked of [2, 3, 4]) {
      await act(() => vi.advanceTimersByTimeAsync(IMAGE_RETRY_MS - 1));
      expect(fake.image).toHaveBeenCalledTimes(asked - 1);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(fake.image).toHaveBeenCalledTimes(asked);
    }
    expect(picture()).toHaveAttribute("src", FOUND.url);
    expect(screen.getByText(/A\. Karimova/)).toHaveTextContent("A. Karimova · Openverse · CC BY 4.0");
    expect(screen.getByRole("link", { name: "Openverse" })).toHaveAttribute("href", FOUND.source_url);
    // A ready answer starts no timer, so another 12 s must leave the count at 4.
    await act(() => vi.advanceTimersByTimeAsync(IMAGE_RETRY_MS * 3));
    expect(fake.image).toHaveBeenCalledTimes(4);
  });

  it("stops asking when it goes away", async () => {
    fake.image.mockResolvedValue(PREPARING);
    const { unmount } = render(<WordImageCard word="lantern" />);
    await settle();
    // Unmounting clears the pending retry timer, so the 8 s that follow bring no second request.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(IMAGE_RETRY_MS * 2));
    expect(fake.image).toHaveBeenCalledTimes(1);
  });

  it("says when no picture fits, with the outside search and a new search", async () => {
    // A ready answer without a `url` is not a failure: the card says that nothing fits. The
    // missing address decides this, not the low score, which the card does not read.
    fake.image.mockResolvedValueOnce({ status: "ready", score: 0.1 }).mockResolvedValue(FOUND);
    render(<WordImageCard word="solar energy" meaning="power from the sun" />);
    await settle();
    expect(screen.getByText("Ma'noga yetarlicha mos rasm topilmadi.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Yandex Images'da ochish" })).toHaveAttribute(
      "href",
      "https://yandex.com/images/search?text=solar%20energy&family=yes",
    );
    fireEvent.click(screen.getByRole("button", { name: "Qayta qidirish" }));
    await settle();
    expect(fake.image).toHaveBeenCalledTimes(2);
    expect(picture()).toHaveAttribute("src", FOUND.url);
  });

  it.each([
    ["a picture address the page may not load", { ...FOUND, url: "javascript:alert(1)" }],
    ["a picture that fails to load", FOUND],
    ["an error answer", { status: "error" } as WordImage],
  ])("shows the failure view for %s", async (_case, answer) => {
    fake.image.mockResolvedValue(answer);
    render(<WordImageCard word="lantern" />);
    await settle();
    // Only the second case gets as far as an img element and needs the error event. The refused
    // address and the error status lead to the failure view at once.
    if (picture()) fireEvent.error(picture() as HTMLElement);
    expect(screen.getByText("Rasmni yuklab bo'lmadi.")).toBeInTheDocument();
    expect(picture()).toBeNull();
  });

  it("shows the caller's picture without asking, and drops a caption link that is not a web address", async () => {
    fake.image.mockResolvedValue({ ...FOUND, source_url: "javascript:alert(1)" });
    const { rerender } = render(<WordImageCard word="lantern" imageUrl="https://cdn.example.org/l.jpg" />);
    await settle();
    expect(picture()).toHaveAttribute("src", "https://cdn.example.org/l.jpg");
    expect(fake.image).not.toHaveBeenCalled();
    // Removing `imageUrl` changes the card's inputs, so it loads again and this time reaches the
    // mocked server answer.
    rerender(<WordImageCard word="lantern" />);
    await settle();
    // The refused `source_url` costs the caption only its link; the provider name stays as plain
    // text.
    expect(screen.queryByRole("link", { name: "Openverse" })).toBeNull();
    expect(screen.getByText(/A\. Karimova/)).toHaveTextContent("A. Karimova · Openverse · CC BY 4.0");
  });
});
