import { ReviewDueCard } from "../grammar/review-due";

/** The past grammar mistakes due for review; nothing while none is due or waiting. */
export function GrammarReviewCard() {
  return <ReviewDueCard compact />;
}
