/** The pure side of picture description: the next picture, the word tally and the recording bar. */
import type { PictureAttempt, SpeakingPicture } from "./speaking-records";

/** The picture after `id` in list order; after the last, the first. */
export function nextPictureId(pictures: readonly SpeakingPicture[], id: string): string | null {
  if (pictures.length === 0) return null;
  const at = pictures.findIndex((picture) => picture.id === id);
  return pictures[(at + 1) % pictures.length]?.id ?? null;
}

/** "3/7": the useful words used over all of them. */
export function usedTally(result: Pick<PictureAttempt, "used" | "missed">): string {
  return `${result.used.length}/${result.used.length + result.missed.length}`;
}

/** Good words stand beside used ones only. */
export function goodWords(result: PictureAttempt): string[] {
  return result.used.length > 0 ? (result.feedback?.good_words ?? []) : [];
}

export function recordingBar(seconds: number, idealSeconds: number): { width: number; colour: string } {
  const share = idealSeconds > 0 ? Math.min(1, seconds / idealSeconds) : 1;
  return { width: share * 100, colour: seconds >= idealSeconds ? "#58cc02" : "#ffc800" };
}
