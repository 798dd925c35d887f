/** The grammar page: the learner's curriculum, or the offline card when the server cannot be reached. */
import { useEffect } from "react";
import { grammar } from "../../net/api/grammar";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { isConnectivityError } from "./course/course-model";
import { GrammarCourseView } from "./course/GrammarCourseView";
import { OfflineCourseCard } from "./course/OfflineCourseCard";
import { loadHandbook } from "./HandbookPage";

export function GrammarPage() {
  const { state, reload } = useAsyncData(() => grammar.curriculum());
  // Warm the handbook while online, so that it opens without a connection later; a failure here changes nothing.
  useEffect(() => {
    loadHandbook().catch(() => {});
  }, []);
  if (state.status === "loading") return <Spinner label="Grammatika yo‘l xaritangiz yuklanmoqda…" />;
  if (state.status === "error")
    return isConnectivityError(state.message) ? (
      <OfflineCourseCard onRetry={reload} />
    ) : (
      <ErrorPanel message={state.message} onRetry={reload} />
    );
  return <GrammarCourseView initial={state.data} />;
}
