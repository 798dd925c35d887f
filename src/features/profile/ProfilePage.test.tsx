/*
 * Renders the whole profile page in a signed-in session, with the API methods replaced by spies. A
 * shared helper sets up the answers, and each test varies the account, the streak or the refusal
 * of a save before rendering. The tests then follow what the learner sees: the picture, the admin
 * link, the streak share, today's minutes and the goal editor. Since the page's requests settle
 * separately, the tests wait for a text that depends on the answer in question before checking
 * that something is absent.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AchievementsSummary, api, type OnboardingStatus, type ProgressSummary } from "../../net/api";
import { economyApi } from "../../net/economy";
import { renderSignedIn } from "../home/test-support";
import { ProfilePage } from "./ProfilePage";

/**
 * Carries an exam date although the goals form has none, so the save test can check that the date
 * is not sent back.
 */
const STATUS: OnboardingStatus = {
  completed: true,
  name: "Aziza Karimova",
  level: "B1",
  estimated_band: 6,
  target_band: 7,
  daily_study_minutes: 45,
  exam_date: "2027-02-14",
  goal_type: "ielts",
  goal_days: 45,
  target_level: null,
  days_until_exam: 46,
};

/**
 * The daily goal of 0 makes the page fall back to the 45 minutes of STATUS.
 */
function achievements(streak: number): AchievementsSummary {
  return {
    streak_days: streak,
    best_streak: 9,
    level: "B1",
    achievements: [],
    daily_goal_minutes: 0,
    today_minutes: 10,
    days_active: 12,
    week: [],
    heatmap: [],
    freezes_held: 0,
    freeze_available: true,
  };
}

/**
 * Must run before the page is rendered, because the requests start on mount. By default the
 * account loads as an admin.
 */
function serve({ meFails = false, streak = 2 } = {}) {
  if (meFails) vi.spyOn(api.auth, "me").mockRejectedValue(new Error("Serverga ulanib boʼlmadi."));
  else
    vi.spyOn(api.auth, "me").mockResolvedValue({ id: 7, name: "Aziza", username: "aziza", is_admin: true });
  vi.spyOn(api.onboarding, "status").mockResolvedValue(STATUS);
  vi.spyOn(api.progress, "summary").mockResolvedValue({
    streak_days: 1,
    estimated_band: 6,
  } as ProgressSummary);
  // The progress summary stays at a streak of 1, so a share button at 2 must come from the streak
  // given here.
  vi.spyOn(api.achievements, "summary").mockResolvedValue(achievements(streak));
  vi.spyOn(api.progress, "skills").mockResolvedValue([]);
  // The XP, bot and pair requests fail in all these tests: the page has to come up without them.
  vi.spyOn(api.xp, "summary").mockRejectedValue(new Error("no"));
  vi.spyOn(api.bot, "me").mockRejectedValue(new Error("no"));
  vi.spyOn(economyApi, "pair").mockRejectedValue(new Error("no"));
}

// Pictures are kept in localStorage, so one left behind would show up in the next test.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe("the profile page", () => {
  it("without the account it keys the picture by the session's username and shows no admin link", async () => {
    // The key ends in the session's username, which the page uses when the account request fails.
    localStorage.setItem("avatar_aziza", "data:image/jpeg;base64,AAAA");
    serve({ meFails: true });
    const { container } = renderSignedIn(<ProfilePage />, "/profile");
    await screen.findByRole("heading", { name: "Aziza Karimova" });
    expect(container.querySelector(".tv-avatar__picture")?.getAttribute("src")).toBe(
      "data:image/jpeg;base64,AAAA",
    );
    expect(screen.queryByText("Admin paneli")).toBeNull();
  });

  it.each([
    [1, false],
    [2, true],
  ])("a streak of %s offers the streak share: %s", async (streak, shown) => {
    serve({ streak });
    renderSignedIn(<ProfilePage />, "/profile");
    await screen.findByRole("heading", { name: "Aziza Karimova" });
    // This text comes with the achievements. Without waiting for it, the check for a missing share
    // button could pass before the streak had arrived.
    await screen.findByText("12 faol kun");
    expect(screen.queryByText("Seriyani ulashish") !== null).toBe(shown);
    expect(screen.getByText("Admin paneli")).toBeTruthy();
  });

  it("shows today's minutes against the status's goal when the achievements carry 0", async () => {
    serve();
    renderSignedIn(<ProfilePage />, "/profile");
    // 10 is today's minutes from the achievements, 45 the goal from the status.
    expect(await screen.findByText(/10\/45/)).toBeTruthy();
    expect(
      screen.getByText("Mashqlarni bajaring — koʼnikmalar xaritasi shu yerda paydo boʼladi."),
    ).toBeTruthy();
  });

  it("keeps the editor and the entries when the server refuses the goals, and cancels without a request", async () => {
    serve();
    const update = vi.spyOn(api.onboarding, "updateProfile").mockRejectedValue(new Error("Ism juda uzun."));
    renderSignedIn(<ProfilePage />, "/profile");
    fireEvent.click(await screen.findByRole("button", { name: "Maqsad va muddatni oʼzgartirish" }));
    fireEvent.change(screen.getByLabelText("Ismingiz"), { target: { value: "Aziza K." } });
    fireEvent.click(screen.getByRole("button", { name: "Saqlash" }));
    expect(await screen.findByText("Ism juda uzun.")).toBeTruthy();
    expect((screen.getByLabelText("Ismingiz") as HTMLInputElement).value).toBe("Aziza K.");
    // The key itself must be absent: sending null could be read as clearing the date.
    expect(update.mock.calls[0]?.[0]).not.toHaveProperty("exam_date");
    fireEvent.click(screen.getByRole("button", { name: "Bekor qilish" }));
    await screen.findByRole("heading", { name: "Aziza Karimova" });
    // Still the one refused save, so cancelling sent nothing.
    expect(update).toHaveBeenCalledTimes(1);
  });
});
