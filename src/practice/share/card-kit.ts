/** The drawing kit every share card is made with: canvas, faces, shared parts and the PNG export. */
import { CHANNEL_LINK_TEXT, SITE_HOST_TEXT } from "../../device/link-settings";

export const CARD_FONT_STACK = 'Nunito, "Space Grotesk", system-ui, sans-serif';
const EMOJI_FACE = "TarvEmoji";
const SYSTEM_EMOJI_STACK = '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif';

export const NO_CONTEXT_MESSAGE = "Rasm chizib boʼlmadi.";
export const NO_PNG_MESSAGE = "Rasm tayyorlanmadi.";

export type CardContext = CanvasRenderingContext2D;

/** A text font of the card: weight, size in px, the card's stack. */
export const cardFont = (weight: number, size: number) => `${weight} ${size}px ${CARD_FONT_STACK}`;

/** The page draws its own emoji face unless it fell back to the system's. */
const ownEmojiFace = () => document.documentElement.dataset.emoji !== "system";

export function emojiFont(size: number): string {
  return ownEmojiFace()
    ? `${size}px "${EMOJI_FACE}", ${SYSTEM_EMOJI_STACK}`
    : `${size}px ${SYSTEM_EMOJI_STACK}`;
}

/**
 * Fetches each face the card draws before it draws: the page may not have
 * used a weight yet, and the font set's ready promise waits only for faces
 * already asked for.
 */
export async function loadCardFaces(weights: readonly number[], emoji?: string): Promise<void> {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts) return;
  const loads = weights.map((weight) => fonts.load(`${weight} 40px Nunito`));
  if (emoji && ownEmojiFace()) loads.push(fonts.load(`200px "${EMOJI_FACE}"`, emoji));
  await Promise.allSettled(loads);
  await fonts.ready;
}

export function createCard(width: number, height: number): { canvas: HTMLCanvasElement; ctx: CardContext } {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error(NO_CONTEXT_MESSAGE);
  // Every text of a card is placed by its middle.
  ctx.textBaseline = "middle";
  return { canvas, ctx };
}

export function exportPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error(NO_PNG_MESSAGE))), "image/png");
  });
}

/** The first `limit` characters (whole code points, so no emoji is split). */
export function cut(text: string, limit: number): string {
  return Array.from(text).slice(0, limit).join("");
}

/** Fills the whole card with a linear gradient from (x0, y0) to (x1, y1). */
export function fillGradient(
  ctx: CardContext,
  [x0, y0, x1, y1]: readonly [number, number, number, number],
  stops: readonly (readonly [offset: number, colour: string])[],
): void {
  const gradient = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [offset, colour] of stops) gradient.addColorStop(offset, colour);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}

export function roundedRect(ctx: CardContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

export function radialGlow(
  ctx: CardContext,
  x: number,
  y: number,
  r0: number,
  r1: number,
  inner: string,
  outer: string,
): void {
  const glow = ctx.createRadialGradient(x, y, r0, x, y, r1);
  glow.addColorStop(0, inner);
  glow.addColorStop(1, outer);
  ctx.fillStyle = glow;
  ctx.fillRect(x - r1, y - r1, r1 * 2, r1 * 2);
}

export function centredText(
  ctx: CardContext,
  text: string,
  y: number,
  font: string,
  colour: string,
  alpha = 1,
): void {
  ctx.save();
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.globalAlpha = alpha;
  ctx.textAlign = "center";
  ctx.fillText(text, ctx.canvas.width / 2, y);
  ctx.restore();
}

/** "Tarv" in the brand green and "ilo" in white, from the card's top left. */
export function wordmark(ctx: CardContext, x: number, y: number): void {
  ctx.save();
  ctx.font = cardFont(900, 48);
  ctx.textAlign = "left";
  ctx.fillStyle = "#58cc02";
  ctx.fillText("Tarv", x, y);
  const width = ctx.measureText("Tarv").width;
  ctx.fillStyle = "#ffffff";
  ctx.fillText("ilo", x + width, y);
  ctx.restore();
}

/** A pill as wide as its text plus 56 px, 62 px high, right-aligned at `right`. */
export function textPill(
  ctx: CardContext,
  text: string,
  right: number,
  y: number,
  fill: string,
  ink: string,
): void {
  ctx.save();
  ctx.font = cardFont(800, 28);
  const width = ctx.measureText(text).width + 56;
  roundedRect(ctx, right - width, y - 31, width, 62, 31);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.fillStyle = ink;
  ctx.textAlign = "center";
  ctx.fillText(text, right - width / 2, y + 1);
  ctx.restore();
}

export interface FooterLook {
  height: number;
  /** How many characters of the learner's name fit. */
  nameLimit: number;
  shade: string;
  /** How far down the band the name row and the app row lie, in px. */
  rows: readonly [name: number, app: number];
}

/** The band along a card's bottom: the learner's name, the channel, and where to get the app. */
export function cardFooter(
  ctx: CardContext,
  name: string,
  { height, nameLimit, shade, rows }: FooterLook,
): void {
  const { width, height: cardHeight } = ctx.canvas;
  const top = cardHeight - height;
  const nameRow = top + rows[0];
  const hostRow = top + rows[1];
  ctx.save();
  ctx.fillStyle = shade;
  ctx.fillRect(0, top, width, height);
  ctx.fillStyle = "#ffffff";
  ctx.font = cardFont(800, 34);
  ctx.textAlign = "left";
  ctx.fillText(cut(name, nameLimit), 60, nameRow);
  ctx.font = cardFont(700, 30);
  ctx.textAlign = "right";
  ctx.globalAlpha = 0.85;
  ctx.fillText(CHANNEL_LINK_TEXT, width - 60, nameRow);
  ctx.restore();
  centredText(ctx, `Ilovani yuklab oling: ${SITE_HOST_TEXT}`, hostRow, cardFont(700, 30), "#ffffff", 0.8);
}

/** The footer of the two tall cards. */
export const TALL_FOOTER: FooterLook = {
  height: 170,
  nameLimit: 24,
  shade: "rgba(255, 255, 255, 0.1)",
  rows: [54, 120],
};
