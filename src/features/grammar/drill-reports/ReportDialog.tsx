/** The reason and comment of a report, over the whole page. */
import { useEffect, useId, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { toast } from "../../../ui/events";
import { INPUT_CLASS } from "../../../ui/Field";
import { type DrillReportReason, offeredReasons, REPORT_COMMENT_LIMIT } from "./api";
import "./reports.css";

export const REPORT_SENT_MESSAGE = "Rahmat! Xabaringiz yuborildi, mashqni tekshirib chiqamiz.";
/**
 * U+FE0F after the sign asks for its emoji drawing rather than the plain text glyph.
 */
const WARNING_SIGN = "\u26A0\uFE0F";

/**
 * Resolving means the report was taken; rejecting keeps the dialog open with the failure's
 * message, so a sender must let its errors through.
 */
export type SendReport = (reason: DrillReportReason, comment: string) => Promise<void>;

export interface ReportDialogProps {
  title: string;
  withTranslation: boolean;
  send: SendReport;
  onSent: () => void;
  onClose: () => void;
}

/**
 * Takes a non-empty string `message` off whatever was thrown, an Error or a plain object, and
 * otherwise shows the value as text. Null passes the optional chaining and comes out as "null".
 */
function failureText(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === "string" && message !== "" ? message : String(failure);
}

/**
 * The choice, comment and error live in this component's state, so they last as long as one
 * opening. A long comment is cut while typing or pasting; trimming waits until the send, so spaces
 * can still be typed between words.
 */
export function ReportDialog({ title, withTranslation, send, onSent, onClose }: ReportDialogProps) {
  const [reason, setReason] = useState<DrillReportReason | null>(null);
  const [comment, setComment] = useState("");
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // State arrives a render late; two quick presses must still send once.
  const inFlight = useRef(false);
  // Closing the dialog does not cancel a send under way; this tells the late reply whether there
  // is still a dialog to update.
  const mounted = useRef(true);
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const groupName = useId();
  // The mount effect never runs again for a new `onClose`, so its key listener and a late submit
  // read the newest one through this ref.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    // Set here as well as in `useRef`, because Strict Mode runs the cleanup and then the effect
    // again in development, which would leave it false.
    mounted.current = true;
    // Must be read before the box takes the focus, or the cleanup would have no opener to give it
    // back to.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    box.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close.current();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      mounted.current = false;
      document.removeEventListener("keydown", onKey);
      opener?.focus();
    };
  }, []);

  const submit = async () => {
    if (reason === null || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setError(null);
    try {
      await send(reason, comment.trim());
      // Not guarded by `mounted`: a report whose dialog was closed during the send still brings
      // the thanks and marks its flag.
      toast(REPORT_SENT_MESSAGE, "success", WARNING_SIGN);
      onSent();
      close.current();
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      // Released on success and failure alike, so a failed send can be tried again with the same
      // choice and comment.
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Drawn into the body so that no ancestor's clipping or stacking confines it; React events still
  // bubble through the component tree.
  return createPortal(
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut; Escape and "Bekor qilish" close it too.
    <div
      className="report-backdrop"
      onMouseDown={(event) => {
        // A press inside the box bubbles up here with another target and is ignored. Listening for
        // the press rather than the click keeps the dialog open when a text selection starts in
        // the comment and ends on the backdrop.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={box}
        className="report-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <h2 id={titleId} className="report-dialog__title">
          {title}
        </h2>
        <p className="report-dialog__lead">Nima notoʼgʼri ekanini tanlang.</p>
        <div className="report-dialog__reasons" role="radiogroup" aria-label="Sabab">
          {offeredReasons(withTranslation).map((option) => (
            <label key={option.id} className="report-reason" data-checked={reason === option.id || undefined}>
              <input
                type="radio"
                name={groupName}
                value={option.id}
                checked={reason === option.id}
                onChange={() => setReason(option.id)}
              />
              <span>{option.label}</span>
            </label>
          ))}
        </div>
        <textarea
          className={`${INPUT_CLASS} report-dialog__comment`}
          rows={2}
          placeholder="Izoh (ixtiyoriy)"
          aria-label="Izoh"
          value={comment}
          onChange={(event) => setComment(event.target.value.slice(0, REPORT_COMMENT_LIMIT))}
        />
        {error !== null && <ErrorPanel message={error} />}
        <div className="report-dialog__actions">
          <Button variant="ghost" onClick={onClose}>
            Bekor qilish
          </Button>
          <Button disabled={reason === null} loading={sending} onClick={() => void submit()}>
            Yuborish
          </Button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
