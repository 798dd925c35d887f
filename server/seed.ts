/**
 * Deterministic demo content. Dates are laid out relative to the day the
 * server starts, so the demo always has words due today and streaks that read
 * naturally; everything else is fixed.
 */
import { daysFrom } from "./dates";

/**
 * In the seed, "new" words have zero times_seen and zero accuracy, while "mastered" ones have an
 * accuracy of 0.88 or more and fall due at least 18 days ahead.
 */
export type WordStatus = "new" | "learning" | "review" | "mastered" | "skipped";

/**
 * The finished word record. seedWords fills it from a compact row and adds the three things a row
 * lacks: the id, the source and a real due date.
 */
export interface VocabularyWord {
  /**
   * Seeded ids run from 101 to 125, in the order of the word table.
   */
  id: number;
  word: string;
  phonetic: string;
  translation_uz: string;
  definition_en: string;
  example_en: string;
  topic: string;
  /**
   * Set to "seed" for all the words built here.
   */
  source: string;
  status: WordStatus;
  times_seen: number;
  /**
   * A share from 0 to 1, unlike the 0 to 100 percentages of SkillAccuracy and TestRecord.
   */
  accuracy: number;
  /**
   * A date worked out from the start day. It may lie in the past, which means the word is overdue.
   */
  due_at: string;
}

/**
 * The identity part of a seeded user, kept apart from the learning figures in SeedUser.
 */
export interface Account {
  id: number;
  name: string;
  username: string;
  /**
   * True for one seeded account only, the one with id 2.
   */
  is_admin: boolean;
}

/**
 * Bands, exam date and goal can each be null, so a record can describe a learner who has not set
 * them. `completed`, `level` and the daily minutes always need a value.
 */
export interface OnboardingStatus {
  completed: boolean;
  name: string;
  level: string;
  estimated_band: number | null;
  target_band: number | null;
  daily_study_minutes: number;
  exam_date: string | null;
  goal_type: string;
  goal_days: number | null;
  target_level: string | null;
  days_until_exam: number | null;
}

/**
 * The state a demo account starts with. Times are held as offsets, such as days ahead, days back
 * or minutes from now, and never as fixed dates, so the same seed suits any start day.
 */
export interface SeedUser {
  account: Account;
  /**
   * False only for the newcomer, whose bands, exam and year are null to match.
   */
  onboarded: boolean;
  level: string;
  estimated_band: number | null;
  target_band: number | null;
  /**
   * Days from the start day to the exam, or null with no exam set. The demo learner's 45 equals
   * the length of the seeded plan, so changing one calls for changing the other.
   */
  exam_in_days: number | null;
  /**
   * The current streak. No seeded account has one above its best_streak, and a new seed should
   * keep to that.
   */
  streak_days: number;
  best_streak: number;
  /** Days with any study in the last twelve weeks. */
  days_active: number;
  /**
   * Minutes studied on the start day. The demo learner's 12 stay 3 short of the 15-minute quest,
   * which leaves that quest open in the demo.
   */
  today_minutes: number;
  /** Days back to the missed day a streak freeze covered, or null. */
  frozen_day_back: number | null;
  /**
   * The XP figures are written by hand and not added up from anything else in the seed, so they
   * have to agree among themselves.
   */
  xp: XpBalance;
  /**
   * From 0 to HEARTS_MAX. At the maximum, next_heart_in_minutes has to be null; below it, a number
   * is expected.
   */
  hearts: number;
  /** Minutes until the next heart comes back, when not full. */
  next_heart_in_minutes: number | null;
  /**
   * From 0 to FREEZES_MAX; the admin account stands at that limit.
   */
  freezes_held: number;
  /**
   * The outfit being worn, or null for none. It should also appear in outfits_owned, as it does in
   * the seeded accounts that wear one.
   */
  outfit: OutfitId | null;
  outfits_owned: OutfitId[];
  /** Newest first, as the certificates page lists them. */
  certificates: CertificateSeed[];
  /** This year's study beyond what the other fields give; null before any. */
  year: YearSeed | null;
}

/** A certificate the server awarded before the stand-in started. */
export interface CertificateSeed {
  /**
   * "level" entries come from levelCertificate, while "cefr" entries are written out in full in
   * the user list.
   */
  kind: "cefr" | "level";
  title: string;
  subtitle: string;
  /**
   * Counted back from the start day, with 0 for that day itself. Lists are newest first, so these
   * numbers grow down a list: 0, 1, 6 for the laureate account.
   */
  days_ago: number;
  /** A time of day after the date, as some records carry it. */
  time?: string;
  /**
   * True while the learner has not yet seen the certificate.
   */
  new: boolean;
}

/**
 * The four exam skills. As keys of best_bands they are all required, so a skill without a result
 * is written as null and can't be left out.
 */
export type BandSkill = "reading" | "listening" | "writing" | "speaking";

/** The sums of the year review that no other seed field holds. */
export interface YearSeed {
  /**
   * Totals for the year, so they can't be less than what today's figures already show; the demo
   * learner has 1260 minutes against 12 today.
   */
  minutes: number;
  grammar_lessons: number;
  daily_words: number;
  writing: number;
  speaking: number;
  mock_tests: number;
  /**
   * The highest band per skill, in steps of a half; null means there is no result yet, which is
   * not the same as a band of 0.
   */
  best_bands: Record<BandSkill, number | null>;
}

/**
 * In the seeded accounts today's XP is never above the week's, the week's never above the total,
 * and the spendable part never above the total. Figures that break this order would contradict
 * each other on screen.
 */
export interface XpBalance {
  total: number;
  today: number;
  /**
   * Comparable with weekly_xp of the league rivals: the demo learner's 310 falls below the two
   * rivals at 390 and above the one at 260, so sixth place.
   */
  weekly: number;
  /** What is left to spend in the shop; purchases lower it, earning raises both. */
  spendable: number;
  /**
   * A separate currency from XP, with no price in this module set in it.
   */
  coins: number;
}

/**
 * One row of the word table. The labels only help the reader; the position decides the meaning.
 * The last three fields are all numbers, so swapping two of them would still compile and give
 * wrong statistics.
 */
type WordSeed = [
  word: string,
  phonetic: string,
  translation_uz: string,
  definition_en: string,
  example_en: string,
  topic: string,
  status: WordStatus,
  times_seen: number,
  accuracy: number,
  due_in_days: number,
];

/**
 * A row's position sets its id, so new words belong at the end; inserting one higher up would
 * shift the ids after it. The last number is the due offset in days: three words are overdue (-1,
 * -2, -3) and four are due on the start day (0), which gives the review something to show at once.
 */
const WORDS: WordSeed[] = [
  [
    "abundant",
    "/əˈbʌndənt/",
    "moʼl, serob",
    "existing in large quantities",
    "Fresh fruit is abundant in summer.",
    "environment",
    "learning",
    2,
    0.5,
    -1,
  ],
  [
    "benefit",
    "/ˈbenɪfɪt/",
    "foyda",
    "an advantage gained from something",
    "Regular exercise has many benefits.",
    "health",
    "review",
    5,
    0.8,
    0,
  ],
  [
    "commute",
    "/kəˈmjuːt/",
    "ishga qatnash",
    "to travel regularly to and from work",
    "She commutes to Tashkent by train.",
    "work",
    "new",
    0,
    0,
    0,
  ],
  [
    "decline",
    "/dɪˈklaɪn/",
    "pasayish",
    "a gradual decrease in quality or amount",
    "There was a decline in sales last year.",
    "economy",
    "learning",
    3,
    0.67,
    0,
  ],
  [
    "essential",
    "/ɪˈsenʃl/",
    "zarur, muhim",
    "absolutely necessary",
    "Water is essential for life.",
    "general",
    "mastered",
    9,
    0.95,
    18,
  ],
  [
    "flourish",
    "/ˈflʌrɪʃ/",
    "gullab-yashnamoq",
    "to grow or develop successfully",
    "Small businesses flourish in this city.",
    "economy",
    "review",
    6,
    0.83,
    -2,
  ],
  [
    "generate",
    "/ˈdʒenəreɪt/",
    "ishlab chiqarmoq",
    "to produce or create something",
    "Wind turbines generate electricity.",
    "environment",
    "new",
    0,
    0,
    0,
  ],
  [
    "hesitate",
    "/ˈhezɪteɪt/",
    "ikkilanmoq",
    "to pause before doing something",
    "Don't hesitate to ask questions.",
    "general",
    "learning",
    1,
    0,
    1,
  ],
  [
    "inevitable",
    "/ɪnˈevɪtəbl/",
    "muqarrar",
    "certain to happen",
    "Change is inevitable.",
    "general",
    "review",
    4,
    0.75,
    5,
  ],
  [
    "journey",
    "/ˈdʒɜːni/",
    "sayohat",
    "an act of travelling from one place to another",
    "The journey to Samarkand took four hours.",
    "travel",
    "mastered",
    11,
    1,
    30,
  ],
  [
    "keen",
    "/kiːn/",
    "ishtiyoqli",
    "having a strong interest in something",
    "He is keen on learning languages.",
    "education",
    "skipped",
    1,
    0,
    3,
  ],
  [
    "landscape",
    "/ˈlændskeɪp/",
    "manzara",
    "all the visible features of an area of land",
    "The mountain landscape was breathtaking.",
    "travel",
    "learning",
    2,
    0.5,
    -3,
  ],
  [
    "take off",
    "/ˌteɪk ˈɒf/",
    "havoga koʼtarilmoq (samolyot); yechmoq (kiyimni)",
    "(of a plane) to leave the ground; to remove a piece of clothing",
    "Our plane took off an hour late because of the fog.",
    "travel",
    "learning",
    2,
    0.5,
    2,
  ],
  [
    "procrastinate",
    "/prəˈkræstɪneɪt/",
    "muhim ishni keyinga surmoq, uning oʼrniga vaqtni boshqa narsalarga sarflamoq",
    "to keep delaying something that must be done",
    "I tend to procrastinate when a task feels too big.",
    "work",
    "new",
    0,
    0,
    1,
  ],
  [
    "landmark",
    "/ˈlændmɑːk/",
    "diqqatga sazovor joy, ramziy bino",
    "a famous building or place that is easy to recognise",
    "The Registan is the best-known landmark in Samarkand.",
    "travel",
    "review",
    4,
    0.75,
    6,
  ],
  [
    "diligent",
    "/ˈdɪlɪdʒənt/",
    "tirishqoq, mehnatsevar",
    "working hard and with care",
    "She is a diligent student who never misses a class.",
    "general",
    "learning",
    3,
    0.33,
    2,
  ],
  [
    "vital",
    "/ˈvaɪtl/",
    "hayotiy muhim, zarur",
    "absolutely necessary",
    "Clean water is vital for good health.",
    "general",
    "review",
    5,
    0.8,
    4,
  ],
  [
    "accommodation",
    "/əˌkɒməˈdeɪʃn/",
    "turar joy",
    "a place to live or stay",
    "We booked our accommodation in Bukhara online.",
    "travel",
    "new",
    0,
    0,
    1,
  ],
  [
    "substantial",
    "/səbˈstænʃl/",
    "katta, salmoqli",
    "large in amount or importance",
    "She received a substantial pay rise this year.",
    "general",
    "mastered",
    8,
    0.88,
    25,
  ],
  [
    "nevertheless",
    "/ˌnevəðəˈles/",
    "shunga qaramay",
    "in spite of what has just been said",
    "It was raining; nevertheless, we went for a walk.",
    "general",
    "learning",
    2,
    1,
    3,
  ],
  [
    "bargain",
    "/ˈbɑːɡɪn/",
    "arzon xarid; savdolashmoq",
    "something bought for less than its usual price; to argue about a price",
    "At twenty dollars, this coat is a real bargain.",
    "general",
    "review",
    3,
    0.67,
    9,
  ],
  [
    "curiosity",
    "/ˌkjʊəriˈɒsəti/",
    "qiziquvchanlik",
    "a strong wish to know or learn something",
    "Small children are full of curiosity about the world.",
    "general",
    "new",
    0,
    0,
    2,
  ],
  [
    "thrive",
    "/θraɪv/",
    "gullab-yashnamoq, yaxshi rivojlanmoq",
    "to grow, develop or succeed well",
    "Small cafés thrive in this part of the city.",
    "work",
    "review",
    5,
    0.6,
    12,
  ],
  [
    "punctual",
    "/ˈpʌŋktʃuəl/",
    "vaqtga rioya qiladigan, oʼz vaqtida keladigan",
    "arriving or doing something at the expected time",
    "Our new teacher is always punctual.",
    "work",
    "learning",
    1,
    1,
    1,
  ],
  [
    "vivid",
    "/ˈvɪvɪd/",
    "yorqin, jonli",
    "producing clear, bright pictures in the mind",
    "She gave a vivid description of the storm.",
    "general",
    "mastered",
    10,
    0.9,
    40,
  ],
];

/**
 * Turns each row into a full record. The destructuring has to follow the field order of WordSeed
 * exactly. The first row becomes id 101 and is due one day before `start`, from its offset of -1.
 * Every call builds new objects, so changing a returned word leaves the table as it was.
 */
export function seedWords(start: Date): VocabularyWord[] {
  return WORDS.map(
    (
      [word, phonetic, translation_uz, definition_en, example_en, topic, status, times_seen, accuracy, due],
      i,
    ) => ({
      id: 101 + i,
      word,
      phonetic,
      translation_uz,
      definition_en,
      example_en,
      topic,
      source: "seed",
      status,
      times_seen,
      accuracy,
      due_at: daysFrom(start, due),
    }),
  );
}

/**
 * What is needed to sign in as the demo learner. SeedUser carries no password, so the password
 * travels only here.
 */
export interface DemoCredentials {
  username: string;
  password: string;
}

/**
 * The defaults for the demo sign-in. The username reaches the first account through the argument
 * of seedUsers.
 */
export const DEFAULT_DEMO: DemoCredentials = { username: "demo", password: "tarvilo-demo" };

/** The seeded accounts; every one signs in with the demo password. */
export function seedUsers(demoUsername: string): SeedUser[] {
  // A new array with new nested objects on each call, so XP, outfits and certificates changed in
  // one copy do not show up in the next. Only the first account takes its username from the
  // argument; to keep usernames unique, it must not be "admin", "newcomer", "noheart" or
  // "laureate".
  return [
    {
      account: { id: 1, name: "Dilnoza", username: demoUsername, is_admin: false },
      onboarded: true,
      level: "B1",
      estimated_band: 6,
      target_band: 7,
      exam_in_days: 45,
      streak_days: 6,
      best_streak: 14,
      days_active: 38,
      today_minutes: 12,
      frozen_day_back: 1,
      xp: { total: 1840, today: 35, weekly: 310, spendable: 640, coins: 1 },
      hearts: 3,
      next_heart_in_minutes: 95,
      freezes_held: 1,
      outfit: "glasses",
      outfits_owned: ["glasses"],
      certificates: [
        levelCertificate(8, 1750, 9, false),
        {
          kind: "cefr",
          title: "B1",
          subtitle: "Ingliz tili darajasi (CEFR) — oʼrta",
          days_ago: 24,
          new: false,
        },
      ],
      year: {
        minutes: 1260,
        grammar_lessons: 14,
        daily_words: 23,
        writing: 4,
        speaking: 0,
        mock_tests: 0,
        best_bands: { reading: 6.5, listening: 6, writing: 6.5, speaking: null },
      },
    },
    {
      account: { id: 2, name: "Administrator", username: "admin", is_admin: true },
      onboarded: true,
      level: "C1",
      estimated_band: 7.5,
      target_band: 8,
      exam_in_days: null,
      streak_days: 21,
      best_streak: 40,
      days_active: 70,
      // Above the daily goal: today's chest is ready.
      today_minutes: 40,
      frozen_day_back: null,
      xp: { total: 5200, today: 60, weekly: 540, spendable: 2100, coins: 3 },
      hearts: 5,
      next_heart_in_minutes: null,
      freezes_held: 2,
      outfit: "ielts_cap",
      outfits_owned: ["ielts_cap", "doppi"],
      certificates: [
        levelCertificate(14, 5200, 3, false),
        {
          kind: "cefr",
          title: "C1",
          subtitle: "Ingliz tili darajasi (CEFR) — yuqori",
          days_ago: 40,
          new: false,
        },
      ],
      year: {
        minutes: 2940,
        grammar_lessons: 46,
        daily_words: 61,
        writing: 12,
        speaking: 9,
        mock_tests: 3,
        best_bands: { reading: 8, listening: 7.5, writing: 7, speaking: 7.5 },
      },
    },
    {
      account: { id: 3, name: "Yangi oʼquvchi", username: "newcomer", is_admin: false },
      onboarded: false,
      level: "A2",
      estimated_band: null,
      target_band: null,
      exam_in_days: null,
      streak_days: 0,
      best_streak: 0,
      days_active: 0,
      today_minutes: 0,
      frozen_day_back: null,
      xp: { total: 0, today: 0, weekly: 0, spendable: 0, coins: 0 },
      hearts: 5,
      next_heart_in_minutes: null,
      freezes_held: 0,
      outfit: null,
      outfits_owned: [],
      certificates: [],
      year: null,
    },
    {
      // A learner who has just lost the last heart, with enough XP for one refill.
      account: { id: 4, name: "Jasur", username: "noheart", is_admin: false },
      onboarded: true,
      level: "A2",
      estimated_band: 5,
      target_band: 6.5,
      exam_in_days: 90,
      streak_days: 3,
      best_streak: 9,
      days_active: 17,
      today_minutes: 8,
      frozen_day_back: null,
      xp: { total: 760, today: 20, weekly: 140, spendable: 60, coins: 0 },
      hearts: 0,
      next_heart_in_minutes: 3,
      freezes_held: 0,
      outfit: null,
      outfits_owned: [],
      certificates: [],
      year: {
        minutes: 540,
        grammar_lessons: 6,
        daily_words: 11,
        writing: 0,
        speaking: 0,
        mock_tests: 0,
        best_bands: { reading: 5, listening: null, writing: null, speaking: null },
      },
    },
    {
      // A learner who has just reached B1 and level 10: two certificates not yet seen.
      account: { id: 5, name: "Madina", username: "laureate", is_admin: false },
      onboarded: true,
      level: "B1",
      estimated_band: 6,
      target_band: 7,
      exam_in_days: 60,
      streak_days: 12,
      best_streak: 12,
      days_active: 44,
      today_minutes: 20,
      frozen_day_back: null,
      xp: { total: 2760, today: 60, weekly: 420, spendable: 380, coins: 0 },
      hearts: 5,
      next_heart_in_minutes: null,
      freezes_held: 1,
      outfit: null,
      outfits_owned: [],
      certificates: [
        {
          kind: "cefr",
          title: "B1",
          subtitle: "Ingliz tili darajasi (CEFR) — oʼrta",
          days_ago: 0,
          time: "09:30:00",
          new: true,
        },
        levelCertificate(10, 2700, 1, true),
        levelCertificate(9, 2200, 6, false),
      ],
      year: {
        minutes: 1580,
        grammar_lessons: 21,
        daily_words: 30,
        writing: 5,
        speaking: 3,
        mock_tests: 1,
        best_bands: { reading: 6.5, listening: 6.5, writing: 6, speaking: 6 },
      },
    },
  ];
}

/** A certificate of an XP level reached with the given total. */
function levelCertificate(level: number, totalXp: number, daysAgo: number, isNew: boolean): CertificateSeed {
  // Nothing is worked out from the XP here; level and total are simply written into the text, so
  // the caller must pass a total the learner has really passed. The arguments (10, 2700, 1, true)
  // give the title "10-daraja", dated one day back and still unseen, for an account with 2760 XP.
  // No `time` is set, so these carry a date only.
  return {
    kind: "level",
    title: `${level}-daraja`,
    subtitle: `XP darajasi: jami ${totalXp} XP toʼplandi`,
    days_ago: daysAgo,
    new: isNew,
  };
}

// Economy rules. The client falls back to the same numbers when a field is absent.
export const HEARTS_MAX = 5;
/**
 * Paid from the spendable XP. The account without hearts has 60, so one refill leaves 10, too
 * little for a second.
 */
export const HEART_REFILL_XP = 50;
/**
 * Four hours for one heart. The seeded waits of 95 and 3 minutes lie below it, as a wait for the
 * next heart should.
 */
export const HEART_REGEN_MINUTES = 240;
/**
 * The demo learner holds one freeze and so has room for exactly one more.
 */
export const FREEZES_MAX = 2;
/**
 * Also paid in spendable XP: the demo learner's 640 would drop to 540, while an account with 60
 * can't afford one.
 */
export const FREEZE_PRICE_XP = 100;

/**
 * A closed set of ids. A new outfit needs an entry here and a row in OUTFIT_PRICES; the compiler
 * won't notice a missing row, because the prices are an array and not a record keyed by id.
 */
export type OutfitId = "glasses" | "bowtie" | "scarf" | "headphones" | "doppi" | "ielts_cap";

/**
 * Cheapest first, priced in XP. With 640 to spend, the demo learner could buy the dearest at 500
 * and keep 140.
 */
export const OUTFIT_PRICES: { id: OutfitId; price_xp: number }[] = [
  { id: "glasses", price_xp: 150 },
  { id: "bowtie", price_xp: 200 },
  { id: "scarf", price_xp: 250 },
  { id: "headphones", price_xp: 300 },
  { id: "doppi", price_xp: 350 },
  { id: "ielts_cap", price_xp: 500 },
];

/**
 * One stage of the study plan as it is handed out. In spite of the name it covers a span of days,
 * not a single one.
 */
export interface PlanDay {
  /**
   * The first day of the span, counted from 1.
   */
  day_number: number;
  /**
   * The span's length with its first day included: day 4 with 7 days runs to day 10, and the next
   * stage starts on day 11.
   */
  span_days: number;
  title: string;
  phase: "foundation" | "skills" | "mock" | "final";
  focus_skills: string[];
  objectives: string[];
  tasks: { grammar_topic_ids: string[]; vocabulary_daily_goal: number; vocabulary_topic: string };
  /**
   * Null when there is no note, so the key is present in each stage.
   */
  ai_note: string | null;
  /**
   * Never true together with is_completed in seeded plans. Both false means the stage still lies
   * ahead.
   */
  is_current: boolean;
  is_completed: boolean;
}

/**
 * The flat form the plan is written in. A single `state` replaces the two flags of PlanDay, so a
 * stage can't be both current and completed.
 */
interface PlanSeed {
  day_number: number;
  span_days: number;
  phase: PlanDay["phase"];
  title: string;
  focus_skills: string[];
  objectives: string[];
  grammar_topic_ids: string[];
  vocabulary_topic: string;
  /**
   * "done" sets is_completed, "current" sets is_current, and "ahead" sets neither.
   */
  state: "done" | "current" | "ahead";
  /**
   * May be left out; seedPlan then writes null.
   */
  ai_note?: string;
}

/**
 * The spans join without gaps: 1–3, 4–10, 11–20, 21–30, 31–40, 41–45. Changing one span_days means
 * moving the day_number of the stages after it. Keep exactly one "current", with "done" before it
 * and "ahead" after it.
 */
const PLAN: PlanSeed[] = [
  {
    day_number: 1,
    span_days: 3,
    phase: "foundation",
    title: "Diagnostika va asoslar",
    focus_skills: ["grammar", "vocabulary"],
    objectives: ["Darajangizni aniqlang", "Kunlik soʼzlarni boshlang"],
    grammar_topic_ids: ["a1-be"],
    vocabulary_topic: "education",
    state: "done",
  },
  {
    day_number: 4,
    span_days: 7,
    phase: "foundation",
    title: "Oʼtgan zamon va sifatlar",
    focus_skills: ["grammar", "listening"],
    objectives: ["Past Simple shakllarini mustahkamlang", "Listening Part 1 ni sinab koʼring"],
    grammar_topic_ids: ["a2-past-be", "a2-superlatives"],
    vocabulary_topic: "travel",
    state: "current",
    ai_note: "Listening natijangiz past: har kuni 10 daqiqa tinglang.",
  },
  {
    day_number: 11,
    span_days: 10,
    phase: "skills",
    title: "Reading va Listening koʼnikmalari",
    focus_skills: ["reading", "listening"],
    objectives: ["True/False/Not Given savollarini mashq qiling", "Skimming tezligini oshiring"],
    grammar_topic_ids: ["b2-past-perfect-continuous"],
    vocabulary_topic: "environment",
    state: "ahead",
  },
  {
    day_number: 21,
    span_days: 10,
    phase: "skills",
    title: "Writing Task 2 va Speaking",
    focus_skills: ["writing", "speaking"],
    objectives: ["Har hafta ikkita esse yozing", "Speaking Part 2 ga tayyorlaning"],
    grammar_topic_ids: ["b2-mixed-conditionals"],
    vocabulary_topic: "work",
    state: "ahead",
  },
  {
    day_number: 31,
    span_days: 10,
    phase: "mock",
    title: "Mock imtihonlar",
    focus_skills: ["reading", "listening", "writing"],
    objectives: ["Toʼliq mock imtihon topshiring", "Xatolaringizni tahlil qiling"],
    grammar_topic_ids: ["c1-tense-aspect"],
    vocabulary_topic: "economy",
    state: "ahead",
  },
  {
    day_number: 41,
    span_days: 5,
    phase: "final",
    title: "Yakuniy takrorlash",
    focus_skills: ["vocabulary", "grammar"],
    objectives: ["Zaif mavzularni takrorlang", "Imtihon kunini rejalashtiring"],
    grammar_topic_ids: [],
    vocabulary_topic: "general",
    state: "ahead",
  },
];

/** A 45-day plan; the second span is where the demo learner stands now. */
export function seedPlan(): PlanDay[] {
  // The four named fields are taken out so that the rest, `day`, can be spread as it is; otherwise
  // `state` and the flat task fields would leak into the result. The daily goal is 10 words in
  // every stage. The copy is shallow: focus_skills, objectives and grammar_topic_ids are still the
  // arrays of PLAN, so changing them in place would change later calls too.
  return PLAN.map(({ grammar_topic_ids, vocabulary_topic, state, ai_note, ...day }) => ({
    ...day,
    tasks: { grammar_topic_ids, vocabulary_daily_goal: 10, vocabulary_topic },
    ai_note: ai_note ?? null,
    is_current: state === "current",
    is_completed: state === "done",
  }));
}

/**
 * A finished test with its result. The percentage is stored beside the two counts, not computed on
 * reading.
 */
export interface TestRecord {
  /**
   * Grows with time, so the newest test, listed first, has the highest id.
   */
  id: number;
  title: string;
  skill: string;
  difficulty: string;
  correct_count: number;
  total_questions: number;
  /**
   * correct_count out of total_questions as a whole percent: 10 of 12 is 83.3, stored as 83. It
   * must be updated by hand when a count changes.
   */
  score_percent: number;
}

/** Newest first. */
export const SEED_TESTS: TestRecord[] = [
  {
    id: 4,
    title: "Cambridge 15 · Reading Test 2",
    skill: "reading",
    difficulty: "B2",
    correct_count: 30,
    total_questions: 40,
    score_percent: 75,
  },
  {
    id: 3,
    title: "Listening: Part 1–2",
    skill: "listening",
    difficulty: "B1",
    correct_count: 14,
    total_questions: 20,
    score_percent: 70,
  },
  {
    id: 2,
    title: "Grammar: Past Simple",
    skill: "grammar",
    difficulty: "A2",
    correct_count: 10,
    total_questions: 12,
    score_percent: 83,
  },
  {
    id: 1,
    title: "Vocabulary: Education",
    skill: "vocabulary",
    difficulty: "B1",
    correct_count: 6,
    total_questions: 10,
    score_percent: 60,
  },
];

/**
 * How well a skill goes over many attempts, as opposed to the single results in TestRecord.
 */
export interface SkillAccuracy {
  skill: string;
  attempts: number;
  /**
   * A percentage from 0 to 100, not the 0 to 1 share used for words.
   */
  accuracy: number;
}

/**
 * Fixed figures, not derived from SEED_TESTS: grammar shows 12 attempts at 78, while the test list
 * has one grammar test at 83. Writing and speaking have no row.
 */
export const SEED_SKILLS: SkillAccuracy[] = [
  { skill: "grammar", attempts: 12, accuracy: 78 },
  { skill: "vocabulary", attempts: 25, accuracy: 64 },
  { skill: "reading", attempts: 6, accuracy: 71 },
  { skill: "listening", attempts: 5, accuracy: 62 },
];

/**
 * One progress chart with its summary figures. The summary is stored next to the points it
 * describes, so the two must be kept in step by hand.
 */
export interface GrowthSeries {
  key: string;
  label: string;
  /**
   * Equals the number of points in `history` in each seeded series: 4, 0 and 3.
   */
  count: number;
  /**
   * Sets the scale of the scores: "band" values such as 6.5, "percent" values such as 62.
   */
  unit: "band" | "percent";
  /**
   * Agrees with the mean of the last window_size scores: 5.5, 6 and 6.5 give 6, and 55, 62 and 70
   * give 62.3, stored as 62. Null when there is no score yet.
   */
  current: number | null;
  /**
   * The current value minus the baseline: 6 - 5.5 = 0.5 for Task 2, and 62 - 55 = 7 for listening.
   */
  change: number | null;
  /**
   * The starting point for `change`; in the seed it equals the first score in the history.
   */
  baseline: number | null;
  window_size: number;
  diagnosis: string;
  history: { date: string; score: number }[];
  /**
   * Given for the writing series and left out for listening; an empty list goes with a series
   * without results. The four Task 2 criteria (6, 6.5, 6 and 5.5) average 6, the same as the
   * series' current value.
   */
  criteria?: { key: string; label: string; current: number | null; change: number | null; unit: "band" }[];
}

/** Weekly results of the last month, oldest first. */
export function seedGrowth(start: Date): { writing: GrowthSeries[]; listening: GrowthSeries[] } {
  // Steps back in whole weeks, so weeksAgo(4) is 28 days before the start. Calling it with falling
  // numbers keeps a history oldest first.
  const weeksAgo = (n: number) => daysFrom(start, -7 * n);
  // The Task 1 series is left empty on purpose of its data: count 0, nulls and no history, so the
  // page also has a series without results to draw.
  return {
    writing: [
      {
        key: "task2",
        label: "Writing Task 2",
        count: 4,
        unit: "band",
        current: 6,
        change: 0.5,
        baseline: 5.5,
        window_size: 3,
        diagnosis: "Fikrlar izchil, lekin misollar kam.",
        history: [
          { date: weeksAgo(4), score: 5.5 },
          { date: weeksAgo(3), score: 5.5 },
          { date: weeksAgo(2), score: 6 },
          { date: weeksAgo(1), score: 6.5 },
        ],
        criteria: [
          { key: "task_achievement", label: "Task Achievement", current: 6, change: 0.5, unit: "band" },
          {
            key: "coherence_cohesion",
            label: "Coherence & Cohesion",
            current: 6.5,
            change: 0.5,
            unit: "band",
          },
          { key: "lexical_resource", label: "Lexical Resource", current: 6, change: 0, unit: "band" },
          { key: "grammatical_range_accuracy", label: "Grammar", current: 5.5, change: 0.5, unit: "band" },
        ],
      },
      {
        key: "task1",
        label: "Writing Task 1",
        count: 0,
        unit: "band",
        current: null,
        change: null,
        baseline: null,
        window_size: 3,
        diagnosis: "Hali natija yoʼq.",
        history: [],
        criteria: [],
      },
    ],
    listening: [
      {
        key: "b1",
        label: "Listening B1",
        count: 3,
        unit: "percent",
        current: 62,
        change: 7,
        baseline: 55,
        window_size: 3,
        diagnosis: "Raqamlar va ismlarda xato koʼp.",
        history: [
          { date: weeksAgo(3), score: 55 },
          { date: weeksAgo(2), score: 62 },
          { date: weeksAgo(1), score: 70 },
        ],
      },
    ],
  };
}

/** The other learners of the demo league this week. */
export const LEAGUE_RIVALS: { name: string; level: number; weekly_xp: number }[] = [
  { name: "Jasur", level: 12, weekly_xp: 820 },
  { name: "Malika", level: 9, weekly_xp: 640 },
  { name: "Sardor", level: 7, weekly_xp: 455 },
  { name: "Nigora", level: 8, weekly_xp: 390 },
  { name: "Shahzod", level: 6, weekly_xp: 390 },
  { name: "Bekzod", level: 5, weekly_xp: 260 },
  { name: "Zarina", level: 4, weekly_xp: 180 },
  { name: "Otabek", level: 3, weekly_xp: 95 },
  { name: "Kamola", level: 2, weekly_xp: 40 },
];

/**
 * A daily task. Progress is a counter compared with `target`, and the counter is chosen by
 * `measure`.
 */
export interface QuestSeed {
  id: string;
  icon: string;
  title: string;
  path: string;
  /**
   * Counted in the unit of `measure`: words reviewed, minutes or lessons.
   */
  target: number;
  /**
   * XP for reaching the target; the three quests together bring 20 + 15 + 25 = 60.
   */
  reward_xp: number;
  /** Which of the learner's counters of today the quest follows. */
  measure: "reviews" | "minutes" | "lessons";
}

/**
 * The titles repeat the target as text ("5 ta", "15 daqiqa", "Bitta"), so a new target needs a new
 * title as well. The paths are routes inside the app, and the first one also selects the review
 * view through its query.
 */
export const DAILY_QUESTS: QuestSeed[] = [
  {
    id: "review-words",
    icon: "🔁",
    title: "5 ta soʼzni takrorlang",
    path: "/vocabulary?view=review",
    target: 5,
    reward_xp: 20,
    measure: "reviews",
  },
  {
    id: "study-minutes",
    icon: "⏱️",
    title: "15 daqiqa shugʼullaning",
    path: "/today",
    target: 15,
    reward_xp: 15,
    measure: "minutes",
  },
  {
    id: "grammar-lesson",
    icon: "📘",
    title: "Bitta grammar darsini tugating",
    path: "/grammar",
    target: 1,
    reward_xp: 25,
    measure: "lessons",
  },
];

/**
 * A lasting goal. Unlike a quest it has no reward field and no path.
 */
export interface AchievementSeed {
  id: string;
  icon: string;
  title: string;
  description: string;
  /**
   * The count of `measure` at which the goal is reached.
   */
  total: number;
  measure: "words" | "streak" | "tests" | "active_days" | "mastered" | "mock_tests";
}

/**
 * Each measure is used by one entry, and the descriptions repeat the totals in words. The seed
 * leaves some goals open: 4 tests against 5, and 4 mastered words against 10. Others are already
 * met, such as 25 words against 10, or the demo learner's 38 active days against 30.
 */
export const ACHIEVEMENTS: AchievementSeed[] = [
  {
    id: "first-words",
    icon: "🌱",
    title: "Ilk soʼzlar",
    description: "Lugʼatga 10 ta soʼz qoʼshing",
    total: 10,
    measure: "words",
  },
  {
    id: "week-streak",
    icon: "🔥",
    title: "Bir hafta",
    description: "7 kun ketma-ket shugʼullaning",
    total: 7,
    measure: "streak",
  },
  {
    id: "test-taker",
    icon: "📝",
    title: "Sinovchi",
    description: "5 ta test topshiring",
    total: 5,
    measure: "tests",
  },
  {
    id: "active-month",
    icon: "📅",
    title: "Faol oy",
    description: "30 kun davomida shugʼullaning",
    total: 30,
    measure: "active_days",
  },
  {
    id: "word-keeper",
    icon: "🧠",
    title: "Mustahkam xotira",
    description: "10 ta soʼzni toʼliq yodlang",
    total: 10,
    measure: "mastered",
  },
  {
    id: "mock-exam",
    icon: "🎯",
    title: "Imtihon mashqi",
    description: "Toʼliq mock imtihonni topshiring",
    total: 1,
    measure: "mock_tests",
  },
];
