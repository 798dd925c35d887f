/**
 * A stand-in for the browser's media queries in tests (jsdom has none): the
 * dark-mode and display-mode answers are set per test, and `setDark` fires
 * the change listeners the way a real system switch does.
 */
type ChangeListener = (event: { matches: boolean }) => void;

export interface FakeMedia {
  setDark(dark: boolean): void;
  restore(): void;
}

export interface FakeMediaOptions {
  dark?: boolean;
  standalone?: boolean;
  /** Answers for other queries, by their exact text; anything unlisted does not match. */
  queries?: Record<string, boolean>;
}

export function installFakeMedia({
  dark = false,
  standalone = false,
  queries = {},
}: FakeMediaOptions = {}): FakeMedia {
  const listeners = new Set<ChangeListener>();
  const darkQuery = {
    media: "(prefers-color-scheme: dark)",
    matches: dark,
    addEventListener: (_type: string, listener: ChangeListener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: ChangeListener) => listeners.delete(listener),
    addListener: (listener: ChangeListener) => listeners.add(listener),
    removeListener: (listener: ChangeListener) => listeners.delete(listener),
  };
  const answer = (media: string, matches: boolean) => ({
    media,
    matches,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  });
  const previous = Object.getOwnPropertyDescriptor(window, "matchMedia");
  Object.defineProperty(window, "matchMedia", {
    configurable: true,
    writable: true,
    value: (query: string) => {
      if (query.includes("prefers-color-scheme: dark")) return darkQuery;
      if (query.includes("display-mode: standalone")) return answer(query, standalone);
      return answer(query, queries[query] === true);
    },
  });
  return {
    setDark(next) {
      darkQuery.matches = next;
      for (const listener of [...listeners]) listener({ matches: next });
    },
    restore() {
      if (previous) Object.defineProperty(window, "matchMedia", previous);
      else delete (window as { matchMedia?: unknown }).matchMedia;
    },
  };
}
