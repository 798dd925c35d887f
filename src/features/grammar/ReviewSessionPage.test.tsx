import { fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GrammarReviewStart, GrammarReviewSummary } from "../../net/grammar-review";
import { CELEBRATE_EVENT, TOAST_EVENT } from "../../ui/events";
import type { DrillSessionProps } from "./drills";
import { ReviewSessionPage } from "./ReviewSessionPage";

const api = vi.hoisted(() => ({ reviewStart: vi.fn(), reviewFinish: vi.fn(), reviewAnswer: vi.fn() }));
const cues = vi.hoisted(() => ({ playCue: vi.fn() }));
const runner = vi.hoisted(() => ({ mounts: 0 }));
vi.mock("../../net/grammar-review", () => ({ grammarReviewApi: api }));
vi.mock("../../device/sound-cues", () => cues);
vi.mock("../../net/economy", () => ({ refreshEconomy: vi.fn(async () => {}) }));
/** The runner as the page sees it: it hands over at once when there is nothing to do. */
vi.mock("./drills", () => ({
  DrillSession: ({ lesson, onDone }: DrillSessionProps) => {
    useEffect(() => {
      runner.mounts += 1;
      if ((lesson.teaching.drills ?? []).length === 0) onDone();
    }, [lesson, onDone]);
    return (
      <button type="button" onClick={onDone}>
        Runner: {lesson.title}
      </button>
    );
  },
}));

const PROGRESS = { discovery: false, guided: {}, drills_done: {}, application: false };

function start(fields: Partial<GrammarReviewStart> = {}): GrammarReviewStart {
  return {
    attempt_id: "rv-1",
    items: [{ id: 1, kind: "choose", prompt_uz: "Tanlang", options: ["a", "b"], topic_title: "To be" }],
    progress: PROGRESS,
    scheduled: 2,
    next_due_on: "2027-03-05",
    ...fields,
  };
}

function summary(fields: Partial<GrammarReviewSummary> = {}): GrammarReviewSummary {
  return {
    total: 1,
    correct: 1,
    perfect: true,
    percent: 100,
    xp_awarded: 5,
    crowns_gained: 1,
    crowns: [{ topic_id: "a1-be", title: "To be", before: 1, after: 2 }],
    next_due_on: "2027-03-08",
    due: 0,
    ...fields,
  };
}

let events: { type: string; detail: unknown }[];
const record = (event: Event) => events.push({ type: event.type, detail: (event as CustomEvent).detail });

beforeEach(() => {
  vi.clearAllMocks();
  runner.mounts = 0;
  events = [];
  window.addEventListener(TOAST_EVENT, record);
  window.addEventListener(CELEBRATE_EVENT, record);
});

afterEach(() => {
  window.removeEventListener(TOAST_EVENT, record);
  window.removeEventListener(CELEBRATE_EVENT, record);
});

function open() {
  render(
    <MemoryRouter>
      <ReviewSessionPage />
    </MemoryRouter>,
  );
}

describe("the review session", () => {
  it.each([
    ["2027-03-05", "Keyingi takrorlash 5-mart kuni. Navbatda 2 ta xato."],
    [null, "Darslarda xato qilsangiz, ular shu yerga tushadi va 1, 3, 7, 14, 30 kundan keyin qaytadi."],
  ])("with no attempt and next date %s says when the next review comes", async (next, line) => {
    api.reviewStart.mockResolvedValue(start({ attempt_id: undefined, items: [], next_due_on: next }));
    open();
    expect(
      await screen.findByRole("heading", { name: "Bugun takrorlanadigan xato yoʼq" }),
    ).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("finishes at once when the attempt holds no items, with no cue or celebration for a total of 0", async () => {
    api.reviewStart.mockResolvedValue(start({ items: [] }));
    api.reviewFinish.mockResolvedValue(
      summary({
        total: 0,
        correct: 0,
        perfect: false,
        percent: 0,
        crowns_gained: 0,
        crowns: [],
        next_due_on: null,
      }),
    );
    open();
    expect(await screen.findByText("Takrorlash yakunlandi")).toBeInTheDocument();
    expect(screen.getByText("Xatolar keyingi oraliqqa oʼtdi.")).toBeInTheDocument();
    expect(cues.playCue).not.toHaveBeenCalled();
    expect(events.filter((event) => event.type === CELEBRATE_EVENT)).toEqual([]);
  });

  it("keeps the runner gone after a failed finish, and finishes again from the retry", async () => {
    api.reviewStart.mockResolvedValue(start());
    api.reviewFinish
      .mockRejectedValueOnce(new Error("Serverga ulanib boʼlmadi."))
      .mockResolvedValueOnce(summary());
    open();
    fireEvent.click(await screen.findByRole("button", { name: /Runner: Xatolar ustida ishlash/ }));
    expect(await screen.findByText("Serverga ulanib boʼlmadi.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Runner/ })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    expect(await screen.findByText("Mukammal takrorlash!")).toBeInTheDocument();
    expect(runner.mounts).toBe(1);
    expect(api.reviewFinish).toHaveBeenCalledTimes(2);
    expect(screen.getByText("Keyingi takrorlash: 8-mart")).toBeInTheDocument();
    expect(screen.getByText("👑 To be: 2-toj")).toBeInTheDocument();
    expect(cues.playCue).toHaveBeenCalledWith("complete");
    expect(events).toContainEqual({
      type: TOAST_EVENT,
      detail: { message: "+1 toj!", tone: "success", icon: "👑" },
    });
    expect(events).toContainEqual({ type: CELEBRATE_EVENT, detail: "complete" });
  });
});
