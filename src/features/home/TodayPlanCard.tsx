/** The plan the server put together for today: its tasks, each a link to where it is done. */
import { useEffect, useRef } from "react";
import { type DailyPlan, type DailyPlanTask, insightsApi } from "../../net/insights";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, useOnProgress } from "../../ui/events";
import { MascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { Card } from "./Card";
import { completesPlan, dailyPlanBarPercent, dailyPlanHeadline, dailyPlanMood } from "./daily-plan";
import { ServerLink } from "./ServerLink";
import "./TodayPlanCard.css";

/**
 * One task as a link to the path the server gave it. A finished task stays clickable but swaps its
 * emoji for a tick and loses the arrow.
 */
function TaskRow({ task, highlighted }: { task: DailyPlanTask; highlighted: boolean }) {
  const body = (
    <>
      <span className="tv-plan-task__emoji" aria-hidden="true">
        {task.done ? "✓" : task.emoji}
      </span>
      <span className="tv-plan-task__text">
        <span className="tv-plan-task__title">{task.title}</span>
        <span className="tv-plan-task__reason">{task.reason}</span>
      </span>
      {!task.done && (
        <span className="tv-plan-task__arrow" aria-hidden="true">
          →
        </span>
      )}
    </>
  );
  // The highlight is decided by PlanBody, since a row cannot know whether an earlier task is still
  // open.
  const className = classNames(
    "tv-plan-task",
    task.done && "tv-plan-task--done",
    highlighted && "tv-plan-task--next",
  );
  // The tick is hidden from screen readers, so the finished state has to be put into words in the
  // link's label.
  const name = task.done ? `${task.title} — bajarildi` : task.title;
  return (
    <li>
      <ServerLink path={task.path} className={className} label={name}>
        {body}
        {task.done && <span className="tv-visually-hidden"> — bajarildi</span>}
      </ServerLink>
    </li>
  );
}

/**
 * Draws a loaded plan and keeps no state; mood, headline and bar width are worked out from the
 * same plan object by the daily-plan helpers.
 */
function PlanBody({ plan }: { plan: DailyPlan }) {
  // The first open task in server order. It is undefined once all are done, and then no row
  // matches it. Rows are compared by object identity, so this must come from the same array that
  // is mapped below.
  const next = plan.tasks.find((task) => !task.done);
  // Relies on the server's counts, not on the task list, so this line and the printed fraction
  // always agree.
  const allDone = plan.done === plan.total;
  return (
    <Card label="Bugungi reja" className="tv-plan-card">
      <div className="tv-plan-card__top">
        <p className="tv-eyebrow">{plan.countdown ?? "Bugungi reja"}</p>
        <span className="tv-plan-card__count">
          {plan.done}/{plan.total}
        </span>
      </div>
      <MascotBubble mood={dailyPlanMood(plan)} size={64} className="tv-plan-card__bubble">
        <strong className="tv-plan-card__headline">{dailyPlanHeadline(plan)}</strong>
        <span className="tv-plan-card__sub">
          {allDone ? "Ertaga yangi reja tayyor boʼladi." : "Vazifa bajarilganda oʼzi belgilanadi."}
        </span>
      </MascotBubble>
      <div className="tv-plan-card__bar" aria-hidden="true">
        <div className="tv-plan-card__fill" style={{ width: `${dailyPlanBarPercent(plan)}%` }} />
      </div>
      <ul className="tv-plan-card__tasks">
        {plan.tasks.map((task) => (
          <TaskRow key={task.key} task={task} highlighted={task === next} />
        ))}
      </ul>
    </Card>
  );
}

/**
 * Loads the plan, reloads it whenever progress is announced, and celebrates when a reload brings
 * the plan that finishes the day.
 */
export function TodayPlanCard() {
  const { state, reload } = useAsyncData(() => insightsApi.dailyPlan(), []);
  useOnProgress(reload);
  // The done count of the last plan on screen; null until the first one.
  const lastDone = useRef<number | null>(null);
  // Null in any state but ready, so the effect skips loading and failed phases and the remembered
  // count survives a reload.
  const plan = state.status === "ready" ? state.data : null;

  // The comparison must come before the ref is overwritten, otherwise the plan would be compared
  // with itself. The count sits in a ref because changing it should not cause another render. On
  // the first plan completesPlan receives null, which lets it tell an opening view from a change.
  useEffect(() => {
    if (!plan) return;
    if (completesPlan(lastDone.current, plan)) celebrate("complete");
    lastDone.current = plan.done;
  }, [plan]);

  // The status checks come after the hooks above, whose order must not vary between renders.
  if (state.status === "loading")
    return <Skeleton className="tv-card-placeholder tv-plan-card__placeholder" />;
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  // A successful reply without a plan takes the card off the page instead of showing an empty
  // frame.
  if (!state.data) return null;
  return <PlanBody plan={state.data} />;
}
