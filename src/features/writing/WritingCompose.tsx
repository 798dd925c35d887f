/**
 * The timed compose view: get a task (generated, or a bank question through
 * `?bank=`), write under a countdown with word hints, a plan and phrase
 * upgrades, submit for grading and revise. The open work is kept as a
 * per-session draft so that it survives the history tab and a reload.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useAccount } from "../../app/session/account-context";
import type { WritingResult, WritingTask, WritingTaskType } from "../../net/api";
import { api } from "../../net/api";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { Panel } from "../../ui/Panel";
import { MessageText } from "../tutor";
import { VocabularySuggestions } from "../vocabulary";
import { ComposeEditor } from "./ComposeEditor";
import { clearComposeDraft, readComposeDraft, writeComposeDraft } from "./compose-draft";
import {
  BANK_MIN_WORDS,
  DEFAULT_DIFFICULTY,
  DEFAULT_MIN_WORDS,
  DEFAULT_TASK_TYPE,
  type Difficulty,
  fullSeconds,
  insertAtCaret,
  TARGET_BAND,
} from "./compose-rules";
import { EssayPlanView } from "./EssayPlanView";
import { RevisionSection } from "./RevisionSection";
import { runningSubmission, submitWriting } from "./submission-runner";
import { TaskRequestPanel } from "./TaskRequestPanel";
import { useCountdown } from "./use-countdown";
import { WritingFeedbackCard } from "./WritingFeedbackCard";
import { type EssayPlan, writingExtrasApi } from "./writing-extras-api";

/** Runs work on the next frame; a frame still pending at unmount is cancelled. */
function useNextFrame(): (work: () => void) => void {
  // Id of the frame still waiting to run, or null when there is none. It is a ref because a change
  // here must not cause a render.
  const pending = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    },
    [],
  );
  // At most one piece of work waits at a time: a second call before the frame fires cancels the
  // first, so only the later one runs. The empty dependency list keeps the function's identity
  // stable, and the callbacks and effects built on it rely on that.
  return useCallback((work: () => void) => {
    if (pending.current !== null) cancelAnimationFrame(pending.current);
    pending.current = requestAnimationFrame(() => {
      // Cleared before the work runs, so work that schedules another frame does not try to cancel
      // the one already firing.
      pending.current = null;
      work();
    });
  }, []);
}

/**
 * `task` and `result` together pick what is shown: no task gives the empty state, a task without a
 * result gives the editor, and a task with a result gives the feedback. The request panel stays on
 * top in all three.
 */
export function WritingCompose({ onSaved }: { onSaved: () => void }) {
  const accountId = useAccount().id;
  // Read once, on the first render, and used only to seed the state below. Drafts written later do
  // not flow back through this value.
  const [draft] = useState(() => readComposeDraft(accountId));
  const [type, setType] = useState<WritingTaskType>(draft?.task.task_type ?? DEFAULT_TASK_TYPE);
  const [difficulty, setDifficulty] = useState<Difficulty>(DEFAULT_DIFFICULTY);
  const [topic, setTopic] = useState("");
  const [task, setTask] = useState<WritingTask | null>(draft?.task ?? null);
  const [plan, setPlan] = useState<EssayPlan | null>(draft?.plan ?? null);
  const [text, setText] = useState(draft?.text ?? "");
  const [result, setResult] = useState<WritingResult | null>(null);
  const [hideExamples, setHideExamples] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Starts true when a grading from an earlier mount is still running. Starting at false would let
  // the draft effect write during the first commit, before `awaitGrading` could set the flag.
  const [submitting, setSubmitting] = useState(() => runningSubmission(accountId) !== null);
  const [error, setError] = useState<string | null>(null);
  const [searchParams, setSearchParams] = useSearchParams();
  const bankId = searchParams.get("bank");
  const editorRef = useRef<HTMLTextAreaElement | null>(null);
  // Guards state updates after an await, since requests and gradings can finish after this view
  // has gone.
  const mounted = useRef(true);
  const nextFrame = useNextFrame();
  // Holds the newest `onSaved`, so a grading that ends many renders after it was sent still calls
  // the current callback and not the one captured at submission.
  const latestSaved = useRef(onSaved);
  latestSaved.current = onSaved;

  // The open task's own type drives the clock and the goal; the selection only until one is open.
  const drivingType = task?.task_type ?? type;
  // Runs only while a task is open and ungraded, and a restored draft continues from its saved
  // seconds. With a Task 2 open, picking Task 1 in the panel leaves the clock alone, because
  // `drivingType` follows the open task.
  const { seconds, restart } = useCountdown(
    fullSeconds(drivingType),
    task !== null && result === null,
    draft?.seconds_left ?? fullSeconds(drivingType),
  );

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs setup, cleanup and setup in development;
    // without this line the ref would stay false and every later reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Waits a frame because the textarea is mounted only after React has rendered the new state. The
  // ref is read inside the frame for the same reason.
  const focusEditor = useCallback(() => nextFrame(() => editorRef.current?.focus()), [nextFrame]);

  const showGraded = useCallback((graded: WritingResult) => {
    // A revision loaded for the previous result may have hidden the examples, so they are switched
    // back on before the new result appears.
    setHideExamples(false);
    setResult(graded);
    celebrate("complete");
  }, []);

  // Shared by a fresh submission and by one picked up after a remount. A failure sets only the
  // error: task and text stay, the editor remains open, and the draft effect resumes once
  // `submitting` is false.
  const awaitGrading = useCallback(
    async (pending: Promise<WritingResult>) => {
      setSubmitting(true);
      setError(null);
      try {
        const graded = await pending;
        if (mounted.current) showGraded(graded);
      } catch (failure) {
        if (mounted.current) setError(failureText(failure));
      } finally {
        if (mounted.current) setSubmitting(false);
      }
    },
    [showGraded],
  );

  // A grading sent before this view mounted (from a view since unmounted) lands here.
  useEffect(() => {
    // Both dependencies are stable for one account, so this looks once per mount. Gradings sent
    // from this view are awaited by `submit` itself.
    const pending = runningSubmission(accountId);
    if (pending) void awaitGrading(pending);
  }, [accountId, awaitGrading]);

  // Keep the open work; graded work is no longer a draft.
  useEffect(() => {
    // Skipping while `submitting` keeps a clock tick from writing the draft back during a grading.
    // `seconds` is a dependency, so otherwise the stored time follows the countdown.
    if (task === null || result !== null || submitting) return;
    writeComposeDraft(accountId, { task, plan, text, seconds_left: seconds });
  }, [accountId, task, plan, text, seconds, result, submitting]);

  // Replaces whatever was open, including its text. The clock gets its length from
  // `next.task_type`, since the state set just above is not visible until the next render.
  const openTask = useCallback(
    (next: WritingTask, nextPlan: EssayPlan | null) => {
      setTask(next);
      setPlan(nextPlan);
      setText("");
      setResult(null);
      restart(fullSeconds(next.task_type));
      focusEditor();
    },
    [restart, focusEditor],
  );

  // A bank question opens once no grading is running, so a late grading never lands on it.
  useEffect(() => {
    // `submitting` is a dependency, so a question held back by a running grading is fetched as
    // soon as that ends. The cleanup flag drops replies that arrive after the id changed or the
    // view unmounted.
    if (bankId === null || submitting) return;
    let alive = true;
    writingExtrasApi.task2Bank().then(
      (bank) => {
        if (!alive) return;
        const question = bank.questions.find((one) => one.id === bankId);
        // An unknown id leaves both the open work and the address as they are.
        if (!question) return;
        setType("task2");
        openTask({ prompt: question.question, task_type: "task2", min_words: BANK_MIN_WORDS }, question.plan);
        // Removing `bank` makes `bankId` null and stops this effect. If it stayed, the end of the
        // next grading would run the effect again, reopen the question and wipe the text.
        // `replace` keeps the old address out of the back history.
        setSearchParams({}, { replace: true });
      },
      (failure: unknown) => {
        if (alive) setError(failureText(failure));
      },
    );
    return () => {
      alive = false;
    };
  }, [bankId, submitting, openTask, setSearchParams]);

  // The open task is replaced only when the reply arrives; a failed request leaves it and its text
  // in place.
  const requestTask = async () => {
    setRequesting(true);
    setError(null);
    try {
      // A topic of three spaces trims to "" and is sent as null, while " uy ishi " is sent as "uy
      // ishi".
      const trimmed = topic.trim();
      const next = await api.writing.task({
        task_type: type,
        difficulty,
        topic: trimmed === "" ? null : trimmed,
      });
      if (mounted.current) openTask(next, null);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      if (mounted.current) setRequesting(false);
    }
  };

  const submit = () => {
    // Whitespace alone counts as empty, but the text is otherwise sent untrimmed, just as it
    // stands in the editor.
    if (!task || text.trim() === "" || submitting) return;
    const request = { task_type: task.task_type, prompt: task.prompt, body: text, target_band: TARGET_BAND };
    void awaitGrading(submitWriting(accountId, request, () => latestSaved.current()));
  };

  const closeTask = () => {
    // The stored draft must be removed by hand: with `task` null the draft effect returns early
    // and would leave the old entry to be restored on the next mount.
    clearComposeDraft(accountId);
    setTask(null);
    setPlan(null);
    setText("");
    setResult(null);
  };

  // Keeps the task and its plan. Clearing `result` brings the editor back and lets the draft
  // effect store this work again.
  const rewriteSameTask = () => {
    setResult(null);
    setText("");
    focusEditor();
  };

  // Puts a suggestion or plan starter at the caret or over the selection; the selection is null
  // when no editor is mounted. The caret is set a frame later, after React has written the new
  // value, because changing a textarea's value moves the caret.
  const insert = (insertion: string) => {
    const editor = editorRef.current;
    const selection = editor ? { start: editor.selectionStart, end: editor.selectionEnd } : null;
    const next = insertAtCaret(text, selection, insertion);
    setText(next.text);
    nextFrame(() => {
      const current = editorRef.current;
      if (!current) return;
      current.focus();
      current.setSelectionRange(next.caret, next.caret);
    });
  };

  const goal = result ? result.min_words : DEFAULT_MIN_WORDS[drivingType];

  return (
    <div className="wr-compose">
      <TaskRequestPanel
        type={type}
        difficulty={difficulty}
        topic={topic}
        requesting={requesting}
        blocked={submitting}
        onType={setType}
        onDifficulty={setDifficulty}
        onTopic={setTopic}
        onRequest={() => void requestTask()}
      />
      {error !== null && (
        <div className="wr-error">
          <ErrorPanel message={error} />
          <Button variant="outline" className="wr-small" onClick={() => setError(null)}>
            Yopish
          </Button>
        </div>
      )}
      {task === null && (
        <EmptyState
          title="Vazifa hali olinmagan"
          hint="Yuqoridagi tugmani bosing — matn tayyor bo'lgach, yozish maydoni ochiladi."
          mood="write"
        />
      )}
      {task !== null && result === null && (
        <>
          <Panel className="wr-task">
            <div className="wr-task__head">
              <h2 className="wr-heading">Vazifa</h2>
              <Badge tone="brand">{task.task_type === "task1" ? "Task 1" : "Task 2"}</Badge>
            </div>
            <p className="wr-pre wr-task__prompt" lang="en">
              {task.prompt}
            </p>
            <p className="wr-muted">Kamida {task.min_words} so'z yozing.</p>
          </Panel>
          <Panel className="wr-hints">
            <h3 className="wr-heading">Yozish uchun yordam</h3>
            <p className="wr-muted">
              Joriy vazifaga mos so‘z va birikmalar: tarjima, misol va ishlatish tavsiyasi.
            </p>
            <VocabularySuggestions
              key={task.prompt}
              context={task.prompt}
              mode={task.task_type}
              difficulty={difficulty}
              onInsert={insert}
            />
          </Panel>
          {plan && (
            <details className="wr-plan-box" open>
              <summary>🧭 Esse rejasi</summary>
              <EssayPlanView plan={plan} onStarter={insert} />
            </details>
          )}
          <ComposeEditor
            editorRef={editorRef}
            text={text}
            seconds={seconds}
            goal={goal}
            submitting={submitting}
            onText={setText}
            onSubmit={submit}
            onAbandon={closeTask}
          />
        </>
      )}
      {task !== null && result !== null && (
        <>
          {result.feedback ? (
            <WritingFeedbackCard
              feedback={result.feedback}
              wordCount={result.word_count}
              minWords={result.min_words}
              hideExamples={hideExamples}
            />
          ) : (
            <Panel className="wr-warning-card">
              <p>
                Mezonlar jadvali tuzilmadi, lekin ishingiz va izoh saqlanib qoldi. Tarix bo'limida uni qayta
                ko'rishingiz mumkin.
              </p>
            </Panel>
          )}
          {result.prose.trim() !== "" && (
            <Panel className="wr-prose">
              <MessageText text={result.prose} />
            </Panel>
          )}
          {result.feedback && (
            <RevisionSection
              submissionId={result.id}
              body={text}
              bandBefore={result.band_estimate}
              criteriaLabels={result.feedback.criteria_labels}
              onLoaded={(revision) => setHideExamples(revision !== null && revision.sentences.length > 0)}
            />
          )}
          <div className="wr-row">
            <Button onClick={closeTask}>Yangi vazifa</Button>
            <Button variant="outline" onClick={rewriteSameTask}>
              Shu vazifani qayta yozish
            </Button>
          </div>
        </>
      )}
    </div>
  );
}
