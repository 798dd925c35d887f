/** The paraphrase chain at /practise/paraphrase: pick or type a synonym of the marked phrase; untimed. */
import { Mascot } from "../../ui/mascot";
import { GameIntro, IntroFigure } from "./GameIntro";
import { ParaphrasePlay } from "./ParaphrasePlay";
import { ServerGameResult, ServerGameStart } from "./ServerGameScreens";
import { useServerGameFlow } from "./use-server-game-flow";
import "./games.css";

/**
 * Chooses between the intro, the play and the result by the phase of one shared flow. The start
 * controls and the result screen get the whole flow, while the play gets the run's items and
 * reports back through flow.end.
 */
export function ParaphraseGame() {
  const flow = useServerGameFlow("paraphrase");
  const { game, phase } = flow;

  // The run is tested too, because the play needs its items. Its session is the key, so a new run
  // mounts a fresh play with no index, picks or tally left from the one before.
  if (phase === "playing" && game.run) {
    return (
      <div className="tg-page">
        <ParaphrasePlay key={game.run.session} rounds={game.run.items} onFinish={flow.end} />
      </div>
    );
  }
  if (phase === "done") {
    return (
      <div className="tg-page">
        <ServerGameResult flow={flow} />
      </div>
    );
  }
  // Also the fallback when the phase is playing but no run is there.
  return (
    <div className="tg-page">
      <GameIntro
        mascot={<Mascot mood="idea" size={110} />}
        title="🔗 Parafraz zanjiri"
        text={
          <>
            IELTS savollari matndagi soʼzlarni deyarli hech qachon takrorlamaydi: <b>rose</b> →{" "}
            <b>increased</b>, <b>children</b> → <b>youngsters</b>. 12 raund: tanlang yoki oʼzingiz yozing —
            zanjirni uzmang!
          </>
        }
        figures={<IntroFigure value={game.best} caption="rekordingiz" />}
      >
        <ServerGameStart flow={flow} />
      </GameIntro>
    </div>
  );
}
