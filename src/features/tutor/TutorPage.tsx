/**
 * The tutor page: a greeting with questions the server suggests from the
 * learner's results, then one streamed conversation with the composer
 * docked at the bottom of the screen.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import { api } from "../../net/api";
import type { CoachSuggestion } from "../../net/api/coach";
import type { ProgressSummary } from "../../net/api/progress";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { MortarboardIcon } from "../../ui/icons";
import { LearningHero } from "../../ui/LearningHero";
import { Panel } from "../../ui/Panel";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { FollowUps, StartSuggestions } from "./CoachSuggestions";
import { useFollowConversation } from "./follow-conversation";
import { TurnView } from "./TurnView";
import { fitComposer, TutorComposer } from "./TutorComposer";
import { useTutorChat } from "./use-tutor-chat";
import "./tutor-page.css";

/** The rotation runs 0 … 99999 and wraps; a new visit starts at 0. */
export const ROTATION_SPAN = 100_000;

/**
 * Serves as a state updater, so two quick clicks advance twice from the latest value: 4 becomes 5,
 * then 6, while 99999 becomes 100000 % 100000 = 0.
 */
export function nextRotation(rotation: number): number {
  return (rotation + 1) % ROTATION_SPAN;
}

/** How much of the screen, from the dock's top edge down, the dock and the bars under it cover. */
function useDockRoom(dock: RefObject<HTMLElement | null>, shown: boolean): number {
  // Becomes the height of the empty block after the turns, which lets the last turn scroll clear
  // of the dock. With a window 800 high and the dock's top at 679.4, the 120.6 left over is
  // rounded up to 121, so no fraction of a line stays covered.
  const [room, setRoom] = useState(0);
  useEffect(() => {
    const node = dock.current;
    // The ref object keeps its identity when the dock mounts, so `shown` is the dependency that
    // reruns this effect once there is a node to measure.
    if (!shown || !node) return;
    const measure = () =>
      setRoom(Math.max(0, Math.ceil(window.innerHeight - node.getBoundingClientRect().top)));
    measure();
    // Catches the dock growing as the composer does. Where ResizeObserver does not exist, the
    // first measurement and window resizes still apply.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(node);
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [dock, shown]);
  return room;
}

/**
 * Holds the draft, the rotation and the chat for both screens. The absence of turns selects the
 * greeting; the first turn switches to the talking layout with the dock.
 */
function Conversation({ summary }: { summary: ProgressSummary }) {
  const chat = useTutorChat({ mode: "chat" });
  const [draft, setDraft] = useState("");
  const [rotation, setRotation] = useState(0);
  // Both the rotation and `busy` are dependencies: asking for more changes the first, and an
  // answer starting or ending changes the second, after which the learner's results may call for
  // other suggestions.
  const suggestions = useAsyncData(
    async () => (await api.coach.suggestions(rotation)).suggestions,
    [rotation, chat.busy],
  );
  const field = useRef<HTMLTextAreaElement>(null);
  const dock = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const frame = useRef(0);
  const started = chat.turns.length > 0;
  // Null while an answer is running or the suggestions are not ready, so the panel never sits
  // under a half-written answer.
  const followUps = !chat.busy && suggestions.state.status === "ready" ? suggestions.state.data : null;
  const room = useDockRoom(dock, started);
  // The follow-up panel closes the conversation too, so its arrival is followed like a new turn.
  useFollowConversation(end, [chat.turns, followUps]);

  // The ref is read at unmount, not at mount, so the frame cancelled is the latest one requested.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  /** On the next frame, when the field that is shown then has been laid out. */
  const afterPaint = useCallback((step: (node: HTMLTextAreaElement | null) => void) => {
    // One frame is pending at most; a newer step replaces an older one that has not run yet.
    cancelAnimationFrame(frame.current);
    // `field.current` is read inside the frame because the first question replaces the greeting's
    // textarea with the dock's; a node captured earlier would be the removed one.
    frame.current = requestAnimationFrame(() => step(field.current));
  }, []);

  const send = (text: string) => {
    const question = text.trim();
    // Returns before the draft is cleared, so text typed while an answer is running is kept.
    if (question === "" || chat.busy) return;
    // The field moves into the dock on the first question; keep the learner typing there.
    const typing = document.activeElement === field.current;
    setDraft("");
    // The height has to be fitted after the emptied draft is rendered, or the field would keep the
    // size of the old text. After a click on a suggestion the button had the focus, so the field
    // is not focused.
    afterPaint((node) => {
      fitComposer(node);
      if (typing) node?.focus();
    });
    void chat.send(question);
  };

  // Puts text in the composer for the learner to edit and send, replacing any draft. Follow-ups
  // and questions about mistakes come this way, whereas a start suggestion is sent at once.
  const fill = (text: string) => {
    setDraft(text);
    afterPaint((node) => {
      fitComposer(node);
      node?.focus();
    });
  };

  const more = () => setRotation(nextRotation);

  // Placed in either layout. The two places differ in the tree, so React mounts a new textarea on
  // the switch; the draft survives because its state lives in this component.
  const composer = (
    <TutorComposer
      value={draft}
      busy={chat.busy}
      fieldRef={field}
      onChange={(value, node) => {
        setDraft(value);
        // No frame is needed here: on a change event the node already contains the typed text.
        fitComposer(node);
      }}
      onSend={() => send(draft)}
      onStop={chat.stop}
    />
  );

  if (!started) {
    return (
      <div className="tutor">
        <LearningHero
          eyebrow={`Shaxsiy repetitor · ${summary.level}`}
          title={`${summary.student_name}, bugun nimani o‘rganamiz?`}
          description="Tavsiyalar testlaringizdagi xatolar, takrorlash vaqti kelgan so‘zlar va o‘quv yo‘lingizga qarab tanlanadi. Bitta savoldan boshlaymiz, javobingizga qarab davom etamiz."
          aside={<MortarboardIcon className="tutor__hero-icon" />}
        />
        <Panel className="tutor__box">{composer}</Panel>
        <StartSuggestions
          state={suggestions.state}
          busy={chat.busy}
          onMore={more}
          onRetry={suggestions.reload}
          onPick={(suggestion: CoachSuggestion) => send(suggestion.prompt)}
        />
      </div>
    );
  }

  // The order at the bottom matters: the spacer comes before the end marker, so scrolling the
  // marker into view also brings the last turn above the dock.
  return (
    <div className="tutor tutor--talking">
      <div className="tutor__line">
        <span>Shaxsiy mashg‘ulot · {summary.level}</span>
        <Link to="/grammar" className="tutor__studio">
          Grammar studio →
        </Link>
      </div>
      <div className="tutor__turns">
        {chat.turns.map((turn) => (
          <TurnView
            key={turn.id}
            turn={turn}
            conversationId={chat.conversationId}
            onAskAboutMistakes={fill}
          />
        ))}
      </div>
      {followUps && <FollowUps suggestions={followUps} onMore={more} onPick={(s) => fill(s.prompt)} />}
      <div className="tutor__room" style={{ height: room }} aria-hidden="true" />
      <div ref={end} className="tutor__end" />
      <div ref={dock} className="tutor-dock">
        <div className="tutor-dock__inner">
          <button type="button" className="tutor-dock__new" onClick={chat.reset}>
            Yangi suhbat
          </button>
          {composer}
        </div>
      </div>
    </div>
  );
}

export function TutorPage() {
  // The conversation mounts once the summary is ready, so its level and name are present from the
  // first render and no suggestions are requested before that.
  const summary = useAsyncData(() => api.progress.summary());
  if (summary.state.status === "loading") return <Spinner label="Ma'lumot yuklanmoqda…" />;
  if (summary.state.status === "error") {
    return <ErrorPanel message={summary.state.message} onRetry={summary.reload} retryLabel="Qayta yuklash" />;
  }
  return <Conversation summary={summary.state.data} />;
}
