/*
 * Draws the shop's two booster cards, the streak freeze and the heart refill, from the economy
 * snapshot it is given. The shop rules supply the button labels and disabled flags, and a common
 * card lays them out. A press goes through runShopAction under a key, and comparing that key with
 * actions.busy decides which card shows its spinner. The refill needs an extra step, since its
 * answer covers the hearts alone and the XP balance has to be loaded after it.
 */
import type { ReactNode } from "react";
import { type EconomyState, economyApi, patchHearts, refreshEconomy } from "../../net/economy";
import { Button, type ButtonVariant } from "../../ui/Button";
import { HeartIcon, useHeartCountdown } from "../grammar/Hearts";
import { FreezeTokenIcon } from "../home/FreezeTokenIcon";
import { freezeButton, heartsLine, refillButton, type ShopButton } from "./shop-rules";
import type { ShopActions } from "./use-shop-action";

/** The refill answers the hearts only; the toast waits until the whole snapshot is fresh. */
async function refill(): Promise<null> {
  // Patching first lets the hearts line show the refill at once, while the XP balance still waits
  // for the reload below.
  patchHearts(await economyApi.refillHearts());
  await refreshEconomy();
  // Null because there is no snapshot to hand on: the reload above has already fetched it.
  return null;
}

interface BoosterProps {
  icon: ReactNode;
  tint: "ice" | "heart";
  title: string;
  line: ReactNode;
  button: ShopButton;
  variant: ButtonVariant;
  loading: boolean;
  onBuy: () => void;
}

/**
 * Holds no rules of its own: label and disabled arrive settled in button, so a change to prices or
 * limits belongs in the shop rules.
 */
function Booster({ icon, tint, title, line, button, variant, loading, onBuy }: BoosterProps) {
  return (
    <div className="rw-card shop__booster">
      <span className={`shop__booster-tile shop__booster-tile--${tint}`}>{icon}</span>
      <div className="shop__booster-text">
        <h3 className="shop__booster-title">{title}</h3>
        <p className="shop__booster-line">{line}</p>
      </div>
      <Button
        variant={variant}
        className="shop__booster-buy"
        disabled={button.disabled}
        loading={loading}
        onClick={onBuy}
      >
        {button.label}
      </Button>
    </div>
  );
}

export function ShopBoosters({ state, actions }: { state: EconomyState; actions: ShopActions }) {
  const countdown = useHeartCountdown(state.hearts);
  // True for an action started anywhere in the shop, so a running outfit purchase counts here too.
  const busy = actions.busy !== null;
  return (
    <section className="shop__section" aria-label="Kuchaytirgichlar">
      <h2 className="shop__section-title">Kuchaytirgichlar</h2>
      <div className="shop__boosters">
        <Booster
          icon={<FreezeTokenIcon className="shop__booster-icon" />}
          tint="ice"
          title="Seriya muzlatishi"
          line={`Oʼtkazib yuborilgan kunda olovni saqlaydi. ${state.freezes.held}/${state.freezes.max} ta bor.`}
          button={freezeButton(state, busy)}
          variant="secondary"
          loading={actions.busy === "freeze"}
          onBuy={() =>
            void actions.runShopAction("freeze", () => economyApi.buyFreeze(), "Muzlatish olindi", "❄️")
          }
        />
        <Booster
          icon={<HeartIcon className="shop__booster-icon" />}
          tint="heart"
          title="Yuraklarni toʼldirish"
          line={heartsLine(state.hearts, countdown)}
          button={refillButton(state, busy)}
          variant="danger"
          loading={actions.busy === "hearts"}
          onBuy={() => void actions.runShopAction("hearts", refill, "Yuraklar toʼldi!")}
        />
      </div>
    </section>
  );
}
