/*
 * Drives the outbox replay through a rendered OfflineBanner, with a stubbed fetch and a fake
 * clock, and judges it by the requests sent and the entries left. One answer waits in the outbox
 * before each test, so rendering starts a run and a 0 ms step lets it finish. Longer steps then
 * reach the retry timer or the liveness probe.
 */
import { act, cleanup, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { jsonResponse, loadNet, type Net, signIn, stubFetch } from "./test-support";

let net: Net;
let OfflineBanner: ComponentType;
let fetchMock: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  vi.useFakeTimers();
  net = await loadNet();
  // Imported after loadNet has reset the module registry, so the banner shares its outbox and
  // connectivity state with net. A static import at the top would bind it to other copies.
  ({ OfflineBanner } = await import("./OfflineBanner"));
  fetchMock = stubFetch();
  signIn();
  net.writeOutbox([{ id: "a", path: "/api/progress/vocabulary/1/review", body: "{}", queuedAt: 1 }]);
});

afterEach(() => {
  // Unmounting comes first, so the hook clears its retry timer while the fake clock that issued it
  // is still installed.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Lets the clock run, with every answer and effect it releases. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("a replay stopped by an answer that says not now", () => {
  it.each([
    ["429", jsonResponse({ detail: "Koʼp soʼrov" }, 429)],
    ["500", jsonResponse({ detail: "Xato" }, 500)],
    ["503 with JSON", jsonResponse({ detail: "Texnik ishlar" }, 503)],
  ])("after a %s tries again at 30 s, then doubling up to 5 min apart", async (_label, answer) => {
    // A response body can be read only once, and this one object has to answer seven tries, so
    // each call gets a clone.
    fetchMock.mockImplementation(async () => answer.clone());
    render(<OfflineBanner />);
    await elapse(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Waits between tries: 30 s, 60 s, 120 s, 240 s, then 300 s each.
    const tries: number[] = [];
    // The first 30 s are split into 29,999 ms and 1 ms to show that nothing is sent early. The
    // delay doubles to 240 s, and the next doubling, 480 s, is cut to 300 s.
    for (const wait of [29_999, 1, 60_000, 120_000, 240_000, 300_000, 300_000]) {
      await elapse(wait);
      tries.push(fetchMock.mock.calls.length);
    }
    expect(tries).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(net.readOutbox()).toHaveLength(1);
  });

  it("tries again at once when the window regains focus", async () => {
    fetchMock.mockResolvedValueOnce(jsonResponse({}, 429)).mockResolvedValue(jsonResponse({}));
    render(<OfflineBanner />);
    await elapse(0);
    act(() => {
      window.dispatchEvent(new Event("focus"));
    });
    await elapse(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(net.readOutbox()).toEqual([]);
  });

  it("stops trying once the outbox is empty, and starts from 30 s again for the next stop", async () => {
    fetchMock
      .mockResolvedValueOnce(jsonResponse({}, 429))
      .mockResolvedValueOnce(jsonResponse({}))
      .mockResolvedValueOnce(jsonResponse({}, 429))
      .mockResolvedValue(jsonResponse({}));
    render(<OfflineBanner />);
    await elapse(30_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(net.readOutbox()).toEqual([]);
    await elapse(600_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    act(() =>
      net.writeOutbox([{ id: "b", path: "/api/progress/vocabulary/2/review", body: "{}", queuedAt: 2 }]),
    );
    await elapse(0);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // The first stop had already raised the next delay to 60 s. A fourth call after only 30 s
    // shows that emptying the outbox set it back.
    await elapse(30_000);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(net.readOutbox()).toEqual([]);
  });

  it("tries no more once the banner is gone", async () => {
    fetchMock.mockResolvedValue(jsonResponse({}, 429));
    const view = render(<OfflineBanner />);
    await elapse(0);
    view.unmount();
    await elapse(600_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("leaves a stop for lack of connection to the return of the connection", async () => {
    fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue(jsonResponse({}));
    render(<OfflineBanner />);
    await elapse(0);
    expect(net.isOnline()).toBe(false);
    // The liveness probe 8 s later finds the server; its return starts the next run.
    await elapse(8000);
    expect(net.isOnline()).toBe(true);
    // The third call comes 8 s in, well before a 30 s retry could fire, so it is the restored
    // connection that started it.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      "/api/progress/vocabulary/1/review",
      "/api/live",
      "/api/progress/vocabulary/1/review",
    ]);
    expect(net.readOutbox()).toEqual([]);
  });
});
