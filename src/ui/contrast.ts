/** Contrast of colours as the WCAG measures it, for inks chosen by the face they sit on. */

/** Normal text needs this much contrast to its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a "#rrggbb" colour, 0 for black to 1 for white. */
export function relativeLuminance(hex: string): number {
  const digits = /^#?([0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!digits) throw new Error(`Not a #rrggbb colour: ${hex}`);
  const channel = (at: number) => linear(Number.parseInt(digits.slice(at, at + 2), 16));
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** From 1 (the same colour) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [relativeLuminance(a), relativeLuminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** Whether white text reads on this face; a face too bright for it takes a dark ink instead. */
export function takesWhiteInk(face: string): boolean {
  return contrastRatio(face, "#ffffff") >= TEXT_CONTRAST;
}
