/*
 * Runs the whole review session in a DOM, with the API, the connectivity hook and speech replaced
 * by fakes. Each test renders a queue of cards, walks it through recall, sentence and grade by the
 * visible labels, and then checks the calls to the server, the celebration events and the text on
 * screen. The fakes and the list of celebrations are shared, so they are set afresh before each
 * test. Answers that differ from the default must be queued before the press that asks for them.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SentenceCheck } from "../../../net/api/ai";
import type { VocabularyWord } from "../../../net/api/progress";
import { ApiError, OfflineQueuedError } from "../../../net/errors";
import { CELEBRATE_EVENT } from "../../../ui/events";
import { VocabularyReviewSession } from "./VocabularyReviewSession";

/**
 * `vi.mock` factories are lifted above the imports, so what they refer to must be lifted too; a
 * plain `const` would not be initialised yet.
 */
const fake = vi.hoisted(() => ({
  online: true,
  sentence: vi.fn<(word: string, sentence: string) => Promise<SentenceCheck>>(),
  review: vi.fn<(id: number, quality: number) => Promise<{ due_at: string }>>(),
  speak: vi.fn(async () => {}),
}));
vi.mock("../../../net/api", () => ({
  api: {
    vocabularySentence: fake.sentence,
    // Never settles, so the word picture stays in its loading state and cannot change the screen
    // in the middle of a test.
    vocabularyImage: () => new Promise<never>(() => {}),
    progress: { reviewVocabulary: fake.review },
  },
}));
// Reads the flag at each call, so a test can go offline by setting `fake.online` before it
// renders.
vi.mock("../../../net/connectivity", () => ({ useOnline: () => fake.online }));
vi.mock("../../../practice/use-tts", () => ({
  useTts: () => ({ speak: fake.speak, stop: vi.fn(), loadingKey: null, speakingKey: null, error: null }),
}));

/**
 * A complete card whose texts derive from the word; `fields` is spread last and so replaces any
 * default, such as `example_en` with an empty string.
 */
function card(id: number, word: string, fields: Partial<VocabularyWord> = {}): VocabularyWord {
  return {
    id,
    word,
    phonetic: null,
    translation_uz: `${word} maʼnosi`,
    definition_en: `the meaning of ${word}`,
    example_en: `An example with ${word}.`,
    status: "learning",
    times_seen: 1,
    accuracy: 1,
    due_at: "2026-01-01",
    ...fields,
  };
}

let celebrations: unknown[];
/**
 * Kept under a name because removing a listener needs the same function that was added.
 */
const recordCelebration = (event: Event) => celebrations.push((event as CustomEvent).detail);

// The call counts must start from zero, and `online` must be restored after the test that switches
// it off. The default reply of the review is a date; a queued one-time rejection is used up before
// it.
beforeEach(() => {
  vi.clearAllMocks();
  fake.online = true;
  fake.review.mockResolvedValue({ due_at: "2026-01-08" });
  celebrations = [];
  window.addEventListener(CELEBRATE_EVENT, recordCelebration);
});
afterEach(() => window.removeEventListener(CELEBRATE_EVENT, recordCelebration));

function start(cards: VocabularyWord[]) {
  const onFinished = vi.fn();
  const user = userEvent.setup();
  render(<VocabularyReviewSession cards={cards} onFinished={onFinished} />);
  return { user, onFinished };
}

const press = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole("button", { name }));

/** Recall (typed or given up), skip the sentence, and grade with the given button. */
async function review(user: ReturnType<typeof userEvent.setup>, answer: string | null, grade: string) {
  // Null stands for giving up, which needs no typed text.
  if (answer === null) await press(user, "Eslay olmadim");
  else {
    await user.type(screen.getByLabelText("Inglizcha so‘z yoki birikma"), answer);
    await press(user, "Javobni tekshirish");
  }
  await press(user, "Endi gap tuzamiz");
  // Skipping means no sentence check reaches the grade, so online even a right recall ends on the
  // single button "Keyingi soʼz".
  await press(user, "Hozircha gapni o‘tkazish");
  await press(user, grade);
}

describe("review of due words", () => {
  // "Thrive " with a capital and a trailing blank counts as right, so the run reaches 3 on
  // "crucial". The event is due at the check itself, before that card is graded.
  it("celebrates three right recalls in a row once, and says so on the third", async () => {
    const { user } = start([card(1, "vivid"), card(2, "thrive"), card(3, "crucial"), card(4, "bargain")]);
    await review(user, "vivid", "Keyingi soʼz");
    await review(user, "Thrive ", "Keyingi soʼz");
    await user.type(screen.getByLabelText("Inglizcha so‘z yoki birikma"), "crucial");
    await press(user, "Javobni tekshirish");
    expect(screen.getByText("🔥 3 ta ketma-ket!")).toBeTruthy();
    expect(celebrations).toEqual(["streak"]);
  });

  // Three recalls are right in total, but giving up breaks the run: it goes 1, 2, 0, 1 and never
  // reaches 3.
  it("fires nothing for right, right, give up, right", async () => {
    const { user } = start([card(1, "vivid"), card(2, "thrive"), card(3, "crucial"), card(4, "bargain")]);
    await review(user, "vivid", "Keyingi soʼz");
    await review(user, "thrive", "Keyingi soʼz");
    await review(user, null, "Keyingi soʼz");
    await review(user, "bargain", "Keyingi soʼz");
    expect(celebrations).toEqual([]);
  });

  // The recall is right, so it is the failed sentence that takes the better grades away. Quality 1
  // is below 3, hence the label for practice again in the final list.
  it("offers only quality 1 after a wrong check online, and lists the word for practice again", async () => {
    fake.sentence.mockResolvedValue({
      correct: false,
      feedback_uz: "Gapda soʼz yoʼq.",
      improved_sentence: "",
    });
    const { user } = start([card(7, "thrive")]);
    await user.type(screen.getByLabelText("Inglizcha so‘z yoki birikma"), "thrive");
    await press(user, "Javobni tekshirish");
    await press(user, "Endi gap tuzamiz");
    await user.type(screen.getByLabelText("Shu so‘z bilan bitta inglizcha gap tuzing"), "I like cafés.");
    await press(user, "AI bilan gapni tekshirish");
    expect(fake.sentence).toHaveBeenCalledWith("thrive", "I like cafés.");
    await press(user, "Rasm va talaffuzga o‘tish");
    expect(screen.queryByRole("button", { name: "😎 Oson" })).toBeNull();
    await press(user, "Keyingi soʼz");
    expect(fake.review).toHaveBeenCalledWith(7, 1);
    expect(screen.getByText("1 ta so‘z mashq qilindi!")).toBeTruthy();
    expect(screen.getByText(/^Qayta mashq:/)).toBeTruthy();
  });

  // The same steps online would leave only quality 1, as the sentence is skipped. Offline no check
  // can be had, so the right recall is enough for quality 4.
  it("lets recall alone earn the grade while the server is out of reach", async () => {
    fake.online = false;
    const { user } = start([card(7, "thrive")]);
    await review(user, "thrive", "🙂 Esladim");
    expect(fake.review).toHaveBeenCalledWith(7, 4);
    expect(screen.getByText("Mukammal! Hammasini xotiradan topdingiz.")).toBeTruthy();
    expect(screen.getByText(/^Keyingi takrorlash:/)).toBeTruthy();
  });

  // The rejection holds for one call only. The counter still reads "1 / 2" after it, and the
  // second press sends the review again and gets the default reply.
  it("keeps the card after a failed review and sends it again on the next press", async () => {
    fake.review.mockRejectedValueOnce(new ApiError(500, "Server xatosi"));
    const { user } = start([card(7, "thrive"), card(8, "vivid")]);
    await review(user, null, "Keyingi soʼz");
    expect(screen.getByRole("alert").textContent).toBe("Server xatosi");
    expect(screen.getByText("1 / 2")).toBeTruthy();
    await press(user, "Keyingi soʼz");
    expect(fake.review).toHaveBeenCalledTimes(2);
    expect(screen.getByText("2 / 2")).toBeTruthy();
  });

  // Unlike a server error, this one means the answer is already stored for sending. The session
  // shows its message but goes to the next card; staying would invite a second press and a
  // duplicate review.
  it("moves on from a review the outbox keeps without a reply, so it is not sent twice", async () => {
    fake.review.mockRejectedValueOnce(new OfflineQueuedError());
    const { user } = start([card(7, "thrive"), card(8, "vivid")]);
    await review(user, null, "Keyingi soʼz");
    expect(screen.getByText("2 / 2")).toBeTruthy();
    expect(screen.getByRole("alert").textContent).toBe(new OfflineQueuedError().message);
    expect(fake.review).toHaveBeenCalledTimes(1);
  });

  it("shows the improved sentence on the back of a card without an example, with nothing to play for it", async () => {
    fake.sentence.mockResolvedValue({
      correct: true,
      feedback_uz: "Zoʼr.",
      improved_sentence: "Small cafés thrive here.",
    });
    const { user } = start([card(7, "thrive", { example_en: "" })]);
    await press(user, "Eslay olmadim");
    await press(user, "Endi gap tuzamiz");
    await user.type(
      screen.getByLabelText("Shu so‘z bilan bitta inglizcha gap tuzing"),
      "small cafés thrive here",
    );
    await press(user, "AI bilan gapni tekshirish");
    await press(user, "Rasm va talaffuzga o‘tish");
    // Both faces are in the document at once, so the search is narrowed to the back.
    const back = document.querySelector(".flip-card__face--back") as HTMLElement;
    expect(within(back).getByText("Small cafés thrive here.")).toBeTruthy();
    expect(within(back).queryByText("Misolni eshitish")).toBeNull();
    // Not recalled: however good the sentence, the one grade is quality 1.
    expect(screen.getByRole("button", { name: "Keyingi soʼz" })).toBeTruthy();
  });

  // An empty queue goes straight to the end view, without a card or a grade. `onFinished` is
  // called by the refresh button, not by reaching the end.
  it("ends on the sleeping mascot when nothing is due, and asks for a new queue", async () => {
    const { user, onFinished } = start([]);
    expect(screen.getByText("Takrorlash navbati bo‘sh")).toBeTruthy();
    expect(screen.getByText("Hozircha takrorlash yoʼq")).toBeTruthy();
    await press(user, "Navbatni yangilash");
    expect(onFinished).toHaveBeenCalledOnce();
  });
});
