/*
 * Renders a guide's start page and checks its links, badges, lesson count and done ticks. The real
 * listening, reading and writing guides pin the published totals and addresses, while small built
 * guides isolate cases such as an empty lesson or no lesson at all. Progress reaches the page
 * through localStorage, so marks have to be stored before the page is rendered.
 */
import { render, screen, within } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { LISTENING_GUIDE, READING_GUIDE, WRITING_GUIDE } from "./content";
import { GuideIndexPage } from "./GuideIndexPage";
import { guideDoneKey } from "./guide-store";
import type { SkillGuide } from "./model";
import { guide, item, step } from "./test-guides";

/**
 * The cards are router links, which throw when drawn outside a router.
 */
function renderStart(of: SkillGuide) {
  return render(
    <MemoryRouter>
      <GuideIndexPage guide={of} />
    </MemoryRouter>,
  );
}

/**
 * Finds a card by the start of its accessible name. This works because the badge is hidden from
 * that name and the tick comes last. The name is used as a pattern without escaping, and a prefix
 * is enough: "Section 1" would also match "Section 10".
 */
const cardOf = (name: string) => screen.getByRole("link", { name: new RegExp(`^${name}`) });

describe("the start page", () => {
  it.each([
    [LISTENING_GUIDE, "0 / 9"],
    [READING_GUIDE, "0 / 8"],
    [WRITING_GUIDE, "0 / 4"],
  ])("counts the finished lessons of $id: $1 with nothing done", (of, count) => {
    renderStart(of);
    expect(screen.getByText(`Tugatilgan darslar: ${count}`)).toBeInTheDocument();
  });

  it("badges the listening sections 1 to 4 with their step lines, and lists five extras", () => {
    renderStart(LISTENING_GUIDE);
    for (const [index, section] of LISTENING_GUIDE.sections.entries()) {
      const card = cardOf(section.label);
      expect(card).toHaveAttribute("href", `/learn/listening/${section.id}`);
      // Text content includes the badge even though it is hidden from assistive technology, so the
      // number stands directly before the label.
      expect(card).toHaveTextContent(`${index + 1}${section.label}`);
      expect(within(card).getByText(`Dars · ${section.lesson?.length} qadam`)).toBeInTheDocument();
    }
    const extras = within(screen.getByRole("region", { name: "Qoʼshimcha" })).getAllByRole("link");
    // Comparing the whole array checks the order and number of the extras as well as their
    // addresses.
    expect(extras.map((link) => link.getAttribute("href"))).toEqual(
      LISTENING_GUIDE.extras.map((extra) => `/learn/listening/${extra.id}`),
    );
  });

  it("leaves an item with an empty lesson out of the count and shows it no step line", () => {
    // An empty array differs from a missing lesson, yet both must count as no lesson; a total of 1
    // shows that Section 2 and Notes were both left out.
    const empty = item("section-2", { label: "Section 2", lesson: [] });
    renderStart(
      guide({
        sections: [item("section-1", { label: "Section 1", lesson: [step("Salom")] }), empty],
        extras: [item("notes", { label: "Notes" })],
      }),
    );
    expect(screen.getByText("Tugatilgan darslar: 0 / 1")).toBeInTheDocument();
    expect(cardOf("Section 2")).not.toHaveTextContent("qadam");
    expect(cardOf("Section 1")).toHaveTextContent("Dars · 1 qadam");
  });

  it("shows no count line when no item has a lesson", () => {
    // With a total of zero the line is dropped altogether instead of reading "0 / 0".
    renderStart(guide({ sections: [item("section-1")] }));
    expect(screen.queryByText(/Tugatilgan darslar/)).toBeNull();
  });

  it("ticks what is done: the card says «Takrorlash», the extra's arrow becomes the tick", () => {
    const of = guide({
      sections: [item("section-1", { label: "Section 1", lesson: [step("Salom")] })],
      extras: [
        item("notes", { label: "Notes", lesson: [step("Salom")] }),
        item("more", { label: "More", lesson: [step("Salom")] }),
      ],
    });
    // The marks are written under the keys the page itself reads, and before rendering, because
    // nothing redraws the page when storage changes.
    localStorage.setItem(guideDoneKey(of, { id: "section-1" }), "1");
    localStorage.setItem(guideDoneKey(of, { id: "notes" }), "1");
    // Only the exact mark counts.
    localStorage.setItem(guideDoneKey(of, { id: "more" }), "yes");
    renderStart(of);

    // All three items have lessons, so the total is 3. The value "yes" does not count as done,
    // which leaves Section 1 and Notes; extras therefore count alongside sections.
    expect(screen.getByText("Tugatilgan darslar: 2 / 3")).toBeInTheDocument();
    expect(within(cardOf("Section 1")).getByRole("img", { name: "Dars tugatilgan" })).toBeInTheDocument();
    expect(cardOf("Section 1")).toHaveTextContent("Takrorlash");
    expect(within(cardOf("Notes")).getByRole("img", { name: "Dars tugatilgan" })).toBeInTheDocument();
    expect(within(cardOf("More")).queryByRole("img", { name: "Dars tugatilgan" })).toBeNull();
  });

  it("greets with the guide's own line and offers its three prompts", () => {
    renderStart(READING_GUIDE);
    expect(
      screen.getByText("Matnni tez va aniq oʼqishni oʼrganamiz. Har passage'ning oʼz siri bor!"),
    ).toBeInTheDocument();
    for (const prompt of READING_GUIDE.prompts)
      expect(screen.getByRole("button", { name: prompt })).toBeEnabled();
  });
});
