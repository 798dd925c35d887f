import { describe, expect, it } from "vitest";
import { createStandIn } from "./app";
import { DEMO, HEADERS, signedInClient } from "./test-client";

describe("stand-in auth", () => {
  it("sets an HttpOnly, SameSite=Lax session cookie on login and answers me with the account", async () => {
    const { call, login } = signedInClient();
    // The client starts with an empty cookie, so this goes out without a session. The same path
    // has to answer once `login` has stored one.
    expect((await call("/api/auth/me")).status).toBe(401);
    const res = await login();
    expect(res.status).toBe(200);
    expect(res.headers.get("Set-Cookie")).toMatch(/HttpOnly/);
    expect(res.headers.get("Set-Cookie")).toMatch(/SameSite=Lax/);
    // `toEqual` compares the whole body, so an extra field in the account answer fails here too.
    expect(await (await call("/api/auth/me")).json()).toEqual({
      id: 1,
      name: "Dilnoza",
      username: "demo",
      is_admin: false,
    });
  });

  // The first three rows are refused for their form: a two-letter name, a hyphen in the name, a
  // short password. The last two are well formed but match no account, hence 401 instead of 422.
  it.each([
    ["ab", "tarvilo-demo", 422],
    ["de-mo", "tarvilo-demo", 422],
    ["demo", "short", 422],
    ["demo", "wrong-password", 401],
    ["nobody", "tarvilo-demo", 401],
  ])("login %s / %s answers %i", async (username, password, status) => {
    const res = await signedInClient().login(username, password);
    expect(res.status).toBe(status);
    const body = (await res.json()) as { detail: unknown };
    // A wrong password and an unknown name must give the same text, so the answer does not tell
    // which names exist. The ʼ letters are not ASCII apostrophes and must match exactly.
    if (status === 401) expect(body.detail).toBe("Login yoki parol notoʼgʼri.");
  });

  it("refuses a state-changing request without the client header", async () => {
    // Goes to the app directly because `login` always sends the marker header. The credentials and
    // content type are right, which leaves the missing header as the reason for 403.
    const { app } = createStandIn({ demo: DEMO });
    const res = await app.request("/api/auth/login", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(DEMO),
    });
    expect(res.status).toBe(403);
  });

  it("ends the session on logout", async () => {
    const { call, login } = signedInClient();
    await login();
    expect((await call("/api/auth/logout", { method: "POST", headers: HEADERS, body: "{}" })).status).toBe(
      200,
    );
    // The 200 above does not show that the session ended; a call that needs one has to fail
    // afterwards.
    expect((await call("/api/progress/summary")).status).toBe(401);
  });
});

describe("stand-in progress", () => {
  it("answers the live probe without a session", async () => {
    const { app } = createStandIn({ demo: DEMO });
    expect((await app.request("/api/live")).status).toBe(200);
  });

  it("seeds a bank of every status, a phrase, a long meaning and a few words due today", async () => {
    const { call, login } = signedInClient();
    await login();
    const words = (await (await call("/api/progress/vocabulary")).json()) as {
      word: string;
      status: string;
      translation_uz: string;
    }[];
    expect(words).toHaveLength(25);
    // Comparing sets ignores order and repeats: all five statuses must occur, and no sixth.
    expect(new Set(words.map((w) => w.status))).toEqual(
      new Set(["new", "learning", "review", "mastered", "skipped"]),
    );
    expect(words.some((w) => w.word.includes(" "))).toBe(true);
    expect(words.some((w) => w.translation_uz.length > 60)).toBe(true);
    expect(words.some((w) => w.translation_uz.includes(";"))).toBe(true);
    // The limit of 3 lies below the 5 to 8 words due in the summary, so exactly three shows the
    // limit at work.
    const due = (await (await call("/api/progress/vocabulary/due?limit=3")).json()) as unknown[];
    expect(due).toHaveLength(3);
    const summary = (await (await call("/api/progress/summary")).json()) as Record<string, number>;
    expect(summary.vocabulary_due_today).toBeGreaterThanOrEqual(5);
    expect(summary.vocabulary_due_today).toBeLessThanOrEqual(8);
    expect(await (await call("/api/onboarding/status")).json()).toMatchObject({ completed: true });
  });

  it("applies a review once per review_id and answers a repeat with the same word", async () => {
    const { call, login, store } = signedInClient();
    await login();
    const review = (reviewId: string, quality: number) =>
      call("/api/progress/vocabulary/103/review", {
        method: "POST",
        headers: HEADERS,
        body: JSON.stringify({ quality, review_id: reviewId }),
      }).then((r) => r.json());
    const first = await review("r-1", 4);
    // The repeat carries quality 1 instead of 4, so an equal answer can only be the first one
    // given back, not a second review worked out anew.
    const again = await review("r-1", 1);
    expect(again).toEqual(first);
    expect(first).toMatchObject({ id: 103, status: "learning", times_seen: 1 });
    expect(store.learners.get(1)?.reviewLog.map((r) => r.review_id)).toEqual(["r-1"]);
    const other = (await review("r-2", 1)) as { times_seen: number };
    // Two and not three: r-1 arrived twice but counted once, and a new id counts again.
    expect(other.times_seen).toBe(2);
  });

  it("logs every arrival of a review, repeats and refusals included, beside what it applied", async () => {
    const { call, login, store } = signedInClient();
    await login();
    const review = (wordId: number, body: unknown) =>
      call(`/api/progress/vocabulary/${wordId}/review`, {
        method: "POST",
        headers: HEADERS,
        body: JSON.stringify(body),
      });
    // Each call is awaited before the next starts, which fixes the order of the log compared
    // below. After the first review come a repeat, a quality out of range, an unknown word and a
    // missing id.
    const statuses = [
      await review(103, { quality: 4, review_id: "r-1" }),
      await review(103, { quality: 4, review_id: "r-1" }),
      await review(103, { quality: 9, review_id: "r-2" }),
      await review(999, { quality: 4, review_id: "r-3" }),
      await review(104, { quality: 4 }),
    ].map((res) => res.status);
    expect(statuses).toEqual([200, 200, 422, 404, 422]);
    // The repeat answered 200 like the first, so only `applied` tells them apart. A review without
    // an id is still logged, with null in its place.
    expect(store.learners.get(1)?.arrivals).toEqual([
      { kind: "review", id: "r-1", path: "/api/progress/vocabulary/103/review", applied: true },
      { kind: "review", id: "r-1", path: "/api/progress/vocabulary/103/review", applied: false },
      { kind: "review", id: "r-2", path: "/api/progress/vocabulary/103/review", applied: false },
      { kind: "review", id: "r-3", path: "/api/progress/vocabulary/999/review", applied: false },
      { kind: "review", id: null, path: "/api/progress/vocabulary/104/review", applied: false },
    ]);
  });
});
