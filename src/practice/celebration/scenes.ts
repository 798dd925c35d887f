/**
 * The six celebration scenes: keyframed layer animations written by hand in
 * the vector player's JSON format and compiled into the overlay's chunk.
 */
import achievement from "./scenes/achievement.json";
import complete from "./scenes/complete.json";
import correct from "./scenes/correct.json";
import levelup from "./scenes/levelup.json";
import streak from "./scenes/streak.json";
import wrong from "./scenes/wrong.json";

/** What the app itself reads of a scene; the player reads the rest. */
export interface SceneDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: unknown[];
}

export const correctAnim: SceneDocument = correct;
export const wrongAnim: SceneDocument = wrong;
export const achievementAnim: SceneDocument = achievement;
export const streakAnim: SceneDocument = streak;
export const levelupAnim: SceneDocument = levelup;
export const completeAnim: SceneDocument = complete;
