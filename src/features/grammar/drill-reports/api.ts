/** Reports of faulty drills and story items: the learner's two sends and the administrators' review. */
import type { Id } from "../../../net/api/common";
import { sendJson } from "../../../net/json";
import { apiPath } from "../../../net/paths";

export type DrillReportReason = "translation" | "answer" | "meaningless" | "other";

export interface ReportReasonInfo {
  id: DrillReportReason;
  label: string;
  /** Offered only for items that carry a translation. */
  needsTranslation: boolean;
}

export const REPORT_REASONS: readonly ReportReasonInfo[] = [
  { id: "translation", label: "Notoʼgʼri tarjima", needsTranslation: true },
  { id: "answer", label: "Javob notoʼgʼri", needsTranslation: false },
  { id: "meaningless", label: "Maʼnosiz gap", needsTranslation: false },
  { id: "other", label: "Boshqa", needsTranslation: false },
];

export const REPORT_COMMENT_LIMIT = 500;

export interface DrillReportBody {
  attempt_id: string;
  drill_id: Id;
  reason: DrillReportReason;
  /** Trimmed; empty when none was written. */
  comment: string;
}

export type StoryReportTarget = "line" | "question";

export interface StoryReportBody {
  attempt_id: string;
  target: StoryReportTarget;
  item_id: Id;
  reason: DrillReportReason;
  comment: string;
}

/** The open reports of one drill or story item, for the administration page. */
export interface DrillReportGroup {
  topic_id: string;
  title: string;
  level?: string | null;
  /** "story" for story items, "local" for drills from the lesson's own teaching, else generated. */
  source: string;
  drill_key: string;
  count: number;
  reasons: Partial<Record<DrillReportReason, number>>;
  /** The item as the server stores it. */
  drill: Record<string, unknown>;
  in_cache: boolean;
  comments: string[];
}

export const drillReportsApi = {
  report: async (topicId: string, body: DrillReportBody): Promise<void> => {
    await sendJson(apiPath`/api/grammar/${topicId}/drill/report`, body);
  },
  storyReport: async (topicId: string, body: StoryReportBody): Promise<void> => {
    await sendJson(apiPath`/api/grammar/${topicId}/story/report`, body);
  },
  list: () => sendJson<{ groups: DrillReportGroup[] }>("/api/admin/drill-reports"),
  regenerate: async (topicId: string) =>
    sendJson<{ drills: number; resolved: number }>(
      apiPath`/api/admin/drill-reports/${topicId}/regenerate`,
      {},
    ),
  regenerateStory: async (topicId: string) =>
    sendJson<{ lines: number; questions: number; resolved: number }>(
      apiPath`/api/admin/drill-reports/${topicId}/regenerate-story`,
      {},
    ),
  dismiss: async (topicId: string, drillKey: string) =>
    sendJson<{ resolved: number }>(apiPath`/api/admin/drill-reports/${topicId}/dismiss`, {
      drill_key: drillKey,
    }),
};

/** The reasons a flag offers, in their fixed order. */
export function offeredReasons(withTranslation: boolean): readonly ReportReasonInfo[] {
  return REPORT_REASONS.filter((reason) => withTranslation || !reason.needsTranslation);
}
