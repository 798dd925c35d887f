/**
 * The seeded shadowing content: a ready set of six sentences per level, the
 * sentences an own set is written from at each level, and the demo
 * learner's one own set.
 */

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

export const READY_SETS: readonly SeedShadowingSet[] = [
  {
    id: "a2-cafe",
    title: "Kafeda buyurtma",
    subtitle: "Ichimlik va taom soʼrash",
    emoji: "☕",
    level: "A2",
    sentences: [
      "Can I have a cup of tea, please?",
      "I'd like a cheese sandwich and a bottle of water.",
      "Do you have any cakes without sugar?",
      "How much is a large coffee?",
      "Could we sit by the window?",
      "Can I pay by card?",
    ],
  },
  {
    id: "b1-directions",
    title: "Yoʼl soʼrash",
    subtitle: "Shaharda kerakli joyni topish",
    emoji: "🗺️",
    level: "B1",
    sentences: [
      "Excuse me, could you tell me how to get to the station?",
      "Go straight on and turn left at the traffic lights.",
      "Is it far from here, or can I walk there?",
      "The museum is just opposite the big bookshop.",
      "You'd better take a bus if you're in a hurry.",
      "Thanks a lot, I think I can find it now.",
    ],
  },
  {
    id: "b2-interview",
    title: "Ish suhbati",
    subtitle: "Oʼzingiz va tajribangiz haqida",
    emoji: "💼",
    level: "B2",
    sentences: [
      "I've been working as a sales assistant for the past three years.",
      "What I enjoy most about my job is solving customers' problems.",
      "I'm looking for a position where I can take on more responsibility.",
      "One of my strengths is that I stay calm under pressure.",
      "I'd describe myself as someone who learns quickly from mistakes.",
      "Could you tell me a bit more about the team I'd be working with?",
    ],
  },
  {
    id: "c1-discussion",
    title: "Munozara va fikr",
    subtitle: "IELTS Part 3 uslubida",
    emoji: "🎙️",
    level: "C1",
    sentences: [
      "It's often argued that technology has made us less patient than previous generations.",
      "Admittedly, there are drawbacks, but on balance the benefits clearly outweigh them.",
      "Whether this trend will continue depends largely on government policy.",
      "I'd go so far as to say that public transport should be free in every major city.",
      "Had I known how demanding the course would be, I might have prepared differently.",
      "What strikes me most is how quickly attitudes towards remote work have shifted.",
    ],
  },
];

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
  ["a2-cafe", 0, 92],
  ["a2-cafe", 1, 85],
  ["a2-cafe", 2, 64],
  ["b1-directions", 0, 78],
  ["custom-1", 0, 88],
];
