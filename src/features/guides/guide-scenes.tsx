/**
 * The guide section scenes, fetched on an item's first visit: each key loads
 * its scene module together with the scenes' shared sheet. A loaded scene is
 * kept for the rest of the run, so a return shows it at once; a failed load
 * is forgotten, so a later visit fetches again, and shows nothing meanwhile.
 */
import { type ComponentType, type LazyExoticComponent, lazy, Suspense, useState } from "react";
import { ErrorBoundary } from "../../ui/ErrorBoundary";
import { type GuideId, guideSceneKey } from "./model";

export type SceneModule = { default: ComponentType };
export type SceneLoader = () => Promise<SceneModule>;

const loadSceneSheet = () => import("../../illustrations/guides/guides.css");

/** The scene's own module and the sheet that animates it arrive together: a scene never renders unstyled. */
function withSheet(scene: () => Promise<SceneModule>): SceneLoader {
  return () => Promise.all([scene(), loadSceneSheet()]).then(([module]) => module);
}

export const GUIDE_SCENES: Readonly<Record<string, SceneLoader>> = {
  "listening-section-1": withSheet(() => import("../../illustrations/guides/listening-section-1")),
  "listening-section-2": withSheet(() => import("../../illustrations/guides/listening-section-2")),
  "listening-section-3": withSheet(() => import("../../illustrations/guides/listening-section-3")),
  "listening-section-4": withSheet(() => import("../../illustrations/guides/listening-section-4")),
  "listening-analysis": withSheet(() => import("../../illustrations/guides/listening-analysis")),
  "listening-paraphrase": withSheet(() => import("../../illustrations/guides/listening-paraphrase")),
  "listening-overview": withSheet(() => import("../../illustrations/guides/listening-overview")),
  "listening-letters": withSheet(() => import("../../illustrations/guides/listening-letters")),
  "listening-mistakes": withSheet(() => import("../../illustrations/guides/listening-mistakes")),
  "reading-passage-1": withSheet(() => import("../../illustrations/guides/reading-passage-1")),
  "reading-passage-2": withSheet(() => import("../../illustrations/guides/reading-passage-2")),
  "reading-passage-3": withSheet(() => import("../../illustrations/guides/reading-passage-3")),
  "reading-overview": withSheet(() => import("../../illustrations/guides/reading-overview")),
  "reading-skimming": withSheet(() => import("../../illustrations/guides/reading-skimming")),
  "reading-question-types": withSheet(() => import("../../illustrations/guides/reading-question-types")),
  "reading-paraphrase": withSheet(() => import("../../illustrations/guides/reading-paraphrase")),
  "reading-mistakes": withSheet(() => import("../../illustrations/guides/reading-mistakes")),
  "writing-task-1": withSheet(() => import("../../illustrations/guides/writing-task-1")),
  "writing-task-2": withSheet(() => import("../../illustrations/guides/writing-task-2")),
  "writing-criteria": withSheet(() => import("../../illustrations/guides/writing-criteria")),
  "writing-mistakes": withSheet(() => import("../../illustrations/guides/writing-mistakes")),
};

export type LazyScene = LazyExoticComponent<ComponentType>;

/** The scene lookup over a table of loaders, with its own cache; the app uses one over `GUIDE_SCENES`. */
export function createSceneCache(table: Readonly<Record<string, SceneLoader>>) {
  const cache = new Map<string, LazyScene>();
  return function lazyScene(key: string): LazyScene | undefined {
    if (!Object.hasOwn(table, key)) return undefined;
    const load = table[key] as SceneLoader;
    const kept = cache.get(key);
    if (kept !== undefined) return kept;
    // The view framework keeps a failed import for good; dropping the entry lets the next visit fetch anew.
    const made: LazyScene = lazy(() =>
      load().catch((failure: unknown) => {
        if (cache.get(key) === made) cache.delete(key);
        throw failure;
      }),
    );
    cache.set(key, made);
    return made;
  };
}

export const lazyGuideScene = createSceneCache(GUIDE_SCENES);

export interface GuideSceneProps {
  guideId: GuideId;
  sectionId: string;
  /** Where the scene comes from; the app's own table unless a test brings another. */
  lookup?: (key: string) => LazyScene | undefined;
}

export function GuideSectionScene({ guideId, sectionId, lookup = lazyGuideScene }: GuideSceneProps) {
  // One component per mount: a failure stays shown as nothing until the page is visited again.
  const [Scene] = useState(() => lookup(guideSceneKey(guideId, sectionId)));
  if (Scene === undefined) return null;
  return (
    <ErrorBoundary fallback={() => null}>
      <div className="guide-scene">
        <Suspense fallback={<div className="gs-loader" aria-hidden="true" />}>
          <Scene />
        </Suspense>
      </div>
    </ErrorBoundary>
  );
}
