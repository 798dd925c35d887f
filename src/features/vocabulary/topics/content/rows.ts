/** Topic words are written as rows, one line each, to keep the lists easy to read and review. */
import type { IeltsPartOfSpeech, IeltsTopicWord } from "../topic-types";

export type TopicRow = [
  word: string,
  pos: IeltsPartOfSpeech,
  uz: string,
  example: string,
  collocation: string,
  ipa: string | null,
];

export function topicWords(rows: readonly TopicRow[]): IeltsTopicWord[] {
  return rows.map(([word, pos, uz, example, collocation, ipa]) =>
    ipa === null ? { word, pos, uz, example, collocation } : { word, pos, uz, example, collocation, ipa },
  );
}
