/** Tarvi beside (or above) a speech, thought or shout bubble. */
import "./mascot-bubble.css";
import type { ReactNode } from "react";
import { Mascot } from "./mascot";
import type { MascotAnimation, MascotMood, MascotMotion } from "./moods";
import type { OutfitId } from "./outfit-id";

export type BubbleAlign = "left" | "center";
export type BubbleVariant = "speech" | "thought" | "shout";

export interface MascotBubbleProps {
  mood?: MascotMood;
  /**
   * Width of the mascot in pixels; the bubble itself does not take it.
   */
  size?: number;
  children?: ReactNode;
  className?: string;
  align?: BubbleAlign;
  variant?: BubbleVariant;
  animate?: MascotAnimation;
  motion?: MascotMotion;
  outfit?: OutfitId | null;
}

/**
 * animate and motion have no default here: undefined passes through, and Mascot then applies the
 * mood's own animation.
 */
export function MascotBubble({
  mood = "happy",
  size = 88,
  children,
  className = "",
  align = "left",
  variant = "speech",
  animate,
  motion,
  outfit = null,
}: MascotBubbleProps) {
  // Checked at run time as well as by type: an unknown value such as "right" becomes "left" and
  // not a class name of its own.
  const layout = align === "center" ? "center" : "left";
  // Starts with a space because it is joined straight onto "tv-bubble"; speech and unknown
  // variants add nothing.
  const style = variant === "thought" || variant === "shout" ? ` tv-bubble--${variant}` : "";
  return (
    <div className={`tv-mascot-bubble tv-mascot-bubble--${layout}${className ? ` ${className}` : ""}`}>
      <Mascot
        mood={mood}
        size={size}
        className="tv-mascot-bubble__mascot"
        animate={animate}
        motion={motion}
        outfit={outfit}
      />
      <div className={`tv-bubble${style}`}>{children}</div>
    </div>
  );
}
