/*
 * Checks the item page at two levels. The route tests mount GuideSectionRoute with the real
 * reading guide in a memory router and look at redirects and the link to the next item. The tab
 * tests render GuideSectionPage directly with small made-up items, and pass state in and out
 * through localStorage under the keys that the page itself builds. Stored values must be set
 * before rendering, because the page and the stepper read them only when they mount.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, MemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it } from "vitest";
import { READING_GUIDE } from "./content";
import { GuideSectionPage, GuideSectionRoute } from "./GuideSectionPage";
import { guideStepKey, guideTabKey } from "./guide-store";
import type { GuideSection } from "./model";
import { guide, item, step } from "./test-guides";

/**
 * The router is returned so that a test can read the location and the kind of the last navigation.
 * The start page is a plain paragraph, enough to show that a redirect landed.
 */
function openItem(path: string) {
  const router = createMemoryRouter(
    [
      { path: "/learn/reading", element: <p>Start page</p> },
      { path: "/learn/reading/:sectionId", element: <GuideSectionRoute guide={READING_GUIDE} /> },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * Has a lesson and mistakes besides its handbook, so all three tabs are present. Its lesson length
 * of two matters to the done screen test below.
 */
const FULL = item("full", {
  label: "Full",
  lesson: [step("Birinchi qadam"), step("Ikkinchi qadam")],
  mistakes: [{ title: "Xato bir", why: "Sababi." }],
});
const OF = guide({ sections: [FULL], extras: [item("bare", { label: "Bare", lesson: [step("Salom")] })] });

/**
 * A router is needed because the page draws links. The section need not belong to OF, since only
 * the route looks items up in the guide; that lets tests pass items of their own.
 */
function renderPage(section: GuideSection) {
  return render(
    <MemoryRouter>
      <GuideSectionPage guide={OF} section={section} />
    </MemoryRouter>,
  );
}

/**
 * Matches only a button that is pressed, and getByRole throws when there is none, so finding it
 * already proves that the tab is the current one.
 */
const tabButton = (name: string) => screen.getByRole("button", { name, pressed: true });

describe("the item route", () => {
  it("replaces an id that the guide lacks with the guide's start page", async () => {
    const router = openItem("/learn/reading/section-1");
    // Waits for the text, because the redirect takes effect after the first render.
    expect(await screen.findByText("Start page")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/learn/reading");
    // A pushed entry would keep the bad address in the history, and going back would run into the
    // redirect again.
    expect(router.state.historyAction).toBe("REPLACE");
  });

  it("leads from the last section to the first extra", () => {
    openItem("/learn/reading/passage-3");
    expect(screen.getByRole("heading", { level: 2, name: "Passage 3" })).toBeInTheDocument();
    // The link's name starts with its kicker and goes on with the item's label, hence the
    // open-ended pattern. The link role keeps out the lesson's own "Keyingisi" button.
    expect(screen.getByRole("link", { name: /^Keyingi/ })).toHaveAttribute(
      "href",
      `/learn/reading/${READING_GUIDE.extras[0]?.id}`,
    );
  });

  it("has no next link on the last extra", () => {
    const last = READING_GUIDE.extras.at(-1) as GuideSection;
    openItem(`/learn/reading/${last.id}`);
    expect(screen.getByRole("heading", { level: 2, name: last.label })).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: /^Keyingi/ })).toBeNull();
  });
});

describe("the item page's tabs", () => {
  // The last two rows hold text that is not a tab value: stored values are "qollanma" and
  // "xatolar", not the labels on the buttons. Both fall back to the first tab.
  it.each([
    ["nothing", null, "Dars"],
    ["the handbook", "qollanma", "Qoʼllanma"],
    ["the mistakes", "xatolar", "Xatolar"],
    ["a label in place of the value", "Dars", "Dars"],
    ["a value from nowhere", "mashq", "Dars"],
  ])("opens on the stored tab: %s", (_name, stored, current) => {
    // Null stands for a device with nothing stored, so no key is written at all.
    if (stored !== null) localStorage.setItem(guideTabKey(OF, FULL), stored);
    renderPage(FULL);
    expect(tabButton(current)).toBeInTheDocument();
  });

  it("opens the first tab when the stored one is the mistakes of an item that has none", () => {
    const noMistakes = item("plain", { lesson: [step("Salom")] });
    // The value is a valid tab in itself; it is refused because this item's own tab list lacks it.
    localStorage.setItem(guideTabKey(OF, noMistakes), "xatolar");
    renderPage(noMistakes);
    expect(tabButton("Dars")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Xatolar" })).toBeNull();
  });

  it("shows no tab bar for a single tab, only the handbook", () => {
    // An empty lesson counts as no lesson, which leaves the handbook as the only tab.
    renderPage(item("plain", { lesson: [] }));
    expect(screen.queryByRole("button", { name: "Qoʼllanma" })).toBeNull();
    expect(screen.getByRole("heading", { name: /plain block/ })).toBeInTheDocument();
  });

  it("keeps the chosen tab on the device at once", async () => {
    const user = userEvent.setup();
    renderPage(FULL);
    await user.click(screen.getByRole("button", { name: "Qoʼllanma" }));
    expect(localStorage.getItem(guideTabKey(OF, FULL))).toBe("qollanma");
    expect(screen.getByRole("heading", { name: /full block/ })).toBeInTheDocument();
  });

  it("goes from the done screen to the mistakes, and keeps that choice", async () => {
    const user = userEvent.setup();
    // Equal to the number of steps in FULL, so the stepper opens on its done screen without
    // answering anything.
    localStorage.setItem(guideStepKey(OF, FULL), "2");
    renderPage(FULL);
    await user.click(screen.getByRole("button", { name: "Xatolarni koʼrish" }));
    expect(tabButton("Xatolar")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: /Xato bir/ })).toBeInTheDocument();
    // The button goes through the same function as the tab bar, so the choice is stored and not
    // just shown.
    expect(localStorage.getItem(guideTabKey(OF, FULL))).toBe("xatolar");
  });

  it("offers no mistakes button on the done screen of an item without mistakes", () => {
    const noMistakes = item("plain", { lesson: [step("Salom")] });
    // This lesson has one step, so 1 is already its done screen.
    localStorage.setItem(guideStepKey(OF, noMistakes), "1");
    renderPage(noMistakes);
    expect(screen.getByText("Barakalla! «plain» darsi tugadi")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Xatolarni koʼrish" })).toBeNull();
  });
});
