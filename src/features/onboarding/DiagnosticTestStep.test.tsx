/*
 * Exercises the diagnostic step through its accessible roles and names, from walking the questions
 * to handing the test in. Each test calls renderStep, which mounts the step inside Host and hands
 * back the two callback mocks with a user-event session. Host keeps the answers in state, so a
 * click or typed text comes back to the step as a new prop, while submitting and error stay as the
 * test set them. The expectations lean on the fixture: four questions, two in the first section,
 * then one for reading and one for listening.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { DiagnosticTest } from "../../net/api";
import { DiagnosticTestStep } from "./DiagnosticTestStep";
import { UNKNOWN_ANSWER } from "./diagnostic";
import { smallTest } from "./test-fixtures";

interface Options {
  test?: DiagnosticTest;
  answers?: Record<string, string>;
  submitting?: boolean;
  error?: string | null;
}

/**
 * Required strips the question marks, so Host gets a value for each option; error may still be
 * null, which means no failure.
 */
interface HostProps extends Required<Options> {
  onSubmit: () => void;
  onBack: () => void;
}

/** The step with the wizard's part played by a little state of answers. */
function Host({ test, answers, submitting, error, onSubmit, onBack }: HostProps) {
  // The prop only seeds the state at mount. Without this state the controlled text field would
  // fall back to its old value after each typed character.
  const [given, setGiven] = useState(answers);
  return (
    <DiagnosticTestStep
      test={test}
      answers={given}
      onAnswer={(id, answer) => setGiven((now) => ({ ...now, [id]: answer }))}
      onSubmit={onSubmit}
      onBack={onBack}
      submitting={submitting}
      error={error}
    />
  );
}

/**
 * The defaults describe a fresh start: nothing answered, nothing being sent, no failure.
 */
function renderStep({ test = smallTest(), answers = {}, submitting = false, error = null }: Options = {}) {
  const onSubmit = vi.fn();
  const onBack = vi.fn();
  render(
    <Host
      test={test}
      answers={answers}
      submitting={submitting}
      error={error}
      onSubmit={onSubmit}
      onBack={onBack}
    />,
  );
  return { onSubmit, onBack, user: userEvent.setup() };
}

/**
 * A function, because the region is renamed from 1-savol to 2-savol as the test moves on. The
 * question map's label ends in another word, so the end anchor keeps it out.
 */
const question = () => screen.getByRole("region", { name: /-savol$/ });
const footerCount = () => screen.getByText(/savol ko‘rib chiqildi/);
/**
 * Left open at the end, since the button's text gains a tick once it is pressed.
 */
const UNKNOWN = /^Bilmayman — buni o‘rganmoqchiman/;

describe("moving through the diagnostic", () => {
  it("goes back from the first question of the second section to the last of the first", async () => {
    const { user } = renderStep();
    await user.click(screen.getByRole("button", { name: "Keyingi savol →" }));
    expect(within(question()).getByText("2 / 2-savol")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Keyingi bo‘lim →" }));
    expect(within(question()).getByText("What did Maria need?")).toBeInTheDocument();
    // Position moves from section 1, question 0 to section 0, question 1, so the text field of the
    // second question is back.
    await user.click(screen.getByRole("button", { name: "← Oldingi" }));
    expect(within(question()).getByText("2 / 2-savol")).toBeInTheDocument();
    expect(within(question()).getByRole("textbox", { name: "Javobingiz" })).toBeInTheDocument();
  });

  it("cannot go back from the very first question, and ends with «Darajani aniqlash»", async () => {
    const { user } = renderStep();
    expect(screen.getByRole("button", { name: "← Oldingi" })).toBeDisabled();
    // Listening is the last section and holds one question, so its first question is also the last
    // of the test and no next button is drawn.
    await user.click(screen.getByRole("button", { name: /Listening/ }));
    expect(screen.queryByRole("button", { name: /Keyingi/ })).toBeNull();
    expect(screen.getByRole("button", { name: "Darajani aniqlash" })).toBeDisabled();
    expect(
      screen.getByRole("region", {
        name: "Avval audioni tinglang. Istalgan payt qayta tinglashingiz mumkin.",
      }),
    ).toBeInTheDocument();
  });

  it("opens a question from its dot and names each dot by its answer", async () => {
    // Answers are keyed by question id; 106 is the second question of the first section, hence the
    // second dot is the answered one.
    const { user } = renderStep({ answers: { "106": "bought" } });
    const dots = screen.getByRole("navigation", { name: "Savollar bo‘yicha yurish" });
    expect(within(dots).getByRole("button", { name: "1-savol, javobsiz" })).toHaveAttribute(
      "aria-current",
      "step",
    );
    await user.click(within(dots).getByRole("button", { name: "2-savol, javoblangan" }));
    expect(within(question()).getByRole("textbox", { name: "Javobingiz" })).toHaveValue("bought");
  });

  it("shows the passage in paragraphs beside the reading questions only", async () => {
    const { user } = renderStep();
    expect(screen.queryByRole("complementary", { name: "O‘qish matni" })).toBeNull();
    await user.click(screen.getByRole("button", { name: /Reading/ }));
    const passage = screen.getByRole("complementary", { name: "O‘qish matni" });
    // The heading is not a paragraph, so it is missing from the list, while the closing hint under
    // the passage is one and comes last.
    expect(
      within(passage)
        .getAllByRole("paragraph")
        .map((p) => p.textContent),
    ).toEqual([
      "The Library of Things",
      "Maria needed a drill.",
      "She borrowed one.",
      "Javobni shu matndan izlang.",
    ]);
  });
});

describe("answering the diagnostic", () => {
  it("lets «Bilmayman» answer every question, counts them, and enables the result", async () => {
    const { user, onSubmit } = renderStep();
    const result = screen.getByRole("button", { name: "Natijamni ko‘rish →" });
    // Four rounds for four questions. The last round finds no next button, so the query returns
    // null and the click is skipped.
    for (let i = 0; i < 4; i += 1) {
      await user.click(screen.getByRole("button", { name: UNKNOWN }));
      expect(screen.getByRole("button", { name: UNKNOWN })).toHaveAttribute("aria-pressed", "true");
      const next = screen.queryByRole("button", { name: /^Keyingi/ });
      if (next) await user.click(next);
    }
    // «Bilmayman» counts as an answer here: all four are covered, and the same four are counted
    // again after the dot.
    expect(footerCount()).toHaveTextContent("4/4 savol ko‘rib chiqildi · 4 ta «Bilmayman»");
    expect(result).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "Darajani aniqlash" }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it("leaves a typed answer of blanks unanswered, and typing replaces «Bilmayman»", async () => {
    const { user } = renderStep({
      answers: { "101": "is", "106": UNKNOWN_ANSWER, "201": "a drill", "301": "a job" },
    });
    expect(footerCount()).toHaveTextContent("4/4 savol ko‘rib chiqildi · 1 ta «Bilmayman»");
    await user.click(screen.getByRole("button", { name: "Keyingi savol →" }));
    const typed = within(question()).getByRole("textbox", { name: "Javobingiz" });
    // The stored marker for «Bilmayman» must not leak into the field as text.
    expect(typed).toHaveValue("");
    await user.type(typed, "   ");
    expect(screen.getByRole("button", { name: UNKNOWN })).toHaveAttribute("aria-pressed", "false");
    // Three blanks replace the marker but do not count, so 4 falls to 3. Both anchors matter: they
    // prove that the «Bilmayman» part of the line is gone too.
    expect(footerCount()).toHaveTextContent(/^3\/4 savol ko‘rib chiqildi$/);
    expect(screen.getByRole("button", { name: "Natijamni ko‘rish →" })).toBeDisabled();
    expect(screen.getByText("1 ta savol hali ko‘rib chiqilmagan")).toBeInTheDocument();
  });

  it("answers a choice by its letter key", async () => {
    const { user } = renderStep();
    // Nothing has the focus, so the key goes to the body and bubbles up to the listener on the
    // document; b is index 1, the option "is".
    await user.keyboard("b");
    expect(within(question()).getByRole("radio", { name: "B is" })).toBeChecked();
    expect(screen.getByRole("button", { name: /Grammatika/ })).toHaveTextContent("1/2 savol");
  });

  it("shows the failed completion above the test and locks every control while submitting", () => {
    renderStep({ answers: { "101": "is" }, submitting: true, error: "Server band." });
    expect(screen.getByText("Server band.")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "B is" })).toBeChecked();
    // Covers the footer, the moves, the answer, the tabs and the dots, as each receives the
    // submitting flag on its own path. The radios are checked apart below.
    for (const name of ["Sozlamalarga qaytish", "Keyingi savol →", UNKNOWN, /Reading/, "2-savol, javobsiz"]) {
      expect(screen.getByRole("button", { name })).toBeDisabled();
    }
    expect(screen.getByRole("radio", { name: "A am" })).toBeDisabled();
  });

  it("says the test did not load when it has no questions, with a way back", async () => {
    // An empty list leaves no section at position 0, which leads to the fallback screen; its retry
    // button is wired to onBack.
    const { user, onBack } = renderStep({ test: { ...smallTest(), sections: [] } });
    expect(screen.getByRole("heading", { name: "Test yuklanmadi" })).toBeInTheDocument();
    expect(screen.getByText("Diagnostika savollari topilmadi.")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Orqaga qaytish" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
