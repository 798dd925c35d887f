/** The scoring the duel view shares with every timed game, and the invitation link of a duel. */
import { SITE_URL } from "../../device/link-settings";

export { answerPoints, comboMultiplier } from "./combo";

/** The link a friend opens to join a duel. */
export function duelLink(duelId: string | number, base: string = SITE_URL): string {
  const root = base.endsWith("/") ? base.slice(0, -1) : base;
  return `${root}/game/duel/${encodeURIComponent(String(duelId))}`;
}
