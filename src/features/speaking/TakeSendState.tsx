/** While a take is sent, and after its send failed: the waiting mascot, or the message with resend and record-again. */
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Mascot } from "../../ui/mascot";

export interface TakeSendStateProps {
  sending: boolean;
  sendingText: string;
  mascotSize: number;
  error: string | null;
  onResend: () => void;
  onRecordAgain: () => void;
}

/**
 * `sending` is tested first, so an error left from the previous try is hidden while the take is
 * resent. When nothing is being sent, the failure view appears even if `error` is null, so the
 * parent should render this only during a send or after one has failed.
 */
export function TakeSendState({
  sending,
  sendingText,
  mascotSize,
  error,
  onResend,
  onRecordAgain,
}: TakeSendStateProps) {
  if (sending) {
    return (
      <section className="spk-card spk-answer__sending" role="status">
        <Mascot mood="thinking" size={mascotSize} />
        <p className="spk-answer__title">{sendingText}</p>
      </section>
    );
  }
  return (
    <section className="spk-card shd-error">
      <ErrorPanel message={error ?? ""} />
      <div className="spk-actions">
        <Button onClick={onResend}>Qayta yuborish</Button>
        <Button variant="outline" onClick={onRecordAgain}>
          🔁 Qayta yozish
        </Button>
      </div>
    </section>
  );
}
