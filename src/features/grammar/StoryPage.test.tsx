import { fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GrammarStory, StoryVerdict } from "../../net/grammar-review";
import { CELEBRATE_EVENT } from "../../ui/events";
import { StoryPage } from "./StoryPage";
import { blockingStoryQuestion, visibleStoryLines, wrongAnswerLine } from "./story/story-model";

const api = vi.hoisted(() => ({ story: vi.fn(), storyAnswer: vi.fn() }));
vi.mock("../../net/grammar-review", () => ({ grammarReviewApi: api }));
vi.mock("../../net/economy", async () => (await import("./economy-test-support")).fakeEconomyModule());
vi.mock("../../device/sound-cues", () => ({ playCue: vi.fn() }));
vi.mock("./drill-reports", () => ({ StoryReportButton: () => null }));

const LINES = [1, 2, 3, 4, 5, 6].map((id) => ({
  id,
  speaker: id % 2 ? "Tarvi" : "Madina",
  text_en: `Line number ${id}.`,
  text_uz: `${id}-qator.`,
}));

function story(fields: Partial<GrammarStory> = {}, questions = [3, 5]): GrammarStory {
  return {
    topic_id: "a1-be",
    attempt_id: "st-1",
    level: "A1",
    topic_title: "To be",
    story: {
      title_uz: "Yangi sinfdosh",
      setting_uz: "Tarvi kutubxonada.",
      lines: LINES,
      questions: questions.map((after, index) => ({
        id: index + 1,
        after_line: after,
        prompt_uz: `Savol ${index + 1}`,
        options: ["I was.", "I were.", "I is."],
      })),
    },
    answers: {},
    done: false,
    xp: 0,
    ...fields,
  };
}

const verdict = (fields: Partial<StoryVerdict> = {}): StoryVerdict => ({
  correct: true,
  given: "I was.",
  answer: "I was.",
  explanation_uz: "Oʼtgan zamon.",
  done: false,
  xp: 0,
  ...fields,
});

let celebrations: unknown[];
const record = (event: Event) => celebrations.push((event as CustomEvent).detail);

beforeEach(() => {
  vi.clearAllMocks();
  celebrations = [];
  window.addEventListener(CELEBRATE_EVENT, record);
});

afterEach(() => {
  window.removeEventListener(CELEBRATE_EVENT, record);
});

function open() {
  render(
    <MemoryRouter initialEntries={["/grammar/story/a1-be"]}>
      <Routes>
        <Route path="/grammar/story/:topicId" element={<StoryPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe("how far a story is revealed", () => {
  it.each<[string, Record<string, StoryVerdict>, number, number | null]>([
    ["nothing answered", {}, 1, null],
    ["the question after line 3 answered", { "1": verdict() }, 3, 2],
    ["every question answered", { "1": verdict(), "2": verdict() }, 6, null],
  ])("with %s", (_, answers, visible, blocking) => {
    const record = story({ answers });
    expect(visibleStoryLines(record)).toBe(visible);
    const at = blocking === null ? visible : 5;
    expect(blockingStoryQuestion(record, at)?.id ?? null).toBe(blocking);
  });

  it("shows one line of a story without questions, and blocks only at a question's line", () => {
    expect(visibleStoryLines(story({}, []))).toBe(1);
    expect(blockingStoryQuestion(story(), 2)).toBeNull();
    expect(blockingStoryQuestion(story(), 3)?.id).toBe(1);
  });

  it.each([
    ["I was.", "❌ Toʼgʼri javob: I was. Oʼtgan zamon."],
    ["I was", "❌ Toʼgʼri javob: I was. Oʼtgan zamon."],
    ["Were you?", "❌ Toʼgʼri javob: Were you? Oʼtgan zamon."],
  ])("writes the right answer %s with one full stop at most", (answer, line) => {
    expect(wrongAnswerLine({ answer, explanation_uz: "Oʼtgan zamon." })).toBe(line);
  });
});

describe("the story page", () => {
  it("reveals the line after an answered question and shows the verdict", async () => {
    api.story.mockResolvedValue(story());
    api.storyAnswer.mockResolvedValue(verdict({ correct: false, given: "I were.", answer: "I was" }));
    open();
    expect(await screen.findByText("Line number 1.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    expect(screen.queryByRole("button", { name: "Davom etish" })).toBeNull();
    fireEvent.click(screen.getByRole("radio", { name: "I were." }));
    fireEvent.click(screen.getByRole("button", { name: "Tekshirish" }));
    expect(await screen.findByText("❌ Toʼgʼri javob: I was. Oʼtgan zamon.")).toBeInTheDocument();
    expect(api.storyAnswer).toHaveBeenCalledWith("a1-be", "st-1", 1, "I were.");
    expect(screen.getByText("Line number 4.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Davom etish" })).toBeInTheDocument();
  });

  it("opens a done story on its result, and reads it again with every line and no block", async () => {
    api.story.mockResolvedValue(story({ answers: { "1": verdict(), "2": verdict() }, done: true, xp: 15 }));
    open();
    expect(await screen.findByRole("heading", { name: "Ajoyib hikoya!" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Hikoyani qayta oʼqish" }));
    expect(screen.getByText("Line number 6.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Hikoyani yakunlash" })).toBeInTheDocument();
  });

  it("celebrates the end of a story without questions but stays on it while it is not done", async () => {
    api.story.mockResolvedValue(story({}, []));
    open();
    await screen.findByText("Line number 1.");
    for (let shown = 1; shown < LINES.length; shown += 1)
      fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    fireEvent.click(screen.getByRole("button", { name: "Hikoyani yakunlash" }));
    expect(celebrations).toEqual(["complete"]);
    expect(screen.getByText("Line number 6.")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: /hikoya/i })).toBeNull();
  });
});
