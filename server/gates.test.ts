/*
 * Checks who gets past two gates: the beginner onboarding form and the administration routes.
 * Onboarding cases sign in as the newcomer, send a profile and read the status back to see whether
 * onboarding was completed. The administration cases send the same request under different
 * accounts and compare the refusals.
 */
import { describe, expect, it } from "vitest";
import { daysFrom } from "./dates";
import { signedInClient } from "./test-client";

/**
 * A body the server accepts; each refusal case overrides one field, so the 422 can be traced to
 * it.
 */
const BEGINNER = {
  name: " Aziza ",
  target_band: null,
  goal_type: "english",
  goal_days: null,
  target_level: null,
  daily_study_minutes: 20,
  exam_date: null,
};

describe("stand-in beginner onboarding", () => {
  it("completes onboarding of a newcomer with the given profile", async () => {
    const { login, send } = signedInClient();
    await login("newcomer");
    expect((await send("GET", "/api/onboarding/status")).body.completed).toBe(false);

    const exam = daysFrom(new Date(), 30);
    expect((await send("POST", "/api/onboarding/beginner", { ...BEGINNER, exam_date: exam })).status).toBe(
      200,
    );
    // The level is A1 although target_level was null, and days_until_exam is one more than the 30
    // given to daysFrom.
    expect((await send("GET", "/api/onboarding/status")).body).toMatchObject({
      completed: true,
      name: "Aziza",
      level: "A1",
      daily_study_minutes: 20,
      goal_type: "english",
      exam_date: exam,
      days_until_exam: 31,
    });
    // The trimmed name must reach the account too, not just the profile.
    expect((await send("GET", "/api/auth/me")).body.name).toBe("Aziza");
  });

  it.each([
    ["a missing name", { name: "" }],
    ["too few minutes", { daily_study_minutes: 1 }],
    ["an unknown goal", { goal_type: "fun" }],
    ["a date that does not exist", { exam_date: "2030-02-30" }],
    ["a date in another form", { exam_date: "30.01.2030" }],
  ])("refuses %s and leaves onboarding open", async (_, change) => {
    const { login, send } = signedInClient();
    await login("newcomer");
    expect((await send("POST", "/api/onboarding/beginner", { ...BEGINNER, ...change })).status).toBe(422);
    expect((await send("GET", "/api/onboarding/status")).body.completed).toBe(false);
  });
});

describe("stand-in administration guard", () => {
  it.each([
    ["GET", "/api/admin"],
    ["GET", "/api/admin/settings"],
    ["POST", "/api/admin/drill-reports/1/resolve"],
  ])("%s %s: a learner is refused with 403, an administrator finds nothing yet", async (method, path) => {
    // The same path gives a learner 403 and an administrator 404, so the role is checked before
    // the route is looked up.
    const learner = signedInClient();
    await learner.login();
    const refused = await learner.send(method, path, method === "POST" ? {} : undefined);
    expect(refused.status).toBe(403);
    expect(refused.body.detail).toEqual(expect.stringMatching(/administrator/));

    const admin = signedInClient();
    await admin.login("admin");
    expect(await admin.send(method, path, method === "POST" ? {} : undefined)).toEqual({
      status: 404,
      body: { detail: "Topilmadi." },
    });
  });

  it("asks a signed-out visitor to sign in first", async () => {
    // Without login the client is signed out, whatever its name suggests.
    const { send } = signedInClient();
    expect((await send("GET", "/api/admin/stats")).status).toBe(401);
  });
});
