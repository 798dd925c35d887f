/*
 * Renders cards that fetch their own data and checks what they show and announce. Each test
 * replaces an API method with a spy before rendering, then waits with `settle` for the answer to
 * reach the screen. `recordEvents` collects celebrations, toasts and progress events in the order
 * they fire, so a test can check both the order and that nothing fires twice. Several cards load
 * again on a progress or XP event, including one they sent themselves, so the number and order of
 * mocked answers matter.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { api, type Quest, type QuestList } from "../../net/api";
import { ApiError } from "../../net/errors";
import { type DailyPlan, insightsApi, type WeeklyGoal } from "../../net/insights";
import { notifyProgress } from "../../ui/events";
import { DailyQuestsCard } from "./DailyQuestsCard";
import { LeagueSummaryCard } from "./LeagueSummaryCard";
import { TodayPlanCard } from "./TodayPlanCard";
import { ACCOUNT, recordEvents, renderSignedIn } from "./test-support";
import { WeeklyGoalCard } from "./WeeklyGoalCard";

/**
 * An empty async `act` lets the promises of the mocked calls resolve and flushes the state updates
 * that follow, so assertions see the loaded card.
 */
const settle = () => act(async () => {});

// The spies sit on API objects shared by the whole module, so an answer left in place would leak
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The defaults describe a quest in progress, 1 of 5, that announces nothing; tests override just
 * the fields they are about.
 */
function quest(id: string, changes: Partial<Quest> = {}): Quest {
  return {
    id,
    icon: "🔁",
    title: `Vazifa ${id}`,
    path: "/vocabulary",
    progress: 1,
    target: 5,
    completed: false,
    just_completed: false,
    reward_xp: 20,
    ...changes,
  };
}

/**
 * The flag follows from the list, as a full answer would have it. An empty list counts as all
 * completed, because `every` holds for no items.
 */
const quests = (...list: Quest[]): QuestList => ({
  quests: list,
  all_completed: list.every((q) => q.completed),
});

describe("the daily quests card", () => {
  // The first answer marks two quests as just completed, and later answers carry the same quests
  // without that mark. The order matters: one celebration, a toast per quest in list order, and a
  // single XP event after them, not one for each quest.
  it("announces two just-completed quests with one celebration, two toasts in order and one XP event", async () => {
    const log = recordEvents();
    const done = { completed: true, progress: 5 };
    vi.spyOn(api.xp, "quests")
      .mockResolvedValueOnce(
        quests(
          quest("a", { ...done, just_completed: true, icon: "🔁", reward_xp: 20 }),
          quest("b"),
          quest("c", { ...done, just_completed: true, icon: "📘", reward_xp: 25 }),
        ),
      )
      .mockResolvedValue(quests(quest("a", done), quest("b"), quest("c", done)));
    renderSignedIn(<DailyQuestsCard />);
    await settle();
    expect(log.order).toEqual([
      "celebrate:complete",
      "toast:Vazifa bajarildi: +20 XP",
      "toast:Vazifa bajarildi: +25 XP",
      "xp",
    ]);
    // The icons are the quests' own, in the same order as the toasts.
    expect(log.toasts.map((entry) => entry.icon)).toEqual(["🔁", "📘"]);
    // The XP event reloads the card; its answer announces nothing.
    expect(api.xp.quests).toHaveBeenCalledTimes(2);
    expect(screen.getByText("2 / 3 bajarildi")).toBeInTheDocument();
    expect(log.xp).toBe(1);
  });

  // The quest in this answer is still open while `all_completed` is true, so the text and the
  // trophy prove that the card goes by the answer's flag and not by its own count.
  it("announces nothing for an answer without a just-completed quest, and reads all done", async () => {
    const log = recordEvents();
    vi.spyOn(api.xp, "quests").mockResolvedValue({ quests: [quest("a")], all_completed: true });
    renderSignedIn(<DailyQuestsCard />);
    await settle();
    expect(log.order).toEqual([]);
    expect(screen.getByText("Hammasi bajarildi! 🎉")).toBeInTheDocument();
    expect(screen.getByText("🏆")).toBeInTheDocument();
  });

  it("hides itself when the quests cannot be loaded", async () => {
    vi.spyOn(api.xp, "quests").mockRejectedValue(new Error("offline"));
    const { container } = renderSignedIn(<DailyQuestsCard />);
    await settle();
    expect(container).toBeEmptyDOMElement();
  });
});

describe("the league card", () => {
  // The two rows cover a place with a medal of its own and one outside the top three, and also a
  // week with days to go and its last day, where 0 gets its own wording instead of a count.
  it.each([
    [1, 3, "🥇", "3 kun qoldi"],
    [4, 0, "🏅", "Bugun yakunlanadi"],
  ])("at place %s with %s days left shows %s and %s", async (rank, daysLeft, medal, left) => {
    vi.spyOn(api.xp, "league").mockResolvedValue({
      week_start: "2025-05-12",
      week_end: "2025-05-18",
      days_left: daysLeft,
      participants: 9,
      me: { rank, weekly_xp: 310, name: "Aziza" },
      rows: [],
    });
    renderSignedIn(<LeagueSummaryCard />);
    await settle();
    const link = screen.getByRole("link", { name: /Haftalik liga/ });
    expect(link).toHaveAttribute("href", "/league");
    expect(within(link).getByText(medal)).toBeInTheDocument();
    expect(within(link).getByText(left)).toBeInTheDocument();
  });
});

/**
 * Both counts come from the array of flags, so `[true, true, false]` means 2 done of 3, and an
 * empty array gives 0 of 0. `changes` is spread last and can override any of it.
 */
function plan(done: boolean[], changes: Partial<DailyPlan> = {}): DailyPlan {
  return {
    countdown: "Imtihonimga 45 kun qoldi",
    done: done.filter(Boolean).length,
    total: done.length,
    days_left: 45,
    tasks: done.map((isDone, i) => ({
      key: `t${i}`,
      path: `/page-${i}`,
      title: `Vazifa ${i + 1}`,
      reason: "Sabab",
      emoji: "📚",
      done: isDone,
    })),
    ...changes,
  };
}

describe("today's plan card", () => {
  // Going from 2 of 3 to 3 of 3 satisfies `completesPlan`: the earlier count was below the total
  // and the new one equals it. On the third load the earlier count is already 3, so the same
  // complete plan stays quiet.
  it("celebrates once when a plan on screen goes from 2/3 to 3/3", async () => {
    const log = recordEvents();
    const load = vi.spyOn(insightsApi, "dailyPlan").mockResolvedValueOnce(plan([true, true, false]));
    renderSignedIn(<TodayPlanCard />);
    await settle();
    expect(log.celebrations).toEqual([]);
    expect(screen.getByText("Yana 1 ta vazifa qoldi")).toBeInTheDocument();
    // The first answer was queued for one call, so the next must be in place before the progress
    // event starts another load.
    load.mockResolvedValue(plan([true, true, true]));
    act(() => notifyProgress());
    await settle();
    expect(log.celebrations).toEqual(["complete"]);
    expect(screen.getByText("Bugungi reja bajarildi! 🎉")).toBeInTheDocument();
    act(() => notifyProgress());
    await settle();
    expect(log.celebrations).toEqual(["complete"]);
  });

  // With no earlier count on screen the previous value is null, so a plan finished elsewhere or
  // before the visit is shown as done without a celebration.
  it("does not celebrate a plan that arrives complete", async () => {
    const log = recordEvents();
    vi.spyOn(insightsApi, "dailyPlan").mockResolvedValue(plan([true, true]));
    renderSignedIn(<TodayPlanCard />);
    await settle();
    expect(log.celebrations).toEqual([]);
  });

  // Done tasks carry the state in their accessible name, since a class alone says nothing to a
  // screen reader. Of the three open tasks just the first, Vazifa 2, gets the highlight.
  it("highlights the first open task and names done tasks for screen readers", async () => {
    vi.spyOn(insightsApi, "dailyPlan").mockResolvedValue(plan([true, false, false, false]));
    renderSignedIn(<TodayPlanCard />);
    await settle();
    expect(screen.getByRole("link", { name: "Vazifa 1 — bajarildi" })).toHaveClass("tv-plan-task--done");
    expect(screen.getByRole("link", { name: "Vazifa 2" })).toHaveClass("tv-plan-task--next");
    expect(screen.getByRole("link", { name: "Vazifa 3" })).not.toHaveClass("tv-plan-task--next");
    expect(screen.getByText("1/4")).toBeInTheDocument();
  });

  // The bar never drops below 4 per cent: 0 of 4 gives 0 and is raised to 4. An empty plan divides
  // by 1 instead of 0 and also gives 4, while its headline reads as finished because 0 equals 0.
  it.each([
    ["nothing done of four", plan([false, false, false, false]), "Bugun 3 ta qadam — boshlaymizmi?", "4%"],
    ["an empty plan", plan([]), "Bugungi reja bajarildi! 🎉", "4%"],
    ["one of two done", plan([true, false]), "Yana 1 ta vazifa qoldi", "50%"],
  ])("reads %s", async (_, data, headline, width) => {
    vi.spyOn(insightsApi, "dailyPlan").mockResolvedValue(data);
    const { container } = renderSignedIn(<TodayPlanCard />);
    await settle();
    expect(screen.getByText(headline)).toBeInTheDocument();
    expect(container.querySelector<HTMLElement>(".tv-plan-card__fill")?.style.width).toBe(width);
  });

  it("shows the error with a retry that loads again", async () => {
    const load = vi
      .spyOn(insightsApi, "dailyPlan")
      .mockRejectedValueOnce(new ApiError(500, "500 Server Error"));
    renderSignedIn(<TodayPlanCard />);
    await settle();
    // The rejection covers one call, so the good answer has to be set before the click that loads
    // again.
    load.mockResolvedValue(plan([false]));
    fireEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    await settle();
    expect(screen.getByText("Vazifa 1")).toBeInTheDocument();
  });
});

/**
 * The week runs from Monday 12 to Sunday 18 May 2025 with its first three days active. Measured
 * against the goal, that is 3 of 5 days and 100 of 150 XP, so the week isn't won yet.
 */
function weekly(changes: Partial<WeeklyGoal> = {}): WeeklyGoal {
  return {
    goal: { days_per_week: 5, xp_per_week: 150 },
    options: { days_per_week: [3, 4, 5], xp_per_week: [100, 150, 250] },
    active_days: 3,
    xp: 100,
    met: false,
    days_left: 2,
    week_streak: 1,
    days: ["12", "13", "14", "15", "16", "17", "18"].map((d, i) => ({ date: `2025-05-${d}`, active: i < 3 })),
    bonus_xp: 50,
    wins: 4,
    won_now: false,
    ...changes,
  };
}

describe("the weekly goal card", () => {
  // The mocked answer says `won_now` on every load, so the flag alone can't keep the announcement
  // to one. The card's own progress event already causes a second load, and without a memory of
  // the announced week each load would announce again.
  it("announces a won week once, even when the same answer comes again from the cache", async () => {
    const log = recordEvents();
    const won = weekly({ met: true, won_now: true, active_days: 5, xp: 180 });
    vi.spyOn(insightsApi, "weeklyGoal").mockResolvedValue(won);
    renderSignedIn(<WeeklyGoalCard />);
    await settle();
    expect(log.order).toEqual([
      "celebrate:achievement",
      "toast:Haftalik maqsad bajarildi! +50 XP",
      "progress",
    ]);
    // The announcement's own progress event reloaded the card with the same answer.
    expect(insightsApi.weeklyGoal).toHaveBeenCalledTimes(2);
    act(() => notifyProgress());
    await settle();
    expect(log.toasts).toHaveLength(1);
    // The remembered value is the first day of the won week, stored per account, so a later week
    // can be announced in its turn.
    expect(localStorage.getItem(`tarvilo-weekly-won-${ACCOUNT.id}`)).toBe("2025-05-12");
    expect(screen.getByText("🏆")).toBeInTheDocument();
    expect(screen.queryByText(/Bajarsangiz \+50 XP/)).toBeNull();
  });

  it("shows the standing against the goal", async () => {
    vi.spyOn(insightsApi, "weeklyGoal").mockResolvedValue(weekly({ days_left: 0, week_streak: 2 }));
    renderSignedIn(<WeeklyGoalCard />);
    await settle();
    // The 60% matches the days, 3 of 5, and not the XP, where 100 of 150 would be about 67%.
    expect(screen.getByText("60%")).toBeInTheDocument();
    expect(screen.getByText("Bugun haftaning oxirgi kuni")).toBeInTheDocument();
    expect(screen.getByText("🔥 2 hafta ketma-ket")).toBeInTheDocument();
    expect(screen.getByText("Du: faol")).toBeInTheDocument();
    expect(screen.getByText("Ya: faol emas")).toBeInTheDocument();
    expect(screen.getByText("Bajarsangiz +50 XP · jami 4 marta bajarilgan")).toBeInTheDocument();
  });

  // Neither 5 days nor 150 XP is among these options, so no button is pressed, yet saving still
  // sends 5 and 150. The card then shows the save's reply.
  it("starts a first goal at 5 days and 150 XP even off the options, and shows the saved reply", async () => {
    const log = recordEvents();
    vi.spyOn(insightsApi, "weeklyGoal").mockResolvedValue(
      weekly({ goal: null, options: { days_per_week: [3, 4], xp_per_week: [200, 300] } }),
    );
    const save = vi.spyOn(insightsApi, "setWeeklyGoal").mockResolvedValue(weekly({ won_now: true }));
    renderSignedIn(<WeeklyGoalCard />);
    await settle();
    expect(screen.getByText("Haftalik maqsad qoʼying")).toBeInTheDocument();
    expect(screen.queryByRole("button", { pressed: true })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Maqsadni saqlash" })));
    expect(save).toHaveBeenCalledWith(5, 150);
    // The reply says `won_now`, but a save brings just its own toast and no celebration.
    expect(log.order).toEqual(["toast:Haftalik maqsad saqlandi"]);
    expect(screen.getByText("Haftaning tugashiga 2 kun")).toBeInTheDocument();
  });

  // The form opens on the saved goal of 5 days, and 4 is picked before the refused save. The
  // server's message is shown as the toast, and the choice stays pressed so the learner can try
  // again.
  it("keeps the form and the choice when a save fails", async () => {
    const log = recordEvents();
    vi.spyOn(insightsApi, "weeklyGoal").mockResolvedValue(weekly());
    vi.spyOn(insightsApi, "setWeeklyGoal").mockRejectedValue(new ApiError(422, "Bu qiymat tanlanmaydi."));
    renderSignedIn(<WeeklyGoalCard />);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Oʼzgartirish" }));
    fireEvent.click(screen.getByRole("button", { name: "4 kun" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Maqsadni saqlash" })));
    expect(log.toasts).toEqual([{ message: "Bu qiymat tanlanmaydi.", tone: "error" }]);
    expect(screen.getByRole("button", { name: "4 kun" })).toHaveAttribute("aria-pressed", "true");
    // Cancelling returns to the standing that was loaded first, still measured against 5 days.
    fireEvent.click(screen.getByRole("button", { name: "Bekor qilish" }));
    expect(screen.getByText("60%")).toBeInTheDocument();
  });
});
