/** The static grammar files under /offline/grammar/, read without the server. */
import { fetchStaticJson } from "../../../net/static-json";

export const OFFLINE_GRAMMAR_PATH = "/offline/grammar/";

export function fetchOfflineGrammar<T>(name: string): Promise<T> {
  return fetchStaticJson<T>(`${OFFLINE_GRAMMAR_PATH}${encodeURIComponent(name)}.json`);
}

/** Paragraphs of an explanation: cut at a line break, optional blanks and a second line break. */
export function paragraphsOf(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}
