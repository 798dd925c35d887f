/** The profile itself, top to bottom, from what has loaded so far. */
import { Link } from "react-router";
import type {
  AchievementsSummary,
  BotStatus,
  OnboardingStatus,
  ProgressSummary,
  SkillAccuracy,
  XpSummary,
} from "../../net/api";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { FlagIcon } from "../../ui/icons";
import { Skeleton } from "../../ui/Spinner";
import type { LoadState } from "../../ui/use-async-data";
import { PairStreakCard } from "../home";
import { ProfileHero } from "./ProfileHero";
import { ProfileSection } from "./ProfileParts";
import { ProfileSettingsList, type ProfileSettingsListProps } from "./ProfileSettingsList";
import { ExamCountdownBox, ProfileTiles } from "./ProfileTiles";
import {
  bandOf,
  dailyGoalOf,
  examCountdown,
  goalLine,
  levelTile,
  radarItems,
  streakOf,
  todayMinutesOf,
} from "./profile-values";
import { ReferralCard } from "./ReferralCard";
import { ShopLinkCard } from "./ShopLinkCard";
import { AchievementGrid } from "./widgets/AchievementGrid";
import { ActivityHeatmap } from "./widgets/ActivityHeatmap";
import { SkillRadar } from "./widgets/SkillRadar";

/**
 * Takes over the settings list's props so the page can hand them straight through. `isAdmin` is
 * left out of the inherited set and declared again here as a required boolean.
 */
export interface ProfileViewProps extends Omit<ProfileSettingsListProps, "isAdmin"> {
  status: OnboardingStatus;
  isAdmin: boolean;
  userId: string;
  /**
   * May be null; streakOf and bandOf then fall back to their other sources.
   */
  summary: ProgressSummary | null;
  /**
   * Kept as a whole LoadState, not just its data, because the activity section shows loading,
   * error and ready differently.
   */
  achievements: LoadState<AchievementsSummary>;
  onRetryAchievements: () => void;
  skills: LoadState<SkillAccuracy[]>;
  xp: XpSummary | null;
  /** The messenger bot's answer, once it has come. */
  bot: BotStatus | null;
}

/**
 * Folds loading and error into null, the form the helpers in profile-values expect. Code that must
 * tell the two apart has to look at `status` itself. The comma in `<T,>` keeps the type parameter
 * from being parsed as a JSX tag in a .tsx file.
 */
const readyData = <T,>(state: LoadState<T>): T | null => (state.status === "ready" ? state.data : null);

/**
 * Props not named in the destructuring, `isAdmin` among them, collect in `settings` and go to
 * ProfileSettingsList. A new prop meant only for this view must be named here, or it is passed on
 * to that list too.
 */
export function ProfileView({
  status,
  userId,
  summary,
  achievements: achievementsState,
  onRetryAchievements,
  skills: skillsState,
  xp,
  bot,
  ...settings
}: ProfileViewProps) {
  const achievements = readyData(achievementsState);
  // The achievements' streak wins over the summary's, so the number can change once the
  // achievements arrive. The same value goes to the hero and the first tile, which keeps them in
  // agreement.
  const streak = streakOf(achievements, summary);
  // Null without an exam date or a day count, and the countdown box is then left out.
  const countdown = examCountdown(status);
  const band = bandOf(summary, status);
  // With an IELTS goal a band of 6.5 shows as "6.5", while a null or 0 band shows the level, for
  // example "B1", under the same "Band" label.
  const third = levelTile(status, band);
  // Has one item per radar skill even when nothing has loaded, with null scores. The length
  // therefore says nothing about the data, and the section below looks for a non-null score before
  // drawing the chart.
  const items = radarItems(readyData(skillsState));
  return (
    <div className="tv-profile">
      <ProfileHero status={status} userId={userId} streak={streak} achievements={achievements} xp={xp} />
      {countdown && <ExamCountdownBox countdown={countdown} />}
      <ProfileTiles
        tiles={[
          {
            label: "Seriya",
            value: String(streak),
            emoji: "🔥",
            colour: "#aa6400",
            hint: `eng uzuni ${achievements?.best_streak ?? streak}`,
          },
          {
            label: "Bugun",
            value: `${todayMinutesOf(achievements)}/${dailyGoalOf(achievements, status)}`,
            emoji: "⏱️",
            colour: "#398401",
            hint: "daqiqa",
          },
          { label: third.label, value: third.value, emoji: "📈", colour: "#137cae", hint: third.hint },
        ]}
      />
      <ProfileSection
        title="Faoliyat"
        aside={achievements ? `${achievements.days_active} faol kun` : undefined}
      >
        {achievementsState.status === "loading" && <Skeleton className="tv-profile__bar-placeholder" />}
        {achievementsState.status === "error" && (
          <ErrorPanel message={achievementsState.message} onRetry={onRetryAchievements} />
        )}
        {achievements && <ActivityHeatmap data={achievements.heatmap} />}
      </ProfileSection>
      <ProfileSection title="Koʼnikmalar" aside={<Link to="/statistics">Batafsil</Link>}>
        {skillsState.status === "loading" ? (
          <Skeleton className="tv-profile__radar-placeholder" />
        ) : items.some((item) => item.score !== null) ? (
          <SkillRadar items={items} />
        ) : (
          <p className="tv-profile__empty">
            Mashqlarni bajaring — koʼnikmalar xaritasi shu yerda paydo boʼladi.
          </p>
        )}
      </ProfileSection>
      <ShopLinkCard />
      <PairStreakCard />
      {achievements && <AchievementGrid achievements={achievements.achievements} name={status.name} />}
      <ReferralCard referral={bot?.referral ?? null} />
      <div className="tv-profile-card tv-goal-box">
        <FlagIcon className="tv-goal-box__icon" />
        <div>
          <p className="tv-goal-box__line">{goalLine(status)}</p>
          <p className="tv-goal-box__plan">
            {`${status.goal_days ?? "—"} kunlik reja · kunlik ${status.daily_study_minutes} daqiqa`}
          </p>
        </div>
      </div>
      <ProfileSettingsList bot={bot} {...settings} />
      <p className="tv-profile__footer">Tarvilo · Shaxsiy IELTS maydoni</p>
    </div>
  );
}
