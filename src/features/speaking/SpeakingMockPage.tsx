/**
 * The full speaking mock, run as the exam is: the page speaks each question,
 * starts the preparation or the recording itself when the examiner is done,
 * uploads each take as it ends and asks for the grade after the last answer.
 * The mock lives on the server, so a learner who leaves resumes where they were.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { type Recording, useRecorder } from "../../practice/speaking-ui";
import { useTts } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import {
  type MockPhase,
  mockClosingKey,
  mockPartRules,
  mockQuestionSpeech,
  mockScreen,
  mockSpeechKey,
} from "./mock-helpers";
import { SpeakingMockIntro } from "./SpeakingMockIntro";
import { SpeakingMockQuestion } from "./SpeakingMockQuestion";
import { SpeakingMockResult } from "./SpeakingMockResult";
import { speakingMockApi } from "./speaking-api";
import { scrollToTop, useMounted } from "./speaking-page-support";
import type { SpeakingMock } from "./speaking-records";
import "./SpeakingPage.css";
import "./SpeakingMockPage.css";

/**
 * The page keeps the server's mock in state and derives the rest from it on each render: the
 * screen, the question item, the part rules and the speech key. Each successful server reply is
 * stored with setMock, and that is what moves the learner on to the next question, the grading or
 * the result. The refs below carry what has to be read or changed at once, without waiting for a
 * render.
 */
export function SpeakingMockPage() {
  const overview = useAsyncData(() => speakingMockApi.overview(), []);
  const tts = useTts();
  const mounted = useMounted();
  const [mock, setMock] = useState<SpeakingMock | null>(null);
  // The phase belongs to one question's speech key: a new question starts at listen by itself.
  const [phaseOf, setPhaseOf] = useState<{ key: string; phase: MockPhase } | null>(null);
  const [notes, setNotes] = useState("");
  const [busy, setBusy] = useState(false);
  const [pageError, setPageError] = useState<string | null>(null);
  // True while a finish request is in flight. A ref changes at once, so a second call made before
  // the next render is also turned away.
  const finishing = useRef(false);
  // Each of these lets an automatic step run once for the thing it names.
  const spokenKey = useRef<string | null>(null);
  // Holds the id of the mock whose finish was started by the effect. It is not cleared on failure,
  // so a later render cannot repeat the request by itself.
  const finishStartedFor = useRef<number | null>(null);
  // Compared by object identity, so the effect tells a new take from one it has already seen.
  const handledTake = useRef<Recording | null>(null);
  // The plan index the running or finished take was recorded for.
  const takeIndex = useRef<number | null>(null);

  const view = mockScreen(mock);
  const item = view.screen === "question" ? view.item : null;
  const rules = mockPartRules(mock, item?.part ?? null);
  const recorder = useRecorder(rules.maxSeconds);
  const speechKey = mock && item ? mockSpeechKey(mock.id, item.index) : null;
  // A stored phase counts while its key matches the question on screen. After the reply to
  // question 3, phaseOf still says "answer" under the key of question 3, but speechKey now names
  // question 4, so the phase reads "listen" with no reset needed.
  const phase: MockPhase = phaseOf !== null && phaseOf.key === speechKey ? phaseOf.phase : "listen";
  const { speak, stop: stopSpeech } = tts;

  // Used when a mock is started, restarted or resumed. It clears the notes and the phase, so
  // nothing written for a former mock shows up in this one.
  const openMock = (next: SpeakingMock) => {
    setMock(next);
    setPageError(null);
    setPhaseOf(null);
    setNotes("");
    scrollToTop(false);
  };

  /** One request whose reply becomes the open mock; `opening` starts it afresh. */
  const run = async (request: () => Promise<SpeakingMock>, opening = true) => {
    setBusy(true);
    setPageError(null);
    try {
      const next = await request();
      // A reply that comes after the learner has left the page is dropped here, before it can
      // touch state or scroll.
      if (!mounted.current) return;
      if (opening) openMock(next);
      else setMock(next);
    } catch (failure) {
      if (mounted.current) setPageError(failureText(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  const start = () => void run(() => speakingMockApi.start());
  const restart = (active: SpeakingMock) =>
    void run(async () => {
      // The old mock is given up before a new one is asked for. If abandon fails, start is not
      // called and run shows the failure.
      await speakingMockApi.abandon(active.id);
      return speakingMockApi.start();
    });

  // Used by the button, the end of the preparation, the finished speech and speakAgain. Speech
  // stops first, so the examiner's voice does not run into the take. The plan index is noted
  // before recording begins, because the finished take arrives in a later render and carries no
  // index of its own.
  const startAnswer = () => {
    if (!item || speechKey === null) return;
    stopSpeech();
    setPhaseOf({ key: speechKey, phase: "answer" });
    takeIndex.current = item.index;
    void recorder.start();
  };
  const startPrep = () => {
    if (speechKey === null) return;
    stopSpeech();
    setPhaseOf({ key: speechKey, phase: "prep" });
  };

  // A new question: the examiner asks it, once.
  useEffect(() => {
    // The effect also runs again when item is a new object for the same question. Comparing the
    // key, and storing it before speaking, keeps such a run from asking the question twice.
    if (!item || speechKey === null || spokenKey.current === speechKey) return;
    spokenKey.current = speechKey;
    void speak(mockQuestionSpeech(item), speechKey);
  }, [item, speechKey, speak]);

  // The examiner has finished asking: preparation or the answer starts by itself.
  const completed = tts.completedKey;
  // Rewritten on each render, so the effect below calls the newest startPrep or startAnswer
  // without listing them as dependencies, which would rerun it on each render.
  const advance = useRef(() => {});
  // Part 2 goes to preparation first; the other parts go straight to recording.
  advance.current = () => (item?.part === 2 ? startPrep() : startAnswer());
  useEffect(() => {
    // The phase test matters when the learner presses the button early: the phase has then left
    // "listen", so a completed speech cannot start the step a second time.
    if (phase === "listen" && speechKey !== null && completed === speechKey) advance.current();
  }, [phase, speechKey, completed]);

  // Takes the mock id and index as arguments, so the request stays tied to the question the take
  // was recorded for. Both the automatic upload and resend come through here.
  const upload = async (mockId: number, index: number, take: Recording) => {
    setBusy(true);
    setPageError(null);
    try {
      const next = await speakingMockApi.answer(mockId, index, take.blob);
      if (!mounted.current) return;
      // The sent take is dropped before the new mock is set, so the next question does not open
      // with the old recording.
      recorder.discard();
      setMock(next);
    } catch (failure) {
      // The take stays for "Qayta yuborish"; nothing sends it again by itself.
      if (mounted.current) setPageError(failureText(failure));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // A take is uploaded once, when it is made.
  const take = recorder.recording;
  // Lets the effect call the current upload without depending on a function that is new on each
  // render.
  const uploadRef = useRef(upload);
  uploadRef.current = upload;
  useEffect(() => {
    if (!take || handledTake.current === take) return;
    // Marked before the checks below on purpose. The effect runs again when busy or pageError
    // changes, and without this mark a take held back by an error would be sent as soon as the
    // error was cleared.
    handledTake.current = take;
    const index = takeIndex.current;
    if (!mock || index === null || busy || pageError !== null) return;
    void uploadRef.current(mock.id, index, take);
  }, [take, mock, busy, pageError]);

  const resend = () => {
    // The index comes from the take, not from the question on screen, so both travel together.
    const index = takeIndex.current;
    if (mock && take && index !== null) void upload(mock.id, index, take);
  };
  const speakAgain = () => {
    recorder.cancel();
    // The error has to go before the new recording ends, because the upload effect refuses a take
    // while pageError is set.
    setPageError(null);
    startAnswer();
  };
  const skip = () => {
    if (!mock || !item) return;
    stopSpeech();
    // A take running now belongs to the skipped question.
    recorder.cancel();
    // Passing false keeps the notes and the scroll position; the phase falls back to "listen"
    // through the new speech key.
    void run(() => speakingMockApi.skip(mock.id, item.index), false);
  };

  // Kept stable with useCallback because the effect below depends on it. That effect and the retry
  // button share this one path.
  const finish = useCallback(
    async (target: SpeakingMock) => {
      if (finishing.current) return;
      finishing.current = true;
      setBusy(true);
      setPageError(null);
      try {
        const done = await speakingMockApi.finish(target.id);
        if (!mounted.current) return;
        setMock(done);
        celebrate("complete");
        // A missing or zero award shows no toast; an award of 25 shows "+25 XP".
        if ((done.xp_awarded ?? 0) > 0) toast(`+${done.xp_awarded} XP`, "success", "⚡");
        notifyProgress();
        overview.reload();
        scrollToTop(true);
      } catch (failure) {
        if (mounted.current) setPageError(failureText(failure));
      } finally {
        // Released after success and failure alike; otherwise the retry button would do nothing
        // after a failed attempt.
        finishing.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, overview.reload],
  );

  // Every question answered: the closing line and one finish, together. A failed finish waits for the learner.
  useEffect(() => {
    if (view.screen !== "finishing" || !mock || finishStartedFor.current === mock.id) return;
    // Set before the request, so the renders caused by setBusy and setPageError inside finish do
    // not start another one.
    finishStartedFor.current = mock.id;
    void speak(mock.closing, mockClosingKey(mock.id));
    void finish(mock);
  }, [view.screen, mock, speak, finish]);

  let screen: ReactNode;
  if (view.screen === "intro") {
    // Before a mock is open, the page shows what the overview load gives: skeletons, an error with
    // a retry, or the intro with the active mock, if there is one, to resume or restart.
    const loaded = overview.state;
    screen =
      loaded.status === "loading" ? (
        <div className="spk-home">
          <Skeleton className="spk-mock__skeleton spk-mock__skeleton--tall" />
          <Skeleton className="spk-mock__skeleton" />
        </div>
      ) : loaded.status === "error" ? (
        <ErrorPanel message={loaded.message} onRetry={overview.reload} />
      ) : (
        <SpeakingMockIntro
          overview={loaded.data}
          busy={busy}
          pageError={pageError}
          onStart={start}
          onResume={() => loaded.data.active && openMock(loaded.data.active)}
          onRestart={() => loaded.data.active && restart(loaded.data.active)}
        />
      );
  } else if (view.screen === "question" && mock && speechKey !== null) {
    screen = (
      <SpeakingMockQuestion
        item={view.item}
        current={mock.current}
        planLength={mock.plan.length}
        rules={rules}
        phase={phase}
        speechKey={speechKey}
        tts={tts}
        recorder={recorder}
        notes={notes}
        setNotes={setNotes}
        busy={busy}
        pageError={pageError}
        onHearAgain={() => void speak(mockQuestionSpeech(view.item), speechKey)}
        onStartPrep={startPrep}
        onStartAnswer={startAnswer}
        onResend={resend}
        onSpeakAgain={speakAgain}
        onSkip={skip}
      />
    );
  } else if (view.screen === "finishing" && mock) {
    // finish clears pageError when it starts, so pressing the retry button brings the waiting text
    // back until the new reply arrives.
    const failed = pageError !== null;
    screen = (
      <section className="spk-card spk-mock__finishing">
        <Mascot mood={failed ? "confused" : "thinking"} size={120} />
        <h1 className="spk-home__title">
          {failed ? "Baholab boʼlmadi" : "Imtihon tugadi! Tarvi baholamoqda…"}
        </h1>
        <p className="spk-note">
          {failed
            ? "Javoblaringiz saqlangan — qayta urinib koʼring."
            : "Barcha javoblaringiz 4 mezon boʼyicha tahlil qilinmoqda. Bu 10–30 soniya olishi mumkin."}
        </p>
        {failed && (
          <>
            <ErrorPanel message={pageError} />
            <Button onClick={() => void finish(mock)} disabled={busy}>
              Qayta baholash
            </Button>
          </>
        )}
      </section>
    );
  } else if (view.screen === "result" && mock) {
    screen = (
      <SpeakingMockResult
        mock={mock}
        result={view.result}
        tts={tts}
        onNewMock={() => {
          // With mock null, the intro is the one branch that can still render. The overview is
          // loaded again so the intro does not rest on data from before this mock.
          setMock(null);
          setPageError(null);
          overview.reload();
        }}
      />
    );
  }
  return <div className="spk-page">{screen}</div>;
}
