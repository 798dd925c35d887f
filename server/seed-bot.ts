/** Each learner's link to the messenger bot: only the demo learner opened the account through it. */

export interface BotLink {
  telegram_linked: boolean;
  reachable: boolean;
  reminders_enabled: boolean;
  referral: {
    link: string;
    active_days_needed: number;
    reward_xp: number;
    invited: number;
    rewarded: number;
  } | null;
}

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
