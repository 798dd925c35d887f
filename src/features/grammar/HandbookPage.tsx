/**
 * The rule handbook: the list at /grammar/handbook and one card at
 * /grammar/handbook/:topicId, both from data compiled into the client, so
 * they open without the server once loaded.
 */
import { useParams } from "react-router";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { HandbookList } from "./handbook/HandbookList";
import { HandbookTopicView } from "./handbook/HandbookTopicView";
import { loadHandbook } from "./handbook/load-handbook";
import "./handbook/handbook.css";

export { HandbookList } from "./handbook/HandbookList";
export { loadHandbook } from "./handbook/load-handbook";

export function HandbookPage() {
  const { topicId } = useParams();
  const { state, reload } = useAsyncData(loadHandbook);

  let body: React.ReactNode;
  if (state.status === "loading") body = <Spinner label="Qoidalar kitobi ochilmoqda…" />;
  else if (state.status === "error") body = <ErrorPanel message={state.message} onRetry={reload} />;
  else if (topicId === undefined) body = <HandbookList topics={state.data.topics} />;
  else {
    const topic = state.data.topics.find((candidate) => candidate.id === topicId);
    body = topic ? (
      <HandbookTopicView topic={topic} topics={state.data.topics} />
    ) : (
      <ErrorPanel message="Bu qoida topilmadi." />
    );
  }
  return <div className="hb-page">{body}</div>;
}
