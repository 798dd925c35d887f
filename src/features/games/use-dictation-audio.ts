/**
 * The dictation recordings: each sentence and speed fetched once and kept as
 * an object URL while the owner lives. Only the latest press plays; a clip
 * that arrives after a newer press, or after the owner went away, is kept
 * (or released) but never heard, so two recordings never sound together.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "../../ui/events";
import { wordGamesApi } from "./word-games-api";

export const AUDIO_FAILED_MESSAGE = "Ovoz yuklanmadi";

export interface DictationAudio {
  play: (id: string, slow: boolean) => Promise<void>;
  /** Stops what plays; a clip still loading will not play. */
  stop: () => void;
  /** The key ("<id>:normal" or "<id>:slow") being loaded, or null. */
  loading: string | null;
  playing: string | null;
}

export function audioKey(id: string, slow: boolean): string {
  return `${id}:${slow ? "slow" : "normal"}`;
}

function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === "string" && message !== "" ? message : AUDIO_FAILED_MESSAGE;
}

export function useDictationAudio(): DictationAudio {
  const [loading, setLoading] = useState<string | null>(null);
  const [playing, setPlaying] = useState<string | null>(null);
  const urls = useRef(new Map<string, string>());
  const fetches = useRef(new Map<string, Promise<string>>());
  const controllers = useRef(new Set<AbortController>());
  const current = useRef<HTMLAudioElement | null>(null);
  // Every play and stop takes a new turn; only the latest turn may start a clip.
  const turn = useRef(0);
  const mounted = useRef(true);

  const silence = useCallback(() => {
    const audio = current.current;
    current.current = null;
    if (audio) {
      audio.onended = null;
      audio.onerror = null;
      audio.pause();
    }
  }, []);

  const stop = useCallback(() => {
    turn.current += 1;
    silence();
    setPlaying(null);
    setLoading(null);
  }, [silence]);

  /** One fetch per key at a time; the URL is kept even when nobody waits for it any more. */
  const fetchUrl = useCallback((key: string, id: string, slow: boolean): Promise<string> => {
    const running = fetches.current.get(key);
    if (running) return running;
    const controller = new AbortController();
    controllers.current.add(controller);
    const load = (async () => {
      const blob = await wordGamesApi.dictationAudio(id, slow, controller.signal);
      if (!mounted.current) throw new DOMException("The page has gone.", "AbortError");
      const url = URL.createObjectURL(blob);
      urls.current.set(key, url);
      return url;
    })();
    fetches.current.set(key, load);
    const settle = () => {
      fetches.current.delete(key);
      controllers.current.delete(controller);
    };
    load.then(settle, settle);
    return load;
  }, []);

  const play = useCallback(
    async (id: string, slow: boolean) => {
      const key = audioKey(id, slow);
      turn.current += 1;
      const mine = turn.current;
      silence();
      setPlaying(null);
      let url = urls.current.get(key);
      if (url === undefined) {
        setLoading(key);
        try {
          url = await fetchUrl(key, id, slow);
        } catch (failure) {
          if (mounted.current && (failure as { name?: unknown } | null)?.name !== "AbortError") {
            toast(failureText(failure), "error");
          }
          return;
        } finally {
          if (mounted.current) setLoading((shown) => (shown === key ? null : shown));
        }
      } else {
        setLoading(null);
      }
      if (turn.current !== mine || !mounted.current) return;
      const audio = new Audio(url);
      current.current = audio;
      setPlaying(key);
      const ended = () => {
        if (current.current !== audio) return;
        current.current = null;
        setPlaying(null);
      };
      audio.onended = ended;
      audio.onerror = ended;
      try {
        await audio.play();
      } catch {
        ended();
      }
    },
    [fetchUrl, silence],
  );

  useEffect(() => {
    mounted.current = true;
    const kept = urls.current;
    const inFlight = controllers.current;
    return () => {
      mounted.current = false;
      turn.current += 1;
      silence();
      for (const controller of inFlight) controller.abort();
      inFlight.clear();
      for (const url of kept.values()) URL.revokeObjectURL(url);
      kept.clear();
    };
  }, [silence]);

  return { play, stop, loading, playing };
}
