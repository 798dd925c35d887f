/**
 * The seeded shadowing content: the ready sets (the free sets of the guest pages), the
 * sentences an own set is written from at each level, and the demo
 * learner's one own set.
 */

import { SHADOWING_SETS } from "../src/features/guest/content/shadowing-sets";

export type ShadowingLevel = "A2" | "B1" | "B2" | "C1";

export interface SeedShadowingSet {
  id: string;
  title: string;
  subtitle: string | null;
  emoji: string;
  level: ShadowingLevel;
  sentences: string[];
}

export const SHADOWING_LEVELS: readonly ShadowingLevel[] = ["A2", "B1", "B2", "C1"];

/** The first is the default; the rate goes to speech output unchanged. */
export const SHADOWING_SPEEDS = [
  { id: "normal", label: "Oddiy", rate: "+0%" },
  { id: "slow", label: "🐢 Sekin", rate: "-25%" },
  { id: "fast", label: "⚡ Tez", rate: "+15%" },
] as const;

export const SHADOWING_RULES = { custom_per_day: 5, max_seconds: 20, pass_accuracy: 80 } as const;

/** How many own sets the server keeps. */
export const CUSTOM_KEPT = 30;

/** The ready sets are the free shadowing sets of the guest pages: one source for both. */
export const READY_SETS: readonly SeedShadowingSet[] = SHADOWING_SETS.map((set) => ({
  ...set,
  subtitle: null,
  sentences: [...set.sentences],
}));

/** An own set is written from these: polite, useful lines that fit almost any situation. */
export const CUSTOM_POOLS: Record<ShadowingLevel, readonly string[]> = {
  A2: [
    "Hello, can you help me, please?",
    "Sorry, I don't understand. Can you say that again?",
    "Could you speak a little more slowly, please?",
    "I have a question about this.",
    "That's great, thank you very much.",
    "See you later. Have a nice day!",
  ],
  B1: [
    "Excuse me, do you have a minute to talk?",
    "I'm not sure I understood. Could you explain that again?",
    "That sounds good, but I need a bit more time to think.",
    "Could you give me an example, please?",
    "I agree with you, and I'd like to add one more thing.",
    "Thank you for your help. It was really useful.",
  ],
  B2: [
    "Would you mind if I asked you a couple of questions?",
    "Just to make sure I've got this right, you mean next Monday?",
    "I see your point, but I'm afraid I don't quite agree.",
    "It would be really helpful if you could send me the details.",
    "Let me think about it and get back to you tomorrow.",
    "I really appreciate you taking the time to explain everything.",
  ],
  C1: [
    "I was wondering whether we could go over the main points once more.",
    "With all due respect, I think we may be overlooking something important.",
    "To put it another way, the real issue is how we use the time we have.",
    "I'd be inclined to accept, provided that the conditions are clearly stated.",
    "That's a fair point, although it doesn't quite address my main concern.",
    "All things considered, I think we've reached a sensible compromise.",
  ],
};

export const CUSTOM_EMOJI = "✨";
export const CUSTOM_SUBTITLE = "Oʼz mavzuingiz";

/** The demo learner's own set, made on an earlier day. */
export const SEEDED_OWN_SET: SeedShadowingSet = {
  id: "custom-1",
  title: "Hotel check-in",
  subtitle: CUSTOM_SUBTITLE,
  emoji: CUSTOM_EMOJI,
  level: "B1",
  sentences: [
    "Good evening, I have a reservation under the name Karimov.",
    "I booked a double room for three nights.",
    "Is breakfast included in the price?",
    "What time do I have to check out on Friday?",
    "Could I have a room on a higher floor, away from the lift?",
    "Is there somewhere I can leave my luggage after I check out?",
  ],
};

/** The demo learner's best accuracies so far, by set id and sentence position. */
export const SEEDED_BESTS: readonly [string, number, number][] = [
  ["a2-food", 0, 92],
  ["a2-food", 1, 85],
  ["a2-food", 2, 64],
  ["b1-directions", 0, 78],
  ["custom-1", 0, 88],
];
