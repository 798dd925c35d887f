import type { ChallengeSide } from "../ReadingPanes";

/** 1 when my side wins, −1 when the rival's does, 0 for a draw or while either side is still working. */
export function compareChallengeSides(me: ChallengeSide, rival: ChallengeSide | undefined): -1 | 0 | 1 {
  if (!rival || !me.finished || !rival.finished) return 0;
  const [mine, theirs] = [me.correct ?? 0, rival.correct ?? 0];
  if (mine !== theirs) return mine > theirs ? 1 : -1;
  const [myTime, theirTime] = [me.duration_seconds ?? 0, rival.duration_seconds ?? 0];
  if (myTime !== theirTime) return myTime < theirTime ? 1 : -1;
  return 0;
}

/** Question numbers of my side, in numeric order ("2" before "10"). */
export function questionNumbers(side: ChallengeSide): string[] {
  return Object.keys(side.questions ?? {}).sort((a, b) => Number(a) - Number(b));
}
