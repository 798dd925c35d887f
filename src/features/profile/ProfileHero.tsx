/** The top of the profile: picture, name, goal, chips, the XP bar and the streak share. */
import type { AchievementsSummary, OnboardingStatus, XpSummary } from "../../net/api";
import { ShareButton } from "../../practice/share/ShareButton";
import { classNames } from "../../ui/class-names";
import { XpLevelBar } from "../home";
import { AvatarPicker } from "./AvatarPicker";
import { goalLine } from "./profile-values";

export interface ProfileHeroProps {
  status: OnboardingStatus;
  /**
   * Both the key under which AvatarPicker looks up the picture and its React key: another value
   * mounts a new picker, which reads that account's picture.
   */
  userId: string;
  streak: number;
  /**
   * Null while there is no answer: the trophy and freeze chips are then left out, and the rest of
   * the hero is drawn as usual.
   */
  achievements: AchievementsSummary | null;
  xp: XpSummary | null;
}

function FreezeChip({ achievements }: { achievements: AchievementsSummary }) {
  const ready = achievements.freeze_available;
  // A missing count is taken as 0, which hides the suffix; 2 held freezes add " · +2". The suffix
  // does not depend on the weekly freeze, so it can follow either wording.
  const held = achievements.freezes_held ?? 0;
  return (
    <span
      className={classNames("tv-chip", !ready && "tv-chip--dim")}
      title="Haftasiga bitta oʼtkazib yuborilgan kun seriyani buzmaydi"
    >
      ❄️ {ready ? "muzlatish tayyor" : "ishlatildi"}
      {held !== 0 && ` · +${held}`}
    </span>
  );
}

export function ProfileHero({ status, userId, streak, achievements, xp }: ProfileHeroProps) {
  // With null achievements the optional chain stops before filter and length, and the fallback
  // gives 0, so no trophy chip appears.
  const unlocked = achievements?.achievements.filter((a) => a.unlocked).length ?? 0;
  // Without achievements the current streak stands in for the best one, so the share card has a
  // number to show.
  const best = achievements?.best_streak ?? streak;
  // The two streak thresholds differ: the chip appears from 1 day, the share button from 2,
  // because its text speaks of days in a row. A streak of 1 therefore shows the chip alone.
  return (
    <section className="tv-profile-hero" aria-label="Profil maʼlumotlari">
      <div className="tv-profile-hero__who">
        <AvatarPicker key={userId} name={status.name} userId={userId} />
        <div className="tv-profile-hero__text">
          <h2 className="tv-profile-hero__name">{status.name}</h2>
          <p className="tv-profile-hero__goal">{goalLine(status)}</p>
          <div className="tv-profile-hero__chips">
            <span className="tv-chip">🎓 {status.level}</span>
            {streak > 0 && <span className="tv-chip">🔥 {streak} kun</span>}
            {unlocked > 0 && <span className="tv-chip">🏆 {unlocked}</span>}
            {achievements && <FreezeChip achievements={achievements} />}
          </div>
        </div>
      </div>
      <XpLevelBar data={xp} className="tv-profile-hero__xp" />
      {streak >= 2 && (
        <ShareButton
          className="tv-profile-hero__share"
          card={{
            emoji: "🔥",
            headline: `${streak} kun`,
            title: "ketma-ket ingliz tili",
            subtitle: `Eng uzun seriya: ${best} kun`,
            name: status.name,
            accent: "fire",
          }}
          message={`Tarvilo’da ${streak} kun ketma-ket ingliz tilini oʼrganyapman!`}
        >
          Seriyani ulashish
        </ShareButton>
      )}
    </section>
  );
}
