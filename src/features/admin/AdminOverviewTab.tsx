/*
 * Fetches the grammar and usage totals for administrators and draws them as four tiles and a cache
 * coverage bar. The request state is narrowed in order, loading, then error, then data, so the
 * markup below runs only with a full reply. Nothing is kept between mounts.
 */
import { api } from "../../net/api";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { AdminStatTile } from "./AdminKit";
import { LOADING } from "./admin-figures";

export function AdminOverviewTab() {
  const { state } = useAsyncData(() => api.admin.overview());
  if (state.status === "loading") return <Spinner label={LOADING} />;
  if (state.status === "error") return <ErrorPanel message={state.message} />;
  const overview = state.data;
  // The bar's divisor is raised to at least 1, so a reply of 0 / 0 gives a width of 0% and not
  // NaN. With 3 of 8 cached the width is Math.round(37.5) = 38%, while the text keeps the raw
  // counts.
  const { cached, total } = overview.grammar_cache_coverage;
  return (
    <div className="admin-tab">
      <div className="admin-tiles">
        <AdminStatTile label="Jami foydalanuvchilar" value={overview.total_users} />
        <AdminStatTile label="Oxirgi 7 kunda faol" value={overview.active_last_7_days} />
        <AdminStatTile label="Writing topshiriqlari" value={overview.total_writing_submissions} />
        <AdminStatTile label="Grammar urinishlari" value={overview.total_grammar_attempts} />
      </div>
      <section className="admin-section">
        <h3 className="admin-section__title">Grammar kesh qamrovi</h3>
        <p className="admin-section__figure">
          {cached} / {total} mavzu keshda
        </p>
        <div className="admin-fill" aria-hidden="true">
          <div
            className="admin-fill__bar"
            style={{ width: `${Math.round((cached / Math.max(1, total)) * 100)}%` }}
          />
        </div>
      </section>
    </div>
  );
}
