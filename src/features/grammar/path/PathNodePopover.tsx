/** What a tapped path node offers: its state in a line, its crowns, and the way into the lesson. */
import { type CSSProperties, useState } from "react";
import { Link } from "react-router";
import type { CurriculumTopic, MasteryView } from "../../../net/api/grammar";
import { Button } from "../../../ui/Button";
import { MasteryLine } from "./CrownRow";
import { levelTestPath, type NodeState } from "./path-model";

export interface PathNodePopoverProps {
  topic: CurriculumTopic;
  state: NodeState;
  /**
   * Zero-based position within the unit; the text shows it plus one.
   */
  index: number;
  offset: number;
  /**
   * Not the same as state "locked": a completed topic in a locked level has state "done" but still
   * gets the locked-level panel.
   */
  unitLocked: boolean;
  mastery?: MasteryView;
  onOpen: (topic: CurriculumTopic) => void;
  onClose: () => void;
}

/**
 * The order of the checks matters: done and locked come before the score, so a locked topic with
 * an earlier score still shows the warning. For an unfinished topic at index 2, a best_score of 70
 * gives lesson 3 with 70%, and 0 gives lesson 3 with the list of what it contains.
 */
function stateLine(topic: CurriculumTopic, state: NodeState, index: number): string {
  if (state === "done") return `Oʼzlashtirilgan · eng yaxshi natija ${topic.best_score}%`;
  if (state === "locked")
    return "Bu mavzu hozirgi darajangizdan yuqori. Xohlasangiz, baribir sinab koʼrishingiz mumkin.";
  if (topic.best_score > 0) return `${index + 1}-dars · oxirgi natija ${topic.best_score}%`;
  return `${index + 1}-dars · misol, mashq, oʼz gapingiz va sinov`;
}

export function PathNodePopover({
  topic,
  state,
  index,
  offset,
  unitLocked,
  mastery,
  onOpen,
  onClose,
}: PathNodePopoverProps) {
  // Whether the learner has agreed to open a topic above their level. The path mounts the popover
  // only while it is open, so closing it forgets the answer.
  const [confirmed, setConfirmed] = useState(false);
  const ruleLink = (
    <Link className="path-popover__link" to={`/grammar/handbook/${topic.id}`}>
      Qoidani oʼqish
    </Link>
  );
  // The arrow points at the node, which sits `offset` px off the centre line.
  const style = { "--path-popover-arrow": `${offset}px` } as CSSProperties;

  // A locked unit offers the level test and the rule, with no button that starts the lesson. The
  // return sits below useState, so the hook runs on every render whichever panel is drawn.
  if (unitLocked)
    return (
      <div className="path-popover" role="dialog" aria-label={topic.title} style={style}>
        <p className="path-popover__title">{topic.title}</p>
        <p className="path-popover__line">
          {`${topic.level} darajasi hali yopiq. Oldingi darajani tugatib testdan oʼting yoki shu darajani hoziroq tekshirib koʼring.`}
        </p>
        <Link className="path-popover__link path-popover__link--strong" to={levelTestPath(topic.level)}>
          <span aria-hidden="true">🎯</span> Bu darajani tekshirib koʼrish
        </Link>
        {ruleLink}
      </div>
    );

  // With the locked units returned above, this is the softer lock of a course without level
  // records: the first button only sets confirmed, and the second one opens the lesson.
  const locked = state === "locked";
  // After a locked topic is confirmed the label answers the warning; otherwise a score above 0 on
  // an unfinished topic means continuing rather than starting.
  const mainLabel =
    state === "done"
      ? "Takrorlash"
      : locked
        ? "Ha, boshlash"
        : topic.best_score > 0
          ? "Davom etish"
          : "Boshlash";
  return (
    <div className="path-popover" role="dialog" aria-label={topic.title} style={style}>
      <p className="path-popover__title">{topic.title}</p>
      <p className="path-popover__line">{stateLine(topic, state, index)}</p>
      <MasteryLine view={mastery} />
      {locked && !confirmed ? (
        <Button variant="outline" className="lesson-wide" onClick={() => setConfirmed(true)}>
          Baribir ochish
        </Button>
      ) : (
        <Button
          className="lesson-wide"
          onClick={() => {
            // Closes first, so the popover is not left open on the path when the lesson takes
            // over.
            onClose();
            onOpen(topic);
          }}
        >
          {mainLabel}
        </Button>
      )}
      {!locked && (
        <Link className="path-popover__link" to={`/grammar/story/${topic.id}`}>
          <span aria-hidden="true">📖</span> Tarvi bilan hikoya
        </Link>
      )}
      {ruleLink}
    </div>
  );
}
