/*
 * Checks which impacts the haptics hook sends to the phone plugin, and when. The plugin loader and
 * the native flag are mocked, and fake timers make the gap between two impacts exact. Loading and
 * tapping are asynchronous, so each case advances the timers before it looks at the recorded
 * impacts. The module caches its plugin, which is why each case imports a fresh copy.
 */
import { act, renderHook } from "@testing-library/react";

const bridge = vi.hoisted(() => ({
  native: true,
  impact: vi.fn(() => Promise.resolve()),
  load: vi.fn(),
}));

vi.mock("./platform", () => ({
  get IS_NATIVE() {
    return bridge.native;
  },
}));

vi.mock("./native", () => ({ hapticsPlugin: bridge.load }));

/** A fresh copy of the module, so that no test inherits another's loaded plugin. */
async function loadHaptics() {
  vi.resetModules();
  return import("./haptics");
}

const pluginModule = {
  Haptics: { impact: bridge.impact },
  ImpactStyle: { Heavy: "HEAVY", Medium: "MEDIUM", Light: "LIGHT" },
};

/**
 * The mock is declared without parameters, so its calls are typed as empty and need the cast
 * before the style can be read.
 */
const styles = () =>
  bridge.impact.mock.calls.map((call) => (call as unknown as [{ style: string }])[0].style);

beforeEach(() => {
  bridge.native = true;
  bridge.impact.mockClear();
  // A reset also removes the loader's answer, so the next line has to give it again. The impact
  // mock is only cleared and keeps resolving.
  bridge.load.mockReset();
  bridge.load.mockResolvedValue(pluginModule);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("haptics", () => {
  it("answers a right answer with two light impacts 120 ms apart", async () => {
    const { useHaptics } = await loadHaptics();
    const { result } = renderHook(() => useHaptics());
    act(() => result.current.correct());
    // Advancing by zero moves no time but lets the promises settle, so the plugin is loaded and
    // the first impact sent.
    await vi.advanceTimersByTimeAsync(0);
    expect(styles()).toEqual(["LIGHT"]);
    // At 119 ms the second impact must still be missing; one more millisecond reaches the gap of
    // 120.
    await vi.advanceTimersByTimeAsync(119);
    expect(styles()).toEqual(["LIGHT"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(styles()).toEqual(["LIGHT", "LIGHT"]);
    // A further second shows that no third impact follows.
    await vi.advanceTimersByTimeAsync(1000);
    expect(styles()).toHaveLength(2);
  });

  it.each([
    ["wrong", ["HEAVY"]],
    ["tap", ["LIGHT"]],
  ] as const)("answers %s with %j", async (kind, expected) => {
    const { useHaptics } = await loadHaptics();
    const { result } = renderHook(() => useHaptics());
    act(() => result.current[kind]());
    await vi.advanceTimersByTimeAsync(0);
    expect(styles()).toEqual(expected);
  });

  it("takes any other impact kind as medium", async () => {
    const { hapticImpact } = await loadHaptics();
    // "soft" is not one of the known kinds, and the function accepts any string.
    hapticImpact("soft");
    await vi.advanceTimersByTimeAsync(0);
    expect(styles()).toEqual(["MEDIUM"]);
  });

  it("loads nothing and taps nothing in a browser", async () => {
    bridge.native = false;
    const { useHaptics } = await loadHaptics();
    const { result } = renderHook(() => useHaptics());
    act(() => {
      result.current.correct();
      result.current.wrong();
    });
    await vi.advanceTimersByTimeAsync(500);
    // Checking the loader as well shows that the browser is turned away before the plugin is
    // fetched, not just before it taps.
    expect(bridge.load).not.toHaveBeenCalled();
    expect(bridge.impact).not.toHaveBeenCalled();
  });

  it("swallows a plugin that fails to load or to tap, and loads it again on the next impact", async () => {
    const { hapticImpact } = await loadHaptics();
    // The failed load empties the module's cache, so the impact after it calls the loader a second
    // time.
    bridge.load.mockRejectedValueOnce(new Error("plugin missing"));
    hapticImpact("light");
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.impact).not.toHaveBeenCalled();

    // A failed tap is different: the loaded plugin stays cached, so the loader count is still two
    // after the third impact.
    bridge.impact.mockRejectedValueOnce(new Error("no engine"));
    hapticImpact("heavy");
    await vi.advanceTimersByTimeAsync(0);
    expect(styles()).toEqual(["HEAVY"]);
    expect(bridge.load).toHaveBeenCalledTimes(2);

    hapticImpact("light");
    await vi.advanceTimersByTimeAsync(0);
    expect(bridge.load).toHaveBeenCalledTimes(2);
  });

  it("drops the second impact of a right answer when the view unmounts first", async () => {
    const { useHaptics } = await loadHaptics();
    const { result, unmount } = renderHook(() => useHaptics());
    act(() => result.current.correct());
    // The view unmounts 50 ms into the 120 ms gap, while the second impact is still waiting on its
    // timer.
    await vi.advanceTimersByTimeAsync(50);
    unmount();
    // This goes well past the gap, so a timer that had not been cleared would have fired by now.
    await vi.advanceTimersByTimeAsync(200);
    expect(styles()).toEqual(["LIGHT"]);
  });

  it("hands the same functions to every render", async () => {
    const { useHaptics } = await loadHaptics();
    const { result, rerender } = renderHook(() => useHaptics());
    const first = result.current;
    rerender();
    // A stable handle can be listed as an effect dependency without running the effect again on
    // each render.
    expect(result.current).toBe(first);
  });
});
