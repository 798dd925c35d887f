/**
 * Development gallery of the illustration scenes (web/scenes.html in the dev
 * server, e2e/fixtures/scenes/ for the browser tests; never built into the
 * app): every module under src/illustrations/, each loaded on demand and
 * drawn under its key, or only `?scene=<key>`, or `?scenes=` with lesson
 * batches and keys (`d1`, `d2,a2-connectors`). `&t=<s>` pauses every loop at
 * that second after mounting, for still screenshots of a chosen moment.
 * Each scene can be mounted anew to watch its loops from the first frame.
 */
import "../ui/theme.css";
import "./scene-gallery.css";
import { type ComponentType, lazy, StrictMode, Suspense, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { sceneBatch } from "../features/grammar/scenes/lesson-scenes";

// Every sheet is in the page before the first scene renders, as the app's loaders guarantee.
import.meta.glob("../illustrations/**/*.css", { eager: true });

type SceneLoader = () => Promise<{ default: ComponentType }>;

const LOADERS = import.meta.glob<{ default: ComponentType }>([
  "../illustrations/**/*.tsx",
  "!../illustrations/**/*.test.tsx",
]);

/** The scene key of a module path: its file name without the extension. */
function keyOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1, -".tsx".length);
}

const SCENES = Object.entries(LOADERS)
  .map(([path, load]) => ({ key: keyOf(path), Scene: lazy(load as SceneLoader) }))
  .sort((a, b) => a.key.localeCompare(b.key));

function SceneCell({ sceneKey, Scene }: { sceneKey: string; Scene: ComponentType }) {
  const [mount, setMount] = useState(0);
  return (
    <section className="scene-gallery-cell" data-scene={sceneKey}>
      <header>
        <code>{sceneKey}</code>
        <button type="button" onClick={() => setMount((n) => n + 1)}>
          Qayta boshlash
        </button>
      </header>
      <Suspense fallback={<div className="gs-loader" aria-hidden="true" />}>
        <Scene key={mount} />
      </Suspense>
    </section>
  );
}

/** Whether a key is asked for by `scene=<key>` or by one of the items of `scenes=`. */
function wanted(key: string, params: URLSearchParams): boolean {
  const one = params.get("scene");
  const many = params.get("scenes");
  if (one === null && many === null) return true;
  if (one === key) return true;
  return (many ?? "").split(",").some((item) => item === key || item === sceneBatch(key));
}

/** Holds every animation of the page at `seconds` after its start, as scenes mount. */
function usePausedAt(seconds: number | null) {
  useEffect(() => {
    if (seconds === null) return;
    let frame = 0;
    const hold = () => {
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = seconds * 1000;
      }
      frame = requestAnimationFrame(hold);
    };
    hold();
    return () => cancelAnimationFrame(frame);
  }, [seconds]);
}

export function SceneGallery({ params }: { params: URLSearchParams }) {
  const shown = SCENES.filter((scene) => wanted(scene.key, params));
  const at = params.get("t");
  usePausedAt(at === null || Number.isNaN(Number(at)) ? null : Number(at));
  const only = params.get("scene") ?? params.get("scenes");
  return (
    <main className="scene-gallery">
      {shown.length === 0 && <p>Bunday sahna yoʼq: {only}</p>}
      {shown.map(({ key, Scene }) => (
        <SceneCell key={key} sceneKey={key} Scene={Scene} />
      ))}
    </main>
  );
}

const root = document.getElementById("scenes");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SceneGallery params={new URLSearchParams(window.location.search)} />
    </StrictMode>,
  );
}
