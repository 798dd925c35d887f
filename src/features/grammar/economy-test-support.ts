/**
 * The economy store as the grammar screens see it, for their tests only: a snapshot the test sets, a
 * reload it steers with `next`, and the refill call. Mock the store module with `fakeEconomyModule`.
 */
import { useSyncExternalStore } from "react";
import { vi } from "vitest";
import type { EconomyState, HeartsState } from "../../net/economy";

const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const economyFake = {
  snapshot: null as EconomyState | null,
  /** What the next reload brings; null keeps the snapshot. */
  next: null as EconomyState | null,
  set(state: EconomyState | null) {
    economyFake.snapshot = state;
    for (const listener of listeners) listener();
  },
  refreshEconomy: vi.fn(async () => {
    if (economyFake.next) economyFake.set(economyFake.next);
  }),
  patchHearts: vi.fn((fields: Partial<HeartsState>) => {
    const { snapshot } = economyFake;
    if (snapshot) economyFake.set({ ...snapshot, hearts: { ...snapshot.hearts, ...fields } });
  }),
  refillHearts: vi.fn<(requestId?: string) => Promise<HeartsState>>(),
};

/** What the screens import from the economy store, bound to the fake. */
export function fakeEconomyModule() {
  return {
    useEconomy: () => useSyncExternalStore(subscribe, () => economyFake.snapshot),
    getEconomy: () => economyFake.snapshot,
    refreshEconomy: economyFake.refreshEconomy,
    patchHearts: economyFake.patchHearts,
    economyApi: { refillHearts: economyFake.refillHearts },
  };
}
