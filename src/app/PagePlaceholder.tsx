/** What a page shows until it is built: its title from the navigation table. */
import { useLocation } from "react-router";
import { pageTitle } from "./layout/page-title";
import "./PagePlaceholder.css";

export function PagePlaceholder() {
  const { pathname } = useLocation();
  return (
    <section className="tv-page-placeholder">
      <h2 className="tv-page-placeholder__title">{pageTitle(pathname)}</h2>
    </section>
  );
}
