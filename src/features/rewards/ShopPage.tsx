/**
 * Tarvi's shop: outfits bought with spendable XP or coins and then worn, and
 * the two boosters. The server owns prices, balances and ownership; every
 * answer replaces the shared economy snapshot, which the page shows.
 */
import { useEffect, useState } from "react";
import { Link } from "react-router";
import { type EconomyState, refreshEconomy, useEconomy } from "../../net/economy";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot, OUTFITS, type OutfitId } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { HeartRow } from "../grammar/Hearts";
import { CoinIcon } from "../home/CoinIcon";
import { ShopBoosters } from "./ShopBoosters";
import { ShopOutfits } from "./ShopOutfits";
import { heartsMax } from "./shop-rules";
import { useShopActions } from "./use-shop-action";
import "./rewards.css";
import "./ShopPage.css";

/**
 * The text falls back to an invitation when nothing is displayed, and also when the worn outfit's
 * id is missing from OUTFITS: the lookup then gives undefined, which the optional chaining below
 * absorbs.
 */
function ShopHero({ state, displayed }: { state: EconomyState; displayed: OutfitId | null }) {
  const info = displayed === null ? null : OUTFITS[displayed];
  return (
    <section className="shop__hero">
      <div className="shop__stage">
        <Mascot mood={displayed ? "proud" : "wave"} size={150} outfit={displayed} />
      </div>
      <div className="shop__hero-text">
        <p className="rw-eyebrow">Tarvi doʼkoni</p>
        <h2 className="rw-heading">{info?.name ?? "Tarvini kiyintiring"}</h2>
        <p className="rw-lead">{info?.hint ?? "Kiyimni bosib koʼring — Tarvi darhol kiyib koʼradi."}</p>
        <div className="shop__chips">
          <span className="shop__chip" title="Sarflash mumkin boʼlgan XP">
            ⚡ {state.spendable_xp} XP
          </span>
          <span className="shop__chip" title="Kiyim tangalari">
            <CoinIcon className="shop__coin" />
            {state.coins}
          </span>
          <span className="shop__chip" title="Yuraklar">
            <HeartRow hearts={state.hearts.hearts} max={heartsMax(state.hearts)} />
          </span>
        </div>
      </div>
      <p className="shop__note">
        XP sarflash liga oʼrningiz va darajangizni kamaytirmaydi: reytingda topgan XP hisoblanadi, doʼkonda
        esa qolgan balans ishlatiladi.
      </p>
    </section>
  );
}

export function ShopPage() {
  const state = useEconomy();
  // One instance serves both sections, so its busy key and error are shared and an action in one
  // section holds back the buttons of the other.
  const actions = useShopActions();
  // A preview on this page only: never sent, gone when the page is left.
  const [triedOn, setTriedOn] = useState<OutfitId | null>(null);

  useEffect(() => {
    // Runs on mount even when a snapshot is already there, since that one may be out of date. The
    // result is not used here; it arrives through useEconomy.
    void refreshEconomy();
  }, []);

  // Must stay below the hooks above, because React needs the same hooks called in the same order
  // on every render.
  if (state === null) {
    return (
      <div className="shop" aria-busy="true">
        <Skeleton className="shop__skeleton shop__skeleton--hero" />
        <Skeleton className="shop__skeleton" />
      </div>
    );
  }

  // A try-on wins over the worn outfit: bowtie over glasses shows the bowtie, and null over
  // glasses shows the glasses. Null thus means no preview, not a bare mascot, so taking an outfit
  // off becomes visible only once the snapshot says so.
  const displayed = triedOn ?? state.outfit;
  return (
    <div className="shop">
      <ShopHero state={state} displayed={displayed} />
      {actions.error !== null && <ErrorPanel message={actions.error} />}
      <ShopOutfits state={state} displayed={displayed} actions={actions} onTryOn={setTriedOn} />
      <ShopBoosters state={state} actions={actions} />
      <p className="shop__footer">
        XP darslar, vazifalar va <Link to="/today">kunlik sandiq</Link>dan keladi.
      </p>
    </div>
  );
}
