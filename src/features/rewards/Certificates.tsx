/**
 * Certificates: the app-wide watcher that announces new ones, and the page
 * that lists them all. This module loads on every signed-in page, so the
 * dialog, the drawing and the share row come only when first needed.
 */
import { lazy, Suspense, useState } from "react";
import { useLocation } from "react-router";
import { useAccount } from "../../app/session/account-context";
import { api, type Certificate } from "../../net/api";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorBoundary } from "../../ui/ErrorBoundary";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Panel } from "../../ui/Panel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { certificateLook, formatCertificateDate } from "./certificate-text";
import { useCertificateQueue } from "./use-certificate-queue";
import "./rewards.css";
import "./Certificates.css";

/**
 * React.lazy needs a promise for a module with a default export, so the named export is rewrapped
 * as one. The import starts when the component first renders, not when this module loads. A static
 * import of the same module from here would defeat the split.
 */
const CertificateModal = lazy(() =>
  import("./CertificateModal").then((module) => ({ default: module.CertificateModal })),
);
const CertificateShareRow = lazy(() =>
  import("./CertificateShareRow").then((module) => ({ default: module.CertificateShareRow })),
);

/** The dialog, kept apart so that a chunk that cannot be fetched only leaves it out. */
function Dialog({ certificate, onClose }: { certificate: Certificate; onClose: () => void }) {
  // The boundary stands outside Suspense because a rejected import is thrown at the lazy
  // component, and a boundary above it has to catch that. The key ties the dialog to one
  // certificate: when the watcher goes from id 1 to id 2 the dialog mounts afresh, so no state of
  // the first carries over.
  return (
    <ErrorBoundary fallback={() => null}>
      <Suspense fallback={null}>
        <CertificateModal key={String(certificate.id)} certificate={certificate} onClose={onClose} />
      </Suspense>
    </ErrorBoundary>
  );
}

/**
 * Must be rendered inside a router, since useLocation throws without one. Closing goes to the
 * queue's own close, which marks the certificate seen and brings up the next one, unlike closing
 * on the page below.
 */
export function CertificateWatcher() {
  const { pathname } = useLocation();
  // The path is passed in so that a change of page can prompt a check; the hook limits how often
  // that happens.
  const { current, close } = useCertificateQueue(pathname);
  // With nothing queued the dialog is not rendered at all, so its chunk is not requested.
  return current === null ? null : <Dialog certificate={current} onClose={close} />;
}

/**
 * The share row has its own boundary and placeholder, so while its chunk loads, or if that fails,
 * the title, date and open button of the card stay usable.
 */
function CertificateCard({ certificate, onOpen }: { certificate: Certificate; onOpen: () => void }) {
  const { name } = useAccount();
  // The kind picks both the icon and the tint, and the tint becomes a class suffix: "cefr" shows 🎓
  // and "level" shows ⭐.
  const look = certificateLook(certificate.kind);
  return (
    <li className="rw-card certs__card">
      <div className="certs__card-head">
        <span className={classNames("certs__icon", `certs__icon--${look.tint}`)} aria-hidden="true">
          {look.icon}
        </span>
        <div className="certs__card-text">
          <h3 className="certs__card-title">{certificate.title}</h3>
          <p className="certs__card-meta">
            {certificate.subtitle} · {formatCertificateDate(certificate.date)}
          </p>
        </div>
      </div>
      <Button variant="outline" className="certs__open" onClick={onOpen}>
        Koʼrish
      </Button>
      <ErrorBoundary fallback={() => null}>
        <Suspense fallback={<Skeleton className="certs__share-placeholder" />}>
          <CertificateShareRow certificate={certificate} name={name} />
        </Suspense>
      </ErrorBoundary>
    </li>
  );
}

export function CertificatesPage() {
  const { state, reload } = useAsyncData(() => api.certificates.list());
  // Opened from the page: closing only closes it, the certificate is not marked seen.
  const [opened, setOpened] = useState<Certificate | null>(null);

  // The status branches exclude one another, and the data is read only once the status is "ready".
  // The dialog sits outside them and depends on the opened certificate alone.
  return (
    <div className="certs">
      <Panel className="certs__head">
        <p className="rw-eyebrow">Yutuqlar</p>
        <h2 className="rw-heading">Sertifikatlarim</h2>
        <p className="rw-lead">Har yangi daraja uchun sertifikat — doʼstlaringizga ulashing.</p>
      </Panel>
      {state.status === "loading" && <Skeleton className="certs__skeleton" />}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" &&
        (state.data.certificates.length === 0 ? (
          <EmptyState
            icon="🎓"
            title="Hali sertifikat yoʼq"
            hint="XP darajangiz oshganda yoki ingliz tili darajangiz koʼtarilganda bu yerda sertifikat paydo boʼladi."
          />
        ) : (
          <ul className="rw-list certs__grid">
            {state.data.certificates.map((certificate) => (
              <CertificateCard
                key={String(certificate.id)}
                certificate={certificate}
                onOpen={() => setOpened(certificate)}
              />
            ))}
          </ul>
        ))}
      {opened !== null && <Dialog certificate={opened} onClose={() => setOpened(null)} />}
    </div>
  );
}
