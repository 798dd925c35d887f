/** The invite-a-friend card: the learner's own invite link to copy or share, and who came through it. */
import { copyText } from "../../device/clipboard";
import { messengerShareUrl } from "../../device/link-settings";
import { canShareLink, shareLink } from "../../device/share-link";
import type { BotStatus } from "../../net/api";
import { Button } from "../../ui/Button";
import { ExternalLink } from "../../ui/ExternalLink";
import { toast } from "../../ui/events";

/**
 * Used by both ways of sharing, whose arguments run in opposite order: shareLink takes the text
 * first, messengerShareUrl takes the link first.
 */
export const REFERRAL_SHARE_TEXT = "Tarvilo bilan ingliz tili va IELTSga birga tayyorlanamiz! 🚀";

/**
 * Renders nothing without a referral or with an empty link. ProfileView passes null until the bot
 * status has come, so the card appears only after that.
 */
export function ReferralCard({ referral }: { referral: BotStatus["referral"] }) {
  if (!referral?.link) return null;
  // Read after the guard, so the handlers and the markup below work with a link that is present.
  const { link } = referral;

  // The success toast depends on what copyText resolves to, so a copy reported as failed gives the
  // error toast instead.
  const copy = async () => {
    if (await copyText(link)) toast("Havola nusxalandi", "success", "🔗");
    else toast("Nusxalab boʼlmadi", "error");
  };

  // Either the share button or the Telegram link is shown, depending on canShareLink. A rejected
  // share is swallowed without a toast. The reward count joins the line only above 0: 3 invited
  // and 1 rewarded reads "Taklif qilinganlar: 3 · mukofot: 1".
  return (
    <section className="tv-profile-card tv-referral" aria-label="Doʼstni taklif qilish">
      <span className="tv-referral__gift" aria-hidden="true">
        🎁
      </span>
      <div className="tv-referral__body">
        <h2 className="tv-referral__title">Doʼstni taklif qilish</h2>
        <p className="tv-referral__line">
          {`Doʼstingiz havola orqali roʼyxatdan oʼtib, ${referral.active_days_needed} kun oʼqisa — ikkalangizga +${referral.reward_xp} XP`}
        </p>
        <div className="tv-referral__link-row">
          <code className="tv-referral__link">{link}</code>
          <Button variant="secondary" onClick={() => void copy()}>
            Nusxalash
          </Button>
        </div>
        <div className="tv-referral__foot">
          {canShareLink() ? (
            <Button
              variant="outline"
              onClick={() => shareLink(REFERRAL_SHARE_TEXT, link).catch(() => undefined)}
            >
              Ulashish
            </Button>
          ) : (
            <ExternalLink className="tv-referral__send" href={messengerShareUrl(link, REFERRAL_SHARE_TEXT)}>
              Telegramda yuborish
            </ExternalLink>
          )}
          <span className="tv-referral__count">
            Taklif qilinganlar: {referral.invited}
            {referral.rewarded > 0 && ` · mukofot: ${referral.rewarded}`}
          </span>
        </div>
      </div>
    </section>
  );
}
