/**
 * A quiz answered in place: graded on the device, celebrated, and saved to
 * the learner's test history. Each grading saves a new test; only the latest
 * grading's save may show its outcome.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useHaptics } from "../../device/haptics";
import { api } from "../../net/api";
import type { QuizPayload } from "../../net/api/common";
import type { SavedTest } from "../../net/api/progress";
import { type AnswerValue, hasAnswerValue, toQuestion } from "../../practice/question";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { celebrate, notifyProgress } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { Mascot } from "../../ui/mascot";
import { ProgressBar } from "../../ui/progress";
import { QuizQuestionBox } from "./QuizQuestionBox";
import {
  answeredCount,
  gradeQuiz,
  mistakesText,
  type QuestionResult,
  type QuizScore,
  resultLook,
} from "./quiz-grading";
import { registerQuizShortcut } from "./quiz-shortcut";
import type { QuizHintContext } from "./quiz-types";
import "./quiz.css";

/**
 * Apart from the payload each prop is optional. Without onAskAboutMistakes the button for
 * discussing mistakes is not drawn, and without hintContext the questions carry no hint button.
 * onGraded fires again after every new grading, so a caller must cope with repeats.
 */
export interface QuizCardProps {
  payload: QuizPayload;
  conversationId?: string | null;
  onAskAboutMistakes?: (text: string) => void;
  onGraded?: (score: QuizScore) => void;
  hintContext?: QuizHintContext;
}

/**
 * The order of the checks sets what wins: a running save hides an older outcome, then an error
 * comes before a stored reply. Null means no save has been started in this round, and the strip
 * then leaves out its status line. A reply without a band estimate shows a dash.
 */
function saveStatus(saving: boolean, error: string | null, saved: SavedTest | null): string | null {
  if (saving) return "Natija saqlanmoqda…";
  if (error !== null) return `Saqlanmadi: ${error}`;
  if (saved !== null) return `Taxminiy band: ${saved.band_estimate ?? "—"} · ${saved.message}`;
  return null;
}

/**
 * Title, tone and mascot mood all come from one resultLook call on the percent, so they cannot
 * disagree with each other.
 */
function ResultStrip({ score, status }: { score: QuizScore; status: string | null }) {
  const look = resultLook(score.percent);
  return (
    <div className={`quiz-result quiz-result--${look.tone}`} role="status">
      <Mascot mood={look.mood} size={64} className="quiz-result__mascot" />
      <div className="quiz-result__body">
        <p className="quiz-result__title">{look.title}</p>
        <p className="quiz-result__chips">
          <span className="quiz-chip">
            ✅ {score.correct}/{score.total}
          </span>
          <span className="quiz-chip">🎯 {score.percent}%</span>
        </p>
        {status !== null && <p className="quiz-result__status">{status}</p>}
      </div>
    </div>
  );
}

export function QuizCard({
  payload,
  conversationId = null,
  onAskAboutMistakes,
  onGraded,
  hintContext,
}: QuizCardProps) {
  // Each raw record stays paired with the question read from it: the record goes along with hint
  // requests, while the question feeds the controls and the grading. A payload whose questions are
  // not an array gives an empty list, so the card still renders, with nothing to grade.
  const items = useMemo(
    () =>
      (Array.isArray(payload.questions) ? payload.questions : []).map((record) => ({
        record,
        question: toQuestion(record),
      })),
    [payload],
  );
  const questions = useMemo(() => items.map((item) => item.question), [items]);
  // One null per question, so answers[index] belongs to questions[index]. It serves both as the
  // lazy initial state and as the reset in again.
  const blank = () => questions.map((): AnswerValue => null);
  const [answers, setAnswers] = useState<AnswerValue[]>(blank);
  const [results, setResults] = useState<QuestionResult[] | null>(null);
  // A non-null score is what the render treats as graded: it locks the questions, shows the result
  // strip and swaps the footer buttons.
  const [score, setScore] = useState<QuizScore | null>(null);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState<SavedTest | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  const haptics = useHaptics();

  const root = useRef<HTMLElement>(null);
  // Start of the current attempt, from which the saved duration is counted. useRef keeps the value
  // of the first render, and again sets a new one.
  const started = useRef(Date.now());
  // Set at once, so that the shortcut and the button firing together grade once.
  const graded = useRef(false);
  // Every grading and every reset starts a new round; a save answers only its own.
  const round = useRef(0);
  // Lets callbacks created in an earlier render reach the newest answers and the newest grade. The
  // empty function is only a placeholder, replaced further down during the same render.
  const latest = useRef({ answers, grade: () => {} });

  // Grades whatever has been answered, so one answer out of ten is enough, but none at all is
  // refused. Results and score are set before the request goes out, so the learner sees them
  // without waiting for the network. The answers are read through the ref because the shortcut
  // calls this from outside React's render.
  const grade = () => {
    if (graded.current || answeredCount(latest.current.answers) === 0) return;
    graded.current = true;
    round.current += 1;
    // The number this save must still match when it settles. If the first grading takes 1 and a
    // reset moves the round to 2, the late reply compares 2 with 1 and leaves the state alone.
    const mine = round.current;
    const given = latest.current.answers;
    const outcome = gradeQuiz(questions, given);
    setResults(outcome.results);
    setScore(outcome.score);
    setSaveError(null);
    setSaved(null);
    // Called before the save begins, so what the parent does with the score does not depend on the
    // save succeeding.
    onGraded?.(outcome.score);

    const look = resultLook(outcome.score.percent);
    // The bound is inclusive: 60 percent gives the correct feedback, 59 the wrong one.
    if (outcome.score.percent >= 60) haptics.correct();
    else haptics.wrong();
    celebrate(look.celebration);

    setSaving(true);
    // Keyed by question id as text, with unanswered questions left out altogether. Questions that
    // share an id share one entry, which holds the later answer.
    const userAnswers: Record<string, unknown> = {};
    questions.forEach((question, index) => {
      if (hasAnswerValue(given[index])) userAnswers[String(question.id)] = given[index];
    });
    api.progress
      .saveTest({
        payload,
        user_answers: userAnswers,
        conversation_id: conversationId,
        duration_seconds: Math.round((Date.now() - started.current) / 1000),
      })
      .then(
        (reply) => {
          // The test is kept whether or not this card still shows it.
          notifyProgress();
          // Unlike the progress notice above, the reply is dropped when a reset or an unmount has
          // moved the round on.
          if (round.current === mine) setSaved(reply);
        },
        (failure: unknown) => {
          if (round.current === mine) setSaveError(failureText(failure));
        },
      )
      .finally(() => {
        // Guarded as well, since an old save finishing late would otherwise clear the saving
        // notice of a newer one.
        if (round.current === mine) setSaving(false);
      });
  };
  // Refreshed on every render; without this the shortcut would go on grading with the answers of
  // the first render.
  latest.current = { answers, grade };

  // Registered once per mount, and the returned function becomes the effect's cleanup. The empty
  // dependency list works only because the three callbacks read refs and capture no state.
  useEffect(
    () =>
      registerQuizShortcut({
        root: () => root.current,
        // Repeats the two guards of grade, so the shortcut can ask first without triggering
        // anything.
        canGrade: () => !graded.current && answeredCount(latest.current.answers) > 0,
        grade: () => latest.current.grade(),
      }),
    [],
  );
  // A save that settles after the card has gone lands nowhere.
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  // Moving the round on silences a save still under way, and for that reason saving has to be
  // cleared here by hand: the old request's own finally step will skip it. Releasing the graded
  // ref is what allows the next grading.
  const again = () => {
    graded.current = false;
    round.current += 1;
    started.current = Date.now();
    setAnswers(blank());
    setResults(null);
    setScore(null);
    setSaved(null);
    setSaveError(null);
    setSaving(false);
  };

  // Works from the previous list rather than the rendered one, so two changes in the same batch
  // both survive.
  const setAnswer = (index: number, value: AnswerValue) =>
    setAnswers((list) => list.map((entry, at) => (at === index ? value : entry)));

  const title = payload.title || "Test";
  const answered = answeredCount(answers);
  const total = questions.length;
  // Percent for the progress bar, with a floor of 4 so that a sliver shows before the first
  // answer. With 5 questions, 0 answers give 4 and 1 answer gives 20; with 50 questions, 1 answer
  // is 2 percent and is raised to 4. No questions gives 0 and avoids dividing by zero.
  const fill = total > 0 ? Math.max(4, (answered / total) * 100) : 0;

  return (
    <section ref={root} className="quiz-card" aria-label={title}>
      <header className="quiz-card__head">
        <span className="quiz-card__icon" aria-hidden="true">
          📝
        </span>
        <h3 className="quiz-card__title">{title}</h3>
        <span className="quiz-card__count">{total} ta savol</span>
        {(payload.skill || payload.difficulty) && (
          <span className="quiz-card__chips">
            {payload.skill ? <Badge tone="brand">{payload.skill}</Badge> : null}
            {payload.difficulty ? <Badge>{payload.difficulty}</Badge> : null}
          </span>
        )}
      </header>

      <ol className="quiz-card__questions">
        {items.map(({ record, question }, index) => (
          <QuizQuestionBox
            // biome-ignore lint/suspicious/noArrayIndexKey: a quiz's questions never reorder, and ids may repeat.
            key={index}
            question={question}
            record={record}
            label={index + 1}
            value={answers[index] ?? null}
            detail={results?.[index] ?? null}
            disabled={score !== null}
            hintContext={hintContext}
            onChange={(value) => setAnswer(index, value)}
          />
        ))}
      </ol>

      {score !== null && <ResultStrip score={score} status={saveStatus(saving, saveError, saved)} />}

      <footer className="quiz-card__foot">
        {score === null ? (
          <>
            <Button onClick={grade} disabled={answered === 0} title="Ctrl+Enter">
              Tekshirish
            </Button>
            <ProgressBar
              value={fill}
              size="sm"
              className="quiz-card__progress"
              label="Javob berilgan savollar"
            />
            <span className="quiz-card__answered">
              {answered}/{total}
            </span>
          </>
        ) : (
          <>
            <Button variant="outline" onClick={again}>
              Qaytadan
            </Button>
            {onAskAboutMistakes && results && score.correct < score.total && (
              <Button variant="ghost" onClick={() => onAskAboutMistakes(mistakesText(results))}>
                Xatolarni tahlil qil
              </Button>
            )}
          </>
        )}
      </footer>
    </section>
  );
}
