/**
 * The two kinds whose answer is a map of target id → item id: headings
 * chosen from a list per paragraph, and words dragged (or tapped) into boxes.
 */
import { type DragEvent, useState } from "react";
import { classNames } from "../ui/class-names";
import { INPUT_CLASS } from "../ui/Field";
import { CrossIcon } from "../ui/icons";
import type { QuestionControlProps } from "./choice-questions";
import { type AnswerMap, toAnswerMap } from "./question";

/** Puts an item on a target: first off every other target, replacing what the target held. */
export function placeItem(map: AnswerMap, targetId: string, itemId: string): AnswerMap {
  // Builds a new map and leaves the given one alone. With m1 holding w1 and m2 holding w2, placing
  // w1 on m2 gives only m2 holding w1: m1 is emptied and w2 is free again.
  const next: AnswerMap = {};
  for (const [target, item] of Object.entries(map)) {
    if (target !== targetId && item !== itemId) next[target] = item;
  }
  next[targetId] = itemId;
  return next;
}

/**
 * Removes the key instead of storing an empty text, so clearing the last target leaves an empty
 * map, which hasAnswerValue counts as no answer.
 */
export function clearTarget(map: AnswerMap, targetId: string): AnswerMap {
  const next: AnswerMap = {};
  for (const [target, item] of Object.entries(map)) if (target !== targetId) next[target] = item;
  return next;
}

export function MatchingHeadingsQuestion({
  question,
  value,
  onChange,
  disabled = false,
}: QuestionControlProps) {
  // Null or any value that is not a map reads as an empty one, so every row starts unchosen.
  const map = toAnswerMap(value);
  return (
    <div className="q-matching">
      {question.targets.map((target) => {
        // Links the label to its select. The question's id is part of it because target ids may
        // repeat between questions.
        const id = `q-${question.id}-${target.id}`;
        return (
          <div key={target.id} className="q-matching__row">
            <label htmlFor={id} className="q-matching__label">
              {target.label}
            </label>
            <select
              id={id}
              className={classNames(INPUT_CLASS, "q-matching__select")}
              value={map[target.id] ?? ""}
              disabled={disabled}
              onChange={(event) => {
                const item = event.target.value;
                // The empty option stands for no choice and clears the row. Choosing a heading
                // that another row holds moves it here, and that other row falls back to the empty
                // option.
                onChange(item === "" ? clearTarget(map, target.id) : placeItem(map, target.id, item));
              }}
            >
              <option value="">— tanlang —</option>
              {question.items.map((item) => (
                <option key={item.id} value={item.id}>
                  {item.text}
                </option>
              ))}
            </select>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Written at the start of a drag and read on the drop, so both must use the same type. Plain text
 * dragged from elsewhere can arrive under it too, which is why a drop checks the id.
 */
const DRAG_TYPE = "text/plain";

export function DragDropQuestion({ question, value, onChange, disabled = false }: QuestionControlProps) {
  const map = toAnswerMap(value);
  // Only the tapped word waiting for a box is kept here; placements live in `value`, which the
  // caller owns.
  const [selected, setSelected] = useState<string | null>(null);
  // The pool is derived from the map on each render, so a word leaves it when placed and returns
  // when its box is cleared.
  const placed = new Set(Object.values(map));
  const pool = question.items.filter((item) => !placed.has(item.id));
  const texts = new Map(question.items.map((item) => [item.id, item.text]));
  // A selection that has since left the pool no longer counts.
  const picked = selected !== null && pool.some((item) => item.id === selected) ? selected : null;

  // Shared by tapping and dropping. The selection is dropped first, so a word picked earlier does
  // not stay picked after another one is dragged into place.
  const place = (targetId: string, itemId: string) => {
    setSelected(null);
    onChange(placeItem(map, targetId, itemId));
  };

  // A picked word takes priority and replaces what the box holds. With none picked, tapping a
  // filled box empties it and tapping an empty one does nothing.
  const onBoxTap = (targetId: string) => {
    if (picked !== null) place(targetId, picked);
    else if (map[targetId] !== undefined) onChange(clearTarget(map, targetId));
  };

  const onDrop = (event: DragEvent, targetId: string) => {
    // Runs even when disabled, so the browser does not carry out its own action for the dropped
    // data.
    event.preventDefault();
    const itemId = event.dataTransfer.getData(DRAG_TYPE);
    // Only ids of this question's items are accepted; foreign text or an unknown id leaves the
    // answer as it was.
    if (!disabled && texts.has(itemId)) place(targetId, itemId);
  };

  // Used for pool words and for words already in a box. Only the id travels, and placeItem later
  // takes the word off its old box.
  const startDrag = (event: DragEvent, itemId: string) => {
    event.dataTransfer.setData(DRAG_TYPE, itemId);
    event.dataTransfer.effectAllowed = "move";
  };

  return (
    <div className={classNames("q-dnd", picked !== null && "is-picking")}>
      <div className="q-dnd__pool">
        {pool.length === 0 ? (
          <p className="q-note">Barcha so'zlar joylashtirildi</p>
        ) : (
          pool.map((item) => (
            <button
              key={item.id}
              type="button"
              className="q-chip"
              aria-pressed={item.id === picked}
              draggable={!disabled}
              disabled={disabled}
              onDragStart={(event) => startDrag(event, item.id)}
              onClick={() => setSelected(item.id === picked ? null : item.id)}
            >
              {item.text}
            </button>
          ))
        )}
      </div>
      <div className="q-dnd__targets">
        {question.targets.map((target) => {
          const held = map[target.id];
          // An id that the question does not list is shown as it is, so the box still reads as
          // filled and can be emptied.
          const heldText = held === undefined ? undefined : (texts.get(held) ?? held);
          return (
            <div key={target.id} className="q-dnd__row">
              <button
                type="button"
                className={classNames("q-box", heldText !== undefined && "is-filled")}
                disabled={disabled}
                // A placed word can be dragged on to another box.
                draggable={!disabled && held !== undefined}
                onDragStart={(event) => held !== undefined && startDrag(event, held)}
                aria-label={
                  heldText === undefined
                    ? `${target.label}: bu yerga tashlang`
                    : `${target.label}: ${heldText}`
                }
                onClick={() => onBoxTap(target.id)}
                onDragOver={(event) => {
                  // Browsers refuse a drop on an element unless its dragover event is cancelled,
                  // so leaving it alone when disabled turns the box off as a target.
                  if (!disabled) event.preventDefault();
                }}
                onDrop={(event) => onDrop(event, target.id)}
              >
                {heldText === undefined ? (
                  <span className="q-box__empty">bu yerga tashlang</span>
                ) : (
                  <span className="q-box__item">
                    {heldText}
                    <CrossIcon className="q-box__cross" />
                  </span>
                )}
              </button>
              <span className="q-dnd__label">{target.label}</span>
            </div>
          );
        })}
      </div>
      <p className="q-note">So'zni sudrab tashlang yoki bosing (avval so'z, keyin ma'no).</p>
    </div>
  );
}
