/** The timed transcript of a checked paper, asked for again while the server is still making it. */
import { useEffect, useState } from "react";
import { api } from "../../net/api";
import type { Id } from "../../net/api/common";
import type { ListeningTranscript } from "../../net/api/content";
import { failureText } from "../../ui/failure-text";
import { TRANSCRIPT_POLL_MS } from "./listening";

export interface TranscriptState {
  transcript: ListeningTranscript | null;
  error: string | null;
}

/** Starts once `active` holds; a new retry count starts over. A failed request stops the asking. */
export function useListeningTranscript(
  testId: Id,
  attemptId: string | undefined,
  active: boolean,
  retry: number,
): TranscriptState {
  const [state, setState] = useState<TranscriptState>({ transcript: null, error: null });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a raised retry count is what asks again
  useEffect(() => {
    if (!active) return;
    let cancelled = false;
    let timer: number | undefined;
    const ask = async () => {
      try {
        const reply = await api.content.listeningTranscript(testId, attemptId);
        if (cancelled) return;
        setState({ transcript: reply, error: null });
        if (reply.status === "pending") timer = window.setTimeout(() => void ask(), TRANSCRIPT_POLL_MS);
      } catch (error) {
        if (!cancelled) setState((before) => ({ ...before, error: failureText(error) }));
      }
    };
    void ask();
    return () => {
      cancelled = true;
      window.clearTimeout(timer);
    };
  }, [testId, attemptId, active, retry]);

  return state;
}
