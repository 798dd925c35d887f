/** The band card (1080 × 1350): the learner's IELTS band and target, loaded when first shared. */
import { CHANNEL_LINK_TEXT } from "../../device/link-settings";
import { type ShareResult, shareImage } from "../../device/share-image";
import type { MascotMood } from "../../ui/mascot";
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
import { bandMessage, buildShareText } from "./share-text";
import { tarviImage } from "./tarvi-image";

export interface BandCardInput {
  name: string;
  band: number;
  /**
   * Null draws one pill in the middle instead of the pair with an arrow.
   */
  target: number | null;
  mood?: MascotMood;
  title: string;
  badge?: string;
  detail?: string;
}

const WIDTH = 1080;
const HEIGHT = 1350;
/**
 * y is the pill's middle, so its face runs from 785 to 1005; drop is how far the darker copy
 * beneath it is shifted down.
 */
const PILL = { width: 320, height: 220, radius: 48, y: 895, drop: 14 };

/**
 * Moves the origin to the card's centre before turning, so the five rows, from -800 to 800, tilt
 * around the middle and rise to the right.
 */
function watermark(ctx: CardContext): void {
  const line = `${CHANNEL_LINK_TEXT}      ${CHANNEL_LINK_TEXT}`;
  ctx.save();
  ctx.translate(WIDTH / 2, HEIGHT / 2);
  ctx.rotate(-Math.PI / 7);
  ctx.font = cardFont(900, 64);
  ctx.fillStyle = "#ffffff";
  ctx.globalAlpha = 0.03;
  ctx.textAlign = "center";
  for (let row = -2; row <= 2; row += 1) ctx.fillText(line, 0, row * 400);
  ctx.restore();
}

interface PillLook {
  label: string;
  value: number;
  centreX: number;
  dashed: boolean;
}

/**
 * Paints the shifted copy first, so the face covers all but its lowest 14 px.
 */
function bandPill(ctx: CardContext, { label, value, centreX, dashed }: PillLook): void {
  const x = centreX - PILL.width / 2;
  const y = PILL.y - PILL.height / 2;
  ctx.save();
  roundedRect(ctx, x, y + PILL.drop, PILL.width, PILL.height, PILL.radius);
  ctx.fillStyle = dashed ? "rgba(0, 0, 0, 0.28)" : "#3d8f00";
  ctx.fill();
  roundedRect(ctx, x, y, PILL.width, PILL.height, PILL.radius);
  ctx.fillStyle = dashed ? "#10331a" : "#58cc02";
  ctx.fill();
  // The stroke follows the face's outline, since fill leaves the current path in place. The dash
  // setting ends with restore and does not reach the arrow.
  if (dashed) {
    ctx.setLineDash([18, 12]);
    ctx.lineWidth = 6;
    ctx.strokeStyle = "#ffc800";
    ctx.stroke();
  }
  ctx.restore();
  const ink = dashed ? "#ffc800" : "#ffffff";
  const labelFont = cardFont(800, 32);
  ctx.save();
  ctx.font = labelFont;
  ctx.fillStyle = ink;
  ctx.globalAlpha = 0.85;
  ctx.textAlign = "center";
  ctx.fillText(label, centreX, y + 46);
  ctx.globalAlpha = 1;
  ctx.font = cardFont(900, 132);
  // One decimal is always shown, so 7 reads 7.0.
  ctx.fillText(value.toFixed(1), centreX, y + 136);
  ctx.restore();
}

/**
 * Draws a shaft and a right-facing head in one path; from must lie left of to.
 */
function arrow(ctx: CardContext, from: number, to: number, y: number): void {
  ctx.save();
  ctx.strokeStyle = "#ffffff";
  ctx.globalAlpha = 0.85;
  ctx.lineWidth = 10;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(from, y);
  ctx.lineTo(to, y);
  ctx.moveTo(to - 22, y - 22);
  ctx.lineTo(to, y);
  ctx.lineTo(to - 22, y + 22);
  ctx.stroke();
  ctx.restore();
}

export async function renderBandCard(input: BandCardInput): Promise<Blob> {
  // Canvas text falls back to another font if its face is not loaded yet, so the three weights
  // drawn below are awaited before any drawing.
  const [, mascot] = await Promise.all([
    loadCardFaces([700, 800, 900]),
    tarviImage(input.mood ?? "cheer", 400),
  ]);
  const { canvas, ctx } = createCard(WIDTH, HEIGHT);

  fillGradient(
    ctx,
    [0, 0, 0, HEIGHT],
    [
      [0, "#0b2a14"],
      [0.55, "#123d1f"],
      [1, "#0a1d10"],
    ],
  );
  radialGlow(ctx, 540, 420, 30, 440, "rgba(88, 204, 2, 0.38)", "rgba(88, 204, 2, 0)");
  // The seed comes from the numbers alone: band 6.5 with target 7.5 gives 65 + 22.5 = 87.5, so the
  // same result always gets the same scatter. Drawn before the texts, which therefore lie on top.
  confetti(ctx, Math.round(input.band * 10) + (input.target ?? 0) * 3);
  watermark(ctx);

  wordmark(ctx, 64, 92);
  if (input.badge) textPill(ctx, input.badge, WIDTH - 64, 92, "#ffc800", "#4a3400");
  // The mascot may be missing; the card is then drawn without it.
  if (mascot) ctx.drawImage(mascot, (WIDTH - mascot.width) / 2, 190, mascot.width, mascot.height);

  // Rows have fixed heights, so an empty title leaves a gap and moves nothing.
  if (input.title) centredText(ctx, cut(input.title, 40), 670, cardFont(800, 44), "#ffffff", 0.9);
  centredText(ctx, "Mening IELTS bandʼim", 740, cardFont(900, 64), "#ffffff");
  // A target of 0 counts as none. The pair spans 150 to 470 and 610 to 930, which leaves the arrow
  // 20 px of air on both sides.
  if (input.target !== null && input.target > 0) {
    bandPill(ctx, { label: "hozir", value: input.band, centreX: 310, dashed: false });
    arrow(ctx, 490, 590, PILL.y);
    bandPill(ctx, { label: "maqsad", value: input.target, centreX: 770, dashed: true });
  } else {
    bandPill(ctx, { label: "band", value: input.band, centreX: 540, dashed: false });
  }
  if (input.detail) centredText(ctx, cut(input.detail, 56), 1128, cardFont(700, 34), "#ffffff", 0.8);
  cardFooter(ctx, input.name, TALL_FOOTER);

  return exportPng(canvas);
}

/**
 * A drawing failure rejects before the share is started.
 */
export async function shareBandCard(input: BandCardInput): Promise<ShareResult> {
  const image = await renderBandCard(input);
  return shareImage(image, buildShareText(bandMessage(input.band, input.target)), "tarvilo-band.png");
}
