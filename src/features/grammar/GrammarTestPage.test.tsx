/*
 * Renders the page in a memory router with both grammar calls mocked, then drives it through
 * radios and buttons as a learner would. The shared helpers open the page and carry it past the
 * loading spinner to the first question. The tests check the time estimate, the line about missing
 * answers, and that a failed submit loses nothing.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { QuickTest, QuickTestResult } from "../../net/api/grammar";
import { GrammarTestPage } from "./GrammarTestPage";

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factory uses must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const calls = vi.hoisted(() => ({ quickTest: vi.fn(), quickTestSubmit: vi.fn() }));
vi.mock("../../net/api/grammar", () => ({ grammar: calls }));

const TEST: QuickTest = {
  attempt_id: "qt-1",
  level: "B1",
  questions: [
    { id: 1, prompt: "«She ___ a doctor.»", options: ["am", "is", "are"] },
    { id: 2, prompt: "«They ___ at home.»", options: ["am", "is", "are"] },
  ],
};

/**
 * One right of two gives 50 percent. The second answer is a list, which the mistakes panel has to
 * reduce to one text.
 */
const RESULT: QuickTestResult = {
  percent: 50,
  correct: 1,
  total: 2,
  details: [
    { id: 1, prompt: "«She ___ a doctor.»", given: "is", answer: "is", correct: true },
    { id: 2, prompt: "«They ___ at home.»", given: "is", answer: ["are", "'re"], correct: false },
  ],
};

beforeEach(() => {
  vi.clearAllMocks();
  // Set again before each test, because the test with three questions replaces this resolved value
  // and would otherwise pass it on.
  calls.quickTest.mockResolvedValue(TEST);
});

function open() {
  render(
    <MemoryRouter>
      <GrammarTestPage />
    </MemoryRouter>,
  );
}

/**
 * The size only picks the radio; the mock returns the same questions for any size. Waiting for the
 * eyebrow text makes sure that loading is over before a test looks for answers.
 */
async function startWith(size: string) {
  open();
  fireEvent.click(screen.getByRole("radio", { name: size }));
  fireEvent.click(screen.getByRole("button", { name: "Testni boshlash" }));
  await screen.findByText("Grammar test · B1");
}

describe("the quick grammar test", () => {
  // Both rows fit 1.2 minutes a question: 15 × 1.2 = 18 and 5 × 1.2 = 6. A string name must match
  // in full, so "5" does not also find the "15" radio.
  it.each([
    ["15", "18"],
    ["5", "6"],
  ])("estimates %s questions at %s minutes", (size, minutes) => {
    open();
    fireEvent.click(screen.getByRole("radio", { name: size }));
    expect(screen.getByText(`⏱️ Taxminan ${minutes} daqiqa`)).toBeInTheDocument();
  });

  it("shows the missing-answers line with 1 on the last question", async () => {
    const three = {
      ...TEST,
      questions: [...TEST.questions, { id: 3, prompt: "«I ___ ready.»", options: ["am", "is"] }],
    };
    calls.quickTest.mockResolvedValue(three);
    await startWith("10");
    fireEvent.click(screen.getByRole("radio", { name: /is/ }));
    fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    fireEvent.click(screen.getByRole("radio", { name: /are/ }));
    fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    // Two of three questions are answered here, so 3 − 2 = 1 is missing, and it is the one on
    // screen.
    expect(
      screen.getByText("Hali 1 ta savolga javob berilmagan — orqaga qaytib toʼldiring."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Natijani koʼrish" })).toBeDisabled();
    fireEvent.click(screen.getByRole("radio", { name: /am/ }));
    expect(screen.getByRole("button", { name: "Natijani koʼrish" })).toBeEnabled();
  });

  it("keeps every answer after a failed submit, and shows a listed answer by its first text", async () => {
    // The first submit rejects and the second resolves, so the same screen goes through a failure
    // and a retry.
    calls.quickTestSubmit
      .mockRejectedValueOnce(new Error("Serverga ulanib boʼlmadi."))
      .mockResolvedValueOnce(RESULT);
    await startWith("10");
    fireEvent.click(screen.getByRole("radio", { name: /is/ }));
    fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    fireEvent.click(screen.getByRole("radio", { name: /is/ }));
    fireEvent.click(screen.getByRole("button", { name: "Natijani koʼrish" }));
    expect(await screen.findByText("Serverga ulanib boʼlmadi.")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: /is/ })).toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "Oldingi savol" }));
    expect(screen.getByRole("radio", { name: /is/ })).toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    fireEvent.click(screen.getByRole("button", { name: "Natijani koʼrish" }));
    expect(await screen.findByText("Qoidalarni takrorlaymiz")).toBeInTheDocument();
    // This looks at the retry, the last call. Question ids are numbers, but the answers are keyed
    // by their string form.
    expect(calls.quickTestSubmit).toHaveBeenLastCalledWith("qt-1", { "1": "is", "2": "is" });
    const mistakes = screen.getByRole("heading", { name: "Xatolar ustida ishlaymiz" }).parentElement!;
    // The text must match in full, so showing the joined list or "'re" would fail.
    expect(within(mistakes).getByText("✓ are")).toBeInTheDocument();
    expect(within(mistakes).getByText("✕ is")).toBeInTheDocument();
  });
});
