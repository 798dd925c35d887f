import { useEffect, useState } from "react";
import type { Certificate } from "../../net/api";
import { renderCertificateImage } from "./certificate-image";

type Drawn = Pick<Certificate, "title" | "subtitle" | "date" | "kind">;

/**
 * The certificate drawn for the learner, as an object URL, or null while it
 * is drawn or when drawing failed. The URL is revoked when the inputs change
 * or the view goes; a drawing that finishes after that makes no URL.
 */
export function useCertificateImage(certificate: Drawn, name: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  const { title, subtitle, date, kind } = certificate;

  useEffect(() => {
    let current = true;
    let made: string | null = null;
    setUrl(null);
    renderCertificateImage({ name, title, subtitle, date, kind }).then(
      (image) => {
        if (!current) return;
        made = URL.createObjectURL(image);
        setUrl(made);
      },
      () => {
        // The placeholder stays.
      },
    );
    return () => {
      current = false;
      if (made !== null) URL.revokeObjectURL(made);
    };
  }, [name, title, subtitle, date, kind]);

  return url;
}
