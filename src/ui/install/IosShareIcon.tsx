import { type IconProps, StrokeIcon } from "../icons";

/** Safari's share glyph: a box open at the top with an arrow rising out of it, sized to the text line. */
export function IosShareIcon(props: IconProps) {
  return (
    <StrokeIcon width="1em" height="1em" strokeWidth={2} {...props}>
      <path d="M8.5 9.5H6.5a1.5 1.5 0 0 0-1.5 1.5v8.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V11a1.5 1.5 0 0 0-1.5-1.5h-2" />
      <path d="M12 14.5V3M8.5 6.5 12 3l3.5 3.5" />
    </StrokeIcon>
  );
}
