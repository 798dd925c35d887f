/*
 * Renders the whole page in a memory router with a mocked API and checks how the tab, the query
 * string, the due pill and the review session stay in step. Each test sets its own due list before
 * opening an address, because the page asks for it on mounting. The current address is printed
 * beside the page, so a test can read the effect of a tab click.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { VocabularyWord } from "../../net/api/progress";
import { VocabularyPage } from "./VocabularyPage";

const fake = vi.hoisted(() => ({
  due: vi.fn<(limit: number) => Promise<VocabularyWord[]>>(),
  review: vi.fn(async () => ({ due_at: "2026-01-08" })),
}));
vi.mock("../../net/api", () => ({
  api: {
    // Promises that never settle keep the parts not under test in their loading state, with no
    // late updates during a test.
    vocabularyImage: () => new Promise<never>(() => {}),
    progress: {
      vocabularyDue: fake.due,
      reviewVocabulary: fake.review,
      dailyVocabulary: () => new Promise<never>(() => {}),
      vocabulary: () => new Promise<never>(() => {}),
      photoWordsStatus: () => new Promise<never>(() => {}),
    },
  },
}));

/**
 * The id is built into the word and its translation, so a visible text tells which card is shown.
 */
function word(id: number): VocabularyWord {
  return {
    id,
    word: `word${id}`,
    phonetic: null,
    translation_uz: `soʼz ${id}`,
    definition_en: "",
    example_en: "",
    status: "review",
    times_seen: 2,
    accuracy: 0.5,
    due_at: "2026-01-01",
  };
}

const words = (count: number) => Array.from({ length: count }, (_, i) => word(i + 1));

/**
 * A memory router leaves the window's own address alone, so the location is rendered as text to be
 * read.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname + location.search}</output>;
}

function open(address: string) {
  render(
    <MemoryRouter initialEntries={[address]}>
      <VocabularyPage />
      <Address />
    </MemoryRouter>,
  );
  return userEvent.setup();
}

const address = () => screen.getByTestId("address").textContent;

// Clears the recorded calls but keeps the review mock's implementation, which is defined only
// once.
beforeEach(() => vi.clearAllMocks());

describe("vocabulary page", () => {
  // The page asks for at most 20 words, so a full list may have been cut short and reads "20+"; 19
  // is an exact count.
  it.each([
    [20, "20+ ta takrorlash →"],
    [19, "19 ta takrorlash →"],
  ])("reads %i due words in the pill as %j, which opens the review", async (count, pill) => {
    fake.due.mockResolvedValue(words(count));
    const user = open("/vocabulary");
    await user.click(await screen.findByRole("button", { name: pill }));
    expect(address()).toBe("/vocabulary?tab=review");
    expect(await screen.findByText(`1 / ${count}`)).toBeTruthy();
    expect(fake.due).toHaveBeenCalledWith(20);
  });

  it("shows no pill and the sleeping end screen when nothing is due", async () => {
    fake.due.mockResolvedValue([]);
    // The older parameter name still opens the review tab.
    open("/vocabulary?view=review");
    expect(await screen.findByText("Hozircha takrorlash yoʼq")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /ta takrorlash →/ })).toBeNull();
  });

  it("leaves the query empty for today's words and drops the older view parameter", async () => {
    fake.due.mockResolvedValue(words(2));
    const user = open("/vocabulary?view=review");
    await user.click(screen.getByRole("button", { name: "So‘zlarim" }));
    // Choosing a tab builds a new query instead of editing the present one, which is how the old
    // parameter disappears.
    expect(address()).toBe("/vocabulary?tab=bank");
    await user.click(screen.getByRole("button", { name: "Bugun" }));
    expect(address()).toBe("/vocabulary");
  });

  it("does not offer a word graded in this visit again when the review tab opens anew", async () => {
    fake.due.mockResolvedValue(words(3));
    const user = open("/vocabulary?tab=review");
    await user.click(await screen.findByRole("button", { name: "Eslay olmadim" }));
    await user.click(screen.getByRole("button", { name: "Endi gap tuzamiz" }));
    await user.click(screen.getByRole("button", { name: "Hozircha gapni o‘tkazish" }));
    await user.click(screen.getByRole("button", { name: "Keyingi soʼz" }));
    expect(fake.review).toHaveBeenCalledWith(1, 1);
    // Moving to another tab unmounts the review session. Coming back mounts it with the words
    // still waiting: 3 loaded less 1 graded gives "1 / 2", starting at word 2.
    await user.click(screen.getByRole("button", { name: "IELTS" }));
    await user.click(screen.getByRole("button", { name: "Takrorlash" }));
    expect(await screen.findByText("1 / 2")).toBeTruthy();
    expect(screen.getByText("soʼz 2")).toBeTruthy();
    expect(screen.getByRole("button", { name: "2 ta takrorlash →" })).toBeTruthy();
    // The list was not loaded again: the words graded are left out of the one loaded.
    expect(fake.due).toHaveBeenCalledTimes(1);
  });
});
