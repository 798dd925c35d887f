import "./tokens.css";
import { classNames } from "../../ui/class-names";

/** An outfit coin: a gold disc with a darker rim, a pale inner ring and a green leaf. */
export function CoinIcon({ className }: { className?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      className={classNames("tv-coin-icon", className ?? "tv-coin-icon--24")}
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="11" fill="#e5a400" />
      <circle cx="12" cy="12" r="9.2" fill="#ffc800" />
      <circle cx="12" cy="12" r="7" fill="none" stroke="#ffe58a" strokeWidth="1.2" />
      <path d="M8.4 15.6c0-4.6 3-7.3 7.2-7.4 0 4.4-2.7 7.4-7.2 7.4z" fill="#58cc02" />
      <path d="M8.9 15.1l4.4-4.2" stroke="#3fa443" strokeWidth="1.1" strokeLinecap="round" />
    </svg>
  );
}
