/*
 * Checks the word lookup from its pure functions up to touch gestures on a rendered text. The
 * first groups feed tables of input to tokenising, range, marking, storage and placement code and
 * compare exact results. The gesture group renders a marked-up sentence, drives it with pointer
 * events under fake timers, and reads the outcome from the dialog, the data-look attributes and
 * localStorage. Word offsets tie the levels together: the numbers the tokeniser gives are the ones
 * expected in storage.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DRAG_CANCEL_PX, LONG_PRESS_MS, MarkableText } from "./MarkableText";
import { readMarks, writeMarks } from "./marks-store";
import { placePopup } from "./placement";
import { normalisePhrase, toggleMarks, tokeniseWords, wordRange } from "./text";
import { WordSpans } from "./WordSpans";

// The dictionary promise never settles, so an opened popup stays in its loading state and no late
// state update disturbs a test.
vi.mock("../../../net/api", () => ({
  api: { vocabularyDictionary: vi.fn(() => new Promise(() => {})), progress: { addVocabulary: vi.fn() } },
}));

const words = (text: string) =>
  tokeniseWords(text)
    .filter((p) => p.kind === "word")
    .map((p) => p.text);

describe("tokeniseWords", () => {
  // An apostrophe or hyphen counts only between letters or digits, so "don't" stays whole while
  // "students'" and "hyphen-" lose their last sign.
  it.each([
    ["don't stop", ["don't", "stop"]],
    ["a well-known fact", ["a", "well-known", "fact"]],
    ["rock’n’roll music", ["rock’n’roll", "music"]],
    ["the students' books", ["the", "students", "books"]],
    ["-- trailing hyphen- and 'quotes'", ["trailing", "hyphen", "and", "quotes"]],
    ["in 1973 they", ["in", "1973", "they"]],
  ])("%j gives the words %j", (text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  it("keeps every character in a piece, gaps included, with offsets from the base", () => {
    // Offsets count from the base of 100: "students" takes 8 units, so the gap starts at 108; the
    // gap takes 2, so "work" starts at 110 and the full stop at 114.
    const pieces = tokeniseWords("students' work.", 100);
    expect(pieces).toEqual([
      { kind: "word", text: "students", offset: 100 },
      { kind: "gap", text: "' ", offset: 108 },
      { kind: "word", text: "work", offset: 110 },
      { kind: "gap", text: ".", offset: 114 },
    ]);
    // Text without a word is one gap, and empty text gives no piece at all.
    expect(tokeniseWords("…!")).toEqual([{ kind: "gap", text: "…!", offset: 0 }]);
    expect(tokeniseWords("")).toEqual([]);
  });

  it("normalises a phrase for lookups", () => {
    expect(normalisePhrase("  Rock’n’Roll \n Music ")).toBe("rock'n'roll music");
  });
});

describe("wordRange and toggleMarks", () => {
  // These are word offsets, not indexes, with steps as uneven as the word lengths. A drag from 5
  // to 20 covers indexes 1 to 3.
  const order = [0, 5, 12, 20, 31];
  it.each([
    ["forwards", 5, 20, [5, 12, 20]],
    ["backwards", 20, 5, [5, 12, 20]],
    ["onto itself", 12, 12, [12]],
    ["to a word outside", 12, 99, [12]],
    ["from a word outside", 99, 31, [31]],
    ["between outsiders", 98, 99, []],
  ])("a drag %s", (_label, start, end, expected) => {
    // An end that is not in the order, such as 99, is dropped and the range shrinks to the known
    // end; with neither end known it is empty.
    expect(wordRange(order, start, end)).toEqual(expected);
  });

  it.each([
    ["unmarked → all marked", [], [1, 2, 3], [1, 2, 3]],
    ["partly marked → all marked", [1, 3], [1, 2, 3], [1, 2, 3]],
    ["fully marked → cleared", [1, 2, 3, 9], [1, 2, 3], [9]],
    ["an empty list changes nothing", [4], [], [4]],
  ])("%s", (_label, marks, offsets, expected) => {
    // A set keeps insertion order: adding 2 to marks 1 and 3 gives 1, 3, 2, hence the sort. The
    // comparator is needed because the default sort compares numbers as strings.
    expect([...toggleMarks(new Set(marks), offsets)].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe("stored marks", () => {
  it("keeps them per key in order and removes the entry with the last mark", () => {
    writeMarks("t1", new Set([12, 18, 45]));
    expect(localStorage.getItem("tarvilo-marks:t1")).toBe("[12,18,45]");
    expect(readMarks("t1")).toEqual(new Set([12, 18, 45]));
    expect(readMarks("t2")).toEqual(new Set());
    writeMarks("t1", new Set());
    expect(localStorage.getItem("tarvilo-marks:t1")).toBeNull();
  });

  // A JSON object is not a list and reads as no marks; from the mixed list only 1 and 3 pass the
  // number filter.
  it.each([["not json"], ['{"a":1}'], ['[1,"x",null,3]']])("reads %s leniently", (stored) => {
    localStorage.setItem("tarvilo-marks:k", stored);
    expect([...readMarks("k")].every((n) => typeof n === "number")).toBe(true);
  });
});

describe("placePopup", () => {
  const viewport = { width: 390, height: 844 };
  // The limit below is 844 - 12 = 832. For the word at 780, 808 + 220 goes past it, so the popup
  // moves to 780 - 220 - 8 = 552. Near the right edge left is capped at 390 - 320 - 12 = 58. The
  // 700 px anchor fits neither way: above would be -78, which is raised to 12.
  it.each([
    [
      "below a word high on the screen",
      { left: 40, top: 100, width: 60, height: 20 },
      { left: 40, top: 128, width: 320 },
    ],
    [
      "above a word near the bottom",
      { left: 40, top: 780, width: 60, height: 20 },
      { left: 40, top: 552, width: 320 },
    ],
    [
      "shifted left near the right edge",
      { left: 350, top: 100, width: 30, height: 20 },
      { left: 58, top: 128, width: 320 },
    ],
    [
      "never above the top margin",
      { left: 0, top: 150, width: 30, height: 700 },
      { left: 12, top: 12, width: 320 },
    ],
  ])("goes %s", (_label, anchor, expected) => {
    expect(placePopup(anchor, 220, viewport)).toEqual(expected);
  });

  it("is narrower than 320 px on a narrow screen, 12 px from each edge", () => {
    // The width is 300 - 24 = 276, which leaves 12 as the only possible left; the top is 10 + 5 +
    // 8 = 23.
    expect(placePopup({ left: 300, top: 10, width: 5, height: 5 }, 100, { width: 300, height: 600 })).toEqual(
      {
        left: 12,
        top: 23,
        width: 276,
      },
    );
  });
});

describe("MarkableText gestures", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The stub lets a test name the word under the finger; until it is given a value it returns
    // undefined.
    document.elementFromPoint = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  function renderText(lookup = true) {
    render(
      <MarkableText storageKey="passage" source="reading" lookup={lookup}>
        <p>
          <WordSpans text="Bees dance on the comb" />
        </p>
      </MarkableText>,
    );
    // Returns a finder instead of an element, so each step queries the current DOM. The selector
    // keeps to word spans, since an open popup shows the same word in its heading.
    return (word: string) => screen.getByText(word, { selector: "[data-w]" });
  }

  const press = (element: Element, x = 10, y = 10) =>
    fireEvent.pointerDown(element, { pointerType: "touch", clientX: x, clientY: y, button: 0 });

  it("opens the meaning on a tap and marks nothing", () => {
    const word = renderText();
    press(word("dance"));
    // Stops 50 ms short of the long press, so the release still counts as a tap.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 50));
    fireEvent.pointerUp(word("dance"));
    expect(screen.getByRole("dialog", { name: "dance ma’nosi" })).toBeInTheDocument();
    expect(localStorage.getItem("tarvilo-marks:passage")).toBeNull();
  });

  it("takes a press moved further than the cancel distance for a scroll", () => {
    const word = renderText();
    press(word("dance"), 10, 10);
    // One pixel past the cancel distance; the full long-press time that follows must then start no
    // marking.
    fireEvent.pointerMove(word("dance"), { clientX: 10 + DRAG_CANCEL_PX + 1, clientY: 10 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS + 10));
    fireEvent.pointerUp(word("dance"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(word("dance")).not.toHaveAttribute("data-look");
  });

  it("marks a long press dragged backwards, clears it on a second drag, and does nothing on a tap with lookup off", () => {
    const word = renderText(false);
    const drag = (from: string, to: string) => {
      press(word(from));
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
      // Set before the move: the event is fired on the starting word, and the stub is what names
      // the word the drag has reached.
      vi.mocked(document.elementFromPoint).mockReturnValue(word(to));
      fireEvent.pointerMove(word(from), { clientX: 200, clientY: 10 });
      expect(word(to)).toHaveAttribute("data-look", "preview");
      fireEvent.pointerUp(word(from));
    };
    drag("the", "dance");
    // In "Bees dance on the comb" the words start at 0, 5, 11, 14 and 18. Dragging from "the" back
    // to "dance" stores 5, 11 and 14 in document order.
    expect(JSON.parse(localStorage.getItem("tarvilo-marks:passage") ?? "[]")).toEqual([5, 11, 14]);
    for (const w of ["dance", "on", "the"]) expect(word(w)).toHaveAttribute("data-look", "marked");
    expect(word("Bees")).not.toHaveAttribute("data-look");
    // The same range dragged the other way is fully marked, so it is cleared, and with the last
    // mark gone the entry itself is removed.
    drag("dance", "the");
    expect(localStorage.getItem("tarvilo-marks:passage")).toBeNull();

    press(word("comb"));
    fireEvent.pointerUp(word("comb"));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("renders plain text outside a container", () => {
    // With no container the context is null, and the text comes out without spans.
    const { container } = render(<WordSpans text="plain words" />);
    expect(container.innerHTML).toBe("plain words");
  });
});
