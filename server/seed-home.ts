/**
 * Demo content of the today dashboard: today's plan, the weekly goal, the
 * band estimate's evidence and the grammar week. Fixed tables; the routes
 * lay them over the days of the current week.
 */

/** One task of today's plan; the server chooses the tasks and marks them done. */
export interface DailyTaskSeed {
  key: string;
  /** The page where the task is done. */
  path: string;
  title: string;
  reason: string;
  emoji: string;
  done: boolean;
  /** Done once the learner has reviewed this many words today. */
  reviews_needed?: number;
}

/** Today's four tasks; the word review is done after five reviews. */
export function seedTodayTasks(): DailyTaskSeed[] {
  return [
    {
      key: "vocabulary-review",
      path: "/vocabulary?tab=review",
      title: "5 ta soʼzni takrorlash",
      reason: "Bugun takrorlash vaqti kelgan soʼzlaringiz bor.",
      emoji: "📚",
      done: false,
      reviews_needed: 5,
    },
    {
      key: "grammar-lesson",
      path: "/grammar",
      title: "Grammatika: navbatdagi mavzu",
      reason: "Grammatika yoʼlida keyingi mavzu sizni kutmoqda.",
      emoji: "✏️",
      done: false,
    },
    {
      key: "reading-passage",
      path: "/practise/reading-tests",
      title: "Reading: bitta passage",
      reason: "Vaqt bilan ishlash Reading ballini oshiradi.",
      emoji: "📖",
      done: false,
    },
    {
      key: "listening-part",
      path: "/listening",
      title: "Listening: Part 1 yozuvi",
      reason: "Listening natijangiz boshqa boʼlimlardan past.",
      emoji: "🎧",
      done: false,
    },
  ];
}

export interface WeeklyGoalTargets {
  days_per_week: number;
  xp_per_week: number;
}

export const WEEKLY_GOAL_OPTIONS = {
  days_per_week: [3, 4, 5, 6, 7],
  xp_per_week: [150, 250, 400, 600],
};

export const WEEKLY_GOAL_BONUS_XP = 50;

export interface WeeklyGoalSeed {
  goal: WeeklyGoalTargets | null;
  /** Weeks in a row with the goal met, up to last week. */
  week_streak: number;
  wins: number;
}

/** The demo learner keeps a goal she has met two weeks running; everybody else has none yet. */
export function seedWeeklyGoal(isDemo: boolean): WeeklyGoalSeed {
  return isDemo
    ? { goal: { days_per_week: 5, xp_per_week: 400 }, week_streak: 2, wins: 3 }
    : { goal: null, week_streak: 0, wins: 0 };
}

export interface BandSkillSeed {
  skill: string;
  label: string;
  path: string;
  /** Added to the learner's estimated band; null while the skill has no graded result. */
  offset: number | null;
  results: number;
  /** What to do when the skill has no result yet. */
  advice: string;
}

export const BAND_SKILLS: BandSkillSeed[] = [
  { skill: "reading", label: "Reading", path: "/reading", offset: 0.5, results: 4, advice: "" },
  { skill: "listening", label: "Listening", path: "/listening", offset: 0, results: 3, advice: "" },
  { skill: "writing", label: "Writing", path: "/writing", offset: 0, results: 4, advice: "" },
  {
    skill: "speaking",
    label: "Speaking",
    path: "/practise/speaking",
    offset: null,
    results: 0,
    advice: "Bitta Speaking mashqi taxminni toʼrt boʼlimga yetkazadi.",
  },
];

/** Six weeks, oldest first: offsets from the estimated band (null: a week without results) and the sections each rests on. */
export const BAND_TREND: { offset: number | null; skills: number }[] = [
  { offset: -0.5, skills: 2 },
  { offset: -0.5, skills: 2 },
  { offset: null, skills: 0 },
  { offset: 0, skills: 3 },
  { offset: 0, skills: 3 },
  { offset: 0, skills: 3 },
];

export const BAND_WEAKEST = {
  title: "Listening: raqamlar va ismlar",
  area: { unit: "percent" as const, score: 62 },
  advice: "Part 1 yozuvlarida raqam va ismlarni yozib oling: har kuni bitta qisqa yozuv yetarli.",
  path: "/listening",
};

/** Grammar lessons on each day of the week, Monday first, by learner id; a day still ahead shows none. */
export const GRAMMAR_WEEK_LESSONS: Record<number, number[]> = {
  1: [2, 1, 0, 3, 1, 2, 1],
  2: [1, 2, 1, 1, 2, 1, 1],
};

export const GRAMMAR_WEEK_FIGURES: Record<number, { reviews: number; stories: number; accuracy: number }> = {
  1: { reviews: 3, stories: 1, accuracy: 84 },
  2: { reviews: 5, stories: 2, accuracy: 93 },
};
