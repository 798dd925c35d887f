/**
 * The result screens of the word games. A server-run game shows the server's
 * outcome once it has arrived and the local tally until then; a client-scored
 * game always shows its own tally, and the save reply adds the record and XP.
 */
import type { ReactNode } from "react";
import type { GameSaveResult } from "../../net/api";
import { ExerciseResult, type ResultStat } from "../../practice/Exercise";
import { Button } from "../../ui/Button";
import type { MascotMood } from "../../ui/mascot";
import { STAT_COLOURS } from "./stat-colours";
import type { GameTally } from "./tally";
import type { WordGameOutcome } from "./word-games-api";
import "./games.css";

interface Figures {
  score: number;
  correct: number;
  bestCombo: number;
  record: boolean;
  /** Absent until a save has answered. */
  xp: number | null;
}

/** Mood by the record and the number of right answers; `celebrateFrom` differs by game. */
export function resultMood(figures: Pick<Figures, "record" | "correct">, celebrateFrom: number): MascotMood {
  if (figures.record) return "proud";
  if (figures.correct >= celebrateFrom) return "celebrate";
  return figures.correct >= 1 ? "happy" : "sad";
}

function resultStats(figures: Figures): ResultStat[] {
  return [
    { label: "Toʼgʼri", value: figures.correct, emoji: "✅", color: STAT_COLOURS.green },
    { label: "Combo", value: figures.bestCombo, emoji: "🔥", color: STAT_COLOURS.orange },
    {
      label: "XP",
      value: figures.xp === null ? "…" : `+${figures.xp}`,
      emoji: "⚡",
      color: STAT_COLOURS.sky,
    },
  ];
}

interface ScoredResultProps {
  figures: Figures;
  mood: MascotMood;
  title: string;
  saved: { best_score: number; games_played: number } | null;
  error: string | null;
  busy: boolean;
  onRetrySave: () => void;
  onAgain: () => void;
  /** A client-scored game may start again while its save is still on the way. */
  againWhileBusy?: boolean;
  /** Between the save lines and "Yana oʼynash". */
  extra?: ReactNode;
  /** After "Yana oʼynash". */
  footer?: ReactNode;
}

function ScoredResult({
  figures,
  mood,
  title,
  saved,
  error,
  busy,
  onRetrySave,
  onAgain,
  againWhileBusy = false,
  extra,
  footer,
}: ScoredResultProps) {
  return (
    <ExerciseResult mood={mood} title={title} subtitle={`${figures.score} ball`} stats={resultStats(figures)}>
      {busy && !saved && (
        <p className="tg-result__line" role="status">
          Natija saqlanmoqda…
        </p>
      )}
      {saved && (
        <p className="tg-result__line tg-result__line--record">
          🏆 Rekord: {saved.best_score} · oʼyinlar: {saved.games_played}
        </p>
      )}
      {error && (
        <div className="tg-result__error" role="alert">
          <p>{error}</p>
          <Button variant="outline" onClick={onRetrySave} disabled={busy}>
            Qayta saqlash
          </Button>
        </div>
      )}
      {extra}
      <Button className="tg-result__again" onClick={onAgain} disabled={busy && !againWhileBusy}>
        Yana oʼynash
      </Button>
      {footer}
    </ExerciseResult>
  );
}

export interface WordGameResultScreenProps {
  result: WordGameOutcome | null;
  totals: GameTally;
  error: string | null;
  busy: boolean;
  onRetrySave: () => void;
  onAgain: () => void;
  children?: ReactNode;
}

/** The result of a collocation or paraphrase game. */
export function WordGameResultScreen({
  result,
  totals,
  error,
  busy,
  onRetrySave,
  onAgain,
  children,
}: WordGameResultScreenProps) {
  const figures: Figures = result
    ? {
        score: result.score,
        correct: result.correct,
        bestCombo: result.best_combo,
        record: result.record,
        xp: result.xp_awarded ?? 0,
      }
    : { score: totals.score, correct: totals.correct, bestCombo: totals.bestCombo, record: false, xp: null };
  return (
    <ScoredResult
      figures={figures}
      mood={resultMood(figures, 8)}
      title={figures.record ? "Yangi rekord!" : "Ajoyib harakat!"}
      saved={result}
      error={error}
      busy={busy}
      onRetrySave={onRetrySave}
      onAgain={onAgain}
      extra={children}
    />
  );
}

export interface TimedGameResultScreenProps {
  tally: GameTally;
  saved: GameSaveResult | null;
  error: string | null;
  saving: boolean;
  onRetrySave: () => void;
  onAgain: () => void;
  /** The link to another game and, on a record, the share button. */
  children?: ReactNode;
}

/** The result of a client-scored game (sixty seconds, pictures): the local tally, with the save reply's record and XP. */
export function TimedGameResultScreen({
  tally,
  saved,
  error,
  saving,
  onRetrySave,
  onAgain,
  children,
}: TimedGameResultScreenProps) {
  const figures: Figures = {
    score: tally.score,
    correct: tally.correct,
    bestCombo: tally.bestCombo,
    record: saved?.record === true,
    xp: saved ? (saved.xp_awarded ?? 0) : null,
  };
  return (
    <ScoredResult
      figures={figures}
      mood={resultMood(figures, 10)}
      title={figures.record ? "Yangi rekord!" : "Vaqt tugadi!"}
      saved={saved}
      error={error}
      busy={saving}
      onRetrySave={onRetrySave}
      onAgain={onAgain}
      againWhileBusy
      footer={children}
    />
  );
}
