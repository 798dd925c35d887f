/**
 * The shape of the reading bank's seeded content: tests of one or three
 * parts, each part a passage of lettered paragraphs and its question groups
 * with the key and the explanations shown after a check.
 */

export interface Explanation {
  /** Where the answer lies, in Uzbek ("C xatboshi"). */
  location: string;
  /** Words quoted from the passage. */
  evidence: string;
  /** Why the answer is right, in Uzbek. */
  why: string;
  /** Why tempting other answers are wrong, in Uzbek. */
  others: string | null;
}

export interface Keyed {
  answer: string;
  /** Other spellings of a written answer that count as right. */
  accept?: string[];
  explanation: Explanation;
}

export interface Choice {
  letter: string;
  text: string;
}

/** The nine kinds a learner drills; "choose two" is drilled with multiple choice. */
export type DrillKind =
  | "tfng"
  | "ynng"
  | "headings"
  | "multiple_choice"
  | "gap_fill"
  | "matching_information"
  | "matching_features"
  | "sentence_endings"
  | "short_answer";

export type QuestionGroup =
  | { kind: "tfng" | "ynng"; instruction: string; items: (Keyed & { statement: string })[] }
  | {
      kind: "headings";
      instruction: string;
      /** Numbered i, ii, iii… in the list. */
      headings: string[];
      items: (Keyed & { paragraph: string })[];
    }
  | { kind: "matching_information"; instruction: string; items: (Keyed & { statement: string })[] }
  | {
      kind: "matching_features";
      instruction: string;
      listTitle: string;
      options: Choice[];
      items: (Keyed & { statement: string })[];
    }
  | {
      kind: "sentence_endings";
      instruction: string;
      options: Choice[];
      items: (Keyed & { beginning: string })[];
    }
  | {
      kind: "multiple_choice";
      instruction: string;
      items: (Keyed & { question: string; options: Choice[] })[];
    }
  | {
      kind: "choose_two";
      instruction: string;
      question: string;
      options: Choice[];
      /** One per question, in the key's order. */
      items: Keyed[];
    }
  | {
      kind: "gap_fill";
      instruction: string;
      layout: "notes" | "summary" | "sentences";
      /** Notes only: drawn in the passage, below its text. */
      inPassage?: boolean;
      title?: string;
      items: (Keyed & { before: string; after: string; head?: string })[];
    }
  | { kind: "short_answer"; instruction: string; items: (Keyed & { question: string })[] };

export interface BankPart {
  title: string;
  /** Lettered A, B, C… in the passage. */
  paragraphs: string[];
  /** A line under the passage, with a link. */
  further?: { text: string; label: string; url: string };
  groups: QuestionGroup[];
}

export interface BankTest {
  id: string;
  kind: "full" | "passage";
  label: string;
  title: string;
  minutes: number;
  parts: BankPart[];
}

export const DRILL_KIND_OF: Record<QuestionGroup["kind"], DrillKind> = {
  tfng: "tfng",
  ynng: "ynng",
  headings: "headings",
  multiple_choice: "multiple_choice",
  choose_two: "multiple_choice",
  gap_fill: "gap_fill",
  matching_information: "matching_information",
  matching_features: "matching_features",
  sentence_endings: "sentence_endings",
  short_answer: "short_answer",
};

export const TFNG_INSTRUCTION =
  "Do the following statements agree with the information given in the passage? Choose TRUE if the statement agrees with the information, FALSE if the statement contradicts the information, or NOT GIVEN if there is no information on this.";

export const YNNG_INSTRUCTION =
  "Do the following statements agree with the views of the writer? Choose YES if the statement agrees with the views of the writer, NO if the statement contradicts the views of the writer, or NOT GIVEN if it is impossible to say what the writer thinks about this.";
