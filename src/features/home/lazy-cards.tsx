/**
 * The on-demand today cards as components the page renders directly. One
 * shared import brings them all; a card whose module could not be fetched
 * (offline before it was ever cached) is left out, and tried again on the
 * page's next visit.
 */
import { type ReactNode, Suspense } from "react";
import {
  lazyPage,
  type PageComponent,
  type PageModule,
  pageModule,
  retryFailedPages,
} from "../../app/routes/lazy-page";
import { ErrorBoundary } from "../../ui/ErrorBoundary";
import type * as TodayCards from "./today-cards";

type CardName = keyof typeof TodayCards;

const cardsModule = pageModule(() => import("./today-cards"));

/** Starts the import, or joins the one running; a failure is left to the cards. */
export function preloadTodayCards(): void {
  cardsModule.load().catch(() => {});
}

function lazyCard<K extends CardName>(name: K): (typeof TodayCards)[K] {
  // The route helper passes the props through untouched; only its types are for pages without props.
  const module = cardsModule as unknown as PageModule<Record<K, PageComponent>>;
  return lazyPage(module, name) as unknown as (typeof TodayCards)[K];
}

export const Lazy = {
  BandEstimateCard: lazyCard("BandEstimateCard"),
  DailyChestCard: lazyCard("DailyChestCard"),
  DailyGoalCard: lazyCard("DailyGoalCard"),
  DailyQuestsCard: lazyCard("DailyQuestsCard"),
  ExamCountdownCard: lazyCard("ExamCountdownCard"),
  GrammarReviewCard: lazyCard("GrammarReviewCard"),
  GrowthSummary: lazyCard("GrowthSummary"),
  LeagueSummaryCard: lazyCard("LeagueSummaryCard"),
  PairStreakCard: lazyCard("PairStreakCard"),
  PlanOverviewCard: lazyCard("PlanOverviewCard"),
  PracticeTiles: lazyCard("PracticeTiles"),
  RecentResults: lazyCard("RecentResults"),
  SkillsMap: lazyCard("SkillsMap"),
  StatTiles: lazyCard("StatTiles"),
  TodayPlanCard: lazyCard("TodayPlanCard"),
  VocabularyCard: lazyCard("VocabularyCard"),
  WeeklyGoalCard: lazyCard("WeeklyGoalCard"),
  WeeklyGrammarCard: lazyCard("WeeklyGrammarCard"),
  XpLevelBar: lazyCard("XpLevelBar"),
};

/** One card: its placeholder while the module comes, nothing when it cannot come. */
export function OnDemand({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  return (
    <ErrorBoundary fallback={() => null} onCatch={retryFailedPages}>
      <Suspense fallback={placeholder}>{children}</Suspense>
    </ErrorBoundary>
  );
}
