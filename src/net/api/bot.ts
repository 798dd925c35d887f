/** The messenger bot link of the profile page, and the server's voice list. */
import { getJson, postJson } from "../json";

export interface BotStatus {
  telegram_linked: boolean;
  reachable: boolean;
  reminders_enabled: boolean;
  bot_url: string;
  referral: {
    link: string;
    active_days_needed: number;
    reward_xp: number;
    invited: number;
    rewarded: number;
  } | null;
}

export const bot = {
  me: () => getJson<BotStatus>("/api/bot/me"),
  /** Answers the state now in force. */
  setReminders: (enabled: boolean) =>
    postJson<{ reminders_enabled: boolean }>("/api/bot/reminders", { enabled }),
};

export const voice = {
  /** No screen reads the reply. */
  voices: () => getJson<unknown>("/api/voice/voices"),
};
