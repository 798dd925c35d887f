/** The level test of a grammar level, staged as a fight against the boss of the level before it. */
import { useCallback, useEffect, useRef, useState } from "react";
import { Navigate, useNavigate, useParams } from "react-router";
import { grammar } from "../../net/api/grammar";
import { ApiError } from "../../net/errors";
import { failureText } from "../../ui/failure-text";
import { Spinner } from "../../ui/Spinner";
import { NO_HEARTS_STATUS, OutOfHearts } from "./Hearts";
import { BossFight } from "./level-test/BossFight";
import { LevelTestIntro } from "./level-test/LevelTestIntro";
import { LevelTestResultScreen } from "./level-test/LevelTestResultScreen";
import { guardingLevel, type LevelTestPhase } from "./level-test/level-test-model";
import { bossFor } from "./path/path-model";
import "./level-test/level-test.css";

export function LevelTestPage() {
  const { targetLevel = "" } = useParams();
  const previous = guardingLevel(targetLevel);
  if (previous === null) return <Navigate to="/grammar" replace />;
  return <LevelTest key={targetLevel} target={targetLevel} previous={previous} />;
}

function LevelTest({ target, previous }: { target: string; previous: string }) {
  const navigate = useNavigate();
  const [phase, setPhase] = useState<LevelTestPhase>({ kind: "intro" });
  const [error, setError] = useState<string | null>(null);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const start = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setPhase({ kind: "loading" });
    setError(null);
    try {
      const test = await grammar.levelTest(target);
      if (generation.current === mine) setPhase({ kind: "answering", test });
    } catch (failure) {
      if (generation.current !== mine) return;
      if (failure instanceof ApiError && failure.status === NO_HEARTS_STATUS) setPhase({ kind: "no-hearts" });
      else {
        setError(failureText(failure));
        setPhase({ kind: "intro" });
      }
    }
  }, [target]);

  const toCourse = useCallback(() => navigate("/grammar"), [navigate]);

  switch (phase.kind) {
    case "intro":
      return (
        <LevelTestIntro previous={previous} target={target} error={error} onStart={() => void start()} />
      );
    case "loading":
      return <Spinner label={`${bossFor(previous).name} jangga tayyorlanmoqda…`} />;
    case "no-hearts":
      return <OutOfHearts onRefilled={() => setPhase({ kind: "intro" })} onLeave={toCourse} />;
    case "answering":
      return (
        <BossFight
          test={phase.test}
          onDone={(result) => setPhase({ kind: "done", result })}
          onClose={toCourse}
        />
      );
    case "done":
      return <LevelTestResultScreen result={phase.result} previous={previous} onRetry={() => void start()} />;
  }
}
