import { useAccount } from "../../app/session/account-context";
import { api } from "../../net/api";
import { Button } from "../../ui/Button";
import { celebrate, toast } from "../../ui/events";
import type { BandCardInput } from "./band-card";
import { FRAMED_PICTURE, useShareAction } from "./use-share-action";

export interface BandShareButtonProps extends Partial<Omit<BandCardInput, "name" | "band" | "target">> {
  /** Absent: the learner's estimated band. */
  band?: number | null;
  /** Absent: the learner's target band; null means no target and is kept. */
  target?: number | null;
  className?: string;
}

async function bandAndTarget(
  band: number | null | undefined,
  target: number | null | undefined,
): Promise<{ band: number; target: number | null }> {
  let known = { band: band ?? null, target };
  if (known.band === null || known.target === undefined) {
    const status = await api.onboarding.status();
    known = {
      band: known.band ?? status.estimated_band,
      target: known.target === undefined ? status.target_band : known.target,
    };
  }
  // Without a band there is nothing to show; the button reports a plain failure.
  if (typeof known.band !== "number" || !Number.isFinite(known.band)) throw new Error();
  return { band: known.band, target: known.target ?? null };
}

/** Shares the learner's band card; any share but a closed sheet is celebrated. */
export function BandShareButton({
  band,
  target,
  className,
  mood,
  title,
  badge,
  detail,
}: BandShareButtonProps) {
  const account = useAccount();
  const [busy, share] = useShareAction(async () => {
    const numbers = await bandAndTarget(band, target);
    const { shareBandCard } = await import("./band-card");
    const result = await shareBandCard({
      name: account.name,
      ...numbers,
      title: title ?? "",
      ...(mood ? { mood } : {}),
      ...(badge ? { badge } : {}),
      ...(detail ? { detail } : {}),
    });
    if (result === "downloaded")
      toast("Rasm yuklab olindi — doʼstlaringizga yuboring", "success", FRAMED_PICTURE);
    if (result !== "cancelled") celebrate("complete");
  }, "Ulashib boʼlmadi");
  return (
    <Button variant="gold" className={className} loading={busy} onClick={share}>
      {busy ? "Rasm tayyorlanmoqda…" : "Natijani ulashish"}
    </Button>
  );
}
