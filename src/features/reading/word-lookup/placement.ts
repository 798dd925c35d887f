/** Where the meaning popup goes: below its words when it fits, else above, never closer than 12 px to an edge. */

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PopupPlace {
  left: number;
  top: number;
  width: number;
}

export const POPUP_MARGIN = 12;
const ANCHOR_GAP = 8;
const MAX_WIDTH = 320;
/** Assumed until the popup has been drawn once. */
export const ASSUMED_POPUP_HEIGHT = 220;
export const FIRST_PLACE: PopupPlace = { left: 12, top: 12, width: 300 };

export function placePopup(
  anchor: Box,
  height: number,
  viewport: { width: number; height: number },
): PopupPlace {
  const width = Math.min(MAX_WIDTH, viewport.width - 2 * POPUP_MARGIN);
  const below = anchor.top + anchor.height + ANCHOR_GAP;
  const top = below + height <= viewport.height - POPUP_MARGIN ? below : anchor.top - height - ANCHOR_GAP;
  const left = Math.max(POPUP_MARGIN, Math.min(anchor.left, viewport.width - width - POPUP_MARGIN));
  return { left, top: Math.max(POPUP_MARGIN, top), width };
}
