/** The IELTS writing page: compose a timed task or follow the history; only the chosen view is mounted. */
import { useCallback, useState } from "react";
import { SegmentedControl } from "../../ui/SegmentedControl";
import { WritingCompose } from "./WritingCompose";
import { WritingHistory } from "./WritingHistory";
import "./writing.css";

type View = "compose" | "history";
const VIEWS = [
  { value: "compose", label: "Yozish" },
  { value: "history", label: "Tarix" },
] as const;

export function WritingPage() {
  const [view, setView] = useState<View>("compose");
  const [reloadKey, setReloadKey] = useState(0);
  const bump = useCallback(() => setReloadKey((key) => key + 1), []);
  return (
    <div className="wr-page">
      <SegmentedControl value={view} options={VIEWS} onChange={setView} />
      {view === "compose" ? <WritingCompose onSaved={bump} /> : <WritingHistory reloadKey={reloadKey} />}
    </div>
  );
}
