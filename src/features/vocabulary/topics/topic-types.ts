/** The shape of the IELTS topic word lists, kept apart so the lists themselves can load on demand. */

export type IeltsPartOfSpeech = "noun" | "adjective" | "verb" | "adverb" | "phrase";

export interface IeltsTopicWord {
  /** Lower case; a phrase of two or more words is one entry. */
  word: string;
  pos: IeltsPartOfSpeech;
  /** One or a few comma-separated renderings. */
  uz: string;
  example: string;
  collocation: string;
  /** Between slashes; absent for a few phrases. */
  ipa?: string;
}

export interface IeltsTopic {
  id: string;
  title: string;
  uz: string;
  emoji: string;
  /** In teaching order. */
  words: readonly IeltsTopicWord[];
}
