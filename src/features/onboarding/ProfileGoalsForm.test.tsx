/*
 * Drives the goals form through its roles and labels and checks what reaches onSubmit. renderForm
 * mounts the form and hands back the submit spy with a user-event session, while daysInput and
 * submitButton query the page afresh on each call. The cases cover refused day counts, a blank
 * name, the submitted goals, the defaults and the values kept when the goal type changes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DAYS_RANGE_MESSAGE, ProfileGoalsForm } from "./ProfileGoalsForm";
import { GOALS } from "./test-fixtures";

/**
 * Has to equal the form's default submitLabel, since these cases pass none and a string name is
 * matched whole.
 */
const SUBMIT = "Davom etish — darajani tanlash";

function renderForm(initial = GOALS) {
  const onSubmit = vi.fn();
  render(<ProfileGoalsForm onSubmit={onSubmit} initial={initial} />);
  return { onSubmit, user: userEvent.setup() };
}

/**
 * This name comes from the input's aria-label, which takes the place of the visible question that
 * changes with the goal type.
 */
const daysInput = () => screen.getByRole("spinbutton", { name: "Maqsad muddati (kun)" });
const submitButton = () => screen.getByRole("button", { name: SUBMIT });

describe("the goals form", () => {
  it.each(["0", "731", "12.5", ""])("keeps goal days %j out with the range message", async (days) => {
    const { user, onSubmit } = renderForm();
    await user.clear(daysInput());
    // For the empty case nothing is typed, so the cleared field itself is the input under test.
    if (days) await user.type(daysInput(), days);
    expect(screen.getByText(DAYS_RANGE_MESSAGE)).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
    // Enter in a field is the other way to submit a form, so it is tried as well as the button's
    // state.
    await user.type(daysInput(), "{Enter}");
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("takes 730 days and sums up the plan", async () => {
    const { user } = renderForm();
    await user.clear(daysInput());
    await user.type(daysInput(), "730");
    expect(screen.queryByText(DAYS_RANGE_MESSAGE)).toBeNull();
    expect(screen.getByText(/^730 kun × 60 daqiqa\./)).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
  });

  it("keeps a blank name out without blaming the days", async () => {
    const { user } = renderForm();
    await user.clear(screen.getByRole("textbox", { name: "Ismingiz" }));
    // Three spaces trim to an empty name, while the days from GOALS stay valid.
    await user.type(screen.getByRole("textbox", { name: "Ismingiz" }), "   ");
    expect(submitButton()).toBeDisabled();
    expect(screen.queryByText(DAYS_RANGE_MESSAGE)).toBeNull();
  });

  it("sends a trimmed name, both goals and the picked days", async () => {
    const { user, onSubmit } = renderForm({ ...GOALS, name: "" });
    await user.type(screen.getByRole("textbox", { name: "Ismingiz" }), "  Ali ");
    await user.click(screen.getByRole("button", { name: "60 kun" }));
    expect(screen.getByRole("button", { name: "60 kun" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "30 kun" })).toHaveAttribute("aria-pressed", "false");
    // The option is chosen by its text value; the form turns "90" into the number 90 expected
    // below.
    await user.selectOptions(
      screen.getByRole("combobox", { name: "Kuniga qancha vaqt shug‘ullana olasiz?" }),
      "90",
    );
    await user.click(submitButton());
    expect(onSubmit).toHaveBeenCalledWith({
      name: "Ali",
      goalType: "ielts",
      targetBand: 7,
      targetLevel: "B2",
      goalDays: 60,
      dailyMinutes: 90,
      examDate: "",
    });
  });

  it("opens an initial goal of 0 days with 30 and a blank form with the defaults", () => {
    // Zero is falsy, so the form falls back to its default of 30 days.
    const first = render(<ProfileGoalsForm onSubmit={vi.fn()} initial={{ ...GOALS, goalDays: 0 }} />);
    expect(daysInput()).toHaveValue(30);
    // Without this, two forms would be on the page and getByRole would throw on the double match.
    first.unmount();
    render(<ProfileGoalsForm onSubmit={vi.fn()} />);
    expect(daysInput()).toHaveValue(30);
    expect(screen.getByRole("textbox", { name: "Ismingiz" })).toHaveFocus();
    expect(screen.getByRole("combobox", { name: "Maqsad IELTS balli (Goal score)" })).toHaveValue("7");
    expect(screen.getByRole("combobox", { name: "Kuniga qancha vaqt shug‘ullana olasiz?" })).toHaveValue(
      "60",
    );
  });

  it("keeps the band through ielts → english → ielts and submits band and level", async () => {
    const { user, onSubmit } = renderForm();
    await user.selectOptions(
      screen.getByRole("combobox", { name: "Maqsad IELTS balli (Goal score)" }),
      "8.5",
    );
    // The band select is unmounted here; 8.5 survives because the form holds it in its own state.
    await user.click(screen.getByRole("button", { name: "Ingliz tilini o‘rganish" }));
    expect(screen.getByText("Ingliz tilini necha kunda o‘rganmoqchisiz?")).toBeInTheDocument();
    await user.selectOptions(screen.getByRole("combobox", { name: "Qaysi darajaga yetmoqchisiz?" }), "C1");
    await user.click(screen.getByRole("button", { name: "IELTS olish" }));
    expect(screen.getByRole("combobox", { name: "Maqsad IELTS balli (Goal score)" })).toHaveValue("8.5");
    await user.click(submitButton());
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ goalType: "ielts", targetBand: 8.5, targetLevel: "C1" }),
    );
  });
});
