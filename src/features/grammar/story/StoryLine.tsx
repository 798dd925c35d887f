/** One line of a story: Tarvi on the left, the other speaker on the right, with listen and translation. */
import { useState } from "react";
import type { TtsHandle } from "../../../practice/use-tts";
import { classNames } from "../../../ui/class-names";
import { OutfittedMascot } from "../../../ui/mascot";
import { StoryReportButton } from "../drill-reports";
import type { StoryLineRecord } from "./story-model";

/** The mascot's own name: its lines are drawn on Tarvi's side. */
export const STORY_HOST = "Tarvi";

export interface StoryLineProps {
  line: StoryLineRecord;
  tts: TtsHandle;
  topicId: string;
  attemptId: string;
}

/**
 * The speech handle belongs to the parent, while the open or closed translation is local to each
 * line.
 */
export function StoryLine({ line, tts, topicId, attemptId }: StoryLineProps) {
  const [translated, setTranslated] = useState(false);
  // An exact, case-sensitive match; any other speaker is drawn as the guest, with the first
  // character of the name as avatar. That avatar is hidden from screen readers because the full
  // name stands in the bubble.
  const host = line.speaker === STORY_HOST;
  // Built from the line id so that, of all the lines using the same handle, only the one being
  // played or loaded changes its button.
  const key = `story-line-${line.id}`;
  const speaking = tts.speakingKey === key;
  const loading = tts.loadingKey === key;
  // The loading icon takes precedence over the stop icon, while the spoken label follows
  // `speaking` alone. A click sends the same text and key in either state, leaving it to `speak`
  // how to treat a repeated call.
  return (
    <li className={classNames("story-line", host ? "story-line--host" : "story-line--guest")}>
      {host ? (
        <OutfittedMascot mood="happy" size={40} className="story-line__face" />
      ) : (
        <span className="story-line__avatar" aria-hidden="true">
          {line.speaker.charAt(0)}
        </span>
      )}
      <div className="story-line__bubble">
        <p className="story-line__speaker">{line.speaker}</p>
        <p className="story-line__en" lang="en">
          {line.text_en}
        </p>
        {translated && <p className="story-line__uz">{line.text_uz}</p>}
        <div className="story-line__chips">
          <button
            type="button"
            className="story-chip"
            aria-label={speaking ? "Toʼxtatish" : "Tinglash"}
            onClick={() => void tts.speak(line.text_en, key)}
          >
            <span aria-hidden="true">{loading ? "⏳" : speaking ? "⏹️" : "🔊"}</span>
          </button>
          <button
            type="button"
            className="story-chip"
            aria-expanded={translated}
            onClick={() => setTranslated((open) => !open)}
          >
            {translated ? "Tarjimani yopish" : "Tarjima"}
          </button>
          <StoryReportButton topicId={topicId} attemptId={attemptId} target="line" itemId={line.id} compact />
        </div>
      </div>
    </li>
  );
}
