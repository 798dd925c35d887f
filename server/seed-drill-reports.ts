/** The reasons a learner can give, and a few open reports so that the administrators' list has something to show. */
import type { DrillReport } from "./store";

/**
 * The list is there at run time and ReportReason is derived from it, so a reason added here is
 * accepted by the type at once.
 */
export const REPORT_REASONS = ["translation", "answer", "meaningless", "other"] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/**
 * Shared by reports 1 to 3, so the list shows one exercise reported by three learners. Report 3
 * depends on the lower-case "yesterday" among the tokens.
 */
const PAST_SIMPLE_ORDER = {
  id: 21,
  kind: "order",
  translation_uz: "Kecha men kinoga bormadim.",
  tokens: ["cinema", "I", "the", "yesterday", "didn't", "to", "go"],
  answer: "I didn't go to the cinema yesterday.",
  alternatives: ["Yesterday I didn't go to the cinema."],
  explanation_uz: "Inkorda «didn't» dan keyin feʼl lugʼat shaklida qoladi: «didn't go», «didn't went» emas.",
};

const PAST_SIMPLE_GAP = {
  id: "t3",
  kind: "gap",
  sentence: "We ___ our grandparents last weekend.",
  hint: "(visit)",
  answer: "visited",
  alternatives: [""],
  explanation_uz: "«Last weekend» tugagan vaqt: toʼgʼri feʼlga -ed qoʼshiladi.",
};

/**
 * The Uzbek line says plane where the English says train. Report 5 complains of exactly that, so
 * the two belong together.
 */
const PAST_SIMPLE_STORY_LINE = {
  id: "l4",
  kind: "story_line",
  speaker: "Aziz",
  text_en: "Last summer we went to Samarkand by train.",
  text_uz: "Oʼtgan yozda biz Samarqandga samolyotda bordik.",
};

const SECOND_CONDITIONAL_CHOOSE = {
  id: 34,
  kind: "choose",
  prompt_uz: "Boʼsh joyga mos shaklni tanlang: «If I ___ more free time, I would learn Japanese.»",
  options: ["have", "had", "would have", "will have"],
  answer: "had",
  explanation_uz: "Ikkinchi shart gapda «if» qismida past simple, natija qismida «would» + feʼl keladi.",
};

const PRESENT_PERFECT_STORY_QUESTION = {
  id: "q3",
  kind: "story_question",
  prompt_uz: "Nega Kamola bugun juda xursand?",
  options: [
    "She has just passed her driving test.",
    "She has lost her car keys.",
    "She has never driven a car.",
  ],
  answer: "She has just passed her driving test.",
  explanation_uz: "Hikoyada Kamola «I've just passed my test!» deydi.",
};

/** Reported before the server started; learner 1 is the demo learner. */
export function seedDrillReports(start: Date): DrillReport[] {
  // Ages count back from the given start: with a start of 12:00 UTC, 240 minutes gives 08:00 UTC.
  const at = (minutesAgo: number) => new Date(start.getTime() - minutesAgo * 60_000).toISOString();
  // Takes item_id from the item and stores the whole item under drill, so a report can be shown
  // without looking the exercise up. Item ids may be numbers or strings, such as 21 and "t3".
  const drill = (
    id: number,
    learner: number,
    topic: string,
    item: Record<string, unknown> & { id: string | number },
    reason: ReportReason,
    comment: string,
    minutesAgo: number,
  ): DrillReport => ({
    id,
    learner_id: learner,
    topic_id: topic,
    kind: "drill",
    item_id: item.id,
    attempt_id: `seed-attempt-${id}`,
    reason,
    comment,
    drill: item,
    open: true,
    at: at(minutesAgo),
  });
  // Builds on drill and then sets kind again. The spread has to come first, or its "drill" would
  // overwrite "story".
  const story = (
    id: number,
    learner: number,
    topic: string,
    target: "line" | "question",
    item: Record<string, unknown> & { id: string | number },
    reason: ReportReason,
    comment: string,
    minutesAgo: number,
  ): DrillReport => ({
    ...drill(id, learner, topic, item, reason, comment, minutesAgo),
    kind: "story",
    target,
  });
  // Oldest first, from 240 minutes ago down to 20, with ids rising in step. Between them the
  // entries use all four reasons, both kinds and both story targets, with and without a comment.
  // Report 4 is spread into a new object to add two fields that the helper doesn't set.
  return [
    drill(
      1,
      1,
      "a2-past-simple",
      PAST_SIMPLE_ORDER,
      "answer",
      "Men <b>didn't go</b> deb tuzdim, xato deb chiqdi.",
      240,
    ),
    drill(2, 4, "a2-past-simple", PAST_SIMPLE_ORDER, "translation", "", 180),
    drill(
      3,
      5,
      "a2-past-simple",
      PAST_SIMPLE_ORDER,
      "answer",
      "Bloklarda «Yesterday» bosh harf bilan emas, shuning uchun gap boshiga qoʼyib boʼlmadi.",
      150,
    ),
    {
      ...drill(4, 1, "a2-past-simple", PAST_SIMPLE_GAP, "meaningless", "", 120),
      from_teaching: true,
      in_cache: false,
    },
    story(
      5,
      4,
      "a2-past-simple",
      "line",
      PAST_SIMPLE_STORY_LINE,
      "translation",
      "Gapda «by train» — poyezdda, samolyotda emas.",
      90,
    ),
    drill(6, 1, "b1-second-conditional", SECOND_CONDITIONAL_CHOOSE, "answer", "", 60),
    drill(
      7,
      5,
      "b1-second-conditional",
      SECOND_CONDITIONAL_CHOOSE,
      "other",
      "Variantlar juda oʼxshash ekan.",
      45,
    ),
    story(8, 1, "a2-present-perfect", "question", PRESENT_PERFECT_STORY_QUESTION, "other", "", 20),
  ];
}
