/** The learner's name, goal, days to reach it and daily study time. */
import { type FormEvent, useId, useState } from "react";
import type { GoalType } from "../../net/api";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { Field, INPUT_CLASS } from "../../ui/Field";
import { ArrowRightIcon } from "../../ui/icons";
import { SegmentedControl } from "../../ui/SegmentedControl";
import {
  CEFR_LEVELS,
  type CefrLevel,
  DAILY_MINUTE_OPTIONS,
  DEFAULT_GOAL_DAYS,
  DEFAULT_TARGET_LEVEL,
  GOAL_DAY_PICKS,
  GOAL_DAYS_MAX,
  GOAL_DAYS_MIN,
  NAME_MAX_LENGTH,
  type ProfileGoals,
  parseGoalDays,
  TARGET_BAND_OPTIONS,
} from "./goals";
import { OnboardingFrame } from "./OnboardingFrame";
import "./ProfileGoalsForm.css";

export interface ProfileGoalsFormProps {
  /**
   * Called with a trimmed, non-empty name and parsed days, and not while loading is true.
   */
  onSubmit: (goals: ProfileGoals) => void;
  /**
   * Read on the first render only; a later change has no effect on the fields until the form is
   * mounted anew.
   */
  initial?: ProfileGoals;
  loading?: boolean;
  submitLabel?: string;
  title?: string;
}

/**
 * The const assertion keeps the values as literals, and satisfies checks them against GoalType
 * without widening them.
 */
const GOAL_OPTIONS = [
  { value: "ielts", label: "IELTS olish" },
  { value: "english", label: "Ingliz tilini o‘rganish" },
] as const satisfies readonly { value: GoalType; label: string }[];

/**
 * The limits are spelled out in this text, apart from GOAL_DAYS_MIN and GOAL_DAYS_MAX on the
 * input, so a change of range touches both.
 */
export const DAYS_RANGE_MESSAGE = "Maqsad muddati 1 dan 730 kungacha bo‘lishi kerak.";

/**
 * Holds the fields in state and derives the rest on each render: the parsed days decide the
 * message, the marked pick and, together with the trimmed name, whether the button is enabled.
 */
export function ProfileGoalsForm({
  onSubmit,
  initial,
  loading = false,
  submitLabel = "Davom etish — darajani tanlash",
  title = "O‘quvchi profilini yarating",
}: ProfileGoalsFormProps) {
  const [name, setName] = useState(initial?.name ?? "");
  const [goalType, setGoalType] = useState<GoalType>(initial?.goalType ?? "ielts");
  // Band and level live side by side whichever goal is picked, so switching from ielts to english
  // and back brings the chosen band back.
  const [targetBand, setTargetBand] = useState(initial?.targetBand ?? 7);
  const [targetLevel, setTargetLevel] = useState<CefrLevel>(initial?.targetLevel ?? DEFAULT_TARGET_LEVEL);
  // Text rather than a number, so that an emptied field can stay empty while the learner types.
  // The || matters: an initial goalDays of 0 becomes DEFAULT_GOAL_DAYS, where ?? would open the
  // form on an out-of-range 0.
  const [daysText, setDaysText] = useState(String(initial?.goalDays || DEFAULT_GOAL_DAYS));
  const [dailyMinutes, setDailyMinutes] = useState(initial?.dailyMinutes ?? 60);
  // Prefix for the ids of the days input and its hint, so that label and aria-describedby find the
  // right elements even with two forms on a page.
  const ids = useId();

  // Null stands for an unusable entry: "0", "731", "12.5" and "" give null, "730" gives 730.
  const days = parseGoalDays(daysText);
  const trimmedName = name.trim();
  // As a const condition it also narrows types: once submit has ruled out !valid, TypeScript knows
  // that days is a number there.
  const valid = trimmedName !== "" && days !== null;
  const ielts = goalType === "ielts";

  const submit = (event: FormEvent) => {
    // Stops the browser from sending the form itself and reloading the page.
    event.preventDefault();
    // The check stands here as well as on the button, so a submit event that arrives during
    // loading or with a bad field sends nothing.
    if (!valid || loading) return;
    // Both targets are sent whatever the goal: with ielts picked, targetLevel still carries the
    // last level chosen. The examDate has to be text, even when empty, for isProfile in draft.ts
    // to accept stored goals.
    onSubmit({
      name: trimmedName,
      goalType,
      targetBand,
      targetLevel,
      goalDays: days,
      dailyMinutes,
      examDate: "",
    });
  };

  // noValidate keeps the browser's own bubbles away and leaves the range message to the summary
  // line. The day picks only write text into the days state, so typing 30 marks the 30 pick just
  // as a click does; their type of "button" keeps a click from submitting the form.
  return (
    <OnboardingFrame
      current="profile"
      title={title}
      subtitle="Maqsad, muddat va kunlik vaqtingizni belgilang. Darajangizga mos Grammar va Vocabulary rejasi tuziladi."
    >
      <form className="tv-goals" onSubmit={submit} noValidate>
        <Field label="Ismingiz">
          <input
            className={INPUT_CLASS}
            type="text"
            // biome-ignore lint/a11y/noAutofocus: the name is the first thing the learner is asked for.
            autoFocus
            autoComplete="given-name"
            required
            maxLength={NAME_MAX_LENGTH}
            placeholder="Ismingizni kiriting"
            value={name}
            onChange={(event) => setName(event.target.value)}
          />
        </Field>

        <fieldset className="tv-goals__group">
          <legend className="tv-field__label">Nima maqsadda o‘rganasiz?</legend>
          <SegmentedControl value={goalType} options={GOAL_OPTIONS} onChange={setGoalType} />
        </fieldset>

        {ielts ? (
          <Field label="Maqsad IELTS balli (Goal score)">
            <select
              className={INPUT_CLASS}
              value={targetBand}
              onChange={(event) => setTargetBand(Number(event.target.value))}
            >
              {TARGET_BAND_OPTIONS.map((band) => (
                <option key={band} value={band}>
                  {band.toFixed(1)}
                </option>
              ))}
            </select>
          </Field>
        ) : (
          <Field label="Qaysi darajaga yetmoqchisiz?">
            <select
              className={INPUT_CLASS}
              value={targetLevel}
              onChange={(event) => setTargetLevel(event.target.value as CefrLevel)}
            >
              {CEFR_LEVELS.map((level) => (
                <option key={level} value={level}>
                  {level}
                </option>
              ))}
            </select>
          </Field>
        )}

        <div className="tv-field">
          <label className="tv-field__label" htmlFor={`${ids}-days`}>
            {ielts ? "IELTS olish uchun necha kuningiz bor?" : "Ingliz tilini necha kunda o‘rganmoqchisiz?"}
          </label>
          <div className="tv-goals__days">
            <input
              id={`${ids}-days`}
              className={classNames(INPUT_CLASS, "tv-goals__days-input")}
              type="number"
              aria-label="Maqsad muddati (kun)"
              aria-describedby={`${ids}-days-hint`}
              aria-invalid={days === null || undefined}
              inputMode="numeric"
              min={GOAL_DAYS_MIN}
              max={GOAL_DAYS_MAX}
              step={1}
              required
              value={daysText}
              onChange={(event) => setDaysText(event.target.value)}
            />
            <span className="tv-goals__unit">kun</span>
          </div>
          <span className="tv-field__hint" id={`${ids}-days-hint`}>
            Masalan, 20 yoki 30 kun. Reja shu muddatga taqsimlanadi.
          </span>
          <div className="tv-goals__picks">
            {GOAL_DAY_PICKS.map((pick) => (
              <button
                key={pick}
                type="button"
                className="tv-goals__pick"
                aria-pressed={days === pick}
                onClick={() => setDaysText(String(pick))}
              >
                {pick} kun
              </button>
            ))}
          </div>
        </div>

        <Field label="Kuniga qancha vaqt shug‘ullana olasiz?">
          <select
            className={INPUT_CLASS}
            value={dailyMinutes}
            onChange={(event) => setDailyMinutes(Number(event.target.value))}
          >
            {DAILY_MINUTE_OPTIONS.map((minutes) => (
              <option key={minutes} value={minutes}>
                {minutes} daqiqa
              </option>
            ))}
          </select>
        </Field>

        {/* Only the days can be out of range; a missing name keeps the button disabled on its own. */}
        <p className={classNames("tv-goals__summary", days === null && "is-invalid")} aria-live="polite">
          {days === null
            ? DAYS_RANGE_MESSAGE
            : `${days} kun × ${dailyMinutes} daqiqa. Har kunga Grammar mavzulari, kamida 20 ta so‘z va darajaga mos mashqlar ajratiladi.`}
        </p>

        <Button type="submit" className="tv-goals__submit" disabled={!valid} loading={loading}>
          {submitLabel}
          <ArrowRightIcon />
        </Button>
      </form>
    </OnboardingFrame>
  );
}
