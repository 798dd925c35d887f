/*
 * Checks which recogniser a device is given. Each test stubs the browser globals, sets the mocked
 * plugin's flag, and then asks canRecogniseInBrowser or createRecognizer, which read both at call
 * time. Because the globals and the flag are shared, they are put back after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vi.mock is lifted above the imports and its factory reads this object; a plain
 * const would not be set yet.
 */
const fake = vi.hoisted(() => ({ native: false }));

vi.mock("./plugin", () => ({
  hasNativeSpeech: () => fake.native,
  nativePlatform: () => "ios",
  TarvSpeechPlugin: {},
}));

import { canRecogniseInBrowser, createRecognizer } from "./recognizer";

class Ctx {}

/** A browser with every facility the model needs, less the ones named. */
function browserWithout(missing: string[]) {
  const facilities: Record<string, unknown> = {
    WebAssembly: {},
    Worker: class {},
    indexedDB: {},
    AudioContext: Ctx,
    webkitAudioContext: undefined,
    navigator: { mediaDevices: { getUserMedia: () => Promise.resolve() } },
  };
  // getUserMedia sits inside navigator, not among the globals, so the loop below skips its name
  // and it has to be removed here.
  if (missing.includes("getUserMedia")) facilities.navigator = { mediaDevices: undefined };
  for (const name of missing) if (name in facilities) facilities[name] = undefined;
  for (const [name, value] of Object.entries(facilities)) vi.stubGlobal(name, value);
}

afterEach(() => {
  vi.unstubAllGlobals();
  fake.native = false;
});

describe("which recogniser a device gets", () => {
  it.each([
    [[], true],
    [["WebAssembly"], false],
    [["Worker"], false],
    [["indexedDB"], false],
    [["getUserMedia"], false],
    [["AudioContext"], false],
  ])("a browser without %j can recognise: %s", (missing, expected) => {
    browserWithout(missing);
    expect(canRecogniseInBrowser()).toBe(expected);
  });

  it("takes the prefixed audio context of an older browser", () => {
    browserWithout(["AudioContext"]);
    // Must follow browserWithout, which stubs the prefixed name as undefined.
    vi.stubGlobal("webkitAudioContext", Ctx);
    expect(canRecogniseInBrowser()).toBe(true);
  });

  it("prefers the phone's plugin, then the browser model, else none", async () => {
    browserWithout([]);
    fake.native = true;
    expect((await createRecognizer())?.kind).toBe("ios-native");
    fake.native = false;
    const first = await createRecognizer();
    expect(first?.kind).toBe("browser-model");
    // Two calls with nothing changed between them give two objects, so no recogniser is shared
    // between callers.
    expect(await createRecognizer()).not.toBe(first);
    browserWithout(["Worker"]);
    expect(await createRecognizer()).toBeNull();
  });
});
