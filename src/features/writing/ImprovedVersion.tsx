/** The AI-improved version of a submission, compared word by word with what the learner wrote. */
import { useEffect, useMemo, useRef, useState } from "react";
import { api, type Id, type ImproveResult } from "../../net/api";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { failureText } from "../../ui/failure-text";
import { Panel } from "../../ui/Panel";
import { SegmentedControl } from "../../ui/SegmentedControl";
import { DiffText } from "./DiffText";
import { cacheImproved, readCachedImproved } from "./improved-cache";

export interface ImprovedVersionProps {
  submissionId: Id;
  body: string;
  /**
   * Wins over the cached version when present; null or left out means the cache is consulted. Keep
   * the same object between renders, because a new one counts as a new source and resets the view.
   */
  initial?: ImproveResult | null;
}

interface View {
  /**
   * The identity of this object, not its contents, tells whether the view still belongs to the
   * current props.
   */
  source: { id: Id; initial: ImproveResult | null };
  result: ImproveResult | null;
  error: string | null;
}

type Mode = "diff" | "clean";
/**
 * The const assertion keeps the values as the literals "diff" and "clean"; widened to string they
 * would no longer fit Mode.
 */
const MODES = [
  { value: "diff", label: "Oʼzgarishlar" },
  { value: "clean", label: "Toza matn" },
] as const;

export function ImprovedVersion({ submissionId, body, initial = null }: ImprovedVersionProps) {
  // Gives a new object exactly when the id or the initial result changes, which makes one
  // reference comparison enough to spot a stale view.
  const source = useMemo(() => ({ id: submissionId, initial }), [submissionId, initial]);
  const fresh = (): View => ({ source, result: initial ?? readCachedImproved(submissionId), error: null });
  const [stored, setView] = useState<View>(fresh);
  const view = stored.source === source ? stored : fresh();
  // Resetting during render, not in an effect, means the result of the previous work is never
  // painted under the new id. The stored source then equals the current one, so the reset does not
  // repeat.
  if (stored.source !== source) setView(view);
  const [busy, setBusy] = useState(false);
  const [mode, setMode] = useState<Mode>("diff");
  // A request outlives the render that started it, and its closure keeps the old id. The ref lets
  // it compare that id with the one on screen when the reply arrives.
  const currentId = useRef(submissionId);
  useEffect(() => {
    currentId.current = submissionId;
  }, [submissionId]);

  // Fetches a version, with refresh true when the learner asks for another one. The error is
  // cleared first and the old result stays, so a failed refresh shows the message below the
  // version already there.
  const fetchVersion = async (refresh: boolean) => {
    const asked = submissionId;
    setBusy(true);
    setView((v) => ({ ...v, error: null }));
    try {
      const reply = await api.writing.improve(asked, refresh);
      // Cached under the id that was asked for, before the check below, so the reply is not lost
      // if the learner has moved from work 4 to work 5 meanwhile.
      cacheImproved(asked, reply);
      // A reply for work no longer shown is kept in the cache only.
      if (currentId.current === asked) setView((v) => ({ ...v, result: reply }));
    } catch (failure) {
      if (currentId.current === asked) setView((v) => ({ ...v, error: failureText(failure) }));
    } finally {
      setBusy(false);
    }
  };

  const result = view.result;
  if (!result) {
    return (
      <Panel className="wr-improved">
        <h3 className="wr-heading">Yaxshilangan variant</h3>
        <p className="wr-muted">
          AI matningizni gʼoyalaringizni saqlagan holda bir band yuqoriroq darajada qayta yozadi va eng muhim
          oʼzgarishlarni tushuntiradi.
        </p>
        {view.error && <ErrorPanel message={view.error} />}
        <Button loading={busy} onClick={() => void fetchVersion(false)}>
          Yaxshilangan variantni koʼrish
        </Button>
      </Panel>
    );
  }
  return (
    <Panel className="wr-improved">
      <h3 className="wr-heading">Sizning matningiz → yaxshilangan variant</h3>
      <SegmentedControl value={mode} options={MODES} onChange={setMode} />
      {mode === "diff" ? (
        <DiffText before={body} after={result.improved} />
      ) : (
        <p className="wr-pre wr-clean" lang="en">
          {result.improved}
        </p>
      )}
      {result.changes.length > 0 && (
        <ul className="wr-changes">
          {result.changes.map((change) => (
            <li key={`${change.from}→${change.to}`}>
              <span lang="en">
                <del>{change.from}</del> <span aria-hidden="true">→</span> <strong>{change.to}</strong>
              </span>
              {change.why_uz && <span className="wr-changes__why">{change.why_uz}</span>}
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="wr-link" disabled={busy} onClick={() => void fetchVersion(true)}>
        {busy ? "Tayyorlanmoqda…" : "Boshqa variant soʼrash"}
      </button>
      {view.error && <ErrorPanel message={view.error} />}
    </Panel>
  );
}
