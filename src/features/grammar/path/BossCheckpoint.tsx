/** The checkpoint after a unit of the hard-lock course: the boss whose defeat opens the next level. */
import { useNavigate } from "react-router";
import type { GrammarCurriculum } from "../../../net/api/grammar";
import { BossFace } from "./BossFigure";
import { bossFor, levelRecord, levelTestPath, nextLevel } from "./path-model";

export interface BossCheckpointProps {
  /**
   * Supplies the record of the next level, which tells whether this boss has been beaten.
   */
  course: GrammarCurriculum;
  /**
   * The level whose unit was just listed and whose boss is drawn, not the level that the boss
   * opens.
   */
  level: string;
  done: number;
  total: number;
  locked: boolean;
}

export type CheckpointState = "locked" | "passed" | "ready" | "open";

/**
 * Works out state and caption without rendering; the component below uses it for both. Gives null
 * when no level follows, so the last level has no checkpoint.
 */
export function checkpointCaption({ course, level, done, total, locked }: BossCheckpointProps): {
  state: CheckpointState;
  caption: string;
} | null {
  const target = nextLevel(level);
  if (!target) return null;
  const record = levelRecord(course, target);
  // Victory is read from the next level being unlocked. A missing record does not count as passed.
  const passed = record !== null && record.status !== "locked";
  // The order decides: a locked unit stays locked even if the next level is open, and a beaten
  // boss stays passed even with all lessons done. With 22 of 22 lessons and the next level locked,
  // the result is "ready".
  const state: CheckpointState = locked ? "locked" : passed ? "passed" : done === total ? "ready" : "open";
  const base = {
    locked: `${level} darajasi hali yopiq`,
    passed: `Boss yengilgan · ${target} ochiq · qayta jang qilish mumkin`,
    ready: `Barcha darslar tugadi! Bossni yengib, ${target} ni oching`,
    open: `${done}/${total} dars · Boss bilan hozir ham jang qilsa boʼladi`,
  }[state];
  // No record, no try and a best of 0 all become 0, which adds nothing to the caption. A best of
  // 62 adds "eng yaxshi 62%" unless the boss is already beaten.
  const best = record?.best_test_percent ?? 0;
  return { state, caption: best > 0 && !passed ? `${base} · eng yaxshi ${best}%` : base };
}

export function BossCheckpoint(props: BossCheckpointProps) {
  const navigate = useNavigate();
  const { level } = props;
  const target = nextLevel(level);
  const shown = checkpointCaption(props);
  // Both values are null in the same case; testing `target` as well narrows it for the click
  // handler.
  if (!target || !shown) return null;
  const { state, caption } = shown;
  const boss = bossFor(level);
  // The button's content is hidden from assistive technology, so this name has to carry the level
  // and the victory.
  const name = `${level} Boss jangi${state === "passed" ? ", yengilgan" : ""}`;
  const face =
    state === "locked" ? (
      <span aria-hidden="true">🔒</span>
    ) : state === "passed" ? (
      <span aria-hidden="true">👑</span>
    ) : (
      <BossFace level={level} />
    );
  return (
    <div className={`boss-checkpoint boss-checkpoint--${state}`}>
      <button
        type="button"
        className="boss-checkpoint__button"
        aria-label={name}
        disabled={state === "locked"}
        onClick={() => navigate(levelTestPath(target))}
      >
        {face}
      </button>
      <div className="boss-checkpoint__text">
        <p className="boss-checkpoint__title">
          {level} Boss · {boss.name}
        </p>
        <p className="boss-checkpoint__caption">{caption}</p>
        {state === "ready" && <span className="boss-checkpoint__tag">Boss jangi</span>}
      </div>
    </div>
  );
}
