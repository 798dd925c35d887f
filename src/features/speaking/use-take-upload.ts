/**
 * Sends each take once, as soon as the recorder hands it over, under the
 * attempt id of that take. A failed send waits for `resend`; `reset` drops the
 * take (stopping a running recording), starts a new attempt and makes any
 * reply still on its way count for nothing here.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { attemptId } from "../../net/ids";
import type { RecorderHandle, Recording } from "../../practice/speaking-ui";
import { failureText } from "../../ui/failure-text";
import { useMounted } from "./speaking-page-support";

export interface TakeUpload<R> {
  result: R | null;
  sending: boolean;
  error: string | null;
  resend: () => void;
  reset: () => void;
}

/** `send` is called with the take and its attempt id; what it resolves with is shown as the result. */
export function useTakeUpload<R>(
  recorder: RecorderHandle,
  send: (take: Recording, attempt: string) => Promise<R>,
  onResult: (result: R) => void,
): TakeUpload<R> {
  const [result, setResult] = useState<R | null>(null);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const attempt = useRef(attemptId());
  const handled = useRef<Recording | null>(null);
  const round = useRef(0);
  const mounted = useMounted();
  const latest = useRef({ send, onResult });
  latest.current = { send, onResult };

  const upload = useCallback(
    async (take: Recording) => {
      const mine = round.current;
      const current = () => mounted.current && round.current === mine;
      setSending(true);
      setError(null);
      try {
        const reply = await latest.current.send(take, attempt.current);
        if (!current()) return;
        setResult(reply);
        latest.current.onResult(reply);
      } catch (failure) {
        if (current()) setError(failureText(failure));
      } finally {
        if (current()) setSending(false);
      }
    },
    [mounted],
  );

  const take = recorder.recording;
  useEffect(() => {
    if (!take || handled.current === take) return;
    handled.current = take;
    if (result === null) void upload(take);
  }, [take, result, upload]);

  const { cancel } = recorder;
  const reset = useCallback(() => {
    round.current += 1;
    cancel();
    attempt.current = attemptId();
    setResult(null);
    setError(null);
    setSending(false);
  }, [cancel]);

  const resend = () => {
    if (take) void upload(take);
  };

  return { result, sending, error, resend, reset };
}
