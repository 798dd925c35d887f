/**
 * One new word in five steps: meaning, pronunciation, typing the word,
 * typing the example, and an own sentence that the server judges and, when
 * right, counts. The learner may swap the word for another one instead.
 */
import { useEffect, useRef, useState } from "react";
import { useHaptics } from "../../../device/haptics";
import { api } from "../../../net/api";
import type { DailyWord, DailyWordsDay } from "../../../net/api/progress";
import { ApiError } from "../../../net/errors";
import { useTts } from "../../../practice/use-tts";
import { Badge } from "../../../ui/Badge";
import { Button } from "../../../ui/Button";
import { celebrate, toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { RefreshIcon, SpinnerIcon } from "../../../ui/icons";
import { Panel } from "../../../ui/Panel";
import { SPIN_CLASS } from "../../../ui/Spinner";
import { StepRail } from "../../../ui/StepRail";
import { useAsyncData } from "../../../ui/use-async-data";
import {
  type DailyCompletion,
  MeaningStep,
  PronunciationStep,
  SentenceStep,
  TypeExampleStep,
  TypeWordStep,
} from "./DailyWordSteps";
import {
  DAILY_STEP_HINTS,
  DAILY_STEPS,
  nextStep,
  STEP_MEANING,
  STEP_PRONUNCIATION,
  STEP_SENTENCE,
  STEP_TYPE_EXAMPLE,
  STEP_TYPE_WORD,
} from "./daily-steps";

/**
 * Stands in for the server's own message when a request comes back with status 503. It is exported
 * so that the tests can look for the same wording.
 */
export const SERVICE_BUSY_TEXT =
  "Yangi so‘z hozir tayyorlanmadi — xizmat band. Joriy so‘z saqlangan, birozdan so‘ng qayta urinib ko‘ring.";

/**
 * The card reads `card` for its texts and its id, and sends `day` with each request, so both must
 * come from the same loaded day.
 */
export interface DailyWordCardProps {
  card: DailyWord;
  day: string;
  /** The day after a replacement or a confirmed completion. */
  onNext: (day: DailyWordsDay) => void;
  onReload: () => void;
  /** The learner moved on from another card: the word takes the focus. */
  focusOnMount?: boolean;
}

/**
 * Which request ran last, so that the retry button knows what to repeat.
 */
type Action = "replace" | "submit";

interface Failure {
  text: string;
  /** The HTTP status of a request the server refused. */
  status: number | null;
}

/**
 * Turns whatever was thrown into text and status. A 503 gives the busy text, another ApiError
 * keeps its own message, and anything else goes through `failureText` with a null status. As null
 * is not 409, such a failure still offers the retry.
 */
const failureOf = (failure: unknown): Failure => {
  if (failure instanceof ApiError) {
    return { text: failure.status === 503 ? SERVICE_BUSY_TEXT : failure.message, status: failure.status };
  }
  return { text: failureText(failure), status: null };
};

/**
 * Holds the state of all five steps, so typed texts survive a jump from one step to another.
 * Nothing here resets when `card` changes to another word: the parent has to remount the
 * component, which it does by keying it on the card's id.
 */
export function DailyWordCard({ card, day, onNext, onReload, focusOnMount = false }: DailyWordCardProps) {
  const tts = useTts();
  const haptics = useHaptics();
  const [step, setStep] = useState(STEP_MEANING);
  const [typedWord, setTypedWord] = useState("");
  const [typedExample, setTypedExample] = useState("");
  const [sentence, setSentence] = useState("");
  // Once true it stays true for this card. `submit` sends nothing before that.
  const [heard, setHeard] = useState(false);
  const [busy, setBusy] = useState(false);
  // Picks the spinner in the replace button; `busy` alone would show it during a submission too.
  const [replacing, setReplacing] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [lastAction, setLastAction] = useState<Action | null>(null);
  const [result, setResult] = useState<DailyCompletion | null>(null);
  // The lookup is optional help. While it is loading or has failed, `entry` is null and the
  // pronunciation step falls back on the card's own phonetic text.
  const dictionary = useAsyncData(() => api.vocabularyDictionary(card.word), [card.word]);
  const entry = dictionary.state.status === "ready" ? dictionary.state.data : null;

  // An empty example makes `next` pass over the example step and makes `submit` send an empty
  // `typed_example`.
  const hasExample = Boolean(card.example_en);
  // Compared with true because `correct` is optional in the reply. From here on replacing, the
  // step rail and a second submission are blocked, leaving the confirm button as the way on.
  const done = result?.correct === true;

  // Speech counts as heard when it ends under the key "pronunciation". The example sentence is
  // spoken under "example", so listening to that does not unlock anything.
  useEffect(() => {
    if (tts.completedKey === "pronunciation") setHeard(true);
  }, [tts.completedKey]);

  const heading = useRef<HTMLHeadingElement>(null);
  const body = useRef<HTMLElement>(null);
  // Effects also run after the first render. This flag skips that run, so opening the card does
  // not pull the focus into the step body.
  const firstStep = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first showing of the card decides.
  useEffect(() => {
    if (focusOnMount) heading.current?.focus();
  }, []);
  // The button that moved the learner on has gone; unless the new step took the focus itself, its body does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step is what changed.
  useEffect(() => {
    if (firstStep.current) {
      firstStep.current = false;
      return;
    }
    // When the focused button is removed, the browser falls back to the document body as the
    // active element. The sentence step's text area focuses itself before this runs, and a pressed
    // rail button is still there, so in both cases the focus is left alone.
    const active = document.activeElement;
    if (active === null || active === document.body) body.current?.focus();
  }, [step]);

  const fail = (caught: unknown) => {
    setFailure(failureOf(caught));
    haptics.wrong();
  };

  // Used by the rail, which can jump to any step. The verdict is dropped, so coming back to the
  // sentence step shows the text without old feedback.
  const goTo = (target: number) => {
    tts.stop();
    setStep(target);
    setResult(null);
  };

  // Leaves the choice of step to `nextStep`: without an example, typing the word (step 3 of 5)
  // leads straight to the own sentence (5 of 5).
  const next = () => {
    tts.stop();
    setStep((current) => nextStep(current, hasExample));
  };

  // Swaps the word on the server and hands the returned day to the parent. After a failure the
  // card stays with its typed texts, and the `finally` block unlocks the buttons again.
  const replace = async () => {
    if (busy || done) return;
    tts.stop();
    setBusy(true);
    setReplacing(true);
    setFailure(null);
    setLastAction("replace");
    try {
      const reply = await api.progress.rerollDailyVocabulary(card.id, day);
      haptics.tap();
      toast("Yangi so‘z tanlandi", "info", "🔄");
      onNext(reply);
    } catch (caught) {
      fail(caught);
    } finally {
      setBusy(false);
      setReplacing(false);
    }
  };

  // Sends the whole exercise in one request; the earlier steps save nothing on the server by
  // themselves.
  const submit = async () => {
    // A sentence already counted is not sent again.
    if (busy || !heard || done) return;
    setBusy(true);
    setFailure(null);
    // Removes the previous verdict, so it is not read as the answer to the sentence now being
    // checked.
    setResult(null);
    setLastAction("submit");
    try {
      // The typed texts go as they were typed, while the sentence is trimmed. `heard` can be a
      // fixed true because the guard above has already returned otherwise.
      const reply = await api.progress.completeDailyVocabulary(card.id, {
        day,
        typed_word: typedWord,
        typed_example: hasExample ? typedExample : "",
        sentence: sentence.trim(),
        heard: true,
      });
      // The reply is both the new day and the verdict. It is kept here, not passed on yet, so the
      // learner can read the feedback before the card goes away.
      setResult(reply);
      if (reply.correct === true) {
        haptics.correct();
        celebrate("correct");
      } else {
        haptics.wrong();
      }
    } catch (caught) {
      fail(caught);
    } finally {
      setBusy(false);
    }
  };

  // Repeats the request with the current state, so a sentence edited since the failure is sent in
  // its new form.
  const retry = () => {
    if (lastAction === "replace") void replace();
    else if (lastAction === "submit") void submit();
  };

  // Passes the stored reply to the parent as the new day. This is the moment the counter and the
  // card change.
  const confirm = () => {
    if (!result) return;
    tts.stop();
    onNext(result);
  };

  // A verdict belongs to the text it was given for, so the first edit clears it.
  const editSentence = (text: string) => {
    setSentence(text);
    setResult(null);
  };

  // One alert shows at a time, and a failed request wins over a speech error. After a 409 the
  // retry button is left out and the reload remains. `maxStep` is the last index, so the rail
  // opens all steps from the start.
  return (
    <Panel className="daily-card">
      <header className="daily-card__head">
        <div className="daily-card__title">
          <h3 ref={heading} className="daily-card__word" lang="en" tabIndex={-1}>
            {card.word}
          </h3>
          <p className="daily-card__translation">{card.translation_uz}</p>
          <div className="daily-card__chips">
            {card.level ? <Badge tone="brand">{card.level}</Badge> : null}
            {card.part_of_speech ? <Badge>{card.part_of_speech}</Badge> : null}
          </div>
        </div>
        <button
          type="button"
          className="daily-card__replace"
          aria-label="Boshqa soʼz (reroll)"
          title="Bu soʼzni oʼrganmoqchi emasmisiz? Almashtirsangiz, u boshqa chiqmaydi."
          disabled={busy || done}
          onClick={() => void replace()}
        >
          {replacing ? <SpinnerIcon className={SPIN_CLASS} /> : <RefreshIcon />}
        </button>
      </header>
      <p className="daily-card__hint">{DAILY_STEP_HINTS[step]}</p>

      <div className="daily-card__steps">
        <StepRail
          steps={DAILY_STEPS}
          current={step}
          maxStep={DAILY_STEPS.length - 1}
          disabled={busy || done}
          onSelect={goTo}
        />
        <p className="daily-card__step-count">
          {step + 1}/{DAILY_STEPS.length} · {DAILY_STEPS[step]}
        </p>
      </div>

      {failure ? (
        <div className="daily-card__alert" role="alert">
          <p>{failure.text}</p>
          <div className="daily-card__alert-actions">
            {lastAction !== null && failure.status !== 409 && (
              <Button type="button" variant="outline" onClick={retry}>
                Qayta urinish
              </Button>
            )}
            <Button type="button" variant="ghost" onClick={onReload}>
              Kunlik holatni qayta yuklash
            </Button>
          </div>
        </div>
      ) : tts.error !== null ? (
        <p className="daily-card__alert" role="alert">
          Talaffuz yuklanmadi: {tts.error}
        </p>
      ) : null}

      <section ref={body} className="daily-card__body" tabIndex={-1} aria-label={DAILY_STEPS[step]}>
        {step === STEP_MEANING && <MeaningStep card={card} onNext={next} />}
        {step === STEP_PRONUNCIATION && (
          <PronunciationStep
            card={card}
            entry={entry}
            tts={tts}
            heard={heard}
            onHeard={() => setHeard(true)}
            onNext={next}
          />
        )}
        {step === STEP_TYPE_WORD && (
          <TypeWordStep card={card} typed={typedWord} onType={setTypedWord} onNext={next} />
        )}
        {step === STEP_TYPE_EXAMPLE && (
          <TypeExampleStep
            card={card}
            tts={tts}
            typed={typedExample}
            onType={setTypedExample}
            onNext={next}
          />
        )}
        {step === STEP_SENTENCE && (
          <SentenceStep
            card={card}
            sentence={sentence}
            onEdit={editSentence}
            busy={busy}
            result={result}
            onSubmit={() => void submit()}
            onConfirm={confirm}
          />
        )}
      </section>
    </Panel>
  );
}
