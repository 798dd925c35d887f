/**
 * The IELTS topic lists: a grid of twelve topics, one open at a time. The
 * lists load on demand the first time the tab opens; the bank loads beside
 * them to mark the words already saved.
 */
import { useCallback, useMemo, useState } from "react";
import { api } from "../../../net/api";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { ProgressBar } from "../../../ui/progress";
import { Spinner } from "../../../ui/Spinner";
import { useAsyncData } from "../../../ui/use-async-data";
import { IeltsTopicView } from "./IeltsTopicView";
import { savedCount, savedKey, savedSet, TOPIC_BANK_LIMIT } from "./topic-rules";
import type { IeltsTopic } from "./topic-types";
import "./topics.css";

/**
 * The dynamic import keeps the word lists out of the code loaded up front. The module system
 * caches the module, so a later call does not evaluate it again.
 */
const loadTopics = () => import("./ielts-topics").then((module) => module.IELTS_TOPICS);

function TopicTile({
  topic,
  saved,
  onOpen,
}: {
  topic: IeltsTopic;
  saved: ReadonlySet<string>;
  onOpen: () => void;
}) {
  const total = topic.words.length;
  const done = savedCount(topic, saved);
  // Without the check on `total` an empty topic would count as full, because 0 equals 0. With 2 of
  // 7 words saved the tile is not full and its bar stands at 29 percent.
  const full = total > 0 && done === total;
  return (
    <li>
      <button type="button" className="topic-tile" onClick={onOpen}>
        <span className="topic-tile__emoji" aria-hidden="true">
          {topic.emoji}
        </span>
        <span className="topic-tile__title" lang="en">
          {topic.title}
        </span>
        <span className="topic-tile__uz">{topic.uz}</span>
        <span className="topic-tile__counts">
          <span>{total} soʼz</span>
          <span className={full ? "topic-tile__saved is-full" : "topic-tile__saved"}>{done} saqlangan</span>
        </span>
        <ProgressBar
          value={Math.round((done / total) * 100)}
          tone={full ? "ok" : "brand"}
          size="sm"
          label={`${topic.title}: ${done} / ${total} saqlangan`}
        />
      </button>
    </li>
  );
}

/**
 * Holds the saved words and the open topic for both the grid and the topic view, so going back to
 * the grid keeps the marks of words just added.
 */
export function IeltsTopicsTab({ onAdded }: { onAdded: () => void }) {
  const topics = useAsyncData(loadTopics, []);
  const bank = useAsyncData(() => api.progress.vocabulary(TOPIC_BANK_LIMIT), []);
  // Keys of the words added since the bank was loaded. They are kept beside the bank's answer, so
  // a new word is marked without fetching the bank again.
  const [added, setAdded] = useState<ReadonlySet<string>>(new Set());
  const [openId, setOpenId] = useState<string | null>(null);

  // Null stands for both loading and failed. An empty bank is an empty list instead, so
  // `bankReady` below is true for it.
  const bankWords = bank.state.status === "ready" ? bank.state.data : null;
  // Joins the bank with the words added here; the set is rebuilt only when one of the two changes.
  // Until the bank is ready, it holds just the added words.
  const saved = useMemo(() => {
    const set = savedSet(bankWords ?? []);
    for (const word of added) set.add(word);
    return set;
  }, [bankWords, added]);

  const reportSaved = useCallback(
    (words: readonly string[]) => {
      // Builds on the latest state rather than the rendered one, so two adds that finish close
      // together both stay. A word reported twice is kept once, as this is a set of keys.
      setAdded((now) => new Set([...now, ...words.map(savedKey)]));
      onAdded();
    },
    [onAdded],
  );

  // Only the topic lists hold the tab back. A bank that is still loading or has failed leaves the
  // grid usable, with its error shown above the tiles.
  if (topics.state.status === "loading") return <Spinner label="Mavzular yuklanmoqda…" />;
  if (topics.state.status === "error")
    return <ErrorPanel message={topics.state.message} onRetry={topics.reload} />;

  // With `openId` null no topic matches, and the grid is drawn. Storing the id rather than the
  // topic means the open topic is looked up in the loaded list on each render.
  const open = topics.state.data.find((topic) => topic.id === openId);
  if (open) {
    return (
      <IeltsTopicView
        topic={open}
        saved={saved}
        bankReady={bankWords !== null}
        onBack={() => setOpenId(null)}
        onSaved={reportSaved}
      />
    );
  }

  return (
    <section className="topics" aria-labelledby="topics-title">
      <h3 className="topics__title" id="topics-title">
        IELTS mavzular boʼyicha soʼzlar
      </h3>
      <p className="topics__lead">
        Speaking va Writing'da eng koʼp kerak boʼladigan 12 ta mavzu. Soʼzni lugʼatingizga qoʼshing — u
        takrorlash navbatiga tushadi.
      </p>
      {bank.state.status === "error" && (
        <p className="topics__bank-error" role="alert">
          Saqlangan soʼzlarni tekshirib boʼlmadi: {bank.state.message}
        </p>
      )}
      <ul className="topics__grid">
        {topics.state.data.map((topic) => (
          <TopicTile key={topic.id} topic={topic} saved={saved} onOpen={() => setOpenId(topic.id)} />
        ))}
      </ul>
    </section>
  );
}
