/**
 * The fight of a level test: one question at a time, each answer checked by the server at once. A right
 * answer strikes the boss, a wrong one costs a heart; at the end the answers are submitted and the
 * server decides whether the level opens.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { playCue } from "../../../device/sound-cues";
import { grammar, type LevelTest, type LevelTestResult } from "../../../net/api/grammar";
import {
  economyApi,
  type LevelTestVerdict,
  patchHearts,
  refreshEconomy,
  useEconomy,
} from "../../../net/economy";
import { ApiError } from "../../../net/errors";
import { ChoiceTiles } from "../../../practice/ChoiceTiles";
import { ExerciseShell } from "../../../practice/ExerciseShell";
import { AnswerSheet } from "../../../ui/AnswerSheet";
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { celebrate, notifyProgress, toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import type { MascotMood } from "../../../ui/mascot";
import { HeartsChip, NO_HEARTS_STATUS, OutOfHearts, type SessionMistake } from "../Hearts";
import type { BossMood } from "../path/BossFigure";
import { bossFor } from "../path/path-model";
import { BossArena } from "./BossArena";
import { bossHealthNeeded, bossLevel } from "./level-test-model";
import "./level-test.css";

/** How long the boss and Tarvi keep the mood of a blow. */
export const BLOW_MOOD_MS = 1400;

/**
 * The test must already be started, as its attempt_id goes with every check and with the final
 * submit.
 */
export interface BossFightProps {
  test: LevelTest;
  /**
   * Called once a submit has succeeded and the fight is still on screen, whether the test was
   * passed or not.
   */
  onDone: (result: LevelTestResult) => void;
  /**
   * Leaves without submitting, from the shell's close control or from the screen without hearts.
   */
  onClose: () => void;
}

/**
 * Each round runs choice, check, verdict, proceed. The check stores the server's answer and sets
 * hearts and moods; the verdict then locks the tiles and opens the answer sheet; proceed clears
 * both for the next question, or submits after the last. Running out of hearts interrupts the
 * round, and resume picks it up again.
 */
export function BossFight({ test, onDone, onClose }: BossFightProps) {
  const economy = useEconomy();
  const level = bossLevel(test.covers);
  const boss = bossFor(level);
  const questions = test.questions;
  const count = questions.length;
  // Right answers needed to bring the boss down, worked out from the question count and the test's
  // own pass mark.
  const needed = bossHealthNeeded(count, test.pass_percent);

  const [index, setIndex] = useState(0);
  // Checked answers by question id as a string, in the form the server echoed back. This is what
  // gets submitted, and its size drives the progress bar.
  const [answers, setAnswers] = useState<Record<string, string>>({});
  // The tile picked but not yet checked; null keeps the strike button disabled.
  const [choice, setChoice] = useState<string | null>(null);
  // Non-null from a finished check until the learner moves on. It switches the screen from
  // choosing to reading the result.
  const [verdict, setVerdict] = useState<LevelTestVerdict | null>(null);
  const [correctCount, setCorrectCount] = useState(0);
  // Null means the economy has not loaded yet, which is different from 0 hearts.
  const [hearts, setHearts] = useState<number | null>(economy?.hearts.hearts ?? null);
  const [mistakes, setMistakes] = useState<SessionMistake[]>([]);
  const [bossMood, setBossMood] = useState<BossMood>("idle");
  const [heroMood, setHeroMood] = useState<MascotMood>("streak");
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [outOfHearts, setOutOfHearts] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Holds the single timer that ends a blow's moods, so that a later blow or the unmount can
  // cancel it.
  const moodTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Requests can outlast the screen; each one looks here before it touches state or calls the
  // parent.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs setup, cleanup and setup in
    // development and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(moodTimer.current);
    };
  }, []);

  const snapshotHearts = economy?.hearts.hearts;
  useEffect(() => {
    // Fills the hearts just once, when they are still null. After that the counts from the checks
    // lead, and a shown 0 is kept because the nullish operator does not replace it.
    if (typeof snapshotHearts === "number") setHearts((shown) => shown ?? snapshotHearts);
  }, [snapshotHearts]);

  const question = questions[index];
  const last = index === count - 1;
  // Questions go on after the boss has fallen, so the count can pass the need: with 7 needed and 9
  // right, this stays at 0 instead of -2.
  const left = Math.max(0, needed - correctCount);
  const defeated = left === 0;
  // Grows as soon as a check succeeds, so the progress bar moves while the verdict is still open
  // and before the index does.
  const answered = Object.keys(answers).length;

  // Takes the answers as an argument and serves two callers: proceed after the last question, and
  // the early finish on the screen without hearts, where some questions may have no answer.
  const submit = useCallback(
    async (given: Record<string, string>) => {
      setSubmitting(true);
      setError(null);
      try {
        const result = await grammar.levelTestSubmit(test.attempt_id, given);
        // After an unmount nothing more happens here: no celebration, no refresh and no onDone.
        if (!mounted.current) return;
        celebrate(result.passed ? "levelup" : "wrong");
        if (result.passed) playCue("levelup");
        notifyProgress();
        // Not awaited, so the result screen does not wait for the new balance.
        void refreshEconomy();
        onDone(result);
      } catch (failure) {
        // The answers and the verdict stay as they are, so the same button can send them again.
        if (mounted.current) setError(failureText(failure));
      } finally {
        if (mounted.current) setSubmitting(false);
      }
    },
    [test.attempt_id, onDone],
  );

  // Sends the chosen tile to the server and applies its judgement. Right or wrong is not decided
  // locally, and a failed request leaves the choice in place for another try.
  const check = async () => {
    if (!question || choice === null || checking || submitting) return;
    setChecking(true);
    setError(null);
    try {
      const result = await economyApi.levelTestCheck(test.attempt_id, question.id, choice);
      if (!mounted.current) return;
      setAnswers((given) => ({ ...given, [String(question.id)]: result.given }));
      // The server's running total replaces the local one instead of adding 1 to it, so the health
      // meter follows the server's count.
      setCorrectCount(result.correct_count);
      setHearts(result.hearts.hearts);
      patchHearts(result.hearts);
      // Cancels the reset of the previous blow; if the next answer lands within BLOW_MOOD_MS, the
      // old timer would cut the new mood short.
      clearTimeout(moodTimer.current);
      if (result.correct) {
        // At least the needed count, so that further right answers keep the boss down. The exact
        // match below singles out the one blow that beats it, so the cue and the toast do not
        // repeat on later right answers.
        setBossMood(result.correct_count >= needed ? "defeated" : "hit");
        setHeroMood("cheer");
        if (result.correct_count === needed) {
          playCue("combo");
          toast(`${boss.name} yengildi!`, "success", "👑");
        }
      } else {
        setBossMood("laugh");
        setHeroMood("oops");
        // Collected for the screen without hearts, which lists what went wrong in this session.
        setMistakes((list) => [
          ...list,
          {
            prompt: question.prompt,
            given: result.given,
            answer: result.answer,
            explanation: result.explanation_uz,
          },
        ]);
      }
      // Returns both figures to their resting moods, except that a defeated boss stays down.
      moodTimer.current = setTimeout(() => {
        setBossMood((mood) => (mood === "defeated" ? mood : "idle"));
        setHeroMood("streak");
      }, BLOW_MOOD_MS);
      setVerdict(result);
    } catch (failure) {
      if (!mounted.current) return;
      // This status means the server refused the check for lack of hearts. The question stays
      // unanswered, which resume relies on later. Other failures leave the fight on screen with an
      // error text.
      if (failure instanceof ApiError && failure.status === NO_HEARTS_STATUS) {
        await refreshEconomy();
        // Checked anew because the screen may have closed while the refresh was awaited.
        if (mounted.current) setOutOfHearts(true);
      } else setError(failureText(failure));
    } finally {
      if (mounted.current) setChecking(false);
    }
  };

  const proceed = () => {
    if (!verdict || submitting) return;
    // The last verdict stays on screen while the answers go up, so a failed send is pressed again
    // from the same sheet and the last answer is never checked twice.
    if (last) {
      // Comes before the hearts test, so a last question that costs the last heart still leads to
      // the submit and not to the refill screen.
      void submit(answers);
      return;
    }
    setVerdict(null);
    setChoice(null);
    // Without hearts the index stays on the question just answered; resume moves past it after the
    // refill.
    if (verdict.hearts.hearts <= 0) setOutOfHearts(true);
    else setIndex((at) => Math.min(count - 1, at + 1));
  };

  // The refill screen is reached in two ways. If a wrong answer took the last heart, the question
  // is already in answers and the fight moves on; if the server refused the check, the question is
  // still open and is asked again. With index 4 answered the next is 5, otherwise it stays 4.
  const resume = () => {
    setOutOfHearts(false);
    // The economy effect does not overwrite a number, so a shown 0 is lifted to 1 here; a higher
    // count is kept.
    setHearts((shown) => Math.max(shown ?? 0, 1));
    setVerdict(null);
    setChoice(null);
    setIndex((at) => {
      const current = questions[at];
      const done = current !== undefined && answers[String(current.id)] !== undefined;
      return done ? Math.min(count - 1, at + 1) : at;
    });
  };

  // Takes the place of the whole fight, but the state lives in this component, so answers and
  // index survive until resume.
  if (outOfHearts) {
    return (
      <OutOfHearts
        mistakes={mistakes}
        onRefilled={resume}
        onLeave={onClose}
        leaveLabel="Jangni tark etish"
        extra={
          <>
            <Button variant="ghost" disabled={submitting} onClick={() => void submit(answers)}>
              {submitting ? "Tekshirilmoqda…" : "Testni hozir yakunlash"}
            </Button>
            {error && <ErrorPanel message={error} />}
          </>
        }
      />
    );
  }

  // A test without questions draws nothing. The return stands after all hooks, whose order must be
  // the same on each render.
  if (!question) return null;
  // Both parts are needed: a wrong answer given right after the boss fell leaves the count equal
  // to needed, and must not be titled as the beating blow.
  const beatingBlow = verdict?.correct === true && verdict.correct_count === needed;
  const sheetTitle = verdict
    ? beatingBlow
      ? "Boss yengildi!"
      : verdict.correct
        ? "Zarba!"
        : `${boss.name} hujum qildi`
    : "";

  return (
    <ExerciseShell
      value={answered}
      total={count}
      label={<HeartsChip hearts={hearts} />}
      progressLabel="Jang jarayoni"
      onClose={onClose}
      footer={
        verdict ? null : (
          <Button
            className="boss-fight__strike"
            disabled={choice === null || checking || submitting}
            onClick={() => void check()}
          >
            {checking ? "Tekshirilmoqda…" : "Zarba berish"}
          </Button>
        )
      }
    >
      <div className="boss-fight">
        <BossArena level={level} heroMood={heroMood} bossMood={bossMood} left={left} needed={needed} />
        <p className="ex-eyebrow">
          {defeated
            ? `${boss.name} yengildi! Qolgan savollar — natija uchun`
            : `${index + 1}/${count} · Bossni yengish uchun yana ${left} ta toʼgʼri javob`}
        </p>
        <p className="ex-prompt">{question.prompt}</p>
        <ChoiceTiles
          name={`Savol ${index + 1}`}
          options={question.options}
          value={verdict ? verdict.given : choice}
          onChange={setChoice}
          disabled={checking || verdict !== null || submitting}
          correct={verdict ? verdict.answer : null}
        />
        {error && !verdict && <ErrorPanel message={error} />}
      </div>
      {verdict && (
        <AnswerSheet
          status={verdict.correct ? "correct" : "wrong"}
          title={sheetTitle}
          detail={
            <>
              {!verdict.correct && (
                <p>
                  <strong>{verdict.answer}</strong>
                </p>
              )}
              {verdict.explanation_uz && <p>{verdict.explanation_uz}</p>}
              {!verdict.correct && <p className="boss-fight__cost">−1 yurak</p>}
              {error && <p className="boss-fight__error">{error}</p>}
            </>
          }
          continueLabel={last ? (submitting ? "Tekshirilmoqda…" : "Natijani koʼrish") : "Davom etish"}
          continueDisabled={submitting}
          onContinue={proceed}
        />
      )}
    </ExerciseShell>
  );
}
