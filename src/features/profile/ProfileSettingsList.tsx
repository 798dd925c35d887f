/** The settings under the profile and the rows that lead elsewhere, sign-out last. */
import { Link } from "react-router";
import { CHANNEL_URL } from "../../device/link-settings";
import type { BotStatus } from "../../net/api";
import { ExternalLink } from "../../ui/ExternalLink";
import { BarChartIcon, DocumentIcon, LogOutIcon, TelegramIcon } from "../../ui/icons";
import { ActionRowBody, ProfileActionRow } from "./ProfileParts";
import { DailyReminderSetting } from "./settings/DailyReminderSetting";
import { MessengerReminderSetting } from "./settings/MessengerReminderSetting";
import { SmartReminderSettings } from "./settings/SmartReminderSettings";
import { SoundSetting } from "./settings/SoundSetting";
import { ThemeSettings } from "./settings/ThemeSettings";

export interface ProfileSettingsListProps {
  /**
   * Decides only whether the admin row is drawn; the link itself carries no permission.
   */
  isAdmin: boolean;
  /**
   * Null while the bot's status is loading or after it failed; the messenger reminder is then left
   * out, because it needs that answer.
   */
  bot: BotStatus | null;
  /**
   * Kept by the page, not here: it disables the sign-out row and changes its label while the
   * request runs.
   */
  signingOut: boolean;
  onEditGoals: () => void;
  onDiagnostic: () => void;
  onSignOut: () => void;
}

/**
 * The reminder, theme and sound settings get no props from here, so the page does not hold their
 * values. The callbacks concern what the page itself must do: swap in the editor or the
 * diagnostic, or sign out.
 */
export function ProfileSettingsList({
  isAdmin,
  bot,
  signingOut,
  onEditGoals,
  onDiagnostic,
  onSignOut,
}: ProfileSettingsListProps) {
  // Rows that act on this page are buttons, while those that lead elsewhere are real links around
  // the same row body, so they can be opened in a new tab and are announced as links. The links
  // set tv-action-row themselves, as ActionRowBody brings only the inside. The year in the label
  // is read from the device's clock at each render. The heading's id names the section through
  // aria-labelledby, so it has to stay unique on the page and change in both places.
  return (
    <section className="tv-profile-settings" aria-labelledby="tv-profile-settings-title">
      <h2 id="tv-profile-settings-title" className="tv-profile-settings__title">
        Sozlamalar
      </h2>
      <DailyReminderSetting />
      <SmartReminderSettings />
      {bot && <MessengerReminderSetting bot={bot} />}
      <ThemeSettings />
      <SoundSetting />
      <ProfileActionRow
        icon={<DocumentIcon />}
        label="Maqsad va muddatni oʼzgartirish"
        onClick={onEditGoals}
      />
      <ProfileActionRow
        icon={<BarChartIcon />}
        label="Diagnostika"
        hint="Darajangizni qayta aniqlash"
        onClick={onDiagnostic}
      />
      <ExternalLink href={CHANNEL_URL} className="tv-action-row">
        <ActionRowBody
          icon={<TelegramIcon />}
          label="Telegram kanalimiz"
          hint="IELTS maslahatlari va yangiliklar"
        />
      </ExternalLink>
      <Link to="/profile/year" className="tv-action-row">
        <ActionRowBody
          icon="🎉"
          label={`${new Date().getFullYear()} yilingiz`}
          hint="Soʼzlar, darslar, testlar va eng yaxshi bandlar — ulashish kartasi bilan"
        />
      </Link>
      <Link to="/profile/certificates" className="tv-action-row">
        <ActionRowBody
          icon="🎓"
          label="Sertifikatlarim"
          hint="Har yangi daraja uchun ulashsa boʼladigan sertifikat"
        />
      </Link>
      {isAdmin && (
        <Link to="/admin" className="tv-action-row">
          <ActionRowBody icon={<span className="tv-action-row__badge">A</span>} label="Admin paneli" />
        </Link>
      )}
      <ProfileActionRow
        icon={<LogOutIcon />}
        label={signingOut ? "Chiqilmoqda…" : "Hisobdan chiqish"}
        onClick={onSignOut}
        disabled={signingOut}
        danger
      />
    </section>
  );
}
