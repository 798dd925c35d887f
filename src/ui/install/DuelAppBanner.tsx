/** On an Android browser tab holding a duel link: offer to open the duel in the phone application. */
import { useLocation } from "react-router";
import { isAndroidBrowser } from "../../device/detect-platform";
import { duelIntentUrl, duelPathToOpen } from "../../device/duel-link";
import { APK_URL } from "../../device/link-settings";
import "./install.css";

export function DuelAppBanner() {
  const { pathname } = useLocation();
  if (!isAndroidBrowser()) return null;
  const duelPath = duelPathToOpen(pathname);
  if (!duelPath) return null;
  return (
    <div className="tv-duel-banner">
      <span className="tv-duel-banner__text">Duelni Tarvilo ilovasida oching</span>
      <a className="tv-duel-banner__open" href={duelIntentUrl(duelPath)}>
        Ilovada ochish
      </a>
      <a className="tv-duel-banner__apk" href={APK_URL}>
        APK
      </a>
    </div>
  );
}
