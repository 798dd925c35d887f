/** Listening practice: the catalogue of Cambridge tests, one prepared paper, its check and its timed transcript. */
import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import { checkAnswer } from "../../src/practice/grade";
import { type Env, fail, readBody } from "../http";
import { LISTENING_RECORDING_FILE, listeningRecording } from "../listening-recording";
import { awardXp } from "../rewards";
import {
  LISTENING_MATERIALS,
  LISTENING_SECTIONS,
  type ListeningMaterialSeed,
  type ListeningQuestionSeed,
  listeningTestId,
  materialUrl,
} from "../seed-listening";
import type { Learner } from "../store";

/**
 * Paid once per attempt, when it is first graded: 7 right answers bring 14 XP.
 */
const XP_PER_RIGHT_ANSWER = 2;

/** The paper as the learner sees it: no key, no explanations. */
export function questionView(question: ListeningQuestionSeed) {
  // Fields are picked by name instead of spreading the seed, so a field added to the seed later
  // does not reach the learner unless it is listed here. The options key is left out altogether
  // for questions that have none.
  return {
    id: question.id,
    kind: question.kind,
    prompt: question.prompt,
    ...(question.options ? { options: [...question.options] } : {}),
  };
}

function materialById(testId: string): ListeningMaterialSeed | undefined {
  // The id is rebuilt from each material for the comparison, so listeningTestId is the one place
  // that decides its form.
  return LISTENING_MATERIALS.find((material) => listeningTestId(material) === testId);
}

function sectionsOf(material: ListeningMaterialSeed) {
  // Every material with questions shares the same sections. One without gets an empty paper, which
  // grades as 0 of 0.
  return material.has_questions ? LISTENING_SECTIONS : [];
}

/**
 * The questions appear twice, grouped by part and as one flat list, both in section order and both
 * through questionView. The audio address is the same for every material and names the file that
 * the media routes make on request.
 */
function exercise(material: ListeningMaterialSeed, attemptId: string) {
  const sections = sectionsOf(material);
  return {
    attempt_id: attemptId,
    test_id: listeningTestId(material),
    title: `Cambridge ${material.book} · Listening Test ${material.test}`,
    book: material.book,
    test_number: material.test,
    audio_url: `/api/media/${LISTENING_RECORDING_FILE}`,
    parts: sections.map((section) => ({
      part: section.part,
      title: section.title,
      instruction: section.instruction,
      questions: section.questions.map(questionView),
    })),
    test: { questions: sections.flatMap((section) => section.questions.map(questionView)) },
  };
}

function grade(material: ListeningMaterialSeed, answers: Record<string, unknown>) {
  // Grading walks the paper, not the answers sent, so ids that are not on the paper are ignored
  // and skipped questions still count towards the total.
  const questions = sectionsOf(material).flatMap((section) => section.questions);
  const details = questions.map((question) => {
    // JSON keys are text, so the id is turned into a string first. A missing answer becomes null,
    // while an empty string is kept as given.
    const given = answers[String(question.id)] ?? null;
    // The check receives everything in question.answer, but the reply shows just its first entry
    // as the right answer.
    return {
      id: question.id,
      correct: checkAnswer(question.kind, given, question.answer),
      given,
      answer: question.answer[0],
      explanation_uz: question.explanation_uz,
    };
  });
  const correct = details.filter((detail) => detail.correct).length;
  const total = details.length;
  // An empty paper gives 0 because dividing by a total of 0 would yield NaN. Otherwise the share
  // is rounded to a whole number: 7 of 9 gives 78.
  return { correct, total, percent: total === 0 ? 0 : Math.round((correct / total) * 100), details };
}

/** Where each question's answer is heard, by question id. */
export function evidenceOf(material: ListeningMaterialSeed) {
  const evidence: Record<string, { segment_index: number; match: string }> = {};
  for (const question of sectionsOf(material).flatMap((section) => section.questions)) {
    evidence[String(question.id)] = { segment_index: question.line, match: question.match };
  }
  return evidence;
}

/**
 * Opening a test again before it is submitted returns the same attempt. The two maps are written
 * together: open leads from the test to its attempt, and attempts holds the result, null until
 * graded.
 */
function openAttempt(learner: Learner, testId: string): string {
  const { listening } = learner;
  const open = listening.open.get(testId);
  if (open !== undefined) return open;
  const attemptId = randomUUID();
  listening.attempts.set(attemptId, { attempt_id: attemptId, test_id: testId, result: null });
  listening.open.set(testId, attemptId);
  return attemptId;
}

export function listeningRoutes() {
  const app = new Hono<Env>();
  // Preparing a test downloads it once; afterwards it opens offline, as the catalogue says.
  const prepared = new Set<string>();

  app.get("/materials", (c) =>
    c.json(
      LISTENING_MATERIALS.map((material) => {
        // The set is created once with the routes, so a test prepared by one learner shows as
        // cached to all of them, until the server restarts.
        const done = prepared.has(listeningTestId(material));
        return {
          url: materialUrl(material),
          book: material.book,
          test: material.test,
          has_audio: material.has_audio || done,
          cached: material.cached || done,
          has_questions: material.has_questions,
        };
      }),
    ),
  );

  app.post("/generate", async (c) => {
    const body = await readBody(c);
    const material = LISTENING_MATERIALS.find((entry) => materialUrl(entry) === body.url);
    if (!material) return fail(c, 404, "Bu test katalogda topilmadi.");
    const testId = listeningTestId(material);
    // The recording is made before the paper opens, as a download would be.
    await listeningRecording();
    // Comes after the await on purpose: if making the recording fails, the test is not marked as
    // prepared and no attempt is opened.
    prepared.add(testId);
    return c.json(exercise(material, openAttempt(c.get("learner"), testId)));
  });

  app.post("/:testId/submit", async (c) => {
    const material = materialById(c.req.param("testId"));
    if (!material) return fail(c, 404, "Bu test topilmadi.");
    const body = await readBody(c);
    const attemptId = typeof body.attempt_id === "string" ? body.attempt_id.trim() : "";
    if (attemptId === "") return fail(c, 422, "Test urinishi topilmadi. Testni qayta oching.");
    const learner = c.get("learner");
    const testId = listeningTestId(material);
    const known = learner.listening.attempts.get(attemptId);
    // Sending the same attempt again returns the stored result, without grading anew or paying XP
    // twice.
    if (known?.result) return c.json(known.result);
    // Answers of the wrong shape are treated as none given, so the paper is graded with every
    // answer null instead of being refused.
    const answers =
      body.answers && typeof body.answers === "object" && !Array.isArray(body.answers)
        ? (body.answers as Record<string, unknown>)
        : {};
    const result = grade(material, answers);
    // Nothing is awaited between the lookup of the known attempt and this write, so two
    // submissions of one attempt cannot both get past the check. An await added in between would
    // let the XP be paid twice.
    learner.listening.attempts.set(attemptId, { attempt_id: attemptId, test_id: testId, result });
    // The pointer is cleared only if it still names this attempt, so submitting another one does
    // not close the attempt now open. Once cleared, the next opening of the test makes a new
    // attempt.
    if (learner.listening.open.get(testId) === attemptId) learner.listening.open.delete(testId);
    awardXp(learner, XP_PER_RIGHT_ANSWER * result.correct);
    return c.json(result);
  });

  app.get("/:testId/transcript", async (c) => {
    const material = materialById(c.req.param("testId"));
    if (!material) return fail(c, 404, "Bu test topilmadi.");
    const learner = c.get("learner");
    // The "or" also catches an empty attempt_id, so such requests share the test's own id as their
    // key. Each key gets the pending reply once.
    const asker = c.req.query("attempt_id") || listeningTestId(material);
    // Aligning the text with the recording takes a moment: the first ask finds it still being made.
    if (!learner.listening.transcriptAsked.has(asker)) {
      learner.listening.transcriptAsked.add(asker);
      return c.json({ status: "pending", segments: [], evidence: {} });
    }
    const recording = await listeningRecording();
    // The evidence travels with the segments because each entry points at one by index; both must
    // come from the same recording.
    return c.json({
      status: "ready",
      segments: recording.segments,
      transcript: recording.segments.map((segment) => segment.text).join("\n"),
      evidence: evidenceOf(material),
    });
  });

  return app;
}
