/**
 * A container of English text whose words a tap looks up and a long press
 * and drag highlights. Highlights live on the device under the caller's key.
 */
import {
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useHaptics } from "../../../device/haptics";
import { classNames } from "../../../ui/class-names";
import { MarkableTextContext, type MarkableTextState } from "./context";
import { readMarks, writeMarks } from "./marks-store";
import type { LookupSource } from "./save-word";
import { toggleMarks, wordRange } from "./text";
import { type LookupSelection, WordLookupPopup } from "./WordLookupPopup";
import "./word-lookup.css";

/** A press held this long starts marking. */
export const LONG_PRESS_MS = 380;
/** A press that travels further than this before marking starts is a scroll or a selection. */
export const DRAG_CANCEL_PX = 10;

export interface MarkableTextProps {
  /**
   * Marks are read and written under this key, so two texts sharing a key would share their
   * highlights.
   */
  storageKey: string;
  source: LookupSource;
  topic?: string;
  className?: string;
  /** Whether a tap or a commit opens the meaning popup. */
  lookup?: boolean;
  children?: ReactNode;
}

/**
 * One press from pointer down to release or cancel. It lives in a ref because the timer and the
 * native touch listener must see its current state without a render.
 */
interface Press {
  x: number;
  y: number;
  start: number;
  timer: number;
  marking: boolean;
  /**
   * Offsets of the words in document order, filled only once marking starts; wordRange needs it to
   * work out what lies between two words.
   */
  order: number[];
  /**
   * The words to be marked on release. It begins with the pressed word alone, so a long press
   * without a drag marks just that word.
   */
  range: number[];
}

/**
 * One shared empty set: resetting the preview to the same object again lets React skip the state
 * change.
 */
const NO_OFFSETS: ReadonlySet<number> = new Set();

/**
 * Uses closest, so a press on an element nested inside a word still finds the word; null means the
 * target lies outside every word.
 */
function wordElement(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>("[data-w]") : null;
}

const offsetOf = (element: HTMLElement) => Number(element.dataset.w);

function isFormField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest("input, textarea, select") !== null;
}

export function MarkableText({
  storageKey,
  source,
  topic,
  className,
  lookup = true,
  children,
}: MarkableTextProps) {
  const container = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  // Fallback for onContextMenu, for browsers whose contextmenu event carries no pointerType.
  const lastPointerType = useRef("mouse");
  const haptics = useHaptics();
  const [marks, setMarks] = useState<ReadonlySet<number>>(() => readMarks(storageKey));
  const [preview, setPreview] = useState<ReadonlySet<number>>(NO_OFFSETS);
  const [saved, setSaved] = useState<ReadonlySet<string>>(() => new Set());
  const [selection, setSelection] = useState<LookupSelection | null>(null);
  // Handlers toggle from this ref rather than from the state, so a second change made before the
  // next render builds on the first instead of losing it.
  const marksRef = useRef(marks);
  marksRef.current = marks;

  // The state initialiser runs only on mount, so a changed key needs this to load the marks of the
  // new text.
  useEffect(() => {
    setMarks(readMarks(storageKey));
  }, [storageKey]);

  // Clearing the timer matters as much as dropping the press: a timer left over would find the
  // next press in the ref and start marking too early.
  const cancelPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
    setPreview(NO_OFFSETS);
  };

  // Scrolling under a marking finger would move the words away from it.
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onTouchMove = (event: TouchEvent) => {
      if (press.current?.marking) event.preventDefault();
    };
    // Registered by hand as non-passive, because preventDefault has no effect in a passive
    // listener and the scroll would go on.
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => {
      element.removeEventListener("touchmove", onTouchMove);
      if (press.current) window.clearTimeout(press.current.timer);
      press.current = null;
    };
  }, []);

  // The ref is set at once, the state redraws the words, and the store keeps the marks for the
  // next visit.
  const storeMarks = (next: Set<number>) => {
    marksRef.current = next;
    setMarks(next);
    writeMarks(storageKey, next);
  };

  const openFor = (offsets: readonly number[]) => {
    const root = container.current;
    if (!root) return;
    // Offsets without an element in the container are dropped, so the phrase and the selection
    // cover only words that are really there.
    const found = offsets
      .map((offset) => root.querySelector<HTMLElement>(`[data-w="${offset}"]`))
      .filter((element): element is HTMLElement => element !== null);
    const first = found[0];
    const last = found.at(-1);
    const phrase = found.map((element) => element.dataset.word ?? "").join(" ");
    if (!first || !last || phrase.trim() === "") return;
    const a = first.getBoundingClientRect();
    const b = last.getBoundingClientRect();
    // The box spans the first to the last word, also across a line break. If the first starts at
    // 300 and the last runs from 20 to 80 on the next line, left is 20 and width is |80 - 300| =
    // 220.
    setSelection({
      phrase,
      offsets: found.map(offsetOf),
      rect: {
        left: Math.min(a.left, b.left),
        top: a.top,
        width: Math.abs(b.right - a.left),
        height: b.bottom - a.top,
      },
    });
  };

  // Shared end of a long press, a text selection and a right click. Empty offsets change nothing,
  // as when a selection touches no word.
  const commit = (offsets: readonly number[]) => {
    if (offsets.length === 0) return;
    storeMarks(toggleMarks(marksRef.current, offsets));
    haptics.tap();
    if (lookup) openFor(offsets);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    lastPointerType.current = event.pointerType;
    // Only the main mouse button starts a press; a right click is handled by onContextMenu.
    if (event.pointerType === "mouse" && event.button !== 0) return;
    const word = wordElement(event.target);
    if (!word) return;
    cancelPress();
    const start = offsetOf(word);
    const timer = window.setTimeout(() => {
      const current = press.current;
      if (!current) return;
      current.marking = true;
      // The word order is read once here, so moves during the drag need not search the whole
      // container again.
      current.order = [...(container.current?.querySelectorAll<HTMLElement>("[data-w]") ?? [])].map(offsetOf);
      setPreview(new Set([current.start]));
      haptics.tap();
    }, LONG_PRESS_MS);
    press.current = {
      x: event.clientX,
      y: event.clientY,
      start,
      timer,
      marking: false,
      order: [],
      range: [start],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current) return;
    if (!current.marking) {
      // Distance is measured from where the press began: 6 across and 9 down is about 10.8 pixels,
      // which cancels it. A mouse drag cancelled this way can still mark words through onMouseUp.
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > DRAG_CANCEL_PX) cancelPress();
      return;
    }
    // A touch pointer stays captured by the element it first pressed, so event.target would keep
    // naming the first word; the element under the finger has to be looked up by its coordinates.
    const word = wordElement(document.elementFromPoint(event.clientX, event.clientY));
    if (!word || !container.current?.contains(word)) return;
    // Computed anew from the starting word on every move, so dragging back shrinks the range
    // again.
    current.range = wordRange(current.order, current.start, offsetOf(word));
    setPreview(new Set(current.range));
  };

  const release = () => {
    // Kept before cancelPress clears the ref, since the range and the marking flag are still
    // needed below.
    const current = press.current;
    if (!current) return;
    cancelPress();
    if (current.marking) {
      // A mouse drag also selects the text it crossed; left alone, the mouse-up that
      // follows would read that selection as a second marking and undo this one.
      window.getSelection()?.removeAllRanges();
      commit(current.range);
    } else if (lookup) openFor([current.start]);
  };

  // When the browser takes the pointer away, a marking under way is committed as on release, while
  // a press that had not reached marking is dropped without a lookup.
  const onPointerCancel = () => {
    if (press.current?.marking) release();
    else cancelPress();
  };

  // Handles ordinary text selection with the mouse. A plain click leaves a collapsed selection and
  // stops here, because release has already dealt with it.
  const onMouseUp = (event: ReactMouseEvent<HTMLDivElement>) => {
    // Text selected inside an answer field is left alone, so that learners can edit their answers
    // in the text.
    if (isFormField(event.target)) return;
    const chosen = window.getSelection();
    const root = container.current;
    if (!chosen || chosen.isCollapsed || !root) return;
    // The second argument also accepts partly selected words, so a selection that begins in
    // mid-word takes the whole word.
    const words = [...root.querySelectorAll<HTMLElement>("[data-w]")].filter((element) =>
      chosen.containsNode(element, true),
    );
    // Removed only after the words are collected, since containsNode reads this very selection.
    chosen.removeAllRanges();
    cancelPress();
    commit(words.map(offsetOf));
  };

  const onContextMenu = (event: ReactMouseEvent<HTMLDivElement>) => {
    const word = wordElement(event.target);
    if (!word) return;
    event.preventDefault();
    const pointerType = (event.nativeEvent as Partial<PointerEvent>).pointerType ?? lastPointerType.current;
    // On touch and pen a long press can also raise this event; the press timer handles that case,
    // and committing here too would toggle the same word twice. The native menu is already
    // suppressed above.
    if (press.current?.marking || pointerType === "touch" || pointerType === "pen") return;
    cancelPress();
    commit([offsetOf(word)]);
  };

  // Memoised so that opening or closing the popup does not hand the words a new context value and
  // redraw them all.
  const state = useMemo<MarkableTextState>(() => ({ marks, preview, saved }), [marks, preview, saved]);
  const open = selection;

  return (
    <MarkableTextContext.Provider value={state}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the words inside are what a learner presses; each opens its own dialog. */}
      <div
        ref={container}
        className={classNames("markable-text", className)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={release}
        onPointerCancel={onPointerCancel}
        onMouseUp={onMouseUp}
        onContextMenu={onContextMenu}
      >
        {children}
      </div>
      {open && (
        <WordLookupPopup
          key={`${open.phrase}:${open.offsets[0] ?? ""}`}
          selection={open}
          source={source}
          topic={topic}
          marked={open.offsets.length > 0 && open.offsets.every((offset) => marks.has(offset))}
          onToggleMark={() => {
            // Toggles the popup's own offsets and leaves it open; its marked flag then follows
            // from the new marks.
            storeMarks(toggleMarks(marksRef.current, open.offsets));
            haptics.tap();
          }}
          onSaved={(phrase) => setSaved((before) => new Set(before).add(phrase))}
          onClose={() => setSelection(null)}
        />
      )}
    </MarkableTextContext.Provider>
  );
}
