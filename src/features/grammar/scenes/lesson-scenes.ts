/**
 * The loaders of the 101 lesson scenes. Each scene is its own module under illustrations/lessons and
 * brings its batch style sheet with it, so a scene never shows before its motion rules are in force.
 */
import type { ComponentType } from "react";
import type { GrammarTopicId } from "../../../net/api/grammar";
import { GRAMMAR_TOPICS } from "../topics";

export interface SceneModule {
  default: ComponentType;
}

export type SceneLoader = () => Promise<SceneModule>;

const MODULES = import.meta.glob<SceneModule>(["../../../illustrations/lessons/*.tsx", "!**/*.test.tsx"]);
const SHEETS = import.meta.glob("../../../illustrations/lessons/d[123].css");

export type SceneBatch = "d1" | "d2" | "d3";

/** Batches in curriculum order: the first 34 topics, the next 34, the rest. */
const BATCH_ENDS: readonly [number, SceneBatch][] = [
  [34, "d1"],
  [68, "d2"],
  [Number.POSITIVE_INFINITY, "d3"],
];

function batchOf(order: number): SceneBatch {
  return BATCH_ENDS.find(([end]) => order < end)?.[1] ?? "d3";
}

/** The topics of each batch sheet, in curriculum order: the order each sheet lists its scenes in. */
const topicsOf = (batch: SceneBatch): GrammarTopicId[] =>
  GRAMMAR_TOPICS.filter((_, order) => batchOf(order) === batch).map((topic) => topic.id);

export const LESSON_BATCHES: Readonly<Record<SceneBatch, readonly GrammarTopicId[]>> = {
  d1: topicsOf("d1"),
  d2: topicsOf("d2"),
  d3: topicsOf("d3"),
};

function load(path: string, loaders: Record<string, () => Promise<unknown>>): Promise<unknown> {
  const loader = loaders[path];
  return loader ? loader() : Promise.reject(new Error(`no module ${path}`));
}

function sceneLoader(id: GrammarTopicId, order: number): SceneLoader {
  const base = "../../../illustrations/lessons/";
  return async () => {
    const [module] = await Promise.all([
      load(`${base}${id}.tsx`, MODULES) as Promise<SceneModule>,
      load(`${base}${batchOf(order)}.css`, SHEETS),
    ]);
    return module;
  };
}

export const LESSON_SCENES: Readonly<Record<GrammarTopicId, SceneLoader>> = Object.fromEntries(
  GRAMMAR_TOPICS.map((topic, order) => [topic.id, sceneLoader(topic.id, order)] as const).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  ),
);

/** Only the map's own keys: inherited names such as "constructor" find nothing. */
export function findLessonScene(id: string): SceneLoader | null {
  return Object.hasOwn(LESSON_SCENES, id) ? (LESSON_SCENES[id] ?? null) : null;
}

/** The batch sheet of a topic; exported for the check that every scene has its sheet. */
export function sceneBatch(id: GrammarTopicId): SceneBatch | null {
  const order = GRAMMAR_TOPICS.findIndex((topic) => topic.id === id);
  return order < 0 ? null : batchOf(order);
}
