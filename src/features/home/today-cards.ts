/**
 * The today cards and sections under the hero, in a module of their own: the
 * page starts fetching it once it has drawn, while its data is on the way, so
 * the main module stays lean.
 */
export { BandEstimateCard } from "./BandEstimateCard";
export { DailyChestCard } from "./DailyChestCard";
export { DailyGoalCard } from "./DailyGoalCard";
export { DailyQuestsCard } from "./DailyQuestsCard";
export { ExamCountdownCard } from "./ExamCountdownCard";
export { GrammarReviewCard } from "./GrammarReviewCard";
export { GrowthSummary } from "./GrowthSummary";
export { LeagueSummaryCard } from "./LeagueSummaryCard";
export { PairStreakCard } from "./PairStreakCard";
export { PlanOverviewCard } from "./PlanOverviewCard";
export { PracticeTiles, RecentResults, SkillsMap, StatTiles, VocabularyCard } from "./TodayPanels";
export { TodayPlanCard } from "./TodayPlanCard";
export { WeeklyGoalCard } from "./WeeklyGoalCard";
export { WeeklyGrammarCard } from "./WeeklyGrammarCard";
export { XpLevelBar } from "./XpLevelBar";
