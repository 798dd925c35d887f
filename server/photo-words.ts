/**
 * Words from a photo: the stand-in reads no text, it checks that the upload
 * is a JPEG, notes its size from the header, and answers the words of a
 * café menu, as a photographed menu would give them.
 */

export interface PhotoUpload {
  width: number;
  height: number;
  bytes: number;
}

/** The candidates, with what the bank stores for each when the learner saves it. */
export const PHOTO_CANDIDATES: readonly {
  word: string;
  phonetic: string;
  translation_uz: string;
  definition_en: string;
  example_en: string;
}[] = [
  {
    word: "menu",
    phonetic: "/ˈmenjuː/",
    translation_uz: "taomnoma, menyu",
    definition_en: "a list of the food and drinks a restaurant serves",
    example_en: "Could we see the menu, please?",
  },
  {
    word: "soup of the day",
    phonetic: "/ˌsuːp əv ðə ˈdeɪ/",
    translation_uz: "kun shoʼrvasi",
    definition_en: "the soup a restaurant offers on a particular day",
    example_en: "The soup of the day is lentil with lemon.",
  },
  {
    word: "freshly squeezed",
    phonetic: "/ˌfreʃli ˈskwiːzd/",
    translation_uz: "yangi siqilgan",
    definition_en: "(of juice) pressed out of the fruit just before it is served",
    example_en: "I'll have a glass of freshly squeezed orange juice.",
  },
  {
    word: "dessert",
    phonetic: "/dɪˈzɜːt/",
    translation_uz: "shirinlik, desert",
    definition_en: "sweet food eaten at the end of a meal",
    example_en: "We had ice cream for dessert.",
  },
  {
    word: "vegetarian",
    phonetic: "/ˌvedʒəˈteəriən/",
    translation_uz: "goʼshtsiz, vegetarian",
    definition_en: "containing no meat or fish",
    example_en: "The café has three vegetarian dishes on its menu.",
  },
];

/** Start-of-frame markers: baseline, extended, progressive and lossless frames carry the size. */
const FRAME_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** The picture's size from its JPEG header, or null when the bytes are no JPEG. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] as number;
    const length = ((bytes[at + 2] as number) << 8) | (bytes[at + 3] as number);
    if (FRAME_MARKERS.has(marker)) {
      const height = ((bytes[at + 5] as number) << 8) | (bytes[at + 6] as number);
      const width = ((bytes[at + 7] as number) << 8) | (bytes[at + 8] as number);
      return width > 0 && height > 0 ? { width, height } : null;
    }
    at += 2 + length;
  }
  return null;
}

/** Base64 text to bytes; null when it is not base64. */
export function decodeBase64(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  return new Uint8Array(Buffer.from(text, "base64"));
}
