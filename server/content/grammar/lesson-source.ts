/**
 * The form of one written A1 lesson, `<topic id>.json` beside this file. The teaching block comes
 * from the topic's offline source; this file holds the practice and every key the server grades with.
 *
 * Language of the texts: fields ending in `_uz` are Uzbek (English inside « »); `en`, `sentence`,
 * `tokens`, `answer` of the arranging drills, `correction`, `starter` and `sample` are English;
 * question prompts and options may be either. Uzbek writes oʼ, gʼ and the tutuq with ʼ (U+02BC);
 * English contractions take ASCII '.
 */

/** A choice question with its key. Ids run 1, 2, … within each list. */
export interface ChoiceSource {
  id: number;
  prompt: string;
  options: string[];
  /** One of `options`, as written there. */
  answer: string;
  explanation_uz: string;
}

export interface DiscoverySource {
  /** The situation the examples come from. */
  context_uz: string;
  /** Two or three sentences that show the rule at work. */
  examples: { en: string; uz: string }[];
  /** What changed in the examples; exactly three options. A wrong guess costs nothing. */
  question: ChoiceSource;
}

export interface GuidedSource extends ChoiceSource {
  /** A nudge towards the answer that does not give it away. */
  hint_uz: string;
}

/**
 * A fault the server looks for in the learner's own sentence. `match` is a regular expression
 * (JavaScript syntax, compared ignoring case); `fix` replaces the stretch it matched and may use
 * its groups as $1, $2. `text` is a stretch the issue fires on; its fixed form must not fire it.
 */
export interface IssueSource {
  match: string;
  text: string;
  fix: string;
  reason_uz: string;
}

export interface ProductionSource {
  context_uz: string;
  prompt_uz: string;
  /** The field's placeholder: the first words of a sentence. */
  starter: string;
  /** Regular expressions (ignoring case); a sentence that uses the rule matches one of them. */
  accepted: string[];
  issues: IssueSource[];
  /** Said when the sentence passes. */
  praise_uz: string;
  /** Said when the sentence neither matches an accepted pattern nor shows a known fault. */
  missing_uz: string;
  /** A sentence that passes; offered as the improved sentence when the learner's misses the rule. */
  sample: string;
}

interface DrillKey {
  id: number;
  /** The expected answer, as the verdict shows it. */
  answer: string;
  explanation_uz: string;
}

/** Arranging drills: `tokens` are shuffled, and joined in the right order they spell `answer`. */
export interface OrderDrillSource extends DrillKey {
  kind: "order";
  translation_uz: string;
  tokens: string[];
}

export interface ChooseDrillSource extends DrillKey {
  kind: "choose";
  prompt_uz: string;
  options: string[];
}

export interface GapDrillSource extends DrillKey {
  kind: "gap";
  /** One gap, written "___". */
  sentence: string;
  hint?: string;
  /** Other fillings that are just as right, such as the long form of a contraction. */
  also?: string[];
}

/** `sentence` is what the audio says; the learner never sees it, and `answer` repeats it. */
export interface ListenDrillSource extends DrillKey {
  kind: "listen";
  sentence: string;
  tokens: string[];
}

/**
 * `tokens` are the words of `sentence` in order, one of them faulty; `answer` is the sentence
 * with that token's word replaced by `correction`.
 */
export interface SpotDrillSource extends DrillKey {
  kind: "spot";
  sentence: string;
  tokens: string[];
  wrong_index: number;
  correction: string;
}

/** Read aloud; `answer` repeats `sentence`. */
export interface SayDrillSource extends DrillKey {
  kind: "say";
  sentence: string;
  translation_uz?: string;
}

export interface TranslateDrillSource extends DrillKey {
  kind: "translate";
  source_uz: string;
  tokens: string[];
}

export type DrillSource =
  | OrderDrillSource
  | ChooseDrillSource
  | GapDrillSource
  | ListenDrillSource
  | SpotDrillSource
  | SayDrillSource
  | TranslateDrillSource;

/** Key order as stored. */
export interface LessonSource {
  id: string;
  discovery: DiscoverySource;
  /** Exactly two. */
  guided: GuidedSource[];
  production: ProductionSource;
  /** Ten: one of each kind and three more "choose" (the first three "choose" drills are the teaching's quick checks). */
  drills: DrillSource[];
  /** The mastery test: five questions. */
  questions: ChoiceSource[];
}
