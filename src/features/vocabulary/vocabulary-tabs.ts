/** The vocabulary page's tabs: which one the address names, and the address of each. */

export type VocabularyTab = "learn" | "review" | "topics" | "bank";

export const VOCABULARY_TABS: readonly { value: VocabularyTab; label: string }[] = [
  { value: "learn", label: "Bugun" },
  { value: "review", label: "Takrorlash" },
  { value: "topics", label: "IELTS" },
  { value: "bank", label: "So‘zlarim" },
];

/** The most due words one load asks for; a list this long may have more behind it. */
export const DUE_LIMIT = 20;

/** `tab` names the tab; without it the older `view=review` of the phone's deep link still opens the review. */
export function tabFromQuery(params: URLSearchParams): VocabularyTab {
  const tab = params.get("tab") ?? (params.get("view") === "review" ? "review" : null);
  return tab === "review" || tab === "topics" || tab === "bank" ? tab : "learn";
}

/** The whole query of a chosen tab: none for `learn`, else `tab` alone. */
export function queryForTab(tab: VocabularyTab): string {
  return tab === "learn" ? "" : `?tab=${tab}`;
}

/**
 * The pill's number: the words of the loaded list still waiting. A full list
 * may have more due behind it, so its number carries a "+".
 */
export function duePillCount(loaded: number, waiting: number): string {
  return loaded >= DUE_LIMIT ? `${waiting}+` : String(waiting);
}
