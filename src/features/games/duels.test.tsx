/*
 * Tests a duel from its record up to the played room. The first two groups feed records to the
 * pure view functions and compare the row or room they give. The last group renders `DuelRoom` in
 * a memory router, where every request goes through a fake `apiFetch` that logs it in `fake.sent`
 * and passes it to the current `fake.handler`. Time is faked too, so a test must set its handler,
 * open the room, and then move the clock and let replies settle by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import type { Duel, DuelItem, DuelPlayer } from "../../net/api";
import { DuelRoom } from "./DuelRoom";
import { duelListRow, duelRoomView } from "./duel-views";

interface Sent {
  method: string;
  path: string;
  body: string | null;
}

type Handler = (path: string, method: string) => Response | Promise<Response>;

/**
 * `handler` starts as null and is not cleared between tests, so each room test installs its own
 * before opening the room.
 */
const fake = vi.hoisted(() => ({ sent: [] as Sent[], handler: null as Handler | null, apiFetch: vi.fn() }));
vi.mock("../../net/request", () => ({ apiFetch: fake.apiFetch }));
vi.mock("../../device/haptics", () => ({ useHaptics: () => ({ tap() {}, correct() {}, wrong() {} }) }));

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

/**
 * Scores are given in tens so that `correct` stays whole: 90 gives 9 right answers. The name is
 * null, and cases that need one spread the player and add it.
 */
const played = (score: number): DuelPlayer => ({
  name: null,
  finished: true,
  result: { score, correct: score / 10, best_combo: 2, abandoned: false },
});
const nobody: DuelPlayer = { name: null, finished: false, result: null };

/**
 * Fields replace the defaults whole and are not merged deeper: passing `challenger: played(90)`
 * also drops the name "Dilnoza", leaving null.
 */
function duelOf(fields: Partial<Duel> = {}): Duel {
  return {
    id: 7,
    role: "challenger",
    challenger: { ...nobody, name: "Dilnoza" },
    opponent: nobody,
    started: false,
    finished: false,
    expired: false,
    winner: null,
    draw: false,
    win_xp: 30,
    ...fields,
  };
}

/**
 * The right options stand at different places, 0 and 2, so the picks sent by the room can be told
 * apart: "olma" then "river" is [0, 2], while "olma" then "lake" is [0, 0].
 */
const ITEMS: DuelItem[] = [
  {
    word: "apple",
    direction: "en-uz",
    prompt: "apple",
    options: ["olma", "daryo", "kitob", "uy"],
    answer: 0,
  },
  {
    word: "river",
    direction: "uz-en",
    prompt: "daryo",
    options: ["lake", "tree", "river", "sun"],
    answer: 2,
  },
];

describe("the duel list", () => {
  // The first case sets two fields at once to fix the order of the checks: a win outranks expiry.
  it.each([
    ["a win that has expired", { winner: "me", expired: true }, "🏆 Gʼalaba"],
    ["a loss", { winner: "rival" }, "Magʼlubiyat"],
    ["a draw", { draw: true }, "Durang"],
    ["an expired duel", { expired: true }, "Muddati tugagan"],
    ["a duel still open", {}, "Kutilmoqda"],
  ] as const)("shows %s as its status", (_, fields, status) => {
    expect(duelListRow(duelOf(fields)).status).toBe(status);
  });

  // The last two cases hold the same scores seen from opposite sides, so "90 : 60" must turn into
  // "60 : 90" when the role changes.
  it.each([
    ["no rival yet", duelOf({ challenger: played(90) }), "raqib yoʼq", "90 : —"],
    [
      "the opponent, seen by the challenger",
      duelOf({ challenger: played(90), opponent: { ...played(60), name: "Jasur" } }),
      "vs Jasur",
      "90 : 60",
    ],
    [
      "the challenger, seen by the opponent",
      duelOf({ role: "opponent", challenger: { ...played(90), name: "Dilnoza" }, opponent: played(60) }),
      "vs Dilnoza",
      "60 : 90",
    ],
  ])("names %s with the scores own first", (_, duel, rival, scores) => {
    expect(duelListRow(duel)).toMatchObject({ rival, scores });
  });
});

describe("the duel room's view", () => {
  const guest = { role: "guest" as const, challenger: { ...played(90), name: "Dilnoza" } };
  // Each case names just the fields it is about. Two rules are easy to miss: `expired` is shown
  // only for a play never finished, and `invite` ends as soon as the opponent has a name, although
  // the waiting line stays until that opponent has finished.
  it.each([
    ["a guest of an open duel", duelOf(guest), { inviter: "Dilnoza", start: "Boshlash" }],
    [
      "a guest of a taken duel",
      duelOf({ ...guest, opponent: { ...nobody, name: "Jasur" } }),
      { start: null },
    ],
    ["a started play", duelOf({ started: true }), { start: "Davom ettirish" }],
    ["an expired duel never finished", duelOf({ expired: true }), { start: null, expired: true }],
    ["an expired duel finished", duelOf({ expired: true, finished: true }), { expired: false }],
    [
      "the challenger alone after the play",
      duelOf({ finished: true, challenger: played(90) }),
      { invite: true, start: null, waiting: "Raqib natijasi kutilmoqda… Havolani doʼstingizga yuboring." },
    ],
    [
      "the challenger once a rival has joined",
      duelOf({ finished: true, challenger: played(90), opponent: { ...nobody, name: "Jasur" } }),
      { invite: false, waiting: "Raqib natijasi kutilmoqda… Havolani doʼstingizga yuboring." },
    ],
    [
      "the opponent waiting for nobody",
      duelOf({ role: "opponent", finished: true, challenger: played(90), opponent: played(40) }),
      { invite: false, waiting: null },
    ],
  ])("%s", (_, duel, view) => {
    expect(duelRoomView(duel)).toMatchObject(view);
  });

  it.each([
    ["me", false, "🏆", "Siz yutdingiz!", [true, false], "+30 XP"],
    ["rival", false, "⚔️", "Bu safar raqib yutdi", [false, true], null],
    [null, true, "🤝", "Durang!", [false, false], null],
    [null, false, "⚔️", "60 soniya duel", [false, false], null],
  ] as const)("winner %s, draw %s: %s %s", (winner, draw, emoji, title, highlighted, winXp) => {
    const view = duelRoomView(
      duelOf({ winner, draw, finished: true, challenger: played(90), opponent: played(60) }),
    );
    expect(view).toMatchObject({ emoji, title, winXp });
    expect(view.tiles.map((t) => t.highlighted)).toEqual(highlighted);
    // `played` leaves the name null, so the second tile keeps its waiting label even though that
    // player has a result. The label follows the name alone.
    expect(view.tiles.map((t) => t.label)).toEqual(["Siz", "Raqib kutilmoqda"]);
  });

  it("labels a guest's tiles by the challenger and the learner", () => {
    // A guest has no side in the record yet, so the learner's tile comes second with no result,
    // and the challenger takes the first place.
    expect(duelRoomView(duelOf(guest)).tiles.map((t) => [t.label, t.result?.score ?? null])).toEqual([
      ["Dilnoza", 90],
      ["Siz", null],
    ]);
  });
});

/**
 * Goes through a real route so the room gets its id from the address. The router is handed back to
 * let a test move to another duel, and `unmount` to let it close the page.
 */
function openRoom(id = "7") {
  const router = createMemoryRouter([{ path: "/game/duel/:duelId", element: <DuelRoom /> }], {
    initialEntries: [`/game/duel/${id}`],
  });
  const { unmount } = render(
    <AccountContext value={{ id: 1, name: "Dilnoza", username: "demo", is_admin: false }}>
      <RouterProvider router={router} />
    </AccountContext>,
  );
  return { router, unmount };
}

/**
 * An empty async `act` lets pending promises and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const gets = () => fake.sent.filter((s) => s.method === "GET").length;
const finishes = () => fake.sent.filter((s) => s.path.endsWith("/finish"));

beforeEach(() => {
  vi.useFakeTimers();
  fake.sent = [];
  fake.apiFetch.mockImplementation(async (path: string, init: RequestInit = {}) => {
    const method = init.method ?? "GET";
    // Logged before the handler answers, so a request that fails or never resolves is counted as
    // well. A call without a method counts as GET.
    fake.sent.push({ method, path, body: typeof init.body === "string" ? init.body : null });
    return (fake.handler as Handler)(path, method);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A stand-in for one duel: started with the items, sent picks answered by `finished`. */
function serveDuel(finished: (count: number) => Response, seconds = 60) {
  // Counts the finish requests, so a test can fail the first and accept the second.
  let sends = 0;
  fake.handler = (path, method) => {
    if (path.endsWith("/start"))
      return json(200, duelOf({ started: true, items: ITEMS, seconds_left: seconds }));
    if (path.endsWith("/finish")) {
      sends += 1;
      return finished(sends);
    }
    // A plain GET gives the duel before its start, which is why the tests press "Boshlash" before
    // they can pick.
    return method === "GET" ? json(200, duelOf()) : json(404, { detail: "Topilmadi." });
  };
}

/**
 * The challenger has played and the opponent has not, which is the state in which the room polls.
 */
const waitingForRival = duelOf({ started: true, finished: true, challenger: played(10) });

describe("the duel room", () => {
  // The play lasts 2 s. The second pick comes at 240 + 1500 = 1740 ms, so the clock ends 260 ms
  // into its pause, which would itself end at 2440 ms. The final step to 2740 ms passes both
  // moments, and both could send the picks.
  it("finishes once when time runs out in the last pause, the last pick included", async () => {
    serveDuel(() => json(200, waitingForRival), 2);
    openRoom();
    await settle();
    press("Boshlash");
    await settle();
    press("olma");
    // Moves past the pause after a right answer, so that the next question's options are on the
    // page. The separate `act` calls let React render between the steps.
    act(() => vi.advanceTimersByTime(240));
    act(() => vi.advanceTimersByTime(1500));
    press("lake");
    // The clock runs out inside the 700 ms pause after the last pick.
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    // Comparing the whole list fails on a second request as well as on a lost last pick.
    expect(finishes().map((f) => f.body)).toEqual([JSON.stringify({ picks: [0, 0] })]);
    expect(finishes()[0]?.path).toBe("/api/duels/7/finish");
  });

  it("keeps the picks after a failed send and posts the same picks again", async () => {
    // Only the first send fails; the retry gets the finished duel.
    serveDuel((count) => (count === 1 ? json(503, { detail: "Server band" }) : json(200, waitingForRival)));
    openRoom();
    await settle();
    press("Boshlash");
    await settle();
    press("olma");
    act(() => vi.advanceTimersByTime(240));
    press("river");
    act(() => vi.advanceTimersByTime(240));
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("Server band");
    press("Qayta yuborish");
    await settle();
    const [first, retry] = finishes();
    // The bodies are compared as sent text, so the retry must neither lose, add nor reorder a
    // pick.
    expect(retry?.body).toBe(first?.body);
    expect(first?.body).toBe(JSON.stringify({ picks: [0, 2] }));
    expect(
      screen.getByText("Raqib natijasi kutilmoqda… Havolani doʼstingizga yuboring."),
    ).toBeInTheDocument();
  });

  it("polls every 10 s after the send until both have played, shows only the line for a failed poll", async () => {
    // One reply per expected poll: still waiting, a failure, then a result with both players
    // finished. The last one is what must stop the polling.
    const polls: Response[] = [
      json(200, waitingForRival),
      json(500, { detail: "Tarmoq xatosi" }),
      json(200, { ...waitingForRival, winner: "me", opponent: { ...played(0), name: "Jasur" } }),
    ];
    serveDuel(() => json(200, waitingForRival));
    // Kept so that requests other than GET are still answered after the handler is replaced below.
    const serveRoom = fake.handler as Handler;
    openRoom();
    await settle();
    press("Boshlash");
    await settle();
    press("olma");
    act(() => vi.advanceTimersByTime(240));
    press("river");
    act(() => vi.advanceTimersByTime(240));
    await settle();
    // Replaced only after the play has been sent, so the room's first load does not use up a poll
    // reply.
    fake.handler = (path, method) =>
      method === "GET" ? (polls.shift() as Response) : serveRoom(path, method);
    // Taken as a base because loading the room has already made a GET.
    const before = gets();

    await act(async () => vi.advanceTimersByTime(10_000));
    expect(gets()).toBe(before + 1);
    await act(async () => vi.advanceTimersByTime(10_000));
    // A failed poll shows its error but leaves the room on the page, and the next poll must still
    // come 10 s later.
    expect(screen.getByRole("alert")).toHaveTextContent("Tarmoq xatosi");
    expect(screen.getByRole("heading", { name: "60 soniya duel" })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole("heading", { name: "Siz yutdingiz!" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // Six more intervals pass. The count stays at three polls, since both players have now
    // finished.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(gets()).toBe(before + 3);
  });

  // The first record would be polled but for its expiry. The second does qualify for polling, so
  // there only closing the page can stop it.
  it.each([
    ["the duel has expired", { ...waitingForRival, expired: true }, false],
    ["the page has closed", waitingForRival, true],
  ])("does not poll once %s", async (_, loaded, unmount) => {
    fake.handler = () => json(200, loaded);
    const room = openRoom();
    await settle();
    if (unmount) room.unmount();
    const before = gets();
    await act(async () => vi.advanceTimersByTime(60_000));
    // An expired duel is loaded once and never again. After an unmount the count must stay where
    // it was when the page closed.
    expect(gets()).toBe(unmount ? before : 1);
  });

  it("drops a late reply for the duel it has left", async () => {
    // Holds the resolver of the first duel's request, so the test decides when that reply arrives.
    let answerFirst: (r: Response) => void = () => {};
    fake.handler = (path) => {
      if (path === "/api/duels/1") return new Promise((resolve) => (answerFirst = resolve));
      return json(200, duelOf({ id: 2, role: "guest", challenger: { ...played(80), name: "Jasur" } }));
    };
    const { router } = openRoom("1");
    await act(async () => router.navigate("/game/duel/2"));
    const invitation = /sizni duelga chaqirdi/;
    expect(screen.getByText(invitation)).toHaveTextContent(/^Jasur sizni/);
    // The late reply is a won duel on purpose: had it been applied, the invitation would give way
    // to the "Siz yutdingiz!" heading.
    await act(async () => answerFirst(json(200, duelOf({ id: 1, winner: "me" }))));
    expect(screen.getByText(invitation)).toHaveTextContent(/^Jasur sizni/);
    expect(screen.queryByRole("heading", { name: "Siz yutdingiz!" })).toBeNull();
  });
});
