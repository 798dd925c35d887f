/**
 * The two speeds of a listening drill. Each speed's clip is fetched on demand and kept as an object
 * URL until the view goes; one clip plays at a time, and only the latest press may play: a clip that
 * arrives after the view went, or after another press, is dropped without ever playing.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { Id } from "../../../net/api/common";
import { grammar } from "../../../net/api/grammar";
import { Button } from "../../../ui/Button";

export type ListenSpeed = "normal" | "slow";

export const LISTEN_FAILED = "Ovoz chiqmadi — tugmani yana bir bor bosing.";
const STOP_SIGN = "\u23F9\uFE0F";

const BUTTONS: readonly { speed: ListenSpeed; label: string; sign: string }[] = [
  { speed: "normal", label: "Gapni tinglash", sign: "🔊" },
  { speed: "slow", label: "Sekinroq tinglash", sign: "🐢" },
];

export interface ListenDrillProps {
  topicId: string;
  attemptId: string;
  drillId: Id;
  /** The sentence heard, shown once the verdict is in. */
  heard?: string | null;
  hasVerdict: boolean;
}

export function ListenDrill({ topicId, attemptId, drillId, heard, hasVerdict }: ListenDrillProps) {
  const [loading, setLoading] = useState<ListenSpeed | null>(null);
  const [playing, setPlaying] = useState<ListenSpeed | null>(null);
  const [failed, setFailed] = useState(false);
  const clips = useRef(new Map<ListenSpeed, string>());
  const audio = useRef<HTMLAudioElement | null>(null);
  const playingRef = useRef<ListenSpeed | null>(null);
  // Every press takes a new turn; a fetch or a start whose turn has passed is dropped.
  const turn = useRef(0);
  const mounted = useRef(false);

  const halt = useCallback(() => {
    const current = audio.current;
    audio.current = null;
    if (current) {
      current.onended = null;
      current.onerror = null;
      current.pause();
    }
    playingRef.current = null;
    setPlaying(null);
  }, []);

  const play = useCallback(
    (speed: ListenSpeed, url: string, own: number) => {
      const element = new Audio(url);
      audio.current = element;
      playingRef.current = speed;
      setPlaying(speed);
      const fail = () => {
        if (turn.current !== own || !mounted.current) return;
        halt();
        setFailed(true);
      };
      element.onended = () => {
        if (turn.current === own) halt();
      };
      element.onerror = fail;
      element.play().catch(fail);
    },
    [halt],
  );

  const press = useCallback(
    async (speed: ListenSpeed) => {
      const wasPlaying = playingRef.current;
      halt();
      turn.current += 1;
      const own = turn.current;
      setLoading(null);
      if (wasPlaying === speed) return;
      setFailed(false);
      const kept = clips.current.get(speed);
      if (kept) {
        play(speed, kept, own);
        return;
      }
      setLoading(speed);
      try {
        const blob = await grammar.drillAudio(topicId, attemptId, drillId, speed === "slow");
        // A clip for a press that is no longer the latest never becomes an address at all.
        if (!mounted.current || turn.current !== own) return;
        const url = URL.createObjectURL(blob);
        clips.current.set(speed, url);
        setLoading(null);
        play(speed, url, own);
      } catch {
        if (!mounted.current || turn.current !== own) return;
        setLoading(null);
        setFailed(true);
      }
    },
    [attemptId, drillId, halt, play, topicId],
  );

  useEffect(() => {
    mounted.current = true;
    const kept = clips.current;
    void press("normal");
    return () => {
      mounted.current = false;
      turn.current += 1;
      halt();
      for (const url of kept.values()) URL.revokeObjectURL(url);
      kept.clear();
    };
  }, [press, halt]);

  return (
    <div className="listen-drill">
      <div className="listen-drill__buttons">
        {BUTTONS.map(({ speed, label, sign }) => (
          <Button
            key={speed}
            variant="outline"
            className="listen-drill__button"
            aria-label={label}
            aria-pressed={playing === speed}
            onClick={() => void press(speed)}
          >
            <span aria-hidden="true">{loading === speed ? "⏳" : playing === speed ? STOP_SIGN : sign}</span>
            {label}
          </Button>
        ))}
      </div>
      {failed && !hasVerdict && (
        <p className="listen-drill__note" role="alert">
          {LISTEN_FAILED}
        </p>
      )}
      {hasVerdict && heard && (
        <p className="listen-drill__heard" lang="en">
          {heard}
        </p>
      )}
    </div>
  );
}
