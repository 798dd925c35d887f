import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LibraryMessage, RecognizerLibrary } from "./recognizer-library";

type Listener = (message: LibraryMessage) => void;

/** The library as far as the loader sees it: each model answers "load" or "error" when the test says. */
function fakeLibrary() {
  const models: FakeModel[] = [];
  class FakeModel {
    listeners = new Map<string, Listener[]>();
    worker = { terminate: vi.fn() };
    terminate = vi.fn();
    readonly KaldiRecognizer = class {};
    constructor(
      readonly url: string,
      readonly logLevel?: number,
    ) {
      models.push(this);
    }
    on(event: string, listener: Listener) {
      this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    }
    emit(message: LibraryMessage) {
      for (const listener of this.listeners.get(message.event) ?? []) listener(message);
    }
  }
  return { library: { Model: FakeModel } as unknown as RecognizerLibrary, models };
}

const fake = vi.hoisted(() => ({ library: null as unknown }));

vi.mock("./recognizer-library", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./recognizer-library")>()),
  loadRecognizerLibrary: async () => fake.library,
}));

let speechModel: typeof import("./model");
let lib: ReturnType<typeof fakeLibrary>;

/** A body that arrives in the given chunks. */
function archive(chunks: number[], headers: Record<string, string> = {}, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

const fetchMock = vi.fn<typeof fetch>();

beforeEach(async () => {
  vi.resetModules();
  speechModel = await import("./model");
  lib = fakeLibrary();
  fake.library = lib.library;
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Lets the loader reach the library's model. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("downloadSpeechModel", () => {
  it.each([
    ["with a length", { "Content-Length": "400" }, [0, 0.25, 0.75, 1, 1]],
    ["without a length", {}, [0, 1]],
    ["with an unreadable length", { "Content-Length": "lots" }, [0, 1]],
    // A length smaller than the body (a compressed size) never reports past 1.
    ["with a short length", { "Content-Length": "200" }, [0, 0.5, 1, 1, 1]],
  ])("reports progress %s", async (_, headers, expected) => {
    fetchMock.mockResolvedValue(archive([100, 200, 100], headers));
    const seen: number[] = [];
    await speechModel.downloadSpeechModel((share) => seen.push(share));
    expect(seen).toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith("/speech-model/model.tar.gz", { cache: "force-cache" });
  });

  it("names the status of an archive that cannot be had", async () => {
    fetchMock.mockResolvedValue(new Response("missing", { status: 404 }));
    await expect(speechModel.downloadSpeechModel()).rejects.toThrow("Nutq modeli yuklanmadi (404).");
  });
});

describe("loadSpeechModel", () => {
  it("downloads with progress on a first visit, creates the model silently and marks the device", async () => {
    fetchMock.mockResolvedValue(archive([10], { "Content-Length": "10" }));
    const seen: number[] = [];
    const loading = speechModel.loadSpeechModel((share) => seen.push(share));
    await flush();
    expect(lib.models).toHaveLength(1);
    expect(lib.models[0]?.url).toBe("/speech-model/model.tar.gz");
    expect(lib.models[0]?.logLevel).toBe(-1);
    lib.models[0]?.emit({ event: "load", result: true });
    await expect(loading).resolves.toBe(lib.models[0]);
    expect(seen).toEqual([0, 1, 1]);
    expect(localStorage.getItem("tarvilo.speech-model.v1")).toBe("1");
  });

  it("skips the download once the device has the model, and reports no progress", async () => {
    localStorage.setItem("tarvilo.speech-model.v1", "1");
    const progress = vi.fn();
    const loading = speechModel.loadSpeechModel(progress);
    await flush();
    lib.models[0]?.emit({ event: "load", result: true });
    await loading;
    expect(fetchMock).not.toHaveBeenCalled();
    expect(progress).not.toHaveBeenCalled();
  });

  it("shares one load among its callers and after it succeeded", async () => {
    localStorage.setItem("tarvilo.speech-model.v1", "1");
    const first = speechModel.loadSpeechModel();
    const second = speechModel.loadSpeechModel();
    expect(second).toBe(first);
    await flush();
    lib.models[0]?.emit({ event: "load", result: true });
    await first;
    expect(speechModel.loadSpeechModel()).toBe(first);
    expect(lib.models).toHaveLength(1);
  });

  it.each([
    ["reports an error", { event: "error", error: "Unrecognized archive format" }],
    ["reports a load that failed", { event: "load", result: false }],
  ])("ends the load when the library's worker %s, and frees the worker", async (_, message) => {
    localStorage.setItem("tarvilo.speech-model.v1", "1");
    const loading = speechModel.loadSpeechModel();
    await flush();
    lib.models[0]?.emit(message as LibraryMessage);
    await expect(loading).rejects.toThrow(/^Nutq modeli yuklanmadi\.$/);
    expect(lib.models[0]?.worker.terminate).toHaveBeenCalledTimes(1);

    // Nothing is left behind: the next call starts afresh.
    const again = speechModel.loadSpeechModel();
    expect(again).not.toBe(loading);
    await flush();
    expect(lib.models).toHaveLength(2);
    lib.models[1]?.emit({ event: "load", result: true });
    await expect(again).resolves.toBe(lib.models[1]);
  });

  it("keeps a loaded model's worker when a stray error follows the load", async () => {
    localStorage.setItem("tarvilo.speech-model.v1", "1");
    const loading = speechModel.loadSpeechModel();
    await flush();
    lib.models[0]?.emit({ event: "load", result: true });
    lib.models[0]?.emit({ event: "error", error: "late" });
    await loading;
    expect(lib.models[0]?.worker.terminate).not.toHaveBeenCalled();
  });

  it("leaves the device unmarked when the archive answers 404", async () => {
    fetchMock.mockResolvedValue(new Response("", { status: 404 }));
    await expect(speechModel.loadSpeechModel()).rejects.toThrow("Nutq modeli yuklanmadi (404).");
    expect(lib.models).toHaveLength(0);
    expect(localStorage.getItem("tarvilo.speech-model.v1")).toBeNull();
  });
});
