/**
 * The public reader of the static grammar files: the topic list from
 * /offline/grammar/index.json and one lesson file at a time. It needs no
 * server and no session; the chosen topic is page state only.
 */
import { useState } from "react";
import { useAsyncData } from "../../ui/use-async-data";
import { fetchOfflineGrammar } from "./offline-reader/fetch-offline-grammar";
import { OfflineGrammarTopic } from "./offline-reader/OfflineGrammarTopic";
import type { OfflineGrammarFile, OfflineGrammarIndexEntry } from "./offlineGrammarTypes";
import "./offline-reader/offline-reader.css";

const INDEX_FAILED = "Mavzular ro‘yxatini yuklab bo‘lmadi.";
const TOPIC_FAILED = "Darsni yuklab bo‘lmadi.";

/** Levels in the order they first occur in the index, each with its entries in index order. */
function byLevel(index: readonly OfflineGrammarIndexEntry[]) {
  const levels: { level: string; entries: OfflineGrammarIndexEntry[] }[] = [];
  for (const entry of index) {
    let group = levels.find((candidate) => candidate.level === entry.level);
    if (!group) {
      group = { level: entry.level, entries: [] };
      levels.push(group);
    }
    group.entries.push(entry);
  }
  return levels;
}

export function OfflineGrammarPage() {
  const [chosen, setChosen] = useState<string | null>(null);
  const index = useAsyncData(() => fetchOfflineGrammar<OfflineGrammarIndexEntry[]>("index")).state;
  const topic = useAsyncData(
    () => (chosen === null ? Promise.resolve(null) : fetchOfflineGrammar<OfflineGrammarFile>(chosen)),
    [chosen],
  ).state;
  const error = index.status === "error" ? INDEX_FAILED : topic.status === "error" ? TOPIC_FAILED : null;

  let body: React.ReactNode;
  if (error !== null) {
    body = (
      <p className="og-error" role="alert">
        {error}
      </p>
    );
  } else if (index.status !== "ready") {
    body = <p className="og-loading">Yuklanmoqda…</p>;
  } else if (chosen === null) {
    body = (
      <>
        <h1 className="og-title">Grammatika darslari (offline)</h1>
        {byLevel(index.data).map(({ level, entries }) => (
          <section key={level} className="og-level" aria-label={level}>
            <h2 className="og-level__code">{level}</h2>
            {entries.map((entry) => (
              <button key={entry.id} type="button" className="og-entry" onClick={() => setChosen(entry.id)}>
                <span className="og-entry__order">{entry.order}.</span> {entry.title}
              </button>
            ))}
          </section>
        ))}
      </>
    );
  } else {
    body = (
      <>
        <button type="button" className="og-back" onClick={() => setChosen(null)}>
          ← Mavzular ro‘yxati
        </button>
        {topic.status === "ready" && topic.data !== null ? (
          <OfflineGrammarTopic file={topic.data} />
        ) : (
          <p className="og-loading">Yuklanmoqda…</p>
        )}
      </>
    );
  }
  return <main className="og-page">{body}</main>;
}
