/*
 * Draws a button that shares a ready-made square card and shows a toast when the share ended as a
 * download.
 */
import type { ReactNode } from "react";
import { Button } from "../../ui/Button";
import { toast } from "../../ui/events";
import { type SquareCardInput, shareSquareCard } from "./share-card";
import { FRAMED_PICTURE, useShareAction } from "./use-share-action";

export interface ShareButtonProps {
  card: SquareCardInput;
  message: string;
  className?: string;
  children?: ReactNode;
}

/** Shares a square result card with its message. */
export function ShareButton({ card, message, className, children }: ShareButtonProps) {
  const [busy, share] = useShareAction(async () => {
    // Other outcomes stay silent.
    if ((await shareSquareCard(card, message)) === "downloaded") {
      toast("Rasm yuklab olindi — do‘stlaringizga yuboring", "success", FRAMED_PICTURE);
    }
  }, "Ulashib bo‘lmadi");
  // The label is fixed, so the button keeps its accessible name whatever children it shows.
  return (
    <Button variant="secondary" className={className} aria-label="Ulashish" loading={busy} onClick={share}>
      {children ?? "Ulashish"}
    </Button>
  );
}
