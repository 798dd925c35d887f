/*
 * Sends a visitor to the Telegram bot to sign up, and then back to the login tab. The link adds
 * start=register, which Telegram hands to the bot as its start parameter. The button in the
 * closing line calls onLogin, which in LoginPage is a switch of tab and not a sign-in.
 */
import { BOT_HANDLE, BOT_URL } from "../../device/link-settings";
import { ExternalLink } from "../../ui/ExternalLink";
import { TelegramIcon } from "../../ui/icons";

/** Accounts are made in the messenger bot; the client itself has no registration form. */
export function RegisterPanel({ onLogin }: { onLogin: () => void }) {
  return (
    <div className="tv-register">
      <div className="tv-register__box">
        <span className="tv-register__logo">
          <TelegramIcon />
        </span>
        <h2 className="tv-register__title">Telegram orqali roʼyxatdan oʼting</h2>
        <p className="tv-register__line">1 daqiqa · @{BOT_HANDLE} boti</p>
        <ExternalLink href={`${BOT_URL}?start=register`} className="tv-btn tv-btn--primary tv-register__open">
          Telegram botni ochish
        </ExternalLink>
      </div>
      <p className="tv-register__after">
        Roʼyxatdan oʼtgach, shu yerga qayting va{" "}
        <button type="button" className="tv-register__switch" onClick={onLogin}>
          Kirish
        </button>{" "}
        orqali login va parolingiz bilan kiring.
      </p>
    </div>
  );
}
