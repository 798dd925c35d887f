/*
 * Loads the analytics figures and shows them as attempt tiles per module and a table of grammar
 * topics. Loading and failure each return early, so the markup below runs only once the data is
 * there.
 */
import { api } from "../../net/api";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { AdminStatTile } from "./AdminKit";
import { LOADING } from "./admin-figures";

export function AdminAnalyticsTab() {
  // The hooks must stay above the early returns, since React needs the same hooks called in the
  // same order on every render.
  const { state } = useAsyncData(() => api.admin.analytics());
  if (state.status === "loading") return <Spinner label={LOADING} />;
  if (state.status === "error") return <ErrorPanel message={state.message} />;
  // The modules are an object from name to count, hence the Object.entries below, while the topics
  // are a list. If either is empty, its heading still shows.
  const { module_attempts: modules, grammar_topics: topics } = state.data;
  return (
    <div className="admin-tab">
      <h3 className="admin-heading">Modul bo'yicha urinishlar</h3>
      <div className="admin-tiles">
        {Object.entries(modules).map(([name, count]) => (
          <AdminStatTile key={name} label={name.toUpperCase()} value={count} />
        ))}
      </div>
      <h3 className="admin-heading">Grammar mavzulari</h3>
      <div className="admin-table-wrap">
        <table className="admin-table">
          <thead>
            <tr>
              <th>Mavzu</th>
              <th>Daraja</th>
              <th>Kesh</th>
              <th>Yakunlagan</th>
            </tr>
          </thead>
          <tbody>
            {topics.map((topic) => (
              <tr key={topic.id}>
                <td>{topic.title}</td>
                <td>{topic.level}</td>
                <td>{topic.cached ? <span className="admin-yes">Ha</span> : "Yo'q"}</td>
                <td>{topic.completions}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
