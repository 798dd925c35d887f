/** Inviting a friend to a duel: the square card with its message, and the link copied by itself. */
import { copyText } from "../../device/clipboard";
import type { Duel } from "../../net/api";
import { shareSquareCard } from "../../practice/share/share-card";
import { FRAMED_PICTURE } from "../../practice/share/use-share-action";
import { toast } from "../../ui/events";
import { duelLink } from "./duel";

export function duelShareMessage(duel: Duel): string {
  const score = duel.challenger.result?.score ?? 0;
  return `Tarvilo "60 soniya" duelida ${score} ball toʼpladim. Meni yenga olasanmi? ${duelLink(duel.id)}`;
}

export async function shareDuel(duel: Duel, name: string): Promise<void> {
  const card = {
    emoji: "⚔️",
    headline: duel.challenger.result ? String(duel.challenger.result.score) : "60s",
    title: "60 soniya duel",
    subtitle: "Meni yenga olasanmi?",
    name,
    accent: "gold",
  } as const;
  if ((await shareSquareCard(card, duelShareMessage(duel))) === "downloaded") {
    toast("Rasm yuklab olindi — havolani ham yuboring", "success", FRAMED_PICTURE);
  }
}

/** When the clipboard refuses, the link itself is toasted, to be copied by hand. */
export async function copyDuelLink(duel: Duel): Promise<void> {
  const link = duelLink(duel.id);
  if (await copyText(link)) toast("Havola nusxalandi", "success", "🔗");
  else toast(link, "info");
}
