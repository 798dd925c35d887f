/** The year-review card (1080 × 1350), loaded when first shared. */
import { type ShareResult, shareImage } from "../../device/share-image";
import { confetti } from "./card-confetti";
import {
  type CardContext,
  cardFont,
  cardFooter,
  centredText,
  createCard,
  cut,
  exportPng,
  fillGradient,
  loadCardFaces,
  radialGlow,
  roundedRect,
  TALL_FOOTER,
  textPill,
  wordmark,
} from "./card-kit";
import { buildShareText, yearMessage } from "./share-text";
import { tarviImage } from "./tarvi-image";

// The messenger link of the year is built here too, so the page loads one module for both.
export { telegramYearUrl } from "./share-text";

export interface YearTile {
  /**
   * A string is drawn as it stands, so a caller can pass a number already grouped, such as "2
   * 450".
   */
  value: string | number;
  label: string;
  color: string;
}

export interface YearCardInput {
  name: string;
  year: number;
  tiles: readonly YearTile[];
  /** The best bands of the year as one text, or null. */
  bands: string | null;
}

const WIDTH = 1080;
const HEIGHT = 1350;
/**
 * Two tiles of 440 and the gap of 40 take 920 of the 1080 px, leaving 80 on each side. Six tiles
 * make three rows at y 610, 788 and 966; the last ends at 1116, above the line of bands at 1150.
 */
const TILE = { width: 440, height: 150, gap: 40, rowGap: 28, top: 610, max: 6 };

/**
 * Fills the grid row by row from the index alone: index 3 gives column 1 and row 1, so x is 80 +
 * 480 = 560 and y is 610 + 178 = 788.
 */
function tile(ctx: CardContext, item: YearTile, index: number): void {
  const column = index % 2;
  const row = Math.floor(index / 2);
  const x = (WIDTH - TILE.width * 2 - TILE.gap) / 2 + column * (TILE.width + TILE.gap);
  const y = TILE.top + row * (TILE.height + TILE.rowGap);
  // Paired with the restore at the end, this keeps the left alignment and the reduced alpha from
  // leaking into the next tile and the texts drawn after it.
  ctx.save();
  // Nearly opaque, so the confetti that strays this low passes behind the tiles.
  roundedRect(ctx, x, y, TILE.width, TILE.height, 28);
  ctx.fillStyle = "rgba(24, 14, 50, 0.86)";
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = "rgba(255, 255, 255, 0.1)";
  ctx.stroke();
  roundedRect(ctx, x + 24, y + 24, 10, TILE.height - 48, 5);
  ctx.fillStyle = item.color;
  ctx.fill();
  ctx.textAlign = "left";
  ctx.font = cardFont(900, 64);
  ctx.fillStyle = item.color;
  ctx.fillText(cut(String(item.value), 12), x + 58, y + 60);
  ctx.font = cardFont(700, 30);
  ctx.fillStyle = "#ffffff";
  // Set only after the value has been drawn, so the label alone is dimmed.
  ctx.globalAlpha = 0.8;
  ctx.fillText(cut(item.label, 22), x + 58, y + 114);
  ctx.restore();
}

export async function renderYearCard(input: YearCardInput): Promise<Blob> {
  // Both loads run side by side. A mascot that cannot be made arrives as null and the card goes on
  // without it, while a rejected font load fails the whole card.
  const [, mascot] = await Promise.all([loadCardFaces([700, 800, 900]), tarviImage("celebrate", 300)]);
  const { canvas, ctx } = createCard(WIDTH, HEIGHT);

  fillGradient(
    ctx,
    [0, 0, WIDTH, HEIGHT],
    [
      [0, "#1b0f3a"],
      [0.5, "#23124f"],
      [1, "#0b2a14"],
    ],
  );
  radialGlow(ctx, 540, 300, 30, 440, "rgba(206, 130, 255, 0.36)", "rgba(206, 130, 255, 0)");
  // Painted after the background and before everything else, so the texts, tiles and footer lie on
  // top of it.
  confetti(ctx, input.year + input.tiles.length);

  wordmark(ctx, 64, 92);
  textPill(ctx, String(input.year), WIDTH - 64, 92, "#ce82ff", "#2a0d4a");
  // Centred by its own width. Without a mascot the space stays empty, as everything below has a
  // fixed position.
  if (mascot) ctx.drawImage(mascot, (WIDTH - mascot.width) / 2, 150, mascot.width, mascot.height);

  centredText(ctx, `${input.year} yilingiz`, 490, cardFont(900, 84), "#ffffff");
  centredText(ctx, "Tarvilo bilan oʼtgan yil natijalari", 552, cardFont(700, 36), "#ffffff", 0.8);
  // Tiles past the sixth are not drawn, which keeps the grid clear of the bands line.
  for (const [i, item] of input.tiles.slice(0, TILE.max).entries()) tile(ctx, item, i);
  if (input.bands) {
    centredText(ctx, cut(`Eng yaxshi bandlar: ${input.bands}`, 60), 1150, cardFont(700, 32), "#ffffff", 0.85);
  }
  cardFooter(ctx, input.name, TALL_FOOTER);

  return exportPng(canvas);
}

export async function shareYearCard(input: YearCardInput): Promise<ShareResult> {
  const image = await renderYearCard(input);
  // The picture shows up to six tiles, but the message names only the first three, so the order of
  // the tiles matters. The share result is handed back as it is.
  return shareImage(image, buildShareText(yearMessage(input.year, input.tiles)), `tarvilo-${input.year}.png`);
}
