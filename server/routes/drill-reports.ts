/**
 * Reports of faulty drills and story items: learners send them, and
 * administrators list the open ones by item and close them by regenerating
 * the topic's drills or story, or by dismissing them.
 */
import { type Context, Hono } from "hono";
import { GRAMMAR_TOPICS } from "../../src/features/grammar/topics";
import { LESSON_TITLES } from "../grammar-lessons";
import { type Env, fail, readBody } from "../http";
import { REPORT_REASONS, type ReportReason } from "../seed-drill-reports";
import type { DrillReport, Store } from "../store";

const COMMENT_LIMIT = 500;
/**
 * A level, then one or more lower-case groups joined by single hyphens: "b1-past-simple" passes,
 * while "B1-past", "b1-" and "b1-past--simple" fail. Only the form is tested, so a well-formed id
 * of no known topic is accepted too.
 */
const TOPIC_ID = /^(a1|a2|b1|b2|c1)-[a-z0-9]+(?:-[a-z0-9]+)*$/;
/** The size of a lesson's drill set and of a topic story, as a regeneration makes them. */
const REGENERATED = { drills: 8, lines: 8, questions: 4 };

type Check = { field: string; msg: string };

/**
 * Names the reported item within its topic. Story keys include the target because a line and a
 * question may share an id: "story-line-3" and "story-question-3" stay apart. The administrators'
 * list hands this key out and dismissal compares against it, so both must build it here.
 */
function drillKey(report: Pick<DrillReport, "kind" | "target" | "item_id">): string {
  return report.kind === "story" ? `story-${report.target}-${report.item_id}` : `drill-${report.item_id}`;
}

function isId(value: unknown): value is string | number {
  // Zero is a valid id; an empty string, NaN and the infinities are not.
  return (typeof value === "string" && value !== "") || (typeof value === "number" && Number.isFinite(value));
}

/** The fields both reports share; the list of what is wrong, empty when all is well. */
function commonChecks(body: Record<string, unknown>): Check[] {
  const wrong: Check[] = [];
  if (typeof body.attempt_id !== "string" || body.attempt_id === "")
    wrong.push({ field: "attempt_id", msg: "Urinish raqami kerak." });
  if (!REPORT_REASONS.includes(body.reason as ReportReason))
    wrong.push({ field: "reason", msg: `Sabab: ${REPORT_REASONS.join(", ")}.` });
  // The comment may be left out, but null is refused. Length is measured before trimming, so 501
  // characters fail even when some are spaces at the ends.
  if (body.comment !== undefined && (typeof body.comment !== "string" || body.comment.length > COMMENT_LIMIT))
    wrong.push({ field: "comment", msg: `Izoh ${COMMENT_LIMIT} belgidan oshmasin.` });
  return wrong;
}

function refuse(c: Context, wrong: Check[]) {
  return fail(
    c,
    422,
    wrong.map(({ field, msg }) => ({ loc: ["body", field], msg })),
  );
}

function topicOf(c: Context): string | null {
  const topic = c.req.param("topic") ?? "";
  return TOPIC_ID.test(topic) ? topic : null;
}

function keep(store: Store, report: Omit<DrillReport, "id" | "open" | "at">): void {
  // One more than the last report's id, or 1 for an empty list. This gives unique ids as long as
  // the list stays in ascending order and closed reports stay in it, as `close` leaves them.
  const id = (store.drillReports.at(-1)?.id ?? 0) + 1;
  store.drillReports.push({ ...report, id, open: true, at: new Date().toISOString() });
}

export function drillReportRoutes(store: Store) {
  const app = new Hono<Env>();

  app.post("/:topic/drill/report", async (c) => {
    const topic = topicOf(c);
    if (!topic) return fail(c, 404, "Mavzu topilmadi.");
    const body = await readBody(c);
    const wrong = commonChecks(body);
    if (!isId(body.drill_id)) wrong.push({ field: "drill_id", msg: "Mashq raqami kerak." });
    // The checks have all run by now, so one 422 lists the faults together. The casts below rely
    // on this return.
    if (wrong.length > 0) return refuse(c, wrong);
    const itemId = body.drill_id as string | number;
    keep(store, {
      learner_id: c.get("learner").account.id,
      topic_id: topic,
      kind: "drill",
      item_id: itemId,
      attempt_id: body.attempt_id as string,
      reason: body.reason as ReportReason,
      comment: typeof body.comment === "string" ? body.comment.trim() : "",
      drill: { id: itemId },
    });
    return c.json({ ok: true });
  });

  app.post("/:topic/story/report", async (c) => {
    const topic = topicOf(c);
    if (!topic) return fail(c, 404, "Mavzu topilmadi.");
    const body = await readBody(c);
    const wrong = commonChecks(body);
    // The target decides both the item's key and the `drill.kind` stored below, so a story report
    // can't be kept without it.
    if (body.target !== "line" && body.target !== "question")
      wrong.push({ field: "target", msg: "Nishon: line yoki question." });
    if (!isId(body.item_id)) wrong.push({ field: "item_id", msg: "Element raqami kerak." });
    if (wrong.length > 0) return refuse(c, wrong);
    const target = body.target as "line" | "question";
    const itemId = body.item_id as string | number;
    keep(store, {
      learner_id: c.get("learner").account.id,
      topic_id: topic,
      kind: "story",
      target,
      item_id: itemId,
      attempt_id: body.attempt_id as string,
      reason: body.reason as ReportReason,
      comment: typeof body.comment === "string" ? body.comment.trim() : "",
      drill: { id: itemId, kind: target === "line" ? "story_line" : "story_question" },
    });
    return c.json({ ok: true });
  });

  return app;
}

/**
 * Gathers the open reports into one group per item of a topic. The first open report of an item
 * supplies its title, source, drill and cache mark; later ones add only to the count, the reasons
 * and the comments.
 */
function groupsOf(store: Store) {
  const groups = new Map<string, ReturnType<typeof newGroup>>();
  function newGroup(report: DrillReport) {
    // A topic missing from GRAMMAR_TOPICS takes its level from the id: "b1-past-simple" gives
    // "B1".
    const level = GRAMMAR_TOPICS.find((topic) => topic.id === report.topic_id)?.level;
    return {
      topic_id: report.topic_id,
      title: LESSON_TITLES[report.topic_id] ?? report.topic_id,
      level: level ?? report.topic_id.slice(0, 2).toUpperCase(),
      source: report.kind === "story" ? "story" : report.from_teaching ? "local" : "generated",
      drill_key: drillKey(report),
      count: 0,
      reasons: {} as Partial<Record<ReportReason, number>>,
      drill: report.drill,
      // The stand-in keeps no drill cache of its own: an item counts as current unless marked.
      in_cache: report.in_cache !== false,
      comments: [] as string[],
    };
  }
  for (const report of store.drillReports) {
    if (!report.open) continue;
    // `drillKey` leaves the topic out, so it is added here; otherwise drill 3 of two topics would
    // fall into one group.
    const key = `${report.topic_id}|${drillKey(report)}`;
    const group = groups.get(key) ?? newGroup(report);
    groups.set(key, group);
    group.count += 1;
    group.reasons[report.reason] = (group.reasons[report.reason] ?? 0) + 1;
    if (report.comment !== "") group.comments.push(report.comment);
  }
  // Most reported items come first, and equal counts are ordered by topic id.
  return [...groups.values()].sort((a, b) => b.count - a.count || a.topic_id.localeCompare(b.topic_id));
}

/** Closes the open reports of a topic that match; answers how many. */
function close(store: Store, topic: string, matches: (report: DrillReport) => boolean): number {
  let resolved = 0;
  for (const report of store.drillReports) {
    // Skipping closed reports makes the result count only what this call closed, so a repeated
    // call answers 0. Reports are marked rather than removed.
    if (report.open && report.topic_id === topic && matches(report)) {
      report.open = false;
      resolved += 1;
    }
  }
  return resolved;
}

/** Mounted behind the administrators' guard. */
export function drillReportAdminRoutes(store: Store) {
  const app = new Hono<Env>();
  app.get("/", (c) => c.json({ groups: groupsOf(store) }));
  app.post("/:topic/regenerate", (c) => {
    const topic = topicOf(c);
    if (!topic) return fail(c, 404, "Mavzu topilmadi.");
    // Drill reports only; those on the topic's story stay open until its own route closes them.
    // With nothing open this still succeeds, with `resolved` at 0.
    const resolved = close(store, topic, (report) => report.kind === "drill");
    return c.json({ drills: REGENERATED.drills, resolved });
  });
  app.post("/:topic/regenerate-story", (c) => {
    const topic = topicOf(c);
    if (!topic) return fail(c, 404, "Mavzu topilmadi.");
    // Takes reports on lines and on questions together, since both have the kind "story".
    const resolved = close(store, topic, (report) => report.kind === "story");
    return c.json({ lines: REGENERATED.lines, questions: REGENERATED.questions, resolved });
  });
  app.post("/:topic/dismiss", async (c) => {
    const topic = topicOf(c);
    if (!topic) return fail(c, 404, "Mavzu topilmadi.");
    const { drill_key: key } = await readBody(c);
    if (typeof key !== "string" || key === "")
      return refuse(c, [{ field: "drill_key", msg: "Mashq kaliti kerak." }]);
    // Closes all open reports of the one item, whoever sent them. The key alone doesn't name a
    // topic, so the topic in the path is needed to pick the right item.
    const resolved = close(store, topic, (report) => drillKey(report) === key);
    // Another administrator closed them first.
    if (resolved === 0) return fail(c, 404, "Bu mashq boʼyicha ochiq xabar qolmagan.");
    return c.json({ resolved });
  });
  return app;
}
