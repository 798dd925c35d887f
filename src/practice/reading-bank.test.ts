/*
 * Checks the reading bank's client against a stubbed fetch, by the requests it sends and by the
 * values or errors its callers get back. Before each test the request layer is loaded, then the
 * bank, then fetch is replaced; sent() later turns a recorded fetch call into a plain object to
 * compare. The offline group signs a learner in and makes fetch fail, to see a read answered from
 * its kept copy and a submission wait in the outbox until it is replayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  jsonResponse,
  loadNet,
  type Net,
  sendFails,
  sentHeaders,
  signIn,
  stubFetch,
} from "../net/test-support";

/**
 * Filled in by beforeEach. The tables below wrap their calls in functions because bank is still
 * unset while the tables are being built.
 */
let net: Net;
let bank: typeof import("./reading-bank");
let fetchMock: ReturnType<typeof stubFetch>;

// The bank and net must share one copy of the error classes: errors raised through the bank are
// checked with instanceof against net's classes, and a class from a second copy of the module
// would not match.
beforeEach(async () => {
  net = await loadNet();
  bank = await import("./reading-bank");
  fetchMock = stubFetch();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Reads the fetch call with this index, counted from 0. The path keeps its percent escapes, so an
 * escaped slash shows as %2F, and header names come out in lower case.
 */
function sent(call = 0) {
  const [input, init = {}] = fetchMock.mock.calls[call] ?? [];
  const headers = sentHeaders(fetchMock, call);
  // Removed because the header comparisons below are exact and do not list it.
  headers.delete("X-Tarvilo-Request");
  return {
    path: new URL(String(input), "http://localhost").pathname,
    method: init.method ?? "GET",
    headers: Object.fromEntries(headers),
    body: init.body,
  };
}

describe("checkJsonResponse", () => {
  it.each([
    ["a string detail", 404, "Not Found", { detail: "Test topilmadi." }, "Test topilmadi."],
    [
      "a list detail",
      422,
      "Unprocessable Entity",
      { detail: [{ msg: "field required" }] },
      "422 Unprocessable Entity",
    ],
    ["a number detail", 409, "Conflict", { detail: 3 }, "409 Conflict"],
  ])("raises ApiError for %s", async (_label, status, statusText, body, message) => {
    const response = new Response(JSON.stringify(body), {
      status,
      statusText,
      headers: { "Content-Type": "application/json" },
    });
    // Turns the rejection into a value, so class and fields are checked on one error; a call that
    // resolved would fail the class check.
    const error = await bank.checkJsonResponse(response).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(net.ApiError);
    expect(error).toMatchObject({ status, message });
  });

  it("raises ApiError with the status line for a gateway's HTML page", async () => {
    const response = new Response("<html><body>Bad Gateway</body></html>", {
      status: 502,
      statusText: "Bad Gateway",
      headers: { "Content-Type": "text/html" },
    });
    await expect(bank.checkJsonResponse(response)).rejects.toMatchObject({
      status: 502,
      message: "502 Bad Gateway",
    });
  });

  // Response refuses a 204 status with a string body, even an empty one, hence the null.
  it.each([
    ["a JSON body", () => jsonResponse({ tests: [] }), { tests: [] }],
    ["an empty body", () => new Response(null, { status: 204 }), null],
  ])("gives %s of a 2xx answer", async (_label, make, expected) => {
    expect(await bank.checkJsonResponse(make())).toEqual(expected);
  });
});

describe("the checked requests", () => {
  it.each([
    [
      "getJsonChecked",
      () => bank.getJsonChecked("/api/reading-drills"),
      { method: "GET", headers: { accept: "application/json" }, body: undefined },
    ],
    [
      "postJsonChecked without a body",
      () => bank.postJsonChecked("/api/reading-challenges/c1/join"),
      { method: "POST", headers: { accept: "application/json" }, body: undefined },
    ],
    [
      "postJsonChecked with a body",
      () => bank.postJsonChecked("/api/skimming/start", { session: "s1" }),
      {
        method: "POST",
        headers: { accept: "application/json", "content-type": "application/json" },
        body: '{"session":"s1"}',
      },
    ],
  ])("%s", async (_label, call, expected) => {
    fetchMock.mockResolvedValue(jsonResponse({ ok: true }));
    expect(await call()).toEqual({ ok: true });
    // toEqual passes over undefined properties but not over extra headers, so a content-type sent
    // without a body would fail.
    const { path: _path, ...request } = sent();
    expect(request).toEqual(expected);
  });
});

describe("readingBankApi", () => {
  const answers = { "1": "TRUE", "4": "reservoirs", "5_6": ["B", "D"] };

  // The body is compared as a string, so the order of the keys that submit writes counts too. The
  // id with a space and a slash must stay a single path segment.
  it.each([
    ["list", () => bank.readingBankApi.list(), "GET", "/api/reading-bank", undefined],
    [
      "test",
      () => bank.readingBankApi.test("cam-18 test/2"),
      "GET",
      "/api/reading-bank/cam-18%20test%2F2",
      undefined,
    ],
    ["attempt", () => bank.readingBankApi.attempt(1004), "GET", "/api/reading-bank/attempts/1004", undefined],
    [
      "submit",
      () => bank.readingBankApi.submit("stepwells", "a-1", answers, 412),
      "POST",
      "/api/reading-bank/stepwells/submit",
      JSON.stringify({ attempt: "a-1", answers, duration_seconds: 412 }),
    ],
  ])("%s", async (_label, call, method, path, body) => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await call();
    expect(sent()).toMatchObject({ method, path, body });
  });

  // As path segments the dots would be resolved away: /api/reading-bank/.. becomes /api/. The
  // method is async, so the refusal arrives as a rejection and not as a throw at the call.
  it.each(["", ".", ".."])("refuses the test id %j before sending anything", async (id) => {
    await expect(bank.readingBankApi.test(id)).rejects.toThrow("Bu sahifa topilmadi");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("raises the server's text for an unknown test", async () => {
    fetchMock.mockResolvedValue(jsonResponse({ detail: "Test topilmadi." }, 404));
    await expect(bank.readingBankApi.test("nope")).rejects.toMatchObject({
      status: 404,
      message: "Test topilmadi.",
    });
  });
});

describe("offline", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    signIn();
  });

  /** Lets the request layer's retries of a read run out. */
  async function settle<T>(promise: Promise<T>): Promise<T> {
    // Marks a rejection as handled while the clock is being moved; the original promise is
    // returned, so the caller still sees the failure.
    promise.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(3000);
    return promise;
  }

  it("opens a test whose id holds a space and a slash from the copy kept when it was last read", async () => {
    const test = { id: "cam 18/2", title: "Stepwells", parts: [] };
    fetchMock.mockResolvedValueOnce(jsonResponse(test));
    await bank.readingBankApi.test("cam 18/2");

    fetchMock.mockImplementation(sendFails);
    expect(await settle(bank.readingBankApi.test("cam 18/2"))).toEqual(test);
    // Index 0 is the successful first read, so index 1 is the first attempt that failed.
    expect(sent(1).path).toBe("/api/reading-bank/cam%2018%2F2");
  });

  it("raises NetworkError for a test never read", async () => {
    fetchMock.mockImplementation(sendFails);
    await expect(settle(bank.readingBankApi.test("other"))).rejects.toBeInstanceOf(net.NetworkError);
  });

  it("keeps a submission in the outbox, and the replay sends it once", async () => {
    fetchMock.mockImplementation(sendFails);
    // No settle() here: the clock stands still, so a submission that waited on a timer before
    // queueing would hang this test.
    const error = await bank.readingBankApi.submit("stepwells", "a-7", { "1": "FALSE" }, 300).catch((e) => e);
    expect(error).toBeInstanceOf(net.OfflineQueuedError);
    expect(error.message).toBe(net.OFFLINE_QUEUED_MESSAGE);
    const body = JSON.stringify({ attempt: "a-7", answers: { "1": "FALSE" }, duration_seconds: 300 });
    expect(net.readOutbox()).toEqual([
      {
        id: expect.any(String),
        path: "/api/reading-bank/stepwells/submit",
        body,
        queuedAt: expect.any(Number),
      },
    ]);

    // Forgets the failed attempts as well, so the call count and sent() below start from the
    // replay.
    fetchMock.mockReset();
    fetchMock.mockResolvedValue(jsonResponse({ id: 1001, correct: 1, total: 5 }));
    expect(await net.replayOutbox()).toBe(1);
    expect(await net.replayOutbox()).toBe(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent()).toMatchObject({ method: "POST", path: "/api/reading-bank/stepwells/submit", body });
    expect(net.readOutbox()).toEqual([]);
  });
});
