/** The collocation game at /practise/collocations: which verb goes with the noun, against the clock. */
import { Mascot } from "../../ui/mascot";
import { COLLOCATION_SECONDS, CollocationPlay } from "./CollocationPlay";
import { GameIntro, IntroFigure } from "./GameIntro";
import { ServerGameResult, ServerGameStart } from "./ServerGameScreens";
import { useServerGameFlow } from "./use-server-game-flow";
import "./games.css";

/**
 * Chooses one of three screens from the flow's phase. The intro is the fallback, so a "playing"
 * phase without a run lands there instead of failing on missing rounds.
 */
export function CollocationGame() {
  const flow = useServerGameFlow("collocation");
  const { game, phase } = flow;

  // The session serves as the key, so a new run remounts CollocationPlay and resets its round
  // index and ref. The 60-second default applies only when seconds_left is null or undefined; a 0
  // is passed on as it is. When play ends, flow.end receives the picks and the tally.
  if (phase === "playing" && game.run) {
    return (
      <div className="tg-page">
        <CollocationPlay
          key={game.run.session}
          rounds={game.run.items}
          seconds={game.run.seconds_left ?? COLLOCATION_SECONDS}
          onFinish={flow.end}
        />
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
  return (
    <div className="tg-page">
      <GameIntro
        mascot={<Mascot mood="timer" size={110} />}
        title="🧩 Kollokatsiya"
        text={
          <>
            60 soniyada imkon qadar koʼp juftlikni toping: <b>make</b> a decision, <b>do</b> research,{" "}
            <b>take</b> a risk… Ketma-ket 3 ta toʼgʼri javob ballni oshiradi — ×5 gacha.
          </>
        }
        note="Toʼgʼri kollokatsiya IELTS Writing va Speakingʼda Lexical Resource balini koʼtaradi."
        figures={<IntroFigure value={game.best} caption="rekordingiz" />}
      >
        <ServerGameStart flow={flow} />
      </GameIntro>
    </div>
  );
}
