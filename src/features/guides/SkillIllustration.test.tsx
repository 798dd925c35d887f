/*
 * Renders the illustration for each known skill and for one it does not know. Drawings are
 * recognised by the class names of their parts, and the size is checked through the width and
 * height attributes, with and without an explicit size.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { GuideId } from "./model";
import { SkillIllustration } from "./SkillIllustration";

describe("SkillIllustration", () => {
  it.each([
    ["listening", [".skill-wave", ".skill-note-1", ".skill-note-2"]],
    ["reading", [".skill-highlight", ".skill-magnifier"]],
    ["writing", [".skill-ink", ".skill-bars", ".skill-pen"]],
  ] as const)("draws %s on its card", (skill, parts) => {
    render(<SkillIllustration skill={skill} size={200} className="extra" />);
    const picture = screen.getByRole("img", { name: `${skill} illustration` });
    expect(picture).toHaveClass("skill-scene", `skill-${skill}`, "extra");
    expect(picture).toHaveAttribute("width", "200");
    // The height follows from the width: 200 * 7 / 10 = 140.
    expect(picture).toHaveAttribute("height", "140");
    for (const part of parts) expect(picture.querySelector(part)).not.toBeNull();
  });

  it("leaves the card empty for a skill it has no drawing of", () => {
    // The cast gets a value past the compiler that GuideId does not allow.
    render(<SkillIllustration skill={"speaking" as GuideId} />);
    const picture = screen.getByRole("img", { name: "speaking illustration" });
    // Only the background card is left, with no drawing after it.
    expect(picture.children).toHaveLength(1);
    expect(picture.firstElementChild).toHaveClass("skill-bg");
    // No size is given, so the default of 180 applies: 180 * 7 / 10 = 126.
    expect(picture).toHaveAttribute("height", "126");
  });
});
