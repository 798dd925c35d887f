/*
 * Checks the rules for who wins a challenge, the links that carry it, the score card and question
 * grid, and the weekly board. Small builders supply complete objects with plain defaults, and each
 * case overrides just the fields it is about. The verdict and link cases call pure functions,
 * while the others render a component and read its text, roles or classes. No request is answered
 * here, because the data goes straight into the props.
 */
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import type { ChallengeSide, WeeklyReading } from "../ReadingPanes";
import { WeeklyBoard } from "../WeeklyReadingPage";
import { ChallengeQuestionGrid } from "./ChallengeQuestionGrid";
import { ChallengeScoreCard } from "./ChallengeScoreCard";
import { challengePath, challengeTestPath } from "./challenge-links";
import { challengeMessengerLink } from "./share-actions";
import { compareChallengeSides } from "./verdict";

/**
 * A finished side with 10 of 13 in 600 seconds. Two untouched sides are therefore equal in
 * everything the verdict looks at, and a case shows its one difference.
 */
const side = (fields: Partial<ChallengeSide>): ChallengeSide => ({
  finished: true,
  correct: 10,
  total: 13,
  duration_seconds: 600,
  band: 6.5,
  ...fields,
});

describe("compareChallengeSides", () => {
  // Fields left out come from side. In the first row 11 beats 9 although the rival needed 100
  // seconds against 600, which fixes the order: correct answers first, time just for a tie. The
  // last two rows give the better score to the finished or unfinished side in turn and still
  // expect 0.
  it.each<[string, Partial<ChallengeSide>, Partial<ChallengeSide>, number]>([
    ["more correct answers win", { correct: 11 }, { correct: 9, duration_seconds: 100 }, 1],
    ["fewer correct answers lose", { correct: 8 }, {}, -1],
    ["equal correct: the faster side wins", { duration_seconds: 500 }, {}, 1],
    ["equal correct: the slower side loses", { duration_seconds: 700 }, {}, -1],
    ["all equal is a draw", {}, {}, 0],
    ["an unfinished rival gives no verdict", { correct: 13 }, { finished: false }, 0],
    ["my unfinished side gives no verdict", { finished: false }, { correct: 0 }, 0],
  ])("%s", (_name, mine, theirs, verdict) => {
    expect(compareChallengeSides(side(mine), side(theirs))).toBe(verdict);
  });

  it("has no verdict without a rival", () => {
    expect(compareChallengeSides(side({}), undefined)).toBe(0);
  });
});

describe("challenge links and cards", () => {
  it("encodes server ids in app links", () => {
    // An unescaped slash would split the id into two path segments, and an unescaped & would end
    // the query value early; here they become %2F and %26, and the space %20.
    expect(challengeTestPath("a/b", "rc 1&x")).toBe("/practise/reading-tests/a%2Fb?challenge=rc%201%26x");
    expect(challengePath("rc/2")).toBe("/practise/reading-challenge/rc%2F2");
  });

  it("shares the challenge's own address with the creator's score through the messenger", () => {
    const link = new URL(
      challengeMessengerLink({
        id: "rc 5",
        role: "creator",
        expired: false,
        win_xp: 15,
        friends: 0,
        test: { id: "t", label: "Practice Test 1", title: "T", question_count: 13, minutes: 20 },
        me: side({ correct: 9 }),
        rivals: [],
      }),
    );
    expect(link.origin + link.pathname).toBe("https://t.me/share/url");
    // Reading the parameter undoes one layer of encoding, and the id inside still shows %20. The
    // shared address was thus encoded as a whole on top of its own encoding, and the receiver gets
    // a working link.
    expect(link.searchParams.get("url")).toBe("https://tarvilo.uz/practise/reading-challenge/rc%205");
    expect(link.searchParams.get("text")).toBe("Practice Test 1: 9/13. Meni yenga olasanmi? 📚");
  });

  // The time is minutes and padded seconds: 187 is 3 × 60 + 7, so 3:07, and 600 gives 10:00. A
  // band of 7 keeps one decimal, a null band drops its part with the separator, and an unfinished
  // side hides its score although the data has one.
  it.each([
    [
      "a finished side",
      side({ duration_seconds: 187, band: 7 }),
      true,
      ["👑 Siz", "10/13", "⏱️ 3:07 · band 7.0"],
    ],
    ["a side without a band", side({ band: null }), false, ["Siz", "10/13", "⏱️ 10:00"]],
    ["an unfinished side", side({ finished: false }), false, ["Siz", "—", "hali ishlamoqda"]],
  ])("shows %s", (_name, shown, winner, texts) => {
    const { container } = render(<ChallengeScoreCard label="Siz" side={shown} winner={winner} />);
    // Compares the full list of paragraphs, so an extra line or a crown on a side that did not win
    // fails as well.
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual(texts);
  });

  it("lists my question numbers in numeric order, a number missing on the rival's side as wrong", () => {
    render(
      <ChallengeQuestionGrid
        me={side({ questions: { "10": true, "2": false, "1": true } })}
        rival={side({ questions: { "1": true, "2": true } })}
        rivalName="Aziz"
      />,
    );
    // The first row holds the column headers and is cut off before the cells are compared.
    const rows = screen.getAllByRole("row").slice(1);
    expect(rows.map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ["1", "✓", "✓"],
      ["2", "✗", "✓"],
      ["10", "✓", "✗"],
    ]);
    expect(screen.getByRole("columnheader", { name: "Aziz" })).toBeInTheDocument();
  });

  // Covers both forms of having no answers: my side lacks the questions field and the rival's is
  // an empty object.
  it("draws no grid when a side has no per-question answers", () => {
    const { container } = render(
      <ChallengeQuestionGrid me={side({})} rival={side({ questions: {} })} rivalName="A" />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

/**
 * Score and time follow from the rank, so rows are distinct and already in order: rank 2 has 10 −
 * 2 = 8 correct and 300 + 2 = 302 seconds, shown as 5:02.
 */
const row = (rank: number, fields: Partial<WeeklyReading["rows"][number]> = {}) => ({
  rank,
  name: `Learner ${rank}`,
  correct: 10 - rank,
  total: 13,
  duration_seconds: 300 + rank,
  is_me: false,
  ...fields,
});

/**
 * A week that has a test but no participants, and in which the learner has no result yet.
 */
const week = (fields: Partial<WeeklyReading>): WeeklyReading => ({
  week: "28.12 – 03.01",
  days_left: 3,
  test: {
    id: "honeybee-dance",
    label: "Practice Test 1",
    title: "The Language of the Hive",
    question_count: 13,
    minutes: 20,
  },
  me: null,
  participants: 0,
  rows: [],
  ...fields,
});

/**
 * The board renders router links, which need a router around them.
 */
function board(weekly: WeeklyReading) {
  return render(
    <MemoryRouter>
      <WeeklyBoard weekly={weekly} />
    </MemoryRouter>,
  );
}

describe("the weekly board", () => {
  it("with two rows shows places 2 and 1, and a grey empty third block with no list below", () => {
    board(week({ rows: [row(1), row(2)], participants: 2 }));
    const columns = within(screen.getByRole("list", { name: "Gʼoliblar" })).getAllByRole("listitem");
    // The winner stands in the middle, so the order in the document is 2, 1, 3 and not the order
    // of the ranks.
    expect(columns.map((column) => column.dataset.place)).toEqual(["2", "1", "3"]);
    // Text of neighbouring elements is joined without a space: "Learner 2" followed by "8/13"
    // reads as "Learner 28/13".
    expect(columns[0]).toHaveTextContent("🥈Learner 28/13 · 5:02");
    expect(columns[2]).toHaveTextContent("—3");
    expect(columns[2]?.querySelector(".wk-podium__block")).toHaveClass("is-empty");
    expect(document.querySelector(".wk-rows")).toBeNull();
  });

  it.each([
    ["fourth", 4, "Siz 4-oʼrindasiz", "happy"],
    ["third", 3, "Siz 3-oʼrindasiz 🥉", "celebrate"],
  ])("a learner in %s place", (_name, rank, line, mood) => {
    // Marks the row whose rank equals the learner's own, so that the rows and the me field name
    // the same place.
    const rows = [1, 2, 3, 4].map((r) => row(r, { is_me: r === rank }));
    board(week({ rows, participants: 4, me: { rank, correct: 6, total: 13, duration_seconds: 304 } }));
    expect(screen.getByText(line, { exact: true })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: `Tarvilo maskoti Tarvi (${mood})` })).toBeInTheDocument();
    // A learner who already has a result is not asked to take part again.
    expect(screen.queryByRole("link", { name: "🏁 Qatnashish" })).not.toBeInTheDocument();
  });

  it.each([
    [
      "the last day",
      week({ days_left: 0 }),
      ["⏳ Bugun oxirgi kun", "Hali hech kim qatnashmadi — birinchi boʼling! 🚀"],
      true,
    ],
    ["a week without a test", week({ test: null }), ["Hozircha Reading testlari yuklanmagan."], false],
  ])("on %s", (_name, weekly, texts, joins) => {
    board(weekly);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "🏁 Qatnashish" }) !== null).toBe(joins);
    // Without a test there is nothing to join, so the call to be the first must be gone along with
    // the link.
    if (!joins) expect(screen.queryByText(/birinchi boʼling/)).not.toBeInTheDocument();
  });

  it("links the join button to the week's test in the weekly context", () => {
    // Takes the default test and replaces its id with one that contains a space, to show the
    // encoding in the path.
    board(week({ test: { ...week({}).test!, id: "a b" } }));
    expect(screen.getByRole("link", { name: "🏁 Qatnashish" })).toHaveAttribute(
      "href",
      "/practise/reading-tests/a%20b?weekly=1",
    );
  });
});
