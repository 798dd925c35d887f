/*
 * Pins down what the JSON helpers send through a stubbed `fetch` and how they turn its answers
 * into values or errors. A call goes out through one helper, `sent` then reads the recorded
 * request back in a comparable form, and the remaining cases feed in failed, empty or malformed
 * replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "./errors";
import { errorDetail, getJson, postEmpty, postJson, putJson, requestJson, sendJson } from "./json";
import { jsonResponse, sentHeaders, stubFetch } from "./test-support";

let fetchMock: ReturnType<typeof stubFetch>;

beforeEach(() => {
  fetchMock = stubFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function sent(call = 0) {
  const init = fetchMock.mock.calls[call]?.[1] ?? {};
  const headers = sentHeaders(fetchMock, call);
  // Removed so that the tables below list only the headers in which the helpers differ. Names come
  // out in lower case because `Headers` normalises them.
  headers.delete("X-Tarvilo-Request");
  return { method: init.method ?? "GET", headers: Object.fromEntries(headers), body: init.body };
}

describe("errorDetail", () => {
  // Only a string `detail` becomes the message. Other shapes, HTML and an empty body fall back to
  // status and status text, so the learner never sees raw JSON or markup.
  it.each([
    ["a string detail", JSON.stringify({ detail: "Yurak qolmadi" }), "Yurak qolmadi"],
    ["a list detail", JSON.stringify({ detail: [{ msg: "field required" }] }), "422 Unprocessable Entity"],
    ["a numeric detail", JSON.stringify({ detail: 5 }), "422 Unprocessable Entity"],
    ["a JSON list", "[]", "422 Unprocessable Entity"],
    ["an HTML page", "<html>oops</html>", "422 Unprocessable Entity"],
    ["no body", null, "422 Unprocessable Entity"],
  ])("%s", async (_label, body, text) => {
    const response = new Response(body, { status: 422, statusText: "Unprocessable Entity" });
    expect(await errorDetail(response)).toBe(text);
  });
});

describe("failed answers", () => {
  it.each([
    ["requestJson", () => requestJson("/api/x")],
    ["sendJson", () => sendJson("/api/x", {})],
    ["postJson", () => postJson("/api/x", { a: 1 })],
  ])("%s raises ApiError with the server's text and status", async (_label, call) => {
    fetchMock.mockResolvedValue(jsonResponse({ detail: "Topilmadi" }, 404));
    // Turns the rejection into a value to inspect; a call that wrongly succeeded would fail the
    // class check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // `ApiError` keeps the inherited name "Error", so callers must recognise it by class or
    // status, not by name.
    expect(error).toMatchObject({ name: "Error", status: 404, message: "Topilmadi" });
  });
});

describe("headers and bodies", () => {
  // `sendJson` picks the method from its body: none means GET, and even an empty record means POST
  // with "{}". `postEmpty` posts without any body.
  it.each([
    ["getJson", () => getJson("/api/x"), { method: "GET", headers: { accept: "application/json" } }],
    [
      "requestJson with the caller's headers",
      () => requestJson("/api/x", { headers: { "X-Mine": "1" } }),
      { method: "GET", headers: { "x-mine": "1" } },
    ],
    [
      "postJson",
      () => postJson("/api/x", { a: 1 }),
      { method: "POST", headers: { "content-type": "application/json" }, body: '{"a":1}' },
    ],
    ["postEmpty", () => postEmpty("/api/x"), { method: "POST", headers: { accept: "application/json" } }],
    [
      "putJson",
      () => putJson("/api/x", { date: "2025-06-01" }),
      { method: "PUT", headers: { "content-type": "application/json" }, body: '{"date":"2025-06-01"}' },
    ],
    [
      "sendJson without a body",
      () => sendJson("/api/x"),
      { method: "GET", headers: { accept: "application/json" } },
    ],
    [
      "sendJson with an empty record",
      () => sendJson("/api/x", {}),
      {
        method: "POST",
        headers: { accept: "application/json", "content-type": "application/json" },
        body: "{}",
      },
    ],
  ])("%s", async (_label, call, expected) => {
    fetchMock.mockResolvedValue(jsonResponse({ ok: true }));
    expect(await call()).toEqual({ ok: true });
    // A row that names a body overrides the `undefined`; the others expect none to be sent.
    expect(sent()).toEqual({ body: undefined, ...expected });
  });

  it("postJson passes the abort signal on", async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    const controller = new AbortController();
    await postJson("/api/x", {}, controller.signal);
    expect(fetchMock.mock.calls[0]?.[1]?.signal).toBe(controller.signal);
  });

  it("putJson asks for keepalive only when told, so a save on hiding outlives the page", async () => {
    // Two requests need two Response objects, since each body can be read once.
    fetchMock.mockImplementation(async () => jsonResponse({}));
    await putJson("/api/x", {});
    await putJson("/api/x", {}, true);
    expect(fetchMock.mock.calls.map((call) => call[1]?.keepalive)).toEqual([undefined, true]);
  });
});

describe("good answers", () => {
  // A 204, a declared length of 0 and a blank body without that header all have to give null
  // instead of a parse error.
  it.each([
    ["204", () => new Response(null, { status: 204 })],
    ["Content-Length 0", () => new Response("", { status: 200, headers: { "Content-Length": "0" } })],
    ["an empty text", () => new Response("", { status: 200 })],
  ])("an empty body (%s) gives null", async (_label, make) => {
    fetchMock.mockImplementation(async () => make());
    expect(await requestJson("/api/x")).toBeNull();
    expect(await sendJson("/api/x", {})).toBeNull();
  });

  it("a body that is not JSON fails with the parser's error", async () => {
    fetchMock.mockImplementation(async () => new Response("<html></html>", { status: 200 }));
    // The status is 200, so this is no `ApiError`: code that handles only that class lets the
    // `SyntaxError` through.
    await expect(requestJson("/api/x")).rejects.toBeInstanceOf(SyntaxError);
    await expect(sendJson("/api/x")).rejects.toBeInstanceOf(SyntaxError);
  });
});
