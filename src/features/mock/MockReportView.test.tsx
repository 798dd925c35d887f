/*
 * Renders the mock report from one fixture and checks what the learner sees: which next steps
 * become links, how criteria and missing bands are labelled, and which target line appears. Cases
 * that need another target copy the fixture and change that single field, so the shared object
 * stays unmodified.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import type { MockReport } from "../../net/api/mock";
import { MockReportView } from "./MockReportView";

/**
 * The values are picked for the cases below. The overall band of 6.5 is half a band short of the
 * target of 7, `fluency` is a criterion without a label of its own, and one criterion is null. The
 * next steps mix an in-app path, a full address and one starting with two slashes, which a browser
 * reads as another host although it begins with a slash.
 */
const REPORT: MockReport = {
  overall_band: 6.5,
  target_band: 7,
  bands: { listening: 7, reading: 6, writing: 6.5 },
  listening: { correct: 8, total: 10, raw40: 32 },
  reading: { correct: 6, total: 10, raw40: 24 },
  writing: {
    words: 268,
    criteria: { task_achievement: 6.5, coherence_cohesion: null, fluency: 6 },
    submission_id: null,
  },
  weak_skills: ["reading"],
  weak_question_types: [
    { skill: "reading", kind: "true_false_not_given", label: "TFNG", correct: 1, total: 4 },
  ],
  next_steps: [
    { path: "/practise/reading-tests", label: "Reading testlarini vaqt bilan ishlang" },
    { path: "https://elsewhere.example/course", label: "Tashqi kurs" },
    { path: "//elsewhere.example/x", label: "Boshqa sayt" },
  ],
};

/**
 * Supplies the account context and a router around the report, since router links cannot render
 * outside a router.
 */
function show(report: MockReport) {
  return render(
    <AccountContext.Provider value={{ id: 1, name: "Aziza", username: "demo", is_admin: false }}>
      <MemoryRouter>
        <MockReportView report={report} date="2026-05-01T10:00:00Z" />
      </MemoryRouter>
    </AccountContext.Provider>,
  );
}

describe("the mock report", () => {
  it("links only the next steps that stay inside the app", () => {
    show(REPORT);
    expect(screen.getByRole("link", { name: /Reading testlarini vaqt bilan ishlang/ })).toHaveAttribute(
      "href",
      "/practise/reading-tests",
    );
    // queryByText returns null when nothing matches, whereas getByText would throw before absence
    // could be asserted.
    expect(screen.queryByText("Tashqi kurs")).toBeNull();
    expect(screen.queryByText("Boshqa sayt")).toBeNull();
  });

  it("labels known criteria, keeps an unknown key, and shows a missing band as a dash", () => {
    show(REPORT);
    expect(screen.getByText("Task Response")).toBeInTheDocument();
    expect(screen.getByText("fluency")).toBeInTheDocument();
    // getByText also fails on more than one match, so this expects a single dash, from the null
    // coherence criterion.
    expect(screen.getByText("—")).toBeInTheDocument();
    expect(screen.getByText("Mock test natijasi · 2026-05-01")).toBeInTheDocument();
    expect(screen.getByText("Eʼtibor kerak")).toBeInTheDocument();
  });

  // Covers both sides of the boundary with an overall band of 6.5: a target of 7 leaves 7 − 6.5 =
  // 0.5, while an equal target already counts as reached.
  it.each([
    ["short of the target", 7, "Maqsadgacha: 0.5 band"],
    ["at the target", 6.5, "🎯 Maqsadingizga yetdingiz (6.5)"],
  ])("%s", (_label, target, line) => {
    show({ ...REPORT, target_band: target });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("shows no target line without a target", () => {
    show({ ...REPORT, target_band: null });
    // The pattern matches the shared beginning of both target lines, so neither wording may
    // appear.
    expect(screen.queryByText(/Maqsad/)).toBeNull();
  });
});
