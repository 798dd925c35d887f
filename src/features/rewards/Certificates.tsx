import { PagePlaceholder } from "../../app/PagePlaceholder";

export function CertificatesPage() {
  return <PagePlaceholder />;
}

// Mounted beside the signed-in routes; it has nothing to watch until certificates are built.
export function CertificateWatcher() {
  return null;
}
