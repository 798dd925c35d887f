/*
 * Covers the year review from its pure text and layout helpers through the month chart to the full
 * page. The page tests stub the insights request, the share card module and the opening of
 * external links, while the tiles and texts come from the real helpers. Tests that depend on the
 * current year fix the date before rendering, because the page reads it once on mount. Promises
 * settled by hand put a late answer or a failing share at a chosen moment.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import { insightsApi, type YearReview } from "../../net/insights";
import { MonthBars } from "./MonthBars";
import { recordFeedback } from "./test-feedback";
import { YearReviewPage } from "./YearReviewPage";
import { bestBandsLine, monthBarHeights, yearSummaryLine, yearTiles } from "./year-review";

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be hoisted
 * too or they would not exist yet.
 */
const mocks = vi.hoisted(() => ({ shareYearCard: vi.fn(), openExternal: vi.fn() }));
vi.mock("../../practice/share/year-card", () => ({
  shareYearCard: mocks.shareYearCard,
  // Puts just the year in the link, so the assertion on it does not depend on how the tiles are
  // worded.
  telegramYearUrl: (year: number) => `https://t.me/share/url?text=${year}`,
}));
vi.mock("../../device/open-external", () => ({ openExternal: mocks.openExternal }));

const NO_BANDS = { reading: null, listening: null, writing: null, speaking: null };

/**
 * fields replaces whole entries, so a test changing best_bands has to give all four skills.
 */
function review(fields: Partial<YearReview> = {}): YearReview {
  return {
    year: 2026,
    has_activity: true,
    active_days: 38,
    minutes: 1260,
    top_month: 10,
    words_learned: 9,
    grammar_lessons: 14,
    tests: 4,
    best_streak: 14,
    xp: 1840,
    daily_words: 23,
    writing: 4,
    speaking: 0,
    mock_tests: 0,
    best_bands: { reading: 6.5, listening: 6, writing: 6.5, speaking: null },
    months: [60, 50, 80, 90, 60, 40, 50, 80, 100, 120, 80, 550],
    ...fields,
  };
}

describe("year review helpers", () => {
  it("lays out the six tiles, XP grouped with a no-break space", () => {
    // The streak and XP values are strings, one with its unit and one with grouped digits, while
    // the others stay numbers. 12500 is grouped as 12 and 500 with a no-break space, so an
    // ordinary space in the expected text would fail.
    expect(yearTiles(review({ xp: 12500 }))).toEqual([
      { value: 9, label: "soʼz oʼrganildi", color: "#ff9600" },
      { value: 14, label: "grammatika darsi", color: "#58cc02" },
      { value: 4, label: "test topshirildi", color: "#1cb0f6" },
      { value: "14 kun", label: "eng uzun seriya", color: "#ff4b4b" },
      { value: "12\u00a0500", label: "XP toʼplandi", color: "#ffc800" },
      { value: 38, label: "faol kun", color: "#ce82ff" },
    ]);
  });

  // Bands are printed with one decimal, so 7 reads 7.0, and skills without a band are left out
  // instead of getting a dash. With no band at all the result is null, not an empty string.
  it.each([
    [
      { reading: 7, listening: 6.5, writing: null, speaking: 6 },
      "Reading 7.0 · Listening 6.5 · Speaking 6.0",
    ],
    [{ ...NO_BANDS, writing: 5.5 }, "Writing 5.5"],
    [NO_BANDS, null],
  ])("bands %j read %j", (bands, line) => {
    expect(bestBandsLine(review({ best_bands: bands }))).toBe(line);
  });

  // Minutes are rounded to whole hours: 90 is 1.5 hours and gives 2, 29 is under half an hour and
  // gives 0. Months count from 1, so 12 is December. Without a top month that sentence goes, but
  // the space before it stays in the result.
  it.each([
    [90, 12, "38 kun, 2 soat ingliz tili. Eng faol oy — dekabr."],
    [29, 1, "38 kun, 0 soat ingliz tili. Eng faol oy — yanvar."],
    [600, null, "38 kun, 10 soat ingliz tili. "],
  ])("%i minutes with top month %s: %j", (minutes, top, line) => {
    expect(yearSummaryLine(review({ minutes, top_month: top }))).toBe(line);
  });

  // Heights are percentages of the largest month with a floor. 10 beside 600 would be under 2
  // percent and is raised to 4, which keeps it distinct from an empty month at 2. When every month
  // is empty they all get 2, with no division by a zero maximum showing through.
  it.each([
    ["a month of 10 beside 600", [600, 10, 0], [100, 4, 2]],
    ["half of the largest", [300, 150], [100, 50]],
    ["all empty", [0, 0, 0], [2, 2, 2]],
  ])("bar heights with %s", (_case, months, heights) => {
    expect(monthBarHeights(months)).toEqual(heights);
  });
});

describe("MonthBars", () => {
  it("draws twelve bars, the top month full with its minutes, as one named picture", () => {
    // top is 1 and the first bar is expected to be highlighted, so top counts from 1 while the
    // array counts from 0.
    const months = [600, 10, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    render(<MonthBars months={months} top={1} />);
    const picture = screen.getByRole("img");
    // The chart is exposed as a single image, so its name has to carry all twelve values for a
    // screen reader.
    expect(picture).toHaveAccessibleName(
      "Oylar boʼyicha daqiqalar: Yan 600, Fev 10, Mar 0, Apr 0, May 0, Iyn 0, Iyl 0, Avg 0, Sen 0, Okt 0, Noy 0, Dek 0",
    );
    const bars = [...picture.querySelectorAll<HTMLElement>(".month-bars__bar")];
    expect(bars.map((bar) => bar.style.height)).toEqual(["100%", "4%", ...Array(10).fill("2%")]);
    expect(bars.map((bar) => bar.classList.contains("month-bars__bar--top"))).toEqual([
      true,
      ...Array(11).fill(false),
    ]);
    expect(bars[0]).toHaveTextContent("600");
    expect(picture.querySelector('[title="fevral: 10 daqiqa"]')).not.toBeNull();
  });

  it("highlights nothing when no month is the top one", () => {
    render(<MonthBars months={Array(12).fill(0)} top={null} />);
    expect(document.querySelectorAll(".month-bars__bar--top")).toHaveLength(0);
  });
});

const feedback = recordFeedback();

beforeEach(() => {
  // These functions live as long as the module, so calls and return values set in one test would
  // otherwise reach the next.
  mocks.shareYearCard.mockReset();
  mocks.openExternal.mockReset();
});

afterEach(() => {
  // Puts the real Date back after tests that fixed it; the others run on the actual date.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ACCOUNT = { id: 1, name: "Dilnoza", username: "demo", is_admin: false };

/**
 * The account context is needed because the share card takes the learner's name from it, and the
 * router because the empty year contains a link. The returned spy lets a test check which years
 * were requested.
 */
function showYear(answer: (year?: number | string) => Promise<YearReview>) {
  const load = vi.spyOn(insightsApi, "year").mockImplementation(answer);
  render(
    <MemoryRouter>
      <AccountContext.Provider value={ACCOUNT}>
        <YearReviewPage />
      </AccountContext.Provider>
    </MemoryRouter>,
  );
  return load;
}

describe("YearReviewPage", () => {
  it("opens on this year with last year beside it, and shows last year's empty card", async () => {
    // Only Date is faked. The timers stay real, so the waiting done by waitFor and userEvent still
    // works.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0 here, so this is 10 May 2026, far enough from New Year for any time zone
    // to agree on the year.
    vi.setSystemTime(new Date(2026, 4, 10));
    const load = showYear(async (year) =>
      year === 2026 ? review() : review({ year: Number(year), has_activity: false }),
    );
    // Read without waiting: the tabs do not depend on the request and are there while it is still
    // loading.
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute("aria-selected")])).toEqual([
      ["2025", "false"],
      ["2026", "true"],
    ]);
    expect(await screen.findByText("2026 yilingiz")).toBeInTheDocument();
    expect(
      screen.getByText(
        "Yana: 23 ta kunlik soʼz mashqi · 4 ta Writing · 0 ta Speaking javobi · 0 ta Mock test",
      ),
    ).toBeInTheDocument();
    // The cells follow reading, listening, writing, speaking. A whole 6 is shown as 6.0 and the
    // missing speaking band as a dash.
    expect(screen.getAllByRole("definition").map((cell) => cell.textContent)).toEqual([
      "6.5",
      "6.0",
      "6.5",
      "—",
    ]);

    await userEvent.click(screen.getByRole("tab", { name: "2025" }));
    expect(await screen.findByText("2025-yilda hali natija yoʼq")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Bugungi rejaga" })).toHaveAttribute("href", "/today");
    // One request per selected year, in order of selection; the extra renders in between start
    // none.
    expect(load.mock.calls.map(([year]) => year)).toEqual([2026, 2025]);
  });

  it("drops an answer for a year no longer selected", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 4, 10));
    let late: (answer: YearReview) => void = () => {};
    // The request for 2026 stays open while 2025 is answered at once, so the older request
    // finishes last.
    showYear((year) =>
      year === 2026
        ? new Promise((resolve) => (late = resolve))
        : Promise.resolve(review({ year: 2025, has_activity: false })),
    );
    await userEvent.click(screen.getByRole("tab", { name: "2025" }));
    await screen.findByText("2025-yilda hali natija yoʼq");
    // Without a guard against outdated answers, this would put 2026 under the selected 2025 tab.
    await act(async () => late(review()));
    expect(screen.queryByText("2026 yilingiz")).not.toBeInTheDocument();
  });

  it("shows a dash for every skill without a band", async () => {
    showYear(async () => review({ best_bands: NO_BANDS }));
    // Matches the title's ending only, so the test does not depend on a particular year.
    await screen.findByText(/yilingiz$/);
    expect(screen.getAllByRole("definition").map((cell) => cell.textContent)).toEqual(["—", "—", "—", "—"]);
  });

  // A download still counts as completed and celebrates, but also needs a toast asking the learner
  // to send the picture on. A cancelled share leaves neither, since nothing was shared.
  it.each([
    ["shared", [], ["complete"]],
    ["downloaded", ["Rasm yuklab olindi — doʼstlaringizga yuboring"], ["complete"]],
    ["cancelled", [], []],
  ])("a share answered %s", async (result, toasted, celebrated) => {
    mocks.shareYearCard.mockResolvedValue(result);
    showYear(async () => review({ best_bands: NO_BANDS }));
    await userEvent.click(await screen.findByRole("button", { name: "🎉 Yil kartasini ulashish" }));
    // The button is enabled again only after the share has finished, so the lists checked below
    // are complete.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "🎉 Yil kartasini ulashish" })).toBeEnabled(),
    );
    // The tiles of the default review match although the bands differ, because the tiles do not
    // use them. Without any band the card gets null for that line.
    expect(mocks.shareYearCard).toHaveBeenCalledWith({
      name: "Dilnoza",
      year: 2026,
      tiles: yearTiles(review()),
      bands: null,
    });
    expect(feedback.toasts.map((one) => one.message)).toEqual(toasted);
    expect(feedback.celebrations).toEqual(celebrated);
  });

  it("feedback.toasts a share that throws and lets the learner try again", async () => {
    let fail: (error: unknown) => void = () => {};
    // Holding the promise open makes the busy label visible; rejecting it later plays the failure.
    // It is queued once, so it applies to the first press alone.
    mocks.shareYearCard.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    showYear(async () => review());
    await userEvent.click(await screen.findByRole("button", { name: "🎉 Yil kartasini ulashish" }));
    expect(await screen.findByRole("button", { name: "Rasm tayyorlanmoqda…" })).toBeDisabled();
    await act(async () => fail(new Error("Rasm chizib boʼlmadi.")));
    // The error's own message is shown here, not the page's general failure text.
    expect(feedback.toasts).toEqual([{ message: "Rasm chizib boʼlmadi.", tone: "error" }]);
    expect(feedback.celebrations).toEqual([]);
    expect(screen.getByRole("button", { name: "🎉 Yil kartasini ulashish" })).toBeEnabled();
  });

  it("sends the year to the messenger from the year card module", async () => {
    showYear(async () => review());
    await userEvent.click(await screen.findByRole("button", { name: "Telegramʼda yuborish" }));
    // The handler loads the card module before opening the link, so the call comes some time after
    // the click.
    await waitFor(() => expect(mocks.openExternal).toHaveBeenCalledWith("https://t.me/share/url?text=2026"));
  });
});
