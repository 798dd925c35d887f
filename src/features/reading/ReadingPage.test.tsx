/*
 * Drives the whole reading page through its visible controls while the tests decide when each
 * server reply arrives. Each test renders the page, acts, hands a reply to a waiting request and
 * settles React before it checks the screen or the requests sent. Holding the replies back is what
 * makes the races testable: a status that comes after a level was picked, and two generations
 * under way at once. The fetch mock and its answer function are shared variables, renewed before
 * each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signIn } from "../../net/test-support";
import { READING_VOCABULARY_CACHE } from "./ai-reading/use-reading-vocabulary";
import { type HeldReplies, holdReplies } from "./held-replies";
import { ReadingPage } from "./ReadingPage";

let fetchMock: HeldReplies["fetchMock"];
let answer: HeldReplies["answer"];

/**
 * Bodies of the requests sent to one path, in call order. The base address only lets relative
 * inputs parse, and a request without a body yields null.
 */
const sent = (path: string) =>
  fetchMock.mock.calls
    .filter(([input]) => new URL(String(input), "http://l").pathname === path)
    .map(([, init]) => JSON.parse(String(init?.body ?? "null")) as Record<string, unknown>);

/**
 * The word count is derived from the passage, so "Bees dance." gives 2. Without a third argument
 * the test is null, which makes the page show its incomplete-questions panel.
 */
const reading = (title: string, passage: string, test: unknown = null) => ({
  title,
  passage,
  difficulty: "B1",
  word_count: passage.split(/\s+/).length,
  source: "ai",
  test,
});

const QUIZ = {
  title: "Test",
  questions: [{ id: 1, kind: "fill_blank", prompt: "Bees ___ (dance).", answer: "dance" }],
};

beforeEach(() => {
  signIn(1);
  // This cache lives at module level and outlasts a render, so without clearing it one test's
  // entries would reach the next.
  READING_VOCABULARY_CACHE.clear();
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ fetchMock, answer } = holdReplies());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});
/**
 * The query itself demands a pressed button and throws when there is none, so a wrong level fails
 * there rather than by returning false.
 */
const levelButton = (level: string) =>
  screen.getByRole("button", { name: level, pressed: true }).textContent === level;
/**
 * The label changes once a reading is shown; the pattern accepts both.
 */
const start = () =>
  fireEvent.click(screen.getByRole("button", { name: /Mashqni boshlash|Yangi mashq tuzish/ }));

function openPage() {
  return render(
    <MemoryRouter>
      <ReadingPage />
    </MemoryRouter>,
  );
}

describe("the reading page", () => {
  // C2 and the empty string both fail the level check, so the form's initial A1 stays; B2 passes
  // and replaces it.
  it.each([
    ["a level outside the reading levels keeps A1", "C2", "A1"],
    ["no level keeps A1", "", "A1"],
    ["a reading level is taken", "B2", "B2"],
  ])("%s", async (_name, level, shown) => {
    openPage();
    answer("/api/onboarding/status", { level });
    await settle();
    expect(levelButton(shown)).toBe(true);
  });

  it("keeps the learner's level when the status answers after the pick", async () => {
    openPage();
    // The click must come before the reply, as the late arrival is the case under test.
    fireEvent.click(screen.getByRole("button", { name: "C1" }));
    answer("/api/onboarding/status", { level: "A2" });
    await settle();
    expect(levelButton("C1")).toBe(true);
  });

  it("drops a superseded generation and shows the newer reading's paragraphs, without empty ones", async () => {
    openPage();
    start();
    // The start button is busy by now; a second submit of the form is what could still race it.
    fireEvent.submit(
      screen.getByRole("button", { name: /Mashqni boshlash/ }).closest("form") as HTMLFormElement,
    );
    // Both submits reached the server, so the second replaced the first rather than being ignored.
    expect(sent("/api/content/reading/generate")).toHaveLength(2);
    answer("/api/content/reading/generate", reading("Stale", "Old text."));
    // Runs of blank lines between and after the parts must not count as paragraphs: two listen
    // buttons are expected below.
    answer("/api/content/reading/generate", reading("Fresh", "First part.\n\n\n\nSecond part.\n\n\n"));
    await settle();
    expect(screen.queryByText("Stale")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Fresh", level: 2 })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "Shu abzatsni tinglash" })).toHaveLength(2);
    // The new label shows that a reading is held, and the enabled state that the newer run cleared
    // the busy flag.
    expect(screen.getByRole("button", { name: "Yangi mashq tuzish" })).toBeEnabled();
    expect(screen.getByText("Savollar to‘liq tuzilmadi. Yangi mashq tuzing.")).toBeInTheDocument();
  });

  it("shows a failed generation with its message and a retry", async () => {
    openPage();
    start();
    answer("/api/content/reading/generate", { detail: "Model band" }, 500);
    await settle();
    expect(screen.getByText("Model band")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    // One request from the start and one from the retry.
    expect(sent("/api/content/reading/generate")).toHaveLength(2);
  });

  it("sends the question on Ctrl+Enter in the chat without grading the test beside it", async () => {
    openPage();
    start();
    answer("/api/content/reading/generate", reading("Bees", "Bees dance.", QUIZ));
    await settle();
    const field = screen.getByRole("textbox", { name: "Matn boʼyicha savol" });
    // The quiz is given an answer first so that its check button is enabled; otherwise the missing
    // grade below would prove nothing.
    fireEvent.change(screen.getByPlaceholderText("Javobingizni yozing…"), { target: { value: "dance" } });
    expect(screen.getByRole("button", { name: "Tekshirish" })).toBeEnabled();
    fireEvent.change(field, { target: { value: "Asosiy fikr nima?" } });
    fireEvent.keyDown(field, { key: "Enter", ctrlKey: true });
    await settle();
    // The passage travels as context, title first and then a blank line, while the messages hold
    // just the learner's question.
    expect(sent("/api/ai/chat/stream")).toEqual([
      expect.objectContaining({
        messages: [{ role: "user", content: "Asosiy fikr nima?" }],
        mode: "reading",
        extra_context: "Bees\n\nBees dance.",
      }),
    ]);
    expect(screen.queryByText(/Ajoyib!|Yaxshi natija!|Yana bir urinib/)).not.toBeInTheDocument();
    expect(
      within(screen.getByRole("region", { name: "Matn boʼyicha savol" })).getByText("Asosiy fikr nima?"),
    ).toBeInTheDocument();
  });
});
