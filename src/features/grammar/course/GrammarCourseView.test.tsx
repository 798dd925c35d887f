import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { GrammarCurriculum, GrammarLesson, MasteryGrade } from "../../../net/api/grammar";
import { ApiError, NetworkError } from "../../../net/errors";
import { economyFake as store } from "../economy-test-support";
import { GrammarPage } from "../GrammarPage";

const api = vi.hoisted(() => ({
  curriculum: vi.fn(),
  lesson: vi.fn(),
  grade: vi.fn(),
  practice: vi.fn(),
  apply: vi.fn(),
  drill: vi.fn(),
}));
vi.mock("../../../net/api/grammar", () => ({ grammar: api }));
const review = vi.hoisted(() => ({ mastery: vi.fn(), reviewOverview: vi.fn() }));
vi.mock("../../../net/grammar-review", () => ({ grammarReviewApi: review }));
vi.mock("../../../net/economy", async () => (await import("../economy-test-support")).fakeEconomyModule());
const cues = vi.hoisted(() => ({ playCue: vi.fn() }));
vi.mock("../../../device/sound-cues", () => cues);
const events = vi.hoisted(() => ({ celebrate: vi.fn(), notifyProgress: vi.fn() }));
vi.mock("../../../ui/events", async (original) => ({
  ...(await original<typeof import("../../../ui/events")>()),
  ...events,
}));

/** Three A1 topics (the first done) and one A2 topic; `locked` closes A2 in the hard-lock course. */
function course({ locked = false } = {}): GrammarCurriculum {
  return {
    topics: [
      { id: "a1-be", title: "To be", level: "A1", order: 0, completed: true, best_score: 90 },
      { id: "a1-have", title: "Have got", level: "A1", order: 1, completed: false, best_score: 70 },
      { id: "a1-can", title: "Can", level: "A1", order: 2, completed: false, best_score: 0 },
      { id: "a2-past", title: "Past simple", level: "A2", order: 3, completed: false, best_score: 0 },
    ],
    level: "A1",
    completed: 1,
    total: 4,
    next_topic_id: "a1-have",
    ...(locked
      ? {
          levels: [
            { level: "A1", status: "open", best_test_percent: null },
            { level: "A2", status: "locked", best_test_percent: null },
          ],
        }
      : {}),
  };
}

/** A lesson whose practice is done, so the step rail reaches the test. */
function lesson(attempt = "att-1"): GrammarLesson {
  return {
    attempt_id: attempt,
    topic_id: "a1-have",
    title: "Have got",
    level: "A1",
    teaching: {
      objective_uz: "Maqsad",
      formula: "have got",
      usage_uz: "Qoida.",
      examples: [],
      mistakes: [],
      discovery: { context_uz: "", examples: [], question: { id: 1, prompt: "?", options: ["a"] } },
      guided: [{ id: 1, prompt: "?", options: ["a"], hint_uz: "" }],
      production: { context_uz: "", prompt_uz: "" },
    },
    progress: { discovery: true, guided: { "1": true }, application: true },
    practice_feedback: {},
    application_feedback: null,
    questions: [
      { id: 1, prompt: "She ___ got a cat.", options: ["has", "have"] },
      { id: 2, prompt: "They ___ got a car.", options: ["has", "have"] },
    ],
  };
}

const grade = (percent: number, completed: boolean): MasteryGrade => ({
  completed,
  percent,
  correct: percent >= 50 ? 1 : 0,
  total: 2,
  details: [
    { id: 1, correct: true, answer: "has", explanation_uz: "«She» bilan «has»." },
    { id: 2, correct: false, answer: "have", explanation_uz: "«They» bilan «have»." },
  ],
});

function mount(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/grammar" element={<GrammarPage />} />
      </Routes>
    </MemoryRouter>,
  );
}

async function toTest(path = "/grammar?topic=a1-have") {
  mount(path);
  await screen.findByRole("button", { name: /Mustaqil sinov/ });
  await act(async () => fireEvent.click(screen.getByRole("button", { name: /Mustaqil sinov/ })));
  await screen.findByText("She ___ got a cat.");
}

async function answerAll() {
  fireEvent.click(screen.getByRole("radio", { name: "has" }));
  fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
  fireEvent.click(screen.getByRole("radio", { name: "have" }));
}

beforeEach(() => {
  vi.clearAllMocks();
  sessionStorage.clear();
  store.snapshot = null;
  window.scrollTo = vi.fn();
  Element.prototype.scrollIntoView = vi.fn();
  api.curriculum.mockResolvedValue(course());
  api.lesson.mockImplementation(async () => lesson());
  review.mastery.mockResolvedValue({ topics: {} });
  review.reviewOverview.mockResolvedValue({ due: 2, scheduled: 1, next_due_on: "2027-01-04" });
});

describe("which screen the page shows", () => {
  it.each([
    ["offline", new NetworkError(true), true],
    ["unreachable", new NetworkError(false), true],
    ["a server error", new ApiError(500, "Ichki xatolik"), false],
  ])("%s curriculum", async (_, failure, offline) => {
    api.curriculum.mockRejectedValue(failure);
    mount("/grammar");
    if (offline) {
      expect(await screen.findByText("Internetsiz rejim")).toBeInTheDocument();
      api.curriculum.mockResolvedValue(course());
      fireEvent.click(screen.getByRole("button", { name: "Qayta ulanish" }));
      expect(await screen.findByRole("button", { name: "Davom etish" })).toBeInTheDocument();
    } else {
      expect(await screen.findByText("Ichki xatolik")).toBeInTheDocument();
      expect(screen.queryByText("Internetsiz rejim")).toBeNull();
    }
  });

  it.each<[string, GrammarCurriculum, string, string, string | null]>([
    ["a next topic", course(), "Have got", "A1 · Poydevor", "Davom etish"],
    [
      "a locked level after the open ones",
      {
        ...course({ locked: true }),
        topics: course().topics.map((t) => ({ ...t, completed: t.level === "A1" })),
        completed: 3,
      },
      "A1 daraja testi",
      "A1 darslari tugadi. Testdan oʼting va A2 darajasini oching.",
      "Boss bilan jang",
    ],
    [
      "nothing left",
      { ...course(), topics: course().topics.map((t) => ({ ...t, completed: true })), completed: 4 },
      "Barcha mavzular yakunlangan!",
      "Ajoyib natija — istalgan darsni takrorlang.",
      null,
    ],
  ])("heads the course with %s", async (_, one, heading, line, button) => {
    api.curriculum.mockResolvedValue(one);
    mount("/grammar");
    expect(await screen.findByRole("heading", { level: 1, name: heading })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    for (const label of ["Davom etish", "Boss bilan jang", "Birinchi darsni boshlash"])
      expect(screen.queryByRole("button", { name: label }) !== null).toBe(label === button);
  });

  it("shows the past mistakes due for review in full form", async () => {
    mount("/grammar");
    const card = await screen.findByRole("region", { name: "Xatolar ustida ishlash" });
    expect(card).toHaveTextContent("2 ta xato takrorlashni kutmoqda");
  });

  it("names a topic that is not in the course, and leads back", async () => {
    mount("/grammar?topic=a1-nothing");
    expect(await screen.findByText("Bu grammatika mavzusi topilmadi.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Kursga qaytish" }));
    expect(await screen.findByRole("button", { name: "Davom etish" })).toBeInTheDocument();
    expect(api.lesson).not.toHaveBeenCalled();
  });

  it("loads nothing for a topic of a hard-locked level opened by its address", async () => {
    api.curriculum.mockResolvedValue(course({ locked: true }));
    mount("/grammar?topic=a2-past");
    expect(await screen.findByRole("heading", { name: "Past simple" })).toBeInTheDocument();
    expect(screen.getByText("A2 · 04-dars")).toBeInTheDocument();
    expect(
      screen.getByText("Misoldagi farqni toping, yordam bilan mashq qiling va o‘z fikringizni ifodalang."),
    ).toBeInTheDocument();
    expect(api.lesson).not.toHaveBeenCalled();
  });
});

describe("the mastery test", () => {
  it("restores only the stored answers that are still among the options", async () => {
    sessionStorage.setItem("tarvilo-grammar-att-1", JSON.stringify({ "1": "has", "2": "had", "9": "has" }));
    await toTest();
    expect(screen.getByRole("radio", { name: "has" })).toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "Davom etish" }));
    expect(screen.getByRole("radio", { name: "have" })).not.toBeChecked();
    expect(screen.getByText("Hali 1 ta savolga javob berilmagan.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Tekshirish" })).toBeDisabled();
    fireEvent.click(screen.getByRole("radio", { name: "have" }));
    expect(JSON.parse(sessionStorage.getItem("tarvilo-grammar-att-1")!)).toEqual({ "1": "has", "2": "have" });
  });

  it.each<[number, boolean, string, string, string, boolean]>([
    [90, true, "Mavzu oʼzlashtirildi!", "proud", "complete", true],
    [85, false, "Mavzu oʼzlashtirildi!", "celebrate", "correct", false],
    [79, false, "Yana biroz mashq qilamiz", "happy", "correct", false],
    [59, false, "Yana biroz mashq qilamiz", "oops", "wrong", false],
  ])("%i %% (completed %s) reads %s", async (percent, completed, title, mood, celebration, next) => {
    api.grade.mockResolvedValue(grade(percent, completed));
    await toTest();
    await answerAll();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Tekshirish" })));
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: `Tarvilo maskoti Tarvi (${mood})` })).toBeInTheDocument();
    expect(events.celebrate).toHaveBeenCalledWith(celebration);
    expect(events.notifyProgress).toHaveBeenCalled();
    expect(cues.playCue).toHaveBeenCalledTimes(completed ? 1 : 0);
    expect(screen.queryByRole("button", { name: "Keyingi dars" }) !== null).toBe(next);
    expect(screen.queryByRole("button", { name: "Yangi sinov" }) !== null).toBe(!next);
    expect(sessionStorage.getItem("tarvilo-grammar-att-1")).toBeNull();
  });

  it("moves on after a pass, and a new test restores nothing", async () => {
    api.grade.mockResolvedValue(grade(100, true));
    await toTest();
    await answerAll();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Tekshirish" })));
    fireEvent.click(screen.getByRole("button", { name: "Keyingi dars" }));
    expect(await screen.findByRole("heading", { name: "Can" })).toBeInTheDocument();
    expect(api.lesson).toHaveBeenLastCalledWith("a1-can", false, false);
  });

  it("still counts a grade that arrives after the learner left, and shows nothing of it", async () => {
    let answer: (value: MasteryGrade) => void = () => {};
    api.grade.mockReturnValue(new Promise<MasteryGrade>((resolve) => (answer = resolve)));
    await toTest();
    await answerAll();
    fireEvent.click(screen.getByRole("button", { name: "Tekshirish" }));
    fireEvent.click(screen.getByRole("button", { name: "Chiqish" }));
    expect(await screen.findByRole("heading", { name: "Have got" })).toBeInTheDocument();
    await act(async () => answer(grade(100, true)));
    expect(screen.getByRole("heading", { name: "Can" })).toBeInTheDocument();
    expect(screen.getByText("👑 2/4 dars")).toBeInTheDocument();
    expect(screen.queryByText("Mavzu oʼzlashtirildi!")).toBeNull();
    expect(events.celebrate).not.toHaveBeenCalled();
  });
});
