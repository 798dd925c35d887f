/** The exam clock counts on the server's time: its deadline, and its "now" at the last reply. */

/** The server's clock minus the device's, in ms; 0 when the server's time cannot be read. */
export function serverClockOffset(serverNow: string | null | undefined, deviceNow = Date.now()): number {
  const server = typeof serverNow === "string" ? Date.parse(serverNow) : Number.NaN;
  return Number.isFinite(server) ? server - deviceNow : 0;
}

export function isReadableDeadline(deadline: string | null | undefined): deadline is string {
  return typeof deadline === "string" && Number.isFinite(Date.parse(deadline));
}

/** Whole seconds to the deadline on the server's clock, never below 0; 0 for a deadline that cannot be read. */
export function mockSecondsLeft(
  deadline: string | null | undefined,
  offset: number,
  deviceNow = Date.now(),
): number {
  if (!isReadableDeadline(deadline)) return 0;
  return Math.max(0, Math.ceil((Date.parse(deadline) - (deviceNow + offset)) / 1000));
}

const two = (n: number) => String(n).padStart(2, "0");

/** "1:00:00", "1:01", "0:59"; never negative. */
export function formatExamClock(seconds: number): string {
  const n = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(n / 3600);
  const m = Math.floor((n % 3600) / 60);
  const s = n % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}
