/*
 * Draws a table with one row per question and a tick or a cross for each side, or nothing at all
 * when either side has no answers. The rows follow the question numbers of the reader's own side.
 */
import type { ChallengeSide } from "../ReadingPanes";
import { questionNumbers } from "./verdict";

export interface ChallengeQuestionGridProps {
  me: ChallengeSide;
  rival: ChallengeSide;
  rivalName: string;
}

/**
 * Callers pass a strict comparison with true, so a question missing from a side's record shows as
 * wrong, just like a false one.
 */
function Cell({ right }: { right: boolean }) {
  return <td className={right ? "ch-grid__cell is-right" : "ch-grid__cell is-wrong"}>{right ? "✓" : "✗"}</td>;
}

/** Both sides question by question; shown only when both sides brought their answers. */
export function ChallengeQuestionGrid({ me, rival, rivalName }: ChallengeQuestionGridProps) {
  if (!me.questions || !rival.questions) return null;
  // The constant keeps its non-null type inside the map callback below.
  const theirs = rival.questions;
  return (
    <section className="ch-grid tv-panel">
      <h2 className="ch-grid__title">Savolma-savol</h2>
      <table className="ch-grid__table">
        <thead>
          <tr>
            <th scope="col">#</th>
            <th scope="col">Siz</th>
            <th scope="col">{rivalName}</th>
          </tr>
        </thead>
        <tbody>
          {questionNumbers(me).map((number) => (
            <tr key={number}>
              <th scope="row">{number}</th>
              <Cell right={me.questions?.[number] === true} />
              <Cell right={theirs[number] === true} />
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
