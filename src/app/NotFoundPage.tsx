/*
 * Shows the 404 message with a link to DEFAULT_PATH; SignedInRoutes uses it for unmatched paths
 * and for navigation entries without a page of their own.
 */
import { Link } from "react-router";
import { DEFAULT_PATH } from "../device/app-path";
import "./NotFoundPage.css";

export function NotFoundPage() {
  return (
    <section className="tv-not-found">
      <p className="tv-not-found__code">404</p>
      <h2 className="tv-not-found__title">Bu sahifa topilmadi</h2>
      <p className="tv-not-found__text">Manzil o'zgargan yoki umuman bo'lmagan.</p>
      <Link to={DEFAULT_PATH} className="tv-btn tv-btn--primary tv-not-found__home">
        Bugungi rejaga qaytish
      </Link>
    </section>
  );
}
