/*
 * Plays a one-drill lesson through the slideshow with the grammar API and the economy module
 * replaced by fakes. The tests click from the intro to the check, answer it, and then look at the
 * screen, the callbacks and the shared fake economy store. Setting up the mocked reply has to come
 * before the click on "Tekshirish", because that click sends the answer. The store outlives a
 * single test, so it is put back to five hearts before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { GrammarDrill, GrammarDrillResult, GrammarLesson } from "../../../net/api/grammar";
import type { EconomyState } from "../../../net/economy";
import { ApiError } from "../../../net/errors";
import { economyFake as store } from "../economy-test-support";
import { TeachingSlideshow } from "./TeachingSlideshow";

/**
 * vi.mock calls are moved above the imports, so the object their factory uses has to be created in
 * a hoisted block as well.
 */
const api = vi.hoisted(() => ({ drill: vi.fn() }));
vi.mock("../../../net/api/grammar", () => ({ grammar: api }));
// The support module is loaded inside the factory, as an ordinary import might not be ready when
// the factory runs. It is the same module instance that gives the tests "store", so both sides see
// one state.
vi.mock("../../../net/economy", async () => (await import("../economy-test-support")).fakeEconomyModule());

function economy(hearts: number): EconomyState {
  return {
    spendable_xp: 0,
    coins: 0,
    hearts: { hearts, max: 5, seconds_to_next: 600 },
    freezes: { held: 0, max: 2, price_xp: 100 },
    outfit: null,
    outfits: [],
  };
}

const choose: GrammarDrill = {
  id: 4,
  kind: "choose",
  prompt_uz: "Qaysi biri toʼgʼri?",
  options: ["am", "is"],
};

/**
 * The two paragraphs in usage_uz are parted by a blank line and become two slides, which toCheck
 * counts on. Feedback is keyed by drill id as a string, so { "4": ... } marks the one drill as
 * answered.
 */
function lesson(feedback: Record<string, GrammarDrillResult> = {}): GrammarLesson {
  return {
    attempt_id: "att-1",
    topic_id: "a1-be",
    title: "To be",
    level: "A1",
    teaching: {
      objective_uz: "Maqsad",
      formula: "Subject + am / is / are",
      usage_uz: "Birinchi.\n\nIkkinchi.",
      examples: [],
      mistakes: [],
      discovery: { context_uz: "Tanishuv", examples: [], question: { id: 1, prompt: "?", options: ["a"] } },
      guided: [],
      production: { context_uz: "", prompt_uz: "" },
      drills: [choose],
    },
    progress: { discovery: false, guided: {}, application: false },
    practice_feedback: {},
    drill_feedback: feedback,
    questions: [],
  };
}

/**
 * One heart fewer than the five the store starts with, so a patched store can be told from an
 * untouched one.
 */
const verdict: GrammarDrillResult = {
  correct: true,
  given: "is",
  answer: "is",
  explanation_uz: "«He» bilan «is».",
  progress: { discovery: false, guided: {}, application: false, drills_done: { "4": true } },
  hearts: { hearts: 4, max: 5, seconds_to_next: 300 },
};

function mount(record = lesson()) {
  const onDrill = vi.fn();
  const onDone = vi.fn();
  render(
    <MemoryRouter>
      <TeachingSlideshow lesson={record} onDone={onDone} onDrill={onDrill} />
    </MemoryRouter>,
  );
  return { onDrill, onDone };
}

/**
 * Looks the button up anew on each call, so a test reads its present state and not that of a
 * replaced element.
 */
const next = () => screen.getByRole("button", { name: "Keyingisi" });

/** Goal, two paragraphs, then the check. */
function toCheck() {
  fireEvent.click(screen.getByRole("button", { name: "Boshladik!" }));
  // Three steps: goal to first paragraph, to second paragraph, to check.
  for (let i = 0; i < 3; i += 1) fireEvent.click(next());
  expect(screen.getByText("Tekshiruv")).toBeInTheDocument();
}

beforeEach(() => {
  vi.clearAllMocks();
  store.snapshot = economy(5);
  store.next = null;
  // Replaced by a stub because the test DOM does not implement scrolling.
  window.scrollTo = vi.fn();
});

describe("the teaching slideshow", () => {
  it("opens on the intro with the topic's picture and goes back to it from the first slide", () => {
    mount();
    expect(screen.getByRole("img", { name: "Mavzu illyustratsiyasi" })).toBeInTheDocument();
    expect(screen.getByText("Tanishuv")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Boshladik!" }));
    expect(screen.getByText("1/6")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Orqaga" }));
    expect(screen.getByRole("button", { name: "Boshladik!" })).toBeInTheDocument();
  });

  it("holds the way on at a check until it is answered, and patches the hearts the answer spent", async () => {
    const { onDrill } = mount();
    toCheck();
    expect(next()).toBeDisabled();
    api.drill.mockResolvedValue(verdict);
    fireEvent.click(screen.getByRole("radio", { name: "is" }));
    // The async act waits for the mocked reply and the state updates after it, so the checks below
    // see the verdict.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Tekshirish" })));
    expect(api.drill).toHaveBeenCalledWith("a1-be", { attempt_id: "att-1", drill_id: 4, answer: "is" });
    expect(onDrill).toHaveBeenCalledWith(4, verdict);
    expect(store.patchHearts).toHaveBeenCalledWith(verdict.hearts);
    expect(store.snapshot?.hearts.hearts).toBe(4);
    expect(screen.getByText("Barakalla! Toʼgʼri topdingiz.")).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  it("does not hold a check answered in an earlier showing", () => {
    // The stored verdict alone opens the way on: nothing is clicked in the check and no reply is
    // mocked.
    mount(lesson({ "4": verdict }));
    toCheck();
    expect(screen.getByRole("radio", { name: "is" })).toBeChecked();
    expect(next()).toBeEnabled();
  });

  it("shows the out-of-hearts screen on a refused check, and the same check once hearts return", async () => {
    mount();
    toCheck();
    // Status 409 takes the branch for missing hearts. The empty economy is set before the click
    // because the refresh happens while that click is being handled.
    api.drill.mockRejectedValue(new ApiError(409, "Yuraklar tugadi"));
    store.next = economy(0);
    fireEvent.click(screen.getByRole("radio", { name: "am" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Tekshirish" })));
    expect(store.refreshEconomy).toHaveBeenCalled();
    expect(await screen.findByText("Grammar yoʼliga qaytish")).toBeInTheDocument();
    store.next = null;
    // One heart is enough to leave the out-of-hearts screen, and the slideshow returns to the
    // check it was on instead of the intro.
    await act(async () => store.set(economy(1)));
    expect(await screen.findByText("Tekshiruv")).toBeInTheDocument();
    expect(screen.getByText("Qaysi biri toʼgʼri?")).toBeInTheDocument();
  });

  it("shows any other failure of a check as its text", async () => {
    mount();
    toCheck();
    api.drill.mockRejectedValue(new ApiError(500, "Server xatosi"));
    fireEvent.click(screen.getByRole("radio", { name: "am" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Tekshirish" })));
    expect(screen.getByRole("alert")).toHaveTextContent("Server xatosi");
    // The choice survives the failure and sending has ended, so the same answer can be sent again.
    expect(screen.getByRole("button", { name: "Tekshirish" })).toBeEnabled();
  });
});
