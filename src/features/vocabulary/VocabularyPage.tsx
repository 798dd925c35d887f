/**
 * The vocabulary page: today's new words, the review of due words, the
 * IELTS topic lists and the learner's word bank, one tab at a time. The due
 * list loads whatever the tab, for the pill beside the title, and again
 * whenever a tab reports a change.
 */
import { useCallback, useState } from "react";
import { useSearchParams } from "react-router";
import { api } from "../../net/api";
import type { VocabularyWord } from "../../net/api/progress";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { SegmentedControl } from "../../ui/SegmentedControl";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { WordBankTab } from "./bank/WordBankTab";
import { DailyWordsLoader } from "./daily/DailyWordsLoader";
import { VocabularyReviewSession } from "./review/VocabularyReviewSession";
import { IeltsTopicsTab } from "./topics/IeltsTopicsTab";
import { DUE_LIMIT, duePillCount, queryForTab, tabFromQuery, VOCABULARY_TABS } from "./vocabulary-tabs";
import "./VocabularyPage.css";

/** Words graded since the list was loaded: the list does not know yet, so they are left out of it. */
interface Graded {
  list: readonly VocabularyWord[] | null;
  ids: ReadonlySet<number>;
}

export function VocabularyPage() {
  const [params, setParams] = useSearchParams();
  const tab = tabFromQuery(params);
  const [reloadKey, setReloadKey] = useState(0);
  const bump = useCallback(() => setReloadKey((key) => key + 1), []);
  const due = useAsyncData(() => api.progress.vocabularyDue(DUE_LIMIT), [reloadKey]);
  const [graded, setGraded] = useState<Graded>({ list: null, ids: new Set() });

  const list = due.state.status === "ready" ? due.state.data : null;
  const gradedIds = list !== null && graded.list === list ? graded.ids : new Set<number>();
  const waiting = list ? list.filter((word) => !gradedIds.has(word.id)) : [];

  const markReviewed = useCallback(
    (wordId: number) => {
      if (list === null) return;
      setGraded((now) => ({ list, ids: new Set(now.list === list ? now.ids : []).add(wordId) }));
    },
    [list],
  );

  const choose = (next: typeof tab) => setParams(new URLSearchParams(queryForTab(next)));

  return (
    <section className="vocabulary-page">
      <div className="vocabulary-page__head">
        <h2 className="vocabulary-page__title">Vocabulary</h2>
        {list !== null && waiting.length > 0 && (
          <button type="button" className="vocabulary-page__pill" onClick={() => choose("review")}>
            {duePillCount(list.length, waiting.length)} ta takrorlash →
          </button>
        )}
      </div>
      <SegmentedControl value={tab} options={VOCABULARY_TABS} onChange={choose} />
      {tab === "learn" && <DailyWordsLoader onCompleted={bump} />}
      {tab === "review" &&
        (due.state.status === "loading" ? (
          <Spinner label="Navbat yuklanmoqda…" />
        ) : due.state.status === "error" ? (
          <ErrorPanel message={due.state.message} onRetry={due.reload} />
        ) : (
          <VocabularyReviewSession cards={waiting} onFinished={bump} onReviewed={markReviewed} />
        ))}
      {tab === "topics" && <IeltsTopicsTab onAdded={bump} />}
      {tab === "bank" && <WordBankTab onAdded={bump} />}
    </section>
  );
}
