/**
 * The quick grammar test: the learner picks how many questions, answers them in any order, submits
 * once and sees what went wrong. The server picks and grades the questions; no hearts are spent.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { grammar } from "../../net/api/grammar";
import { ChoiceTiles } from "../../practice/ChoiceTiles";
import { ExerciseResult } from "../../practice/ExerciseResult";
import { ExerciseShell } from "../../practice/ExerciseShell";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { MascotBubble } from "../../ui/mascot";
import { Spinner } from "../../ui/Spinner";
import { WrongAnswers } from "./level-test/WrongAnswers";
import {
  DEFAULT_QUICK_TEST_SIZE,
  QUICK_TEST_SIZES,
  type QuickTestPhase,
  quickResultCelebration,
  quickResultMood,
  quickResultTitle,
  quickTestMinutes,
} from "./quick-test/quick-test-model";
import "./quick-test/quick-test.css";

/**
 * The phase runs setup, loading, answering, submitting, done; a failed load returns to setup and a
 * failed submit to answering. Answers live inside the phase, while size, index and error are
 * separate state and outlast a phase change, so each must be reset where a new test needs it. The
 * hooks stay above the early returns, since React needs them in the same order on each render.
 */
export function GrammarTestPage() {
  const navigate = useNavigate();
  const [phase, setPhase] = useState<QuickTestPhase>({ kind: "setup" });
  const [size, setSize] = useState(DEFAULT_QUICK_TEST_SIZE);
  const [index, setIndex] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // Tells a late reply that the learner has left the page, so that it neither sets state nor
  // celebrates over another screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef: Strict Mode runs the cleanup and then the effect again in
    // development, and without this line the ref would stay false and every reply would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads a test of the chosen size. The setup screen gives way to the spinner at once, so the
  // start button cannot be pressed again while the request runs.
  const start = async () => {
    setPhase({ kind: "loading" });
    setError(null);
    try {
      const test = await grammar.quickTest(size);
      if (!mounted.current) return;
      // The index survives from the test before. After 10 questions it is 9, and a new test of 5
      // has no question there, so the page would render nothing.
      setIndex(0);
      setPhase({
        kind: "answering",
        attemptId: test.attempt_id,
        level: test.level,
        questions: test.questions,
        answers: {},
      });
    } catch (failure) {
      if (!mounted.current) return;
      setError(failureText(failure));
      // Back to setup with the chosen size kept; the error appears above the start button, which
      // serves as the retry.
      setPhase({ kind: "setup" });
    }
  };

  if (phase.kind === "setup") {
    return (
      <section className="quick-setup">
        <MascotBubble mood="thinking" size={96}>
          <strong>Grammar test</strong>
          <span>Darajangizga mos aralash savollar. Nechta savol yechamiz?</span>
        </MascotBubble>
        <fieldset className="quick-setup__sizes">
          <legend className="tv-visually-hidden">Savollar soni</legend>
          {QUICK_TEST_SIZES.map((option) => (
            <label key={option} className={classNames("quick-size", option === size && "quick-size--chosen")}>
              <input
                type="radio"
                name="quick-test-size"
                value={option}
                checked={option === size}
                onChange={() => setSize(option)}
              />
              {option}
            </label>
          ))}
        </fieldset>
        <p className="quick-setup__time">⏱️ Taxminan {quickTestMinutes(size)} daqiqa</p>
        {error && <ErrorPanel message={error} />}
        <Button onClick={() => void start()}>Testni boshlash</Button>
      </section>
    );
  }

  if (phase.kind === "loading") return <Spinner label="Darajangizga mos savollar tayyorlanmoqda…" />;

  if (phase.kind === "done") {
    const { result } = phase;
    // Derived from the totals and not from the details list: 10 questions with 7 right give 3.
    const wrong = result.total - result.correct;
    return (
      <ExerciseResult
        mood={quickResultMood(result.percent)}
        title={quickResultTitle(result.percent)}
        subtitle="Grammar test yakunlandi"
        stats={[
          { label: "Toʼgʼri", value: `${result.correct}/${result.total}`, emoji: "✅", color: "#398401" },
          { label: "Aniqlik", value: `${result.percent}%`, emoji: "🎯", color: "#137cae" },
          { label: "Xato", value: wrong, emoji: "🧠", color: "#aa6400" },
        ]}
      >
        <WrongAnswers details={result.details} />
        <Button
          onClick={() => {
            setError(null);
            setPhase({ kind: "setup" });
          }}
        >
          Yangi test
        </Button>
        <Button variant="ghost" onClick={() => navigate("/grammar")}>
          Grammar yoʼliga
        </Button>
      </ExerciseResult>
    );
  }

  // Past the returns above, the phase is one that carries questions and answers: being answered or
  // being submitted. Both draw the same sheet, so the question stays visible while the submit is
  // pending.
  const sheet = phase;
  const submitting = sheet.kind === "submitting";
  const { questions, answers } = sheet;
  const count = questions.length;
  const question = questions[index];
  // An empty test has no question at index 0 and renders nothing.
  if (!question) return null;
  // Counts questions that have an answer, looked up by the string form of the id. Changing an
  // answer overwrites its key, so the count does not grow.
  const answered = questions.filter((entry) => answers[String(entry.id)] !== undefined).length;
  // With 3 questions and 2 answered this is 1. Moving forward needs an answer to the current
  // question, so at the last one only that question can still be missing.
  const missing = count - answered;
  const last = index === count - 1;
  // Null stands for no choice yet, which keeps the forward button disabled. Going back finds the
  // earlier choice here again.
  const chosen = answers[String(question.id)] ?? null;

  // Stores the choice under the question's id, replacing an earlier one. The phase and the answers
  // are copied so that React sees a new state. Choices are ignored during a submit, so what is on
  // screen stays what was sent.
  const choose = (option: string) => {
    if (sheet.kind !== "answering") return;
    setPhase({ ...sheet, answers: { ...answers, [String(question.id)]: option } });
  };

  // Sends the answers only when none is missing. Success moves to the result, then celebrates and
  // announces the progress; failure reopens the sheet.
  const submit = async () => {
    if (sheet.kind !== "answering" || missing > 0) return;
    setPhase({ ...sheet, kind: "submitting" });
    setError(null);
    try {
      const result = await grammar.quickTestSubmit(sheet.attemptId, answers);
      if (!mounted.current) return;
      setPhase({ kind: "done", result });
      celebrate(quickResultCelebration(result.percent));
      notifyProgress();
    } catch (failure) {
      if (!mounted.current) return;
      setError(failureText(failure));
      // Here sheet is still the answering phase captured when the submit began, so attempt id and
      // answers come back unchanged. The index was not touched either: the learner stays on the
      // last question and can press submit again.
      setPhase({ ...sheet, kind: "answering" });
    }
  };

  // The shell gets the number answered as its value but the position as its label. On question 3
  // of 10 with two answered these are 2 and "3/10"; going back lowers the label and leaves the
  // value alone.
  return (
    <ExerciseShell
      value={answered}
      total={count}
      label={`${index + 1}/${count}`}
      onClose={() => navigate("/practise")}
      footer={
        <>
          {index > 0 && (
            <Button
              variant="ghost"
              aria-label="Oldingi savol"
              disabled={submitting}
              onClick={() => setIndex(index - 1)}
            >
              ←
            </Button>
          )}
          {last ? (
            <Button disabled={submitting || missing > 0} onClick={() => void submit()}>
              {submitting ? "Tekshirilmoqda…" : "Natijani koʼrish"}
            </Button>
          ) : (
            <Button disabled={chosen === null} onClick={() => setIndex(index + 1)}>
              Davom etish
            </Button>
          )}
        </>
      }
    >
      <div className="quick-test">
        <p className="ex-eyebrow">Grammar test · {sheet.level}</p>
        <p className="ex-prompt">{question.prompt}</p>
        <ChoiceTiles
          name={`Savol ${index + 1}`}
          options={question.options}
          value={chosen}
          onChange={choose}
          disabled={submitting}
        />
        {last && missing > 0 && (
          <p className="quick-test__missing">
            Hali {missing} ta savolga javob berilmagan — orqaga qaytib toʼldiring.
          </p>
        )}
        {error && <ErrorPanel message={error} />}
      </div>
    </ExerciseShell>
  );
}
