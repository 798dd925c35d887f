/*
 * Asks a round's questions one by one and hands all the picks to the caller in a single onSubmit
 * after the last one. The index only moves forward, and the button stays disabled until the
 * current question has a pick, so no question can be skipped.
 */
import { useState } from "react";
import { ChoiceTiles, ExerciseShell } from "../../../practice/Exercise";
import { Button } from "../../../ui/Button";
import { MascotBubble } from "../../../ui/mascot";
import type { SkimRound } from "../ReadingPanes";

export interface SkimQuestionPhaseProps {
  round: SkimRound;
  busy: boolean;
  onSubmit: (picks: (number | null)[]) => void;
}

/** The main-idea questions one at a time, the passage out of sight, with no way back. */
export function SkimQuestionPhase({ round, busy, onSubmit }: SkimQuestionPhaseProps) {
  const count = round.questions.length;
  const [index, setIndex] = useState(0);
  // One slot per question in the order of the round, null until picked. The slots are built once
  // on mount, so a different round needs a fresh mount.
  const [picks, setPicks] = useState<(number | null)[]>(() => round.questions.map(() => null));
  const question = round.questions[index];
  const pick = picks[index] ?? null;
  const last = index === count - 1;

  // Covers a round with no questions, where index 0 finds nothing.
  if (!question) return null;
  const footer = (
    <Button
      disabled={pick === null || busy}
      onClick={() => (last ? onSubmit(picks) : setIndex((i) => Math.min(count - 1, i + 1)))}
    >
      {last ? (busy ? "Tekshirilmoqda…" : "Tekshirish") : "Keyingi"}
    </Button>
  );
  return (
    <ExerciseShell
      value={pick === null ? index : index + 1}
      total={count}
      label={`${index + 1}/${count}`}
      footer={footer}
    >
      <div className="sk-question">
        <MascotBubble mood="thinking" size={64}>
          <p className="sk-question__lock">🔒 Matn yashirildi</p>
          <p className="sk-question__text" lang="en">
            {question.question}
          </p>
        </MascotBubble>
        <ChoiceTiles
          key={index}
          name={`${index + 1}-savol`}
          options={question.options}
          value={pick === null ? null : (question.options[pick] ?? null)}
          disabled={busy}
          onChange={(option) => {
            // The pick is stored as the option's position, not its text. indexOf returns the first
            // match, so the options of one question need distinct texts.
            const chosen = question.options.indexOf(option);
            setPicks((before) => before.map((value, i) => (i === index ? chosen : value)));
          }}
        />
      </div>
    </ExerciseShell>
  );
}
