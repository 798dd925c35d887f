/**
 * The invitation to install the application: the home-screen steps on iOS,
 * the browser's own install prompt elsewhere when the browser offered one,
 * and nothing once the application runs installed.
 */
import { useEffect, useId, useSyncExternalStore } from "react";
import { detectPlatform, type Platform } from "../../device/detect-platform";
import {
  captureInstallPrompt,
  getInstallPromptState,
  showInstallPrompt,
  subscribeInstallPrompt,
} from "../../device/install-prompt";
import { Button } from "../Button";
import { classNames } from "../class-names";
import { useMediaQuery } from "../use-media-query";
import "./install.css";

export const IOS_INSTALL_STEPS: readonly string[] = [
  "Safari’da “Ulashish” tugmasini bosing",
  "“Bosh ekranga qo‘shish” ni tanlang",
  "“Qo‘shish” ni bosing",
];

/** The platform, looked at again whenever the page enters or leaves standalone display. */
function usePlatform(): Platform {
  useMediaQuery("(display-mode: standalone)");
  return detectPlatform();
}

export function InstallAppCard({ className }: { className?: string }) {
  const platform = usePlatform();
  const { prompt, installed } = useSyncExternalStore(subscribeInstallPrompt, getInstallPromptState);
  const titleId = useId();

  // The boot captures the prompt; this covers a card mounted without it.
  useEffect(() => captureInstallPrompt(), []);

  if (platform === "native" || platform === "installed" || installed) return null;

  if (platform === "ios") {
    return (
      <section className={classNames("tv-install-card", className)} aria-labelledby={titleId}>
        <h3 id={titleId} className="tv-install-card__title">
          iPhone yoki iPad’ga o‘rnating
        </h3>
        <ol className="tv-install-card__steps">
          {IOS_INSTALL_STEPS.map((step) => (
            <li key={step}>{step}</li>
          ))}
        </ol>
      </section>
    );
  }

  if (!prompt) return null;
  return (
    <div className={classNames("tv-install-card", "tv-install-card--prompt", className)}>
      <Button type="button" className="tv-install-card__button" onClick={() => void showInstallPrompt()}>
        Ilovani o‘rnatish
      </Button>
    </div>
  );
}
