/**
 * The live transcript of what the learner says, for pages that show it while
 * they record. It is display only: nothing here is graded, and a device that
 * cannot recognise simply reports so.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { loadSpeechModel } from "./model";
import { createRecognizer } from "./recognizer";
import type { Recognizer, RecognizerCapture, SpeechStatus } from "./types";

export interface SpeechRecognition {
  status: SpeechStatus;
  /** The model download's share, 0 to 1, or null when none is being reported. */
  progress: number | null;
  partial: string;
  start: () => Promise<void>;
  /** Resolves with the capture's final text, or "" when nothing was listening. */
  stop: () => Promise<string>;
}

/** Joins with one blank, leaving out empty parts. */
function joinText(...parts: string[]): string {
  return parts.filter((part) => part !== "").join(" ");
}

export function useSpeechRecognition(): SpeechRecognition {
  const [status, setStatus] = useState<SpeechStatus>("idle");
  const [progress, setProgress] = useState<number | null>(null);
  const [partial, setPartial] = useState("");
  // Every start and stop moves it on; a start whose ticket is no longer current ends silently.
  const starts = useRef(0);
  const recognizer = useRef<Promise<Recognizer | null> | null>(null);
  const active = useRef<RecognizerCapture | null>(null);

  const start = useCallback(async () => {
    starts.current += 1;
    const ticket = starts.current;
    const current = () => starts.current === ticket;
    setPartial("");
    setProgress(null);
    setStatus("loading");

    recognizer.current ??= createRecognizer().catch(() => null);
    const own = await recognizer.current;
    if (!current()) return;
    if (!own) {
      setStatus("unavailable");
      return;
    }

    let committed = "";
    try {
      if (own.kind === "browser-model") {
        await loadSpeechModel((share) => {
          if (current()) setProgress(share);
        });
        if (!current()) return;
      }
      const capture = await own.start((update) => {
        if (!current()) return;
        if (update.final) {
          committed = joinText(committed, update.final);
          setPartial(committed);
        } else {
          setPartial(joinText(committed, update.partial));
        }
      });
      if (!current()) {
        // Only this start's capture: a newer one may be listening already.
        capture.stop().catch(() => undefined);
        return;
      }
      active.current = capture;
      setStatus("listening");
    } catch {
      // A stale start must not end what a newer one began.
      if (!current()) return;
      own.stop().catch(() => undefined);
      setStatus("error");
    }
  }, []);

  const stop = useCallback(async () => {
    starts.current += 1;
    const capture = active.current;
    active.current = null;
    setStatus((now) => (now === "listening" || now === "loading" ? "idle" : now));
    if (!capture) return "";
    try {
      return await capture.stop();
    } catch {
      return "";
    }
  }, []);

  useEffect(
    () => () => {
      void stop();
    },
    [stop],
  );

  return useMemo(
    () => ({ status, progress, partial, start, stop }),
    [status, progress, partial, start, stop],
  );
}
