/*
 * Renders the bodies and rows of the home cards and checks what they make of server data: links,
 * texts, marks and order. Cards that load their own data get a spied API method and need a settle
 * after rendering; bodies and rows that take data as props can be checked at once. Small builders
 * supply complete records, and each test overrides just the fields it is about. Spies sit on
 * shared API objects, so they are restored after each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { api, type GrowthSeries, type PlanDay, type Quest } from "../../net/api";
import { type GrammarWeek, grammarReviewApi } from "../../net/grammar-review";
import { type BandEstimate, insightsApi } from "../../net/insights";
import { BandEstimateBody } from "./BandEstimateCard";
import { DailyQuestsCard } from "./DailyQuestsCard";
import { latestSeries } from "./GrowthSummary";
import { PercentBar } from "./PercentBar";
import { PlanOverviewCard, PlanOverviewDayRow } from "./PlanOverviewCard";
import { TodayPlanCard } from "./TodayPlanCard";
import { renderSignedIn } from "./test-support";
import { WeeklyGrammarCard } from "./WeeklyGrammarCard";

/**
 * An empty async act lets already resolved or rejected promises run their handlers and React apply
 * the resulting state. Without it, a card that loads its own data would be checked before the
 * mocked answer arrives.
 */
const settle = () => act(async () => {});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The changes are spread last and replace whole fields: a test that passes skills or weakest must
 * give the complete value, since nothing is merged inside it.
 */
function band(changes: Partial<BandEstimate> = {}): BandEstimate {
  return {
    band: 6,
    range: [5.5, 6.5],
    target_band: 7,
    confidence: "medium",
    skills: [
      { skill: "reading", label: "Reading", band: 9, results: 4, path: "/reading" },
      { skill: "speaking", label: "Speaking", band: null, results: 0, path: "/practise/speaking" },
    ],
    trend: [],
    weakest: {
      title: "Listening: raqamlar",
      area: { unit: "band", score: 5.5 },
      advice: "Har kuni bitta yozuv.",
      path: "/listening",
    },
    missing: [
      { skill: "speaking", label: "Speaking", path: "/practise/speaking", advice: "Bitta Speaking mashqi." },
    ],
    ...changes,
  };
}

describe("routes given by the server", () => {
  // Three forms that are not routes of the app: an absolute URL, a protocol-relative one, which
  // starts with a slash yet names another host, and a script URL. A check for a leading slash
  // alone would let the second through.
  const OUTSIDE = ["https://evil.example/x", "//evil.example", "javascript:alert(1)"];

  it.each(OUTSIDE)("leave a quest row without a link for %s", async (path) => {
    const quest: Quest = {
      id: "q",
      icon: "🔁",
      title: "Takrorlang",
      path,
      progress: 1,
      target: 5,
      completed: false,
      just_completed: false,
      reward_xp: 20,
    };
    vi.spyOn(api.xp, "quests").mockResolvedValue({ quests: [quest], all_completed: false });
    renderSignedIn(<DailyQuestsCard />);
    await settle();
    // The title is looked for first, because the absence of a link would also hold for a card that
    // drew nothing.
    expect(screen.getByText("Takrorlang")).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });

  it.each(OUTSIDE)("leave a plan task without a link for %s", async (path) => {
    vi.spyOn(insightsApi, "dailyPlan").mockResolvedValue({
      countdown: null,
      done: 0,
      total: 1,
      days_left: null,
      tasks: [{ key: "k", path, title: "Reading", reason: "Sabab", emoji: "📖", done: false }],
    });
    renderSignedIn(<TodayPlanCard />);
    await settle();
    expect(screen.getByText("Bugungi reja")).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });

  // Two renders are needed: the first has a band and shows the skill and weakest rows, the second
  // sets band to null to bring up the missing rows. The first is unmounted in between, as screen
  // searches the whole document.
  it.each(OUTSIDE)("leave the band's skill, weakest and missing rows without links for %s", (path) => {
    const outside = band({
      skills: [{ skill: "reading", label: "Reading", band: 6, results: 2, path }],
      weakest: { title: "Zaif", area: null, advice: "Maslahat", path },
    });
    const { unmount } = renderSignedIn(<BandEstimateBody data={outside} />);
    // The call to practise keeps its text when the path is refused; it just is not a link.
    expect(screen.getByText("Hozir mashq qilish →")).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
    unmount();
    renderSignedIn(
      <BandEstimateBody
        data={band({ band: null, missing: [{ skill: "s", label: "Speaking", path, advice: "" }] })}
      />,
    );
    expect(screen.getByText("Speaking →")).toBeInTheDocument();
    expect(screen.queryByRole("link")).toBeNull();
  });

  // The counterpart to the refusals above: it would fail if every path were turned down.
  it("link the app's own routes", () => {
    renderSignedIn(<BandEstimateBody data={band()} />);
    expect(screen.getByRole("link", { name: "Hozir mashq qilish →" })).toHaveAttribute("href", "/listening");
    expect(screen.getByRole("link", { name: /Reading/ })).toHaveAttribute("href", "/reading");
  });
});

describe("the band estimate body", () => {
  it("reads the band, its range and target with one decimal, the skills and the basis", () => {
    const { container } = renderSignedIn(<BandEstimateBody data={band()} />);
    expect(screen.getByText("6.0")).toBeInTheDocument();
    expect(screen.getByText("5.5–6.5 oraligʼida")).toBeInTheDocument();
    expect(screen.getByText("Maqsad: 7.0")).toBeInTheDocument();
    expect(
      screen.getByText("Yana bir nechta test va Speaking natijasi taxminni mustahkamlaydi."),
    ).toBeInTheDocument();
    const fills = [...container.querySelectorAll<HTMLElement>(".tv-band__skill-fill")].map(
      (fill) => fill.style.width,
    );
    // A band of 9 is the top of the scale and fills the bar; a null band gives a width of 0%
    // rather than an invalid style.
    expect(fills).toEqual(["100%", "0%"]);
    expect(screen.getByText("Hali baholanmagan")).toBeInTheDocument();
    expect(screen.getByText("—")).toBeInTheDocument();
    // With exact off, a substring is enough, so the score may stand inside a longer text.
    expect(screen.getByText("band 5.5", { exact: false })).toBeInTheDocument();
    // The 3 is neither the number of skill rows, two here, nor of those with a band, one here. The
    // second sentence is the advice of the entry in missing.
    expect(screen.getByText("Taxmin 3 ta boʼlimga asoslangan. Bitta Speaking mashqi.")).toBeInTheDocument();
  });

  it("shows no hint when the server has too little to go on", () => {
    renderSignedIn(<BandEstimateBody data={band({ confidence: "none" })} />);
    // The pattern matches a word of the medium-confidence hint checked in the test above, so a
    // change to that wording must be carried over here, or this check passes without meaning
    // anything.
    expect(screen.queryByText(/taxminni/)).toBeNull();
  });

  it("asks for a first result when there is no band", () => {
    renderSignedIn(<BandEstimateBody data={band({ band: null })} />);
    expect(screen.getByText("Bandʼingizni taxmin qilish uchun hali natija yoʼq.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Speaking →" })).toHaveAttribute("href", "/practise/speaking");
  });
});

/**
 * The week runs from Monday 12 to Sunday 18 May 2025. A goal_met of null marks a day still ahead,
 * as distinct from false for a goal not reached. Only one day has goal_met true while
 * goal_days_met is 2, so the 2/7 in the footer can only come from the server's own count.
 */
function grammarWeek(changes: Partial<GrammarWeek> = {}): GrammarWeek {
  return {
    perfect_week: false,
    last_week_perfect: false,
    on_track: false,
    goal_days_met: 2,
    sessions: 5,
    lessons: 4,
    reviews: 1,
    accuracy: 80,
    crowns_gained: 1,
    perfect_lessons: 0,
    best_day: { date: "2025-05-13", lessons: 3 },
    days: [
      { date: "2025-05-12", lessons: 1, goal_met: true },
      { date: "2025-05-13", lessons: 3, goal_met: false },
      { date: "2025-05-14", lessons: 0, goal_met: null },
      { date: "2025-05-15", lessons: 0, goal_met: null },
      { date: "2025-05-16", lessons: 0, goal_met: null },
      { date: "2025-05-17", lessons: 0, goal_met: null },
      { date: "2025-05-18", lessons: 0, goal_met: null },
    ],
    ...changes,
  };
}

describe("the weekly grammar card", () => {
  it("rings the best day, counts lessons on open days and names the day in the footer", async () => {
    vi.spyOn(grammarReviewApi, "weekly").mockResolvedValue(grammarWeek());
    const { container } = renderSignedIn(<WeeklyGrammarCard />);
    await settle();
    const marks = [...container.querySelectorAll(".tv-day-dots__mark")];
    // A day with its goal met shows a tick in place of its lesson count; the text after it is the
    // day's spoken description.
    expect(marks[0]).toHaveTextContent("✓Du: 1 ta dars, maqsad bajarildi");
    expect(marks[1]).toHaveTextContent("3Se: 3 ta dars, maqsad bajarilmadi");
    // The second day is the best one although its goal was not met: the ring follows best_day, not
    // goal_met.
    expect(marks[1]).toHaveClass("tv-grammar-week__day--best");
    expect(marks[2]).toHaveTextContent("Ch: 0 ta dars, hali oldinda");
    expect(
      screen.getByText("Eng faol kun: seshanba (3 ta dars) · Kunlik maqsad 2/7 kun bajarildi"),
    ).toBeInTheDocument();
  });

  // 5 May lies a week before the first listed day, so no mark can be ringed and the footer falls
  // back to the plain date instead of a weekday name.
  it("names a best day outside the week by its stored date, and hides itself after a failure", async () => {
    const load = vi
      .spyOn(grammarReviewApi, "weekly")
      .mockResolvedValue(grammarWeek({ best_day: { date: "2025-05-05", lessons: 4 } }));
    const { container, unmount } = renderSignedIn(<WeeklyGrammarCard />);
    await settle();
    expect(container.querySelector(".tv-grammar-week__day--best")).toBeNull();
    expect(screen.getByText(/^Eng faol kun: 2025-05-05 \(4 ta dars\)/)).toBeInTheDocument();
    unmount();
    // The same spy is switched from an answer to a rejection, so the next mount fails. The new
    // container is checked by itself for being empty.
    load.mockRejectedValue(new Error("Internetga ulanmagansiz."));
    const hidden = renderSignedIn(<WeeklyGrammarCard />);
    await settle();
    expect(hidden.container).toBeEmptyDOMElement();
  });
});

/**
 * The count and the date of the last result are set independently, which allows a series that has
 * dated history but a count of 0. A null date gives an empty history.
 */
const series = (label: string, count: number, last: string | null): GrowthSeries => ({
  key: label,
  label,
  count,
  unit: "band",
  current: 6,
  change: null,
  baseline: null,
  window_size: 3,
  diagnosis: "",
  history:
    last === null
      ? []
      : [
          { date: "2024-01-01", score: 5 },
          { date: last, score: 6 },
        ],
});

describe("the growth summary", () => {
  // The third case gives A the later date, 2025-01-01, but a count of 0, so B wins with its older
  // result. On equal dates the first in the list stays, which makes the order of the input matter.
  it.each([
    ["the series with the latest result", [series("A", 2, "2024-03-01"), series("B", 3, "2024-05-10")], "B"],
    ["the earlier series on equal dates", [series("A", 2, "2024-05-10"), series("B", 3, "2024-05-10")], "A"],
    ["never a series without results", [series("A", 0, "2025-01-01"), series("B", 1, "2024-05-10")], "B"],
    ["none without results", [series("A", 0, null)], null],
  ])("picks %s", (_, list, label) => {
    // The fallback turns undefined into null, so one expectation covers either way of saying that
    // nothing was picked.
    expect(latestSeries(list)?.label ?? null).toBe(label);
  });

  // Values outside 0 to 100 are pulled to the nearer end, while 93.4 shows that those inside are
  // passed on without rounding.
  it.each([
    [-5, "0"],
    [93.4, "93.4"],
    [120, "100"],
  ])("draws a percent bar of %s as %s", (value, now) => {
    render(<PercentBar value={value} label="Listening" />);
    expect(screen.getByRole("progressbar", { name: "Listening" })).toHaveAttribute("aria-valuenow", now);
  });
});

const day = (changes: Partial<PlanDay>): PlanDay => ({
  day_number: 1,
  span_days: 1,
  title: "Asoslar",
  phase: "foundation",
  focus_skills: [],
  objectives: [],
  ai_note: null,
  is_current: false,
  is_completed: false,
  ...changes,
});

describe("the plan overview", () => {
  // A span of 0 is read as one day. Day 5 with a span of 3 ends on 5 + 3 − 1 = 7, as the first day
  // counts towards the span.
  it.each([
    [day({ span_days: 0 }), "1-kun"],
    [
      day({ day_number: 5, span_days: 3, focus_skills: ["reading", "listening"] }),
      "5–7-kun · reading · listening",
    ],
  ])("writes the day range and focus of %j", (entry, line) => {
    render(<PlanOverviewDayRow day={entry} />);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("links a day's grammar topic and words, shows its note and marks the current day", () => {
    renderSignedIn(
      <ol>
        <PlanOverviewDayRow
          day={day({
            is_current: true,
            phase: "revision",
            ai_note: "Listening past.",
            tasks: {
              grammar_topic_ids: ["a2-past-be"],
              vocabulary_daily_goal: 10,
              vocabulary_topic: "travel",
            },
          })}
        />
      </ol>,
    );
    expect(screen.getByRole("link", { name: "Grammar darsini ochish" })).toHaveAttribute(
      "href",
      "/grammar?topic=a2-past-be",
    );
    // The expected strings use different apostrophe characters: ‘ here, ʼ in many others and ' in
    // the phase names. Exact matching tells them apart, so copy them rather than retype them.
    expect(screen.getByRole("link", { name: "10 ta so‘z · travel" })).toHaveAttribute("href", "/vocabulary");
    // The phase revision appears under its raw name in the muted colour, unlike foundation, skills
    // and mock, whose headings in the next test are in Uzbek.
    expect(screen.getByText("revision")).toHaveStyle({ color: "var(--tv-text-muted)" });
    expect(screen.getByText("Listening past.")).toBeInTheDocument();
    expect(screen.getByText("bugun")).toBeInTheDocument();
  });

  // The second foundation day comes after a skills day on purpose: grouping has to bring it back
  // to the first. The plan has four entries but covers 7 days, the spans being 1, 1, 4 and 1, so
  // the toggle cannot be showing the number of entries.
  it("groups the days by phase when opened, and reads an empty plan as 0 days", () => {
    const plan = [
      day({ day_number: 1, phase: "foundation", title: "Bir" }),
      day({ day_number: 2, phase: "skills", title: "Ikki", is_current: true }),
      day({ day_number: 3, phase: "foundation", title: "Uch", span_days: 4 }),
      day({ day_number: 7, phase: "mock", title: "Toʼrt" }),
    ];
    const summary = { days_until_exam: 31, streak_days: 6 };
    const { unmount } = renderSignedIn(
      <PlanOverviewCard summary={summary} plan={{ status: "ready", data: plan }} />,
    );
    const toggle = screen.getByRole("button", { expanded: false });
    // While closed, the toggle names the phase and number of the entry with is_current, here day
    // 2.
    expect(toggle).toHaveTextContent("Hozir: Ko'nikmalar · 2-kun");
    expect(toggle).toHaveTextContent("Rejani ko'rish (7 kun)");
    fireEvent.click(toggle);
    const headings = screen.getAllByRole("heading").map((heading) => heading.textContent);
    // The exact list also shows that each phase gets one heading, although foundation occurs twice
    // in the plan.
    expect(headings).toEqual(["Poydevor", "Ko'nikmalar", "Sinov imtihonlari"]);
    const foundation = screen.getByRole("heading", { name: "Poydevor" }).closest("section")!;
    expect(
      within(foundation)
        .getAllByRole("listitem")
        .map((row) => row.textContent?.slice(0, 4)),
    ).toEqual(["1Bir", "3Uch"]);
    unmount();
    renderSignedIn(<PlanOverviewCard summary={summary} plan={{ status: "ready", data: [] }} />);
    expect(screen.getByRole("button")).toHaveTextContent("Rejani ko'rish (0 kun)");
  });

  // The toggle still works when the plan has failed: the message is found after opening the card,
  // and no retry button goes with it.
  it("shows a failed plan inside the opened card without a retry", () => {
    renderSignedIn(
      <PlanOverviewCard
        summary={{ days_until_exam: null, streak_days: 0 }}
        plan={{ status: "error", message: "Xato" }}
      />,
    );
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(screen.getByText("Xato")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Qayta urinish" })).toBeNull();
  });
});
