/** Every written topic source in curriculum order, with what the build needs beside them. */
import { GRAMMAR_TOPICS } from "../topics";
import type { TopicSource } from "./define";
import { placeOf } from "./validate";

export { GRAMMAR_TOPICS } from "../topics";
export { UPCOMING_HANDBOOK_TITLES } from "./upcoming-titles";

const modules = import.meta.glob<TopicSource>("./*/*.ts", { eager: true, import: "default" });

// A file of no course topic sorts last; the checks name it.
const position = (file: string) => GRAMMAR_TOPICS.findIndex((t) => t.id === placeOf(file).name) >>> 0;

export const WRITTEN_FILES: readonly { file: string; source: TopicSource }[] = Object.entries(modules)
  .map(([file, source]) => ({ file, source }))
  .sort((a, b) => position(a.file) - position(b.file));
