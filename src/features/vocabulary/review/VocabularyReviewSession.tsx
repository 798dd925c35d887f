/**
 * The spaced review of the due words, one card after another: recall the
 * word from its meaning, use it in a sentence, then grade it on the flip
 * card. It keeps working offline: the request layer answers the due list
 * from the device and keeps the reviews until they can be sent.
 */
import { useRef, useState } from "react";
import { api } from "../../../net/api";
import type { SentenceCheck } from "../../../net/api/ai";
import type { VocabularyWord } from "../../../net/api/progress";
import { useOnline } from "../../../net/connectivity";
import { OfflineQueuedError } from "../../../net/errors";
import { useTts } from "../../../practice/use-tts";
import { celebrate } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { Panel } from "../../../ui/Panel";
import { ProgressBar } from "../../../ui/progress";
import { StepRail } from "../../../ui/StepRail";
import { ReviewEnd } from "./ReviewEnd";
import { RecallPhase, ReinforcePhase, SentencePhase } from "./ReviewPhases";
import {
  countRecall,
  isGradeEarned,
  isRecallRight,
  REVIEW_PHASES,
  REVIEW_STEPS,
  type RecallStats,
  type RecallVerdict,
  type ReviewedWord,
  type ReviewPhase,
} from "./review-rules";
import "./review.css";

export interface VocabularyReviewSessionProps {
  /** The due list; the review keeps the list it started with, a new list needs a new review. */
  cards: readonly VocabularyWord[];
  /** "Navbatni yangilash" on the end screen. */
  onFinished: () => void;
  /** A word whose review the server (or the outbox) took, so the page does not offer it again. */
  onReviewed?: (wordId: number) => void;
}

interface CardState {
  phase: ReviewPhase;
  answer: string;
  verdict: RecallVerdict;
  sentence: string;
  check: SentenceCheck | null;
  error: string | null;
}

const FRESH_CARD: CardState = {
  phase: "recall",
  answer: "",
  verdict: null,
  sentence: "",
  check: null,
  error: null,
};

export function VocabularyReviewSession({ cards, onFinished, onReviewed }: VocabularyReviewSessionProps) {
  const [queue] = useState(cards);
  const [position, setPosition] = useState(0);
  const [state, setState] = useState<CardState>(FRESH_CARD);
  const [busy, setBusy] = useState(false);
  const [reviewed, setReviewed] = useState<ReviewedWord[]>([]);
  const [stats, setStats] = useState<RecallStats>({ run: 0, right: 0 });
  /** What the last queued review left to say once its card has gone. */
  const [notice, setNotice] = useState<string | null>(null);
  // Read synchronously, so that a second press in the same moment finds the first request running.
  const running = useRef(false);
  const online = useOnline();
  const tts = useTts();

  const card = queue[position];
  if (!card) {
    return (
      <ReviewEnd reviewed={reviewed} rightRecalls={stats.right} notice={notice} onRefresh={onFinished} />
    );
  }

  const change = (patch: Partial<CardState>) => setState((now) => ({ ...now, ...patch }));

  const judge = (right: boolean) => {
    if (state.verdict !== null) return;
    const next = countRecall(stats, right);
    setStats({ run: next.run, right: next.right });
    if (next.streak) celebrate("streak");
    change({ verdict: right ? "right" : "wrong" });
  };

  const checkRecall = () => {
    if (state.answer.trim() === "") return;
    judge(isRecallRight(state.answer, card.word));
  };

  const checkSentence = async () => {
    const sentence = state.sentence.trim();
    if (running.current || sentence.length < 3) return;
    running.current = true;
    setBusy(true);
    change({ error: null });
    try {
      const check = await api.vocabularySentence(card.word, sentence);
      change({ check });
    } catch (failure) {
      change({ error: failureText(failure) });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const moveOn = (entry: ReviewedWord, message: string | null) => {
    onReviewed?.(card.id);
    setReviewed((list) => [...list, entry]);
    tts.stop();
    setPosition((now) => now + 1);
    setState(FRESH_CARD);
    setNotice(message);
  };

  const grade = async (quality: number) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    change({ error: null });
    try {
      const reply = await api.progress.reviewVocabulary(card.id, quality);
      moveOn({ word: card.word, quality, due_at: reply.due_at }, null);
    } catch (failure) {
      // The outbox holds the answer and sends it later: the card is done, a second press would send it twice.
      if (failure instanceof OfflineQueuedError)
        moveOn({ word: card.word, quality, due_at: null }, failure.message);
      else change({ error: failureText(failure) });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const phaseIndex = REVIEW_PHASES.indexOf(state.phase);
  const alert = state.error ?? notice ?? tts.error;
  const earned = isGradeEarned(state.verdict, state.check, online);

  return (
    <Panel className="review-session">
      <header className="review-session__head">
        <div className="review-session__progress">
          <ProgressBar value={(position / queue.length) * 100} drawnMin={3} label="Takrorlash" />
          <span className="review-session__count">
            {position + 1} / {queue.length}
          </span>
        </div>
        <h3 className="review-session__title">So‘zni faol yodlash</h3>
        <StepRail steps={REVIEW_STEPS} current={phaseIndex} />
      </header>
      <div className="review-session__body" key={card.id}>
        {state.phase === "recall" && (
          <RecallPhase
            card={card}
            answer={state.answer}
            verdict={state.verdict}
            run={stats.run}
            onAnswer={(answer) => change({ answer })}
            onCheck={checkRecall}
            onGiveUp={() => judge(false)}
            onNext={() => change({ phase: "sentence" })}
          />
        )}
        {state.phase === "sentence" && (
          <SentencePhase
            card={card}
            sentence={state.sentence}
            check={state.check}
            busy={busy}
            onSentence={(sentence) => change({ sentence, check: null })}
            onCheck={checkSentence}
            onNext={() => change({ phase: "reinforce" })}
          />
        )}
        {state.phase === "reinforce" && (
          <ReinforcePhase
            card={card}
            check={state.check}
            earned={earned}
            busy={busy}
            tts={tts}
            onGrade={grade}
          />
        )}
      </div>
      {alert ? (
        <p className="review-session__alert" role="alert">
          {alert}
        </p>
      ) : null}
    </Panel>
  );
}
