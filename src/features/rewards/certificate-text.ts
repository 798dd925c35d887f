/** How a certificate reads: its date, its look by kind, and the texts and link it is shared with. */
import type { Certificate } from "../../net/api";
import { buildShareText, messengerShareLink } from "../../practice/share/share-text";
import { MONTH_NAMES } from "../../ui/dates";

export const CERTIFICATE_FILE_NAME = "tarvilo-sertifikat.png";

/** "2025-03-07" (a time part may follow) → "7-mart, 2025"; anything else is shown as it came. */
export function formatCertificateDate(date: string): string {
  const [year, month, day] = date.slice(0, 10).split("-").map(Number);
  const monthName = month === undefined ? undefined : MONTH_NAMES[month - 1];
  if (!year || !day || monthName === undefined) return date;
  return `${day}-${monthName}, ${year}`;
}

export interface CertificateLook {
  /** The accent of the image. */
  accent: string;
  icon: string;
  /** The tint of the icon's square on the page. */
  tint: "amber" | "violet";
}

const CEFR_LOOK: CertificateLook = { accent: "#facc15", icon: "🎓", tint: "amber" };
const LEVEL_LOOK: CertificateLook = { accent: "#a78bfa", icon: "⭐", tint: "violet" };

/** An English-level certificate is gold; every other kind is an XP level, violet. */
export const certificateLook = (kind: string): CertificateLook => (kind === "cefr" ? CEFR_LOOK : LEVEL_LOOK);

type Titled = Pick<Certificate, "title">;

const newResult = (certificate: Titled) => `Tarvilo'da yangi natija: ${certificate.title}! 🎓`;

export function certificateShareText(certificate: Titled): string {
  return buildShareText(newResult(certificate));
}

export function certificateMessengerLink(certificate: Titled): string {
  return messengerShareLink(`${newResult(certificate)} Ingliz tilini men bilan oʼrganing:`);
}
