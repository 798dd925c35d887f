/**
 * The handbook's data is a module of its own, loaded once per run: the first
 * call starts the load and every later call shares it. A failed load is
 * forgotten, so the next call tries again.
 */
import { deviceReportsOffline, NetworkError } from "../../../net/errors";
import type { HandbookData } from "../handbookTypes";

export function createHandbookLoader(
  importData: () => Promise<{ default: unknown }>,
): () => Promise<HandbookData> {
  let kept: Promise<HandbookData> | null = null;
  return () => {
    if (kept) return kept;
    const loading = importData().then(
      (module) => module.default as HandbookData,
      () => {
        if (kept === loading) kept = null;
        // The browser's own text for a failed chunk is English and says nothing to a learner.
        throw new NetworkError(deviceReportsOffline());
      },
    );
    kept = loading;
    return loading;
  };
}

export const loadHandbook = createHandbookLoader(() => import("virtual:grammar-handbook"));
