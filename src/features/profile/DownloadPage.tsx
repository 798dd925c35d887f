/** How to get the application on a phone; public, so a signed-out visitor reaches it too. */
import { Link } from "react-router";
import { APK_URL } from "../../device/link-settings";
import { BrandLogo } from "../../ui/BrandLogo";
import { InstallAppCard } from "../../ui/install/InstallAppCard";
import { Panel } from "../../ui/Panel";
import "./DownloadPage.css";

/** The packaged application these texts describe; bumped by hand with each release. */
export const APP_VERSION = "1.13.6";
/**
 * Printed after the version, as in "1.13.6 · 39". Both are plain constants that the page never
 * compares with the file behind APK_URL, so they have to be changed together with it.
 */
export const APP_BUILD = 39;

/**
 * Takes no props and reads no account or session here, which is what lets it be drawn for a
 * signed-out visitor. Android gets a direct link to the package, while iPhone and iPad get written
 * steps for adding the site to the home screen. Anything added here must also work without a
 * signed-in learner.
 */
export function DownloadPage() {
  return (
    <main className="download">
      <BrandLogo />
      <header className="download__head">
        <h1 className="download__title">Tarvilo ilovasi</h1>
        <p className="download__version">
          Versiya {APP_VERSION} · {APP_BUILD}
        </p>
      </header>
      <Panel className="download__panel">
        <a className="tv-btn tv-btn--primary download__apk" href={APK_URL} download>
          Android uchun APK yuklab olish
        </a>
        <p className="download__note">
          Android’da o‘rnatish uchun telefon sozlamalarida bu manbadan ilovalarni o‘rnatishga ruxsat bering.
        </p>
      </Panel>
      <InstallAppCard className="download__install" />
      <Panel className="download__panel">
        <h2 className="download__panel-title">iPhone va iPad</h2>
        <p className="download__note">
          Safari’da saytni oching va uni bosh ekranga qo‘shing. Ilova App Store’siz ishlaydi.
        </p>
      </Panel>
      <Link to="/" className="download__home">
        ← Bosh sahifaga qaytish
      </Link>
    </main>
  );
}
