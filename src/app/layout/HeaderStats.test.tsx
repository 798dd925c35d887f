/*
 * Drives the header chips with replies that each test releases by hand, which makes the order of
 * arrival part of the test. Every request is parked under its path, oldest first, and the reply
 * helpers settle the oldest one waiting. The cases follow a first load, a reload after progress, a
 * failed reload and two overlapping loads.
 */
import { act, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Deferred, deferred, jsonResponse, stubFetch } from "../../net/test-support";
import { notifyProgress } from "../../ui/events";
import { HeaderStats } from "./HeaderStats";

let fetchMock: ReturnType<typeof stubFetch>;
/** The pending replies of each path, answered by the test one by one. */
let pending: Record<string, Deferred<Response>[]>;

function reply(path: string, body: unknown, status = 200) {
  // Takes the oldest waiting request. If the component has not asked yet, the error names the path
  // instead of leaving a later assertion to fail.
  const next = pending[path]?.shift();
  if (!next) throw new Error(`no pending request for ${path}`);
  // The async act lets the promise chain and the state update it causes finish before the test
  // goes on.
  return act(async () => next.resolve(jsonResponse(body, status)));
}

const streak = (days: number) => reply("/api/achievements/summary", { streak_days: days });
const xp = (total: number, level: number) => reply("/api/xp/summary", { total_xp: total, level });

beforeEach(() => {
  pending = {};
  fetchMock = stubFetch();
  fetchMock.mockImplementation((input) => {
    // The base is used only when the input is a relative URL; taking the pathname drops the query.
    const path = new URL(String(input), "http://localhost").pathname;
    const next = deferred<Response>();
    pending[path] = [...(pending[path] ?? []), next];
    return next.promise;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function renderStats() {
  return render(
    <MemoryRouter>
      <HeaderStats />
    </MemoryRouter>,
  );
}

describe("HeaderStats", () => {
  it("renders nothing until both summaries arrive", async () => {
    const { container } = renderStats();
    await streak(4);
    // One summary is not enough, since the component waits for the pair.
    expect(container).toBeEmptyDOMElement();
    await xp(1250, 6);
    expect(screen.getByRole("link", { name: "4 kunlik streak" })).toHaveAttribute("href", "/profile");
    expect(screen.getByRole("link", { name: "1250 XP, 6-daraja" })).toHaveAttribute("href", "/league");
  });

  // A streak of 0 still shows its chip, only without the lit class.
  it.each([
    [5, true],
    [0, false],
  ])("a streak of %i is lit: %s", async (days, lit) => {
    renderStats();
    await streak(days);
    await xp(10, 1);
    const link = screen.getByRole("link", { name: `${days} kunlik streak` });
    expect(link).toHaveTextContent(String(days));
    expect(link.classList.contains("tv-stat--lit")).toBe(lit);
  });

  it("reloads on progress and keeps what is shown when a reload fails", async () => {
    renderStats();
    await streak(1);
    await xp(100, 1);

    act(() => notifyProgress());
    await streak(2);
    await xp(140, 2);
    expect(screen.getByRole("link", { name: "2 kunlik streak" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "140 XP, 2-daraja" })).toBeInTheDocument();

    act(() => notifyProgress());
    await reply("/api/achievements/summary", { detail: "Xato" }, 500);
    // The XP request succeeds, but its partner has failed, so 999 must not appear beside the old
    // streak of 2.
    await xp(999, 9);
    expect(screen.getByRole("link", { name: "2 kunlik streak" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "140 XP, 2-daraja" })).toBeInTheDocument();
  });

  it("drops a reply that a newer load overtook", async () => {
    renderStats();
    // The mount started load 1 and this starts load 2 before any reply has come, so each path now
    // has two requests waiting.
    act(() => notifyProgress());
    // Both loads are in flight; the newer one answers first.
    const [oldStreak, newStreak] = pending["/api/achievements/summary"]!;
    const [oldXp, newXp] = pending["/api/xp/summary"]!;
    await act(async () => {
      newStreak!.resolve(jsonResponse({ streak_days: 8 }));
      newXp!.resolve(jsonResponse({ total_xp: 800, level: 5 }));
    });
    // The replies of load 1 come last and are dropped, because the counter already stands at 2;
    // the streak stays 8 and does not fall to 1.
    await act(async () => {
      oldStreak!.resolve(jsonResponse({ streak_days: 1 }));
      oldXp!.resolve(jsonResponse({ total_xp: 10, level: 1 }));
    });
    expect(screen.getByRole("link", { name: "8 kunlik streak" })).toBeInTheDocument();
  });
});
