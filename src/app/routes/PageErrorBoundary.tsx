/**
 * Keeps a page's failure inside the main area, with header and navigation
 * still there: a page module that could not be fetched gets the
 * connectivity text, a page that broke while rendering a text of its own.
 * Both offer a retry; leaving the path remounts the boundary.
 */
import type { ReactNode } from "react";
import { deviceReportsOffline, NETWORK_OFFLINE_MESSAGE, SERVER_UNREACHABLE_MESSAGE } from "../../net/errors";
import { ErrorBoundary } from "../../ui/ErrorBoundary";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { PageLoadError, retryFailedPages } from "./lazy-page";

export const PAGE_BROKEN_MESSAGE = "Sahifani koʼrsatib boʼlmadi.";

export function pageFailureText(error: unknown): string {
  if (!(error instanceof PageLoadError)) return PAGE_BROKEN_MESSAGE;
  return deviceReportsOffline() ? NETWORK_OFFLINE_MESSAGE : SERVER_UNREACHABLE_MESSAGE;
}

export function PageErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onCatch={retryFailedPages}
      fallback={(error, retry) => <ErrorPanel message={pageFailureText(error)} onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
