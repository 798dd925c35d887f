/** Colour icons of the practice tools, profile rows and games. */
import { ColourIcon, type IconProps, IconShine } from "./bases";
import { PALETTE as P, PENCIL_WOOD } from "./palette";

/**
 * Returns bare shapes without an svg of their own, so it has to be placed inside an icon. The
 * blade points to the upper right, from which the second sword is derived.
 */
function Sword() {
  return (
    <>
      <path d="M21 3 20.4 5.5 9.1 16.7 7.3 14.9 18.5 3.6Z" fill={P.grey} strokeLinejoin="round" />
      <path d="M5.2 14 10 18.8" stroke={P.gold} strokeWidth={2.4} strokeLinecap="round" />
      <path d="M6.6 17.4 4.1 19.9" stroke={P.red} strokeWidth={2.6} strokeLinecap="round" />
      <circle cx="3.4" cy="20.6" r="1.4" fill={P.gold} />
    </>
  );
}

/**
 * The matrix maps x to 24 - x, so the tip at (21, 3) lands on (3, 3) and one drawing serves both
 * swords. The unmirrored one is painted second and lies on top where they cross.
 */
export function SwordsIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <g transform="matrix(-1 0 0 1 24 0)">
        <Sword />
      </g>
      <Sword />
    </ColourIcon>
  );
}

/**
 * The clip is painted after the board and the paper because it straddles the board's top edge: it
 * runs from y = 1.8 to 6, where the paper begins.
 */
export function ClipboardIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <rect x="3.8" y="4" width="16.4" height="18.4" rx="2.8" fill={P.purpleDark} />
      <rect x="3.8" y="3.2" width="16.4" height="18.4" rx="2.8" fill={P.purple} />
      <rect x="6.4" y="6" width="11.2" height="13.2" rx="1.4" fill={P.white} />
      <rect x="8.4" y="1.8" width="7.2" height="4.2" rx="1.4" fill={P.grey} />
      <path
        d="M9 12.8l2.1 2.1 4-4.2"
        stroke={P.green}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </ColourIcon>
  );
}

/**
 * The binding strokes run from x = 3.4 to 6.4 across the cover's left edge at 4.6, so they must
 * come after the cover. They are spaced 4 apart.
 */
export function MistakesNotebookIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <rect x="4.6" y="3.2" width="15.4" height="19.2" rx="2.6" fill={P.redDark} />
      <rect x="4.6" y="2.4" width="15.4" height="19.2" rx="2.6" fill={P.red} />
      <path
        d="M3.4 6.6h3M3.4 10.6h3M3.4 14.6h3M3.4 18.6h3"
        stroke={P.grey}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <path d="M10.4 9.2l5 5M15.4 9.2l-5 5" stroke={P.white} strokeWidth={2.3} strokeLinecap="round" />
    </ColourIcon>
  );
}

/**
 * The dial is centred on x = 12.6 instead of 12 to leave room for the arrowhead at the left. The
 * ring's outer edge is at 12.6 - 9.2 = 3.4, which is also the x of the arrowhead's tip; moving the
 * dial means moving both.
 */
export function HistoryIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <circle cx="12.6" cy="12" r="9.2" fill={P.purple} />
      <circle cx="12.6" cy="12" r="6.5" fill={P.white} />
      <path
        d="M12.6 8.2V12l2.6 1.7"
        stroke={P.ink}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="12.6" cy="12" r="1" fill={P.ink} />
      <path d="M3.4 8.6 1.2 13h4.4Z" fill={P.purpleDark} strokeLinejoin="round" />
    </ColourIcon>
  );
}

/**
 * The two waves have radii 4 and 8 but nearly the same centre, about (12.7, 12), so they seem to
 * spread from one point. Changing a radius alone would break that.
 */
export function SpeakerIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M3.6 8.8h2.9l4.6-4a1 1 0 0 1 1.7.8v12.8a1 1 0 0 1-1.7.8l-4.6-4H3.6A1.6 1.6 0 0 1 2 13.6v-3.2a1.6 1.6 0 0 1 1.6-1.6Z"
        fill={P.blue}
      />
      <path
        d="M15.6 9.2a4 4 0 0 1 0 5.6M18.4 6.4a8 8 0 0 1 0 11.2"
        stroke={P.blueDark}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </ColourIcon>
  );
}

/**
 * The pencil is drawn level and turned around the middle of its body: x from 13.4 to 21.4 gives
 * 17.4, y from 5.3 to 7.9 gives 6.6. It comes last so that it lies over the page.
 */
export function DocumentIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <rect x="3.6" y="2.6" width="13.8" height="18.8" rx="2.2" fill={P.greyLight} />
      <path d="M6.8 11.2h7.4M6.8 15h5.2" stroke={P.grey} strokeWidth={1.7} strokeLinecap="round" />
      <g transform="rotate(-45 17.4 6.6)">
        <path d="M13.4 5.3h8v2.6h-8Z" fill={P.orange} />
        <path d="M13.4 6.9h8v1h-8Z" fill={P.orangeDark} />
        <path d="M21.4 5.3h1a1.3 1.3 0 0 1 0 2.6h-1Z" fill={P.red} />
        <path d="M13.4 5.3 11.2 6.6l2.2 1.3Z" fill={PENCIL_WOOD} />
      </g>
    </ColourIcon>
  );
}

/**
 * The stem runs down to y = 20.2, past the top of the foot at 19.6, so the foot hides its end. The
 * capsule's corner radius is half its width, 3.4 of 6.8, which makes both ends fully round.
 */
export function MicrophoneIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M6.2 11.4a5.8 5.8 0 0 0 11.6 0M12 17.2v3"
        stroke={P.grey}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <rect x="7.8" y="19.6" width="8.4" height="2.4" rx="1.2" fill={P.grey} />
      <rect x="8.6" y="2.8" width="6.8" height="12" rx="3.4" fill={P.redDark} />
      <rect x="8.6" y="2" width="6.8" height="12" rx="3.4" fill={P.red} />
    </ColourIcon>
  );
}

/**
 * The hills repeat the lower edge and the 1.4 corners of the light blue panel exactly, so they
 * fill it without a clip path. A change to the panel's size has to be carried over to them.
 */
export function PictureIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <rect x="2" y="4.6" width="20" height="16" rx="3" fill={P.blueDark} />
      <rect x="2" y="3.8" width="20" height="16" rx="3" fill={P.blue} />
      <rect x="4.4" y="6.2" width="15.2" height="11.2" rx="1.4" fill={P.blueLight} />
      <circle cx="15.6" cy="9.6" r="1.9" fill={P.gold} />
      <path
        d="M4.4 15.2c2-2.6 3.8-3.9 5.4-3.9 1.8 0 3.2 2.3 4.8 2.3 1.6 0 3-1 5-1v3.4a1.4 1.4 0 0 1-1.4 1.4H5.8a1.4 1.4 0 0 1-1.4-1.4Z"
        fill={P.green}
      />
    </ColourIcon>
  );
}

/**
 * The bars share a baseline at y = 21.4, for example 12.6 + 8.8 and 2.6 + 18.8. To change a
 * height, move y by the same amount the other way.
 */
export function BarChartIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <rect x="2.8" y="12.6" width="5.2" height="8.8" rx="1.6" fill={P.blue} />
      <rect x="9.4" y="7.6" width="5.2" height="13.8" rx="1.6" fill={P.green} />
      <rect x="16" y="2.6" width="5.2" height="18.8" rx="1.6" fill={P.purple} />
      <IconShine d="M10.6 9.6a.8.8 0 0 1 1.6 0v5a.8.8 0 0 1-1.6 0Z" />
    </ColourIcon>
  );
}

/**
 * The head ends at 7.6 + 5 = 12.6 and the shoulders start at 14, so the gap between them, not an
 * outline, separates the two.
 */
export function PersonIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path
        d="M3.6 21.4c0-4.4 3.8-7.4 8.4-7.4s8.4 3 8.4 7.4a.8.8 0 0 1-.8.8H4.4a.8.8 0 0 1-.8-.8Z"
        fill={P.blueDark}
      />
      <circle cx="12" cy="7.6" r="5" fill={P.blue} />
      <IconShine d="M8.9 6.8a3.3 3.3 0 0 1 2.4-2.5c.7-.2 1 .8.3 1a2.3 2.3 0 0 0-1.7 1.7c-.2.7-1.2.5-1-.2Z" />
    </ColourIcon>
  );
}

/**
 * The cloth starts at x = 6.4, slightly inside the pole, whose stroke reaches 5.4 + 1.2 = 6.6, so
 * no gap shows between them.
 */
export function FlagIcon(props: IconProps) {
  return (
    <ColourIcon {...props}>
      <path d="M5.4 3v18.4" stroke={P.grey} strokeWidth={2.4} strokeLinecap="round" />
      <path d="M6.4 3.8h12.4a.6.6 0 0 1 .5.9l-2.6 3.9 2.6 3.9a.6.6 0 0 1-.5.9H6.4Z" fill={P.red} />
    </ColourIcon>
  );
}
