/** Question-type drills: each question group of the bank, one at a time, checked by its key. */
import { Hono } from "hono";
import { type Env, fail, readBody } from "../http";
import {
  answersOf,
  durationOf,
  gradeGroups,
  groupHtml,
  type NumberedGroup,
  numberedGroups,
  passageHtml,
} from "../reading-questions";
import { awardXp } from "../rewards";
import { type BankTest, READING_BANK } from "../seed-reading-bank";
import { DRILL_KIND_OF, type DrillKind } from "../seed-reading-model";
import type { Learner, ReadingAnswers, ReadingResult } from "../store";

const XP_PER_DRILL = 2;
const XP_PER_RIGHT_ANSWER = 1;
const DRILL_NOT_FOUND = "Mashq topilmadi.";

/** The kinds in the order the learner sees them, with the server's name for each. */
export const DRILL_KINDS: { kind: DrillKind; label: string }[] = [
  { kind: "tfng", label: "True / False / Not Given" },
  { kind: "ynng", label: "Yes / No / Not Given" },
  { kind: "headings", label: "Matching headings" },
  { kind: "multiple_choice", label: "Multiple choice" },
  { kind: "gap_fill", label: "Gap fill" },
  { kind: "matching_information", label: "Matching information" },
  { kind: "matching_features", label: "Matching features" },
  { kind: "sentence_endings", label: "Sentence endings" },
  { kind: "short_answer", label: "Short answer" },
];

/**
 * Ties one question group to the test it came from. The test is kept because the passage and the
 * labels are taken from it, while `entry` carries the group, its question numbers and the index of
 * its part.
 */
interface Drill {
  /**
   * Made of the test's id and the group's place in that test, counted from one: the third group of
   * test `t` is `t-g3`. Attempts refer to drills by this id, so reordering a test's groups changes
   * what an id points to.
   */
  id: string;
  kind: DrillKind;
  test: BankTest;
  entry: NumberedGroup;
}

/** Every question group of the bank becomes one drill, in bank order. */
const DRILLS: Drill[] = READING_BANK.flatMap((test) =>
  numberedGroups(test).map((entry, i) => ({
    id: `${test.id}-g${i + 1}`,
    kind: DRILL_KIND_OF[entry.group.kind],
    test,
    entry,
  })),
);

function drillView(drill: Drill) {
  // `entry.part` is an index from zero, while the view sends it plus one, so index 0 goes out as
  // part 1.
  const part = drill.test.parts[drill.entry.part];
  const kind = DRILL_KINDS.find((k) => k.kind === drill.kind);
  // A miss here comes from the seed data and not from the request, so it throws instead of
  // answering 404. A new drill kind needs a row in `DRILL_KINDS` before its drills can be shown.
  if (!part || !kind) throw new Error(`drill ${drill.id} has no part or kind`);
  return {
    id: drill.id,
    kind: drill.kind,
    kind_label: kind.label,
    test_label: drill.test.label,
    title: part.title,
    part: drill.entry.part + 1,
    passage_html: passageHtml(part),
    // Notes drawn inside a test's passage move to the questions here: a drill shows one group.
    questions_html: groupHtml(drill.entry, part.paragraphs.length),
    questions: drill.entry.numbers,
    source_name: null,
    source_url: null,
  };
}

/**
 * `done` counts different drills, while `correct` and `total` add up each attempt, repeats
 * included. Two tries at one drill of 5 questions with 3 and 4 right give done 1, correct 7 and
 * total 10.
 */
function kindsOf(learner: Learner) {
  return DRILL_KINDS.map(({ kind, label }) => {
    const attempts = learner.drillAttempts.filter((attempt) => attempt.kind === kind);
    return {
      kind,
      label,
      drills: DRILLS.filter((drill) => drill.kind === kind).length,
      done: new Set(attempts.map((attempt) => attempt.drill_id)).size,
      correct: attempts.reduce((sum, attempt) => sum + attempt.result.correct, 0),
      total: attempts.reduce((sum, attempt) => sum + attempt.result.total, 0),
    };
  });
}

/**
 * The drill of the kind done least often, never the excluded one unless it is
 * the only drill of its kind.
 */
function nextDrill(learner: Learner, kind: string, exclude: string | undefined): Drill | undefined {
  const ofKind = DRILLS.filter((drill) => drill.kind === kind);
  const choices = ofKind.filter((drill) => drill.id !== exclude);
  // An unknown kind leaves both lists empty; the reduce below then returns undefined and the route
  // answers 404.
  const pool = choices.length > 0 ? choices : ofKind;
  const times = (drill: Drill) =>
    learner.drillAttempts.filter((attempt) => attempt.drill_id === drill.id).length;
  // The strict `<` keeps the earlier drill in bank order on a tie: with counts 1, 0, 0 the second
  // drill is chosen.
  return pool.reduce<Drill | undefined>(
    (best, drill) => (best === undefined || times(drill) < times(best) ? drill : best),
    undefined,
  );
}

function checkDrill(
  learner: Learner,
  drill: Drill,
  attempt: string,
  answers: ReadingAnswers,
  seconds: unknown,
) {
  // A known attempt id returns its stored result here, before anything is graded, pushed or
  // rewarded, so a resend changes nothing.
  const done = learner.drillAttempts.find((record) => record.attempt === attempt);
  if (done) return done.result;
  // `gradeGroups` takes a list of groups, so the single group is wrapped in one, and `total` below
  // counts that group's questions rather than the whole test's.
  const results = gradeGroups([drill.entry], answers);
  const correct = Object.values(results).filter((r) => r.correct).length;
  // Four right answers give 2 + 1 * 4 = 6 XP, and none right still gives 2.
  const xp = XP_PER_DRILL + XP_PER_RIGHT_ANSWER * correct;
  // Numbered by the list length before the push: 5001 for the learner's first drill attempt, then
  // 5002. No band is set for a drill.
  const result: ReadingResult = {
    id: 5001 + learner.drillAttempts.length,
    correct,
    total: drill.entry.numbers.length,
    duration_seconds: durationOf(seconds),
    xp_awarded: xp,
    answers,
    results,
  };
  // The kind is stored with the attempt so that `kindsOf` can group attempts without looking up
  // their drills.
  learner.drillAttempts.push({ attempt, drill_id: drill.id, kind: drill.kind, result });
  awardXp(learner, xp);
  return result;
}

export function readingDrillRoutes() {
  const app = new Hono<Env>();

  app.get("/", (c) => c.json({ kinds: kindsOf(c.get("learner")) }));

  app.get("/kind/:kind/next", (c) => {
    const drill = nextDrill(c.get("learner"), c.req.param("kind"), c.req.query("exclude"));
    return drill ? c.json(drillView(drill)) : fail(c, 404, DRILL_NOT_FOUND);
  });

  app.post("/:id/submit", async (c) => {
    const drill = DRILLS.find((d) => d.id === c.req.param("id"));
    // An unknown drill is refused before the body is read, so it gets 404 whatever was sent.
    if (!drill) return fail(c, 404, DRILL_NOT_FOUND);
    const body = await readBody(c);
    const attempt = typeof body.attempt === "string" && body.attempt.trim() !== "" ? body.attempt : null;
    const answers = answersOf(body.answers);
    if (attempt === null || answers === null)
      return fail(c, 422, "Javoblar va urinish raqami (attempt) kerak.");
    return c.json(checkDrill(c.get("learner"), drill, attempt, answers, body.duration_seconds));
  });

  return app;
}
