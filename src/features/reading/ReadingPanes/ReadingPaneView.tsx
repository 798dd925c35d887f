/**
 * One passage and its questions as the server drew them, side by side on
 * large screens and one at a time on small ones. What the learner does in
 * the controls becomes answers; a review marks the controls right or wrong.
 */
import { type MouseEvent, useCallback, useEffect, useRef, useState } from "react";
import type { ReadingAnswers, ReadingResult } from "../../../practice/reading-bank";
import { classNames } from "../../../ui/class-names";
import { type LookupSelection, normalisePhrase, WordLookupPopup } from "../word-lookup";
import { type AnswerValue, readControlAnswer, restoreAnswers } from "./answers";
import { applyReviewMarks } from "./review-marks";
import { ServerHtmlBlock } from "./ServerHtmlBlock";
import { wordAtPointer } from "./word-at-pointer";
import "./reading-panes.css";

export type PaneName = "passage" | "questions";

export interface PanePart {
  number: number;
  passage_html: string;
  questions_html: string;
}

export interface ReadingPaneViewProps {
  part: PanePart;
  answers: ReadingAnswers;
  review: ReadingResult | null;
  onAnswer: (name: string, value: AnswerValue | undefined) => void;
  /** The section shown on small screens. */
  tab: PaneName;
  register?: (pane: PaneName, root: HTMLElement | null) => void;
  /** Given: a click on a passage word opens its meaning, and the word is reported. */
  onLookup?: (word: string) => void;
  /** The topic a word saved from the popup is filed under. */
  topic?: string;
  /** Every control locked, as while a sent test waits for its result. */
  disabled?: boolean;
}

export function ReadingPaneView({
  part,
  answers,
  review,
  onAnswer,
  tab,
  register,
  onLookup,
  topic,
  disabled = false,
}: ReadingPaneViewProps) {
  // Read when used, so that each pane's listeners are attached once.
  const latest = useRef({ answers, onAnswer, register, onLookup });
  latest.current = { answers, onAnswer, register, onLookup };
  const roots = useRef<Record<PaneName, HTMLElement | null>>({ passage: null, questions: null });
  const [pick, setPick] = useState<LookupSelection | null>(null);

  const attach = useCallback((pane: PaneName) => {
    let detach: (() => void) | null = null;
    return (root: HTMLElement | null) => {
      detach?.();
      detach = null;
      roots.current[pane] = root;
      latest.current.register?.(pane, root);
      if (!root) return;
      restoreAnswers(root, latest.current.answers);
      const onChange = (event: Event) => {
        const target = event.target;
        const name =
          target instanceof HTMLInputElement || target instanceof HTMLSelectElement ? target.name : "";
        if (name) latest.current.onAnswer(name, readControlAnswer(root, name));
      };
      root.addEventListener("input", onChange);
      root.addEventListener("change", onChange);
      detach = () => {
        root.removeEventListener("input", onChange);
        root.removeEventListener("change", onChange);
      };
    };
  }, []);
  const [attachPassage] = useState(() => attach("passage"));
  const [attachQuestions] = useState(() => attach("questions"));

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new part brings new controls to mark, though the roots are read from a ref.
  useEffect(() => {
    if (!review) return;
    for (const root of Object.values(roots.current)) {
      if (!root) continue;
      restoreAnswers(root, review.answers);
      applyReviewMarks(root, review);
    }
  }, [review, part.number]);

  const pickWord = (event: MouseEvent<HTMLDivElement>) => {
    if (!latest.current.onLookup) return;
    const found = wordAtPointer(event);
    if (!found) return;
    setPick({ phrase: found.word, offsets: [], rect: found.rect });
    latest.current.onLookup(normalisePhrase(found.word));
  };

  const lookup = onLookup !== undefined;
  return (
    <fieldset className="rb-panes" disabled={disabled}>
      <section
        className={classNames("rb-pane-section", tab !== "passage" && "rb-pane-section--away")}
        aria-label="Matn"
      >
        <div className="rb-pane-section__head">
          <p className="rb-eyebrow">Reading Passage {part.number}</p>
          {lookup && <p className="rb-hint">☝️ Soʼzni bosing — tarjimasi</p>}
        </div>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a pointer aid on top of readable text; nothing is lost without it. */}
        <div className={classNames("rb-pane", lookup && "rb-lookup")} onClick={pickWord} lang="en">
          <ServerHtmlBlock html={part.passage_html} onElement={attachPassage} />
        </div>
      </section>
      <section
        className={classNames("rb-pane-section", tab !== "questions" && "rb-pane-section--away")}
        aria-label="Savollar"
      >
        <div className="rb-pane" lang="en">
          <ServerHtmlBlock html={part.questions_html} onElement={attachQuestions} />
        </div>
      </section>
      {pick && (
        <WordLookupPopup
          key={`${pick.phrase}:${pick.rect.left}:${pick.rect.top}`}
          selection={pick}
          source="reading"
          topic={topic}
          onClose={() => setPick(null)}
        />
      )}
    </fieldset>
  );
}
