/**
 * The first screen of every learner: the day's greeting and focus, then the
 * today cards in a fixed order. The page loads the headline data; each card
 * owns its own calls. Everything under the hero comes in a module of its
 * own, fetched once the page has drawn.
 */
import { useEffect } from "react";
import { api } from "../../net/api";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { useOnProgress } from "../../ui/events";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { Lazy, OnDemand, preloadTodayCards } from "./lazy-cards";
import { REVIEW_PATH, skillRoute } from "./skill-routes";
import { TodayHero } from "./TodayHero";
import { TodayPageSkeleton } from "./TodayPageSkeleton";
import "./card-frame.css";
import "./TodayPage.css";

/** What the countdown card recommends against when the learner has no daily goal yet. */
const DEFAULT_DAILY_MINUTES = 60;
/**
 * Sent as the argument of the tests call. RecentResults draws each record it is given without
 * cutting the list, so the number of rows depends on the reply to this request.
 */
const RECENT_TESTS = 4;

/** After the first paint, so the cards' module never competes with drawing the page. */
function usePreloadAfterPaint(): void {
  // The empty dependency list ties the schedule to mounting, so later renders of the page do not
  // queue the preload again.
  useEffect(() => {
    // Stays undefined until the frame callback runs. The cleanup may pass it on in that state,
    // because clearTimeout ignores undefined.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the browser paints, so preloading right here would still
    // hold up that paint. The zero timeout moves the work into a later task.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadTodayCards, 0);
    });
    // Both handles are cancelled, since the page may unmount before the frame fires or between the
    // frame and the timer.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/**
 * The summary decides what is drawn: skeleton while it loads, error panel if it fails, the full
 * page once it is ready. The other loads never block. They are either reduced to null or an empty
 * list, or handed down as a whole load state for the card to show its own waiting and failure.
 */
export function TodayPage() {
  // Six loads, all started together; only the summary holds the page back.
  const summary = useAsyncData(() => api.progress.summary(), []);
  // Feeds both the hero, through the current day, and PlanOverviewCard, which gets the untouched
  // state.
  const plan = useAsyncData(() => api.progress.plan(), []);
  const skills = useAsyncData(() => api.progress.skills(), []);
  // SkillsMap and RecentResults receive the state of their load together with its reload function,
  // so a retry in one panel repeats that one request.
  const tests = useAsyncData(() => api.progress.tests(RECENT_TESTS), []);
  const achievementsLoad = useAsyncData(() => api.achievements.summary(), []);
  const xpLoad = useAsyncData(() => api.xp.summary(), []);
  // Progress elsewhere in the app refreshes just the achievements and XP figures from here; cards
  // that show other figures subscribe for themselves, as TodayPlanCard and WeeklyGoalCard do.
  useOnProgress(() => {
    achievementsLoad.reload();
    xpLoad.reload();
  });
  // Has to stay above the early returns, as React needs the same hooks on each render. It also
  // means the cards' module can start loading while the summary is still on its way.
  usePreloadAfterPaint();

  if (summary.state.status === "loading") return <TodayPageSkeleton />;
  // A failed summary replaces the whole page even if the other loads succeeded, because the hero
  // and several cards need its data. Retrying repeats the summary request alone.
  if (summary.state.status === "error") {
    return (
      <div className="tv-today">
        <ErrorPanel message={summary.state.message} onRetry={summary.reload} />
      </div>
    );
  }

  const headline = summary.state.data;
  // A plan that is loading, failed or came back as null is treated as having no days, so the hero
  // can be drawn without waiting for it.
  const planDays = plan.state.status === "ready" ? (plan.state.data ?? []) : [];
  const currentDay = planDays.find((day) => day.is_current) ?? null;
  // The index yields undefined when there is no current day or its focus list is empty, so
  // skillRoute must go on accepting undefined.
  const continueTarget = skillRoute(currentDay?.focus_skills[0]);
  // Null covers both still loading and failed. Consumers that must tell the two apart, such as
  // DailyGoalCard, get achievementsLoad.state instead.
  const achievements = achievementsLoad.state.status === "ready" ? achievementsLoad.state.data : null;
  const xp = xpLoad.state.status === "ready" ? xpLoad.state.data : null;
  // The check for a goal above zero matters: without it a learner with no goal and no minutes
  // would count as done, since 0 >= 0. With a goal of 20, 19 minutes is not met and 20 is.
  const goalMet =
    achievements !== null &&
    achievements.daily_goal_minutes > 0 &&
    achievements.today_minutes >= achievements.daily_goal_minutes;
  // One count steers two places: above zero, the daily goal card and the vocabulary card both lead
  // to the review path.
  const wordsDue = headline.vocabulary_due_today;
  // Runs when the countdown card reports a change. The summary and the plan are fetched again
  // together so that the hero and the plan overview work from the same exam settings.
  const examChanged = () => {
    summary.reload();
    plan.reload();
  };

  // The minutes for the countdown card use || rather than ??, so a stored goal of 0 becomes 60
  // just as a missing one does. For the goal type "english" the band card is left out, and the
  // wrapper drops its band class with it, so the two conditions must change together.
  return (
    <div className="tv-today">
      <TodayHero
        summary={headline}
        achievements={achievements}
        xp={xp}
        currentDay={currentDay}
        continueTarget={continueTarget}
        goalMet={goalMet}
      />
      <div className="tv-today__pair tv-today__pair--lead">
        <OnDemand placeholder={<Skeleton className="tv-card-placeholder tv-today__plan-placeholder" />}>
          <Lazy.TodayPlanCard />
        </OnDemand>
        <OnDemand placeholder={<Skeleton className="tv-card-placeholder" />}>
          <Lazy.ExamCountdownCard
            summary={headline}
            dailyMinutes={achievements?.daily_goal_minutes || DEFAULT_DAILY_MINUTES}
            onChanged={examChanged}
          />
        </OnDemand>
      </div>
      <OnDemand placeholder={<Skeleton className="tv-card-placeholder tv-today__goal-placeholder" />}>
        <Lazy.DailyGoalCard
          state={achievementsLoad.state}
          nextPath={wordsDue > 0 ? REVIEW_PATH : continueTarget}
        />
      </OnDemand>
      <OnDemand>
        <Lazy.GrammarReviewCard />
      </OnDemand>
      <OnDemand placeholder={<Skeleton className="tv-card-placeholder" />}>
        <Lazy.WeeklyGrammarCard />
      </OnDemand>
      {/* Two rows of two; on wide screens the band estimate runs down beside the other three. */}
      <div
        className={
          headline.goal_type === "english" ? "tv-today__pair" : "tv-today__pair tv-today__pair--band"
        }
      >
        <OnDemand placeholder={<Skeleton className="tv-card-placeholder" />}>
          <Lazy.WeeklyGoalCard />
        </OnDemand>
        {headline.goal_type !== "english" && (
          <OnDemand placeholder={<Skeleton className="tv-card-placeholder tv-today__band-placeholder" />}>
            <Lazy.BandEstimateCard />
          </OnDemand>
        )}
        <OnDemand>
          <Lazy.DailyChestCard />
        </OnDemand>
        <OnDemand>
          <Lazy.PairStreakCard />
        </OnDemand>
      </div>
      <div className="tv-today__split">
        <OnDemand placeholder={<Skeleton className="tv-card-placeholder" />}>
          <Lazy.DailyQuestsCard />
        </OnDemand>
        <div className="tv-today__column">
          <section className="tv-panel tv-today-xp" aria-label="Tajriba (XP)">
            <p className="tv-eyebrow">Tajriba (XP)</p>
            <OnDemand placeholder={<Skeleton className="tv-today-xp__placeholder" />}>
              <Lazy.XpLevelBar data={xp} />
            </OnDemand>
          </section>
          <OnDemand>
            <Lazy.LeagueSummaryCard />
          </OnDemand>
        </div>
      </div>
      <OnDemand>
        <Lazy.StatTiles summary={headline} achievements={achievements} />
      </OnDemand>
      <OnDemand>
        <Lazy.GrowthSummary />
      </OnDemand>
      <div className="tv-today__split">
        <div className="tv-today__column">
          <OnDemand>
            <Lazy.PracticeTiles />
            <Lazy.RecentResults state={tests.state} onRetry={tests.reload} />
          </OnDemand>
        </div>
        <div className="tv-today__column">
          <OnDemand>
            <Lazy.SkillsMap state={skills.state} onRetry={skills.reload} />
            <Lazy.VocabularyCard wordsDue={wordsDue} />
          </OnDemand>
        </div>
      </div>
      <OnDemand>
        <Lazy.PlanOverviewCard summary={headline} plan={plan.state} />
      </OnDemand>
    </div>
  );
}
