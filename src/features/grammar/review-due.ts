/** What the grammar course publishes of its review: the card that counts the past mistakes due. */
export { ReviewDueCard } from "./review/ReviewDueCard";
