/**
 * The wire contract of every API object: what each method puts on the wire.
 * One row per method (plus rows for the variants that matter); a method
 * without a row fails the completeness check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { api } from "./api";
import { economyApi } from "./economy";
import { grammarReviewApi } from "./grammar-review";
import { insightsApi } from "./insights";
import { jsonResponse, loadNet, signIn } from "./test-support";

/**
 * Both an expected Accept and an expected JSON Content-Type are compared with this exact text, so
 * an added charset parameter would fail.
 */
const JSON_TYPE = "application/json";

/**
 * What one call must look like on the wire. The fields are compared one by one with the recorded
 * request, and null or false stands for a header that must be missing rather than for one that is
 * not checked.
 */
interface Wire {
  verb: string;
  /** Path and query exactly as sent. */
  path: string;
  /**
   * True expects Accept to be exactly JSON_TYPE; false expects no Accept header at all.
   */
  accept: boolean;
  /** Content-Type, or null when none is sent. */
  type: string | null;
  /** Parsed JSON body; a string is compared as raw text; absent means no body. */
  body?: unknown;
  /** A body field that must differ between two calls. */
  fresh?: string;
}

// The header sets of the JSON helpers.
const get = (path: string): Wire => ({ verb: "GET", path, accept: true, type: null });
/**
 * A JSON body without an Accept header. An object body is compared after parsing, so key order
 * does not matter; a string such as "{}" is compared character by character.
 */
const post = (path: string, body: unknown): Wire => ({
  verb: "POST",
  path,
  accept: false,
  type: JSON_TYPE,
  body,
});
/**
 * A POST with nothing in it: body stays undefined, so the test demands an empty text, and no
 * Content-Type may be sent. The rows for starting a duel or grading a mock use it.
 */
const postBare = (path: string): Wire => ({ verb: "POST", path, accept: true, type: null });
/**
 * Same headers as post. The setWeeklyGoal row cannot use it, because that PUT does send Accept,
 * and so spells out its own Wire.
 */
const put = (path: string, body: unknown): Wire => ({
  verb: "PUT",
  path,
  accept: false,
  type: JSON_TYPE,
  body,
});
/**
 * Differs from post only in also expecting Accept. The POST rows of economyApi and
 * grammarReviewApi use it, while the api rows that POST JSON use post, so picking the wrong helper
 * fails on the Accept check.
 */
const send = (path: string, body: unknown): Wire => ({
  verb: "POST",
  path,
  accept: true,
  type: JSON_TYPE,
  body,
});

/**
 * The call is wrapped in a function so that nothing is sent while the table is built: it runs
 * inside a test, after fetch is stubbed, and can run a second time for rows with fresh. The method
 * name must be the full dotted path, as the completeness check compares it literally.
 */
type Row = [method: string, call: () => Promise<unknown>, wire: Wire];

/**
 * Longer than the 500 characters the picture lookup sends, so its row expects exactly 500 of the
 * 800. The cut counts whole characters, not UTF-16 units: of the meaning below, 499 letters and
 * the emoji remain, which is 500 characters but 501 units. Half an emoji could not be encoded at
 * all, since encodeURIComponent throws on a lone surrogate.
 */
const LONG_MEANING = "m".repeat(800);
// An emoji straddling the 500th UTF-16 unit: a cut by units would split it.
const EMOJI_MEANING = `${"a".repeat(499)}😀${"b".repeat(300)}`;

/**
 * Expected paths are written out in full, so an escaping slip in a method shows. Arguments with
 * reserved characters pin the escaping: "../31" must arrive as ..%2F31 and stay one path segment,
 * and the note "a b&c" as a%20b%26c. Repeated methods pin optional arguments: tests() asks for
 * limit=20 and tests(5) for limit=5, an empty note drops the query, and year(0) sends the same
 * path as year(). Ids made at call time are matched with expect.any(String) and named in fresh.
 */
const ROWS: Row[] = [
  ["api.auth.me", () => api.auth.me(), get("/api/auth/me")],
  [
    "api.auth.login",
    () => api.auth.login("aziza", "maxfiy-parol"),
    post("/api/auth/login", { username: "aziza", password: "maxfiy-parol" }),
  ],
  [
    "api.auth.register",
    () => api.auth.register("Aziza", "aziza", "maxfiy-parol"),
    post("/api/auth/register", { name: "Aziza", username: "aziza", password: "maxfiy-parol" }),
  ],
  ["api.auth.logout", () => api.auth.logout(), post("/api/auth/logout", "{}")],
  ["api.health", () => api.health(), get("/api/health")],

  [
    "api.onboarding.updateProfile",
    () =>
      api.onboarding.updateProfile({
        name: "Aziza",
        target_band: 7,
        daily_study_minutes: 30,
        goal_type: "ielts",
        goal_days: 60,
        target_level: null,
      }),
    put("/api/onboarding/profile", {
      name: "Aziza",
      target_band: 7,
      daily_study_minutes: 30,
      goal_type: "ielts",
      goal_days: 60,
      target_level: null,
    }),
  ],
  ["api.onboarding.status", () => api.onboarding.status(), get("/api/onboarding/status")],
  [
    "api.onboarding.diagnostic",
    () => api.onboarding.diagnostic({ level: "B1", listening_count: 4 }),
    post("/api/onboarding/diagnostic", { level: "B1", listening_count: 4 }),
  ],
  [
    "api.onboarding.beginner",
    () =>
      api.onboarding.beginner({
        name: "Aziza",
        target_band: null,
        goal_type: "english",
        goal_days: 30,
        target_level: "B1",
        daily_study_minutes: 20,
        exam_date: null,
      }),
    post("/api/onboarding/beginner", {
      name: "Aziza",
      target_band: null,
      goal_type: "english",
      goal_days: 30,
      target_level: "B1",
      daily_study_minutes: 20,
      exam_date: null,
    }),
  ],
  [
    "api.onboarding.complete",
    () =>
      api.onboarding.complete({
        attempt_id: "d-1",
        name: "Aziza",
        target_band: 7,
        goal_type: "ielts",
        goal_days: 60,
        target_level: null,
        daily_study_minutes: 30,
        exam_date: "2026-09-01",
        answers: { "1": "went" },
      }),
    post("/api/onboarding/complete", {
      attempt_id: "d-1",
      name: "Aziza",
      target_band: 7,
      goal_type: "ielts",
      goal_days: 60,
      target_level: null,
      daily_study_minutes: 30,
      exam_date: "2026-09-01",
      answers: { "1": "went" },
    }),
  ],
  [
    "api.onboarding.updateExamDate",
    () => api.onboarding.updateExamDate("2026-09-01"),
    put("/api/onboarding/exam-date", { exam_date: "2026-09-01" }),
  ],

  ["api.progress.statistics", () => api.progress.statistics(), get("/api/progress/statistics")],
  ["api.progress.summary", () => api.progress.summary(), get("/api/progress/summary")],
  ["api.progress.plan", () => api.progress.plan(), get("/api/progress/plan")],
  ["api.progress.weakAreas", () => api.progress.weakAreas(), get("/api/progress/weak-areas")],
  [
    "api.progress.saveTest",
    () =>
      api.progress.saveTest({
        payload: { title: "Quiz", questions: [] },
        user_answers: { "1": "a" },
        conversation_id: 9,
        duration_seconds: 70,
      }),
    post("/api/progress/tests", {
      payload: { title: "Quiz", questions: [] },
      user_answers: { "1": "a" },
      conversation_id: 9,
      duration_seconds: 70,
    }),
  ],
  ["api.progress.skills", () => api.progress.skills(), get("/api/progress/skills")],
  ["api.progress.tests", () => api.progress.tests(), get("/api/progress/tests?limit=20")],
  ["api.progress.tests", () => api.progress.tests(5), get("/api/progress/tests?limit=5")],
  ["api.progress.mistakes", () => api.progress.mistakes(), get("/api/progress/mistakes?limit=30")],
  ["api.progress.vocabulary", () => api.progress.vocabulary(), get("/api/progress/vocabulary?limit=200")],
  [
    "api.progress.vocabularyDue",
    () => api.progress.vocabularyDue(),
    get("/api/progress/vocabulary/due?limit=20"),
  ],
  [
    "api.progress.dailyVocabulary",
    () => api.progress.dailyVocabulary(),
    post("/api/progress/vocabulary/daily", {}),
  ],
  [
    "api.progress.rerollDailyVocabulary",
    () => api.progress.rerollDailyVocabulary(31, "2026-05-04"),
    post("/api/progress/vocabulary/daily/31/reroll", { day: "2026-05-04" }),
  ],
  [
    "api.progress.extendDailyVocabulary",
    () => api.progress.extendDailyVocabulary("2026-05-04", 10, null),
    post("/api/progress/vocabulary/daily/extend", { day: "2026-05-04", expected_total: 10, count: null }),
  ],
  [
    "api.progress.completeDailyVocabulary",
    () =>
      api.progress.completeDailyVocabulary("../31", {
        day: "2026-05-04",
        typed_word: "keen",
        typed_example: "",
        sentence: "I am keen.",
        heard: true,
      }),
    post("/api/progress/vocabulary/daily/..%2F31/complete", {
      day: "2026-05-04",
      typed_word: "keen",
      typed_example: "",
      sentence: "I am keen.",
      heard: true,
    }),
  ],
  [
    "api.progress.addVocabulary",
    () => api.progress.addVocabulary({ word: "keen", translation_uz: "ishtiyoqli", source: "photo" }),
    post("/api/progress/vocabulary", { word: "keen", translation_uz: "ishtiyoqli", source: "photo" }),
  ],
  [
    "api.progress.photoWordsStatus",
    () => api.progress.photoWordsStatus(),
    get("/api/progress/photo-words/status"),
  ],
  [
    "api.progress.photoWords",
    () => api.progress.photoWords({ image_base64: "QUJD", mime: "image/jpeg" }),
    post("/api/progress/photo-words", { image_base64: "QUJD", mime: "image/jpeg" }),
  ],
  [
    "api.progress.reviewVocabulary",
    () => api.progress.reviewVocabulary(12, 4),
    {
      ...post("/api/progress/vocabulary/12/review", { quality: 4, review_id: expect.any(String) }),
      fresh: "review_id",
    },
  ],
  [
    "api.progress.completePlanDay",
    () => api.progress.completePlanDay(3, ""),
    postBare("/api/progress/plan/3/complete"),
  ],
  [
    "api.progress.completePlanDay",
    () => api.progress.completePlanDay(3, "a b&c"),
    postBare("/api/progress/plan/3/complete?notes=a%20b%26c"),
  ],
  [
    "api.progress.conversations",
    () => api.progress.conversations(),
    get("/api/progress/conversations?limit=30"),
  ],

  ["api.xp.summary", () => api.xp.summary(), get("/api/xp/summary")],
  ["api.xp.league", () => api.xp.league(), get("/api/xp/league")],
  ["api.xp.quests", () => api.xp.quests(), get("/api/xp/quests")],
  ["api.achievements.summary", () => api.achievements.summary(), get("/api/achievements/summary")],
  ["api.mistakes.list", () => api.mistakes.list(), get("/api/mistakes")],
  [
    "api.mistakes.answer",
    () => api.mistakes.answer(5, "went", "att-1"),
    post("/api/mistakes/5/answer", { answer: "went", attempt: "att-1" }),
  ],

  [
    "api.grammar.practice",
    () => api.grammar.practice("a1-be", { attempt_id: "g1", stage: "guided", question_id: 2, answer: "is" }),
    post("/api/grammar/a1-be/practice", { attempt_id: "g1", stage: "guided", question_id: 2, answer: "is" }),
  ],
  [
    "api.grammar.drill",
    () => api.grammar.drill("a1-be", { attempt_id: "g1", drill_id: 4, answer: "is" }),
    post("/api/grammar/a1-be/drill", { attempt_id: "g1", drill_id: 4, answer: "is" }),
  ],
  [
    "api.grammar.drillSay",
    () => api.grammar.drillSay("a1-be", "g 1", 4, new Blob(["voice"], { type: "audio/webm" })),
    {
      verb: "POST",
      path: "/api/grammar/a1-be/drill/4/say?attempt_id=g%201",
      accept: true,
      type: "audio/webm",
      body: "voice",
    },
  ],
  [
    "api.grammar.drillSay",
    () => api.grammar.drillSay("a1-be", "g1", 4, new Blob(["voice"])),
    {
      verb: "POST",
      path: "/api/grammar/a1-be/drill/4/say?attempt_id=g1",
      accept: true,
      type: "application/octet-stream",
      body: "voice",
    },
  ],
  [
    "api.grammar.drillAudio",
    () => api.grammar.drillAudio("a1-be", "g/1", 4),
    { verb: "GET", path: "/api/grammar/a1-be/drill/4/audio?attempt_id=g%2F1", accept: false, type: null },
  ],
  [
    "api.grammar.drillAudio",
    () => api.grammar.drillAudio("a1-be", "g/1", 4, true),
    {
      verb: "GET",
      path: "/api/grammar/a1-be/drill/4/audio?attempt_id=g%2F1&slow=true",
      accept: false,
      type: null,
    },
  ],
  [
    "api.grammar.apply",
    () => api.grammar.apply("a1-be", { attempt_id: "g1", sentence: "She is here." }),
    post("/api/grammar/a1-be/apply", { attempt_id: "g1", sentence: "She is here." }),
  ],
  ["api.grammar.curriculum", () => api.grammar.curriculum(), get("/api/grammar/curriculum")],
  [
    "api.grammar.lesson",
    () => api.grammar.lesson("a1-be"),
    post("/api/grammar/a1-be/lesson", { refresh: false, mastery: false }),
  ],
  [
    "api.grammar.grade",
    () => api.grammar.grade("a1-be", "g1", { "1": "is" }),
    post("/api/grammar/a1-be/grade", { attempt_id: "g1", answers: { "1": "is" } }),
  ],
  ["api.grammar.quickTest", () => api.grammar.quickTest(10), post("/api/grammar/quick-test", { count: 10 })],
  [
    "api.grammar.quickTestSubmit",
    () => api.grammar.quickTestSubmit("q1", { "1": "is" }),
    post("/api/grammar/quick-test/q1/submit", { answers: { "1": "is" } }),
  ],
  [
    "api.grammar.levelTest",
    () => api.grammar.levelTest("A2"),
    post("/api/grammar/level-test", { target_level: "A2" }),
  ],
  [
    "api.grammar.levelTestSubmit",
    () => api.grammar.levelTestSubmit("l1", { "1": "is" }),
    post("/api/grammar/level-test/l1/submit", { answers: { "1": "is" } }),
  ],

  ["api.games.sixtyStats", () => api.games.sixtyStats(), get("/api/games/sixty")],
  [
    "api.games.sixtySave",
    () => api.games.sixtySave({ session: "s1", score: 90, correct: 9, wrong: 1, best_combo: 5 }),
    post("/api/games/sixty", { session: "s1", score: 90, correct: 9, wrong: 1, best_combo: 5 }),
  ],
  ["api.games.picturesStats", () => api.games.picturesStats(), get("/api/games/pictures")],
  [
    "api.games.picturesSave",
    () => api.games.picturesSave({ session: "s2", score: 40, correct: 4, wrong: 2, best_combo: 3 }),
    post("/api/games/pictures", { session: "s2", score: 40, correct: 4, wrong: 2, best_combo: 3 }),
  ],
  ["api.duels.list", () => api.duels.list(), get("/api/duels")],
  ["api.duels.create", () => api.duels.create(), postBare("/api/duels")],
  ["api.duels.get", () => api.duels.get("../x"), get("/api/duels/..%2Fx")],
  ["api.duels.start", () => api.duels.start("a/b?c"), postBare("/api/duels/a%2Fb%3Fc/start")],
  ["api.duels.finish", () => api.duels.finish("d1", [0, 2]), post("/api/duels/d1/finish", { picks: [0, 2] })],

  ["api.mock.history", () => api.mock.history(), get("/api/mock")],
  ["api.mock.start", () => api.mock.start(), postBare("/api/mock/start")],
  // A deep link to /practise/mock/..%2Fgrammar reaches the page as "../grammar".
  ["api.mock.state", () => api.mock.state("../grammar"), get("/api/mock/..%2Fgrammar")],
  [
    "api.mock.draft",
    () => api.mock.draft(8, "reading", { "1": "B" }),
    put("/api/mock/8/draft", { stage: "reading", answers: { "1": "B" } }),
  ],
  [
    "api.mock.submit",
    () => api.mock.submit(8, "reading", { "1": "B" }),
    post("/api/mock/8/submit", { stage: "reading", answers: { "1": "B" } }),
  ],
  ["api.mock.grade", () => api.mock.grade(8), postBare("/api/mock/8/grade")],
  ["api.certificates.list", () => api.certificates.list(), get("/api/certificates")],
  ["api.certificates.seen", () => api.certificates.seen(3), postBare("/api/certificates/3/seen")],

  [
    "api.readingVocabulary",
    () => api.readingVocabulary("A passage.", "B2"),
    post("/api/ai/reading/vocabulary", { passage: "A passage.", difficulty: "B2" }),
  ],
  [
    "api.vocabularySentence",
    () => api.vocabularySentence("keen", "I am keen."),
    post("/api/ai/vocabulary/sentence", { word: "keen", sentence: "I am keen." }),
  ],
  [
    "api.vocabularyDictionary",
    () => api.vocabularyDictionary("look up"),
    get("/api/ai/vocabulary/dictionary?word=look%20up"),
  ],
  [
    "api.vocabularyImage",
    () => api.vocabularyImage("keen"),
    get("/api/ai/vocabulary/image?word=keen&meaning="),
  ],
  [
    "api.vocabularyImage",
    () => api.vocabularyImage("keen", LONG_MEANING),
    get(`/api/ai/vocabulary/image?word=keen&meaning=${"m".repeat(500)}`),
  ],
  [
    "api.vocabularyImage",
    () => api.vocabularyImage("keen", EMOJI_MEANING),
    get(`/api/ai/vocabulary/image?word=keen&meaning=${"a".repeat(499)}%F0%9F%98%80`),
  ],
  [
    "api.vocabularySuggestions",
    () => api.vocabularySuggestions({ context: "essay", mode: "task2", difficulty: "B2" }),
    post("/api/ai/vocabulary", { context: "essay", mode: "task2", difficulty: "B2" }),
  ],

  [
    "api.content.readingGenerate",
    () =>
      api.content.readingGenerate({
        source: "ai",
        topic: "space",
        url: null,
        difficulty: "B2",
        num_questions: 5,
        force_refresh: false,
      }),
    post("/api/content/reading/generate", {
      source: "ai",
      topic: "space",
      url: null,
      difficulty: "B2",
      num_questions: 5,
      force_refresh: false,
    }),
  ],
  [
    "api.content.listeningMaterials",
    () => api.content.listeningMaterials(),
    get("/api/content/listening/materials"),
  ],
  [
    "api.content.listeningGenerate",
    () => api.content.listeningGenerate({ url: "u", book: 15, test: 2 }),
    post("/api/content/listening/generate", { url: "u", book: 15, test: 2 }),
  ],
  [
    "api.content.listeningSubmit",
    () => api.content.listeningSubmit(77, { attempt_id: "a1", answers: { "1": "x" }, duration_seconds: 600 }),
    post("/api/content/listening/77/submit", {
      attempt_id: "a1",
      answers: { "1": "x" },
      duration_seconds: 600,
    }),
  ],
  [
    "api.content.listeningTranscript",
    () => api.content.listeningTranscript(77),
    get("/api/content/listening/77/transcript"),
  ],
  [
    "api.content.listeningTranscript",
    () => api.content.listeningTranscript(77, "a 1"),
    get("/api/content/listening/77/transcript?attempt_id=a%201"),
  ],
  ["api.content.articles", () => api.content.articles(), get("/api/content/articles?limit=50")],

  ["api.coach.suggestions", () => api.coach.suggestions(), get("/api/coach/suggestions?rotation=0")],
  [
    "api.coach.hint",
    () =>
      api.coach.hint({
        mode: "reading",
        question: { id: 3, kind: "fill_blank", prompt: "Q" },
        passage: "P",
        passage_title: null,
        user_answer: null,
        section: null,
        stage: "during",
      }),
    post("/api/coach/hint", {
      mode: "reading",
      question: { id: 3, kind: "fill_blank", prompt: "Q" },
      passage: "P",
      passage_title: null,
      user_answer: null,
      section: null,
      stage: "during",
    }),
  ],
  [
    "api.writing.task",
    () => api.writing.task({ task_type: "task2", difficulty: "B1", topic: null }),
    post("/api/writing/task", { task_type: "task2", difficulty: "B1", topic: null }),
  ],
  [
    "api.writing.submit",
    () => api.writing.submit({ task_type: "task2", prompt: "P", body: "  essay ", target_band: 7 }),
    post("/api/writing/submit", { task_type: "task2", prompt: "P", body: "  essay ", target_band: 7 }),
  ],
  ["api.writing.submissions", () => api.writing.submissions(), get("/api/writing/submissions?limit=20")],
  ["api.writing.submission", () => api.writing.submission(4), get("/api/writing/submissions/4")],
  ["api.writing.improve", () => api.writing.improve(4), post("/api/writing/submissions/4/improve", "{}")],
  [
    "api.writing.improve",
    () => api.writing.improve(4, true),
    post("/api/writing/submissions/4/improve?refresh=true", "{}"),
  ],
  ["api.voice.voices", () => api.voice.voices(), get("/api/voice/voices")],
  ["api.admin.overview", () => api.admin.overview(), get("/api/admin/overview")],
  ["api.admin.users", () => api.admin.users(), get("/api/admin/users?page=1&per_page=20")],
  ["api.admin.analytics", () => api.admin.analytics(), get("/api/admin/analytics")],
  ["api.admin.learning", () => api.admin.learning(), get("/api/admin/learning")],
  ["api.admin.stats", () => api.admin.stats(), get("/api/admin/stats")],
  ["api.bot.me", () => api.bot.me(), get("/api/bot/me")],
  ["api.bot.setReminders", () => api.bot.setReminders(false), post("/api/bot/reminders", { enabled: false })],

  ["economyApi.summary", () => economyApi.summary(), get("/api/economy")],
  ["economyApi.hearts", () => economyApi.hearts(), get("/api/economy/hearts")],
  [
    "economyApi.refillHearts",
    () => economyApi.refillHearts(),
    { ...send("/api/economy/hearts/refill", { request_id: expect.any(String) }), fresh: "request_id" },
  ],
  [
    "economyApi.buyFreeze",
    () => economyApi.buyFreeze(),
    { ...send("/api/economy/freeze", { request_id: expect.any(String) }), fresh: "request_id" },
  ],
  [
    "economyApi.buyOutfit",
    () => economyApi.buyOutfit("doppi", "coin"),
    send("/api/economy/outfits/buy", { outfit: "doppi", pay: "coin" }),
  ],
  [
    "economyApi.equipOutfit",
    () => economyApi.equipOutfit(null),
    send("/api/economy/outfits/equip", { outfit: null }),
  ],
  ["economyApi.chest", () => economyApi.chest(), get("/api/economy/chest")],
  ["economyApi.openChest", () => economyApi.openChest(), send("/api/economy/chest/open", "{}")],
  ["economyApi.pair", () => economyApi.pair(), get("/api/pair")],
  ["economyApi.invite", () => economyApi.invite("bobur"), send("/api/pair/invite", { username: "bobur" })],
  [
    "economyApi.respond",
    () => economyApi.respond("../9", true),
    send("/api/pair/..%2F9/respond", { accept: true }),
  ],
  ["economyApi.leave", () => economyApi.leave(9), send("/api/pair/9/leave", "{}")],
  [
    "economyApi.levelTestCheck",
    () => economyApi.levelTestCheck("l/1", 3, "was"),
    send("/api/grammar/level-test/l%2F1/check", { question_id: 3, answer: "was" }),
  ],

  ["insightsApi.band", () => insightsApi.band(), get("/api/insights/band")],
  ["insightsApi.dailyPlan", () => insightsApi.dailyPlan(), get("/api/insights/daily-plan")],
  ["insightsApi.weeklyGoal", () => insightsApi.weeklyGoal(), get("/api/insights/weekly-goal")],
  [
    "insightsApi.setWeeklyGoal",
    () => insightsApi.setWeeklyGoal(5, 150),
    {
      verb: "PUT",
      path: "/api/insights/weekly-goal",
      accept: true,
      type: JSON_TYPE,
      body: { days_per_week: 5, xp_per_week: 150 },
    },
  ],
  ["insightsApi.year", () => insightsApi.year(), get("/api/insights/year")],
  ["insightsApi.year", () => insightsApi.year(0), get("/api/insights/year")],
  ["insightsApi.year", () => insightsApi.year(2025), get("/api/insights/year?year=2025")],
  ["insightsApi.nudges", () => insightsApi.nudges(), get("/api/insights/nudges")],

  ["grammarReviewApi.reviewOverview", () => grammarReviewApi.reviewOverview(), get("/api/grammar/review")],
  [
    "grammarReviewApi.reviewStart",
    () => grammarReviewApi.reviewStart(),
    send("/api/grammar/review/start", "{}"),
  ],
  [
    "grammarReviewApi.reviewAnswer",
    () => grammarReviewApi.reviewAnswer("r/1", 6, "went"),
    send("/api/grammar/review/r%2F1/answer", { item_id: 6, answer: "went" }),
  ],
  [
    "grammarReviewApi.reviewFinish",
    () => grammarReviewApi.reviewFinish("r/1"),
    send("/api/grammar/review/r%2F1/finish", "{}"),
  ],
  ["grammarReviewApi.mastery", () => grammarReviewApi.mastery(), get("/api/grammar/mastery")],
  ["grammarReviewApi.weekly", () => grammarReviewApi.weekly(), get("/api/grammar/weekly")],
  [
    "grammarReviewApi.story",
    () => grammarReviewApi.story("../admin"),
    send("/api/grammar/..%2Fadmin/story", "{}"),
  ],
  [
    "grammarReviewApi.storyAnswer",
    () => grammarReviewApi.storyAnswer("a1-be", "s1", 2, "is"),
    send("/api/grammar/a1-be/story/answer", { attempt_id: "s1", question_id: 2, answer: "is" }),
  ],
];

/**
 * One recorded fetch call, kept in two forms because a Request holds the resolved address, not the
 * text it was given. For "/api/mock/../grade" its url would end in /api/grade, and a check on it
 * alone would miss what was really passed.
 */
interface Sent {
  input: string;
  request: Request;
}

/**
 * Calls in the order they were made, shared by the fetch stub and the tests and replaced by a
 * fresh array before each test.
 */
let sent: Sent[];

// The API modules are already imported when this runs, so the stub reaches them only if they look
// up the global fetch at call time. A module that kept its own reference from load time would slip
// past it.
beforeEach(() => {
  sent = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (input: string, init: RequestInit) => {
      // Request needs an absolute address here, so a base is added; it does not take part in any
      // comparison. The platform adds text/plain to a string body that comes without a
      // Content-Type, so a forgotten header fails the type check instead of looking like null.
      sent.push({ input, request: new Request(new URL(input, "http://tarvilo.test"), init) });
      return jsonResponse({ ok: true });
    }),
  );
});

afterEach(() => {
  // Also takes away the fetch stubs that single tests put over the common one.
  vi.unstubAllGlobals();
});

/**
 * Makes one API call and returns what it sent. It rejects if the call itself rejects, so a row can
 * only pass when its method resolves.
 */
async function callOnce(
  call: () => Promise<unknown>,
): Promise<{ input: string; request: Request; text: string }> {
  // Counts from here and not from zero, because rows with fresh call twice in one test: the second
  // time the log must grow from 1 to 2.
  const before = sent.length;
  await call();
  // Catches a method that resolves without sending as well as one that sends twice.
  expect(sent).toHaveLength(before + 1);
  const last = sent[sent.length - 1]!;
  // A request body can be read only once, so its text is taken here and passed on; callers must
  // use text and not read the request again.
  return { ...last, text: await last.request.text() };
}

describe("wire contract", () => {
  // Cutting the path at 90 characters keeps the rows with a meaning of 500 letters readable in the
  // test report. Only the label is shortened; the full path is compared.
  const cases = ROWS.map(([method, call, wire]) => ({
    label: `${method}: ${wire.verb} ${wire.path.slice(0, 90)}`,
    call,
    wire,
  }));

  it.each(cases)("$label", async ({ call, wire }) => {
    const { input, request, text } = await callOnce(call);

    expect(request.method).toBe(wire.verb);
    // Compares the raw argument, before any URL parsing, so escapes and the order of query
    // parameters must match exactly.
    expect(input).toBe(wire.path);
    // Required on every call in the table, reads included, which is why it is not a field of Wire.
    expect(request.headers.get("X-Tarvilo-Request")).toBe("1");
    expect(request.headers.get("Accept")).toBe(wire.accept ? JSON_TYPE : null);
    expect(request.headers.get("Content-Type")).toBe(wire.type);
    // Three cases: no body expected means the text must be empty; a string, such as "voice" for a
    // recording, must match as it is; anything else is compared with the parsed JSON, so that
    // matchers like expect.any(String) can accept generated ids.
    if (wire.body === undefined) expect(text).toBe("");
    else if (typeof wire.body === "string") expect(text).toBe(wire.body);
    else expect(JSON.parse(text)).toEqual(wire.body);

    // expect.any(String) would accept a constant id, so rows with fresh send the same call again
    // and compare the two values.
    if (wire.fresh) {
      const again = await callOnce(call);
      const first = (JSON.parse(text) as Record<string, unknown>)[wire.fresh];
      const second = (JSON.parse(again.text) as Record<string, unknown>)[wire.fresh];
      // One to 48 letters, digits, underscores or hyphens. A UUID with its 36 characters fits; an
      // empty id or one with a dot or slash does not.
      expect(first).toEqual(expect.stringMatching(/^[A-Za-z0-9_-]{1,48}$/));
      expect(second).not.toBe(first);
    }
  });

  // Compares the table with the live objects in both directions: a new method without a row fails,
  // and so does a row whose method was renamed or removed.
  it("has a row for every method of every API object", () => {
    const methods: string[] = [];
    // Goes down through nested objects and joins the keys with dots: from "api" over mock to grade
    // gives "api.mock.grade", the form used in ROWS. Other values, such as strings, numbers and
    // null, are passed over.
    const walk = (prefix: string, value: unknown) => {
      if (typeof value === "function") methods.push(prefix);
      else if (value && typeof value === "object") {
        // Object.entries sees own enumerable keys only, so methods on a class prototype would not
        // be counted.
        for (const [key, inner] of Object.entries(value)) walk(`${prefix}.${key}`, inner);
      }
    };
    // The prefixes have to match the first column of ROWS. A further API object is covered only
    // once it is added here with a walk of its own.
    walk("api", api);
    walk("economyApi", economyApi);
    walk("insightsApi", insightsApi);
    walk("grammarReviewApi", grammarReviewApi);
    // Sets, because a method may have several rows.
    expect(new Set(ROWS.map(([method]) => method))).toEqual(new Set(methods));
  });
});

describe("refused and failed calls", () => {
  // encodeURIComponent leaves dots as they are, so "." and ".." cannot be escaped the way
  // "../grammar" is: in /api/mock/../grade the URL parser would drop a segment and call
  // /api/grade. An empty id would leave an empty segment, as in /api/duels//start. Such arguments
  // must be refused instead.
  it.each([
    ["a dot segment", () => api.mock.grade("..")],
    ["an empty id", () => api.duels.start("")],
    ["a dot topic", () => grammarReviewApi.story(".")],
  ])("rejects %s without sending anything", async (_, call) => {
    // The refusal must come as a rejected promise; an error thrown straight from call() would end
    // the test before rejects sees it.
    await expect(call()).rejects.toBeInstanceOf(TypeError);
    expect(sent).toHaveLength(0);
  });

  it("fails a drill audio answer with a plain 'audio <status>' error", async () => {
    // Replaces the common stub, which answers with JSON, by one that answers 404; nothing is
    // recorded in sent here.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("nope", { status: 404 })),
    );
    // Turns the rejection into a value so that it can be checked twice. If the call resolved, its
    // result would land here and fail the comparison.
    const error = await api.grammar.drillAudio("a1-be", "g1", 4).catch((e: unknown) => e);
    expect(error).toEqual(new Error("audio 404"));
    // The 404 is carried by the message alone; code that reads a status field from errors finds
    // none on this one.
    expect(error).not.toHaveProperty("status");
  });

  it("hands the caller's abort signal to the request", async () => {
    const controller = new AbortController();
    // This fetch never answers. It settles only through the signal, so a signal that is not handed
    // on leaves the test waiting until its time limit.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_input: string, init: RequestInit) =>
          new Promise((_, reject) => {
            init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
          }),
      ),
    );
    // Not awaited yet: the call has to be in flight when the signal fires.
    const pending = api.content.readingGenerate(
      { source: "ai", topic: null, url: null, difficulty: "B1", num_questions: 5, force_refresh: false },
      controller.signal,
    );
    // An abort event fires once, so the stub must have added its listener by now; one added later
    // would hear nothing.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
  });
});

describe("offline review", () => {
  it("queues a review of a numeric word id in the outbox while the server cannot be reached", async () => {
    // The net modules are loaded first and the API after them, so both share one copy of the
    // outbox and of the error class. instanceof fails between two loaded copies of a class, which
    // is why the api imported at the top is not used here.
    const net = await loadNet();
    const { api: freshApi } = await import("./api");
    // Needed before the review call, since an answer is queued only for a known account.
    signIn();
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))),
    );

    // The promise rejects even though the answer is kept, so the caller tells a queued review from
    // a lost one by the class of the error. The entry then holds the same path that the online
    // call uses.
    await expect(freshApi.progress.reviewVocabulary(12, 4)).rejects.toBeInstanceOf(net.OfflineQueuedError);
    expect(net.readOutbox()).toEqual([
      expect.objectContaining({ path: "/api/progress/vocabulary/12/review" }),
    ]);
    // Clears the probe that the failure armed.
    net.reportConnectivity(true);
  });
});
