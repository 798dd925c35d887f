/** The card of a word round (sixty seconds, duels): what to find, the word's picture one way, and the points of a right pick. */
import { WordPicture } from "./WordPicture";

export interface WordRound {
  word: string;
  direction: "en-uz" | "uz-en";
  prompt: string;
}

export function WordRoundCard({ round, points }: { round: WordRound; points: number | null }) {
  const toUzbek = round.direction === "en-uz";
  return (
    <section className="tg-card tg-card--centred">
      {points !== null && (
        <span className="tg-card__points" aria-hidden="true">
          +{points}
        </span>
      )}
      <p className="ex-eyebrow">{toUzbek ? "Oʼzbekchasini toping" : "Inglizchasini toping"}</p>
      {toUzbek && <WordPicture key={round.word} word={round.word} className="tg-card__picture" />}
      <p className="tg-card__prompt" lang={toUzbek ? "en" : "uz"}>
        {round.prompt}
      </p>
    </section>
  );
}
