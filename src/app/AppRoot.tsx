/** The root the boot lines render: the router, the public pages and everything else behind the session gate. */
import { lazy, Suspense, useState } from "react";
import { BrowserRouter, Route, Routes } from "react-router";
import { shouldOfferIosInstall } from "../device/ios-install";
import { FreeLessonRouter } from "../features/guest/FreeLessonRouter";
import { GuestLandingPage } from "../features/guest/GuestLandingPage";
import { ListeningLabPage } from "../features/guest/ListeningLabPage";
import { OfflineBanner } from "../net/OfflineBanner";
import { DuelAppBanner } from "../ui/install/DuelAppBanner";
import { DeepLinkBridge } from "./DeepLinkBridge";
import { OnboardingGate } from "./OnboardingGate";
import { DownloadPage, OfflineGrammarPage } from "./routes/pages";
import { SessionGate } from "./session/SessionGate";

// Only iPhone and iPad visitors who have not installed the app ever see it.
const IosInstallBanner = lazy(() =>
  import("../ui/install/IosInstallBanner").then((module) => ({ default: module.IosInstallBanner })),
);

export function AppRoutes() {
  return (
    <Routes>
      <Route path="/free/nega-eshitmadim" element={<ListeningLabPage />} />
      <Route path="/free/:lessonId" element={<FreeLessonRouter />} />
      <Route
        path="/download"
        element={
          <Suspense fallback={null}>
            <DownloadPage />
          </Suspense>
        }
      />
      <Route
        path="/offline/grammar"
        element={
          <Suspense fallback={null}>
            <OfflineGrammarPage />
          </Suspense>
        }
      />
      <Route
        path="*"
        element={
          <SessionGate guestLanding={<GuestLandingPage />}>
            <OfflineBanner />
            <OnboardingGate />
          </SessionGate>
        }
      />
    </Routes>
  );
}

export function AppRoot() {
  // Decided once, when the root first renders.
  const [offerIosInstall] = useState(shouldOfferIosInstall);
  return (
    <BrowserRouter>
      <DeepLinkBridge />
      <DuelAppBanner />
      {offerIosInstall && (
        <Suspense fallback={null}>
          <IosInstallBanner />
        </Suspense>
      )}
      <AppRoutes />
    </BrowserRouter>
  );
}
