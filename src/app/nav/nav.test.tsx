/*
 * Renders both hubs from the real navigation tables and checks the tables and icon map directly.
 * Most expectations pin counts, labels or order, so adding or moving an entry in a table usually
 * means updating them. The hub tests read the cards as links, in the order they appear on the
 * page.
 */
import { render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { LearnHubPage, PractiseHubPage } from "./hubs";
import { NAV_ICONS, navIconFor } from "./nav-icons";
import { BOTTOM_TABS, LEARN_ITEMS, MAIN_NAV, PRACTISE_ITEMS, SIDEBAR_GROUPS } from "./tables";

/**
 * The cards are router links and need a router around them. The result relies on the hub having no
 * other links, so index 0 is the featured card.
 */
function renderHub(hub: ReactNode) {
  render(<MemoryRouter>{hub}</MemoryRouter>);
  return screen.getAllByRole("link");
}

describe("practise hub", () => {
  it("shows every practice card with Mock test featured first", () => {
    const cards = renderHub(<PractiseHubPage />);
    expect(cards).toHaveLength(22);
    expect(cards[0]).toHaveClass("tv-hub-card--featured");
    expect(cards.filter((card) => card.classList.contains("tv-hub-card--featured"))).toHaveLength(1);
    expect(within(cards[0]!).getByText("Mock test")).toBeInTheDocument();
    expect(within(cards[0]!).getByText("IELTS")).toBeInTheDocument();
    expect(cards[0]).toHaveAttribute("href", "/practise/mock");
    // Counts the badge text over the whole page, so a new card carrying it changes this number
    // too.
    expect(screen.getAllByText("Yangi")).toHaveLength(12);
  });

  it("staggers the entrance of the cards after the featured one", () => {
    const cards = renderHub(<PractiseHubPage />);
    // The featured card starts at once, and each of the next three adds 50 ms.
    expect(cards.slice(0, 4).map((card) => card.style.animationDelay)).toEqual([
      "0ms",
      "50ms",
      "100ms",
      "150ms",
    ]);
  });
});

describe("learn hub", () => {
  it("greets the learner and lists the seven learning cards", () => {
    const cards = renderHub(<LearnHubPage />);
    expect(screen.getByText("Bugun nimani oʼrganamiz?").tagName).toBe("STRONG");
    expect(cards.map((card) => card.getAttribute("href"))).toEqual(LEARN_ITEMS.map((item) => item.path));
    expect(within(cards[0]!).getByText("Asosiy")).toBeInTheDocument();
  });

  // The same path has two labels: the hub card says "Listening", while the sidebar adds a word to
  // set the guide apart.
  it("labels the guides plainly, while the sidebar tells them apart", () => {
    const cards = renderHub(<LearnHubPage />);
    const guide = cards.find((card) => card.getAttribute("href") === "/learn/listening")!;
    expect(within(guide).getByText("Listening")).toBeInTheDocument();
    const learnGroup = SIDEBAR_GROUPS.find((group) => group.title === "Oʼrganish")!;
    expect(learnGroup.items.map((item) => item.label)).toEqual([
      "Grammar yoʼli",
      "Repetitor",
      "Vocabulary",
      "Qoidalar kitobi",
      "Listening qoʼllanma",
      "Reading qoʼllanma",
      "Writing qoʼllanma",
    ]);
  });
});

describe("navigation tables", () => {
  it("orders the bottom tabs by section", () => {
    expect(BOTTOM_TABS.map((tab) => [tab.path, tab.section])).toEqual([
      ["/today", "today"],
      ["/learn", "learn"],
      ["/practise", "practise"],
      ["/profile", "profile"],
    ]);
  });

  it("gives every path of the tables its own icon except the Task 2 bank", () => {
    // The set merges paths that appear in more than one table, so a missing icon is reported once.
    const paths = new Set([...MAIN_NAV, ...LEARN_ITEMS, ...PRACTISE_ITEMS].map((item) => item.path));
    const without = [...paths].filter((path) => !Object.hasOwn(NAV_ICONS, path));
    expect(without).toEqual(["/writing/topics"]);
    // Pins the size of the map, which the check above cannot do: it finds missing keys but not
    // extra ones.
    expect(Object.keys(NAV_ICONS)).toHaveLength(31);
    // The path without an entry gets the fallback, which is the same target icon as "/today".
    expect(navIconFor("/writing/topics")).toBe(NAV_ICONS["/today"]);
  });
});
