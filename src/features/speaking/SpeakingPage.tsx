/**
 * IELTS speaking practice one question at a time, by exam part: the learner
 * picks a topic (or a random question), answers aloud, and the server grades
 * the raw recording. Nothing is kept on the device.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useHaptics } from "../../device/haptics";
import { attemptId } from "../../net/ids";
import type { Recording } from "../../practice/speaking-ui";
import { useTts } from "../../practice/use-tts";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { useAsyncData } from "../../ui/use-async-data";
import { SpeakingHome } from "./SpeakingHome";
import { SpeakingQuestionScreen, type SpeakingStage } from "./SpeakingQuestionScreen";
import { SpeakingResult } from "./SpeakingResult";
import { speakingApi } from "./speaking-api";
import { scrollToTop } from "./speaking-page-support";
import { parsePartParam } from "./speaking-parts";
import type { SpeakingAttempt, SpeakingPart, SpeakingQuestion, SpeakingTopic } from "./speaking-records";
import "./SpeakingPage.css";

/**
 * Each screen carries only the data it needs: a stage exists only while a question is open, an
 * attempt only on a result. On a result, `question` is null when the attempt was opened from the
 * history, and answering again then has nothing to reopen.
 */
export type SpeakingPageState =
  | { screen: "home" }
  | { screen: "question"; question: SpeakingQuestion; stage: SpeakingStage }
  | { screen: "result"; attempt: SpeakingAttempt; question: SpeakingQuestion | null };

const HISTORY_LIMIT = 10;

export function SpeakingPage() {
  const [params, setParams] = useSearchParams();
  const part = parsePartParam(params.get("part"));
  const tts = useTts();
  const haptics = useHaptics();
  const topics = useAsyncData(() => speakingApi.topics(part), [part]);
  // Loaded without dependencies, so changing the part does not ask for it again; `send` calls
  // `history.reload()` once a take is graded.
  const history = useAsyncData(() => speakingApi.attempts(HISTORY_LIMIT), []);

  const [state, setState] = useState<SpeakingPageState>({ screen: "home" });
  const [topic, setTopic] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  const [showAll, setShowAll] = useState(false);
  const [notes, setNotes] = useState("");
  const [loading, setLoading] = useState(false);
  const [pageError, setPageError] = useState<string | null>(null);
  // Holds the id of the take in flight rather than a flag. The question screen shows "sending"
  // only when this equals `attempt`, so a new take is not shown as being sent while an older
  // request is still running.
  const [sendingFor, setSendingFor] = useState<string | null>(null);
  // One id per take: a resend of the same take carries it, so the server grades the take once.
  const [attempt, setAttempt] = useState(attemptId);
  // Mirrors `attempt` for code that resumes after an await: `send` must compare with the id of
  // that moment, not with the one its render captured.
  const currentAttempt = useRef(attempt);
  // A new question screen (and with it a new recorder) for every opening.
  const [opening, setOpening] = useState(0);
  // Only the load the learner asked for last may change the screen.
  const loads = useRef(0);
  // A ref changes at once, while `sendingFor` waits for a render, so two presses before the next
  // render are told apart here.
  const sending = useRef<string | null>(null);
  const mounted = useRef(true);

  // The body sets `mounted` again because React's StrictMode runs the cleanup and then the effect
  // once more on the same refs. Raising `loads` in the cleanup makes a running load stale, so a
  // question that arrives after leaving is neither shown nor spoken.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loads.current += 1;
    };
  }, []);

  // The ref and the state must change together: asynchronous checks read the first, rendering
  // reads the second.
  const renewAttempt = useCallback(() => {
    const next = attemptId();
    currentAttempt.current = next;
    setAttempt(next);
  }, []);

  // Clears the choices that belong to the old part, its topic above all, before the address
  // changes. Callers that want a topic in the new part must set it afterwards.
  const choosePart = (next: SpeakingPart) => {
    setTopic(null);
    setSearch("");
    setShowAll(false);
    setPageError(null);
    setParams(
      (old) => {
        const query = new URLSearchParams(old);
        // Part 1 is written as no `part` entry at all. Other entries survive because the old query
        // is copied, and `replace` keeps part changes out of the browser's back history.
        if (next === 1) query.delete("part");
        else query.set("part", String(next));
        return query;
      },
      { replace: true },
    );
  };

  // Renewing the attempt detaches a send that is still running. Raising `opening` changes the
  // screen's key, so reopening the same question also mounts a fresh recorder. Only Part 2 begins
  // with preparation.
  const openQuestion = (question: SpeakingQuestion) => {
    renewAttempt();
    setNotes("");
    setPageError(null);
    setOpening((n) => n + 1);
    setState({ screen: "question", question, stage: question.part === 2 ? "prep" : "answer" });
    scrollToTop(false);
  };

  /** Runs one question or history load; a load overtaken by a later one is dropped. */
  const load = async <T,>(request: () => Promise<T>, show: (value: T) => void) => {
    // Two quick picks show the rule: the first load takes number 1, the second number 2. When the
    // first replies, the counter reads 2, so its value, its error and its `finally` are all
    // skipped, and `loading` stays true until the second settles.
    loads.current += 1;
    const mine = loads.current;
    setLoading(true);
    setPageError(null);
    try {
      const value = await request();
      if (loads.current === mine) show(value);
    } catch (failure) {
      if (loads.current === mine) setPageError(failureText(failure));
    } finally {
      if (loads.current === mine) setLoading(false);
    }
  };

  // The speech starts under the same `q-` key that the question screen gives its listen button, so
  // both refer to one piece of speech.
  const loadQuestion = (questionPart: SpeakingPart, topicId: string | null, exclude: string | null) =>
    load(
      () => speakingApi.question(questionPart, topicId, exclude),
      (question) => {
        openQuestion(question);
        void tts.speak(question.question, `q-${question.id}`);
      },
    );

  /** Leaving by the learner's own step: loads still running no longer count. */
  const supersedeLoads = () => {
    // The overtaken load will find a different number and skip its own `setLoading(false)`, so the
    // flag has to be cleared here.
    loads.current += 1;
    setLoading(false);
  };

  const pickRandom = () => {
    setTopic(null);
    void loadQuestion(part, null, null);
  };
  const pickTopic = (picked: SpeakingTopic) => {
    // Remembered beyond this load, because the result's next question in Parts 1 and 3 is drawn
    // from the same topic.
    setTopic(picked.id);
    void loadQuestion(part, picked.id, null);
  };
  const openHistory = (id: number) =>
    load(
      () => speakingApi.attempt(id),
      (found) => setState({ screen: "result", attempt: found, question: null }),
    );

  const backToTopics = () => {
    supersedeLoads();
    tts.stop();
    // A reply to the take being sent now answers a question that is gone.
    renewAttempt();
    setState({ screen: "home" });
  };

  const send = async (question: SpeakingQuestion, recording: Recording) => {
    const take = currentAttempt.current;
    // Only a second send of the same take is ignored. A new take has another id and goes through
    // even while the older request is pending.
    if (sending.current === take) return;
    sending.current = take;
    setSendingFor(take);
    setPageError(null);
    tts.stop();
    try {
      const graded = await speakingApi.submit(recording.blob, question.id, take);
      // A learner who went back or recorded again has a new id by now, so the late result must not
      // replace the screen they are on.
      if (mounted.current && currentAttempt.current === take) {
        setState({ screen: "result", attempt: graded, question });
        haptics.tap();
        celebrate("complete");
        scrollToTop(true);
      }
      // Outside the check above on purpose of effect: the answer has been graded even if its
      // result is not shown, so XP, progress and history still follow. A missing `xp_awarded`
      // counts as 0 and gives no toast.
      if ((graded.xp_awarded ?? 0) > 0) toast(`+${graded.xp_awarded} XP`, "success", "⚡");
      notifyProgress();
      history.reload();
    } catch (failure) {
      // The take and its id stay, so that a resend is recognised as the same answer.
      if (currentAttempt.current === take) setPageError(failureText(failure));
    } finally {
      // An older send that ends late must leave the marks of a newer one alone.
      if (sending.current === take) {
        sending.current = null;
        setSendingFor(null);
      }
    }
  };

  let screen: ReactNode;
  if (state.screen === "question") {
    const { question, stage } = state;
    screen = (
      <SpeakingQuestionScreen
        key={opening}
        question={question}
        stage={stage}
        notes={notes}
        setNotes={setNotes}
        sending={sendingFor !== null && sendingFor === attempt}
        pageError={pageError}
        tts={tts}
        onBack={backToTopics}
        onAnswerStage={() => setState({ screen: "question", question, stage: "answer" })}
        onSend={(recording) => void send(question, recording)}
        onRetake={() => {
          renewAttempt();
          setPageError(null);
        }}
      />
    );
  } else if (state.screen === "result") {
    const { attempt: answered, question } = state;
    const answeredPart = answered.part ?? 1;
    // For the next question, Part 2 passes no topic, while the other parts stay with the chosen
    // one; the question just answered is excluded.
    screen = (
      <SpeakingResult
        attempt={answered}
        question={question}
        tts={tts}
        onNext={() =>
          void loadQuestion(answeredPart, answeredPart === 2 ? null : topic, answered.question_id)
        }
        onPart3={(part3Topic) => {
          // The order matters: `choosePart` clears the topic, so the new one is set after it. The
          // load names part 3 itself because `part` still holds this render's old value.
          choosePart(3);
          setTopic(part3Topic);
          void loadQuestion(3, part3Topic, null);
        }}
        onAnswerAgain={() => {
          if (!question) return;
          // A next question still loading would otherwise replace the reopened one when it
          // arrives.
          supersedeLoads();
          openQuestion(question);
        }}
      />
    );
  } else {
    screen = (
      <SpeakingHome
        part={part}
        onPart={choosePart}
        topics={topics.state}
        onReloadTopics={topics.reload}
        history={history.state}
        search={search}
        onSearch={setSearch}
        showAll={showAll}
        onShowAll={() => setShowAll(true)}
        loading={loading}
        pageError={pageError}
        onRandom={pickRandom}
        onTopic={pickTopic}
        onHistory={(id) => void openHistory(id)}
      />
    );
  }
  return <div className="spk-page">{screen}</div>;
}
