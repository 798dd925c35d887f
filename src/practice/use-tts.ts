/**
 * Speech output through the server's voice: one clip at a time per screen,
 * each text fetched once and kept as an object URL while the screen lives.
 * Only the latest request may play; audio that arrives for an older one, or
 * after the learner stopped or left, is kept (or released) but never heard.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { apiFetch } from "../net/request";
import { cleanForSpeech, guessSpeechLang, type SpeechLang } from "./speech-text";

export const TTS_PATH = "/api/voice/tts";
export const PLAYBACK_FAILED_MESSAGE = "Ovozni ijro etib bo'lmadi.";

export interface TtsRequest {
  text: string;
  lang: SpeechLang;
  /** Passed through as the caller gave it, such as "-35%". */
  rate?: string;
}

export interface TtsHandle {
  /** The key of the last clip that played to its end. */
  completedKey: string | null;
  speakingKey: string | null;
  loadingKey: string | null;
  error: string | null;
  /** Resolves once the clip has started or failed; the same key while playing stops it. */
  speak: (text: string, key: string, rate?: string) => Promise<void>;
  stop: () => void;
}

/** A DOMException (a refused start) is not an Error everywhere; its message is what counts. */
function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(failure);
}

function detach(audio: HTMLAudioElement): void {
  audio.onended = null;
  audio.onerror = null;
  audio.pause();
}

export function useTts(): TtsHandle {
  const [completedKey, setCompletedKey] = useState<string | null>(null);
  const [speakingKey, setSpeakingKey] = useState<string | null>(null);
  const [loadingKey, setLoadingKey] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const cache = useRef(new Map<string, string>());
  // One fetch per cache key at a time; a second press of a loading item waits for the same one.
  const pending = useRef(new Map<string, Promise<string>>());
  const requests = useRef(new Set<AbortController>());
  const clip = useRef<HTMLAudioElement | null>(null);
  const speaking = useRef<string | null>(null);
  // Every speak and stop takes a new turn; only the holder of the latest turn may play or report.
  const turn = useRef(0);
  const mounted = useRef(true);

  const setSpeaking = useCallback((key: string | null) => {
    speaking.current = key;
    setSpeakingKey(key);
  }, []);

  const dropClip = useCallback(() => {
    if (clip.current) detach(clip.current);
    clip.current = null;
  }, []);

  const stop = useCallback(() => {
    turn.current += 1;
    dropClip();
    setSpeaking(null);
    // The clip being fetched will not play now, so it no longer counts as loading.
    setLoadingKey(null);
  }, [dropClip, setSpeaking]);

  const fetchClip = useCallback((cacheKey: string, body: TtsRequest): Promise<string> => {
    const running = pending.current.get(cacheKey);
    if (running) return running;
    const controller = new AbortController();
    requests.current.add(controller);
    const load = (async () => {
      const response = await apiFetch(TTS_PATH, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
      const audio = await response.blob();
      if (!mounted.current) throw new DOMException("The screen has gone.", "AbortError");
      const url = URL.createObjectURL(audio);
      cache.current.set(cacheKey, url);
      return url;
    })();
    pending.current.set(cacheKey, load);
    const settle = () => {
      pending.current.delete(cacheKey);
      requests.current.delete(controller);
    };
    load.then(settle, settle);
    return load;
  }, []);

  const play = useCallback(
    async (url: string, key: string): Promise<void> => {
      const audio = new Audio(url);
      clip.current = audio;
      setSpeaking(key);
      const failed = (message: string) => {
        if (clip.current !== audio) return;
        clip.current = null;
        setError(message);
        setSpeaking(null);
      };
      audio.onended = () => {
        if (clip.current === audio) {
          clip.current = null;
          setCompletedKey(key);
        }
        if (speaking.current === key) setSpeaking(null);
      };
      audio.onerror = () => failed(PLAYBACK_FAILED_MESSAGE);
      try {
        await audio.play();
      } catch (refusal) {
        failed(failureText(refusal));
      }
    },
    [setSpeaking],
  );

  const speak = useCallback(
    async (text: string, key: string, rate?: string): Promise<void> => {
      const spoken = cleanForSpeech(text);
      if (spoken === "") return;
      if (speaking.current === key) {
        stop();
        return;
      }
      turn.current += 1;
      const mine = turn.current;
      dropClip();
      setSpeaking(null);
      setError(null);
      setCompletedKey(null);

      const withRate = rate !== undefined && rate !== "";
      const cacheKey = withRate ? `${rate}|${spoken}` : spoken;
      const cached = cache.current.get(cacheKey);
      if (cached !== undefined) {
        setLoadingKey(null);
        await play(cached, key);
        return;
      }

      setLoadingKey(key);
      const body: TtsRequest = { text: spoken, lang: guessSpeechLang(spoken) };
      if (withRate) body.rate = rate;
      let url: string;
      try {
        url = await fetchClip(cacheKey, body);
      } catch (failure) {
        if (turn.current === mine && mounted.current) {
          setError(failureText(failure));
          setLoadingKey(null);
        }
        return;
      }
      if (turn.current !== mine || !mounted.current) return;
      setLoadingKey(null);
      await play(url, key);
    },
    [dropClip, fetchClip, play, setSpeaking, stop],
  );

  useEffect(() => {
    mounted.current = true;
    const urls = cache.current;
    const inFlight = requests.current;
    return () => {
      mounted.current = false;
      turn.current += 1;
      dropClip();
      for (const controller of inFlight) controller.abort();
      inFlight.clear();
      for (const url of urls.values()) URL.revokeObjectURL(url);
      urls.clear();
    };
  }, [dropClip]);

  return useMemo(
    () => ({ completedKey, speakingKey, loadingKey, error, speak, stop }),
    [completedKey, speakingKey, loadingKey, error, speak, stop],
  );
}
