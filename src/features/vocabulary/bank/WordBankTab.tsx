/** The learner's word bank: search, a status filter, each word's state, and two ways to add words. */
import { useState } from "react";
import { api } from "../../../net/api";
import { EmptyState } from "../../../ui/EmptyState";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { INPUT_CLASS } from "../../../ui/Field";
import { CardsIcon } from "../../../ui/icons";
import { Panel } from "../../../ui/Panel";
import { SectionHeader } from "../../../ui/SectionHeader";
import { SegmentedControl } from "../../../ui/SegmentedControl";
import { Spinner } from "../../../ui/Spinner";
import { useAsyncData } from "../../../ui/use-async-data";
import { PhotoWordsPanel } from "../photo/PhotoWordsPanel";
import { AddWordPanel } from "./AddWordPanel";
import { BANK_LIMIT, visibleWords, WORD_STATUS_FILTERS, type WordStatusFilter } from "./bank-rules";
import { WordBankRow } from "./WordBankRow";
import "./bank.css";

/**
 * Owns the loaded list, while the two adding panels merely report a save through `added`. Typing
 * or switching the filter narrows the loaded words during render and sends no request.
 */
export function WordBankTab({ onAdded }: { onAdded: () => void }) {
  // The number itself means nothing; it is a dependency of the load below, and changing it makes
  // the list load again.
  const [reloads, setReloads] = useState(0);
  const [search, setSearch] = useState("");
  const [filter, setFilter] = useState<WordStatusFilter>("all");
  // Search, filter and the total all work on what this call returned, so a word beyond
  // `BANK_LIMIT` cannot be found by typing it.
  const bank = useAsyncData(() => api.progress.vocabulary(BANK_LIMIT), [reloads]);

  // Runs after a successful save in either panel: it reloads this list first, then tells the
  // parent. Without the reload the new word would be missing from the rows.
  const added = () => {
    setReloads((n) => n + 1);
    onAdded();
  };

  // Null means loading or failed, an empty array means a bank without words. The distinction keeps
  // the empty-bank message from showing before the words have arrived or beside an error.
  const words = bank.state.status === "ready" ? bank.state.data : null;
  // Five words with one match give the count "1 / 5". No match among five shows the "nothing
  // found" hint, while zero loaded words show the empty-bank hint instead, so the two never appear
  // together.
  const shown = words ? visibleWords(words, filter, search) : [];

  return (
    <Panel className="bank">
      <SectionHeader
        title="So'z banki"
        subtitle="Har bir so'zning holati va keyingi takrorlash sanasi."
        action={
          <div className="bank__adders">
            <AddWordPanel onAdded={added} />
            <PhotoWordsPanel onAdded={added} />
          </div>
        }
      />
      <div className="bank__tools">
        <input
          type="search"
          className={INPUT_CLASS}
          aria-label="Qidirish"
          placeholder="Qidirish…"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <SegmentedControl value={filter} options={WORD_STATUS_FILTERS} onChange={setFilter} />
        {words !== null && (
          <p className="bank__count">
            {shown.length} / {words.length} so'z
          </p>
        )}
      </div>
      {bank.state.status === "loading" && <Spinner label="So'zlar yuklanmoqda…" />}
      {bank.state.status === "error" && <ErrorPanel message={bank.state.message} onRetry={bank.reload} />}
      {words !== null && words.length === 0 && (
        <EmptyState
          icon={<CardsIcon />}
          title="Bank bo'sh"
          hint="Birinchi so'zni qo'shing — u darhol takrorlash navbatiga tushadi."
        />
      )}
      {words !== null && words.length > 0 && shown.length === 0 && (
        <EmptyState
          icon={<CardsIcon />}
          title="Hech narsa topilmadi"
          hint="Qidiruv so'zini o'zgartiring yoki filtrni «Hammasi» ga qaytaring."
        />
      )}
      {shown.length > 0 && (
        <ul className="bank__list">
          {shown.map((word) => (
            <WordBankRow key={word.id} card={word} />
          ))}
        </ul>
      )}
    </Panel>
  );
}
