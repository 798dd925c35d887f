/**
 * Page modules loaded on first use. One loader per module is shared by the
 * route and the prefetch; once a module has arrived, its pages render at
 * once instead of passing through the loading fallback.
 */
import { type ComponentType, type LazyExoticComponent, lazy } from "react";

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

export function lazyPage<K extends string, M extends Record<K, PageComponent>>(
  module: PageModule<M>,
  name: K,
): LazyExoticComponent<PageComponent> {
  const pick = (loaded: M) => ({ default: loaded[name] });
  return lazy(() => {
    const loaded = module.peek();
    return loaded !== undefined ? settled(pick(loaded)) : module.load().then(pick);
  });
}
