/*
 * Drives apiFetch against a stubbed fetch and checks both its result and what it leaves behind:
 * connectivity, cached bodies, the outbox, the session-expired event and local storage. The suites
 * cover refusal of an address, retries and aborts, the device's own answer after a failed send or
 * a gateway page, and the caching, purge and announcement that follow a server answer. They share
 * net and fetchMock, which are set anew before each test. An account and its cached bodies must be
 * in place before the request meant to use them, and retry waits pass only when a test advances
 * the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { jsonResponse, loadNet, type Net, sendFails, sentHeaders, signIn, stubFetch } from "./test-support";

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
  // Puts back the navigator.onLine getter that one test replaces; otherwise later tests would
  // still see an offline device.
  vi.restoreAllMocks();
});

describe("retries", () => {
  it("tries a GET three times, 600 ms and then 1800 ms apart, then fails as unreachable", async () => {
    fetchMock.mockImplementation(sendFails);
    // The catch is attached at once, because the rejection arrives while the clock is being
    // advanced, before the test awaits the result.
    const result = net.apiFetch("/api/grammar/curriculum").catch((error: unknown) => error);

    await vi.advanceTimersByTimeAsync(599);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second wait counts from the second failure, so the tries fall at 0, 600 and 2400 ms; one
    // millisecond earlier the third has not gone out.
    await vi.advanceTimersByTimeAsync(1799);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);

    const error = await result;
    expect(error).toBeInstanceOf(net.NetworkError);
    expect(error).toMatchObject({
      name: "NetworkError",
      offline: false,
      message: net.SERVER_UNREACHABLE_MESSAGE,
    });
    expect(net.isOnline()).toBe(false);
  });

  // HEAD shares the retry delays of GET, while the writing methods get an empty list and fail on
  // the first error. The lower-case delete passes through the upper-casing in apiFetch.
  it.each([
    ["HEAD", 3],
    ["POST", 1],
    ["PUT", 1],
    ["delete", 1],
  ])("a %s is tried %i time(s)", async (method, tries) => {
    fetchMock.mockImplementation(sendFails);
    const result = net.apiFetch("/api/things", { method }).catch((error: unknown) => error);
    // Well beyond the 2400 ms that both retry waits take together, so a further try would show up
    // in the count.
    await vi.advanceTimersByTimeAsync(5000);
    expect(await result).toBeInstanceOf(net.NetworkError);
    expect(fetchMock).toHaveBeenCalledTimes(tries);
  });

  it("uses the device's own offline report for the final failure", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    fetchMock.mockImplementation(sendFails);
    const error = await net.apiFetch("/api/things", { method: "POST" }).catch((e: unknown) => e);
    expect(error).toMatchObject({ offline: true, message: net.NETWORK_OFFLINE_MESSAGE });
  });
});

describe("aborts", () => {
  it("rethrows an abort at once without retry and leaves connectivity alone", async () => {
    const controller = new AbortController();
    const abort = new DOMException("aborted", "AbortError");
    // The stub aborts the signal and rejects with the same object, so the toBe check below proves
    // that the error comes through unwrapped.
    fetchMock.mockImplementation(() => {
      controller.abort(abort);
      return Promise.reject(abort);
    });
    const listener = vi.fn();
    net.subscribeOnline(listener);

    await expect(net.apiFetch("/api/progress/summary", { signal: controller.signal })).rejects.toBe(abort);
    // Long enough to outlast both retry waits and the 8 s probe delay, so neither was scheduled if
    // the count stays at one.
    await vi.advanceTimersByTimeAsync(20000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    expect(net.isOnline()).toBe(true);
  });

  it("an abort during a retry wait ends the request without another try", async () => {
    const controller = new AbortController();
    fetchMock.mockImplementation(sendFails);
    const result = net
      .apiFetch("/api/progress/summary", { signal: controller.signal })
      .catch((e: unknown) => e);
    // 100 ms lies inside the first 600 ms wait. The abort clears that timer and rejects the wait,
    // which leaves apiFetch before it reports the connection as lost; hence isOnline is still true
    // below.
    await vi.advanceTimersByTimeAsync(100);
    controller.abort();
    expect(await result).toMatchObject({ name: "AbortError" });
    await vi.advanceTimersByTimeAsync(5000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(net.isOnline()).toBe(true);
  });
});

describe("offline fallbacks", () => {
  it("answers an unsendable cacheable GET from the account's cache", async () => {
    signIn();
    net.cacheResponse("/api/progress/summary", '{"xp":120}');
    fetchMock.mockImplementation(sendFails);
    const result = net.apiFetch("/api/progress/summary");
    // The cache is consulted only after the third try has failed, at 600 + 1800 = 2400 ms.
    await vi.advanceTimersByTimeAsync(2400);
    const response = await result;
    expect(response.status).toBe(200);
    expect(response.headers.get("X-Tarvilo-Offline")).toBe("1");
    expect(response.headers.get("Content-Type")).toBe("application/json");
    expect(await response.text()).toBe('{"xp":120}');
    expect(net.isOnline()).toBe(false);
  });

  // Method, path and text body would all qualify for the outbox, so the replay header alone
  // decides here. Without that check a failing replay would append a second copy of its own entry.
  it("a replay that cannot be sent raises NetworkError and is not queued again", async () => {
    signIn();
    fetchMock.mockImplementation(sendFails);
    const error = await net
      .apiFetch("/api/progress/vocabulary/5/review", {
        method: "POST",
        headers: { "X-Tarvilo-Replay": "1" },
        body: '{"quality":4}',
      })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(net.NetworkError);
    expect(net.readOutbox()).toEqual([]);
  });
});

describe("gateway answers", () => {
  const html = { "Content-Type": "text/html" };

  // Being unreachable takes both a 502, 503 or 504 and a content type that does not mention JSON.
  // The charset suffix in the first row shows that the type is searched, not compared whole, and
  // an HTML 500 or 404 still counts as reachable.
  it.each([
    ["503 with JSON", 503, { "Content-Type": "application/json; charset=utf-8" }, true],
    ["503 with HTML", 503, html, false],
    ["502 without a type", 502, {}, false],
    ["504 with HTML", 504, html, false],
    ["500 with HTML", 500, html, true],
    ["404 with HTML", 404, html, true],
  ])(
    "%s: reachable = %s, returned as is when nothing is cached",
    async (_label, status, headers, reachable) => {
      fetchMock.mockResolvedValue(new Response("x", { status, headers }));
      const response = await net.apiFetch("/api/things");
      expect(response.status).toBe(status);
      expect(net.isOnline()).toBe(reachable);
      // Retries cover a fetch that throws. A gateway page is a response, so even this GET is sent
      // once.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it("a gateway failure of a cacheable path answers with the cached body", async () => {
    signIn();
    net.cacheResponse("/api/xp/summary", '{"total":40}');
    // No clock is advanced in this test: the cached body replaces the gateway page at once, under
    // status 200.
    fetchMock.mockResolvedValue(new Response("<html>Bad Gateway</html>", { status: 502, headers: html }));
    const response = await net.apiFetch("/api/xp/summary");
    expect(response.status).toBe(200);
    expect(response.headers.get("X-Tarvilo-Offline")).toBe("1");
    expect(await response.text()).toBe('{"total":40}');
  });

  it("a 503 with a JSON body is an ordinary answer even with a cached body", async () => {
    signIn();
    net.cacheResponse("/api/xp/summary", '{"total":40}');
    // The JSON type marks the answer as the server's own, so the cached total must not hide it.
    fetchMock.mockResolvedValue(jsonResponse({ detail: "Texnik ishlar" }, 503));
    const response = await net.apiFetch("/api/xp/summary");
    expect(response.status).toBe(503);
    expect(net.isOnline()).toBe(true);
  });

  it("an HTML 502 schedules a probe 8 s later, and a probe answered 200 ends the offline state", async () => {
    fetchMock.mockResolvedValueOnce(new Response("<html></html>", { status: 502, headers: html }));
    await net.apiFetch("/api/things");
    expect(net.isOnline()).toBe(false);

    // Queued only now, after the first answer has been used, so it is the probe that receives this
    // 200. At 7999 ms the call count is still one.
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 200 }));
    await vi.advanceTimersByTimeAsync(7999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenLastCalledWith("/api/live", { cache: "no-store", credentials: "omit" });
    expect(net.isOnline()).toBe(true);
  });
});

describe("a gateway failure of an answer that may be sent later", () => {
  const proxyPage = (status: number, headers: Record<string, string> = { "Content-Type": "text/html" }) =>
    new Response("<html><body>Bad Gateway</body></html>", { status, headers });
  const REVIEW = "/api/progress/vocabulary/9/review";
  const SUBMIT = "/api/reading-bank/cam-15-t1/submit";

  // Runs after the file-wide setup, so net is already loaded. The cached word has id 9, the same
  // id as in the REVIEW path.
  beforeEach(() => {
    signIn();
    net.cacheResponse("/api/progress/vocabulary/due", JSON.stringify([{ id: 9, status: "review" }]));
  });

  it.each([
    ["502 proxy page, a review of a cached word", 502, REVIEW, "device reply"],
    ["504 without a type, a review of a cached word", 504, REVIEW, "device reply"],
    ["503 proxy page, a reading-test submission", 503, SUBMIT, "OfflineQueuedError"],
  ])("%s: kept for later and answered as if offline", async (_label, status, path, outcome) => {
    // Passing undefined selects the helper's default HTML header, while an empty object replaces
    // it.
    fetchMock.mockResolvedValue(proxyPage(status, status === 504 ? {} : undefined));
    // A device reply resolves and OfflineQueuedError rejects; the catch turns both into one value
    // to inspect.
    const result = await net
      .apiFetch(path, { method: "POST", body: '{"quality":4,"review_id":"r1"}' })
      .catch((e: unknown) => e);

    if (outcome === "device reply") {
      expect(result).toBeInstanceOf(Response);
      expect((result as Response).headers.get("X-Tarvilo-Offline")).toBe("1");
      expect(await (result as Response).json()).toMatchObject({ id: 9, times_seen: 1 });
    } else {
      expect(result).toBeInstanceOf(net.OfflineQueuedError);
    }
    // Checked for both outcomes: the entry keeps the caller's path and the exact body text, so a
    // replay sends the same review_id again.
    expect(net.readOutbox().map((entry) => [entry.path, entry.body])).toEqual([
      [path, '{"quality":4,"review_id":"r1"}'],
    ]);
    expect(net.isOnline()).toBe(false);
  });

  // Each row misses one condition for queueing. The first has no marker but its JSON type means no
  // gateway failure; the second is a gateway failure, but its marker rules the outbox out.
  it.each([
    ["a 503 with the server's JSON", jsonResponse({ detail: "Texnik ishlar" }, 503), {}],
    ["a replayed review", proxyPage(502), { "X-Tarvilo-Replay": "1" }],
  ])("%s is returned as it is and not queued", async (_label, answer, headers) => {
    fetchMock.mockResolvedValue(answer);
    const response = await net.apiFetch(REVIEW, { method: "POST", headers, body: '{"quality":4}' });
    expect(response.status).toBe(answer.status);
    expect(net.readOutbox()).toEqual([]);
  });
});

describe("session expiry", () => {
  // Paths under /api/auth/ are exempt by prefix, so a 401 to a login or a session check is left to
  // its caller and does not announce an expired session.
  it.each([
    ["/api/auth/me", false],
    ["/api/auth/login", false],
    ["/api/progress/summary", true],
    ["/api/grammar/lesson/a1-be", true],
  ])("a 401 from %s fires the event: %s", async (path, fires) => {
    const listener = vi.fn();
    window.addEventListener("tarvilo-session-expired", listener);
    fetchMock.mockResolvedValue(jsonResponse({ detail: "Kirish kerak" }, 401));
    const response = await net.apiFetch(path);
    // The event is dispatched synchronously before apiFetch resolves, so the listener can go as
    // soon as the await returns.
    window.removeEventListener("tarvilo-session-expired", listener);
    expect(response.status).toBe(401);
    expect(listener).toHaveBeenCalledTimes(fires ? 1 : 0);
  });
});

describe("what is sent", () => {
  it("drops the replay marker, sets X-Tarvilo-Request and keeps the caller's headers", async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await net.apiFetch("/api/things", {
      method: "POST",
      headers: { "X-Tarvilo-Replay": "1", "Content-Type": "application/json", "X-Tarvilo-Request": "0" },
      body: "{}",
    });
    const headers = sentHeaders(fetchMock);
    expect(headers.has("X-Tarvilo-Replay")).toBe(false);
    expect(headers.get("X-Tarvilo-Request")).toBe("1");
    expect(headers.get("Content-Type")).toBe("application/json");
  });

  it("keeps paths relative and credentials same-origin without a configured origin", async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    // The caller's "omit" loses, because credentials are written after the options are spread into
    // the init.
    await net.apiFetch("/api/things", { credentials: "omit" });
    expect(fetchMock.mock.calls[0]?.[0]).toBe("/api/things");
    expect(fetchMock.mock.calls[0]?.[1]?.credentials).toBe("same-origin");
  });

  // Headers given in fetch's init replace those of a Request object, so X-Extra would be lost if
  // apiFetch did not copy it first.
  it("keeps a request object's own headers and method", async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    const request = new Request("http://localhost/api/things", {
      method: "PUT",
      headers: { "X-Extra": "a" },
    });
    await net.apiFetch(request);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(request);
    expect(sentHeaders(fetchMock).get("X-Extra")).toBe("a");
    expect(sentHeaders(fetchMock).get("X-Tarvilo-Request")).toBe("1");
  });
});

describe("protocol-relative input", () => {
  // The URL parser reads a backslash as a slash in web addresses, drops tabs and trims leading
  // spaces, so all four spellings would lead to the other host.
  it.each([
    ["//elsewhere.test/api/progress/summary"],
    ["/\\elsewhere.test/api/progress/summary"],
    ["/\t/elsewhere.test/api/progress/summary"],
    [" //elsewhere.test/api/progress/summary"],
  ])("%j is refused before anything is sent", async (input) => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await expect(net.apiFetch(input)).rejects.toBeInstanceOf(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
    // The refusal comes before any fetch, so it says nothing about the connection and must not
    // change its state.
    expect(net.isOnline()).toBe(true);
  });
});

describe("with a configured server origin", () => {
  beforeEach(async () => {
    // doMock affects only imports that come after it, so net has to be loaded a second time below
    // to pick up the configured origin.
    vi.doMock("./config", () => ({ API_ORIGIN: "https://api.tarvilo.test" }));
    net = await loadNet();
  });

  afterEach(() => {
    // Lets the suites below load the real config again, where paths are expected to work without
    // this origin.
    vi.doUnmock("./config");
  });

  it("sends server paths to the origin with credentials included", async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await net.apiFetch("/api/things?x=1");
    expect(fetchMock.mock.calls[0]?.[0]).toBe("https://api.tarvilo.test/api/things?x=1");
    expect(fetchMock.mock.calls[0]?.[1]?.credentials).toBe("include");
  });

  // Only a path with a single leading slash gains the origin; the other forms come back unchanged.
  it.each([
    ["/api/live", "https://api.tarvilo.test/api/live"],
    ["//elsewhere.test/api/live", "//elsewhere.test/api/live"],
    ["https://other.test/x", "https://other.test/x"],
    ["api/live", "api/live"],
  ])("absoluteApiUrl(%s) is %s", (path, expected) => {
    expect(net.absoluteApiUrl(path)).toBe(expected);
  });

  // absoluteApiUrl would leave the first address as it is and the init would say "include", so the
  // check at the start of apiFetch is what stops the request.
  it.each([["//elsewhere.test/api/things"], ["/\\elsewhere.test/api/things"]])(
    "%j never leaves for another host with the session's credentials",
    async (input) => {
      fetchMock.mockResolvedValue(jsonResponse({}));
      await expect(net.apiFetch(input, { method: "POST", body: "{}" })).rejects.toBeInstanceOf(TypeError);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it("a cacheable path keeps the caller's path as its cache key", async () => {
    signIn();
    fetchMock.mockResolvedValue(jsonResponse({ xp: 1 }));
    await net.apiFetch("/api/progress/summary");
    // Keying by the absolute target instead would make this lookup miss, as readers ask with the
    // relative path.
    expect(net.readCachedResponse("/api/progress/summary")).toBe('{"xp":1}');
  });
});

describe("feeding and clearing the cache", () => {
  it("stores a good cacheable answer and still hands the caller the whole body", async () => {
    signIn();
    fetchMock.mockResolvedValue(jsonResponse([{ id: 1 }]));
    const response = await net.apiFetch("/api/progress/vocabulary?limit=200");
    // The cache reads a clone; reading the original would leave the caller with a used-up body.
    // The query string belongs to the key.
    expect(await response.json()).toEqual([{ id: 1 }]);
    expect(net.readCachedResponse("/api/progress/vocabulary?limit=200")).toBe('[{"id":1}]');
  });

  // Each row breaks one of the three conditions for storing: a 2xx status, the GET method and a
  // cacheable path.
  it.each([
    ["a failed answer", "/api/xp/summary", "GET", 500],
    ["a POST", "/api/xp/summary", "POST", 200],
    ["a path outside the list", "/api/grammar/curriculum", "GET", 200],
  ])("does not store %s", async (_label, path, method, status) => {
    signIn();
    fetchMock.mockResolvedValue(jsonResponse({ a: 1 }, status));
    await net.apiFetch(path, { method });
    expect(net.readCachedResponse(path)).toBeNull();
  });

  it.each([
    [200, false],
    [500, true],
  ])("a logout answered %i keeps offline data: %s", async (status, kept) => {
    signIn(7);
    net.cacheResponse("/api/progress/summary", "{}");
    net.cacheResponse("/api/xp/summary", "{}");
    net.writeOutbox([{ id: "a", path: "/api/reading-bank/t1/submit", body: "{}", queuedAt: 1 }]);
    // Written directly to storage under another account's id, to show that the purge stays within
    // the account that logs out.
    localStorage.setItem("tarvilo-offline:8:/api/xp/summary", "{}");
    fetchMock.mockResolvedValue(jsonResponse({ ok: true }, status));

    await net.apiFetch("/api/auth/logout", { method: "POST" });

    // Matches the cached bodies and the outbox of account 7 by the id in their keys. A 200 must
    // leave none, while a failed logout keeps them.
    const left = Object.keys(localStorage).filter((key) => key.includes(":7"));
    expect(left.length > 0).toBe(kept);
    expect(localStorage.getItem("tarvilo-offline:8:/api/xp/summary")).toBe("{}");
  });

  it("a logout also removes the reading tests in progress and the open skimming round", async () => {
    signIn(7);
    localStorage.setItem("rb-draft:practice-test-2", '{"attempt":"a"}');
    localStorage.setItem("rb-draft:aral-sea", '{"attempt":"b"}');
    localStorage.setItem("skim-round", "s-1");
    localStorage.setItem("tv-theme", "dark");
    fetchMock.mockResolvedValue(jsonResponse({ ok: true }));

    await net.apiFetch("/api/auth/logout", { method: "POST" });

    // Comparing the whole key list catches leftovers as well as excess: both drafts go whatever
    // their suffix, and the theme and the account key stay.
    expect(Object.keys(localStorage).sort()).toEqual(["_tarvilo_acc", "tv-theme"]);
  });
});
