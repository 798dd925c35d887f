/** The mascot's moods and the body animation each takes by default. */

export const BASE_MOODS = [
  "happy",
  "wave",
  "thinking",
  "celebrate",
  "sad",
  "sleep",
  "teach",
  "point",
  "read",
  "write",
  "listen",
  "idea",
  "confused",
  "surprised",
  "clap",
  "dance",
  "proud",
  "streak",
  "love",
  "cheer",
  "oops",
  "run",
  "timer",
  "search",
] as const;

/**
 * Moods listed here are drawn by PoseBody from MASCOT_POSES, not from MOOD_PARTS. The const
 * assertion keeps the literal names, from which the types below are derived.
 */
export const POSE_MOODS = [
  "curious",
  "nervous",
  "laughing",
  "encouraging",
  "fist_pump",
  "sorry",
  "surprised_happy",
  "listening_hard",
  "yawning",
  "nightcap",
  "trophy",
  "shy",
] as const;

export type BaseMood = (typeof BASE_MOODS)[number];
export type PoseMood = (typeof POSE_MOODS)[number];
export type MascotMood = BaseMood | PoseMood;

/**
 * Typed as a set of strings because has() on a set of PoseMood would not accept the wider
 * MascotMood.
 */
const POSE_SET: ReadonlySet<string> = new Set(POSE_MOODS);

/**
 * The type guard works both ways: when it returns false, Figure may treat the mood as a BaseMood
 * and pass it to MoodBody. A name put in both lists would count as a pose.
 */
export function isPoseMood(mood: MascotMood): mood is PoseMood {
  return POSE_SET.has(mood);
}

/** Body animation: a class on the body group, pivoting at the feet. */
export type MascotAnimation = "idle" | "bounce" | "jump" | "wiggle" | "float" | "spin" | "shake" | "none";

/** Overlay inside the body animation; both transforms apply at once. */
export type MascotMotion =
  | "breathe"
  | "tilt"
  | "sway"
  | "proud"
  | "sink"
  | "tremble"
  | "celebrate"
  | "double-bounce"
  | "head-shake"
  | "sleepy-nod"
  | "shimmer"
  | "talk"
  | "lean-in"
  | "pump"
  | "recoil"
  | "sparkle-pulse"
  | "page-flip"
  | "pencil-scribble"
  | "arrive"
  | "wave-out";

/**
 * Used when Mascot gets no animate prop: cheer gives mascot-anim-jump, while animate="none"
 * overrides it with mascot-anim-none. A new mood doesn't compile until it has an entry here.
 */
export const MOOD_ANIMATIONS: Record<MascotMood, MascotAnimation> = {
  happy: "idle",
  wave: "idle",
  thinking: "float",
  celebrate: "jump",
  sad: "float",
  sleep: "float",
  teach: "idle",
  point: "bounce",
  read: "idle",
  write: "idle",
  listen: "wiggle",
  idea: "bounce",
  confused: "wiggle",
  surprised: "shake",
  clap: "bounce",
  dance: "wiggle",
  proud: "bounce",
  streak: "bounce",
  love: "float",
  cheer: "jump",
  oops: "shake",
  run: "bounce",
  timer: "idle",
  search: "idle",
  curious: "wiggle",
  nervous: "shake",
  laughing: "bounce",
  encouraging: "idle",
  fist_pump: "bounce",
  sorry: "float",
  surprised_happy: "jump",
  listening_hard: "idle",
  yawning: "float",
  nightcap: "float",
  trophy: "jump",
  shy: "wiggle",
};
