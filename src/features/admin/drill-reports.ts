/** Labels and grouping of the drill report queue. */
import { type DrillReportGroup, REPORT_REASONS } from "../grammar/drill-reports";

/** The learner's report form and this queue name the reasons alike. */
export const REPORT_REASON_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  REPORT_REASONS.map((reason) => [reason.id, reason.label]),
);

export const DRILL_KIND_LABELS: Readonly<Record<string, string>> = {
  choose: "tanlash",
  order: "gap tuzish",
  gap: "boʼsh joy",
  listen: "tinglab tuzish",
  spot: "xatoni topish",
  say: "ovoz chiqarib aytish",
  translate: "tarjima",
  story_line: "hikoya qatori",
  story_question: "hikoya savoli",
};

export interface TopicReports {
  topicId: string;
  title: string;
  level: string | null;
  count: number;
  groups: DrillReportGroup[];
  /** Some group is a generated or lesson drill. */
  hasDrills: boolean;
  hasStory: boolean;
}

/** Topics in the order of their first group; each keeps its groups in the reply's order. */
export function groupByTopic(groups: readonly DrillReportGroup[]): TopicReports[] {
  const topics = new Map<string, TopicReports>();
  for (const group of groups) {
    let topic = topics.get(group.topic_id);
    if (!topic) {
      topic = {
        topicId: group.topic_id,
        title: group.title,
        level: group.level || null,
        count: 0,
        groups: [],
        hasDrills: false,
        hasStory: false,
      };
      topics.set(group.topic_id, topic);
    }
    topic.groups.push(group);
    topic.count += Number(group.count) || 0;
    if (group.source === "story") topic.hasStory = true;
    else topic.hasDrills = true;
  }
  return [...topics.values()];
}

export function reportTotal(groups: readonly DrillReportGroup[]): number {
  return groups.reduce((sum, group) => sum + (Number(group.count) || 0), 0);
}
