/*
 * Checks the league helpers directly and then the league page as a learner sees it. Both halves
 * use standings built by the same small fixtures, so a case states just the rows that matter to
 * it. The page cases replace the API call with a spy before rendering, because the page loads as
 * soon as it mounts, and then wait for the loaded content before querying the rest. Spies are
 * restored after each case.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { api, type LeagueRow, type LeagueStanding } from "../../net/api";
import { XP_EVENT } from "../../ui/events";
import { LeaguePage } from "./LeaguePage";
import { leaderGap, leagueDateLabel, leagueShareCard, nameInitial } from "./league";

/**
 * The level is fixed at 5, which is why the expected row texts below contain "5-daraja".
 */
const row = (rank: number, name: string, weekly: number, isMe = false): LeagueRow => ({
  rank,
  name,
  level: 5,
  weekly_xp: weekly,
  is_me: isMe,
});

/**
 * The learner's own figures are derived from the row flagged is_me, so the two agree unless a case
 * overrides them. Without such a row they fall back to rank 1, 0 XP and "Dilnoza". Overrides are
 * spread last and therefore win. The participant count is the number of rows, whatever ranks those
 * rows carry.
 */
function standing(rows: LeagueRow[], me?: Partial<LeagueStanding["me"]>, daysLeft = 3): LeagueStanding {
  const mine = rows.find((one) => one.is_me);
  return {
    week_start: "2025-03-03",
    week_end: "2025-03-09",
    days_left: daysLeft,
    participants: rows.length,
    me: { rank: mine?.rank ?? 1, weekly_xp: mine?.weekly_xp ?? 0, name: mine?.name ?? "Dilnoza", ...me },
    rows,
  };
}

// Without this the replaced league call and the silenced console.error would leak into later
// cases.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("league helpers", () => {
  // Days lose their leading zero, and June and July are both covered because their labels differ
  // only in the last letter.
  it.each([
    ["2025-03-03", "3-mar"],
    ["2025-03-09", "9-mar"],
    ["2025-12-31", "31-dek"],
    ["2026-01-05", "5-yan"],
    ["2025-06-10", "10-iyn"],
    ["2025-07-01", "1-iyl"],
  ])("labels %s as %s", (key, label) => {
    expect(leagueDateLabel(key)).toBe(label);
  });

  // The gap is what it takes to pass the leader, not to draw level: 55 − 40 + 1 = 16, and a tie at
  // 40 still leaves 1. It is null when the learner leads alone, when the leader has 0 XP and when
  // there are no rows.
  it.each([
    ["the learner behind the leader", [row(1, "Jasur", 55), row(2, "Dilnoza", 40, true)], 16],
    ["the learner level with the leader", [row(1, "Jasur", 40), row(1, "Dilnoza", 40, true)], 1],
    ["the learner leading", [row(1, "Dilnoza", 80, true), row(2, "Jasur", 55)], null],
    ["a leader at 0", [row(1, "Jasur", 0), row(1, "Dilnoza", 0, true)], null],
    ["no rows at all", [], null],
  ])("gap with %s", (_case, rows, gap) => {
    expect(leaderGap(standing(rows))).toBe(gap);
  });

  // Surrounding spaces are ignored and the letter is capitalised; a name with nothing left after
  // trimming gives "?".
  it.each([
    ["Dilnoza", "D"],
    ["  oybek ", "O"],
    ["   ", "?"],
    ["", "?"],
  ])("puts %j in the circle as %s", (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });

  // Ranks with a medal share that medal, and rank 7 falls back to 🏅. The standing has a single
  // row, so the subtitle says 1 participant even at rank 7.
  it.each([
    [1, "🥇"],
    [3, "🥉"],
    [7, "🏅"],
  ])("shares rank %i with %s", (rank, emoji) => {
    const { card, message } = leagueShareCard(standing([row(rank, "Dilnoza", 120, true)]));
    expect(card).toMatchObject({ emoji, headline: `#${rank}`, title: "Haftalik ligada", accent: "gold" });
    expect(card.subtitle).toBe("120 XP · 1 ishtirokchi");
    expect(message).toBe(`Tarvilo haftalik ligasida ${rank}-oʼrindaman — 120 XP!`);
  });
});

/**
 * The spy has to be in place before render, since the first load starts on mount. It gives the
 * same answer to each call and is returned so that a case can count the loads.
 */
function showLeague(data: LeagueStanding) {
  const load = vi.spyOn(api.xp, "league").mockResolvedValue(data);
  render(<LeaguePage />);
  return load;
}

describe("LeaguePage", () => {
  it("shows the week, the place and the table with the gap to the leader", async () => {
    showLeague(standing([row(1, "Jasur", 55), row(2, "Dilnoza", 40, true), row(3, "Malika", 12)]));
    expect(await screen.findByRole("heading", { name: "3-mar – 9-mar" })).toBeInTheDocument();
    expect(
      screen.getByText("Yakunlanishiga 3 kun qoldi. Har dushanba hammasi noldan boshlanadi."),
    ).toBeInTheDocument();
    expect(screen.getByText("Yetakchigacha 16 XP qoldi.")).toBeInTheDocument();
    const items = within(screen.getByRole("list")).getAllByRole("listitem");
    // textContent joins the spans without spaces: medal, initial, name, the "siz" mark on the
    // learner's row, level and XP.
    expect(items.map((item) => item.textContent)).toEqual([
      "🥇JJasur5-daraja55 XP",
      "🥈DDilnozasiz5-daraja40 XP",
      "🥉MMalika5-daraja12 XP",
    ]);
    expect(screen.getByRole("button", { name: "Ulashish" })).toBeInTheDocument();
  });

  it("says the league ends tonight on its last day", async () => {
    // The empty override leaves the derived figures alone and is there just to reach the days-left
    // argument.
    showLeague(standing([row(1, "Dilnoza", 10, true)], {}, 0));
    expect(
      await screen.findByText("Liga bugun yarim tunda yakunlanadi. Har dushanba hammasi noldan boshlanadi."),
    ).toBeInTheDocument();
  });

  // One row alone does not decide the empty state: at 0 XP it replaces the table, at 10 XP the
  // table and the share button appear.
  it.each([
    ["the learner alone at 0 XP", [row(1, "Dilnoza", 0, true)], true],
    ["the learner alone with 10 XP", [row(1, "Dilnoza", 10, true)], false],
  ])("with %s", async (_case, rows, empty) => {
    showLeague(standing(rows));
    await screen.findByRole("heading", { name: "3-mar – 9-mar" });
    expect(screen.queryByText("Bu hafta hali hech kim XP toʼplamadi") !== null).toBe(empty);
    expect(screen.queryByRole("list") !== null).toBe(!empty);
    // No share at 0 XP.
    expect(screen.queryByRole("button", { name: "Ulashish" }) !== null).toBe(!empty);
  });

  it("renders every row when rivals are tied on a rank, each under a key of its own", async () => {
    // React names rows that share a key, which it may then drop or repeat on the next update.
    const complaints = vi.spyOn(console, "error").mockImplementation(() => {});
    // Two rivals share rank 2 and the next rank is 4, so neither the rank nor the is_me flag could
    // serve as a unique key. Rank 4 has no medal and shows its number.
    const tied = [
      row(1, "Jasur", 820),
      row(2, "Nigora", 390),
      row(2, "Shahzod", 390),
      row(4, "Dilnoza", 310, true),
    ];
    showLeague(standing(tied));
    const items = await screen.findAllByRole("listitem");
    expect(items.map((item) => item.textContent?.replace(/\d+-daraja.*/, ""))).toEqual([
      "🥇JJasur",
      "🥈NNigora",
      "🥈SShahzod",
      "4DDilnozasiz",
    ]);
    expect(complaints).not.toHaveBeenCalled();
  });

  it("loads again, through the loading state, on an XP event", async () => {
    const load = showLeague(standing([row(1, "Dilnoza", 10, true)]));
    await screen.findByRole("list");
    act(() => {
      window.dispatchEvent(new Event(XP_EVENT));
    });
    // The synchronous act applies the switch to loading without waiting for the new reply, so the
    // missing table can be observed here before the next line waits for it to return.
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
    await screen.findByRole("list");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows a failed load with a retry", async () => {
    // Set up by hand because showLeague can only answer successfully. The error's own message is
    // expected on the page.
    vi.spyOn(api.xp, "league").mockRejectedValue(new Error("Server javob bermadi"));
    render(<LeaguePage />);
    expect(await screen.findByText("Server javob bermadi")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Qayta urinish" })).toBeInTheDocument();
  });
});
