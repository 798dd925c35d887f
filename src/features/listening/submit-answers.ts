/** The finish action of the listening paper: the answers to the server with the time spent. */
import { api } from "../../net/api";
import type { ListeningExercise, ListeningResult } from "../../net/api/content";
import { type ListeningAnswers, listeningDuration } from "./listening";
import { LISTENING_TEXTS } from "./listening-texts";

export async function submitListeningAnswers(
  exercise: ListeningExercise,
  answers: ListeningAnswers,
  openedAt: number,
  now = Date.now(),
): Promise<ListeningResult> {
  if (!exercise.attempt_id) throw new Error(LISTENING_TEXTS.noAttempt);
  return api.content.listeningSubmit(exercise.test_id, {
    attempt_id: exercise.attempt_id,
    answers,
    duration_seconds: listeningDuration(openedAt, now),
  });
}
