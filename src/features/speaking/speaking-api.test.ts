/*
 * Checks the requests the speaking clients put on the wire and the errors they raise from a failed
 * reply. Before a test, the network helpers and the client module are loaded and fetch becomes a
 * mock; the test sets its reply, calls a client and reads the recorded request back through
 * sent(). The tables hold functions, not finished calls, because it.each takes its rows while
 * tests are collected, before beforeEach has assigned `speaking`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { jsonResponse, loadNet, type Net, sendFails, sentHeaders, stubFetch } from "../../net/test-support";

let net: Net;
let speaking: typeof import("./Pronunciation");
let fetchMock: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  // instanceof compares class identity, so the ApiError and NetworkError read from `net` must be
  // the very classes the speaking module throws. Two separately loaded copies would fail those
  // checks even with the right status and message.
  net = await loadNet();
  speaking = await import("./Pronunciation");
  fetchMock = stubFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** What the client put on the wire: the address as written, method, headers without the marker, body. */
function sent(call = 0) {
  // A fetch given only an address has no init, and the default lets it read as a GET without a
  // body. The empty array keeps the destructuring from throwing when no call with that index was
  // recorded.
  const [input, init = {}] = fetchMock.mock.calls[call] ?? [];
  const headers = sentHeaders(fetchMock, call);
  // Left in, the marker would fail the upload test that compares the whole header object with
  // toEqual.
  headers.delete("X-Tarvilo-Request");
  return {
    url: String(input),
    method: init.method ?? "GET",
    headers: Object.fromEntries(headers),
    body: init.body,
  };
}

const WEBM = new Blob([new Uint8Array([26, 69, 223, 163])], { type: "audio/webm" });
const UNTYPED = new Blob([new Uint8Array([1, 2, 3])]);

describe("postAudio", () => {
  it.each([
    [
      "a 422 with a string detail raises it as it is",
      () => jsonResponse({ detail: "Yozuv boʼsh keldi." }, 422),
      { status: 422, message: "Yozuv boʼsh keldi." },
    ],
    [
      "a 502 with a gateway's HTML page raises the status line",
      () =>
        new Response("<html><body><h1>502 Bad Gateway</h1></body></html>", {
          status: 502,
          statusText: "Bad Gateway",
          headers: { "Content-Type": "text/html" },
        }),
      { status: 502, message: "502 Bad Gateway" },
    ],
  ])("%s", async (_label, reply, expected) => {
    fetchMock.mockResolvedValue(reply());
    // Turning the rejection into a value lets both assertions look at one error. Had the call
    // resolved, the reply itself would land here and fail the instance check.
    const error = await speaking
      .postAudio("/api/speaking/attempts?question_id=q&attempt=a", WEBM)
      .catch((e) => e);
    expect(error).toBeInstanceOf(net.ApiError);
    expect(error).toMatchObject(expected);
  });

  it.each([
    ["its own type", WEBM, "audio/webm"],
    ["application/octet-stream when it has none", UNTYPED, "application/octet-stream"],
  ])("sends the blob itself as the body, under %s", async (_label, blob, type) => {
    fetchMock.mockResolvedValue(jsonResponse({ ok: true }));
    expect(await speaking.postAudio("/api/speaking/pictures/p1/attempts?attempt=a", blob)).toEqual({
      ok: true,
    });
    expect(sent()).toEqual({
      url: "/api/speaking/pictures/p1/attempts?attempt=a",
      method: "POST",
      headers: { accept: "application/json", "content-type": type },
      body: blob,
    });
  });

  it("tries an upload once: a lost one is the page's to send again", async () => {
    fetchMock.mockImplementation(sendFails);
    await expect(speaking.speakingApi.submit(WEBM, "q1", "a1")).rejects.toBeInstanceOf(net.NetworkError);
    // A single fetch rules out an automatic retry, and the empty outbox rules out a resend queued
    // for later.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(net.readOutbox()).toEqual([]);
  });
});

describe("speakingApi", () => {
  // The encoded row passes null as topic, so only `exclude` is added: extraQuery builds
  // "?&exclude=p1-work%2Fstudy%20q1", cuts the "?" and appends the rest to "?part=1".
  it.each([
    ["part 2 alone", () => speaking.speakingApi.question(2), "/api/speaking/question?part=2"],
    [
      "part, topic and exclude, in that order",
      () => speaking.speakingApi.question(1, "hometown", "p1-hometown-q2"),
      "/api/speaking/question?part=1&topic=hometown&exclude=p1-hometown-q2",
    ],
    [
      "an excluded id with a blank and a slash, encoded",
      () => speaking.speakingApi.question(1, null, "p1-work/study q1"),
      "/api/speaking/question?part=1&exclude=p1-work%2Fstudy%20q1",
    ],
    ["the topics of a part", () => speaking.speakingApi.topics(3), "/api/speaking/topics?part=3"],
    ["the last answers", () => speaking.speakingApi.attempts(10), "/api/speaking/attempts?limit=10"],
    ["one answer", () => speaking.speakingApi.attempt(3004), "/api/speaking/attempts/3004"],
  ])("asks for %s", async (_label, call, url) => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await call();
    expect(sent()).toMatchObject({ url, method: "GET", headers: { accept: "application/json" } });
  });

  it("uploads an answer under its question and attempt ids, both encoded", async () => {
    fetchMock.mockResolvedValue(jsonResponse({ id: 3001 }));
    // The "&" in the attempt id is the telling character: unescaped, it would end the value at
    // "take 1" and start a new parameter named "2".
    await speaking.speakingApi.submit(WEBM, "p1-work/study q1", "take 1&2");
    expect(sent()).toMatchObject({
      url: "/api/speaking/attempts?question_id=p1-work%2Fstudy%20q1&attempt=take%201%262",
      method: "POST",
      body: WEBM,
    });
  });
});

describe("the other speaking clients", () => {
  const JSON_BODY = { accept: "application/json", "content-type": "application/json" };
  it.each([
    ["the mock overview", () => speaking.speakingMockApi.overview(), "GET", "/api/speaking/mock", undefined],
    ["a mock start", () => speaking.speakingMockApi.start(), "POST", "/api/speaking/mock/start", undefined],
    [
      "a mock answer",
      () => speaking.speakingMockApi.answer(41, 3, WEBM),
      "POST",
      "/api/speaking/mock/41/answers?index=3",
      WEBM,
    ],
    [
      "a skip",
      () => speaking.speakingMockApi.skip(41, 3),
      "POST",
      "/api/speaking/mock/41/answers/3/skip",
      undefined,
    ],
    [
      "a finish",
      () => speaking.speakingMockApi.finish(41),
      "POST",
      "/api/speaking/mock/41/finish",
      undefined,
    ],
    [
      "an abandon",
      () => speaking.speakingMockApi.abandon(41),
      "POST",
      "/api/speaking/mock/41/abandon",
      undefined,
    ],
    ["the shadowing sets", () => speaking.shadowingApi.sets(), "GET", "/api/speaking/shadowing", undefined],
    [
      "an own set",
      () => speaking.shadowingApi.createCustom("Job interviews", "B1"),
      "POST",
      "/api/speaking/shadowing/custom",
      JSON.stringify({ topic: "Job interviews", level: "B1" }),
    ],
    [
      "an own set's removal",
      () => speaking.shadowingApi.deleteCustom("my set/1"),
      "DELETE",
      "/api/speaking/shadowing/custom/my%20set%2F1",
      undefined,
    ],
    [
      "a shadowed sentence",
      () => speaking.shadowingApi.submit("daily talk", 2, "a-9", WEBM),
      "POST",
      "/api/speaking/shadowing/attempts?set=daily%20talk&index=2&attempt=a-9",
      WEBM,
    ],
    ["the pictures", () => speaking.pictureSpeakingApi.list(), "GET", "/api/speaking/pictures", undefined],
    [
      "a picture description",
      () => speaking.pictureSpeakingApi.submit("park/1 day", "a-3", WEBM),
      "POST",
      "/api/speaking/pictures/park%2F1%20day/attempts?attempt=a-3",
      WEBM,
    ],
  ])("sends %s", async (_label, call, method, url, body) => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    await call();
    const request = sent();
    // sent() copies init.body even when it is undefined, so a row with an undefined body also
    // proves that the request carried none.
    expect(request).toMatchObject({ url, method, body });
    // Only the row that creates a set has a string body, and it must send exactly these two
    // headers. Uploads and empty requests are held to the accept header alone.
    if (typeof body === "string") expect(request.headers).toEqual(JSON_BODY);
    else expect(request.headers.accept).toBe("application/json");
  });

  it("sends nothing for a path segment that would leave its place", async () => {
    // Percent-encoding leaves dots as they are, so ".." would resolve to the parent path and aim
    // the DELETE at another address. deleteCustom is async, so an error thrown while its path is
    // built arrives as a rejection.
    await expect(speaking.shadowingApi.deleteCustom("..")).rejects.toThrow("Bu sahifa topilmadi");
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
