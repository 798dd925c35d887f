/*
 * Checks where the sheet sits in the page, its focus, its cues, its praise word, its heading and
 * its continue button. The haptics and sound modules are replaced by mocks made once for the whole
 * file and cleared before each test, so call counts start from zero. Queries go through `screen`,
 * because the sheet is a portal into the body and not part of the render container.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnswerSheet } from "./AnswerSheet";
import { PRAISE_WORDS } from "./events";

/**
 * `vi.mock` calls are lifted above the imports, so what their factories use must be made in
 * `vi.hoisted`, which runs just as early.
 */
const device = vi.hoisted(() => {
  const haptics = { correct: vi.fn(), wrong: vi.fn(), tap: vi.fn() };
  return { haptics, playCue: vi.fn() };
});

// Hands out the same haptics object on each call. The sheet's effect depends on that object, so a
// new one per render would repeat the cue on a plain rerender.
vi.mock("../device/haptics", () => ({ useHaptics: () => device.haptics }));
vi.mock("../device/sound-cues", () => ({ playCue: device.playCue }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe("AnswerSheet", () => {
  it("sits at the end of the body as an alert dialog and takes focus without scrolling", () => {
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    const { container } = render(<AnswerSheet status="correct" onContinue={() => {}} />);
    const sheet = screen.getByRole("alertdialog", { name: "Toʼgʼri javob" });
    expect(container).not.toContainElement(sheet);
    expect(document.body.lastElementChild).toBe(sheet);
    const button = screen.getByRole("button", { name: "Davom etish" });
    expect(button).toHaveFocus();
    // `mock.contexts` keeps the `this` of each call, which here is the element that was focused.
    expect(focus.mock.contexts.at(-1)).toBe(button);
    expect(focus).toHaveBeenLastCalledWith({ preventScroll: true });
    focus.mockRestore();
  });

  it("taps and sounds on mount and on each change of status, not on other updates", () => {
    const { rerender } = render(<AnswerSheet status="correct" onContinue={() => {}} />);
    expect(device.haptics.correct).toHaveBeenCalledOnce();
    expect(device.playCue).toHaveBeenLastCalledWith("correct");

    rerender(<AnswerSheet status="correct" detail="More text" onContinue={() => {}} />);
    expect(device.playCue).toHaveBeenCalledOnce();

    rerender(<AnswerSheet status="wrong" onContinue={() => {}} />);
    expect(device.haptics.wrong).toHaveBeenCalledOnce();
    expect(device.playCue).toHaveBeenLastCalledWith("wrong");
    expect(screen.getByRole("alertdialog", { name: "Notoʼgʼri javob" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Davom etish" })).toHaveFocus();
  });

  it("keeps the praise word it drew for as long as it stays mounted", () => {
    const random = vi.spyOn(Math, "random").mockReturnValue(0.5);
    const { rerender } = render(<AnswerSheet status="correct" onContinue={() => {}} />);
    // From here a new draw would give the first word. The first draw was 0.5, which gives index 2
    // for a list of four or five words, so finding that word shows it was kept.
    random.mockReturnValue(0);
    rerender(<AnswerSheet status="correct" detail="x" onContinue={() => {}} />);
    expect(screen.getByText(PRAISE_WORDS[2]!)).toBeInTheDocument();
    random.mockRestore();
  });

  it.each([
    ["wrong", undefined, "Toʼgʼri javob:"],
    ["wrong", "Diqqat!", "Diqqat!"],
    ["correct", "Zoʼr ish", "Zoʼr ish"],
  ] as const)("%s with title %s is headed %s", (status, title, heading) => {
    render(<AnswerSheet status={status} title={title} detail="went" onContinue={() => {}} />);
    const sheet = screen.getByRole("alertdialog");
    // The description joins the texts of the two ids in `aria-describedby`, heading first, so one
    // string covers both.
    expect(sheet).toHaveAccessibleDescription(`${heading} went`);
  });

  it("continues with its own label", () => {
    const onContinue = vi.fn();
    render(<AnswerSheet status="wrong" onContinue={onContinue} continueLabel="Keyingi" />);
    screen.getByRole("button", { name: "Keyingi" }).click();
    expect(onContinue).toHaveBeenCalledOnce();
  });
});
