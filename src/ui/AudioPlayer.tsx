/**
 * The player of recorded listening audio: play and pause, 10-second jumps,
 * a time slider, restart and four speeds. Its owner can ask it, through the
 * handle, to play one stretch of the recording and stop at the stretch's end.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { absoluteApiUrl } from "../net/url";
import { formatPlayTime } from "./play-time";
import "./AudioPlayer.css";

export interface AudioPlayerHandle {
  /** Plays from `start` (seconds) and, when `end` is given, pauses on reaching it. */
  seek: (start: number, end?: number) => void;
}

export interface AudioPlayerProps {
  src: string;
  title?: string;
  /**
   * Called on each time update, and at once after a seek with the position actually set, which may
   * differ from the one asked for.
   */
  onTimeChange?: (seconds: number) => void;
  ref?: Ref<AudioPlayerHandle>;
}

/**
 * The initial speed of 1 must stay in this list, or the select would have no option for its value.
 */
export const PLAYBACK_SPEEDS = [0.75, 1, 1.25, 1.5] as const;
const JUMP_SECONDS = 10;
/** The media element's ready state once it knows the duration. */
const HAVE_METADATA = 1;
const LOAD_FAILED = "Audio yuklanmadi. Ulanishni tekshirib qayta oching.";
const PLAY_REFUSED = "Audio ijro etilmadi. Qayta ijro etishni bosing.";

/**
 * A seek asked for before the metadata was known. One is held at a time, and `onLoadedMetadata`
 * carries it out.
 */
interface PendingSeek {
  start: number;
  end: number | undefined;
  play: boolean;
}

export function AudioPlayer({ src, title, onTimeChange, ref }: AudioPlayerProps) {
  const audio = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [speed, setSpeed] = useState<number>(1);
  const [error, setError] = useState<string | null>(null);
  // Where the current stretch ends, in seconds, or null to play on. This and `pending` are refs
  // because they only steer the event handlers and show nothing on screen.
  const stopAt = useRef<number | null>(null);
  const pending = useRef<PendingSeek | null>(null);
  const reportTime = useRef(onTimeChange);
  // Refreshed on each render, so reports go to the owner's latest callback.
  reportTime.current = onTimeChange;
  const address = absoluteApiUrl(src);

  // Does not touch `playing`: that state follows the element's own events, so the button shows
  // what the element does and not what was asked of it.
  const play = (element: HTMLAudioElement) => {
    element.play().catch((reason: unknown) => {
      // A pause or a new source interrupting the start is no refusal.
      if (reason instanceof DOMException && reason.name === "AbortError") return;
      setError(PLAY_REFUSED);
    });
  };

  // The one way to move the position, shared by the handle, the jumps, the slider, restart and a
  // waiting request. Each caller says whether playing should follow.
  const seek = (start: number, end: number | undefined, shouldPlay: boolean) => {
    const element = audio.current;
    if (!element) return;
    if (element.readyState < HAVE_METADATA) {
      pending.current = { start, end, play: shouldPlay };
      // Starts the loading afresh, which also gives a failed load another try. The request is
      // stored first, so it is there when `loadedmetadata` arrives.
      element.load();
      return;
    }
    // A seek without an end also cancels an earlier stretch: with 30 to 45 playing, a jump from 32
    // to 42 carries on past 45.
    stopAt.current = end ?? null;
    const length = element.duration;
    const known = Number.isFinite(length) && length > 0;
    // With a length of 30, a target of 35 becomes 30 and −6 becomes 0. While the length is NaN or
    // infinite, only the lower limit applies.
    const target = known ? Math.min(Math.max(0, start), length) : Math.max(0, start);
    element.currentTime = target;
    // Set at once, without waiting for the next time update; the slider is controlled and would
    // otherwise jump back to the old position.
    setPosition(target);
    reportTime.current?.(target);
    // Asked to play at its very end, a media element starts again from 0: a jump
    // to the end stays there instead.
    if (shouldPlay && !(known && target >= length)) play(element);
  };

  // Without a dependency list the handle is rebuilt on each render, so it uses the current `seek`.
  // A seek from the owner asks to play.
  useImperativeHandle(ref, () => ({ seek: (start, end) => seek(start, end, true) }));

  // A new recording starts from nothing; the chosen speed stays.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again for every new recording
  useEffect(() => {
    setPosition(0);
    setDuration(0);
    setPlaying(false);
    setError(null);
    stopAt.current = null;
    // A stretch still waiting belongs to the previous recording and must not start in the new one.
    pending.current = null;
    const element = audio.current;
    // Runs when the address changes and on unmount. The element is captured above because the ref
    // is already null by the time an unmount gets here.
    return () => element?.pause();
  }, [address]);

  useEffect(() => {
    const element = audio.current;
    if (!element) return;
    // The default rate survives the reload that a new source or a pending seek causes.
    element.defaultPlaybackRate = speed;
    // The default rate applies from the next load on, so the current one has to be set as well.
    element.playbackRate = speed;
  }, [speed]);

  const onLoadedMetadata = () => {
    const element = audio.current;
    if (!element) return;
    setDuration(element.duration);
    const waiting = pending.current;
    // Emptied before the seek, so a later metadata event cannot repeat the request. The ready
    // state now suffices, so that seek runs straight through.
    pending.current = null;
    if (waiting) seek(waiting.start, waiting.end, waiting.play);
  };

  const onTimeUpdate = () => {
    const element = audio.current;
    if (!element) return;
    const now = element.currentTime;
    setPosition(now);
    reportTime.current?.(now);
    // Time updates come in steps, so the end is usually passed and not met: an end of 45 may pause
    // at 45.2. Hence `>=` and not equality.
    if (stopAt.current !== null && now >= stopAt.current) {
      // Cleared on reaching the end, so that pressing play afterwards continues beyond the stretch
      // instead of pausing at the next update.
      stopAt.current = null;
      element.pause();
    }
  };

  // Asks the element and not the `playing` state, which is only as fresh as the last render.
  // Without an element the answer is false.
  const wasPlaying = () => audio.current?.paused === false;
  // An unknown or infinite length becomes 0, which disables the slider and shows dashes for the
  // length.
  const max = Number.isFinite(duration) ? duration : 0;

  return (
    <section className="tv-audio" aria-label={title || "Listening audio"}>
      <div className="tv-audio__head">
        <span className="tv-audio__mark" aria-hidden="true">
          ◉
        </span>
        <span className="tv-audio__title">{title || "Listening audio"}</span>
        <span className="tv-audio__status">{playing ? "Ijro etilmoqda" : "Tinglashga tayyor"}</span>
      </div>
      <div className="tv-audio__controls">
        <div className="tv-audio__transport">
          <button
            type="button"
            className="tv-audio__button tv-audio__button--main"
            aria-label={playing ? "Pauza" : "Ijro etish"}
            onClick={() => {
              // The element's own flag decides here too, so a press does the right thing even
              // before the last event has been rendered.
              const element = audio.current;
              if (!element) return;
              if (element.paused) play(element);
              else element.pause();
            }}
          >
            <span className="tv-audio__glyph">{playing ? "Ⅱ" : "▶"}</span>
          </button>
          <button
            type="button"
            className="tv-audio__button"
            aria-label="10 soniya orqaga"
            title="10 soniya orqaga"
            onClick={() =>
              seek((audio.current?.currentTime ?? position) - JUMP_SECONDS, undefined, wasPlaying())
            }
          >
            <span className="tv-audio__glyph">↶ </span>
            <small>10</small>
          </button>
          <button
            type="button"
            className="tv-audio__button"
            aria-label="10 soniya oldinga"
            title="10 soniya oldinga"
            onClick={() =>
              seek((audio.current?.currentTime ?? position) + JUMP_SECONDS, undefined, wasPlaying())
            }
          >
            <span className="tv-audio__glyph">↷ </span>
            <small>10</small>
          </button>
        </div>
        <div className="tv-audio__timeline">
          <span className="tv-audio__time">{formatPlayTime(position)}</span>
          <input
            type="range"
            className="tv-audio__slider"
            aria-label="Audio vaqti"
            min={0}
            max={max}
            step={0.1}
            value={Math.min(position, max)}
            disabled={max === 0}
            onChange={(event) => seek(Number(event.target.value), undefined, wasPlaying())}
          />
          <span className="tv-audio__time">{max > 0 ? formatPlayTime(duration) : "--:--"}</span>
          <button
            type="button"
            className="tv-audio__button"
            aria-label="Boshidan ijro etish"
            title="Boshidan"
            onClick={() => seek(0, undefined, true)}
          >
            <span className="tv-audio__glyph">↺</span>
          </button>
          <select
            className="tv-audio__speed"
            aria-label="Ijro tezligi"
            value={speed}
            onChange={(event) => setSpeed(Number(event.target.value))}
          >
            {PLAYBACK_SPEEDS.map((value) => (
              <option key={value} value={value}>
                {value}×
              </option>
            ))}
          </select>
        </div>
      </div>
      {error && (
        <p className="tv-audio__error" role="alert">
          {error}
        </p>
      )}
      {/* biome-ignore lint/a11y/useMediaCaption: spoken exam audio; its transcript lives on the page that plays it */}
      <audio
        ref={audio}
        src={address}
        preload="metadata"
        onLoadedMetadata={onLoadedMetadata}
        onTimeUpdate={onTimeUpdate}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onError={() => setError(LOAD_FAILED)}
      />
    </section>
  );
}
