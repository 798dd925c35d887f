/**
 * The review of past grammar mistakes: what is due, a session over the due items judged by their
 * lessons' keys (a wrong answer costs a heart), and the finish that reschedules them, crowns the topics
 * reviewed without a slip and grants XP once.
 */
import { type Context, Hono } from "hono";
import type { DrillSource } from "../content/grammar/lesson-source";
import { heartsState, noHeartLeft, spendHeart } from "../economy";
import { CROWNS_MAX } from "../grammar-course";
import { gradeDrill } from "../grammar-judge";
import { LESSON_TITLES, publicDrill, writtenLesson } from "../grammar-lessons";
import {
  dueItems,
  REVIEW_BATCH,
  REVIEW_XP_PER_ITEM,
  type ReviewAttempt,
  type ReviewItem,
  type ReviewSummary,
  rescheduleReviewed,
  reviewOverview,
  reviewState,
} from "../grammar-review";
import { type Env, fail, readBody } from "../http";
import { awardXp } from "../rewards";
import { speakEnglish } from "../speech";
import type { Learner } from "../store";

const NO_ATTEMPT = "Sessiya topilmadi.";
const NO_ITEM = "Bu mashq topilmadi.";
const NO_HEARTS = "Yuraklar tugadi. Ular tiklanguncha kuting yoki XP evaziga toʼldiring.";

/**
 * Review items hold only a topic id and a drill id, so the drill is read from the lesson each
 * time. The result is undefined when the lesson or the drill cannot be found; starting a session
 * skips such an item, and findItem() answers 404.
 */
async function drillOf(item: ReviewItem): Promise<DrillSource | undefined> {
  const lesson = await writtenLesson(item.topic_id);
  return lesson?.source.drills.find((drill) => drill.id === item.drill_id);
}

/**
 * Despite the name, it carries the drills done so far in the attempt, or none for null. The spread
 * copies them, so feedback already stored keeps its own snapshot when later answers add to
 * attempt.drills_done.
 */
function emptyProgress(attempt: ReviewAttempt | null) {
  return {
    discovery: false,
    guided: {},
    drills_done: { ...(attempt?.drills_done ?? {}) },
    application: false,
  };
}

/**
 * Callers test for "refusal" first and return it as it is; after that the attempt, item and drill
 * are all known to exist.
 */
type Found = { attempt: ReviewAttempt; item: ReviewItem; drill: DrillSource } | { refusal: Response };

async function findItem(c: Context<Env>, attemptId: string, itemId: unknown): Promise<Found> {
  const state = reviewState(c.get("learner"));
  const attempt = state.attempts.get(attemptId);
  if (!attempt) return { refusal: fail(c, 404, NO_ATTEMPT) };
  // The id arrives as a body value or as path text, so both 7 and "7" become 7. Text that is no
  // number becomes NaN, which matches no item and ends in the 404.
  const id = Number(itemId);
  // An item counts only if this attempt dealt it; being in the learner's review list is not
  // enough.
  const item = attempt.item_ids.includes(id) ? state.items.find((entry) => entry.item_id === id) : undefined;
  const drill = item ? await drillOf(item) : undefined;
  if (!item || !drill) return { refusal: fail(c, 404, NO_ITEM) };
  return { attempt, item, drill };
}

function record(
  attempt: ReviewAttempt,
  item: ReviewItem,
  correct: boolean,
  verdict: Record<string, unknown>,
) {
  // Only the first answer decides the result. Wrong and then right leaves first at false, although
  // the stored feedback below shows the later, right answer.
  if (!attempt.first.has(item.item_id)) attempt.first.set(item.item_id, correct);
  attempt.drills_done[String(item.item_id)] = true;
  // Taken after the item is marked done, so the progress in the reply already includes it.
  const full = { ...verdict, progress: emptyProgress(attempt) };
  attempt.drill_feedback[String(item.item_id)] = full;
  return full;
}

/**
 * Turns the first answers into the summary, with effects on the schedule, crowns and XP. It has no
 * guard of its own against a second run; the finish route calls it only while the attempt has no
 * summary.
 */
function finish(learner: Learner, attempt: ReviewAttempt): ReviewSummary {
  const state = reviewState(learner);
  rescheduleReviewed(state, attempt);
  const total = attempt.item_ids.length;
  // An item left unanswered has no entry in first, so it counts in the total but not as correct.
  const correct = attempt.item_ids.filter((id) => attempt.first.get(id) === true).length;
  const byTopic = new Map<string, boolean>();
  for (const id of attempt.item_ids) {
    const topic = state.items.find((item) => item.item_id === id)?.topic_id;
    // A topic stays clean only while each of its items was right at the first try. Results true,
    // false, true give false, and an unanswered item spoils the topic too.
    if (topic) byTopic.set(topic, (byTopic.get(topic) ?? true) && attempt.first.get(id) === true);
  }
  const crowns: ReviewSummary["crowns"] = [];
  for (const [topic, clean] of byTopic) {
    const standing = learner.grammar.topics.get(topic);
    if (!clean || !standing) continue;
    const before = standing.crowns;
    // At CROWNS_MAX, before and after are equal: the topic is still listed, but adds 0 to
    // crowns_gained.
    standing.crowns = Math.min(CROWNS_MAX, before + 1);
    crowns.push({ topic_id: topic, title: LESSON_TITLES[topic] ?? topic, before, after: standing.crowns });
  }
  const xp = correct * REVIEW_XP_PER_ITEM;
  if (xp > 0) awardXp(learner, xp);
  // Read after the rescheduling above, so next_due_on and due describe the new schedule. The
  // percentage is rounded: 2 right of 3 gives 67, and an empty attempt gives 0 instead of dividing
  // by zero.
  const overview = reviewOverview(state);
  return {
    total,
    correct,
    perfect: total > 0 && correct === total,
    percent: total === 0 ? 0 : Math.round((correct / total) * 100),
    xp_awarded: xp,
    crowns_gained: crowns.reduce((sum, crown) => sum + crown.after - crown.before, 0),
    crowns,
    next_due_on: overview.next_due_on,
    due: overview.due,
  };
}

export function grammarReviewRoutes() {
  const app = new Hono<Env>();

  app.get("/review", (c) => c.json(reviewOverview(reviewState(c.get("learner")))));

  app.post("/review/start", async (c) => {
    const learner = c.get("learner");
    const state = reviewState(learner);
    const overview = reviewOverview(state);
    const items: Record<string, unknown>[] = [];
    const ids: number[] = [];
    for (const item of dueItems(state)) {
      // Counts the items gathered, not those looked at, so an item whose drill cannot be found
      // takes no room in the batch.
      if (items.length >= REVIEW_BATCH) break;
      const drill = await drillOf(item);
      if (!drill) continue;
      ids.push(item.item_id);
      // The id must come after the spread: it replaces any id from the drill with the review
      // item's id, which the answer routes expect back.
      items.push({
        ...publicDrill(drill),
        id: item.item_id,
        topic_title: LESSON_TITLES[item.topic_id] ?? "",
      });
    }
    const base = { progress: emptyProgress(null), drill_feedback: {}, next_due_on: overview.next_due_on };
    // With nothing to review no attempt is stored, and the reply has no attempt_id.
    if (ids.length === 0) return c.json({ ...base, items: [], scheduled: overview.scheduled });
    state.made += 1;
    const attempt: ReviewAttempt = {
      attempt_id: `review-${learner.account.id}-${state.made}`,
      item_ids: ids,
      first: new Map(),
      drills_done: {},
      drill_feedback: {},
      summary: null,
    };
    state.attempts.set(attempt.attempt_id, attempt);
    return c.json({ ...base, attempt_id: attempt.attempt_id, items, scheduled: overview.scheduled });
  });

  app.post("/review/:attempt/answer", async (c) => {
    const body = await readBody(c);
    const found = await findItem(c, c.req.param("attempt"), body.item_id);
    if ("refusal" in found) return found.refusal;
    const given = typeof body.answer === "string" ? body.answer : "";
    // Blank answers and drills that need a recording are turned away before hearts are looked at,
    // so neither costs one.
    if (given.trim() === "") return fail(c, 422, [{ loc: ["body", "answer"], msg: "Javob boʼsh." }]);
    const graded = gradeDrill(found.drill, given);
    if (!graded) return fail(c, 422, "Bu mashqqa ovoz yozib yuboriladi.");
    const learner = c.get("learner");
    // With no heart left the answer is refused before record() runs, so it does not become the
    // item's first answer.
    if (noHeartLeft(learner)) return fail(c, 409, NO_HEARTS);
    if (!graded.correct) spendHeart(learner);
    const verdict = {
      ...graded,
      given,
      answer: found.drill.answer,
      explanation_uz: found.drill.explanation_uz,
      hearts: heartsState(learner),
    };
    return c.json(record(found.attempt, found.item, graded.correct, verdict));
  });

  // The drill runner sends spoken review items to the lesson recording route under the topic "review".
  app.post("/review/drill/:item/say", async (c) => {
    const found = await findItem(c, c.req.query("attempt_id") ?? "", c.req.param("item"));
    if ("refusal" in found) return found.refusal;
    const { drill } = found;
    // Besides refusing other kinds, this check narrows the type, which is what makes
    // drill.sentence available below.
    if (drill.kind !== "say") return fail(c, 404, NO_ITEM);
    const recording = await c.req.arrayBuffer();
    if (recording.byteLength === 0) return fail(c, 400, "Yozuv boʼsh. Gapni qaytadan yozib yuboring.");
    const learner = c.get("learner");
    // A spoken answer needs a heart to begin, as a written one does, though this route never
    // spends one.
    if (noHeartLeft(learner)) return fail(c, 409, NO_HEARTS);
    // The stand-in hears no speech: any take counts as the sentence read well.
    const verdict = {
      correct: true,
      given: drill.sentence,
      answer: drill.answer,
      explanation_uz: drill.explanation_uz,
      hearts: heartsState(learner),
      words: drill.sentence.split(/\s+/).map((text) => ({ text, ok: true })),
    };
    return c.json(record(found.attempt, found.item, true, verdict));
  });

  app.get("/review/drill/:item/audio", async (c) => {
    const found = await findItem(c, c.req.query("attempt_id") ?? "", c.req.param("item"));
    if ("refusal" in found) return found.refusal;
    if (found.drill.kind !== "listen") return fail(c, 404, "Bu mashqning ovozi yoʼq.");
    const wav = await speakEnglish(found.drill.sentence, c.req.query("slow") === "true");
    return c.body(new Uint8Array(wav), 200, { "Content-Type": "audio/wav", "Cache-Control": "no-store" });
  });

  app.post("/review/:attempt/finish", (c) => {
    const learner = c.get("learner");
    const attempt = reviewState(learner).attempts.get(c.req.param("attempt"));
    if (!attempt) return fail(c, 404, NO_ATTEMPT);
    // The first call stores the summary and later calls return it, so a repeated finish neither
    // reschedules again nor adds crowns or XP. Nothing is awaited here, so two calls cannot both
    // find it empty.
    attempt.summary ??= finish(learner, attempt);
    return c.json(attempt.summary);
  });

  return app;
}
