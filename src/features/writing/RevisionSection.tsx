/**
 * Sentence by sentence revision of graded work: the learner rewrites the
 * flagged sentences (the server checks each), swaps phrases, sees the
 * changed text as a diff and asks for the band of the revised text.
 */
import { useEffect, useRef, useState } from "react";
import type { Id } from "../../net/api";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { celebrate, notifyProgress, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { MascotBubble } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import { ProgressBar } from "../../ui/progress";
import { useAsyncData } from "../../ui/use-async-data";
import { bandTone, criterionLabel, formatBand } from "./bands";
import { DiffText } from "./DiffText";
import { PhraseUpgradeChips } from "./PhraseUpgradeChips";
import { applyAcceptedRewrites, replaceFirst, replacePhrase } from "./phrases";
import { RevisionSentenceCard } from "./RevisionSentenceCard";
import { type WritingRevision, writingExtrasApi } from "./writing-extras-api";

export interface RevisionSectionProps {
  submissionId: Id;
  body: string;
  bandBefore: number | null;
  criteriaLabels: Readonly<Record<string, string>>;
  /**
   * Called after each load that settles successfully, with null when the work has no revision; not
   * called for a failed load or after an action.
   */
  onLoaded?: (revision: WritingRevision | null) => void;
}

/** The sentence index whose action runs, or the finish. */
type Busy = number | "finish" | null;

/**
 * Revision and working text are kept together with the id they belong to. The text holds phrase
 * swaps and applied suggestions that reach the server only with the finish request.
 */
interface Live {
  id: Id;
  revision: WritingRevision;
  text: string;
}

export function RevisionSection({
  submissionId,
  body,
  bandBefore,
  criteriaLabels,
  onLoaded,
}: RevisionSectionProps) {
  // Supplies the starting point only. Later replies go into the live state below, so the loaded
  // data is not updated by actions.
  const { state, reload } = useAsyncData(() => writingExtrasApi.revision(submissionId), [submissionId]);
  const [live, setLive] = useState<Live | null>(null);
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState<string | null>(null);
  // Blocks a second action synchronously. The busy state changes only with the next render, so two
  // quick clicks could both still see it as null; it serves the display.
  const running = useRef(false);
  // Keeps a reply that arrives after unmounting from changing state or setting off a celebration
  // or toast.
  const mounted = useRef(true);
  const latestLoaded = useRef(onLoaded);
  // Renewed on each render, so the load effect calls the newest callback without depending on it.
  // As a dependency, an inline callback would rerun the effect and throw away the learner's
  // changes.
  latestLoaded.current = onLoaded;

  useEffect(() => {
    // Set again on setup, because React's strict mode runs the cleanup once and then the effect
    // again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The body and id belong to the load that just settled; only a settled load starts the working text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above.
  useEffect(() => {
    if (state.status !== "ready") return;
    const revision = state.data;
    // Rebuilds the working text from the body and the accepted rewrites, so a new load drops
    // phrase swaps made on this page. Null data means there is nothing to revise.
    setLive(revision ? { id: submissionId, revision, text: applyAcceptedRewrites(body, revision) } : null);
    setError(null);
    latestLoaded.current?.(revision);
  }, [state]);

  if (state.status === "loading") return null;
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  // After a change of work the old live state remains until the new load settles; comparing ids
  // keeps the old sentences from showing under the new work.
  if (!live || live.id !== submissionId) return null;
  const { revision, text } = live;
  if (revision.sentences.length === 0 && revision.upgrades.length === 0) return null;

  const setText = (next: string) => setLive((current) => (current ? { ...current, text: next } : current));

  /** One action at a time: a second reply could otherwise be older than the state it replaces. */
  const run = async (
    marker: Exclude<Busy, null>,
    call: () => Promise<WritingRevision>,
    then: (r: WritingRevision) => void,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(marker);
    setError(null);
    try {
      const reply = await call();
      // Leaving here still runs the finally block, which releases the lock.
      if (!mounted.current) return;
      // Only the revision is replaced and the text stays as it is, since the learner may have
      // swapped phrases while the request ran.
      setLive((current) =>
        current && current.id === submissionId ? { ...current, revision: reply } : current,
      );
      then(reply);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      running.current = false;
      if (mounted.current) setBusy(null);
    }
  };

  // Sends one rewrite. A sentence that is not accepted stays out of the text, though the new
  // revision may bring a hint or allow revealing. An accepted one replaces its original in the
  // text.
  const check = (index: number, rewrite: string) =>
    void run(
      index,
      () => writingExtrasApi.check(submissionId, index, rewrite),
      (reply) => {
        // The sentence index doubles as the position in the reply's list, so the server must keep
        // the sentences in index order, starting at 0.
        const sentence = reply.sentences[index];
        if (sentence?.status !== "accepted") return;
        celebrate("correct");
        // Works on the current text, not the one from the render that started the check, so phrase
        // swaps made while waiting survive.
        setLive((current) =>
          current
            ? { ...current, text: replaceFirst(current.text, sentence.original, sentence.rewrite) }
            : current,
        );
      },
    );

  // Needs no follow-up: the reply carries the new status and the suggestion, and the text changes
  // only when the learner applies it from the card.
  const reveal = (index: number) =>
    void run(
      index,
      () => writingExtrasApi.reveal(submissionId, index),
      () => {},
    );

  // Asks for a band on the working text. Only a nonzero award leads to a toast and a progress
  // notice; a missing one counts as 0.
  const finish = () =>
    void run(
      "finish",
      () => writingExtrasApi.finish(submissionId, text),
      (reply) => {
        celebrate("complete");
        const xp = reply.xp_awarded ?? 0;
        if (xp !== 0) {
          toast(`+${xp} XP`, "success", "⚡");
          notifyProgress();
        }
      },
    );

  // Revealed sentences count as done along with accepted ones. With one of two accepted the bar
  // stands at 50 and the label reads 1/2.
  const done = revision.sentences.filter((sentence) => sentence.status !== "open").length;
  const total = revision.sentences.length;
  // Surrounding whitespace is ignored, so a stray blank at the end does not bring up the diff and
  // the finish button.
  const changed = text.trim() !== body.trim();
  // A band holds only for the exact text it was given for. One more phrase swap turns this false,
  // which hides the band card and offers the finish button again; no stored flag has to be reset.
  const graded = revision.revised_band !== null && revision.revised_body === text.trim();

  return (
    <section className="wr-revision">
      <MascotBubble mood="write">
        <p className="wr-bubble-title">✍️ Endi oʼzingiz tuzating</p>
        <p>
          Belgilangan gaplarni qayta yozing — Tarvi tekshiradi va kerak boʼlsa maslahat beradi. Keyin
          yangilangan bandni koʼrasiz.
        </p>
      </MascotBubble>
      {total > 0 && (
        <>
          <div className="wr-revision__progress">
            <ProgressBar value={(done / total) * 100} tone="ok" label="Tuzatilgan gaplar" />
            <span>
              {done}/{total}
            </span>
          </div>
          <ol className="wr-sentences">
            {revision.sentences.map((sentence) => (
              <RevisionSentenceCard
                key={`${sentence.index}-${sentence.status}`}
                sentence={sentence}
                busy={busy === sentence.index}
                locked={busy !== null}
                onCheck={(rewrite) => check(sentence.index, rewrite)}
                onReveal={() => reveal(sentence.index)}
                onApply={(improved) => setText(replaceFirst(text, sentence.original, improved))}
              />
            ))}
          </ol>
        </>
      )}
      {revision.upgrades.length > 0 && (
        <Panel className="wr-revision__card">
          <h3 className="wr-heading">🚀 Band 7+ iboralar</h3>
          <p className="wr-muted">Bosing — ibora matnda darhol almashadi.</p>
          <PhraseUpgradeChips
            upgrades={revision.upgrades}
            text={text}
            onApply={(upgrade) => setText(replacePhrase(text, upgrade.plain, upgrade.better))}
          />
        </Panel>
      )}
      {error && <ErrorPanel message={error} />}
      {changed && (
        <Panel className="wr-revision__card">
          <h3 className="wr-heading">📝 Yangilangan matn</h3>
          <DiffText before={body} after={text} />
          {!graded && (
            <Button variant="success" disabled={busy !== null} loading={busy === "finish"} onClick={finish}>
              {busy === "finish" ? "Qayta baholanmoqda…" : "Yangilangan bandni koʼrish"}
            </Button>
          )}
        </Panel>
      )}
      {graded && revision.revised_band !== null && (
        <Panel className="wr-revision__card">
          <h3 className="wr-heading">Yangilangan band (taxminiy)</h3>
          <p className="wr-revised">
            {bandBefore !== null && (
              <>
                <span style={{ color: bandTone(bandBefore).text }}>{formatBand(bandBefore)}</span>{" "}
                <span aria-hidden="true">→</span>{" "}
              </>
            )}
            <span style={{ color: bandTone(revision.revised_band).text }}>
              {formatBand(revision.revised_band)}
            </span>
          </p>
          {revision.revised_criteria && (
            <dl className="wr-revised__grid">
              {Object.entries(revision.revised_criteria).map(([key, value]) => (
                <div key={key}>
                  <dt>{criterionLabel(criteriaLabels, key)}</dt>
                  <dd style={{ color: bandTone(value).text }}>{formatBand(value)}</dd>
                </div>
              ))}
            </dl>
          )}
          <p className="wr-muted">
            Gaplarni tuzatish odatda Grammatika va Lugʼat mezonlarini koʼtaradi; Task Response uchun
            gʼoyalarni ham kuchaytiring.
          </p>
        </Panel>
      )}
    </section>
  );
}
