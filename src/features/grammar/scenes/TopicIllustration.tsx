/** The built-in picture of a topic: the drawing of its category, moving by style sheet only. */
import { classNames } from "../../../ui/class-names";
import { TOPIC_SCENE_ART } from "./topic-scene-art";
import { topicSceneCategory } from "./topic-scene-categories";
import "./topic-scene.css";

export interface TopicIllustrationProps {
  topicId: string;
  /**
   * Width in px; the height follows the 160 by 100 view box, so 80 gives 50.
   */
  size?: number;
  className?: string;
}

/**
 * The category picks both the drawing and the ts- class, so the styles applied belong to the
 * picture shown. Topics of one category share a drawing.
 */
export function TopicIllustration({ topicId, size = 160, className = "" }: TopicIllustrationProps) {
  const category = topicSceneCategory(topicId);
  const Art = TOPIC_SCENE_ART[category];
  return (
    <svg
      viewBox="0 0 160 100"
      width={size}
      height={(size * 100) / 160}
      overflow="visible"
      role="img"
      aria-label="Mavzu illyustratsiyasi"
      className={classNames("topic-scene", `ts-${category}`, className || undefined)}
    >
      <Art />
    </svg>
  );
}
