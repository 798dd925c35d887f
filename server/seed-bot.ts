/** Each learner's link to the messenger bot: only the demo learner opened the account through it. */
import type { BotStatus } from "../src/net/api/bot";

/** The status the client reads, without the bot address the route adds. */
export type BotLink = Omit<BotStatus, "bot_url">;

export const BOT_URL = "https://t.me/tarviloapp";

export function seedBotLink(accountId: number, username: string): BotLink {
  if (accountId !== 1) {
    return { telegram_linked: false, reachable: false, reminders_enabled: false, referral: null };
  }
  return {
    telegram_linked: true,
    reachable: true,
    reminders_enabled: true,
    referral: {
      link: `${BOT_URL}?start=ref_${username}`,
      active_days_needed: 3,
      reward_xp: 100,
      invited: 2,
      rewarded: 1,
    },
  };
}
