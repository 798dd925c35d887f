/*
 * Renders the plan page from a fixture result and checks the texts a learner reads. Each test
 * overrides just the fields it is about, such as goal type, band or days left. The page makes no
 * server calls, so no mocks beyond the start callback are needed.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { OnboardingResult } from "../../net/api";
import { PlanResultStep } from "./PlanResultStep";
import { result } from "./test-fixtures";

function renderResult(change: Partial<OnboardingResult> = {}) {
  render(<PlanResultStep result={result(change)} onStart={vi.fn()} />);
}

describe("the result screen", () => {
  // The unchanged fixture covers a target of 7.0 against 5.5, a gap of 1.5. Raising the estimate
  // to 7.5 turns the gap negative, and the English case replaces bands with levels.
  it.each([
    ["an IELTS learner below the target", {}, ["Taxminiy band", "5.5", "Maqsad: 7.0", "1.5 band qoldi"]],
    ["an IELTS learner above the target", { estimated_band: 7.5 }, ["7.5", "Maqsad bandga yetdingiz"]],
    [
      "an English learner",
      { goal_type: "english", target_level: "C1", goal_days: 60 },
      ["O‘lchangan daraja", "Maqsad: C1", "60 kunlik o‘quv reja"],
    ],
  ])("reads for %s", (_, change, texts) => {
    renderResult(change);
    // `getAllByText` accepts a text that occurs more than once on the page, where `getByText`
    // would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText("Kuniga 60 daqiqa rejalashtirildi")).toBeInTheDocument();
    expect(screen.getByText("57% to'g'ri javob", { exact: false })).toBeInTheDocument();
  });

  // The count includes the current day: 31 reads as 30 days left, 1 as today and 0 as finished.
  it.each([
    [{ days_until_exam: 31 }, "Maqsadgacha 30 kun qoldi"],
    [{ days_until_exam: 1, exam_date: "2026-06-01" }, "Maqsad sanasi bugun! · 2026-06-01"],
    [{ days_until_exam: 0 }, "Maqsad muddati yakunlangan"],
  ])("counts down %j as %s", (change, text) => {
    renderResult(change);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("says nothing of the countdown without a day count", () => {
    renderResult({ days_until_exam: null });
    expect(
      screen.queryByText(/^(Maqsad muddati (belgilanmagan|yakunlangan)|Maqsadgacha|Maqsad sanasi)/),
    ).toBeNull();
  });

  it("shows the evidence by level, each skill and the weak ones", () => {
    renderResult();
    expect(screen.getByText("A1").nextSibling).toHaveTextContent("7/7");
    // The parent of the bar is the section card, so the following queries stay within one skill.
    const listening = screen.getByRole("progressbar", { name: "Listening" }).parentElement!;
    expect(within(listening).getByText("Mashq qilamiz")).toBeInTheDocument();
    expect(within(listening).getByText("4.0 taxmin")).toBeInTheDocument();
    expect(within(listening).getByText("3/10 to‘g‘ri · 30%")).toBeInTheDocument();
    const grammar = screen.getByRole("progressbar", { name: "Grammatika" }).parentElement!;
    expect(within(grammar).queryByText("Mashq qilamiz")).toBeNull();
    expect(screen.getByText("Avval shu ko'nikmalarga e'tibor bering").nextSibling).toHaveTextContent(
      "Listening",
    );
  });

  it("lists the plan by phase with its length, the current day marked", () => {
    renderResult();
    expect(screen.getByText("30 kun")).toBeInTheDocument();
    const foundation = screen.getByRole("region", { name: "Poydevor" });
    // `getByRole` throws on several matches, so this also asserts that the phase holds a single
    // entry.
    const today = within(foundation).getByRole("listitem");
    expect(today).toHaveTextContent("1–5-kun · listening · vocabulary");
    expect(today).toHaveTextContent("bugun");
    expect(today).toHaveTextContent("Diagnostikada Listening natijangiz 30% boʼldi.");
    const skills = within(screen.getByRole("region", { name: "Ko'nikmalar" })).getByRole("listitem");
    // The exact text proves that an entry without skills, note or current mark adds no separator
    // or extra words.
    expect(skills.textContent).toBe("6Reading va Listening6–30-kun");
  });
});
