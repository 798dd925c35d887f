/** The streak, chest and plan reminders on the phone; in a browser only the explanation. */
import { useRef, useState } from "react";
import { IS_NATIVE } from "../../../device/platform";
import {
  getSmartReminderSettings,
  requestNotificationPermission,
  rescheduleSmartReminders,
  type SmartReminderKind,
  saveSmartReminderSettings,
} from "../../../device/reminders";
import { toast } from "../../../ui/events";
import { Switch } from "../../../ui/Switch";
import { SettingRow } from "./SettingRow";
import { BROWSER_REMINDER_TEXT, SMART_REMINDER_OPTIONS } from "./setting-options";

export function SmartReminderSettings() {
  // The getter is passed, not called, so React runs it for the first render alone. After that the
  // switches follow this state, which changes in toggle.
  const [prefs, setPrefs] = useState(getSmartReminderSettings);
  const [saving, setSaving] = useState<SmartReminderKind | null>(null);
  // A ref changes at once, while the saving state shows up only after a new render. A second tap
  // in that gap finds the ref true and is dropped; the state serves to disable the switches on
  // screen.
  const savingRef = useRef(false);

  // Flips one kind and carries the other kinds over unchanged, since the settings are saved as a
  // whole object. One change runs at a time, whichever kind it is for, so next is never built from
  // prefs that another pending change is about to replace.
  const toggle = async (kind: SmartReminderKind) => {
    if (savingRef.current) return;
    savingRef.current = true;
    const next = { ...prefs, [kind]: !prefs[kind] };
    setSaving(kind);
    try {
      // Permission matters only for turning a reminder on. A refusal leaves before anything is
      // saved or shown, so the switch keeps its old position.
      if (next[kind] && !(await requestNotificationPermission())) {
        toast("Bildirishnomaga ruxsat berilmadi. Telefon sozlamalaridan Tarvilo uchun yoqing.", "error");
        return;
      }
      // Saving comes before rescheduling because the rescheduling call is handed no settings.
      saveSmartReminderSettings(next);
      setPrefs(next);
      await rescheduleSmartReminders();
    } catch {
      toast("Eslatmani saqlab boʼlmadi.", "error");
    } finally {
      // Runs after the early return and after an error too; otherwise the switches would stay
      // locked.
      savingRef.current = false;
      setSaving(null);
    }
  };

  return (
    <SettingRow
      icon="✨"
      title="Aqlli eslatmalar"
      status={IS_NATIVE ? "Faqat kerak boʼlganda — bajarilgan ish uchun eslatmaymiz" : BROWSER_REMINDER_TEXT}
    >
      {IS_NATIVE && (
        <ul className="tv-setting__list">
          {SMART_REMINDER_OPTIONS.map((option) => (
            <li key={option.kind} className="tv-setting__item">
              <span className="tv-setting__icon" aria-hidden="true">
                {option.icon}
              </span>
              <div className="tv-setting__text">
                <p className="tv-setting__title">{option.title}</p>
                <p className="tv-setting__status">{option.hint}</p>
              </div>
              <Switch
                checked={prefs[option.kind]}
                label={option.title}
                disabled={saving !== null}
                onChange={() => void toggle(option.kind)}
              />
            </li>
          ))}
        </ul>
      )}
    </SettingRow>
  );
}
