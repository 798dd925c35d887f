/*
 * Checks what the history shows for a newest-first list of submissions: the tone of a band,
 * whether enough work is graded for a chart, and how an entry compares with the next older graded
 * one. The helper builds entries whose band may be null, so ungraded work can sit between graded
 * pieces. The functions under test keep no state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import type { WritingSubmissionSummary } from "../../net/api";
import {
  criterionChips,
  hasChart,
  olderGraded,
  signedDelta,
  timelineSummary,
  toggleSeries,
} from "./band-history";
import { bandTone } from "./bands";

function entry(
  id: number,
  band: number | null,
  criteria: WritingSubmissionSummary["criteria"] = null,
): WritingSubmissionSummary {
  return {
    id,
    title: `Work ${id}`,
    task_type: "task2",
    word_count: 260,
    created_at: "2026-12-01T10:00:00",
    band_estimate: band,
    criteria,
    has_improved: false,
  };
}

describe("bandTone", () => {
  it.each([
    [7, "ok"],
    [5.5, "warn"],
    [5.4, "danger"],
    [Number.NaN, "danger"],
    [-1, "danger"],
  ])("%s is %s", (band, tone) => {
    expect(bandTone(band).name).toBe(tone);
  });
});

describe("history chart and timeline", () => {
  it("draws no chart and no summary for one graded entry", () => {
    // The graded entry sits between two ungraded ones, so a count of the whole list would wrongly
    // reach two.
    const list = [entry(3, null), entry(2, 6), entry(1, null)];
    expect(hasChart(list)).toBe(false);
    expect(timelineSummary(list)).toBeNull();
  });

  it("compares each entry with the next older graded one, criterion by criterion", () => {
    const list = [
      entry(4, 6.5, { task_achievement: 6.5, lexical_resource: 6, coherence_cohesion: 7 }),
      entry(3, null),
      entry(2, 6, { task_achievement: 6, lexical_resource: 6, coherence_cohesion: 7.5 }),
      entry(1, 5.5),
    ];
    expect(timelineSummary(list)).toEqual({ first: 5.5, now: 6.5 });
    expect(olderGraded(list, 0)?.id).toBe(2);
    // From index 0 the search skips id 3, which has no band, and stops at id 2. Lexical resource
    // is 6 in both, and a delta of 0 gives no chip.
    const chips = criterionChips(list[0] as WritingSubmissionSummary, olderGraded(list, 0));
    expect(chips.map((chip) => `${chip.label} ${signedDelta(chip.delta)}`)).toEqual([
      "Vazifa +0.5",
      "Izchillik −0.5",
    ]);
    // The older neighbour has no criteria map: no chips.
    expect(criterionChips(list[2] as WritingSubmissionSummary, olderGraded(list, 2))).toEqual([]);
  });

  it("never deselects the last chart series", () => {
    expect(toggleSeries(["overall"], "overall")).toEqual(["overall"]);
    expect(toggleSeries(["overall"], "lexical_resource")).toEqual(["overall", "lexical_resource"]);
    expect(toggleSeries(["overall", "lexical_resource"], "overall")).toEqual(["lexical_resource"]);
  });
});
