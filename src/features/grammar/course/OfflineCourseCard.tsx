/** What the grammar page shows when the server cannot be reached: the rules still open without it. */
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { Mascot } from "../../../ui/mascot";
import { Panel } from "../../../ui/Panel";
import { Spinner } from "../../../ui/Spinner";
import { useAsyncData } from "../../../ui/use-async-data";
import { HandbookList, loadHandbook } from "../HandbookPage";

/**
 * Loads the handbook by itself, so its spinner or error replaces just the list, and the reconnect
 * panel above stays usable.
 */
function OfflineHandbook() {
  const { state, reload } = useAsyncData(loadHandbook);
  if (state.status === "loading") return <Spinner label="Qoidalar kitobi ochilmoqda…" />;
  // This retry runs the handbook load again; reconnecting to the course is the separate button in
  // the panel.
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  return <HandbookList topics={state.data.topics} compact />;
}

/**
 * `onRetry` is the parent's attempt to load the course again. The card does not watch the
 * connection, so it stays until the parent replaces it.
 */
export function OfflineCourseCard({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="offline-course">
      <Panel className="offline-course__panel">
        <Mascot mood="sleep" size={64} />
        <div className="offline-course__text">
          <h2 className="offline-course__title">Internetsiz rejim</h2>
          <p>Mashq va testlar uchun internet kerak. Qoidalarni esa hozir oʼqishingiz mumkin.</p>
          <Button variant="outline" onClick={onRetry}>
            Qayta ulanish
          </Button>
        </div>
      </Panel>
      <OfflineHandbook />
    </div>
  );
}
