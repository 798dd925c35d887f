/** Chat markup turned into plain speech text, and a guess of the text's language. */

/** Substrings that give away an Uzbek text; two of them in the first 400 characters decide. */
export const UZBEK_MARKERS: readonly string[] = [
  "o'",
  "g'",
  "ʻ",
  " ning ",
  " uchun ",
  " bilan ",
  " haqida ",
  " bo'ladi",
  " kerak ",
  " mumkin ",
  " emas ",
  " shunday ",
  " quyidagi ",
  " demak ",
  " ya'ni ",
  " masalan ",
  " javob ",
  " savol ",
  " e'tibor ",
];

const LANG_WINDOW = 400;
const UZBEK_MARKER_THRESHOLD = 2;

export type SpeechLang = "uz" | "en";

export function cleanForSpeech(text: string): string {
  return (
    text
      .replace(/```[\s\S]*?```/g, " ")
      .replace(/`([^`]*)`/g, "$1")
      .replace(/\*\*([\s\S]+?)\*\*/g, "$1")
      // An opening asterisk is followed by text, so a "* " bullet is never taken for italics.
      .replace(/\*(?!\s)([^*\n]+?)\*/g, "$1")
      .replace(/^\s*[-•*]\s+/gm, "")
      .replace(/^\d+[.)]\s+/gm, "")
      .replace(/\[\[\/?[A-Z]+\]\]/g, " ")
      .replace(/\s+/g, " ")
      .trim()
  );
}

export function guessSpeechLang(text: string): SpeechLang {
  const head = text.toLowerCase().slice(0, LANG_WINDOW);
  const found = UZBEK_MARKERS.filter((marker) => head.includes(marker)).length;
  return found >= UZBEK_MARKER_THRESHOLD ? "uz" : "en";
}
