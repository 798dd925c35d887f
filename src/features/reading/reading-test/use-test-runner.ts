/**
 * The running test: its draft on the device, the clock, sending (once at a
 * time, by itself when the time is up), the lock while a sent test waits in
 * the outbox, and the result.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { confirmAction } from "../../../device/confirm";
import { OfflineQueuedError } from "../../../net/errors";
import { readOutbox, useOutboxSize } from "../../../net/outbox";
import { apiPath } from "../../../net/paths";
import { type ReadingBankTest, type ReadingResult, readingBankApi } from "../../../practice/reading-bank";
import { celebrate, notifyProgress, toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { type AnswerValue, answeredQuestions, type PaneName, withAnswer } from "../ReadingPanes";
import {
  clampDuration,
  collectWord,
  newDraft,
  type ReadingTestDraft,
  readDraft,
  removeDraft,
  writeDraft,
} from "./draft";

export const CLOCK_TICK_MS = 1000;
export const TIME_UP_MESSAGE = "Vaqt tugadi — javoblaringiz tekshirilmoqda";

function attemptOf(body: string): unknown {
  try {
    return (JSON.parse(body) as { attempt?: unknown }).attempt;
  } catch {
    return undefined;
  }
}

/** Whether the outbox still holds this attempt's submission. */
export function isWaitingInOutbox(testId: string, attempt: string): boolean {
  const path = apiPath`/api/reading-bank/${testId}/submit`;
  return readOutbox().some((entry) => entry.path === path && attemptOf(entry.body) === attempt);
}

function scrollToTop(): void {
  window.scrollTo({ top: 0, behavior: "smooth" });
}

export function useTestRunner(test: ReadingBankTest, initialResult: ReadingResult | null) {
  const [draft, setDraft] = useState<ReadingTestDraft>(() => readDraft(test.id) ?? newDraft());
  const [result, setResult] = useState<ReadingResult | null>(initialResult);
  const [words, setWords] = useState<string[]>([]);
  const [partIndex, setPartIndex] = useState(0);
  const [tab, setTab] = useState<PaneName>("passage");
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const outboxSize = useOutboxSize();

  const draftRef = useRef(draft);
  draftRef.current = draft;
  const resultRef = useRef(result);
  resultRef.current = result;
  /** A send is running or has succeeded; two never start together. */
  const sending = useRef(false);
  const autoSent = useRef(false);
  const resending = useRef(false);
  /** Renewed by a retry; a reply for an older run is dropped. */
  const run = useRef(0);
  const alive = useRef(true);

  const locked = result === null && draft.queuedSeconds !== undefined;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Written at the start and on every change, so the clock runs on while the learner is away.
  useEffect(() => {
    if (result === null) writeDraft(test.id, draft);
  }, [draft, result, test.id]);

  useEffect(() => {
    if (result !== null || locked) return;
    setNow(Date.now());
    const timer = window.setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => window.clearInterval(timer);
  }, [result, locked]);

  const elapsed = locked ? (draft.queuedSeconds ?? 0) : Math.floor((now - draft.startedAt) / 1000);
  const remaining = test.minutes * 60 - elapsed;

  const finish = useCallback(
    (checked: ReadingResult) => {
      setResult(checked);
      setWords(draftRef.current.words ?? []);
      removeDraft(test.id);
      celebrate("complete");
      if (checked.xp_awarded) toast(`+${checked.xp_awarded} XP`, "success", "⚡");
      notifyProgress();
      scrollToTop();
    },
    [test.id],
  );

  const send = useCallback(
    async (askFirst: boolean) => {
      const current = draftRef.current;
      if (sending.current || resultRef.current !== null || current.queuedSeconds !== undefined) return;
      if (askFirst) {
        const unanswered = test.question_count - answeredQuestions(current.answers).size;
        if (
          unanswered > 0 &&
          !confirmAction(`${unanswered} ta savol javobsiz qoldi. Baribir tekshirilsinmi?`)
        ) {
          return;
        }
      }
      sending.current = true;
      setSubmitting(true);
      setError(null);
      const seconds = clampDuration((Date.now() - current.startedAt) / 1000);
      const mine = run.current;
      const current_ = () => alive.current && run.current === mine;
      try {
        const checked = await readingBankApi.submit(test.id, current.attempt, current.answers, seconds);
        if (current_()) finish(checked);
      } catch (failure) {
        if (!current_()) return;
        if (failure instanceof OfflineQueuedError) {
          // The outbox sends it later; anything sent now would be answered with the first result.
          setDraft((before) => ({ ...before, queuedSeconds: seconds }));
        } else {
          sending.current = false;
        }
        setError(failureText(failure));
      } finally {
        if (current_()) setSubmitting(false);
      }
    },
    [test.id, test.question_count, finish],
  );

  // The time is up: sent once by itself, also for a draft whose time ran out while away.
  useEffect(() => {
    if (result !== null || locked || autoSent.current || sending.current || remaining > 0) return;
    autoSent.current = true;
    toast(TIME_UP_MESSAGE, "info", "⏰");
    void send(false);
  }, [remaining, result, locked, send]);

  // Once the outbox has delivered the submission, the same attempt is asked again for its result.
  useEffect(() => {
    void outboxSize;
    const current = draftRef.current;
    if (!locked || resending.current || isWaitingInOutbox(test.id, current.attempt)) return;
    resending.current = true;
    const mine = run.current;
    readingBankApi.submit(test.id, current.attempt, current.answers, current.queuedSeconds ?? 0).then(
      (checked) => {
        resending.current = false;
        if (alive.current && run.current === mine) {
          setError(null);
          finish(checked);
        }
      },
      (failure: unknown) => {
        resending.current = false;
        if (!alive.current || run.current !== mine || failure instanceof OfflineQueuedError) return;
        // The server refused it: the learner may look at the answers and send again.
        sending.current = false;
        setDraft(({ queuedSeconds: _sent, ...rest }) => rest);
        setError(failureText(failure));
      },
    );
  }, [locked, outboxSize, test.id, finish]);

  const answer = useCallback((name: string, value: AnswerValue | undefined) => {
    if (resultRef.current !== null || draftRef.current.queuedSeconds !== undefined) return;
    setDraft((before) => ({ ...before, answers: withAnswer(before.answers, name, value) }));
  }, []);

  const lookedUp = useCallback((word: string) => {
    if (resultRef.current !== null || draftRef.current.queuedSeconds !== undefined) return;
    setDraft((before) => {
      const next = collectWord(before.words, word);
      return next.length === (before.words?.length ?? 0) ? before : { ...before, words: next };
    });
  }, []);

  const retry = useCallback(() => {
    run.current += 1;
    removeDraft(test.id);
    setDraft(newDraft());
    setResult(null);
    setWords([]);
    setPartIndex(0);
    setTab("passage");
    setNow(Date.now());
    setError(null);
    setSubmitting(false);
    sending.current = false;
    autoSent.current = false;
    scrollToTop();
  }, [test.id]);

  const choosePart = useCallback((index: number) => {
    setPartIndex(index);
    setTab("passage");
    scrollToTop();
  }, []);

  return {
    draft,
    result,
    words,
    partIndex,
    tab,
    setTab,
    submitting,
    error,
    remaining,
    locked,
    send,
    answer,
    lookedUp,
    retry,
    choosePart,
  };
}

export type TestRunner = ReturnType<typeof useTestRunner>;
