/** How the grammar week reads: the mascot's line and the four tiles. */
import type { GrammarWeek } from "../../net/grammar-review";
import type { MascotMood } from "../../ui/mascot";

export interface GrammarWeekMood {
  mood: MascotMood;
  title: string;
  text: string;
}

/** The first rule that holds. */
export function weeklyGrammarMood(week: GrammarWeek): GrammarWeekMood {
  // This has to come first: a perfect week can also be on track and follow another perfect one,
  // which would satisfy the rules below.
  if (week.perfect_week) {
    return {
      mood: "dance",
      title: "Mukammal hafta! 🎉",
      text: "Har kuni kunlik maqsadni bajardingiz. Siz bilan faxrlanaman!",
    };
  }
  // Praise for last week gives way once this week has two goal days of its own.
  if (week.last_week_perfect && week.goal_days_met <= 1) {
    return {
      mood: "celebrate",
      title: "Oʼtgan hafta mukammal boʼldi!",
      text: "Shu ruhda davom etamiz — yangi hafta ham har kuni.",
    };
  }
  // The text speaks of days in a row, so it needs at least two; an on-track week with fewer falls
  // through.
  if (week.on_track && week.goal_days_met >= 2) {
    return {
      mood: "streak",
      title: "Mukammal hafta sari!",
      text: `${week.goal_days_met} kun ketma-ket maqsad bajarildi. Hafta oxirigacha uzmaylik.`,
    };
  }
  // Asked before the closing text, which would otherwise announce 0 lessons.
  if (week.sessions === 0) {
    return {
      mood: "point",
      title: "Bu hafta hali dars yoʼq",
      text: "Bitta qisqa grammatika darsi bilan boshlaymizmi?",
    };
  }
  return {
    mood: "wave",
    title: "Haftangiz xulosasi",
    text: `${week.sessions} ta dars va takrorlash. Har kuni maqsadni bajarsangiz — mukammal hafta!`,
  };
}

export interface GrammarTile {
  emoji: string;
  value: string;
  label: string;
}

/**
 * Absent stories count as 0. Only a null accuracy becomes the dash, so an accuracy of 0 still
 * reads "0%".
 */
export function grammarWeekTiles(week: GrammarWeek): GrammarTile[] {
  return [
    { emoji: "📘", value: String(week.lessons + week.reviews + (week.stories ?? 0)), label: "Darslar" },
    { emoji: "🎯", value: week.accuracy === null ? "—" : `${week.accuracy}%`, label: "Aniqlik" },
    { emoji: "👑", value: `+${week.crowns_gained}`, label: "Tojlar" },
    { emoji: "⭐", value: String(week.perfect_lessons), label: "Mukammal" },
  ];
}
