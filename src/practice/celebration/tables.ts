/** What each celebration kind shows. */

import type { CelebrationKind } from "../../ui/events";
import type { MascotMood } from "../../ui/mascot";
import {
  achievementAnim,
  completeAnim,
  correctAnim,
  levelupAnim,
  type SceneDocument,
  streakAnim,
  wrongAnim,
} from "./scenes";

export const ANIMS: Readonly<Record<CelebrationKind, SceneDocument>> = {
  correct: correctAnim,
  wrong: wrongAnim,
  achievement: achievementAnim,
  streak: streakAnim,
  levelup: levelupAnim,
  complete: completeAnim,
};

/** The class of each scene's square box: 14, 11, 18, 16, 18 and 20 rem. */
export const SIZES: Readonly<Record<CelebrationKind, string>> = {
  correct: "tv-scene-box--14",
  wrong: "tv-scene-box--11",
  achievement: "tv-scene-box--18",
  streak: "tv-scene-box--16",
  levelup: "tv-scene-box--18",
  complete: "tv-scene-box--20",
};

/** The kinds that also get the backdrop, the confetti, the mascot and a title. */
export const BIG: ReadonlySet<CelebrationKind> = new Set(["achievement", "streak", "levelup", "complete"]);

export const TITLES: Readonly<Partial<Record<CelebrationKind, string>>> = {
  achievement: "Yangi yutuq!",
  streak: "Streak davom etmoqda!",
  levelup: "Yangi daraja!",
  complete: "Dars tugadi!",
};

export function celebrationMood(kind: CelebrationKind): MascotMood {
  if (kind === "streak") return "streak";
  if (kind === "achievement") return "proud";
  if (kind === "levelup") return "cheer";
  return "celebrate";
}

/** The confetti colours: green, blue, violet, red, yellow, orange. */
export const CONFETTI: readonly string[] = ["#58cc02", "#1cb0f6", "#ce82ff", "#ff4b4b", "#ffc800", "#ff9600"];
