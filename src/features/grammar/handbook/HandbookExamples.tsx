/** The card's examples, each with a listen button; one clip plays at a time and stops when the card goes. */
import { useTts } from "../../../practice/use-tts";
import { classNames } from "../../../ui/class-names";
import { SpeakerIcon } from "../../../ui/icons";
import type { HandbookExample } from "../handbookTypes";

/**
 * One speech hook serves the whole list, so its single speakingKey and loadingKey are matched
 * against each row's key, and a failure shows once below the list instead of beside a row.
 */
export function HandbookExamples({ examples }: { examples: readonly HandbookExample[] }) {
  const tts = useTts();
  return (
    <section className="hb-examples" aria-label="Misollar">
      <h2 className="hb-section-title">Misollar</h2>
      <ul className="hb-examples__list">
        {examples.map((example, position) => {
          // The position keeps two examples with the same English text apart, both as React key
          // and as the clip's key in the speech hook: «It is hot» in second place becomes hb-1-It
          // is hot. No topic id is in it, so the parent has to remount the list when the topic
          // changes.
          const key = `hb-${position}-${example.en}`;
          const playing = tts.speakingKey === key;
          return (
            <li key={key} className="hb-example">
              <div className="hb-example__text">
                <p className="hb-example__en" lang="en">
                  {example.en}
                </p>
                <p className="hb-example__uz">{example.uz}</p>
                {example.note && <p className="hb-example__note">{example.note}</p>}
              </div>
              <button
                type="button"
                className={classNames("hb-listen", playing && "is-playing")}
                aria-label={playing ? "Toʼxtatish" : `Eshitish: ${example.en}`}
                onClick={() => void tts.speak(example.en, key)}
              >
                <SpeakerIcon className={classNames(tts.loadingKey === key && "hb-listen__loading")} />
              </button>
            </li>
          );
        })}
      </ul>
      {tts.error && (
        <p className="hb-examples__error" role="alert">
          Ovoz yuklanmadi: {tts.error}
        </p>
      )}
    </section>
  );
}
