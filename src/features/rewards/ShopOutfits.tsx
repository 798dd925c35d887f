/*
 * Lists the outfits on offer, with a card for trying on, buying or wearing each, and a button that
 * takes the worn one off. Trying on only calls onTryOn, which changes the page's preview; buying
 * and wearing also call the server through runShopAction. The action key is the outfit's id, so a
 * card knows from actions.busy whether the running action is its own. Ownership and the worn
 * outfit are read from the snapshot and are not tracked here.
 */
import { useState } from "react";
import { type EconomyState, economyApi, type OutfitPayment } from "../../net/economy";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { celebrate } from "../../ui/events";
import { Mascot, OUTFITS, type OutfitId } from "../../ui/mascot";
import { CoinIcon } from "../home/CoinIcon";
import { type OutfitOffer, outfitButtons } from "./shop-rules";
import type { ShopActions } from "./use-shop-action";

export interface ShopOutfitsProps {
  state: EconomyState;
  /**
   * What the stage shows, a try-on or else the worn outfit; it marks the selected card and says
   * nothing about ownership.
   */
  displayed: OutfitId | null;
  actions: ShopActions;
  onTryOn: (outfit: OutfitId | null) => void;
}

function OutfitCard({
  offer,
  state,
  selected,
  actions,
  onTryOn,
}: {
  offer: OutfitOffer;
  state: EconomyState;
  selected: boolean;
  actions: ShopActions;
  onTryOn: (outfit: OutfitId) => void;
}) {
  // Destructuring throws for an id missing from OUTFITS, so the list below must filter such offers
  // out before rendering a card.
  const { name } = OUTFITS[offer.id];
  const buttons = outfitButtons(offer, state, actions.busy !== null);
  // The rules above get the shop-wide busy flag, while this one limits the spinner to the card
  // whose action runs.
  const busyHere = actions.busy === offer.id;
  // Both payment buttons share one action key, so this remembers which was pressed and should
  // spin. The initial value has no effect, because it is read only together with busyHere.
  const [paying, setPaying] = useState<OutfitPayment>("xp");
  const wear = () => {
    // The preview changes before the server answers, so the stage shows the outfit during the
    // request.
    onTryOn(offer.id);
    void actions.runShopAction(offer.id, () => economyApi.equipOutfit(offer.id), `${name} kiyildi`);
  };
  // The try-on is not undone when the purchase is refused; the outfit stays on the stage next to
  // the error.
  const buy = async (pay: OutfitPayment) => {
    onTryOn(offer.id);
    setPaying(pay);
    const bought = await actions.runShopAction(
      offer.id,
      () => economyApi.buyOutfit(offer.id, pay),
      `${name} sizniki!`,
    );
    // The celebration is tied to a successful result, so a refused purchase passes without one.
    if (bought) celebrate("achievement");
  };
  return (
    <li className={classNames("rw-card shop__outfit", selected && "shop__outfit--selected")}>
      <button
        type="button"
        className="shop__try-on"
        aria-label={`${name}: kiyib koʼrish`}
        aria-pressed={selected}
        onClick={() => onTryOn(offer.id)}
      >
        <Mascot mood="happy" size={84} outfit={offer.id} animate="none" />
      </button>
      <p className="shop__outfit-name">{name}</p>
      <div className="shop__outfit-actions">
        {buttons.kind === "worn" && (
          <Button variant="ghost" disabled>
            Kiyilgan ✓
          </Button>
        )}
        {buttons.kind === "owned" && (
          <Button variant="secondary" disabled={buttons.disabled} loading={busyHere} onClick={wear}>
            Kiyish
          </Button>
        )}
        {buttons.kind === "for-sale" && (
          <>
            <Button
              variant="gold"
              disabled={buttons.xp.disabled}
              loading={busyHere && paying === "xp"}
              onClick={() => void buy("xp")}
            >
              {buttons.xp.label}
            </Button>
            {buttons.coin && (
              <Button
                variant="ghost"
                disabled={buttons.coin.disabled}
                loading={busyHere && paying === "coin"}
                onClick={() => void buy("coin")}
              >
                <CoinIcon className="shop__coin" />
                Tanga
              </Button>
            )}
          </>
        )}
      </div>
    </li>
  );
}

export function ShopOutfits({ state, displayed, actions, onTryOn }: ShopOutfitsProps) {
  const takeOff = () => {
    // Dropping the try-on makes the page fall back to the worn outfit, which stays on the stage
    // until the answer clears it. With bowtie tried on over glasses, the stage goes from bowtie to
    // glasses and then to bare.
    onTryOn(null);
    void actions.runShopAction("none", () => economyApi.equipOutfit(null), "Tarvi kiyimsiz");
  };
  // An outfit this client cannot draw yet is left out rather than shown blank.
  const offers = state.outfits.filter((offer) => Object.hasOwn(OUTFITS, offer.id));
  return (
    <section className="shop__section" aria-label="Tarvi kiyimlari">
      <div className="shop__section-head">
        <h2 className="shop__section-title">Kiyimlar</h2>
        {state.outfit !== null && (
          <button type="button" className="shop__take-off" disabled={actions.busy !== null} onClick={takeOff}>
            Kiyimni yechish
          </button>
        )}
      </div>
      <ul className="rw-list shop__outfits">
        {offers.map((offer) => (
          <OutfitCard
            key={offer.id}
            offer={offer}
            state={state}
            selected={displayed === offer.id}
            actions={actions}
            onTryOn={onTryOn}
          />
        ))}
      </ul>
    </section>
  );
}
