/**
 * Colour icons of the learning sections: one shape per subject, raised by a
 * darker copy underneath or shaded on one side, with a white shine.
 */
import { ColourIcon, type IconProps, IconShine } from "./bases";
import { PALETTE as P, PENCIL_WOOD } from "./palette";

/**
 * Discs painted from the largest to the smallest, so each leaves only a ring of the one before it
 * visible: radius 10, then 7.4, 4.9 and 2.3. In the opposite order the outer red disc would hide
 * the rest.
 */
export function TargetIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <circle cx="12" cy="12" r="10" fill={P.red} />
      <circle cx="12" cy="12" r="7.4" fill={P.white} />
      <circle cx="12" cy="12" r="4.9" fill={P.red} />
      <circle cx="12" cy="12" r="2.3" fill={P.white} />
    </ColourIcon>
  );
}

/**
 * The dark cap comes first so that the board covers its upper edge. The cord starts at the board's
 * middle, (12, 9.2), and the button is painted last on that same point to hide where it begins.
 */
export function MortarboardIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path d="M6 11.2v4.3c0 1.9 2.7 3.5 6 3.5s6-1.6 6-3.5v-4.3l-6 3Z" fill={P.purpleDark} />
      <path d="M12 3.6 22.6 8.8a.5.5 0 0 1 0 .9L12 14.9 1.4 9.7a.5.5 0 0 1 0-.9Z" fill={P.purple} />
      <IconShine d="M12 5.3 5 8.8l1.9.9 6.9-3.5Z" />
      <path d="M12 9.2 19.6 10.6V16" stroke={P.gold} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <path d="M18.4 15.6h2.4l.6 3.4a.6.6 0 0 1-.6.7h-2.4a.6.6 0 0 1-.6-.7Z" fill={P.gold} />
      <circle cx="12" cy="9.2" r="1.3" fill={P.goldDark} />
    </ColourIcon>
  );
}

/**
 * The band is drawn first because its ends, at y = 14, must disappear behind the cups. Each cup
 * has a dark copy 0.8 lower (12.6 against 11.8), which shows as a rim underneath. The right cup
 * and its shine are the left ones moved by 12.8, so a change to one side needs the same change on
 * the other.
 */
export function HeadphonesIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M4.4 14v-2a7.6 7.6 0 0 1 15.2 0v2"
        stroke={P.blue}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <rect x="2.6" y="12.6" width="6" height="8.8" rx="2.6" fill={P.blueDark} />
      <rect x="15.4" y="12.6" width="6" height="8.8" rx="2.6" fill={P.blueDark} />
      <rect x="2.6" y="11.8" width="6" height="8.8" rx="2.6" fill={P.blue} />
      <rect x="15.4" y="11.8" width="6" height="8.8" rx="2.6" fill={P.blue} />
      <IconShine d="M4.3 14.2a1 1 0 0 1 2 0v3.4a1 1 0 0 1-2 0Z" />
      <IconShine d="M17.1 14.2a1 1 0 0 1 2 0v3.4a1 1 0 0 1-2 0Z" />
    </ColourIcon>
  );
}

/**
 * The two halves are mirror images that share the edge at x = 12 from y = 6.2 to 20.6. The darker
 * right half alone makes the fold visible, so there is no shine here. The four text lines are one
 * path and take a single stroke.
 */
export function RedBookIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M12 6.2C9.3 4.6 5.9 4.1 2.6 4.6a.7.7 0 0 0-.6.7v12.9c0 .4.4.7.8.7 3.2-.4 6.4.1 9.2 1.7Z"
        fill={P.red}
      />
      <path
        d="M12 6.2c2.7-1.6 6.1-2.1 9.4-1.6a.7.7 0 0 1 .6.7v12.9c0 .4-.4.7-.8.7-3.2-.4-6.4.1-9.2 1.7Z"
        fill={P.redDark}
      />
      <path
        d="M4.6 8.6c1.8-.1 3.6.2 5.2.9M4.6 12c1.8-.1 3.6.2 5.2.9M14.2 9.5c1.6-.7 3.4-1 5.2-.9M14.2 12.9c1.6-.7 3.4-1 5.2-.9"
        stroke={P.white}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </ColourIcon>
  );
}

/**
 * The face lies 1.4 above its dark copy (y 2.6 against 4), which gives the tile its thickness. The
 * letter A is drawn as strokes instead of text, so it does not depend on a font.
 */
export function LetterTileIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <rect x="3" y="4" width="18" height="18" rx="4.2" fill={P.greenDark} />
      <rect x="3" y="2.6" width="18" height="18" rx="4.2" fill={P.green} />
      <path
        d="M8.2 16.2 12 6.8l3.8 9.4M9.6 13h4.8"
        stroke={P.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </ColourIcon>
  );
}

/**
 * The back card turns by 14 degrees around its own centre: 3.2 + 11.6 / 2 = 9 and 4.6 + 15.6 / 2 =
 * 12.4. If its position or size changes, the centre in the transform must change too, or the card
 * swings away. The upright card is painted later and covers most of it.
 */
export function CardsIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <rect
        x="3.2"
        y="4.6"
        width="11.6"
        height="15.6"
        rx="2.2"
        fill={P.goldDark}
        transform="rotate(-14 9 12.4)"
      />
      <rect x="8.6" y="5" width="12" height="16" rx="2.2" fill={P.gold} />
      <IconShine d="M10.4 7.8a1 1 0 0 1 1-1h.6a1 1 0 0 1 0 2h-.6a1 1 0 0 1-1-1Z" />
      <path
        d="M11.4 11.4h6.4M11.4 14.4h6.4M11.4 17.4h4"
        stroke={P.white}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </ColourIcon>
  );
}

/**
 * Drawn lying flat with the point at the left, which keeps the coordinates simple; the group then
 * turns it around the middle of the grid, so the point ends at the lower left. The ink comes after
 * the wood because it covers the wood's tip.
 */
export function PencilIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <g transform="rotate(-45 12 12)">
        <path d="M7 9h10v6H7Z" fill={P.orange} />
        <path d="M7 13h10v2H7Z" fill={P.orangeDark} />
        <path d="M17 9h2.6a1.6 1.6 0 0 1 1.6 1.6v2.8a1.6 1.6 0 0 1-1.6 1.6H17Z" fill={P.red} />
        <path d="M7 9 2.6 12 7 15Z" fill={PENCIL_WOOD} />
        <path d="M4.1 11 2.6 12l1.5 1Z" fill={P.ink} />
      </g>
    </ColourIcon>
  );
}

/**
 * Both flames are centred on x = 12, with rounded bottoms of radius 6.7 and 3.6, so the gold one
 * sits inside the orange and must follow it.
 */
export function FlameIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M12 2.2c.6 3.2 2.6 4.9 4.2 6.6 1.5 1.5 2.5 3.3 2.5 5.6a6.7 6.7 0 0 1-13.4 0c0-2.5 1.1-4.4 2.6-5.9.3 1.4 1 2.4 2 2.8-.4-3.4.4-6.6 2.1-9.1Z"
        fill={P.orange}
      />
      <path
        d="M12.2 11.2c.9 1.8 3.4 2.9 3.4 5.4a3.6 3.6 0 0 1-7.2 0c0-1.6 1-2.6 1.9-3.3.1.9.5 1.5 1.1 1.7 0-1.4.2-2.6.8-3.8Z"
        fill={P.gold}
      />
      <IconShine d="M8.6 12.4c-.9 1-1.3 2.1-1.3 3.2 0 .6.8.8 1 .2.3-.9.8-1.8 1.3-2.5.4-.6-.5-1.4-1-.9Z" />
    </ColourIcon>
  );
}

/**
 * The dark disc is the same size as the blue one but 1 lower, so only a crescent of it shows. The
 * hands name no fill and rely on the none inherited from the base; a fill would turn their bend
 * into a triangle. The small dot covers the joint.
 */
export function ClockIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <circle cx="12" cy="13" r="9.6" fill={P.blueDark} />
      <circle cx="12" cy="12" r="9.6" fill={P.blue} />
      <circle cx="12" cy="12" r="6.9" fill={P.white} />
      <path
        d="M12 7.9V12l2.9 1.8"
        stroke={P.ink}
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="1.1" fill={P.ink} />
    </ColourIcon>
  );
}

/**
 * The three shapes stand apart and do not overlap, so unlike in the layered icons their order does
 * not matter. Each star is four curves bent inwards between its tips.
 */
export function SparklesIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M10 3.6c.6 5.1 2 7.5 6.6 8.4-4.6.9-6 3.3-6.6 8.4-.6-5.1-2-7.5-6.6-8.4C8 11.1 9.4 8.7 10 3.6Z"
        fill={P.gold}
      />
      <path
        d="M18.4 2.4c.3 2 .8 2.8 2.6 3.1-1.8.3-2.3 1.1-2.6 3.1-.3-2-.8-2.8-2.6-3.1 1.8-.3 2.3-1.1 2.6-3.1Z"
        fill={P.orange}
      />
      <circle cx="19" cy="18" r="1.7" fill={P.purple} />
    </ColourIcon>
  );
}

/**
 * The upper band of the socket has the same left edge and width as the neck of the glass, 8.9 and
 * 6.2, and starts 0.4 below it, leaving a thin gap. The lower band begins where the upper one
 * ends: 17.6 + 2.3 = 19.9.
 */
export function BulbIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M12 2.4a6.9 6.9 0 0 0-4.2 12.4c.7.6 1.1 1.3 1.1 2.1v.3h6.2v-.3c0-.8.4-1.5 1.1-2.1A6.9 6.9 0 0 0 12 2.4Z"
        fill={P.gold}
      />
      <IconShine d="M8 8.6a4.4 4.4 0 0 1 3.2-3.4c.7-.2 1 .8.3 1a3.4 3.4 0 0 0-2.5 2.6c-.2.7-1.2.5-1-.2Z" />
      <rect x="8.9" y="17.6" width="6.2" height="2.3" rx="1.1" fill={P.grey} />
      <rect x="9.9" y="19.9" width="4.2" height="1.9" rx=".9" fill={P.grey} />
      <path d="M9.6 18.75h4.8" stroke={P.greyLight} strokeWidth={0.8} strokeLinecap="round" />
    </ColourIcon>
  );
}

/**
 * The pages are painted first and the cover over them. The dark strip retraces the cover's lower
 * edge, from (4.5, 19.3) round to y = 17.2, so the two paths must be changed together or a gap
 * opens between them.
 */
export function BlueBookIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path d="M5.6 17.2h13.9v3.2a1 1 0 0 1-1 1H7.2a1.6 1.6 0 0 1-1.6-1.6Z" fill={P.greyLight} />
      <path d="M7.4 19.1h11.1" stroke={P.grey} strokeWidth={0.9} strokeLinecap="round" />
      <path
        d="M6.4 2.6h12.1a1 1 0 0 1 1 1v13.6H6.6A2.1 2.1 0 0 0 4.5 19.3V4.5a1.9 1.9 0 0 1 1.9-1.9Z"
        fill={P.blue}
      />
      <path d="M4.5 19.3a2.1 2.1 0 0 1 2.1-2.1h12.9v1H6.8a1.6 1.6 0 0 0-1.5 1.1Z" fill={P.blueDark} />
      <rect x="9.2" y="6" width="7" height="3.6" rx="1" fill={P.white} />
    </ColourIcon>
  );
}
