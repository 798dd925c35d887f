/** The first page a signed-out visitor sees; the full guest landing with free lessons replaces it. */
import { Link } from "react-router";
import { Mascot } from "../../ui/mascot";
import { useDocumentTitle } from "./use-document-title";
import "./GuestLandingPage.css";

export function GuestLandingPage() {
  useDocumentTitle("Tarvilo — Birinchi qadamingiz, bepul");
  return (
    <main className="tv-guest-landing">
      <Mascot mood="wave" size={132} />
      <h1 className="tv-guest-landing__title">Tarvilo</h1>
      <p className="tv-guest-landing__tagline">O‘zingiz uchun. Har kuni.</p>
      <Link to="/login" className="tv-btn tv-btn--primary tv-guest-landing__login">
        Hisobim bor <span aria-hidden="true">↗</span>
      </Link>
    </main>
  );
}
