/**
 * The invitation to add the application to the home screen on iPhone and
 * iPad Safari, which has no install prompt of its own: a bar, and a dialog
 * that shows the two taps it takes.
 */
import { type MouseEvent, type RefObject, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { dismissIosInstall, shouldOfferIosInstall } from "../../device/ios-install";
import { Button } from "../Button";
import { IosShareIcon } from "./IosShareIcon";
import "./install.css";

const APP_ICON = "/icons/apple-touch-icon.png";

/** The dialog; on closing it hands the focus back to the button that opened it. */
function InstallSteps({
  onClose,
  opener,
}: {
  onClose: () => void;
  opener: RefObject<HTMLButtonElement | null>;
}) {
  const understood = useRef<HTMLButtonElement>(null);

  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    const returnTo = opener.current;
    understood.current?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latestClose.current();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      returnTo?.focus({ preventScroll: true });
    };
  }, [opener]);

  const closeOnBackdrop = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onClose();
  };

  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut; Escape and the button close it too.
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled on the document, wherever the focus is.
    <div className="tv-ios-install__backdrop" onClick={closeOnBackdrop}>
      <div
        className="tv-ios-install__dialog"
        role="dialog"
        aria-modal="true"
        aria-label="Tarvilo ni oʼrnatish"
      >
        <img className="tv-ios-install__icon tv-ios-install__icon--large" src={APP_ICON} alt="" />
        <h2 className="tv-ios-install__title">Tarvilo ni oʼrnating</h2>
        <p className="tv-ios-install__lead">Ikki qadam — ilova bosh ekranda toʼliq ekranda ochiladi</p>
        <ol className="tv-ios-install__steps">
          <li>
            <span className="tv-ios-install__number" aria-hidden="true">
              1
            </span>
            <span>
              Pastdagi <b>Ulashish</b>
              <IosShareIcon className="tv-ios-install__glyph" /> tugmasini bosing
            </span>
          </li>
          <li>
            <span className="tv-ios-install__number" aria-hidden="true">
              2
            </span>
            <span>
              <b>«Bosh ekranga qoʼshish»</b> (Add to Home Screen) ni tanlang, keyin <b>Qoʼshish</b>
            </span>
          </li>
        </ol>
        <Button ref={understood} type="button" className="tv-ios-install__done" onClick={onClose}>
          Tushunarli
        </Button>
      </div>
      <span className="tv-ios-install__arrow" aria-hidden="true">
        ↓
      </span>
    </div>,
    document.body,
  );
}

export function IosInstallBanner() {
  // Decided once, when the root first renders.
  const [shown, setShown] = useState(shouldOfferIosInstall);
  const [open, setOpen] = useState(false);
  const installButton = useRef<HTMLButtonElement>(null);
  if (!shown) return null;

  const dismiss = () => {
    dismissIosInstall();
    setShown(false);
  };

  return (
    <div className="tv-ios-install">
      <img className="tv-ios-install__icon" src={APP_ICON} alt="" />
      <div className="tv-ios-install__text">
        <p className="tv-ios-install__name">Tarvilo ilovasi</p>
        <p className="tv-ios-install__line">Bosh ekranga, toʼliq ekranli ilova sifatida</p>
      </div>
      <button
        ref={installButton}
        type="button"
        className="tv-ios-install__install"
        onClick={() => setOpen(true)}
      >
        Oʼrnatish
      </button>
      <button type="button" className="tv-ios-install__close" aria-label="Yopish" onClick={dismiss}>
        ×
      </button>
      {open && <InstallSteps onClose={() => setOpen(false)} opener={installButton} />}
    </div>
  );
}
