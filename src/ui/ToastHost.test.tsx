/*
 * Drives the toast host through `toast` and `celebrate` under fake timers and checks what is on
 * screen at exact moments. The overlay module is replaced by a stub that records its props, so a
 * test can call `onDone` itself, even late. Sending a celebration goes through `send`, which also
 * waits for the lazy overlay, so `latestOverlay` has something to return.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CelebrationKind, celebrate, toast } from "./events";
import { CELEBRATION_LIFETIME_MS, TOAST_LIFETIME_MS, ToastHost } from "./ToastHost";

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this array.
 */
const overlays = vi.hoisted(() => [] as { type: string; onDone: () => void }[]);

vi.mock("../practice/CelebrationOverlay", () => ({
  CelebrationOverlay: (props: { type: string; onDone: () => void }) => {
    // Runs on each render, so the last entry holds the newest props.
    overlays.push(props);
    return <div data-testid="overlay">{props.type}</div>;
  },
}));

/**
 * Answers true only for the exact reduced-motion query, so a host asking anything else would get
 * false.
 */
function reducedMotion(matches: boolean): void {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: matches && query === "(prefers-reduced-motion: reduce)",
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

/** The kind the host marks as running, or null. */
function shownKind(): string | null {
  return document.querySelector(".tv-celebration-slot")?.getAttribute("data-kind") ?? null;
}

/**
 * The async timer call lets pending promises settle as well, and `act` applies the state updates
 * before the test goes on.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function send(kind: CelebrationKind): Promise<void> {
  await act(async () => {
    celebrate(kind);
  });
  // Lets the lazily loaded overlay resolve.
  await advance(0);
}

/**
 * Throws when nothing was drawn, so a test fails here with a clear reason rather than on an
 * undefined value.
 */
function latestOverlay() {
  const last = overlays.at(-1);
  if (!last) throw new Error("no overlay drawn");
  return last;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the mock keeps pushing to this same array.
  overlays.length = 0;
  reducedMotion(false);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("ToastHost toasts", () => {
  const messages = () => screen.queryAllByRole("status").map((node) => node.textContent);

  // A to D arrive at t = 0, 1000, 2000 and 3000, so B, C and D are due at 4400, 5400 and 6400. A's
  // timer still fires at 3400, after A was dropped, and must not take another toast with it.
  it("keeps three at most and lets each expire 3400 ms after its own arrival", async () => {
    render(<ToastHost />);
    for (const [i, message] of ["A", "B", "C", "D"].entries()) {
      if (i > 0) await advance(1000);
      act(() => toast(message));
    }
    // t = 3000: the fourth arrival drops the oldest at once.
    expect(messages()).toEqual(["B", "C", "D"]);
    // 1000 + 3400 - 3000 - 1 = 1399 ms, which stops one millisecond before B expires.
    await advance(1000 + TOAST_LIFETIME_MS - 3000 - 1); // t = 4399
    expect(messages()).toEqual(["B", "C", "D"]);
    await advance(1); // t = 4400: B is 3400 ms old
    expect(messages()).toEqual(["C", "D"]);
    await advance(1000);
    expect(messages()).toEqual(["D"]);
    await advance(1000);
    expect(messages()).toEqual([]);
  });

  it("shows the tone and the icon, the icon hidden from screen readers", () => {
    render(<ToastHost />);
    act(() => {
      toast("Saqlandi");
      toast("Xato", "error", "⚠️");
    });
    const [plain, withIcon] = screen.getAllByRole("status");
    expect(plain).toHaveClass("tv-toast--success");
    expect(plain?.querySelector("[aria-hidden]")).toBeNull();
    expect(withIcon).toHaveClass("tv-toast--error");
    expect(withIcon?.querySelector('[aria-hidden="true"]')).toHaveTextContent("⚠️");
    expect(plain?.parentElement).toHaveAttribute("aria-live", "polite");
  });

  // Reduced motion silences celebrations only; messages carry information and must stay.
  it("still shows toasts when reduced motion is asked for", () => {
    reducedMotion(true);
    render(<ToastHost />);
    act(() => toast("Saqlandi"));
    expect(screen.getByRole("status")).toHaveTextContent("Saqlandi");
  });

  it("stops listening and clears its timers when unmounted", () => {
    const { unmount } = render(<ToastHost />);
    act(() => toast("A"));
    unmount();
    // The toast's 3400 ms timer was still pending, so a count of zero proves that the cleanup
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
    act(() => toast("B"));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("ToastHost celebrations", () => {
  // Only a strictly higher priority replaces the running kind. The first two rows together show
  // that achievement and streak rank equally: whichever came first stays.
  it.each<[CelebrationKind, CelebrationKind, CelebrationKind]>([
    ["achievement", "streak", "achievement"],
    ["streak", "achievement", "streak"],
    ["wrong", "wrong", "wrong"],
    ["levelup", "wrong", "levelup"],
    ["complete", "correct", "complete"],
    ["complete", "levelup", "levelup"],
    ["wrong", "correct", "correct"],
    ["correct", "complete", "complete"],
    ["streak", "levelup", "levelup"],
  ])("%s running, %s arrives: %s is shown", async (running, incoming, shown) => {
    render(<ToastHost />);
    await send(running);
    await send(incoming);
    expect(shownKind()).toBe(shown);
    expect(latestOverlay().type).toBe(shown);
  });

  it("a replacement starts its 3200 ms afresh", async () => {
    render(<ToastHost />);
    await send("complete");
    await advance(2000);
    await send("levelup");
    // The replacement arrives at t = 2000, so it must last until t = 5200, well past the 3200 at
    // which the first was due.
    await advance(CELEBRATION_LIFETIME_MS - 1);
    expect(shownKind()).toBe("levelup");
    await advance(1);
    expect(shownKind()).toBeNull();
  });

  // Equal priority blocks a repeat only while the first is running; closing it must clear that
  // block.
  it("after one closes, the same kind is shown again", async () => {
    render(<ToastHost />);
    await send("wrong");
    await advance(CELEBRATION_LIFETIME_MS);
    expect(shownKind()).toBeNull();
    await send("wrong");
    expect(shownKind()).toBe("wrong");
  });

  it("the overlay finishing early lets a celebration of any priority in", async () => {
    render(<ToastHost />);
    await send("levelup");
    await advance(1500);
    // Closes at 1500 ms, well before the timer is due, and frees the slot for a lower priority.
    act(() => latestOverlay().onDone());
    expect(shownKind()).toBeNull();
    await send("wrong");
    expect(shownKind()).toBe("wrong");
  });

  it("whichever of timer and onDone comes second does nothing", async () => {
    render(<ToastHost />);
    await send("complete");
    const first = latestOverlay();
    act(() => first.onDone());
    await send("correct");
    // The first celebration's timer would have fired now.
    await advance(CELEBRATION_LIFETIME_MS - 100);
    expect(shownKind()).toBe("correct");
    // Completes the 3200 ms that belong to the second celebration itself.
    await advance(100);
    expect(shownKind()).toBeNull();

    await send("streak");
    await advance(CELEBRATION_LIFETIME_MS);
    // Taken before the next celebration is sent, because `latestOverlay` would then return the new
    // one's props.
    const stale = latestOverlay();
    await send("wrong");
    // This callback carries the id of the expired celebration, so it must not close the one now
    // running.
    act(() => stale.onDone());
    expect(shownKind()).toBe("wrong");
  });

  it("shows none at all when reduced motion is asked for", async () => {
    reducedMotion(true);
    render(<ToastHost />);
    for (const kind of ["wrong", "levelup"] as const) await send(kind);
    expect(shownKind()).toBeNull();
    // Checks that the overlay was not even rendered, beyond the slot being absent.
    expect(overlays).toEqual([]);
  });

  it("ignores a kind it does not know", async () => {
    render(<ToastHost />);
    await act(async () => {
      // Plain objects inherit `toString`, so a lookup that followed the prototype chain would
      // accept this name; the host must count own keys only.
      window.dispatchEvent(new CustomEvent("tarvilo-celebrate", { detail: "toString" }));
    });
    expect(shownKind()).toBeNull();
  });
});
