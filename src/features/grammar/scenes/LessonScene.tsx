/** The topic's animated scene once its module has loaded; the caller's fallback until then, or for good. */
import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import type { GrammarTopicId } from "../../../net/api/grammar";
import { findLessonScene } from "./lesson-scenes";

export interface LessonSceneProps {
  topicId: GrammarTopicId;
  fallback: ReactNode;
}

export function LessonScene({ topicId, fallback }: LessonSceneProps) {
  // Held in an object: a component stored bare would be called as a state updater.
  const [scene, setScene] = useState<{ id: string; Scene: ComponentType } | null>(null);

  useEffect(() => {
    setScene(null);
    const loader = findLessonScene(topicId);
    if (!loader) return;
    let current = true;
    loader().then(
      (module) => {
        if (current && typeof module.default === "function") setScene({ id: topicId, Scene: module.default });
      },
      () => {
        // The fallback stays; a missing scene is not the learner's concern.
      },
    );
    return () => {
      current = false;
    };
  }, [topicId]);

  if (!scene || scene.id !== topicId) return <>{fallback}</>;
  const { Scene } = scene;
  return <Scene />;
}
