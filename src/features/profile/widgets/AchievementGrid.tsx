/** The learner's achievements: a ring of progress round each medallion, unlocked ones first and shareable. */
import type { Achievement } from "../../../net/api";
import { ShareButton } from "../../../practice/share/ShareButton";
import { classNames } from "../../../ui/class-names";
import { IosShareIcon } from "../../../ui/install/IosShareIcon";
import { orderAchievements, RING_RADIUS, ringArc } from "./achievements";
import "./AchievementGrid.css";

/**
 * A badge has two exclusive faces, chosen by the unlocked flag alone. A locked one shows its arc
 * and a progress/total pill; an unlocked one shows the share button and no arc, whatever its
 * progress says.
 */
export function AchievementBadge({ achievement, name }: { achievement: Achievement; name: string }) {
  // Null for an unlocked or unbegun achievement, and then only the track circle is drawn. The dash
  // is the whole circumference and the offset hides the part not yet earned: 5 of 10 gives a dash
  // of about 276.46 and an offset of 138.23, half the ring. Both come from RING_RADIUS, so the
  // circles must keep that radius or the arc shows the wrong share.
  const arc = ringArc(achievement);
  const { unlocked } = achievement;
  return (
    <li
      className={classNames("tv-badge-cell", unlocked ? "tv-badge-cell--unlocked" : "tv-badge-cell--locked")}
    >
      <div className="tv-badge-cell__ring">
        <svg viewBox="0 0 100 100" className="tv-badge-cell__svg" aria-hidden="true" focusable="false">
          <circle className="tv-badge-cell__track" cx="50" cy="50" r={RING_RADIUS} />
          {arc && (
            <circle
              className="tv-badge-cell__arc"
              cx="50"
              cy="50"
              r={RING_RADIUS}
              strokeDasharray={arc.dash}
              strokeDashoffset={arc.offset}
            />
          )}
        </svg>
        <span className="tv-badge-cell__medal" aria-hidden="true">
          <span className="tv-badge-cell__icon">{achievement.icon}</span>
        </span>
        {unlocked ? (
          <ShareButton
            className="tv-badge-cell__share"
            card={{
              emoji: achievement.icon,
              headline: achievement.title,
              title: "yutugʼi qoʼlga kiritildi",
              subtitle: achievement.description,
              name,
              accent: "gold",
            }}
            message={`Tarvilo’da “${achievement.title}” yutugʼini oldim: ${achievement.description}!`}
          >
            <IosShareIcon />
          </ShareButton>
        ) : (
          <span className="tv-badge-cell__pill">
            {achievement.progress}/{achievement.total}
          </span>
        )}
      </div>
      <p className="tv-badge-cell__title">{achievement.title}</p>
      <p className="tv-badge-cell__description">{achievement.description}</p>
    </li>
  );
}

/**
 * The chip counts the list as given, while the badges are drawn from the sorted copy that
 * orderAchievements returns.
 */
export function AchievementGrid({
  achievements,
  name,
}: {
  /**
   * Never reordered here, since the sort works on a copy. Ids must be unique because they key the
   * badges.
   */
  achievements: readonly Achievement[];
  /**
   * Handed on to each badge, where it appears only on the share card.
   */
  name: string;
}) {
  // Counts the flag, not full progress, so a locked achievement at 10/10 does not raise the number
  // in the chip.
  const unlocked = achievements.filter((a) => a.unlocked).length;
  return (
    <section className="tv-achievements" aria-label="Yutuqlar">
      <div className="tv-achievements__head">
        <h2 className="tv-achievements__title">Yutuqlar</h2>
        <span className="tv-achievements__chip">
          🏆 {unlocked}/{achievements.length}
        </span>
      </div>
      <ul className="tv-achievements__grid">
        {orderAchievements(achievements).map((achievement) => (
          <AchievementBadge key={achievement.id} achievement={achievement} name={name} />
        ))}
      </ul>
    </section>
  );
}
