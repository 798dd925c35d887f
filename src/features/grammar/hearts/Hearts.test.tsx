/*
 * Checks the countdown, the chip, the row and the out-of-hearts screen against a fake economy
 * store that replaces the real network module. The tests share that one store object: each puts a
 * snapshot in it, renders, and then either lets pending promises run with `settle` or moves fake
 * timers by hand. Toasts and celebrations are read as window events, collected in `events`. The
 * hooks around each test reset the store, the list and the clock, so the order of the tests does
 * not matter.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EconomyState, HeartsState } from "../../../net/economy";
import { ApiError, NetworkError } from "../../../net/errors";
import { deferred } from "../../../net/test-support";
import { CELEBRATE_EVENT, TOAST_EVENT } from "../../../ui/events";
import { economyFake as store } from "../economy-test-support";
import {
  EconomyHeartsChip,
  formatCountdown,
  HeartRow,
  HeartsChip,
  OutOfHearts,
  type SessionMistake,
  useHeartCountdown,
} from "../Hearts";

/** The economy store as the screen sees it: a snapshot, a reload the test can steer, and the refill call. */
vi.mock("../../../net/economy", async () => (await import("../economy-test-support")).fakeEconomyModule());

/**
 * The defaults describe an empty row with 60 XP to spend, enough for the 50 XP refill. The
 * overrides are spread last, so passing `refill_xp: undefined` really removes the default and
 * makes the screen use its own fallback.
 */
function economy(hearts: Partial<HeartsState> = {}, spendable = 60): EconomyState {
  return {
    spendable_xp: spendable,
    coins: 0,
    hearts: { hearts: 0, max: 5, seconds_to_next: 180, refill_xp: 50, regen_minutes: 240, ...hearts },
    freezes: { held: 0, max: 2, price_xp: 100 },
    outfit: null,
    outfits: [],
  };
}

const FULL: HeartsState = { hearts: 5, max: 5, seconds_to_next: null, refill_xp: 50, regen_minutes: 240 };

/**
 * Filled in the order the events are fired, so a test can compare the whole sequence and not just
 * its members.
 */
let events: { type: string; detail: unknown }[];
const record = (event: Event) => events.push({ type: event.type, detail: (event as CustomEvent).detail });

// The store outlives each test because it belongs to a module, so its snapshot, its next reply and
// the recorded calls are cleared here by hand.
beforeEach(() => {
  vi.clearAllMocks();
  store.snapshot = null;
  store.next = null;
  events = [];
  window.addEventListener(TOAST_EVENT, record);
  window.addEventListener(CELEBRATE_EVENT, record);
});

// The same `record` reference must be passed as in the setup, or the listeners would stay and pile
// up. Real timers come back here even when a test with fake ones fails halfway.
afterEach(() => {
  window.removeEventListener(TOAST_EVENT, record);
  window.removeEventListener(CELEBRATE_EVENT, record);
  vi.useRealTimers();
});

/**
 * Lets chained promises finish, five microtask turns in a row, inside `act` so that the state
 * updates they cause are rendered. It moves no timers; the tests of the countdown do that
 * themselves.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The screen renders router links, so it needs a router around it. `props` is spread after the two
 * mocks, so a callback passed in would replace the returned one.
 */
function showScreen(props: Partial<Parameters<typeof OutOfHearts>[0]> = {}) {
  const onRefilled = vi.fn();
  const onLeave = vi.fn();
  const view = render(
    <MemoryRouter>
      <OutOfHearts onRefilled={onRefilled} onLeave={onLeave} {...props} />
    </MemoryRouter>,
  );
  return { ...view, onRefilled, onLeave };
}

/**
 * A function and not a stored element, so each use finds the button as it is now. The pattern
 * matches part of the name because the price follows the word.
 */
const refillButton = () => screen.getByRole("button", { name: /Toʼldirish/ });

describe("formatCountdown", () => {
  // 3600 is the first value in the hour form, where seconds are dropped and minutes are padded to
  // two digits. Below it, 125 splits into 2 minutes and a remainder of 5, shown as 2:05.
  it.each([
    [3725, "1 soat 02 daq"],
    [3600, "1 soat 00 daq"],
    [59, "0:59"],
    [125, "2:05"],
    [0, "0:00"],
  ])("shows %s s as %s", (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe("useHeartCountdown", () => {
  it("counts down each second, reloads the snapshot once at 0 and stops", () => {
    vi.useFakeTimers();
    // The callback builds a new object on each render. The hook compares the two numbers in it and
    // not the object, otherwise the count would go back to 3 every time.
    const { result } = renderHook(() => useHeartCountdown({ hearts: 2, seconds_to_next: 3 }));
    expect(result.current).toBe(3);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
    // The hook measures elapsed time with `Date.now()`, so the fake clock has to move the date
    // along with the interval: 3 − 1 gives 2, then 3 − 3 gives 0.
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current).toBe(0);
    expect(store.refreshEconomy).toHaveBeenCalledTimes(1);
    // Five more seconds must not bring a second reload, since the interval clears itself on
    // reaching 0.
    act(() => vi.advanceTimersByTime(5000));
    expect(store.refreshEconomy).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again from a new record, and is none when nothing regenerates", () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ hearts }) => useHeartCountdown(hearts), {
      initialProps: { hearts: { hearts: 2, seconds_to_next: 100 } as HeartsState | null },
    });
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current).toBe(90);
    // The wait is 100 again and only the number of hearts differs, so this shows that a changed
    // count alone restarts the countdown from 100 instead of going on from 90.
    rerender({ hearts: { hearts: 3, seconds_to_next: 100 } });
    expect(result.current).toBe(100);
    // With no wait the effect returns before it starts an interval, and the cleanup of the
    // previous one has run, which is why no timer is left at the end.
    rerender({ hearts: { hearts: 5, seconds_to_next: null } });
    expect(result.current).toBeNull();
    rerender({ hearts: null });
    expect(result.current).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the hearts chip and row", () => {
  it.each([
    [3, 2, true],
    [2, 3, false],
    [2, 2, false],
  ])("going from %s to %s hearts plays the hit: %s", (before, after, hit) => {
    // The first render only gives the chip a count to compare with; the hit can come from the
    // second one. A gain and an unchanged count must both leave the chip still.
    const { rerender } = render(<HeartsChip hearts={before} />);
    rerender(<HeartsChip hearts={after} />);
    expect(
      screen.getByRole("status", { name: `${after} ta yurak` }).classList.contains("hearts-chip--hit"),
    ).toBe(hit);
  });

  it("ends the hit after 600 ms, and shows a dash for an unknown count", () => {
    vi.useFakeTimers();
    const { rerender } = render(<HeartsChip hearts={3} />);
    rerender(<HeartsChip hearts={2} />);
    // Exactly the length of the hit, so the timeout is due at this moment.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByRole("status").classList.contains("hearts-chip--hit")).toBe(false);
    rerender(<HeartsChip />);
    expect(screen.getByRole("status", { name: "— ta yurak" })).toHaveTextContent("—");
  });

  // The snapshot starts as null, which shows as the dash. Setting a new one must rerender the chip
  // with no new props.
  it("follows the economy snapshot", () => {
    render(<EconomyHeartsChip />);
    expect(screen.getByRole("status", { name: "— ta yurak" })).toBeInTheDocument();
    act(() => store.set(economy({ hearts: 4 })));
    expect(screen.getByRole("status", { name: "4 ta yurak" })).toBeInTheDocument();
  });

  it("fills the first hearts of the row", () => {
    render(<HeartRow hearts={2} max={4} />);
    const row = screen.getByRole("img", { name: "2 / 4 yurak" });
    // Positions 0 and 1 are below 2 and so filled, 2 and 3 are not. The values are strings because
    // they are read from data attributes.
    expect(Array.from(row.querySelectorAll("svg"), (heart) => heart.dataset.filled)).toEqual([
      "true",
      "true",
      "false",
      "false",
    ]);
  });
});

describe("OutOfHearts", () => {
  // 90 minutes is 1.5 hours, which rounds to 2. Without a value the screen falls back to 240
  // minutes, so 4 hours. The 180 seconds of the default record give 3:00.
  it.each([
    [{ regen_minutes: 90 }, "Har 2 soatda bitta yurak oʼzi tiklanadi."],
    [{ regen_minutes: undefined }, "Har 4 soatda bitta yurak oʼzi tiklanadi."],
  ])("tells how often a heart comes back for %j", async (hearts, text) => {
    store.snapshot = economy(hearts);
    showScreen();
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText("Keyingi yurak: 3:00")).toBeInTheDocument();
  });

  it.each([
    [60, true, null],
    [40, false, "Hozir 40 XP bor. XP mashqlar, vazifalar va kunlik sandiqdan keladi."],
  ])("with %s XP and the default price the refill is offered: %s", async (spendable, enabled, line) => {
    // Both missing values matter: no price makes the screen use 50, which 60 covers and 40 does
    // not, and no wait replaces the countdown with the line about updating.
    store.snapshot = economy({ refill_xp: undefined, seconds_to_next: null }, spendable);
    showScreen();
    await settle();
    expect(refillButton()).toHaveTextContent("Toʼldirish · 50 XP");
    expect(refillButton()).toHaveProperty("disabled", !enabled);
    expect(screen.getByText("Yuraklar yangilanmoqda…")).toBeInTheDocument();
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText(/^Hozir/)).toBeNull();
  });

  // The snapshot at hand has no hearts, so the one that closes the screen can come only with the
  // reload made on mount.
  it("closes right after the reload when a heart is back already", async () => {
    store.snapshot = economy();
    store.next = economy({ hearts: 1 });
    const { onRefilled } = showScreen();
    expect(onRefilled).not.toHaveBeenCalled();
    await settle();
    expect(store.refreshEconomy).toHaveBeenCalled();
    expect(onRefilled).toHaveBeenCalledTimes(1);
  });

  it("refills: merges the reply, celebrates, says so and hands back", async () => {
    store.snapshot = economy();
    store.refillHearts.mockResolvedValue(FULL);
    const { onRefilled } = showScreen();
    await settle();
    fireEvent.click(refillButton());
    await settle();
    expect(store.patchHearts).toHaveBeenCalledWith(FULL);
    // The comparison is exact, so an extra event or a toast before the celebration would fail it.
    expect(events).toEqual([
      { type: CELEBRATE_EVENT, detail: "achievement" },
      { type: TOAST_EVENT, detail: { message: "Yuraklar toʼldi! Davom etamiz.", tone: "success" } },
    ]);
    expect(onRefilled).toHaveBeenCalled();
  });

  it("sends a retry after a lost reply with the same request id, and a new showing with a new one", async () => {
    store.snapshot = economy();
    // The first call fails as if the connection broke and the second gets its answer, so both
    // clicks belong to one purchase.
    store.refillHearts.mockRejectedValueOnce(new NetworkError(false)).mockResolvedValueOnce(FULL);
    const first = showScreen();
    await settle();
    fireEvent.click(refillButton());
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("Serverga ulanib boʼlmadi");
    fireEvent.click(refillButton());
    await settle();
    const [firstTry, retry] = store.refillHearts.mock.calls.map(([id]) => id);
    // The id must be 1 to 48 characters long, made of letters, digits, underscores and hyphens.
    expect(firstTry).toMatch(/^[A-Za-z0-9_-]{1,48}$/);
    expect(retry).toBe(firstTry);
    first.unmount();

    // The second showing has to start with no hearts again, or there would be nothing to refill.
    store.set(economy());
    store.refillHearts.mockResolvedValueOnce(FULL);
    showScreen();
    await settle();
    fireEvent.click(refillButton());
    await settle();
    // Index 2 is the third call in all: the two tries of the first showing come before it.
    expect(store.refillHearts.mock.calls[2]?.[0]).not.toBe(firstTry);
  });

  it("shows the server's reason for a refused refill under the button", async () => {
    store.snapshot = economy();
    store.refillHearts.mockRejectedValue(new ApiError(400, "XP yetarli emas."));
    const { onRefilled } = showScreen();
    await settle();
    fireEvent.click(refillButton());
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("XP yetarli emas.");
    // A refusal must not leave the button locked: the busy state ends and 60 XP still covers the
    // price.
    expect(refillButton()).toHaveProperty("disabled", false);
    expect(onRefilled).not.toHaveBeenCalled();
  });

  it("calls nobody back when the refill lands after the screen has gone", async () => {
    store.snapshot = economy();
    const reply = deferred<HeartsState>();
    store.refillHearts.mockReturnValue(reply.promise);
    const { onRefilled, unmount } = showScreen();
    // The reply is held back until after the unmount, so the rest of the refill runs with the
    // screen already gone.
    await settle();
    fireEvent.click(refillButton());
    unmount();
    reply.resolve(FULL);
    await settle();
    expect(onRefilled).not.toHaveBeenCalled();
  });

  it("lists the session's mistakes and leaves with the given label", async () => {
    store.snapshot = economy();
    // The second record has an empty answer and no explanation, so its item must have neither the
    // ✕ line nor the last one.
    const mistakes: SessionMistake[] = [
      {
        prompt: "She ___ to school every day.",
        given: "go",
        answer: "goes",
        explanation: "He/she/it bilan -s qoʼshiladi.",
      },
      { prompt: "Gapni ovoz chiqarib oʼqing.", given: "", answer: "I have lived here since 2019." },
    ];
    const { onLeave } = showScreen({
      mistakes,
      leaveLabel: "Jangni tark etish",
      extra: <button type="button">Testni hozir yakunlash</button>,
    });
    await settle();
    expect(screen.getByText("Xatolarni koʼrib chiqish (2)")).toBeInTheDocument();
    // `textContent` joins the paragraphs with nothing between them, hence the expected strings
    // without spaces at the joins.
    const items = screen.getAllByRole("listitem").map((item) => item.textContent);
    expect(items).toEqual([
      "She ___ to school every day.✕ go✓ goesHe/she/it bilan -s qoʼshiladi.",
      "Gapni ovoz chiqarib oʼqing.✓ I have lived here since 2019.",
    ]);
    expect(screen.getByRole("link", { name: "Xatolar daftari" })).toHaveAttribute("href", "/mistakes");
    expect(screen.getByRole("link", { name: "Qoidalarni oʼqish" })).toHaveAttribute(
      "href",
      "/grammar/handbook",
    );
    expect(screen.getByRole("button", { name: "Testni hozir yakunlash" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Jangni tark etish" }));
    expect(onLeave).toHaveBeenCalled();
  });
});
