/** A public page until it is built: the brand, its title and the way back to the home page. */
import { Link } from "react-router";
import { BrandLogo } from "../ui/BrandLogo";
import "./PagePlaceholder.css";

export function PublicPagePlaceholder({ title }: { title: string }) {
  return (
    <main className="tv-public-placeholder">
      <BrandLogo />
      <h1 className="tv-public-placeholder__title">{title}</h1>
      <Link to="/" className="tv-public-placeholder__home">
        ← Bosh sahifaga qaytish
      </Link>
    </main>
  );
}
