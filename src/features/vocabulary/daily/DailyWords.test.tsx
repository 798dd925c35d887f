/*
 * Drives the daily set through its rendered page, with the network calls and the haptics replaced
 * by fakes. Each test mounts a day, presses and types as a learner would, and then checks three
 * things: what the page shows, what the fake calls received, and which window events were raised.
 * The helpers reach the sentence step by the step rail, so most typing can be left out where it is
 * not the point. Requests that must be observed half-way are held open with a deferred promise.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DailyWord, DailyWordCompletion, DailyWordsDay } from "../../../net/api/progress";
import { ApiError } from "../../../net/errors";
import { deferred } from "../../../net/test-support";
import { CELEBRATE_EVENT, PROGRESS_EVENT, TOAST_EVENT } from "../../../ui/events";
import { SERVICE_BUSY_TEXT } from "./DailyWordCard";
import { DailyWordSet } from "./DailyWordSet";
import { dayChange } from "./day-change";

/**
 * `vi.mock` calls are moved above the imports, so the fakes their factories use have to be hoisted
 * too. The image promise never settles, which keeps the picture in its waiting state and adds no
 * late updates to the tests.
 */
const fake = vi.hoisted(() => ({
  dictionary: vi.fn(),
  image: vi.fn(() => new Promise<never>(() => {})),
  reroll: vi.fn<(id: unknown, day: string) => Promise<DailyWordsDay>>(),
  complete: vi.fn<(id: unknown, body: DailyWordCompletion) => Promise<unknown>>(),
  extend: vi.fn<(day: string, expected: number, count: number | null) => Promise<DailyWordsDay>>(),
  haptics: { tap: vi.fn(), correct: vi.fn(), wrong: vi.fn() },
}));
// Replaces the whole module, so the page can reach just the calls listed here. A component that
// starts using another one needs it added.
vi.mock("../../../net/api", () => ({
  api: {
    vocabularyDictionary: fake.dictionary,
    vocabularyImage: fake.image,
    progress: {
      rerollDailyVocabulary: fake.reroll,
      completeDailyVocabulary: fake.complete,
      extendDailyVocabulary: fake.extend,
    },
  },
}));
// Hands out the same object on each render, so a test can check the calls afterwards.
vi.mock("../../../device/haptics", () => ({ useHaptics: () => fake.haptics }));

/**
 * A complete card whose fields a test can override; `word(1, { example_en: "" })` gives one
 * without an example.
 */
function word(id: number, fields: Partial<DailyWord> = {}): DailyWord {
  return {
    id,
    word: "lantern",
    translation_uz: "fonus",
    definition_en: "a lamp in a case that protects its flame",
    example_en: "She carried a lantern.",
    phonetic: "/ˈlæntən/",
    level: "B1",
    part_of_speech: "noun",
    ...fields,
  };
}

/**
 * A day with one open card and nothing completed, by default.
 */
function dayOf(fields: Partial<DailyWordsDay> = {}): DailyWordsDay {
  return { day: "2025-03-09", goal: 3, planned_goal: 3, completed: 0, cards: [word(1)], ...fields };
}

let events: { type: string; detail: unknown }[];
/**
 * Stores null when an event carries no detail, so entries have the same shape.
 */
const record = (event: Event) =>
  events.push({ type: event.type, detail: (event as CustomEvent).detail ?? null });
const EVENT_TYPES = [TOAST_EVENT, CELEBRATE_EVENT, PROGRESS_EVENT];
/**
 * The messages in the order they were raised, so a comparison with a list checks order and number
 * as well as text.
 */
const toasts = () =>
  events.filter((e) => e.type === TOAST_EVENT).map((e) => (e.detail as { message: string }).message);
const celebrations = () => events.filter((e) => e.type === CELEBRATE_EVENT).map((e) => e.detail);

// `clearAllMocks` forgets recorded calls but keeps implementations, so the waiting image promise
// stays in place. The dictionary answers with a British recording only, which is why the helper
// below plays that one.
beforeEach(() => {
  vi.clearAllMocks();
  fake.dictionary.mockResolvedValue({ phonetic: "/ˈlæntən/", br_audio: "/api/lantern-br.wav" });
  events = [];
  for (const type of EVENT_TYPES) window.addEventListener(type, record);
});

// Has to pass the same function that was added; a listener left behind would record the next
// test's events twice.
afterEach(() => {
  for (const type of EVENT_TYPES) window.removeEventListener(type, record);
});

/**
 * Returns the callbacks as mocks, so a test can tell a reload from a completion.
 */
function openSet(day: DailyWordsDay) {
  const onReload = vi.fn();
  const onCompleted = vi.fn();
  const user = userEvent.setup();
  render(<DailyWordSet initialDay={day} onReload={onReload} onCompleted={onCompleted} />);
  return { user, onReload, onCompleted };
}

/**
 * `getByRole` throws when nothing matches, so checks for a missing button use `queryByRole`
 * instead.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });
const stepTab = (name: string) => screen.getByRole("button", { name });

/** Types the text one letter at a time, as a keyboard does. */
function typeInto(target: string, text: string) {
  const input = screen.getByRole("textbox", { name: `Yoziladigan matn: ${target}` });
  // Sends growing prefixes: "abc" arrives as "a", "ab", "abc". The trainer therefore sees one new
  // letter per change.
  for (let i = 1; i <= text.length; i += 1) fireEvent.change(input, { target: { value: text.slice(0, i) } });
}

/** Plays the dictionary's British recording to its end on the pronunciation step. */
async function hearRecording(user: ReturnType<typeof userEvent.setup>) {
  await user.click(stepTab("Talaffuz"));
  const audio = await screen.findByLabelText("Wisdom · BrE");
  // The test environment plays no sound, so the end of the recording is signalled by hand. Waiting
  // for the confirmation afterwards makes sure the card has noted it before a test goes on to
  // submit.
  fireEvent.ended(audio);
  await screen.findByText("Talaffuz tinglandi.");
}

/**
 * Jumps over both typing steps, so the typed fields stay empty in the request.
 */
async function sendSentence(user: ReturnType<typeof userEvent.setup>, sentence: string) {
  await user.click(stepTab("O‘z gapingiz"));
  await user.type(screen.getByRole("textbox", { name: /bilan o‘zingizga oid/ }), sentence);
  await user.click(button("Gapni tekshirish va saqlash"));
}

describe("dayChange", () => {
  // Makes n cards with the ids 1 to n.
  const cards = (n: number) => Array.from({ length: n }, (_, i) => word(i + 1));
  // Halfway is reported on the step that reaches it, 4 → 5 of 10, and not again at 6. Finishing
  // comes with the empty card list, and a replacement leaves `completed` as it was, so nothing has
  // progressed.
  it.each([
    [
      "4 → 5 of 10",
      { goal: 10, completed: 4, cards: cards(6) },
      { goal: 10, completed: 5, cards: cards(5) },
      { progressed: true, halfway: true, finished: false },
    ],
    [
      "5 → 6 of 10",
      { goal: 10, completed: 5, cards: cards(5) },
      { goal: 10, completed: 6, cards: cards(4) },
      { progressed: true, halfway: false, finished: false },
    ],
    [
      "the last of 3",
      { goal: 3, completed: 2, cards: cards(1) },
      { goal: 3, completed: 3, cards: [] },
      { progressed: true, halfway: false, finished: true },
    ],
    [
      "a replacement",
      { goal: 3, completed: 1, cards: cards(2) },
      { goal: 3, completed: 1, cards: cards(2) },
      { progressed: false, halfway: false, finished: false },
    ],
  ])("%s", (_case, before, after, change) => {
    expect(dayChange(before, after)).toEqual(change);
  });
});

describe("DailyWordSet header", () => {
  // The plan is added when the goal is above it (8 against 3) and left out when the two are equal
  // or the goal is lower (2 against 3).
  it.each([
    [{ goal: 3, planned_goal: 3, completed: 1 }, "1 / 3"],
    [{ goal: 8, planned_goal: 3, completed: 4 }, "4 / 8 · reja 3"],
    [{ goal: 2, planned_goal: 3, completed: 0 }, "0 / 2"],
  ])("shows %j as %j", (fields, text) => {
    openSet(dayOf(fields));
    expect(document.querySelector(".daily-set__numbers")?.textContent).toBe(text);
    expect(screen.getByRole("progressbar", { name: "Kunlik so‘z mashqlari" })).toBeInTheDocument();
  });
});

describe("finishing a daily word", () => {
  // A row gives the day before, then the expected toasts and celebrations. "correct" comes from
  // the card when the verdict arrives; "complete" follows from the day change on the last card.
  it.each([
    [
      "goal 10, 4 → 5: the halfway toast",
      dayOf({ goal: 10, completed: 4, cards: [word(1), word(2)] }),
      ["Yarmiga yetdingiz! Shu sur’atda davom eting"],
      ["correct"],
    ],
    [
      "goal 10, 5 → 6: no toast",
      dayOf({ goal: 10, completed: 5, cards: [word(1), word(2)] }),
      [],
      ["correct"],
    ],
    [
      "the last card: the day's toast and celebration",
      dayOf({ goal: 3, completed: 2 }),
      ["Bugungi 3 ta so‘z bajarildi!"],
      ["correct", "complete"],
    ],
  ])("%s", async (_case, day, expectedToasts, expectedCelebrations) => {
    // Derives the day after from the one before: one more completed and the first card gone. In
    // the last row that turns 2 of 3 with one card into 3 of 3 with none.
    const after: DailyWordsDay = { ...day, completed: day.completed + 1, cards: day.cards.slice(1) };
    fake.complete.mockResolvedValue({
      ...after,
      correct: true,
      feedback_uz: "“lantern” soʼzi gapda oʼz oʼrnida ishlatilgan.",
      improved_sentence: "I read by the light of a lantern.",
    });
    const { user, onCompleted } = openSet(day);
    await hearRecording(user);
    // The spaces at both ends are there to show that the sentence is trimmed before it is sent.
    await sendSentence(user, " I read by the light of a lantern ");
    expect(fake.complete).toHaveBeenCalledWith(1, {
      day: "2025-03-09",
      typed_word: "",
      typed_example: "",
      sentence: "I read by the light of a lantern",
      heard: true,
    });
    expect(await screen.findByText("Ajoyib gap!")).toBeInTheDocument();
    expect(screen.getByText("I read by the light of a lantern.")).toBeInTheDocument();
    // The new day is taken over on this press, so the toasts and the progress event checked below
    // depend on it.
    await user.click(button("Saqlandi — keyingi so‘z"));
    expect(toasts()).toEqual(expectedToasts);
    expect(celebrations()).toEqual(expectedCelebrations);
    expect(events.filter((e) => e.type === PROGRESS_EVENT)).toHaveLength(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    if (after.cards.length === 0) {
      expect(
        screen.getByRole("heading", { name: "Bugungi 3 ta so‘z mashqi bajarildi!" }),
      ).toBeInTheDocument();
    }
  });

  // A verdict that is not right keeps the card. Typing on clears the feedback and leaves the
  // button ready for a new check.
  it("lets a sentence that is not right be edited and sent again", async () => {
    fake.complete.mockResolvedValue({
      ...dayOf(),
      correct: false,
      feedback_uz: "Gapda “lantern” soʼzi yoʼq.",
      improved_sentence: "She carried a lantern.",
    });
    const { user } = openSet(dayOf());
    await hearRecording(user);
    await sendSentence(user, "I like lamps");
    expect(await screen.findByText("Deyarli! Biroz tuzatamiz")).toBeInTheDocument();
    expect(fake.haptics.wrong).toHaveBeenCalled();
    // The confirm button must be absent, since it would hand on a day for a sentence that was not
    // accepted.
    expect(screen.queryByRole("button", { name: "Saqlandi — keyingi so‘z" })).toBeNull();
    await user.type(screen.getByRole("textbox", { name: /bilan o‘zingizga oid/ }), " and a lantern");
    expect(screen.queryByText("Deyarli! Biroz tuzatamiz")).toBeNull();
    expect(button("Gapni tekshirish va saqlash")).toBeEnabled();
  });

  // The button opens on the length of the sentence alone; it is the check inside the card that
  // holds the request back.
  it("does nothing on submit before the word was heard", async () => {
    const { user } = openSet(dayOf());
    await user.click(stepTab("O‘z gapingiz"));
    await user.type(screen.getByRole("textbox", { name: /bilan o‘zingizga oid/ }), "abc");
    expect(button("Gapni tekshirish va saqlash")).toBeEnabled();
    await user.click(button("Gapni tekshirish va saqlash"));
    expect(fake.complete).not.toHaveBeenCalled();
  });

  // Also shows that capitals are accepted for the word and reach the server unchanged.
  it("goes from typing the word straight to the own sentence when there is no example, and sends it empty", async () => {
    fake.complete.mockResolvedValue({ ...dayOf(), correct: false, feedback_uz: "", improved_sentence: "" });
    const { user } = openSet(dayOf({ cards: [word(1, { word: "commute", example_en: "" })] }));
    await hearRecording(user);
    await user.click(button("Endi so‘zni yozamiz"));
    expect(button("Namunaviy gapga o‘tish")).toBeDisabled();
    typeInto("commute", "COMMUTE");
    await user.click(button("Namunaviy gapga o‘tish"));
    expect(screen.getByText("5/5 · O‘z gapingiz")).toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: /bilan o‘zingizga oid/ }), "I commute by bus.");
    await user.click(button("Gapni tekshirish va saqlash"));
    expect(fake.complete).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ typed_word: "COMMUTE", typed_example: "" }),
    );
  });

  it("types the example, finishing with Enter, into the own sentence", async () => {
    const { user } = openSet(dayOf());
    await user.click(stepTab("Misolni yozish"));
    // Leaves out the capital and the full stop, and Enter still finishes the step.
    typeInto("She carried a lantern.", "she carried a lantern");
    fireEvent.keyDown(screen.getByRole("textbox", { name: "Yoziladigan matn: She carried a lantern." }), {
      key: "Enter",
    });
    expect(screen.getByText("5/5 · O‘z gapingiz")).toBeInTheDocument();
  });
});

describe("replacing a daily word", () => {
  it("shows the busy text for a 503, keeps the card and repeats the replacement on retry", async () => {
    // Fails once and then succeeds, so the first press meets the 503 and the retry gets the new
    // word. The error's own message differs from the busy text, which proves that the card swaps
    // it.
    fake.reroll
      .mockRejectedValueOnce(new ApiError(503, "Hozircha yangi soʼz qolmadi."))
      .mockResolvedValue(dayOf({ cards: [word(7, { word: "beacon", translation_uz: "mayoq" })] }));
    const { user, onCompleted } = openSet(dayOf());
    await user.click(button("Boshqa soʼz (reroll)"));
    expect(await screen.findByText(SERVICE_BUSY_TEXT)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "lantern" })).toBeInTheDocument();
    expect(fake.haptics.wrong).toHaveBeenCalledTimes(1);
    await user.click(button("Qayta urinish"));
    expect(await screen.findByRole("heading", { name: "beacon" })).toBeInTheDocument();
    expect(fake.reroll).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual(["Yangi so‘z tanlandi"]);
    // A replacement notifies the owner too, even though no word was completed.
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // Other than for a 503, the server's message is shown as it is.
  it("offers only the reload after a 409", async () => {
    fake.reroll.mockRejectedValue(new ApiError(409, "Kun almashdi — bugungi soʼzlarni qayta yuklang."));
    const { user, onReload } = openSet(dayOf());
    await user.click(button("Boshqa soʼz (reroll)"));
    expect(await screen.findByText("Kun almashdi — bugungi soʼzlarni qayta yuklang.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Qayta urinish" })).toBeNull();
    await user.click(button("Kunlik holatni qayta yuklash"));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it("runs one replacement at a time", async () => {
    // Holds the request open, so the disabled button can be seen before the reply arrives.
    const pending = deferred<DailyWordsDay>();
    fake.reroll.mockReturnValue(pending.promise);
    const { user } = openSet(dayOf());
    await user.click(button("Boshqa soʼz (reroll)"));
    expect(button("Boshqa soʼz (reroll)")).toBeDisabled();
    // `act` lets React apply the updates that follow from the reply before the next check.
    await act(async () => pending.resolve(dayOf({ cards: [word(2)] })));
    expect(fake.reroll).toHaveBeenCalledTimes(1);
  });
});

describe("the finished set", () => {
  const finished = dayOf({ completed: 3, cards: [] });

  // The third row expects null, the form in which the plan's amount is asked for.
  it.each([
    ["Yana 5 ta so‘z", 5],
    ["Yana 10 ta so‘z", 10],
    ["Reja bo‘yicha +3 ta", null],
  ])("%s asks for %j more words against the goal shown", async (name, count) => {
    const pending = deferred<DailyWordsDay>();
    fake.extend.mockReturnValue(pending.promise);
    const { user, onCompleted } = openSet(finished);
    await user.click(button(name));
    expect(fake.extend).toHaveBeenCalledWith("2025-03-09", 3, count);
    expect(screen.getByRole("status")).toHaveTextContent(
      "Darajangizga mos yangi so‘zlar va lug‘at ma’lumotlari tayyorlanmoqda…",
    );
    // The button that was pressed is disabled along with the others, and so is the reload.
    for (const other of [
      "Yana 5 ta so‘z",
      "Yana 10 ta so‘z",
      "Reja bo‘yicha +3 ta",
      "Kunlik holatni yangilash",
    ]) {
      expect(button(other)).toBeDisabled();
    }
    // The same reply serves all three rows: goal 8, with 3 already completed and one new card. The
    // header then reads "3 / 8 · reja 3".
    await act(async () =>
      pending.resolve(dayOf({ goal: 8, completed: 3, cards: [word(4, { word: "beacon" })] })),
    );
    expect(screen.getByRole("heading", { name: "beacon" })).toBeInTheDocument();
    expect(document.querySelector(".daily-set__numbers")?.textContent).toBe("3 / 8 · reja 3");
    // Adding words is not progress, so neither a toast nor the completion callback is expected.
    expect(toasts()).toEqual([]);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it("shows a failed extension with a retry that reloads the day", async () => {
    fake.extend.mockRejectedValue(new ApiError(500, "Soʼzlar tayyorlanmadi."));
    const { user, onReload } = openSet(finished);
    await user.click(button("Yana 5 ta so‘z"));
    expect(await screen.findByText("Soʼzlar tayyorlanmadi.")).toBeInTheDocument();
    // In this panel the retry means loading the day again, so the count of extension calls stays
    // at one.
    await user.click(button("Qayta urinish"));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(fake.extend).toHaveBeenCalledTimes(1);
  });
});
