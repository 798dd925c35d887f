/** The arena of a boss fight: Tarvi on one side, the boss with its health meter on the other. */
import { classNames } from "../../../ui/class-names";
import { type MascotMood, OutfittedMascot } from "../../../ui/mascot";
import { BossFigure, type BossMood } from "../path/BossFigure";
import { bossFor } from "../path/path-model";

/**
 * Everything the arena shows comes from these values; it keeps no timers or state, so the caller
 * decides when a mood ends.
 */
export interface BossArenaProps {
  /**
   * Level of the boss itself, which picks its name, colour and figure.
   */
  level: string;
  heroMood: MascotMood;
  bossMood: BossMood;
  /** Health left, 0 to `needed`. */
  left: number;
  /**
   * Full health, used as the meter's maximum and as the base of the bar's width.
   */
  needed: number;
}

/**
 * Turns the two moods into movement. BossFight pairs cheer with hit, so Tarvi lunges while the
 * boss flinches, and oops with laugh, so the boss lunges while Tarvi flinches. Other moods add no
 * movement class, which lets the same movement play again at the next blow.
 */
export function BossArena({ level, heroMood, bossMood, left, needed }: BossArenaProps) {
  const boss = bossFor(level);
  // Share of health left in whole per cent: 3 of 7 gives 43. A needed of 0 would divide by zero,
  // so the bar is then empty. The text and the meter use the raw counts, not this rounded value.
  const width = needed > 0 ? Math.round((left / needed) * 100) : 0;
  return (
    <section className="boss-arena" aria-label={`${boss.name} bilan jang`}>
      <div
        className={classNames(
          "boss-arena__side",
          heroMood === "cheer" && "boss-arena__side--lunge",
          heroMood === "oops" && "boss-arena__side--flinch",
        )}
      >
        <OutfittedMascot mood={heroMood} size={86} />
        <span className="boss-arena__tag">Tarvi</span>
      </div>
      <span className="boss-arena__swords" aria-hidden="true">
        ⚔️
      </span>
      <div
        className={classNames(
          "boss-arena__side",
          "boss-arena__side--boss",
          bossMood === "laugh" && "boss-arena__side--lunge-left",
          bossMood === "hit" && "boss-arena__side--flinch-right",
        )}
      >
        {/* biome-ignore lint/a11y/useSemanticElements: a native meter cannot be drawn in the boss's colour everywhere */}
        <div
          className="boss-health"
          role="meter"
          aria-label={`${boss.name} kuchi`}
          aria-valuemin={0}
          aria-valuemax={needed}
          aria-valuenow={left}
        >
          <div className="boss-health__bar">
            <div className="boss-health__fill" style={{ width: `${width}%`, background: boss.body }} />
          </div>
          <span className="boss-health__text">
            {left}/{needed}
          </span>
        </div>
        <BossFigure level={level} mood={bossMood} size={92} />
        <span className="boss-arena__tag">{boss.name}</span>
      </div>
    </section>
  );
}
