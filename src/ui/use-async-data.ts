/**
 * How pages load server data: one state of loading, data or error, and a
 * reload. Only the latest load may set the state; a superseded one is
 * dropped when it settles (it is not aborted).
 */
import { type DependencyList, useCallback, useEffect, useRef, useState } from "react";
import { failureText } from "./failure-text";

export type LoadState<T> =
  { status: "loading" } | { status: "ready"; data: T } | { status: "error"; message: string };

export interface AsyncData<T> {
  state: LoadState<T>;
  reload: () => void;
}

export function useAsyncData<T>(loader: () => Promise<T>, deps: DependencyList = []): AsyncData<T> {
  const [state, setState] = useState<LoadState<T>>({ status: "loading" });
  const latestLoader = useRef(loader);
  const sequence = useRef(0);

  useEffect(() => {
    latestLoader.current = loader;
  });

  const reload = useCallback(() => {
    sequence.current += 1;
    const n = sequence.current;
    setState((previous) => (previous.status === "loading" ? previous : { status: "loading" }));
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(latestLoader.current());
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    pending.then(
      (data) => {
        if (sequence.current === n) setState({ status: "ready", data });
      },
      (failure: unknown) => {
        if (sequence.current === n) setState({ status: "error", message: failureText(failure) });
      },
    );
  }, []);

  // The caller's list says when to load again.
  useEffect(
    () => {
      reload();
      return () => {
        // A load that settles after unmount (or after the list changed) must not land.
        sequence.current += 1;
      };
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the list is the caller's, not this effect's.
    deps,
  );

  return { state, reload };
}
