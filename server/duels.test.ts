import { describe, expect, it } from "vitest";
import { LOCAL_IMAGE_WORDS } from "../src/features/vocabulary/local-images";
import type { Duel, DuelItem } from "../src/net/api/games";
import { createStandIn } from "./app";
import { DUEL_ITEMS, dealDuel } from "./duels";
import { DUEL_WORDS } from "./seed-duels";
import { DEMO, signedInClient } from "./test-client";

/** Uzbek text writes its apostrophe as ʼ (U+02BC) only. */
const STRAY_APOSTROPHE = /['‘’ʻ`]/;

/** Two learners on one stand-in: the demo learner challenges, `admin` answers. */
async function twoPlayers() {
  const standIn = createStandIn({ demo: DEMO });
  const demo = signedInClient(standIn);
  const admin = signedInClient(standIn);
  const third = signedInClient(standIn);
  await demo.login();
  await admin.login("admin");
  await third.login("noheart");
  const { id } = (await demo.send("POST", "/api/duels")).body as { id: number };
  return { store: standIn.store, demo, admin, third, id };
}

/**
 * A pick is an index into the item's options, and picks are sent in item order.
 */
const rightPicks = (items: DuelItem[]) => items.map((item) => item.answer);
const duel = (body: Record<string, unknown>) => body as unknown as Duel;

describe("duel words", () => {
  it("have shipped pictures and Uzbek meanings", () => {
    // Words and meanings must both be unique: a word is looked up again by its text below, and a
    // repeated meaning could put the same option twice in one round.
    expect(new Set(DUEL_WORDS.map((w) => w.word)).size).toBe(DUEL_WORDS.length);
    expect(new Set(DUEL_WORDS.map((w) => w.meaning_uz)).size).toBe(DUEL_WORDS.length);
    for (const { word, meaning_uz } of DUEL_WORDS) {
      expect(LOCAL_IMAGE_WORDS.has(word), word).toBe(true);
      expect(meaning_uz, word).not.toMatch(STRAY_APOSTROPHE);
    }
  });

  it("deal ten alternating rounds whose answer is the target, the same for the same duel", () => {
    const items = dealDuel(7);
    expect(items).toHaveLength(DUEL_ITEMS);
    // Five copies of the pair, flattened, make ten directions starting with "en-uz".
    expect(items.map((i) => i.direction)).toEqual(Array(5).fill(["en-uz", "uz-en"]).flat());
    for (const item of items) {
      const pair = DUEL_WORDS.find((w) => w.word === item.word);
      expect(item.prompt).toBe(item.direction === "en-uz" ? item.word : pair?.meaning_uz);
      expect(item.options[item.answer]).toBe(item.direction === "en-uz" ? pair?.meaning_uz : item.word);
      expect(new Set(item.options).size).toBe(4);
    }
    // Dealing depends on the duel's id alone, which gives both players the same rounds without
    // further agreement.
    expect(dealDuel(7)).toEqual(items);
    expect(dealDuel(8)).not.toEqual(items);
  });
});

describe("stand-in duels", () => {
  it("lists the demo learner's seeded duels newest first", async () => {
    const { send, login } = signedInClient();
    await login();
    const { duels } = (await send("GET", "/api/duels")).body as { duels: Duel[] };
    // Each row is opponent, winner, draw, expired. The first duel has been played by the
    // challenger only, so it has neither opponent nor winner; the last shows that an expired duel
    // can still have a winner.
    expect(duels.map((d) => [d.opponent.name, d.winner, d.draw, d.expired])).toEqual([
      [null, null, false, false],
      ["Administrator", null, true, false],
      ["Jasur", "rival", false, false],
      ["Jasur", "me", false, true],
    ]);
    // `finished` speaks of the caller's own play, so it holds even for the duel nobody has
    // answered. The list leaves the items out.
    expect(duels.every((d) => d.role === "challenger" && d.finished && d.items === undefined)).toBe(true);
  });

  it("plays a duel through: the guest becomes the opponent, the winner gets the XP once", async () => {
    const { store, demo, admin, id } = await twoPlayers();
    // Set before the start, so the full 20 seconds show up as `seconds_left`.
    store.duels.seconds = 20;
    const started = duel((await demo.send("POST", `/api/duels/${id}/start`)).body);
    expect(started).toMatchObject({ role: "challenger", started: true, finished: false, seconds_left: 20 });
    const items = started.items ?? [];
    // Seven right, then a slip: 10 + 10 + 10 + 20 + 20 + 20 + 30 = 120.
    const picks = rightPicks(items).slice(0, 8);
    // One option further, wrapping round, is wrong but still a valid index: an answer of 3 becomes
    // 0. The last two rounds get no pick at all, which is allowed.
    picks[7] = ((items[7]?.answer ?? 0) + 1) % 4;
    const sent = duel((await demo.send("POST", `/api/duels/${id}/finish`, { picks })).body);
    expect(sent.challenger.result).toEqual({ score: 120, correct: 7, best_combo: 7, abandoned: false });
    expect(sent).toMatchObject({ finished: true, winner: null });
    expect(sent.items).toBeUndefined();

    // Looking at a duel does not join it: the administrator stays a "guest" with the opponent's
    // place empty until the start below.
    const seen = duel((await admin.send("GET", `/api/duels/${id}`)).body);
    expect(seen).toMatchObject({ role: "guest", started: false, opponent: { name: null } });
    expect(seen.challenger.name).toBe("Dilnoza");
    const joined = duel((await admin.send("POST", `/api/duels/${id}/start`)).body);
    expect(joined.role).toBe("opponent");
    expect(joined.items).toEqual(items);

    // Learner 2 is the administrator. The total is read before the winning finish, so the later
    // check sees exactly one payment of 30.
    const xpBefore = store.learners.get(2)?.xp.total ?? 0;
    const won = duel(
      (await admin.send("POST", `/api/duels/${id}/finish`, { picks: rightPicks(items) })).body,
    );
    expect(won).toMatchObject({ winner: "me", draw: false, win_xp: 30 });
    // Ten right in a row: 10 × 3, 20 × 3, 30 × 3, 40.
    expect(won.opponent.result?.score).toBe(220);
    // A repeat answers the stored duel: no rescoring, no second payment.
    const again = await admin.send("POST", `/api/duels/${id}/finish`, { picks: [] });
    // The repeat sends no picks, so rescoring it would show up as a score other than 220.
    expect(duel(again.body).opponent.result?.score).toBe(220);
    expect(store.learners.get(2)?.xp.total).toBe(xpBefore + 30);
    expect(duel((await demo.send("GET", `/api/duels/${id}`)).body).winner).toBe("rival");
  });

  it("calls an equal score a draw and pays nobody", async () => {
    const { store, demo, admin, id } = await twoPlayers();
    const before = [store.learners.get(1)?.xp.total, store.learners.get(2)?.xp.total];
    // The players take turns, the challenger first. Four right picks give each 10 + 10 + 10 + 20 =
    // 50.
    for (const player of [demo, admin]) {
      const { items } = duel((await player.send("POST", `/api/duels/${id}/start`)).body);
      await player.send("POST", `/api/duels/${id}/finish`, { picks: rightPicks(items ?? []).slice(0, 4) });
    }
    expect(duel((await demo.send("GET", `/api/duels/${id}`)).body)).toMatchObject({
      draw: true,
      winner: null,
    });
    expect([store.learners.get(1)?.xp.total, store.learners.get(2)?.xp.total]).toEqual(before);
  });

  it.each([
    ["a third learner's start", "third", "Bu duelda allaqachon raqib bor."],
    ["a second play", "demo", "Siz bu duelni allaqachon oʼynagansiz."],
  ] as const)("refuses %s with 409", async (_, who, detail) => {
    const players = await twoPlayers();
    const { demo, admin, id } = players;
    // Both play first, so the opponent's place is taken for the third learner and the demo learner
    // has used up the one play. A single pick is enough to finish.
    for (const player of [demo, admin]) {
      await player.send("POST", `/api/duels/${id}/start`);
      await player.send("POST", `/api/duels/${id}/finish`, { picks: [0] });
    }
    const reply = await players[who].send("POST", `/api/duels/${id}/start`);
    expect(reply).toEqual({ status: 409, body: { detail } });
  });

  it("expires at once under the store switch: no new start, an unsent play counts as abandoned", async () => {
    const { store, demo, admin, id } = await twoPlayers();
    await demo.send("POST", `/api/duels/${id}/start`);
    // Switched on after the demo learner's start, so one play is open but unsent. It gets a zero
    // result marked `abandoned`, while `finished` stays false because no picks were sent.
    store.duels.expireAll = true;
    expect(await admin.send("POST", `/api/duels/${id}/start`)).toEqual({
      status: 409,
      body: { detail: "Duel muddati tugagan." },
    });
    const seen = duel((await demo.send("GET", `/api/duels/${id}`)).body);
    expect(seen).toMatchObject({ expired: true, finished: false });
    expect(seen.challenger.result).toEqual({ score: 0, correct: 0, best_combo: 0, abandoned: true });
  });

  it.each([
    ["an unknown duel", "GET", "/api/duels/999", undefined, 404],
    ["an id that is not a number", "GET", "/api/duels/..%2Fx", undefined, 404],
    ["a finish before a start", "POST", "/api/duels/ID/finish", { picks: [] }, 409],
    ["picks that are not option indexes", "POST", "/api/duels/ID/finish", { picks: [0, 7] }, 422],
    ["more picks than items", "POST", "/api/duels/ID/finish", { picks: Array(11).fill(0) }, 422],
  ])("answers %s with its status", async (_, method, path, body, status) => {
    const { admin, demo, id } = await twoPlayers();
    // Picks are judged only on a started play; without this start the 422 rows would meet the 409
    // for finishing too early. The 409 row uses the administrator, who has not started.
    if (status === 422) await demo.send("POST", `/api/duels/${id}/start`);
    const player = status === 422 ? demo : admin;
    expect((await player.send(method, path.replace("ID", String(id)), body)).status).toBe(status);
  });
});
