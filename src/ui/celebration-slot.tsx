/**
 * Where the host draws the running celebration. The overlay module loads on
 * the first celebration; when that load fails (a first celebration while
 * offline) the slot draws nothing, hands the failure to the host, and the
 * next celebration loads the module afresh instead of replaying the failure.
 */
import {
  Component,
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from "react";
import type { CelebrationKind } from "./events";

export interface CelebrationOverlayProps {
  type: CelebrationKind;
  onDone: () => void;
}

type Overlay = ComponentType<CelebrationOverlayProps>;

/** A lazily loaded component whose failed load can be started over. */
export interface OverlaySource {
  current: () => LazyExoticComponent<Overlay>;
  /** Drops a failed load so that the next render fetches the module again. */
  retry: () => void;
}

export function createOverlaySource(load: () => Promise<Overlay>): OverlaySource {
  // React keeps a lazy component's rejected promise forever, so a retry needs a new one.
  const make = () => lazy(() => load().then((component) => ({ default: component })));
  let component = make();
  return {
    current: () => component,
    retry: () => {
      component = make();
    },
  };
}

const celebrationOverlay = createOverlaySource(() =>
  import("../practice/CelebrationOverlay").then((m) => m.CelebrationOverlay),
);

class LoadBoundary extends Component<{ onFailed: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export interface CelebrationSlotProps {
  kind: CelebrationKind;
  onDone: () => void;
  /** Called after a failed load of the overlay; the slot then draws nothing. */
  onFailed: () => void;
  source?: OverlaySource;
}

/**
 * The wrapper marks the running celebration in the page (its kind in
 * `data-kind`) for as long as it runs, whatever the overlay draws.
 */
export function CelebrationSlot({
  kind,
  onDone,
  onFailed,
  source = celebrationOverlay,
}: CelebrationSlotProps) {
  const Overlay = source.current();
  const failed = () => {
    source.retry();
    onFailed();
  };
  return (
    <div className="tv-celebration-slot" data-kind={kind}>
      <LoadBoundary onFailed={failed}>
        <Suspense fallback={null}>
          <Overlay type={kind} onDone={onDone} />
        </Suspense>
      </LoadBoundary>
    </div>
  );
}
