/** The evening reminders the messenger bot sends: a setting kept on the server. */
import { useRef, useState } from "react";
import { api, type BotStatus } from "../../../net/api";
import { ExternalLink } from "../../../ui/ExternalLink";
import { toast } from "../../../ui/events";
import { Switch } from "../../../ui/Switch";
import { SettingRow } from "./SettingRow";

/**
 * A thrown value that is not an Error, or one with a blank message, gets the general text, so the
 * toast is never empty.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message.trim() !== "" ? failure.message : "Saqlab boʼlmadi";

export function MessengerReminderSetting({ bot }: { bot: BotStatus }) {
  // Null until a save succeeds here; from then on the server's reply outranks the `bot` prop. `??`
  // matters below, since a saved false must not fall back to the prop.
  const [changed, setChanged] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second click that arrives before the disabled switch has rendered.
  const savingRef = useRef(false);
  const on = changed ?? bot.reminders_enabled;

  const toggle = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = await api.bot.setReminders(!on);
      // Takes the state the server reports, not the one asked for, so the switch and the toast
      // match what was kept. A failed call leaves the switch where it was.
      setChanged(reply.reminders_enabled);
      toast(
        reply.reminders_enabled ? "Telegram eslatmalari yoqildi" : "Telegram eslatmalari oʼchirildi",
        "success",
        "🔔",
      );
    } catch (failure) {
      toast(failureText(failure), "error");
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The first obstacle wins: an unlinked account, then a blocked bot, then the setting itself. The
  // switch can therefore be on while the line explains why nothing arrives.
  const status = !bot.telegram_linked ? (
    <ExternalLink href={bot.bot_url} className="tv-setting__link">
      Akkaunt Telegram bot orqali ochilganda ishlaydi
    </ExternalLink>
  ) : !bot.reachable ? (
    "Bot bloklangan — botga /start yozing"
  ) : on ? (
    "Kechqurun eslatma va yakshanba hisoboti"
  ) : (
    "Oʼchirilgan"
  );
  return (
    <SettingRow
      icon="🔔"
      title="Telegram eslatmalari"
      status={status}
      control={
        <Switch checked={on} label="Telegram eslatmalari" disabled={saving} onChange={() => void toggle()} />
      }
    />
  );
}
