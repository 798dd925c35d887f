/*
 * Signs learners in and out with a session cookie. A login checks the form of both fields, finds
 * the learner by name and compares the password with `store.password`, then files a random token
 * in `store.sessions` under the account's id and sends that token as the cookie. Logout undoes
 * both halves, the stored session and the cookie, while `/me` answers with the account or a 401.
 */
import { randomBytes, timingSafeEqual } from "node:crypto";
import { Hono } from "hono";
import { deleteCookie, getCookie, setCookie } from "hono/cookie";
import { currentLearner, type Env, fail, readBody, SESSION_COOKIE } from "../http";
import { findByUsername, type Store } from "../store";

const USERNAME = /^[A-Za-z0-9_]{3,32}$/;
const REGISTER_THROUGH_BOT =
  "Telegram orqali roʼyxatdan oʼting: hisob @tarviloapp botida ochiladi. Soʼng shu yerda login va parolingiz bilan kiring.";

function samePassword(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // `timingSafeEqual` throws when the byte lengths differ, so the length test has to come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

export function authRoutes(store: Store) {
  const app = new Hono<Env>();

  app.get("/me", (c) => {
    const learner = currentLearner(store, c);
    if (!learner) return fail(c, 401, "Tizimga kiring.");
    return c.json(learner.account);
  });

  app.post("/login", async (c) => {
    const body = await readBody(c);
    const { username, password } = body;
    const problems: { loc: string[]; msg: string }[] = [];
    if (typeof username !== "string" || !USERNAME.test(username)) {
      problems.push({ loc: ["body", "username"], msg: "3–32 ta lotin harfi, raqam yoki _" });
    }
    if (typeof password !== "string" || password.length < 10 || password.length > 128) {
      problems.push({ loc: ["body", "password"], msg: "10–128 ta belgi" });
    }
    // The repeated `typeof` tests narrow both values to strings for the compiler; `problems`
    // already covers them at run time.
    if (problems.length > 0 || typeof username !== "string" || typeof password !== "string") {
      return fail(c, 422, problems);
    }
    const learner = findByUsername(store, username);
    // An unknown name and a wrong password get the same answer, so the reply doesn't tell which
    // names exist.
    if (!learner || !samePassword(password, store.password)) {
      return fail(c, 401, "Login yoki parol notoʼgʼri.");
    }
    const token = randomBytes(24).toString("base64url");
    store.sessions.set(token, learner.account.id);
    setCookie(c, SESSION_COOKIE, token, { httpOnly: true, sameSite: "Lax", path: "/" });
    return c.json(learner.account);
  });

  // Accounts are made by the messenger bot, never here.
  app.post("/register", (c) => fail(c, 403, REGISTER_THROUGH_BOT));

  app.post("/logout", (c) => {
    const token = getCookie(c, SESSION_COOKIE);
    if (token) store.sessions.delete(token);
    deleteCookie(c, SESSION_COOKIE, { path: "/" });
    return c.json({ ok: true });
  });

  return app;
}
