/*
 * Shows the outcome of a checked reading test: score, optional band, time, XP and the next steps.
 * The share of correct answers picks the mascot's mood, and the context decides which links
 * appear. A test that was itself taken as a challenge links to the comparison instead of offering
 * a new challenge. Creating a challenge goes through the server and then leaves the page, so the
 * button stays disabled from the click until that request fails or the route changes.
 */
import { useState } from "react";
import { Link, useNavigate } from "react-router";
import type { ReadingResult, ReadingTestKind } from "../../../practice/reading-bank";
import { Button } from "../../../ui/Button";
import { toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { Mascot, type MascotMood } from "../../../ui/mascot";
import { Panel } from "../../../ui/Panel";
import { formatMinSec, readingPracticeApi } from "../ReadingPanes";

export interface TestContext {
  /**
   * Null means the test was not taken under a challenge; any string, once encoded, becomes part of
   * the comparison link.
   */
  challenge: string | null;
  weekly: boolean;
}

/**
 * Expects a share from 0 to 1 and tests the highest bound first, each bound included. For example,
 * 34 of 40 is 0.85 and gives "proud", while 26 of 40 is 0.65 and gives "celebrate".
 */
export function resultMood(share: number): MascotMood {
  if (share >= 0.85) return "proud";
  if (share >= 0.65) return "celebrate";
  if (share >= 0.4) return "happy";
  return "love";
}

export interface ReadingResultCardProps {
  result: ReadingResult;
  label: string;
  kind: ReadingTestKind;
  context: TestContext;
  onRetry: () => void;
}

export function ReadingResultCard({ result, label, kind, context, onRetry }: ReadingResultCardProps) {
  const navigate = useNavigate();
  const [challenging, setChallenging] = useState(false);
  // A result without questions counts as 0, since 0/0 would be NaN.
  const share = result.total > 0 ? result.correct / result.total : 0;

  const challenge = async () => {
    // A second call while the first is pending would otherwise ask the server for another
    // challenge.
    if (challenging) return;
    setChallenging(true);
    try {
      const { id } = await readingPracticeApi.createChallenge(result.id);
      navigate(`/practise/reading-challenge/${encodeURIComponent(id)}`);
    } catch (failure) {
      toast(failureText(failure), "error");
      // Reset only after a failure, so the learner can try again; on success the button stays
      // disabled while the navigation takes over.
      setChallenging(false);
    }
  };

  return (
    <Panel className="rt-result">
      <Mascot mood={resultMood(share)} size={100} className="rt-result__mascot" />
      <div className="rt-result__body">
        <p className="rt-result__eyebrow">{label} · natija</p>
        <p className="rt-result__score">
          {result.correct}
          <span className="rt-result__total">/{result.total}</span>
        </p>
        {result.band !== null && result.band !== undefined && (
          <p className="rt-result__band">
            Taxminiy Reading band: <strong>{result.band.toFixed(1)}</strong>
            {kind === "passage" && " (bitta passage boʼyicha)"}
          </p>
        )}
        <p className="rt-result__meta">
          ⏱️ {formatMinSec(result.duration_seconds)}
          {result.xp_awarded ? ` · +${result.xp_awarded} XP` : ""}
        </p>
        {context.challenge !== null && (
          <Link
            className="rt-result__link"
            to={`/practise/reading-challenge/${encodeURIComponent(context.challenge)}`}
          >
            ⚔️ Natijani solishtirish
          </Link>
        )}
        {context.weekly && (
          <Link className="rt-result__link" to="/practise/reading-weekly">
            🏆 Chempionat jadvali
          </Link>
        )}
        <div className="rt-result__actions">
          <Button variant="secondary" onClick={onRetry}>
            Qayta ishlash
          </Button>
          <Link className="tv-btn tv-btn--outline" to="/practise/reading-tests">
            Boshqa testlar
          </Link>
          {context.challenge === null && (
            <Button variant="gold" disabled={challenging} onClick={() => void challenge()}>
              {challenging ? "Chaqiruv tayyorlanmoqda…" : "⚔️ Doʼstni shu testga chaqirish →"}
            </Button>
          )}
        </div>
      </div>
    </Panel>
  );
}
