/** The history view: every graded piece of work with the band chart, the timeline and one work's details. */
import { useState } from "react";
import { api, type Id } from "../../net/api";
import { EmptyState } from "../../ui/EmptyState";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Panel } from "../../ui/Panel";
import { SectionHeader } from "../../ui/SectionHeader";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { MessageText } from "../tutor";
import { formatDateTime } from "../vocabulary";
import { BandChart } from "./BandChart";
import { BandTimeline } from "./BandTimeline";
import { ImprovedVersion } from "./ImprovedVersion";
import { RevisionSection } from "./RevisionSection";
import { SubmissionCriteria } from "./SubmissionCriteria";

/**
 * Passed as the limit of the one list request, so the chart and the timeline both draw on the same
 * entries.
 */
export const HISTORY_LIMIT = 50;

/**
 * Loads the full work by id instead of relying on the list entry. Once it is ready, an empty
 * prompt and a null or blank comment are skipped, and null criteria are replaced by a note. The
 * improved version and the revision section are mounted in either case and work on the same id and
 * body; a missing `improved` is passed on as null.
 */
function SubmissionDetails({ id, onBack }: { id: Id; onBack: () => void }) {
  // Keyed by the selection: a reply for an earlier choice never shows under a later one.
  const { state } = useAsyncData(() => api.writing.submission(id), [id]);
  return (
    <Panel className="wr-details">
      <div className="wr-details__head">
        <button type="button" className="wr-back" aria-label="Ro'yxatga qaytish" onClick={onBack}>
          ←
        </button>
        <h3 className="wr-heading">Ish tafsiloti</h3>
      </div>
      {state.status === "loading" && <Spinner label="Yuklanmoqda…" />}
      {state.status === "error" && <ErrorPanel message={state.message} />}
      {state.status === "ready" && (
        <div className="wr-details__body">
          {state.data.prompt !== "" && (
            <div className="wr-box">
              <p className="wr-plan__title">Vazifa</p>
              <p className="wr-pre" lang="en">
                {state.data.prompt}
              </p>
            </div>
          )}
          <p className="wr-plan__title">Javobingiz · {state.data.word_count} so'z</p>
          <p className="wr-pre wr-essay" lang="en">
            {state.data.body}
          </p>
          {state.data.feedback_uz !== null && state.data.feedback_uz.trim() !== "" && (
            <MessageText text={state.data.feedback_uz} />
          )}
          {state.data.criteria !== null ? (
            <SubmissionCriteria
              criteria={state.data.criteria}
              labels={state.data.criteria_labels}
              minWords={state.data.min_words}
              wordCount={state.data.word_count}
            />
          ) : (
            <p className="wr-muted">Bu ish mezonlar jadvali qo'shilishidan oldin saqlangan.</p>
          )}
          <ImprovedVersion
            submissionId={state.data.id}
            body={state.data.body}
            initial={state.data.improved ?? null}
          />
          <RevisionSection
            submissionId={state.data.id}
            body={state.data.body}
            bandBefore={state.data.band_estimate}
            criteriaLabels={state.data.criteria_labels}
          />
        </div>
      )}
    </Panel>
  );
}

/**
 * Fetches again whenever `reloadKey` changes. The page raises that number from its saved callback,
 * so a grading that finishes while the history is open, taking the key from 0 to 1, refreshes the
 * list without a click. `reload` serves only the retry button of the error panel.
 */
export function WritingHistory({ reloadKey }: { reloadKey: number }) {
  const { state, reload } = useAsyncData(() => api.writing.submissions(HISTORY_LIMIT), [reloadKey]);
  // Null means that no details are open. The selection is separate from the list's status, so a
  // refresh does not close the open work. The details are keyed by this id: choosing another work
  // remounts them, and state kept in the improved version or revision of the previous one cannot
  // carry over.
  const [selected, setSelected] = useState<Id | null>(null);
  return (
    <div className="wr-history">
      <Panel>
        <SectionHeader
          title="Yozma ishlar tarixi"
          subtitle="Har bir tekshirilgan ish saqlanadi — band o'sishini kuzatish mumkin."
        />
        {state.status === "loading" && <p className="wr-muted">Yuklanmoqda…</p>}
        {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
        {state.status === "ready" && state.data.length === 0 && (
          <EmptyState
            title="Hali ish topshirilmagan"
            hint="«Yozish» bo'limida vazifa olib, matn yozing — tekshirilgan ishlar shu yerda to'planadi."
            mood="write"
          />
        )}
        {state.status === "ready" && state.data.length > 0 && (
          <>
            <BandChart list={state.data} />
            <BandTimeline
              list={state.data}
              selectedId={selected}
              onSelect={setSelected}
              formatDate={formatDateTime}
            />
          </>
        )}
      </Panel>
      {selected !== null && (
        <SubmissionDetails key={String(selected)} id={selected} onBack={() => setSelected(null)} />
      )}
    </div>
  );
}
