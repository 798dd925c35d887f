/**
 * Every arrival of an answer the client may send twice (a vocabulary review,
 * a reading-bank submission, a speaking, mock, shadowing or picture answer, a
 * mock exam stage), repeats included, with whether it changed anything: what
 * lets a test tell "applied once" from "sent twice".
 */
import type { Learner } from "./store";

export type ArrivalKind =
  | "review"
  | "reading-submit"
  | "speaking-answer"
  | "mock-answer"
  | "shadowing-answer"
  | "picture-answer"
  | "mock-submit";

export interface Arrival {
  kind: ArrivalKind;
  /** The `review_id` of a review, the `attempt` of a submission, `<attempt>:<stage>` of a mock stage; null when the body had none. */
  id: string | null;
  path: string;
  /** True only for the arrival that changed the learner's data. */
  applied: boolean;
}

export function recordArrival(learner: Learner, arrival: Arrival): void {
  learner.arrivals.push(arrival);
}
