/*
 * Renders the offline banner against a stubbed fetch and checks both what it shows and how it
 * empties the outbox. Setup loads the network modules first and the banner after them, so that
 * both work on the same connectivity flag and outbox. A test fills the outbox through queue, sets
 * reachability where it matters, renders, and then counts requests, toasts and progress events
 * heard on window. Teardown unmounts before it resets the flag, so a mounted banner cannot react
 * to that change.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { type ComponentType, StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred, jsonResponse, loadNet, type Net, signIn, stubFetch } from "./test-support";

let net: Net;
let OfflineBanner: ComponentType;
let fetchMock: ReturnType<typeof stubFetch>;
const toasts = vi.fn();
const progress = vi.fn();
const onToast = (event: Event) => toasts((event as CustomEvent).detail);

beforeEach(async () => {
  net = await loadNet();
  ({ OfflineBanner } = await import("./OfflineBanner"));
  fetchMock = stubFetch();
  signIn();
  // These mocks live for the whole file, so calls of an earlier test would otherwise be counted
  // here.
  toasts.mockClear();
  progress.mockClear();
  window.addEventListener("tarvilo-toast", onToast);
  window.addEventListener("tarvilo-progress", progress);
});

afterEach(() => {
  cleanup();
  // Clears the pending probe of this test's copy of the flag.
  net.reportConnectivity(true);
  window.removeEventListener("tarvilo-toast", onToast);
  window.removeEventListener("tarvilo-progress", progress);
  vi.unstubAllGlobals();
});

/**
 * Appends to what is waiting. The numbering restarts with each call, so after queue("a") a later
 * queue("d") has the same path and queuedAt, and only the id tells them apart.
 */
function queue(...ids: string[]): void {
  net.writeOutbox([
    ...net.readOutbox(),
    ...ids.map((id, i) => ({
      id,
      path: `/api/progress/vocabulary/${i + 1}/review`,
      body: "{}",
      queuedAt: i,
    })),
  ]);
}

const OFFLINE_TEXT =
  "Oflayn rejim — soʼz takrorlash va ochilgan Reading testlari ishlaydi, AI xizmatlari ishlamaydi";

describe("OfflineBanner", () => {
  it("draws nothing while the server is reachable", () => {
    const { container } = render(<OfflineBanner />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [0, OFFLINE_TEXT],
    [2, `${OFFLINE_TEXT} · 2 ta javob navbatda`],
  ])("while unreachable with %i waiting answers shows the notice", (waiting, text) => {
    // Reported before anything is queued or drawn, so the replay has no reachable server to send
    // to.
    net.reportConnectivity(false);
    queue(...["a", "b"].slice(0, waiting));
    render(<OfflineBanner />);
    const banner = screen.getByRole("status");
    // With whitespace kept as it is, a missing or doubled blank before the count fails the test.
    expect(banner).toHaveTextContent(text, { normalizeWhitespace: false });
    if (waiting > 0) expect(screen.getByText(`· ${waiting} ta javob navbatda`).tagName).toBe("STRONG");
    else expect(banner.querySelector("strong")).toBeNull();
  });

  it("sends a run of three answers with one toast and one progress event", async () => {
    queue("a", "b", "c");
    // Answers in separate tasks, so the banner sees the size fall 3, 2, 1, 0.
    fetchMock.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(jsonResponse({})), 5)),
    );
    // StrictMode runs effects twice on mount in development, so this also checks that a doubled
    // effect sends no answer twice.
    render(
      <StrictMode>
        <OfflineBanner />
      </StrictMode>,
    );

    await waitFor(() => expect(progress).toHaveBeenCalled());
    // Leaves time for a second run or a late toast to show up before the counts are taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(net.readOutbox()).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(toasts.mock.calls).toEqual([
      [{ message: "3 ta oflayn javob serverga yuborildi", tone: "success", icon: "☁️" }],
    ]);
    expect(progress).toHaveBeenCalledTimes(1);
  });

  it("replays once the server is back and hides itself", async () => {
    net.reportConnectivity(false);
    queue("a");
    fetchMock.mockImplementation(async () => jsonResponse({}));
    render(<OfflineBanner />);
    expect(fetchMock).not.toHaveBeenCalled();

    act(() => net.reportConnectivity(true));
    expect(screen.queryByRole("status")).toBeNull();
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(net.readOutbox()).toEqual([]);
  });

  it("starts a new run for answers appended during a run", async () => {
    queue("a");
    const first = deferred<Response>();
    fetchMock.mockReturnValueOnce(first.promise).mockImplementation(async () => jsonResponse({}));
    render(<OfflineBanner />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));

    // Appended and sent in one batch: the size the banner sees stays at 1.
    await act(async () => {
      queue("d");
      first.resolve(jsonResponse({}));
    });

    await waitFor(() => expect(net.readOutbox()).toEqual([]));
    // One request and one toast for a, then the same for d, since d was not part of the first run.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveBeenCalledTimes(2);
  });

  it("does not retry at once an answer the server turned away for now", async () => {
    queue("a");
    const first = deferred<Response>();
    fetchMock.mockReturnValueOnce(first.promise).mockImplementation(async () => jsonResponse({}, 503));
    render(<OfflineBanner />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(async () => {
      queue("d");
      first.resolve(jsonResponse({ detail: "Band" }, 503));
    });
    // A wrong immediate retry would need a moment to show; after it, a and d must both still be
    // waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(net.readOutbox()).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it("ignores errors of a run", async () => {
    queue("a");
    fetchMock.mockRejectedValue(new DOMException("aborted", "AbortError"));
    render(<OfflineBanner />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts).not.toHaveBeenCalled();
  });
});
