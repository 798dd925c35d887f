/*
 * Tests the reachability flag, the timer that re-arms the liveness probe, and the probe itself.
 * Each test gets its own `net` and a stubbed `fetch`, then drives time by hand with a fake clock,
 * so delays of 8000 ms pass at once. Counting requests to the probe's URL shows when the timer
 * fired.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, loadNet, type Net, sendFails, stubFetch } from "./test-support";

/**
 * Loaded again before each test, because the flag, listeners and timer live in module variables;
 * the first test relies on the flag starting out true.
 */
let net: Net;
let fetchMock: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  vi.useFakeTimers();
  net = await loadNet();
  fetchMock = stubFetch();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const probes = () => fetchMock.mock.calls.filter(([url]) => url === "/api/live").length;

describe("the connectivity flag", () => {
  it("starts reachable and tells listeners only of changes", () => {
    const listener = vi.fn();
    net.subscribeOnline(listener);
    expect(net.isOnline()).toBe(true);
    net.reportConnectivity(true);
    net.reportConnectivity(false);
    net.reportConnectivity(false);
    net.reportConnectivity(true);
    // Of the four reports only the second and fourth differ from the current flag, so two calls
    // are expected.
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });

  it("every false report re-arms the probe, 8000 ms after the last one", async () => {
    // A promise that never settles keeps the probe in flight, so its outcome can neither change
    // the flag nor arm another timer during the count.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    net.reportConnectivity(false);
    await vi.advanceTimersByTimeAsync(5000);
    net.reportConnectivity(false);
    // This is 12999 ms after the first report. Had the second report not replaced the timer, the
    // probe would have run at 8000 ms.
    await vi.advanceTimersByTimeAsync(7999);
    expect(probes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(probes()).toBe(1);
  });

  it("becoming reachable cancels the pending probe", async () => {
    net.reportConnectivity(false);
    net.reportConnectivity(true);
    await vi.advanceTimersByTimeAsync(net.PROBE_DELAY_MS * 3);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("useOnline follows the flag and lets go on unmount", () => {
    const { result, unmount } = renderHook(() => net.useOnline());
    expect(result.current).toBe(true);
    act(() => net.reportConnectivity(false));
    expect(result.current).toBe(false);
    unmount();
    act(() => net.reportConnectivity(true));
    expect(result.current).toBe(false);
  });
});

describe("probeConnectivity", () => {
  // The cases 501 and 502 sit on either side of the limit: error answers below 502 still prove
  // that the server replied.
  it.each([
    [200, true],
    [404, true],
    [501, true],
    [502, false],
    [503, false],
  ])("an answer %i makes the server reachable: %s", async (status, reachable) => {
    // Starting from the opposite value means each case must really flip the flag to pass.
    net.reportConnectivity(!reachable);
    fetchMock.mockResolvedValue(new Response(null, { status }));
    await net.probeConnectivity();
    expect(net.isOnline()).toBe(reachable);
  });

  it("asks /api/live plainly: no marker header, no cache, no credentials", async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }));
    await net.probeConnectivity();
    expect(fetchMock).toHaveBeenCalledWith("/api/live", { cache: "no-store", credentials: "omit" });
  });

  it("a failed probe re-arms itself every 8000 ms until one is answered", async () => {
    fetchMock.mockImplementation(sendFails);
    await net.probeConnectivity();
    expect(net.isOnline()).toBe(false);
    await vi.advanceTimersByTimeAsync(8000);
    await vi.advanceTimersByTimeAsync(8000);
    // One direct call plus two timer runs.
    expect(probes()).toBe(3);

    fetchMock.mockResolvedValue(new Response(null, { status: 200 }));
    await vi.advanceTimersByTimeAsync(8000);
    expect(net.isOnline()).toBe(true);
    await vi.advanceTimersByTimeAsync(24000);
    // The successful fourth probe armed no timer, so three more delays add nothing.
    expect(probes()).toBe(4);
  });

  it("is single flight", async () => {
    const answer = deferred<Response>();
    fetchMock.mockReturnValueOnce(answer.promise).mockResolvedValue(new Response(null, { status: 200 }));
    const first = net.probeConnectivity();
    // `toBe` compares identity: the second caller must get the very same promise, which would fail
    // if `probeConnectivity` became an `async` function.
    expect(net.probeConnectivity()).toBe(first);
    // The probe calls `fetch` from a promise callback, not synchronously, so pending microtasks
    // must run before the count.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    answer.resolve(new Response(null, { status: 200 }));
    await first;

    // Awaiting `first` also waits for its `finally` step, which frees the slot, so this call sends
    // a new request.
    await net.probeConnectivity();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
