/** The character's palette. */
export const MASCOT_COLOURS = {
  body: "#58cc5a",
  shade: "#3fa443",
  belly: "#d7f7c8",
  leafLeft: "#2f9d3a",
  leafRight: "#4cbb4f",
  ink: "#1b2b20",
  blush: "#ff8fa3",
  gold: "#ffc800",
  orange: "#ff9600",
  sky: "#1cb0f6",
  red: "#ff4b4b",
  grape: "#ce82ff",
  drop: "#7ad7ff",
} as const;

/** Colours the props need beyond the character's own: paper, chalk, wood, metal. */
export const PROP_COLOURS = {
  white: "#ffffff",
  grey: "#b9c3bc",
  greyDark: "#8b968e",
  pink: "#ff7eb0",
  board: "#2f6b4f",
  wood: "#b57a43",
  goldDeep: "#e5a400",
  grapeDeep: "#a35fd8",
  paper: "#fbfdf8",
  pencilWood: "#ffd8a8",
  headset: "#a9b4ad",
} as const;
