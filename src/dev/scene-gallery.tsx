/**
 * Development gallery of the illustration scenes (web/scenes.html in the dev
 * server, e2e/fixtures/scenes/ for the browser tests; never built into the
 * app): every module under src/illustrations/, each loaded on demand and
 * drawn under its key, or only `?scene=<key>`. Each scene can be mounted
 * anew to watch its loops from the first frame.
 */
import "../ui/theme.css";
import "./scene-gallery.css";
import { type ComponentType, lazy, StrictMode, Suspense, useState } from "react";
import { createRoot } from "react-dom/client";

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

export function SceneGallery({ only }: { only: string | null }) {
  const shown = only === null ? SCENES : SCENES.filter((scene) => scene.key === only);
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
      <SceneGallery only={new URLSearchParams(window.location.search).get("scene")} />
    </StrictMode>,
  );
}
