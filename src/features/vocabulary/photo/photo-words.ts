/** The rules of words from a photo: limits, the form a word must take, and the learner's picked list. */

/** The most words picked and saved from one photo. */
export const PHOTO_WORDS_MAX = 3;
/** The longest side of the uploaded picture, in pixels; a smaller picture is never enlarged. */
export const PHOTO_MAX_SIDE = 1600;
/** The longest word, also the limit of every word input. */
export const PHOTO_WORD_MAX_LENGTH = 120;
/** The most base64 characters of one upload. */
export const PHOTO_BASE64_LIMIT = 6_600_000;
export const PHOTO_JPEG_QUALITY = 0.85;

/** Starts and ends with a letter; letters, apostrophes, blanks and hyphens between. */
export const PHOTO_WORD_PATTERN = /^[a-z](?:[a-z' -]*[a-z])?$/;

export const MANUAL_WORD_INVALID = "Faqat ingliz harflari kiriting (masalan: pizza).";
export const TOO_MANY_WORDS = `Eng ko'pi bilan ${PHOTO_WORDS_MAX} ta so'z tanlang.`;
const NETWORK_FAILURE = "Tarmoq xatosi. Internetni tekshirib, qayta urinib ko'ring.";
const UNKNOWN_FAILURE = "Xatolik yuz berdi. Qayta urinib ko'ring.";

/** The word as the bank gets it, or null when it is not an English word or phrase. */
export function normalisePhotoWord(text: string): string | null {
  const word = text
    .replace(/[‘’ʼ`´]/g, "'")
    .replace(/\s+/g, " ")
    .trim()
    .toLowerCase();
  if (word === "" || word.length > PHOTO_WORD_MAX_LENGTH || !PHOTO_WORD_PATTERN.test(word)) return null;
  return word;
}

/** A picked word is dropped; another joins unless the list is full. */
export function togglePhotoWord(selected: readonly string[], word: string): string[] {
  if (selected.includes(word)) return selected.filter((entry) => entry !== word);
  return selected.length >= PHOTO_WORDS_MAX ? [...selected] : [...selected, word];
}

/** A typed word joins the list; with an error the list stays and the field keeps the text. */
export function addManualPhotoWord(
  selected: readonly string[],
  text: string,
): { selected: string[]; error: string | null } {
  const word = normalisePhotoWord(text);
  if (word === null) return { selected: [...selected], error: MANUAL_WORD_INVALID };
  if (selected.includes(word)) return { selected: [...selected], error: null };
  if (selected.length >= PHOTO_WORDS_MAX) return { selected: [...selected], error: TOO_MANY_WORDS };
  return { selected: [...selected, word], error: null };
}

/** The words to save, each once and at most three, and the entries that are not words (blank ones dropped). */
export function collectPhotoWords(selected: readonly string[]): { words: string[]; invalid: string[] } {
  const words: string[] = [];
  const invalid: string[] = [];
  for (const entry of selected) {
    if (words.length >= PHOTO_WORDS_MAX) break;
    const word = normalisePhotoWord(entry);
    if (word === null) {
      if (entry.trim() !== "") invalid.push(entry);
    } else if (!words.includes(word)) {
      words.push(word);
    }
  }
  return { words, invalid };
}

/** A failed fetch of the platform is a network failure; any other error speaks for itself. */
export function photoErrorText(failure: unknown): string {
  if (failure instanceof TypeError) return NETWORK_FAILURE;
  if (failure instanceof Error) return failure.message;
  return UNKNOWN_FAILURE;
}
