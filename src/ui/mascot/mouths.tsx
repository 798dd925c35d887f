/** Mouths, all centred on x = 60 just under the eyes. */
import { MASCOT_COLOURS as C } from "./colours";

/**
 * The paths are open curves, and without fill="none" SVG would fill them black.
 */
function Line({ d, width = 3.5 }: { d: string; width?: number }) {
  return (
    <path d={d} stroke={C.ink} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  );
}

/** Open ink mouth with the tongue showing at its bottom. */
function OpenMouth({ mouth, tongue }: { mouth: string; tongue: string }) {
  // The tongue is painted over the ink and nothing clips it, so its path has to stay within the
  // mouth's outline.
  return (
    <g>
      <path d={mouth} fill={C.ink} strokeLinejoin="round" />
      <path d={tongue} fill={C.red} />
    </g>
  );
}

/**
 * These are components, not elements. The lower-case names work because JSX treats a dotted name
 * as a component.
 */
export const Mouths = {
  // The curve reaches only halfway to its control point: (76 + 85) / 2 = 80.5.
  smile: () => <Line d="M50 76Q60 85 70 76" />,
  smallSmile: () => <Line d="M54 77.5Q60 82 66 77.5" width={3.2} />,
  wideSmile: () => <Line d="M48 75.5Q60 87 72 75.5" width={4.5} />,
  grin: () => <Line d="M49 76Q60 86 71 76" width={4.5} />,
  flat: () => <Line d="M54 79H66" />,
  wavy: () => <Line d="M48 79.5q3-3.2 6 0t6 0 6 0 6 0" width={3.2} />,
  frown: () => <Line d="M51.5 82Q60 74.5 68.5 82" />,
  round: () => <ellipse cx="60" cy="81" rx="5" ry="6" fill={C.ink} />,
  smallRound: () => <ellipse cx="60" cy="80" rx="3.2" ry="3.6" fill={C.ink} />,
  laugh: () => (
    <OpenMouth
      mouth="M48.5 75Q60 77.5 71.5 75 70.5 89 60 89 49.5 89 48.5 75Z"
      tongue="M52.6 84.6Q60 79.5 67.4 84.6 64.8 89 60 89 55.2 89 52.6 84.6Z"
    />
  ),
} as const;

export { Line as MouthLine, OpenMouth };
