/**
 * Guarded access to the per-device and per-session stores. Private modes,
 * blocked cookies and full quotas make the platform stores throw; every
 * caller runs on without the value instead.
 */

function probe(kind: "localStorage" | "sessionStorage"): Storage | null {
  try {
    const store = window[kind];
    // Touching the store is what throws when it is blocked.
    void store.length;
    return store;
  } catch {
    return null;
  }
}

/** The per-device store, or null when touching it throws. */
export function safeLocalStorage(): Storage | null {
  return probe("localStorage");
}

/** The per-session store, or null when touching it throws. */
export function safeSessionStorage(): Storage | null {
  return probe("sessionStorage");
}

export function readStored(key: string, store: Storage | null = safeLocalStorage()): string | null {
  try {
    return store?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Writes a value; false when the store is missing, blocked or full. */
export function writeStored(key: string, value: string, store: Storage | null = safeLocalStorage()): boolean {
  if (!store) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeStored(key: string, store: Storage | null = safeLocalStorage()): void {
  try {
    store?.removeItem(key);
  } catch {
    // Nothing to do: a store that cannot be touched holds nothing of ours.
  }
}

/** The parsed value of a key, or the fallback when absent or not JSON. */
export function readStoredJson<T>(key: string, fallback: T, store: Storage | null = safeLocalStorage()): T {
  const text = readStored(key, store);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}
