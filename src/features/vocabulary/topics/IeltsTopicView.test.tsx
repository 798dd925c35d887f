/*
 * Drives an open topic through its buttons, with the add request replaced by a mock and the toasts
 * collected from window events. The tests cover the bulk add, single adds that overlap, and the
 * marks on saved words. Requests that must stay pending use a deferred promise, so a test decides
 * when and in which order the replies arrive. The `saved` set changes only when a test rerenders
 * with a new one, because `onSaved` is a mock that merely records what it was told.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AddedVocabulary, NewVocabularyWord } from "../../../net/api/progress";
import { ApiError } from "../../../net/errors";
import { deferred } from "../../../net/test-support";
import { TOAST_EVENT, type ToastDetail } from "../../../ui/events";
import { IeltsTopicView } from "./IeltsTopicView";
import type { IeltsTopic, IeltsTopicWord } from "./topic-types";

/**
 * `vi.mock` is hoisted above the imports, so the mock function its factory uses has to be created
 * in `vi.hoisted` to exist by then.
 */
const fake = vi.hoisted(() => ({ add: vi.fn<(word: NewVocabularyWord) => Promise<AddedVocabulary>>() }));
vi.mock("../../../net/api", () => ({ api: { progress: { addVocabulary: fake.add } } }));

const WORDS = ["visa", "customs", "souvenir", "landmark", "itinerary", "backpacker", "jet lag"];
const entry = (word: string): IeltsTopicWord => ({
  word,
  pos: "noun",
  uz: "maʼno",
  example: `An example with ${word}.`,
  collocation: `a ${word}`,
  ipa: "/ˈtest/",
});
const TOPIC: IeltsTopic = {
  id: "travel",
  title: "Travel",
  uz: "Sayohat va turizm",
  emoji: "✈️",
  words: WORDS.map(entry),
};

const created = (created: boolean) => ({ created, word: {} }) as AddedVocabulary;

let toasts: ToastDetail[];
const recordToast = (event: Event) => toasts.push((event as CustomEvent<ToastDetail>).detail);
beforeEach(() => {
  vi.clearAllMocks();
  // The reply for calls without a queued one. Replies set with a `Once` method are used up first,
  // so in the bulk test with five words the first counts as already held and the other four as
  // new.
  fake.add.mockResolvedValue(created(true));
  toasts = [];
  window.addEventListener(TOAST_EVENT, recordToast);
});
// Removing the listener needs the same function reference that was added, which is why
// `recordToast` is a constant and not an inline arrow.
afterEach(() => window.removeEventListener(TOAST_EVENT, recordToast));

function open(saved: string[] = []) {
  const onSaved = vi.fn();
  const user = userEvent.setup();
  const view = (set: string[]) => (
    <IeltsTopicView topic={TOPIC} saved={new Set(set)} bankReady onBack={vi.fn()} onSaved={onSaved} />
  );
  const { rerender } = render(view(saved));
  return { user, onSaved, rerender: (set: string[]) => rerender(view(set)) };
}

const addButton = (word: string) => screen.getByRole("button", { name: `${word} ni lugʼatga qoʼshish` });

describe("an open topic", () => {
  it("saves 3 of 7 when the fourth post fails, says so, and reports the three", async () => {
    fake.add
      .mockResolvedValueOnce(created(true))
      .mockResolvedValueOnce(created(false))
      .mockResolvedValueOnce(created(true))
      .mockRejectedValueOnce(new ApiError(500, "Server band"));
    const { user, onSaved } = open();
    await user.click(screen.getByRole("button", { name: "Hammasini qoʼshish (7)" }));
    // The label shows a count such as "3 / 7" during the run. Its return to the offer of 7 means
    // the run has ended; it is still 7 because the mocked `onSaved` leaves `saved` as it was.
    await screen.findByRole("button", { name: "Hammasini qoʼshish (7)" });
    // The failed fourth post ends the loop, so the last three words are not tried.
    expect(fake.add).toHaveBeenCalledTimes(4);
    // One call with one array. "customs" is in it although its reply said it was not newly
    // created: being in the bank is what counts as saved.
    expect(onSaved.mock.calls).toEqual([[["visa", "customs", "souvenir"]]]);
    expect(toasts).toEqual([{ message: "3 ta qoʼshildi, keyin xato: Server band", tone: "error" }]);
  });

  it("adds all and counts the words the bank already held", async () => {
    fake.add.mockResolvedValueOnce(created(false));
    const { user, onSaved } = open(["visa", "customs"]);
    await user.click(screen.getByRole("button", { name: "Hammasini qoʼshish (5)" }));
    await screen.findByText("Hammasini qoʼshish (5)");
    expect(onSaved.mock.calls).toEqual([[["souvenir", "landmark", "itinerary", "backpacker", "jet lag"]]]);
    expect(toasts).toEqual([{ message: "5 ta soʼz lugʼatga qoʼshildi", tone: "success", icon: "📚" }]);
  });

  it("posts a word once however quickly it is tapped twice", async () => {
    const reply = deferred<AddedVocabulary>();
    // The reply is held back so that the first add is still pending when the second press of the
    // double click lands.
    fake.add.mockReturnValueOnce(reply.promise);
    const { user } = open();
    const button = addButton("visa");
    await user.dblClick(button);
    expect(fake.add).toHaveBeenCalledTimes(1);
    expect((button as HTMLButtonElement).disabled).toBe(true);
    reply.resolve(created(true));
    await vi.waitFor(() =>
      expect(toasts).toEqual([{ message: "“visa” lugʼatga qoʼshildi", tone: "success", icon: "📚" }]),
    );
  });

  it("keeps every word whose add is on its way disabled, not only the last one started", async () => {
    const first = deferred<AddedVocabulary>();
    const second = deferred<AddedVocabulary>();
    fake.add.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { user } = open();
    await user.click(addButton("visa"));
    await user.click(addButton("customs"));
    expect((addButton("visa") as HTMLButtonElement).disabled).toBe(true);
    expect((addButton("customs") as HTMLButtonElement).disabled).toBe(true);
    // "customs" was started after "visa", so this press finds out whether the earlier word is
    // still remembered; the call count has to stay at 2.
    await user.click(addButton("visa"));
    expect(fake.add).toHaveBeenCalledTimes(2);
    // The replies come in reverse order: finishing "customs" must release that word alone and
    // leave "visa" disabled.
    second.resolve(created(true));
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect((addButton("visa") as HTMLButtonElement).disabled).toBe(true);
    first.resolve(created(false));
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toEqual({ message: "“visa” lugʼatingizda allaqachon bor", tone: "info", icon: "📚" });
  });

  it("marks a saved word and, with all saved, offers nothing to add", () => {
    const { rerender } = open(["visa"]);
    expect(screen.getByRole("button", { name: "visa saqlangan" })).toHaveProperty("disabled", true);
    rerender(WORDS);
    expect(screen.getByRole("button", { name: "Hammasi saqlangan" })).toHaveProperty("disabled", true);
  });
});
