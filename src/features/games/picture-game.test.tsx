/*
 * Renders the picture game with its request layer and haptics mocked, and drives it through roles,
 * visible text and a fake clock. Loads are answered at once from shared state, while each POST of
 * a result stays pending until the test resolves it, so a reply can be made to arrive after a new
 * game has begun. Toasts are caught as window events, because they outlive the game that caused
 * them. The shared state is reset before each test, and changes to it must come before the render,
 * which starts the loads.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import { PictureGame } from "./PictureGame";

interface Save {
  body: string;
  answer: (status: number, reply?: unknown) => void;
}

/**
 * Hoisted together with the mock factories, which run before ordinary top-level constants of this
 * module exist.
 */
const fake = vi.hoisted(() => ({
  saves: [] as Save[],
  bank: [] as { word: string }[],
  bankStatus: 200,
  apiFetch: vi.fn(),
}));
// The request layer answers from here; each save waits until the test answers it.
vi.mock("../../net/request", () => ({ apiFetch: fake.apiFetch }));
vi.mock("../../device/haptics", () => ({ useHaptics: () => ({ tap() {}, correct() {}, wrong() {} }) }));

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

/**
 * The bank path is matched by its start because it carries a query string. GET and POST share the
 * pictures path, so the GET is tested first and the other method falls through to the pending
 * save.
 */
async function answer(path: string, init: RequestInit = {}): Promise<Response> {
  const method = init.method ?? "GET";
  if (path.startsWith("/api/progress/vocabulary")) return json(fake.bankStatus, fake.bank);
  if (path === "/api/games/pictures" && method === "GET") return json(200, { best_score: 70 });
  if (path === "/api/games/pictures") {
    return new Promise((resolve) => {
      // Hands the resolver to the test, so saves[0] is the first save sent, saves[1] the second,
      // and each can be answered in any order.
      fake.saves.push({
        body: String(init.body),
        answer: (status, reply) => resolve(json(status, reply ?? { detail: "Saqlab boʼlmadi" })),
      });
    });
  }
  return json(404, { detail: "Topilmadi." });
}

function Signed({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter>
      <AccountContext value={{ id: 1, name: "Dilnoza", username: "demo", is_admin: false }}>
        {children}
      </AccountContext>
    </MemoryRouter>
  );
}

/**
 * An empty async act lets settled promises and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Reads the number shown just before its caption; a change of their order in the markup breaks
 * this helper.
 */
const figure = (caption: string) => screen.getByText(caption).previousElementSibling?.textContent;
const toasts: string[] = [];
const onToast = (event: Event) => toasts.push((event as CustomEvent<{ message: string }>).detail.message);

beforeEach(() => {
  vi.useFakeTimers();
  fake.saves = [];
  // Trimming and lower-casing make " Lion " and "lion" one word, and "sustainable" has no picture,
  // so lion and river give the count of 2 expected below.
  fake.bank = [{ word: " Lion " }, { word: "sustainable" }, { word: "lion" }, { word: "River" }];
  fake.bankStatus = 200;
  fake.apiFetch.mockImplementation(async (path: string, init?: RequestInit) => answer(path, init));
  // Emptied in place, since the array is a constant that the toast listener pushes into.
  toasts.length = 0;
  window.addEventListener("tarvilo-toast", onToast);
});

afterEach(() => {
  window.removeEventListener("tarvilo-toast", onToast);
  vi.useRealTimers();
});

/**
 * The clock ends the game synchronously; settling afterwards lets the save started by the time-out
 * reach the fake.
 */
async function playToTimeOut() {
  act(() => vi.advanceTimersByTime(60_000));
  await settle();
}

describe("the picture game", () => {
  it("shows the record, the 139 pictures and the distinct own words", async () => {
    render(<PictureGame />, { wrapper: Signed });
    await settle();
    expect(fake.apiFetch.mock.calls[0]?.[0]).toBe("/api/progress/vocabulary?limit=300");
    expect(figure("rekordingiz")).toBe("70");
    expect(figure("rasm")).toBe("139");
    expect(figure("sizning soʼzingiz")).toBe("2");
  });

  it("runs over the shipped pictures alone when the bank does not load", async () => {
    // Must be set before the render. The body still holds the words, so a count of 0 shows that
    // the failed status alone discards them.
    fake.bankStatus = 500;
    render(<PictureGame />, { wrapper: Signed });
    await settle();
    expect(figure("rasm")).toBe("139");
    expect(figure("sizning soʼzingiz")).toBe("0");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("names picture tiles by place only, and their pictures cannot be dragged", async () => {
    render(<PictureGame />, { wrapper: Signed });
    await settle();
    press("Boshlash");
    // Whichever mode comes first, the next round has the other one.
    if (!screen.queryByRole("group", { name: "Rasmlar" })) {
      // Answer tiles sit inside a fieldset, unlike other buttons. Whether the pick is right does
      // not matter here, as 900 ms is enough to reach the next round either way.
      fireEvent.click(screen.getAllByRole("button").find((b) => b.closest("fieldset")) as HTMLElement);
      act(() => vi.advanceTimersByTime(900));
    }
    const tiles = screen.getByRole("group", { name: "Rasmlar" });
    const names = [...tiles.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"));
    expect(names).toEqual(["1-rasm", "2-rasm", "3-rasm", "4-rasm"]);
    // Tiles with any text would give the answer away, just as a label naming the pictured word
    // would.
    expect(tiles.textContent).toBe("");
    for (const img of tiles.querySelectorAll("img")) expect(img.getAttribute("draggable")).toBe("false");
    expect(screen.getByText("Shu soʼzning rasmini toping")).toBeInTheDocument();
  });

  it("keeps a late save reply of the last game off the new one, but still announces it", async () => {
    render(<PictureGame />, { wrapper: Signed });
    await settle();
    press("Boshlash");
    await playToTimeOut();
    expect(screen.getByText("Natija saqlanmoqda…")).toBeInTheDocument();
    // The learner plays again before the first save has answered.
    press("Yana oʼynash");
    await act(async () =>
      fake.saves[0]?.answer(200, { record: true, xp_awarded: 4, best_score: 90, games_played: 5 }),
    );
    // The 0 is the first game's own score, as nothing was picked in it; the best_score of 90 in
    // the reply does not feed the toast.
    expect(toasts).toEqual(["Yangi rekord: 0!", "+4 XP"]);
    expect(screen.getByRole("timer")).toBeInTheDocument();

    await playToTimeOut();
    expect(screen.getByRole("heading", { name: "Vaqt tugadi!" })).toBeInTheDocument();
    // The 90 came with the first game's reply, so seeing it here would mean that reply had leaked
    // into the second result.
    expect(screen.queryByText(/Rekord: 90/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Ulashish" })).toBeNull();
    expect(screen.getByText("Natija saqlanmoqda…")).toBeInTheDocument();

    // The second save fails; the retry carries the same session.
    await act(async () => fake.saves[1]?.answer(503));
    // No reply was passed with the 503, so this is the default detail of the fake shown to the
    // learner.
    expect(screen.getByText("Saqlab boʼlmadi")).toBeInTheDocument();
    press("Qayta saqlash");
    await settle();
    const [first, second, retry] = fake.saves.map((s) => JSON.parse(s.body));
    expect(retry).toEqual(second);
    // A retry repeats the whole body, session included, whereas playing again must get a session
    // of its own.
    expect(second.session).not.toBe(first.session);
    await act(async () =>
      fake.saves[2]?.answer(200, { record: false, xp_awarded: 0, best_score: 90, games_played: 6 }),
    );
    expect(screen.getByText("🏆 Rekord: 90 · oʼyinlar: 6")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "⏱️ 60 soniya oʼyini" })).toHaveAttribute("href", "/game");
  });
});
