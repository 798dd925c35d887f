/**
 * The bar above every signed-in page while the server cannot be reached. It
 * also sends the outbox as soon as the server is back.
 */
import { useEffect, useRef } from "react";
import { notifyProgress, toast } from "../ui/events";
import { isOnline, useOnline } from "./connectivity";
import { readOutbox, useOutboxSize } from "./outbox";
import { replayOutbox } from "./replay";
import "./OfflineBanner.css";

const OFFLINE_TEXT =
  "Oflayn rejim — soʼz takrorlash va ochilgan Reading testlari ishlaydi, AI xizmatlari ishlamaydi";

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
 * Starts a replay, or joins the one running, whenever the server is
 * reachable with answers waiting. The toast and the progress event go out
 * once per run however often the outbox size changes during it. A run misses
 * answers appended while it works; when they leave the size where it was,
 * no size change would start the next run, so the end of a run checks.
 */
function useReplayWhenReachable(online: boolean, size: number): void {
  const followed = useRef<Promise<number> | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!online || size === 0) return;
    const follow = () => {
      const run = replayOutbox();
      if (followed.current === run) return;
      followed.current = run;
      // The run read the outbox when it started, which for a new run is now.
      const covered = new Set(readOutbox().map((entry) => entry.id));
      run
        .then(
          (sent) => {
            if (!mounted.current || sent === 0) return;
            toast(`${sent} ta oflayn javob serverga yuborildi`, "success", "☁️");
            notifyProgress();
          },
          () => {},
        )
        .then(() => {
          if (!mounted.current || !isOnline()) return;
          // Only after a run that got through its whole list: one that stopped
          // would stop at the same entry again.
          const rest = readOutbox();
          if (rest.length > 0 && rest.every((entry) => !covered.has(entry.id))) follow();
        });
    };
    follow();
  }, [online, size]);
}

export function OfflineBanner() {
  const online = useOnline();
  const size = useOutboxSize();
  useReplayWhenReachable(online, size);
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
