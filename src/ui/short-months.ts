/** The months shortened to three letters, for chart axes and compact tiles. */
export const SHORT_MONTH_NAMES: readonly string[] = [
  "Yan",
  "Fev",
  "Mar",
  "Apr",
  "May",
  "Iyn",
  "Iyl",
  "Avg",
  "Sen",
  "Okt",
  "Noy",
  "Dek",
];
