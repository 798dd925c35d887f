/** Line icons: drawn in the text colour, so they follow links and buttons on hover and when active. */
import { type IconProps, StrokeIcon } from "./bases";

/**
 * The width stands before the spread, so a caller's strokeWidth replaces the 3, and either one
 * replaces the 2.4 of the base.
 */
export function CheckIcon(props: IconProps) {
  return (
    <StrokeIcon strokeWidth={3} {...props}>
      <path d="M5 12.5 10 17.5 19 7" />
    </StrokeIcon>
  );
}

export function CrossIcon(props: IconProps) {
  return (
    <StrokeIcon strokeWidth={2.8} {...props}>
      <path d="M6.5 6.5 17.5 17.5M17.5 6.5 6.5 17.5" />
    </StrokeIcon>
  );
}

/**
 * The dot is a line only 0.01 long; the round caps inherited from the base turn it into a visible
 * disc as wide as its stroke.
 */
export function WarningIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M10.3 4.3a2 2 0 0 1 3.4 0l7.3 12.6a2 2 0 0 1-1.7 3H4.7a2 2 0 0 1-1.7-3Z" />
      <path d="M12 9.6v3.8" />
      <path d="M12 16.9h.01" strokeWidth={3} />
    </StrokeIcon>
  );
}

/** Three quarters of a ring, open at the top right; the caller adds the spin. */
export function SpinnerIcon(props: IconProps) {
  // The arc has radius 8.5 around (12, 12), the middle of the view box, so turning the svg about
  // its centre does not make the ring wobble.
  return (
    <StrokeIcon strokeWidth={3} {...props}>
      <path d="M12 3.5A8.5 8.5 0 1 0 20.5 12" />
    </StrokeIcon>
  );
}

export function ArrowRightIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </StrokeIcon>
  );
}

/**
 * Mirrors the right arrow about x = 12: its tip at (19, 12) becomes (5, 12). Change the two
 * together.
 */
export function ArrowLeftIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </StrokeIcon>
  );
}

export function RefreshIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M19.5 10.5A7.8 7.8 0 0 0 5.6 7.6" />
      <path d="M5 3.8v4.4h4.4" />
      <path d="M4.5 13.5a7.8 7.8 0 0 0 13.9 2.9" />
      <path d="M19 20.2v-4.4h-4.4" />
    </StrokeIcon>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <StrokeIcon strokeWidth={3} {...props}>
      <path d="M12 5v14M5 12h14" />
    </StrokeIcon>
  );
}

/**
 * The pupil names its own fill because the base sets none. It is stroked as well, which adds half
 * the line width to its radius.
 */
export function EyeIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M2.5 12C4.9 7.6 8.2 5.5 12 5.5s7.1 2.1 9.5 6.5c-2.4 4.4-5.7 6.5-9.5 6.5S4.9 16.4 2.5 12Z" />
      <circle cx="12" cy="12" r="2.8" fill="currentColor" />
    </StrokeIcon>
  );
}

export function LogOutIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10" />
      <path d="M15 8l4 4-4 4M19 12H9.5" />
    </StrokeIcon>
  );
}
