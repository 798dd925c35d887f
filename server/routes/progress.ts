/*
 * Serves a learner's progress: the daily word set, the vocabulary bank with spaced reviews, saved
 * tests, words from photos, and the summary and statistics built from them. Words enter the bank
 * through addWord, from a direct post or a completed daily card, and a review then swaps the entry
 * for an updated copy. Daily routes start from currentDay, which replaces the set when the date
 * changes, and those that alter it refuse a request naming another day. Tests are stored newest
 * first, an order the band estimate depends on. Review results are kept under the client's review
 * id, so a repeat does not count twice.
 */
import { type Context, Hono } from "hono";
import { checkAnswer } from "../../src/practice/grade";
import { recordArrival } from "../arrivals";
import {
  completeCard,
  type DailyState,
  dayView,
  extendDay,
  judgeSentence,
  newDay,
  poolWord,
  replaceCard,
} from "../daily-words";
import { daysFrom, today } from "../dates";
import { type Env, fail, limitParam, readBody } from "../http";
import { decodeBase64, jpegSize, PHOTO_CANDIDATES } from "../photo-words";
import type { TestRecord, VocabularyWord, WordStatus } from "../seed";
import { isDue, type Learner, type Store } from "../store";

/** Topics of the A1–C1 course, and how many the seeded learners have passed. */
const GRAMMAR_TOPICS_TOTAL = 101;
/**
 * Counted once onboarding is complete; before that the statistics report 0 passed. With 14 of 101
 * the share comes out at 14 percent.
 */
const GRAMMAR_TOPICS_PASSED = 14;

/**
 * Where a recalled word goes next. Mastered and skipped lead to themselves, so further recalls
 * leave them in place.
 */
const NEXT_STATUS: Record<WordStatus, WordStatus> = {
  new: "learning",
  learning: "review",
  review: "mastered",
  mastered: "mastered",
  skipped: "skipped",
};

/**
 * Days until the next review after a recall, looked up by the status the word had before it: a
 * word going from review to mastered comes back in 7 days, and in 21 after the next recall.
 */
const INTERVAL_DAYS: Record<WordStatus, number> = {
  new: 3,
  learning: 3,
  review: 7,
  mastered: 21,
  skipped: 3,
};

/** One spaced-repetition step: a miss comes back tomorrow, a recall moves the word on. */
function applyReview(word: VocabularyWord, quality: number): VocabularyWord {
  const recalled = quality >= 3;
  const seen = word.times_seen + 1;
  // Only the rounded share is stored, so the number of right answers is worked back from it.
  // Accuracy 0.67 over 3 reviews gives 2.01, rounded to 2; one more recall makes 3 of 4, or 0.75.
  const rightBefore = Math.round(word.accuracy * word.times_seen);
  // A miss moves a new word to learning and leaves any other status as it was, so a mastered word
  // stays mastered but is due again tomorrow.
  const status = recalled ? NEXT_STATUS[word.status] : word.status === "new" ? "learning" : word.status;
  // The result is a copy and the word passed in is unchanged, so the caller has to put it back in
  // the bank.
  return {
    ...word,
    status,
    times_seen: seen,
    accuracy: Math.round(((rightBefore + (recalled ? 1 : 0)) / seen) * 100) / 100,
    due_at: daysFrom(new Date(), recalled ? INTERVAL_DAYS[word.status] : 1),
  };
}

function averageScore(tests: TestRecord[]): number {
  // Without this an empty list would divide by zero and give NaN.
  if (tests.length === 0) return 0;
  return Math.round(tests.reduce((sum, test) => sum + test.score_percent, 0) / tests.length);
}

function completion(completed: number, total: number) {
  return { completed, total, percent: total > 0 ? Math.round((completed / total) * 100) : 0 };
}

/** The bank's and today's vocabulary, the grammar course and the growth series. */
function statisticsOf(learner: Learner) {
  const { words, onboarding } = learner;
  // A word answered wrongly each time still has accuracy 0 and is not counted as practised.
  const practised = words.filter((w) => w.accuracy > 0).length;
  // The goal comes from the plan's current day, or is 10 when no day is current.
  const dailyGoal = learner.plan.find((day) => day.is_current)?.tasks.vocabulary_daily_goal ?? 10;
  const crowned = learner.onboarding.completed ? GRAMMAR_TOPICS_PASSED : 0;
  // The vocabulary count is capped at the goal: 12 reviews against a goal of 10 show as 10 of 10,
  // not 120 percent.
  return {
    vocabulary: completion(practised, words.length),
    vocabulary_mastered: words.filter((w) => w.status === "mastered").length,
    vocabulary_today: completion(Math.min(learner.reviewLog.length, dailyGoal), dailyGoal),
    grammar: completion(crowned, GRAMMAR_TOPICS_TOTAL),
    writing: learner.growth.writing,
    listening: learner.growth.listening,
    target_band: onboarding.target_band,
  };
}

const WORD_MAX = 120;

/**
 * Blank or non-text values give null, which lets the caller's fallbacks apply. Text over the limit
 * is cut, not refused.
 */
function optionalText(value: unknown, max: number): string | null {
  return typeof value === "string" && value.trim() ? value.trim().slice(0, max) : null;
}

/** A word from any page; an existing one (same spelling, any case) is answered as it is. */
export function addWord(
  learner: Learner,
  body: Record<string, unknown>,
): { created: boolean; word: VocabularyWord } {
  // The cast relies on the caller: word must already be known to be text, and the vocabulary route
  // has also checked that it is not blank.
  const spelling = (body.word as string).trim();
  const existing = learner.words.find((w) => w.word.toLowerCase() === spelling.toLowerCase());
  if (existing) return { created: false, word: existing };
  // A word read from a photo arrives bare; the server fills in what it knows of it.
  const known =
    body.source === "photo" ? PHOTO_CANDIDATES.find((w) => w.word === spelling.toLowerCase()) : null;
  // Each text comes from the body if given, then from the known photo word, then falls back to
  // empty. The id is one above the highest in the bank and starts at 101 when the bank is empty. A
  // new word is due on the day it is added.
  const word: VocabularyWord = {
    id: learner.words.reduce((max, w) => Math.max(max, w.id), 100) + 1,
    word: spelling,
    phonetic: optionalText(body.phonetic, 80) ?? known?.phonetic ?? "",
    translation_uz: optionalText(body.translation_uz, 300) ?? known?.translation_uz ?? "",
    definition_en: optionalText(body.definition_en, 500) ?? known?.definition_en ?? "",
    example_en: optionalText(body.example_en, 500) ?? known?.example_en ?? "",
    topic: optionalText(body.topic, 60) ?? "general",
    source: optionalText(body.source, 40) ?? "manual",
    status: "new",
    times_seen: 0,
    accuracy: 0,
    due_at: today(),
  };
  learner.words.push(word);
  return { created: true, word };
}

/** A band estimate needs a few tests behind it; it reads the newest ones. */
const BAND_MIN_TESTS = 3;
/**
 * How many of the newest tests count, so older results drop out of the estimate.
 */
const BAND_WINDOW = 5;

/** Share right (0–1) to an IELTS-like band, in half bands from 3 to 9. */
export function bandFromShare(share: number): number {
  // Shares outside 0 to 1 are clamped first. A share of 0.7 gives 7.2, which doubles to 14.4,
  // rounds to 14 and returns band 7.
  const band = 3 + 6 * Math.min(1, Math.max(0, share));
  return Math.round(band * 2) / 2;
}

export function bandEstimate(tests: TestRecord[]): number | null {
  // Null means too few tests, which callers must keep apart from a band. Scores of 60, 70 and 80
  // average 70, a share of 0.7 and band 7.
  if (tests.length < BAND_MIN_TESTS) return null;
  const recent = tests.slice(0, BAND_WINDOW);
  return bandFromShare(recent.reduce((sum, test) => sum + test.score_percent, 0) / recent.length / 100);
}

/**
 * The typeof test alone would let null and arrays through, since both report as objects.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() ? value.trim().slice(0, 200) : fallback;
}

/** A quiz from the tutor chat, judged again here with the client's own rules, kept as the newest test. */
function saveChatTest(learner: Learner, payload: Record<string, unknown>, answers: Record<string, unknown>) {
  // The route has checked that this is a non-empty array. Entries that are not objects are dropped
  // before counting, so the total can still be 0, which the percentage below allows for.
  const questions = (payload.questions as unknown[]).filter(isRecord);
  // An unanswered question is judged with null as its answer and stays in the total.
  const correct = questions.filter((question) =>
    checkAnswer(String(question.kind), answers[String(question.id)] ?? null, question.answer),
  ).length;
  const total = questions.length;
  const test: TestRecord = {
    id: learner.tests.reduce((max, t) => Math.max(max, t.id), 0) + 1,
    title: textOr(payload.title, "Test"),
    skill: textOr(payload.skill, "general"),
    difficulty: textOr(payload.difficulty, ""),
    correct_count: correct,
    total_questions: total,
    score_percent: total > 0 ? Math.round((correct / total) * 100) : 0,
  };
  // Added at the front before the estimate is made, so this test counts and the list stays newest
  // first.
  learner.tests.unshift(test);
  const band = bandEstimate(learner.tests);
  const verdict =
    test.score_percent >= 75
      ? "Zoʼr natija, shu surʼatda davom eting!"
      : "Xato qilingan savollarni yana bir bor koʼrib chiqing.";
  // Used in the message when there is no band yet. The new test is already in the list, so a first
  // test leaves 2 to go.
  const left = BAND_MIN_TESTS - learner.tests.length;
  const message =
    band === null
      ? `Natija saqlandi: ${correct}/${total}. Taxminiy bandni hisoblash uchun yana ${left} ta test yeching.`
      : `Natija saqlandi: ${correct}/${total}. ${verdict}`;
  return { test, band_estimate: band, message };
}

function summaryOf(learner: Learner) {
  const day = today();
  const { onboarding, words } = learner;
  return {
    student_name: learner.account.name,
    level: onboarding.level,
    goal_type: onboarding.goal_type,
    target_level: onboarding.target_level,
    estimated_band: onboarding.estimated_band,
    target_band: onboarding.target_band,
    days_until_exam: onboarding.days_until_exam,
    exam_date: onboarding.exam_date,
    plan_total_days: onboarding.goal_days,
    vocabulary_due_today: words.filter((w) => isDue(w, day)).length,
    tests_taken: learner.tests.length,
    average_score: averageScore(learner.tests),
    vocabulary_total: words.length,
    vocabulary_mastered: words.filter((w) => w.status === "mastered").length,
    streak_days: learner.streak_days,
  };
}

/** Today's set, made afresh when the calendar day has moved on. */
function currentDay(learner: Learner): DailyState {
  const day = today();
  // True on the first visit as well, when there is no set yet. The old set goes with its
  // unfinished cards, and the bank's spellings are handed to newDay for the new one.
  if (learner.daily?.day !== day) {
    learner.daily = newDay(
      day,
      learner.words.map((word) => word.word),
    );
  }
  return learner.daily;
}

const STALE_DAY = "Kun almashdi — bugungi soʼzlarni qayta yuklang.";
const CLOSED_CARD =
  "Bu soʼz endi roʼyxatda yoʼq: u bajarilgan yoki almashtirilgan. Kunlik holatni qayta yuklang.";
const NO_NEW_WORDS = "Hozircha yangi soʼz qolmadi. Birozdan soʼng qayta urinib koʼring.";
const EXTENSION_COUNTS = new Set([5, 10]);

/**
 * The open card a reroll or completion names, or the refusal: a day other
 * than today's and a card no longer open are both answered 409.
 */
async function openCard(c: Context<Env>) {
  const state = currentDay(c.get("learner"));
  const body = await readBody(c);
  const id = Number(c.req.param("id"));
  // Checked before the card id, because an id refers to the set of the day on which it was given
  // out.
  if (body.day !== state.day) return { refusal: fail(c, 409, STALE_DAY) } as const;
  const card = state.cards.find((open) => open.id === id);
  if (!card) {
    // Ids from 1 up to nextId have been given out today, so a missing one is a closed card. With
    // nextId at 8, id 5 gets the 409, while 12 or a non-number gets the 404.
    const refusal = id > 0 && id < state.nextId ? fail(c, 409, CLOSED_CARD) : fail(c, 404, "Soʼz topilmadi.");
    return { refusal } as const;
  }
  return { state, card, body } as const;
}

export function progressRoutes(store: Store) {
  const app = new Hono<Env>();

  // A post and not a get, since the call can create today's set.
  app.post("/vocabulary/daily", (c) => c.json(dayView(currentDay(c.get("learner")))));

  app.post("/vocabulary/daily/extend", async (c) => {
    const state = currentDay(c.get("learner"));
    const body = await readBody(c);
    if (body.day !== state.day) return fail(c, 409, STALE_DAY);
    // A missing or null count asks for the day's planned goal again.
    const count = body.count === null || body.count === undefined ? state.planned_goal : Number(body.count);
    // A count that was sent must be 5 or 10; the planned goal used in its absence is exempt from
    // that test.
    if (!(body.count == null || EXTENSION_COUNTS.has(count)) || typeof body.expected_total !== "number") {
      return fail(c, 422, [{ loc: ["body"], msg: "expected_total va count (5, 10 yoki null) kerak" }]);
    }
    if (!extendDay(state, body.expected_total, count)) return fail(c, 503, NO_NEW_WORDS);
    return c.json(dayView(state));
  });

  app.post("/vocabulary/daily/:id/reroll", async (c) => {
    const found = await openCard(c);
    if ("refusal" in found) return found.refusal;
    // The store's switch is tested first, so while it is on no card is replaced.
    if (store.rerollUnavailable || !replaceCard(found.state, found.card.id))
      return fail(c, 503, NO_NEW_WORDS);
    return c.json(dayView(found.state));
  });

  app.post("/vocabulary/daily/:id/complete", async (c) => {
    const found = await openCard(c);
    if ("refusal" in found) return found.refusal;
    const { state, card, body } = found;
    // Looked up for judging the sentence. A card whose word is not in the pool is refused with the
    // same 422 as a bad body.
    const word = poolWord(card.word);
    if (typeof body.sentence !== "string" || body.heard !== true || !word) {
      return fail(c, 422, [{ loc: ["body"], msg: "sentence va heard: true kerak" }]);
    }
    const verdict = judgeSentence(body.sentence, word);
    // A wrong sentence is a normal reply, not an error: the card stays open and the learner can
    // try again.
    if (verdict.correct) {
      completeCard(state, card.id);
      // The word joins the bank as new. If it is there already, addWord returns the existing entry
      // and its review history is kept.
      addWord(c.get("learner"), { ...card, topic: "daily", source: "daily" });
    }
    // The view is built after the card has been completed, so it shows the change. The verdict is
    // spread last, so its fields win where names coincide.
    return c.json({ ...dayView(state), ...verdict });
  });

  app.get("/summary", (c) => c.json(summaryOf(c.get("learner"))));
  app.get("/plan", (c) => c.json(c.get("learner").plan));
  app.get("/skills", (c) => c.json(c.get("learner").skills));
  app.get("/tests", (c) => c.json(c.get("learner").tests.slice(0, limitParam(c, 20))));
  app.get("/statistics", (c) => c.json(statisticsOf(c.get("learner"))));
  app.post("/tests", async (c) => {
    const body = await readBody(c);
    const payload = body.payload;
    if (!isRecord(payload) || !Array.isArray(payload.questions) || payload.questions.length === 0) {
      return fail(c, 422, [{ loc: ["body", "payload"], msg: "savollari bor test kerak" }]);
    }
    // Without a usable answers object the test is still saved, with each question judged as
    // unanswered.
    const answers = isRecord(body.user_answers) ? body.user_answers : {};
    return c.json(saveChatTest(c.get("learner"), payload, answers));
  });

  app.get("/vocabulary", (c) => c.json(c.get("learner").words.slice(0, limitParam(c, 200))));

  app.get("/vocabulary/due", (c) => {
    const day = today();
    // The due filter runs before the limit, so the limit counts due words and not the whole bank.
    const due = c.get("learner").words.filter((w) => isDue(w, day));
    return c.json(due.slice(0, limitParam(c, 20)));
  });

  app.post("/vocabulary", async (c) => {
    const body = await readBody(c);
    const word = body.word;
    if (typeof word !== "string" || !word.trim() || word.trim().length > WORD_MAX) {
      return fail(c, 422, [{ loc: ["body", "word"], msg: `1–${WORD_MAX} ta belgi` }]);
    }
    return c.json(addWord(c.get("learner"), body));
  });

  app.get("/photo-words/status", (c) => c.json({ enabled: store.photoWords.enabled }));

  app.post("/photo-words", async (c) => {
    if (!store.photoWords.enabled) return fail(c, 404, "Suratdan soʼzlar hozir yoqilmagan.");
    const body = await readBody(c);
    const bytes = typeof body.image_base64 === "string" ? decodeBase64(body.image_base64) : null;
    // The size is read when the body says JPEG and the bytes decoded; a failure at either step
    // leaves null and leads to the 422.
    const size = bytes && body.mime === "image/jpeg" ? jpegSize(bytes) : null;
    if (!bytes || !size) {
      return fail(c, 422, [{ loc: ["body", "image_base64"], msg: "JPEG rasm base64 koʼrinishida kerak" }]);
    }
    // The learner's record keeps the size details and the byte count, not the picture itself.
    c.get("learner").photoUploads.push({ ...size, bytes: bytes.length });
    const ocr = store.photoWords.ocr;
    // The words are the same candidate list for every accepted photo. With recognition off the
    // list is empty, and the flag lets the client tell that from a photo without words.
    return c.json({ words: ocr ? PHOTO_CANDIDATES.map((w) => w.word) : [], ocr_available: ocr });
  });

  app.post("/vocabulary/:id/review", async (c) => {
    const learner = c.get("learner");
    const id = Number(c.req.param("id"));
    const body = await readBody(c);
    const quality = Number(body.quality);
    const reviewId = typeof body.review_id === "string" && body.review_id ? body.review_id : null;
    // Logs the request with its outcome. Each path through the handler calls it once, refused and
    // repeated requests included.
    const arrived = (applied: boolean) =>
      recordArrival(learner, { kind: "review", id: reviewId, path: c.req.path, applied });
    if (!Number.isInteger(quality) || quality < 0 || quality > 5 || reviewId === null) {
      arrived(false);
      return fail(c, 422, [{ loc: ["body"], msg: "quality va review_id kerak" }]);
    }
    const done = learner.reviews.get(reviewId);
    // An unknown id gives index -1, and reading that position yields undefined, which leads to the
    // 404 below.
    const index = learner.words.findIndex((w) => w.id === id);
    const word = learner.words[index];
    // Applied is true for a first review of a word that exists; a repeat or an unknown word is
    // logged as not applied.
    arrived(!done && word !== undefined);
    // A known review id gets its first result back, and neither the times seen nor the due date
    // moves again.
    if (done) return c.json(done);
    if (!word) return fail(c, 404, "Soʼz topilmadi.");
    const next = applyReview(word, quality);
    learner.words[index] = next;
    // The same object sits in the bank and under the review id. A later review puts a fresh copy
    // in the bank, so the result stored here stays as it was first sent.
    learner.reviews.set(reviewId, next);
    learner.reviewLog.push({ review_id: reviewId, word_id: id, quality });
    return c.json(next);
  });

  return app;
}
