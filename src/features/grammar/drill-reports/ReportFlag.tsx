/** The small "Xato bor" flag beside a drill or a story item, and the two flags bound to their sends. */
import { useState } from "react";
import type { Id } from "../../../net/api/common";
import { classNames } from "../../../ui/class-names";
import { drillReportsApi, type StoryReportTarget } from "./api";
import { ReportDialog, type SendReport } from "./ReportDialog";
import "./reports.css";

/**
 * Filling changes just the cloth of the flag, not its outline. The drawing is hidden from
 * assistive technology, so the button around it has to carry the name.
 */
export function ReportFlagIcon({ filled = false }: { filled?: boolean }) {
  return (
    <svg viewBox="0 0 24 24" className="report-flag__icon" aria-hidden="true" focusable="false">
      <path d="M5 21V3.8" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <path
        d="M5 4.2h12.6l-2.8 4.3 2.8 4.3H5"
        fill={filled ? "currentColor" : "none"}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * `send` gets the reason and the trimmed comment; which item they belong to is bound by the
 * caller, so the flag itself knows no ids.
 */
export interface ReportFlagProps {
  send: SendReport;
  withTranslation: boolean;
  compact?: boolean;
  title?: string;
}

export function ReportFlag({
  send,
  withTranslation,
  compact = false,
  title = "Mashqda xato bormi?",
}: ReportFlagProps) {
  const [open, setOpen] = useState(false);
  // Goes from false to true and is not reset here: a new `key` from the parent is what gives a
  // plain flag again. A marked flag can still be opened.
  const [sent, setSent] = useState(false);
  // The dialog is mounted just while open, so each opening starts without a reason or comment. On
  // success it calls `onSent` before `onClose`, which fills the flag and then takes the dialog
  // away.
  return (
    <>
      <button
        type="button"
        className={classNames("report-flag", compact && "report-flag--compact", sent && "report-flag--sent")}
        aria-label="Xato bor — xabar berish"
        title="Xato bor"
        onClick={() => setOpen(true)}
      >
        <ReportFlagIcon filled={sent} />
        {!compact && <span className="report-flag__text">Xato bor</span>}
      </button>
      {open && (
        <ReportDialog
          title={title}
          withTranslation={withTranslation}
          send={send}
          onSent={() => setSent(true)}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

export interface DrillReportButtonProps {
  topicId: string;
  attemptId: string;
  drillId: Id;
  kind: string;
}

/** A fresh flag for every drill: closed, and not marked as sent. */
export function DrillReportButton({ topicId, attemptId, drillId, kind }: DrillReportButtonProps) {
  // A changed `key` makes React throw away the old flag with its state: going from drill 3 to
  // drill 4 closes an open dialog and clears the sent mark. The "order" and "translate" kinds are
  // the ones that offer the translation reason.
  return (
    <ReportFlag
      key={String(drillId)}
      withTranslation={kind === "order" || kind === "translate"}
      send={(reason, comment) =>
        drillReportsApi.report(topicId, { attempt_id: attemptId, drill_id: drillId, reason, comment })
      }
    />
  );
}

export interface StoryReportButtonProps {
  topicId: string;
  attemptId: string;
  target: StoryReportTarget;
  itemId: Id;
  compact?: boolean;
}

/**
 * The story counterpart of the drill flag, with its own title and endpoint; a line offers the
 * translation reason and a question does not.
 */
export function StoryReportButton({
  topicId,
  attemptId,
  target,
  itemId,
  compact = false,
}: StoryReportButtonProps) {
  // The key joins target and id, since a line and a question may share an id: "line:3" and
  // "question:3" stay separate flags.
  return (
    <ReportFlag
      key={`${target}:${String(itemId)}`}
      title="Hikoyada xato bormi?"
      compact={compact}
      withTranslation={target === "line"}
      send={(reason, comment) =>
        drillReportsApi.storyReport(topicId, {
          attempt_id: attemptId,
          target,
          item_id: itemId,
          reason,
          comment,
        })
      }
    />
  );
}
