/*
 * Checks the writing content tables directly and the writing endpoints through a signed-in test
 * client. The endpoint tests each log in a demo client of their own, then submit essays and follow
 * them through history, improvement and revision. Expected bands rest on word counts and expected
 * phrases on the upgrade table, so changing either one means changing numbers or texts here. The
 * revision test is a single sequence in which every request depends on the state left by the ones
 * before.
 */
import { describe, expect, it } from "vitest";
import { BANK_QUESTIONS, BANK_TOPICS, ESSAY_TYPES } from "./seed-writing-bank";
import { PHRASE_UPGRADES } from "./seed-writing-phrases";
import { WRITING_TASKS } from "./seed-writing-tasks";
import { signedInClient } from "./test-client";
import { upgradeText } from "./writing-grading";

/**
 * Asserts the login here, so a broken sign-in fails at this point and not later as a puzzling
 * status in the middle of a test.
 */
async function demoClient() {
  const client = signedInClient();
  expect((await client.login()).status).toBe(200);
  return client;
}

/**
 * Twelve copies of an 18-word sentence make 216 words: band 5.5, above the task1 minimum and below
 * that of task2. The sentence holds several plain phrases, so the revision flags its limit of two.
 */
const LONG_ESSAY = Array.from(
  { length: 12 },
  () =>
    "Nowadays, a lot of people think that technology is very important for education and good for young learners.",
).join(" ");

describe("writing content", () => {
  it("gives every bank question a full plan and uses every topic and essay type", () => {
    expect(BANK_QUESTIONS).toHaveLength(12);
    for (const question of BANK_QUESTIONS) {
      const { plan } = question;
      // The second argument of `expect` is the message shown on failure; it names the question at
      // fault inside the loop.
      expect(question.question.trim(), question.id).not.toBe("");
      expect(plan.recognise_uz.trim(), question.id).not.toBe("");
      expect(plan.thesis.trim(), question.id).not.toBe("");
      expect(plan.ideas, question.id).toHaveLength(3);
      expect(plan.paragraphs, question.id).toHaveLength(4);
      for (const paragraph of plan.paragraphs) {
        expect(
          [paragraph.title_uz, paragraph.prompt_uz, paragraph.starter].every((t) => t.trim() !== ""),
        ).toBe(true);
      }
    }
    // A duplicate id would shrink the set below 12.
    expect(new Set(BANK_QUESTIONS.map((q) => q.id)).size).toBe(12);
    // Comparing sets works both ways: it fails for a topic without a question and for a question
    // whose topic isn't listed. The next line does the same for essay types.
    expect(new Set(BANK_QUESTIONS.map((q) => q.topic))).toEqual(new Set(BANK_TOPICS.map((t) => t.id)));
    expect(new Set(BANK_QUESTIONS.map((q) => q.type))).toEqual(new Set(ESSAY_TYPES.map((t) => t.id)));
    // Keeps at least one id with both a slash and a space in the bank, characters that need
    // encoding in a URL path.
    expect(BANK_QUESTIONS.some((q) => q.id.includes("/") && q.id.includes(" "))).toBe(true);
  });

  it("keeps phrase upgrades distinct and tasks of both kinds", () => {
    expect(PHRASE_UPGRADES).toHaveLength(15);
    for (const upgrade of PHRASE_UPGRADES) {
      // An upgrade equal to its plain phrase would leave the text as it was, and the loop in
      // `upgradeText` would run to its bound of 50.
      expect(upgrade.better, upgrade.plain).not.toBe(upgrade.plain);
      expect(upgrade.alt, upgrade.plain).not.toBe(upgrade.plain);
      expect(upgrade.why_uz.trim(), upgrade.plain).not.toBe("");
    }
    // Plain phrases must be unique because `revisionView` looks upgrades up by them.
    expect(new Set(PHRASE_UPGRADES.map((u) => u.plain)).size).toBe(15);
    expect(WRITING_TASKS.filter((t) => t.task_type === "task1")).toHaveLength(4);
    expect(WRITING_TASKS.filter((t) => t.task_type === "task2")).toHaveLength(6);
  });

  it("upgrades a longer phrase before a shorter one inside it and keeps capitals", () => {
    expect(upgradeText("I think about it. Kids agree.")).toBe("I consider it. Children agree.");
  });
});

describe("writing stand-in", () => {
  it("hands out the same task for the same choices, with the minimum of its type", async () => {
    const { send } = await demoClient();
    const ask = { task_type: "task1", difficulty: "B2", topic: null };
    // The same request is sent twice and the whole bodies compared, so a random choice of task
    // would show up here.
    const first = await send("POST", "/api/writing/task", ask);
    const again = await send("POST", "/api/writing/task", ask);
    expect(first.body).toEqual(again.body);
    expect(first.body.min_words).toBe(150);
    const byTopic = await send("POST", "/api/writing/task", {
      task_type: "task2",
      difficulty: "B1",
      topic: "Uy ishi",
    });
    expect(byTopic.body).toMatchObject({ task_type: "task2", min_words: 250 });
    // The topic is sent in Uzbek while the prompt is English, so this proves that the topic
    // steered the choice.
    expect(String(byTopic.body.prompt)).toMatch(/homework/);
  });

  // One case for each band step, set inside the ranges and not on their limits: 149, 150, 249,
  // 250, 319 and 320 words aren't covered.
  it.each([
    [40, 5],
    [200, 5.5],
    [260, 6],
    [330, 6.5],
  ])("grades %i words as band %s", async (words, band) => {
    const { send } = await demoClient();
    // Builds a body of exactly the wanted number of words, joined by single spaces.
    const body = Array.from({ length: words }, (_, i) => (i === 0 ? "Nowadays" : "word")).join(" ");
    const res = await send("POST", "/api/writing/submit", {
      task_type: "task2",
      prompt: "P",
      body,
      target_band: 7,
    });
    expect(res.body.band_estimate).toBe(band);
    expect(res.body.word_count).toBe(words);
  });

  it("refuses a blank essay and answers without criteria when the switch is on", async () => {
    const client = await demoClient();
    // The body holds spaces and a line break, so a check for an empty string alone wouldn't refuse
    // it.
    const blank = await client.send("POST", "/api/writing/submit", {
      task_type: "task2",
      prompt: "P",
      body: "  \n ",
    });
    expect(blank.status).toBe(422);
    expect(blank.body.detail).toMatch(/boʼsh/);
    // Set on the store directly, between two requests of the same client. Work submitted from here
    // on has null feedback and no revision, hence the 404 below.
    client.store.writingCriteriaOff = true;
    const res = await client.send("POST", "/api/writing/submit", {
      task_type: "task1",
      prompt: "P",
      body: LONG_ESSAY,
    });
    expect(res.body.feedback).toBeNull();
    expect((await client.send("GET", `/api/writing/submissions/${res.body.id}/revision`)).status).toBe(404);
  });

  it("lists the demo history newest first, with the old work saved before criteria", async () => {
    const { send } = await demoClient();
    const list = (await send("GET", "/api/writing/submissions?limit=50")).body as unknown as Record<
      string,
      unknown
    >[];
    expect(list).toHaveLength(3);
    const [newest, , oldest] = list;
    // Compares the timestamps as strings, which works while both have the same date-first format.
    // Two missing values would be equal and fail the test.
    expect(String(newest?.created_at) > String(oldest?.created_at)).toBe(true);
    // The band of 5 comes from the seed's own `old_band`, since work saved without criteria gets
    // no band from the grader.
    expect(oldest).toMatchObject({ task_type: "task1", criteria: null, band_estimate: 5 });
    expect((await send("GET", `/api/writing/submissions/${oldest?.id}/revision`)).status).toBe(404);
    const bank = await send("GET", "/api/writing/task2-bank");
    const questions = bank.body.questions as { id: string; written: boolean }[];
    // Exactly these two bank questions count as written for the demo learner; the comparison also
    // fixes their order.
    expect(questions.filter((q) => q.written).map((q) => q.id)).toEqual([
      "education-homework",
      "technology-social-media",
    ]);
  });

  it("improves with fixed substitutions, another variant on refresh, and marks the work", async () => {
    const { send } = await demoClient();
    const graded = await send("POST", "/api/writing/submit", {
      task_type: "task2",
      prompt: "P",
      body: LONG_ESSAY,
    });
    const id = graded.body.id;
    const first = await send("POST", `/api/writing/submissions/${id}/improve`, {});
    // Anchored at the start, so it checks four replacements in one go, including the capital of
    // "Nowadays" carried over to "In today's world".
    expect(String(first.body.improved)).toMatch(
      /^In today's world, a great many people think that technology is crucial for education and beneficial for/,
    );
    const second = await send("POST", `/api/writing/submissions/${id}/improve?refresh=true`, {});
    // The two variants must differ for this text, so at least one phrase in it needs an `alt`
    // unlike its `better`.
    expect(second.body.improved).not.toBe(first.body.improved);
    const list = (await send("GET", "/api/writing/submissions")).body as unknown as {
      id: number;
      has_improved: boolean;
    }[];
    expect(list.find((s) => s.id === id)?.has_improved).toBe(true);
  });

  it("checks rewrites, reveals after a miss and regrades the revision with XP once", async () => {
    const client = await demoClient();
    const { send } = client;
    const graded = await send("POST", "/api/writing/submit", {
      task_type: "task2",
      prompt: "P",
      body: LONG_ESSAY,
    });
    const base = `/api/writing/submissions/${graded.body.id}/revision`;
    const revision = await send("GET", base);
    const sentences = revision.body.sentences as { original: string; status: string; improved: string }[];
    expect(sentences).toHaveLength(2);
    expect(sentences.every((s) => s.status === "open" && s.improved === "")).toBe(true);

    // Sentence 1 hasn't been tried yet, so `can_reveal` is still false and the request is refused.
    expect((await send("POST", `${base}/sentences/1/reveal`)).status).toBe(409);
    // Sending the original back is a miss by the "unchanged" rule; the two-word text further down
    // is a miss by the length rule.
    const missed = await send("POST", `${base}/sentences/1`, { text: sentences[1]?.original });
    const stillOpen = (
      missed.body.sentences as { status: string; hint_uz: string; can_reveal: boolean }[]
    )[1];
    expect(stillOpen).toMatchObject({ status: "open", can_reveal: true });
    expect(stillOpen?.hint_uz).not.toBe("");
    const shown = await send("POST", `${base}/sentences/1/reveal`);
    expect((shown.body.sentences as { status: string }[])[1]?.status).toBe("revealed");

    const short = await send("POST", `${base}/sentences/0`, { text: "Tech matters." });
    expect((short.body.sentences as { status: string }[])[0]?.status).toBe("open");
    // Six words and different from the original, so it passes. Sentence 0 had missed once before,
    // which shows that a miss doesn't block a later success.
    const ok = await send("POST", `${base}/sentences/0`, {
      text: "Technology is crucial for education today.",
    });
    expect((ok.body.sentences as { status: string; rewrite: string }[])[0]).toMatchObject({
      status: "accepted",
    });

    // The total is read from the store before and after, because the demo learner may already have
    // XP and just the difference matters.
    const xpBefore =
      [...client.store.learners.values()].find((l) => l.account.username === "demo")?.xp.total ?? 0;
    // 216 words give 5.5, and the revision bonus makes it 6. The spaces around the text must be
    // gone from `revised_body`; `finishRevision` stores what it is given, so the trimming has to
    // happen before that call.
    const done = await send("POST", `${base}/finish`, { body: `  ${LONG_ESSAY}  ` });
    expect(done.body).toMatchObject({ revised_band: 6, revised_body: LONG_ESSAY, xp_awarded: 15 });
    expect(Object.keys(done.body.revised_criteria as object)).toHaveLength(4);
    const again = await send("POST", `${base}/finish`, { body: LONG_ESSAY });
    expect(again.body.xp_awarded).toBe(0);
    const xpAfter =
      [...client.store.learners.values()].find((l) => l.account.username === "demo")?.xp.total ?? 0;
    // Two finishes add 15 in total, not 30, so the learner's real balance agrees with the awards
    // reported.
    expect(xpAfter - xpBefore).toBe(15);
  });
});
