/**
 * Deterministic demo content. Dates are laid out relative to the day the
 * server starts, so the demo always has words due today and streaks that read
 * naturally; everything else is fixed.
 */
import { daysFrom } from "./dates";

export type WordStatus = "new" | "learning" | "review" | "mastered" | "skipped";

export interface VocabularyWord {
  id: number;
  word: string;
  phonetic: string;
  translation_uz: string;
  definition_en: string;
  example_en: string;
  topic: string;
  source: string;
  status: WordStatus;
  times_seen: number;
  accuracy: number;
  due_at: string;
}

export interface Account {
  id: number;
  name: string;
  username: string;
  is_admin: boolean;
}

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

export interface SeedUser {
  account: Account;
  onboarded: boolean;
  level: string;
  estimated_band: number | null;
  target_band: number | null;
  exam_in_days: number | null;
  streak_days: number;
}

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
];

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

export interface DemoCredentials {
  username: string;
  password: string;
}

export const DEFAULT_DEMO: DemoCredentials = { username: "demo", password: "tarvilo-demo" };

/** The seeded accounts; every one signs in with the demo password. */
export function seedUsers(demoUsername: string): SeedUser[] {
  return [
    {
      account: { id: 1, name: "Dilnoza", username: demoUsername, is_admin: false },
      onboarded: true,
      level: "B1",
      estimated_band: 6,
      target_band: 7,
      exam_in_days: 45,
      streak_days: 6,
    },
    {
      account: { id: 2, name: "Administrator", username: "admin", is_admin: true },
      onboarded: true,
      level: "C1",
      estimated_band: 7.5,
      target_band: 8,
      exam_in_days: null,
      streak_days: 21,
    },
    {
      account: { id: 3, name: "Yangi oʼquvchi", username: "newcomer", is_admin: false },
      onboarded: false,
      level: "A2",
      estimated_band: null,
      target_band: null,
      exam_in_days: null,
      streak_days: 0,
    },
  ];
}
