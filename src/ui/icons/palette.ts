/** The named colours of the colour icons; nothing outside the icon set uses them. */
export const PALETTE = {
  green: "#58cc02",
  greenDark: "#46a302",
  blue: "#1cb0f6",
  blueDark: "#1899d6",
  blueLight: "#84d8ff",
  purple: "#ce82ff",
  purpleDark: "#a568cc",
  red: "#ff4b4b",
  redDark: "#ea2b2b",
  gold: "#ffc800",
  goldDark: "#e5a400",
  orange: "#ff9600",
  orangeDark: "#e08500",
  white: "#ffffff",
  ink: "#3c3c3c",
  grey: "#afafaf",
  greyLight: "#e5e5e5",
} as const;

/** The bare wood of the pencil tip, the one colour outside the palette. */
export const PENCIL_WOOD = "#ffd8a8";
