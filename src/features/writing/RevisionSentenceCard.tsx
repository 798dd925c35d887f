/** One flagged sentence: rewrite it and have it checked, or reveal the suggested version and apply it. */
import { useState } from "react";
import { Button } from "../../ui/Button";
import { INPUT_CLASS } from "../../ui/Field";
import type { RevisionSentence } from "./writing-extras-api";

/**
 * The card holds just the text being typed. Status, hint and suggestion come from the section,
 * which also sends the requests and owns the working text.
 */
export interface RevisionSentenceCardProps {
  sentence: RevisionSentence;
  /** This card's own action runs. */
  busy: boolean;
  /** Some action of the section runs: only one at a time. */
  locked: boolean;
  /**
   * Gets the field's text as typed, without trimming.
   */
  onCheck: (text: string) => void;
  onReveal: () => void;
  /**
   * Gets the suggested sentence. The section puts it in place of the original in the working text,
   * without a request.
   */
  onApply: (text: string) => void;
}

/**
 * Limits what can be typed into the field; the lower limit is two characters after trimming, below
 * which the check button stays disabled.
 */
export const REWRITE_MAX_LENGTH = 600;

export function RevisionSentenceCard({
  sentence,
  busy,
  locked,
  onCheck,
  onReveal,
  onApply,
}: RevisionSentenceCardProps) {
  // Read only when the card mounts; an empty rewrite falls back to the original. The section puts
  // the status into the card's key, so a new status starts a new card, while a check that leaves
  // the sentence open keeps what the learner typed beside the new hint.
  const [rewrite, setRewrite] = useState(sentence.rewrite || sentence.original);
  const accepted = sentence.status === "accepted";
  const revealed = sentence.status === "revealed";
  // Index 0 shows as number 1. Accepted sentences get a tick instead, while revealed ones keep
  // their number in the warning style, so help taken stays visible.
  const badgeClass = accepted ? "wr-num is-ok" : revealed ? "wr-num is-warn" : "wr-num";
  return (
    <li className="wr-sentence">
      <div className="wr-sentence__head">
        <span className={badgeClass}>{accepted ? "✓" : sentence.index + 1}</span>
        <mark className="wr-sentence__original" lang="en">
          {sentence.original}
        </mark>
      </div>
      {sentence.why_uz && <p className="wr-sentence__why">💡 {sentence.why_uz}</p>}
      {accepted && (
        <>
          <p className="wr-sentence__rewrite" lang="en">
            {sentence.rewrite}
          </p>
          {sentence.hint_uz && <p className="wr-muted">{sentence.hint_uz}</p>}
          {sentence.improved && sentence.improved !== sentence.rewrite && (
            <p className="wr-muted">
              Yana bir variant: <span lang="en">{sentence.improved}</span>
            </p>
          )}
        </>
      )}
      {revealed && sentence.improved && (
        <div className="wr-sentence__suggestion">
          <p className="wr-plan__title">Tavsiya etilgan variant</p>
          <p lang="en">{sentence.improved}</p>
          <Button variant="outline" onClick={() => onApply(sentence.improved)}>
            Matnga qoʼllash
          </Button>
        </div>
      )}
      {sentence.status === "open" && (
        <div className="wr-sentence__form">
          <textarea
            className={`${INPUT_CLASS} wr-sentence__field`}
            rows={2}
            maxLength={REWRITE_MAX_LENGTH}
            spellCheck={false}
            aria-label="Tuzatilgan gap"
            lang="en"
            value={rewrite}
            onChange={(event) => setRewrite(event.target.value)}
          />
          {sentence.hint_uz && (
            <p className="wr-sentence__hint" role="status">
              🤔 {sentence.hint_uz}
            </p>
          )}
          <div className="wr-row">
            <Button
              disabled={locked || rewrite.trim().length < 2}
              loading={busy}
              onClick={() => onCheck(rewrite)}
            >
              {busy ? "Tekshirilmoqda…" : "Tekshirish"}
            </Button>
            {sentence.can_reveal && (
              <Button variant="ghost" disabled={locked} onClick={onReveal}>
                Javobni koʼrsatish
              </Button>
            )}
          </div>
        </div>
      )}
    </li>
  );
}
