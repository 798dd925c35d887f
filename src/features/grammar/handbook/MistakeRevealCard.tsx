/** A sentence with one mistake: the learner looks for it first, then presses to see the correction. */
import { useState } from "react";
import { useHaptics } from "../../../device/haptics";
import type { HandbookMistake } from "../handbookTypes";

/**
 * The whole card is one button, so a second press hides the correction again. The open state lives
 * here and starts closed; only a new key from the parent resets it.
 */
export function MistakeRevealCard({ item }: { item: HandbookMistake }) {
  const [open, setOpen] = useState(false);
  const haptics = useHaptics();
  const toggle = () => {
    // `open` still holds the value from before the press, so the tap is felt on opening and not on
    // closing.
    if (!open) haptics.tap();
    setOpen(!open);
  };
  return (
    <button type="button" className="hb-mistake" aria-expanded={open} onClick={toggle}>
      {open ? (
        <>
          <s className="hb-mistake__wrong" lang="en">
            {item.wrong}
          </s>
          <span className="hb-mistake__right" lang="en">
            {item.right}
          </span>
          {item.why && <span className="hb-mistake__why">{item.why}</span>}
        </>
      ) : (
        <>
          <span className="hb-mistake__sentence" lang="en">
            {item.wrong}
          </span>
          <span className="hb-mistake__prompt">Xatoni topdingizmi? Bosib tekshiring</span>
        </>
      )}
    </button>
  );
}
