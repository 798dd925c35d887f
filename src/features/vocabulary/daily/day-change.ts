/** What the learner is told when the day's set moves on (a word replaced or completed). */
import type { DailyWordsDay } from "../../../net/api/progress";
import { celebrate, notifyProgress, toast } from "../../../ui/events";

type DayCounts = Pick<DailyWordsDay, "goal" | "completed" | "cards">;

export interface DayChange {
  /** More words are done than before: the rest of the app re-reads its progress. */
  progressed: boolean;
  /** Half the goal was just reached, with words still to go. */
  halfway: boolean;
  /** The last open word was just done. */
  finished: boolean;
}

export function dayChange(before: DayCounts, after: DayCounts): DayChange {
  return {
    progressed: after.completed > before.completed,
    halfway:
      after.cards.length > 0 && after.completed * 2 >= after.goal && before.completed * 2 < before.goal,
    finished: before.cards.length > 0 && after.cards.length === 0,
  };
}

export function announceDayChange(change: DayChange, after: DayCounts): void {
  if (change.progressed) notifyProgress();
  if (change.halfway) toast("Yarmiga yetdingiz! Shu sur’atda davom eting", "info", "⭐");
  if (change.finished) {
    celebrate("complete");
    toast(`Bugungi ${after.completed} ta so‘z bajarildi!`, "success", "🎉");
  }
}
