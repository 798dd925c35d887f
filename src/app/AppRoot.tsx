/** The root the boot lines render: the router, the public pages and everything else behind the session gate. */
import { lazy, Suspense, useState } from "react";
import { BrowserRouter, Route, Routes } from "react-router";
import { shouldOfferIosInstall } from "../device/ios-install";
import { GuestLandingPage } from "../features/guest/GuestLandingPage";
import { OfflineBanner } from "../net/OfflineBanner";
import { DuelAppBanner } from "../ui/install/DuelAppBanner";
import { DeepLinkBridge } from "./DeepLinkBridge";
import { OnboardingGate } from "./OnboardingGate";
import { DownloadPage, OfflineGrammarPage } from "./routes/pages";
import { SessionGate } from "./session/SessionGate";

// Only iPhone and iPad visitors who have not installed the app ever see it.
// The free lessons and the lab load on first visit; the landing alone is in the main module.
const FreeLessonRouter = lazy(() =>
  import("../features/guest/FreeLessonRouter").then((module) => ({ default: module.FreeLessonRouter })),
);
const ListeningLabPage = lazy(() =>
  import("../features/guest/ListeningLabPage").then((module) => ({ default: module.ListeningLabPage })),
);

const IosInstallBanner = lazy(() =>
  import("../ui/install/IosInstallBanner").then((module) => ({ default: module.IosInstallBanner })),
);

export function AppRoutes() {
  return (
    <Routes>
      <Route
        path="/free/nega-eshitmadim"
        element={
          <Suspense fallback={null}>
            <ListeningLabPage />
          </Suspense>
        }
      />
      <Route
        path="/free/:lessonId"
        element={
          <Suspense fallback={null}>
            <FreeLessonRouter />
          </Suspense>
        }
      />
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
