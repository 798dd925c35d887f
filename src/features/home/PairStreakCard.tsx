/** One streak for two learners: invitations by login, and once paired the shared flame and week. */
import { type FormEvent, useState } from "react";
import { confirmAction } from "../../device/confirm";
import { economyApi, type PairStatus } from "../../net/economy";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { celebrate, toast } from "../../ui/events";
import { INPUT_CLASS } from "../../ui/Field";
import { failureText } from "../../ui/failure-text";
import { Card } from "./Card";
import { weekdayLetterOf } from "./dates";
import { PairFlame } from "./PairFlame";
import { useEventStatus } from "./use-event-status";
import "./PairStreakCard.css";

/**
 * Compared with the trimmed login to enable the invite button: "ab " trims to 2 characters and
 * keeps it disabled, "abc" enables it.
 */
const LOGIN_MIN = 3;
/**
 * Caps the input through `maxLength`, which counts the raw text, so spaces around the login use up
 * room that trimming later frees.
 */
const LOGIN_MAX = 33;

/**
 * Keeps the order of `week` as given. The date is the React key of a day, so two entries with the
 * same date would clash.
 */
function PairWeek({ week }: { week: NonNullable<PairStatus["pair"]>["week"] }) {
  return (
    <ol className="tv-day-dots tv-pair-week" aria-label="Shu hafta">
      {week.map((day) => {
        // `both` wins over the single flags, so a shared day is not also marked as a half. With
        // `me` true and the other two false the mark is "½"; with all three false it is "·".
        const one = !day.both && (day.me || day.partner);
        return (
          <li key={day.date} className="tv-day-dots__day">
            <span
              className={classNames(
                "tv-day-dots__mark",
                day.both && "tv-pair-week__mark--both",
                one && "tv-pair-week__mark--one",
              )}
            >
              {day.both ? "🔥" : one ? "½" : "·"}
            </span>
            {weekdayLetterOf(day.date)}
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Both texts come from the caller, so the same line serves the learner and the partner; `done`
 * picks the text, the icon and the class together.
 */
function TodayLine({
  done,
  doneText,
  waitingText,
}: {
  done: boolean;
  doneText: string;
  waitingText: string;
}) {
  return (
    <p className={classNames("tv-pair-card__today", done && "tv-pair-card__today--done")}>
      {done ? `✅ ${doneText}` : `⏱️ ${waitingText}`}
    </p>
  );
}

/**
 * The card is drawn from one `PairStatus`. A `pair` hides the invitations altogether; without one,
 * incoming invitations are listed, followed by either the pending outgoing one or the login form.
 * So a second invitation can't be typed while one waits for its answer. The buttons send their
 * calls through `act`, whose answer replaces the status and so moves the card from one of these
 * views to the next.
 */
export function PairStreakCard() {
  // `setStatus` lets `act` put the server's answer in place without loading the status again.
  const [status, setStatus] = useEventStatus(() => economyApi.pair());
  const [login, setLogin] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Nothing is drawn until there is a status. The return has to stay below the hooks, since React
  // needs the same hooks in the same order on each render.
  if (status === null) return null;

  /** One call at a time; its answer is the whole new state. */
  const act = async (call: () => Promise<PairStatus>, success?: string): Promise<PairStatus | null> => {
    // `busy` disables the accept, decline, cancel, leave and submit buttons alike, so a second
    // action can't start from them before the first has ended.
    setBusy(true);
    // Clears the last failure first, so an old message doesn't stand beside a new attempt.
    setError(null);
    try {
      const next = await call();
      setStatus(next);
      if (success) toast(success, "success", "🤝");
      return next;
    } catch (failure) {
      // The status stays as it was, so the card still shows the state before the call. The null
      // returned next tells `invite` and `accept` to skip what follows a success.
      setError(failureText(failure));
      return null;
    } finally {
      // Runs after success and failure alike; without it a failed call would leave the buttons
      // disabled.
      setBusy(false);
    }
  };

  // Sends the trimmed login. The minimum length is not checked again here: the disabled submit
  // button holds it, and this function turns away only an empty login.
  const invite = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    const username = login.trim();
    if (username === "") return;
    const next = await act(() => economyApi.invite(username), "Taklif yuborildi");
    if (!next) return;
    // Reached only after success, so a failed invitation leaves the login in the field to correct
    // or send again.
    setLogin("");
    // The answer to an invitation may already hold a pair; then the streak has begun without a
    // separate accept, and it is celebrated here.
    if (next.pair) celebrate("streak");
  };

  // Declining doesn't come through here: its button calls `act` with `false` and no success text,
  // so it shows no toast.
  const accept = async (id: PairStatus["incoming"][number]["id"]) => {
    const next = await act(() => economyApi.respond(id, true), "Juftlik seriyasi boshlandi!");
    // `next` is null after a failure, and the optional chaining then skips the celebration.
    if (next?.pair) celebrate("streak");
  };

  const { pair, incoming, outgoing } = status;

  return (
    <Card label="Juftlik seriyasi" className="tv-pair-card">
      <div className="tv-pair-card__head">
        <div>
          <h2 className="tv-card-title">Juftlik seriyasi</h2>
          <p className="tv-card-text">
            {pair ? `${pair.partner_name} bilan birga` : "Doʼstingiz bilan bitta olov"}
          </p>
        </div>
        <span className="tv-pair-card__hands" aria-hidden="true">
          🤝
        </span>
      </div>

      {pair ? (
        <>
          <div className="tv-pair-card__flame-row">
            <div className="tv-pair-card__flame">
              <PairFlame days={pair.streak_days} lit={pair.streak_days > 0} />
              <span className="tv-pair-card__days">{pair.streak_days}</span>
            </div>
            <div className="tv-pair-card__state">
              <TodayLine
                done={pair.me_today}
                doneText="Siz bugun shugʼullandingiz"
                waitingText="Siz hali shugʼullanmadingiz"
              />
              <TodayLine
                done={pair.partner_today}
                doneText={`${pair.partner_name} ham shugʼullandi`}
                waitingText={`${pair.partner_name} hali shugʼullanmadi`}
              />
              <p className="tv-card-text">
                {pair.me_today && pair.partner_today
                  ? "Bugun olov kattalashdi! 🔥"
                  : "Olov faqat ikkalangiz ham shugʼullangan kunlarda kattalashadi."}
              </p>
            </div>
          </div>
          <PairWeek week={pair.week} />
          <button
            type="button"
            className="tv-text-button tv-pair-card__leave"
            disabled={busy}
            onClick={() => {
              // Ending the pair needs a confirmation, unlike cancelling an outgoing invitation,
              // which is sent at once.
              if (confirmAction(`${pair.partner_name} bilan juftlik seriyasini tugatasizmi?`)) {
                // The same `leave` call serves both cases: the pair's id ends the pair, the
                // outgoing invitation's id withdraws it. `void` marks the promise as not awaited;
                // `act` turns a failed call into the error line.
                void act(() => economyApi.leave(pair.id));
              }
            }}
          >
            Juftlikdan chiqish
          </button>
        </>
      ) : (
        <div className="tv-pair-card__invites">
          {incoming.map((invitation) => (
            <div key={invitation.id} className="tv-pair-card__invite">
              <p>{invitation.name} sizni juftlik seriyasiga taklif qildi</p>
              <div className="tv-pair-card__actions">
                <Button variant="success" disabled={busy} onClick={() => accept(invitation.id)}>
                  Qabul
                </Button>
                <Button
                  variant="outline"
                  disabled={busy}
                  onClick={() => void act(() => economyApi.respond(invitation.id, false))}
                >
                  Yoʼq
                </Button>
              </div>
            </div>
          ))}
          {outgoing ? (
            <div className="tv-pair-card__invite tv-pair-card__invite--outgoing">
              <p>{outgoing.name} javobini kutyapmiz…</p>
              <button
                type="button"
                className="tv-text-button"
                disabled={busy}
                onClick={() => void act(() => economyApi.leave(outgoing.id))}
              >
                Bekor qilish
              </button>
            </div>
          ) : (
            <form className="tv-pair-card__form" onSubmit={invite}>
              <input
                className={INPUT_CLASS}
                value={login}
                onChange={(event) => setLogin(event.target.value)}
                aria-label="Doʼstingiz logini"
                placeholder="Doʼstingiz logini"
                maxLength={LOGIN_MAX}
                autoComplete="off"
                autoCapitalize="none"
                spellCheck={false}
              />
              <Button type="submit" disabled={busy || login.trim().length < LOGIN_MIN}>
                Taklif
              </Button>
            </form>
          )}
        </div>
      )}
      {error && (
        <p className="tv-card-alert" role="alert">
          {error}
        </p>
      )}
    </Card>
  );
}
