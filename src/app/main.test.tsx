/*
 * Runs the real entry module against faked start-up steps and checks their order, the first render
 * and the removal of the splash. The fakes write their names to one shared log, which the tests
 * compare as a whole. Each test loads the module afresh through runMain, so the page markup and
 * the native flag must be set before that call.
 */
import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock factories run before the ordinary top-level code and need these objects
 * to exist already.
 */
const fake = vi.hoisted(() => {
  const log: string[] = [];
  return {
    log,
    native: false,
    startPlatform: vi.fn(() => log.push("startPlatform")),
    initReaderSettings: vi.fn(() => log.push("initReaderSettings")),
    watchSmartReminders: vi.fn(() => log.push("watchSmartReminders")),
    startBootRequests: vi.fn(() => log.push("startBootRequests")),
  };
});

// The root's own behaviour is tested beside it; here it only has to render.
vi.mock("./AppRoot", () => ({ AppRoot: () => <h1>Tarvilo</h1> }));
vi.mock("./platform-start", () => ({ startPlatform: fake.startPlatform }));
vi.mock("../features/settings/reader-settings", () => ({ initReaderSettings: fake.initReaderSettings }));
vi.mock("../device/reminders", () => ({ watchSmartReminders: fake.watchSmartReminders }));
// A getter, so the flag is read when the entry module runs and a test can switch it beforehand.
vi.mock("../device/platform", () => ({
  get IS_NATIVE() {
    return fake.native;
  },
}));
vi.mock("./session/boot-requests", () => ({ startBootRequests: fake.startBootRequests }));

async function runMain(): Promise<void> {
  // Without the reset, a second import would return the cached module and its top-level start-up
  // code would not run again.
  vi.resetModules();
  await act(async () => {
    await import("./main");
  });
}

beforeEach(() => {
  document.body.innerHTML =
    '<div id="boot-splash" role="status" aria-label="Tarvilo yuklanmoqda"></div><div id="root"></div>';
});

afterEach(() => {
  // Emptied in place, because the fakes keep pushing to this same array.
  fake.log.length = 0;
  fake.native = false;
  vi.clearAllMocks();
  document.body.innerHTML = "";
});

describe("boot lines", () => {
  it("send the first requests before anything else, start the platform and settings in order, render, and drop the splash on the next frame", async () => {
    await runMain();
    expect(fake.log).toEqual(["startBootRequests", "startPlatform", "initReaderSettings"]);
    expect(screen.getByRole("heading", { name: "Tarvilo" })).toBeInTheDocument();
    await vi.waitFor(() => expect(document.getElementById("boot-splash")).toBeNull());
    expect(fake.watchSmartReminders).not.toHaveBeenCalled();
  });

  it("start the phone's reminders after the settings, inside the phone shell only", async () => {
    fake.native = true;
    await runMain();
    // The reminders module arrives through a dynamic import, so its entry may be logged after
    // runMain has returned.
    await vi.waitFor(() =>
      expect(fake.log).toEqual([
        "startBootRequests",
        "startPlatform",
        "initReaderSettings",
        "watchSmartReminders",
      ]),
    );
    await vi.waitFor(() => expect(document.getElementById("boot-splash")).toBeNull());
  });

  it("stop with a clear error when the page has no root element, leaving the splash up", async () => {
    document.getElementById("root")?.remove();
    await expect(runMain()).rejects.toThrow("Topilmadi: #root elementi (web/index)");
    // The error is thrown before the splash removal is scheduled. Waiting one frame proves that no
    // such callback was pending.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.getElementById("boot-splash")).not.toBeNull();
  });
});
