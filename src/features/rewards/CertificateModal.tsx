/** A certificate over the whole app: the learner's image of it, the ways to share it, and "Yopish". */
import { lazy, Suspense, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useAccount } from "../../app/session/account-context";
import type { Certificate } from "../../net/api";
import { Button } from "../../ui/Button";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { formatCertificateDate } from "./certificate-text";
import { useCertificateImage } from "./use-certificate-image";
import "./CertificateModal.css";

/**
 * React's lazy expects a default export, so the named component is wrapped as one. Until the
 * module arrives, the Suspense below shows a placeholder in the row's place while the rest of the
 * dialog is already usable.
 */
const CertificateShareRow = lazy(() =>
  import("./CertificateShareRow").then((module) => ({ default: module.CertificateShareRow })),
);

export interface CertificateModalProps {
  certificate: Certificate;
  onClose: () => void;
}

/** Open dialogs, newest last: Escape closes only the one on top. */
const openDialogs: symbol[] = [];

/**
 * Every mounted dialog has its own key listener, and the shared stack decides which of them may
 * react. The effect runs once per mount, so the position in the stack follows the order of
 * opening, not of rendering.
 */
function useEscapeToClose(onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    // Each call makes a distinct symbol even with the same description, so two open certificates
    // are never confused.
    const me = Symbol("certificate dialog");
    openDialogs.push(me);
    const onKey = (event: KeyboardEvent) => {
      // With dialogs A and B opened in that order, both listeners get the key but only B is last,
      // so A stays open.
      if (event.key === "Escape" && openDialogs[openDialogs.length - 1] === me) latest.current();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      // Removes this dialog's own entry instead of the last one, because a lower dialog may go
      // first.
      openDialogs.splice(openDialogs.indexOf(me), 1);
    };
  }, []);
}

/** Moves the focus into the dialog and gives it back to where it was when the dialog goes. */
function useFocusInside() {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Must be read before the focus moves; afterwards it would be the panel itself, and there
    // would be nothing to return to.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The panel can take focus from code because of its tabIndex of -1. Scrolling is prevented
    // here and on the way back, so the page behind keeps its position.
    panel.current?.focus({ preventScroll: true });
    return () => before?.focus({ preventScroll: true });
  }, []);
  return panel;
}

export function CertificateModal({ certificate, onClose }: CertificateModalProps) {
  const { name } = useAccount();
  // Null until there is an image to show; the skeleton stands in its place meanwhile.
  const image = useCertificateImage(certificate, name);
  const panel = useFocusInside();
  useEscapeToClose(onClose);

  return createPortal(
    <div className="cert-modal">
      <div className="cert-modal__backdrop" aria-hidden="true" />
      <div
        ref={panel}
        className="cert-modal__panel"
        role="dialog"
        aria-modal="true"
        aria-label="Yangi sertifikat"
        tabIndex={-1}
      >
        <Mascot mood="cheer" size={96} className="cert-modal__mascot" />
        <p className="cert-modal__eyebrow">Tabriklaymiz!</p>
        <h2 className="cert-modal__title">{certificate.title}</h2>
        <p className="cert-modal__meta">
          {certificate.subtitle} · {formatCertificateDate(certificate.date)}
        </p>
        <div className="cert-modal__image">
          {image === null ? (
            <Skeleton className="cert-modal__placeholder" />
          ) : (
            <img src={image} alt={`${certificate.title} sertifikati`} width={1600} height={1130} />
          )}
        </div>
        <Suspense fallback={<Skeleton className="cert-modal__share-placeholder" />}>
          <CertificateShareRow certificate={certificate} name={name} />
        </Suspense>
        <Button variant="ghost" className="cert-modal__close" onClick={onClose}>
          Yopish
        </Button>
      </div>
    </div>,
    document.body,
  );
}
