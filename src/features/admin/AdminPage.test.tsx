/*
 * Checks the admin dashboard and its users tab through the rendered page, with the api.admin calls
 * replaced by spies, so no request leaves the test. The builders below make the replies; a test
 * sets its spy first, renders, then waits for a text that only the loaded view has. Most figures
 * checked are derived from the builders' numbers, so changing a builder means changing the
 * expected texts too.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AdminLearnerRow, type AdminStats, type AdminUsersPage, api } from "../../net/api";
import { ApiError } from "../../net/errors";
import { AdminPage } from "./AdminPage";
import { AdminUsersTab } from "./AdminUsersTab";

afterEach(() => {
  // Puts the real api.admin methods back, so a reply set in one test does not reach the next.
  vi.restoreAllMocks();
});

/**
 * The login is left out as a key, not set to undefined, when none is given. Odd ids get a streak
 * of 4 and even ids 0, so both ways of drawing a streak are rendered.
 */
const learner = (id: number, name: string, username?: string): AdminLearnerRow => ({
  id,
  name,
  ...(username === undefined ? {} : { username }),
  is_admin: false,
  level: "B1",
  target_band: 6.5,
  last_active: "2026-12-31 09:14",
  streak_days: id % 2 ? 4 : 0,
  total_xp: 1200,
  xp_level: 7,
  active_days_30: 12,
});

/**
 * Each call builds a new reply, so a test may alter it freely. The change is spread last and
 * replaces whole top-level fields: passing a cache must bring both its grammar and its test_pool
 * part.
 */
function stats(change: Partial<AdminStats> = {}): AdminStats {
  return {
    active_users: { day: 11, week: 24, month: 38 },
    total_users: 45,
    registrations: [{ count: 2 }, { count: 3 }],
    activity: [{ date: "2026-12-30", grammar: 4 }, { date: "2026-12-31" }],
    missed_grammar_topics: [],
    question_types: [{ kind: "error_correction", accuracy: 45, wrong: 99, answers: 180 }],
    average_bands: { speaking: { band: 5.8, count: 64 } },
    cache: {
      grammar: { v3: 0, total: 0 },
      test_pool: { target: 30, placement: { reading: { b1: 36 } }, grammar: { a1: 15 } },
    },
    learners: [
      { ...learner(1, "Alisher Karimov", "alisher_k"), is_admin: true },
      learner(2, "Mahliyo Rasulova", "mali_01"),
      learner(3, "Sherzod Mirzayev"),
    ],
    generated_at: "2026-12-31T10:00:00Z",
    ...change,
  };
}

/**
 * The slice drops the header row. A first cell's text runs name, badge and login together without
 * spaces, which is why the expected strings look like "Alisher Karimovadminalisher_k".
 */
const rowNames = () =>
  screen
    .getAllByRole("row")
    .slice(1)
    .map((row) => within(row).getAllByRole("cell")[0]!.textContent);

describe("the stats tab", () => {
  it("sums, labels, fills the pools up to the target and filters the learners", async () => {
    vi.spyOn(api.admin, "stats").mockResolvedValue(stats());
    render(<AdminPage />);
    // The tab buttons do not depend on the reply, so they can be checked before anything has
    // loaded.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Statistika",
      "Ko'rinish",
      "Foydalanuvchilar",
      "Analitika",
      "Oʼquv natijalari",
      "Mashqlar sifati",
    ]);
    await screen.findByText("Yangi (14 kun)");
    expect(screen.getByText("Jami: 45")).toBeInTheDocument();
    // The registrations of 2 and 3 add up to 5.
    expect(screen.getByText("5")).toBeInTheDocument();
    expect(screen.getByText("Hali grammar natijalari yoʼq.")).toBeInTheDocument();
    // Unknown keys show as they came.
    expect(screen.getByText("error_correction")).toBeInTheDocument();
    expect(screen.getByText("speaking")).toBeInTheDocument();
    // One pool over target counts 30, the other 15, out of 2 × 30.
    expect(screen.getByText("Test pool").nextSibling!.textContent).toBe("45 / 60");
    // An empty grammar cache still gets its row, unlike an empty test pool.
    expect(screen.getByText("Grammar darslari (v3)").nextSibling!.textContent).toBe("0 / 0");

    expect(screen.getByRole("heading", { name: "Oʼquvchilar (3)" })).toBeInTheDocument();
    expect(rowNames()).toEqual([
      "Alisher Karimovadminalisher_k",
      "Mahliyo Rasulovamali_01",
      "Sherzod Mirzayev—",
    ]);
    // The spaces and capitals must not matter. "ali" is found in the name Alisher, and for Mahliyo
    // Rasulova only in the login mali_01; the third learner has no login and drops out.
    await userEvent.type(screen.getByRole("searchbox"), " ALI ");
    expect(rowNames()).toEqual(["Alisher Karimovadminalisher_k", "Mahliyo Rasulovamali_01"]);
    // The heading counts the whole list, so it stays at 3 while two rows are shown.
    expect(screen.getByRole("heading", { name: "Oʼquvchilar (3)" })).toBeInTheDocument();
  });

  it.each([
    ["a target of 0", { target: 0, placement: { reading: { b1: 36 } }, grammar: {} }],
    ["no pools", { target: 30, placement: {}, grammar: {} }],
  ])("leaves out the pool row for %s but still opens the raw detail", async (_case, pool) => {
    const reply = stats();
    // Written straight into the reply, which is this test's own copy from the builder.
    reply.cache.test_pool = pool;
    vi.spyOn(api.admin, "stats").mockResolvedValue(reply);
    render(<AdminPage />);
    await screen.findByText("Test pool tafsiloti");
    // A string query matches the whole text, so the summary "Test pool tafsiloti" does not count
    // as the row label "Test pool".
    expect(screen.queryByText("Test pool")).toBeNull();
    expect(document.querySelector(".admin-details__raw")!.textContent).toBe(JSON.stringify(pool, null, 1));
  });

  it("shows the server's refusal with a retry that loads again", async () => {
    // The replies are used up in order: the first load is refused, the one started by the retry
    // button succeeds.
    const load = vi
      .spyOn(api.admin, "stats")
      .mockRejectedValueOnce(new ApiError(403, "Bu boʼlim faqat administratorlar uchun."))
      .mockResolvedValueOnce(stats());
    render(<AdminPage />);
    await screen.findByText("Bu boʼlim faqat administratorlar uchun.");
    await userEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    await screen.findByText("Yangi (14 kun)");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("mounts only the chosen tab, which loads afresh", async () => {
    // The page opens on the stats tab, so that endpoint needs a reply even though this test is
    // about the overview.
    vi.spyOn(api.admin, "stats").mockResolvedValue(stats());
    const overview = vi.spyOn(api.admin, "overview").mockResolvedValue({
      total_users: 45,
      active_last_7_days: 24,
      total_writing_submissions: 1284,
      total_grammar_attempts: 9631,
      grammar_cache_coverage: { cached: 0, total: 0 },
    });
    render(<AdminPage />);
    await userEvent.click(screen.getByRole("tab", { name: "Ko'rinish" }));
    await screen.findByText("0 / 0 mavzu keshda");
    expect(screen.queryByText("Yangi (14 kun)")).toBeNull();
    // Covers the division with a total of 0: the bar must get a real width.
    expect(document.querySelector<HTMLElement>(".admin-fill__bar")!.style.width).toBe("0%");
    await userEvent.click(screen.getByRole("tab", { name: "Statistika" }));
    await userEvent.click(screen.getByRole("tab", { name: "Ko'rinish" }));
    await screen.findByText("0 / 0 mavzu keshda");
    // Leaving the tab unmounts it and drops its data, so coming back asks the server again: one
    // call for each visit.
    expect(overview).toHaveBeenCalledTimes(2);
  });
});

describe("the users tab", () => {
  // Pages 1 and 2 are full and page 3 holds the last 5 of 45. Ids run on across pages, so page 3
  // starts at (3 - 1) * 20 + 0 + 1 = 41.
  function usersPage(page: number): AdminUsersPage {
    const count = page < 3 ? 20 : 5;
    return {
      total: 45,
      per_page: 20,
      users: Array.from({ length: count }, (_, i) => ({
        id: (page - 1) * 20 + i + 1,
        name: `Oʼquvchi ${(page - 1) * 20 + i + 1}`,
        level: "A2",
        estimated_band: null,
        streak_days: 0,
        is_admin: false,
      })),
    };
  }

  it("pages 45 users by 20 over three pages", async () => {
    const users = vi.spyOn(api.admin, "users").mockImplementation(async (page = 1) => usersPage(page));
    render(<AdminUsersTab />);
    await screen.findByText("Jami: 45 ta foydalanuvchi");
    // Both buttons are looked up again at each use, so a check reads the one now on screen and not
    // a node from before a page change.
    const previous = () => screen.getByRole("button", { name: "Oldingi" });
    const next = () => screen.getByRole("button", { name: "Keyingi" });
    expect(screen.getByText("1 / 3")).toBeInTheDocument();
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();
    await userEvent.click(next());
    await screen.findByText("2 / 3");
    await userEvent.click(next());
    await screen.findByText("3 / 3");
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();
    // One header row and the 5 users of the last page.
    expect(screen.getAllByRole("row")).toHaveLength(6);
    expect(
      within(screen.getAllByRole("row")[1]!)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    ).toEqual(["Oʼquvchi 41", "—", "A2", "—", "0", "Yo'q"]);
    // Lists every call with its arguments, so a repeated or skipped page would fail here.
    expect(users.mock.calls).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
  });
});
