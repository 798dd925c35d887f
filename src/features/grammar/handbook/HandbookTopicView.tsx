/** One handbook card: rule, formula, examples, comparison, mistakes to find, tip, notes and neighbours. */
import { Link } from "react-router";
import { useOnline } from "../../../net/connectivity";
import { Badge } from "../../../ui/Badge";
import { ArrowLeftIcon, ArrowRightIcon, BulbIcon, WarningIcon } from "../../../ui/icons";
import { MascotBubble } from "../../../ui/mascot";
import { Panel } from "../../../ui/Panel";
import type { HandbookTopic } from "../handbookTypes";
import { LEVEL_CAPTIONS } from "../topics";
import { HandbookExamples } from "./HandbookExamples";
import { HandbookTextBlock } from "./HandbookTextBlock";
import { MistakeRevealCard } from "./MistakeRevealCard";

export interface HandbookTopicViewProps {
  /**
   * Empty texts and lists drop their block from the card. `examples`, `mistakes`, `notes` and
   * `compare` are read without a check, so they have to be present even when they hold nothing.
   */
  topic: HandbookTopic;
  /**
   * The list the neighbours come from: the entries right before and after the topic become the two
   * links, so a filtered or reordered list changes where they lead.
   */
  topics: readonly HandbookTopic[];
}

/**
 * At either end of the list there is no topic. An empty cell then takes the link's place, so the
 * nav keeps two children and the remaining link stays in its own cell.
 */
function Neighbour({ topic, side }: { topic: HandbookTopic | undefined; side: "previous" | "next" }) {
  if (!topic) return <span className="hb-nav__cell" />;
  return (
    <Link to={`/grammar/handbook/${topic.id}`} className={`hb-nav__cell hb-nav__cell--${side}`}>
      {side === "previous" ? <ArrowLeftIcon /> : <ArrowRightIcon />}
      <span className="hb-nav__title">{topic.title}</span>
    </Link>
  );
}

/**
 * `written` is asked before the connection, so a topic without its text says that it is coming
 * soon even when offline. The practice link needs both: a written topic and a connection. A
 * written topic offline gets the hint that reading still works.
 */
function PracticePanel({ topicId, written }: { topicId: string; written: boolean }) {
  // Called before the branches, since hooks must run in the same order on every render, also for
  // an unwritten topic that ignores the result.
  const online = useOnline();
  return (
    <Panel className="hb-practice">
      {!written ? (
        <MascotBubble mood="write" size={56}>
          Bu qoida tez orada qoʼshiladi. Hozircha boshqa mavzularni oʼqing.
        </MascotBubble>
      ) : online ? (
        <>
          <MascotBubble mood="point" size={56}>
            Oʼqidingizmi? Endi 5 daqiqalik mashq bilan mustahkamlaymiz!
          </MascotBubble>
          <Link to={`/grammar?topic=${topicId}`} className="tv-btn tv-btn--primary hb-practice__link">
            Mashq qilish
            <ArrowRightIcon />
          </Link>
        </>
      ) : (
        <MascotBubble mood="read" size={56}>
          Mashq qilish uchun internet kerak. Qoidani oflayn oʼqishingiz mumkin.
        </MascotBubble>
      )}
    </Panel>
  );
}

/**
 * A neighbour link can change `topic` while this view stays mounted, so children with state of
 * their own carry the topic id in their key. For the mistake cards this means that a card opened
 * in one topic does not stay open in the next.
 */
export function HandbookTopicView({ topic, topics }: HandbookTopicViewProps) {
  // Compared by id, so a copy of the topic is found as well. At index 0 the check further down
  // passes undefined for the previous side. At the last of 101 topics, index 100, topics[101] is
  // undefined, so the next side stays empty without a check of its own.
  const at = topics.findIndex((other) => other.id === topic.id);
  // The field may be absent. With an empty list in its place, the panel's condition and the chip
  // list can both ask for the length, and a topic with signals alone still gets its rule panel.
  const signals = topic.signals ?? [];
  return (
    <article className="hb-topic">
      <header className="hb-topic__head">
        <div className="hb-topic__bar">
          <Badge tone="brand">
            {topic.level} · {LEVEL_CAPTIONS[topic.level]}
          </Badge>
          <Link to="/grammar/handbook" className="hb-topic__all">
            Barcha qoidalar
          </Link>
        </div>
        <h1 className="hb-topic__title">{topic.title}</h1>
        {!topic.available && <Badge tone="warn">tez orada</Badge>}
        {topic.objective && <p className="hb-topic__objective">{topic.objective}</p>}
      </header>

      {(topic.rule || topic.formula || topic.usage || signals.length > 0) && (
        <Panel className="hb-rule">
          {topic.rule && <p className="hb-rule__text">{topic.rule}</p>}
          {topic.formula && (
            <div className="hb-formula">
              <p className="hb-formula__caption">Formula</p>
              <p className="hb-formula__text" lang="en">
                {topic.formula}
              </p>
            </div>
          )}
          {topic.usage && <HandbookTextBlock title="Qachon ishlatiladi" text={topic.usage} />}
          {signals.length > 0 && (
            <ul className="hb-signals" aria-label="Signal soʼzlar">
              {signals.map((signal) => (
                <li key={signal} className="hb-signal" lang="en">
                  {signal}
                </li>
              ))}
            </ul>
          )}
        </Panel>
      )}

      {/* Keyed by topic: moving on unmounts the examples, which stops the clip that plays. */}
      {topic.examples.length > 0 && <HandbookExamples key={topic.id} examples={topic.examples} />}

      {topic.compare.text && (
        <Panel className="hb-compare">
          <h2 className="hb-section-title">Farqi{topic.compare.with ? `: ${topic.compare.with}` : ""}</h2>
          <p className="hb-compare__text">{topic.compare.text}</p>
        </Panel>
      )}

      {topic.mistakes.length > 0 && (
        <section className="hb-mistakes" aria-label="Koʼp uchraydigan xatolar">
          <h2 className="hb-section-title">
            <WarningIcon className="hb-mistakes__icon" />
            Koʼp uchraydigan xatolar
          </h2>
          <p className="hb-mistakes__hint">
            Har bir gapda bitta xato bor. Avval oʼzingiz toping, keyin bosib tekshiring.
          </p>
          {topic.mistakes.map((item) => (
            <MistakeRevealCard key={`${topic.id}:${item.wrong}`} item={item} />
          ))}
        </section>
      )}

      {topic.ielts && (
        <aside className="hb-ielts">
          <BulbIcon className="hb-ielts__icon" />
          <p>
            <strong>IELTS maslahati: </strong>
            {topic.ielts}
          </p>
        </aside>
      )}

      {topic.notes.map((note) => (
        <HandbookTextBlock key={note.title} title={note.title} text={note.text} />
      ))}

      <PracticePanel topicId={topic.id} written={topic.available} />

      <nav className="hb-nav" aria-label="Qoidalar boʼyicha harakat">
        <Neighbour topic={at > 0 ? topics[at - 1] : undefined} side="previous" />
        <Neighbour topic={topics[at + 1]} side="next" />
      </nav>
    </article>
  );
}
