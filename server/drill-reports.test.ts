import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { createStandIn } from "./app";
import { DEMO, signedInClient } from "./test-client";

/**
 * Valid as it stands, because the refusal tests spread it and spoil one field at a time. The
 * blanks around the comment are deliberate: the administrators' list must show it trimmed.
 */
const drillReport = { attempt_id: "at-1", drill_id: 7, reason: "answer", comment: "  goes ham toʼgʼri  " };
const storyReport = { attempt_id: "st-1", target: "question", item_id: "q2", reason: "other", comment: "" };

/** A learner and an administrator on one stand-in. */
async function learnerAndAdmin() {
  const learner = signedInClient();
  await learner.login();
  const admin = signedInClient(learner.standIn);
  await admin.login("admin");
  return { learner, admin };
}

describe("drill reports on the stand-in", () => {
  it("keeps a learner's reports and lists the open ones by item for administrators", async () => {
    const { learner, admin } = await learnerAndAdmin();
    // Two reports on drill 7 with different reasons must merge into one group: count 2, one under
    // each reason. The second has an empty comment, which adds nothing to the group's `comments`.
    expect((await learner.send("POST", "/api/grammar/a1-be/drill/report", drillReport)).status).toBe(200);
    expect(
      (
        await learner.send("POST", "/api/grammar/a1-be/drill/report", {
          ...drillReport,
          reason: "meaningless",
          comment: "",
        })
      ).status,
    ).toBe(200);
    expect((await learner.send("POST", "/api/grammar/a1-be/story/report", storyReport)).status).toBe(200);

    const { status, body } = await admin.send("GET", "/api/admin/drill-reports");
    expect(status).toBe(200);
    const groups = body.groups as Record<string, unknown>[];
    expect(groups.find((group) => group.topic_id === "a1-be" && group.drill_key === "drill-7")).toEqual({
      topic_id: "a1-be",
      title: "«Am», «is», «are»: kim, nima, qayerda",
      level: "A1",
      source: "generated",
      drill_key: "drill-7",
      count: 2,
      reasons: { answer: 1, meaningless: 1 },
      drill: { id: 7 },
      in_cache: true,
      comments: ["goes ham toʼgʼri"],
    });
    // A story report joins the same list under a key built from its target and item: "question"
    // and "q2" give "story-question-q2".
    expect(groups.find((group) => group.drill_key === "story-question-q2")).toMatchObject({
      source: "story",
      count: 1,
      drill: { id: "q2", kind: "story_question" },
    });
    // The seeded reports are there too, most reported first.
    expect(groups.map((group) => group.count)).toEqual([3, 2, 2, 1, 1, 1, 1]);
    // A seeded "local" drill has no cached copy, unlike the "generated" drill 7 above.
    expect(groups.find((group) => group.drill_key === "drill-t3")).toMatchObject({
      topic_id: "a2-past-simple",
      source: "local",
      in_cache: false,
    });
  });

  // Each row breaks one field of a valid report and names it, so the same name can be looked for
  // in the error's `loc`. The 501 characters are one over the longest comment accepted.
  it.each([
    ["drill", "reason", { ...drillReport, reason: "boring" }],
    ["drill", "comment", { ...drillReport, comment: "x".repeat(501) }],
    ["drill", "attempt_id", { ...drillReport, attempt_id: "" }],
    ["drill", "drill_id", { ...drillReport, drill_id: null }],
    ["story", "target", { ...storyReport, target: "word" }],
    ["story", "item_id", { ...storyReport, item_id: undefined }],
  ])("refuses a %s report with a bad %s with 422", async (kind, field, body) => {
    const learner = signedInClient();
    await learner.login();
    const res = await learner.send("POST", `/api/grammar/a1-be/${kind}/report`, body);
    expect(res.status).toBe(422);
    // The array must hold exactly one error, so the untouched fields have to pass.
    expect(res.body.detail).toEqual([expect.objectContaining({ loc: ["body", field] })]);
  });

  it("accepts a comment of exactly 500 characters, and answers 404 for a malformed topic", async () => {
    const learner = signedInClient();
    await learner.login();
    expect(
      (
        await learner.send("POST", "/api/grammar/a1-be/drill/report", {
          ...drillReport,
          comment: "x".repeat(500),
        })
      ).status,
    ).toBe(200);
    // The encoded slash keeps `..%2Fadmin` a single path segment, so it arrives as a topic id
    // instead of being resolved as a parent folder.
    expect((await learner.send("POST", "/api/grammar/..%2Fadmin/drill/report", drillReport)).status).toBe(
      404,
    );
  });

  // Three reports are opened and each way of closing takes one. Dismissing drill 8 leaves drill 7
  // for `regenerate`, and the story report stays open until `regenerate-story`, so every step
  // answers `resolved: 1`. Reordering the steps would change those numbers.
  it("closes reports by regenerating drills or the story, or by dismissing one item", async () => {
    const { learner, admin } = await learnerAndAdmin();
    await learner.send("POST", "/api/grammar/a1-be/drill/report", drillReport);
    await learner.send("POST", "/api/grammar/a1-be/drill/report", { ...drillReport, drill_id: 8 });
    await learner.send("POST", "/api/grammar/a1-be/story/report", storyReport);

    expect(
      (await admin.send("POST", "/api/admin/drill-reports/a1-be/dismiss", { drill_key: "drill-8" })).body,
    ).toEqual({
      resolved: 1,
    });
    expect((await admin.send("POST", "/api/admin/drill-reports/a1-be/regenerate", {})).body).toEqual({
      drills: 8,
      resolved: 1,
    });
    expect((await admin.send("POST", "/api/admin/drill-reports/a1-be/regenerate-story", {})).body).toEqual({
      lines: 8,
      questions: 4,
      resolved: 1,
    });
    const groups = (await admin.send("GET", "/api/admin/drill-reports")).body.groups as {
      topic_id: string;
    }[];
    // Filtered by topic because seeded reports on other topics are still open.
    expect(groups.filter((group) => group.topic_id === "a1-be")).toEqual([]);
    // No report on this topic is open by now, yet the answer is 422 and not 404: a missing
    // `drill_key` is refused before open reports are looked up.
    expect((await admin.send("POST", "/api/admin/drill-reports/a1-be/dismiss", {})).status).toBe(422);
  });

  it("answers 404 with a reason to dismiss a drill whose reports another administrator closed", async () => {
    const { admin } = await learnerAndAdmin();
    // The same request is sent twice. The first closes the three seeded reports on the drill, so
    // the second finds none open, just as if someone else had been quicker.
    const dismiss = () =>
      admin.send("POST", "/api/admin/drill-reports/a2-past-simple/dismiss", { drill_key: "drill-21" });
    expect((await dismiss()).body).toEqual({ resolved: 3 });
    expect(await dismiss()).toEqual({ status: 404, body: { detail: expect.any(String) } });
  });

  it.each([
    ["GET", "/api/admin/drill-reports"],
    ["POST", "/api/admin/drill-reports/a1-be/regenerate"],
    ["POST", "/api/admin/drill-reports/a1-be/dismiss"],
  ])("answers a learner's %s %s with 403", async (method, path) => {
    const learner = signedInClient();
    await learner.login();
    // The POST rows carry a `drill_key`, so the 403 is about the role and not about an incomplete
    // body.
    expect(
      (await learner.send(method, path, method === "POST" ? { drill_key: "drill-4" } : undefined)).status,
    ).toBe(403);
  });
});

describe("the learner without hearts", () => {
  it("has no heart, the next one in three minutes, and XP for exactly one refill", async () => {
    const client = signedInClient();
    expect((await client.login("noheart")).status).toBe(200);
    expect((await client.send("GET", "/api/onboarding/status")).body.completed).toBe(true);
    const { body } = await client.send("GET", "/api/economy");
    expect(body).toMatchObject({ spendable_xp: 60, hearts: { hearts: 0, max: 5, refill_xp: 50 } });
    // A full wait is 180 seconds; the lower bound leaves ten seconds for the test itself to run.
    const wait = (body.hearts as { seconds_to_next: number }).seconds_to_next;
    expect(wait).toBeGreaterThan(170);
    expect(wait).toBeLessThanOrEqual(180);

    const refill = { request_id: "refill-1" };
    expect((await client.send("POST", "/api/economy/hearts/refill", refill)).body).toMatchObject({
      hearts: 5,
    });
    // The same id again is the same purchase.
    expect((await client.send("POST", "/api/economy/hearts/refill", refill)).status).toBe(200);
    // 60 XP less one refill of 50 leaves 10. A second charge for the repeated `request_id` would
    // not fit in that balance.
    expect((await client.send("GET", "/api/economy")).body.spendable_xp).toBe(10);
  });
});

describe("the speech model", () => {
  it("is not served by the stand-in: the file is a deployment asset", async () => {
    const root = mkdtempSync(join(tmpdir(), "tarvilo-client-"));
    writeFileSync(join(root, "index.html"), "<!doctype html><title>Tarvilo</title>");
    const { app } = createStandIn({ demo: DEMO, clientRoot: root });
    // The client folder holds just `index.html`. `/grammar` is answered with 200 although no such
    // file exists, but the model's path must be a 404, so that a page is not taken for the
    // archive.
    expect((await app.request("/speech-model/model.tar.gz")).status).toBe(404);
    expect((await app.request("/grammar")).status).toBe(200);
  });
});
