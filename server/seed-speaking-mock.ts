/**
 * The seeded speaking mock: two full exam plans drawn from the practice
 * questions (so every answer has its seeded transcript and corrections), the
 * examiner's lead-ins, the rules per part and the closing line.
 */
import type { SeedBand } from "./seed-speaking";

export interface MockPlanSeed {
  /** A practice question id. */
  question: string;
  /** The examiner's lead-in, spoken before the question; may be empty. */
  intro: string;
}

const OPENING =
  "Hello. My name is Tarvi, and I'll be your examiner today. In this first part, I'd like to ask you some questions about yourself.";

const CUE_CARD_INTRO =
  "Now I'm going to give you a topic, and I'd like you to talk about it for one to two minutes. Before you talk, you'll have one minute to think about what you're going to say. You can make some notes if you wish. Here is your topic.";

/** Five Part 1 questions on two topics, one cue card, four Part 3 questions. */
export const MOCK_PLANS: readonly (readonly MockPlanSeed[])[] = [
  [
    { question: "p1-hometown-q1", intro: `${OPENING} Let's talk about your hometown.` },
    { question: "p1-hometown-q2", intro: "" },
    { question: "p1-hometown-q3", intro: "" },
    { question: "p1-work/study q1", intro: "Now let's move on to talk about your work or studies." },
    { question: "p1-work-q2", intro: "" },
    { question: "p2-journey", intro: CUE_CARD_INTRO },
    {
      question: "p3-travel-q1",
      intro:
        "We've been talking about a journey you remember well, and I'd like to discuss with you one or two more general questions related to this. Let's consider travel first.",
    },
    { question: "p3-travel-q2", intro: "" },
    { question: "p3-travel-q3", intro: "" },
    { question: "p3-city-q1", intro: "Now let's talk about cities and the environment." },
  ],
  [
    { question: "p1-home-q1", intro: `${OPENING} Let's talk about where you live.` },
    { question: "p1-home-q2", intro: "" },
    { question: "p1-home-q3", intro: "" },
    { question: "p1-weekends-q1", intro: "Now let's move on to talk about weekends." },
    { question: "p1-weekends-q2", intro: "" },
    { question: "p2-book", intro: CUE_CARD_INTRO },
    {
      question: "p3-reading-q1",
      intro:
        "We've been talking about a book you enjoyed, and I'd like to discuss with you one or two more general questions related to this. Let's consider reading habits first.",
    },
    { question: "p3-reading-q2", intro: "" },
    { question: "p3-reading-q3", intro: "" },
    { question: "p3-tech-q1", intro: "Now let's talk about technology and communication." },
  ],
];

/** The short plan that tests can ask for: the first question of each part. */
export const SHORT_PLAN_PICKS = [0, 5, 6] as const;

export const MOCK_CLOSING = "Thank you. That is the end of the speaking test.";

export const MOCK_RULES = {
  "1": { name: "Interview", max_seconds: 40, prep_seconds: 0 },
  "2": { name: "Cue card", max_seconds: 120, prep_seconds: 60 },
  "3": { name: "Discussion", max_seconds: 60, prep_seconds: 0 },
} as const;

/** What the examiner says of the whole test, by overall band. */
export const MOCK_SUMMARIES: Record<SeedBand, string> = {
  5.5: "Fikringizni tushunarli yetkazdingiz, lekin javoblar qisqa va xatolar koʼp. Har bir javobni sabab va misol bilan kengaytiring, maslahat berilgan javoblarni qayta ishlang.",
  6: "Uchala qismda ham savollarga toʼliq javob berdingiz. Band 6.5 uchun javoblarni kengroq yoriting hamda artikl va zamon xatolarini kamaytiring.",
  6.5: "Ravon va mavzuga mos gapirdingiz, Part 2 da vaqtni yaxshi toʼldirdingiz. Band 7 uchun Part 3 da fikrlarni taqqoslash va umumlashtirishni mashq qiling.",
  7: "Ajoyib natija! Nutqingiz izchil, lugʼatingiz boy. Kichik xatolarni kamaytirsangiz, band 7.5 ga chiqish mumkin.",
};

/** XP for the first grading of a mock. */
export const MOCK_XP = 60;
