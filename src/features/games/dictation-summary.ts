/** The summary of a dictation set: accuracy over all words, spelling slips, XP, and the mood they earn. */
import type { MascotMood } from "../../ui/mascot";
import type { DictationCheck } from "./word-games-api";

export interface DictationSummary {
  /** Whole percent. */
  accuracy: number;
  spelling: number;
  xp: number;
  passed: number;
  checked: number;
  mood: MascotMood;
  title: string;
}

/**
 * Words are pooled before dividing, so long sentences weigh more: 5 of 6 and 2 of 2 give 7 of 8,
 * or 88 %, not the 92 % average of the two. A set without words scores 0.
 */
export function summariseDictation(results: readonly DictationCheck[]): DictationSummary {
  let total = 0;
  let right = 0;
  let spelling = 0;
  let xp = 0;
  for (const result of results) {
    total += result.total_words;
    right += result.correct_words;
    spelling += result.spelling;
    xp += result.xp_awarded ?? 0;
  }
  const accuracy = total > 0 ? Math.round((right / total) * 100) : 0;
  // The bands test the rounded percent, so 179 of 200 (89.5 %) becomes 90 and earns the top title.
  const [mood, title]: [MascotMood, string] =
    accuracy >= 90
      ? ["proud", "Zoʼr quloq!"]
      : accuracy >= 70
        ? ["celebrate", "Yaxshi!"]
        : ["love", "Mashq — kalit!"];
  return {
    accuracy,
    spelling,
    xp,
    passed: results.filter((result) => result.passed).length,
    checked: results.length,
    mood,
    title,
  };
}
