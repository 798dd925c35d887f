/** The graded mock: the band, the speech signals, the four criteria, unclear words and every answer with its advice. */
import { useState } from "react";
import { Link } from "react-router";
import { speakingBandColour } from "../../practice/speaking-ui";
import type { TtsHandle } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { Mascot, type MascotMood } from "../../ui/mascot";
import { CriterionCard } from "./CriterionCard";
import { mockSignalsLine } from "./mock-helpers";
import { PronunciationPanel } from "./PronunciationPanel";
import { SPEAKING_CRITERIA, type SpeakingMock, type SpeakingMockScore } from "./speaking-records";

/**
 * The score comes as its own prop, already found by the page, so this view need not deal with a
 * mock that has no result yet.
 */
export interface SpeakingMockResultProps {
  mock: SpeakingMock;
  result: SpeakingMockScore;
  tts: TtsHandle;
  onNewMock: () => void;
}

/**
 * Checked from the highest limit down, so the order of the lines matters. A band of 6.5 fails the
 * first test and gives "celebrate"; 4.5 fails all three and gives "love".
 */
function resultMood(band: number): MascotMood {
  if (band >= 7) return "proud";
  if (band >= 6) return "celebrate";
  if (band >= 5) return "happy";
  return "love";
}

/**
 * Joins three sources by plan index: the plan gives the order and the questions, mock.answers the
 * transcripts, and result.answers the advice. The plan leads, so a question without an answer
 * still gets its row.
 */
export function SpeakingMockResult({ mock, result, tts, onNewMock }: SpeakingMockResultProps) {
  // Holds the plan index of the open answer, or null. Being a single value, it closes one row when
  // another is opened.
  const [open, setOpen] = useState<number | null>(null);
  const band = result.overall_band;
  // Keyed by plan index so each row finds its advice directly. A question without advice yields
  // undefined, which the row handles; if an index came twice, the later entry would win.
  const advice = new Map(result.answers.map((entry) => [entry.index, entry]));

  // The band is shown with one decimal, so 6 reads "6.0". An empty or missing summary leaves out
  // its paragraph.
  return (
    <div className="spk-result">
      <section className="spk-card spk-result__head">
        <Mascot mood={resultMood(band)} size={110} />
        <div className="spk-result__score">
          <p className="spk-eyebrow">Speaking mock · taxminiy band</p>
          <p className="spk-result__band" style={{ color: speakingBandColour(band) }}>
            {band.toFixed(1)}
          </p>
          {result.summary_uz && <p className="spk-result__summary">{result.summary_uz}</p>}
          <p className="spk-result__signals">
            <span aria-hidden="true">🗣</span> {mockSignalsLine(result.signals)}
          </p>
        </div>
      </section>

      <ul className="spk-criteria">
        {SPEAKING_CRITERIA.map((criterion, i) => {
          // A criterion absent from the result becomes band 0 with no comment, so its card still
          // renders and the list keeps its full set.
          const value = result.criteria[criterion.key]?.band ?? 0;
          const comment = result.criteria[criterion.key]?.comment_uz;
          return (
            <CriterionCard
              key={criterion.key}
              criterion={criterion}
              band={value}
              comment={comment}
              order={i}
            />
          );
        })}
      </ul>

      <PronunciationPanel
        unclear={result.pronunciation.unclear}
        tips={result.pronunciation.tips}
        tts={tts}
        idPrefix={`mock-${mock.id}`}
      />

      <section className="spk-card">
        <h2 className="spk-heading">Har bir javob</h2>
        <div className="spk-mock__answers">
          {mock.plan.map((item, i) => {
            // The answers are an object with string keys, hence the conversion of the numeric
            // index.
            const answer = mock.answers[String(item.index)];
            // No record for the question counts as skipped, so the row says no answer was given
            // instead of showing an empty transcript.
            const skipped = answer?.skipped ?? true;
            const tip = advice.get(item.index);
            const isOpen = open === item.index;
            // A part heading appears where the part differs from the row before. Parts 1, 1, 2, 3
            // give headings on rows 0, 2 and 3. This relies on the plan keeping questions of one
            // part together; otherwise a heading would repeat.
            const firstOfPart = i === 0 || mock.plan[i - 1]?.part !== item.part;
            // Skipped is tested before the tip, both for the number's style and for the body, so
            // advice attached to a skipped question is not shown. The better version is tested
            // separately, because a tip may come without one.
            return (
              <div key={item.index} className="spk-mock__answer">
                {firstOfPart && <h3 className="spk-mock__answer-part">Part {item.part}</h3>}
                <button
                  type="button"
                  className="spk-mock__answer-row"
                  aria-expanded={isOpen}
                  onClick={() => setOpen(isOpen ? null : item.index)}
                >
                  <span
                    className={classNames(
                      "spk-mock__answer-number",
                      skipped
                        ? "spk-mock__answer-number--skipped"
                        : tip
                          ? "spk-mock__answer-number--advice"
                          : null,
                    )}
                  >
                    {item.index + 1}
                  </span>
                  <span className="spk-mock__answer-question" lang="en">
                    {item.question}
                  </span>
                  <span aria-hidden="true">{isOpen ? "▴" : "▾"}</span>
                </button>
                {isOpen && (
                  <div className="spk-mock__answer-body">
                    {skipped ? (
                      <p className="spk-note">Javob berilmagan.</p>
                    ) : (
                      <>
                        <p className="spk-result__transcript" lang="en">
                          “{answer?.transcript}”
                        </p>
                        {tip && <p className="spk-mock__tip">💡 {tip.tip_uz}</p>}
                        {tip?.better && (
                          <p className="spk-mock__better" lang="en">
                            ⭐ {tip.better}
                          </p>
                        )}
                      </>
                    )}
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </section>

      <div className="spk-actions">
        <Button onClick={onNewMock}>Yangi mock</Button>
        <Link className="tv-btn tv-btn--outline" to="/practise/speaking">
          Partlar boʼyicha mashq
        </Link>
      </div>
    </div>
  );
}
