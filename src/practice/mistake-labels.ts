/** How the notebook names where a mistake was made. */
export const MISTAKE_SOURCE_LABELS: Readonly<Record<string, string>> = {
  grammar: "Grammar",
  reading: "Reading",
  listening: "Listening",
  vocabulary: "Vocabulary",
  quiz: "Test",
  writing: "Writing",
  speaking: "Speaking",
};

/** An unknown source shows its raw value. */
export function sourceLabel(source: string): string {
  return Object.hasOwn(MISTAKE_SOURCE_LABELS, source) ? (MISTAKE_SOURCE_LABELS[source] ?? source) : source;
}
