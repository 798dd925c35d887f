/** What every saved word game announces: the record or completion celebration, and its toasts. */
import { celebrate, toast } from "../../ui/events";

export function announceSaved(record: boolean, score: number, xpAwarded: number | null | undefined): void {
  if (record) {
    celebrate("achievement");
    toast(`Yangi rekord: ${score}!`, "success", "🏆");
  } else {
    celebrate("complete");
  }
  if (typeof xpAwarded === "number" && xpAwarded !== 0) toast(`+${xpAwarded} XP`, "success", "⚡");
}
