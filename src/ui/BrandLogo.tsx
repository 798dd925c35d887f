import "./BrandLogo.css";

/** The product mark beside the wordmark, optionally with the slogan under it. */
export function BrandLogo({ tagline = false }: { tagline?: boolean }) {
  return (
    <span className="tv-brand-logo">
      <img className="tv-brand-logo__mark" src="/tarvilo-mark.svg" width={40} height={40} alt="" />
      <span className="tv-brand-logo__text">
        <span className="tv-brand-logo__word">
          Tarv<span className="tv-brand-logo__accent">ilo</span>
        </span>
        {tagline && <span className="tv-brand-logo__tagline">Har kuni bir qadam</span>}
      </span>
    </span>
  );
}
