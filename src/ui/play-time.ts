/** A playing time as minutes and two-digit seconds ("4:05", "75:05"); "0:00" for anything not a number. */
export function formatPlayTime(seconds: number): string {
  if (!Number.isFinite(seconds)) return "0:00";
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, "0")}`;
}
