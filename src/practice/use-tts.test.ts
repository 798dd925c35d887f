/*
 * Drives useTts through its public handle, with the request function, the Audio class and the
 * object URL functions replaced by fakes, so that no sound or network is needed. A spoken text
 * goes from request to reply, to a numbered blob URL, to a FakeAudio, and the tests look at each
 * of those points as well as at the keys the hook exposes. Cases about timing hold a reply back
 * with deferred and settle it after a newer speak, a stop or an unmount. The last group checks the
 * pure text helpers directly, without the hook.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkError } from "../net/errors";
import { deferred } from "../net/test-support";
import { FakeAudio } from "./audio-test-support";
import { cleanForSpeech, guessSpeechLang } from "./speech-text";
import { PLAYBACK_FAILED_MESSAGE, useTts } from "./use-tts";

/**
 * vi.mock is moved above the imports, so the mock it refers to has to be created in vi.hoisted to
 * exist by then.
 */
const net = vi.hoisted(() => ({
  apiFetch: vi.fn<(path: string, init?: RequestInit) => Promise<Response>>(),
}));
vi.mock("../net/request", () => ({ apiFetch: net.apiFetch }));

/**
 * Every object URL made in the current test, in order; an empty list means that no reply was
 * turned into a clip.
 */
let urls: string[];
const revoked = vi.fn<(url: string) => void>();

/**
 * Each call builds a new Response, because a body can be read only once.
 */
function audioReply(): Response {
  return new Response(new Blob([new Uint8Array([82, 73, 70, 70])], { type: "audio/wav" }), { status: 200 });
}

/**
 * Parsed bodies in call order, so one comparison checks both what was sent and how many requests
 * there were.
 */
function sentBodies(): Record<string, unknown>[] {
  return net.apiFetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
}

beforeEach(() => {
  // The fake keeps its list and its refusal on the class, so they would carry over between tests
  // without this.
  FakeAudio.made = [];
  FakeAudio.refusal = null;
  urls = [];
  // Resetting also drops one-time replies that an earlier test queued but never used; the default
  // reply is then set again.
  net.apiFetch.mockReset();
  net.apiFetch.mockImplementation(async () => audioReply());
  revoked.mockReset();
  vi.stubGlobal("Audio", FakeAudio);
  // The stub is a plain object, not a constructor, so code run in these tests can use the static
  // URL functions but not new URL().
  vi.stubGlobal("URL", {
    ...URL,
    createObjectURL: () => {
      // Numbers follow the order in which clips are created, not played: blob:clip-2 belongs to
      // the second reply that became a clip.
      urls.push(`blob:clip-${urls.length + 1}`);
      return urls.at(-1);
    },
    revokeObjectURL: revoked,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function lastAudio(): FakeAudio {
  const audio = FakeAudio.made.at(-1);
  // Fails with a clear message when nothing was played, and spares callers an undefined check.
  if (!audio) throw new Error("no clip was played");
  return audio;
}

describe("useTts", () => {
  it("fetches once, then toggles: the same key stops, a third press plays from the cache", async () => {
    const { result } = renderHook(() => useTts());
    await act(() => result.current.speak("Hello there", "s1"));
    expect(net.apiFetch).toHaveBeenCalledOnce();
    const [path, init] = net.apiFetch.mock.calls[0] ?? [];
    expect(path).toBe("/api/voice/tts");
    expect(init?.method).toBe("POST");
    expect(new Headers(init?.headers).get("Content-Type")).toBe("application/json");
    expect(sentBodies()).toEqual([{ text: "Hello there", lang: "en" }]);
    expect(result.current.speakingKey).toBe("s1");

    await act(() => result.current.speak("Hello there", "s1"));
    expect(result.current.speakingKey).toBeNull();
    expect(lastAudio().paused).toBe(true);

    // The second press cleared speakingKey, so this one starts playback again: a second Audio
    // element, but still one request and the same URL.
    await act(() => result.current.speak("Hello there", "s1"));
    expect(net.apiFetch).toHaveBeenCalledOnce();
    expect(FakeAudio.made).toHaveLength(2);
    expect(lastAudio().src).toBe("blob:clip-1");
    expect(result.current.speakingKey).toBe("s1");
  });

  it("keeps a rate as its own cache entry and sends it as given", async () => {
    const { result } = renderHook(() => useTts());
    await act(() => result.current.speak("Slowly now", "a"));
    // The same text with another rate needs its own clip. Four presses thus give two requests, and
    // the sources alternate between clip 1 and clip 2.
    await act(() => result.current.speak("Slowly now", "b", "-35%"));
    await act(() => result.current.speak("Slowly now", "c"));
    await act(() => result.current.speak("Slowly now", "d", "-35%"));
    // Without a rate the body has no rate field at all, rather than a null or empty one.
    expect(sentBodies()).toEqual([
      { text: "Slowly now", lang: "en" },
      { text: "Slowly now", lang: "en", rate: "-35%" },
    ]);
    expect(FakeAudio.made.map((audio) => audio.src)).toEqual([
      "blob:clip-1",
      "blob:clip-2",
      "blob:clip-1",
      "blob:clip-2",
    ]);
  });

  it("sends nothing for a text that is only markup", async () => {
    const { result } = renderHook(() => useTts());
    // cleanForSpeech replaces the whole fenced block with a space and trims it, which leaves an
    // empty string.
    await act(() => result.current.speak("```\nconst x = 1;\n```", "code"));
    expect(net.apiFetch).not.toHaveBeenCalled();
    expect(result.current.loadingKey).toBeNull();
  });

  it("shows loading while fetching and keeps completedKey after the end until the next speak", async () => {
    const reply = deferred<Response>();
    net.apiFetch.mockReturnValueOnce(reply.promise);
    const { result } = renderHook(() => useTts());
    let spoken: Promise<void> = Promise.resolve();
    // A synchronous act flushes the loading state while the reply is still pending; awaiting speak
    // here would never finish.
    act(() => {
      spoken = result.current.speak("One", "k1");
    });
    expect(result.current.loadingKey).toBe("k1");
    await act(async () => {
      reply.resolve(audioReply());
      // Waiting inside act lets the state updates that follow the reply be applied before the
      // checks.
      await spoken;
    });
    expect(result.current.loadingKey).toBeNull();
    act(() => lastAudio().end());
    expect(result.current.completedKey).toBe("k1");
    expect(result.current.speakingKey).toBeNull();
    await act(() => result.current.speak("Two", "k2"));
    expect(result.current.completedKey).toBeNull();
  });

  it.each([
    [
      "a status that is not 2xx",
      () => Promise.resolve(new Response("busy", { status: 503, statusText: "Service Unavailable" })),
      "503 Service Unavailable",
    ],
    [
      "a request that cannot reach the server",
      () => Promise.reject(new NetworkError(true)),
      new NetworkError(true).message,
    ],
  ])("reports %s and caches nothing", async (_label, reply, message) => {
    // Only the first request fails. The second press gets the default reply, so two requests show
    // that the failure was not cached, and the null error shows that a new attempt clears the old
    // message.
    net.apiFetch.mockImplementationOnce(reply);
    const { result } = renderHook(() => useTts());
    await act(() => result.current.speak("Try me", "k"));
    expect(result.current.error).toBe(message);
    expect(result.current.loadingKey).toBeNull();
    expect(result.current.speakingKey).toBeNull();
    await act(() => result.current.speak("Try me", "k"));
    expect(net.apiFetch).toHaveBeenCalledTimes(2);
    expect(result.current.error).toBeNull();
  });

  it("reports an element error and a refused start", async () => {
    const { result } = renderHook(() => useTts());
    await act(() => result.current.speak("Broken clip", "k"));
    // Calls the handler directly, as the browser would when a clip cannot be decoded or loaded.
    act(() => lastAudio().onerror?.());
    expect(result.current.error).toBe(PLAYBACK_FAILED_MESSAGE);
    expect(result.current.speakingKey).toBeNull();

    // Makes the fake refuse to play, like a browser that blocks sound without a user gesture. Here
    // the exception's own message is reported, not the general playback text.
    FakeAudio.refusal = new DOMException(
      "play() can only be initiated by a user gesture.",
      "NotAllowedError",
    );
    await act(() => result.current.speak("Broken clip", "k"));
    expect(result.current.error).toBe("play() can only be initiated by a user gesture.");
    expect(result.current.speakingKey).toBeNull();
  });

  it("does not play a clip that arrives after a newer speak, and leaves loading to the newer one", async () => {
    const first = deferred<Response>();
    const second = deferred<Response>();
    net.apiFetch.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useTts());
    // Both calls are made before either reply, so the second overtakes the first while it is still
    // loading.
    act(() => {
      void result.current.speak("First sentence", "one");
      void result.current.speak("Second sentence", "two");
    });
    expect(result.current.loadingKey).toBe("two");
    // The older reply arrives first. It must neither play nor clear the loading key, which now
    // belongs to "two".
    await act(async () => first.resolve(audioReply()));
    expect(FakeAudio.made).toHaveLength(0);
    expect(result.current.loadingKey).toBe("two");

    await act(async () => second.resolve(audioReply()));
    // The source is clip 2 because the unplayed first reply had already been given clip 1.
    expect(FakeAudio.made.map((audio) => audio.src)).toEqual(["blob:clip-2"]);
    expect(result.current.speakingKey).toBe("two");
    // The late clip was kept: asking for it again needs no request.
    await act(() => result.current.speak("First sentence", "one"));
    expect(net.apiFetch).toHaveBeenCalledTimes(2);
    expect(lastAudio().src).toBe("blob:clip-1");
  });

  it("does not play a clip that arrives after stop", async () => {
    const reply = deferred<Response>();
    net.apiFetch.mockReturnValueOnce(reply.promise);
    const { result } = renderHook(() => useTts());
    act(() => {
      void result.current.speak("Stop me", "k");
    });
    // Stopping clears the loading key at once, without waiting for the reply, which then arrives
    // and is not played.
    act(() => result.current.stop());
    expect(result.current.loadingKey).toBeNull();
    await act(async () => reply.resolve(audioReply()));
    expect(FakeAudio.made).toHaveLength(0);
    expect(result.current.speakingKey).toBeNull();
  });

  it("asks once for an item pressed again while it loads", async () => {
    const reply = deferred<Response>();
    net.apiFetch.mockReturnValueOnce(reply.promise);
    const { result } = renderHook(() => useTts());
    // Both presses use the handle from the same render, so the second must be recognised as a
    // repeat before React has shown any loading state.
    act(() => {
      void result.current.speak("Patience", "k");
      void result.current.speak("Patience", "k");
    });
    await act(async () => reply.resolve(audioReply()));
    expect(net.apiFetch).toHaveBeenCalledOnce();
    expect(FakeAudio.made).toHaveLength(1);
  });

  it("pauses the playing clip and releases every cached URL on unmount", async () => {
    const { result, unmount } = renderHook(() => useTts());
    await act(() => result.current.speak("Kept one", "a"));
    // A different text and rate make a second cache entry, so there are two URLs to release, one
    // of them for a clip that is no longer playing.
    await act(() => result.current.speak("Kept two", "b", "+10%"));
    const playing = lastAudio();
    expect(playing.paused).toBe(false);
    unmount();
    expect(playing.paused).toBe(true);
    // Sorted, because the order of release does not matter.
    expect(revoked.mock.calls.map(([url]) => url).sort()).toEqual(["blob:clip-1", "blob:clip-2"]);
  });

  it("aborts a fetch on unmount, and a reply that ignores the abort never becomes a clip", async () => {
    const late = deferred<Response>();
    net.apiFetch.mockReturnValueOnce(late.promise);
    const { result, unmount } = renderHook(() => useTts());
    act(() => {
      void result.current.speak("Arrives late", "c");
    });
    // Taken before the unmount, so the check is on the very signal that the request was given.
    const signal = net.apiFetch.mock.calls[0]?.[1]?.signal;
    unmount();
    expect(signal?.aborted).toBe(true);
    // An aborted request can still resolve here, since the mock ignores the signal. No URL may be
    // created then, as the unmount cleanup has already run and would not revoke it.
    await act(async () => late.resolve(audioReply()));
    expect(urls).toEqual([]);
    expect(FakeAudio.made).toEqual([]);
    expect(revoked).not.toHaveBeenCalled();
  });
});

describe("speech text", () => {
  // The third row depends on the order of the rules: "* third *point*" loses the italics around
  // "point" first, as an asterisk before a space cannot open them, and then its bullet. Line
  // breaks are collapsed last, because the list rules need line starts.
  it.each([
    ["```js\nlet a = 1;\n```Then **read** this *aloud*.", "Then read this aloud."],
    ["Use `have been` here.", "Use have been here."],
    ["- first\n• second\n* third *point*", "first second third point"],
    ["1. Open\n2) Close", "Open Close"],
    ["[[EXAMPLE]]She goes.[[/EXAMPLE]]", "She goes."],
    ["  many\n\n  blanks\t here ", "many blanks here"],
  ])("cleanForSpeech(%j) is %j", (text, spoken) => {
    expect(cleanForSpeech(text)).toBe(spoken);
  });

  // Two different markers are needed. Row one has " uchun " and " bilan ", row two only " uchun ".
  // In row four "o'" occurs twice but counts once, and "g'" makes the second. In row five both
  // words lie beyond the first 400 characters, so none is found.
  it.each([
    ["Bu gap uchun Present Simple bilan ishlatiladi.", "uz"],
    ["Bu gap uchun Present Simple ishlatiladi.", "en"],
    ["Toʼgʼri javob: went.", "en"],
    ["Men o'qiyman va g'olib bo'laman", "uz"],
    [`${"x".repeat(400)} uchun  bilan `, "en"],
    ["She has lived here for five years.", "en"],
  ])("guessSpeechLang(%j) is %s", (text, lang) => {
    expect(guessSpeechLang(text)).toBe(lang);
  });
});
