/** The three ways to send a certificate on, one share at a time, with the steps of a story link. */
import { useRef, useState } from "react";
import { SITE_HOST_TEXT } from "../../device/link-settings";
import { openExternal } from "../../device/open-external";
import type { Certificate } from "../../net/api";
import { failureText } from "../../practice/share/use-share-action";
import { Button } from "../../ui/Button";
import { toast } from "../../ui/events";
import { TelegramIcon } from "../../ui/icons";
import type { CertificateImageInput } from "./certificate-image";
import {
  type CertificateShareTarget,
  certificateMessengerLink,
  shareCertificateOther,
  shareCertificateTo,
} from "./certificate-share";
import "./CertificateShareRow.css";

export interface CertificateShareRowProps {
  certificate: Certificate;
  /** The signed-in learner's name, drawn on the image. */
  name: string;
}

const GRADUATE = "🎓";
const LINK = "🔗";

function downloadedToast(): void {
  toast("Sertifikat yuklab olindi", "success", GRADUATE);
}

/**
 * Telegram and the "other" way share at once, while the Instagram button only opens the steps,
 * whose continue button starts the share. All three go through the same share function and so
 * block each other.
 */
export function CertificateShareRow({ certificate, name }: CertificateShareRowProps) {
  // Names the running target for the render: that button shows as loading and the others are
  // disabled.
  const [sharing, setSharing] = useState<CertificateShareTarget | null>(null);
  const [stepsOpen, setStepsOpen] = useState(false);
  // The actual lock. State is only seen after the next render, so two quick clicks could both find
  // sharing null, while the ref changes at once.
  const running = useRef(false);
  const input: CertificateImageInput = {
    name,
    title: certificate.title,
    subtitle: certificate.subtitle,
    date: certificate.date,
    kind: certificate.kind,
  };

  const share = async (target: CertificateShareTarget) => {
    if (running.current) return;
    running.current = true;
    setSharing(target);
    try {
      if (target === "other") {
        // Only a download is announced here; for any other outcome of this way no toast is shown.
        if ((await shareCertificateOther(input)) === "downloaded") downloadedToast();
        return;
      }
      // The two values are independent: copied says whether the link reached the clipboard, result
      // how the image went out. An Instagram share can therefore show two toasts, one for the link
      // and one for the download.
      const { result, copied } = await shareCertificateTo(target, input);
      if (target === "instagram") {
        // Reached only when the share did not throw, so after a failure the steps stay open for
        // another try.
        setStepsOpen(false);
        if (copied) toast("Havola nusxalandi: Link stikeriga qoʼying", "success", LINK);
        else toast(`Havolani qoʼlda yozing: ${SITE_HOST_TEXT}`, "info", LINK);
      }
      if (result === "downloaded") downloadedToast();
    } catch (error) {
      toast(failureText(error, "Ulashib boʼlmadi"), "error");
    } finally {
      // Runs after the early return of the "other" way and after an error too; otherwise the lock
      // would stay on and every later share would be ignored.
      running.current = false;
      setSharing(null);
    }
  };

  // The steps take the place of the buttons, and going back is disabled while a share runs, so the
  // view is not left in the middle of one.
  if (stepsOpen) {
    return (
      <div className="cert-share cert-share--steps">
        <h3 className="cert-share__steps-title">Instagram Story'ga havola bilan</h3>
        <ol className="cert-share__steps">
          <li>«Davom etish» — havola nusxalanadi va ulashish oynasi ochiladi.</li>
          <li>
            Instagram → <b>Story</b> ni tanlang.
          </li>
          <li>
            Tepadagi stiker belgisi → <b>Link</b> stikeri.
          </li>
          <li>
            Maydonni bosib turing → <b>Paste</b> (havola: {SITE_HOST_TEXT}).
          </li>
        </ol>
        <div className="cert-share__step-actions">
          <Button loading={sharing === "instagram"} onClick={() => void share("instagram")}>
            Davom etish
          </Button>
          <Button variant="outline" disabled={sharing !== null} onClick={() => setStepsOpen(false)}>
            Orqaga
          </Button>
        </div>
      </div>
    );
  }

  // The text link at the bottom opens a messenger link directly, without the share function. It
  // needs no image and stays usable while another share is running.
  return (
    <div className="cert-share">
      <div className="cert-share__buttons">
        <Button
          className="cert-share__instagram"
          disabled={sharing !== null}
          onClick={() => setStepsOpen(true)}
        >
          Instagram
        </Button>
        <Button
          className="cert-share__telegram"
          loading={sharing === "telegram"}
          disabled={sharing !== null}
          onClick={() => void share("telegram")}
        >
          {sharing !== "telegram" && <TelegramIcon />}
          Telegram
        </Button>
        <Button
          variant="outline"
          loading={sharing === "other"}
          disabled={sharing !== null}
          onClick={() => void share("other")}
        >
          Boshqa
        </Button>
      </div>
      <button
        type="button"
        className="cert-share__text-link"
        onClick={() => void openExternal(certificateMessengerLink(certificate))}
      >
        Telegram'ga rasmsiz, faqat matn va havola yuborish
      </button>
    </div>
  );
}
