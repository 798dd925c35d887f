/** The texts that go with a shared card, and the messenger's share link of the year review. */
import { CHANNEL_URL, messengerShareUrl, SITE_URL } from "../../device/link-settings";
import type { YearTile } from "./year-card";

const oneDecimal = (value: number) => value.toFixed(1);

export function bandMessage(band: number, target: number | null): string {
  const goal = target !== null && target > band ? ` → maqsad ${oneDecimal(target)}` : "";
  return `Mening IELTS bandʼim ${oneDecimal(band)}${goal}! Tarvilo bilan tayyorlanyapman.`;
}

export function yearMessage(year: number, tiles: readonly YearTile[]): string {
  const highlights = tiles
    .slice(0, 3)
    .map((tile) => `${tile.value} ${tile.label}`)
    .join(", ");
  return `Mening ${year}-yilim Tarvilo bilan: ${highlights}! 🎉`;
}

export function buildShareText(message: string): string {
  return [
    message,
    "",
    "Tarvilo bilan ingliz tilini o‘rganing:",
    `📲 Ilova: ${SITE_URL}`,
    `📢 Kanal: ${CHANNEL_URL}`,
  ].join("\n");
}

/** The messenger's web share page with the app's address and the given text. */
export function messengerShareLink(text: string): string {
  return messengerShareUrl(SITE_URL, text);
}

export function telegramYearUrl(year: number, tiles: readonly YearTile[]): string {
  return messengerShareLink(yearMessage(year, tiles));
}
