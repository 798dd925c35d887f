/*
 * Runs the boot code against fake platform, splash, wiring and connectivity modules and checks
 * what it calls in the phone shell and in a browser. A single hoisted object holds the native
 * switch and the spies, and each test flips or inspects it. Because the code under test adds
 * window listeners and offers no way to take them off, the setup records each one and the teardown
 * removes it; otherwise earlier tests would add to later call counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Mock factories are lifted above ordinary declarations, so the state they use has to be hoisted
 * with them.
 */
const fake = vi.hoisted(() => ({
  native: true,
  log: [] as string[],
  hide: vi.fn(async (_options?: { fadeOutDuration?: number }) => undefined),
  nativeBoot: vi.fn(async () => undefined),
  probeConnectivity: vi.fn(async () => undefined),
}));

// A getter, so each read of IS_NATIVE sees the value the current test has set, although the module
// is imported only once.
vi.mock("../device/platform", () => ({
  get IS_NATIVE() {
    return fake.native;
  },
}));
vi.mock("../device/native", () => ({ splashScreenPlugin: async () => ({ hide: fake.hide }) }));
vi.mock("./native-boot", () => ({ nativeBoot: fake.nativeBoot }));
vi.mock("../net/connectivity", () => ({ probeConnectivity: fake.probeConnectivity }));

const { registerServiceWorker, startPlatform } = await import("./platform-start");

const added: [string, EventListener][] = [];

beforeEach(() => {
  fake.native = true;
  // Taken before the spy is installed; calling window.addEventListener inside the mock would call
  // the mock again without end.
  const addEventListener = window.addEventListener.bind(window);
  vi.spyOn(window, "addEventListener").mockImplementation((type, listener, options) => {
    added.push([type, listener as EventListener]);
    addEventListener(type, listener, options);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  for (const [type, listener] of added.splice(0)) window.removeEventListener(type, listener);
  vi.clearAllMocks();
  // The code asks whether the key is in navigator, so setting it to undefined would not be enough.
  // Deleting works because the fake is defined as configurable.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

function fakeServiceWorker(register = vi.fn(async (_url: string) => ({}))) {
  Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: { register } });
  return register;
}

describe("startPlatform in the phone shell", () => {
  it("hides the native splash early with a short fade, and again once the wiring settles", async () => {
    startPlatform();
    expect(fake.nativeBoot).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(fake.hide).toHaveBeenCalledTimes(2));
    // The second call passes undefined explicitly, which is recorded as one argument, hence
    // [undefined] and not an empty list.
    expect(fake.hide.mock.calls).toEqual([[{ fadeOutDuration: 200 }], [undefined]]);
  });

  it("still hides the native splash when the wiring fails", async () => {
    fake.nativeBoot.mockRejectedValueOnce(new Error("no bridge"));
    expect(() => startPlatform()).not.toThrow();
    await vi.waitFor(() => expect(fake.hide).toHaveBeenCalledTimes(2));
  });

  it("never throws when the splash plugin fails to hide", async () => {
    // Both hides are made to fail, the early one and the one after the wiring.
    fake.hide.mockRejectedValueOnce(new Error("gone")).mockRejectedValueOnce(new Error("gone"));
    expect(() => startPlatform()).not.toThrow();
    await vi.waitFor(() => expect(fake.hide).toHaveBeenCalledTimes(2));
  });

  it("registers no worker", () => {
    const register = fakeServiceWorker();
    startPlatform();
    registerServiceWorker("/sw.js");
    expect(register).not.toHaveBeenCalled();
  });
});

describe("startPlatform in a browser", () => {
  beforeEach(() => {
    fake.native = false;
  });

  // Two events must give two probes, which shows that the listeners are not one-time ones.
  it.each(["online", "offline"])("probes the server on each %s notice", (notice) => {
    startPlatform();
    window.dispatchEvent(new Event(notice));
    window.dispatchEvent(new Event(notice));
    expect(fake.probeConnectivity).toHaveBeenCalledTimes(2);
  });

  it("touches no phone plugin", () => {
    startPlatform();
    expect(fake.nativeBoot).not.toHaveBeenCalled();
    expect(fake.hide).not.toHaveBeenCalled();
  });

  // The default script address is null unless PROD is set, so even a later load event finds
  // nothing waiting.
  it("registers no worker outside a built app", () => {
    const register = fakeServiceWorker();
    startPlatform();
    window.dispatchEvent(new Event("load"));
    expect(register).not.toHaveBeenCalled();
  });
});

describe("registerServiceWorker", () => {
  beforeEach(() => {
    fake.native = false;
  });

  it("waits for the load event before registering", () => {
    const register = fakeServiceWorker();
    // Forces the waiting branch; a page that is already complete would register at once.
    vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    registerServiceWorker("/sw.js");
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("load"));
    window.dispatchEvent(new Event("load"));
    expect(register.mock.calls).toEqual([["/sw.js"]]);
  });

  it("registers at once when the page has already loaded, and ignores a refusal", () => {
    const register = fakeServiceWorker(vi.fn(async () => Promise.reject(new Error("insecure"))));
    registerServiceWorker("/sw.js");
    expect(register).toHaveBeenCalledWith("/sw.js");
  });

  it("does nothing where the browser has no service workers", () => {
    expect(() => registerServiceWorker("/sw.js")).not.toThrow();
  });
});
