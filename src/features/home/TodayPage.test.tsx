/*
 * Checks the today page as a whole and then some of its panels alone. For the page, the on-demand
 * cards are replaced by empty elements that record their name and props, so the tests can read the
 * cards' order and inputs without running them, while the hero is rendered for real. `serve` must
 * set up the API answers before the page is rendered, and `settle` then lets those answers reach
 * the screen. The panels are imported directly and given their state as props, so they need
 * neither step.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AchievementsSummary,
  api,
  type PlanDay,
  type ProgressSummary,
  type SkillAccuracy,
} from "../../net/api";
import { economyApi } from "../../net/economy";
import { NETWORK_OFFLINE_MESSAGE, NetworkError } from "../../net/errors";
import { TodayPage } from "./TodayPage";
import { RecentResults, SkillsMap, StatTiles, VocabularyCard } from "./TodayPanels";
import { renderSignedIn } from "./test-support";

// The on-demand cards stand in as their names, with the inputs the page gives them.
vi.mock("./lazy-cards", () => {
  // Writes the props into the element as JSON, from where `propsOf` reads them back. Only what
  // JSON can carry survives, so a prop that is undefined is missing on the way back.
  const standIn = (name: string) => (props: Record<string, unknown>) => (
    <div
      data-card={name}
      data-props={JSON.stringify(props, (key, value) => (key === "onRetry" ? undefined : value))}
    />
  );
  // Has to name each card the page takes from `Lazy`: one left out would be undefined there, and
  // React fails when asked to render it.
  const names = [
    "BandEstimateCard",
    "DailyChestCard",
    "DailyGoalCard",
    "DailyQuestsCard",
    "ExamCountdownCard",
    "GrammarReviewCard",
    "GrowthSummary",
    "LeagueSummaryCard",
    "PairStreakCard",
    "PlanOverviewCard",
    "PracticeTiles",
    "RecentResults",
    "SkillsMap",
    "StatTiles",
    "TodayPlanCard",
    "VocabularyCard",
    "WeeklyGoalCard",
    "WeeklyGrammarCard",
    "XpLevelBar",
  ];
  return {
    Lazy: Object.fromEntries(names.map((name) => [name, standIn(name)])),
    OnDemand: ({ children }: { children: ReactNode }) => children,
    preloadTodayCards: () => {},
  };
});

/**
 * A full summary with fixed values. `changes` is spread last, so a test names only the fields it
 * is about. The assertions lean on these defaults, such as 46 days and 7 due words, so changing
 * one here breaks tests further down.
 */
function summary(changes: Partial<ProgressSummary> = {}): ProgressSummary {
  return {
    student_name: "Dilnoza",
    level: "B1",
    goal_type: "ielts",
    target_level: null,
    estimated_band: 6,
    target_band: 7,
    days_until_exam: 46,
    exam_date: "2025-07-02",
    plan_total_days: 45,
    vocabulary_due_today: 7,
    tests_taken: 4,
    average_score: 72,
    vocabulary_total: 12,
    vocabulary_mastered: 2,
    streak_days: 6,
    ...changes,
  };
}

/**
 * The defaults describe an unmet goal, 12 of 30 minutes, with a streak of 6, which leads to the
 * streak greeting.
 */
function achievements(changes: Partial<AchievementsSummary> = {}): AchievementsSummary {
  return {
    streak_days: 6,
    best_streak: 14,
    level: "B1",
    achievements: [],
    daily_goal_minutes: 30,
    today_minutes: 12,
    days_active: 38,
    week: [],
    heatmap: [],
    freeze_available: true,
    ...changes,
  };
}

/**
 * `focus` is the part the tests vary, because the page derives the continue link from the day's
 * skills.
 */
const currentDay = (focus: string[]): PlanDay => ({
  day_number: 4,
  span_days: 7,
  title: "Oʼtgan zamon va sifatlar",
  phase: "foundation",
  focus_skills: focus,
  objectives: ["Past Simple shakllarini mustahkamlang"],
  ai_note: null,
  is_current: true,
  is_completed: false,
});

/**
 * An async `act` lets promises that are already resolved run their callbacks and applies the state
 * updates they cause. A promise that never resolves stays pending through it.
 */
const settle = () => act(async () => {});
/**
 * `querySelectorAll` returns document order, so the result also checks where the cards stand.
 */
const cards = () =>
  [...document.querySelectorAll("[data-card]")].map((card) => card.getAttribute("data-card"));
/**
 * Gives null for a card that isn't there; reading a field of that result then throws, so a missing
 * card fails the test.
 */
const propsOf = (name: string) =>
  JSON.parse(document.querySelector(`[data-card="${name}"]`)?.getAttribute("data-props") ?? "null");

interface Serve {
  headline?: ProgressSummary;
  plan?: PlanDay[];
  goals?: AchievementsSummary;
}

/**
 * Answers the page's requests with resolved promises. Call it before rendering, since the page
 * asks as soon as it is mounted. Any answer not passed in takes its default, so `serve()` alone
 * gives a learner with a grammar day and due words.
 */
function serve({
  headline = summary(),
  plan = [currentDay(["grammar"])],
  goals = achievements(),
}: Serve = {}) {
  vi.spyOn(api.progress, "summary").mockResolvedValue(headline);
  vi.spyOn(api.progress, "plan").mockResolvedValue(plan);
  vi.spyOn(api.progress, "skills").mockResolvedValue([]);
  vi.spyOn(api.progress, "tests").mockResolvedValue([]);
  vi.spyOn(api.achievements, "summary").mockResolvedValue(goals);
  vi.spyOn(api.xp, "summary").mockResolvedValue({
    level: 8,
    total_xp: 1840,
    today_xp: 35,
    weekly_xp: 310,
    xp_in_level: 90,
    xp_for_next: 450,
  });
}

beforeEach(() => {
  // The hero's Tarvi asks for the outfit; here it waits.
  vi.spyOn(economyApi, "summary").mockImplementation(() => new Promise(() => {}));
});

afterEach(() => {
  // Puts the spied methods back, so answers and call counts from one test don't reach the next;
  // `serve` therefore runs anew in each page test.
  vi.restoreAllMocks();
});

describe("the today page", () => {
  it("greets the learner and places every card in order", async () => {
    serve();
    renderSignedIn(<TodayPage />);
    // Checked before `settle`, while the answers are still pending; afterwards the loading status
    // would have given way to the page.
    expect(screen.getByRole("status", { name: "Yuklanmoqda…" })).toBeInTheDocument();
    await settle();
    expect(screen.getByText("Salom, Dilnoza!")).toBeInTheDocument();
    expect(screen.getByText("6 kunlik seriyangiz bor — bugun ham uzmaylik!")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Oʼtgan zamon va sifatlar" })).toBeInTheDocument();
    // The 30 comes from `daily_goal_minutes` in the achievements, not from the summary.
    expect(propsOf("ExamCountdownCard")).toEqual({ summary: summary(), dailyMinutes: 30 });
    // The exact list catches a card that is missing, added or moved. `BandEstimateCard` belongs
    // here because the default goal is "ielts".
    expect(cards()).toEqual([
      "TodayPlanCard",
      "ExamCountdownCard",
      "DailyGoalCard",
      "GrammarReviewCard",
      "WeeklyGrammarCard",
      "WeeklyGoalCard",
      "BandEstimateCard",
      "DailyChestCard",
      "PairStreakCard",
      "DailyQuestsCard",
      "XpLevelBar",
      "LeagueSummaryCard",
      "StatTiles",
      "GrowthSummary",
      "PracticeTiles",
      "RecentResults",
      "SkillsMap",
      "VocabularyCard",
      "PlanOverviewCard",
    ]);
    // The plan's first skill is grammar, yet the 7 due words come first and send the learner to
    // the review tab.
    expect(propsOf("DailyGoalCard").nextPath).toBe("/vocabulary?tab=review");
    expect(screen.getByRole("link", { name: "🔁 7 ta soʼz takrorlash" })).toHaveAttribute(
      "href",
      "/vocabulary?tab=review",
    );
    const chips = screen.getAllByRole("listitem").map((chip) => chip.textContent);
    expect(chips).toEqual(["🔥 6", "⚡ 35 XP", "🎯 12/30 daq", "🎁 Doʼkon"]);
    expect(screen.getByText("IELTS 6.0 → 7.0")).toBeInTheDocument();
    // The default of 46 days counts the goal day, so the text says 45.
    expect(screen.getByText("Maqsadgacha 45 kun")).toBeInTheDocument();
  });

  // Covers the choice of the next page: the first skill counts and later ones don't, sentence
  // structure shares the grammar page, and a skill without a page, a day without skills or a plan
  // without a current day all lead to the tutor.
  it.each([
    ["the current day's first skill", [currentDay(["reading", "grammar"])], "/reading"],
    ["sentence structure", [currentDay(["sentence_structure"])], "/grammar"],
    ["a skill without a page", [currentDay(["speaking"])], "/tutor"],
    ["a day without skills", [currentDay([])], "/tutor"],
    ["no current day", [], "/tutor"],
  ])("continues to %s", async (_, plan, target) => {
    // Due words must be 0 here, otherwise the review path would take the place of the skill's page
    // in `nextPath`. It also removes the review link, which is checked below.
    serve({ plan, headline: summary({ vocabulary_due_today: 0 }) });
    renderSignedIn(<TodayPage />);
    await settle();
    expect(screen.getByRole("link", { name: "Davom etish" })).toHaveAttribute("href", target);
    expect(propsOf("DailyGoalCard").nextPath).toBe(target);
    expect(screen.queryByRole("link", { name: /ta soʼz takrorlash/ })).toBeNull();
    // With no plan the hero has no day title and falls back to its general heading.
    if (plan.length === 0) {
      expect(
        screen.getByRole("heading", { name: "Katta maqsadlar kichik qadamlardan boshlanadi." }),
      ).toBeInTheDocument();
    }
  });

  // The rows stand on both sides of each limit: null, below 0, 0, the goal day at 1, and 10, which
  // reads as 9.
  it.each([
    [null, "Oʼz surʼatingizda"],
    [-2, "Maqsad muddati yakunlangan"],
    [0, "Maqsad muddati yakunlangan"],
    [1, "Maqsad sanasi bugun"],
    [10, "Maqsadgacha 9 kun"],
  ])("counts %s days until the goal as %j", async (days, text) => {
    serve({ headline: summary({ days_until_exam: days }) });
    renderSignedIn(<TodayPage />);
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("reads an English goal by its level and leaves the band estimate out", async () => {
    serve({ headline: summary({ goal_type: "english", target_level: "C1" }) });
    renderSignedIn(<TodayPage />);
    await settle();
    expect(screen.getByText("Maqsad: C1")).toBeInTheDocument();
    // The other cards stay; only the estimate depends on the goal being an IELTS one.
    expect(cards()).not.toContain("BandEstimateCard");
  });

  // The first row meets the goal exactly, 30 of 30, so reaching it is enough. The last has 50
  // minutes against a goal of 0: the minutes are no fewer than the goal, yet it must not count as
  // met.
  it.each([
    [
      "a met goal",
      { today_minutes: 30 },
      "Bugungi maqsad bajarildi! Zoʼr ish — xohlasangiz yana biroz mashq qilamiz.",
    ],
    ["a one-day streak", { streak_days: 1 }, "Bugun ham maqsadingiz sari bir qadam tashlaymiz."],
    [
      "no goal at all",
      { daily_goal_minutes: 0, today_minutes: 50, streak_days: 0 },
      "Bugun ham maqsadingiz sari bir qadam tashlaymiz.",
    ],
  ])("gives Tarvi's line for %s", async (_, changes, line) => {
    serve({ goals: achievements(changes) });
    renderSignedIn(<TodayPage />);
    await settle();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // A goal of 0 stands for none, so the card gets 60 instead of 0.
  it("hands the countdown card 60 minutes when the learner has no daily goal", async () => {
    serve({ goals: achievements({ daily_goal_minutes: 0 }) });
    renderSignedIn(<TodayPage />);
    await settle();
    expect(propsOf("ExamCountdownCard").dailyMinutes).toBe(60);
  });

  it("shows the missing forms while the achievements reload, and reloads only those and the XP on progress", async () => {
    serve();
    renderSignedIn(<TodayPage />);
    await settle();
    // Replaced after the first load, so the page is complete before this reload starts and then
    // hangs, which keeps the missing state on screen for the checks.
    vi.mocked(api.achievements.summary).mockImplementation(() => new Promise(() => {}));
    // The page listens for this window event to learn of new progress. The `act` here is not
    // async, so the checks below see the page before any reload has answered.
    act(() => window.dispatchEvent(new Event("tarvilo-progress")));
    const chips = screen.getAllByRole("listitem").map((chip) => chip.textContent);
    // The XP falls to 0 as well, because its answer hasn't been handled yet. The slice leaves out
    // the shop chip, which doesn't depend on the data.
    expect(chips.slice(0, 3)).toEqual(["🔥 —", "⚡ 0 XP", "🎯 — daq"]);
    // One call is the first load alone, so the event left the summary untouched; the two XP calls
    // are the first load and the reload.
    expect(api.progress.summary).toHaveBeenCalledTimes(1);
    expect(api.xp.summary).toHaveBeenCalledTimes(2);
  });

  it("shows only the error with a retry that reloads the summary alone", async () => {
    serve();
    // Only the first call fails. The next one falls back to the answer `serve` set, so the retry
    // succeeds without further setup.
    vi.mocked(api.progress.summary).mockRejectedValueOnce(new NetworkError(true));
    renderSignedIn(<TodayPage />);
    await settle();
    expect(screen.getByText(NETWORK_OFFLINE_MESSAGE)).toBeInTheDocument();
    expect(cards()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    await settle();
    expect(screen.getByText("Salom, Dilnoza!")).toBeInTheDocument();
    // Still the one call from the first load: the retry didn't fetch the plan again.
    expect(api.progress.plan).toHaveBeenCalledTimes(1);
  });
});

describe("the page's plain sections", () => {
  // 72.4 shows as 72, so the average is rounded. With no tests taken the hint invites to a first
  // one rather than showing an average of 0.
  it.each([
    [4, 72.4, "Oʼrtacha 72%"],
    [0, 0, "Birinchi testni boshlang"],
  ])("hints the tests tile for %s tests", (taken, average, hint) => {
    renderSignedIn(
      <StatTiles summary={summary({ tests_taken: taken, average_score: average })} achievements={null} />,
    );
    const tiles = screen.getAllByRole("listitem").map((tile) => tile.textContent);
    // Null achievements give a dash, which keeps unknown apart from a real 0.
    expect(tiles[0]).toBe("📅—Faol kunlarOxirgi 12 haftada");
    expect(tiles[1]).toContain(hint);
    expect(tiles[3]).toBe("🏆—YutuqlarProfilda batafsil");
  });

  it("shows a raw skill key for an unknown skill and a score of 75 in green", () => {
    renderSignedIn(
      <RecentResults
        state={{
          status: "ready",
          data: [
            {
              id: 1,
              title: "Speaking Part 2",
              skill: "speaking",
              difficulty: "B1",
              correct_count: 3,
              total_questions: 4,
              score_percent: 75,
            },
            {
              id: 2,
              title: "Reading",
              skill: "reading",
              difficulty: "B2",
              correct_count: 5,
              total_questions: 10,
              score_percent: 50,
            },
          ],
        }}
        onRetry={() => {}}
      />,
    );
    expect(screen.getByText("speaking · B1 · 3/4 to’g’ri")).toBeInTheDocument();
    // A score of 75 sits on the good side while 50 is low; the limit lies somewhere above 50 and
    // no higher than 75.
    expect(screen.getByText("75%")).not.toHaveClass("tv-today-result__score--low");
    expect(screen.getByText("50%")).toHaveClass("tv-today-result__score--low");
  });

  // The three skills differ on purpose: one without a label on the map, one labelled but not yet
  // practised, and one whose accuracy lies above 100.
  it("keeps only labelled skills on the map and shows the empty state without any", () => {
    const skills: SkillAccuracy[] = [
      { skill: "sentence_structure", attempts: 3, accuracy: 50 },
      { skill: "writing", attempts: 0, accuracy: 0 },
      { skill: "reading", attempts: 5, accuracy: 120 },
    ];
    const { container, unmount } = renderSignedIn(
      <SkillsMap state={{ status: "ready", data: skills }} onRetry={() => {}} />,
    );
    const rows = screen.getAllByRole("link");
    // Sentence structure is dropped despite its 3 attempts, and the others keep their order. Zero
    // attempts show a hint instead of 0%.
    expect(rows.map((row) => row.textContent)).toEqual(["WritingHali mashq yo'q", "Reading120%"]);
    expect(rows[1]).toHaveAttribute("href", "/reading");
    const widths = [...container.querySelectorAll<HTMLElement>(".tv-today-skill__fill")].map(
      (fill) => fill.style.width,
    );
    // The bar is capped at 100% although the text beside it still reads 120%.
    expect(widths).toEqual(["0%", "100%"]);
    // Removes the first map, so the text found next can come only from the second render.
    unmount();
    // The list isn't empty, but its one skill has no label, so nothing is left to draw and the
    // empty state appears.
    renderSignedIn(<SkillsMap state={{ status: "ready", data: [skills[0]!] }} onRetry={() => {}} />);
    expect(screen.getByText("Ko’nikmalar hali to’planmagan")).toBeInTheDocument();
  });

  // Due words change the target as well as the title: 7 opens the review tab, 0 the plain
  // vocabulary page.
  it.each([
    [7, "/vocabulary?tab=review", "7 ta so‘z sizni kutmoqda"],
    [0, "/vocabulary", "Kunlik so‘zlarni o‘rganing"],
  ])("links the words card for %s due words", (due, href, title) => {
    renderSignedIn(<VocabularyCard wordsDue={due} />);
    const link = screen.getByRole("link");
    expect(link).toHaveAttribute("href", href);
    // Searches inside the link, so the title has to be part of what can be clicked.
    expect(within(link).getByText(title)).toBeInTheDocument();
  });
});
