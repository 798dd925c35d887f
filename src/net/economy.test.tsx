/*
 * Drives the module-wide economy store through its exported functions and its React hook, with
 * `fetch` stubbed. Every test works on a freshly imported copy held in `economy`, so snapshot,
 * counters and subscribers start empty. Replies come either at once or as deferreds that the test
 * resolves by hand, which lets it place a local write or a change of learner between a request and
 * its answer. The cases then check which reply wins, how many requests went out and what the
 * subscribers saw.
 */
import { act, render, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { EconomyState } from "./economy";
import { type Deferred, deferred, jsonResponse, stubFetch } from "./test-support";

type Economy = typeof import("./economy");

let economy: Economy;
let fetchMock: ReturnType<typeof stubFetch>;

function state(hearts: number, spendable = 120): EconomyState {
  return {
    spendable_xp: spendable,
    coins: 1,
    hearts: { hearts, max: 5, seconds_to_next: 600, refill_xp: 50, regen_minutes: 240 },
    freezes: { held: 1, max: 2, price_xp: 200 },
    outfit: null,
    outfits: [{ id: "doppi", price_xp: 300, owned: false }],
  };
}

/** Answers the economy reads one by one, in the order the test resolves them. */
function pendingReplies(): Deferred<Response>[] {
  const replies: Deferred<Response>[] = [];
  // Each request appends its own deferred, so `replies[n]` answers request n and the length of the
  // list counts the requests made since this call.
  fetchMock.mockImplementation(() => {
    const reply = deferred<Response>();
    replies.push(reply);
    return reply.promise;
  });
  return replies;
}

beforeEach(async () => {
  // Only `Date` is faked: `settle` waits on a real `setTimeout`, while the frozen clock makes
  // snapshot ages exact to the millisecond.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-05-04T09:00:00") });
  // The store is module-wide; every test starts from a fresh copy.
  vi.resetModules();
  // Has to follow the reset; an import before it would hand back the cached module with the
  // previous test's snapshot and learner.
  economy = await import("./economy");
  fetchMock = stubFetch();
  // Builds a reply per call, because a Response body can be read only once.
  fetchMock.mockImplementation(async () => jsonResponse(state(4)));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Lets the in-flight reload finish; only the clock is faked. */
async function settle(): Promise<void> {
  // A zero timeout fires after the promise steps already queued, and `act` applies the resulting
  // store updates to the rendered views.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

function Viewer() {
  const snapshot = economy.useEconomy();
  return <span>{snapshot ? snapshot.hearts.hearts : "—"}</span>;
}

function mountViewers(count: number) {
  return render(
    <div>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical viewers
        <Viewer key={i} />
      ))}
    </div>,
  );
}

describe("reload on mount", () => {
  it("loads once for many views mounting together, and they all show the answer", async () => {
    // The first view's effect starts the request; the other two still find no snapshot, call
    // `refreshEconomy` as well and get the promise in flight. "444" is three views showing 4 each.
    const view = mountViewers(3);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toBe("/api/economy");
    expect(view.container.textContent).toBe("444");
  });

  it.each([
    [30_000, 0],
    [60_000, 0],
    [61_000, 1],
  ])("mounting views %i ms after the last load makes %i request(s)", async (later, requests) => {
    await economy.refreshEconomy();
    // Drops the call just made from the count but keeps the reply in place.
    fetchMock.mockClear();
    // The age test is a strict "greater than 60000": at exactly 60 000 ms the snapshot still
    // counts as fresh, at 61 000 ms it is reloaded, once for all three views.
    vi.setSystemTime(Date.now() + later);
    mountViewers(3);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    await settle();
  });

  it("reloads on progress and XP events while mounted, and not after unmount", async () => {
    const { unmount } = renderHook(() => economy.useEconomy());
    await settle();
    fetchMock.mockClear();

    window.dispatchEvent(new Event("tarvilo-progress"));
    // A second event during that reload joins it.
    window.dispatchEvent(new Event("tarvilo-xp"));
    // Finishing the reload empties the in-flight slot, so the next event starts a new request
    // instead of joining.
    await settle();
    window.dispatchEvent(new Event("tarvilo-xp"));
    await settle();
    // Three events, two requests: the first two shared one, the third made its own. The load on
    // mount was cleared from the count above.
    expect(fetchMock).toHaveBeenCalledTimes(2);

    unmount();
    window.dispatchEvent(new Event("tarvilo-progress"));
    window.dispatchEvent(new Event("tarvilo-xp"));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe("snapshot", () => {
  it("keeps the old snapshot when a reload fails", async () => {
    const old = state(3);
    economy.setEconomy(old);
    fetchMock.mockImplementation(async () => jsonResponse({ detail: "Xato" }, 500));
    // `reload` swallows the failed request, so callers see a resolved promise and need no catch.
    // The identity check below shows that the old object was kept, not an equal copy.
    await expect(economy.refreshEconomy()).resolves.toBeUndefined();
    expect(economy.getEconomy()).toBe(old);
  });

  it("ignores patchHearts before the first load", () => {
    const listener = vi.fn();
    economy.subscribeEconomy(listener);
    economy.patchHearts({ hearts: 2 });
    expect(economy.getEconomy()).toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it("patches only the given hearts fields, tells subscribers and keeps the time stamp", () => {
    economy.setEconomy(state(4));
    const stamped = economy.economyStampedAt();
    // With the clock frozen, a renewed stamp would equal the old one; moving it 5 seconds makes a
    // wrong restamp visible.
    vi.setSystemTime(Date.now() + 5000);
    const listener = vi.fn();
    const remove = economy.subscribeEconomy(listener);

    economy.patchHearts({ hearts: 2 });

    expect(economy.getEconomy()).toEqual({
      ...state(4),
      hearts: { hearts: 2, max: 5, seconds_to_next: 600, refill_xp: 50, regen_minutes: 240 },
    });
    expect(economy.economyStampedAt()).toBe(stamped);
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    economy.patchHearts({ hearts: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe("a local write during a reload", () => {
  // The writes are wrapped in functions because this table is built before `beforeEach` has
  // assigned `economy`.
  it.each([
    ["patchHearts", () => economy.patchHearts({ hearts: 2 })],
    ["setEconomy", () => economy.setEconomy(state(2, 70))],
  ])("%s is not overwritten by the older reply: the store reloads once more", async (_, write) => {
    economy.setEconomy(state(3));
    const replies = pendingReplies();
    const shown: number[] = [];
    // Subscribed after the first `setEconomy`, so the list holds only what views are told from
    // here on; -1 would mark a missing snapshot.
    economy.subscribeEconomy(() => shown.push(economy.getEconomy()?.hearts.hearts ?? -1));
    let done = false;
    const first = economy.refreshEconomy().then(() => {
      done = true;
    });

    // Runs after the reload has noted the write count, so the count differs when reply 0 lands and
    // that reply is discarded.
    write();
    // Sent before the spend: still counts the spent heart.
    replies[0]?.resolve(jsonResponse(state(3)));
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // One promise covers both rounds: callers wait until a reply newer than the write has been
    // taken.
    expect(done).toBe(false);
    expect(economy.getEconomy()?.hearts.hearts).toBe(2);

    replies[1]?.resolve(jsonResponse(state(2, 70)));
    await first;
    // The first 2 comes from the local write, the second from the accepted reply. A 3 in between
    // would mean the stale reply reached the views.
    expect(shown).toEqual([2, 2]);
    expect(economy.getEconomy()).toEqual(state(2, 70));
  });

  it("gives up after three stale rounds and keeps the local state", async () => {
    economy.setEconomy(state(5));
    const replies = pendingReplies();
    const reload = economy.refreshEconomy();
    for (let round = 0; round < 3; round += 1) {
      await vi.waitFor(() => expect(replies).toHaveLength(round + 1));
      // The order matters: the round's request must be out and its reply still pending, or the
      // patch would not make it stale. Hearts go 4, 3, 2 while each reply says 5, and after the
      // third round the 2 stays.
      economy.patchHearts({ hearts: 4 - round });
      replies[round]?.resolve(jsonResponse(state(5)));
    }
    await reload;
    expect(replies).toHaveLength(3);
    expect(economy.getEconomy()?.hearts.hearts).toBe(2);
  });
});

describe("one learner's snapshot", () => {
  function outfitted(hearts: number, spendable: number, outfit: EconomyState["outfit"]): EconomyState {
    return { ...state(hearts, spendable), outfit };
  }

  // Going from learner 1 to 2 empties the snapshot; setting 1 again returns early and leaves the 4
  // hearts alone.
  it.each([
    ["another learner", 2, null],
    ["the same learner again", 1, 4],
  ])("signing in %s, the hearts shown are %s", (_label, nextLearner, hearts) => {
    economy.setEconomyAccount(1);
    economy.setEconomy(outfitted(4, 900, "doppi"));
    economy.setEconomyAccount(nextLearner);
    expect(economy.getEconomy()?.hearts.hearts ?? null).toBe(hearts);
  });

  it("shows the new learner nothing of the previous one's until their own snapshot loads", async () => {
    economy.setEconomyAccount(1);
    economy.setEconomy(outfitted(4, 900, "doppi"));
    economy.setEconomyAccount(2);
    fetchMock.mockImplementation(async () => jsonResponse(outfitted(2, 40, null)));
    const view = mountViewers(1);
    // The view's own request is still pending here, so the dash proves that the previous learner's
    // 4 hearts were cleared at the switch, not merely overwritten later.
    expect(view.container.textContent).toBe("—");
    await settle();
    expect(view.container.textContent).toBe("2");
    expect(economy.getEconomy()).toMatchObject({ spendable_xp: 40, outfit: null });
  });

  it("drops a reload asked for the previous learner, and the new learner's view loads its own", async () => {
    economy.setEconomyAccount(1);
    const replies = pendingReplies();
    const before = economy.refreshEconomy();
    // The switch also empties the in-flight slot; otherwise the next refresh would join the
    // previous learner's reload and the new learner would get no request.
    economy.setEconomyAccount(2);
    const mine = economy.refreshEconomy();
    expect(mine).not.toBe(before);

    replies[0]?.resolve(jsonResponse(outfitted(5, 900, "doppi")));
    // The old reload sees a changed learner count and ends without storing or asking again. Its
    // cleanup finds another promise in the slot and leaves it there.
    await before;
    expect(economy.getEconomy()).toBeNull();

    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]?.resolve(jsonResponse(outfitted(1, 10, null)));
    await mine;
    expect(economy.getEconomy()).toEqual(outfitted(1, 10, null));
    // The slot is free again: the next refresh is a new one.
    expect(economy.refreshEconomy()).not.toBe(mine);
  });
});

describe("chestRewardText", () => {
  // Only the XP title uses the amount. A kind the code doesn't know, such as "gem", gets the coin
  // text.
  it.each([
    [
      { kind: "xp", amount: 30 },
      { icon: "⚡", title: "+30 XP", hint: "XP hisobingizga qoʼshildi" },
    ],
    [
      { kind: "freeze", amount: 1 },
      { icon: "❄️", title: "Seriya muzlatishi", hint: "Bir kun oʼtkazib yuborsangiz ham olov oʼchmaydi" },
    ],
    [
      { kind: "coin", amount: 1 },
      { icon: null, title: "Kiyim tangasi", hint: "Doʼkonda Tarvi uchun istalgan kiyimni oling" },
    ],
    [
      { kind: "gem", amount: 2 },
      { icon: null, title: "Kiyim tangasi", hint: "Doʼkonda Tarvi uchun istalgan kiyimni oling" },
    ],
  ])("%j", (reward, text) => {
    expect(economy.chestRewardText(reward)).toEqual(text);
  });
});
