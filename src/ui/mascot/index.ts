export { MASCOT_COLOURS } from "./colours";
export { type BrowStyle, type EyeStyle, MOOD_FACES, type MoodFace } from "./faces";
export { Mascot, type MascotProps, mascotHeight } from "./mascot";
export { type BubbleAlign, type BubbleVariant, MascotBubble, type MascotBubbleProps } from "./mascot-bubble";
export { MoodBody } from "./mood-body";
export {
  BASE_MOODS,
  type BaseMood,
  isPoseMood,
  type MascotAnimation,
  type MascotMood,
  type MascotMotion,
  MOOD_ANIMATIONS,
  POSE_MOODS,
  type PoseMood,
} from "./moods";
export { OUTFIT_IDS, type OutfitId } from "./outfit-id";
export { OUTFITS, OutfitBack, OutfitFront, type OutfitInfo } from "./outfits";
export { OutfittedMascot, OutfittedMascotBubble, useEquippedOutfit } from "./outfitted";
export { MASCOT_POSES, type MascotPose, PoseBody, type PoseEyeSpec, PoseEyes } from "./poses";
export { HeartShape, StarShape, starPoints } from "./shapes";
