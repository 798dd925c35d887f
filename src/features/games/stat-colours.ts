/** Fills of the result tiles: dark enough that the white label on them reads in both themes. */
export const STAT_COLOURS = {
  green: "#398401",
  orange: "#b35c00",
  sky: "#137cae",
} as const;
