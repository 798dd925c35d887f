/** The learner's own Tarvi: wears whatever the economy snapshot says is equipped. */
import { useEconomy } from "../../net/economy";
import { Mascot, type MascotProps } from "./mascot";
import { MascotBubble, type MascotBubbleProps } from "./mascot-bubble";
import type { OutfitId } from "./outfit-id";

/**
 * Null when there is no snapshot as well as when nothing is worn, so callers cannot tell the two
 * apart.
 */
export function useEquippedOutfit(): OutfitId | null {
  return useEconomy()?.outfit ?? null;
}

/**
 * A caller's outfit is accepted but ignored, even when the store gives null.
 */
export function OutfittedMascot({ outfit: _ignored, ...props }: MascotProps) {
  return <Mascot {...props} outfit={useEquippedOutfit()} />;
}

export function OutfittedMascotBubble({ outfit: _ignored, ...props }: MascotBubbleProps) {
  return <MascotBubble {...props} outfit={useEquippedOutfit()} />;
}
