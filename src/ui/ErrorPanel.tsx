/*
 * Shows a failure message in a panel under a fixed title, with a mascot whose mood depends on the
 * message text. The retry button is drawn only when the caller passes a handler.
 */
import { NETWORK_OFFLINE_MESSAGE, SERVER_UNREACHABLE_MESSAGE } from "../net/errors";
import { Button } from "./Button";
import { RefreshIcon, WarningIcon } from "./icons";
import { Mascot } from "./mascot";
import { Panel } from "./Panel";
import "./ErrorPanel.css";

export interface ErrorPanelProps {
  message: string;
  /**
   * Left out, it removes the button, and `retryLabel` then has no effect.
   */
  onRetry?: () => void;
  retryLabel?: string;
}

/** The two texts of a request that never reached the server get the sleeping mascot. */
function isUnreachable(message: string): boolean {
  // The whole text is compared, so callers must pass the two constants unchanged; a prefix or
  // suffix would bring the `oops` mascot instead.
  return message === NETWORK_OFFLINE_MESSAGE || message === SERVER_UNREACHABLE_MESSAGE;
}

export function ErrorPanel({ message, onRetry, retryLabel = "Qayta urinish" }: ErrorPanelProps) {
  return (
    <Panel className="tv-error-panel">
      <Mascot mood={isUnreachable(message) ? "sleep" : "oops"} size={52} className="tv-error-panel__mascot" />
      <div className="tv-error-panel__body">
        <p className="tv-error-panel__title">
          <WarningIcon className="tv-error-panel__icon" />
          Xatolik yuz berdi
        </p>
        <p className="tv-error-panel__message">{message}</p>
        {onRetry && (
          <Button variant="outline" className="tv-error-panel__retry" onClick={onRetry}>
            <RefreshIcon />
            {retryLabel}
          </Button>
        )}
      </div>
    </Panel>
  );
}
