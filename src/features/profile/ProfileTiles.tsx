/** The exam countdown and the three figures under the hero: streak, today's minutes, band or level. */
import type { CSSProperties } from "react";
import type { ExamCountdown } from "./profile-values";

/**
 * One figure in the tile row. `label` doubles as the React key, so two tiles in the same list must
 * not share one. `colour` is handed to the stylesheet as the custom property --tv-tile-colour.
 */
export interface ProfileTile {
  label: string;
  value: string;
  emoji: string;
  colour: string;
  hint: string;
}

/**
 * Tiles animate in one after another: the delay is the index times 80, so three tiles start at 0,
 * 80 and 160 ms. The cast is needed because CSSProperties does not accept custom property names.
 */
export function ProfileTiles({ tiles }: { tiles: readonly ProfileTile[] }) {
  return (
    <div className="tv-profile-tiles">
      {tiles.map((tile, i) => (
        <div
          key={tile.label}
          className="tv-profile-tile"
          style={{ "--tv-tile-colour": tile.colour, animationDelay: `${i * 80}ms` } as CSSProperties}
        >
          <div className="tv-profile-tile__head">
            <span className="tv-profile-tile__label">{tile.label}</span>
            <span className="tv-profile-tile__value">
              <span aria-hidden="true">{tile.emoji}</span> {tile.value}
            </span>
          </div>
          <p className="tv-profile-tile__hint">{tile.hint}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * Expects `days` already clamped at 0 by examCountdown. `passed` is also true on the exam day
 * itself, which is why the extra line says "passed or today".
 */
export function ExamCountdownBox({ countdown }: { countdown: ExamCountdown }) {
  return (
    <div className="tv-profile-card tv-exam-box">
      <div>
        <p className="tv-exam-box__caption">Imtihongacha</p>
        <p className="tv-exam-box__date">{countdown.date}</p>
        {countdown.passed && <p className="tv-exam-box__passed">Imtihon sanasi oʼtib ketdi yoki bugun!</p>}
      </div>
      <p className="tv-exam-box__days">
        <span className="tv-exam-box__number">{countdown.days}</span> kun
      </p>
    </div>
  );
}
