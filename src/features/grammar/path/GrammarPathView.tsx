/**
 * The course as a winding path: a unit per level with its banner, the topics as nodes, a chest after
 * each unit and, in the hard-lock course, the boss checkpoint that opens the next level.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { Link } from "react-router";
import type { CurriculumTopic, GrammarCurriculum } from "../../../net/api/grammar";
import { prefersReducedMotion } from "../../../ui/events";
import { ProgressBar } from "../../../ui/progress";
import { BossCheckpoint } from "./BossCheckpoint";
import { CrownRow } from "./CrownRow";
import { PathNodePopover } from "./PathNodePopover";
import {
  GRAMMAR_LEVELS,
  isLevelLocked,
  LEVEL_CAPTIONS,
  levelRecord,
  levelTestPath,
  masteryAriaSuffix,
  NODE_ICONS,
  nodeState,
  pathOffset,
  UNIT_CHESTS,
  UNIT_DONE_CHEST,
} from "./path-model";
import "./path.css";

/**
 * The view only reads the course; what it owns is which popover is open and the one scroll to the
 * current node.
 */
export interface GrammarPathViewProps {
  course: GrammarCurriculum;
  /**
   * Topic to mark as current. Null matches no topic id, so no node gets the start label, the
   * mascot or the scroll.
   */
  nextId: string | null;
  /**
   * Called from the popover's main button. A tap on a node only opens or closes its popover.
   */
  onOpen: (topic: CurriculumTopic) => void;
  mascot?: ReactNode;
}

/**
 * Wait between mounting and scrolling to the current node.
 */
const SCROLL_DELAY_MS = 250;
const MASCOT_GAP_PX = 28;

/**
 * Topics are grouped by level in the order of GRAMMAR_LEVELS, then each one's state, offset and
 * crowns are worked out by the path-model helpers during render. Nothing derived is stored, so a
 * new course or nextId shows up on the next render.
 */
export function GrammarPathView({ course, nextId, onOpen, mascot }: GrammarPathViewProps) {
  // One id for the whole path, so opening a node closes the one open before it.
  const [openId, setOpenId] = useState<string | null>(null);
  // Attached only to the wrapper of the node in state "current". It stays null when there is none,
  // as when the next topic lies in a locked level, hence the optional call in the scroll.
  const currentRef = useRef<HTMLDivElement | null>(null);
  // The presence of level records turns hard locks on, even if the list is empty. Without them no
  // unit counts as locked and no boss checkpoint is drawn.
  const hardLocks = course.levels !== undefined;

  // The empty dependency list makes this a scroll on mount only: a later change of nextId moves
  // the marker but not the page.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      currentRef.current?.scrollIntoView({
        block: "center",
        behavior: prefersReducedMotion() ? "auto" : "smooth",
      });
    }, SCROLL_DELAY_MS);
    // Leaving before the delay has passed cancels the scroll.
    return () => window.clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The document listeners exist only while a popover is open.
    if (openId === null) return;
    const onPress = (event: PointerEvent) => {
      // Presses inside a step are left to the step itself. Closing on pointerdown there would take
      // the popover away before a click on its button or link lands, and a tap on the open node
      // would close it and then open it again on click.
      if (!(event.target instanceof Element) || !event.target.closest(".path-step")) setOpenId(null);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpenId(null);
    };
    document.addEventListener("pointerdown", onPress);
    document.addEventListener("keydown", onKey);
    // Runs on unmount and also when openId moves from one node to another, so listeners never pile
    // up.
    return () => {
      document.removeEventListener("pointerdown", onPress);
      document.removeEventListener("keydown", onKey);
    };
  }, [openId]);

  return (
    <div className="grammar-path">
      {GRAMMAR_LEVELS.map((level, unitIndex) => {
        // filter returns a new array, so the in-place sort does not reorder course.topics, which
        // belongs to the caller.
        const topics = course.topics
          .filter((topic) => topic.level === level)
          .sort((a, b) => a.order - b.order);
        // A level without topics draws nothing, which also keeps the percentage below from
        // dividing by zero. unitIndex still counts it, so the units after it keep their numbers
        // and chests.
        if (topics.length === 0) return null;
        const locked = hardLocks && isLevelLocked(course, level);
        // Feeds the progress bar, the chest and the boss checkpoint: 3 of 8 topics gives 37.5,
        // shown as 38 percent.
        const done = topics.filter((topic) => topic.completed).length;
        // A missing record and a null percent both become 0, which hides the best-attempt line.
        const best = levelRecord(course, level)?.best_test_percent ?? 0;
        return (
          <section
            key={level}
            className={locked ? "path-unit path-unit--locked" : "path-unit"}
            aria-label={`${level} darajasi`}
          >
            <header className="path-unit__banner">
              <p className="path-unit__eyebrow">
                {unitIndex + 1}-boʼlim · {level}
                {locked && " · yopiq"}
              </p>
              <h2 className="path-unit__caption">{LEVEL_CAPTIONS[level]}</h2>
              {locked ? (
                <div className="path-unit__locked">
                  <Link className="path-unit__link" to={levelTestPath(level)}>
                    <span aria-hidden="true">🎯</span> Bu darajani tekshirib koʼrish
                  </Link>
                  {best > 0 && (
                    <p className="path-unit__best">
                      <span aria-hidden="true">🔒</span> Eng yaxshi urinish: {best}%
                    </p>
                  )}
                </div>
              ) : (
                <div className="path-unit__progress">
                  <ProgressBar
                    value={Math.round((done / topics.length) * 100)}
                    tone="gold"
                    size="sm"
                    label={`${done} / ${topics.length} dars`}
                  />
                  <Link className="path-unit__link" to="/grammar/handbook">
                    <span aria-hidden="true">📖</span> Qoidalar
                  </Link>
                </div>
              )}
            </header>
            <ol className="path-nodes">
              {topics.map((topic, index) => {
                // Decides the icon, the class, the label suffix and the popover's text, so they
                // cannot disagree.
                const state = nodeState(topic, course, nextId);
                // The index restarts in each unit, so every unit begins on the centre line.
                const offset = pathOffset(index);
                // Crowns and cracks are drawn only on completed topics. The popover gets the
                // mastery record whatever the state.
                const view = topic.completed ? course.mastery?.[topic.id] : undefined;
                const open = openId === topic.id;
                const current = state === "current";
                // Spoken part of the label, as the icon is hidden from screen readers. A locked
                // node reads as a closed level under hard locks and as a higher level otherwise;
                // current and available nodes add nothing.
                const suffix =
                  state === "done"
                    ? ", oʼzlashtirilgan"
                    : state === "locked"
                      ? hardLocks
                        ? ", daraja yopiq"
                        : ", yuqori daraja"
                      : "";
                // The mascot stands opposite the node's shift: an offset of 52 puts it on the
                // left, -52 or 0 on the right.
                const mascotSide = offset > 0 ? "left" : "right";
                return (
                  <li
                    key={topic.id}
                    className="path-step"
                    style={{ "--path-offset": `${offset}px` } as CSSProperties}
                  >
                    <div className="path-node-wrap" ref={current ? currentRef : undefined}>
                      <button
                        type="button"
                        className={`path-node path-node--${state}${view?.cracked ? " path-node--cracked" : ""}`}
                        aria-label={`${topic.title}${suffix}${masteryAriaSuffix(view)}`}
                        aria-expanded={open}
                        onClick={() => setOpenId(open ? null : topic.id)}
                      >
                        <span className="path-node__icon" aria-hidden="true">
                          {NODE_ICONS[state]}
                        </span>
                        {state === "done" && !view?.cracked && (
                          <span className="path-node__score" aria-hidden="true">
                            {topic.best_score}%
                          </span>
                        )}
                      </button>
                      {current && !open && (
                        <span className="path-node__start" aria-hidden="true">
                          Boshlash
                        </span>
                      )}
                      {view && view.crowns > 0 && <CrownRow view={view} />}
                      {current && mascot && (
                        <span
                          className={`path-node__mascot path-node__mascot--${mascotSide}`}
                          style={{ "--path-mascot-gap": `${MASCOT_GAP_PX}px` } as CSSProperties}
                          aria-hidden="true"
                        >
                          {mascot}
                        </span>
                      )}
                    </div>
                    {open && (
                      <PathNodePopover
                        topic={topic}
                        state={state}
                        index={index}
                        offset={offset}
                        unitLocked={locked}
                        mastery={course.mastery?.[topic.id]}
                        onOpen={onOpen}
                        onClose={() => setOpenId(null)}
                      />
                    )}
                  </li>
                );
              })}
            </ol>
            <div className="path-chest" title="Boʼlim mukofoti">
              <span aria-hidden="true">
                {done === topics.length ? UNIT_DONE_CHEST : (UNIT_CHESTS[unitIndex] ?? "🎁")}
              </span>
            </div>
            {hardLocks && (
              <BossCheckpoint
                course={course}
                level={level}
                done={done}
                total={topics.length}
                locked={locked}
              />
            )}
          </section>
        );
      })}
    </div>
  );
}
