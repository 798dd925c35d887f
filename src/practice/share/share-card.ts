/** The square result card (1080 × 1080) and its sharing. */
import { shareImage } from "../../device/share-image";
import {
  cardFont,
  cardFooter,
  centredText,
  createCard,
  emojiFont,
  exportPng,
  fillGradient,
  loadCardFaces,
  radialGlow,
} from "./card-kit";
import { buildShareText } from "./share-text";
import { wrapCardLines } from "./wrap-lines";

export type SquareCardAccent = "fire" | "gold" | "green";

export interface SquareCardInput {
  emoji: string;
  headline: string;
  title: string;
  subtitle: string;
  name: string;
  accent?: SquareCardAccent;
}

/** Gradient start, gradient end and highlight of each accent. */
export const SQUARE_CARD_ACCENTS: Readonly<Record<SquareCardAccent, readonly [string, string, string]>> = {
  fire: ["#2a1206", "#7c2d12", "#f97316"],
  gold: ["#1f1604", "#78530f", "#facc15"],
  green: ["#06190f", "#1f5537", "#4ade80"],
};

const SIZE = 1080;

export async function renderSquareCard(input: SquareCardInput): Promise<Blob> {
  // An input without an accent gets the green set.
  const [start, end, highlight] = SQUARE_CARD_ACCENTS[input.accent ?? "green"];
  // The faces must be ready before anything is drawn or measured: canvas text uses whatever font
  // is available at that moment and is not redrawn when a face arrives later. The three weights
  // are the ones the cardFont calls below ask for.
  await loadCardFaces([600, 800, 900], input.emoji);
  const { canvas, ctx } = createCard(SIZE, SIZE);

  fillGradient(
    ctx,
    [0, 0, SIZE, SIZE],
    [
      [0, start],
      [1, end],
    ],
  );
  // Two hex digits of alpha are appended to the highlight, so each accent highlight has to stay in
  // six-digit form: "#4ade80" becomes "#4ade8066", about 40% opaque, fading to "#4ade8000", fully
  // transparent.
  radialGlow(ctx, 540, 360, 20, 420, `${highlight}66`, `${highlight}00`);

  centredText(ctx, "Tarvilo", 110, cardFont(800, 40), "#ffffff", 0.85);
  centredText(ctx, input.emoji, 340, emojiFont(200), "#ffffff");
  centredText(ctx, input.headline, 560, cardFont(900, 132), highlight);

  // measureText uses the font currently set on the context, so it is set before wrapping and
  // matches the one the lines are drawn with. A width of 920 leaves 80 px on either side of the
  // 1080 px card.
  ctx.font = cardFont(800, 58);
  wrapCardLines(input.title, 920, (text) => ctx.measureText(text).width).forEach((line, i) => {
    centredText(ctx, line, 680 + 66 * i, cardFont(800, 58), "#ffffff");
  });
  // Set again because the subtitle is smaller than the title; measured in the title's font, it
  // would break too early. Its lines go to y 800, 848 and 896, and a blank subtitle draws none.
  ctx.font = cardFont(600, 38);
  wrapCardLines(input.subtitle, 880, (text) => ctx.measureText(text).width).forEach((line, i) => {
    centredText(ctx, line, 800 + 48 * i, cardFont(600, 38), "#ffffff", 0.75);
  });

  cardFooter(ctx, input.name, {
    height: 150,
    nameLimit: 28,
    shade: "rgba(255, 255, 255, 0.12)",
    rows: [48, 106],
  });

  return exportPng(canvas);
}

/**
 * Shares the square card with the message. A closed share sheet still
 * counts as shared: the learner saw the card and chose.
 */
export async function shareSquareCard(
  input: SquareCardInput,
  message: string,
): Promise<"shared" | "downloaded"> {
  const image = await renderSquareCard(input);
  const result = await shareImage(image, buildShareText(message), "tarvilo.png");
  return result === "downloaded" ? "downloaded" : "shared";
}
