/** Reading challenges between friends: one challenge for whoever opens its link, and the learner's list. */
import { Link, useParams } from "react-router";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { MascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { ChallengeView } from "./challenges/ChallengeView";
import { challengePath } from "./challenges/challenge-links";
import { compareChallengeSides } from "./challenges/verdict";
import { type ReadingChallenge, readingPracticeApi } from "./ReadingPanes";
import "./challenges/challenges.css";

/**
 * Draws one of three states: the loaded challenge, an error panel whose retry calls reload, or a
 * placeholder. ChallengeView is keyed by the challenge's id, so moving to another challenge
 * remounts it and no local state carries over.
 */
export function ReadingChallengePage() {
  // With no id in the route the request goes out with an empty string, so the hook below is still
  // called on each render.
  const { challengeId = "" } = useParams();
  const { state, reload } = useAsyncData(() => readingPracticeApi.challenge(challengeId), [challengeId]);
  return (
    <div className="ch-page">
      {state.status === "ready" ? (
        <ChallengeView key={state.data.id} challenge={state.data} />
      ) : state.status === "error" ? (
        <ErrorPanel message={state.message} onRetry={reload} />
      ) : (
        <Skeleton className="ch-page__placeholder" />
      )}
    </div>
  );
}

/**
 * The order of the checks matters: a creator gets the count of friends and never a verdict, even
 * with a finished result, and the learner's own result is compared only once it is finished.
 */
function statusLine(challenge: ReadingChallenge): string {
  if (challenge.role === "creator") return `${challenge.friends} ta doʼst`;
  if (!challenge.me.finished) return "Kutilmoqda";
  // Only the first rival is compared. 1 is a win for the learner and -1 a loss; anything else
  // reads as a draw.
  const verdict = compareChallengeSides(challenge.me, challenge.rivals[0]);
  return verdict === 1 ? "🏆 Gʼalaba" : verdict === -1 ? "Magʼlubiyat" : "Durang";
}

/**
 * The score column depends only on the learner's own side: a finished 9 out of 13 shows as "9/13",
 * an unfinished one as a dash, whatever the rivals did.
 */
function ChallengeRow({ challenge }: { challenge: ReadingChallenge }) {
  // A creator's row carries no name, since its status line gives the number of friends instead.
  // For others an empty rivals list gives undefined, and the label is then the test's alone.
  const rivalName = challenge.role === "creator" ? undefined : challenge.rivals[0]?.name;
  return (
    <li>
      <Link className="ch-row" to={challengePath(challenge.id)}>
        <span className="ch-row__icon" aria-hidden="true">
          ⚔️
        </span>
        <span className="ch-row__body">
          <span className="ch-row__label">
            {challenge.test.label}
            {rivalName ? ` · ${rivalName} bilan` : ""}
          </span>
          <span className="ch-row__status">{statusLine(challenge)}</span>
        </span>
        <span className="ch-row__score">
          {challenge.me.finished ? `${challenge.me.correct}/${challenge.me.total}` : "—"}
        </span>
      </Link>
    </li>
  );
}

/**
 * The heading and the link to pick a test stay visible in every state, so a learner can start a
 * new challenge while the list loads or after it fails. Below them exactly one block is drawn, and
 * a ready but empty list gets its own hint instead of an empty ul.
 */
export function ReadingChallengesPage() {
  const { state, reload } = useAsyncData(() => readingPracticeApi.challenges(), []);
  return (
    <div className="ch-page">
      <MascotBubble mood="happy" size={84}>
        <h2 className="ch-hero__title">Doʼstga Reading chaqiruvi</h2>
        <p className="ch-hero__text">
          Istalgan Reading testini ishlang, natija sahifasida «Doʼstni chaqirish» ni bosing va havolani
          yuboring. Doʼstingiz xuddi shu testni ishlaydi — natijalar yonma-yon solishtiriladi.
        </p>
      </MascotBubble>
      <Link className="tv-btn tv-btn--primary ch-page__pick" to="/practise/reading-tests">
        📚 Test tanlash
      </Link>
      {state.status === "loading" && <Skeleton className="ch-page__placeholder" />}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" &&
        (state.data.challenges.length > 0 ? (
          <ul className="ch-rows">
            {state.data.challenges.map((challenge) => (
              <ChallengeRow key={challenge.id} challenge={challenge} />
            ))}
          </ul>
        ) : (
          <EmptyState
            icon="⚔️"
            title="Hali chaqiruv yoʼq"
            hint="Birinchi testni ishlang va doʼstingizni chaqiring."
          />
        ))}
    </div>
  );
}
