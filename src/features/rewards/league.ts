/** What the league page derives from the server's standing: date labels, medals, the gap and the share card. */
import type { LeagueStanding } from "../../net/api";
import type { SquareCardInput } from "../../practice/share/share-card";

export const LEAGUE_MEDALS: Readonly<Record<number, string>> = { 1: "🥇", 2: "🥈", 3: "🥉" };

const MONTHS = ["yan", "fev", "mar", "apr", "may", "iyn", "iyl", "avg", "sen", "okt", "noy", "dek"];

/** "2025-03-07" → "7-mar"; a missing month reads as January, a key without a day stays as it is. */
export function leagueDateLabel(dayKey: string): string {
  const [, month, day] = dayKey.split("-");
  const dayNumber = Number(day);
  if (!Number.isInteger(dayNumber) || dayNumber <= 0) return dayKey;
  const monthIndex = Math.min(12, Math.max(1, Math.trunc(Number(month)) || 1)) - 1;
  return `${dayNumber}-${MONTHS[monthIndex]}`;
}

/**
 * The XP the learner still needs to pass the leader (one more than a draw),
 * or null when there is nobody ahead worth chasing.
 */
export function leaderGap(standing: LeagueStanding): number | null {
  const leader = standing.rows[0];
  if (!leader || leader.weekly_xp <= 0 || leader.is_me) return null;
  return Math.max(0, leader.weekly_xp - standing.me.weekly_xp + 1);
}

/** The first letter of the name, upper-cased, for the row's circle. */
export function nameInitial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? "?" : first.toUpperCase();
}

export function leagueShareCard(standing: LeagueStanding): { card: SquareCardInput; message: string } {
  const { rank, weekly_xp: xp, name } = standing.me;
  return {
    card: {
      emoji: LEAGUE_MEDALS[rank] ?? "🏅",
      headline: `#${rank}`,
      title: "Haftalik ligada",
      subtitle: `${xp} XP · ${standing.participants} ishtirokchi`,
      name,
      accent: "gold",
    },
    message: `Tarvilo haftalik ligasida ${rank}-oʼrindaman — ${xp} XP!`,
  };
}
