/** Where each skill is practised, and the review page: the today page's first screen links to them. */

export const SKILL_ROUTES: Readonly<Record<string, string>> = {
  grammar: "/grammar",
  vocabulary: "/vocabulary",
  reading: "/reading",
  listening: "/listening",
  writing: "/writing",
  sentence_structure: "/grammar",
};

/** Where a skill without a page of its own is practised. */
export const FALLBACK_ROUTE = "/tutor";

/** Only the tables' own keys count, so a skill such as "constructor" is not mistaken for one. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function skillRoute(skill: string | undefined): string {
  return (skill === undefined ? undefined : ownEntry(SKILL_ROUTES, skill)) ?? FALLBACK_ROUTE;
}

export const REVIEW_PATH = "/vocabulary?tab=review";
