export {
  type DrillReportBody,
  type DrillReportGroup,
  type DrillReportReason,
  drillReportsApi,
  REPORT_COMMENT_LIMIT,
  REPORT_REASONS,
  type StoryReportBody,
  type StoryReportTarget,
} from "./api";
export { REPORT_SENT_MESSAGE, ReportDialog } from "./ReportDialog";
export { DrillReportButton, ReportFlag, ReportFlagIcon, StoryReportButton } from "./ReportFlag";
