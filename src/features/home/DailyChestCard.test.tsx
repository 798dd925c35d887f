/*
 * Mounts the chest card for a signed-in user with the economy calls replaced by spies, and checks
 * the timing of an opening, its side effects and the card's faces. Time is faked, so a test
 * clicks, moves the clock by an exact number of milliseconds and then reads the card's data-state
 * and the recorded events. The fake clock must be in place before the card mounts, and the status
 * spy before the render, since the card asks for its status on mounting. Recording likewise starts
 * before the click whose events are examined.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ChestStatus, economyApi } from "../../net/economy";
import { ApiError } from "../../net/errors";
import { DailyChestCard } from "./DailyChestCard";
import { recordEvents, renderSignedIn } from "./test-support";

/**
 * By default the chest is ready and unopened, with 35 of 30 minutes done, so a test names only the
 * fields it is about.
 */
function chest(changes: Partial<ChestStatus> = {}): ChestStatus {
  return {
    opened: false,
    ready: true,
    reward: null,
    goal_minutes: 30,
    minutes: 35,
    quests_done: 1,
    quests_total: 3,
    ...changes,
  };
}

/**
 * Serves both as the answer to the opening and as the status that later loads return, so a reload
 * agrees with what the opening showed.
 */
const OPENED = chest({ opened: true, ready: false, reward: { kind: "xp", amount: 30 } });

/** An answer of the opening that arrives after `ms`, or a refusal. */
function answerAfter(ms: number, outcome: ChestStatus | Error) {
  // Returns a function so that the delay starts when the card calls the endpoint, not when the
  // test sets up the spy.
  return () =>
    new Promise<ChestStatus>((resolve, reject) => {
      setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome)), ms);
    });
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * before the next assertion. Advancing by 0 is enough to settle answers that are already resolved.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Looks the region up afresh on each call and throws if the card is not there; the test for
 * absence uses a query instead.
 */
const card = () => screen.getByRole("region", { name: "Kunlik sandiq" });

/** The first status load answers `status`; later ones (after an opening) answer `later`. */
async function mountWith(status: ChestStatus, later: ChestStatus = status) {
  // The one-time answer is used up first, then the default takes over. Without a separate later
  // status, a reload after an opening would bring back the unopened chest.
  vi.spyOn(economyApi, "chest").mockResolvedValueOnce(status).mockResolvedValue(later);
  renderSignedIn(<DailyChestCard />);
  await advance(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The refresh that follows an opening asks for this summary; the stub answers it with fixed
  // data, and the first test checks that the call was made.
  vi.spyOn(economyApi, "summary").mockResolvedValue({
    spendable_xp: 100,
    coins: 0,
    hearts: { hearts: 5 },
    freezes: { held: 0, max: 2, price_xp: 100 },
    outfit: null,
    outfits: [],
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("opening the chest", () => {
  // The reveal comes at the later of the answer and the 1100 ms minimum: 200 ms waits until 1100,
  // while 3000 ms is shown at 3000 with nothing added.
  it.each([
    { answerMs: 200, shownAt: 1100 },
    { answerMs: 3000, shownAt: 3000 },
  ])("shows the reward of an answer in $answerMs ms at $shownAt ms", async ({ answerMs, shownAt }) => {
    const log = recordEvents();
    await mountWith(chest(), OPENED);
    vi.spyOn(economyApi, "openChest").mockImplementation(answerAfter(answerMs, OPENED));
    // A ready chest offers two buttons with this name, the drawing and the gold button under it.
    // The first in document order is the drawing.
    fireEvent.click(screen.getAllByRole("button", { name: "Sandiqni ochish" })[0]!);
    expect(card()).toHaveAttribute("data-state", "opening");
    // Stops one millisecond short to show that neither the reward nor the celebration comes early;
    // the single millisecond after it must bring both.
    await advance(shownAt - 1);
    expect(screen.queryByText("+30 XP")).toBeNull();
    expect(log.celebrations).toEqual([]);
    await advance(1);
    expect(card()).toHaveAttribute("data-state", "open");
    expect(screen.getByText("+30 XP")).toBeInTheDocument();
    expect(screen.getByText("XP hisobingizga qoʼshildi. Ertaga yangi sandiq!")).toBeInTheDocument();
    expect(log.celebrations).toEqual(["achievement"]);
    expect(log.toasts).toEqual([{ message: "Sandiqdan: +30 XP", tone: "success", icon: "🎁" }]);
    expect(log.xp).toBe(1);
    expect(economyApi.summary).toHaveBeenCalled();
  });

  it("shows a refusal at once and leaves the chest ready for another try", async () => {
    const log = recordEvents();
    await mountWith(chest());
    vi.spyOn(economyApi, "openChest").mockImplementation(
      answerAfter(200, new ApiError(409, "Bugungi sandiq allaqachon ochilgan. Ertaga yangisi bor!")),
    );
    fireEvent.click(screen.getAllByRole("button", { name: "Sandiqni ochish" })[0]!);
    // 200 ms is well inside the 1100 ms minimum, so an alert at this point shows that a refusal
    // does not wait for the animation.
    await advance(200);
    expect(screen.getByRole("alert")).toHaveTextContent("Bugungi sandiq allaqachon ochilgan.");
    expect(card()).toHaveAttribute("data-state", "ready");
    expect(screen.getAllByRole("button", { name: "Sandiqni ochish" })[0]).toBeEnabled();
    expect(log.order).toEqual([]);
  });

  // A coin has no emoji of its own: it is drawn as an SVG and comes with the shop link. One flag
  // therefore covers both checks, while the toast icon is listed separately.
  it.each([
    ["a coin", { kind: "coin", amount: 1 }, "Kiyim tangasi", "🎁", true],
    ["a freeze", { kind: "freeze", amount: 1 }, "Seriya muzlatishi", "❄️", false],
  ])("toasts %s and links the shop only for a coin", async (_, reward, title, icon, shop) => {
    const log = recordEvents();
    const opened = chest({ opened: true, ready: false, reward });
    await mountWith(chest(), opened);
    vi.spyOn(economyApi, "openChest").mockResolvedValue(opened);
    fireEvent.click(screen.getAllByRole("button", { name: "Sandiqni ochish" })[0]!);
    await advance(1100);
    expect(log.toasts).toEqual([{ message: `Sandiqdan: ${title}`, tone: "success", icon }]);
    expect(screen.queryByRole("link", { name: "Doʼkonga oʼtish" }) !== null).toBe(shop);
    expect(card().querySelector("svg.tv-chest-card__reward-icon") !== null).toBe(shop);
  });
});

describe("the chest's faces", () => {
  it("shows the quests and, with a goal, the minutes left while locked", async () => {
    // 30 minutes of goal less 12 done leaves the 18 expected below.
    await mountWith(chest({ ready: false, minutes: 12 }));
    expect(card()).toHaveAttribute("data-state", "locked");
    expect(screen.getByText("🎯 1/3 vazifa")).toBeInTheDocument();
    expect(screen.getByText("⏱️ yana 18 daq")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Kunlik sandiq" })).toBeDisabled();
  });

  // 45 minutes against a goal of 30 must read 0, not -15; the pattern accepts digits only, so a
  // negative number would not be found. With a goal of 0 the chip is missing altogether.
  it.each([
    ["no goal", { goal_minutes: 0, minutes: 20 }, null],
    ["minutes past the goal", { goal_minutes: 30, minutes: 45 }, "⏱️ yana 0 daq"],
  ])("with %s", async (_, changes, minutesChip) => {
    await mountWith(chest({ ready: false, ...changes }));
    expect(screen.queryByText(/yana \d+ daq/)?.textContent ?? null).toBe(minutesChip);
  });

  it("draws an opened chest without a reward open, with the text its readiness gives", async () => {
    // The opened flag alone decides the drawing, but the reward text needs a reward. Without one
    // the text falls back to the readiness, here the locked wording.
    await mountWith(chest({ opened: true, ready: false, reward: null }));
    expect(card()).toHaveAttribute("data-state", "open");
    expect(
      screen.getByText("Kunlik maqsad yoki barcha vazifalar bajarilganda ochiladi."),
    ).toBeInTheDocument();
  });

  it("renders nothing until the first answer, and keeps the last status when a reload fails", async () => {
    const load = vi.spyOn(economyApi, "chest").mockRejectedValueOnce(new Error("offline"));
    renderSignedIn(<DailyChestCard />);
    await advance(0);
    expect(screen.queryByRole("region", { name: "Kunlik sandiq" })).toBeNull();
    // Queues one good answer for the progress event and one failure for the XP event. The chest
    // still being ready after the second shows that a failed reload does not wipe the status.
    load.mockResolvedValueOnce(chest()).mockRejectedValueOnce(new Error("offline"));
    await act(async () => window.dispatchEvent(new Event("tarvilo-progress")));
    expect(card()).toHaveAttribute("data-state", "ready");
    await act(async () => window.dispatchEvent(new Event("tarvilo-xp")));
    expect(card()).toHaveAttribute("data-state", "ready");
  });
});
