/** The way into the shop: Tarvi in the worn outfit, what the learner owns and can spend. */
import { Link } from "react-router";
import { useEconomy } from "../../net/economy";
import { ArrowRightIcon } from "../../ui/icons";
import { OUTFITS, OutfittedMascot } from "../../ui/mascot";
import { CoinIcon } from "../home";

/**
 * The card is a working link even while the economy is null; only the chips with XP and coins wait
 * for it.
 */
export function ShopLinkCard() {
  const economy = useEconomy();
  // Null both before the economy is there and when no outfit is worn. Either way the mascot waves
  // and the title invites the learner to dress it.
  const worn = economy?.outfit ?? null;
  // Falls back to 0, which hides the count. With 3 owned outfits the line starts "3 ta kiyim · ".
  const owned = economy?.outfits.filter((outfit) => outfit.owned).length ?? 0;
  return (
    <Link to="/shop" className="tv-profile-card tv-shop-link" aria-label="Tarvi doʼkoni">
      <OutfittedMascot mood={worn ? "proud" : "wave"} size={76} />
      <span className="tv-shop-link__text">
        <span className="tv-shop-link__title">
          {worn ? `Tarvi: ${OUTFITS[worn].name}` : "Tarvini kiyintiring"}
        </span>
        <span className="tv-shop-link__line">
          {owned > 0 && `${owned} ta kiyim · `}XP evaziga koʼzoynak, doʼppi, IELTS qalpogʼi va boshqalar
        </span>
        {economy && (
          <span className="tv-shop-link__chips">
            <span className="tv-chip">⚡ {economy.spendable_xp} XP</span>
            {economy.coins > 0 && (
              <span className="tv-chip">
                <CoinIcon className="tv-chip__coin" /> {economy.coins}
              </span>
            )}
          </span>
        )}
      </span>
      <ArrowRightIcon className="tv-profile-card__arrow" />
    </Link>
  );
}
