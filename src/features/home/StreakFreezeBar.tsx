/** The learner's streak-freeze tokens, a way to buy one more, and the news of a streak a freeze saved. */
import { useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import { useAccount } from "../../app/session/account-context";
import type { AchievementsSummary } from "../../net/api";
import { economyApi, refreshEconomy, setEconomy, useEconomy } from "../../net/economy";
import { Button } from "../../ui/Button";
import { celebrate, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { claimSavedDays } from "./announced";
import { FreezeTokenIcon } from "./FreezeTokenIcon";

/**
 * Number of token places when the summary gives no `freezes_max`.
 */
const DEFAULT_MAX = 2;
/**
 * XP price when the summary gives no `freeze_price_xp`. It feeds the button's text and the check
 * on the balance, not the purchase call, which sends no price.
 */
const DEFAULT_PRICE = 100;

/** Announces the saved days once per mount, and each day once on this device. */
function useSavedStreakNews(savedDays: readonly string[] | undefined): void {
  const { id: accountId } = useAccount();
  // A ref rather than state, since setting it must not cause another render.
  const announced = useRef(false);
  // The joined text serves as the effect's dependency: a reload that brings a new array with the
  // same days gives the same text, and the effect doesn't run again.
  const key = (savedDays ?? []).join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list's text stands for the list.
  useEffect(() => {
    if (announced.current || !savedDays || savedDays.length === 0) return;
    // Claimed only past the check above, so days that arrive after an announcement in this mount
    // stay unclaimed and can be announced by a later one.
    const fresh = claimSavedDays(accountId, savedDays);
    // Leaves before the ref is set, so a later list with new days can still be announced in this
    // mount.
    if (fresh.length === 0) return;
    announced.current = true;
    celebrate("streak");
    toast(
      fresh.length === 1
        ? "Muzlatish seriyangizni saqlab qoldi!"
        : `${fresh.length} ta muzlatish seriyangizni saqlab qoldi!`,
      "success",
      "❄️",
    );
  }, [key, accountId]);
}

/**
 * The token count comes from two sources: `data` from the parent and the answer to a purchase. The
 * balance comes from the shared economy state, so `buy` updates both that state and the local
 * count.
 */
export function StreakFreezeBar({ data }: { data: AchievementsSummary }) {
  const economy = useEconomy();
  const serverHeld = data.freezes_held ?? 0;
  const [held, setHeld] = useState(serverHeld);
  const [seenHeld, setSeenHeld] = useState(serverHeld);
  // Adopts the server's count when it changes, during render so that no outdated count is painted.
  // Say the server gave 1 and a purchase set `held` to 2: `seenHeld` is still 1, so the 2 stays.
  // Once `data` brings 2, both are set to it. Updating `seenHeld` makes the condition false and
  // ends the re-rendering.
  if (seenHeld !== serverHeld) {
    setSeenHeld(serverHeld);
    setHeld(serverHeld);
  }
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  useSavedStreakNews(data.freeze_saved_days);

  const max = data.freezes_max ?? DEFAULT_MAX;
  const price = data.freeze_price_xp ?? DEFAULT_PRICE;
  // An unknown balance counts as 0, so with a positive price the button stays disabled until the
  // economy is there.
  const canAfford = (economy?.spendable_xp ?? 0) >= price;

  const buy = async () => {
    setBusy(true);
    setError(null);
    try {
      const state = await economyApi.buyFreeze();
      setEconomy(state);
      // `data` doesn't change with the purchase, so the new count is taken from the answer.
      setHeld(state.freezes.held);
      toast("Muzlatish olindi — seriyangiz himoyada", "success", "❄️");
    } catch (failure) {
      setError(failureText(failure));
      // The balance held here may be out of date after a failure, so it is fetched again, without
      // waiting and without holding up the button.
      void refreshEconomy();
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="tv-freeze-bar">
      <div className="tv-freeze-bar__row">
        <div className="tv-freeze-bar__tokens" role="img" aria-label={`${held} / ${max} muzlatish`}>
          {Array.from({ length: max }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the tokens are places, not items.
            <FreezeTokenIcon key={i} active={i < held} className="tv-freeze-bar__token" />
          ))}
        </div>
        <span className="tv-freeze-bar__count">
          {held > 0 ? `${held} ta muzlatish tayyor` : "Muzlatish yoʼq"}
        </span>
        {held < max && (
          <Button
            variant="outline"
            className="tv-freeze-bar__buy"
            disabled={busy || !canAfford}
            title={canAfford ? undefined : `${price} XP kerak`}
            onClick={buy}
          >
            ❄️ Olish · {price} XP
          </Button>
        )}
      </div>
      <p className="tv-freeze-bar__note">
        {data.freeze_available
          ? "Bu hafta bitta oʼtkazib yuborilgan kun bepul kechiriladi. "
          : "Haftalik bepul muzlatish ishlatildi. "}
        Qolganini muzlatishlar saqlaydi — ular oʼzi ishlatiladi. <Link to="/shop">Doʼkon</Link>
      </p>
      {error && (
        <p className="tv-freeze-bar__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
