/** A topic's crowns as slots, with the review tag when the topic decayed, and its one-line mastery text. */
import type { MasteryView } from "../../../net/api/grammar";
import { crownSlots, masteryText } from "./path-model";

export function CrownRow({ view }: { view: MasteryView }) {
  return (
    <span className="crown-row" aria-hidden="true">
      {crownSlots(view).map((on, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slots are positions.
        <span key={index} className={on ? "crown-row__slot crown-row__slot--on" : "crown-row__slot"}>
          👑
        </span>
      ))}
      {view.cracked && <span className="crown-row__tag">Takrorlash kerak</span>}
    </span>
  );
}

export function MasteryLine({ view }: { view: MasteryView | null | undefined }) {
  if (!view) return null;
  return (
    <p className="mastery-line">
      {view.cracked ? "⚠️ " : view.crowns > 0 ? "👑 " : ""}
      {masteryText(view)}
    </p>
  );
}
