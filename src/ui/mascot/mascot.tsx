/**
 * Tarvi, drawn from parts for one of 36 moods. The drawing is a pure function
 * of its inputs: colours sit on the elements (share cards rasterise the
 * markup), movement comes only from the style sheet beside it.
 */
import "./mascot.css";
import { GroundShadow } from "./figure";
import { MoodBody } from "./mood-body";
import {
  isPoseMood,
  type MascotAnimation,
  type MascotMood,
  type MascotMotion,
  MOOD_ANIMATIONS,
} from "./moods";
import type { OutfitId } from "./outfit-id";
import { OutfitBack, OutfitFront } from "./outfits";
import { MASCOT_POSES, PoseBody } from "./poses";
import { useReducedMotion } from "./reduced-motion";

export interface MascotProps {
  mood: MascotMood;
  /** Width in px; the height follows the drawing's 152 × 136 box. */
  size?: number;
  className?: string;
  animate?: MascotAnimation;
  motion?: MascotMotion;
  outfit?: OutfitId | null;
}

export function mascotHeight(size: number): number {
  return Math.round(((size * 136) / 152) * 100) / 100;
}

function Figure({ mood, outfit }: { mood: MascotMood; outfit: OutfitId | null }) {
  if (!isPoseMood(mood)) return <MoodBody mood={mood} outfit={outfit} />;
  // The outfit layers sit outside the pose's group but turn with it, so that
  // glasses stay on the eyes of a tilted pose.
  const tilt = MASCOT_POSES[mood].tilt ?? 0;
  const turn = tilt === 0 ? undefined : `rotate(${tilt} 60 110)`;
  return (
    <g>
      <g transform={turn}>
        <OutfitBack outfit={outfit} />
      </g>
      <PoseBody mood={mood} />
      <g transform={turn}>
        <OutfitFront outfit={outfit} />
      </g>
    </g>
  );
}

export function Mascot({ mood, size = 96, className = "", animate, motion, outfit = null }: MascotProps) {
  const still = useReducedMotion();
  // The listening mood draws its own headphones.
  const worn = mood === "listen" && outfit === "headphones" ? null : outfit;
  const animation = animate ?? MOOD_ANIMATIONS[mood] ?? "idle";
  const classes = ["mascot", `mascot--${mood}`, still ? "mascot--still" : "", className]
    .filter(Boolean)
    .join(" ");
  const figure = <Figure mood={mood} outfit={worn} />;
  return (
    <svg
      className={classes}
      viewBox="-12 -8 152 136"
      width={size}
      height={mascotHeight(size)}
      role="img"
      aria-label={`Tarvilo maskoti Tarvi (${mood})`}
      overflow="visible"
    >
      <GroundShadow />
      <g className={`mascot-body mascot-anim-${animation}`}>
        {motion ? <g className={`mascot-m-${motion}`}>{figure}</g> : figure}
      </g>
    </svg>
  );
}
