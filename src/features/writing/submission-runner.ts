/**
 * Grading takes tens of seconds and goes on when the compose view unmounts
 * (a switch to the history, another page). One submission per account runs
 * here, outside the view: when it is graded the draft is removed and the
 * history told, whether or not a view still waits for it; a view that mounts
 * meanwhile sees it running and waits for the same reply.
 */
import { api, type WritingResult, type WritingSubmitRequest } from "../../net/api";
import { notifyProgress } from "../../ui/events";
import { clearComposeDraft } from "./compose-draft";

const running = new Map<number, Promise<WritingResult>>();

export function runningSubmission(accountId: number): Promise<WritingResult> | null {
  return running.get(accountId) ?? null;
}

/** `onGraded` runs after a successful grading, also after the view that sent it is gone. */
export function submitWriting(
  accountId: number,
  request: WritingSubmitRequest,
  onGraded: () => void,
): Promise<WritingResult> {
  const pending = api.writing.submit(request).then((result) => {
    clearComposeDraft(accountId);
    onGraded();
    notifyProgress();
    return result;
  });
  running.set(accountId, pending);
  const settle = () => {
    if (running.get(accountId) === pending) running.delete(accountId);
  };
  pending.then(settle, settle);
  return pending;
}
