/**
 * This week's league as the server forms it: the week, the learner's place
 * and weekly XP, the table, and what it takes to pass the leader.
 */
import { api, type LeagueRow, type LeagueStanding } from "../../net/api";
import { ShareButton } from "../../practice/share/ShareButton";
import { classNames } from "../../ui/class-names";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { useOnProgress } from "../../ui/events";
import { Panel } from "../../ui/Panel";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { LEAGUE_MEDALS, leaderGap, leagueDateLabel, leagueShareCard, nameInitial } from "./league";
import "./rewards.css";
import "./LeaguePage.css";

/**
 * Five skeleton rows stand in for the table; the numbers serve only as keys, which is fine for a
 * list that never changes.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * Zero days left means the league ends tonight, so it gets its own sentence instead of "0 kun
 * qoldi". With 3 the line starts "Yakunlanishiga 3 kun qoldi."; the Monday reminder follows in
 * both cases.
 */
function endsLine(daysLeft: number): string {
  const ends =
    daysLeft === 0 ? "Liga bugun yarim tunda yakunlanadi." : `Yakunlanishiga ${daysLeft} kun qoldi.`;
  return `${ends} Har dushanba hammasi noldan boshlanadi.`;
}

/**
 * Place and XP come from the standing's me entry, not from a search through the rows, so this
 * panel does not depend on the learner being listed. The share card is built on each render, but
 * its button appears only above 0 XP.
 */
function LeagueHero({ standing }: { standing: LeagueStanding }) {
  const { me } = standing;
  const share = leagueShareCard(standing);
  return (
    <Panel className="league__hero">
      <p className="rw-eyebrow">Haftalik liga</p>
      <h2 className="rw-heading">
        {leagueDateLabel(standing.week_start)} – {leagueDateLabel(standing.week_end)}
      </h2>
      <p className="rw-lead">{endsLine(standing.days_left)}</p>
      <div className="league__boxes">
        <div className="league__box">
          <span className="league__box-label">Sizning oʼrningiz</span>
          <span className="league__box-value">
            {me.rank}
            <small> / {standing.participants}</small>
          </span>
        </div>
        <div className="league__box">
          <span className="league__box-label">Bu hafta</span>
          <span className="league__box-value">{me.weekly_xp} XP</span>
        </div>
      </div>
      {me.weekly_xp > 0 && (
        <ShareButton card={share.card} message={share.message} className="league__share">
          Ulashish
        </ShareButton>
      )}
    </Panel>
  );
}

function LeagueLine({ row }: { row: LeagueRow }) {
  // The lookup is by rank, not by position in the list, so two rivals tied on rank 2 both get 🥈. A
  // rank without a medal, such as 4, gives undefined and the number is shown instead.
  const medal = LEAGUE_MEDALS[row.rank];
  return (
    <li className={classNames("league__row", row.is_me && "league__row--me")}>
      <span className={classNames("league__rank", medal && "league__rank--medal")}>{medal ?? row.rank}</span>
      <span className="league__avatar" aria-hidden="true">
        {nameInitial(row.name)}
      </span>
      <span className="league__who">
        <span className="league__name">
          {row.name}
          {row.is_me && <span className="league__me">siz</span>}
        </span>
        <span className="league__level">{row.level}-daraja</span>
      </span>
      <span className="league__xp">{row.weekly_xp} XP</span>
    </li>
  );
}

function LeagueTable({ standing }: { standing: LeagueStanding }) {
  // XP needed to overtake the leader, one more than the difference: 55 against 40 gives 16. Null
  // means there is nobody to pass, and the line below the table is left out.
  const gap = leaderGap(standing);
  // Both conditions are needed. A lone learner with 10 XP still gets a table, and so does a
  // learner at 0 XP who has rivals listed. An empty list counts as nobody too, provided the
  // learner has 0 XP.
  const nobodyYet = standing.rows.length <= 1 && standing.me.weekly_xp === 0;
  return (
    <Panel className="league__table">
      {nobodyYet ? (
        <EmptyState
          icon="🏁"
          title="Bu hafta hali hech kim XP toʼplamadi"
          hint="Birinchi boʼling: soʼz oʼrganing, test yeching yoki kunlik vazifalarni bajaring."
        />
      ) : (
        <ol className="rw-list league__rows">
          {standing.rows.map((row, i) => (
            // Rivals tied on a rank share rank and flag, so only the position tells rows apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity of a row
            <LeagueLine key={i} row={row} />
          ))}
        </ol>
      )}
      {gap !== null && <p className="league__gap">Yetakchigacha {gap} XP qoldi.</p>}
    </Panel>
  );
}

/**
 * Both panels are fed from the same loaded standing, so the place above and the table below cannot
 * come from different replies. The footer is outside the status branches and stays visible while
 * loading and after an error.
 */
export function LeaguePage() {
  const { state, reload } = useAsyncData(() => api.xp.league());
  // Earning XP can change the rank and the gap, so progress triggers a fresh load. That load
  // passes through the loading state, and the skeletons replace both panels until the reply
  // arrives.
  useOnProgress(reload);

  return (
    <div className="league">
      {state.status === "loading" && (
        <div className="league__loading" aria-busy="true">
          {PLACEHOLDER_ROWS.map((n) => (
            <Skeleton key={n} className="league__skeleton" />
          ))}
        </div>
      )}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" && (
        <>
          <LeagueHero standing={state.data} />
          <LeagueTable standing={state.data} />
        </>
      )}
      <p className="league__footer">Reytingda faqat ism va daraja koʼrinadi.</p>
    </div>
  );
}
