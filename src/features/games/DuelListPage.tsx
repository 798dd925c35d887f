/** The duel list at /game/duels: a new duel to send a friend, and the learner's duels with their outcome. */
import { useState } from "react";
import { Link, useNavigate } from "react-router";
import { api, type Duel } from "../../net/api";
import { Button } from "../../ui/Button";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { failureText } from "../../ui/failure-text";
import { Panel } from "../../ui/Panel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { duelListRow } from "./duel-views";
import "./games.css";
import "./duels.css";

/**
 * Offers a button that creates a duel and opens its room, above a list of existing duels that link
 * to their rooms. Both ways in build the address here, with the id encoded as one path segment.
 * Creating and listing keep separate state, so a list that is loading or has failed does not block
 * a new duel.
 */
const roomPath = (id: Duel["id"]) => `/game/duel/${encodeURIComponent(String(id))}`;

/**
 * The texts come ready from duelListRow; the row itself adds the link and the won mark, which is
 * absent unless the winner is "me".
 */
function DuelRow({ duel }: { duel: Duel }) {
  const row = duelListRow(duel);
  return (
    <li>
      <Link to={roomPath(duel.id)} className="dl-row">
        <span className="dl-row__rival">{row.rival}</span>
        <span className="dl-row__status" data-won={duel.winner === "me" || undefined}>
          {row.status}
        </span>
        <span className="dl-row__scores">{row.scores}</span>
      </Link>
    </li>
  );
}

function DuelList() {
  const list = useAsyncData(() => api.duels.list(), []);
  // The loading and error cases must return first: data is read below as belonging to the
  // remaining state.
  if (list.state.status === "loading") return <Skeleton className="tg-skeleton" />;
  if (list.state.status === "error") return <ErrorPanel message={list.state.message} onRetry={list.reload} />;
  const { duels } = list.state.data;
  // An empty list gets a hint in place of an empty ul.
  if (duels.length === 0)
    return (
      <EmptyState icon="⚔️" title="Hali duel yoʼq" hint="Birinchi duelni yarating va doʼstingizga yuboring." />
    );
  return (
    <ul className="dl-list">
      {duels.map((duel) => (
        <DuelRow key={duel.id} duel={duel} />
      ))}
    </ul>
  );
}

export function DuelListPage() {
  const navigate = useNavigate();
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const create = async () => {
    setCreating(true);
    // Takes away the message of an earlier failed try while the new one runs.
    setError(null);
    try {
      const { id } = await api.duels.create();
      // creating is left true on success, so the button stays busy until the room replaces this
      // page.
      navigate(roomPath(id));
    } catch (failure) {
      setError(failureText(failure));
      // Reset on failure alone, which lets the learner press the button again.
      setCreating(false);
    }
  };
  return (
    <div className="tg-page">
      <Panel className="dl-room">
        <p className="dl-room__emoji" aria-hidden="true">
          ⚔️
        </p>
        <h2 className="dl-room__title">Doʼstni duelga chaqiring</h2>
        <p className="dl-room__text">
          Siz oʼynaysiz, keyin havolani doʼstingizga yuborasiz. U xuddi shu soʼzlar bilan oʼynaydi — gʼolib XP
          oladi.
        </p>
        {error && (
          <p className="dl-room__error" role="alert">
            {error}
          </p>
        )}
        <Button className="dl-room__start" loading={creating} onClick={() => void create()}>
          Yangi duel
        </Button>
      </Panel>
      <DuelList />
    </div>
  );
}
