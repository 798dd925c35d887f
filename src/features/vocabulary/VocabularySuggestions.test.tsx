/*
 * Exercises the suggestion panel in three groups: asking for words, saving them, and what a listed
 * item shows. The API is mocked, and deferred promises let a test decide when a request or save
 * settles, which is what the cases about typing on and about parallel saves depend on. Most tests
 * begin from a helper that asks once and waits for the list, so they start with the words on
 * screen.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { VocabularySuggestionRequest, WordSuggestion } from "../../net/api/ai";
import type { NewVocabularyWord } from "../../net/api/progress";
import { ApiError } from "../../net/errors";
import { deferred } from "../../net/test-support";
import { VocabularySuggestions, type VocabularySuggestionsProps } from "./VocabularySuggestions";

/**
 * Hoisted because the mock factory that reads it is lifted above the imports. The picture request
 * never settles, so an opened picture section stays in its searching state.
 */
const fake = vi.hoisted(() => ({
  suggest:
    vi.fn<
      (body: VocabularySuggestionRequest, signal?: AbortSignal) => Promise<{ items: WordSuggestion[] }>
    >(),
  add: vi.fn<(word: NewVocabularyWord) => Promise<unknown>>(),
  image: vi.fn(() => new Promise<never>(() => {})),
}));
vi.mock("../../net/api", () => ({
  api: {
    vocabularySuggestions: fake.suggest,
    vocabularyImage: fake.image,
    progress: { addVocabulary: fake.add },
  },
}));

/**
 * The second word has an empty phonetic and no definition or example, to show what a save sends
 * for absent values.
 */
const ITEMS: WordSuggestion[] = [
  {
    word: "emissions",
    phonetic: "/iˈmɪʃnz/",
    translation_uz: "chiqindi gazlar",
    definition_en: "gases sent into the air",
    example_en: "Cities must cut carbon emissions.",
    usage_uz: "“reduce emissions” birikmasida keladi.",
  },
  { word: "tackle", phonetic: "", translation_uz: "hal qilishga kirishmoq" },
];

/**
 * Matches the idle label of each mode and the label for asking again, but not the one shown while
 * a request runs, so it throws if used at that moment.
 */
const askButton = () =>
  screen.getByRole("button", { name: /So‘zlar tayyorlash|Lug‘atdan qidirish|Hint|Yana so‘rash/ });

/**
 * The props are spread after the default context, so a test can replace it.
 */
function renderPanel(props: Partial<VocabularySuggestionsProps> = {}) {
  const user = userEvent.setup();
  const view = render(<VocabularySuggestions context="climate change" {...props} />);
  return { user, ...view };
}

/**
 * Returns only after the count line has appeared, so callers can query the items at once.
 */
async function withList(props: Partial<VocabularySuggestionsProps> = {}, items = ITEMS) {
  fake.suggest.mockResolvedValue({ items });
  const panel = renderPanel(props);
  await panel.user.click(askButton());
  await screen.findByText(`${items.length} ta so‘z va birikma`);
  return panel;
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe("VocabularySuggestions asking", () => {
  // Blanks around the text do not count towards the minimum of two letters: " b " has three
  // characters but one letter.
  it.each(["a", "   ", " b "])("keeps the button disabled for %j", (context) => {
    renderPanel({ context });
    expect(askButton()).toBeDisabled();
  });

  it("sends two letters with their blanks, the mode and the level, then lists the words", async () => {
    const { user } = await withList({ context: " ab ", mode: "lookup", difficulty: "B2" });
    // The length is judged without the outer blanks, yet the text is sent as typed.
    expect(fake.suggest).toHaveBeenCalledWith(
      { context: " ab ", mode: "lookup", difficulty: "B2" },
      expect.any(AbortSignal),
    );
    expect(screen.getByRole("heading", { name: "emissions" })).toBeInTheDocument();
    expect(screen.getByText("/iˈmɪʃnz/")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Yana so‘rash" })).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "Yashirish" }));
    expect(screen.queryByRole("heading", { name: "emissions" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "So‘zlarni ko‘rsatish" }));
    expect(screen.getByRole("heading", { name: "emissions" })).toBeInTheDocument();
  });

  it.each([
    ["vocabulary", "So‘zlar tayyorlash"],
    ["lookup", "Lug‘atdan qidirish"],
    ["task1", "Hint — foydali so‘zlar"],
    ["task2", "Hint — foydali so‘zlar"],
  ])("labels the button of mode %s %j", (mode, label) => {
    renderPanel({ mode });
    expect(screen.getByRole("button", { name: label })).toBeEnabled();
  });

  it("drops a request the learner typed past: no list and no error from the old text", async () => {
    const first = deferred<{ items: WordSuggestion[] }>();
    const second = deferred<{ items: WordSuggestion[] }>();
    fake.suggest.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { user, rerender } = renderPanel({ context: "riv", mode: "lookup" });
    await user.click(askButton());
    expect(screen.getByRole("button", { name: "So‘zlar tayyorlanmoqda…" })).toBeDisabled();
    // The signal is the second argument of the first call. It is kept here so it can be checked
    // after the text has changed.
    const signal = fake.suggest.mock.calls[0]?.[1];

    rerender(<VocabularySuggestions context="rive" mode="lookup" />);
    expect(signal?.aborted).toBe(true);
    expect(askButton()).toBeEnabled();
    // An aborted request rejects as well, and that rejection must not appear as an error panel.
    await act(async () => first.reject(new DOMException("The user aborted a request.", "AbortError")));
    expect(screen.queryByText("Xatolik yuz berdi")).toBeNull();

    await user.click(askButton());
    rerender(<VocabularySuggestions context="river" mode="lookup" />);
    // This request succeeds despite the changed text, so aborting is not enough: the panel itself
    // has to discard an answer that belongs to earlier text.
    await act(async () => second.resolve({ items: ITEMS }));
    expect(screen.queryByText(/ta so‘z va birikma/)).toBeNull();
    // With a list held the button would read "Yana so‘rash", so this label confirms that none was
    // kept.
    expect(screen.getByRole("button", { name: "Lug‘atdan qidirish" })).toBeEnabled();
  });

  // The first call fails and later ones succeed, so the retry button leads to the list and the
  // message goes away.
  it("offers a retry for a failed request until a list is held", async () => {
    fake.suggest
      .mockRejectedValueOnce(new ApiError(502, "AI xizmati javob bermadi."))
      .mockResolvedValue({ items: ITEMS });
    const { user } = renderPanel();
    await user.click(askButton());
    expect(await screen.findByText("AI xizmati javob bermadi.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Qayta urinish" }));
    await screen.findByText("2 ta so‘z va birikma");
    expect(screen.queryByText("AI xizmati javob bermadi.")).toBeNull();
  });
});

describe("VocabularySuggestions saving", () => {
  // The topic depends on the mode: the context cut to 100 characters (150 become 100), nothing for
  // a lookup, and the fixed "Writing" for both tasks.
  it.each([
    ["vocabulary", "x".repeat(150), "x".repeat(100)],
    ["lookup", "emissions", null],
    ["task1", "The chart shows emissions.", "Writing"],
    ["task2", "Some people say emissions…", "Writing"],
  ])("saves a word of mode %s under its topic", async (mode, context, topic) => {
    fake.add.mockResolvedValue({ created: true });
    const onSaved = vi.fn();
    const { user } = await withList({ mode, context, onSaved });
    await user.click(screen.getAllByRole("button", { name: "Bankka saqlash" })[1] as HTMLElement);
    // An empty phonetic is sent as null, while the missing definition and example are undefined.
    // This matcher treats an undefined property like an absent one, so either form passes.
    expect(fake.add).toHaveBeenCalledWith({
      word: "tackle",
      translation_uz: "hal qilishga kirishmoq",
      definition_en: undefined,
      example_en: undefined,
      phonetic: null,
      topic,
    });
    expect(await screen.findByRole("button", { name: "Bankka saqlandi" })).toBeDisabled();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it("runs one save at a time, and a failed save can be tried again", async () => {
    const pending = deferred<unknown>();
    fake.add.mockReturnValueOnce(pending.promise).mockResolvedValue({ created: true });
    const { user } = await withList();
    const [first, second] = screen.getAllByRole("button", { name: "Bankka saqlash" }) as HTMLElement[];
    await user.click(first as HTMLElement);
    // The lock covers the other words too, not just the one being saved. The click that follows
    // reaches a disabled button, so the call count stays at one.
    expect(second).toBeDisabled();
    await user.click(second as HTMLElement);
    expect(fake.add).toHaveBeenCalledTimes(1);

    await act(async () => pending.reject(new ApiError(500, "Saqlab boʼlmadi.")));
    expect(screen.getByText("Saqlab boʼlmadi.")).toBeInTheDocument();
    // A list is held, so the request button is the way to ask again, not a retry.
    expect(screen.queryByRole("button", { name: "Qayta urinish" })).toBeNull();
    // The buttons are looked up again after the failure. The first word is still unsaved, so it is
    // index 0 once more.
    await user.click(screen.getAllByRole("button", { name: "Bankka saqlash" })[0] as HTMLElement);
    expect(fake.add).toHaveBeenCalledTimes(2);
    await screen.findByRole("button", { name: "Bankka saqlandi" });
    // A save that succeeds also clears the message left by the failed one.
    expect(screen.queryByText("Saqlab boʼlmadi.")).toBeNull();
  });

  it("forgets the saved marks when the text changes", async () => {
    // The word is marked as saved even when the answer says created is false; only a rejection
    // counts as a failure.
    fake.add.mockResolvedValue({ created: false });
    const { user, rerender } = await withList();
    await user.click(screen.getAllByRole("button", { name: "Bankka saqlash" })[0] as HTMLElement);
    await screen.findByRole("button", { name: "Bankka saqlandi" });
    // The marks belong to the list for one text, so a new context removes both together.
    rerender(<VocabularySuggestions context="climate" />);
    expect(screen.queryByRole("button", { name: "Bankka saqlandi" })).toBeNull();
    expect(screen.queryByText(/ta so‘z va birikma/)).toBeNull();
  });
});

describe("VocabularySuggestions items", () => {
  // The river entry mixes a relative recording address, which gives a player, with a script
  // address, which gives none. The lake entry has a link and a recording too, but its provider is
  // not "Wisdom", so neither is shown.
  it("shows the dictionary's link and recordings only for a Wisdom entry, and only at web addresses", async () => {
    await withList({}, [
      {
        word: "river",
        provider: "Wisdom",
        source_url: "https://wisdom.example/dictionary/river",
        word_class: "noun",
        br_audio: "/api/ai/vocabulary/audio?word=river&accent=br",
        us_audio: "javascript:alert(1)",
      },
      {
        word: "lake",
        provider: "Other",
        source_url: "https://other.example/lake",
        br_audio: "/api/lake.wav",
      },
    ]);
    const [river, lake] = screen.getAllByRole("listitem");
    const riverItem = within(river as HTMLElement);
    expect(riverItem.getByRole("link", { name: "Wisdom lug‘ati" })).toHaveAttribute(
      "href",
      "https://wisdom.example/dictionary/river",
    );
    expect(riverItem.getByText(/· noun/)).toBeInTheDocument();
    // Audio elements have no role to query by, so they are found by tag. With preload "none" a
    // listed word does not fetch its recording ahead of playing.
    const recordings = (river as HTMLElement).querySelectorAll("audio");
    expect(
      [...recordings].map((audio) => [audio.getAttribute("aria-label"), audio.getAttribute("preload")]),
    ).toEqual([["BrE", "none"]]);
    expect((lake as HTMLElement).querySelector("audio")).toBeNull();
    expect(within(lake as HTMLElement).queryByRole("link")).toBeNull();
  });

  it("offers to put the word into the caller's text", async () => {
    const onInsert = vi.fn();
    const { user } = await withList({ onInsert, mode: "task2" });
    await user.click(screen.getAllByRole("button", { name: "Matnga qo‘yish" })[0] as HTMLElement);
    // The callback receives the bare word, not the whole suggestion.
    expect(onInsert).toHaveBeenCalledWith("emissions");
  });

  it("asks for a picture only once its section is opened", async () => {
    await withList();
    const [section] = screen.getAllByText("Rasm bilan eslab qolish");
    expect(screen.queryByRole("status", { name: "Ma'noga mos rasm qidirilmoqda" })).toBeNull();
    const details = (section as HTMLElement).closest("details") as HTMLDetailsElement;
    expect(fake.image).not.toHaveBeenCalled();
    // The handler reads the element's open property, so it has to be set before the toggle event
    // is sent; in the other order the picture would not be mounted.
    await act(async () => {
      details.open = true;
      details.dispatchEvent(new Event("toggle"));
    });
    expect(
      within(details).getByRole("status", { name: "Ma'noga mos rasm qidirilmoqda" }),
    ).toBeInTheDocument();
  });
});
