/*
 * Drives the mistakes page through a simulated user, with the network calls and haptics replaced
 * by fakes, and checks the texts, the requests sent and the window events raised. Small builders
 * make notebooks and verdicts; openPage feeds a notebook to the fake list and waits for the loaded
 * heading, and most tests carry on from there. The fakes and the events array are shared, so
 * beforeEach clears the recorded calls and events before a test sets its own replies. Two tests
 * render the page themselves, one because its first load fails and one because it needs unmount.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MistakeAnswerResult, MistakeItem, MistakeNotebook } from "../net/api/mistakes";
import { ApiError } from "../net/errors";
import { deferred } from "../net/test-support";
import { CELEBRATE_EVENT, PROGRESS_EVENT, TOAST_EVENT } from "../ui/events";
import { MistakesPage } from "./MistakesPage";

/**
 * Vitest lifts vi.mock calls above the imports, so the fakes their factories use must be created
 * in vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({
  list: vi.fn<() => Promise<MistakeNotebook>>(),
  answer:
    vi.fn<
      (id: unknown, answer: unknown, attempt: string, signal?: AbortSignal) => Promise<MistakeAnswerResult>
    >(),
  haptics: { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() },
}));

vi.mock("../net/api", () => ({ api: { mistakes: { list: fake.list, answer: fake.answer } } }));
// Returns the same haptics object on every render, so a test can count calls on it whichever card
// made them.
vi.mock("../device/haptics", () => ({ useHaptics: () => fake.haptics }));

/**
 * The id appears in the prompt as well, so a test can tell from the prompt text which item is on
 * screen. With needed at 2, a streak of 1 is one right answer short.
 */
function choice(id: number, source: string, streak = 0): MistakeItem {
  return {
    id,
    source,
    question: { id, kind: "multiple_choice", prompt: `Question ${id}?`, options: ["went", "goes"] },
    correct_streak: streak,
    needed: 2,
    times_wrong: 1,
  };
}

/**
 * Replaces the whole question, so the options of the multiple choice item do not carry over.
 */
function typed(id: number, source: string): MistakeItem {
  return { ...choice(id, source), question: { id, kind: "fill_blank", prompt: `Type ${id}.` } };
}

/**
 * Derives open and by_source from the items so that header and chip counts agree with the list:
 * one grammar and two reading items give open 3 and counts of 1 and 2. The resolved total is
 * independent of the items.
 */
function notebook(items: MistakeItem[], resolved = 4): MistakeNotebook {
  const by_source: Record<string, number> = {};
  for (const item of items) by_source[item.source] = (by_source[item.source] ?? 0) + 1;
  return { items, open: items.length, resolved, by_source };
}

/**
 * Defaults to a wrong answer that resets the streak; a test overrides just the fields it is about.
 */
const verdict = (fields: Partial<MistakeAnswerResult> = {}): MistakeAnswerResult => ({
  correct: false,
  resolved: false,
  correct_streak: 0,
  answer: "went",
  explanation_uz: "Oʼtgan zamon: went.",
  ...fields,
});

let events: { type: string; detail: unknown }[];
/**
 * An event without a detail is recorded with null, which lets the expected lists spell out the
 * field.
 */
const record = (event: Event) =>
  events.push({ type: event.type, detail: (event as CustomEvent).detail ?? null });

// Clearing the calls matters for the toHaveBeenCalledOnce checks, which would otherwise count
// calls from earlier tests.
beforeEach(() => {
  vi.clearAllMocks();
  events = [];
  for (const type of [TOAST_EVENT, CELEBRATE_EVENT, PROGRESS_EVENT]) window.addEventListener(type, record);
});

// Removal needs the very function that was added, which is why record is a shared constant and not
// an inline callback.
afterEach(() => {
  for (const type of [TOAST_EVENT, CELEBRATE_EVENT, PROGRESS_EVENT]) window.removeEventListener(type, record);
});

/**
 * Answers every load with the given book until a test sets another reply. The awaited heading
 * carries the open count, so this helper suits only loads that succeed.
 */
async function openPage(book: MistakeNotebook) {
  fake.list.mockResolvedValue(book);
  const user = userEvent.setup();
  render(
    <MemoryRouter>
      <MistakesPage />
    </MemoryRouter>,
  );
  await screen.findByRole("heading", { name: `${book.open} ta savol kutmoqda` });
  return user;
}

/**
 * Both helpers look the element up at each call, because a new card brings new elements.
 */
const checkButton = () => screen.getByRole("button", { name: "Tekshirish" });
const prompt = () => document.querySelector(".q-prompt__task")?.textContent;

describe("MistakesPage", () => {
  it("shows no source chips when every question comes from one source", async () => {
    await openPage(notebook([choice(1, "grammar"), choice(2, "grammar")]));
    expect(screen.queryByRole("button", { name: /Hammasi/ })).toBeNull();
    // The 4 is the default resolved total of the notebook builder.
    expect(screen.getByText(/Jami tuzatilgan: 4\./)).toBeInTheDocument();
  });

  it("filters by a source chip from the first card while the header counts stay", async () => {
    const user = await openPage(notebook([choice(1, "grammar"), choice(2, "reading"), choice(3, "reading")]));
    // Querying by pressed state picks out the toggle buttons and leaves out plain ones such as
    // Tekshirish. Either query throws when it finds nothing, so this also proves that one chip at
    // least is pressed and one is not.
    const chips = screen
      .getAllByRole("button", { pressed: false })
      .concat(screen.getAllByRole("button", { pressed: true }));
    // Joining the two queries loses the screen order, so both sides are compared in sorted order.
    expect(chips.map((chip) => chip.textContent).sort()).toEqual([
      "Grammar · 1",
      "Hammasi · 3",
      "Reading · 2",
    ]);
    expect(screen.getByRole("button", { name: "Hammasi · 3" })).toHaveAttribute("aria-pressed", "true");
    expect(prompt()).toBe("Question 1?");

    await user.click(screen.getByRole("button", { name: "Reading · 2" }));
    // Question 2 is the first of the two reading items, so the filter has restarted the walk at
    // its own first card.
    expect(prompt()).toBe("Question 2?");
    expect(screen.getByRole("heading", { name: "3 ta savol kutmoqda" })).toBeInTheDocument();
    expect(screen.getByText("Hammasi · 3")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Reading · 2" })).toHaveAttribute("aria-pressed", "true");
  });

  it("names an unknown source by its raw value", async () => {
    await openPage(notebook([choice(1, "grammar"), choice(2, "podcast")]));
    expect(screen.getByRole("button", { name: "podcast · 1" })).toBeInTheDocument();
    // The selector ties the match to the badge on the card, as the source name also occurs on a
    // chip.
    expect(screen.getByText("Grammar", { selector: ".tv-badge" })).toBeInTheDocument();
  });

  it("keeps Tekshirish disabled until the answer has more than blanks", async () => {
    const user = await openPage(notebook([typed(1, "grammar")]));
    expect(checkButton()).toBeDisabled();
    await user.type(screen.getByRole("textbox"), "   ");
    expect(checkButton()).toBeDisabled();
    // Typing adds to the three blanks already there, so the field now holds blanks followed by a
    // word and counts as an answer.
    await user.type(screen.getByRole("textbox"), "went");
    expect(checkButton()).toBeEnabled();
  });

  it("sends a double press once, with the value and the card's attempt id", async () => {
    // The promise stays pending until the test resolves it, which holds the card in its checking
    // state long enough to inspect.
    const reply = deferred<MistakeAnswerResult>();
    fake.answer.mockReturnValue(reply.promise);
    const user = await openPage(notebook([choice(7, "grammar")]));
    await user.click(screen.getByRole("radio", { name: /goes/ }));
    // Both presses land before React re-renders the button as busy.
    act(() => {
      fireEvent.click(checkButton());
      fireEvent.click(checkButton());
    });
    expect(fake.answer).toHaveBeenCalledOnce();
    const [id, answer, attempt] = fake.answer.mock.calls[0] ?? [];
    expect([id, answer]).toEqual([7, "goes"]);
    expect(attempt).toEqual(expect.any(String));
    // The options are locked while the reply is awaited, so the answer on screen stays the one
    // that was sent.
    expect(screen.getByRole("radio", { name: /went/ })).toBeDisabled();
    reply.resolve(verdict());
    // Waiting for the verdict text lets the last state updates finish inside the test.
    await screen.findByText("Hali xato.");
  });

  it("keeps the attempt id after a failed check and lets the learner try again", async () => {
    // The first check fails and the second succeeds, in that order.
    fake.answer.mockRejectedValueOnce(new ApiError(500, "Server xatosi")).mockResolvedValueOnce(verdict());
    const user = await openPage(notebook([choice(7, "grammar")]));
    await user.click(screen.getByRole("radio", { name: /goes/ }));
    await user.click(checkButton());
    expect(await screen.findByRole("alert")).toHaveTextContent("Server xatosi");
    // A failure leaves the question open, so the options can be used again.
    expect(screen.getByRole("radio", { name: /goes/ })).toBeEnabled();
    await user.click(checkButton());
    await screen.findByText("Hali xato.");
    // Starting a new check clears the old failure message.
    expect(screen.queryByRole("alert")).toBeNull();
    const attempts = fake.answer.mock.calls.map(([, , attempt]) => attempt);
    // Equal ids show that the retry went out as the same attempt.
    expect(attempts[0]).toBe(attempts[1]);
  });

  it("a wrong answer shows the expected one and the explanation, celebrates wrong and taps wrong", async () => {
    fake.answer.mockResolvedValue(verdict({ answer: "went" }));
    // The item starts at streak 1, so the fall to 0 after the wrong answer is visible in the dots'
    // label.
    const user = await openPage(notebook([choice(7, "grammar", 1)]));
    expect(screen.getByRole("img", { name: "1 / 2 ketma-ket toʼgʼri" })).toBeInTheDocument();
    await user.click(screen.getByRole("radio", { name: /goes/ }));
    await user.click(checkButton());
    const box = await screen.findByRole("status");
    expect(box).toHaveTextContent("Hali xato.");
    expect(box).toHaveTextContent("Toʼgʼri javob: went");
    expect(box).toHaveTextContent("Oʼtgan zamon: went.");
    expect(screen.getByRole("img", { name: "0 / 2 ketma-ket toʼgʼri" })).toBeInTheDocument();
    // Comparing the whole list also proves that no progress event or toast was raised.
    expect(events).toEqual([{ type: CELEBRATE_EVENT, detail: "wrong" }]);
    expect(fake.haptics.wrong).toHaveBeenCalledOnce();
    expect(screen.getByText("Bu mashgʼulot: 0/1 toʼgʼri · 0 ta daftardan chiqdi")).toBeInTheDocument();
  });

  // Each row holds a name for the title, the verdict, the expected text, the expected events in
  // order and the tally. Both verdicts are correct; only the resolving one may raise events.
  it.each([
    [
      "resolved",
      verdict({ correct: true, resolved: true, correct_streak: 2, answer: "goes" }),
      "Toʼgʼri — ikki marta ketma-ket! Bu savol daftardan chiqdi.",
      [
        { type: CELEBRATE_EVENT, detail: "correct" },
        { type: PROGRESS_EVENT, detail: null },
        { type: TOAST_EVENT, detail: { message: "Daftardan chiqdi! +5 XP", tone: "success", icon: "✅" } },
      ],
      "1/1 toʼgʼri · 1 ta",
    ],
    [
      "right, not yet resolved",
      verdict({ correct: true, correct_streak: 1, answer: "goes" }),
      "Toʼgʼri! Yana bir marta toʼgʼri javob bering.",
      [],
      "1/1 toʼgʼri · 0 ta",
    ],
  ])(
    "a %s answer says so and announces only what it must",
    async (_label, result, text, announced, tally) => {
      fake.answer.mockResolvedValue(result);
      const user = await openPage(notebook([choice(7, "grammar", 1)]));
      await user.click(screen.getByRole("radio", { name: /goes/ }));
      await user.click(checkButton());
      const box = await screen.findByRole("status");
      expect(box).toHaveTextContent(text);
      expect(box).not.toHaveTextContent("Toʼgʼri javob:");
      expect(events).toEqual(announced);
      // Haptics answer both rows, even the one that raises no events.
      expect(fake.haptics.correct).toHaveBeenCalledOnce();
      expect(screen.getByText(new RegExp(tally))).toBeInTheDocument();
    },
  );

  it("gives every position a fresh card, and ends the round with a reload", async () => {
    // The same wrong verdict answers both checks of this round.
    fake.answer.mockResolvedValue(verdict());
    const book = notebook([choice(1, "grammar"), choice(2, "grammar")]);
    const user = await openPage(book);
    await user.click(screen.getByRole("radio", { name: /goes/ }));
    await user.click(checkButton());
    await user.click(await screen.findByRole("button", { name: "Keyingi savol →" }));

    expect(prompt()).toBe("Question 2?");
    // The earlier pick was the same option text, so an unchecked radio shows that the answer was
    // not carried over.
    expect(screen.getByRole("radio", { name: /goes/ })).not.toBeChecked();
    // Focus has moved to the new prompt, so a keyboard or screen reader user lands on the next
    // question.
    expect(document.activeElement).toHaveClass("q-prompt__task");
    await user.click(screen.getByRole("radio", { name: /went/ }));
    await user.click(checkButton());
    await user.click(await screen.findByRole("button", { name: "Keyingi savol →" }));
    const [first, second] = fake.answer.mock.calls.map(([, , attempt]) => attempt);
    // Another position means another mounted card, and so another attempt id.
    expect(first).not.toBe(second);

    expect(screen.getByText("Bu aylana tugadi")).toBeInTheDocument();
    // Must be set before the press below, which triggers the second load. The new book differs in
    // both its list and its resolved total, so stale data would show.
    fake.list.mockResolvedValue(notebook([choice(2, "grammar")], 5));
    await user.click(screen.getByRole("button", { name: "Yana takrorlash" }));
    await screen.findByRole("heading", { name: "1 ta savol kutmoqda" });
    expect(fake.list).toHaveBeenCalledTimes(2);
    expect(prompt()).toBe("Question 2?");
    expect(screen.getByText(/Jami tuzatilgan: 5\./)).toBeInTheDocument();
    // The session tally outlives the reload: two wrong answers from the first round still read
    // 0/2.
    expect(screen.getByText("Bu mashgʼulot: 0/2 toʼgʼri · 0 ta daftardan chiqdi")).toBeInTheDocument();
  });

  it("keeps a resolved entry in the walked list until the round ends", async () => {
    fake.answer.mockResolvedValue(verdict({ correct: true, resolved: true, correct_streak: 2 }));
    const user = await openPage(notebook([choice(1, "grammar", 1), choice(2, "grammar")]));
    await user.click(screen.getByRole("radio", { name: /went/ }));
    await user.click(checkButton());
    await user.click(await screen.findByRole("button", { name: "Keyingi savol →" }));
    expect(prompt()).toBe("Question 2?");
    // The heading still says 2 although one question is resolved, because the list has not been
    // loaded again.
    expect(screen.getByRole("heading", { name: "2 ta savol kutmoqda" })).toBeInTheDocument();
    expect(fake.list).toHaveBeenCalledOnce();
  });

  it("shows the empty state with a way to practise when nothing is open", async () => {
    // Even an empty book has a heading, with a count of 0, so openPage can wait for it.
    await openPage(notebook([], 9));
    expect(screen.getByText("Daftar boʼsh — ajoyib!")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Mashq qilish →" })).toHaveAttribute("href", "/practise");
    expect(screen.queryByRole("button", { name: "Tekshirish" })).toBeNull();
  });

  it("shows the error panel on a failed load, whose retry loads again", async () => {
    fake.list
      .mockRejectedValueOnce(new Error("Serverga ulanib boʼlmadi."))
      .mockResolvedValueOnce(notebook([choice(1, "quiz")]));
    const user = userEvent.setup();
    render(
      <MemoryRouter>
        <MistakesPage />
      </MemoryRouter>,
    );
    // Checked straight after rendering, before the rejected load has been handled, while the
    // placeholders are still up.
    expect(document.querySelectorAll(".tv-skeleton")).toHaveLength(2);
    // Climbing from the message to its panel lets the retry button be looked up inside that panel
    // alone.
    const panel = (await screen.findByText("Serverga ulanib boʼlmadi.")).closest(
      ".tv-error-panel",
    ) as HTMLElement;
    await user.click(within(panel).getByRole("button", { name: "Qayta urinish" }));
    await screen.findByRole("heading", { name: "1 ta savol kutmoqda" });
  });

  it("aborts the check in flight when the learner leaves, and shows nothing of its reply", async () => {
    const reply = deferred<MistakeAnswerResult>();
    fake.answer.mockReturnValue(reply.promise);
    fake.list.mockResolvedValue(notebook([choice(7, "grammar")]));
    const user = userEvent.setup();
    const { unmount } = render(
      <MemoryRouter>
        <MistakesPage />
      </MemoryRouter>,
    );
    await user.click(await screen.findByRole("radio", { name: /goes/ }));
    await user.click(checkButton());
    // The signal is the fourth argument of the answer call.
    const signal = fake.answer.mock.calls[0]?.[3];
    expect(signal?.aborted).toBe(false);
    unmount();
    expect(signal?.aborted).toBe(true);
    // The fake ignores the signal and still delivers a resolving verdict, which on a mounted card
    // would raise a celebration, a progress event and a toast.
    reply.resolve(verdict({ correct: true, resolved: true }));
    // Gives the card's waiting code a turn to run before the events are checked.
    await Promise.resolve();
    expect(events).toEqual([]);
  });
});
