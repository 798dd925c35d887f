/** The parts a server-run game page shows around its play view: the start controls and the result. */
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { WordGameResultScreen } from "./GameResultScreen";
import type { ServerGameFlow } from "./use-server-game-flow";

export function NoRoundsNotice({ title, hint }: { title: string; hint: string }) {
  return (
    <div className="tg-empty" role="status">
      <p className="tg-empty__title">
        <span aria-hidden="true">🗂️ </span>
        {title}
      </p>
      <p className="tg-empty__hint">{hint}</p>
    </div>
  );
}

/** Under the intro: the failed start's error, the notice of an empty deal, and the start button. */
export function ServerGameStart({ flow }: { flow: ServerGameFlow }) {
  const { game, noRounds, begin } = flow;
  return (
    <>
      {game.error && <ErrorPanel message={game.error} />}
      {noRounds && !game.error && (
        <NoRoundsNotice
          title="Hozircha oʼyin uchun raund yoʼq"
          hint="Server bu safar savol bermadi. Birozdan soʼng qayta boshlab koʼring."
        />
      )}
      <Button className="tg-intro__start" onClick={() => void begin()} disabled={game.busy}>
        {game.busy ? "Tayyorlanmoqda…" : "Boshlash"}
      </Button>
    </>
  );
}

/** The result once the play view has ended: "Qayta saqlash" resends the stored picks. */
export function ServerGameResult({ flow }: { flow: ServerGameFlow }) {
  const { game } = flow;
  return (
    <WordGameResultScreen
      result={game.result}
      totals={flow.totals}
      error={game.error}
      busy={game.busy}
      onRetrySave={() => void game.finish()}
      onAgain={() => void flow.begin()}
    />
  );
}
