/** How a certificate reads: its date and its look by kind. */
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
