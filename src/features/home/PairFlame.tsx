/** The shared flame of a study pair: it grows over the first 30 days of the streak and flickers while lit. */
import { classNames } from "../../ui/class-names";
import "./PairFlame.css";

const BASE = { width: 64, height: 72 };

/** 0.8 at no streak, growing to 1.4 at 30 days and staying there. */
export function pairFlameScale(days: number): number {
  return 0.8 + (Math.min(Math.max(days, 0), 30) / 30) * 0.6;
}

export function PairFlame({ days, lit }: { days: number; lit: boolean }) {
  const scale = pairFlameScale(days);
  return (
    <svg
      viewBox="0 0 64 72"
      className={classNames("tv-pair-flame", lit ? "tv-pair-flame--lit" : "tv-pair-flame--out")}
      style={{ width: BASE.width * scale, height: BASE.height * scale }}
      aria-hidden="true"
      focusable="false"
    >
      <g className="tv-pair-flame__body">
        <path
          className="tv-pair-flame__outer"
          d="M32 2C36 16 52 24 54 42C56 60 44 70 32 70C20 70 8 60 10 42C11 32 18 26 22 18C24 26 26 30 30 32C28 20 29 10 32 2Z"
        />
        <path
          className="tv-pair-flame__inner"
          d="M32 26C35 35 44 40 44 51C44 61 38 66 32 66C26 66 20 61 20 52C20 45 25 42 27 36C28 41 30 43 32 44C31 38 31 32 32 26Z"
        />
        {lit && <ellipse className="tv-pair-flame__core" cx="32" cy="56" rx="6" ry="8" />}
      </g>
    </svg>
  );
}
