/*
 * Walks through lessons as a learner would, pressing forward, answering checks and reaching the
 * done screen, and compares what is shown with what is stored. The step position and the done mark
 * live in localStorage and outlast a visit, whereas the tally of answers lasts only while the
 * stepper is open. Tests that resume a lesson therefore store a step before rendering. The stepper
 * is mostly drawn alone; the last test uses the whole section page, because it has to switch tabs.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { GuideLessonStepper } from "./GuideLessonStepper";
import { GuideSectionPage } from "./GuideSectionPage";
import { guideDoneKey, guideStepKey } from "./guide-store";
import type { GuideLessonStep, GuideSection } from "./model";
import { check, guide, item, step } from "./test-guides";

/**
 * The storage keys are built from this guide and the item's id, so the assertions must use the
 * same guide that is rendered.
 */
const OF = guide({ id: "writing" });

function lessonItem(lesson: GuideLessonStep[]): GuideSection {
  return item("task-1", { label: "Task 1", lesson, mistakes: [{ title: "Xato", why: "Sababi." }] });
}

function renderLesson(section: GuideSection) {
  const user = userEvent.setup();
  render(
    <MemoryRouter>
      <GuideLessonStepper guide={OF} section={section} />
    </MemoryRouter>,
  );
  return user;
}

/**
 * Eight steps without checks, so forward is enabled throughout and the bar's rounding can be
 * tested at 7/8.
 */
const EIGHT = Array.from({ length: 8 }, (_, k) => step(`Qadam ${k + 1}`));
const bar = () => screen.getByRole("progressbar", { name: "Dars jarayoni" });
/**
 * The same button changes its name on the last step, so the pattern accepts both names.
 */
const forward = () => screen.getByRole("button", { name: /^(Keyingisi|Yakunlash)$/ });
/**
 * getByRole throws unless exactly one match exists, so this works only while a single check is on
 * the page.
 */
const tiles = () => screen.getByRole("radiogroup");

/** Picks an option of the open check and presses "Tekshirish". */
async function answer(user: ReturnType<typeof userEvent.setup>, option: string) {
  // The built checks offer the given word as the right option and "not" plus that word as the
  // wrong one.
  await user.click(within(tiles()).getByText(option));
  await user.click(screen.getByRole("button", { name: "Tekshirish" }));
}

describe("the lesson stepper", () => {
  it("shows the bar at 0 on the first of eight steps and at 88 on the last, never 100", async () => {
    const user = renderLesson(lessonItem(EIGHT));
    expect(bar()).toHaveAttribute("aria-valuenow", "0");
    expect(screen.getByText("1/8")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Orqaga" })).toBeDisabled();
    expect(screen.getByRole("img", { name: "writing illustration" })).toBeInTheDocument();
    // Seven presses lead from the first step to the eighth; one more would finish the lesson.
    for (let k = 1; k < 8; k += 1) await user.click(forward());
    // The bar counts the steps left behind, not the open one: 7 / 8 = 87.5, rounded to 88.
    expect(bar()).toHaveAttribute("aria-valuenow", "88");
    expect(screen.getByText("8/8")).toBeInTheDocument();
    expect(forward()).toHaveTextContent("Yakunlash");
    expect(screen.queryByRole("img", { name: "writing illustration" })).toBeNull();
    // The stored step is zero-based, so the eighth step is "7". Merely opening the last step must
    // not set the done mark.
    expect(localStorage.getItem(guideStepKey(OF, { id: "task-1" }))).toBe("7");
    expect(localStorage.getItem(guideDoneKey(OF, { id: "task-1" }))).toBeNull();
  });

  // Each check takes two presses, one wrong and one right. Two checks make four attempts with two
  // right, so the second number counts attempts, not checks.
  it("counts every press: two checks, each wrong once and then right, tally 2 of 4", async () => {
    const user = renderLesson(
      lessonItem([step("Bir", { check: check("alpha") }), step("Ikki", { check: check("beta") })]),
    );
    for (const right of ["alpha", "beta"]) {
      expect(forward()).toBeDisabled();
      await answer(user, `not ${right}`);
      // The nested template adds the check's explanation straight after the sheet's title, as in
      // "...koʼring" followed by "Because alpha.", because the text of neighbouring elements joins
      // without a space.
      expect(screen.getByRole("alertdialog", { name: "Notoʼgʼri javob" })).toHaveTextContent(
        `Yana bir oʼylab koʼring${`Because ${right}.`}`,
      );
      await user.click(screen.getByRole("button", { name: "Yana urinib koʼrish" }));
      // Trying again must return the wrong tile to neutral, otherwise the earlier mark would still
      // show beside the new attempt.
      expect(within(tiles()).getByText(`not ${right}`).closest("label")).toHaveAttribute(
        "data-state",
        "idle",
      );
      await answer(user, right);
      expect(within(tiles()).getByText(right).closest("label")).toHaveAttribute("data-state", "right");
      expect(forward()).toBeEnabled();
      // After a right answer this button moves on like the forward button; on the second and last
      // step it opens the done screen.
      await user.click(screen.getByRole("button", { name: "Davom etish" }));
    }
    expect(screen.getByText("Barakalla! «Task 1» darsi tugadi")).toBeInTheDocument();
    expect(screen.getByText("Tekshiruvlar: 2 / 4 toʼgʼri.")).toBeInTheDocument();
    expect(localStorage.getItem(guideDoneKey(OF, { id: "task-1" }))).toBe("1");
  });

  it("keeps «Yakunlash» disabled while the last step's check is not answered right", async () => {
    const user = renderLesson(lessonItem([step("Bir"), step("Oxirgi", { check: check("gamma") })]));
    await user.click(forward());
    expect(forward()).toHaveTextContent("Yakunlash");
    expect(forward()).toBeDisabled();
    // A wrong answer is still an answer, so this shows that the button waits for a right one and
    // not just for any attempt.
    await answer(user, "not gamma");
    expect(forward()).toBeDisabled();
    // A new pick after a wrong answer closes the sheet and brings the check back.
    await user.click(within(tiles()).getByText("gamma"));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Tekshirish" }));
    expect(forward()).toBeEnabled();
  });

  it("counts a double press of «Tekshirish» as one attempt", async () => {
    const user = renderLesson(lessonItem([step("Bir", { check: check("delta") })]));
    await user.click(within(tiles()).getByText("not delta"));
    const submit = screen.getByRole("button", { name: "Tekshirish" });
    // Both presses land before the page redraws.
    act(() => {
      // Native clicks inside one act call reach the same drawn button before React applies the
      // first one's state. user.click would let the page redraw in between and hide the double
      // press.
      submit.click();
      submit.click();
    });
    await user.click(screen.getByRole("button", { name: "Yana urinib koʼrish" }));
    await answer(user, "delta");
    await user.click(screen.getByRole("button", { name: "Davom etish" }));
    // One wrong attempt and one right give 1 / 2; counting the double press twice would give 1 /
    // 3.
    expect(screen.getByText("Tekshiruvlar: 1 / 2 toʼgʼri.")).toBeInTheDocument();
  });

  it("opens the done screen for a stored last step, with the practice line for an empty tally", () => {
    // With eight steps the indexes run from 0 to 7, so a stored 8 lies one past the last step and
    // stands for the done screen.
    localStorage.setItem(guideStepKey(OF, { id: "task-1" }), "8");
    renderLesson(lessonItem(EIGHT));
    // Nothing was answered during this visit, so the practice line replaces a tally of "0 / 0".
    expect(screen.getByText("Endi bilimni amalda sinab koʼring.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Mashq qilish" })).toHaveAttribute("href", "/writing");
    // Only the step was stored beforehand; opening the done screen is what writes the mark.
    expect(localStorage.getItem(guideDoneKey(OF, { id: "task-1" }))).toBe("1");
  });

  it("starts again from step 0 with «Darsni qaytadan koʼrish» and keeps the done mark", async () => {
    localStorage.setItem(guideStepKey(OF, { id: "task-1" }), "8");
    const user = renderLesson(lessonItem(EIGHT));
    await user.click(screen.getByRole("button", { name: "Darsni qaytadan koʼrish" }));
    expect(screen.getByText("1/8")).toBeInTheDocument();
    // Restarting resets the stored position but not the done mark, so the start page goes on
    // showing the lesson as finished.
    expect(localStorage.getItem(guideStepKey(OF, { id: "task-1" }))).toBe("0");
    expect(localStorage.getItem(guideDoneKey(OF, { id: "task-1" }))).toBe("1");
  });

  it("returns from «Qoʼllanma» to the same step with an empty tally and an open check", async () => {
    const user = userEvent.setup();
    const section = lessonItem([
      step("Bir", { check: check("alpha") }),
      step("Ikki", { check: check("beta") }),
    ]);
    render(
      <MemoryRouter>
        <GuideSectionPage guide={OF} section={section} />
      </MemoryRouter>,
    );
    await answer(user, "not alpha");
    await user.click(screen.getByRole("button", { name: "Yana urinib koʼrish" }));
    await answer(user, "alpha");
    await user.click(screen.getByRole("button", { name: "Davom etish" }));
    // Answers the second check without pressing "Davom etish", so the stored position stays on
    // step two when the tab changes.
    await answer(user, "beta");

    await user.click(screen.getByRole("button", { name: "Qoʼllanma" }));
    await user.click(screen.getByRole("button", { name: "Dars" }));
    expect(screen.getByText("2/2")).toBeInTheDocument();
    // The earlier right answer is gone: with no option picked, the check cannot be submitted.
    expect(screen.getByRole("button", { name: "Tekshirish" })).toBeDisabled();
    await answer(user, "beta");
    await user.click(screen.getByRole("button", { name: "Davom etish" }));
    // Only the answer given after the return counts. Had the tally survived the tab switch, the
    // four attempts so far would read 3 / 4.
    expect(screen.getByText("Tekshiruvlar: 1 / 1 toʼgʼri.")).toBeInTheDocument();
  });
});
