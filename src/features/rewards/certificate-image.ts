/** The certificate as a 1600 × 1130 PNG: the learner's name, the result, the date and where to get the app. */
import { CHANNEL_LINK_TEXT, SITE_HOST_TEXT } from "../../device/link-settings";
import {
  type CardContext,
  cardFont,
  createCard,
  exportPng,
  fillGradient,
  loadCardFaces,
  radialGlow,
} from "../../practice/share/card-kit";
import { certificateLook, formatCertificateDate } from "./certificate-text";

export interface CertificateImageInput {
  /** The signed-in learner's name. */
  name: string;
  /**
   * The result itself, such as "B1", drawn larger than the other texts and in the accent colour.
   */
  title: string;
  subtitle: string;
  /**
   * Starts with year-month-day, as in "2025-03-07"; a value that does not parse that way is drawn
   * unchanged.
   */
  date: string;
  /**
   * "cefr" gives the gold accent; any other value gives violet.
   */
  kind: string;
}

export const CERTIFICATE_WIDTH = 1600;
export const CERTIFICATE_HEIGHT = 1130;
/**
 * Counted in graphemes, so an emoji built from several code points uses up one of the 32.
 */
export const CERTIFICATE_NAME_LIMIT = 32;

const CENTRE = CERTIFICATE_WIDTH / 2;
/** Texts inside the inner frame; a longer one is drawn narrower rather than cut by the frame. */
const TEXT_WIDTH = 1400;
/**
 * Centred on the canvas, 240 in from each side. Half of the 1120 span less 24 leaves each text
 * under it 536 wide, so at least 48 stays free between the date and the channel.
 */
const RULE = { left: 240, right: 1360, y: 900 };
/** The date and the channel share the row under the rule, half each. */
const HALF_ROW = (RULE.right - RULE.left) / 2 - 24;

/**
 * The first `limit` graphemes, so that no emoji, flag or letter with its
 * marks is split; code points where the platform cannot segment.
 */
export function firstGraphemes(text: string, limit: number): string {
  if (typeof Intl.Segmenter !== "function") return Array.from(text).slice(0, limit).join("");
  let kept = "";
  let count = 0;
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)) {
    // Checked before appending, so a limit of 0 gives an empty string and the rest of a long text
    // is not walked.
    if (count === limit) break;
    kept += segment;
    count += 1;
  }
  return kept;
}

interface TextStyle {
  weight: number;
  size: number;
  colour: string;
  alpha?: number;
  align?: CanvasTextAlign;
  x?: number;
  maxWidth?: number;
}

/**
 * The save and restore pair keeps one text's font, colour, alpha and alignment from leaking into
 * the next drawing call.
 */
function text(ctx: CardContext, value: string, y: number, style: TextStyle): void {
  ctx.save();
  ctx.font = cardFont(style.weight, style.size);
  ctx.fillStyle = style.colour;
  ctx.globalAlpha = style.alpha ?? 1;
  ctx.textAlign = style.align ?? "center";
  ctx.fillText(value, style.x ?? CENTRE, y, style.maxWidth ?? TEXT_WIDTH);
  ctx.restore();
}

function frame(ctx: CardContext, accent: string): void {
  ctx.save();
  ctx.strokeStyle = accent;
  ctx.lineWidth = 6;
  ctx.strokeRect(40, 40, CERTIFICATE_WIDTH - 80, CERTIFICATE_HEIGHT - 80);
  // Set after the outer border is stroked, so only the thin inner one is faint.
  ctx.globalAlpha = 0.4;
  ctx.lineWidth = 2;
  ctx.strokeRect(64, 64, CERTIFICATE_WIDTH - 128, CERTIFICATE_HEIGHT - 128);
  ctx.restore();
}

function rule(ctx: CardContext): void {
  ctx.save();
  ctx.strokeStyle = "rgba(255, 255, 255, 0.25)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(RULE.left, RULE.y);
  ctx.lineTo(RULE.right, RULE.y);
  ctx.stroke();
  ctx.restore();
}

/**
 * Awaited before any drawing, because text already painted on a canvas does not change when its
 * font arrives later. A failed load is swallowed, so it cannot stop the image.
 */
async function facesReady(): Promise<void> {
  try {
    await loadCardFaces([600, 700, 800, 900]);
  } catch {
    // Drawn with whatever faces there are.
  }
}

/**
 * Paints from back to front: background, glow, frame, then texts. The promise rejects when the
 * canvas gives no context or no PNG, so callers must handle failure.
 */
export async function renderCertificateImage(input: CertificateImageInput): Promise<Blob> {
  await facesReady();
  const { canvas, ctx } = createCard(CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT);
  const { accent } = certificateLook(input.kind);
  const white = "#ffffff";

  fillGradient(
    ctx,
    [0, 0, CERTIFICATE_WIDTH, CERTIFICATE_HEIGHT],
    [
      [0, "#0d1712"],
      [1, "#1d3a2a"],
    ],
  );
  // The suffixes add an alpha byte to the accent, which therefore has to be a six-digit hex
  // colour: "#facc15" becomes "#facc1540", about a quarter opaque, fading to "#facc1500", fully
  // transparent.
  radialGlow(ctx, CENTRE, 470, 40, 620, `${accent}40`, `${accent}00`);
  frame(ctx, accent);

  text(ctx, "Tarvilo", 160, { weight: 800, size: 44, colour: white });
  text(ctx, "SERTIFIKAT", 222, { weight: 700, size: 30, colour: white, alpha: 0.7 });
  text(ctx, "Ushbu sertifikat", 330, { weight: 600, size: 36, colour: white, alpha: 0.8 });
  text(ctx, firstGraphemes(input.name, CERTIFICATE_NAME_LIMIT), 430, {
    weight: 900,
    size: 92,
    colour: white,
  });
  text(ctx, "ga quyidagi natija uchun beriladi:", 520, { weight: 600, size: 36, colour: white, alpha: 0.8 });
  text(ctx, input.title, 670, { weight: 900, size: 150, colour: accent });
  text(ctx, input.subtitle, 790, { weight: 700, size: 40, colour: white, alpha: 0.85 });
  rule(ctx);
  text(ctx, formatCertificateDate(input.date), 960, {
    weight: 700,
    size: 32,
    colour: white,
    align: "left",
    x: RULE.left,
    maxWidth: HALF_ROW,
  });
  text(ctx, CHANNEL_LINK_TEXT, 960, {
    weight: 700,
    size: 32,
    colour: accent,
    align: "right",
    x: RULE.right,
    maxWidth: HALF_ROW,
  });
  text(ctx, `Ilovani yuklab oling: ${SITE_HOST_TEXT}`, 1020, {
    weight: 700,
    size: 30,
    colour: white,
    alpha: 0.8,
  });

  return exportPng(canvas);
}
