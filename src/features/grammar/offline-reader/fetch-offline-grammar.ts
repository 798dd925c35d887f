/**
 * The static grammar files are fetched plainly from the app's own origin:
 * no server, no session, no retries and no outbox. Anything but a 2xx JSON
 * answer is a failed load.
 */
export const OFFLINE_GRAMMAR_PATH = "/offline/grammar/";

export async function fetchOfflineGrammar<T>(name: string): Promise<T> {
  const response = await fetch(`${OFFLINE_GRAMMAR_PATH}${encodeURIComponent(name)}.json`);
  if (!response.ok) throw new Error(`${response.status}`);
  return (await response.json()) as T;
}

/** Paragraphs of an explanation: cut at a line break, optional blanks and a second line break. */
export function paragraphsOf(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}
