/**
 * The duel room at /game/duel/:duelId: who is playing whom, the start of
 * the learner's one play, the play itself, the send of its picks, and the
 * invitation to share while nobody has taken the duel.
 */
import { Link, useParams } from "react-router";
import { useAccount } from "../../app/session/account-context";
import type { Duel } from "../../net/api";
import { useShareAction } from "../../practice/share/use-share-action";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Panel } from "../../ui/Panel";
import { Skeleton, Spinner } from "../../ui/Spinner";
import { DuelPlay } from "./DuelPlay";
import { DuelResultTile } from "./DuelResultTile";
import { copyDuelLink, shareDuel } from "./duel-share";
import { duelRoomView } from "./duel-views";
import { useDuelRoom } from "./use-duel-room";
import "./games.css";
import "./duels.css";

/**
 * Shows one duel as a single screen chosen from the state that useDuelRoom reports: the play, the
 * sending of its result, a load failure, a skeleton or the room panel. The hook owns the duel, the
 * play and the actions; Room picks the screen and passes those actions down as callbacks.
 * RoomPanel takes its texts and visible parts from duelRoomView, and includes this invitation when
 * the view asks for it.
 */
function DuelInvite({ duel }: { duel: Duel }) {
  const { name } = useAccount();
  // The learner's account name goes into the share, and sharing keeps the button busy while the
  // action runs.
  const [sharing, share] = useShareAction(() => shareDuel(duel, name), "Ulashib boʼlmadi");
  return (
    <div className="dl-room__invite">
      <Button variant="secondary" loading={sharing} onClick={share}>
        Ulashish
      </Button>
      <Button variant="outline" onClick={() => void copyDuelLink(duel)}>
        Havolani nusxalash
      </Button>
    </div>
  );
}

/**
 * Draws what the view contains and makes no decisions about the duel itself: a part whose view
 * field is empty is left out. The error comes from the room, not the view, so it can appear beside
 * any of the parts.
 */
function RoomPanel({
  duel,
  error,
  busy,
  onStart,
}: {
  duel: Duel;
  error: string | null;
  /**
   * Shown as the start button's loading state.
   */
  busy: boolean;
  onStart: () => void;
}) {
  // Computed from the duel on each render, so a newer duel object changes the title, tiles and
  // buttons together.
  const view = duelRoomView(duel);
  return (
    <Panel className="dl-room">
      <p className="dl-room__emoji" aria-hidden="true">
        {view.emoji}
      </p>
      <h2 className="dl-room__title">{view.title}</h2>
      {view.inviter !== null && (
        <p className="dl-room__text">
          <b>{view.inviter}</b> sizni duelga chaqirdi. Bir xil soʼzlar, 60 soniya — kim koʼp ball toʼplaydi?
        </p>
      )}
      <div className="dl-room__tiles">
        {view.tiles.map((tile, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed places, the learner's and the rival's.
          <DuelResultTile key={index} {...tile} />
        ))}
      </div>
      {view.start && (
        <Button className="dl-room__start" loading={busy} onClick={onStart}>
          {view.start}
        </Button>
      )}
      {view.expired && <p className="dl-room__line">Duel muddati tugagan.</p>}
      {view.waiting && (
        <p className="dl-room__line" role="status">
          {view.waiting}
        </p>
      )}
      {view.winXp && <p className="dl-room__xp">{view.winXp}</p>}
      {view.invite && <DuelInvite duel={duel} />}
      {error && (
        <p className="dl-room__error" role="alert">
          {error}
        </p>
      )}
    </Panel>
  );
}

export function DuelRoom() {
  // A missing parameter becomes an empty string, so the key and the hook still get a string.
  const { duelId = "" } = useParams();
  // Another id is another room: the last duel, its play, picks and poll go with it.
  return <Room key={duelId} duelId={duelId} />;
}

/**
 * The order of the tests matters, since several of them can hold at once; the first match wins.
 */
function Room({ duelId }: { duelId: string }) {
  const room = useDuelRoom(duelId);

  // Both parts are needed: the state alone does not prove that the items are there, and without
  // them the later tests decide.
  if (room.state === "playing" && room.play) {
    return (
      <div className="tg-page">
        <DuelPlay items={room.play.items} seconds={room.play.seconds} onFinish={room.finishPlay} />
      </div>
    );
  }
  // Has a screen of its own, so the picks can be sent again after a failure without going back to
  // the play. The retry button replaces the spinner as long as an error is set.
  if (room.state === "sending") {
    return (
      <div className="tg-page">
        <Panel className="dl-room">
          {room.error ? (
            <>
              <p className="dl-room__error" role="alert">
                {room.error}
              </p>
              <Button loading={room.busy} onClick={room.resend}>
                Qayta yuborish
              </Button>
            </>
          ) : (
            <Spinner label="Natija yuborilmoqda…" />
          )}
        </Panel>
      </div>
    );
  }
  // Must come before the skeleton test: a failed load may leave no duel, and the learner would
  // then see a skeleton with no way to retry.
  if (room.state === "load-error") {
    return (
      <div className="tg-page">
        <ErrorPanel message={room.error ?? ""} onRetry={room.reload} />
      </div>
    );
  }
  // The duel is tested as well as the state, so the panel below can rely on having one.
  if (room.state === "loading" || !room.duel) {
    return (
      <div className="tg-page">
        <Skeleton className="tg-skeleton tg-skeleton--tall" />
      </div>
    );
  }
  // Reached with a duel loaded and no play or send on screen; an error here is shown inside the
  // panel, beside the duel.
  return (
    <div className="tg-page">
      <RoomPanel duel={room.duel} error={room.error} busy={room.busy} onStart={room.start} />
      <p className="dl-note">Har bir oʼyinchi faqat bir marta oʼynaydi. Duel 48 soat amal qiladi.</p>
      <Link to="/game/duels" className="tg-link">
        Mening duellarim →
      </Link>
    </div>
  );
}
