/** One challenge as its viewer sees it: the card with the verdict and the actions, then the comparisons. */
import { useEffect, useState } from "react";
import { Link, useNavigate } from "react-router";
import { useAccount } from "../../../app/session/account-context";
import { Button } from "../../../ui/Button";
import { celebrate } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { Mascot } from "../../../ui/mascot";
import { Panel } from "../../../ui/Panel";
import { type ChallengeSide, type ReadingChallenge, readingPracticeApi } from "../ReadingPanes";
import { ChallengeQuestionGrid } from "./ChallengeQuestionGrid";
import { ChallengeScoreCard } from "./ChallengeScoreCard";
import { CHALLENGES_PATH, challengeTestPath } from "./challenge-links";
import { copyChallengeLink, sendByMessenger, shareChallengeCard } from "./share-actions";
import { compareChallengeSides } from "./verdict";

/**
 * Picks the headline by role first, so the creator and a guest get theirs without the verdict
 * being read. For the remaining role, null means the viewer's own test is not finished, while 0 is
 * a real value that falls through to the last return.
 */
function headline(challenge: ReadingChallenge, rivalName: string, verdict: number | null) {
  if (challenge.role === "creator") return "Doʼstlaringizni chaqiring";
  if (challenge.role === "guest") {
    return (
      <>
        <strong className="ch-card__name">{rivalName}</strong> sizni bellashuvga chaqirdi!
      </>
    );
  }
  if (verdict === null) return "Testni ishlang va natijani solishtiring";
  if (verdict === 1) return "Siz yutdingiz! 🏆";
  if (verdict === -1) return `${rivalName} bu safar yutdi`;
  return "Durang! 🤝";
}

/**
 * One accepted friend in the creator's list. The comparison runs from the creator's side, so a
 * verdict of 1 means the creator beat this friend and −1 that the friend won.
 */
function FriendRow({
  friend,
  me,
  selected,
  onSelect,
}: {
  friend: ChallengeSide;
  me: ChallengeSide;
  selected: boolean;
  onSelect: () => void;
}) {
  const verdict = compareChallengeSides(me, friend);
  // The finished check has to come before the verdict: compareChallengeSides also returns 0 for an
  // unfinished friend, who would otherwise be shown with the handshake of a draw. A creator with 9
  // correct against a finished friend with 7 gets 1 and the trophy.
  const sign = !friend.finished
    ? { icon: "⏳", label: undefined }
    : verdict === 1
      ? { icon: "🏆", label: "siz yutdingiz" }
      : verdict === -1
        ? { icon: "😅", label: "doʼstingiz yutdi" }
        : { icon: "🤝", label: undefined };
  // A sign with a label becomes an image with a spoken name, since the trophy or the face alone
  // does not say who won. The hourglass and the handshake carry no label and stay plain text.
  return (
    <li>
      <button
        type="button"
        className={selected ? "ch-friend is-selected" : "ch-friend"}
        aria-pressed={selected}
        onClick={onSelect}
      >
        <span className="ch-friend__name">{friend.name ?? "Doʼst"}</span>
        <span className="ch-friend__score">
          {friend.finished ? `${friend.correct}/${friend.total}` : "…"}
        </span>
        {sign.label ? (
          <span className="ch-friend__sign" role="img" aria-label={sign.label}>
            {sign.icon}
          </span>
        ) : (
          <span className="ch-friend__sign">{sign.icon}</span>
        )}
      </button>
    </li>
  );
}

export interface ChallengeViewProps {
  /**
   * Holds the viewer's own side in me and the other sides in rivals; role decides which of the
   * actions below are offered.
   */
  challenge: ReadingChallenge;
}

/**
 * Derives the verdict, the mood and the chosen friend from the challenge on each render and keeps
 * just the state of the join request and the picked row itself.
 */
export function ChallengeView({ challenge }: ChallengeViewProps) {
  const account = useAccount();
  const navigate = useNavigate();
  const [joining, setJoining] = useState(false);
  const [joinError, setJoinError] = useState<string | null>(null);
  // Index into the friends list, not a friend object, so the choice carries over when a reloaded
  // challenge brings new objects.
  const [picked, setPicked] = useState(0);

  const creator = challenge.role === "creator";
  const rival = creator ? challenge.me : challenge.rivals[0];
  // Uses || so that an empty name, and not just a missing one, falls back to the general word for
  // a friend.
  const rivalName = rival?.name || "Doʼstingiz";
  // Null means there is no single result to announce: either the viewer has not finished, or the
  // viewer is the creator, who may have several rivals and gets a comparison in each FriendRow
  // instead.
  const verdict =
    !creator && challenge.me.finished ? compareChallengeSides(challenge.me, challenge.rivals[0]) : null;

  // Depends on the verdict alone, so rendering again with the same win does not repeat the
  // celebration. It runs when the page opens on a win and when the verdict turns into 1 while the
  // page is open.
  useEffect(() => {
    if (verdict === 1) celebrate("achievement");
  }, [verdict]);

  // Accepts the challenge on the server before opening the test, so a refused or failed request
  // leaves the guest on this page with the reason shown.
  const join = async () => {
    if (joining) return;
    setJoining(true);
    // Clears the message of an earlier attempt, so that a retry does not run under an old alert.
    setJoinError(null);
    try {
      await readingPracticeApi.joinChallenge(challenge.id);
      // After a success joining stays true, which keeps the button disabled while the page
      // changes; just the failure branch releases it for another try.
      navigate(challengeTestPath(challenge.test.id, challenge.id));
    } catch (failure) {
      setJoinError(failureText(failure));
      setJoining(false);
    }
  };

  // No verdict and a draw share the "proud" mood; a win and a loss have their own.
  const mood = verdict === 1 ? "celebrate" : verdict === -1 ? "love" : "proud";
  const friends = creator ? challenge.rivals : [];
  // Keeps the index inside the list: picked 3 with two friends gives index 1. With no friends the
  // index is −1, which reads undefined, and the optional chaining below then draws no grid.
  const chosen = friends[Math.min(picked, friends.length - 1)];

  // A guest must accept through join, while a friend goes to the test by a plain link with no
  // request. Expiry is tested for guests alone, so a friend can still open the test afterwards. In
  // the friends list the selected row is found by comparing with chosen rather than with picked,
  // so the highlight and the grid below agree even after the index was clamped.
  return (
    <>
      <Panel className="ch-card">
        <Mascot mood={mood} size={96} className="ch-card__mascot" />
        <p className="ch-card__eyebrow">⚔️ Reading bellashuvi · {challenge.test.label}</p>
        <h1 className="ch-card__headline">{headline(challenge, rivalName, verdict)}</h1>
        <p className="ch-card__test">
          <span lang="en">{challenge.test.title}</span> · {challenge.test.question_count} savol ·{" "}
          {challenge.test.minutes} daqiqa
        </p>
        <div className="ch-card__scores">
          {creator ? (
            <ChallengeScoreCard label="Sizning natijangiz" side={challenge.me} />
          ) : (
            <>
              <ChallengeScoreCard label="Siz" side={challenge.me} winner={verdict === 1} />
              {rival && <ChallengeScoreCard label={rivalName} side={rival} winner={verdict === -1} />}
            </>
          )}
        </div>
        {challenge.role === "guest" && !challenge.expired && (
          <Button disabled={joining} onClick={() => void join()}>
            {joining ? "Ochilmoqda…" : "Qabul qilish va boshlash"}
          </Button>
        )}
        {challenge.role === "friend" && !challenge.me.finished && (
          <Link className="tv-btn tv-btn--primary" to={challengeTestPath(challenge.test.id, challenge.id)}>
            Testni boshlash
          </Link>
        )}
        {challenge.role === "guest" && challenge.expired && (
          <p className="ch-card__expired">Chaqiruv muddati tugagan.</p>
        )}
        {verdict === 1 && <p className="ch-card__xp">+{challenge.win_xp} XP</p>}
        {creator && (
          <div className="ch-card__share">
            <Button className="ch-card__wide" onClick={() => void sendByMessenger(challenge)}>
              ✈️ Telegramda yuborish
            </Button>
            <Button variant="outline" onClick={() => void shareChallengeCard(challenge, account.name)}>
              🖼️ Rasm bilan
            </Button>
            <Button variant="outline" onClick={() => void copyChallengeLink(challenge)}>
              🔗 Nusxalash
            </Button>
          </div>
        )}
        {joinError && (
          <p className="ch-card__alert" role="alert">
            {joinError}
          </p>
        )}
      </Panel>
      {!creator && challenge.me.finished && rival && (
        <ChallengeQuestionGrid me={challenge.me} rival={rival} rivalName={rivalName} />
      )}
      {creator &&
        (friends.length > 0 ? (
          <section className="ch-friends">
            <h2 className="ch-friends__title">Qabul qilganlar · {challenge.friends}</h2>
            <ul className="ch-friends__list">
              {friends.map((friend, index) => (
                <FriendRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server keeps the friends in the order they joined.
                  key={index}
                  friend={friend}
                  me={challenge.me}
                  selected={friend === chosen}
                  onSelect={() => setPicked(index)}
                />
              ))}
            </ul>
            {chosen?.finished && (
              <ChallengeQuestionGrid me={challenge.me} rival={chosen} rivalName={chosen.name || "Doʼst"} />
            )}
          </section>
        ) : (
          <p className="ch-friends__empty">
            Havolani yuboring — doʼstingiz shu testni ishlagach, natijalar shu yerda yonma-yon chiqadi.
          </p>
        ))}
      <Link className="ch-page__link" to={CHALLENGES_PATH}>
        Mening chaqiruvlarim →
      </Link>
    </>
  );
}
