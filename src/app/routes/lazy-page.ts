/**
 * Page modules loaded on first use. One loader per module is shared by the
 * route and the prefetch; once a module has arrived, its pages render at
 * once instead of passing through the loading fallback. A page whose module
 * could not be fetched throws `PageLoadError` to the nearest error boundary,
 * and tries a fresh import the next time it renders after that.
 */
import { type ComponentType, createElement, lazy } from "react";

export type PageComponent = ComponentType<object>;

export interface PageModule<M> {
  /** Starts the import, or joins the one running; a failed import may be started again. */
  load: () => Promise<M>;
  /** The module once it has arrived. */
  peek: () => M | undefined;
}

export function pageModule<M>(importer: () => Promise<M>): PageModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () => {
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= importer().then(
      (module) => {
        loaded = module;
        return module;
      },
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  return { load, peek: () => loaded };
}

/** A module of the main bundle, reached through the same mechanism; it resolves at once. */
export function bundledModule<M>(module: M): PageModule<M> {
  return { load: () => Promise.resolve(module), peek: () => module };
}

/** React reads a thenable's value in the same turn when it settles synchronously. */
function settled<T>(value: T): Promise<T> {
  // biome-ignore lint/suspicious/noThenProperty: a thenable is what React's lazy reads.
  const thenable = { then: (onFulfilled: (result: T) => unknown) => onFulfilled(value) };
  return thenable as unknown as Promise<T>;
}

/** A page's module could not be fetched: offline, or a newer deployment replaced it. */
export class PageLoadError extends Error {
  override readonly name = "PageLoadError";

  constructor(cause: unknown) {
    super("The page module could not be loaded", { cause });
  }
}

/** Pages whose import failed, each with the way to start it afresh. */
const failedPages = new Set<() => void>();

/**
 * Gives every page whose import failed a fresh import on its next render.
 * Called once the failure has been shown: the render that reports it must
 * still see the failed import, or it would start the next one at once.
 */
export function retryFailedPages(): void {
  const resets = [...failedPages];
  failedPages.clear();
  for (const reset of resets) reset();
}

export function lazyPage<K extends string, M extends Record<K, PageComponent>>(
  module: PageModule<M>,
  name: K,
): PageComponent {
  const pick = (loaded: M): { default: PageComponent } => ({ default: loaded[name] });
  // The view framework keeps a failed import for good, so a retry needs a new lazy component.
  const fresh = () =>
    lazy(() => {
      const loaded = module.peek();
      if (loaded !== undefined) return settled(pick(loaded));
      return module.load().then(pick, (failure: unknown) => {
        failedPages.add(reset);
        throw new PageLoadError(failure);
      });
    });
  let current = fresh();
  const reset = () => {
    current = fresh();
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at load, as lazy itself is.
  function Page(props: object) {
    return createElement(current, props);
  }
  Page.displayName = name;
  return Page;
}
