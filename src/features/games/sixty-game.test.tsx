/*
 * Plays the sixty-second game against a fake request layer that logs each request, so the tests
 * can compare the exact body of every save. Replies come from shared state: the bank words, and a
 * queue of statuses for the saves. A fake clock moves the game between rounds and to its end, and
 * an empty async act afterwards lets the requests and renders finish. The words and the queue are
 * reset before each test and have to be changed before the step that reads them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import { SixtyGame } from "./SixtyGame";

/**
 * One logged request. The body is kept as the raw string, since parsing it would hide a difference
 * between two saves.
 */
interface Sent {
  method: string;
  path: string;
  body: string | null;
}

const fake = vi.hoisted(() => ({
  sent: [] as Sent[],
  words: [] as { word: string; translation_uz: string | null }[],
  saveStatus: [] as number[],
  apiFetch: vi.fn(),
}));
// The whole request layer answers from here, so the test sees the bytes each save sends.
vi.mock("../../net/request", () => ({ apiFetch: fake.apiFetch }));
vi.mock("../../device/haptics", () => ({ useHaptics: () => ({ tap() {}, correct() {}, wrong() {} }) }));

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

/**
 * Logs before answering, so failed requests are kept too, and the log holds them in the order they
 * were made.
 */
function answer(path: string, init: RequestInit = {}): Response {
  const method = init.method ?? "GET";
  fake.sent.push({ method, path, body: typeof init.body === "string" ? init.body : null });
  if (path.startsWith("/api/progress/vocabulary")) return json(200, fake.words);
  if (path === "/api/games/sixty" && method === "GET") return json(200, { best_score: 30, games_played: 2 });
  if (path === "/api/games/sixty") {
    // Each save takes one status off the queue, and an empty queue means success; [500] therefore
    // fails the first save and lets the retry through.
    const status = fake.saveStatus.shift() ?? 200;
    return status === 200
      ? json(200, { record: true, xp_awarded: 3, best_score: 40, games_played: 3 })
      : json(status, { detail: "Natijani saqlab boʼlmadi" });
  }
  return json(404, { detail: "Topilmadi." });
}

/**
 * Four words are the fewest the game accepts. The first has two meanings, of which the part before
 * the comma is the one shown on a tile.
 */
const BANK = [
  { word: "journey", translation_uz: "sayohat, safar" },
  { word: "keen", translation_uz: "ishtiyoqli" },
  { word: "landscape", translation_uz: "manzara" },
  { word: "generate", translation_uz: "ishlab chiqarmoq" },
];

function Signed({ children }: { children: ReactNode }) {
  return (
    <MemoryRouter>
      <AccountContext value={{ id: 1, name: "Dilnoza", username: "demo", is_admin: false }}>
        {children}
      </AccountContext>
    </MemoryRouter>
  );
}

const settle = () => act(async () => {});
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * The load of the record uses the same path, so the method has to be checked as well.
 */
const saves = () => fake.sent.filter((s) => s.method === "POST" && s.path === "/api/games/sixty");

beforeEach(() => {
  vi.useFakeTimers();
  fake.sent = [];
  fake.words = BANK;
  fake.saveStatus = [];
  fake.apiFetch.mockImplementation(async (path: string, init?: RequestInit) => answer(path, init));
});

afterEach(() => {
  vi.useRealTimers();
});

/** Picks the right tile of the round shown. */
function pickRight() {
  // Rounds may ask in either direction. For the prompt "sayohat" the pair is found by the start of
  // its translation and "journey" is pressed; for "journey" it is the first meaning, "sayohat".
  const prompt = document.querySelector(".tg-card__prompt")?.textContent ?? "";
  const pair = BANK.find((w) => w.word === prompt || w.translation_uz?.startsWith(prompt));
  const right = pair?.word === prompt ? pair.translation_uz?.split(",")[0] : pair?.word;
  press(right ?? "");
}

describe("the sixty-second game", () => {
  it("asks for 300 bank words and shows the record and the number of pairs", async () => {
    render(<SixtyGame />, { wrapper: Signed });
    await settle();
    expect(fake.sent[0]?.path).toBe("/api/progress/vocabulary?limit=300");
    expect(screen.getByText("rekordingiz").previousElementSibling).toHaveTextContent("30");
    expect(screen.getByText("soʼz oʼyinda").previousElementSibling).toHaveTextContent("4");
  });

  it("shows the empty state when fewer than four words have a usable meaning", async () => {
    // Three usable words remain: the null has no meaning at all, and 41 characters are too long
    // for a tile. The five words in the bank are thus still one short of a game.
    fake.words = [
      ...BANK.slice(0, 3),
      { word: "hesitate", translation_uz: null },
      { word: "inevitable", translation_uz: "x".repeat(41) },
    ];
    render(<SixtyGame />, { wrapper: Signed });
    await settle();
    expect(screen.getByText("Oʼyin uchun kamida 4 ta soʼz kerak")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Soʼz oʼrganish →" })).toHaveAttribute("href", "/vocabulary");
    expect(screen.queryByRole("button", { name: "Boshlash" })).toBeNull();
  });

  it("saves at the time-out, sends the same bytes again on a retry, and offers the record to share", async () => {
    fake.saveStatus = [500];
    render(<SixtyGame />, { wrapper: Signed });
    await settle();
    press("Boshlash");
    pickRight();
    // Passes the pause after a right pick, so that the second pick lands on the next round.
    act(() => vi.advanceTimersByTime(260));
    pickRight();
    act(() => vi.advanceTimersByTime(60_000));
    await settle();
    expect(screen.getByRole("heading", { name: "Vaqt tugadi!" })).toBeInTheDocument();
    expect(screen.getByText("Natijani saqlab boʼlmadi")).toBeInTheDocument();
    // Sharing is held back until a save succeeds.
    expect(screen.queryByRole("button", { name: "Ulashish" })).toBeNull();
    press("Qayta saqlash");
    await settle();
    const [first, retry] = saves();
    // Compared as strings, so the session and every figure must be kept from the first attempt
    // rather than built again.
    expect(retry?.body).toBe(first?.body);
    // Two right picks in a row give a score of 20 and a best combo of 2; the session is random, so
    // its type is all that can be checked.
    expect(JSON.parse(first?.body ?? "{}")).toEqual({
      session: expect.any(String),
      score: 20,
      correct: 2,
      wrong: 0,
      best_combo: 2,
    });
    expect(screen.getByRole("heading", { name: "Yangi rekord!" })).toBeInTheDocument();
    // Record and game count come from the reply to the retry: 40 is the server's figure, not the
    // 20 scored here.
    expect(screen.getByText("🏆 Rekord: 40 · oʼyinlar: 3")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ulashish" })).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "⚔️ Duelga chaqirish" })).toHaveAttribute("href", "/game/duels");

    // A new game is a new session.
    press("Yana oʼynash");
    act(() => vi.advanceTimersByTime(60_000));
    await settle();
    // Index 2, because the failed save and its retry take the first two places in the log.
    const third = saves()[2];
    expect(JSON.parse(third?.body ?? "{}").session).not.toBe(JSON.parse(first?.body ?? "{}").session);
  });

  it("shows the load error with a retry that loads the words again", async () => {
    // Replaces one call only, the first, which is the load of the words. Later calls go back to
    // the normal answers, so the retry succeeds.
    fake.apiFetch.mockImplementationOnce(async () => json(500, { detail: "Lugʼat yuklanmadi" }));
    render(<SixtyGame />, { wrapper: Signed });
    await settle();
    expect(screen.getByText("Lugʼat yuklanmadi")).toBeInTheDocument();
    press("Qayta urinish");
    await settle();
    expect(screen.getByRole("button", { name: "Boshlash" })).toBeInTheDocument();
  });
});
