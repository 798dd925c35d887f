/** The countdown to the learner's exam: its preparation phase, today's recommendation and the date form. */
import { type CSSProperties, type FormEvent, type ReactNode, useState } from "react";
import { Link } from "react-router";
import { api, type ProgressSummary } from "../../net/api";
import { Button } from "../../ui/Button";
import { notifyProgress, toast } from "../../ui/events";
import { Field, INPUT_CLASS } from "../../ui/Field";
import { failureText } from "../../ui/failure-text";
import { Mascot } from "../../ui/mascot";
import { Card } from "./Card";
import {
  EXAM_PHASE_COLOURS,
  EXAM_PHASE_MOODS,
  examCountdownTitle,
  examDateLimits,
  examPhaseFor,
  examRingShare,
} from "./exam-phase";
import { clampShare, Ring, RingArc } from "./ring";
import "./ExamCountdownCard.css";

/**
 * Draws only the arc; the children supply whatever stands in the middle, a number or a symbol.
 */
export function CountdownRing({
  value,
  color,
  children,
}: {
  value: number;
  color: string;
  children: ReactNode;
}) {
  // The stroke straddles the radius, so the arc reaches 44 + 4.5 = 48.5 from the centre and stays
  // inside the half box of 50. A larger radius or stroke must keep that sum within 50 or the edge
  // is cut.
  return (
    <Ring
      box={100}
      className="tv-countdown-ring"
      arcs={<RingArc centre={50} radius={44} stroke={9} share={clampShare(value, 0.03)} colour={color} />}
    >
      {children}
    </Ring>
  );
}

interface DateFormProps {
  /**
   * The date as the input holds it, year first (2025-05-14), or an empty string while none is
   * chosen.
   */
  value: string;
  busy: boolean;
  onChange: (value: string) => void;
  onSave: () => void;
}

/**
 * Keeps no state of its own: the typed date and the busy flag live in the card, so closing and
 * reopening the form does not lose what was typed.
 */
function ExamDateForm({ value, busy, onChange, onSave }: DateFormProps) {
  // Worked out on every render, so the allowed range follows the current day even on a page left
  // open.
  const { min, max } = examDateLimits(new Date());
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the app's
    // state.
    event.preventDefault();
    onSave();
  };
  return (
    <form className="tv-exam-form" onSubmit={submit}>
      <Field label="Imtihon kuni" className="tv-exam-form__field">
        <input
          type="date"
          className={INPUT_CLASS}
          value={value}
          min={min}
          max={max}
          onChange={(event) => onChange(event.target.value)}
        />
      </Field>
      <Button type="submit" disabled={value === "" || busy}>
        {busy ? "Saqlanmoqda…" : "Saqlash"}
      </Button>
      <p className="tv-exam-form__note">
        Reja qolgan kunlarga qayta tuziladi: kunlik mavzular va soʼzlar soni muddatga mos boʼladi.
      </p>
    </form>
  );
}

export interface ExamCountdownCardProps {
  summary: ProgressSummary;
  /**
   * The learner's own daily goal in minutes. It feeds the choice of phase and is compared with the
   * recommended minutes.
   */
  dailyMinutes: number;
  /**
   * Called only after a successful save, so the owner can fetch a new summary; the card does not
   * change the summary itself.
   */
  onChanged: () => void;
}

/**
 * Has two layouts: a short one when there is no exam ahead, and the full countdown otherwise. Both
 * show the same form in place of their button once it is opened.
 */
export function ExamCountdownCard({ summary, dailyMinutes, onChanged }: ExamCountdownCardProps) {
  const [open, setOpen] = useState(false);
  // Read from the summary on the first render only. A summary that arrives later changes the title
  // and the phase but not the date in the form. A missing date becomes an empty string, which
  // keeps the input controlled.
  const [date, setDate] = useState(summary.exam_date ?? "");
  const [busy, setBusy] = useState(false);
  const phase = examPhaseFor(summary.days_until_exam, dailyMinutes);
  const title = examCountdownTitle(summary.days_until_exam);
  const colour = EXAM_PHASE_COLOURS[phase.phase];

  const save = async () => {
    // The same two conditions disable the submit button; checking them here keeps save correct
    // however it is called.
    if (date === "" || busy) return;
    setBusy(true);
    try {
      await api.onboarding.updateExamDate(date);
      toast("Imtihon sanasi saqlandi — reja qolgan kunlarga moslashdi", "success", "📅");
      // Reached only when the request succeeded. After a failure the form stays open with the
      // typed date, ready for another try.
      setOpen(false);
      // Other parts of the app hear of the change first, then the owner; both come after the save,
      // so whatever they fetch can already reflect the new date.
      notifyProgress();
      onChanged();
    } catch (failure) {
      toast(failureText(failure, "Saqlab boʼlmadi"), "error");
    } finally {
      // Runs after success and failure alike; otherwise one failed save would leave the button
      // disabled for good.
      setBusy(false);
    }
  };

  // Built before the layouts split, so both use one form and one saving path.
  const form = <ExamDateForm value={date} busy={busy} onChange={setDate} onSave={save} />;

  // With no date or one already past there are no days to count, so the ring, the chip and the
  // advice are left out.
  if (phase.phase === "none" || phase.phase === "passed") {
    return (
      <Card label="Imtihon sanasi" className="tv-exam-card tv-exam-card--short">
        <div className="tv-exam-card__intro">
          <Mascot mood={EXAM_PHASE_MOODS[phase.phase]} size={72} />
          <div>
            <h2 className="tv-card-title">{title}</h2>
            <p className="tv-card-text">{phase.hint}</p>
          </div>
        </div>
        {open ? (
          form
        ) : (
          <Button variant="outline" onClick={() => setOpen(true)}>
            📅 Sanani belgilash
          </Button>
        )}
      </Card>
    );
  }

  // The phase type allows no day count, so the fallback gives the ring and the number a plain
  // value to work with.
  const daysLeft = phase.daysLeft ?? 0;
  // The learner's goal is mentioned only when the advice exceeds it: 45 minutes against a goal of
  // 30 adds the remark, 30 against 30 does not. On the exam day a target replaces the number. The
  // cast on the style is needed because CSSProperties has no entry for custom properties.
  return (
    <Card label="Imtihon sanasi" className="tv-exam-card">
      <div className="tv-exam-card__head" style={{ "--tv-exam-colour": colour } as CSSProperties}>
        <CountdownRing value={examRingShare(daysLeft, summary.plan_total_days)} color={colour}>
          {phase.phase === "today" ? (
            <span className="tv-countdown-ring__goal">🎯</span>
          ) : (
            <>
              <span className="tv-countdown-ring__days">{daysLeft}</span>
              <span className="tv-countdown-ring__word">kun</span>
            </>
          )}
        </CountdownRing>
        <div className="tv-exam-card__titles">
          <span className="tv-exam-card__chip">{phase.label}</span>
          <h2 className="tv-card-title">{title}</h2>
          <p className="tv-exam-card__date">📅 {summary.exam_date}</p>
        </div>
        <Mascot mood={EXAM_PHASE_MOODS[phase.phase]} size={64} className="tv-exam-card__mascot" />
      </div>
      <div className="tv-exam-card__advice">
        <p className="tv-exam-card__hint">{phase.hint}</p>
        {phase.minutes > 0 && (
          <p className="tv-exam-card__minutes">
            ⏱️ Bugungi tavsiya: <strong>{phase.minutes} daqiqa</strong>
            {phase.minutes > dailyMinutes && ` (maqsadingiz ${dailyMinutes} daqiqa)`}
          </p>
        )}
        {phase.focus.length > 0 && (
          <div className="tv-exam-card__focus">
            {phase.focus.map((link) => (
              <Link key={link.path} to={link.path} className="tv-exam-card__focus-link">
                {link.label} →
              </Link>
            ))}
          </div>
        )}
      </div>
      {open ? (
        form
      ) : (
        <button type="button" className="tv-text-button tv-exam-card__change" onClick={() => setOpen(true)}>
          Sanani oʼzgartirish
        </button>
      )}
    </Card>
  );
}
