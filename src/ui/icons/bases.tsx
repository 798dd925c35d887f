/**
 * The drawing bases of the icon set. Icons are decorative: the control or
 * text beside them carries the meaning, so every base hides itself from
 * assistive technology and takes no label.
 */
import type { SVGProps } from "react";

export type IconProps = SVGProps<SVGSVGElement>;

/** Line icon: takes the text colour; the caller's attributes override every default. */
export function StrokeIcon(props: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...props}
    />
  );
}

/**
 * Colour icon: every shape carries its own palette colour, so fill and
 * stroke of the whole drawing are forced off after the caller's attributes
 * (inline style too, which would otherwise beat the attributes).
 */
export function ColourIcon({ style, ...props }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      {...props}
      fill="none"
      stroke="none"
      style={{ ...style, fill: "none", stroke: "none" }}
    />
  );
}

/** White highlight laid over the lit side of a colour icon. */
export function IconShine(props: SVGProps<SVGPathElement>) {
  return <path fill="#ffffff" opacity={0.45} {...props} />;
}

/** The messenger's paper-plane logo in the text colour. */
export function TelegramIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false" {...props}>
      <path d="M21.2 3.3 2.9 10.4c-1.2.5-1.2 1.2-.2 1.5l4.6 1.4 1.8 5.4c.2.6.5.8.9.8.4 0 .6-.2.9-.5l2.3-2.2 4.7 3.5c.9.5 1.5.2 1.7-.8l3.1-14.5c.3-1.3-.5-1.9-1.5-1.5Zm-3.4 3.6-8.6 7.8-.4 3.6-1.4-4.5 9.7-6.1c.5-.3.9-.1.7.2Z" />
    </svg>
  );
}
