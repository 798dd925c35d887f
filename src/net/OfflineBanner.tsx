/**
 * The bar above every signed-in page while the server cannot be reached. It
 * also sends the outbox as soon as the server is back.
 */
import { useOnline } from "./connectivity";
import { useOutboxSize } from "./outbox";
import { useOutboxReplay } from "./use-outbox-replay";
import "./OfflineBanner.css";

const OFFLINE_TEXT =
  "Oflayn rejim — soʼz takrorlash va ochilgan Reading testlari ishlaydi, AI xizmatlari ishlamaydi";

/**
 * Hidden from assistive technology, so the status region is read by its text alone.
 */
function WirelessOffIcon() {
  return (
    <svg
      className="tv-offline-banner__icon"
      viewBox="0 0 24 24"
      width="18"
      height="18"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M2 8.5a15 15 0 0 1 20 0" />
      <path d="M5 12a10 10 0 0 1 14 0" />
      <path d="M8.5 15.5a5 5 0 0 1 7 0" />
      <circle cx="12" cy="19" r="1" fill="currentColor" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

/**
 * Draws nothing while online but must stay mounted then, because the hook that sends the outbox
 * runs from here with the current flag and queue size.
 */
export function OfflineBanner() {
  const online = useOnline();
  const size = useOutboxSize();
  useOutboxReplay(online, size);
  // Has to come after the three hooks: React needs the same hooks on every render, and leaving
  // earlier would skip the replay just when the server is back.
  if (online) return null;
  return (
    <div className="tv-offline-banner" role="status">
      <WirelessOffIcon />
      <span className="tv-offline-banner__text">
        {OFFLINE_TEXT}
        {size > 0 && (
          <>
            {" "}
            <strong>{`· ${size} ta javob navbatda`}</strong>
          </>
        )}
      </span>
    </div>
  );
}
