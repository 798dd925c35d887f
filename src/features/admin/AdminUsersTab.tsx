/*
 * Lists the users one server page at a time, with buttons to move between pages. The page number
 * is the only state held here: a button changes it, which starts a new request, and the reply
 * brings both the rows and the figures for the pager.
 */
import { useState } from "react";
import { api } from "../../net/api";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { LOADING, NO_VALUE, pageCount } from "./admin-figures";

export const USERS_PER_PAGE = 20;

export function AdminUsersTab() {
  const [page, setPage] = useState(1);
  // The page is in the dependency list so that a change of page loads again; the callback reads
  // the page of the current render.
  const { state } = useAsyncData(() => api.admin.users(page, USERS_PER_PAGE), [page]);
  if (state.status === "loading") return <Spinner label={LOADING} />;
  if (state.status === "error") return <ErrorPanel message={state.message} />;
  const { total, per_page: perPage, users } = state.data;
  // Uses the page size from the reply, not the one asked for, so the count fits how the server cut
  // the list: 45 users by 20 make 3 pages. With one page or none the pager is not drawn.
  const pages = pageCount(total, perPage);
  // A missing band is replaced by the mark but a band of 0 would still show, while an empty login
  // counts as missing. The page limits in the click handlers repeat the disabled checks, keeping
  // the number within 1 and the page count.
  return (
    <div className="admin-tab">
      <p className="admin-lead">Jami: {total} ta foydalanuvchi</p>
      <div className="admin-table-wrap">
        <table className="admin-table">
          <thead>
            <tr>
              <th>Ism</th>
              <th>Login</th>
              <th>Daraja</th>
              <th>Band</th>
              <th>Streak</th>
              <th>Admin</th>
            </tr>
          </thead>
          <tbody>
            {users.map((user) => (
              <tr key={user.id}>
                <td>{user.name}</td>
                <td>{user.username || NO_VALUE}</td>
                <td>{user.level}</td>
                <td>{user.estimated_band ?? NO_VALUE}</td>
                <td>{user.streak_days}</td>
                <td>{user.is_admin ? "Ha" : "Yo'q"}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {pages > 1 && (
        <nav className="admin-pager" aria-label="Sahifalar">
          <Button variant="outline" disabled={page <= 1} onClick={() => setPage(Math.max(1, page - 1))}>
            Oldingi
          </Button>
          <span className="admin-pager__page">
            {page} / {pages}
          </span>
          <Button
            variant="outline"
            disabled={page >= pages}
            onClick={() => setPage(Math.min(pages, page + 1))}
          >
            Keyingi
          </Button>
        </nav>
      )}
    </div>
  );
}
