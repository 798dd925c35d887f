/** Usage, activity, results, cache and the learner list, in one reply. */
import { type ReactNode, useState } from "react";
import { type AdminStats, api } from "../../net/api";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { ActivityChart } from "./ActivityChart";
import { AdminFillBar, AdminSection, AdminStatTile } from "./AdminKit";
import {
  ADMIN_QUESTION_KIND_LABELS,
  BAND_KEY_LABELS,
  bandText,
  labelOf,
  matchesLearner,
  NO_VALUE,
  testPoolFill,
} from "./admin-figures";

/**
 * One line of label and figure with a bar below it. The caller works out both the figure's text
 * and the bar's value, so the two have to be kept in step there.
 */
function FillRow({ label, figure, children }: { label: string; figure: string; children: ReactNode }) {
  return (
    <li className="admin-row">
      <div className="admin-row__line">
        <span className="admin-row__label">{label}</span>
        <span className="admin-row__figure">{figure}</span>
      </div>
      {children}
    </li>
  );
}

/**
 * Draws the topics in the order of the reply, without sorting them here. The average score is used
 * as the bar's percentage as it is; 59 gets the danger tone and 60 already the gold one.
 */
function HardTopics({ topics }: { topics: AdminStats["missed_grammar_topics"] }) {
  if (topics.length === 0) return <p className="admin-empty">Hali grammar natijalari yoʼq.</p>;
  return (
    <ul className="admin-rows">
      {topics.map((topic) => (
        <FillRow
          key={topic.id}
          label={`${topic.level} · ${topic.title}`}
          figure={`${topic.average_score}% · ${topic.learners} kishi`}
        >
          <AdminFillBar value={topic.average_score} tone={topic.average_score < 60 ? "danger" : "gold"} />
        </FillRow>
      ))}
    </ul>
  );
}

/**
 * An accuracy of 45 with 99 wrong out of 180 reads "45% · 99/180 xato". The bar shows the share
 * that was right, while the fraction counts the mistakes. Below 60 the tone is danger, from 60 up
 * it is ok.
 */
function QuestionTypes({ types }: { types: AdminStats["question_types"] }) {
  if (types.length === 0) return <p className="admin-empty">Hali test javoblari yoʼq.</p>;
  return (
    <ul className="admin-rows">
      {types.map((type) => (
        <FillRow
          key={type.kind}
          label={labelOf(ADMIN_QUESTION_KIND_LABELS, type.kind)}
          figure={`${type.accuracy}% · ${type.wrong}/${type.answers} xato`}
        >
          <AdminFillBar value={type.accuracy} tone={type.accuracy < 60 ? "danger" : "ok"} />
        </FillRow>
      ))}
    </ul>
  );
}

/**
 * The reply decides which tiles exist: each key becomes one, in object order, and a key without a
 * label of its own shows as it came. An entry without a count is drawn as 0 results.
 */
function AverageBands({ bands }: { bands: AdminStats["average_bands"] }) {
  const keys = Object.keys(bands);
  if (keys.length === 0) return <p className="admin-empty">Hali band natijalari yoʼq.</p>;
  return (
    <div className="admin-tiles">
      {keys.map((key) => (
        <AdminStatTile
          key={key}
          label={labelOf(BAND_KEY_LABELS, key)}
          value={bandText(bands[key]?.band)}
          hint={`${bands[key]?.count ?? 0} ta natija`}
        />
      ))}
    </div>
  );
}

/**
 * Shows how far the grammar lessons and the test pool are filled, then the raw pool data. The raw
 * part does not depend on the pool row, so it can be opened even when there is no row to draw.
 */
function CacheState({ cache }: { cache: AdminStats["cache"] }) {
  const grammar = cache.grammar;
  // Empty when the target is 0 or there are no pools, and then the row is left out, which also
  // keeps its division away from a capacity of 0. With a target of 30 and pools of 36 and 15, the
  // filled count is 30 + 15 = 45 of 60, a bar of 75%. The grammar row is always drawn, so it
  // guards its own division by raising the total to at least 1.
  const pool = testPoolFill(cache.test_pool);
  return (
    <>
      <ul className="admin-rows">
        <FillRow label="Grammar darslari (v3)" figure={`${grammar.v3} / ${grammar.total}`}>
          <AdminFillBar value={(grammar.v3 / Math.max(1, grammar.total)) * 100} />
        </FillRow>
        {pool && (
          <FillRow label="Test pool" figure={`${pool.filled} / ${pool.capacity}`}>
            <AdminFillBar value={(pool.filled / pool.capacity) * 100} />
          </FillRow>
        )}
      </ul>
      <details className="admin-details">
        <summary>Test pool tafsiloti</summary>
        <pre className="admin-details__raw">{JSON.stringify(cache.test_pool, null, 1)}</pre>
      </details>
    </>
  );
}

/**
 * The search works on the list already loaded and sends no request. The heading counts all
 * learners, not the matches. An empty login or last activity shows the same mark as a missing one,
 * and a streak of 0 is a plain 0 without the flame.
 */
function Learners({ learners }: { learners: AdminStats["learners"] }) {
  const [query, setQuery] = useState("");
  // Worked out again on each render from the full list, so clearing the search brings every row
  // back in its first order.
  const shown = learners.filter((learner) => matchesLearner(learner, query));
  return (
    <AdminSection title={`Oʼquvchilar (${learners.length})`}>
      <input
        type="search"
        className="admin-search"
        placeholder="Ism yoki login boʼyicha qidirish…"
        aria-label="Ism yoki login boʼyicha qidirish"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
      />
      <div className="admin-table-wrap">
        <table className="admin-table">
          <thead>
            <tr>
              <th>Ism</th>
              <th>Daraja</th>
              <th>Oxirgi faollik</th>
              <th>Streak</th>
              <th>XP</th>
              <th>30 kunda</th>
            </tr>
          </thead>
          <tbody>
            {shown.map((learner) => (
              <tr key={learner.id}>
                <td>
                  <span className="admin-table__name">
                    {learner.name}
                    {learner.is_admin && <span className="admin-badge">admin</span>}
                  </span>
                  <span className="admin-table__sub">{learner.username || NO_VALUE}</span>
                </td>
                <td>
                  {learner.level} · {bandText(learner.target_band)}
                </td>
                <td>{learner.last_active || NO_VALUE}</td>
                <td>{learner.streak_days ? `🔥 ${learner.streak_days}` : 0}</td>
                <td>
                  {learner.total_xp} · L{learner.xp_level}
                </td>
                <td>{learner.active_days_30} kun</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </AdminSection>
  );
}

function StatsView({ stats }: { stats: AdminStats }) {
  // A day without a count, or with one that is not a number, adds 0 instead of turning the sum
  // into NaN. Number also makes a count sent as text add up and not join on: 2 and "3" give 5.
  const registered = stats.registrations.reduce((sum, day) => sum + (Number(day.count) || 0), 0);
  // The update time at the foot is written in the locale and time zone of the viewer's browser, so
  // two administrators may read it differently.
  return (
    <div className="admin-tab">
      <div className="admin-tiles">
        <AdminStatTile label="Bugun faol" value={stats.active_users.day} />
        <AdminStatTile label="7 kunda faol" value={stats.active_users.week} />
        <AdminStatTile
          label="30 kunda faol"
          value={stats.active_users.month}
          hint={`Jami: ${stats.total_users}`}
        />
        <AdminStatTile label="Yangi (14 kun)" value={registered} />
      </div>
      <AdminSection title="Kunlik faollik (14 kun)">
        <ActivityChart activity={stats.activity} />
      </AdminSection>
      <AdminSection title="Eng qiyin grammar mavzulari">
        <HardTopics topics={stats.missed_grammar_topics} />
      </AdminSection>
      <AdminSection title="Savol turlari boʼyicha aniqlik">
        <QuestionTypes types={stats.question_types} />
      </AdminSection>
      <AdminSection title="Oʼrtacha band">
        <AverageBands bands={stats.average_bands} />
      </AdminSection>
      <AdminSection title="Kesh holati">
        <CacheState cache={stats.cache} />
      </AdminSection>
      <Learners learners={stats.learners} />
      <p className="admin-footer">Yangilangan: {new Date(stats.generated_at).toLocaleString()}</p>
    </div>
  );
}

/**
 * One request feeds every section, so a failure replaces the whole tab with the error panel. The
 * data goes to StatsView only once it is there, which lets the sections read it without checking
 * for a missing reply.
 */
export function AdminStatsTab() {
  const { state, reload } = useAsyncData(() => api.admin.stats());
  if (state.status === "loading")
    return (
      <div className="admin-tab" aria-busy="true">
        <Skeleton className="admin-skeleton" />
        <Skeleton className="admin-skeleton admin-skeleton--tall" />
      </div>
    );
  // The retry runs the same request again, without the administrator having to leave the tab.
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  return <StatsView stats={state.data} />;
}
