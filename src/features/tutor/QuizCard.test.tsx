/*
 * Drives the quiz card as a user would: it fills in answers, grades them by button or shortcut,
 * and reads the result strip. The save call is the one mocked part of the API, so each test
 * decides how and when a save settles. Window listeners collect the celebration and progress
 * events that the card sends out beside its own display. Together the tests hold grading apart
 * from saving: a score stands even when its save fails or arrives too late.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QuizPayload } from "../../net/api/common";
import type { SavedTest, SaveTestRecord } from "../../net/api/progress";
import { deferred } from "../../net/test-support";
import { CELEBRATE_EVENT, PROGRESS_EVENT } from "../../ui/events";
import { QuizCard } from "./QuizCard";

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory refers to has to be created in
 * vi.hoisted.
 */
const calls = vi.hoisted(() => ({
  saveTest: vi.fn<(record: SaveTestRecord) => Promise<SavedTest>>(),
}));
vi.mock("../../net/api", () => ({ api: { progress: { saveTest: calls.saveTest } } }));

/**
 * Covers the answer shapes in play: a single string, a list of accepted answers, and a question
 * that carries an explanation.
 */
const QUIZ: QuizPayload = {
  title: "Present Simple",
  skill: "grammar",
  difficulty: "A2",
  questions: [
    { id: 1, kind: "fill_blank", prompt: "She ___ (go) to school every day.", answer: "goes" },
    {
      id: 2,
      kind: "fill_blank",
      prompt: "They ___ (not / like) coffee.",
      answer: ["don't like", "do not like"],
    },
    {
      id: 3,
      kind: "fill_blank",
      prompt: "___ he work on Sundays?",
      answer: "Does",
      explanation_uz: "He bilan Does.",
    },
  ],
};

/**
 * Lower-case "does" against the stored "Does" also shows that grading ignores case; "don't like"
 * is one of two accepted forms.
 */
const RIGHT = ["goes", "don't like", "does"];
/**
 * Lines up with RIGHT by index, so a test can swap single answers.
 */
const WRONG = ["go", "not like", "do"];

let celebrations: string[];
let progressEvents: number;
/**
 * Kept at module level because removeEventListener needs the very function that was added.
 */
const onCelebrate = (event: Event) => celebrations.push(String((event as CustomEvent).detail));
const onProgress = () => {
  progressEvents += 1;
};

beforeEach(() => {
  celebrations = [];
  progressEvents = 0;
  // The reset drops earlier calls and any leftover one-time replies along with the default reply,
  // so the default has to be set after it.
  calls.saveTest.mockReset();
  calls.saveTest.mockResolvedValue({ band_estimate: 6.5, message: "Natija saqlandi." });
  window.addEventListener(CELEBRATE_EVENT, onCelebrate);
  window.addEventListener(PROGRESS_EVENT, onProgress);
});
afterEach(() => {
  window.removeEventListener(CELEBRATE_EVENT, onCelebrate);
  window.removeEventListener(PROGRESS_EVENT, onProgress);
});

/**
 * Searches the whole page by default; with two cards drawn, pass the card, or the indexes run on
 * from one card into the next.
 */
function fields(card: HTMLElement = document.body) {
  return within(card).getAllByPlaceholderText("Javobingizni yozing…");
}

/**
 * Fills fields by position: null skips one, and fields beyond the end of the list stay unanswered.
 */
async function type(values: (string | null)[], card?: HTMLElement) {
  const boxes = fields(card);
  for (const [index, value] of values.entries()) {
    const box = boxes[index];
    if (value !== null && box) fireEvent.change(box, { target: { value } });
  }
}

/**
 * The async act lets an already settled save reach the screen before the caller looks. It needs
 * exactly one matching button on the page, so tests with two cards click within a card instead.
 */
async function check() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Tekshirish" }));
  });
}

describe("QuizCard grading", () => {
  // The celebration changes between 33.3 and 66.7 percent, while tone, mood and title change only
  // for the full score among these rows.
  it.each([
    {
      right: 1,
      percent: "33.3",
      celebration: "wrong",
      tone: "warn",
      mood: "oops",
      title: "Yana bir urinib koʼramiz",
    },
    {
      right: 2,
      percent: "66.7",
      celebration: "correct",
      tone: "warn",
      mood: "oops",
      title: "Yana bir urinib koʼramiz",
    },
    { right: 3, percent: "100", celebration: "complete", tone: "good", mood: "proud", title: "Ajoyib!" },
  ])("$right of 3 right: $percent %, $celebration, $tone tone, $mood, $title", async (row) => {
    const onGraded = vi.fn();
    render(<QuizCard payload={QUIZ} conversationId="c-1" onGraded={onGraded} />);
    // With right at 1 this types "goes", "not like" and "do": the first answers are correct and
    // the rest wrong.
    await type(RIGHT.map((answer, index) => (index < row.right ? answer : (WRONG[index] ?? null))));
    await check();

    const strip = screen.getByRole("status");
    expect(strip).toHaveClass(`quiz-result--${row.tone}`);
    expect(within(strip).getByText(row.title)).toBeInTheDocument();
    expect(within(strip).getByText(`✅ ${row.right}/3`)).toBeInTheDocument();
    expect(within(strip).getByText(`🎯 ${row.percent}%`)).toBeInTheDocument();
    expect(
      within(strip).getByRole("img", { name: `Tarvilo maskoti Tarvi (${row.mood})` }),
    ).toBeInTheDocument();
    expect(within(strip).getByText("Taxminiy band: 6.5 · Natija saqlandi.")).toBeInTheDocument();
    expect(celebrations).toEqual([row.celebration]);
    // The callback gets the percentage rounded to one decimal, 33.3 for one of three, the same
    // figure as on the strip.
    expect(onGraded).toHaveBeenCalledWith({ correct: row.right, total: 3, percent: Number(row.percent) });
    expect(progressEvents).toBe(1);
    for (const field of fields()) expect(field).toBeDisabled();
  });

  it("grades with one of five answered: the unanswered count as wrong and only the given answer is sent", async () => {
    const five: QuizPayload = {
      ...QUIZ,
      questions: [
        ...QUIZ.questions,
        { id: 4, kind: "fill_blank", prompt: "I ___ (be) tired.", answer: "am" },
        { id: 5, kind: "fill_blank", prompt: "We ___ (have) lunch at one.", answer: "have" },
      ],
    };
    render(<QuizCard payload={five} conversationId={null} />);
    expect(screen.getByRole("button", { name: "Tekshirish" })).toBeDisabled();
    expect(screen.getByText("0/5")).toBeInTheDocument();
    await type(["goes"]);
    expect(screen.getByText("1/5")).toBeInTheDocument();
    // One of five answered is 20 percent; the bar measures answers given, not correct ones.
    expect(screen.getByRole("progressbar", { name: "Javob berilgan savollar" })).toHaveAttribute(
      "aria-valuenow",
      "20",
    );
    await check();
    expect(screen.getByText("🎯 20%")).toBeInTheDocument();
    expect(screen.getAllByText("Xato")).toHaveLength(4);
    // Answers are keyed by question id as a string, and the four empty ones are absent rather than
    // sent as blanks.
    expect(calls.saveTest).toHaveBeenCalledWith({
      payload: five,
      user_answers: { "1": "goes" },
      conversation_id: null,
      duration_seconds: 0,
    });
  });

  it.each([
    {
      name: "a reply without band",
      // A missing band appears as a dash, yet the save went through, so the progress event still
      // fires.
      save: () => Promise.resolve({ band_estimate: null, message: "Yana 2 ta test yeching." }),
      status: "Taxminiy band: — · Yana 2 ta test yeching.",
      events: 1,
    },
    {
      name: "a failed save",
      // A failed save sends no progress event and is not repeated by the card; the score of 100
      // percent stays on show.
      save: () => Promise.reject(new Error("Serverga ulanib boʼlmadi.")),
      status: "Saqlanmadi: Serverga ulanib boʼlmadi.",
      events: 0,
    },
  ])("shows $name and keeps the grading", async ({ save, status, events }) => {
    calls.saveTest.mockImplementation(save);
    render(<QuizCard payload={QUIZ} />);
    await type(RIGHT);
    await check();
    expect(screen.getByText(status)).toBeInTheDocument();
    expect(screen.getByText("🎯 100%")).toBeInTheDocument();
    expect(progressEvents).toBe(events);
    expect(calls.saveTest).toHaveBeenCalledTimes(1);
  });

  it("shows the save in progress, and drops a save that settles after Qaytadan", async () => {
    const slow = deferred<SavedTest>();
    // Only the first save hangs; the second grading falls back to the default reply with band 6.5.
    calls.saveTest.mockReturnValueOnce(slow.promise);
    render(<QuizCard payload={QUIZ} />);
    await type(RIGHT);
    await check();
    expect(screen.getByText("Natija saqlanmoqda…")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Qaytadan" }));
    for (const field of fields()) expect(field).toHaveValue("");
    await type(["goes"]);
    await check();
    // The old save settles last, after the new result is in place, so without a guard its band 9
    // would replace the 6.5.
    await act(async () => slow.resolve({ band_estimate: 9, message: "Eski natija." }));
    expect(screen.queryByText(/Eski natija/)).toBeNull();
    expect(screen.getByText("Taxminiy band: 6.5 · Natija saqlandi.")).toBeInTheDocument();
    expect(calls.saveTest).toHaveBeenCalledTimes(2);
  });
});

describe("QuizCard mistakes and shortcut", () => {
  it('hands the exact "Xatolarni tahlil qil" text, and offers it only with a wrong answer', async () => {
    const ask = vi.fn();
    const { rerender } = render(<QuizCard payload={QUIZ} onAskAboutMistakes={ask} />);
    // The third question stays empty on purpose: it counts as a mistake and appears in the text as
    // "—".
    await type(["goes", "not like"]);
    await check();
    expect(screen.getAllByText("To'g'ri javob:")).toHaveLength(2);
    expect(screen.getByText("He bilan Does.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Xatolarni tahlil qil" }));
    // The text is compared whole, line breaks included; several accepted answers are joined with a
    // comma.
    expect(ask).toHaveBeenCalledWith(
      [
        "Testda 2 ta xato qildim:",
        '- "They ___ (not / like) coffee." → men "not like" dedim, to\'g\'risi "don\'t like, do not like"',
        '- "___ he work on Sundays?" → men "—" dedim, to\'g\'risi "Does"',
        "",
        "Shu xatolarni tahlil qilib, qaysi mavzularni takrorlashim kerakligini ayt.",
      ].join("\n"),
    );

    fireEvent.click(screen.getByRole("button", { name: "Qaytadan" }));
    // The callback is still passed here, so the missing button can only come from a run without
    // mistakes.
    rerender(<QuizCard payload={QUIZ} onAskAboutMistakes={ask} />);
    await type(RIGHT);
    await check();
    expect(screen.queryByRole("button", { name: "Xatolarni tahlil qil" })).toBeNull();
  });

  it("grades only the card that holds the focus on Ctrl+Enter, and once when the key and the button fire together", async () => {
    const user = userEvent.setup();
    render(
      <>
        <QuizCard payload={{ ...QUIZ, title: "Birinchi" }} />
        <QuizCard payload={{ ...QUIZ, title: "Ikkinchi" }} />
      </>,
    );
    const [first, second] = [
      screen.getByRole("region", { name: "Birinchi" }),
      screen.getByRole("region", { name: "Ikkinchi" }),
    ];
    await type(["goes"], first);
    await type(["go"], second);

    // The focus in no card and two cards ready: nothing is graded.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    await user.keyboard("{Control>}{Enter}{/Control}");
    expect(calls.saveTest).not.toHaveBeenCalled();

    // Focus inside the second card singles it out although both are ready, and Meta works like
    // Control. Its one answer, "go", is wrong, hence 0 percent.
    fields(second)[1]?.focus();
    await user.keyboard("{Meta>}{Enter}{/Meta}");
    expect(within(second).getByRole("status")).toHaveTextContent("🎯 0%");
    expect(within(first).queryByRole("status")).toBeNull();

    // Now one card is left to grade: the shortcut reaches it from outside, together with its button.
    act(() => (document.activeElement as HTMLElement | null)?.blur());
    // Both triggers fire within one act for the same card; the count of two saves below, one per
    // card, shows that they graded it once.
    await act(async () => {
      fireEvent.keyDown(window, { key: "Enter", ctrlKey: true });
      fireEvent.click(within(first).getByRole("button", { name: "Tekshirish" }));
    });
    expect(within(first).getByRole("status")).toHaveTextContent("🎯 33.3%");
    expect(calls.saveTest).toHaveBeenCalledTimes(2);
    expect(celebrations).toEqual(["wrong", "wrong"]);
  });

  // Radio buttons that share a name in one document form a single group. If the name came from the
  // question id alone, choosing "b" in the second card would clear "a" in the first.
  it("keeps the choices of two quizzes apart when their questions share ids", async () => {
    const choice: QuizPayload = {
      questions: [{ id: 1, kind: "multiple_choice", prompt: "Pick", options: ["a", "b"], answer: "a" }],
    };
    render(
      <>
        <QuizCard payload={{ ...choice, title: "Birinchi" }} />
        <QuizCard payload={{ ...choice, title: "Ikkinchi" }} />
      </>,
    );
    const first = screen.getByRole("region", { name: "Birinchi" });
    const second = screen.getByRole("region", { name: "Ikkinchi" });
    // The pattern looks only at the end of the accessible name, so anything drawn before the
    // option text does not matter.
    fireEvent.click(within(first).getByRole("radio", { name: /a$/ }));
    fireEvent.click(within(second).getByRole("radio", { name: /b$/ }));
    expect(within(first).getByRole("radio", { name: /a$/ })).toBeChecked();
    expect(within(second).getByRole("radio", { name: /b$/ })).toBeChecked();
  });

  it("ignores Ctrl+Enter once graded or while nothing is answered", async () => {
    render(<QuizCard payload={QUIZ} />);
    fireEvent.keyDown(window, { key: "Enter", ctrlKey: true });
    expect(calls.saveTest).not.toHaveBeenCalled();
    await type(RIGHT);
    await act(async () => {
      fireEvent.keyDown(window, { key: "Enter", ctrlKey: true });
    });
    // A separate act, so the first grading is rendered before the key is pressed again.
    await act(async () => {
      fireEvent.keyDown(window, { key: "Enter", ctrlKey: true });
    });
    expect(calls.saveTest).toHaveBeenCalledTimes(1);
  });
});
