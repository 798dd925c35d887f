/** Which built-in drawing stands for a topic: the first row of the table whose pattern the id matches. */

export type TopicSceneCategory =
  | "passive"
  | "reported"
  | "relatives"
  | "conditionals"
  | "comparison"
  | "articles"
  | "pronouns"
  | "prepositions"
  | "questions"
  | "plurals"
  | "modals"
  | "future"
  | "tenses"
  | "past"
  | "present"
  | "wordorder"
  | "partsofspeech"
  | "linking"
  | "generic";

/** `$` marks the alternatives that match only at the end of the id. */
export const TOPIC_SCENE_CATEGORIES: readonly (readonly [RegExp, TopicSceneCategory])[] = [
  [/passive|causative/, "passive"],
  [/reported|indirect/, "reported"],
  [/relative/, "relatives"],
  [/conditional|zero-first|wish|subjunctive/, "conditionals"],
  [/comparative|superlative|comparison/, "comparison"],
  [/article/, "articles"],
  [/pronoun|possessive|demonstrative/, "pronouns"],
  [/preposition/, "prepositions"],
  [/question/, "questions"],
  [/plural|some-any|quantif|too-enough|determiner/, "plurals"],
  [/modal|-can$|obligation|hedging/, "modals"],
  [/future/, "future"],
  [/perfect|tense/, "tenses"],
  [/past|used-to/, "past"],
  [/present|-be$|-have$|there-is|frequency|imperative/, "present"],
  [/word-order|inversion|fronting|emphasis|ellipsis/, "wordorder"],
  [
    /parts-of-speech|adjective|adverb|ed-ing|nominal|noun-phrase|nonfinite|participle|gerund|verb-pattern|phrasal/,
    "partsofspeech",
  ],
  [/connector|concession|purpose|discourse|synthesis|register|punctuation|agreement/, "linking"],
];

/**
 * Row order decides between overlapping patterns: "b2-past-perfect-continuous" meets the perfect
 * row before the past row and gives "tenses". A narrower pattern must therefore stand above a
 * broader one. An id that fits no row, such as "a1-believe", where -be is not at the end, makes
 * find return undefined and falls through to "generic". The patterns have no g flag, so test()
 * keeps no position between calls and the shared table can be reused freely.
 */
export function topicSceneCategory(id: string): TopicSceneCategory {
  return TOPIC_SCENE_CATEGORIES.find(([pattern]) => pattern.test(id))?.[1] ?? "generic";
}
