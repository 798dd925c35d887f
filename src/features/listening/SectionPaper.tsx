/** One section of the listening paper: its headings, its questions and, after the check, their feedback. */

import type { QuestionRecord } from "../../net/api/common";
import type { ListeningExercise, ListeningResult, ListeningTranscript } from "../../net/api/content";
import { QuestionView } from "../../practice/QuestionView";
import { type AnswerValue, formatAnswer, toQuestion } from "../../practice/question";
import { classNames } from "../../ui/class-names";
import { formatPlayTime } from "../../ui/play-time";
import { MarkableText, WordSpans } from "../reading/word-lookup";
import { ListeningGapPrompt } from "./ListeningGapPrompt";
import { type ListeningAnswers, type ListeningSection, ListeningStorageKeys } from "./listening";
import { LISTENING_TEXTS } from "./listening-texts";

/**
 * Kinds in this set are drawn by ListeningGapPrompt, which gets the raw record and the stored
 * value. Other kinds are converted with toQuestion and drawn by QuestionView.
 */
const GAP_KINDS = new Set(["fill_blank", "short_answer"]);

/**
 * A null `result` means the paper is not checked yet: no verdict classes, no feedback and no word
 * lookup. `transcript` matters only for the replay button inside the feedback, so it may arrive
 * later than the result.
 */
export interface SectionPaperProps {
  exercise: ListeningExercise;
  section: ListeningSection;
  /**
   * Used only as the last number of the range when the section has no questions.
   */
  questionCount: number;
  answers: ListeningAnswers;
  result: ListeningResult | null;
  transcript: ListeningTranscript | null;
  disabled: boolean;
  /**
   * The id is passed as text, the same form that keys `answers`.
   */
  onAnswer: (id: string, value: unknown) => void;
  onPlay: (segment: number) => void;
}

/**
 * Looks up one question's entry in the checked result and shows the verdict, the expected answer
 * and, if the transcript holds evidence for it, a button that replays that segment.
 */
function Feedback({
  question,
  result,
  transcript,
  onPlay,
}: {
  question: QuestionRecord;
  result: ListeningResult;
  transcript: ListeningTranscript | null;
  onPlay: (segment: number) => void;
}) {
  // Both ids are turned into text first, so a numeric 7 on one side still matches "7" on the
  // other.
  const detail = result.details.find((entry) => String(entry.id) === String(question.id));
  if (!detail) return null;
  // Undefined while the transcript is null or has no entry for this question; the button is then
  // left out and the rest of the feedback still shows.
  const evidence = transcript?.evidence[String(question.id)];
  const start = evidence ? transcript?.segments[evidence.segment_index]?.start : undefined;
  return (
    <div className={classNames("ielts-exam__feedback", detail.correct ? "is-right" : "is-wrong")}>
      <p>
        {detail.correct ? LISTENING_TEXTS.right : `${LISTENING_TEXTS.yours}${formatAnswer(detail.given)}`}
        {LISTENING_TEXTS.expected}
        <strong>{formatAnswer(detail.answer)}</strong>
      </p>
      {detail.explanation_uz && <p className="ielts-exam__explanation">{detail.explanation_uz}</p>}
      {evidence && (
        <button type="button" className="ielts-exam__evidence" onClick={() => onPlay(evidence.segment_index)}>
          {`▶ ${evidence.match === "answer" ? LISTENING_TEXTS.hearAnswer : LISTENING_TEXTS.hearNearby} · ${formatPlayTime(start ?? 0)}`}
        </button>
      )}
    </div>
  );
}

/**
 * Builds the sheet for one section and reports answers upwards through `onAnswer`; it keeps no
 * answer state of its own.
 */
export function SectionPaper({
  exercise,
  section,
  questionCount,
  answers,
  result,
  transcript,
  disabled,
  onAnswer,
  onPlay,
}: SectionPaperProps) {
  // The range comes from the ids of the first and last question, so ids 11 to 20 read "Questions
  // 11–20". An empty section with a `questionCount` of 40 falls back to "Questions 1–40".
  const first = section.questions[0]?.id ?? 1;
  const last = section.questions.at(-1)?.id ?? questionCount;
  // The body is built once and wrapped in one of two ways below. Each text gets its own offset
  // range: questions from 10,000 upwards, the instruction from 2,000,000 and the title from
  // 3,000,000. Question ranges stay below the instruction for up to 199 questions in a section,
  // since the 200th would start at 2,000,000.
  const body = (
    <>
      <p className="ielts-exam__section-label">SECTION {section.part}</p>
      <p className="ielts-exam__range">{`Questions ${first}–${last}`}</p>
      <p className="ielts-exam__instruction">
        <WordSpans text={section.instruction || LISTENING_TEXTS.defaultInstruction} offset={2_000_000} />
      </p>
      <h2 className="ielts-exam__topic">
        <WordSpans
          text={
            section.title ||
            `CAMBRIDGE ${exercise.book} · TEST ${exercise.test_number} · SECTION ${section.part}`
          }
          offset={3_000_000}
        />
      </h2>
      {section.questions.length === 0 && <p className="ielts-exam__empty">{LISTENING_TEXTS.noQuestions}</p>}
      <ol className="ielts-exam__questions">
        {section.questions.map((record, i) => {
          const id = String(record.id);
          // Undefined before the check, or when the result has no entry for this id, and then the
          // item gets neither verdict class.
          const verdict = result?.details.find((entry) => String(entry.id) === id);
          // Based on the position in the section, not on the id: the first question starts at
          // 10,000 and the third at 30,000, which leaves 10,000 positions for each prompt.
          const base = (i + 1) * 10_000;
          return (
            <li
              key={id}
              id={`listening-question-${id}`}
              className={classNames(
                "ielts-exam__question",
                verdict && (verdict.correct ? "correct" : "incorrect"),
              )}
            >
              <span className="ielts-exam__number">{id}</span>
              <div className="ielts-exam__question-body">
                {GAP_KINDS.has(record.kind) ? (
                  <ListeningGapPrompt
                    question={record}
                    value={answers[id]}
                    disabled={disabled}
                    baseOffset={base}
                    onChange={(text) => onAnswer(id, text)}
                  />
                ) : (
                  <>
                    <p className="ielts-exam__prompt">
                      <WordSpans text={record.prompt} offset={base} />
                    </p>
                    <div className="ielts-exam__choices">
                      <QuestionView
                        question={toQuestion(record)}
                        value={(answers[id] ?? null) as AnswerValue}
                        disabled={disabled}
                        onChange={(value) => onAnswer(id, value)}
                      />
                    </div>
                  </>
                )}
                {result && (
                  <Feedback question={record} result={result} transcript={transcript} onPlay={onPlay} />
                )}
              </div>
            </li>
          );
        })}
      </ol>
    </>
  );
  // Without an attempt id there is no key of its own to keep marks under.
  if (!exercise.attempt_id) return <div className="ielts-exam__sheet">{body}</div>;
  // The key joins the section and whether a result exists, so going from "2:false" to "2:true"
  // mounts a fresh MarkableText, as does changing section. The storage key holds no such flag, so
  // marks are kept under the same entry before and after the check. Word lookup is switched on
  // only once there is a result.
  return (
    <MarkableText
      key={`${section.part}:${result !== null}`}
      storageKey={ListeningStorageKeys.paper(exercise.attempt_id, section.part)}
      source="listening"
      topic={exercise.title}
      lookup={result !== null}
      className="ielts-exam__sheet"
    >
      {body}
    </MarkableText>
  );
}
