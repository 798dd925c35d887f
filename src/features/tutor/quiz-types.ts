/** What a quiz card is told about where it stands, for the per-question hints. */
export interface QuizHintContext {
  /** Such as "reading". */
  mode: string;
  passage?: string;
  passageTitle?: string;
  section?: string;
}
