/*
 * Checks which statuses settle a queued entry and how a replay run walks the outbox. Entries are
 * stored through writeOutbox, replayOutbox posts them through the stubbed fetch, and the ids still
 * stored afterwards show where the run stopped. Sign-in has to come before queueing, because
 * writeOutbox stores nothing when there is no account id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  deferred,
  jsonResponse,
  loadNet,
  type Net,
  sendFails,
  sentHeaders,
  signIn,
  stubFetch,
} from "./test-support";

let net: Net;
let fetchMock: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  vi.useFakeTimers();
  net = await loadNet();
  fetchMock = stubFetch();
  signIn();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The first character's code serves as word id and time: "a" gives
 * /api/progress/vocabulary/97/review and queuedAt 97, "b" gives 98, so alphabetical ids are also
 * oldest first.
 */
const entry = (id: string, path = `/api/progress/vocabulary/${id.charCodeAt(0)}/review`) => ({
  id,
  path,
  body: `{"quality":4,"review_id":"${id}"}`,
  queuedAt: id.charCodeAt(0),
});

function queue(...ids: string[]): void {
  net.writeOutbox(ids.map((id) => entry(id)));
}

const left = () => net.readOutbox().map((e) => e.id);

describe("isFinalStatus", () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [400, true],
    [404, true],
    [409, true],
    [422, true],
    [499, true],
    [101, false],
    [304, false],
    [401, false],
    [408, false],
    [429, false],
    [500, false],
    [503, false],
  ])("%i → %s", (status, final) => {
    expect(net.isFinalStatus(status)).toBe(final);
  });
});

describe("replayOutbox", () => {
  it("posts each entry in stored order with the JSON headers and the stored body", async () => {
    queue("a", "b");
    fetchMock.mockImplementation(async () => jsonResponse({}));
    expect(await net.replayOutbox()).toBe(2);

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([entry("a").path, entry("b").path]);
    const init = fetchMock.mock.calls[0]?.[1];
    expect(init?.method).toBe("POST");
    expect(init?.body).toBe(entry("a").body);
    expect(Object.fromEntries(sentHeaders(fetchMock))).toEqual({
      accept: "application/json",
      "content-type": "application/json",
      "x-tarvilo-request": "1",
    });
    expect(left()).toEqual([]);
  });

  // Columns are the replies, the returned count, the ids left and the fetch calls. In the first
  // row a gets 200 and is removed, b gets 503 and breaks the loop, so the count is 1 and the last
  // 200 is never used.
  it.each([
    ["a 503 stops the run and keeps the rest", [200, 503, 200], 1, ["b", "c"], 2],
    ["a 404 drops its entry uncounted", [404, 200, 200], 2, [], 3],
    ["a 401 stops the run", [200, 401, 200], 1, ["b", "c"], 2],
    ["final 4xx answers are dropped, a 429 stops", [201, 422, 429], 1, ["c"], 3],
    ["a 408 stops at once", [408, 200, 200], 0, ["a", "b", "c"], 1],
  ])("%s", async (_label, statuses, count, rest, tries) => {
    queue("a", "b", "c");
    for (const status of statuses) fetchMock.mockResolvedValueOnce(jsonResponse({ detail: "x" }, status));
    expect(await net.replayOutbox()).toBe(count);
    expect(left()).toEqual(rest);
    expect(fetchMock).toHaveBeenCalledTimes(tries);
  });

  it("ends quietly when an entry cannot be sent, and does not queue it again", async () => {
    queue("a", "b", "c");
    // A POST has no retry delays, so one failed send for b already ends in the NetworkError that
    // makes sendInOrder return its count.
    fetchMock.mockResolvedValueOnce(jsonResponse({})).mockImplementation(sendFails);
    expect(await net.replayOutbox()).toBe(1);
    expect(left()).toEqual(["b", "c"]);
    expect(net.isOnline()).toBe(false);
  });

  it("hands other errors to the caller", async () => {
    queue("a");
    const abort = new DOMException("aborted", "AbortError");
    // An abort is not a NetworkError, so sendInOrder rethrows it before reaching the removal, and
    // the entry stays.
    fetchMock.mockRejectedValue(abort);
    await expect(net.replayOutbox()).rejects.toBe(abort);
    expect(left()).toEqual(["a"]);
  });

  it("is single flight, and an entry appended during a run waits for the next run", async () => {
    queue("a");
    const first = deferred<Response>();
    fetchMock.mockReturnValueOnce(first.promise).mockImplementation(async () => jsonResponse({}));

    const run = net.replayOutbox();
    expect(net.replayOutbox()).toBe(run);
    // The run already holds its list while the first fetch is pending. Removing a re-reads
    // storage, so d survives although this run never sends it.
    net.writeOutbox([...net.readOutbox(), entry("d")]);
    first.resolve(jsonResponse({}));

    expect(await run).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(left()).toEqual(["d"]);

    const next = net.replayOutbox();
    // The finished run has cleared the shared promise by the time its await returns, so this call
    // starts afresh.
    expect(next).not.toBe(run);
    expect(await next).toBe(1);
    expect(left()).toEqual([]);
  });
});
