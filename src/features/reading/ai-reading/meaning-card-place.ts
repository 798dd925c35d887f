/** Where the meaning card of a highlighted word goes: under its button when it fits, else above. */

const MARGIN = 12;
const GAP = 8;
const MAX_WIDTH = 340;
/** Assumed until the card has been drawn once. */
export const ASSUMED_CARD_HEIGHT = 350;

export interface CardPlace {
  left: number;
  top: number;
  width: number;
}

export function placeMeaningCard(
  anchor: { left: number; top: number; bottom: number },
  measured: number | null,
  viewport: { width: number; height: number },
): CardPlace {
  const width = Math.min(MAX_WIDTH, viewport.width - 2 * MARGIN);
  const height = Math.min(measured ?? ASSUMED_CARD_HEIGHT, viewport.height - 2 * MARGIN);
  const below = anchor.bottom + GAP;
  const wanted = below + height <= viewport.height - MARGIN ? below : anchor.top - height - GAP;
  const top = Math.max(MARGIN, Math.min(wanted, viewport.height - height - MARGIN));
  const left = Math.max(MARGIN, Math.min(anchor.left, viewport.width - width - MARGIN));
  return { left, top, width };
}
