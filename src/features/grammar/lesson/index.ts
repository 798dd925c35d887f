/** The lesson of one grammar topic, as the course view mounts it. */
export { GrammarLessonFlow, type GrammarLessonFlowProps } from "./GrammarLessonFlow";
export { LessonSummary } from "./LessonSummary";
export { PracticeFeedback } from "./PracticeFeedback";
export { RuleSummary } from "./RuleSummary";
export { SentenceFeedback } from "./SentenceFeedback";
export { locateIssues } from "./sentence-issues";
export { LESSON_STAGES, LESSON_XP_REWARD } from "./stages";
