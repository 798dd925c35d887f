/**
 * Today's reward chest. It opens once a day when the daily goal or every
 * quest is done; the opening lasts at least as long as its animation, however
 * fast the server answers.
 */
import { useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import { playCue } from "../../device/sound-cues";
import { type ChestStatus, chestRewardText, economyApi, refreshEconomy } from "../../net/economy";
import { Button } from "../../ui/Button";
import { celebrate, toast, XP_EVENT } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { OutfittedMascot } from "../../ui/mascot";
import { Card } from "./Card";
import { ChestArt, type ChestVisual } from "./ChestArt";
import { CoinIcon } from "./CoinIcon";
import { useEventStatus } from "./use-event-status";
import "./DailyChestCard.css";

/** The shortest opening: the lid starts to swing at 0.9 s of the shake. */
export const CHEST_OPENING_MS = 1100;

/**
 * Covers only what happened since mounting: idle, opening, then revealed, or back to idle on a
 * refusal. After a remount an opened chest is recognised from its status, without the prize over
 * the lid.
 */
type Phase = "idle" | "opening" | "revealed";

/**
 * The order matters: a running opening hides whatever the status says, and opened wins over ready.
 * The revealed phase has no case of its own and falls through to the status.
 */
function visualOf(status: ChestStatus, phase: Phase): ChestVisual {
  if (phase === "opening") return "opening";
  if (status.opened) return "open";
  return status.ready ? "ready" : "locked";
}

/**
 * A null icon stands for the coin, which is drawn; any other reward shows its emoji, hidden from
 * screen readers because the title beside it already names the reward.
 */
function RewardIcon({ icon, className }: { icon: string | null; className?: string }) {
  return icon === null ? (
    <CoinIcon className={className} />
  ) : (
    <span className={className} aria-hidden="true">
      {icon}
    </span>
  );
}

export function DailyChestCard() {
  const [status, setStatus] = useEventStatus(() => economyApi.chest());
  const [phase, setPhase] = useState<Phase>("idle");
  const [error, setError] = useState<string | null>(null);
  // An opening carries on after its awaits even if the card is gone; this lets it stop before it
  // sets state, celebrates or toasts.
  const mounted = useRef(true);
  // One opening at a time, even for two taps before the chest is drawn as opening.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Setting the flag again on entry is needed because Strict Mode runs the cleanup and then the
  // effect once more in development, which would otherwise leave it false. Clearing the timer on
  // unmount means the minimum wait never resolves, so an opening still waiting on it goes no
  // further.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Hooks must stay above this return so that they run in the same order on each render.
  if (status === null) return null;
  const visual = visualOf(status, phase);

  const open = async () => {
    // The visual belongs to the render that made this handler, so a second tap before the next
    // render still sees "ready"; the ref is what stops it.
    if (visual !== "ready" || busy.current) return;
    busy.current = true;
    setPhase("opening");
    setError(null);
    playCue("chest");
    // The clock starts before the request, so the two waits overlap: an answer after 200 ms is
    // held until 1100, one after 3000 ms is not held at all.
    const shortest = new Promise<void>((resolve) => {
      timer.current = setTimeout(resolve, CHEST_OPENING_MS);
    });
    let answer: ChestStatus;
    try {
      answer = await economyApi.openChest();
    } catch (failure) {
      // A refusal ends the wait at once; the chest is ready for another try.
      clearTimeout(timer.current);
      // Released before the mounted check and before the phase goes back to idle, so the next tap
      // on the ready chest is accepted.
      busy.current = false;
      if (!mounted.current) return;
      setPhase("idle");
      setError(failureText(failure));
      return;
    }
    await shortest;
    busy.current = false;
    if (!mounted.current) return;
    // The revealed phase draws from the status, so the answer has to be stored along with it; with
    // the old status the chest would look ready again.
    setStatus(answer);
    setPhase("revealed");
    celebrate("achievement");
    // An opening without a reward still celebrates but has nothing to announce.
    if (answer.reward) {
      const text = chestRewardText(answer.reward);
      toast(`Sandiqdan: ${text.title}`, "success", answer.reward.kind === "freeze" ? "❄️" : "🎁");
    }
    // Not awaited, so the reveal does not depend on the refresh. The event after it tells
    // listeners elsewhere on the page that XP may have changed.
    void refreshEconomy();
    window.dispatchEvent(new Event(XP_EVENT));
  };

  // Needs both the opened flag and a reward; otherwise it is null and the text below follows the
  // readiness.
  const reward =
    status.opened && status.reward ? { ...chestRewardText(status.reward), kind: status.reward.kind } : null;
  // With a goal of 30, 12 minutes done leaves 18, and 45 done gives 0 instead of -15.
  const minutesLeft = Math.max(0, status.goal_minutes - status.minutes);

  // While the chest is opening the status is still the old one, so the "ready" text stays, but the
  // mascot and the gold button go because they follow the visual. The chest and the gold button
  // share one handler and its guard.
  return (
    <Card label="Kunlik sandiq" className="tv-chest-card" dataState={visual}>
      <div className="tv-chest-card__main">
        <button
          type="button"
          className="tv-chest-card__chest"
          disabled={visual !== "ready"}
          aria-label={visual === "ready" ? "Sandiqni ochish" : "Kunlik sandiq"}
          onClick={open}
        >
          <ChestArt state={visual} className="tv-chest-card__art" />
          {phase === "revealed" && reward && (
            <RewardIcon icon={reward.icon} className="tv-chest-card__prize" />
          )}
        </button>
        <div className="tv-chest-card__text">
          <h2 className="tv-card-title">Kunlik sandiq</h2>
          {reward ? (
            <>
              <p className="tv-chest-card__reward">
                <RewardIcon icon={reward.icon} className="tv-chest-card__reward-icon" />
                {reward.title}
              </p>
              <p className="tv-card-text">{reward.hint}. Ertaga yangi sandiq!</p>
              {reward.icon === null && (
                <Link to="/shop" className="tv-card-link">
                  Doʼkonga oʼtish
                </Link>
              )}
            </>
          ) : status.ready ? (
            <p className="tv-card-text">Maqsad bajarildi! Sandiqni bosing va sovgʼani oling.</p>
          ) : (
            <>
              <p className="tv-card-text">Kunlik maqsad yoki barcha vazifalar bajarilganda ochiladi.</p>
              <p className="tv-chest-card__chips">
                <span className="tv-chest-card__chip">
                  🎯 {status.quests_done}/{status.quests_total} vazifa
                </span>
                {status.goal_minutes > 0 && (
                  <span className="tv-chest-card__chip">⏱️ yana {minutesLeft} daq</span>
                )}
              </p>
            </>
          )}
          {error && (
            <p className="tv-card-alert" role="alert">
              {error}
            </p>
          )}
        </div>
        {visual === "ready" && <OutfittedMascot mood="point" size={64} className="tv-chest-card__mascot" />}
      </div>
      {visual === "ready" && (
        <Button variant="gold" className="tv-chest-card__open" onClick={open}>
          Sandiqni ochish
        </Button>
      )}
    </Card>
  );
}
