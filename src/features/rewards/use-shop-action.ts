/** The shop's one-at-a-time action runner: busy key, error panel text, snapshot update and toast. */
import { useCallback, useRef, useState } from "react";
import { type EconomyState, refreshEconomy, setEconomy } from "../../net/economy";
import { toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import type { ShopBusyKey } from "./shop-rules";

/** Answers the new state, or null when the request has already brought the snapshot up to date. */
export type ShopRequest = () => Promise<EconomyState | null>;

export interface ShopActions {
  busy: ShopBusyKey | null;
  error: string | null;
  runShopAction: (
    key: ShopBusyKey,
    request: ShopRequest,
    successText: string,
    icon?: string,
  ) => Promise<boolean>;
}

export function useShopActions(): ShopActions {
  const [busy, setBusy] = useState<ShopBusyKey | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The buttons are disabled while busy; this also stops a second press in the same frame.
  const running = useRef(false);

  const runShopAction = useCallback<ShopActions["runShopAction"]>(async (key, request, successText, icon) => {
    if (running.current) return false;
    running.current = true;
    setBusy(key);
    setError(null);
    try {
      const answer = await request();
      if (answer) setEconomy(answer);
      toast(successText, "success", icon);
      return true;
    } catch (failure) {
      setError(failureText(failure));
      // Balances and ownership as the server sees them after the refusal.
      void refreshEconomy();
      return false;
    } finally {
      running.current = false;
      setBusy(null);
    }
  }, []);

  return { busy, error, runShopAction };
}
