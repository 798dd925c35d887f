/*
 * Checks which key presses choose an option, which are left alone, and when the question listens
 * at all. Keys are sent as real DOM events on the body or on a field, since the component listens
 * on the document rather than on itself. The value stays fixed in these tests, so choices are read
 * from the onChange mock and not from the radios.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { KeyboardChoiceQuestion } from "./KeyboardChoiceQuestion";

/**
 * Four options make a to d and 1 to 4 valid; e and 5 are the first keys past the end.
 */
const OPTIONS = ["am", "is", "are", "be"];

/**
 * The text field and the select stand outside the question, as places for the focus that must keep
 * their own keys.
 */
function renderQuestion(disabled = false) {
  const onChange = vi.fn();
  const view = render(
    <>
      <KeyboardChoiceQuestion
        id="diagnostic-101"
        prompt="My sister ___ a doctor."
        options={OPTIONS}
        value={undefined}
        onChange={onChange}
        disabled={disabled}
      />
      <input aria-label="other field" />
      <select aria-label="other choice">
        <option>x</option>
      </select>
    </>,
  );
  return { onChange, view };
}

describe("keys on a question with four options", () => {
  it.each([
    ["c", {}],
    ["C", {}],
    ["3", {}],
    ["C", { shiftKey: true }],
  ])("%s %j chooses the third option", (key, modifiers) => {
    const { onChange } = renderQuestion();
    // The event has to bubble to reach the document, and be cancelable for preventDefault to show
    // in defaultPrevented.
    const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...modifiers });
    document.body.dispatchEvent(event);
    // C has code 67, less 65 is index 2; the key 3 less 1 is 2 as well. Shift is not among the
    // modifiers that block a choice.
    expect(onChange).toHaveBeenCalledExactlyOnceWith("are");
    expect(event.defaultPrevented).toBe(true);
  });

  it.each([
    ["e", {}],
    ["5", {}],
    ["0", {}],
    ["ArrowDown", {}],
    ["ArrowRight", {}],
    ["Enter", {}],
    ["c", { ctrlKey: true }],
    ["3", { altKey: true }],
    ["a", { metaKey: true }],
  ])("%s %j chooses nothing", (key, modifiers) => {
    const { onChange } = renderQuestion();
    const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...modifiers });
    document.body.dispatchEvent(event);
    expect(onChange).not.toHaveBeenCalled();
    // An ignored key must keep its browser action, such as copying with Ctrl+C or scrolling with
    // an arrow.
    expect(event.defaultPrevented).toBe(false);
  });

  it.each([
    ["one of its radio buttons", () => screen.getByRole("radio", { name: "A am" })],
    ["a text field", () => screen.getByRole("textbox", { name: "other field" })],
    ["a select", () => screen.getByRole("combobox", { name: "other choice" })],
  ])("leaves keys alone while the focus is in %s", (_, target) => {
    const { onChange } = renderQuestion();
    // The event starts at the field and still bubbles to the document, so it is the check of its
    // target that stops it.
    fireEvent.keyDown(target(), { key: "c" });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("listens to nothing while disabled, and stops listening once gone", () => {
    const adds = vi.spyOn(document, "addEventListener");
    const { onChange, view } = renderQuestion(true);
    // Filtered by type, as other code may add listeners of its own to the document.
    expect(adds.mock.calls.filter(([type]) => type === "keydown")).toHaveLength(0);
    fireEvent.keyDown(document.body, { key: "c" });
    expect(screen.getByRole("radio", { name: "C are" })).toBeDisabled();

    // Leaving out disabled turns the listener on, so the unmount that follows has something to
    // remove.
    view.rerender(
      <KeyboardChoiceQuestion id="q" prompt="p" options={OPTIONS} value={undefined} onChange={onChange} />,
    );
    view.unmount();
    fireEvent.keyDown(document.body, { key: "c" });
    expect(onChange).not.toHaveBeenCalled();
    adds.mockRestore();
  });

  it("marks the chosen option and answers a click with its text", () => {
    const onChange = vi.fn();
    render(
      <KeyboardChoiceQuestion
        id="q"
        prompt="My sister ___ a doctor."
        options={OPTIONS}
        value="is"
        onChange={onChange}
      />,
    );
    // The fieldset gives the group role and its legend the name.
    expect(screen.getByRole("group", { name: "My sister ___ a doctor." })).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "B is" })).toBeChecked();
    fireEvent.click(screen.getByRole("radio", { name: "D be" }));
    expect(onChange).toHaveBeenCalledWith("be");
  });
});
