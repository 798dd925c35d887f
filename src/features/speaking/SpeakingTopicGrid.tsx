/** One card per speaking topic, with its season badges; pressing a card asks for a question on it. */
import { Badge } from "../../ui/Badge";
import { classNames } from "../../ui/class-names";
import type { SpeakingTopic } from "./speaking-records";

/**
 * Serves as both the season value to compare with and the badge's text, so changing the wording
 * here would also change which topics count as permanent.
 */
const PERMANENT = "Doimiy";

export interface SpeakingTopicGridProps {
  topics: readonly SpeakingTopic[];
  /**
   * Applies to all cards at once, not to a single topic.
   */
  disabled: boolean;
  onPick: (topic: SpeakingTopic) => void;
}

/**
 * A permanent topic gets its own badge and not the one for this season, even when it is current. A
 * topic no longer in use is marked as old but can still be pressed, because only `disabled` blocks
 * a card.
 */
export function SpeakingTopicGrid({ topics, disabled, onPick }: SpeakingTopicGridProps) {
  return (
    <ul className="spk-topics">
      {topics.map((topic) => (
        <li key={topic.id}>
          <button
            type="button"
            className={classNames("spk-tile spk-topic", !topic.in_use && "spk-topic--old")}
            disabled={disabled}
            onClick={() => onPick(topic)}
          >
            <span className="spk-topic__emoji" aria-hidden="true">
              {topic.emoji}
            </span>
            <span className="spk-topic__text">
              <span className="spk-topic__title">{topic.title}</span>
              <span className="spk-topic__line">
                {topic.part === 2 ? "Cue card" : `${topic.questions.length} ta savol`}
              </span>
            </span>
            <span className="spk-topic__badges">
              {topic.current && topic.season !== PERMANENT && <Badge tone="warn">🔥 Bu mavsum</Badge>}
              {topic.season === PERMANENT && <Badge>{PERMANENT}</Badge>}
              {!topic.in_use && <span className="spk-topic__old">eski mavsum</span>}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
