/*
 * Checks how typed text is compared with its target, and how the typing field behaves once
 * rendered. The trainer holds no text of its own, so a small stateful wrapper keeps the value and
 * feeds accepted changes back; a refused change leaves that state, and so the field, as it was.
 * Cases fire raw events at the field, some from an empty start and some from a preset text, then
 * read its value, the status line and the letters' class names.
 */
import { createEvent, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { normaliseTyped } from "./daily-steps";
import { TypingTrainer } from "./TypingTrainer";

/**
 * `start` presets the text without going through the one-letter rule, so a case can begin at a
 * finished or nearly finished line.
 */
function Trainer({
  target,
  start = "",
  onFinished = () => {},
}: {
  target: string;
  start?: string;
  onFinished?: () => void;
}) {
  const [value, setValue] = useState(start);
  return <TypingTrainer target={target} value={value} onChange={setValue} onFinished={onFinished} />;
}

const field = (target: string) => screen.getByRole("textbox", { name: `Yoziladigan matn: ${target}` });
const status = () => document.querySelector(".typing__status")?.textContent;

describe("normaliseTyped", () => {
  // The hyphen survives while commas and stops drop out, so "ice cream" would not match
  // "ice-cream".
  it.each([
    ["  Yes,   I do. ", "yes i do"],
    ["ICE-CREAM", "ice-cream"],
    ["Don’t stop!", "don't stop"],
    ["oʼzbek ‘tili’", "o'zbek 'tili'"],
  ])("%j compares as %j", (typed, form) => {
    expect(normaliseTyped(typed)).toBe(form);
  });
});

describe("TypingTrainer", () => {
  it("takes one letter at a time and refuses larger jumps, paste and drop", () => {
    render(<Trainer target="habit" />);
    const input = field("habit");
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute("maxLength", "5");
    // Two letters on an empty value exceed the limit of 0 + 1, so the change is not passed on.
    fireEvent.change(input, { target: { value: "ha" } });
    expect(input).toHaveValue("");
    fireEvent.change(input, { target: { value: "h" } });
    // A wrong letter is accepted and marked, not refused: "x" stands against "a", giving one
    // error.
    fireEvent.change(input, { target: { value: "hx" } });
    expect(input).toHaveValue("hx");
    expect(status()).toContain("2 / 5 belgi · 1 ta xato");
    // Deleting any amount is fine.
    fireEvent.change(input, { target: { value: "" } });
    expect(input).toHaveValue("");
    for (const kind of ["paste", "drop"] as const) {
      const event = createEvent[kind](input);
      fireEvent(input, event);
      expect(event.defaultPrevented).toBe(true);
    }
  });

  it("removes line breaks from what it takes", () => {
    render(<Trainer target="habit" start="hab" />);
    // The break is stripped before lengths are compared, leaving "hab" unchanged.
    fireEvent.change(field("habit"), { target: { value: "hab\n" } });
    expect(field("habit")).toHaveValue("hab");
  });

  it.each([
    ["ice-cream", "ICE-CREAM", 0],
    ["Yes, I do.", "yes I do", 5],
    ["don’t", "don't", 0],
    ["My grandparents’ generation", "my grandparents' generation", 0],
  ])("counts %j finished by %j (%i marked letters wrong)", (target, typed, wrong) => {
    const onFinished = vi.fn();
    render(<Trainer target={target} start={typed} onFinished={onFinished} />);
    expect(status()).toContain(`${typed.length} / ${target.length} belgi · ${wrong} ta xato`);
    expect(status()).toContain("Xatosiz yozildi! Enter bilan davom eting.");
    const enter = createEvent.keyDown(field(target), { key: "Enter" });
    fireEvent(field(target), enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it("does not finish on Enter before the text is right", () => {
    const onFinished = vi.fn();
    render(<Trainer target="habit" start="habi" onFinished={onFinished} />);
    fireEvent.keyDown(field("habit"), { key: "Enter" });
    expect(onFinished).not.toHaveBeenCalled();
    expect(status()).toContain("Davom etish uchun matnni xatosiz tugating.");
  });

  it("marks each typed letter right or wrong and the rest untyped", () => {
    // "n" meets "t" and is wrong, the curly apostrophe accepts the straight one, and the last "t"
    // has no typed letter yet.
    render(<Trainer target="Don’t" start="dot'" />);
    const marks = [...document.querySelectorAll(".typing__line > .typing__letter")].map(
      (letter) => letter.className.split("--")[1],
    );
    expect(marks).toEqual(["right", "right", "wrong", "right", "untyped"]);
  });
});
