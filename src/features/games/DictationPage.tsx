/**
 * Dictation at /practise/dictation: IELTS Listening-style sentences heard at
 * normal or slow speed, typed exactly and checked word by word by the
 * server, with spelling slips marked apart from other mistakes.
 */
import { useState } from "react";
import { ExerciseResult } from "../../practice/Exercise";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { notifyProgress } from "../../ui/events";
import { Mascot } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { DictationRun } from "./DictationRun";
import { summariseDictation } from "./dictation-summary";
import { GameIntro } from "./GameIntro";
import { NoRoundsNotice } from "./ServerGameScreens";
import { STAT_COLOURS } from "./stat-colours";
import type { GamePhase } from "./tally";
import { type DictationCheck, wordGamesApi } from "./word-games-api";
import "./games.css";

/**
 * The figures are worked out from the checks on each render, so nothing derived is stored beside
 * the results.
 */
function DictationSummaryView({ results, onNewSet }: { results: DictationCheck[]; onNewSet: () => void }) {
  const summary = summariseDictation(results);
  return (
    <ExerciseResult
      mood={summary.mood}
      title={summary.title}
      subtitle={`${summary.passed}/${summary.checked} gap oʼtdi`}
      stats={[
        { label: "Aniqlik", value: `${summary.accuracy}%`, emoji: "🎯", color: STAT_COLOURS.sky },
        { label: "Imlo", value: summary.spelling, emoji: "✏️", color: STAT_COLOURS.orange },
        { label: "XP", value: `+${summary.xp}`, emoji: "⚡", color: STAT_COLOURS.green },
      ]}
    >
      <Button onClick={onNewSet}>Yangi gaplar</Button>
    </ExerciseResult>
  );
}

/**
 * Moves from intro to playing to done and back to intro for a new set. The loading and error
 * states of the fetch are tested before the phase, so they take over the page whatever the phase
 * is.
 */
export function DictationPage() {
  const set = useAsyncData(() => wordGamesApi.dictationSet(), []);
  const [phase, setPhase] = useState<GamePhase>("intro");
  // Filled only when a run finishes, and read only by the done screen.
  const [results, setResults] = useState<DictationCheck[]>([]);
  // Goes up by one at each start and is the key of DictationRun, so each start gets a fresh run
  // even on the same sentences.
  const [run, setRun] = useState(0);

  if (set.state.status === "loading") {
    return (
      <div className="tg-page">
        <Skeleton className="tg-skeleton tg-skeleton--tall" />
      </div>
    );
  }
  if (set.state.status === "error") {
    return (
      <div className="tg-page">
        <ErrorPanel message={set.state.message} onRetry={set.reload} />
      </div>
    );
  }
  // A reply without items is treated like an empty one: the intro then offers a notice and a retry
  // button in place of the start button.
  const sentences = set.state.data.items ?? [];

  // Both conditions are needed: with no sentences the page falls through to the intro rather than
  // mounting a run that has nothing to play.
  if (phase === "playing" && sentences.length > 0) {
    return (
      <div className="tg-page">
        <DictationRun
          key={run}
          sentences={sentences}
          onDone={(checked) => {
            // The results are stored along with the phase change, so the summary has this run's
            // checks when it appears.
            setResults(checked);
            setPhase("done");
            notifyProgress();
          }}
        />
      </div>
    );
  }
  if (phase === "done") {
    return (
      <div className="tg-page">
        <DictationSummaryView
          results={results}
          onNewSet={() => {
            // The phase must leave "done" as well as the set being reloaded; otherwise the old
            // summary would still be drawn once the new sentences arrive.
            setPhase("intro");
            set.reload();
          }}
        />
      </div>
    );
  }
  return (
    <div className="tg-page">
      <GameIntro
        mascot={<Mascot mood="listen" size={110} />}
        title="🎧 Diktant"
        text={
          sentences.length > 0 &&
          `IELTS Listening uslubidagi ${sentences.length} ta gapni eshitib, aynan yozing. Imlo xatolari alohida belgilanadi — imtihonda ular javobni notoʼgʼri qiladi.`
        }
        note="⏳ tugmasi gapni sekinroq oʼqiydi. Enter — tekshirish."
      >
        {sentences.length > 0 ? (
          <Button
            className="tg-intro__start"
            onClick={() => {
              // Play starts on the sentences already loaded, with no further fetch from this
              // handler.
              setRun((n) => n + 1);
              setPhase("playing");
            }}
          >
            Boshlash
          </Button>
        ) : (
          <>
            <NoRoundsNotice
              title="Hozircha diktant uchun gap yoʼq"
              hint="Server bu safar gap bermadi. Birozdan soʼng qayta urinib koʼring."
            />
            <Button variant="outline" onClick={set.reload}>
              Qayta urinish
            </Button>
          </>
        )}
      </GameIntro>
    </div>
  );
}
