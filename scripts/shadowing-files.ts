/** The static shadowing files of the free lessons, written from their one typed source. */
import type { ShadowingSetSource } from "../src/features/guest/content/shadowing-sets";

export const OFFLINE_SHADOWING_DIR = "offline/shadowing/";
export const SHADOWING_SOURCE_MODULE = "src/features/guest/content/shadowing-sets.ts";

/** The files by their path under the site root: the index in catalogue order and one file per set. */
export function buildShadowingFiles(sets: readonly ShadowingSetSource[]): Map<string, string> {
  const files = new Map<string, string>();
  files.set(
    `${OFFLINE_SHADOWING_DIR}index.json`,
    JSON.stringify(
      sets.map(({ id, level, title, emoji, sentences }, at) => ({
        id,
        level,
        title,
        emoji,
        order: at + 1,
        count: sentences.length,
      })),
    ),
  );
  for (const { id, level, title, emoji, sentences } of sets) {
    if (files.has(`${OFFLINE_SHADOWING_DIR}${id}.json`)) throw new Error(`${id} is written twice`);
    files.set(`${OFFLINE_SHADOWING_DIR}${id}.json`, JSON.stringify({ id, level, title, emoji, sentences }));
  }
  return files;
}
