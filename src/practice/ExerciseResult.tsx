/** The result screen of an exercise: the mascot, a title, stat tiles that pop in, and the caller's buttons. */
import type { CSSProperties, ReactNode } from "react";
import { Mascot, type MascotMood } from "../ui/mascot";
import { CountUpValue } from "./CountUpValue";
import "./Exercise.css";

export interface ResultStat {
  /** Shown in capitals; also the tile's identity in the list. */
  label: string;
  value: string | number;
  /** Decorative. */
  emoji: string;
  /**
   * Without it the tile takes DEFAULT_STAT_COLOUR; the chosen value goes unchanged into a CSS
   * custom property.
   */
  color?: string;
}

export const DEFAULT_STAT_COLOUR = "#398401";

export interface ExerciseResultProps {
  mood: MascotMood;
  title: ReactNode;
  subtitle?: ReactNode;
  stats: readonly ResultStat[];
  children?: ReactNode;
}

/**
 * Gives two columns for up to two stats, an empty list included, and three from there on: 1 gives
 * 2, 3 gives 3 and 5 still gives 3.
 */
export function statColumns(count: number): 2 | 3 {
  return count >= 3 ? 3 : 2;
}

/**
 * Staggers the tiles by 120 ms after a first wait of 150 ms, so indexes 0, 1 and 2 start at 150,
 * 270 and 390 ms.
 */
export function statPopDelayMs(index: number): number {
  return 150 + 120 * index;
}

/**
 * Labels must differ within one stats array, since they serve as React keys. Only the celebrate
 * mood turns the title gold.
 */
export function ExerciseResult({ mood, title, subtitle, stats, children }: ExerciseResultProps) {
  // The column count reaches the stylesheet as a custom property, a name CSSProperties does not
  // list, hence the cast.
  const gridStyle = { "--ex-stat-columns": statColumns(stats.length) } as CSSProperties;
  return (
    <section className="ex-result">
      <Mascot mood={mood} size={140} />
      <h2 className={mood === "celebrate" ? "ex-result__title ex-result__title--gold" : "ex-result__title"}>
        {title}
      </h2>
      {subtitle !== undefined && subtitle !== null && <p className="ex-result__subtitle">{subtitle}</p>}
      <ul className="ex-result__stats" style={gridStyle}>
        {stats.map((stat, index) => (
          <li
            key={stat.label}
            className="ex-stat"
            style={
              {
                "--ex-stat-colour": stat.color ?? DEFAULT_STAT_COLOUR,
                animationDelay: `${statPopDelayMs(index)}ms`,
              } as CSSProperties
            }
          >
            <p className="ex-stat__label">{stat.label}</p>
            <p className="ex-stat__value">
              <span aria-hidden="true">{stat.emoji}</span>
              <span>
                <CountUpValue value={stat.value} />
              </span>
            </p>
          </li>
        ))}
      </ul>
      {children !== undefined && children !== null && <div className="ex-result__actions">{children}</div>}
    </section>
  );
}
