/**
 * A topic's story: a dialogue revealed line by line, with questions between lines that the server
 * checks one at a time, and XP once the story is done.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from "react";
import { useNavigate, useParams } from "react-router";
import { playCue } from "../../device/sound-cues";
import { refreshEconomy } from "../../net/economy";
import { type GrammarStory, grammarReviewApi } from "../../net/grammar-review";
import { ExerciseResult } from "../../practice/ExerciseResult";
import { useTts } from "../../practice/use-tts";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress, XP_EVENT } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { OutfittedMascotBubble } from "../../ui/mascot";
import { Spinner } from "../../ui/Spinner";
import { SessionTopBar } from "./review/SessionTopBar";
import { StoryLine } from "./story/StoryLine";
import { StoryQuestion } from "./story/StoryQuestion";
import {
  blockingStoryQuestion,
  type StoryQuestionRecord,
  storyScore,
  visibleStoryLines,
} from "./story/story-model";
import "./story/story.css";

export function StoryPage() {
  const { topicId = "" } = useParams();
  return <Story key={topicId} topicId={topicId} />;
}

function Story({ topicId }: { topicId: string }) {
  const navigate = useNavigate();
  const tts = useTts();
  const [record, setRecord] = useState<GrammarStory | null>(null);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [visible, setVisible] = useState(1);
  const [busy, setBusy] = useState(false);
  const [finished, setFinished] = useState(false);
  const generation = useRef(0);
  const end = useRef<HTMLDivElement>(null);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setLoadError(null);
    setError(null);
    setRecord(null);
    try {
      const story = await grammarReviewApi.story(topicId);
      if (generation.current !== mine) return;
      setRecord(story);
      setVisible(visibleStoryLines(story));
      setFinished(story.done);
    } catch (failure) {
      if (generation.current === mine) setLoadError(failureText(failure));
    }
  }, [topicId]);

  useEffect(() => {
    void load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const blocking = record ? blockingStoryQuestion(record, visible) : null;
  const answers = record?.answers;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is what moves the end of the story.
  useEffect(() => {
    end.current?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, [visible, blocking, answers]);

  const answer = async (question: StoryQuestionRecord, given: string) => {
    if (!record || busy) return;
    const mine = generation.current;
    setBusy(true);
    setError(null);
    try {
      const verdict = await grammarReviewApi.storyAnswer(topicId, record.attempt_id, question.id, given);
      if (generation.current !== mine) return;
      playCue(verdict.correct ? "correct" : "wrong");
      setRecord((current) =>
        current
          ? {
              ...current,
              answers: { ...current.answers, [String(question.id)]: verdict },
              done: verdict.done,
              xp: verdict.xp,
            }
          : current,
      );
      setVisible((shown) => Math.max(shown, question.after_line + 1));
      if (verdict.done) {
        notifyProgress();
        void refreshEconomy();
        window.dispatchEvent(new Event(XP_EVENT));
      }
    } catch (failure) {
      if (generation.current === mine) setError(failureText(failure));
    } finally {
      if (generation.current === mine) setBusy(false);
    }
  };

  if (loadError) return <ErrorPanel message={loadError} onRetry={() => void load()} />;
  if (!record) return <Spinner label="Tarvi hikoya tayyorlayapti…" />;

  const { story } = record;
  const lineCount = story.lines.length;

  if (finished && record.done) {
    const score = storyScore(record);
    const allRight = score.correct === score.answered;
    return (
      <ExerciseResult
        mood={allRight ? "proud" : "celebrate"}
        title={allRight ? "Ajoyib hikoya!" : "Hikoya tugadi"}
        subtitle={story.title_uz}
        stats={[
          {
            label: "Toʼgʼri javob",
            value: `${score.correct}/${score.answered}`,
            emoji: "✅",
            color: "#398401",
          },
          { label: "XP", value: `+${record.xp}`, emoji: "⚡", color: "#137cae" },
        ]}
      >
        {!allRight && <p className="story-note">Xato javoblar «Xatolar ustida ishlash» darsida qaytadi.</p>}
        <Button onClick={() => navigate("/grammar")}>Grammar yoʼliga</Button>
        <Button
          variant="ghost"
          onClick={() => {
            setFinished(false);
            setVisible(lineCount);
          }}
        >
          Hikoyani qayta oʼqish
        </Button>
      </ExerciseResult>
    );
  }

  const atEnd = visible >= lineCount;
  const proceed = () => {
    if (!atEnd) {
      setVisible((shown) => shown + 1);
      return;
    }
    setFinished(true);
    playCue("complete");
    celebrate("complete");
  };
  const shownLines = story.lines.slice(0, Math.min(visible, lineCount));

  return (
    <div className="story-page">
      <SessionTopBar
        eyebrow={`Hikoya · ${record.level} · ${record.topic_title}`}
        title={story.title_uz}
        progressLabel="Hikoya jarayoni"
        percent={Math.max(4, Math.round((Math.min(visible, lineCount) / Math.max(1, lineCount)) * 100))}
      />
      <OutfittedMascotBubble mood="happy" size={64}>
        {story.setting_uz}
      </OutfittedMascotBubble>
      <ol className="story-lines">
        {shownLines.map((line) => (
          <Fragment key={line.id}>
            <StoryLine line={line} tts={tts} topicId={topicId} attemptId={record.attempt_id} />
            {story.questions
              .filter((question) => question.after_line === line.id)
              .map((question) => (
                <StoryQuestion
                  key={`q-${question.id}`}
                  question={question}
                  verdict={record.answers[String(question.id)]}
                  busy={busy}
                  topicId={topicId}
                  attemptId={record.attempt_id}
                  onAnswer={(asked, given) => void answer(asked, given)}
                />
              ))}
          </Fragment>
        ))}
      </ol>
      {error && <ErrorPanel message={error} />}
      {!blocking && (
        <Button className="story-page__next" disabled={busy} onClick={proceed}>
          {atEnd ? "Hikoyani yakunlash" : "Davom etish"}
        </Button>
      )}
      <div ref={end} />
    </div>
  );
}
