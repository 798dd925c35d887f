/*
 * Tests the building blocks of an exercise screen through what they render: the shell with its
 * progress bar, the answer tiles with their number keys, the counting number and the result panel.
 * Tile tests send key events to the window or to a field and watch a spy handler. Counting tests
 * run on faked animation frames, so time moves only when a test advances it, and the count of
 * pending timers shows whether a frame was left behind.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeMedia } from "../features/settings/media-test-support";
import { ChoiceTiles } from "./ChoiceTiles";
import { CountUpValue } from "./CountUpValue";
import { ExerciseResult } from "./ExerciseResult";
import { ExerciseShell } from "./ExerciseShell";

describe("ExerciseShell", () => {
  // The fill has a floor of 3% and a ceiling of 100%: 2 of 3 rounds to 67%, 12 of 10 stops at
  // 100%, and totals of 0 or -1 fall back to the floor.
  it.each([
    [0, 0, "3%"],
    [0, 10, "3%"],
    [1, 10, "10%"],
    [2, 3, "67%"],
    [12, 10, "100%"],
    [5, -1, "3%"],
  ])("done %i of %i draws the fill at %s", (value, total, width) => {
    const { container } = render(<ExerciseShell value={value} total={total} />);
    const bar = screen.getByRole("progressbar", { name: "Mashq jarayoni" });
    // The ARIA values carry the numbers as given, without the limits put on the fill: 12 of 10 is
    // announced as 12 and 10.
    expect(bar).toHaveAttribute("aria-valuenow", String(value));
    expect(bar).toHaveAttribute("aria-valuemax", String(total));
    expect(container.querySelector<HTMLElement>(".play-bar__fill")?.style.width).toBe(width);
  });

  it("shows close, count and footer only when given, the footer at the end of the body", () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <ExerciseShell value={1} total={4}>
        <p>Body</p>
      </ExerciseShell>,
    );
    expect(screen.queryByRole("button", { name: "Chiqish" })).toBeNull();
    expect(document.querySelector(".ex-shell__label")).toBeNull();
    expect(document.querySelector(".ex-footer")).toBeNull();

    rerender(
      <ExerciseShell
        value={1}
        total={4}
        label="1/4"
        onClose={onClose}
        footer={<button type="button">Davom</button>}
      >
        <p>Body</p>
      </ExerciseShell>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Chiqish" }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByText("1/4")).toHaveClass("ex-shell__label");
    // The footer is the last child of the body and lies outside the shell, which is why it is
    // looked up through document and not through the render container.
    expect(document.body.lastElementChild).toHaveClass("ex-footer");
    expect(document.querySelector(".ex-shell")).not.toContainElement(
      screen.getByRole("button", { name: "Davom" }),
    );
  });
});

/**
 * One array shared by the renders: the tiles' key listener is renewed when the identity of options
 * changes, so a fresh array per render would blur what the listener tests observe.
 */
const OPTIONS = ["went", "goes", "gone"];

/**
 * The props are spread last and can replace any default. A test that passes its own onChange would
 * find the returned spy unused.
 */
function renderTiles(props: Partial<Parameters<typeof ChoiceTiles>[0]> = {}) {
  const onChange = vi.fn();
  const view = render(<ChoiceTiles name="Javob" options={OPTIONS} onChange={onChange} {...props} />);
  return { onChange, ...view };
}

const states = () => screen.getAllByRole("radio").map((radio) => radio.closest("label")?.dataset.state);

describe("ChoiceTiles", () => {
  it.each([
    ["1", "went"],
    ["2", "goes"],
    ["3", "gone"],
  ])("key %s chooses %s", (key, option) => {
    const { onChange } = renderTiles();
    fireEvent.keyDown(window, { key });
    expect(onChange).toHaveBeenCalledExactlyOnceWith(option);
  });

  // Two different reasons for silence: "4" and "6" are choice keys without an option at their
  // place, while "0", "a" and "Enter" are no choice keys at all.
  it.each(["4", "6", "0", "a", "Enter"])("key %s over three options does nothing", (key) => {
    const { onChange } = renderTiles();
    fireEvent.keyDown(window, { key });
    expect(onChange).not.toHaveBeenCalled();
  });

  // There are six choice keys, so the tile at index 6 gets no key label and can be chosen only by
  // pointer or focus.
  it("labels six tiles with keys and leaves the seventh without one", () => {
    const seven = ["a", "b", "c", "d", "e", "f", "g"];
    const { onChange } = renderTiles({ options: seven });
    const keys = [...document.querySelectorAll(".ex-tile")].map(
      (tile) => tile.querySelector(".ex-tile__key")?.textContent ?? null,
    );
    expect(keys).toEqual(["1", "2", "3", "4", "5", "6", null]);
    fireEvent.keyDown(window, { key: "6" });
    expect(onChange).toHaveBeenLastCalledWith("f");
  });

  it.each([
    ["a text input", () => Object.assign(document.createElement("input"), { type: "text" })],
    ["a text area", () => document.createElement("textarea")],
  ])("ignores a key typed in %s", (_label, make) => {
    const { onChange } = renderTiles();
    const field = make();
    // The field has to be in the document for its key event to bubble up to the window, where the
    // tiles listen. Left detached, the test would pass without reaching the typing check.
    document.body.append(field);
    fireEvent.keyDown(field, { key: "2" });
    expect(onChange).not.toHaveBeenCalled();
    field.remove();
  });

  // A tile is itself an input, but of type radio, which is not among the typing types, so its keys
  // still count as answers.
  it("still answers to a key pressed on a focused tile", () => {
    const { onChange } = renderTiles();
    fireEvent.keyDown(screen.getAllByRole("radio")[0]!, { key: "3" });
    expect(onChange).toHaveBeenCalledWith("gone");
  });

  it("ignores keys with Ctrl, Alt or Meta held", () => {
    const { onChange } = renderTiles();
    fireEvent.keyDown(window, { key: "1", ctrlKey: true });
    fireEvent.keyDown(window, { key: "1", altKey: true });
    fireEvent.keyDown(window, { key: "1", metaKey: true });
    expect(onChange).not.toHaveBeenCalled();
  });

  it("removes its listener when disabled and on unmount, and disables every tile", () => {
    const add = vi.spyOn(window, "addEventListener");
    const remove = vi.spyOn(window, "removeEventListener");
    const { onChange, rerender, unmount } = renderTiles();
    // Kept by reference because removeEventListener works only with the very function that was
    // added; a matching type alone would prove nothing.
    const listener = add.mock.calls.find(([type]) => type === "keydown")?.[1];

    rerender(<ChoiceTiles name="Javob" options={OPTIONS} onChange={onChange} disabled />);
    expect(remove).toHaveBeenCalledWith("keydown", listener);
    fireEvent.keyDown(window, { key: "1" });
    expect(onChange).not.toHaveBeenCalled();
    for (const radio of screen.getAllByRole("radio")) expect(radio).toBeDisabled();

    rerender(<ChoiceTiles name="Javob" options={OPTIONS} onChange={onChange} />);
    // Enabling the tiles again runs the effect anew with a new function, so the last keydown
    // registration is the one that unmounting must remove.
    const renewed = add.mock.calls.filter(([type]) => type === "keydown").at(-1)?.[1];
    unmount();
    expect(remove).toHaveBeenCalledWith("keydown", renewed);
    fireEvent.keyDown(window, { key: "1" });
    expect(onChange).not.toHaveBeenCalled();
    // Restored by hand, since no hook in this file does it and the spies on window would reach
    // into later tests.
    add.mockRestore();
    remove.mockRestore();
  });

  // The handler is a dependency of the key effect, so a new one swaps the listener. Without that,
  // the key would still call the first handler.
  it("calls the latest handler after a change of handler", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<ChoiceTiles name="Javob" options={OPTIONS} onChange={first} />);
    rerender(<ChoiceTiles name="Javob" options={OPTIONS} onChange={second} />);
    fireEvent.keyDown(window, { key: "1" });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith("went");
  });

  // Until correct is known, the chosen tile is merely "selected". Afterwards the right tile is
  // marked whatever was chosen: with "gone" chosen and "goes" correct, the states are idle, right,
  // wrong. The radio's checked flag follows value alone.
  it.each([
    [undefined, undefined, ["idle", "idle", "idle"]],
    ["goes", undefined, ["idle", "selected", "idle"]],
    ["goes", "goes", ["idle", "right", "idle"]],
    ["gone", "goes", ["idle", "right", "wrong"]],
    [undefined, "went", ["right", "idle", "idle"]],
  ])("value %s with correct %s gives the states %j", (value, correct, expected) => {
    renderTiles({ value, correct });
    expect(states()).toEqual(expected);
    const checked = screen.getAllByRole("radio").map((radio) => (radio as HTMLInputElement).checked);
    expect(checked).toEqual(OPTIONS.map((option) => option === value));
  });

  it("reports a click on a tile, also on the one already chosen", () => {
    const { onChange } = renderTiles({ value: "goes" });
    fireEvent.click(screen.getByRole("radio", { name: /went/ }));
    fireEvent.click(screen.getByRole("radio", { name: /goes/ }));
    // Each click reports once. "went" was not checked, so its change event reports it and the
    // click handler stays quiet; "goes" was checked, so no change fires and the click handler
    // reports it.
    expect(onChange.mock.calls).toEqual([["went"], ["goes"]]);
    expect(screen.getByRole("radiogroup", { name: "Javob" })).toBeInTheDocument();
  });
});

describe("CountUpValue", () => {
  let media: ReturnType<typeof installFakeMedia> | null = null;

  beforeEach(() => {
    // Frames and performance.now are faked together because the component subtracts one from the
    // other; mixing a real and a fake clock would make the elapsed time meaningless.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });

  afterEach(() => {
    vi.useRealTimers();
    // Just one test installs fake media, so this is often null; clearing it keeps a later test
    // from restoring it again.
    media?.restore();
    media = null;
  });

  const shown = (container: HTMLElement) => container.textContent;
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it.each([
    ["7.5", "0.5", "7.5"],
    ["85%", "0%", "85%"],
    [12, "0", "12"],
    [0, "0", "0"],
  ])("%j counts from %s up to %s in 700 ms", (value, first, last) => {
    const { container } = render(<CountUpValue value={value} />);
    expect(shown(container)).toBe(first);
    advance(350);
    // parseInt reads the leading digits and ignores the fixed rest, so "7.5" is compared as 7.
    const midway = Number.parseInt(shown(container) ?? "", 10);
    expect(midway).toBeLessThanOrEqual(Number.parseInt(last, 10));
    // Fake frames come every 16 ms, so the first one at or past 700 ms falls at 704. A total of
    // 750 ms leaves room for it, after which no further frame is requested.
    advance(400);
    expect(shown(container)).toBe(last);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("eases out: past half the count at half the time", () => {
    const { container } = render(<CountUpValue value={100} />);
    // 352 ms is 22 frames of 16 ms, so a frame lands exactly there. The eased value is then about
    // 88, where a linear count would show 50.
    advance(352);
    expect(Number(shown(container))).toBeGreaterThanOrEqual(85);
    expect(Number(shown(container))).toBeLessThan(100);
  });

  // None of these starts with a digit, so the text is shown unchanged and the effect returns
  // before it requests a frame.
  it.each(["—", "A+", "-3"])("%j shows at once without counting", (value) => {
    const { container } = render(<CountUpValue value={value} />);
    expect(shown(container)).toBe(value);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts from 0 when the number changes, cancelling the pending frame", () => {
    const { container, rerender } = render(<CountUpValue value={40} />);
    advance(800);
    rerender(<CountUpValue value={90} />);
    // The effect sets the number back to 0 before the first new frame runs, so the old 40 does not
    // linger.
    expect(shown(container)).toBe("0");
    advance(800);
    expect(shown(container)).toBe("90");
  });

  it("with reduced motion shows the number at once, also after a change", () => {
    media = installFakeMedia({ queries: { "(prefers-reduced-motion: reduce)": true } });
    const { container, rerender } = render(<CountUpValue value="85%" />);
    expect(shown(container)).toBe("85%");
    // The second value checks the effect, because the initial state is computed only on mounting
    // and would still hold 85.
    rerender(<CountUpValue value="92%" />);
    expect(shown(container)).toBe("92%");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("cancels its frame on unmount", () => {
    const { unmount } = render(<CountUpValue value={50} />);
    // One frame is pending at a time, as each step requests the next only after it has run.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("ExerciseResult", () => {
  const stat = (label: string) => ({ label, value: 3, emoji: "⭐" });

  // One stat still gets two columns, and four stats stay at three, so the fourth wraps to a second
  // row.
  it.each([
    [1, "2"],
    [2, "2"],
    [3, "3"],
    [4, "3"],
  ])("%i stats use %s columns", (count, columns) => {
    const { container } = render(
      <ExerciseResult
        mood="happy"
        title="Tugadi"
        stats={Array.from({ length: count }, (_, i) => stat(`S${i}`))}
      />,
    );
    const grid = container.querySelector<HTMLElement>(".ex-result__stats");
    expect(grid?.style.getPropertyValue("--ex-stat-columns")).toBe(columns);
  });

  it("delays each tile's pop, colours it, and puts the caller's buttons last", () => {
    const { container } = render(
      <ExerciseResult
        mood="celebrate"
        title="Ajoyib!"
        subtitle="Hammasi toʼgʼri"
        stats={[stat("XP"), { label: "Aniqlik", value: "100%", emoji: "🎯", color: "#1cb0f6" }]}
      >
        <button type="button">Yana</button>
      </ExerciseResult>,
    );
    const tiles = [...container.querySelectorAll<HTMLElement>(".ex-stat")];
    // The first tile waits 150 ms and the next 120 ms longer, giving 270 ms, so the tiles pop in
    // one after the other.
    expect(tiles.map((tile) => tile.style.animationDelay)).toEqual(["150ms", "270ms"]);
    // The first stat has no color and gets the default green. A custom property keeps its text as
    // written, so hex values are compared here and not rgb().
    expect(tiles.map((tile) => tile.style.getPropertyValue("--ex-stat-colour"))).toEqual([
      "#398401",
      "#1cb0f6",
    ]);
    expect(screen.getByRole("heading", { name: "Ajoyib!" })).toHaveClass("ex-result__title--gold");
    expect(container.querySelector(".ex-result")?.lastElementChild).toContainElement(
      screen.getByRole("button", { name: "Yana" }),
    );
  });
});
