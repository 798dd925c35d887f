/*
 * Renders the shared controls and checks them mainly through roles, accessible names and ARIA
 * attributes, so markup can change while the behaviour stays. CSS classes are read where no role
 * exists, as with the ring's arc. dayMonthLabel is a plain function and is called directly. The
 * tables concentrate on limits: values outside 0 to 100, locked steps and shortened dates.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NETWORK_OFFLINE_MESSAGE, SERVER_UNREACHABLE_MESSAGE } from "../net/errors";
import { Button } from "./Button";
import { dayMonthLabel } from "./dates";
import { ErrorPanel } from "./ErrorPanel";
import { Field, INPUT_CLASS } from "./Field";
import { ProgressBar, ProgressRing } from "./progress";
import { SegmentedControl } from "./SegmentedControl";
import { StepRail } from "./StepRail";

describe("ErrorPanel", () => {
  // The mood depends on an exact match with the two network messages: the last row adds one space
  // to the offline message and gets "oops" instead of "sleep".
  it.each([
    [NETWORK_OFFLINE_MESSAGE, "sleep"],
    [SERVER_UNREACHABLE_MESSAGE, "sleep"],
    ["500: Internal Server Error", "oops"],
    [`${NETWORK_OFFLINE_MESSAGE} `, "oops"],
  ])("message %j shows the %s mascot", (message, mood) => {
    render(<ErrorPanel message={message} />);
    expect(screen.getByRole("img")).toHaveAccessibleName(`Tarvilo maskoti Tarvi (${mood})`);
    expect(screen.getByText("Xatolik yuz berdi")).toBeInTheDocument();
    // getByText trims the text of the page but not the string it is given, so the row with the
    // trailing space must be trimmed here.
    expect(screen.getByText(message.trim())).toBeInTheDocument();
  });

  // One panel is rerendered through three sets of props: no handler gives no button, a handler
  // gives the default label, and retryLabel replaces that label.
  it("offers the retry only with onRetry", () => {
    const { rerender } = render(<ErrorPanel message="x" />);
    expect(screen.queryByRole("button")).toBeNull();
    const onRetry = vi.fn();
    rerender(<ErrorPanel message="x" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole("button", { name: "Qayta urinish" }));
    expect(onRetry).toHaveBeenCalledOnce();
    rerender(<ErrorPanel message="x" onRetry={onRetry} retryLabel="Yana" />);
    expect(screen.getByRole("button", { name: "Yana" })).toBeInTheDocument();
  });
});

describe("StepRail", () => {
  // Steps are counted from zero in the props and from one on screen, so index 2 is "Gap" and reads
  // 03.
  const steps = ["Qoida", "Mashq", "Gap", "Yakun"];

  it("marks done, current and next, and locks the steps after the current one", () => {
    const onSelect = vi.fn();
    render(<StepRail steps={steps} current={2} onSelect={onSelect} />);
    const list = screen.getByRole("list", { name: "Mashg‘ulot bosqichlari" });
    const buttons = screen.getAllByRole("button");
    expect(list).toBeInTheDocument();
    // Steps before the current one show a tick in place of their number; the current and later
    // ones keep two digits.
    expect(buttons.map((b) => b.textContent)).toEqual(["✓Qoida", "✓Mashq", "03Gap", "04Yakun"]);
    expect(buttons[2]).toHaveAttribute("aria-current", "step");
    // With no maxStep given, the current step is the last open one: indexes 0 to 2 can be picked
    // and 3 is locked.
    expect(buttons.map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, false, false, true]);
    fireEvent.click(buttons[0]!);
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  // The second row sets maxStep to 3, which alone would open all four steps, to show that disabled
  // outweighs it.
  it.each([
    ["no onSelect", { current: 0 }],
    ["disabled", { current: 0, onSelect: () => {}, disabled: true, maxStep: 3 }],
  ])("locks every step with %s", (_, props) => {
    render(<StepRail steps={steps} {...props} />);
    expect(screen.getAllByRole("button").every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
  });

  // maxStep is inclusive and may lie ahead of the current step: with current 0 and maxStep 2, only
  // index 3 is locked.
  it("lets a step up to maxStep be picked", () => {
    render(<StepRail steps={steps} current={0} maxStep={2} onSelect={() => {}} />);
    expect(screen.getAllByRole("button").map((b) => (b as HTMLButtonElement).disabled)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe("ProgressRing and ProgressBar", () => {
  // The arc is one dash as long as the whole circle, and the offset is the part left undrawn. Both
  // attributes hold a single number, so Number can read them.
  function arc() {
    const circle = document.querySelector(".tv-progress-ring__arc")!;
    return {
      length: Number(circle.getAttribute("stroke-dasharray")),
      offset: Number(circle.getAttribute("stroke-dashoffset")),
    };
  }

  // Values are clamped first: 150 counts as 100 and leaves nothing open, -20 counts as 0 and
  // leaves the whole ring open, and 25 leaves 1 - 0.25 = 0.75.
  it.each([
    [150, 100, 0],
    [-20, 0, 1],
    [25, 25, 0.75],
  ])("value %d reports %d and leaves %d of the ring open", (value, reported, open) => {
    render(<ProgressRing value={value} label="Daraja" />);
    expect(screen.getByRole("progressbar", { name: "Daraja" })).toHaveAttribute(
      "aria-valuenow",
      String(reported),
    );
    const { length, offset } = arc();
    // size 72, stroke 9: r = 31.5
    expect(length).toBeCloseTo(2 * Math.PI * 31.5);
    // For 25 the circle is about 197.92 long, so the offset is about 148.44.
    expect(offset).toBeCloseTo(length * open);
  });

  // The drawn width keeps its fraction while the reported value is rounded: 33.6 fills 33.6% but
  // is announced as 34. Both are clamped to 0 to 100.
  it.each([
    [150, "100%", "100"],
    [-5, "0%", "0"],
    [33.6, "33.6%", "34"],
  ])("bar at %d fills %s and reports %s", (value, width, now) => {
    render(<ProgressBar value={value} label="Kunlik maqsad" />);
    const bar = screen.getByRole("progressbar", { name: "Kunlik maqsad" });
    expect(bar).toHaveAttribute("aria-valuenow", now);
    // The outer element carries the role and the value; its first child is the part whose width
    // shows the progress.
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});

describe("dayMonthLabel", () => {
  // The day loses its leading zero and a time after the date is ignored. A bare year falls back to
  // the first of January.
  it.each([
    ["2025-03-05", "5-mart"],
    ["2024-12-31", "31-dekabr"],
    ["2025-01-09", "9-yanvar"],
    ["2025-07-14T09:30:00Z", "14-iyul"],
    ["2025", "1-yanvar"],
  ])("%s gives %s", (date, label) => {
    expect(dayMonthLabel(date)).toBe(label);
  });
});

describe("small controls", () => {
  // "a" is already the value when it is clicked, so the control does not filter out repeats; a
  // caller must accept being told the same value again.
  it("SegmentedControl reports a click on the current option too, and marks it pressed", () => {
    const onChange = vi.fn();
    render(
      <SegmentedControl
        value="a"
        options={[
          { value: "a", label: "Hammasi" },
          { value: "b", label: "Yangi" },
        ]}
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Hammasi" }));
    expect(onChange).toHaveBeenCalledWith("a");
    // The pressed state follows the value prop, which this test leaves at "a".
    expect(screen.getByRole("button", { name: "Hammasi" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Yangi" })).toHaveAttribute("aria-pressed", "false");
  });

  // The svg drawn inside adds nothing to the accessible name: the button is still found by exactly
  // "Saqlash" while it loads.
  it("Button is disabled while loading and passes its ref and attributes on", () => {
    const ref = { current: null as HTMLButtonElement | null };
    render(
      <Button ref={ref} loading type="submit" variant="gold" className="wide">
        Saqlash
      </Button>,
    );
    const button = screen.getByRole("button", { name: "Saqlash" });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute("type", "submit");
    expect(button).toHaveClass("tv-btn", "tv-btn--gold", "wide");
    expect(button.querySelector("svg")).not.toBeNull();
    expect(ref.current).toBe(button);
  });

  // The input has no id, name or label of its own, so its accessible name can come only from
  // Field.
  it("Field labels its control and shows the hint only when given", () => {
    const { rerender } = render(
      <Field label="Login">
        <input className={INPUT_CLASS} />
      </Field>,
    );
    expect(screen.getByRole("textbox", { name: "Login" })).toBeInTheDocument();
    expect(document.querySelector(".tv-field__hint")).toBeNull();
    // The hint appears on a rerender of the same field, so it follows the prop and is not fixed at
    // mounting.
    rerender(
      <Field label="Login" hint="3–32 belgi">
        <input className={INPUT_CLASS} />
      </Field>,
    );
    expect(screen.getByText("3–32 belgi")).toBeInTheDocument();
  });
});
