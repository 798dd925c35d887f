/** The queue of open reports on generated drills and story items, grouped by topic. */
import { useRef, useState } from "react";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { type DrillReportGroup, drillReportsApi } from "../grammar/drill-reports";
import { LOADING, labelOf, NO_VALUE } from "./admin-figures";
import { DrillPreview } from "./DrillPreview";
import {
  DRILL_KIND_LABELS,
  groupByTopic,
  REPORT_REASON_LABELS,
  reportTotal,
  type TopicReports,
} from "./drill-reports";

/**
 * Shared by the buttons of the tab: running holds the key of the action in flight, or null when
 * idle. The promise given to run must resolve to the text of the success toast.
 */
interface Actions {
  running: string | null;
  run: (key: string, action: () => Promise<string>) => void;
}

/**
 * While one action runs, the buttons of the tab are disabled together, but only the one whose
 * actionKey equals running swaps its label for busyLabel and reports aria-busy. Keys must
 * therefore be unique across the tab: with running at "regen:t1", the button "story:t1" is
 * disabled yet keeps its own label.
 */
function ActionButton({
  actions,
  actionKey,
  busyLabel,
  variant = "outline",
  onRun,
  children,
}: {
  actions: Actions;
  actionKey: string;
  busyLabel: string;
  variant?: "outline" | "ghost";
  onRun: () => Promise<string>;
  children: string;
}) {
  return (
    <Button
      variant={variant}
      className="drill-reports__action"
      disabled={actions.running !== null}
      aria-busy={actions.running === actionKey || undefined}
      onClick={() => actions.run(actionKey, onRun)}
    >
      {actions.running === actionKey ? busyLabel : children}
    </Button>
  );
}

/**
 * Draws one reported item. The drill's kind and the comments are checked at run time rather than
 * taken on their declared types, so a malformed report still gets its card and its dismiss button.
 */
function ReportCard({ group, actions }: { group: DrillReportGroup; actions: Actions }) {
  const kind = typeof group.drill?.kind === "string" ? group.drill.kind : "";
  // Entries that are not strings are dropped, and a value that is not an array counts as no
  // comments, in which case the list is left out.
  const comments = Array.isArray(group.comments) ? group.comments.filter((c) => typeof c === "string") : [];
  return (
    <li className="drill-reports__card">
      <div className="drill-reports__chips">
        <span className="drill-reports__count">{group.count} ta xabar</span>
        {Object.entries(group.reasons ?? {}).map(([reason, count]) => (
          <span key={reason} className="drill-reports__chip">
            {labelOf(REPORT_REASON_LABELS, reason)}: {count}
          </span>
        ))}
      </div>
      <p className="drill-reports__kind">
        {labelOf(DRILL_KIND_LABELS, kind)}
        {group.source === "local" && " · dars nazariyasidan"}
        {group.in_cache === false && " · keshda yoʼq"}
      </p>
      <DrillPreview drill={group.drill} />
      {comments.length > 0 && (
        <ul className="drill-reports__comments">
          {comments.map((comment, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two learners may write the same words.
            <li key={i}>«{comment}»</li>
          ))}
        </ul>
      )}
      <div className="drill-reports__card-foot">
        <ActionButton
          actions={actions}
          actionKey={`dismiss:${group.drill_key}`}
          busyLabel="Yopilmoqda…"
          variant="ghost"
          onRun={async () => {
            // Dismissing names the topic and the drill together, so it closes one card's reports.
            // A rejection is not caught here: it travels to run, which turns it into the error
            // panel.
            const { resolved } = await drillReportsApi.dismiss(group.topic_id, group.drill_key);
            return `${resolved} ta xabar yopildi.`;
          }}
        >
          Eʼtiborsiz qoldirish
        </ActionButton>
      </div>
    </li>
  );
}

/**
 * The flags set by groupByTopic pick the buttons: a topic with reports on both a drill and its
 * story shows both. The prefixes "regen:" and "story:" keep their keys apart, though both end in
 * the same topic id.
 */
function TopicSection({ topic, actions }: { topic: TopicReports; actions: Actions }) {
  return (
    <section className="drill-reports__topic" aria-label={topic.title}>
      <header className="drill-reports__topic-head">
        <div>
          <h3 className="drill-reports__title">{topic.title}</h3>
          <p className="drill-reports__meta">
            {topic.level ?? NO_VALUE} · {topic.topicId} · {topic.count} ta xabar
          </p>
        </div>
        <div className="drill-reports__topic-actions">
          {topic.hasDrills && (
            <ActionButton
              actions={actions}
              actionKey={`regen:${topic.topicId}`}
              busyLabel="Yaratilmoqda…"
              onRun={async () => {
                // Takes the topic id alone, so it acts on the topic as a whole and not on a single
                // card.
                const { drills, resolved } = await drillReportsApi.regenerate(topic.topicId);
                return `${drills} ta yangi mashq, ${resolved} ta xabar yopildi.`;
              }}
            >
              Qayta yaratish
            </ActionButton>
          )}
          {topic.hasStory && (
            <ActionButton
              actions={actions}
              actionKey={`story:${topic.topicId}`}
              busyLabel="Yaratilmoqda…"
              onRun={async () => {
                const { lines, questions, resolved } = await drillReportsApi.regenerateStory(topic.topicId);
                return `Yangi hikoya: ${lines} qator, ${questions} savol; ${resolved} ta xabar yopildi.`;
              }}
            >
              Hikoyani qayta yaratish
            </ActionButton>
          )}
        </div>
      </header>
      <ul className="drill-reports__cards">
        {topic.groups.map((group) => (
          <ReportCard key={group.drill_key} group={group} actions={actions} />
        ))}
      </ul>
    </section>
  );
}

export function DrillReportsTab() {
  const [running, setRunning] = useState<string | null>(null);
  // Holds the last failure until the next action starts; the queue stays drawn below it, so the
  // action can be tried again.
  const [actionError, setActionError] = useState<string | null>(null);
  // The state lags a render behind a click; the ref refuses a second click at once.
  const busy = useRef(false);
  const { state, reload } = useAsyncData(() => drillReportsApi.list());

  // Rebuilt on each render, so the buttons get the current running value, while the busy ref stays
  // the same object throughout.
  const actions: Actions = {
    running,
    // Runs one action at a time; a call made during another is dropped, not queued. The action
    // must signal failure by rejecting, because a synchronous throw would skip the finally and
    // leave the buttons locked. The async handlers above meet this.
    run: (key, action) => {
      if (busy.current) return;
      busy.current = true;
      setActionError(null);
      setRunning(key);
      action()
        .then(
          (message) => {
            toast(message, "success");
            // The handler does not return anything from reload, so the finally step does not wait
            // for the fresh list.
            reload();
          },
          (failure: unknown) => setActionError(failureText(failure)),
        )
        .finally(() => {
          // Runs after success and failure alike, so a failed request also frees the buttons.
          busy.current = false;
          setRunning(null);
        });
    },
  };

  // These early returns must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (state.status === "loading") return <Spinner label={LOADING} />;
  if (state.status === "error") return <ErrorPanel message={state.message} />;
  const groups = state.data.groups ?? [];
  if (groups.length === 0) return <p className="admin-empty admin-empty--box">Ochiq xabarlar yoʼq.</p>;
  return (
    <div className="admin-tab drill-reports">
      <p className="drill-reports__summary">
        {groups.length} ta mashq, {reportTotal(groups)} ta xabar. «Qayta yaratish» mavzuning AI mashqlarini
        almashtiradi; boshlangan darslar eski mashqlarda qoladi.
      </p>
      {actionError !== null && <ErrorPanel message={actionError} />}
      {groupByTopic(groups).map((topic) => (
        <TopicSection key={topic.topicId} topic={topic} actions={actions} />
      ))}
    </div>
  );
}
