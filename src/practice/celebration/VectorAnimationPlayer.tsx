import { useEffect, useRef } from "react";
import { classNames } from "../../ui/class-names";
import type { SceneDocument } from "./scenes";
import { playVectorAnimation } from "./vector-animation";

export interface VectorAnimationPlayerProps {
  src: SceneDocument;
  loop?: boolean;
  autoplay?: boolean;
  /** The box's size classes. */
  className?: string;
  onComplete?: () => void;
}

/**
 * A block that plays one scene. Its props are read once, when it mounts;
 * the player goes when the block goes.
 */
export function VectorAnimationPlayer({
  src,
  loop = false,
  autoplay = true,
  className = "",
  onComplete,
}: VectorAnimationPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const atMount = useRef({ src, loop, autoplay, onComplete });
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const { src, loop, autoplay, onComplete } = atMount.current;
    const animation = playVectorAnimation(container, src, { loop, autoplay, onComplete });
    return () => animation.destroy();
  }, []);
  return <div ref={box} className={classNames("tv-vector-player", className)} aria-hidden="true" />;
}
