/** IELTS Listening practice: a Cambridge test from the catalogue, then its exam paper. */
import { useState } from "react";
import { api } from "../../net/api";
import type { ListeningExercise, ListeningMaterial } from "../../net/api/content";
import { failureText } from "../../ui/failure-text";
import { useAsyncData } from "../../ui/use-async-data";
import { ListeningCatalogue } from "./ListeningCatalogue";
import { ListeningPaper } from "./ListeningPaper";
import { LISTENING_TEXTS } from "./listening-texts";
import "./listening.css";

/**
 * A single array outside the component, so renders without a loaded list pass on the same one
 * instead of a new array each time.
 */
const NO_MATERIALS: ListeningMaterial[] = [];

/**
 * Switches between two screens on one piece of state: without an exercise the catalogue shows, and
 * a successful start stores one and brings up the paper.
 */
export function ListeningPage() {
  const { state, reload } = useAsyncData(() => api.content.listeningMaterials(), []);
  const [book, setBook] = useState(20);
  const [url, setUrl] = useState("");
  const [exercise, setExercise] = useState<ListeningExercise | null>(null);
  const [busy, setBusy] = useState(false);
  const [startError, setStartError] = useState<string | null>(null);
  const materials = state.status === "ready" ? state.data : NO_MATERIALS;
  // Derived from the url on each render rather than stored, so after a reload it comes from the
  // fresh list, or is undefined if the test is gone.
  const chosen = materials.find((material) => material.url === url);

  const start = async () => {
    if (busy) return;
    if (!chosen) {
      setStartError(LISTENING_TEXTS.chooseFirst);
      return;
    }
    // The previous failure is cleared first so that it does not stand beside the new attempt.
    setStartError(null);
    setBusy(true);
    try {
      setExercise(
        await api.content.listeningGenerate({ url: chosen.url, book: chosen.book, test: chosen.test }),
      );
    } catch (error) {
      setStartError(failureText(error));
    } finally {
      // Runs on success too; otherwise the catalogue would still be locked when the paper is
      // closed.
      setBusy(false);
    }
  };

  // The paper reads its saved answers and opening time only on mount, so the key makes another
  // attempt mount a fresh one.
  if (exercise) {
    return (
      <div className="ls-page">
        <ListeningPaper
          key={exercise.attempt_id ?? String(exercise.test_id)}
          exercise={exercise}
          onClose={() => {
            // Book and url live in this component, so the catalogue returns with the same test
            // selected.
            setExercise(null);
            setStartError(null);
          }}
        />
      </div>
    );
  }

  return (
    <div className="ls-page">
      <ListeningCatalogue
        materials={materials}
        loading={state.status === "loading"}
        listError={state.status === "error" ? state.message : null}
        book={book}
        url={url}
        busy={busy}
        busyLabel={chosen?.cached ? LISTENING_TEXTS.opening : LISTENING_TEXTS.downloading}
        startError={startError}
        onBook={(next) => {
          // Without dropping the url, the former book's test would stay chosen, and startable,
          // with no button in the grid marked active.
          setBook(next);
          setUrl("");
        }}
        onSelect={(material) => setUrl(material.url)}
        onStart={() => void start()}
        onReload={reload}
      />
    </div>
  );
}
