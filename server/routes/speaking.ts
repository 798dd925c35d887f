/**
 * Speaking: practice by part (topics, questions, raw-audio answers, graded
 * history), the full mock, shadowing and picture description.
 */
import { readFileSync } from "node:fs";
import { type Context, Hono } from "hono";
import { recordArrival } from "../arrivals";
import { today } from "../dates";
import { type Env, fail, limitParam } from "../http";
import { awardXp } from "../rewards";
import { findSpeakingQuestion, SPEAKING_TOPICS } from "../seed-speaking";
import { MOCK_XP } from "../seed-speaking-mock";
import { SEED_PICTURES } from "../seed-speaking-pictures";
import type { SeedQuestion, SeedTopic, SpeakingPart } from "../seed-speaking-types";
import {
  createCustomSet,
  deleteCustomSet,
  findShadowingSet,
  shadowingCatalogue,
  submitShadowing,
} from "../shadowing";
import { recordAnswer, type SpeakingRecord } from "../speaking-answers";
import {
  answerItem,
  currentIndex,
  FINISH_UNAVAILABLE,
  type MockRecord,
  mockOverview,
  mockView,
  scoreMock,
  skipItem,
  startMock,
} from "../speaking-mock";
import { describePicture, findPicture, pictureList } from "../speaking-pictures";

const QUESTION_NOT_FOUND = "Savol topilmadi.";

/**
 * A missing or empty value means part 1. Anything else outside 1, 2 and 3 gives null, which the
 * routes turn into a 422.
 */
function partParam(value: string | undefined): SpeakingPart | null {
  if (value === undefined || value === "" || value === "1") return 1;
  if (value === "2") return 2;
  if (value === "3") return 3;
  return null;
}

function topicView(topic: SeedTopic) {
  return {
    id: topic.id,
    title: topic.title,
    emoji: topic.emoji,
    part: topic.part,
    questions: topic.questions.map((q) => ({ question: q.question })),
    current: topic.current,
    season: topic.season,
    in_use: topic.in_use,
  };
}

/**
 * `also` and `points` are optional in the seed and go out as empty lists when absent, so the reply
 * has the same shape for each part.
 */
function questionView(topic: SeedTopic, question: SeedQuestion) {
  return {
    id: question.id,
    part: topic.part,
    question: question.question,
    topic_title: topic.title,
    also: question.also ?? [],
    points: question.points ?? [],
  };
}

/** Within a topic: the question after the excluded one (round the end), else the first. */
function nextInTopic(topic: SeedTopic, exclude: string | undefined): SeedQuestion | undefined {
  // `findIndex` gives -1 when nothing is excluded or the id belongs to another topic, and both
  // start at the first question. In a topic of 3, excluding the last gives (2 + 1) % 3 = 0. A
  // topic with one question returns it even when excluded, and an empty topic gives undefined.
  const at = topic.questions.findIndex((q) => q.id === exclude);
  return topic.questions[at < 0 ? 0 : (at + 1) % topic.questions.length];
}

function entryView({ result, created_at }: SpeakingRecord) {
  return {
    id: result.id,
    overall_band: result.overall_band,
    question: result.question,
    part: result.part,
    created_at,
    duration_seconds: result.feedback.signals.duration,
  };
}

export function speakingRoutes() {
  const app = new Hono<Env>();

  app.get("/topics", (c) => {
    const part = partParam(c.req.query("part"));
    if (part === null) return fail(c, 422, "Part 1, 2 yoki 3 boʼlishi kerak.");
    return c.json({ topics: SPEAKING_TOPICS.filter((t) => t.part === part).map(topicView) });
  });

  app.get("/question", (c) => {
    const part = partParam(c.req.query("part"));
    if (part === null) return fail(c, 422, "Part 1, 2 yoki 3 boʼlishi kerak.");
    const topicId = c.req.query("topic");
    const exclude = c.req.query("exclude");
    if (topicId) {
      // The topic must belong to the requested part; an id from another part ends in the 404.
      const topic = SPEAKING_TOPICS.find((t) => t.part === part && t.id === topicId);
      const question = topic && nextInTopic(topic, exclude);
      if (!topic || !question) return fail(c, 404, "Mavzu topilmadi.");
      return c.json(questionView(topic, question));
    }
    // "Random" walks the part's questions in turn, passing over the one just answered.
    const pool = SPEAKING_TOPICS.filter((t) => t.part === part && t.in_use).flatMap((topic) =>
      topic.questions.map((question) => ({ topic, question })),
    );
    // One running count per part, kept on the learner, so the walk goes on across requests. It is
    // never reset here; the remainder turns it into a place in the pool.
    const served = c.get("learner").speaking.served;
    // With an empty pool the remainder is NaN, the lookup gives undefined, and the 404 below
    // answers.
    let pick = pool[served[part] % pool.length];
    served[part] += 1;
    // With 3 questions and a count of 4, index 1 comes up; if that one is excluded, count 5 gives
    // index 2. Both steps are counted, so the next request continues at index 0. A pool of one has
    // no alternative and repeats its question.
    if (pick && pick.question.id === exclude && pool.length > 1) {
      pick = pool[served[part] % pool.length];
      served[part] += 1;
    }
    if (!pick) return fail(c, 404, QUESTION_NOT_FOUND);
    return c.json(questionView(pick.topic, pick.question));
  });

  app.get("/attempts", (c) => {
    const records = c.get("learner").speaking.records;
    const limit = limitParam(c, 20);
    // `slice` makes a copy, so reversing it leaves the learner's stored records in their own
    // order.
    return c.json({ attempts: records.slice(-limit).reverse().map(entryView) });
  });

  app.get("/attempts/:id", (c) => {
    const id = Number(c.req.param("id"));
    const found = c.get("learner").speaking.records.find((record) => record.result.id === id);
    return found ? c.json(found.result) : fail(c, 404, "Bu javob topilmadi.");
  });

  // The body is the recording itself, in whatever audio type the device made.
  app.post("/attempts", async (c) => {
    const learner = c.get("learner");
    // A missing id and one made of spaces both end up as null, and later checks need to test for
    // null alone.
    const attempt = c.req.query("attempt")?.trim() || null;
    const found = findSpeakingQuestion(c.req.query("question_id") ?? "");
    // The recording is read before anything is refused, because both the grading condition and the
    // empty check need its length.
    const audio = await c.req.arrayBuffer();
    // Null here can mean an unknown question, no attempt id or an empty recording. The refusals
    // below tell them apart in that order, so the empty-recording message is right only after the
    // other two are ruled out.
    const graded =
      found && attempt !== null && audio.byteLength > 0
        ? recordAnswer(learner.speaking, attempt, found.topic, found.question)
        : null;
    // Noted ahead of the refusals, so a failed upload leaves an arrival as well, with `applied`
    // false.
    recordArrival(learner, {
      kind: "speaking-answer",
      id: attempt,
      path: c.req.path,
      applied: graded?.applied ?? false,
    });
    if (!found) return fail(c, 404, QUESTION_NOT_FOUND);
    if (attempt === null) return fail(c, 422, NO_ATTEMPT);
    if (!graded) return fail(c, 422, EMPTY_TAKE);
    // XP depends on `applied`, while the result is returned either way.
    if (graded.applied) awardXp(learner, graded.record.result.xp_awarded);
    return c.json(graded.record.result);
  });

  // These add their routes to the same app, so their paths share its prefix and its learner
  // context.
  mockRoutes(app);
  shadowingRoutes(app);
  pictureRoutes(app);
  return app;
}

/**
 * Handlers above may use these constants because they read them when a request runs, after the
 * module has loaded.
 */
const EMPTY_TAKE = "Yozuv boʼsh keldi. Javobingizni qaytadan yozib, yana yuboring.";
const NO_ATTEMPT = "Javobning attempt identifikatori yuborilmadi.";

/** The learner's open mock under the path's id, or null. */
function openMock(c: Context<Env>): MockRecord | null {
  const active = c.get("learner").speakingMock.active;
  // The path's id is text, so the mock's id is turned into text to compare. A mock that was
  // replaced, abandoned or finished is no longer active and gives null.
  return active && String(active.id) === c.req.param("id") ? active : null;
}

/**
 * Accepts whole numbers inside the plan: 0 to 9 for a plan of 10 items. A missing value becomes
 * NaN and gives null.
 */
function planIndex(mock: MockRecord, raw: string | undefined): number | null {
  const index = Number(raw);
  return Number.isInteger(index) && index >= 0 && index < mock.plan.length ? index : null;
}

const MOCK_NOT_FOUND = "Bu imtihon topilmadi yoki allaqachon yakunlangan.";
const BAD_INDEX = "Savol raqami notoʼgʼri.";

function mockRoutes(app: Hono<Env>) {
  app.get("/mock", (c) => c.json(mockOverview(c.get("learner").speakingMock)));

  // A new mock replaces the open one, as the learner was asked to confirm.
  app.post("/mock/start", (c) => c.json(mockView(startMock(c.get("learner").speakingMock))));

  app.post("/mock/:id/answers", async (c) => {
    const learner = c.get("learner");
    const mock = openMock(c);
    const audio = await c.req.arrayBuffer();
    // The index can be judged only against an open mock, since its plan sets the range.
    const index = mock ? planIndex(mock, c.req.query("index")) : null;
    // Depends on these three checks alone, not on whether the item was answered before.
    const applies = mock !== null && index !== null && audio.byteLength > 0;
    // Mock answers carry no attempt id, so the mock's id and the index stand in for it, as in
    // `7:2`.
    recordArrival(learner, {
      kind: "mock-answer",
      id: `${c.req.param("id")}:${c.req.query("index") ?? ""}`,
      path: c.req.path,
      applied: applies,
    });
    if (!mock) return fail(c, 404, MOCK_NOT_FOUND);
    if (index === null) return fail(c, 422, BAD_INDEX);
    if (audio.byteLength === 0) return fail(c, 422, EMPTY_TAKE);
    answerItem(mock, index);
    return c.json(mockView(mock));
  });

  app.post("/mock/:id/answers/:index/skip", (c) => {
    const mock = openMock(c);
    if (!mock) return fail(c, 404, MOCK_NOT_FOUND);
    const index = planIndex(mock, c.req.param("index"));
    if (index === null) return fail(c, 422, BAD_INDEX);
    skipItem(mock, index);
    return c.json(mockView(mock));
  });

  app.post("/mock/:id/abandon", (c) => {
    const state = c.get("learner").speakingMock;
    // An id that is not the open mock changes nothing and still gets `ok`, so abandoning twice
    // does no harm. The mock is dropped without a score or XP.
    if (openMock(c)) state.active = null;
    return c.json({ ok: true });
  });

  app.post("/mock/:id/finish", (c) => {
    const learner = c.get("learner");
    const state = learner.speakingMock;
    // Finished mocks are searched first because finishing clears `active`; going straight to
    // `openMock` would answer a repeated request with 404.
    const graded = state.finished.find((mock) => String(mock.id) === c.req.param("id"));
    // Finishing twice answers with the grade already given, and no more XP.
    if (graded) return c.json({ ...mockView(graded), xp_awarded: 0 });
    const mock = openMock(c);
    if (!mock) return fail(c, 404, MOCK_NOT_FOUND);
    // An index at the plan's length means no item is left. A smaller one gives the 409 and leaves
    // the mock open.
    if (currentIndex(mock) < mock.plan.length)
      return fail(c, 409, "Avval har bir savolga javob bering yoki uni oʼtkazib yuboring.");
    // The flag causes one failure: it is cleared before the 503, and the mock stays open and
    // unscored, so the next finish can succeed.
    if (state.failNextFinish) {
      state.failNextFinish = false;
      return fail(c, 503, FINISH_UNAVAILABLE);
    }
    // The result is set before the mock joins `finished`, since repeated requests are answered
    // from that list without scoring again.
    mock.result = scoreMock(mock);
    state.finished.push(mock);
    state.active = null;
    awardXp(learner, MOCK_XP);
    return c.json({ ...mockView(mock), xp_awarded: MOCK_XP });
  });
}

function shadowingRoutes(app: Hono<Env>) {
  app.get("/shadowing", (c) => c.json(shadowingCatalogue(c.get("learner").shadowing)));

  app.post("/shadowing/custom", async (c) => {
    // A body that is not valid JSON becomes an empty object, so `createCustomSet` receives
    // undefined values and the request does not end in a parse error.
    const body = (await c.req.json().catch(() => ({}))) as { topic?: unknown; level?: unknown };
    const made = createCustomSet(c.get("learner").shadowing, body.topic, body.level, today());
    // The reply holds either a refusal text or the new set, and the `in` check tells which.
    return "refusal" in made ? fail(c, 422, made.refusal) : c.json(made.set);
  });

  app.delete("/shadowing/custom/:id", (c) =>
    deleteCustomSet(c.get("learner").shadowing, c.req.param("id"))
      ? c.json({ ok: true })
      : fail(c, 404, "Bu mavzu topilmadi."),
  );

  app.post("/shadowing/attempts", async (c) => {
    const learner = c.get("learner");
    const attempt = c.req.query("attempt")?.trim() || null;
    const set = findShadowingSet(learner.shadowing, c.req.query("set") ?? "");
    const index = Number(c.req.query("index"));
    // A missing index is NaN and fails here. For a set of 8 sentences, 0 to 7 pass.
    const validIndex =
      set !== undefined && Number.isInteger(index) && index >= 0 && index < set.sentences.length;
    const audio = await c.req.arrayBuffer();
    const graded =
      set && validIndex && attempt !== null && audio.byteLength > 0
        ? submitShadowing(learner.shadowing, set, index, attempt)
        : null;
    recordArrival(learner, {
      kind: "shadowing-answer",
      id: attempt,
      path: c.req.path,
      applied: graded?.applied ?? false,
    });
    // The order matters: set, index, attempt id, recording. Each message assumes the checks before
    // it have passed, and the last one covers what remains.
    if (!set) return fail(c, 404, "Bu toʼplam topilmadi.");
    if (!validIndex) return fail(c, 422, "Gap raqami notoʼgʼri.");
    if (attempt === null) return fail(c, 422, NO_ATTEMPT);
    if (!graded) return fail(c, 422, EMPTY_TAKE);
    if (graded.applied) awardXp(learner, graded.reply.xp_awarded);
    return c.json(graded.reply);
  });
}

/**
 * Each picture is read once while the module loads, so a missing file fails at startup and
 * requests are served from memory. The requested name is used as a key and never joined to a path,
 * so a name outside the seed gives 404.
 */
const PICTURE_FILES = new Map(
  SEED_PICTURES.map((picture) => [
    picture.file,
    readFileSync(new URL(`../pictures/${picture.file}`, import.meta.url), "utf8"),
  ]),
);

function pictureRoutes(app: Hono<Env>) {
  app.get("/pictures", (c) => c.json(pictureList(c.get("learner").pictures)));

  app.get("/picture-files/:name", (c) => {
    const svg = PICTURE_FILES.get(c.req.param("name"));
    if (svg === undefined) return fail(c, 404, "Rasm topilmadi.");
    // `private` keeps the picture out of shared caches, and 86400 seconds is one day. A browser
    // may go on showing the old picture for that long after the file changes under the same name.
    c.header("Cache-Control", "private, max-age=86400");
    return c.body(svg, 200, { "Content-Type": "image/svg+xml; charset=utf-8" });
  });

  app.post("/pictures/:id/attempts", async (c) => {
    const learner = c.get("learner");
    const attempt = c.req.query("attempt")?.trim() || null;
    const picture = findPicture(c.req.param("id"));
    const audio = await c.req.arrayBuffer();
    // `describePicture` runs only when the picture, the attempt id and a non-empty recording are
    // all present; otherwise null leads to one of the refusals below.
    const graded =
      picture && attempt !== null && audio.byteLength > 0
        ? describePicture(learner.pictures, picture, attempt)
        : null;
    recordArrival(learner, {
      kind: "picture-answer",
      id: attempt,
      path: c.req.path,
      applied: graded?.applied ?? false,
    });
    if (!picture) return fail(c, 404, "Rasm topilmadi.");
    if (attempt === null) return fail(c, 422, NO_ATTEMPT);
    if (!graded) return fail(c, 422, EMPTY_TAKE);
    // The reply names the XP in either case, but it is added to the learner only when the attempt
    // was applied.
    if (graded.applied) awardXp(learner, graded.reply.xp_awarded);
    return c.json(graded.reply);
  });
}
