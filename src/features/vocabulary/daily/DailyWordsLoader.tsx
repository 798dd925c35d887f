/** Loads today's words from the server and hands them to a fresh set for every day. */
import { api } from "../../../net/api";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { Spinner } from "../../../ui/Spinner";
import { useAsyncData } from "../../../ui/use-async-data";
import { DailyWordSet } from "./DailyWordSet";

export function DailyWordsLoader({ onCompleted }: { onCompleted?: () => void }) {
  const { state, reload } = useAsyncData(() => api.progress.dailyVocabulary());
  if (state.status === "loading") return <Spinner label="Kunlik rejangizdagi so‘zlar tayyorlanmoqda…" />;
  if (state.status === "error") return <ErrorPanel message={state.message} onRetry={reload} />;
  return (
    <DailyWordSet key={state.data.day} initialDay={state.data} onReload={reload} onCompleted={onCompleted} />
  );
}
