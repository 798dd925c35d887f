/*
 * Exercises the grammar path as a learner would, through button names, popovers and links. One
 * base course has no level records and so shows soft locks without bosses; the last test adds
 * records, which turns the same A2 unit into a hard-locked one. The router wrapper is needed for
 * the links and checkpoint navigation.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { CurriculumTopic, GrammarCurriculum } from "../../../net/api/grammar";
import { GrammarPathView } from "./GrammarPathView";

/**
 * A completed topic gets a best score of 95 and an open one 0, so the two fields never contradict
 * each other.
 */
const topic = (id: string, level: string, order: number, completed = false): CurriculumTopic => ({
  id,
  title: `Mavzu ${id}`,
  level,
  order,
  completed,
  best_score: completed ? 95 : 0,
});

/**
 * A1 is finished and A2 half finished, which gives one unit of each kind. The learner's level is
 * A1, so the open A2 topic lies above it, and `a2-a` has one crown but is cracked.
 */
function course(fields: Partial<GrammarCurriculum> = {}): GrammarCurriculum {
  return {
    topics: [
      topic("a1-a", "A1", 0, true),
      topic("a1-b", "A1", 1, true),
      topic("a2-a", "A2", 2, true),
      topic("a2-b", "A2", 3),
    ],
    level: "A1",
    completed: 3,
    total: 4,
    next_topic_id: null,
    mastery: { "a2-a": { crowns: 1, max: 5, cracked: true } },
    ...fields,
  };
}

/**
 * Returns the open callback so that a test can check which topic was started; the default creates
 * a new mock for each mount.
 */
function mount(one: GrammarCurriculum, onOpen = vi.fn()) {
  render(
    <MemoryRouter>
      <GrammarPathView course={one} nextId={null} onOpen={onOpen} />
    </MemoryRouter>,
  );
  return onOpen;
}

// jsdom does not implement `scrollIntoView`, so a stub stands in for any scrolling the view does.
beforeEach(() => {
  Element.prototype.scrollIntoView = vi.fn();
});

describe("GrammarPathView", () => {
  // Opening takes two confirmations, and only the second one calls back and closes the popover.
  it("lets a soft-locked topic open only after the learner insists, and closes on Escape", () => {
    const onOpen = mount(course());
    const node = screen.getByRole("button", { name: "Mavzu a2-b, yuqori daraja" });
    fireEvent.click(node);
    const popover = screen.getByRole("dialog", { name: "Mavzu a2-b" });
    // The story link must not be offered while the topic is soft-locked.
    expect(within(popover).queryByRole("link", { name: /Tarvi bilan hikoya/ })).toBeNull();
    fireEvent.click(within(popover).getByRole("button", { name: "Baribir ochish" }));
    fireEvent.click(within(popover).getByRole("button", { name: "Ha, boshlash" }));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: "a2-b" }));
    expect(screen.queryByRole("dialog")).toBeNull();

    // The same node is clicked again before each way of closing, so Escape and a press outside are
    // proved separately.
    fireEvent.click(node);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(node);
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("marks a finished unit's chest, names a cracked topic, and draws no checkpoints without level records", () => {
    mount(course());
    // The chests come back in document order, so the first belongs to A1, with both topics done,
    // and the second to A2, with one of two done.
    const [a1, a2] = screen.getAllByTitle("Boʼlim mukofoti");
    expect(a1).toHaveTextContent("✅");
    expect(a2).toHaveTextContent("🏆");
    // The name joins completion, crown count and decay, so a screen reader gets what the crowns
    // and tag show visually.
    expect(
      screen.getByRole("button", {
        name: "Mavzu a2-a, oʼzlashtirilgan, 1 ta toj, zaiflashgan — takrorlash kerak",
      }),
    ).toBeInTheDocument();
    expect(screen.getByText("Takrorlash kerak")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Boss jangi/ })).toBeNull();
  });

  // The records make A2 locked, and that lock outranks completion: `a2-a` keeps its mastered name
  // but opens the locked popover.
  it("shows the locked popover for every topic of a locked level, also a completed one", () => {
    mount(
      course({
        levels: [
          { level: "A1", status: "open", best_test_percent: null },
          { level: "A2", status: "locked", best_test_percent: 45 },
        ],
      }),
    );
    expect(screen.getByText("2-boʼlim · A2 · yopiq")).toBeInTheDocument();
    expect(screen.getByText("Eng yaxshi urinish: 45%")).toBeInTheDocument();
    // The pattern is anchored at the start and stops before the crown and decay details, which
    // this test does not depend on.
    fireEvent.click(screen.getByRole("button", { name: /^Mavzu a2-a, oʼzlashtirilgan/ }));
    const popover = screen.getByRole("dialog", { name: "Mavzu a2-a" });
    expect(within(popover).getByText(/A2 darajasi hali yopiq\./)).toBeInTheDocument();
    expect(within(popover).getByRole("link", { name: "Bu darajani tekshirib koʼrish" })).toHaveAttribute(
      "href",
      "/grammar/level-test/A2",
    );
    expect(screen.getByRole("button", { name: "Mavzu a2-b, daraja yopiq" })).toBeInTheDocument();
    // The boss of A1 guards A2, so it has to stay playable while A2 is locked; it is the way to
    // open that level.
    expect(screen.getByRole("button", { name: "A1 Boss jangi" })).toBeEnabled();
  });
});
