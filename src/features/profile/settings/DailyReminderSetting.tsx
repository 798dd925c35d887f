/** The daily study reminder on the phone: a switch and the hour; in a browser only the explanation. */
import { useEffect, useRef, useState } from "react";
import { scheduleDailyReminder } from "../../../device/daily-reminder";
import { IS_NATIVE } from "../../../device/platform";
import { classNames } from "../../../ui/class-names";
import { toast } from "../../../ui/events";
import { Switch } from "../../../ui/Switch";
import { readDailyReminder, storeDailyReminder } from "./daily-reminder-store";
import { SettingRow } from "./SettingRow";
import { BROWSER_REMINDER_TEXT, REMINDER_HOURS } from "./setting-options";

export function DailyReminderSetting() {
  // The lazy initialiser reads the store once. The object then keeps its identity across renders,
  // so the effect that depends on it does not re-arm after every state change.
  const [initial] = useState(readDailyReminder);
  const [on, setOn] = useState(initial.on);
  const [hour, setHour] = useState(initial.hour);
  const [busy, setBusy] = useState(false);
  // Guards against a second call before React has rendered `busy`; the state only disables the
  // controls on the next render.
  const busyRef = useRef(false);
  // Bumped by every change the learner makes, so a late re-arm answer cannot undo it.
  const changes = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because Strict Mode in development runs the cleanup and then the
    // effect once more, which would leave it false.
    mounted.current = true;
    if (IS_NATIVE && initial.on) {
      // Remembers the count at the time of asking. If the learner changes something meanwhile, it
      // goes from 0 to 1 and a late refusal of the re-arm no longer switches the row off.
      const at = changes.current;
      void scheduleDailyReminder(true, initial.hour).then((result) => {
        // A reminder that could not be armed is not shown as set; the stored choice stays for next time.
        if (result !== "ok" && mounted.current && changes.current === at) setOn(false);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [initial]);

  // Asks the phone first, and shows and stores the change only after an "ok". Calls made while one
  // is pending are dropped, not queued.
  const apply = async (nextOn: boolean, nextHour: number) => {
    if (busyRef.current) return;
    busyRef.current = true;
    changes.current += 1;
    setBusy(true);
    const result = await scheduleDailyReminder(nextOn, nextHour);
    busyRef.current = false;
    // If the learner has left the page by the time the answer comes, nothing is stored and no
    // toast appears.
    if (!mounted.current) return;
    setBusy(false);
    if (result !== "ok") {
      toast(
        result === "denied"
          ? "Bildirishnomaga ruxsat berilmadi. Telefon sozlamalaridan yoqing."
          : "Eslatmani saqlab bo‘lmadi.",
        "error",
      );
      // Also applies when only the hour was being changed: from on at 20:00, a refused 7:00 shows
      // the switch off. The hour and the stored choice stay as they were, so the next mount tries
      // 20:00 again.
      setOn(false);
      return;
    }
    setOn(nextOn);
    setHour(nextHour);
    storeDailyReminder(nextOn, nextHour);
    toast(
      nextOn ? `Har kuni soat ${nextHour}:00 da eslatamiz` : "Kunlik eslatma o‘chirildi",
      "success",
      "🔔",
    );
  };

  // Being in a browser is tested first, so a stored "on" is never shown there as an active
  // reminder.
  const status = !IS_NATIVE ? BROWSER_REMINDER_TEXT : on ? `Har kuni soat ${hour}:00 da` : "O‘chirilgan";
  return (
    <SettingRow
      icon="🔔"
      title="Kunlik eslatma"
      status={status}
      control={
        IS_NATIVE && (
          <Switch
            checked={on}
            label="Kunlik eslatma"
            disabled={busy}
            onChange={(next) => void apply(next, hour)}
          />
        )
      }
    >
      {IS_NATIVE && on && (
        <div className="tv-setting__choices" role="radiogroup" aria-label="Eslatma vaqti">
          {REMINDER_HOURS.map((choice) => (
            <label
              key={choice}
              className={classNames(
                "tv-setting__choice",
                choice === hour && "tv-setting__choice--current",
                busy && "tv-setting__choice--disabled",
              )}
            >
              <input
                type="radio"
                className="tv-visually-hidden"
                name="tv-reminder-hour"
                checked={choice === hour}
                disabled={busy}
                onChange={() => {
                  // Picking the current hour must not schedule again. Passing true is right
                  // because the choices are rendered only while the reminder is on.
                  if (choice !== hour) void apply(true, choice);
                }}
              />
              {choice}:00
            </label>
          ))}
        </div>
      )}
    </SettingRow>
  );
}
