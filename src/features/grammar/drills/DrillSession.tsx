/**
 * The drills of one lesson attempt: a main pass over the drills not done yet and one retry round over
 * those answered wrongly, each answer judged by the server. It keeps the hearts in view, hands over to
 * the out-of-hearts screen, tallies the attempt for the summary, cheers runs of right answers and
 * offers a hint when the learner hesitates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { playCue } from "../../../device/sound-cues";
import type { Id } from "../../../net/api/common";
import {
  type GrammarDrill,
  type GrammarDrillResult,
  type GrammarLesson,
  grammar,
  type LessonProgress,
} from "../../../net/api/grammar";
import { patchHearts, refreshEconomy, useEconomy } from "../../../net/economy";
import { ApiError } from "../../../net/errors";
import { ChoiceTiles } from "../../../practice/ChoiceTiles";
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { type MascotMood, OutfittedMascotBubble } from "../../../ui/mascot";
import { DrillReportButton } from "../drill-reports";
import { HeartsChip, NO_HEARTS_STATUS, OutOfHearts, type SessionMistake } from "../Hearts";
import { drillEyebrow, drillPrompt, hintText, isTokenDrill, sessionMistake } from "./drill-text";
import { GapDrillInput } from "./GapDrillInput";
import { ListenDrill } from "./ListenDrill";
import {
  advance,
  afterWrong,
  beginRetry,
  currentDrill,
  type DrillQueue,
  queueCounts,
  startQueue,
} from "./queue";
import { SayDrill } from "./SayDrill";
import { SpotDrill } from "./SpotDrill";
import { readDrillStats, writeDrillStats } from "./stats";
import { TokenBank, type TokenMark } from "./TokenBank";
import { capitalHintIndex, joinTokens, placedTexts, placeToken, removePlaced, tokenBank } from "./tokens";
import { VerdictSheet } from "./VerdictSheet";
import { diffWordOrder } from "./word-order";
import "../../../practice/Exercise.css";
import "./drills.css";

/** The learner may hesitate this long before a hint is offered. */
export const HINT_DELAY_MS = 20_000;
/**
 * Shown under the prompt while the mood is sad and at least one placed token is marked wrong.
 */
export const WRONG_BLOCKS_LINE = "Qizil bloklar oʼz joyida emas, yashillari toʼgʼri.";

/**
 * Apart from the three callbacks, the outcome of an attempt leaves this component through the
 * stored drill stats and the shared hearts.
 */
export interface DrillSessionProps {
  /**
   * Read once to build the queue: a later change of drills or drills_done in this prop does not
   * rebuild a running session. The ids, by contrast, are read anew for each call.
   */
  lesson: GrammarLesson;
  /** Called with every verdict, before anything else is done with it. */
  onProgress: (progress: LessonProgress, drillId: Id, verdict: GrammarDrillResult) => void;
  /** Nothing more to show; also at once when there is nothing to do. */
  onDone: () => void;
  /** Share of the session done, 0 to 1. */
  onPercent: (fraction: number) => void;
  /** Judges typed and chosen answers in place of the lesson's drill call; spoken ones still go up. */
  grade?: (drill: GrammarDrill, answer: string) => Promise<GrammarDrillResult>;
}

/**
 * All answer fields live side by side, whatever the kind of drill, and answerValue picks the one
 * that counts. They are replaced together on a new showing, so nothing typed for one drill can
 * leak into the next.
 */
interface Inputs {
  choice: string;
  gap: string;
  /**
   * The picked token's index as a string, so index 0 becomes "0" and stays distinct from the empty
   * "nothing picked".
   */
  spot: string;
  bank: ReturnType<typeof tokenBank>;
  /** Positions a verdict called wrong, marked once the learner is back on the drill. */
  wrongMarks: readonly number[];
}

/**
 * Accepts null because the queue may have no current drill. A drill that is not a token drill gets
 * a bank built from an empty list, so the bank is there for every kind.
 */
function freshInputs(drill: GrammarDrill | null): Inputs {
  const tokens = drill && isTokenDrill(drill) ? (drill.tokens ?? []) : [];
  return { choice: "", gap: "", spot: "", bank: tokenBank(tokens), wrongMarks: [] };
}

/**
 * The text that would be sent right now. An empty string means there is nothing to judge yet: it
 * disables the check button and makes submit return early.
 */
function answerValue(drill: GrammarDrill, inputs: Inputs): string {
  if (isTokenDrill(drill)) return joinTokens(placedTexts(inputs.bank));
  switch (drill.kind) {
    case "choose":
      return inputs.choice;
    case "gap":
      // Trimmed here, so a field holding only spaces counts as empty and cannot be submitted.
      return inputs.gap.trim();
    case "spot":
      return inputs.spot;
    default:
      return "";
  }
}

/**
 * Exactly one of the two shapes; submit tells them apart by the key that is present. A recording
 * goes to the server even when the grade prop is given.
 */
type Answer = { text: string } | { recording: Blob };

export function DrillSession({ lesson, onProgress, onDone, onPercent, grade }: DrillSessionProps) {
  const navigate = useNavigate();
  const economy = useEconomy();
  // The initializer runs on the first render only; after that the queue moves on through advance,
  // afterWrong and beginRetry.
  const [queue, setQueue] = useState<DrillQueue>(() =>
    startQueue(lesson.teaching.drills, lesson.progress.drills_done),
  );
  const drill = currentDrill(queue);
  // Every showing of a drill (a retry of the same drill too) gets a number of its own.
  const [showing, setShowing] = useState(0);
  const [inputs, setInputs] = useState(() => freshInputs(drill));
  const [mood, setMood] = useState<MascotMood>("happy");
  const [hintOffered, setHintOffered] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [verdict, setVerdict] = useState<GrammarDrillResult | null>(null);
  // Hearts from the latest verdict that carried them. Null means none has since the start or the
  // last refill, and the shared economy value is shown instead.
  const [lastHearts, setLastHearts] = useState<number | null>(null);
  const [outOfHearts, setOutOfHearts] = useState(false);
  const [mistakes, setMistakes] = useState<SessionMistake[]>([]);
  const [finished, setFinished] = useState(false);

  // A ref next to the busy state, because state only changes with the next render: a second press
  // before that would still see busy as false, but it already sees this as true.
  const inFlight = useRef(false);
  const verdictRef = useRef<GrammarDrillResult | null>(null);
  // Starts from what is stored for this attempt, so a session resumed under the same attempt id
  // goes on counting instead of starting over.
  const stats = useRef(readDrillStats(lesson.attempt_id));
  // Right answers in a row, over the main pass and the retry round alike. A wrong answer or a skip
  // sets it back to zero.
  const run = useRef(0);
  // Showings of the main pass that already had a verdict: an answer given again after a refill adds nothing.
  const judged = useRef(new Set<number>());
  const mounted = useRef(true);
  const callbacks = useRef({ onProgress, onDone, onPercent });
  // Renewed on every render, so finish and the effects can call the newest props without listing
  // them as dependencies. Otherwise a parent passing inline functions would re-run those effects
  // on each of its renders.
  callbacks.current = { onProgress, onDone, onPercent };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The one way to end the session: an empty start, a queue with nothing left, and leaving the
  // hearts screen without drills all come here. From then on the component draws nothing.
  const finish = useCallback(() => {
    setFinished(true);
    callbacks.current.onDone();
  }, []);

  // Nothing to do: done at once, and nothing is drawn. Only the queue the session started with decides.
  const startedEmpty = useRef(queue.main.length === 0);
  useEffect(() => {
    if (startedEmpty.current) finish();
  }, [finish]);

  // Taken apart into two numbers so that the effect compares values: a new queue object with the
  // same counts reports nothing. With 3 done of 4 the parent gets 0.75; a total of 0 is reported
  // as 1, which also avoids dividing by zero.
  const { done, total } = queueCounts(queue);
  useEffect(() => {
    callbacks.current.onPercent(total === 0 ? 1 : done / total);
  }, [done, total]);

  // The hint timer of each showing; the next showing or the end of the session cancels it, a verdict does not.
  const hasDrill = drill !== null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new showing, not a new render, restarts the wait
  useEffect(() => {
    // The wait belongs to the showing, not to what is drawn: the out-of-hearts screen replaces the
    // output but not this component, so the timer runs on behind it.
    if (!hasDrill) return;
    const timer = setTimeout(() => {
      setHintOffered(true);
      setMood("thinking");
    }, HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showing, hasDrill]);

  // Moves to another drill and resets everything tied to the old one. The raised showing number
  // restarts the hint timer and, as the key of the input area, remounts the inputs even if the
  // same drill comes back. The error is not reset here; submit and skip do that.
  const show = useCallback((next: DrillQueue) => {
    setQueue(next);
    setShowing((count) => count + 1);
    setInputs(freshInputs(currentDrill(next)));
    setHintOffered(false);
    setHintShown(false);
    setMood("happy");
    setVerdict(null);
    verdictRef.current = null;
  }, []);

  // A null from advance ends the session. The intro to the retry round only stores the queue,
  // because no drill is shown yet; its button calls show with the result of beginRetry.
  const goOn = useCallback(() => {
    const next = advance(queue);
    if (!next) finish();
    else if (next.phase === "intro-retry") setQueue(next);
    else show(next);
  }, [finish, queue, show]);

  // Takes in one verdict for the drill, phase and showing that were current when the answer was
  // sent. The queue and inputs are changed through updater functions, since the values in this
  // closure date from before the request.
  const applyVerdict = (
    shown: GrammarDrill,
    result: GrammarDrillResult,
    phase: DrillQueue["phase"],
    showingAt: number,
  ) => {
    callbacks.current.onProgress(result.progress, shown.id, result);
    // Hearts are optional in a result. Without them both the local count and the shared one stay
    // as they were.
    if (result.hearts) {
      setLastHearts(result.hearts.hearts);
      patchHearts(result.hearts);
    }
    if (!result.correct) setMistakes((list) => [...list, sessionMistake(shown, result)]);
    // Only the first verdict of a main-pass showing counts. Say the stats are zero, a drill is
    // answered wrongly, the hearts are refilled and the same showing is then answered rightly:
    // attempted stays 1, firstTry stays 0 and mistakes stays 1. Retry answers never raise the
    // first two, but a wrong one still adds a mistake. This must be read before the next line adds
    // the showing to the set.
    const counted = phase === "main" && !judged.current.has(showingAt);
    if (phase === "main") judged.current.add(showingAt);
    const before = stats.current;
    stats.current = {
      attempted: before.attempted + (counted ? 1 : 0),
      firstTry: before.firstTry + (counted && result.correct ? 1 : 0),
      mistakes: before.mistakes + (result.correct ? 0 : 1),
    };
    // Written after each verdict, so leaving halfway keeps the tally so far.
    writeDrillStats(lesson.attempt_id, stats.current);
    if (result.correct) {
      run.current += 1;
      setMood("celebrate");
      // Cheers at 3, 6, 9 and so on. The counter was raised just before, so it is at least 1 here
      // and zero cannot match.
      if (run.current % 3 === 0) {
        toast(`${run.current} ta ketma-ket toʼgʼri!`, "success", "🔥");
        playCue("combo");
      }
    } else {
      run.current = 0;
      setMood("sad");
      setInputs((now) => ({ ...now, wrongMarks: result.wrong_positions ?? [] }));
      // The queue changes while the verdict is still on screen, so by the time the learner
      // continues, goOn advances a queue that already knows about the mistake.
      setQueue((now) => afterWrong(now, shown));
    }
    verdictRef.current = result;
    setVerdict(result);
  };

  // Sends one answer and waits for its verdict. Any failure leaves the queue and the inputs
  // untouched, so the learner can send the same answer again.
  const submit = async (answer: Answer) => {
    // Both refs take effect at once, before the next render: one stops a second request during the
    // first, the other stops a new answer while a verdict is waiting to be continued.
    if (!drill || inFlight.current || verdictRef.current) return;
    // Needed besides the disabled button, because Enter in the gap field calls submit directly.
    if ("text" in answer && answer.text === "") return;
    inFlight.current = true;
    setBusy(true);
    setError(null);
    const phase = queue.phase;
    const showingAt = showing;
    try {
      const result =
        "recording" in answer
          ? await grammar.drillSay(lesson.topic_id, lesson.attempt_id, drill.id, answer.recording)
          : grade
            ? await grade(drill, answer.text)
            : await grammar.drill(lesson.topic_id, {
                attempt_id: lesson.attempt_id,
                drill_id: drill.id,
                answer: answer.text,
              });
      // After leaving, the verdict is dropped whole: no progress callback, no stats, no sound.
      if (mounted.current) applyVerdict(drill, result, phase, showingAt);
    } catch (failure) {
      if (!mounted.current) return;
      // The refusal for lack of hearts is not shown as an error. The shared hearts are refreshed
      // first, then the screen changes; the mounted check is repeated because that refresh is
      // another wait.
      if (failure instanceof ApiError && failure.status === NO_HEARTS_STATUS) {
        await refreshEconomy();
        if (mounted.current) setOutOfHearts(true);
      } else setError(failureText(failure));
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Losing the last heart keeps the queue where it is, so after a refill the same drill is open
  // again with the learner's inputs and the wrong marks. In every other case the session goes on,
  // even with no hearts left after a right answer.
  const onContinue = () => {
    const shown = verdictRef.current;
    verdictRef.current = null;
    setVerdict(null);
    if (shown && !shown.correct && lastHearts === 0) setOutOfHearts(true);
    else goOn();
  };

  // Moves on without a verdict, so neither the stats nor the mistakes list change, but the run of
  // right answers is broken.
  const skip = () => {
    setError(null);
    run.current = 0;
    goOn();
  };

  // Forgetting the last count matters: a kept 0 would hide the refilled hearts in the chip, and a
  // later wrong verdict without hearts would open this screen again.
  const onRefilled = useCallback(() => {
    setOutOfHearts(false);
    setLastHearts(null);
  }, []);

  // Compares the placed tokens with the right answer, for a wrong verdict on a token drill only.
  // Null in all other cases, which both the marks and the verdict sheet have to handle.
  const diff = useMemo(() => {
    if (!drill || !verdict || verdict.correct || !isTokenDrill(drill)) return null;
    return diffWordOrder(placedTexts(inputs.bank), verdict.answer);
  }, [drill, verdict, inputs.bank]);

  // These returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Their own order counts too: finished comes before outOfHearts, which is
  // still true when the learner goes on without drills.
  if (finished) return null;
  if (outOfHearts) {
    return (
      <OutOfHearts
        mistakes={mistakes}
        onRefilled={onRefilled}
        onLeave={() => navigate("/grammar")}
        extra={
          <Button variant="ghost" className="drill-session__without" onClick={finish}>
            Mashqlarsiz davom etish
          </Button>
        }
      />
    );
  }
  if (queue.phase === "intro-retry") {
    return (
      <section className="drill-retry">
        <OutfittedMascotBubble mood="thinking" size={110} align="center">
          <strong>Xatolar ustida ishlaymiz</strong>
          <br />
          {queue.retry.length} ta savolni yana bir bor yechib koʼramiz.
        </OutfittedMascotBubble>
        <Button className="drill-session__wide" onClick={() => show(beginRetry(queue))}>
          Boshladik
        </Button>
      </section>
    );
  }
  if (!drill) return null;

  // Inputs are frozen from sending until the learner continues, so the bank that diff reads is
  // still the one that was judged.
  const locked = verdict !== null || busy;
  const value = answerValue(drill, inputs);
  const tokenDrill = isTokenDrill(drill);
  // One mark per placed token. With a verdict, a right answer marks all of them right and a wrong
  // one follows the comparison position by position, or leaves them plain if there is none.
  // Without a verdict, only positions kept from the last wrong one are marked, as when the drill
  // reopens after a refill.
  const marks: TokenMark[] = inputs.bank.placed.map((_, position) => {
    if (verdict) return verdict.correct || diff?.learnerOk[position] ? "right" : diff ? "wrong" : undefined;
    return inputs.wrongMarks.includes(position) ? "wrong" : undefined;
  });
  const capital = tokenDrill ? capitalHintIndex(inputs.bank) : null;
  const hint = hintShown ? hintText(drill, lesson.teaching.formula, capital) : null;
  const sadAboutBlocks = mood === "sad" && marks.includes("wrong");
  // The fallback is taken for null only, so a last count of 0 is shown as 0. It stays undefined
  // until the economy has loaded.
  const hearts = lastHearts ?? economy?.hearts.hearts;

  return (
    <section className="drill-session" aria-label={drillEyebrow(drill, queue.phase)}>
      <header className="drill-session__header">
        <span className="ex-eyebrow">{drillEyebrow(drill, queue.phase)}</span>
        <span className="drill-session__tools">
          {!grade && (
            <DrillReportButton
              key={String(drill.id)}
              topicId={lesson.topic_id}
              attemptId={lesson.attempt_id}
              drillId={drill.id}
              kind={drill.kind}
            />
          )}
          <HeartsChip hearts={hearts} />
        </span>
      </header>

      <OutfittedMascotBubble
        mood={mood}
        size={84}
        animate={mood === "celebrate" ? "jump" : undefined}
        className="drill-session__mascot"
      >
        {drillPrompt(drill)}
        {sadAboutBlocks && <span className="drill-session__blocks">{WRONG_BLOCKS_LINE}</span>}
      </OutfittedMascotBubble>

      <div className="drill-session__input" key={showing}>
        {drill.kind === "choose" && (
          <ChoiceTiles
            name={drill.prompt_uz ?? drillEyebrow(drill)}
            options={drill.options ?? []}
            value={inputs.choice}
            onChange={(choice) => setInputs((now) => ({ ...now, choice }))}
            disabled={locked}
            correct={verdict ? verdict.answer : undefined}
          />
        )}
        {drill.kind === "gap" && (
          <GapDrillInput
            sentence={drill.sentence ?? ""}
            value={inputs.gap}
            onChange={(gap) => setInputs((now) => ({ ...now, gap }))}
            onSubmit={() => void submit({ text: value })}
            disabled={locked}
          />
        )}
        {drill.kind === "spot" && (
          <SpotDrill
            tokens={drill.tokens ?? []}
            value={inputs.spot}
            onPick={(index) => setInputs((now) => ({ ...now, spot: String(index) }))}
            verdict={verdict}
            disabled={locked}
          />
        )}
        {drill.kind === "listen" && (
          <ListenDrill
            topicId={lesson.topic_id}
            attemptId={lesson.attempt_id}
            drillId={drill.id}
            heard={verdict ? (verdict.heard ?? verdict.answer) : null}
            hasVerdict={verdict !== null}
          />
        )}
        {tokenDrill && (
          <TokenBank
            state={inputs.bank}
            onPlace={(index) => setInputs((now) => ({ ...now, bank: placeToken(now.bank, index) }))}
            onRemove={(position) => setInputs((now) => ({ ...now, bank: removePlaced(now.bank, position) }))}
            disabled={locked}
            hinted={hintShown ? capital : null}
            marks={marks}
          />
        )}
        {drill.kind === "say" && (
          <SayDrill
            drill={drill}
            inFlight={busy}
            hasVerdict={verdict !== null}
            onTake={(recording) => void submit({ recording })}
            onSkip={skip}
          />
        )}
      </div>

      {!verdict && (
        <div className="drill-session__hints">
          {hintOffered && !hintShown && drill.kind !== "say" && (
            <Button variant="outline" className="drill-session__wide" onClick={() => setHintShown(true)}>
              💡 Maslahat kerakmi?
            </Button>
          )}
          {drill.kind === "gap" && drill.hint && !hintShown && (
            <button type="button" className="drill-session__hint-chip" onClick={() => setHintShown(true)}>
              💡 Yordam
            </button>
          )}
          {hint && (
            <p className="drill-session__hint" role="note">
              {hint}
            </p>
          )}
        </div>
      )}

      {error && <ErrorPanel message={error} />}

      {drill.kind !== "say" && !verdict && (
        <div className="drill-session__actions">
          <Button
            className="drill-session__wide"
            disabled={value === ""}
            loading={busy}
            onClick={() => void submit({ text: value })}
          >
            Tekshirish
          </Button>
        </div>
      )}

      {verdict && <VerdictSheet drill={drill} verdict={verdict} diff={diff} onContinue={onContinue} />}
    </section>
  );
}
