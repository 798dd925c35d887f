/** The editor of an open task: the clock, the word counter, the text and the submit row. */
import type { RefObject } from "react";
import { Button } from "../../ui/Button";
import { INPUT_CLASS } from "../../ui/Field";
import { Panel } from "../../ui/Panel";
import { CLOCK_WARNING_SECONDS, countWords, formatClock } from "./compose-rules";
import { LivePhraseUpgrades } from "./PhraseUpgradeChips";

/**
 * The caller owns the text, the clock and the submission; the editor shows them and reports what
 * the user does.
 */
export interface ComposeEditorProps {
  /**
   * Attached to the textarea, so the caller can reach the element itself, for instance to focus
   * it.
   */
  editorRef: RefObject<HTMLTextAreaElement | null>;
  text: string;
  /**
   * Seconds left. At zero or below the clock changes its look and wording, but the text can still
   * be edited and sent.
   */
  seconds: number;
  /**
   * A target in words, not a condition: a shorter text can be submitted.
   */
  goal: number;
  /**
   * While true, the abandon button is disabled and a note explains the wait.
   */
  submitting: boolean;
  /**
   * Receives the whole new text, from typing and from the phrase suggestions alike, so both take
   * one route to the caller.
   */
  onText: (text: string) => void;
  onSubmit: () => void;
  onAbandon: () => void;
}

/**
 * Zero is tested first because it would also pass the warning test. The limit itself still counts
 * as normal time; the warning starts below it.
 */
function clockClass(seconds: number): string {
  if (seconds <= 0) return "wr-clock is-over";
  return seconds < CLOCK_WARNING_SECONDS ? "wr-clock is-low" : "wr-clock";
}

export function ComposeEditor({
  editorRef,
  text,
  seconds,
  goal,
  submitting,
  onText,
  onSubmit,
  onAbandon,
}: ComposeEditorProps) {
  // Counted anew from the text on each render and used in both counters. Reaching the goal exactly
  // already marks it done.
  const words = countWords(text);
  return (
    <Panel className="wr-editor">
      <div className="wr-editor__head">
        <p className={clockClass(seconds)} role="timer">
          <span className="wr-clock__time">{formatClock(seconds)}</span>{" "}
          {seconds <= 0 ? "vaqt tugadi — xotirjam tugatasiz" : "qoldi"}
        </p>
        <p className={words >= goal ? "wr-counter is-done" : "wr-counter"}>
          {words} / {goal} so'z
        </p>
      </div>
      <textarea
        ref={editorRef}
        className={`${INPUT_CLASS} wr-editor__text`}
        aria-label="Javob matni"
        lang="en"
        placeholder="Javobingizni shu yerga yozing…"
        spellCheck={false}
        value={text}
        onChange={(event) => onText(event.target.value)}
      />
      <LivePhraseUpgrades text={text} onChange={onText} />
      <div className="wr-editor__foot">
        <div className="wr-row">
          <Button loading={submitting} disabled={text.trim() === ""} onClick={onSubmit}>
            {submitting ? "Tahlil qilinmoqda…" : "Tekshirishga yuborish"}
          </Button>
          <Button variant="ghost" className="wr-small" disabled={submitting} onClick={onAbandon}>
            Vazifadan voz kechish
          </Button>
        </div>
        <p className="wr-muted">
          {words} so'z · {text.length} belgi
        </p>
      </div>
      {submitting && (
        <p className="wr-note" role="status">
          Butun matn to'rtta mezon bo'yicha tahlil qilinmoqda. Bu eng sekin chaqiruv — bir necha o'n soniya
          kutasiz.
        </p>
      )}
    </Panel>
  );
}
