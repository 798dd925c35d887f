/** The frame every guest page sits in: header with the sign-in way, the page, a footer. */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { BOT_URL } from "../../device/link-settings";
import { IS_NATIVE } from "../../device/platform";
import { ExternalLink } from "../../ui/ExternalLink";
import "./guest.css";

/**
 * The skip link and the main element are tied by the id guest-main, so the two must change
 * together. The tabIndex of -1 lets main take focus from that link without adding it to the Tab
 * order. The download link is left out of the native app, where the learner already has it.
 * Everything here uses router links, so the frame has to be rendered inside a router.
 */
export function GuestFrame({ children }: { children: ReactNode }) {
  return (
    <div className="tv-guest">
      <a className="tv-guest__skip" href="#guest-main">
        Asosiy mazmunga o‘tish
      </a>
      <header className="tv-guest__header">
        <Link to="/" className="tv-guest__brand" aria-label="Tarvilo bosh sahifa">
          <img src="/tarvilo-mark.svg" width={34} height={34} alt="" />
          <span className="tv-guest__brand-text">
            <span className="tv-guest__word">
              Tarv<span className="tv-guest__word-accent">ilo</span>
            </span>
            <span className="tv-guest__tagline">O‘zingiz uchun. Har kuni.</span>
          </span>
        </Link>
        <nav className="tv-guest__nav">
          {!IS_NATIVE && (
            <Link to="/download" className="tv-guest__nav-link">
              Yuklab olish
            </Link>
          )}
          <Link to="/login" className="tv-guest__nav-link tv-guest__nav-link--strong">
            Hisobim bor <span aria-hidden="true">↗</span>
          </Link>
        </nav>
      </header>
      <main id="guest-main" className="tv-guest__main" tabIndex={-1}>
        {children}
      </main>
      <footer className="tv-guest__footer">
        <p>Tarvilo · Kichik qadam. Haqiqiy ko‘nikma.</p>
        <p>O‘zbekcha tushuning. Inglizcha ayting.</p>
      </footer>
    </div>
  );
}

/**
 * Signing in stays within the app as a route, while registration leaves it for the Telegram bot.
 * The start parameter is what the bot receives when it is opened this way, so "register" must
 * match what the bot expects.
 */
export function GuestSignInLinks() {
  return (
    <div className="tv-guest-signin">
      <Link to="/login" className="tv-guest-btn tv-guest-btn--dark">
        Hisobga kirish <span aria-hidden="true">↗</span>
      </Link>
      <ExternalLink href={`${BOT_URL}?start=register`} className="tv-guest-btn tv-guest-btn--outline">
        Telegram orqali ro‘yxatdan o‘tish <span aria-hidden="true">↗</span>
      </ExternalLink>
    </div>
  );
}
