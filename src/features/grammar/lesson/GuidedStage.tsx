/** Stage 1: the guided questions, one at a time, each with a small hint. */
import { useState } from "react";
import type { GrammarLesson, PracticeVerdict } from "../../../net/api/grammar";
import { ChoiceTiles } from "../../../practice/ChoiceTiles";
import { Button } from "../../../ui/Button";
import { Panel } from "../../../ui/Panel";
import { EconomyHeartsChip } from "../Hearts";
import { PracticeFeedback } from "./PracticeFeedback";

/**
 * The stage holds no answer or progress of its own: choices and checks go up through the callbacks
 * and come back as props.
 */
export interface GuidedStageProps {
  lesson: GrammarLesson;
  index: number;
  /** The answer under test: the choice, else the stored verdict's. */
  answer: string;
  onChoose: (option: string) => void;
  /**
   * The stored verdict for this question, undefined until it has been answered once. After a wrong
   * answer it stays visible while the learner picks again.
   */
  verdict: PracticeVerdict | undefined;
  /**
   * While the sheet is open it already shows the verdict, so the inline feedback and the button to
   * go on wait until it closes.
   */
  sheetOpen: boolean;
  busy: boolean;
  onCheck: () => void;
  onNext: () => void;
}

export function GuidedStage({
  lesson,
  index,
  answer,
  onChoose,
  verdict,
  sheetOpen,
  busy,
  onCheck,
  onNext,
}: GuidedStageProps) {
  const questions = lesson.teaching.guided;
  const question = questions[index];
  // Starts closed for each question because the flow keys this component by index, so a new
  // question mounts it afresh. The hook must stay above the early return to keep the hook order
  // stable.
  const [hintOpen, setHintOpen] = useState(false);
  // Covers an index without a question, such as an empty guided list.
  if (!question) return null;
  // Progress is keyed by the id as a string, so question 2 is looked up under "2". Completion
  // comes from the lesson's progress, not from the verdict shown, and it locks the tiles and swaps
  // the check button for the one that leads on.
  const done = lesson.progress.guided[String(question.id)] === true;
  // Only changes the wording of the button; onNext itself decides whether another question or the
  // next stage follows.
  const last = index >= questions.length - 1;
  return (
    <Panel className="lesson-panel">
      <div className="lesson-panel__top">
        <p className="ex-eyebrow">
          02 / Yordam bilan qo‘llang · {index + 1}/{questions.length}
        </p>
        <EconomyHeartsChip />
      </div>
      <h2 className="lesson-heading">
        {index === 0 ? "Birinchi misolni birga yechamiz" : "Endi kamroq yordam bilan"}
      </h2>
      <p className="lesson-note">
        Adashsangiz, sababini tushuntiramiz. Bu mashq yakuniy ballga qo‘shilmaydi.
      </p>
      <p className="lesson-prompt">{question.prompt}</p>
      <ChoiceTiles
        name={question.prompt}
        options={question.options}
        value={answer}
        onChange={onChoose}
        disabled={busy || done}
      />
      {!done && (
        <>
          <button
            type="button"
            className="lesson-hint-toggle"
            aria-expanded={hintOpen}
            onClick={() => setHintOpen(!hintOpen)}
          >
            {hintOpen ? "Yordamni yopish" : "Kichik yordam kerak"}
          </button>
          {hintOpen && <p className="lesson-hint">{question.hint_uz}</p>}
          <Button className="lesson-wide" disabled={answer === "" || busy} loading={busy} onClick={onCheck}>
            Javobimni tekshirish
          </Button>
        </>
      )}
      {verdict && !sheetOpen && (
        <>
          <PracticeFeedback verdict={verdict} />
          {!verdict.correct && !done && (
            <p className="lesson-note">Izohga tayanib, javobni o‘zgartiring va yana tekshiring.</p>
          )}
        </>
      )}
      {done && !sheetOpen && (
        <Button variant="outline" className="lesson-wide" onClick={onNext}>
          {last ? "Endi o‘z gapingizni tuzing →" : "Yana bir yangi vaziyat →"}
        </Button>
      )}
    </Panel>
  );
}
