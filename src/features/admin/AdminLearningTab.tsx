/*
 * Loads the learning figures and lays them out as tiles for active learners and practice sessions,
 * then a table of the hardest topics and a list of open mistakes. One request feeds the whole tab,
 * so a spinner or an error panel replaces all of it until the data arrives. The table and the list
 * each have their own message for an empty result, so one can be empty while the other is filled.
 * Both keep the order in which the topics were received; nothing is sorted or filtered here.
 */
import { api } from "../../net/api";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { AccuracyBar, AdminStatTile } from "./AdminKit";
import { LOADING } from "./admin-figures";

export function AdminLearningTab() {
  // The reload function is handed to the error panel as its retry action, so a failed request can
  // be repeated without leaving the tab.
  const { state, reload } = useAsyncData(() => api.admin.learning());
  if (state.status === "loading") return <Spinner label={LOADING} />;
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  // Past the two returns above, TypeScript has narrowed the state to the one that carries data, so
  // no null checks are needed below.
  const learning = state.data;
  // The length of the window comes with the data and labels both the third tile and the sessions
  // heading: a value of 30 gives "30 kun" in each. The labels for today and for 7 days are fixed
  // text.
  const days = learning.window_days;
  return (
    <div className="admin-tab">
      <h3 className="admin-heading">Faol oʼquvchilar (XP olganlar)</h3>
      <div className="admin-tiles">
        <AdminStatTile label="Bugun" value={learning.active.today} />
        <AdminStatTile label="7 kun" value={learning.active.week} />
        <AdminStatTile label={`${days} kun`} value={learning.active.month} />
      </div>
      <h3 className="admin-heading">Grammatika mashgʼulotlari ({days} kun)</h3>
      <div className="admin-tiles">
        <AdminStatTile label="Darslar" value={learning.sessions.lesson} />
        <AdminStatTile label="Xatolar ustida" value={learning.sessions.review} />
        <AdminStatTile label="Hikoyalar" value={learning.sessions.story} />
        <AdminStatTile
          label="Tojli mavzular"
          value={learning.crowns.crowned_topics}
          hint={`${learning.crowns.cracked} tasi zaiflashgan`}
        />
        <AdminStatTile
          label="Ochiq shikoyatlar"
          value={learning.open_reports}
          hint="«Mashqlar sifati» boʼlimida"
        />
      </div>
      <h3 className="admin-heading">Eng qiyin mavzular</h3>
      <p className="admin-note">Aniqligi eng past mavzular, kamida 10 ta javob boʼlganlari.</p>
      {learning.hardest.length === 0 ? (
        <p className="admin-empty">Hali yetarli maʼlumot yoʼq.</p>
      ) : (
        <div className="admin-table-wrap">
          <table className="admin-table">
            <thead>
              <tr>
                <th>Mavzu</th>
                <th>Daraja</th>
                <th>Aniqlik</th>
                <th>Javoblar</th>
                <th>Oʼquvchilar</th>
              </tr>
            </thead>
            <tbody>
              {learning.hardest.map((topic) => (
                <tr key={topic.topic_id}>
                  <td>{topic.title}</td>
                  <td>{topic.level}</td>
                  <td>
                    <AccuracyBar value={topic.accuracy} />
                  </td>
                  <td>{topic.answers}</td>
                  <td>{topic.learners}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
      <h3 className="admin-heading">Eng koʼp ochiq xatolar</h3>
      {learning.mistakes.length === 0 ? (
        <p className="admin-empty">Ochiq grammatika xatolari yoʼq.</p>
      ) : (
        <ul className="admin-lines">
          {learning.mistakes.map((topic) => (
            <li key={topic.topic_id}>
              <span className="admin-lines__title">{topic.title}</span>
              <span className="admin-lines__figure">
                {topic.open} ta xato · {topic.learners} oʼquvchi
              </span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
