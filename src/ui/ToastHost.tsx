/**
 * Shows the short messages of "tarvilo-toast" and the celebrations of
 * "tarvilo-celebrate". Mounted once by the signed-in layout; anything sent
 * while it is not mounted is lost, by design.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { CelebrationSlot } from "./celebration-slot";
import {
  CELEBRATE_EVENT,
  CELEBRATION_PRIORITY,
  type CelebrationKind,
  prefersReducedMotion,
  TOAST_EVENT,
  type ToastDetail,
} from "./events";
import "./ToastHost.css";

export const TOAST_LIFETIME_MS = 3400;
export const CELEBRATION_LIFETIME_MS = 3200;
/**
 * Must be at least 2 for the `slice` in `onToast`: with 1 it would become `slice(-0)`, which keeps
 * the whole list.
 */
const MAX_TOASTS = 3;

interface ShownToast extends ToastDetail {
  id: number;
}

interface ShownCelebration {
  kind: CelebrationKind;
  id: number;
}

export function ToastHost() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  // What is drawn; whether a new celebration may start is decided from the `running` ref.
  const [celebration, setCelebration] = useState<ShownCelebration | null>(null);
  // Read and written inside event handlers, so that two events in one tick see each other.
  const sequence = useRef(0);
  const running = useRef<ShownCelebration | null>(null);

  // Closes only the celebration with this id. The timer, the overlay finishing and a failed load
  // all end here, so a late call from an earlier one finds another id, or none, and does nothing.
  const closeCelebration = useCallback((id: number) => {
    if (running.current?.id !== id) return;
    running.current = null;
    setCelebration(null);
  }, []);

  useEffect(() => {
    const timers = new Set<number>();

    const onToast = (event: Event) => {
      const detail = (event as CustomEvent<ToastDetail>).detail;
      if (!detail || typeof detail.message !== "string") return;
      // Toasts and celebrations share this counter, so each id is used once and also serves as a
      // React key.
      sequence.current += 1;
      const id = sequence.current;
      const shown: ShownToast = { id, message: detail.message, tone: detail.tone ?? "success" };
      if (detail.icon) shown.icon = detail.icon;
      // Keeps the newest two and adds the new one: [A, B, C] with D arriving becomes [B, C, D].
      setToasts((list) => [...list.slice(-(MAX_TOASTS - 1)), shown]);
      const timer = window.setTimeout(() => {
        timers.delete(timer);
        // Removal goes by id, since positions shift; for a toast already pushed out, the filter
        // simply finds nothing.
        setToasts((list) => list.filter((item) => item.id !== id));
      }, TOAST_LIFETIME_MS);
      timers.add(timer);
    };

    const onCelebrate = (event: Event) => {
      const kind = (event as CustomEvent<CelebrationKind>).detail;
      // Own keys only, so inherited names such as `toString` do not pass as kinds.
      if (typeof kind !== "string" || !Object.hasOwn(CELEBRATION_PRIORITY, kind)) return;
      if (prefersReducedMotion()) return;
      const current = running.current;
      // Equal priority also loses, so repeating the running kind neither restarts it nor extends
      // its time.
      if (current && CELEBRATION_PRIORITY[current.kind] >= CELEBRATION_PRIORITY[kind]) return;
      sequence.current += 1;
      const next = { kind, id: sequence.current };
      // Set at once, because state would not show the new value to a second event before the next
      // render.
      running.current = next;
      setCelebration(next);
    };

    window.addEventListener(TOAST_EVENT, onToast);
    window.addEventListener(CELEBRATE_EVENT, onCelebrate);
    return () => {
      window.removeEventListener(TOAST_EVENT, onToast);
      window.removeEventListener(CELEBRATE_EVENT, onCelebrate);
      // Timers that already fired have removed themselves from the set, so only pending ones are
      // left here.
      for (const timer of timers) window.clearTimeout(timer);
      running.current = null;
    };
  }, []);

  // One timer per celebration on screen; a replacement restarts it.
  useEffect(() => {
    if (!celebration) return;
    const timer = window.setTimeout(() => closeCelebration(celebration.id), CELEBRATION_LIFETIME_MS);
    // Also runs when the overlay finishes first, so no timer outlives its celebration.
    return () => window.clearTimeout(timer);
  }, [celebration, closeCelebration]);

  return (
    <>
      <div className="tv-toasts" aria-live="polite">
        {toasts.map((item) => (
          <div key={item.id} className={`tv-toast tv-toast--${item.tone}`} role="status">
            {item.icon && (
              <span className="tv-toast__icon" aria-hidden="true">
                {item.icon}
              </span>
            )}
            <span className="tv-toast__message">{item.message}</span>
          </div>
        ))}
      </div>
      {celebration && (
        <CelebrationSlot
          key={celebration.id}
          kind={celebration.kind}
          onDone={() => closeCelebration(celebration.id)}
          onFailed={() => closeCelebration(celebration.id)}
        />
      )}
    </>
  );
}
