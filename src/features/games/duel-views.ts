/**
 * What the duel pages show of a duel record, worked out apart from the
 * pages: the list row's rival, status and scores, and the room's title,
 * tiles, start button and lines, all seen from the viewing learner.
 */
import type { Duel, DuelPlayer } from "../../net/api";

export type DuelResult = DuelPlayer["result"];

/** The learner's own side, and the other one. A guest holds neither yet; the challenger is then the rival. */
function sides(duel: Duel): { own: DuelPlayer | null; rival: DuelPlayer } {
  if (duel.role === "challenger") return { own: duel.challenger, rival: duel.opponent };
  if (duel.role === "opponent") return { own: duel.opponent, rival: duel.challenger };
  return { own: null, rival: duel.challenger };
}

export function duelListStatus(duel: Duel): string {
  if (duel.winner === "me") return "🏆 Gʼalaba";
  if (duel.winner === "rival") return "Magʼlubiyat";
  if (duel.draw) return "Durang";
  if (duel.expired) return "Muddati tugagan";
  return "Kutilmoqda";
}

export function duelListRow(duel: Duel): { rival: string; status: string; scores: string } {
  const { own, rival } = sides(duel);
  const score = (player: DuelPlayer | null) => (player?.result ? String(player.result.score) : "—");
  return {
    rival: rival.name ? `vs ${rival.name}` : "raqib yoʼq",
    status: duelListStatus(duel),
    scores: `${score(own)} : ${score(rival)}`,
  };
}

export interface DuelTileView {
  label: string;
  result: DuelResult;
  highlighted: boolean;
}

export interface DuelRoomView {
  emoji: string;
  title: string;
  /** The challenger's name on a guest's invitation, else null. */
  inviter: string | null;
  tiles: [DuelTileView, DuelTileView];
  /** The start button's text when the learner may start, else null. */
  start: string | null;
  expired: boolean;
  /** "Raqib natijasi kutilmoqda…" and, for the challenger, the request to send the link. */
  waiting: string | null;
  winXp: string | null;
  /** Share and copy, for the challenger who has played while nobody has taken the duel. */
  invite: boolean;
}

export function duelRoomView(duel: Duel): DuelRoomView {
  const { own, rival } = sides(duel);
  const guest = duel.role === "guest";
  const noOpponent = duel.opponent.name === null;
  const first: Omit<DuelTileView, "highlighted"> = guest
    ? { label: duel.challenger.name ?? "Raqib", result: duel.challenger.result }
    : { label: "Siz", result: own?.result ?? null };
  const second: Omit<DuelTileView, "highlighted"> = guest
    ? { label: "Siz", result: null }
    : { label: rival.name ?? "Raqib kutilmoqda", result: rival.result };
  let title = "60 soniya duel";
  if (duel.winner === "me") title = "Siz yutdingiz!";
  else if (duel.winner === "rival") title = "Bu safar raqib yutdi";
  else if (duel.draw) title = "Durang!";
  const mayStart = !duel.finished && !duel.expired && (!guest || noOpponent);
  let waiting: string | null = null;
  if (duel.finished && !rival.finished) {
    waiting = `Raqib natijasi kutilmoqda…${duel.role === "challenger" ? " Havolani doʼstingizga yuboring." : ""}`;
  }
  return {
    emoji: duel.winner === "me" ? "🏆" : duel.draw ? "🤝" : "⚔️",
    title,
    inviter: guest ? (duel.challenger.name ?? "Raqib") : null,
    tiles: [
      { ...first, highlighted: duel.winner === "me" },
      { ...second, highlighted: duel.winner === "rival" },
    ],
    start: mayStart ? (duel.started ? "Davom ettirish" : "Boshlash") : null,
    expired: duel.expired && !duel.finished,
    waiting,
    winXp: duel.finished && duel.winner === "me" ? `+${duel.win_xp} XP` : null,
    invite: duel.role === "challenger" && duel.finished && noOpponent,
  };
}

/** Polled while the learner's play is in and the rival's is not, and only while the rival can still play. */
export function duelAwaitsRival(duel: Duel): boolean {
  return duel.finished && !(duel.challenger.finished && duel.opponent.finished) && !duel.expired;
}
