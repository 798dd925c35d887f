/** How the home screen splits a part's topics: this season's first, then the rest, with a search. */
import type { SpeakingTopic } from "./speaking-records";

/** More topics than this bring the search field. */
export const SEARCH_FROM = 8;
/** The other topics shown before "Yana … ta mavzuni koʼrsatish". */
export const OTHER_PREVIEW = 6;

export interface TopicGroups {
  showSearch: boolean;
  current: SpeakingTopic[];
  /** The other topics on show. */
  other: SpeakingTopic[];
  /** All matching other topics, shown or not. */
  otherCount: number;
  /** The other group's heading stands only under a current-season group. */
  otherHeading: boolean;
  /** Other topics behind the show-all button; 0 hides the button. */
  hidden: number;
}

function matches(topic: SpeakingTopic, needle: string): boolean {
  if (needle === "") return true;
  if (topic.title.toLowerCase().includes(needle)) return true;
  return topic.questions.some((q) => q.question.toLowerCase().includes(needle));
}

/** The server's order is kept within each group. */
export function groupTopics(topics: readonly SpeakingTopic[], search: string, showAll: boolean): TopicGroups {
  const showSearch = topics.length > SEARCH_FROM;
  // Without the field there is nothing to search by.
  const needle = showSearch ? search.trim().toLowerCase() : "";
  const found = topics.filter((topic) => matches(topic, needle));
  const current = found.filter((topic) => topic.current);
  const others = found.filter((topic) => !topic.current);
  const everything = needle !== "" || showAll || current.length === 0;
  const other = everything ? others : others.slice(0, OTHER_PREVIEW);
  return {
    showSearch,
    current,
    other,
    otherCount: others.length,
    otherHeading: current.length > 0,
    hidden: others.length - other.length,
  };
}
