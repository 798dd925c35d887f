/*
 * Checks the checkpoint in two steps: the caption function alone, with a table covering each
 * state, and then the rendered button, tag and title. The fixtures describe the boss of A2, so its
 * outcome is read from the B1 record, and each case changes just the fields that decide its state.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import type { CurriculumLevel, GrammarCurriculum } from "../../../net/api/grammar";
import { BossCheckpoint, type BossCheckpointProps, checkpointCaption } from "./BossCheckpoint";

/**
 * Overrides apply to B1 alone, the level that the A2 boss opens. A best percentage set here is
 * therefore the best try against the A2 boss.
 */
function course(b1: Partial<CurriculumLevel>): GrammarCurriculum {
  return {
    topics: [],
    level: "A1",
    completed: 0,
    total: 0,
    next_topic_id: null,
    levels: [
      { level: "A1", status: "open", best_test_percent: null },
      { level: "A2", status: "open", best_test_percent: null },
      { level: "B1", status: "locked", best_test_percent: null, ...b1 },
    ],
  };
}

/**
 * The defaults give the "open" state: A2 is unlocked, B1 is still locked, and 3 of 22 lessons are
 * done.
 */
const props = (fields: Partial<BossCheckpointProps>): BossCheckpointProps => ({
  course: course({}),
  level: "A2",
  done: 3,
  total: 22,
  locked: false,
  ...fields,
});

describe("BossCheckpoint", () => {
  // The locked and open cases append the best try, while the passed case carries 88 and must not
  // show it. The ready case differs from the defaults only in `done` reaching `total`.
  it.each<[string, Partial<BossCheckpointProps>, string, string]>([
    ["locked", { locked: true }, "locked", "A2 darajasi hali yopiq"],
    [
      "locked, with a best try",
      { locked: true, course: course({ best_test_percent: 55 }) },
      "locked",
      "A2 darajasi hali yopiq · eng yaxshi 55%",
    ],
    [
      "passed, whose best is not shown",
      { course: course({ status: "open", best_test_percent: 88 }) },
      "passed",
      "Boss yengilgan · B1 ochiq · qayta jang qilish mumkin",
    ],
    ["ready", { done: 22 }, "ready", "Barcha darslar tugadi! Bossni yengib, B1 ni oching"],
    [
      "open, with a best try",
      { course: course({ best_test_percent: 62 }) },
      "open",
      "3/22 dars · Boss bilan hozir ham jang qilsa boʼladi · eng yaxshi 62%",
    ],
  ])("%s", (_, fields, state, caption) => {
    expect(checkpointCaption(props(fields))).toEqual({ state, caption });
  });

  // Covers ready, passed and locked by rerendering one tree, so the button is also checked while
  // its state changes in place.
  it("names its button by the level, tags a ready boss, and draws nothing after C1", () => {
    const { rerender } = render(
      <MemoryRouter>
        <BossCheckpoint {...props({ done: 22 })} />
      </MemoryRouter>,
    );
    expect(screen.getByRole("button", { name: "A2 Boss jangi" })).toBeEnabled();
    // This exact text matches the ready tag; the button carries its words in `aria-label`, which a
    // text query does not read.
    expect(screen.getByText("Boss jangi")).toBeInTheDocument();
    expect(screen.getByText("A2 Boss · Chalkashvoy")).toBeInTheDocument();

    rerender(
      <MemoryRouter>
        <BossCheckpoint {...props({ course: course({ status: "open" }) })} />
      </MemoryRouter>,
    );
    expect(screen.getByRole("button", { name: "A2 Boss jangi, yengilgan" })).toBeInTheDocument();

    rerender(
      <MemoryRouter>
        <BossCheckpoint {...props({ locked: true })} />
      </MemoryRouter>,
    );
    expect(screen.getByRole("button", { name: "A2 Boss jangi" })).toBeDisabled();

    // A separate render gets its own container, so its emptiness can be checked while the earlier
    // checkpoint is still mounted.
    const after = render(
      <MemoryRouter>
        <BossCheckpoint {...props({ level: "C1" })} />
      </MemoryRouter>,
    );
    expect(after.container).toBeEmptyDOMElement();
  });
});
