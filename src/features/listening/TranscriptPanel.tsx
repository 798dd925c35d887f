/** The timed transcript beside the checked paper: a time button per line plays that line. */

import type { Id } from "../../net/api/common";
import type { ListeningTranscript } from "../../net/api/content";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { formatPlayTime } from "../../ui/play-time";
import { MarkableText, WordSpans } from "../reading/word-lookup";
import { ListeningStorageKeys } from "./listening";
import { LISTENING_TEXTS } from "./listening-texts";

export interface TranscriptPanelProps {
  testId: Id;
  title: string;
  transcript: ListeningTranscript | null;
  /**
   * A non-null error takes precedence: the timed lines are hidden even if a transcript was loaded
   * earlier.
   */
  error: string | null;
  /**
   * Position in `segments`; a value that matches no line, such as -1, highlights nothing.
   */
  activeIndex: number;
  onPlay: (index: number) => void;
  onRetry: () => void;
}

/** The line that holds the time, else the line last played by a click. */
export function activeSegment(
  transcript: ListeningTranscript | null,
  time: number,
  lastPlayed: number,
): number {
  const index =
    transcript?.segments.findIndex((segment) => segment.start <= time && time < segment.end) ?? -1;
  // Compared with 0 because index 0 is a real line. During a pause between lines the last played
  // line therefore stays the answer.
  return index >= 0 ? index : lastPlayed;
}

/**
 * Shows the timed lines when there is no error and a ready transcript has segments. Otherwise it
 * shows a status message, with the plain full text below it if the reply carries one.
 */
export function TranscriptPanel({
  testId,
  title,
  transcript,
  error,
  activeIndex,
  onPlay,
  onRetry,
}: TranscriptPanelProps) {
  // Segments count only once the status is "ready"; those of a pending or failed reply are
  // ignored.
  const segments = transcript?.status === "ready" ? transcript.segments : [];
  // Chooses the failure message and, like an error, brings up the retry button. A pending
  // transcript gets no button, because useListeningTranscript asks again by itself.
  const failed = transcript?.status === "failed";
  return (
    <section className="ielts-exam__transcript" aria-labelledby="listening-transcript-title">
      <h2 id="listening-transcript-title" className="ielts-exam__transcript-title">
        {LISTENING_TEXTS.transcript}
      </h2>
      <p className="ielts-exam__transcript-hint">{LISTENING_TEXTS.transcriptHint}</p>
      {error === null && segments.length > 0 ? (
        <MarkableText storageKey={ListeningStorageKeys.transcript(testId)} source="listening" topic={title}>
          <ol className="ielts-exam__lines">
            {segments.map((segment, k) => {
              // Used both as the visible text and inside the button's spoken label, so the two
              // agree.
              const time = formatPlayTime(segment.start);
              return (
                <li
                  // biome-ignore lint/suspicious/noArrayIndexKey: lines are fixed for a transcript and addressed by position
                  key={k}
                  id={`transcript-line-${k}`}
                  className={classNames("ielts-exam__line", k === activeIndex && "active")}
                >
                  <button
                    type="button"
                    className="ielts-exam__time"
                    aria-label={`${time} dan tinglash`}
                    onClick={() => onPlay(k)}
                  >
                    {time}
                  </button>
                  <span className="ielts-exam__line-text">
                    <WordSpans text={segment.text} offset={k * 100_000} />
                  </span>
                </li>
              );
            })}
          </ol>
        </MarkableText>
      ) : (
        <>
          <p className="ielts-exam__transcript-status" role="status">
            {error ?? (failed ? LISTENING_TEXTS.transcriptFailed : LISTENING_TEXTS.transcriptPending)}
          </p>
          {transcript?.transcript && (
            <MarkableText
              storageKey={ListeningStorageKeys.transcriptFull(testId)}
              source="listening"
              topic={title}
              className="ielts-exam__full-text"
            >
              <WordSpans text={transcript.transcript} offset={0} />
            </MarkableText>
          )}
          {(error !== null || failed) && (
            <Button variant="outline" onClick={onRetry}>
              {LISTENING_TEXTS.transcriptRetry}
            </Button>
          )}
        </>
      )}
    </section>
  );
}
