/*
 * Checks the daily goal card with its streak freeze bar, and the drawings for XP, the pair flame
 * and the weekly rings. Goal card data comes in as a ready state, whereas the learner's XP balance
 * comes from the shared economy state, so tests set the two separately. The purchase and saved-day
 * tests also record the toasts and celebrations sent out. Saved days are remembered in local
 * storage per account, which is why that test mounts the card several times in a set order.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AchievementsSummary, XpSummary } from "../../net/api";
import { type EconomyState, economyApi, setEconomy } from "../../net/economy";
import { ApiError } from "../../net/errors";
import { DailyGoalCard } from "./DailyGoalCard";
import { PairFlame } from "./PairFlame";
import { ACCOUNT, recordEvents, renderSignedIn } from "./test-support";
import { WeeklyGoalRings } from "./WeeklyGoalCard";
import { XpLevelBar } from "./XpLevelBar";

/**
 * The balance and the held freezes are what the tests vary; the price stays at 100 XP and the
 * maximum at 2.
 */
function economy(spendable: number, held = 1): EconomyState {
  return {
    spendable_xp: spendable,
    coins: 0,
    hearts: { hearts: 5 },
    freezes: { held, max: 2, price_xp: 100 },
    outfit: null,
    outfits: [],
  };
}

/**
 * The third day of the week is both active and frozen, to settle which mark wins. No saved days
 * are given by default, so tests that do not pass any cause no announcement.
 */
function achievements(changes: Partial<AchievementsSummary> = {}): AchievementsSummary {
  return {
    streak_days: 4,
    best_streak: 9,
    level: "B1",
    achievements: [],
    daily_goal_minutes: 30,
    today_minutes: 12,
    days_active: 20,
    week: [
      { date: "2025-05-12", active: true, frozen: false },
      { date: "2025-05-13", active: false, frozen: true },
      { date: "2025-05-14", active: true, frozen: true },
    ],
    heatmap: [],
    freezes_held: 1,
    freezes_max: 2,
    freeze_price_xp: 100,
    freeze_saved_days: [],
    freeze_available: true,
    ...changes,
  };
}

const goalCard = (data: AchievementsSummary) => (
  <DailyGoalCard state={{ status: "ready", data }} nextPath="/vocabulary?tab=review" />
);

// Both sources must agree: setEconomy fills the shared state at once, and the spied summary
// answers any later load with the same 640 XP. Setting it before each test also undoes a balance
// left by an earlier one.
beforeEach(() => {
  vi.spyOn(economyApi, "summary").mockResolvedValue(economy(640));
  setEconomy(economy(640));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the daily goal card", () => {
  // At 12 of 30 minutes 18 remain. At 45 the goal is passed, so the link to continue disappears.
  it.each([
    [0, "Bugun hali boshlanmadi", true],
    [12, "Yana ~18 daqiqa", true],
    [45, "Maqsad bajarildi! 🎉", false],
  ])("at %s of 30 minutes reads %j", (minutes, line, continues) => {
    const { container } = renderSignedIn(goalCard(achievements({ today_minutes: minutes })));
    expect(screen.getByText(line)).toBeInTheDocument();
    const next = screen.queryByRole("link", { name: "Davom etish" });
    expect(next !== null).toBe(continues);
    if (next) expect(next).toHaveAttribute("href", "/vocabulary?tab=review");
    const arc = container.querySelector(".tv-goal-ring .tv-ring__arc");
    expect(arc).toHaveAttribute("stroke", minutes >= 30 ? "var(--tv-green)" : "var(--tv-brand)");
  });

  // A plain comparison would count 20 minutes as enough for a goal of 0, so zero has to be handled
  // apart.
  it("never meets a goal of 0 and leaves its ring empty", () => {
    const { container } = renderSignedIn(
      goalCard(achievements({ daily_goal_minutes: 0, today_minutes: 20 })),
    );
    expect(screen.getByText("Yana ~0 daqiqa")).toBeInTheDocument();
    const arc = container.querySelector(".tv-goal-ring .tv-ring__arc")!;
    // A dash offset as long as the dash itself pushes the whole stroke out of view: an empty ring.
    expect(arc.getAttribute("stroke-dashoffset")).toBe(arc.getAttribute("stroke-dasharray"));
  });

  it("marks the week's days, a day both studied and frozen as studied, by calendar weekday", () => {
    renderSignedIn(goalCard(achievements()));
    const week = screen.getByRole("list", { name: "Shu hafta" });
    expect(
      within(week)
        .getAllByRole("listitem")
        .map((day) => day.textContent),
    ).toEqual(["🔥Du", "❄️Se", "🔥Ch"]);
    // getByTitle throws on more than one match, so this also shows that the day both studied and
    // frozen does not carry the title.
    expect(within(week).getByTitle("Muzlatish bu kunni saqlab qoldi")).toBeInTheDocument();
  });

  it("shows a placeholder while loading and nothing after a failure", () => {
    const { container, rerender } = render(<DailyGoalCard state={{ status: "loading" }} nextPath="/tutor" />);
    expect(container.querySelector(".tv-skeleton")).not.toBeNull();
    rerender(<DailyGoalCard state={{ status: "error", message: "x" }} nextPath="/tutor" />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("the streak freeze bar", () => {
  it("falls back to two grey tokens, none held and a price of 100 XP", () => {
    // Keys given as undefined still overwrite the builder's values when spread, which is how an
    // answer without these fields is imitated. The button is enabled because the balance of 640
    // covers the fallback price.
    const data = achievements({
      freezes_held: undefined,
      freezes_max: undefined,
      freeze_price_xp: undefined,
    });
    renderSignedIn(goalCard(data));
    expect(screen.getByRole("img", { name: "0 / 2 muzlatish" })).toBeInTheDocument();
    expect(screen.getByText("Muzlatish yoʼq")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "❄️ Olish · 100 XP" })).toBeEnabled();
  });

  it("offers no purchase with a full stock, and none the learner cannot afford", () => {
    const { unmount } = renderSignedIn(goalCard(achievements({ freezes_held: 2 })));
    expect(screen.getByText("2 ta muzlatish tayyor")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Olish/ })).toBeNull();
    unmount();
    // 90 XP is below the price of 100. Nothing is awaited from here to the assertions, so a
    // summary answer of 640 cannot arrive first and enable the button.
    act(() => setEconomy(economy(90)));
    renderSignedIn(goalCard(achievements()));
    const buy = screen.getByRole("button", { name: /Olish/ });
    expect(buy).toBeDisabled();
    expect(buy).toHaveAttribute("title", "100 XP kerak");
  });

  it("buys a freeze, shows the new count at once and toasts; a refusal stands under the bar", async () => {
    const log = recordEvents();
    // The answer holds the state after the purchase: 640 − 100 = 540 XP and two freezes. The
    // card's own data still says one, so the new count must come from this answer.
    const buy = vi.spyOn(economyApi, "buyFreeze").mockResolvedValueOnce(economy(540, 2));
    renderSignedIn(goalCard(achievements()));
    // The async act waits for the purchase promise, so the count and toast are in place for the
    // checks below.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Olish/ })));
    expect(screen.getByText("2 ta muzlatish tayyor")).toBeInTheDocument();
    expect(log.toasts).toEqual([
      { message: "Muzlatish olindi — seriyangiz himoyada", tone: "success", icon: "❄️" },
    ]);

    buy.mockRejectedValueOnce(new ApiError(400, "Muzlatishlar soni toʼla."));
    // The call count is cumulative, so it is noted here and compared at the end.
    const reloads = vi.mocked(economyApi.summary).mock.calls.length;
    renderSignedIn(goalCard(achievements({ freezes_held: 0 })));
    // The first card is still mounted. The new one is appended after it in the document, so the
    // last matching button belongs to the card that holds none.
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: /Olish/ }).at(-1)!));
    expect(screen.getByRole("alert")).toHaveTextContent("Muzlatishlar soni toʼla.");
    expect(screen.getByText("Muzlatish yoʼq")).toBeInTheDocument();
    expect(vi.mocked(economyApi.summary).mock.calls.length).toBeGreaterThan(reloads);
  });

  it("announces saved days once per mount, and each day once on this device", () => {
    const log = recordEvents();
    const saved = achievements({ freeze_saved_days: ["2025-05-10", "2025-05-11", "2025-05-12"] });
    const { rerender, unmount } = renderSignedIn(goalCard(saved));
    // A new data object with the same saved days must not announce them again within one mount.
    rerender(goalCard({ ...saved, today_minutes: 20 }));
    expect(log.celebrations).toEqual(["streak"]);
    expect(log.toasts).toEqual([
      { message: "3 ta muzlatish seriyangizni saqlab qoldi!", tone: "success", icon: "❄️" },
    ]);
    unmount();

    // The same answer again (a cached copy, a remount) says nothing; a new day is news.
    renderSignedIn(goalCard(saved)).unmount();
    // 12 May is already stored, which leaves one fresh day and thus the wording without a number.
    renderSignedIn(goalCard(achievements({ freeze_saved_days: ["2025-05-12", "2025-05-13"] })));
    expect(log.toasts.map((entry) => entry.message)).toEqual([
      "3 ta muzlatish seriyangizni saqlab qoldi!",
      "Muzlatish seriyangizni saqlab qoldi!",
    ]);
    // Three days plus one new one make four. The key repeats the format private to announced.ts,
    // so the two must change together.
    expect(JSON.parse(localStorage.getItem(`tarvilo-freeze-saved-${ACCOUNT.id}`) ?? "[]")).toHaveLength(4);
  });
});

describe("the drawings", () => {
  it("fills the XP bar to 38 per cent for 45 of 120 and names the level", () => {
    const data: XpSummary = {
      level: 8,
      total_xp: 1840,
      today_xp: 35,
      weekly_xp: 310,
      xp_in_level: 45,
      xp_for_next: 120,
    };
    const { container } = render(<XpLevelBar data={data} />);
    const bar = screen.getByRole("progressbar", { name: "Keyingi darajagacha" });
    expect(bar).toHaveAttribute("aria-valuenow", "45");
    expect(bar).toHaveAttribute("aria-valuemax", "120");
    expect(container.querySelector<HTMLElement>(".tv-xp-bar__fill")?.style.width).toBe("38%");
    expect(screen.getByText("45 / 120 XP")).toBeInTheDocument();
    expect(screen.getByText("Bugun +35 XP · bu hafta 310 XP · jami 1840 XP")).toBeInTheDocument();
  });

  it("shows the XP bar's placeholder without data", () => {
    const { container } = render(<XpLevelBar data={null} />);
    expect(container.querySelector(".tv-skeleton")).not.toBeNull();
  });

  // Both cases keep the height at 1.125 times the width, and 45 days are drawn 1.75 times as large
  // as 0.
  it.each([
    [0, false, "51.2px", "57.6px"],
    [45, true, "89.6px", "100.8px"],
  ])("draws the pair flame of %s days at its size", (days, lit, width, height) => {
    const { container } = render(<PairFlame days={days} lit={lit} />);
    const svg = container.querySelector("svg")!;
    expect(svg.style.width).toBe(width);
    expect(svg.style.height).toBe(height);
    expect(svg.classList.contains("tv-pair-flame--lit")).toBe(lit);
    expect(container.querySelector(".tv-pair-flame__core") !== null).toBe(lit);
  });

  // Of 60 and about 67 per cent the smaller is shown. Shares above 1 are not capped in the text,
  // and the trophy follows met rather than the shares: 1.2 and 1.5 without met still read 120%.
  it.each([
    [3 / 5, 100 / 150, false, "60%"],
    [1.2, 1.5, false, "120%"],
    [1, 1, true, "🏆"],
  ])("centres the weekly rings on the smaller share: %s and %s", (days, xp, met, centre) => {
    const { container } = render(<WeeklyGoalRings days={days} xp={xp} met={met} />);
    expect(container.querySelector(".tv-ring__centre")).toHaveTextContent(centre);
  });
});
