/**
 * The mock runner's state machine: the attempt as the server last said it,
 * the answers of the current stage, the clock on the server's time, draft
 * saves, submits (by hand and when time is up), re-synchronisation and grading.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { api } from "../../net/api";
import type { AnswerMap } from "../../net/api/common";
import type { MockAttemptState, MockStage } from "../../net/api/mock";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { isReadableDeadline, mockSecondsLeft, serverClockOffset } from "./mock-clock";
import {
  isAnswerableStage,
  MOCK_DRAFT_INTERVAL_MS,
  MOCK_STAGE_LABELS,
  MOCK_TIMER_TICK_MS,
} from "./mock-tables";

/** Seconds left, or null when the stage's deadline cannot be read: such a stage is never handed in by the clock. */
function leftOf(attempt: MockAttemptState, offset: number): number | null {
  return isReadableDeadline(attempt.deadline) ? mockSecondsLeft(attempt.deadline, offset) : null;
}

export interface MockRunnerState {
  attempt: MockAttemptState;
  answers: AnswerMap;
  secondsLeft: number | null;
  busy: boolean;
  error: string | null;
  confirming: boolean;
  partIndex: number;
  setAnswer: (key: string, value: unknown) => void;
  setConfirming: (open: boolean) => void;
  setPartIndex: (index: number) => void;
  submit: () => Promise<void>;
  grade: () => Promise<void>;
}

export function useMockRunner(initial: MockAttemptState): MockRunnerState {
  const [attempt, setAttempt] = useState(initial);
  const [answers, setAnswers] = useState<AnswerMap>(() => initial.draft ?? {});
  const offset = useRef(serverClockOffset(initial.server_now));
  const [secondsLeft, setSecondsLeft] = useState(() => leftOf(initial, offset.current));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [partIndex, setPartIndex] = useState(0);

  const current = useRef(initial);
  const latest = useRef<AnswerMap>(initial.draft ?? {});
  const dirty = useRef(false);
  const inFlight = useRef(false);
  const lastStage = useRef<MockStage>(initial.stage);
  const autoSubmitted = useRef<MockStage | null>(null);
  /** Every request that brings a state is numbered; a reply older than the last applied one is dropped. */
  const sent = useRef(0);
  const applied = useRef(0);
  const alive = useRef(true);
  const id = initial.id;

  /** Sends the answers of `stage` when they changed since the last save; a failure keeps them unsaved. */
  const saveDraft = useCallback(
    (stage: MockStage, keepalive = false) => {
      if (!dirty.current || !isAnswerableStage(stage)) return;
      dirty.current = false;
      api.mock.draft(id, stage, latest.current, keepalive).catch(() => {
        // Answers of a stage already left are not the current stage's to resend.
        if (lastStage.current === stage) dirty.current = true;
      });
    },
    [id],
  );

  const apply = useCallback(
    (reply: MockAttemptState, request: number) => {
      if (!alive.current || request < applied.current) return;
      applied.current = request;
      offset.current = serverClockOffset(reply.server_now);
      if (reply.stage !== lastStage.current) {
        // The left stage's unsaved answers go with its own stage, before the new draft replaces them.
        saveDraft(lastStage.current);
        dirty.current = false;
        lastStage.current = reply.stage;
        latest.current = reply.draft ?? {};
        setAnswers(latest.current);
        setPartIndex(0);
        setConfirming(false);
        window.scrollTo({ top: 0 });
      }
      current.current = reply;
      setAttempt(reply);
      setSecondsLeft(leftOf(reply, offset.current));
    },
    [saveDraft],
  );

  const submit = useCallback(async () => {
    const stage = current.current.stage;
    if (!isAnswerableStage(stage) || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setError(null);
    sent.current += 1;
    const request = sent.current;
    try {
      const reply = await api.mock.submit(id, stage, latest.current);
      dirty.current = false;
      apply(reply, request);
      if (reply.stage !== stage) toast(`${MOCK_STAGE_LABELS[stage]} yakunlandi`, "success", "✅");
    } catch (failure) {
      if (alive.current) setError(failureText(failure));
    } finally {
      inFlight.current = false;
      if (alive.current) setBusy(false);
    }
  }, [apply, id]);

  const grade = useCallback(async () => {
    setBusy(true);
    setError(null);
    sent.current += 1;
    const request = sent.current;
    try {
      const reply = await api.mock.grade(id);
      apply(reply, request);
      if (reply.stage === "done" && alive.current) {
        celebrate("complete");
        notifyProgress();
      }
    } catch (failure) {
      if (alive.current) setError(failureText(failure));
    } finally {
      if (alive.current) setBusy(false);
    }
  }, [apply, id]);

  const setAnswer = useCallback((key: string, value: unknown) => {
    latest.current = { ...latest.current, [key]: value };
    dirty.current = true;
    setAnswers(latest.current);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const stage = attempt.stage;
  const answerable = isAnswerableStage(stage);
  const deadline = attempt.deadline;

  // The countdown of the current stage; at 0 it hands the stage in, once per opening of the runner.
  useEffect(() => {
    if (!answerable || !isReadableDeadline(deadline)) return;
    const tick = window.setInterval(() => {
      const left = mockSecondsLeft(deadline, offset.current);
      setSecondsLeft(left);
      if (left === 0 && autoSubmitted.current !== stage) {
        autoSubmitted.current = stage;
        void submit();
      }
    }, MOCK_TIMER_TICK_MS);
    return () => window.clearInterval(tick);
  }, [answerable, deadline, stage, submit]);

  // Draft saves of the current stage: every 10 s, when the page is hidden, and once more on leaving it.
  useEffect(() => {
    if (!answerable) return;
    const timer = window.setInterval(() => saveDraft(stage), MOCK_DRAFT_INTERVAL_MS);
    const onVisibility = () => {
      if (document.visibilityState === "hidden") saveDraft(stage, true);
    };
    // A reload or a closed tab may go without a visibility change; the page-hide still comes.
    const onPageHide = () => saveDraft(stage, true);
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", onPageHide);
    return () => {
      window.clearInterval(timer);
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", onPageHide);
      saveDraft(stage);
    };
  }, [answerable, stage, saveDraft]);

  // Back online or back on the page: the server's state wins, since its clock ran on meanwhile.
  useEffect(() => {
    const resync = () => {
      sent.current += 1;
      const request = sent.current;
      api.mock.state(id).then(
        (reply) => apply(reply, request),
        () => undefined,
      );
    };
    const onVisibility = () => {
      if (document.visibilityState === "visible") resync();
    };
    window.addEventListener("online", resync);
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      window.removeEventListener("online", resync);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [apply, id]);

  // Grading starts on entering the stage, or when the runner opens in it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per arrival in the grading stage
  useEffect(() => {
    if (stage === "grading") void grade();
  }, [stage]);

  return {
    attempt,
    answers,
    secondsLeft,
    busy,
    error,
    confirming,
    partIndex,
    setAnswer,
    setConfirming,
    setPartIndex,
    submit,
    grade,
  };
}
