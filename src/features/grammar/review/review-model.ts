/** The review session as the drill runner sees it: one short lesson made of the due items. */
import type { GrammarLesson } from "../../../net/api/grammar";
import type { GrammarReviewStart } from "../../../net/grammar-review";

export const REVIEW_TITLE = "Xatolar ustida ishlash";
/** The topic the runner names in its calls; a spoken item goes up under it. */
export const REVIEW_TOPIC = "review";

export function reviewLesson(start: GrammarReviewStart): GrammarLesson {
  return {
    attempt_id: start.attempt_id ?? REVIEW_TOPIC,
    topic_id: REVIEW_TOPIC,
    title: REVIEW_TITLE,
    level: "A1",
    teaching: {
      objective_uz: "",
      formula: "",
      usage_uz: "",
      examples: [],
      mistakes: [],
      discovery: { context_uz: "", examples: [], question: { id: 0, prompt: "", options: [] } },
      guided: [],
      production: { context_uz: "", prompt_uz: "" },
      drills: start.items,
    },
    progress: start.progress,
    practice_feedback: {},
    ...(start.drill_feedback ? { drill_feedback: start.drill_feedback } : {}),
    questions: [],
  };
}

/** The title of the session bar: the topic of the item the learner is on. */
export function reviewTopicTitle(start: GrammarReviewStart, fraction: number): string {
  const count = start.items.length;
  if (count === 0) return "Oʼtgan xatolaringiz";
  const at = Math.min(count - 1, Math.floor(fraction * count));
  return start.items[at]?.topic_title || "Oʼtgan xatolaringiz";
}
