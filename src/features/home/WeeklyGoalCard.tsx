/** The learner's goal for the week (active days and XP), the week against it, and the moment it is met. */
import { useState } from "react";
import { useAccount } from "../../app/session/account-context";
import { insightsApi, type WeeklyGoal } from "../../net/insights";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress, toast, useOnProgress } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { claimWeeklyWin } from "./announced";
import { Card } from "./Card";
import { WEEKDAY_LETTERS } from "./dates";
import { clampShare, Ring, RingArc } from "./ring";
import "./WeeklyGoalCard.css";

const DAYS_COLOUR = "#ff9600";
const XP_COLOUR = "#1cb0f6";
/**
 * Preselected in the form when no goal exists. To show as pressed, these numbers need to be among
 * the options the server offers, since the toggles draw only those.
 */
const DEFAULT_CHOICE = { days: 5, xp: 150 };

/**
 * Takes shares, not counts: 1 stands for a full goal. The outer ring is for days and the inner one
 * for XP.
 */
export function WeeklyGoalRings({ days, xp, met }: { days: number; xp: number; met: boolean }) {
  // The centre shows the smaller share, because the goal needs both parts. With 3 of 5 days (0.6)
  // and 120 of 150 XP (0.8) it reads 60%. The trophy follows the met flag instead of the shares,
  // so the server has the last word.
  return (
    <Ring
      box={120}
      className="tv-weekly-rings"
      centreClassName="tv-weekly-rings__centre"
      arcs={
        <>
          <RingArc centre={60} radius={52} stroke={11} share={clampShare(days, 0.02)} colour={DAYS_COLOUR} />
          <RingArc centre={60} radius={37} stroke={11} share={clampShare(xp, 0.02)} colour={XP_COLOUR} />
        </>
      }
    >
      {met ? "🏆" : `${Math.round(Math.min(days, xp) * 100)}%`}
    </Ring>
  );
}

export interface WeeklyGoalFormProps {
  data: WeeklyGoal;
  busy: boolean;
  onSave: (days: number, xp: number) => void;
  /**
   * Left out when there is no goal yet, as there is nothing to go back to; the form then has no
   * cancel button.
   */
  onCancel?: () => void;
}

/**
 * A row of buttons of which at most one is pressed. The chosen value lives in the form, and
 * aria-pressed tells assistive technology what the class shows by colour.
 */
function Toggles({
  values,
  unit,
  chosen,
  onChoose,
}: {
  /**
   * Each number is also the React key, so a list must not repeat a value.
   */
  values: number[];
  unit: string;
  chosen: number;
  onChoose: (value: number) => void;
}) {
  return (
    <div className="tv-weekly-form__toggles">
      {values.map((value) => (
        <button
          key={value}
          type="button"
          className={classNames("tv-weekly-form__toggle", value === chosen && "tv-weekly-form__toggle--on")}
          aria-pressed={value === chosen}
          onClick={() => onChoose(value)}
        >
          {value} {unit}
        </button>
      ))}
    </div>
  );
}

/**
 * Holds the choice locally until it is saved; nothing reaches the server while the learner is only
 * trying out toggles.
 */
export function WeeklyGoalForm({ data, busy, onSave, onCancel }: WeeklyGoalFormProps) {
  // The initial value is read on mount only, so a new data prop does not overwrite a choice in
  // progress. Cancelling unmounts the form, and opening it again starts from the stored goal.
  const [days, setDays] = useState(data.goal?.days_per_week ?? DEFAULT_CHOICE.days);
  const [xp, setXp] = useState(data.goal?.xp_per_week ?? DEFAULT_CHOICE.xp);
  return (
    <div className="tv-weekly-form">
      <p className="tv-weekly-form__question">Haftada necha kun shugʼullanasiz?</p>
      <Toggles values={data.options.days_per_week} unit="kun" chosen={days} onChoose={setDays} />
      <p className="tv-weekly-form__question">Haftalik XP</p>
      <Toggles values={data.options.xp_per_week} unit="XP" chosen={xp} onChoose={setXp} />
      <div className="tv-weekly-form__actions">
        <Button disabled={busy} onClick={() => onSave(days, xp)}>
          {busy ? "Saqlanmoqda…" : "Maqsadni saqlash"}
        </Button>
        {onCancel && (
          <Button variant="outline" disabled={busy} onClick={onCancel}>
            Bekor qilish
          </Button>
        )}
      </div>
    </div>
  );
}

/**
 * The met test comes first, so a goal reached on the last day reports success and not the
 * deadline.
 */
function statusLine(data: WeeklyGoal): string {
  if (data.met) return "Bu hafta maqsad bajarildi!";
  if (data.days_left === 0) return "Bugun haftaning oxirgi kuni";
  return `Haftaning tugashiga ${data.days_left} kun`;
}

/**
 * The view of a week with a goal: rings, counts, the days, and the bonus still to be won.
 */
function GoalStanding({ data, onEdit }: { data: WeeklyGoal; onEdit: () => void }) {
  // The assertion rests on WeeklyGoalCard, which renders this component only after ruling out a
  // null goal. Any new caller must do the same.
  const goal = data.goal!;
  // The counts are divided by their targets here because the rings expect shares. The streak line
  // appears from two weeks on, and the bonus line goes away once the goal is met.
  return (
    <>
      <div className="tv-weekly-card__top">
        <p className="tv-eyebrow">Haftalik maqsad</p>
        <button type="button" className="tv-text-button" onClick={onEdit}>
          Oʼzgartirish
        </button>
      </div>
      <div className="tv-weekly-card__standing">
        <WeeklyGoalRings
          days={data.active_days / goal.days_per_week}
          xp={data.xp / goal.xp_per_week}
          met={data.met}
        />
        <div className="tv-weekly-card__legend">
          <p className="tv-weekly-card__status">{statusLine(data)}</p>
          <p className="tv-weekly-card__line">
            <span className="tv-weekly-card__dot tv-weekly-card__dot--days" aria-hidden="true" />
            Faol kunlar{" "}
            <strong>
              {data.active_days}/{goal.days_per_week}
            </strong>
          </p>
          <p className="tv-weekly-card__line">
            <span className="tv-weekly-card__dot tv-weekly-card__dot--xp" aria-hidden="true" />
            XP{" "}
            <strong>
              {data.xp}/{goal.xp_per_week}
            </strong>
          </p>
          {data.week_streak > 1 && (
            <p className="tv-weekly-card__streak">🔥 {data.week_streak} hafta ketma-ket</p>
          )}
        </div>
      </div>
      <ol className="tv-day-dots">
        {data.days.map((day, i) => {
          // Letters are matched by position, so the days must arrive in the same weekday order as
          // the table. An index beyond the table gives an empty letter instead of the word
          // undefined.
          const letter = WEEKDAY_LETTERS[i] ?? "";
          return (
            <li key={day.date} className="tv-day-dots__day">
              <span className={classNames("tv-day-dots__mark", day.active && "tv-weekly-card__day--active")}>
                {day.active ? "✓" : ""}
                <span className="tv-visually-hidden">
                  {letter}: {day.active ? "faol" : "faol emas"}
                </span>
              </span>
              <span aria-hidden="true">{letter}</span>
            </li>
          );
        })}
      </ol>
      {!data.met && (
        <p className="tv-card-text">
          Bajarsangiz +{data.bonus_xp} XP · jami {data.wins} marta bajarilgan
        </p>
      )}
    </>
  );
}

/**
 * Chooses between three views: the form for a first goal, the same form for editing, and the
 * standing. Loaded data and the last saved reply are merged into one value before that choice is
 * made.
 */
export function WeeklyGoalCard() {
  const { id: accountId } = useAccount();
  // The celebration sits in the loader so that it belongs to an answer arriving, not to a render,
  // which may happen many times for one answer. The account is a dependency because the claim is
  // kept per account.
  const { state, reload } = useAsyncData(async () => {
    // The week is identified by the date of its first day. The claim is asked for only if won_now
    // is set, so an ordinary answer does not use it up.
    const goal = await insightsApi.weeklyGoal();
    // The server says it in one answer; the device keeps the week so a cached answer served again stays quiet.
    if (goal?.won_now && claimWeeklyWin(accountId, goal.days[0]?.date ?? "")) {
      celebrate("achievement");
      toast(`Haftalik maqsad bajarildi! +${goal.bonus_xp} XP`, "success", "🏆");
      // The bonus changes the XP shown elsewhere, so other subscribers are told to refresh. This
      // card listens as well, and the claim above is what keeps a repeated answer from celebrating
      // again.
      notifyProgress();
    }
    return goal;
  }, [accountId]);
  useOnProgress(reload);
  // A saved reply stands over the answer it replaced until the next load brings a newer one.
  const [saved, setSaved] = useState<{ over: WeeklyGoal; reply: WeeklyGoal } | null>(null);
  // Matters only when a goal exists; with a null goal the form is shown whatever this says.
  const [editing, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);

  // The returns come after all hooks, and from here on the data is known to be present.
  if (state.status === "loading")
    return <Skeleton className="tv-card-placeholder tv-weekly-card__placeholder" />;
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  const loaded = state.data;
  if (!loaded) return null;
  // Compared by identity: the reply counts only while the very object it was saved over is still
  // the loaded one. A reload produces a new object, so the old reply drops out without having to
  // be cleared.
  const data = saved?.over === loaded ? saved.reply : loaded;

  // Declared after the null check so that it can capture the loaded answer of this render, which
  // is the one the reply will stand over.
  const save = async (days: number, xp: number) => {
    setSaving(true);
    try {
      const reply = await insightsApi.setWeeklyGoal(days, xp);
      // The saved reply is stored before the form closes, so the standing opens with the new
      // targets without waiting for another load.
      setSaved({ over: loaded, reply });
      setEditing(false);
      toast("Haftalik maqsad saqlandi", "success", "🎯");
    } catch (failure) {
      // On failure the editing flag is left alone, so the form stays open with the learner's
      // choice and can be sent again.
      toast(failureText(failure, "Saqlab boʼlmadi"), "error");
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the buttons
      // disabled.
      setSaving(false);
    }
  };

  // The null goal is tested first, which is what GoalStanding depends on when it asserts that a
  // goal is there.
  return (
    <Card label="Haftalik maqsad" className="tv-weekly-card">
      {data.goal === null ? (
        <>
          <div className="tv-weekly-card__intro">
            <Mascot mood="idea" size={64} />
            <div>
              <h2 className="tv-card-title">Haftalik maqsad qoʼying</h2>
              <p className="tv-card-text">Bajarsangiz +{data.bonus_xp} XP va yangi yutuq.</p>
            </div>
          </div>
          <WeeklyGoalForm data={data} busy={saving} onSave={save} />
        </>
      ) : editing ? (
        <>
          <p className="tv-eyebrow">Haftalik maqsad</p>
          <WeeklyGoalForm data={data} busy={saving} onSave={save} onCancel={() => setEditing(false)} />
        </>
      ) : (
        <GoalStanding data={data} onEdit={() => setEditing(true)} />
      )}
    </Card>
  );
}
