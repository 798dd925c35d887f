import type { HandbookTopic } from "../handbookTypes";

/** The topics, in their order, whose title, rule, formula, usage or an English example holds the query. */
export function searchHandbook(topics: readonly HandbookTopic[], query: string): readonly HandbookTopic[] {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === "") return topics;
  const holds = (text: string) => text.toLocaleLowerCase().includes(needle);
  return topics.filter(
    (topic) =>
      holds(topic.title) ||
      holds(topic.rule) ||
      holds(topic.formula) ||
      holds(topic.usage) ||
      topic.examples.some((example) => holds(example.en)),
  );
}
