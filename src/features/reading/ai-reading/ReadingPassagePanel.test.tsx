/*
 * Renders the passage panel against held network replies, so each test decides when the
 * vocabulary, dictionary and save requests are answered and can check the screen before and after.
 * The usual path is openPanel, which checks the busy message, answers the vocabulary request and
 * lets React settle; the failure test renders the panel itself because it needs a different first
 * answer. Toasts are gathered from window events into a shared array. That array and the
 * vocabulary cache are emptied before each test, since the tests share one passage and level.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signIn } from "../../../net/test-support";
import { TOAST_EVENT, type ToastDetail } from "../../../ui/events";
import { type HeldReplies, holdReplies } from "../held-replies";
import { ReadingPassagePanel } from "./ReadingPassagePanel";
import { READING_VOCABULARY_CACHE } from "./use-reading-vocabulary";

/**
 * The blank line makes two paragraphs. The phrase stands in the first with a capital, and its
 * second word stands alone in the second, so matching must handle both letter case and overlap.
 */
const PASSAGE = "Global warming is real.\n\nThe warming of the sea goes on.";
/**
 * The second word is contained in the first. The tests expect a single button for it, so the
 * occurrence inside the phrase must not become a button of its own.
 */
const ITEMS = [
  {
    word: "global warming",
    translation_uz: "global isish",
    definition_en: "the rise in the temperature of the earth",
    example_en: "Global warming is real.",
    usage_uz: "Ekologiya mavzusida ishlatiladi.",
    phonetic: "/ˈɡləʊbl ˈwɔːmɪŋ/",
  },
  {
    word: "warming",
    translation_uz: "isish",
    definition_en: "the process of becoming warmer",
    example_en: "The warming of the sea goes on.",
    usage_uz: "Ot sifatida ishlatiladi.",
    phonetic: "/ˈwɔːmɪŋ/",
  },
];

let fetchMock: HeldReplies["fetchMock"];
let answer: HeldReplies["answer"];
const toasts: ToastDetail[] = [];
/**
 * A named function, because removeEventListener works only with the same reference that was added.
 */
const onToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);

beforeEach(() => {
  signIn(1);
  READING_VOCABULARY_CACHE.clear();
  toasts.length = 0;
  window.addEventListener(TOAST_EVENT, onToast);
  ({ fetchMock, answer } = holdReplies());
});

afterEach(() => {
  window.removeEventListener(TOAST_EVENT, onToast);
  vi.unstubAllGlobals();
});

/**
 * An empty async act lets pending promise callbacks run and applies their state updates before the
 * next check.
 */
const settle = () => act(async () => {});
const statusLine = () => screen.getByRole("status");

async function openPanel() {
  render(<ReadingPassagePanel title="Warming" passage={PASSAGE} difficulty="B1" />);
  expect(statusLine()).toHaveTextContent("Matndagi foydali so‘zlar tahlil qilinmoqda.");
  answer("/api/ai/reading/vocabulary", { items: ITEMS });
  await settle();
}

describe("the passage panel", () => {
  it("highlights the phrase and the lone word, and opens and closes a card from the same word", async () => {
    await openPanel();
    expect(statusLine()).toHaveTextContent("2 ta foydali so‘z va birikma yashil bilan belgilandi.");
    const phrase = screen.getByRole("button", { name: "Global warming ma’nosi" });
    // getByRole throws on more than one match, so this also proves that the word inside the phrase
    // has no separate button.
    expect(screen.getByRole("button", { name: "warming ma’nosi" })).toBeInTheDocument();
    fireEvent.click(phrase);
    expect(phrase).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByRole("dialog", { name: "global warming ma’nosi" })).toHaveTextContent("global isish");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Ma’no oynasini yopish" }));
    // A second press on the same word must close the card, not open it again.
    fireEvent.click(phrase);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    fireEvent.click(phrase);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Closing with Escape returns focus to the word that opened the card.
    expect(document.activeElement).toBe(phrase);
  });

  it("saves a word already in the bank with the info toast and still shows it saved", async () => {
    await openPanel();
    fireEvent.click(screen.getByRole("button", { name: "warming ma’nosi" }));
    // The card's dictionary lookup gets an empty answer, so the saved word has to be filled from
    // the vocabulary item alone; part_of_speech is then expected as null.
    answer("/api/ai/vocabulary/dictionary", null);
    fireEvent.click(screen.getByRole("button", { name: "Bankka qo‘shish" }));
    // With created false the word was already in the bank: the toast is informative, yet the
    // button must end up as saved and disabled.
    answer("/api/progress/vocabulary", { created: false, word: { word: "warming" } });
    await settle();
    expect(toasts).toEqual([{ message: "“warming” lug‘atingizda allaqachon bor", tone: "info", icon: "📚" }]);
    expect(screen.getByRole("button", { name: "Bankka saqlandi" })).toBeDisabled();
    // The empty array keeps the destructuring from throwing when no such call was made; the parse
    // below then fails the test instead.
    const [, init] =
      fetchMock.mock.calls.find(([url]) => String(url).includes("/api/progress/vocabulary")) ?? [];
    expect(JSON.parse(String(init?.body))).toEqual({
      word: "warming",
      translation_uz: "isish",
      definition_en: "the process of becoming warmer",
      example_en: "The warming of the sea goes on.",
      phonetic: "/ˈwɔːmɪŋ/",
      part_of_speech: null,
      topic: "Warming",
      source: "reading",
    });
  });

  it("keeps the passage readable after a failed analysis and asks again on retry", async () => {
    render(<ReadingPassagePanel title="Warming" passage={PASSAGE} difficulty="B1" />);
    answer("/api/ai/reading/vocabulary", { detail: "Band" }, 503);
    await settle();
    expect(statusLine()).toHaveTextContent("So‘zlar tahlili yuklanmadi.");
    // Plain words still carry their lookup mark after the failure, so reading doesn't depend on
    // the analysis.
    expect(screen.getByText("real")).toHaveAttribute("data-word", "real");
    fireEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    answer("/api/ai/reading/vocabulary", { items: [] });
    await settle();
    // An empty list is a valid answer and must replace the error with a count of 0.
    expect(statusLine()).toHaveTextContent("0 ta foydali so‘z");
  });
});
