/** Sending a certificate on: its texts and link, and the image to the story app, the messenger or the share sheet. */
import { copyText } from "../../device/clipboard";
import { SITE_URL } from "../../device/link-settings";
import { openExternal } from "../../device/open-external";
import { IS_NATIVE } from "../../device/platform";
import { canShareFile, type ShareResult, shareImage } from "../../device/share-image";
import type { Certificate } from "../../net/api";
import { buildShareText, messengerShareLink } from "../../practice/share/share-text";
import { type CertificateImageInput, renderCertificateImage } from "./certificate-image";
import { CERTIFICATE_FILE_NAME } from "./certificate-text";

type Titled = Pick<Certificate, "title">;

const newResult = (certificate: Titled) => `Tarvilo'da yangi natija: ${certificate.title}! 🎓`;

export function certificateShareText(certificate: Titled): string {
  return buildShareText(newResult(certificate));
}

export function certificateMessengerLink(certificate: Titled): string {
  return messengerShareLink(`${newResult(certificate)} Ingliz tilini men bilan oʼrganing:`);
}

export type CertificateShareTarget = "instagram" | "telegram" | "other";

export interface CertificateShareOutcome {
  result: ShareResult;
  /** Whether the app's address reached the clipboard (for the story's link sticker). */
  copied: boolean;
}

export async function shareCertificateTo(
  target: "instagram" | "telegram",
  input: CertificateImageInput,
): Promise<CertificateShareOutcome> {
  const image = await renderCertificateImage(input);
  if (target === "instagram") {
    const copied = await copyText(SITE_URL);
    return { result: await shareImage(image, SITE_URL, CERTIFICATE_FILE_NAME), copied };
  }
  // A desktop browser without file sharing would only download the picture: send the text and link instead.
  if (!IS_NATIVE && !canShareFile(image, CERTIFICATE_FILE_NAME)) {
    await openExternal(certificateMessengerLink(input));
    return { result: "shared", copied: false };
  }
  return {
    result: await shareImage(image, certificateShareText(input), CERTIFICATE_FILE_NAME),
    copied: false,
  };
}

export async function shareCertificateOther(input: CertificateImageInput): Promise<"downloaded" | "shared"> {
  const image = await renderCertificateImage(input);
  const result = await shareImage(image, certificateShareText(input), CERTIFICATE_FILE_NAME);
  return result === "downloaded" ? "downloaded" : "shared";
}
